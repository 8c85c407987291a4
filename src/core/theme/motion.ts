/**
 * One global factor for every animation and animation delay of the shared
 * widgets. 1 is normal speed; 0 makes animations finish at once. Browser
 * tests shorten animations by setting `window.__NOVARRA_ANIMATION_SCALE__`
 * before the app loads, or by calling `setAnimationScale`.
 */
declare global {
  interface Window {
    __NOVARRA_ANIMATION_SCALE__?: number;
  }
}

let chosenScale: number | undefined;

function validScale(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Sets the factor; `undefined` goes back to the page flag or 1. */
export function setAnimationScale(scale: number | undefined): void {
  if (scale !== undefined && !validScale(scale)) {
    throw new RangeError(`Animation scale must be a finite number ≥ 0, got ${String(scale)}`);
  }
  chosenScale = scale;
}

/** The current factor: the one set here, else the page flag, else 1. */
export function animationScale(): number {
  if (chosenScale !== undefined) return chosenScale;
  const flag = typeof window === 'undefined' ? undefined : window.__NOVARRA_ANIMATION_SCALE__;
  return validScale(flag) ? flag : 1;
}

/** A duration or delay in milliseconds, scaled by the current factor. */
export function scaledMs(ms: number): number {
  return ms * animationScale();
}

/** A duration in seconds, scaled, for animation libraries that count in seconds. */
export function scaledSeconds(ms: number): number {
  return scaledMs(ms) / 1000;
}

/** Cubic Bézier control points as a CSS easing function. */
export function cubicBezierCss(curve: readonly [number, number, number, number]): string {
  return `cubic-bezier(${curve.join(', ')})`;
}

/** The app's ease-out curve, as cubic Bézier control points for animation libraries. */
export const easeOutCurve = [0.22, 1, 0.36, 1] as const;

/** The same curve as a CSS easing function. */
export const easeOutCss = `cubic-bezier(${easeOutCurve.join(', ')})`;

/** The standard curve of pages and panels that move within the screen. */
export const standardCurve = [0.2, 0, 0, 1] as const;

/** The standard curve as a CSS easing function. */
export const standardCss = `cubic-bezier(${standardCurve.join(', ')})`;

/** The cubic ease-out curve of entrances that settle into place. */
export const easeOutCubicCurve = [0.215, 0.61, 0.355, 1] as const;

/** The plain ease-out curve (CSS `ease-out`) of fades. */
export const plainEaseOutCurve = [0, 0, 0.58, 1] as const;
