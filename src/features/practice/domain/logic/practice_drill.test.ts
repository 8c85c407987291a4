/*
 * Checks the drill's pure functions against the real hand ranking and preflop charts, with no
 * mocks, so a change to that data can fail here as well as a change to the drill. Band bounds,
 * band sizes and the charted behaviour of the bands are pinned first, then the scoring of answers,
 * then dealing. Hands are written as card codes and turned into unanswered rounds, while the
 * dealing tests use seeded sources so that a run repeats exactly.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import {
  chartAction,
  openingSpots,
  type OpeningSpot,
} from '../../../../core/poker/preflop_ranges.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { PracticeAction, practiceActions, type StrengthTierName } from '../models/strength_tier.ts';
import {
  accuracyPercent,
  answerRound,
  dealRound,
  drillAnswer,
  emptyPracticeScore,
  tierOf,
  topPercentText,
  verdictOf,
  type PracticeRound,
} from './practice_drill.ts';

/**
 * These are the numbers 0, 1 and 2, which is what %i in the test titles prints.
 */
const { raise, call, fold } = PracticeAction;

/**
 * Builds a round that still waits for an answer: chosen has to be null, because answerRound hands
 * an answered round back unscored. The cards stay in the order written, without the ordering that
 * dealRound does.
 */
function round(codes: string, score = emptyPracticeScore): PracticeRound {
  return { hand: Cards.parseList(codes), chosen: null, score };
}

describe('strength tiers', () => {
  // The rows pair up around each bound: tierOf takes the first band whose upTo is at or above the
  // value, so 0.03 is still premium and 0.0300001 falls through to strong.
  it.each([
    [0, 'premium'],
    [0.03, 'premium'],
    [0.0300001, 'strong'],
    [0.1, 'strong'],
    [0.1000001, 'playable'],
    [0.21, 'playable'],
    [0.2100001, 'marginal'],
    [0.45, 'marginal'],
    [0.4500001, 'weak'],
    [1, 'weak'],
  ] as const)('percentile %f is %s', (percentile, tier) => {
    expect(tierOf(percentile).name).toBe(tier);
  });

  // Tier and expected action come from separate lookups, the percentile and the button's chart, so
  // they need not agree: 22 is weak yet raised, while A8o sits a band higher and is folded.
  it.each([
    ['As Ks', 'AKs', 'premium', raise],
    ['9h 9c', '99', 'strong', raise],
    ['Kd Tc', 'KTo', 'playable', raise],
    ['Ad 8c', 'A8o', 'marginal', fold],
    ['Kh 9c', 'K9o', 'marginal', fold],
    ['2s 2d', '22', 'weak', raise],
    ['3c 2d', '32o', 'weak', fold],
  ] as const)(
    '%s (%s) is %s and on the button expects action %i',
    (codes, handClass, tier, expected) => {
      const verdict = verdictOf(Cards.parseList(codes));
      expect(verdict.handClass).toBe(handClass);
      expect(verdict.tier.name).toBe(tier);
      expect(verdict.expected).toBe(expected);
    },
  );

  it('grades every hand folded to the button by the button’s chart, and never a call', () => {
    for (const handClass of HandEval.orderedClasses) {
      const expected = drillAnswer(handClass);
      expect(expected, handClass).not.toBe(call);
      // drillAnswer goes through firstInAction with a seat and table size, this side through
      // chartAction with a spot name. A chart answer other than a plain raise counts as a fold.
      expect(expected, handClass).toBe(chartAction('btn', handClass) === 'raise' ? raise : fold);
    }
    const raised = HandEval.orderedClasses.filter((c) => drillAnswer(c) === raise);
    // If both lookups changed alike, the loop above would still pass; the fixed count notices a
    // chart that grows or shrinks.
    expect(raised).toHaveLength(60);
  });

  it('splits the 169 classes into bands of 6, 15, 22, 42 and 84, strongest first', () => {
    const counts = new Map<StrengthTierName, number>();
    // Starting below index 0 lets the first class, a premium one, pass the comparison.
    let previous = -1;
    for (const handClass of HandEval.orderedClasses) {
      const tier = tierOf(HandEval.percentile(handClass));
      const index = ['premium', 'strong', 'playable', 'marginal', 'weak'].indexOf(tier.name);
      // Equal is allowed inside a band; a drop would mean that a class further down the ranking
      // landed in a stronger band.
      expect(index).toBeGreaterThanOrEqual(previous);
      previous = index;
      counts.set(tier.name, (counts.get(tier.name) ?? 0) + 1);
    }
    // A Map lists its entries in insertion order, so this also checks the order in which the bands
    // first appear.
    expect([...counts.entries()]).toEqual([
      ['premium', 6],
      ['strong', 15],
      ['playable', 22],
      ['marginal', 42],
      ['weak', 84],
    ]);
  });

  // AA is 6 of 1326 combinations, about 0.45 %, written as 0.5; the weakest class takes in the
  // whole range and keeps its decimal as 100.0.
  it.each([
    ['AKo', '4.2'],
    ['AA', '0.5'],
    ['22', '60.5'],
    ['32o', '100.0'],
  ])('writes the share of %s as %s', (handClass, text) => {
    expect(topPercentText(HandEval.percentile(handClass))).toBe(text);
  });
});

describe('what each band’s description says', () => {
  const band = (name: StrengthTierName) =>
    HandEval.orderedClasses.filter((c) => tierOf(HandEval.percentile(c)).name === name);
  // True only for a plain raise; a mixed chart answer counts as not raised.
  const raisedBy = (spot: OpeningSpot, c: string) => chartAction(spot, c) === 'raise';
  // A pair's class has two characters, as in 99; the others carry a third, s or o.
  const isPair = (c: string) => c.length === 2;
  const isSuited = (c: string) => c.endsWith('s');
  const ranks = 'AKQJT98765432';
  // Needs the higher rank first: in JTs, J is at 3 and T at 4, a difference of 1. A pair gives 0,
  // so it is no connector.
  const isConnector = (c: string) => ranks.indexOf(c[1]) - ranks.indexOf(c[0]) === 1;

  it('premium: raised first in from every seat; against a 3-bet on the button 4-bet or mixed, never folded', () => {
    for (const c of band('premium')) {
      for (const spot of openingSpots) expect(raisedBy(spot, c), `${c} ${spot}`).toBe(true);
      expect(['raise', 'mixed'], c).toContain(chartAction('btn3b', c));
    }
  });

  it('strong: raised from middle position on; under the gun only the best of them', () => {
    const hands = band('strong');
    for (const c of hands) expect(raisedBy('mp', c), c).toBe(true);
    const underTheGun = hands.map((c) => raisedBy('utg', c));
    // The band keeps the ranking order, so the raises should form one unbroken run at the front.
    // indexOf gives -1 when nothing is folded and 0 when the best hand is, and both fail the next
    // check.
    const firstFold = underTheGun.indexOf(false);
    expect(firstFold).toBeGreaterThan(0);
    expect(underTheGun.slice(firstFold).every((raised) => !raised)).toBe(true);
  });

  it('playable: all opened on the button, many in the cutoff, none under the gun but JTs and T9s', () => {
    const hands = band('playable');
    for (const c of hands) expect(raisedBy('btn', c), c).toBe(true);
    const inCutoff = hands.filter((c) => raisedBy('co', c)).length;
    expect(inCutoff).toBeGreaterThan(hands.length / 2);
    expect(inCutoff).toBeLessThan(hands.length);
    // The order counts too: JTs has to rank ahead of T9s.
    expect(hands.filter((c) => raisedBy('utg', c))).toEqual(['JTs', 'T9s']);
  });

  it('marginal: folded under the gun; on the button only some pairs and suited hands, no offsuit one', () => {
    const hands = band('marginal');
    const onButton = hands.filter((c) => raisedBy('btn', c));
    for (const c of hands) expect(raisedBy('utg', c), c).toBe(false);
    for (const c of onButton) expect(isPair(c) || isSuited(c), c).toBe(true);
    expect(onButton.length).toBeGreaterThan(0);
    // The limit is the number of pairs and suited hands in the band, so at least one of them must
    // stay unopened.
    expect(onButton.length).toBeLessThan(hands.filter((c) => isPair(c) || isSuited(c)).length);
  });

  it('weak: folded from the cutoff and before it; the button opens only small pairs and suited connectors', () => {
    const hands = band('weak');
    for (const c of hands) expect(raisedBy('co', c), c).toBe(false);
    const onButton = hands.filter((c) => raisedBy('btn', c));
    expect(onButton.length).toBeGreaterThan(0);
    for (const c of onButton) {
      expect(isPair(c) || (isSuited(c) && isConnector(c)), c).toBe(true);
    }
  });
});

describe('answering a hand', () => {
  it.each([
    ['As Qs', raise],
    ['2s 2d', raise],
    ['Kh 9c', fold],
  ] as const)('%s counts only action %i as right', (codes, expected) => {
    for (const action of practiceActions) {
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
    // The tally is threaded through a new round for each answer, since a round accepts only one.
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
    // toBe asks for the very same object, not an equal copy.
    expect(again).toBe(answered);
    expect(again.chosen).toBe(raise);
    expect(again.score.attempts).toBe(1);
  });

  it('shows no accuracy before the first answer, then the rounded share', () => {
    expect(accuracyPercent(emptyPracticeScore)).toBeNull();
    expect(accuracyPercent({ streak: 0, best: 2, attempts: 3, right: 2 })).toBe(67);
    expect(accuracyPercent({ streak: 0, best: 1, attempts: 3, right: 1 })).toBe(33);
    expect(accuracyPercent({ streak: 0, best: 0, attempts: 1, right: 0 })).toBe(0);
  });
});

describe('dealing', () => {
  it('takes the first two cards of a deck shuffled with the given source, the higher first', () => {
    let swapped = 0;
    for (let seed = 1; seed <= 60; seed++) {
      // Two sources with the same seed give the same shuffle, so this deck shows which cards
      // dealRound must have drawn, as long as it takes nothing from its source before shuffling.
      const deck = Cards.shuffledDeck(seededRandom(seed));
      const hand = dealRound(seededRandom(seed)).hand;
      // Sorting both sides removes the order, which the next check covers.
      expect([...hand].sort()).toEqual([deck[0], deck[1]].sort());
      // A card number modulo 13 orders cards by rank; equality is the case of a pair.
      expect(hand[0] % 13).toBeGreaterThanOrEqual(hand[1] % 13);
      if (hand[0] !== deck[0]) swapped++;
    }
    // Dealt low card first about half the time, so the order was put right.
    expect(swapped).toBeGreaterThan(10);
  });

  it('clears the answer and carries the tally over', () => {
    const answered = answerRound(round('As Qs'), raise);
    const next = dealRound(seededRandom(5), answered.score);
    expect(next.chosen).toBeNull();
    expect(next.score).toEqual(answered.score);
  });
});
