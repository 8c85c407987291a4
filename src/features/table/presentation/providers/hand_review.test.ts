/*
 * Checks how a finished hand is turned into its review. The helpers build the two parts of a
 * finished hand by hand, a final table state and a log, so no controller or timer is involved. Log
 * lines, results and seats are tied together by seat number, and the expected figures follow from
 * the chips the seats put in. One hand ends in a showdown, the other with all opponents of the
 * winner folded.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { Street, type ShowdownResult } from '../../domain/models/table_models.ts';
import { spot, type SeatSetup } from '../../domain/testing/table_fixtures.ts';
import { handReview } from './hand_review.ts';
import type { HandLogEntry } from './table_hand_log.ts';

/**
 * Shared by both tests, so ids run on from one log to the next and expectations must read them
 * from the log. Starting above 0 keeps a real key apart from the 0 that `handReview` falls back to
 * for an empty log.
 */
let nextId = 100;

/**
 * Blinds and the user's own moves leave `reasonKey` null, and `handReview` skips such lines when
 * it gathers the last reasons.
 */
function line(
  seat: number,
  action: HandLogEntry['action'],
  street: Street,
  reasonKey: string | null = null,
): HandLogEntry {
  return {
    id: nextId++,
    handNumber: 4,
    street,
    seat,
    name: seat === 0 ? 'you_seat' : `Bot ${seat}`,
    isHero: seat === 0,
    action,
    amount: 0,
    reasonKey,
    reasonArgs: {},
  };
}

/**
 * The length of `bestFive` decides whether `handReview` lists the hand as shown, so a win without
 * a showdown must carry an empty list.
 */
function result(seat: number, amountWon: number, bestFive: string): ShowdownResult {
  return {
    seat,
    name: seat === 0 ? 'you_seat' : `Bot ${seat}`,
    amountWon,
    bestFive: bestFive === '' ? [] : Cards.parseList(bestFive),
  };
}

function finishedHand(players: SeatSetup[], results: ShowdownResult[], log: HandLogEntry[]) {
  const table = spot({
    handNumber: 4,
    dealerSeat: 0,
    players,
    board: 'Qd 9s 4c 3h 8d',
    street: Street.showdown,
    handInProgress: false,
    results,
  });
  return { table, log };
}

describe('the review of a finished hand', () => {
  it('lists the hands shown down with their cards and each computer player’s last reason', () => {
    const log = [
      line(1, 'post', Street.preflop),
      line(2, 'post', Street.preflop),
      line(3, 'fold', Street.preflop, 'coach_bot_fold_weak'),
      line(0, 'call', Street.preflop),
      line(1, 'call', Street.preflop, 'coach_bot_call_price'),
      line(2, 'check', Street.preflop, 'coach_bot_check_option'),
      line(1, 'bet', Street.flop, 'coach_bot_bluff'),
      line(2, 'call', Street.flop, 'coach_bot_call_draw'),
      line(0, 'call', Street.flop),
      line(1, 'check', Street.turn, 'coach_bot_check_give_up'),
      line(2, 'check', Street.turn, 'coach_bot_check_control'),
      line(0, 'check', Street.turn),
    ];
    // Three seats put in 150, which makes the 450 that seat 0 wins. The results are given in the
    // order 0, 2, 1 to show that the review follows them and not the seat numbers.
    const hand = finishedHand(
      [
        { seat: 0, stack: 5250, hole: 'As Ah', committedTotal: 150 },
        { seat: 1, stack: 4850, hole: '7c 2d', committedTotal: 150 },
        { seat: 2, stack: 4850, hole: 'Kd Kc', committedTotal: 150 },
        { seat: 3, stack: 5000, hole: 'Jh Ts', folded: true },
      ],
      [
        result(0, 450, 'As Ah Qd 9s 8d'),
        result(2, 0, 'Kd Kc Qd 9s 8d'),
        result(1, 0, 'Qd 9s 8d 7c 4c'),
      ],
      log,
    );
    const review = handReview(hand);
    expect(review).toMatchObject({ key: log[0].id, handNumber: 4, lines: log });
    // A later reason replaces an earlier one of the same seat: seat 1 keeps its check on the turn,
    // not its bluff on the flop. The user's entry has none.
    expect(review.shown.map((h) => [h.seat, h.hole, h.lastReason?.reasonKey ?? null])).toEqual([
      [0, Cards.parseList('As Ah'), null],
      [2, Cards.parseList('Kd Kc'), 'coach_bot_check_control'],
      [1, Cards.parseList('7c 2d'), 'coach_bot_check_give_up'],
    ]);
    // A folded hand is not shown, whatever its cards were.
    expect(review.shown.some((h) => h.seat === 3)).toBe(false);
    expect(review.winners).toMatchObject([{ seat: 0, amountWon: 450, isHero: true }]);
    // The result is net of the user's own chips: 450 won less 150 put in gives 300.
    expect(review.record).toEqual({
      hero: Cards.parseList('As Ah'),
      board: Cards.parseList('Qd 9s 4c 3h 8d'),
      position: 'BTN',
      result: 300,
    });
  });

  it('shows no hand when everyone else folded, and names the winner', () => {
    const log = [
      line(1, 'post', Street.preflop),
      line(2, 'post', Street.preflop),
      line(0, 'fold', Street.preflop),
      line(1, 'raise', Street.preflop, 'coach_bot_iso_raise'),
      line(2, 'fold', Street.preflop, 'coach_bot_fold_weak'),
    ];
    // The pot of 200 is 150 from seat 1 and 50 from seat 2. The user folded without putting
    // anything in, which is why the result below is 0 and not a loss.
    const review = handReview(
      finishedHand(
        [
          { seat: 0, stack: 5000, hole: '7c 2d', folded: true },
          { seat: 1, stack: 5050, hole: 'As Kd', committedTotal: 150 },
          { seat: 2, stack: 4950, hole: '9h 8h', committedTotal: 50, folded: true },
        ],
        [result(1, 200, '')],
        log,
      ),
    );
    expect(review.shown).toEqual([]);
    expect(review.winners).toMatchObject([{ seat: 1, amountWon: 200, isHero: false }]);
    expect(review.record?.result).toBe(0);
  });
});
