/*
 * Lays out the overall statistics page from one stats object, top to bottom. The answer count is
 * tested once, and the result decides what the accuracy cards receive, what the radar card is told
 * and whether the summary card appears at all. The figures are computed here or in the cards on
 * each render, so nothing is stored between renders.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import StyleOutlined from '@mui/icons-material/StyleOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { meanAccuracy, type TrainerStats } from '../../../trainer/public.ts';
import { hasEnoughData, percentText } from '../../domain/logic/statistics_figures.ts';
import { MetricCard } from './metric_card.tsx';
import { StatisticsSummaryCard } from './statistics_summary_card.tsx';
import { StreetRadarCard } from './street_radar_card.tsx';

/**
 * An h2, so that it sits between the page title, an h1, and the h3 labels inside the metric cards.
 */
function SectionHeader({ children }: { children: ReactNode }) {
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        mb: '12px',
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.5,
        letterSpacing: '1.1px',
        textTransform: 'uppercase',
        color: AppColors.muted,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Only sets the row and its gap; the equal widths come from the `flex` that MetricCard gives
 * itself.
 */
function CardPair({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '12px' }}>{children}</Box>;
}

/**
 * The overall statistics: accuracy by type, the radar of the streets, the
 * trainer's totals with the best and weakest street, and the formats, which
 * have no figures yet. Until the trainer has enough answers, every figure
 * says so instead.
 */
export function StatisticsContent({ stats }: { stats: TrainerStats }) {
  const s = useStrings();
  // With 7 answers this is false and both cards under the first header get `undefined`, which
  // MetricCard turns into its not-enough-data text; with 8 they get percentages.
  const enough = hasEnoughData(stats.totalAnswered);
  // The summary card brings its own spacer inside the condition, so leaving it out doesn't leave a
  // double gap. The two format cards are given no value, whatever the count.
  return (
    <>
      <SectionHeader>{s.of('type')}</SectionHeader>
      <CardPair>
        <MetricCard
          icon={VisibilityOutlined}
          label={s.of('hand_reading')}
          value={enough ? percentText(meanAccuracy(stats)) : undefined}
        />
        <MetricCard
          icon={StyleOutlined}
          label={s.of('hand_selection')}
          value={enough ? percentText(stats.preflop) : undefined}
        />
      </CardPair>
      <Box sx={{ height: 24 }} />
      <SectionHeader>{s.of('decisions_by_street')}</SectionHeader>
      <StreetRadarCard stats={stats} enough={enough} />
      <Box sx={{ height: 24 }} />
      {enough && (
        <>
          <StatisticsSummaryCard stats={stats} />
          <Box sx={{ height: 24 }} />
        </>
      )}
      <SectionHeader>{s.of('format')}</SectionHeader>
      <CardPair>
        <MetricCard icon={CameraAltOutlined} label={s.of('live')} />
        <MetricCard icon={LanguageRounded} label={s.of('online')} />
      </CardPair>
      <Box sx={{ height: 20 }} />
    </>
  );
}
