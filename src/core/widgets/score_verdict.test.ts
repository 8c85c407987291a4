/*
 * Checks score verdicts on and around each threshold from one table, passing each computed verdict
 * on to the trophy check.
 */
import { describe, expect, it } from 'vitest';
import { scoreVerdict, verdictEarnsTrophy } from './score_verdict.ts';

describe('the verdict on a score', () => {
  it.each([
    [2, 2, 'perfect', true],
    [6, 6, 'perfect', true],
    [5, 6, 'strong', true],
    // Two thirds exactly is strong; a hair below is not.
    [4, 6, 'strong', true],
    [2, 3, 'strong', true],
    [3, 5, 'halfway', false],
    [1, 2, 'halfway', false],
    [3, 6, 'halfway', false],
    [2, 6, 'low', false],
    [0, 2, 'low', false],
    [0, 0, 'strong', true],
  ] as const)('%i of %i is %s', (correct, questions, verdict, trophy) => {
    // The 0 of 0 row guards the order of tests in `scoreVerdict`: were `correct >= questions`
    // tried first, 0 >= 0 would give perfect.
    expect(scoreVerdict(correct, questions)).toBe(verdict);
    expect(verdictEarnsTrophy(scoreVerdict(correct, questions))).toBe(trophy);
  });
});
