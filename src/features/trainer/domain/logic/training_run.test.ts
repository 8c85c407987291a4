/*
 * Pins the ratings at which the awarded badge changes, the count an award reaches and the sign
 * shown on a rating change.
 */
import { describe, expect, it } from 'vitest';
import { badgeAward, ratingChangeText } from './training_run.ts';

describe('the end of a training run', () => {
  it.each([
    [649, 'fish'],
    [650, 'grinder'],
    [749, 'grinder'],
    [750, 'crusher'],
    [849, 'crusher'],
    [850, 'shark'],
    [999, 'shark'],
    [1000, 'gto'],
    [0, 'fish'],
  ])('awards the badge of rating %i: %s, one more than earned so far', (rating, name) => {
    // The five counts all differ, so reading another badge's count would fail: 650 must give
    // grinder 0 + 1 = 1.
    const counts = new Map([
      ['fish', 2],
      ['grinder', 0],
      ['crusher', 5],
      ['shark', 1],
      ['gto', 3],
    ]);
    expect(badgeAward(rating, counts)).toEqual({ name, count: counts.get(name)! + 1 });
  });

  it('counts a badge missing from the profile as earned 0 times', () => {
    expect(badgeAward(900, new Map([['fish', 4]]))).toEqual({ name: 'shark', count: 1 });
  });

  // Zero takes the plus sign because `ratingChangeText` tests `change >= 0`.
  it.each([
    [12, '+12'],
    [0, '+0'],
    [-7, '-7'],
    [32, '+32'],
  ])('writes a rating change of %i as %s', (change, shown) => {
    expect(ratingChangeText(change)).toBe(shown);
  });
});
