/*
 * Checks the splash clock by passing in made-up millisecond times, so no timer or waiting is
 * involved. Cases build their own instances because an accepted tap changes what later reads
 * return.
 */
import { describe, expect, it } from 'vitest';
import { SplashProgress } from './splash_progress.ts';

describe('SplashProgress', () => {
  const start = 1000;
  const fresh = () => new SplashProgress(start, 3700, 250);

  it('runs forward once over its duration and stays at the end', () => {
    const p = fresh();
    expect(p.at(start)).toBe(0);
    expect(p.at(start + 1850)).toBeCloseTo(0.5, 9);
    expect(p.at(start + 3700)).toBe(1);
    expect(p.at(start + 9000)).toBe(1);
  });

  it.each([
    ['at the start', 0],
    ['at t = 0.2', 0.2],
    ['exactly at the threshold', 0.35],
  ])('a tap %s changes nothing', (_, t) => {
    const p = fresh();
    const tapTime = start + t * 3700;
    expect(p.tap(tapTime)).toBe(false);
    // Still on the normal 3700 ms pace: the threshold is exclusive, so a tap at 0.35 is refused.
    expect(p.at(tapTime + 250)).toBeCloseTo(t + 250 / 3700, 9);
  });

  it('a tap past the threshold runs the rest of the way in 250 ms', () => {
    const p = fresh();
    const tapTime = start + 0.5 * 3700;
    expect(p.tap(tapTime)).toBe(true);
    expect(p.at(tapTime)).toBeCloseTo(0.5, 9);
    // Half of the 250 ms covers half of the remaining 0.5, giving 0.75.
    expect(p.at(tapTime + 125)).toBeCloseTo(0.75, 9);
    expect(p.at(tapTime + 249)).toBeLessThan(1);
    expect(p.at(tapTime + 250)).toBe(1);
  });

  it('a second tap while finishing does not start the finish again', () => {
    const p = fresh();
    const tapTime = start + 0.4 * 3700;
    p.tap(tapTime);
    // By now t is 0.4 + 0.6 × 200 / 250 = 0.88; restarting from there would miss the 250 ms end.
    expect(p.tap(tapTime + 200)).toBe(false);
    expect(p.at(tapTime + 250)).toBe(1);
  });

  it('zero durations (animations switched off) end at once', () => {
    const p = new SplashProgress(start, 0, 0);
    expect(p.at(start)).toBe(1);
    const q = new SplashProgress(start, 3700, 0);
    q.tap(start + 2000);
    expect(q.at(start + 2000)).toBe(1);
  });
});
