/*
 * Pins the splash's pure timing functions to worked numbers, with no rendering. Easing curves come
 * first, since the phases are built on them; the layout cases then turn a time into phases with
 * `splashPhases` and feed those to the ace and mark functions. The floating suits get scripted
 * draws in place of random ones.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut, easeOutBack, elasticOut } from './easing';
import {
  aceLayout,
  floatingSuitAlpha,
  floatingSuits,
  floatingSuitY,
  markShine,
  markSize,
  markTrace,
  splashPhases,
  wordmarkGap,
  wordmarkLetter,
} from './splash_timeline';

describe('easing curves', () => {
  it('a Bézier curve solves x first and returns y', () => {
    // The straight line through (1/3,1/3) and (2/3,2/3) is the identity.
    const identity = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const x of [0.1, 0.37, 0.5, 0.93]) expect(identity(x)).toBeCloseTo(x, 5);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.25)).toBeLessThan(0.25);
  });

  it('ease-out back overshoots before settling', () => {
    const peak = Math.max(...Array.from({ length: 99 }, (_, i) => easeOutBack((i + 1) / 100)));
    expect(peak).toBeGreaterThan(1.05);
    expect(easeOutBack(1)).toBe(1);
  });

  it('elastic-out swings around 1 and ends there', () => {
    const curve = elasticOut(0.4);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // At x = 0.2 the sine is 1 and the decay 2^-2, so 1 + 0.25; at 0.4 they are -1 and 2^-4, so 1
    // - 0.0625.
    expect(curve(0.2)).toBeCloseTo(1.25, 9); // first overshoot
    expect(curve(0.4)).toBeCloseTo(0.9375, 9); // swings back under
  });
});

describe('splash timeline', () => {
  // The mark is 0.46 of the width, capped at 220: 600 would give 276.
  it.each([
    [400, 184],
    [600, 220],
    [360, 165.6],
  ])('a screen %d wide gets a mark %d wide', (width, size) => {
    expect(markSize(width)).toBeCloseTo(size, 6);
  });

  it('clamps phases outside their window', () => {
    const start = splashPhases(0);
    const end = splashPhases(1);
    for (const name of Object.keys(start) as (keyof typeof start)[]) {
      // Exact equality holds because the Bézier and elastic curves return 0 and 1 directly at
      // their ends.
      expect(start[name]).toBe(0);
      expect(end[name]).toBe(1);
    }
    expect(splashPhases(0.1).fan).toBe(0);
    expect(splashPhases(0.1).cardsIn).toBeGreaterThan(0);
  });

  it('the aces start below, fly in, fan and shrink away', () => {
    const atStart = aceLayout(0, splashPhases(0));
    expect(atStart).toMatchObject({ opacity: 0, y: 420, x: -1.5 * 140, scale: 1 });
    // The left ace's negative offset times a zero fan gives -0, which `toBe` tells apart from 0.
    expect(Math.abs(atStart.rotation)).toBe(0);
    // 0.32 lies between the fan's end at 0.3 and the collapse's start at 0.34, so the fan is fully
    // open.
    const fanned = splashPhases(0.32);
    const left = aceLayout(0, fanned);
    const right = aceLayout(3, fanned);
    expect(left.opacity).toBe(1);
    expect(left.x).toBeCloseTo(-right.x, 9);
    expect(left.rotation).toBeLessThan(0);
    expect(aceLayout(1, fanned).y).toBeLessThan(left.y); // outer cards sit lower
    const gone = aceLayout(2, splashPhases(0.44));
    expect(gone.opacity).toBe(0);
    expect(gone.scale).toBeCloseTo(0.45, 9);
  });

  it('the outline traces, holds until filled, then vanishes', () => {
    expect(markTrace(splashPhases(0.5))).toBeGreaterThan(0);
    expect(markTrace(splashPhases(0.5))).toBeLessThan(1);
    // The trace ends at 0.62 but the fill runs until 0.68, so the outline must stay in between.
    expect(markTrace(splashPhases(0.64))).toBe(1);
    expect(markTrace(splashPhases(0.7))).toBe(0);
  });

  it('the shine shows only strictly inside its window', () => {
    expect(markShine(splashPhases(0.7))).toBe(-1);
    expect(markShine(splashPhases(0.79))).toBeGreaterThan(0);
    expect(markShine(splashPhases(0.9))).toBe(-1);
  });

  it('wordmark letters appear one after another as the gap closes', () => {
    expect(wordmarkGap(0)).toBe(22);
    expect(wordmarkGap(1)).toBe(10);
    const w = 0.3;
    const opacities = Array.from({ length: 7 }, (_, i) => wordmarkLetter(i, w).opacity);
    // Letters start 1/9 apart and take 0.3 each, so at w = 0.3 the later ones are all still 0;
    // ties must be allowed.
    for (let i = 1; i < 7; i++) expect(opacities[i]).toBeLessThanOrEqual(opacities[i - 1]);
    expect(wordmarkLetter(0, 0).shift).toBe(14);
    expect(wordmarkLetter(6, 1)).toEqual({ opacity: 1, shift: 0 });
  });
});

describe('floating suits', () => {
  it('are made from four draws each, in the order x, phase, size, speed', () => {
    const draws = [0.1, 0.2, 0.5, 1, 0.9, 0.8, 0, 0];
    let n = 0;
    // Eight values serve two suits, so the order of draws shows: the first gets size 10 + 18 × 0.5
    // = 19.
    const suits = floatingSuits(() => draws[n++ % draws.length]);
    expect(suits).toHaveLength(16);
    expect(suits[0]).toEqual({ x: 0.1, phase: 0.2, fontSize: 19, speed: 1, suit: 0 });
    expect(suits[1]).toEqual({ x: 0.9, phase: 0.8, fontSize: 10, speed: 0.3, suit: 1 });
    expect(suits.map((s) => s.suit).slice(0, 5)).toEqual([0, 1, 2, 3, 0]);
  });

  it('drift upwards and wrap round to the bottom', () => {
    const suit = { x: 0.5, phase: 0.25, fontSize: 12, speed: 0.5, suit: 2 };
    expect(floatingSuitY(suit, 0)).toBeCloseTo(0.25, 9);
    expect(floatingSuitY(suit, 0.4)).toBeCloseTo(0.05, 9);
    // 0.25 - 0.6 × 0.5 = -0.05, which wraps to 0.95.
    expect(floatingSuitY(suit, 0.6)).toBeCloseTo(0.95, 9);
  });

  // The alpha is rounded to whole 255ths: speed 0.3 gives 0.062 × 255 = 15.81, so 16.
  it.each([
    [0.3, 16],
    [1, 23],
  ])('a suit of speed %d is drawn at alpha %d / 255', (speed, alpha) => {
    const suit = { x: 0, phase: 0, fontSize: 10, speed, suit: 0 };
    expect(floatingSuitAlpha(suit) * 255).toBeCloseTo(alpha, 9);
  });
});
