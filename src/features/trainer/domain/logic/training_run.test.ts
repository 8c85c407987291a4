/*
 * Checks the pass mark, badge award and rating-change text, mostly at the values where the result
 * switches.
 */
import { describe, expect, it } from 'vitest';
import { badgeAward, ratingChangeText, runPassed } from './training_run.ts';

describe('the end of a training run', () => {
  it.each([
    [3, 6, true],
    [2, 6, false],
    [2, 4, true],
    [1, 4, false],
    [3, 5, true],
    [2, 5, false],
    [0, 0, true],
  ])('%i right of %i questions passes: %s', (right, count, passed) => {
    // An odd count rounds up: 5 questions need 3 right. An empty run needs 0 and so passes.
    expect(runPassed(right, count)).toBe(passed);
  });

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
    const counts = new Map([
      ['fish', 2],
      ['grinder', 0],
      ['crusher', 5],
      ['shark', 1],
      ['gto', 3],
    ]);
    // The starting counts all differ, so reading another badge's count would show up, and
    // "grinder" covers a stored 0.
    expect(badgeAward(rating, counts)).toEqual({ name, count: counts.get(name)! + 1 });
  });

  it('counts a badge missing from the profile as earned 0 times', () => {
    expect(badgeAward(900, new Map([['fish', 4]]))).toEqual({ name: 'shark', count: 1 });
  });

  it.each([
    [12, '+12'],
    [0, '+0'],
    [-7, '-7'],
    [32, '+32'],
  ])('writes a rating change of %i as %s', (change, shown) => {
    expect(ratingChangeText(change)).toBe(shown);
  });
});
