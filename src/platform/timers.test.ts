/*
 * Tests the timer wrapper on Vitest's fake clock, which moves only when a test advances it, so the
 * delays cost no real time and can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemTimers } from './timers.ts';

describe('systemTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once after the delay, and never once cleared', () => {
    const timers = systemTimers();
    const fired: string[] = [];
    timers.set(() => fired.push('a'), 100);
    const b = timers.set(() => fired.push('b'), 100);
    timers.clear(b);
    // One millisecond short of the delay, to prove that nothing fires early.
    vi.advanceTimersByTime(99);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['a']);
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['a']);
    // Clearing a timer that already fired does nothing.
    expect(() => timers.clear(b)).not.toThrow();
  });

  it('carries the pace it is given, 1 by default', () => {
    expect(systemTimers().pace).toBe(1);
    expect(systemTimers(0).pace).toBe(0);
    expect(systemTimers(0.25).pace).toBe(0.25);
  });

  // `NaN < 0` is false, so NaN is caught by the finiteness check; -1 is finite and needs the sign
  // check.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('refuses the pace %d', (pace) => {
    expect(() => systemTimers(pace)).toThrow(RangeError);
  });
});
