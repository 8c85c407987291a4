import { HandEval } from '../../../../core/poker/hand_eval.ts';

/** The hand categories of the evaluator's score, weakest first. */
export const handCategories = [
  'high_card',
  'pair',
  'two_pair',
  'three_of_a_kind',
  'straight',
  'flush',
  'full_house',
  'four_of_a_kind',
  'straight_flush',
] as const;
export type HandCategory = (typeof handCategories)[number];

/**
 * What a hand's name says: its category and the ranks that name it (rank
 * indexes, 0 = two … 12 = ace). `rank` is the pair's, the three's, the
 * four's, the higher pair's or the top card's; `second` is the lower pair's
 * or, in a full house, the pair's; both are the same where there is no second.
 */
export interface BestHand {
  readonly category: HandCategory;
  readonly rank: number;
  readonly second: number;
}

const P4 = 13 ** 4;
const P3 = 13 ** 3;
const P5 = 13 ** 5;

/** The best hand of the given cards, as the evaluator scores it. */
export function bestHandOf(cards: readonly number[]): BestHand {
  return bestHandOfScore(HandEval.eval(cards));
}

/** The category and naming ranks of an evaluator score. */
export function bestHandOfScore(score: number): BestHand {
  const category = handCategories[Math.floor(score / P5)];
  const rank = Math.floor(score / P4) % 13;
  const twoRanked = category === 'two_pair' || category === 'full_house';
  return { category, rank, second: twoRanked ? Math.floor(score / P3) % 13 : rank };
}
