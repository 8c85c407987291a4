import {
  easeInCubic,
  easeInOut,
  easeOut,
  easeOutBack,
  easeOutCubic,
  elasticOut,
  linear,
  type Curve,
} from './easing';

/** Length of the splash animation. */
export const splashDurationMs = 3700;
/** A tap speeds the animation to its end only once it is this far along. */
export const splashTapThreshold = 0.35;
/** How long the rest of the animation takes after such a tap. */
export const splashFinishMs = 250;
/** When the light vibration comes. */
export const splashVibrationMs = 2150;

const phaseTable = {
  cardsIn: [0, 0.2, easeOutCubic],
  fan: [0.14, 0.3, easeOutBack],
  collapse: [0.34, 0.44, easeInCubic],
  flashUp: [0.42, 0.5, linear],
  flashDown: [0.5, 0.6, linear],
  trace: [0.4, 0.62, easeInOut],
  fill: [0.58, 0.68, easeOut],
  pop: [0.58, 0.72, elasticOut(0.4)],
  ring: [0.6, 0.8, easeOut],
  shine: [0.72, 0.86, easeInOut],
  word: [0.68, 0.88, linear],
  rule: [0.8, 0.92, easeOutCubic],
  tagline: [0.86, 0.97, easeOut],
} as const satisfies Record<string, readonly [number, number, Curve]>;

export type SplashPhaseName = keyof typeof phaseTable;
export type SplashPhases = Record<SplashPhaseName, number>;

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

/** p(a, b, curve) = curve(clamp((t − a) / (b − a), 0, 1)). */
export function phase(t: number, a: number, b: number, curve: Curve): number {
  return curve(clamp01((t - a) / (b - a)));
}

export function splashPhases(t: number): SplashPhases {
  const out = {} as SplashPhases;
  for (const name of Object.keys(phaseTable) as SplashPhaseName[]) {
    const [a, b, curve] = phaseTable[name];
    out[name] = phase(t, a, b, curve);
  }
  return out;
}

/** Side of the mark for a screen width. */
export function markSize(screenWidth: number): number {
  return Math.min(0.46 * screenWidth, 220);
}

export const markAspect = 1.0780413159908186;

export interface AceLayout {
  opacity: number;
  x: number;
  y: number;
  /** Radians, about the card's bottom centre. */
  rotation: number;
  scale: number;
}

/** Where ace i (0 to 3) of the opening fan stands. */
export function aceLayout(i: number, p: SplashPhases): AceLayout {
  const e = i - 1.5;
  const k = p.fan * (1 - p.collapse);
  return {
    opacity: clamp01(p.cardsIn * (1 - p.collapse)),
    x: e * 34 * k + e * 140 * (1 - p.cardsIn),
    y: (1 - p.cardsIn) * 420 + Math.abs(e) * 8 * k,
    rotation: e * 0.28 * k,
    scale: 1 - 0.55 * p.collapse,
  };
}

/** The mark's trace value: the phase while below 1, then 1 until filled, then 0. */
export function markTrace(p: SplashPhases): number {
  if (p.trace < 1) return p.trace;
  return p.fill < 1 ? 1 : 0;
}

/** The mark's shine band: the phase strictly inside (0, 1), otherwise none (−1). */
export function markShine(p: SplashPhases): number {
  return p.shine > 0 && p.shine < 1 ? p.shine : -1;
}

export function markScale(p: SplashPhases): number {
  return p.trace > 0 ? 0.9 + 0.1 * p.pop : 0.9;
}

/** Flash strength f = flashUp × (1 − flashDown). */
export function flashStrength(p: SplashPhases): number {
  return p.flashUp * (1 - p.flashDown);
}

/** Blend of two ARGB colours by a 0..1 amount, as a CSS rgba() text. */
export function blendColor(a: number, b: number, amount: number): string {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * amount);
  const alpha = mix(24) / 255;
  return `rgba(${mix(16)}, ${mix(8)}, ${mix(0)}, ${alpha.toFixed(3)})`;
}

/** The tracing pen's colour swings between two golds. */
export function traceColor(t: number): string {
  return blendColor(0xfff1d89a, 0xffd8b46a, 0.5 + 0.5 * Math.sin(3 * Math.PI * t));
}

/** Gap between wordmark letters for its progress w. */
export function wordmarkGap(w: number): number {
  return 22 - 12 * easeOutCubic(w);
}

/** Letter i (0 to 6) of the wordmark: its opacity and downward shift. */
export function wordmarkLetter(i: number, w: number): { opacity: number; shift: number } {
  const c = clamp01((w - i / 9) / 0.3);
  return { opacity: c, shift: (1 - easeOut(c)) * 14 };
}

export interface FloatingSuit {
  x: number;
  phase: number;
  fontSize: number;
  speed: number;
  suit: number;
}

/** The 16 floating suits, made from a source seeded with 7 by the caller. */
export function floatingSuits(nextDouble: () => number): FloatingSuit[] {
  const out: FloatingSuit[] = [];
  for (let n = 0; n < 16; n++) {
    const x = nextDouble();
    const ph = nextDouble();
    const fontSize = 10 + 18 * nextDouble();
    const speed = 0.3 + 0.7 * nextDouble();
    out.push({ x, phase: ph, fontSize, speed, suit: n % 4 });
  }
  return out;
}

/** The floating suits' drift repeats every this many milliseconds. */
export const floatingSuitsLoopMs = 12000;

/**
 * Height share (0 to 1) of a floating suit at loop time s (0 to 1): it
 * drifts upwards at its own speed and wraps round to the bottom.
 */
export function floatingSuitY(suit: FloatingSuit, s: number): number {
  const y = (suit.phase - s * suit.speed) % 1;
  return y < 0 ? y + 1 : y;
}

/** Opacity of a floating suit: faster ones are slightly more opaque. */
export function floatingSuitAlpha(suit: FloatingSuit): number {
  return Math.round((suit.speed * 0.04 + 0.05) * 255) / 255;
}
