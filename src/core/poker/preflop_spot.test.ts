import { describe, expect, it } from 'vitest';
import { isPreflopSpot, preflopSpot } from './preflop_spot.ts';

describe('the spot of a preflop decision', () => {
  it.each([
    [0, false, 'unopened'],
    [1, false, 'vsOpen'],
    // Re-raised after opening: facing a 3-bet.
    [2, true, 'vs3bet'],
    // An open and a 3-bet by others: a cold 4-bet spot.
    [2, false, 'fourBetPlus'],
    [3, true, 'fourBetPlus'],
    [4, false, 'fourBetPlus'],
  ] as const)('%i raises, own among them: %s, is %s', (raises, own, spot) => {
    expect(preflopSpot(raises, own)).toBe(spot);
  });

  it('knows its names and no other', () => {
    expect(['unopened', 'vsOpen', 'vs3bet', 'fourBetPlus'].every(isPreflopSpot)).toBe(true);
    expect(['', 'open', 'VS3BET'].some(isPreflopSpot)).toBe(false);
  });
});
