/*
 * Checks the table of hand categories against the evaluator, so that its order and example cards
 * agree with the scoring. The examples are turned back into card numbers, scored, and reduced to a
 * category.
 */
import { describe, expect, it } from 'vitest';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { handRankings } from './hand_ranking.ts';

/**
 * Drops the five lower base-13 digits of a score. 13 ** 5 is 371293, so scores from 8 × 371293 to
 * just below 9 × 371293 give 8.
 */
const categoryOf = (score: number) => Math.floor(score / 13 ** 5);
/**
 * Reverses `PokerCard.fromCardNumber`: the ace of hearts gives 12 + 13 × 1 = 25.
 */
const numbers = (i: number) =>
  handRankings[i].cards.map((card) => card.rank.index + 13 * card.suit.index);

describe('the hand rankings', () => {
  it('run from 10 down to 1, strongest first, with five example cards each', () => {
    expect(handRankings.map((r) => r.strength)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(handRankings.every((r) => r.cards.length === 5)).toBe(true);
    expect(handRankings[0].name).toBe('Royal Flush');
    expect(handRankings[0].cards.map(String)).toEqual(['10♥', 'J♥', 'Q♥', 'K♥', 'A♥']);
    expect(handRankings[9].name).toBe('High Card');
  });

  it('give example hands that score as their own category, each below the one before', () => {
    const scores = handRankings.map((_, i) => HandEval.eval(numbers(i)));
    // The royal flush is the ace-high straight flush; the rest go down one category at a time.
    expect(scores.map(categoryOf)).toEqual([8, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    // Cards 8 to 12 are ten to ace of spades while the example is in hearts, so equal scores also
    // show that the suit does not count.
    expect(scores[0]).toBe(HandEval.eval([8, 9, 10, 11, 12]));
    for (let i = 1; i < scores.length; i++) expect(scores[i]).toBeLessThan(scores[i - 1]);
  });
});
