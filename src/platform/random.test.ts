/*
 * Checks the generators by exact replay and by statistics. Seeded sources are compared draw by
 * draw over a mix of calls, then one shared suite runs against a seeded and an entropy-fed source
 * for range, evenness and refused bounds. The statistical limits are wide, because the second
 * source differs from run to run and must still pass.
 */
import { describe, expect, it } from 'vitest';
import { createRandom, seededRandom, type Random } from './random.ts';

/** A mixed run of all three kinds of draw, as a replayable record. */
function sample(random: Random, length: number): (number | boolean)[] {
  const out: (number | boolean)[] = [];
  for (let i = 0; i < length; i++) {
    out.push(random.nextInt(1000), random.nextDouble(), random.nextBool());
  }
  return out;
}

describe('seededRandom', () => {
  it('gives the same sequence for the same seed and another for another seed', () => {
    for (const seed of [0, 1, -1, 42, 2 ** 40 + 7, Number.MAX_SAFE_INTEGER]) {
      expect(sample(seededRandom(seed), 50)).toEqual(sample(seededRandom(seed), 50));
    }
    // 2^32 has the same low 32 bits as 0, and 2^32 + 1 the same as 1; they stay distinct only
    // because the high half is mixed in too.
    const sequences = [0, 1, 2, -1, 2 ** 32, 2 ** 32 + 1].map((seed) =>
      JSON.stringify(sample(seededRandom(seed), 20)),
    );
    expect(new Set(sequences).size).toBe(sequences.length);
  });

  it('rejects a seed that is not a safe whole number', () => {
    for (const seed of [0.5, NaN, Infinity, 2 ** 60]) {
      expect(() => seededRandom(seed)).toThrow(RangeError);
    }
  });
});

describe.each([
  ['seededRandom', () => seededRandom(7)],
  ['createRandom', () => createRandom()],
])('%s', (_name, make) => {
  // Bounds below 2^21 take the multiplying path, larger ones the remainder path. For 2^31 + 3,
  // draws from 2^31 + 3 upward are redrawn, nearly half of them.
  it.each([1, 2, 3, 52, 1000, 2 ** 21, 2 ** 21 + 1, 2 ** 31 + 3, 2 ** 32])(
    'nextInt(%i) stays in 0..max − 1 and gives whole numbers',
    (max) => {
      const random = make();
      let highest = -1;
      for (let i = 0; i < 5000; i++) {
        const v = random.nextInt(max);
        expect(Number.isInteger(v) && v >= 0 && v < max).toBe(true);
        highest = Math.max(highest, v);
      }
      // The top of the range is reached, not only approached.
      if (max <= 52) expect(highest).toBe(max - 1);
      else expect(highest).toBeGreaterThan(max * 0.99);
    },
  );

  it('draws each value of a small range about equally often', () => {
    const random = make();
    const counts = new Array<number>(52).fill(0);
    // Expects 2000 hits per value; one that is off by 100 adds 100² / 2000 = 5 to the sum.
    const draws = 52 * 2000;
    for (let i = 0; i < draws; i++) counts[random.nextInt(52)]++;
    // Chi-square with 51 degrees of freedom; 120 is beyond its 99.99999 % point.
    const chiSquare = counts.reduce((sum, c) => sum + (c - 2000) ** 2 / 2000, 0);
    expect(chiSquare).toBeLessThan(120);
  });

  it('gives doubles in [0, 1) spread over the interval, and both booleans', () => {
    const random = make();
    const tenths = new Array<number>(10).fill(0);
    let trues = 0;
    for (let i = 0; i < 20000; i++) {
      const d = random.nextDouble();
      expect(d >= 0 && d < 1).toBe(true);
      tenths[Math.floor(d * 10)]++;
      if (random.nextBool()) trues++;
    }
    // About 2000 are expected per tenth and 10000 trues, so these limits sit more than four
    // standard deviations away.
    for (const count of tenths) expect(count).toBeGreaterThan(1800);
    expect(trues).toBeGreaterThan(9600);
    expect(trues).toBeLessThan(10400);
  });

  // 0 is kept off the fast path explicitly and NaN fails the comparisons, so both end in the
  // throw.
  it.each([0, -1, 1.5, NaN, 2 ** 32 + 1, Infinity])('nextInt(%d) fails', (max) => {
    expect(() => make().nextInt(max)).toThrow(RangeError);
  });
});

it('createRandom gives each source its own sequence', () => {
  expect(sample(createRandom(), 10)).not.toEqual(sample(createRandom(), 10));
});
