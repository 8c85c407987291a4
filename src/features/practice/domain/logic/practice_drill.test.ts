/*
 * Checks the drill's logic from strength bands through answering to dealing. The band tests walk
 * `HandEval.orderedClasses` as well as hand-picked classes, so they pin the class ranking and the
 * band limits together: a change to either can move the counts. The answering tests feed each
 * returned score into a new round, the way the screen does. Dealing is made repeatable by seeding
 * the random source.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { PracticeAction, practiceActions, type StrengthTierName } from '../models/strength_tier.ts';
import {
  accuracyPercent,
  answerRound,
  dealRound,
  emptyPracticeScore,
  tierOf,
  topPercentText,
  verdictOf,
  type PracticeRound,
} from './practice_drill.ts';

/**
 * `PracticeAction` is a plain object of numbers, so these are 0, 1 and 2, which is what `%i`
 * prints in the test titles.
 */
const { raise, call, fold } = PracticeAction;

/**
 * Builds a round still waiting for its answer; pass a score to continue a tally instead of
 * starting from zero.
 */
function round(codes: string, score = emptyPracticeScore): PracticeRound {
  return { hand: Cards.parseList(codes), chosen: null, score };
}

describe('strength tiers', () => {
  it.each([
    [0, 'premium'],
    [0.025, 'premium'],
    [0.0250001, 'strong'],
    [0.1, 'strong'],
    [0.1000001, 'playable'],
    [0.25, 'playable'],
    [0.2500001, 'speculative'],
    [0.45, 'speculative'],
    [0.4500001, 'weak'],
    [1, 'weak'],
  ] as const)('percentile %f is %s', (percentile, tier) => {
    // Limits are inclusive: 0.025 is still premium, while 0.0250001 fails `percentile <= 0.025`
    // and falls through to strong.
    expect(tierOf(percentile).name).toBe(tier);
  });

  it.each([
    ['As Qs', 'AQs', 'premium', raise],
    ['Th Tc', 'TT', 'strong', raise],
    ['Ad Kc', 'AKo', 'strong', raise],
    ['2s 2d', '22', 'speculative', raise],
    ['Kh 9c', 'K9o', 'weak', fold],
    ['3c 2d', '32o', 'weak', fold],
  ] as const)('%s (%s) is %s and expects action %i', (codes, handClass, tier, expected) => {
    // Covers the whole path from cards to action. The two offsuit aces and pairs show the limits
    // at work: AKo sits at about 0.044, past 0.025 but within 0.1, so it is strong.
    const verdict = verdictOf(Cards.parseList(codes));
    expect(verdict.handClass).toBe(handClass);
    expect(verdict.tier.name).toBe(tier);
    expect(verdict.tier.expected).toBe(expected);
  });

  it('raises the top 45 % folded to the button, folds the rest and never calls first in', () => {
    const raised: string[] = [];
    for (const handClass of HandEval.orderedClasses) {
      const percentile = HandEval.percentile(handClass);
      const expected = tierOf(percentile).expected;
      // The second argument of `expect` is shown on failure, so it names the class that broke the
      // rule.
      expect(expected, handClass).not.toBe(call);
      expect(expected, handClass).toBe(percentile <= 0.45 ? raise : fold);
      if (expected === raise) raised.push(handClass);
    }
    // Classes in the four raising bands, 90 of the 169. They are counted as classes, not weighted
    // by card combinations, so 90/169 is not the 45 % limit.
    expect(raised).toHaveLength(6 + 17 + 30 + 37);
  });

  it('splits the 169 classes into bands of 6, 17, 30, 37 and 79, strongest first', () => {
    const counts = new Map<StrengthTierName, number>();
    // Starts below the first band's index 0, so the strongest class passes the order check.
    let previous = -1;
    for (const handClass of HandEval.orderedClasses) {
      const tier = tierOf(HandEval.percentile(handClass));
      const index = ['premium', 'strong', 'playable', 'speculative', 'weak'].indexOf(tier.name);
      expect(index).toBeGreaterThanOrEqual(previous);
      previous = index;
      counts.set(tier.name, (counts.get(tier.name) ?? 0) + 1);
    }
    // A Map lists its keys in insertion order, so this also checks the order in which the bands
    // first appear.
    expect([...counts.entries()]).toEqual([
      ['premium', 6],
      ['strong', 17],
      ['playable', 30],
      ['speculative', 37],
      ['weak', 79],
    ]);
  });

  it.each([
    ['AKo', '4.4'],
    ['AA', '0.5'],
    ['22', '27.3'],
    ['62o', '100.0'],
  ])('writes the share of %s as %s', (handClass, text) => {
    expect(topPercentText(HandEval.percentile(handClass))).toBe(text);
  });
});

describe('answering a hand', () => {
  it.each([
    ['As Qs', raise],
    ['2s 2d', raise],
    ['Kh 9c', fold],
  ] as const)('%s counts only action %i as right', (codes, expected) => {
    for (const action of practiceActions) {
      // Each action gets a fresh round, because a round that already holds an answer would ignore
      // the next one.
      const after = answerRound(round(codes), action).score;
      const right = action === expected;
      expect(after).toEqual({
        streak: right ? 1 : 0,
        best: right ? 1 : 0,
        attempts: 1,
        right: right ? 1 : 0,
      });
    }
  });

  it('keeps the best streak when a wrong answer ends a streak of 5', () => {
    let score = emptyPracticeScore;
    // The score goes into a new round on each pass; answering the same round five times would
    // count once.
    for (let i = 0; i < 5; i++) score = answerRound(round('Ah Ad', score), raise).score;
    expect(score).toEqual({ streak: 5, best: 5, attempts: 5, right: 5 });
    score = answerRound(round('Ah Ad', score), fold).score;
    expect(score).toEqual({ streak: 0, best: 5, attempts: 6, right: 5 });
    score = answerRound(round('Ah Ad', score), raise).score;
    expect(score).toEqual({ streak: 1, best: 5, attempts: 7, right: 6 });
  });

  it('ignores a second answer to the same hand', () => {
    const answered = answerRound(round('As Qs'), raise);
    const again = answerRound(answered, fold);
    // `toBe` compares identity: the very same object comes back, not an equal copy.
    expect(again).toBe(answered);
    expect(again.chosen).toBe(raise);
    expect(again.score.attempts).toBe(1);
  });

  it('shows no accuracy before the first answer, then the rounded share', () => {
    expect(accuracyPercent(emptyPracticeScore)).toBeNull();
    // 2/3 is 66.7 and rounds to 67. The last case below tells a real 0 from the null that means
    // nothing was answered.
    expect(accuracyPercent({ streak: 0, best: 2, attempts: 3, right: 2 })).toBe(67);
    expect(accuracyPercent({ streak: 0, best: 1, attempts: 3, right: 1 })).toBe(33);
    expect(accuracyPercent({ streak: 0, best: 0, attempts: 1, right: 0 })).toBe(0);
  });
});

describe('dealing', () => {
  it('takes the first two cards of a deck shuffled with the given source', () => {
    for (const seed of [1, 2, 99]) {
      // Both calls start their own source from the same seed, so the expected deck and the dealt
      // hand come from the same sequence.
      const deck = Cards.shuffledDeck(seededRandom(seed));
      expect(dealRound(seededRandom(seed)).hand).toEqual([deck[0], deck[1]]);
    }
  });

  it('clears the answer and carries the tally over', () => {
    const answered = answerRound(round('As Qs'), raise);
    const next = dealRound(seededRandom(5), answered.score);
    expect(next.chosen).toBeNull();
    expect(next.score).toEqual(answered.score);
  });
});
