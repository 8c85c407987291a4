/*
 * Runs the haptics against hand-made vibrators, so no device or browser is needed. A fake
 * `vibrate` collects the patterns it is given, which are then compared with the exported table,
 * while the recorder is checked through its own call list.
 */
import { describe, expect, it } from 'vitest';
import { createHaptics, hapticPatterns, recordingHaptics, type HapticKind } from './haptics.ts';

/**
 * Ordered from weakest to strongest; the first test relies on this order when it expects the
 * lengths to rise.
 */
const kinds: HapticKind[] = ['selectionClick', 'lightImpact', 'mediumImpact', 'heavyImpact'];

describe('createHaptics', () => {
  it('vibrates once per call, each kind with its own length, growing with strength', () => {
    const patterns: (number | number[])[] = [];
    const haptics = createHaptics({
      vibrate: (p) => {
        patterns.push(p);
        return true;
      },
    });
    for (const kind of kinds) haptics[kind]();
    expect(patterns).toEqual(kinds.map((k) => hapticPatterns[k]));
    const lengths = patterns as number[];
    expect(new Set(lengths).size).toBe(kinds.length);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. Together with the uniqueness check this demands strictly rising lengths: 8, 15, 25,
    // 40.
    expect([...lengths].sort((a, b) => a - b)).toEqual(lengths);
    for (const ms of lengths) expect(ms).toBeGreaterThan(0);
    for (const ms of lengths) expect(ms).toBeLessThanOrEqual(50);
  });

  it('waits for the first tap on the page before vibrating', () => {
    const activation = { hasBeenActive: false };
    const patterns: (number | number[])[] = [];
    const haptics = createHaptics({
      userActivation: activation,
      vibrate: (p) => {
        patterns.push(p);
        return true;
      },
    });
    haptics.heavyImpact();
    expect(patterns).toEqual([]);
    // Activation is read on each call, so changing the shared object is enough.
    activation.hasBeenActive = true;
    haptics.heavyImpact();
    expect(patterns).toEqual([hapticPatterns.heavyImpact]);
  });

  it.each([
    ['a browser without vibration', {}],
    ['no navigator at all', null],
    [
      'a browser that throws',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('stays silent with %s', (_, vibrator) => {
    // A default parameter replaces only `undefined`, so `null` arrives as given.
    const haptics = createHaptics(vibrator);
    for (const kind of kinds) expect(() => haptics[kind]()).not.toThrow();
  });
});

describe('recordingHaptics', () => {
  it('remembers calls in order until cleared', () => {
    const haptics = recordingHaptics();
    haptics.heavyImpact();
    haptics.selectionClick();
    haptics.selectionClick();
    expect(haptics.calls).toEqual(['heavyImpact', 'selectionClick', 'selectionClick']);
    haptics.clear();
    haptics.lightImpact();
    expect(haptics.calls).toEqual(['lightImpact']);
  });
});
