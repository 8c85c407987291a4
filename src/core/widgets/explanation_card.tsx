/*
 * Shows a tinted card with a verdict heading above the explanation text. One boolean picks the
 * tone, icon and heading together, so the three agree. The card fades in while rising 10 pixels
 * when it mounts, and new props on a mounted card do not replay that entrance.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { motion } from 'motion/react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import { useStrings } from '../localization/use_strings.ts';
import { AppColors } from '../theme/app_colors.ts';
import { scaledSeconds, standardCurve } from '../theme/motion.ts';
import { AppCard } from './app_card.tsx';

/** Why the right answer of a quiz question is right, shown once it is answered. */
export function ExplanationCard({ right, explanation }: { right: boolean; explanation: string }) {
  const s = useStrings();
  // The background and border reuse this colour at 8% and 35% opacity, so one change here retints
  // the whole verdict.
  const tone = right ? AppColors.positive : AppColors.red;
  const Icon = right ? CheckCircleRounded : InfoRounded;
  // The status role is a polite live region; the icon stays hidden from it because the heading
  // already gives the verdict in words.
  return (
    <motion.div
      role="status"
      initial={{ opacity: 0, y: 10 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: scaledSeconds(240), ease: standardCurve }}
    >
      <AppCard
        padding={18}
        color={alpha(tone, 0.08)}
        border={`1px solid ${alpha(tone, 0.35)}`}
        sx={{ boxShadow: 'none' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
          <Icon aria-hidden sx={{ fontSize: 22, color: tone }} />
          <Box component="span" sx={{ fontSize: 17, fontWeight: 800, color: tone }}>
            {s.of(right ? 'correct' : 'incorrect')}
          </Box>
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: 14.5, lineHeight: 1.75, color: AppColors.text }}>
          <Box component="span" sx={{ fontWeight: 800, color: AppColors.gold }}>
            {s.of('why')}
            {': '}
          </Box>
          {explanation}
        </Box>
      </AppCard>
    </motion.div>
  );
}
