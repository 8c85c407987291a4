/*
 * Draws the page of one skill, chosen by the route's `skillKey` parameter. The route component
 * turns away keys outside the skill table before it sets up the layer for a pushed session. The
 * page then looks up the skill's standing and derives from it a figure, a note and the counts
 * behind them. Its button hands the skill's question type to the trainer's controller, then
 * navigates to the session. An unknown key and a missing standing both end in the same not-found
 * page.
 */
import { useNavigate, useParams } from 'react-router';
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import GpsFixedRounded from '@mui/icons-material/GpsFixedRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import { PageWithPushed } from '../../../../core/navigation/page_with_pushed.tsx';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useReader, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard, PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { skillRankedAt, skillStandingsProvider } from '../../../home/public.ts';
import { trainerControllerProvider } from '../../../trainer/public.ts';

/** The question type each skill's drill trains; the keys are the skills there are. */
export const skillQuestionTypes: Readonly<Record<string, string>> = {
  preflop_selection: 'preflop',
  skill_3bet: 'preflop',
  skill_facing_3bet: 'preflop',
  skill_4bet: 'preflop',
};

/** The training session, pushed above the skill that starts it. */
export const skillSessionPath = 'session';

/** The route's screen: the skill of the path, with the session it starts drawn above it. */
export function SkillDetailsRoute() {
  const { skillKey = '' } = useParams();
  // A key that names no skill starts no session: nothing is drawn above it.
  if (!Object.hasOwn(skillQuestionTypes, skillKey)) return <SkillNotFound />;
  return (
    <PageWithPushed depth={1}>
      <SkillDetailsPage skillKey={skillKey} />
    </PageWithPushed>
  );
}

/**
 * Shared by the skill page and the not-found page, which overrides the top padding and centres its
 * items. The bottom padding grows with the device's inset: 34px of inset gives 54px.
 */
const columnSx = {
  p: '20px',
  pb: 'calc(20px + env(safe-area-inset-bottom))',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * One skill of the home screen: its mastery, the same figure as its card
 * (unranked until enough answers and table decisions in its spot rank it),
 * the button that starts a drill of it, and what the figure is made of. A
 * key that names no skill shows that the skill was not found.
 */
export function SkillDetailsPage({ skillKey }: { skillKey: string }) {
  const s = useStrings();
  const navigate = useNavigate();
  const read = useReader();
  const standing = useWatch(skillStandingsProvider).get(skillKey);
  // The key is checked here too, because this component is exported and can be drawn without the
  // route's check. Only own keys count, so `constructor` in the path is no skill. The return
  // stands after the hooks, which must run in the same order on every render.
  if (!Object.hasOwn(skillQuestionTypes, skillKey) || standing === undefined) {
    return <SkillNotFound />;
  }
  const title = s.of(skillKey);
  const counted = standing.answers + standing.decisions;
  // A null share means unranked and differs from 0, which shows as "0%". Otherwise the share is a
  // fraction: 0.674 becomes "67%".
  const mastery =
    standing.share === null ? s.of('unranked') : `${Math.round(100 * standing.share)}%`;
  // A ranked skill names the counts behind its figure; an unranked one says how many are still
  // needed, or invites a first drill when nothing is counted. If `skillRankedAt` were 20, 12
  // answers and 5 decisions would leave n = 3. The subtraction relies on an unranked skill having
  // counted fewer than that bound.
  const masteryNote =
    standing.share !== null
      ? s.fmt('skill_standing_from', { a: standing.answers, d: standing.decisions })
      : counted === 0
        ? s.of('complete_drills_unlock')
        : s.fmt('skill_rank_needs', { n: skillRankedAt - counted });

  const startDrill = () => {
    // The type is set before navigating, so the controller already holds it when the session
    // opens.
    read(trainerControllerProvider.holder).setQType(skillQuestionTypes[skillKey]);
    // The path is relative, so it resolves below this skill's own route.
    void navigate(skillSessionPath);
  };

  // The percentage is forced left to right so that its sign keeps its place on a Persian page,
  // while the word for unranked follows the page. The lower card depends on the count, not on the
  // rank: an unranked skill with a single answer already lists its counts.
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box sx={columnSx}>
        <AppCard padding={24} sx={{ textAlign: 'center' }}>
          <Box
            sx={{
              fontSize: 12,
              fontWeight: 700,
              letterSpacing: '1.2px',
              color: AppColors.muted,
            }}
          >
            {s.of('skill_mastery')}
          </Box>
          <Box
            component="h2"
            sx={{
              m: 0,
              mt: '6px',
              fontSize: 30,
              fontWeight: 800,
              letterSpacing: '2px',
              lineHeight: 1.3,
              color: AppColors.text,
            }}
          >
            <span data-part="mastery" dir={standing.share === null ? undefined : 'ltr'}>
              {mastery}
            </span>
          </Box>
          <Box
            sx={{ mt: '6px', mb: '20px', fontSize: 14, lineHeight: 1.6, color: AppColors.muted }}
          >
            {masteryNote}
          </Box>
          <PrimaryButton
            label={s.of('start_drill')}
            icon={<GpsFixedRounded />}
            height={54}
            onTap={startDrill}
          />
        </AppCard>
        <Box
          component="h2"
          sx={{ m: 0, mt: '24px', fontSize: 18, fontWeight: 700, color: AppColors.text }}
        >
          {s.of('drill_progress')}
        </Box>
        <AppCard
          padding={24}
          sx={{
            mt: '12px',
            height: 140,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
          }}
        >
          <ShowChartRounded aria-hidden sx={{ fontSize: 36, color: alpha('#ffffff', 0.12) }} />
          {counted === 0 ? (
            <Box sx={{ fontSize: 14, color: AppColors.muted }}>{s.of('not_enough_data')}</Box>
          ) : (
            <Box
              component="ul"
              data-part="made-of"
              sx={{
                m: 0,
                p: 0,
                listStyle: 'none',
                fontSize: 14,
                lineHeight: 1.8,
                color: AppColors.text,
              }}
            >
              <li>
                {s.fmt('skill_trainer_line', { a: standing.rightAnswers, b: standing.answers })}
              </li>
              <li>
                {s.fmt('skill_table_line', { a: standing.matchedDecisions, b: standing.decisions })}
              </li>
            </Box>
          )}
        </AppCard>
      </Box>
    </PushedPage>
  );
}

/**
 * Stands in for the skill page, from the route or from the page itself, with one title for both
 * the page's label and its bar.
 */
function SkillNotFound() {
  const s = useStrings();
  const title = s.of('skill_not_found');
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box sx={{ ...columnSx, alignItems: 'center', textAlign: 'center', gap: '12px', pt: '64px' }}>
        <SearchOffRounded aria-hidden sx={{ fontSize: 48, color: AppColors.dim }} />
        <Box component="p" sx={{ m: 0, fontSize: 15, lineHeight: 1.7, color: AppColors.muted }}>
          {s.of('skill_not_found_desc')}
        </Box>
      </Box>
    </PushedPage>
  );
}
