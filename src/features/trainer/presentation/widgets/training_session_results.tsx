/*
 * Draws the closing screen of a training run from plain numbers passed in as props; it keeps no
 * state and saves nothing itself. The score is turned into one verdict, which picks both the
 * badge's icon and colour and the heading's words, so the two cannot disagree. Below them a card
 * sets two figures side by side, the rating with its change and the XP. The screen's one action is
 * the button at the bottom, which hands control back to the caller.
 */
import { useId } from 'react';
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { motion } from 'motion/react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledSeconds } from '../../../../core/theme/motion.ts';
import { AppCard, PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import {
  scoreVerdict,
  scoreVerdictKeys,
  verdictEarnsTrophy,
  type ScoreVerdict,
} from '../../../../core/widgets/score_verdict.ts';
import { ratingChangeText } from '../../domain/logic/training_run.ts';

/** The badge's entrance: from 60 % to full size with a slight overshoot. */
export const badgeEntranceMs = 500;
/**
 * Control points of a cubic Bézier curve. The second value lies above 1, which carries the
 * progress past its target before it settles: at progress 1.1 the scale is 0.6 + 0.4 × 1.1 = 1.04.
 * `as const` keeps the tuple of four that Motion expects, where a plain array would widen to
 * `number[]`.
 */
const overshoot = [0.34, 1.56, 0.64, 1] as const;

/**
 * The icon is hidden from screen readers because the heading under the badge says the same verdict
 * in words.
 */
function Badge({ verdict }: { verdict: ScoreVerdict }) {
  const trophy = verdictEarnsTrophy(verdict);
  // The trophy test comes first, and the last icon is the fallback: a verdict added later gets it
  // unless it earns a trophy or has a branch here.
  const Icon = trophy
    ? EmojiEventsRounded
    : verdict === 'halfway'
      ? TrendingUpRounded
      : PsychologyRounded;
  // This one colour feeds the gradient, border, glow and icon. Verdicts without a trophy share
  // mint and differ by icon alone.
  const tone = trophy ? AppColors.gold : AppColors.mint;
  return (
    <motion.div
      data-part="result-badge"
      data-verdict={verdict}
      initial={{ scale: 0.6 }}
      animate={{ scale: 1 }}
      transition={{ duration: scaledSeconds(badgeEntranceMs), ease: overshoot }}
      style={{
        width: 132,
        height: 132,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: `radial-gradient(circle at 35% 30%, ${alpha(tone, 0.38)}, ${alpha(tone, 0.1)} 70%)`,
        border: `1.5px solid ${alpha(tone, 0.55)}`,
        boxShadow: `0 0 0 10px ${alpha(tone, 0.06)}, 0 18px 44px -18px ${alpha(tone, 0.8)}`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 64, color: tone }} />
    </motion.div>
  );
}

/** One figure of the results card: its label above a large value, with an optional line below. */
function Figure({
  label,
  value,
  valueColor,
  below,
}: {
  label: string;
  value: string;
  valueColor: string;
  /**
   * Leaving this out drops the pill altogether. The colour also passes through `alpha`, so it must
   * be in a form MUI can parse, such as hex.
   */
  below?: { text: string; color: string };
}) {
  // The card shows two figures at once, so a fixed id would occur twice and both groups could take
  // their name from the first label.
  const labelId = useId();
  // `minWidth: 0` lets a long value shrink its column instead of upsetting the equal split, and
  // `dir="ltr"` keeps a sign in front of its digits in a right-to-left language.
  return (
    <Box
      role="group"
      aria-labelledby={labelId}
      sx={{ flex: 1, minWidth: 0, textAlign: 'center', py: '4px' }}
    >
      <Box id={labelId} sx={{ fontSize: 13, fontWeight: 600, color: AppColors.muted }}>
        {label}
      </Box>
      <Box
        dir="ltr"
        sx={{
          fontSize: 38,
          fontWeight: 800,
          lineHeight: 1.25,
          color: valueColor,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {value}
      </Box>
      {below && (
        <Box
          component="span"
          dir="ltr"
          sx={{
            display: 'inline-block',
            mt: '4px',
            px: '10px',
            py: '1px',
            borderRadius: '999px',
            border: `1px solid ${alpha(below.color, 0.4)}`,
            fontSize: 15,
            fontWeight: 800,
            color: below.color,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {below.text}
        </Box>
      )}
    </Box>
  );
}

export interface SessionResultsProps {
  rightAnswers: number;
  questionCount: number;
  /** The profile's current rating. */
  rating: number;
  /** The rating now less the rating when the run began. */
  ratingChange: number;
  /**
   * Shown behind a fixed plus sign, 40 as "+40", so it is expected to be zero or more.
   */
  xp: number;
  onDone: () => void;
}

/**
 * The end of a run: the badge and words that follow the score, the score,
 * the new rating with its change, and the XP earned.
 */
export function SessionResults({
  rightAnswers,
  questionCount,
  rating,
  ratingChange,
  xp,
  onDone,
}: SessionResultsProps) {
  const s = useStrings();
  const verdict = scoreVerdict(rightAnswers, questionCount);
  // An unchanged rating counts as positive: 0 and 8 take the positive colour, -8 takes red.
  const changeColor = ratingChange >= 0 ? AppColors.positive : AppColors.red;
  // The section's `flex: 1` takes the spare height and so keeps the button at the bottom; taller
  // content makes the page grow. Each `max` picks the larger of the padding and the device's
  // inset, so a bottom inset of 34px gives 34px and none gives 20px.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        px: '20px',
        pt: 'max(24px, env(safe-area-inset-top))',
        pb: 'max(20px, env(safe-area-inset-bottom))',
      }}
    >
      <Box
        component="section"
        aria-labelledby="session-results-title"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: '10px',
        }}
      >
        <Badge verdict={verdict} />
        <Box
          component="h1"
          id="session-results-title"
          sx={{ m: 0, mt: '18px', fontSize: 28, fontWeight: 800, lineHeight: 1.35 }}
        >
          {s.of(scoreVerdictKeys[verdict])}
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: 16, color: AppColors.muted }}>
          {s.fmt('you_scored', { a: rightAnswers, b: questionCount })}
        </Box>
        <AppCard padding={18} margin="18px 0 0" sx={{ width: '100%' }}>
          <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
            <Figure
              label={s.of('new_rating')}
              value={String(rating)}
              valueColor={AppColors.text}
              below={{ text: ratingChangeText(ratingChange), color: changeColor }}
            />
            <Box
              role="separator"
              aria-orientation="vertical"
              sx={{ width: '1px', mx: '12px', backgroundColor: AppColors.hairline }}
            />
            <Figure label={s.of('xp_label')} value={`+${xp}`} valueColor={AppColors.gold} />
          </Box>
        </AppCard>
      </Box>
      <PrimaryButton label={s.of('done')} icon={<CheckRounded />} onTap={onDone} />
    </Box>
  );
}
