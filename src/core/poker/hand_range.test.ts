import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random.ts';
import { Cards } from './cards.ts';
import { HandEval } from './hand_eval.ts';
import { comboCards, comboTotal, HandRange } from './hand_range.ts';

const cards = (text: string) => Cards.parseList(text);

describe('hand ranges', () => {
  it('numbers every pair of different cards once, either order, lower card first', () => {
    const seen = new Set<number>();
    for (let a = 0; a < 52; a++) {
      for (let b = a + 1; b < 52; b++) {
        const k = HandRange.combo(a, b);
        expect(HandRange.combo(b, a)).toBe(k);
        expect([comboCards[2 * k], comboCards[2 * k + 1]]).toEqual([a, b]);
        expect(HandRange.classOf(k)).toBe(Cards.handClass(a, b));
        seen.add(k);
      }
    }
    expect(seen.size).toBe(comboTotal);
  });

  it.each([
    ['AA', 6],
    ['AKs', 4],
    ['AKo', 12],
    ['A', 0],
  ])('%s has %i combinations', (cls, count) => {
    expect(HandRange.combosOf(cls)).toHaveLength(count);
    expect(HandRange.of([cls]).size).toBe(count);
  });

  it('weighs classes as asked, limited to 0 … 1', () => {
    const range = HandRange.ofClasses((c) => (c === 'KK' ? 0.5 : c === 'QQ' ? 7 : -1));
    expect(range.size).toBeCloseTo(3 + 6, 6);
    expect(HandRange.any().size).toBe(1326);
  });
});

describe('equity against ranges', () => {
  it('against one known hand on the river: all, nothing or half', () => {
    const board = cards('Qh 8c 3d 2s 9h');
    const kings = [HandRange.of(['KK'])];
    expect(HandEval.rangeEquity(cards('As Ad'), board, kings, 50, seededRandom(1))).toBe(1);
    expect(HandEval.rangeEquity(cards('7s 6d'), board, kings, 50, seededRandom(1))).toBe(0);
    // Both play the board's two pair with its nine.
    const paired = cards('Kh Kc 8d 8s 9h');
    expect(
      HandEval.rangeEquity(cards('4s 2d'), paired, [HandRange.of(['53o'])], 50, seededRandom(1)),
    ).toBe(0.5);
  });

  it('aces against kings hold about 82 % before the flop', () => {
    const e = HandEval.rangeEquity(
      cards('As Ah'),
      [],
      [HandRange.of(['KK'])],
      20000,
      seededRandom(2),
    );
    // Exact: 81.95 %; 20,000 runs have a standard error of 0.3 points.
    expect(e).toBeGreaterThan(0.81);
    expect(e).toBeLessThan(0.83);
  });

  it('against any two cards agrees with the percentile sampler, three opponents', () => {
    const hole = cards('Jh Td');
    const board = cards('9s 8c 2h');
    const mine = HandEval.rangeEquity(
      hole,
      board,
      [HandRange.any(), HandRange.any(), HandRange.any()],
      30000,
      seededRandom(3),
    );
    const theirs = HandEval.equity(hole, board, [1, 1, 1], 30000, seededRandom(4));
    expect(Math.abs(mine - theirs)).toBeLessThan(0.015);
  });

  it('deals each opponent in proportion to the weights', () => {
    // Half of the opponent's range is AA (weight 1), half KK at weight 1 too,
    // QQ at weight 0.5 of 6 combinations: KK-holding hero wins only against QQ.
    const range = HandRange.ofClasses((c) => (c === 'AA' ? 1 : c === 'QQ' ? 0.5 : 0));
    const e = HandEval.rangeEquity(cards('Ks Kd'), [], [range], 20000, seededRandom(5));
    // AA: 6 combinations, QQ: 3 weighted; KK holds about 18 % against AA and 82 % against QQ.
    const expected = (6 * 0.18 + 3 * 0.82) / 9;
    expect(Math.abs(e - expected)).toBeLessThan(0.02);
  });

  it('never deals two opponents the same card, even from narrow ranges', () => {
    // Both opponents hold AA only: the 6 combinations of the other three aces
    // leave one pair of aces each at most once; the hero's king blocks nothing.
    const e = HandEval.rangeEquity(
      cards('Ks Kd'),
      cards('2c 7d 9h'),
      [HandRange.of(['AA']), HandRange.of(['AA'])],
      2000,
      seededRandom(6),
    );
    expect(e).toBeGreaterThan(0);
    expect(e).toBeLessThan(0.2);
  });

  it('plays a range with nothing left as any two cards', () => {
    // Every ace is on the board or in the hero's hand.
    const e = HandEval.rangeEquity(
      cards('As Ah'),
      cards('Ad Ac 2s'),
      [HandRange.of(['AA'])],
      2000,
      seededRandom(7),
    );
    expect(e).toBeGreaterThan(0.95);
  });
});
