/*
 * Checks that the record kept of a finished hand holds the user's cards, the board, the position
 * and the net chips. Hand-built final states go through handRecordFields with results worked out
 * from the pot. Then 300 hands are played through the engine and the recorded result is compared
 * with the real change in the user's stack. The fixed cases pin position names and edge results,
 * while the played ones tie results and committedTotal to the chips the engine moves. Other cases
 * cover a table without the user and changes made to a table after its record was taken.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { Street, TablePlayer, type ShowdownResult } from '../models/table_models.ts';
import { spot, type SeatSetup } from '../testing/table_fixtures.ts';
import { BotAi, botPersonalities } from './bot_ai.ts';
import { handRecordFields, heroHandNet } from './hand_record.ts';
import { TableEngine } from './table_engine.ts';

/** A finished hand: its players, where the button was, the board and who won what. */
function finished(
  players: SeatSetup[],
  dealerSeat: number,
  board: string,
  results: ShowdownResult[],
) {
  // The stacks given in the cases play no part in the expected result, which comes only from the
  // amounts won and committedTotal.
  return spot({
    players,
    dealerSeat,
    board,
    results,
    street: Street.showdown,
    handInProgress: false,
  });
}

/**
 * An empty bestFive stands for a pot taken without showing cards, and becomes an empty list here.
 */
const won = (seat: number, amountWon: number, bestFive = ''): ShowdownResult => ({
  seat,
  name: seat === 0 ? 'you_seat' : `Bot ${seat}`,
  amountWon,
  bestFive: bestFive === '' ? [] : Cards.parseList(bestFive),
});

describe('the notebook fields of a finished hand', () => {
  // Each result is the user's amountWon less committedTotal: 650 − 300 = 350 at the showdown, 200
  // − 200 = 0 for the split, 250 − 150 = 100 from the small blind. In the big blind case no entry
  // belongs to seat 0, so the sum of winnings is 0 and the result is 0 − 50 = −50.
  it.each([
    {
      what: 'a pot won at the showdown from the button: the pot less the user’s own chips',
      table: finished(
        [
          { seat: 0, stack: 5300, hole: 'Ah Kd', committedTotal: 300 },
          { seat: 1, stack: 4700, hole: 'Qs Qc', committedTotal: 300 },
          { seat: 2, stack: 4950, committedTotal: 50, folded: true },
        ],
        0,
        'As 7c 2d 9h 3s',
        [won(0, 650, 'As Ah Kd 9h 7c'), won(1, 0, 'Qs Qc As 9h 7c')],
      ),
      expected: {
        hero: Cards.parseList('Ah Kd'),
        board: Cards.parseList('As 7c 2d 9h 3s'),
        position: 'BTN',
        result: 350,
      },
    },
    {
      what: 'a fold in the big blind before the flop: the blind is lost, no board',
      table: finished(
        [
          { seat: 0, stack: 4950, hole: '7c 2d', committedTotal: 50, folded: true },
          { seat: 1, stack: 5050, hole: 'Jh Js', committedTotal: 150 },
          { seat: 2, stack: 4975, committedTotal: 25, folded: true },
        ],
        1,
        '',
        [won(1, 225)],
      ),
      expected: { hero: Cards.parseList('7c 2d'), board: [], position: 'BB', result: -50 },
    },
    {
      what: 'a split pot heads-up: the user’s chips come back, a result of 0',
      table: finished(
        [
          { seat: 0, stack: 5000, hole: 'Ac 4d', committedTotal: 200 },
          { seat: 3, stack: 5000, hole: 'Ad 5c', committedTotal: 200 },
        ],
        0,
        'Kh Ks Qd Qc Jh',
        [won(0, 200, 'Kh Ks Qd Qc Ac'), won(3, 200, 'Kh Ks Qd Qc Ad')],
      ),
      expected: {
        hero: Cards.parseList('Ac 4d'),
        board: Cards.parseList('Kh Ks Qd Qc Jh'),
        position: 'BTN/SB',
        result: 0,
      },
    },
    {
      what: 'a pot taken from the small blind when the others folded on the flop',
      table: finished(
        [
          { seat: 0, stack: 5100, hole: '9s 8s', committedTotal: 150 },
          { seat: 1, stack: 4900, hole: 'Kc 2c', committedTotal: 100, folded: true },
          { seat: 2, stack: 5000, folded: true },
        ],
        2,
        'Ts 7s 2h',
        [won(0, 250)],
      ),
      expected: {
        hero: Cards.parseList('9s 8s'),
        board: Cards.parseList('Ts 7s 2h'),
        position: 'SB',
        result: 100,
      },
    },
  ])('$what', ({ table, expected }) => {
    expect(handRecordFields(table)).toEqual(expected);
  });

  it('has none for a hand the user was not dealt into', () => {
    // Seat 0 is left out, so no player is marked as the hero.
    const table = finished(
      [
        { seat: 1, stack: 5050, committedTotal: 50 },
        { seat: 2, stack: 4950, committedTotal: 50 },
      ],
      1,
      '',
      [won(1, 100)],
    );
    expect(handRecordFields(table)).toBeNull();
    // A net of 0 also comes from a split pot, so only the null above tells a hand without the user
    // from one that broke even.
    expect(heroHandNet(table)).toBe(0);
  });

  it('keeps its own copies: the next hand’s deal does not change a kept record', () => {
    const table = finished(
      [
        { seat: 0, stack: 4950, hole: '7c 2d', committedTotal: 50, folded: true },
        { seat: 1, stack: 5050, hole: 'Jh Js', committedTotal: 50 },
      ],
      1,
      'Ts 7s 2h',
      [won(1, 100)],
    );
    const fields = handRecordFields(table)!;
    // Both lists are changed in place. If the record held the table's own arrays instead of spread
    // copies, the two checks below would see the new cards.
    table.bySeat(0).hole.splice(0, 2, 1, 2);
    table.board.push(40);
    expect(fields.hero).toEqual(Cards.parseList('7c 2d'));
    expect(fields.board).toEqual(Cards.parseList('Ts 7s 2h'));
  });

  // Plays hundreds of hands with the computer players' range reading: a busy
  // machine runs it several times slower than the default limit allows.
  it(
    'gives as result exactly what the user’s stack gained or lost, over many played hands',
    { timeout: 30_000 },
    () => {
      // One seeded source drives the table sizes, stacks, personalities, deals and decisions, so a
      // failing hand number can be reproduced.
      const random = seededRandom(7);
      let gains = 0;
      let losses = 0;
      for (let hand = 1; hand <= 300; hand++) {
        const count = 2 + random.nextInt(5);
        const players = Array.from({ length: count }, (_, seat) => {
          // About one stack in four is short, 30 to 329 chips against 500 to 6499 for the rest,
          // which brings all-ins for unequal amounts into the sample.
          const stack =
            random.nextInt(4) === 0 ? 30 + random.nextInt(300) : 500 + random.nextInt(6000);
          return new TablePlayer(seat, seat === 0 ? 'you_seat' : `Bot ${seat}`, seat === 0, stack, {
            isBot: seat !== 0,
            personality: botPersonalities[random.nextInt(botPersonalities.length)],
          });
        });
        // Read before newHand, so that blinds count as chips lost, just as committedTotal includes
        // them.
        const before = players[0].stack;
        const engine = new TableEngine(
          TableEngine.newHand(random.nextInt(count), hand, random, players),
        );
        // The computer's decisions are used for seat 0 as well, until nobody is left to act.
        while (engine.state.toActSeat !== null) {
          const player = engine.state.bySeat(engine.state.toActSeat);
          const decision = BotAi.decide(engine, player, random);
          engine.applyAction(decision.action, decision.amount);
        }
        const end = engine.state;
        expect(end.street).toBe(Street.showdown);
        const fields = handRecordFields(end)!;
        // Two independent sums must agree: winnings less chips put in, and the stack after the
        // hand less the stack before it.
        expect(fields.result, `hand ${hand}`).toBe(end.bySeat(0).stack - before);
        expect(fields.board.length, `hand ${hand}`).toBeLessThanOrEqual(5);
        expect(fields.hero, `hand ${hand}`).toHaveLength(2);
        // Hands that end level count as neither, so the two counters need not add up to 300.
        if (fields.result > 0) gains++;
        if (fields.result < 0) losses++;
      }
      // The hands were varied enough to show both kinds of result.
      expect(gains).toBeGreaterThan(20);
      expect(losses).toBeGreaterThan(20);
    },
  );
});
