import { memo } from 'react';
import { AppColors } from '../../../../core/theme/app_colors.ts';

/** What the curve draws in a box of `width` by `height`, from the cumulative profits. */
export interface ProfitCurveGeometry {
  readonly points: readonly (readonly [x: number, y: number])[];
  /** The height of the zero line, when the values lie on both sides of zero. */
  readonly zeroY: number | null;
  /** Green when the last value is zero or more, red otherwise. */
  readonly color: string;
}

/** Where the points lie; null with fewer than two values, when nothing is drawn. */
export function profitCurveGeometry(
  values: readonly number[],
  width: number,
  height: number,
): ProfitCurveGeometry | null {
  const n = values.length;
  if (n < 2) return null;
  let lo = Infinity;
  let hi = -Infinity;
  for (const v of values) {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  const spread = hi - lo;
  const range = Math.abs(spread) < 1 ? 1 : spread;
  const yOf = (v: number) => height - ((v - lo) / range) * height;
  const points = values.map((v, i) => [(width / (n - 1)) * i, yOf(v)] as const);
  return {
    points,
    zeroY: lo < 0 && hi > 0 ? yOf(0) : null,
    color: values[n - 1] >= 0 ? AppColors.positive : AppColors.red,
  };
}

/**
 * The cumulative profit as a line over a faint fill, with a zero line when
 * the total has been on both sides of zero. Sized from its props; drawn again
 * only when it is given another list.
 */
export const ProfitCurvePainter = memo(function ProfitCurvePainter({
  values,
  width,
  height,
  label,
}: {
  values: readonly number[];
  width: number;
  height: number;
  /** What the curve shows, for screen readers. */
  label: string;
}) {
  const geometry = profitCurveGeometry(values, width, height);
  if (geometry === null || width <= 0) return null;
  const line = geometry.points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');
  return (
    <svg
      role="img"
      aria-label={label}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      // The curve runs from the oldest session on the left, in both languages.
      style={{ display: 'block', direction: 'ltr', overflow: 'visible' }}
    >
      {geometry.zeroY !== null && (
        <line
          data-part="zero"
          x1={0}
          x2={width}
          y1={geometry.zeroY}
          y2={geometry.zeroY}
          stroke="#FFFFFF"
          strokeOpacity={0.12}
          strokeWidth={1}
        />
      )}
      <polygon
        points={`${line} ${width},${height} 0,${height}`}
        fill={geometry.color}
        fillOpacity={0.12}
      />
      <polyline
        data-part="line"
        points={line}
        fill="none"
        stroke={geometry.color}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
});
