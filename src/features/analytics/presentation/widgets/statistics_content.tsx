import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import StyleOutlined from '@mui/icons-material/StyleOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { useWatch } from '../../../../core/state/hooks.tsx';
import {
  kindFigures,
  moneyColor,
  moneyText,
  ProfitCurvePainter,
  sessionsProvider,
  signedWhole,
} from '../../../tracker/public.ts';
import { reviewFiguresProvider } from '../../../review/public.ts';
import { meanAccuracy, type TrainerStats } from '../../../trainer/public.ts';
import { hasEnoughData, percentText } from '../../domain/logic/statistics_figures.ts';
import { useWidth } from './format_figures_page.tsx';
import { MetricCard } from './metric_card.tsx';
import { StatisticsSummaryCard } from './statistics_summary_card.tsx';
import { StreetRadarCard } from './street_radar_card.tsx';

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
 * The tracker's profit of the sessions played at one place, live or online,
 * with their count, their profit per hour and their curve; "not enough data"
 * while there is no such session.
 */
function PlaceCard({ place, icon }: { place: 'live' | 'online'; icon: typeof LanguageRounded }) {
  const s = useStrings();
  const figures = kindFigures(useWatch(sessionsProvider), place);
  const [curveBox, width] = useWidth();
  if (figures === null) return <MetricCard icon={icon} label={s.of(place)} />;
  const { summary, hourly, curve } = figures;
  return (
    <MetricCard
      icon={icon}
      label={s.of(place)}
      value={moneyText(signedWhole(summary.totalProfit), s.lang)}
      valueColor={moneyColor(summary.totalProfit)}
      details={[
        `${s.of('sessions')}: ${summary.sessionCount}`,
        `${s.of('hourly')}: ${moneyText(signedWhole(hourly), s.lang)}`,
      ]}
      foot={
        curve.length > 1 ? (
          <Box ref={curveBox} sx={{ mt: '10px', height: 36 }}>
            <ProfitCurvePainter
              values={curve}
              width={width}
              height={36}
              label={s.of('profit_curve')}
            />
          </Box>
        ) : undefined
      }
    />
  );
}

/**
 * The review of the user's mistakes: spots reviewed, and how many of them
 * the user now answers right (those that left the review among them), with
 * the spots still waiting as a detail; "not enough data" before the first review.
 */
function ReviewCards() {
  const s = useStrings();
  const figures = useWatch(reviewFiguresProvider);
  const any = figures.reviewed > 0;
  return (
    <>
      <SectionHeader>{s.of('review_title')}</SectionHeader>
      <CardPair>
        <MetricCard
          icon={ReplayRounded}
          label={s.of('review_reviewed')}
          value={any ? String(figures.reviewed) : undefined}
          details={any ? [`${s.of('review_queued')}: ${figures.queued}`] : undefined}
        />
        <MetricCard
          icon={TaskAltRounded}
          label={s.of('review_right_now')}
          value={any ? String(figures.rightNow) : undefined}
        />
      </CardPair>
    </>
  );
}

/**
 * The overall statistics: accuracy by type, the radar of the streets, the
 * trainer's totals with the best and weakest street, the review of the
 * user's mistakes, and the places the
 * tracker's sessions were played, live and online. Until the trainer has
 * enough answers, its figures say so instead; a place with no session too.
 */
export function StatisticsContent({ stats }: { stats: TrainerStats }) {
  const s = useStrings();
  const enough = hasEnoughData(stats.totalAnswered);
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
      <ReviewCards />
      <Box sx={{ height: 24 }} />
      <SectionHeader>{s.of('format')}</SectionHeader>
      <CardPair>
        <PlaceCard place="live" icon={CameraAltOutlined} />
        <PlaceCard place="online" icon={LanguageRounded} />
      </CardPair>
      <Box sx={{ height: 20 }} />
    </>
  );
}
