import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { comboCards, HandRange } from '../../../../core/poker/hand_range.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { PlayerAction } from '../models/table_models.ts';
import { rig, seatsWithStacks } from '../testing/table_fixtures.ts';
import { hasRealDraw } from './hand_draws.ts';
import { _boardDraws, madeAboveBoard, readTable } from './hand_reading.ts';
import { PreflopSource } from './preflop_source.ts';
import { TableEngine } from './table_engine.ts';

const { fold, check, call, bet, raise } = PlayerAction;
type Step = [PlayerAction, number?];

/** Six seats, the button at seat 0; the board to come K♠7♣2♦9♥4♠. */
function played(steps: Step[]): TableEngine {
  const state = TableEngine.newHand(0, 1, seededRandom(5), seatsWithStacks(Array(6).fill(5000)));
  const engine = new TableEngine(rig(state, { 0: 'Ah Kd' }, 'Ks 7c 2d 9h 4s'));
  for (const [action, amount] of steps) engine.applyAction(action, amount ?? 0);
  return engine;
}

/** The weight of the combinations of `seat`'s range that the user's cards and the board leave. */
function sizeOf(engine: TableEngine, seat: number): number {
  const state = engine.state;
  const dead = new Set([...state.bySeat(0).hole, ...state.board]);
  const weights = readTable(state, 0).inPot.find((o) => o.seat === seat)!.range.weights;
  let size = 0;
  for (let k = 0; k < 1326; k++) {
    if (!dead.has(comboCards[2 * k]) && !dead.has(comboCards[2 * k + 1])) size += weights[k];
  }
  return size;
}

describe('reading the action', () => {
  it('before the flop holds the opener on its seat’s chart and counts the players behind', () => {
    // Under the gun (seat 3) opens; the user on the button is next but one.
    const engine = played([[raise, 150], [fold], [fold]]);
    const read = readTable(engine.state, 0);
    expect(read.raises).toBe(1);
    expect(read.inPot.map((o) => o.seat)).toEqual([3]);
    expect(read.lastRaiser?.seat).toBe(3);
    // The blinds are behind, not in the pot.
    expect(read.behind).toBe(2);
    const chart = HandRange.ofClasses((c) => (PreflopSource.opensFirstIn('UTG', 6, c) ? 1 : 0));
    expect(read.inPot[0].range.weights).toEqual(chart.weights);
  });

  it('reads each raise level tighter than the one before', () => {
    const open = sizeOf(played([[raise, 150], [fold], [fold]]), 3);
    const threeBet = played([[fold], [raise, 150], [raise, 450], [fold], [fold], [fold]]);
    // The big blind (seat 2) 4-bets an open and a 3-bet.
    const fourBet = played([[raise, 150], [raise, 450], [fold], [fold], [fold], [raise, 1200]]);
    expect(sizeOf(threeBet, 5)).toBeLessThan(open);
    expect(sizeOf(fourBet, 2)).toBeLessThan(sizeOf(threeBet, 5));
  });

  it('after the flop narrows a range by each action on the board', () => {
    // The user opens on the button, the big blind (seat 2) calls.
    const pre: Step[] = [[fold], [fold], [fold], [raise, 150], [fold], [call]];
    const preflop = sizeOf(played([...pre]), 2);
    const checked = sizeOf(played([...pre, [check]]), 2);
    const called = sizeOf(played([...pre, [check], [bet, 200], [call]]), 2);
    const checkRaised = sizeOf(played([...pre, [check], [bet, 200], [raise, 650]]), 2);
    expect(checked).toBeLessThan(preflop);
    expect(called).toBeLessThan(checked);
    expect(checkRaised).toBeLessThan(called / 3);
    // The check-raise keeps sets and two pair whole, one-pair hands only in part.
    const engine = played([...pre, [check], [bet, 200], [raise, 650]]);
    const range = readTable(engine.state, 0).inPot[0].range;
    const weightOf = (a: string, b: string) => range.weights[HandRange.combo(...pair(a, b))];
    expect(weightOf('7h', '7d')).toBeGreaterThan(0.8);
    expect(weightOf('Kh', 'Qc')).toBeLessThan(0.1);
    expect(readTable(engine.state, 0).raises).toBe(2);
  });

  // Reads many boards: a busy machine runs it several times slower than the
  // default limit allows.
  it('finds the same draws as the draw rule, on many flops and turns', { timeout: 30_000 }, () => {
    const random = seededRandom(8);
    for (let n = 0; n < 60; n++) {
      const board = Cards.shuffledDeck(random).slice(0, 3 + (n % 2));
      const draws = _boardDraws(board);
      for (let k = 0; k < 1326; k++) {
        const hole = [comboCards[2 * k], comboCards[2 * k + 1]];
        if (board.includes(hole[0]) || board.includes(hole[1])) continue;
        expect(draws[k] === 1, `${Cards.handClass(hole[0], hole[1])} on ${board.join(',')}`).toBe(
          hasRealDraw(hole, board),
        );
      }
    }
  });

  it.each([
    ['Ah Kd', 'Ks 7c 2d', 1],
    ['Kh 7d', 'Ks 7c 2d', 2],
    ['7h 7d', 'Ks 7c 2d', 3],
    ['Ah Kd', 'Ks 7c 7d', 1],
    ['Ah Qd', 'Ks 7c 2d', 0],
  ])('%s on %s lifts the hand %i above the board', (hole, board, lift) => {
    expect(madeAboveBoard(Cards.parseList(hole), Cards.parseList(board))).toBe(lift);
  });
});

function pair(a: string, b: string): [number, number] {
  return [Cards.parse(a), Cards.parse(b)];
}
