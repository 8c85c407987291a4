/*
 * Checks the rating update with worked pairs and then over a grid of ratings, where only its
 * bounds and direction are tested.
 */
import { describe, expect, it } from 'vitest';
import { RatingEngine } from './rating_engine.ts';

describe('RatingEngine.calculateNewRating', () => {
  // For 500 against 1000 the expected score is about 0.053, so a right answer adds 30.3 and a
  // wrong one takes 1.7, giving 530 and 498.
  it.each([
    // current, question, after a right answer, after a wrong answer
    [700, 700, 716, 684],
    [500, 1000, 530, 498],
    [1000, 500, 1002, 970],
    [700, 520, 708, 676],
    [0, 500, 30, 0],
    [10, 500, 40, 8],
    [0, 1040, 32, 0],
  ])('%i against %i gives %i when right and %i when wrong', (current, question, right, wrong) => {
    expect(RatingEngine.calculateNewRating(current, question, true)).toBe(right);
    expect(RatingEngine.calculateNewRating(current, question, false)).toBe(wrong);
  });

  it('moves by at most 32, up when right and down when wrong, never below 0', () => {
    for (let current = 0; current <= 2000; current += 37) {
      for (let question = 300; question <= 1500; question += 53) {
        const up = RatingEngine.calculateNewRating(current, question, true);
        const down = RatingEngine.calculateNewRating(current, question, false);
        expect(up - current).toBeGreaterThanOrEqual(0);
        expect(up - current).toBeLessThanOrEqual(32);
        // Near zero the floor replaces the 32-point limit, hence the larger of the two.
        expect(down).toBeGreaterThanOrEqual(Math.max(0, current - 32));
        expect(down).toBeLessThanOrEqual(current);
        expect(Number.isInteger(up) && Number.isInteger(down)).toBe(true);
      }
    }
  });
});
