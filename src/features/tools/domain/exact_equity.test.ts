/*
 * Checks the board-by-board equity enumeration against a separate, plainer count. plainTally deals
 * each completion recursively and scores it with HandEval, while ExactEnumeration joins rank sets
 * and shares one outcome among equivalent last cards, so equal tallies cover those shortcuts too.
 * Further cases hold the enumeration against itself: sides swapped, a range split into single
 * hands, and progress read between steps.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../core/poker/cards.ts';
import { HandEval } from '../../../core/poker/hand_eval.ts';
import { addTallies, equityOf, ExactEnumeration, reverseTally } from './exact_equity.ts';

const cards = (text: string) => Cards.parseList(text);

/** Every completion of the board scored with the poker core's evaluator, one board at a time. */
function plainTally(hand: number[], opponent: number[], board: number[]) {
  const undealt: number[] = [];
  // The opponent's cards leave the deck too, so a flop leaves 52 - 2 - 2 - 3 = 45 cards.
  for (let c = 0; c < 52; c++) {
    if (![...hand, ...opponent, ...board].includes(c)) undealt.push(c);
  }
  let wins = 0;
  let ties = 0;
  let boards = 0;
  const visit = (start: number, chosen: number[]) => {
    // With five cards on the board this already holds on the first call, so a full board counts
    // once.
    if (chosen.length === 5 - board.length) {
      const full = [...board, ...chosen];
      const s1 = HandEval.eval([...hand, ...full]);
      const s2 = HandEval.eval([...opponent, ...full]);
      if (s1 > s2) wins++;
      else if (s1 === s2) ties++;
      boards++;
      return;
    }
    // Going on from i + 1 takes cards in list order, so each set comes up once: 45 * 44 / 2 = 990
    // for a flop.
    for (let i = start; i < undealt.length; i++) visit(i + 1, [...chosen, undealt[i]]);
  };
  visit(0, []);
  return { wins, ties, boards };
}

describe('ExactEnumeration', () => {
  it.each([
    ['As Ah', 'Kd Kc', 1_388_072, 6_538],
    ['As Ah', 'Ks Kh', 1_410_336, 9_308],
  ])('%s against %s wins and ties the known numbers of 1,712,304 boards', (a, b, wins, ties) => {
    // An empty board leaves 48 cards, and 48 choose 5 is 1,712,304. In the first row 317,694
    // boards are neither won nor tied.
    expect(new ExactEnumeration(cards(a), [cards(b)], []).run()).toEqual({
      wins,
      ties,
      boards: 1_712_304,
    });
  });

  it.each([
    // A flush draw and two overcards against a made pair, on the flop.
    ['Ah Kh', 'Qs Qd', '7h 2h Qc'],
    // Both hands on the same straight board: mostly splits.
    ['As 2d', 'Kc 3c', '4h 5s 6d 7c'],
    // Four of one suit on the turn, each side holding one of it.
    ['9s 9d', 'As Kc', '2s 7s Js Tc'],
    // A full board: one comparison.
    ['Ac Kd', 'Qh Qs', '2c 7d 9h Jc 3s'],
  ])('%s against %s on %s counts what the plain evaluator counts', (a, b, board) => {
    const expected = plainTally(cards(a), cards(b), cards(board));
    expect(new ExactEnumeration(cards(a), [cards(b)], cards(board)).run()).toEqual(expected);
  });

  it('gives the reversed tally when the hands change places', () => {
    const board = cards('Td 9d 2c');
    const forward = new ExactEnumeration(cards('Ad Jd'), [cards('Ts Tc')], board).run();
    const back = new ExactEnumeration(cards('Ts Tc'), [cards('Ad Jd')], board).run();
    expect(back).toEqual(reverseTally(forward));
    // Each side gets half of a tie, so the shares add up to 1 except for rounding in the two
    // divisions.
    expect(equityOf(forward) + equityOf(back)).toBeCloseTo(1, 12);
  });

  it('counts a range as the sum of its hands counted one by one', () => {
    const hand = cards('Ah Qh');
    const board = cards('Qs 8h 3h');
    // KhKs shares no card; Qs Qd shares the board's queen and is left out.
    const range = [cards('Kh Ks'), cards('8s 8d'), cards('Js Ts'), cards('Qs Qd'), cards('Ah 5c')];
    const together = new ExactEnumeration(hand, range, board);
    // Ah 5c drops out as well, because the hand holds the Ah; the hands that stay keep their
    // order.
    expect(together.opponents).toEqual([cards('Kh Ks'), cards('8s 8d'), cards('Js Ts')]);
    const oneByOne = together.opponents.map((o) => new ExactEnumeration(hand, [o], board).run());
    expect(together.run()).toEqual(addTallies(oneByOne));
  });

  it('reports progress step by step, ending at every board', () => {
    const job = new ExactEnumeration(cards('7c 7d'), [cards('Ac Kd')], cards('2s 9h Jd'));
    const seen: number[] = [];
    while (job.advance()) seen.push(job.progress);
    // Two cards to come from 45 make 44 steps, one per lowest new card. They score 44, 43, down to
    // 1 boards, so progress rises at each step.
    expect(seen.length).toBeGreaterThan(10);
    expect(seen.every((p, i) => i === 0 || p > seen[i - 1])).toBe(true);
    expect(seen.at(-1)).toBe(1);
    expect(job.tally.boards).toBe(job.totalBoards);
    expect(job.totalBoards).toBe(990);
  });

  it.each([
    ['a card in the hand and on the board', 'As Kd', 'As 7c 2d'],
    ['six board cards', 'As Kd', '2c 3c 4c 5c 6c 7c'],
  ])('refuses %s', (_, hand, board) => {
    // The constructor itself throws, so building the object inside the closure is enough. The
    // queens clash with neither row, which leaves the hand and board as the cause.
    expect(() => new ExactEnumeration(cards(hand), [cards('Qh Qd')], cards(board))).toThrow(
      RangeError,
    );
  });
});
