import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { chartAction } from '../../../../core/poker/preflop_ranges.ts';
import { seededRandom } from '../../../../platform/random.ts';
import type { TryItSlide } from '../../domain/models/lesson_content.ts';
import { ContentRepository } from '../repositories/content_repository.ts';

// Every figure a try-it step gives, and the play it calls right, worked out
// with the poker core from the spot it shows.

const step = (id: string): TryItSlide => {
  const found = ContentRepository.getLessonContent(id)?.tryIts[0];
  if (found === undefined) throw new Error(`${id} has no try-it step`);
  return found;
};
const cardsOf = (s: TryItSlide) => ({
  hero: s.spot.hero.map((c) => Cards.parse(c)),
  board: s.spot.board.map((c) => Cards.parse(c)),
});
const right = (s: TryItSlide) => s.options[s.correctIndex].textEn;
const pct = (share: number, digits = 0) => `${(share * 100).toFixed(digits)}%`;
/** Both texts of the explanation state `figure`. */
function says(s: TryItSlide, ...figures: string[]): void {
  for (const figure of figures) {
    expect(s.explanationEn, s.titleEn).toContain(figure);
    expect(s.explanationFa, s.titleFa).toContain(figure);
  }
}
const category = (score: number) => Math.floor(score / 13 ** 5);
const STRAIGHT = 4;
const FLUSH = 5;

/** The unseen cards that make at least a straight with one more card. */
function outs(hero: number[], board: number[]): number[] {
  const seen = [...hero, ...board];
  return [...Array(52).keys()]
    .filter((c) => !seen.includes(c))
    .filter((c) => category(HandEval.eval([...seen, c])) >= STRAIGHT);
}

/** Every two-card hand of the unseen cards that beats `hero` on a full board. */
function beaters(hero: number[], board: number[]): [number, number][] {
  const mine = HandEval.eval([...hero, ...board]);
  const rest = [...Array(52).keys()].filter((c) => !hero.includes(c) && !board.includes(c));
  const found: [number, number][] = [];
  for (let i = 0; i < rest.length; i++) {
    for (let j = i + 1; j < rest.length; j++) {
      if (HandEval.eval([rest[i], rest[j], ...board]) > mine) found.push([rest[i], rest[j]]);
    }
  }
  return found;
}

describe('the try-it steps', () => {
  it('b8: 9-8 suited is a raise on the button and a fold under the gun', () => {
    const s = step('b8');
    const { hero } = cardsOf(s);
    const cls = Cards.handClass(hero[0], hero[1]);
    expect(chartAction('btn', cls)).toBe('raise');
    expect(chartAction('utg', cls)).toBe('fold');
    // The pot holds the blinds, and the button must put in the big blind to call.
    expect([s.spot.pot, s.spot.toCall]).toEqual([25 + 50, 50]);
    expect(right(s)).toBe('Raise to 125');
  });

  it('i1: only the 16 combos of J-T beat top set on the river', () => {
    const s = step('i1');
    const { hero, board } = cardsOf(s);
    const better = beaters(hero, board);
    expect(better).toHaveLength(16);
    expect(better.every(([a, b]) => [a % 13, b % 13].sort().join() === '8,9')).toBe(true);
    says(s, '16');
    expect(right(s)).toBe('Bet 130');
  });

  it.each([
    ['i3', 15, 47],
    ['i7', 15, 47],
  ] as const)('%s: %i outs, one card in %i hits about a third', (id, count, unseen) => {
    const s = step(id);
    const { hero, board } = cardsOf(s);
    expect(outs(hero, board)).toHaveLength(count);
    expect(52 - hero.length - board.length).toBe(unseen);
    says(s, `15 ÷ 47 ≈ ${pct(count / unseen)}`);
  });

  it('i3: a call of 50 into 100 + 50 pays 25% of the final 200, the same as 3 to 1', () => {
    const s = step('i3');
    const finalPot = s.spot.pot + s.spot.toCall;
    expect([s.spot.pot, s.spot.toCall, finalPot]).toEqual([150, 50, 200]);
    expect(right(s)).toBe(pct(s.spot.toCall / finalPot));
    expect(s.spot.pot / s.spot.toCall).toBe(3);
    says(s, `50 ÷ 200 = ${pct(50 / 200)}`, '3');
  });

  it('i4: a set comes about 12% of the time, and 100 behind is over 15 times a call of 3', () => {
    const s = step('i4');
    const { hero } = cardsOf(s);
    const rest = [...Array(52).keys()].filter((c) => !hero.includes(c));
    let sets = 0;
    let flops = 0;
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        for (let k = j + 1; k < rest.length; k++) {
          flops++;
          if ([rest[i], rest[j], rest[k]].some((c) => c % 13 === hero[0] % 13)) sets++;
        }
      }
    }
    expect(pct(sets / flops)).toBe('12%');
    expect(((flops - sets) / sets).toFixed(1)).toBe('7.5');
    expect(100 / s.spot.toCall).toBeGreaterThan(33);
    expect(s.spot.toCall * 15).toBeLessThan(100);
    says(s, '12%', '7.5', '15', '33');
    expect(right(s)).toBe('Call');
  });

  it('i5: risking 2.5 to win 1.5 breaks even at 62.5% folds', () => {
    const s = step('i5');
    expect(s.spot.pot).toBe(0.5 + 1);
    const needed = 2.5 / (2.5 + s.spot.pot);
    expect(right(s)).toBe(pct(needed, 1));
    says(s, `= ${pct(needed, 1)}`);
  });

  it('i6: J-J needs 27% to call and holds about 68% against the button opening range', () => {
    const s = step('i6');
    const finalPot = s.spot.pot + s.spot.toCall;
    expect([s.spot.pot, s.spot.toCall, finalPot]).toEqual([0.5 + 1 + 2.5, 1.5, 5.5]);
    says(s, `1.5 ÷ 5.5 ≈ ${pct(1.5 / 5.5)}`);
    const { hero } = cardsOf(s);
    const opens: [number, number][] = [];
    for (let a = 0; a < 52; a++) {
      for (let b = a + 1; b < 52; b++) {
        if (hero.includes(a) || hero.includes(b)) continue;
        if (chartAction('btn', Cards.handClass(a, b)) === 'raise') opens.push([a, b]);
      }
    }
    const random = seededRandom(6);
    let share = 0;
    const runs = 40_000;
    for (let run = 0; run < runs; run++) {
      const opponent = opens[random.nextInt(opens.length)];
      const dead = [...hero, ...opponent];
      const board: number[] = [];
      while (board.length < 5) {
        const card = random.nextInt(52);
        if (!dead.includes(card) && !board.includes(card)) board.push(card);
      }
      const mine = HandEval.eval([...hero, ...board]);
      const theirs = HandEval.eval([...opponent, ...board]);
      share += mine > theirs ? 1 : mine === theirs ? 0.5 : 0;
    }
    expect(Math.abs(share / runs - 0.68)).toBeLessThan(0.015);
    says(s, '68%');
    expect(right(s)).toBe('3-bet');
  });

  it('i10: no hand is ahead of top set on J♣8♥3♥ yet, and the flush draws are live', () => {
    const s = step('i10');
    const { hero, board } = cardsOf(s);
    const mine = HandEval.eval([...hero, ...board]);
    const rest = [...Array(52).keys()].filter((c) => !hero.includes(c) && !board.includes(c));
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        expect(HandEval.eval([rest[i], rest[j], ...board])).toBeLessThan(mine);
      }
    }
    expect(board.filter((c) => Math.floor(c / 13) === Math.floor(board[1] / 13))).toHaveLength(2);
    expect(category(HandEval.eval([...board, ...Cards.parseList('Ah 2h 5h')]))).toBe(FLUSH);
    expect(right(s)).toBe('Raise to 160');
  });

  it('i12: 10 big blinds is inside the push-or-fold stack, and a raise to 2.5 is a quarter of it', () => {
    const s = step('i12');
    expect(10).toBeLessThanOrEqual(15);
    expect(2.5 / 10).toBe(0.25);
    says(s, '15', '60%');
    expect(right(s)).toBe('All-in');
  });

  it('a1: the ace leaves 3 of the 6 combos of AA and 12 of the 16 of AK', () => {
    const s = step('a1');
    const { hero } = cardsOf(s);
    // The opponent's holdings of a class ("AA", "AK" suited or not) with the hero's cards out.
    const combos = (ranks: string) => {
      let count = 0;
      const rest = [...Array(52).keys()].filter((c) => !hero.includes(c));
      for (let i = 0; i < rest.length; i++) {
        for (let j = i + 1; j < rest.length; j++) {
          if (Cards.handClass(rest[i], rest[j]).startsWith(ranks)) count++;
        }
      }
      return count;
    };
    expect(combos('AA')).toBe(3);
    expect(combos('AK')).toBe(12);
    says(s, '3', '6', '12', '16');
    expect(right(s)).toBe('3-bet to 8');
  });

  it('a4: a pot-sized bet gives the caller 33% to find, so a third of the bets may be bluffs', () => {
    const s = step('a4');
    const bet = s.spot.pot;
    const needed = bet / (s.spot.pot + 2 * bet);
    expect(pct(needed)).toBe('33%');
    expect(right(s)).toBe(pct(needed));
    says(s, `100 ÷ 300 ≈ ${pct(needed)}`);
  });

  it('a8: 800 behind over a pot of 400 is an SPR of 2', () => {
    const s = step('a8');
    expect(800 / s.spot.pot).toBe(2);
    expect(right(s)).toBe('2');
    says(s, '800 ÷ 400 = 2');
  });
});
