import { easeOutCubicCurve, plainEaseOutCurve } from '../../../../core/theme/motion.ts';

/** An easing curve maps progress 0..1 to eased progress (which may overshoot). */
export type Curve = (x: number) => number;

/** A cubic Bézier curve from (0,0) to (1,1) with control points (x1,y1), (x2,y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (s: number) => ((1 - 3 * x2 + 3 * x1) * s + (3 * x2 - 6 * x1)) * s * s + 3 * x1 * s;
  const by = (s: number) => ((1 - 3 * y2 + 3 * y1) * s + (3 * y2 - 6 * y1)) * s * s + 3 * y1 * s;
  const dx = (s: number) => 3 * (1 - 3 * x2 + 3 * x1) * s * s + 2 * (3 * x2 - 6 * x1) * s + 3 * x1;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton steps first; bisection where the slope is too flat to trust.
    let s = x;
    for (let i = 0; i < 8; i++) {
      const err = bx(s) - x;
      if (Math.abs(err) < 1e-7) return by(s);
      const d = dx(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    for (let i = 0; i < 40; i++) {
      const v = bx(s);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return by(s);
  };
}

export const linear: Curve = (x) => x;
export const easeOutCubic = cubicBezier(...easeOutCubicCurve);
export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);
export const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeOut = cubicBezier(...plainEaseOutCurve);

/** An oscillating curve that overshoots and settles at 1. */
export function elasticOut(period = 0.4): Curve {
  const s = period / 4;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return Math.pow(2, -10 * x) * Math.sin(((x - s) * (Math.PI * 2)) / period) + 1;
  };
}
