/*
 * Pins down three things about decisions at the practice table: their stored text, the coach's
 * advice as a concrete move, and the preflop spot read from a hand's log. Decisions are built with
 * tableDecision, so `matched` is worked out from the action and the advice and never typed in by a
 * case. Expected texts are written out in full, because a round trip alone would still pass if the
 * encoder and the decoder changed their field order together.
 */
import { describe, expect, it } from 'vitest';
import { CoachSuggestion } from '../logic/hero_coach.ts';
import type { ActionEvent, PlayerAction } from './table_models.ts';
import {
  coachMove,
  decodeTableDecision,
  encodeTableDecision,
  preflopSpotOf,
  tableDecision,
  type TableDecisionFields,
} from './table_decision.ts';

/**
 * The base that other cases spread and override. A call against the advice to fold makes `matched`
 * false, and the absent spot becomes null.
 */
const turnCall: TableDecisionFields = {
  street: 'turn',
  action: 'call',
  suggestion: CoachSuggestion.fold,
  position: 'BTN',
  toCall: 150,
  currentBet: 150,
  pot: 600,
};

describe('a recorded decision', () => {
  it('is stored as one line and read back as it was', () => {
    const d = tableDecision(turnCall);
    expect(d.matched).toBe(false);
    // The null spot is written as an empty ninth field, which is why the text ends in a separator.
    expect(encodeTableDecision(d)).toBe('turn|call|fold|0|BTN|150|150|600|');
    expect(decodeTableDecision(encodeTableDecision(d))).toEqual(d);
    const open = tableDecision({
      ...turnCall,
      street: 'preflop',
      action: 'raise',
      suggestion: CoachSuggestion.betRaise,
      position: 'UTG+1',
      spot: 'unopened',
    });
    expect(encodeTableDecision(open)).toBe('preflop|raise|betRaise|1|UTG+1|150|150|600|unopened');
    expect(decodeTableDecision(encodeTableDecision(open))).toEqual({ ...open, matched: true });
    // A seat without a label is valid: the position pattern accepts zero characters, so the text
    // holds two separators in a row there.
    const noSeat = tableDecision({ ...turnCall, position: '' });
    expect(decodeTableDecision(encodeTableDecision(noSeat))).toEqual(noSeat);
  });

  it('reads a text stored before the spot was kept, with no spot', () => {
    expect(decodeTableDecision('preflop|call|fold|0|BTN|150|150|600')).toEqual(
      tableDecision({ ...turnCall, street: 'preflop' }),
    );
    // If decoding failed, `?.` would give undefined, which toBeNull rejects, so a failed read
    // cannot pass as a missing spot.
    expect(decodeTableDecision('preflop|call|fold|0|BTN|150|150|600')?.spot).toBeNull();
  });

  // Bad text gives null and does not throw. The separator inside a position makes nine fields, not
  // a bad label: everything after "B" shifts by one, 600 lands in the spot, and a turn decision
  // may have none. The flag against the advice is well formed in every field and fails only at the
  // last comparison with the recomputed `matched`.
  it.each([
    ['an empty text', ''],
    ['a field missing', 'turn|call|fold|0|BTN|150|600'],
    ['a field too many', 'turn|call|fold|0|BTN|150|150|600||1'],
    ['an unknown spot', 'preflop|call|fold|0|BTN|150|150|600|open'],
    ['a spot after the flop', 'turn|call|fold|0|BTN|150|150|600|vsOpen'],
    ['the showdown as its street', 'showdown|call|fold|0|BTN|150|150|600'],
    ['an unknown action', 'turn|limp|fold|0|BTN|150|150|600'],
    ['an unknown suggestion', 'turn|call|checkRaise|0|BTN|150|150|600'],
    ['a match flag that is not 1 or 0', 'turn|call|fold|no|BTN|150|150|600'],
    ['a match flag against the action and the advice', 'turn|call|fold|1|BTN|150|150|600'],
    ['a negative amount', 'turn|call|fold|0|BTN|-150|150|600'],
    ['a fractional amount', 'turn|call|fold|0|BTN|150|150|600.5'],
    ['an amount with leading zeros', 'turn|call|fold|0|BTN|0150|150|600'],
    ['a position with a separator inside', 'turn|call|fold|0|B|TN|150|150|600'],
    ['a position that is no label', 'turn|call|fold|0|<b>|150|150|600'],
  ])('is not read from %s', (_, text) => {
    expect(decodeTableDecision(text)).toBeNull();
  });

  // checkCall is settled by toCall alone and betRaise by currentBet alone, so 0 to call with a bet
  // of 50 gives a check for one and a raise for the other.
  it.each([
    [CoachSuggestion.fold, 100, 100, 'fold'],
    [CoachSuggestion.checkCall, 100, 100, 'call'],
    [CoachSuggestion.checkCall, 0, 0, 'check'],
    // The big blind's free option: a bet is in, nothing to call.
    [CoachSuggestion.checkCall, 0, 50, 'check'],
    [CoachSuggestion.betRaise, 0, 50, 'raise'],
    [CoachSuggestion.betRaise, 0, 0, 'bet'],
    [CoachSuggestion.betRaise, 100, 100, 'raise'],
  ] as const)(
    'names the advice %s with %d to call and a bet of %d as the move %s',
    (suggestion, toCall, currentBet, move) => {
      expect(coachMove(tableDecision({ ...turnCall, suggestion, toCall, currentBet }))).toBe(move);
    },
  );
});

describe('the preflop spot of a decision, from the hand so far', () => {
  const post = (seat: number, streetTotal: number) =>
    ({ seat, action: 'post', street: 'preflop', streetTotal }) as const;
  // The last number is the seat's total on the street after acting, not the chips it added.
  const act = (seat: number, action: PlayerAction, streetTotal: number, street = 'preflop') =>
    ({ seat, action, street, streetTotal }) as ActionEvent;
  // The blinds lift the bet to 50 without counting as raises, so a call to 50 is not above it
  // while 150 is.
  const blinds = [post(1, 25), post(2, 50)];

  // With raises to 150 and 450 the count is two in both cases; only whether the seat made one of
  // them separates vs3bet from fourBetPlus. The all-in to 150 equals the bet and adds nothing. The
  // flop bet of 100 is above the preflop 50 and would count if other streets were not skipped.
  it.each<[string, ActionEvent[], number, string]>([
    ['folded to the user', [...blinds, act(3, 'fold', 0)], 0, 'unopened'],
    ['a limp is no raise', [...blinds, act(3, 'call', 50)], 0, 'unopened'],
    ['facing an open', [...blinds, act(3, 'raise', 150)], 0, 'vsOpen'],
    ['an all-in for more is a raise', [...blinds, act(3, 'allIn', 400)], 0, 'vsOpen'],
    [
      'an all-in to call is not',
      [...blinds, act(3, 'raise', 150), act(4, 'allIn', 150)],
      2,
      'vsOpen',
    ],
    [
      'the user opened and was 3-bet',
      [...blinds, act(0, 'raise', 150), act(1, 'raise', 450)],
      0,
      'vs3bet',
    ],
    [
      'an open and a 3-bet by others',
      [...blinds, act(3, 'raise', 150), act(4, 'raise', 450)],
      0,
      'fourBetPlus',
    ],
    [
      'a flop bet is not a preflop raise',
      [...blinds, act(3, 'call', 50), act(3, 'bet', 100, 'flop')],
      0,
      'unopened',
    ],
  ])('%s', (_, log, seat, spot) => {
    expect(preflopSpotOf(log, seat)).toBe(spot);
  });
});
