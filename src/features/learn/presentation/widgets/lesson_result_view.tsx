/*
 * Turns the two counts of a quiz into the closing screen of a lesson. The counts become one
 * verdict, and that verdict picks the icon, the colours of the disc, the strength of its glow and
 * the heading, so these parts can't disagree about the result. The component keeps no state: all
 * of it is worked out again on each render, and what happens after the button is pressed rests
 * with the `onFinish` passed in.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { motion } from 'motion/react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { easeOutCurve, scaledSeconds } from '../../../../core/theme/motion.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import {
  scoreVerdict,
  scoreVerdictKeys,
  verdictEarnsTrophy,
} from '../../../../core/widgets/score_verdict.ts';

/**
 * The end of a lesson: how the quiz went, in words and a trophy that follow
 * the score, and the button that finishes the lesson.
 */
export function LessonResultView({
  correct,
  questions,
  onFinish,
}: {
  correct: number;
  /**
   * With 0 questions the score line is left out, but the verdict is still asked for, so
   * `scoreVerdict` has to accept a total of 0.
   */
  questions: number;
  /** Null while the finish is under way. */
  onFinish: (() => void) | null;
}) {
  const s = useStrings();
  const verdict = scoreVerdict(correct, questions);
  const passed = verdictEarnsTrophy(verdict);
  // A trophy verdict wins over the other checks. Of the rest only 'halfway' has an icon of its
  // own; a verdict added later without a trophy would fall through to `PsychologyRounded`.
  const Icon = passed
    ? EmojiEventsRounded
    : verdict === 'halfway'
      ? TrendingUpRounded
      : PsychologyRounded;
  const disc = passed
    ? `linear-gradient(135deg, #7be0b0, ${AppColors.positive} 45%, ${AppColors.primary})`
    : `linear-gradient(135deg, ${AppColors.buttonGradientStart}, ${AppColors.buttonGradientEnd})`;
  // The entrance plays once, on mount: a later render, such as the one where `onFinish` turns
  // null, leaves the disc at full size. The disc is hidden from screen readers because the heading
  // already puts the verdict in words.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        px: '24px',
        pt: 'max(24px, env(safe-area-inset-top))',
        pb: 'max(20px, env(safe-area-inset-bottom))',
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <motion.div
          initial={{ scale: 0.6, opacity: 0 }}
          animate={{ scale: 1, opacity: 1 }}
          transition={{ duration: scaledSeconds(420), ease: easeOutCurve }}
        >
          <Box
            aria-hidden
            data-part="result-disc"
            data-verdict={verdict}
            sx={{
              width: 128,
              height: 128,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              background: disc,
              boxShadow: `0 0 0 10px ${alpha(AppColors.primary, 0.1)}, 0 22px 50px -12px ${alpha(AppColors.positive, passed ? 0.85 : 0.5)}`,
            }}
          >
            <Icon sx={{ fontSize: 64, color: '#ffffff' }} />
          </Box>
        </motion.div>
        <Box
          component="h1"
          sx={{
            m: 0,
            mt: '30px',
            fontSize: 28,
            fontWeight: 800,
            lineHeight: 1.35,
            color: AppColors.text,
          }}
        >
          {s.of(scoreVerdictKeys[verdict])}
        </Box>
        {questions > 0 && (
          <Box
            component="p"
            sx={{ m: 0, mt: '12px', fontSize: 16, lineHeight: 1.6, color: AppColors.muted }}
          >
            {s.fmt('you_scored', { a: correct, b: questions })}
          </Box>
        )}
      </Box>
      <PrimaryButton label={s.of('finish')} icon={<CheckRounded />} onTap={onFinish} />
    </Box>
  );
}
