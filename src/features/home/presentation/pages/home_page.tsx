/*
 * Draws the home tab from watched providers and turns taps into route changes. The routes stand in
 * one table, and the page hands its widgets plain values and callbacks that look the routes up
 * there. Profile, skill standings, due reviews and reminder settings come from outside; the only
 * state kept here is whether the path sheet is open. Most taps add a history entry through `go`,
 * while a step chosen in the sheet replaces the current one.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import { Box, ButtonBase, IconButton } from '@mui/material';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import ChairRounded from '@mui/icons-material/ChairRounded';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import QuizRounded from '@mui/icons-material/QuizRounded';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import StyleRounded from '@mui/icons-material/StyleRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useRead, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import { BrandMark } from '../../../../core/widgets/brand_mark.tsx';
import { skillStandingsProvider } from '../providers/skill_standings_provider.ts';
import { userProvider } from '../providers/user_provider.ts';
import {
  HomeBadgesCard,
  HomeEntryCard,
  HomeGuideChip,
  HomeLevelCard,
  HomeReviewCard,
  HomeWelcomeBackCard,
  HomeOverallRow,
  HomePathBanner,
} from '../widgets/home_cards.tsx';
import { HomePathSheet } from '../widgets/home_path_sheet.tsx';
import { lessonPath } from '../../../learn/public.ts';
import {
  dailyReminderControllerProvider,
  dailyReminderProvider,
} from '../../../settings/public.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { missedYesterday } from '../../domain/models/user_model.ts';
import { reviewDueTodayProvider } from '../../../review/public.ts';
import { HomeSkillCard, skillCards } from '../widgets/home_skill_card.tsx';

/** Where the home screen's entries lead. */
export const homePaths = {
  glossary: '/glossary',
  settings: '/settings',
  badges: '/badges',
  positionalGuide: '/guides/positional',
  tournamentGuide: '/guides/tournament',
  preflopCharts: '/preflop-charts',
  trainer: '/trainer',
  drill: '/trainer/practice',
  review: '/review',
  // The key goes into the path as it is, so it must be a plain segment without a slash or question
  // mark: `skill_3bet` gives `/skill/skill_3bet`.
  skill: (key: string) => `/skill/${key}`,
  // The slash added here makes the route absolute, so `lessonPath` has to return its path without
  // a leading one; otherwise the link would begin with two.
  lesson: (id: string) => `/${lessonPath(id)}`,
} as const;

/** The title bar: the mark and "Your Skills", then the library pill and the settings button. */
function HomeAppBar({ onLibrary, onSettings }: { onLibrary: () => void; onSettings: () => void }) {
  const s = useStrings();
  return (
    <AppBar component="header">
      <Toolbar sx={{ gap: '10px' }}>
        <BrandMark size={26} />
        <Box
          component="h1"
          sx={{
            m: 0,
            flex: '1 1 auto',
            minWidth: 0,
            fontSize: 22,
            fontWeight: 800,
            lineHeight: 1.3,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {s.of('your_skills')}
        </Box>
        {/* The button is 48 high, the area a finger can hit; the pill drawn in it is 34. */}
        <ButtonBase
          onClick={onLibrary}
          sx={{ flex: 'none', height: 48, borderRadius: '17px', color: AppColors.text }}
        >
          <Box
            component="span"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              px: '12px',
              height: 34,
              boxSizing: 'border-box',
              borderRadius: '17px',
              backgroundColor: AppColors.surface,
              border: `1px solid ${AppColors.hairline}`,
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            <Inventory2Outlined aria-hidden sx={{ fontSize: 17, color: AppColors.gold }} />
            {s.of('library')}
          </Box>
        </ButtonBase>
        <IconButton aria-label={s.of('settings')} onClick={onSettings} sx={{ mx: '-10px' }}>
          <SettingsOutlined />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

/**
 * The first tab: the user's standing (rank badges, rating, level, skill
 * cards) and the ways into the rest of the app. It stores nothing and draws
 * again whenever the profile or the trainer's figures change.
 */
export function HomePage() {
  const s = useStrings();
  const navigate = useNavigate();
  // Supplies the badge counts, rating and XP drawn below, and the last training day that the
  // greeting depends on.
  const user = useWatch(userProvider);
  // Looked up by each card's title key. A key without an entry and a standing without a share both
  // reach the card as null, which is kept apart from a share of 0: unranked is not the same as
  // nothing right.
  const standings = useWatch(skillStandingsProvider);
  // The review card is drawn only while this is above 0, so a user with nothing due sees no empty
  // card.
  const reviewDue = useWatch(reviewDueTodayProvider);
  const reminderOn = useWatch(dailyReminderProvider);
  // Of `support`, both null and 'ready' hold the greeting back; any other value lets it through,
  // provided the reminder is switched on and a day was missed.
  const reminder = useWatch(dailyReminderControllerProvider);
  // Worked out again at each render, so a redraw on a later day compares with the new date. With a
  // last run on the 3rd, the 4th is one day on and brings no greeting, while the 5th is two days
  // on and does. A user who has never trained has a null date and is not greeted.
  const today = useRead(clockProvider).today();
  // Where the phone cannot remind, Home greets the user back instead.
  const greet =
    reminderOn &&
    reminder.support !== null &&
    reminder.support !== 'ready' &&
    missedYesterday(user.lastTrainDate, today);
  // Lives only as long as the page is mounted, so coming back to a newly mounted Home finds the
  // sheet closed. The sheet itself is always rendered and follows this flag through `open`.
  const [sheetOpen, setSheetOpen] = useState(false);
  // React keeps the setter's identity for the life of the component, so the empty dependency list
  // is correct and the sheet gets the same function at every render.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // `navigate` may return a promise; `void` drops it, so handlers built on `go` return nothing.
  const go = useCallback((path: string) => void navigate(path), [navigate]);
  // Changes only when `go` does, so one function serves all skill cards and redrawing the page
  // alone does not give them a new prop.
  const openSkill = useCallback((key: string) => go(homePaths.skill(key)), [go]);
  const openBadges = useCallback(() => go(homePaths.badges), [go]);

  // The greeting and the review card carry their 16px margin in a wrapper inside their own
  // condition, so a card that is left out leaves no gap above the badges. The bottom padding comes
  // from `navAwareBottom`, so that the last row can scroll clear of the navigation bar; a fixed
  // number there would not follow the bar.
  return (
    <>
      <HomeAppBar
        onLibrary={() => go(homePaths.glossary)}
        onSettings={() => go(homePaths.settings)}
      />
      <Box
        sx={{ px: '16px', pt: '8px', display: 'flex', flexDirection: 'column' }}
        style={{ paddingBottom: navAwareBottom(32) }}
      >
        {greet && (
          <Box sx={{ mb: '16px' }}>
            <HomeWelcomeBackCard onOpen={() => go(homePaths.trainer)} />
          </Box>
        )}
        {reviewDue > 0 && (
          <Box sx={{ mb: '16px' }}>
            <HomeReviewCard due={reviewDue} onOpen={() => go(homePaths.review)} />
          </Box>
        )}
        <HomeBadgesCard badgeCounts={user.badgeCounts} onOpen={openBadges} />
        <Box sx={{ mt: '16px', display: 'flex', gap: '10px' }}>
          <HomeGuideChip
            icon={<ChairRounded />}
            label={s.of('filter_positional')}
            onTap={() => go(homePaths.positionalGuide)}
          />
          <HomeGuideChip
            icon={<EmojiEventsOutlined />}
            label={s.of('filter_tournament')}
            onTap={() => go(homePaths.tournamentGuide)}
          />
        </Box>
        <Box sx={{ mt: '20px' }}>
          <PrimaryButton
            label={s.of('preflop_charts')}
            icon={<GridViewRounded />}
            height={60}
            onTap={() => go(homePaths.preflopCharts)}
          />
        </Box>
        <Box sx={{ mt: '20px' }}>
          <HomeOverallRow rating={user.rating} />
        </Box>
        <Box sx={{ mt: '12px' }}>
          <HomeLevelCard xp={user.xp} />
        </Box>
        <Box component="p" sx={{ m: 0, mt: '18px', fontSize: 14, color: AppColors.muted }}>
          {s.of('drill_spots')}
        </Box>
        <Box
          data-part="skill-grid"
          sx={{ mt: '12px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}
        >
          {skillCards.map((card) => (
            <HomeSkillCard
              key={card.titleKey}
              card={card}
              value={standings.get(card.titleKey)?.share ?? null}
              onOpen={openSkill}
            />
          ))}
        </Box>
        <Box sx={{ mt: '16px' }}>
          <HomePathBanner onOpen={() => setSheetOpen(true)} />
        </Box>
        <Box sx={{ mt: '16px', display: 'flex', gap: '12px', alignItems: 'stretch' }}>
          <HomeEntryCard
            icon={<QuizRounded />}
            title={s.of('trainer')}
            description={s.of('trainer_entry_desc')}
            accent={AppColors.gold}
            onTap={() => go(homePaths.trainer)}
          />
          <HomeEntryCard
            icon={<StyleRounded />}
            title={s.of('quick_practice')}
            description={s.of('quick_practice_desc')}
            accent={AppColors.mint}
            onTap={() => go(homePaths.drill)}
          />
        </Box>
      </Box>
      <HomePathSheet
        open={sheetOpen}
        onClose={closeSheet}
        onOpenStep={(step) =>
          // In the sheet's place: Back from the lesson comes back to Home.
          void navigate(homePaths.lesson(step.lessonId), { replace: true })
        }
      />
    </>
  );
}
