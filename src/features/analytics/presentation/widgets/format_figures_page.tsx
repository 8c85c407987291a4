/*
 * Draws one format's share of the tracker's sessions as a summary card, or the empty state when
 * there is nothing to sum up. The sessions are watched, so a change in them recomputes the figures
 * and redraws the card. The card measures its own curve box through the width hook, because the
 * painter takes its width as a number; that hook is exported for other cards with a curve.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import {
  kindFigures,
  moneyColor,
  moneyText,
  ProfitCurvePainter,
  sessionsProvider,
  signedWhole,
  winRatePercent,
  type KindFigures,
} from '../../../tracker/public.ts';
import { StatisticsEmptyState } from './statistics_empty_state.tsx';

/** A ref to give an element, and that element's width, kept up to date while it is there. */
export function useWidth() {
  // The element is kept in state, not in a ref object, so that its arrival or removal renders
  // again and reruns the effect. A box that first appears on a later render is therefore still
  // observed.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (element === null) return undefined;
    // The content width leaves out padding and border. It stays 0 until the first report, and
    // keeps its last value after the element has gone.
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width] as const;
}

function Figure({ value, caption, color }: { value: string; caption: string; color?: string }) {
  return (
    <Box data-part="figure" sx={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}>
      <Box sx={{ fontSize: 18, fontWeight: 800, lineHeight: 1.4, color: color ?? AppColors.text }}>
        {value}
      </Box>
      <Box sx={{ fontSize: 12, lineHeight: 1.4, color: AppColors.muted }}>{caption}</Box>
    </Box>
  );
}

/**
 * One element is enough for both gaps between the figures, since it holds no state; hidden from
 * screen readers as mere decoration.
 */
const rule = (
  <Box aria-hidden sx={{ width: '1px', height: 34, backgroundColor: AppColors.hairline }} />
);

/**
 * The tracker's figures for the cash games or the tournaments: their total
 * profit, their curve, how many there were, how many won and the profit per
 * hour; the empty state while the tracker holds no session of the format.
 */
export function FormatFiguresPage({ kind }: { kind: 'cash' | 'tournament' }) {
  const sessions = useWatch(sessionsProvider);
  const figures = kindFigures(sessions, kind);
  // Returning here is allowed because the hook above has already run; the card's own hooks live in
  // a separate component, which mounts only when there are figures.
  if (figures === null) return <StatisticsEmptyState />;
  return (
    <Box sx={{ px: '20px', pt: '20px', pb: navAwareBottom(20), boxSizing: 'border-box' }}>
      <KindSummaryCard figures={figures} />
    </Box>
  );
}

function KindSummaryCard({ figures }: { figures: KindFigures }) {
  const s = useStrings();
  // The ref is attached only when the curve has more than one value. With a single value no box is
  // drawn, nothing is observed and the width stays unused.
  const [curveBox, width] = useWidth();
  const { summary, hourly, curve } = figures;
  return (
    <AppCard
      padding={20}
      sx={{
        backgroundImage: `linear-gradient(160deg, ${alpha(AppColors.primary, 0.16)}, transparent 60%)`,
      }}
    >
      <Box
        component="h2"
        sx={{ m: 0, fontSize: 12, fontWeight: 800, letterSpacing: 1, color: AppColors.muted }}
      >
        {s.of('total_profit')}
      </Box>
      <Box
        data-part="profit"
        sx={{
          fontSize: 38,
          fontWeight: 800,
          lineHeight: 1.3,
          color: moneyColor(summary.totalProfit),
        }}
      >
        {moneyText(signedWhole(summary.totalProfit), s.lang)}
      </Box>
      {curve.length > 1 && (
        <Box ref={curveBox} sx={{ height: 90, m: '12px 0 4px' }}>
          <ProfitCurvePainter
            values={curve}
            width={width}
            height={90}
            label={s.of('profit_curve')}
          />
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '16px' }}>
        <Figure value={String(summary.sessionCount)} caption={s.of('sessions')} />
        {rule}
        <Figure
          value={moneyText(`${winRatePercent(summary)}%`, s.lang)}
          caption={s.of('win_rate')}
        />
        {rule}
        <Figure
          value={moneyText(signedWhole(hourly), s.lang)}
          caption={s.of('hourly')}
          color={moneyColor(hourly)}
        />
      </Box>
    </AppCard>
  );
}
