/*
 * Checks the curve's geometry as plain numbers, without rendering anything. SVG heights grow
 * downwards, so with a spread of 1 or more the highest value lies at 0 and the lowest at the full
 * height.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { profitCurveGeometry } from './profit_curve_painter.tsx';

describe('profitCurveGeometry', () => {
  it('draws nothing for fewer than two values', () => {
    expect(profitCurveGeometry([], 300, 90)).toBeNull();
    expect(profitCurveGeometry([40], 300, 90)).toBeNull();
  });

  it('spans the box, draws the zero line and goes red when the total ends below zero', () => {
    // Three values over a width of 200 stand 100 apart. The range is 50 - (-30) = 80, and -20 lies
    // 10 above the lowest, so its height is 80 - 10 = 70.
    const geometry = profitCurveGeometry([50, -30, -20], 200, 80)!;
    expect(geometry.points).toEqual([
      [0, 0],
      [100, 80],
      [200, 70],
    ]);
    // Zero lies 30 of the 80 range above the lowest value.
    expect(geometry.zeroY).toBeCloseTo(80 - (30 / 80) * 80);
    expect(geometry.color).toBe(AppColors.red);
  });

  it('has no zero line when every value is on one side, and is green at zero or above', () => {
    const geometry = profitCurveGeometry([10, 0, 30], 100, 90)!;
    // The lowest value is exactly 0, which does not count as below zero.
    expect(geometry.zeroY).toBeNull();
    expect(geometry.color).toBe(AppColors.positive);
    expect(profitCurveGeometry([-10, 0], 100, 90)!.color).toBe(AppColors.positive);
  });

  it('lays equal values on the bottom edge, the range taken as 1', () => {
    const geometry = profitCurveGeometry([7, 7, 7], 100, 90)!;
    expect(geometry.points.map(([, y]) => y)).toEqual([90, 90, 90]);
    // A spread below 1 is also taken as 1.
    expect(profitCurveGeometry([0.25, 0.75], 100, 90)!.points[1][1]).toBeCloseTo(45);
  });
});
