/*
 * Checks the per-spot tally by counting, storing and reading back. Counting returns a new map and
 * leaves the old one alone, so the tests pass each result on to the next call.
 */
import { describe, expect, it } from 'vitest';
import { countSpotAnswer, decodeSpotCounts, encodeSpotCounts } from './spot_counts.ts';

describe('the answers per preflop spot', () => {
  it('counts each answer in its spot, right or not', () => {
    let counts = countSpotAnswer(new Map(), 'vsOpen', true);
    counts = countSpotAnswer(counts, 'vsOpen', false);
    counts = countSpotAnswer(counts, 'unopened', true);
    expect(Object.fromEntries(counts)).toEqual({
      vsOpen: { right: 1, total: 2 },
      unopened: { right: 1, total: 1 },
    });
  });

  it('reads back what it stores, and leaves out what is not a count', () => {
    const counts = countSpotAnswer(
      countSpotAnswer(new Map(), 'vs3bet', true),
      'fourBetPlus',
      false,
    );
    expect(decodeSpotCounts(encodeSpotCounts(counts))).toEqual(counts);
    // Only 'vsOpen:2:3' survives: 4 right of 3 is too many, 'open' is no known spot, 1.5 and -1
    // fail the digit pattern, and the last entry has four parts.
    expect(
      Object.fromEntries(
        decodeSpotCounts([
          '1',
          'vsOpen:2:3',
          'unopened:4:3',
          'open:1:1',
          'vs3bet:1.5:2',
          'fourBetPlus:-1:2',
          'vs3bet:1:2:3',
        ]),
      ),
    ).toEqual({ vsOpen: { right: 2, total: 3 } });
    expect(decodeSpotCounts(['2', 'vsOpen:2:3']).size).toBe(0);
    expect(decodeSpotCounts([]).size).toBe(0);
  });
});
