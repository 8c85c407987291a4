/*
 * Draws the summary card in two parts: a row of three figures parted by thin rules, and below a
 * divider two lines naming the best and weakest street. All of it is derived from the stats passed
 * in. The card doesn't check whether there are enough answers; StatisticsContent does that before
 * drawing it.
 */
import type { ReactNode } from 'react';
import { Box, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import { meanAccuracy, type TrainerStats } from '../../../trainer/public.ts';
import { bestStreet, percentText, weakestStreet } from '../../domain/logic/statistics_figures.ts';

/**
 * The zero flex basis gives the figures equal shares of the row however long their numbers are,
 * and the narrow caption wraps instead of pushing its neighbours aside.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <Box
      data-part="figure"
      sx={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ fontSize: 20, fontWeight: 800, lineHeight: 1.4, color: AppColors.text }}>
        {value}
      </Box>
      <Box
        sx={{
          maxWidth: 84,
          fontSize: 10,
          lineHeight: 1.4,
          textAlign: 'center',
          color: AppColors.muted,
        }}
      >
        {caption}
      </Box>
    </Box>
  );
}

/**
 * One constant element used twice in the row; React elements are immutable descriptions, so each
 * use still gets its own node.
 */
const rule = (
  <Box aria-hidden sx={{ width: '1px', height: 36, backgroundColor: AppColors.hairline }} />
);

/**
 * Expects the street already translated and the icon already coloured and mirrored, so it needs
 * neither the strings nor the theme.
 */
function StreetLine({ icon, label, street }: { icon: ReactNode; label: string; street: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 14, lineHeight: 1.5 }}>
      {icon}
      <Box component="span" sx={{ color: AppColors.muted }}>
        {label}:{' '}
        <Box component="strong" sx={{ fontWeight: 700, color: AppColors.text }}>
          {street}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The trainer's totals: answers, finished runs and the mean accuracy, then
 * the street the user plays best and the one they play worst.
 */
export function StatisticsSummaryCard({ stats }: { stats: TrainerStats }) {
  const s = useStrings();
  // The trend arrows point along the reading direction, as time runs.
  const mirrored = useTheme().direction === 'rtl' ? 'scaleX(-1)' : 'none';
  // Accuracies of 0.5, 0.75, 0.75 and 0.25 from preflop to river name the flop as best, since it
  // comes before the equal turn, and the river as weakest. When all four are equal, both lines
  // name preflop. The street's key doubles as the key of its translated name.
  return (
    <AppCard padding={16}>
      {/* Numbers level at the top, whether their captions take one line or two. */}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-evenly' }}>
        <Figure value={String(stats.totalAnswered)} caption={s.of('questions_answered')} />
        {rule}
        <Figure value={String(stats.sessions)} caption={s.of('sessions_trained')} />
        {rule}
        <Figure value={percentText(meanAccuracy(stats))} caption={s.of('avg_accuracy')} />
      </Box>
      <Divider sx={{ my: '14px' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <StreetLine
          icon={
            <TrendingUpRounded
              aria-hidden
              sx={{ fontSize: 20, color: AppColors.positive, transform: mirrored }}
            />
          }
          label={s.of('best_street')}
          street={s.of(bestStreet(stats))}
        />
        <StreetLine
          icon={
            <TrendingDownRounded
              aria-hidden
              sx={{ fontSize: 20, color: AppColors.red, transform: mirrored }}
            />
          }
          label={s.of('weakest_street')}
          street={s.of(weakestStreet(stats))}
        />
      </Box>
    </AppCard>
  );
}
