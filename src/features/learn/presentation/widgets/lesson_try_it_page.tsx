import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { MetaPill } from '../../../../core/widgets/app_card.tsx';
import { ExplanationCard } from '../../../../core/widgets/explanation_card.tsx';
import { OptionTile, type OptionLook } from '../../../../core/widgets/option_tile.tsx';
import type { TryItSlide } from '../../domain/models/lesson_content.ts';
import { LessonExampleCard } from './lesson_example_card.tsx';

/**
 * A try-it step: the spot (cards, board, pot and the bet to face), the
 * question, the choices drawn as the quiz draws its options and, once one is
 * picked, whether it was the play and why.
 */
export function LessonTryItPage({
  step,
  index,
  chosen,
  onChoose,
}: {
  step: TryItSlide;
  /** The step's place among the pages, for the ids of its parts. */
  index: number;
  /** The option picked, or null before the learner acts. */
  chosen: number | null;
  onChoose: (option: number) => void;
}) {
  const s = useStrings();
  const promptId = `lesson-try-${index}`;
  // Once the learner acts, the reasoning comes into view below the choices.
  const why = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (chosen !== null) why.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [chosen]);
  const { spot } = step;
  const price =
    spot.toCall > 0
      ? `${s.fmt('try_spot_pot', { pot: spot.pot })} · ${s.fmt('try_spot_call', { call: spot.toCall })}`
      : `${s.fmt('try_spot_pot', { pot: spot.pot })} · ${s.of('try_spot_no_bet')}`;
  const lookOf = (option: number): OptionLook => {
    if (chosen === null) return 'open';
    if (option === step.correctIndex) return 'right';
    return option === chosen ? 'wrong' : 'other';
  };
  return (
    <Box
      data-part="try-it"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        boxSizing: 'border-box',
        px: '20px',
        pt: '18px',
        pb: '24px',
      }}
    >
      <MetaPill label={s.of('try_it')} color={AppColors.gold} />
      <Box
        component="h2"
        sx={{
          m: 0,
          mt: '12px',
          fontSize: 20,
          fontWeight: 800,
          lineHeight: 1.4,
          color: AppColors.text,
        }}
      >
        {step.title(s.lang)}
      </Box>
      <LessonExampleCard example={spot} caption={price} />
      <Box
        component="p"
        id={promptId}
        sx={{
          m: 0,
          mt: '18px',
          fontSize: 17,
          fontWeight: 800,
          lineHeight: 1.5,
          color: AppColors.text,
        }}
      >
        {step.prompt(s.lang)}
      </Box>
      <Box
        role="group"
        aria-labelledby={promptId}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '14px' }}
      >
        {step.options.map((option, i) => (
          <OptionTile
            key={option.textEn}
            text={option.text(s.lang)}
            look={lookOf(i)}
            onTap={() => onChoose(i)}
          />
        ))}
      </Box>
      {chosen !== null && (
        <Box ref={why} sx={{ mt: '16px' }}>
          <ExplanationCard
            right={chosen === step.correctIndex}
            explanation={step.explanation(s.lang)}
          />
        </Box>
      )}
    </Box>
  );
}
