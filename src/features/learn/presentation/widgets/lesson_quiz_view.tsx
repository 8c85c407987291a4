/*
 * Draws one question of a lesson's quiz and keeps no state of its own. The parent passes the
 * question, its position and the chosen option; a tap on an option goes up through `onChoose`, and
 * the new `selected` value comes back down to colour the options, advance the bar, reveal the
 * explanation and enable the button. `onNext` serves both for moving on and for ending the quiz,
 * so the parent has to tell the two apart.
 */
import { Box } from '@mui/material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { PrimaryButton, MetaPill } from '../../../../core/widgets/app_card.tsx';
import { ExplanationCard } from '../../../../core/widgets/explanation_card.tsx';
import { OptionTile, type OptionLook } from '../../../../core/widgets/option_tile.tsx';
import type { LessonQuizQuestion } from '../../domain/models/lesson_content.ts';
import { LessonProgress } from './lesson_progress.tsx';

/** One quiz question of a lesson: its progress, text, options and, once answered, why. */
export function LessonQuizView({
  question,
  index,
  count,
  selected,
  onChoose,
  onNext,
}: {
  question: LessonQuizQuestion;
  /**
   * Counted from zero.
   */
  index: number;
  /**
   * Must be at least 1, as the progress is divided by it.
   */
  count: number;
  /** The option tapped, or null before the answer. */
  selected: number | null;
  /**
   * Receives the position in `question.options`, the same numbering as `correctIndex`.
   */
  onChoose: (option: number) => void;
  onNext: () => void;
}) {
  const s = useStrings();
  // Compared with null because option 0 is a valid answer and would count as false.
  const answered = selected !== null;
  const last = index === count - 1;
  // Shown counting from one: index 0 of 5 gives 1 and 5. The same text labels the progress bar for
  // screen readers.
  const counter = s.fmt('question_of', { a: index + 1, b: count });
  const promptId = `lesson-quiz-${index}`;
  // The order of the tests matters: the right option is marked even when another was tapped. With
  // `correctIndex` 2 and option 0 tapped, option 2 is right, 0 is wrong and 1 is other. If option
  // 2 was tapped, none is wrong.
  const lookOf = (option: number): OptionLook => {
    if (!answered) return 'open';
    if (option === question.correctIndex) return 'right';
    return option === selected ? 'wrong' : 'other';
  };
  // The bar moves on answering, not on going to the next question: at index 1 of 4 it stands at
  // 0.25 before the answer and 0.5 after. Going on keeps it there, since the index rises as the
  // answer is cleared, and it is full once the last question is answered.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '20px', pt: '4px' }}>
        <LessonProgress value={(index + (answered ? 1 : 0)) / count} height={8} label={counter} />
        <Box
          component="span"
          sx={{ flex: 'none', fontSize: 13, fontWeight: 700, color: AppColors.muted }}
        >
          {counter}
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '22px', pb: '16px' }}>
        <MetaPill label={s.of('quiz')} color={AppColors.mint} />
        <Box
          component="h2"
          id={promptId}
          sx={{
            m: 0,
            mt: '14px',
            fontSize: 18,
            fontWeight: 800,
            lineHeight: 1.5,
            color: AppColors.text,
          }}
        >
          {question.question(s.lang)}
        </Box>
        <Box
          role="group"
          aria-labelledby={promptId}
          sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '18px' }}
        >
          {question.options.map((option, i) => (
            <OptionTile
              key={option.textEn}
              text={option.text(s.lang)}
              look={lookOf(i)}
              onTap={() => onChoose(i)}
            />
          ))}
        </Box>
        {answered && (
          <Box sx={{ mt: '16px' }}>
            <ExplanationCard
              right={selected === question.correctIndex}
              explanation={question.explanation(s.lang)}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ px: '20px', pt: '8px', pb: 'max(16px, env(safe-area-inset-bottom))' }}>
        <PrimaryButton
          label={s.of(last ? 'finish_session' : 'next_question')}
          icon={last ? <FlagRounded /> : <ForwardIcon />}
          onTap={answered ? onNext : null}
        />
      </Box>
    </>
  );
}

/** An arrow pointing the way of reading. */
export function ForwardIcon() {
  // The Material arrow points right, so it is mirrored for Persian, which reads from right to
  // left.
  const s = useStrings();
  return <ArrowForwardRounded sx={{ transform: s.lang === 'fa' ? 'scaleX(-1)' : 'none' }} />;
}
