/*
 * Shows the difficulties as a radio group and writes a tap straight to the trainer controller. The
 * page keeps no selection of its own: the marked card is the one whose name equals the watched
 * difficulty, so a choice goes to the controller and comes back through the watch. Each card takes
 * its accent from the difficulty's colour and its two texts from string keys built on the
 * difficulty's name.
 */
import { useId } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useReader, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { difficulties } from '../../domain/models/trainer_stats.ts';
import { trainerControllerProvider } from '../providers/trainer_provider.ts';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { ChoiceMark } from '../../../../core/widgets/choice_mark.tsx';
import { difficultyColor } from '../widgets/trainer_home_difficulty_colors.ts';

/** The route's screen. */
export function DifficultyRoute() {
  return <DifficultyPage />;
}

/**
 * The four difficulties as cards, the current one marked. A tap chooses at
 * once and the page stays open.
 */
export function DifficultyPage() {
  const s = useStrings();
  const read = useReader();
  const haptics = useHaptics();
  // The trainer's record keeps any text as its difficulty, so when it equals none of the listed
  // names, no card is marked.
  const { difficulty: current } = useWatch(trainerControllerProvider);
  const title = s.of('change_difficulty');
  // React makes this id unique in the document, so the element ids built on it do not clash with
  // those of other components.
  const titleId = useId();
  // One duration for the fill, the border and the shadow, so that a card changes its look as a
  // whole.
  const ms = scaledMs(180);
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      {/* A main landmark holding the choice: a main cannot itself be a radio group. */}
      <Box
        component="main"
        sx={{ px: '16px', pt: '8px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}
      >
        <Box
          role="radiogroup"
          aria-label={title}
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          {difficulties.map((difficulty) => {
            // A difficulty without a colour of its own falls back to the primary one, because
            // alpha() and the border below need a real colour.
            const color = difficultyColor(difficulty) ?? AppColors.primary;
            const chosen = difficulty === current;
            // The name's element carries this id and the description's adds "-desc". The radio
            // refers to both, so a screen reader takes the name as its label and the longer text
            // as its description.
            const nameId = `${titleId}-${difficulty}`;
            return (
              <ButtonBase
                key={difficulty}
                role="radio"
                aria-checked={chosen}
                aria-labelledby={nameId}
                aria-describedby={`${nameId}-desc`}
                onClick={() => {
                  // There is no check for the current choice, so tapping the marked card gives the
                  // click as well and sets the same value again.
                  haptics.selectionClick();
                  read(trainerControllerProvider.holder).setDifficulty(difficulty);
                }}
                sx={{
                  display: 'flex',
                  alignItems: 'stretch',
                  gap: '14px',
                  p: '18px',
                  borderRadius: '20px',
                  textAlign: 'start',
                  justifyContent: 'flex-start',
                  backgroundColor: chosen ? alpha(color, 0.12) : AppColors.card,
                  border: chosen ? `1.4px solid ${color}` : `1.4px solid ${AppColors.hairline}`,
                  boxShadow: chosen
                    ? `0 12px 28px -16px ${alpha(color, 0.8)}`
                    : '0 10px 28px -12px rgba(0, 0, 0, 0.75)',
                  transition: `background-color ${ms}ms ease, border-color ${ms}ms ease, box-shadow ${ms}ms ease`,
                  '& .MuiTouchRipple-root': { color: alpha(color, 0.5) },
                }}
              >
                <Box
                  aria-hidden
                  sx={{ width: 5, flex: 'none', borderRadius: '3px', backgroundColor: color }}
                />
                <Box sx={{ flex: 1, minWidth: 0, py: '2px' }}>
                  <Box
                    id={nameId}
                    sx={{ fontSize: 18, fontWeight: 800, lineHeight: 1.4, color: AppColors.text }}
                  >
                    {s.of(`difficulty_${difficulty}`)}
                  </Box>
                  <Box
                    id={`${nameId}-desc`}
                    sx={{ mt: '2px', fontSize: 14, lineHeight: 1.6, color: AppColors.muted }}
                  >
                    {s.of(`difficulty_${difficulty}_desc`)}
                  </Box>
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <ChoiceMark chosen={chosen} color={color} />
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </PushedPage>
  );
}
