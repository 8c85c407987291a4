/*
 * Lays out the trainer's home from watched state and sends each tap to a child route, a controller
 * or local state. Rating and streak come from the user's profile, difficulty and question type
 * from the trainer controller, and the skill map from the figures derived from the trainer's
 * record. The practice, difficulty and session routes are relative, so they open below the
 * trainer's own path. The only state held here is whether the question type sheet is open.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import { Box } from '@mui/material';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { PageWithPushed } from '../../../../core/navigation/page_with_pushed.tsx';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useReader, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { userProvider } from '../../../home/public.ts';
import {
  dailyReminderControllerProvider,
  dailyReminderProvider,
  ReminderNote,
  reminderNoteKey,
} from '../../../settings/public.ts';
import { trainerControllerProvider, trainerStatsProvider } from '../providers/trainer_provider.ts';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import {
  TrainerDifficultyCard,
  TrainerQuestionTypeCard,
  TrainerQuickPracticeCard,
  TrainerRatingCard,
  TrainerReminderCard,
  TrainerSkillMapCard,
} from '../widgets/trainer_home_cards.tsx';
import { TrainerQuestionTypeSheet } from '../widgets/trainer_home_qtype_sheet.tsx';

/** From this many answers on, the skill map has its own title. */
const skillMapAnswers = 8;

/** The route's screen: the trainer home, with its own pushed pages drawn above it. */
export function TrainerRoute() {
  return (
    <PageWithPushed depth={1}>
      <TrainerPage />
    </PageWithPushed>
  );
}

/**
 * The trainer home: rating and streak, the way to the drill, the difficulty,
 * the daily reminder, the question type, the skill map, and the button that
 * starts a rated run.
 */
export function TrainerPage() {
  const s = useStrings();
  const navigate = useNavigate();
  const read = useReader();
  const user = useWatch(userProvider);
  // Two views of the reminder are needed: this value drives the card's switch, while the
  // controller's state below tells which kind of support there is and so which note to show.
  const reminderOn = useWatch(dailyReminderProvider);
  const reminder = useWatch(dailyReminderControllerProvider);
  const trainer = useWatch(trainerControllerProvider);
  // Both figures used below span all the streets. Without a finished run, 7 answers still give the
  // starting title and 8 give the map's own; a single finished run is enough by itself.
  const stats = useWatch(trainerStatsProvider);
  // The map is the user's own after a finished run, or once enough answers fill it.
  const ownMap = stats.sessions > 0 || stats.totalAnswered >= skillMapAnswers;
  const title = s.of('trainer');

  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = () => setSheetOpen(true);
  // The empty dependency list keeps this the same function on each render, which works because
  // React's state setter never changes either.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box
        component="main"
        sx={{
          px: '16px',
          pt: '4px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
        }}
      >
        <TrainerRatingCard rating={user.rating} streak={user.streak} />
        <TrainerQuickPracticeCard onTap={() => void navigate('practice')} />
        <TrainerDifficultyCard
          difficulty={trainer.difficulty}
          onTap={() => void navigate('difficulty')}
        />
        <TrainerReminderCard
          enabled={reminderOn}
          onChange={(enabled) => void read(dailyReminderControllerProvider.holder).set(enabled)}
          note={<ReminderNote textKey={reminderNoteKey(reminder.support)} />}
        />
        <TrainerQuestionTypeCard qtype={trainer.qtype} onTap={openSheet} />
        <Box
          component="h2"
          data-part="skill-map-title"
          sx={{ m: 0, mt: '10px', fontSize: 20, fontWeight: 800, color: AppColors.text }}
        >
          {s.of(ownMap ? 'skill_map_title' : 'skill_map_start')}
        </Box>
        <TrainerSkillMapCard stats={stats} />
        <Box sx={{ mt: '6px' }}>
          <PrimaryButton
            label={s.of('start_training')}
            icon={<PlayArrowRounded />}
            onTap={() => void navigate('session')}
          />
        </Box>
      </Box>
      <TrainerQuestionTypeSheet
        open={sheetOpen}
        current={trainer.qtype}
        onChoose={(qtype) => {
          // The card and the sheet both show the watched question type, so this one write updates
          // them together. Closing the sheet without a choice goes through onClose alone and
          // leaves the type as it was.
          read(trainerControllerProvider.holder).setQType(qtype);
          closeSheet();
        }}
        onClose={closeSheet}
      />
    </PushedPage>
  );
}
