import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { firstInAction } from '../../../../core/poker/preflop_ranges.ts';
import type { Random } from '../../../../platform/random.ts';
import { PracticeAction, strengthTiers, type StrengthTier } from '../models/strength_tier.ts';

/** The band a starting hand of this percentile falls in. */
export function tierOf(percentile: number): StrengthTier {
  return strengthTiers.find((tier) => percentile <= tier.upTo) ?? strengthTiers[4];
}

/** What the drill says about a dealt hand. */
export interface HandVerdict {
  readonly handClass: string;
  /** Share of all starting combinations at least as strong; lower is stronger. */
  readonly percentile: number;
  readonly tier: StrengthTier;
  /** The right answer folded to the button: the button's chart raises or folds it. */
  readonly expected: PracticeAction;
}

/** The seat and table the drill asks about: folded to the button of six. */
const drillSeat = 'BTN';
const drillPlayers = 6;

/** The drill's answer for a class: raise when the button's chart opens it, fold otherwise. */
export function drillAnswer(handClass: string): PracticeAction {
  return firstInAction(drillSeat, drillPlayers, handClass) === 'raise'
    ? PracticeAction.raise
    : PracticeAction.fold;
}

export function verdictOf(hand: readonly number[]): HandVerdict {
  const handClass = Cards.handClass(hand[0], hand[1]);
  const percentile = HandEval.percentile(handClass);
  return { handClass, percentile, tier: tierOf(percentile), expected: drillAnswer(handClass) };
}

/** The percentile as a share of 100 with one decimal: 56/1326 gives "4.2". */
export function topPercentText(percentile: number): string {
  return (percentile * 100).toFixed(1);
}

/** The running tally of one sitting at the drill. */
export interface PracticeScore {
  /** Right answers in a row. */
  readonly streak: number;
  /** The highest streak of this sitting. */
  readonly best: number;
  readonly attempts: number;
  readonly right: number;
}

export const emptyPracticeScore: PracticeScore = { streak: 0, best: 0, attempts: 0, right: 0 };

/** Right answers per hundred answered, rounded; null before the first answer. */
export function accuracyPercent(score: PracticeScore): number | null {
  return score.attempts === 0 ? null : Math.round((score.right / score.attempts) * 100);
}

function scored(score: PracticeScore, right: boolean): PracticeScore {
  if (!right) return { ...score, attempts: score.attempts + 1, streak: 0 };
  const streak = score.streak + 1;
  return {
    streak,
    best: Math.max(score.best, streak),
    attempts: score.attempts + 1,
    right: score.right + 1,
  };
}

/** One hand on the table and the tally so far. */
export interface PracticeRound {
  readonly hand: readonly number[];
  /** The answer given to this hand, or null while it waits for one. */
  readonly chosen: PracticeAction | null;
  readonly score: PracticeScore;
}

/**
 * A new hand from a freshly shuffled deck, waiting for an answer, the higher
 * card first, as players say a hand ("A7", never "7A"); the tally carries over.
 */
export function dealRound(
  random: Random,
  score: PracticeScore = emptyPracticeScore,
): PracticeRound {
  const deck = Cards.shuffledDeck(random);
  const [a, b] = [deck[0], deck[1]];
  return { hand: b % 13 > a % 13 ? [b, a] : [a, b], chosen: null, score };
}

/** Whether `action` is what the button's chart does with the hand; a call never is. */
export function isRightAction(hand: readonly number[], action: PracticeAction): boolean {
  return verdictOf(hand).expected === action;
}

/** The round after answering `action`; a hand already answered stays as it is. */
export function answerRound(round: PracticeRound, action: PracticeAction): PracticeRound {
  if (round.chosen !== null) return round;
  return {
    hand: round.hand,
    chosen: action,
    score: scored(round.score, isRightAction(round.hand, action)),
  };
}
