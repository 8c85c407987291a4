import type { TrainerStats } from '../../domain/models/trainer_stats.ts';

/** The chart's fixed size, in pixels. */
export const radarChartSize = 200;

const accent = '#3FA37F';

export interface RadarPoint {
  readonly x: number;
  readonly y: number;
}

/** The street axes in drawing order, each with its direction. */
const axes = [
  { street: 'preflop', angle: -Math.PI / 2 },
  { street: 'flop', angle: 0 },
  { street: 'turn', angle: Math.PI / 2 },
  { street: 'river', angle: Math.PI },
] as const;

/**
 * The four accuracy points of a square canvas `size` wide: each street's point
 * lies at radius × accuracy from the centre in its direction, preflop up, flop
 * right, turn down, river left. Accuracies outside 0..1 are held at the edge.
 */
export function radarPoints(
  stats: Pick<TrainerStats, 'preflop' | 'flop' | 'turn' | 'river'>,
  size: number,
): RadarPoint[] {
  const c = size / 2;
  const r = size / 2;
  return axes.map(({ street, angle }) => {
    const d = r * Math.min(Math.max(stats[street], 0), 1);
    return { x: c + d * Math.cos(angle), y: c + d * Math.sin(angle) };
  });
}

/** Radii of the four grid circles: a quarter, a half, three quarters and all of the radius. */
export function radarGridRadii(size: number): number[] {
  const r = size / 2;
  return [1, 2, 3, 4].map((k) => (r * k) / 4);
}

/**
 * Paints the per-street accuracies on a square canvas: the grid circles, the
 * filled polygon through the four points and a dot on each point.
 */
export function RadarChartPainter({ stats, size }: { stats: TrainerStats; size: number }) {
  const c = size / 2;
  const points = radarPoints(stats, size);
  const path = points.map((p) => `${p.x},${p.y}`).join(' ');
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      aria-hidden="true"
      style={{ display: 'block', direction: 'ltr' }}
    >
      {radarGridRadii(size).map((radius) => (
        <circle
          key={radius}
          data-part="grid"
          cx={c}
          cy={c}
          r={radius - 0.5}
          fill="none"
          stroke="rgba(255, 255, 255, 0.12)"
          strokeWidth={1}
        />
      ))}
      <polygon
        data-part="area"
        points={path}
        fill={accent}
        fillOpacity={0.3}
        stroke={accent}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {points.map((p, i) => (
        <circle key={axes[i].street} data-part="dot" cx={p.x} cy={p.y} r={4} fill={accent} />
      ))}
    </svg>
  );
}

/** A radar of the four per-street accuracies at 200 × 200. */
export function SkillRadarChart({ stats, label }: { stats: TrainerStats; label?: string }) {
  return (
    <div role="img" aria-label={label} style={{ width: radarChartSize, height: radarChartSize }}>
      <RadarChartPainter stats={stats} size={radarChartSize} />
    </div>
  );
}
