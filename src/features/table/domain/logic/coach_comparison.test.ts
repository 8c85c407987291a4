/*
 * Checks the comparison of a user's decisions with the coach's advice, both the shares that
 * matched and the ranked list of spots that differed. A small builder makes single decisions and a
 * repeater makes runs of them, so a test states only the street, the move, the advice and
 * sometimes whether there was a bet. The lists are passed oldest first, which matters where more
 * than 200 decisions are given.
 */
import { describe, expect, it } from 'vitest';
import {
  tableDecision,
  type DecisionStreet,
  type TableDecision,
} from '../models/table_decision.ts';
import type { PlayerAction } from '../models/table_models.ts';
import { compareWithCoach } from './coach_comparison.ts';
import { CoachSuggestion } from './hero_coach.ts';

/** A decision facing a bet of 100 (`facing`) or with nothing to call. */
function d(
  street: DecisionStreet,
  action: PlayerAction,
  suggestion: CoachSuggestion,
  facing = action === 'call' || action === 'raise' || action === 'fold',
): TableDecision {
  // One number serves as both the price and the current bet, so the user has no chips in on the
  // street. At 0 the advice `checkCall` reads as a check, at 100 as a call.
  const bet = facing ? 100 : 0;
  return tableDecision({
    street,
    action,
    suggestion,
    position: 'BTN',
    toCall: bet,
    currentBet: bet,
    pot: 300,
  });
}

const { fold, checkCall, betRaise } = CoachSuggestion;
const times = (n: number, make: () => TableDecision) => Array.from({ length: n }, make);

describe('compareWithCoach', () => {
  it('gives the share that matched overall and by street, none for a street without decisions', () => {
    const decisions = [
      d('preflop', 'fold', fold),
      d('preflop', 'call', checkCall),
      d('preflop', 'raise', fold),
      d('preflop', 'fold', betRaise),
      d('flop', 'check', checkCall),
      d('river', 'bet', checkCall),
      d('river', 'call', checkCall),
    ];
    // Matches are two preflop, one on the flop and one on the river, hence 4 of 7. The raise and
    // the fold preflop and the river bet went against the advice.
    const c = compareWithCoach(decisions);
    expect(c).toMatchObject({ decisions: 7, matched: 4 });
    expect(c.share).toBeCloseTo(4 / 7);
    // The turn keeps its place in the list with a share of null, because 0 of 0 is not a share of
    // 0.
    expect(c.streets).toEqual([
      { street: 'preflop', decisions: 4, matched: 2, share: 0.5 },
      { street: 'flop', decisions: 1, matched: 1, share: 1 },
      { street: 'turn', decisions: 0, matched: 0, share: null },
      { street: 'river', decisions: 2, matched: 1, share: 0.5 },
    ]);
  });

  it('has no share and no spots without decisions', () => {
    const c = compareWithCoach([]);
    expect(c).toMatchObject({ decisions: 0, matched: 0, share: null, differingSpots: [] });
    expect(c.streets.map((s) => s.share)).toEqual([null, null, null, null]);
  });

  it('looks at the latest 200 decisions only', () => {
    // These 50 all differ from the advice, so counting even one would lower the share and add a
    // spot.
    const old = times(50, () => d('turn', 'call', fold));
    const recent = times(200, () => d('flop', 'check', checkCall));
    const c = compareWithCoach([...old, ...recent]);
    expect(c).toMatchObject({ decisions: 200, matched: 200, share: 1, differingSpots: [] });
    expect(c.streets[2]).toMatchObject({ street: 'turn', decisions: 0, share: null });

    // With the order swapped the cut falls on the matching ones: 250 given, the first 50 dropped,
    // leaving 150 matched and 50 not.
    const c2 = compareWithCoach([...recent, ...old]);
    expect(c2.decisions).toBe(200);
    expect(c2.matched).toBe(150);
    expect(c2.differingSpots).toEqual([
      { street: 'turn', action: 'call', coachMove: 'fold', count: 50 },
    ]);
  });

  it('names the three spots that differed most, most often first', () => {
    const decisions = [
      ...times(2, () => d('flop', 'bet', checkCall)),
      ...times(4, () => d('turn', 'call', fold)),
      d('river', 'fold', checkCall),
      ...times(3, () => d('preflop', 'call', fold)),
      ...times(9, () => d('turn', 'fold', fold)), // matched: never a spot
    ];
    // Four groups differ, with counts 4, 3, 2 and 1, so the river fold is the one cut off.
    expect(compareWithCoach(decisions).differingSpots).toEqual([
      { street: 'turn', action: 'call', coachMove: 'fold', count: 4 },
      { street: 'preflop', action: 'call', coachMove: 'fold', count: 3 },
      { street: 'flop', action: 'bet', coachMove: 'check', count: 2 },
    ]);
  });

  it('keeps a check and a call advised apart, and a bet and a raise', () => {
    // The explicit flag overrides the default that a fold faces a bet: two folds are at a price of
    // 100 and one is at 0.
    const decisions = [
      d('flop', 'fold', checkCall, true),
      d('flop', 'fold', checkCall, false),
      d('flop', 'fold', checkCall, true),
      d('flop', 'check', betRaise),
      d('flop', 'call', betRaise),
    ];
    // Three groups tie at 1 behind the leader. By action, fold comes before check and check before
    // call, so the call against an advised raise is dropped as the fourth.
    expect(compareWithCoach(decisions).differingSpots).toEqual([
      { street: 'flop', action: 'fold', coachMove: 'call', count: 2 },
      { street: 'flop', action: 'fold', coachMove: 'check', count: 1 },
      { street: 'flop', action: 'check', coachMove: 'bet', count: 1 },
    ]);
  });

  it('orders spots of equal count by street, then action, then the coach move, whatever came first', () => {
    const spots = [
      d('river', 'call', fold),
      d('turn', 'raise', fold),
      d('turn', 'call', betRaise),
      d('turn', 'call', fold),
      d('flop', 'check', betRaise),
    ];
    const expected = [
      { street: 'flop', action: 'check', coachMove: 'bet', count: 1 },
      { street: 'turn', action: 'call', coachMove: 'fold', count: 1 },
      { street: 'turn', action: 'call', coachMove: 'raise', count: 1 },
    ];
    expect(compareWithCoach(spots).differingSpots).toEqual(expected);
    // The copy is needed because `reverse` works in place. Array sorting is stable, so without the
    // tie-breaks equal counts would stay in arrival order and the two calls would disagree.
    expect(compareWithCoach([...spots].reverse()).differingSpots).toEqual(expected);
  });
});
