import { describe, expect, it } from 'vitest';
import { Cards } from '../../../core/poker/cards.ts';
import { HandEval } from '../../../core/poker/hand_eval.ts';
import { seededRandom, type Random } from '../../../platform/random.ts';
import { Equity } from './equity.ts';

const cards = (text: string) => Cards.parseList(text);

/** Answers nextInt from a function of the call's number and bound, recording the bounds. */
class ScriptedRandom implements Random {
  readonly bounds: number[] = [];
  constructor(private readonly pick: (call: number, max: number) => number) {}
  nextInt(max: number): number {
    const v = this.pick(this.bounds.length, max);
    this.bounds.push(max);
    if (!(v >= 0 && v < max)) throw new Error(`scripted draw ${v} is not below ${max}`);
    return v;
  }
  nextDouble(): number {
    throw new Error('not used');
  }
  nextBool(): boolean {
    throw new Error('not used');
  }
}

describe('Equity._eval7', () => {
  it('scores a million random seven-card hands as HandEval.eval does', () => {
    const random = seededRandom(2024);
    const deck = Array.from({ length: 52 }, (_, c) => c);
    const hand = [0, 0, 0, 0, 0, 0, 0];
    const categories = new Array<number>(9).fill(0);
    let mismatches = 0;
    for (let h = 0; h < 1_000_000; h++) {
      for (let j = 0; j < 7; j++) {
        const k = j + random.nextInt(52 - j);
        const card = deck[k];
        deck[k] = deck[j];
        deck[j] = card;
        hand[j] = card;
      }
      const s = HandEval.eval(hand);
      if (Equity._eval7(hand) !== s) mismatches++;
      categories[Math.floor(s / 13 ** 5)]++;
    }
    expect(mismatches).toBe(0);
    // Every category came up, straight flushes included.
    expect(categories.every((n) => n > 0)).toBe(true);
  });

  it('agrees with HandEval.eval on every five-card hand', () => {
    const hand = [0, 0, 0, 0, 0];
    let mismatches = 0;
    for (hand[0] = 0; hand[0] < 52; hand[0]++) {
      for (hand[1] = hand[0] + 1; hand[1] < 52; hand[1]++) {
        for (hand[2] = hand[1] + 1; hand[2] < 52; hand[2]++) {
          for (hand[3] = hand[2] + 1; hand[3] < 52; hand[3]++) {
            for (hand[4] = hand[3] + 1; hand[4] < 52; hand[4]++) {
              if (Equity._eval7(hand) !== HandEval.eval(hand)) mismatches++;
            }
          }
        }
      }
    }
    expect(mismatches).toBe(0);
  });
});

describe('Equity.headsUp', () => {
  it.each([
    ['As Ks', 'Ah Kh', 0.5, 0.03],
    ['As Ah', 'Kd Kc', 0.81, 0.03],
    ['7c 2d', 'As Ah', 0.12, 0.03],
  ])('%s against %s comes out near %d', (a, b, expected, tolerance) => {
    const result = Equity.headsUp(cards(a), cards(b), seededRandom(5));
    expect(Math.abs(result - expected)).toBeLessThan(tolerance);
    // Wins count 1/2000 and ties 1/4000.
    expect(Math.abs(result * 4000 - Math.round(result * 4000))).toBeLessThan(1e-6);
  });

  it('gives the two players shares that add up to 1 over the same boards', () => {
    for (const [a, b] of [
      ['As Ah', 'Kd Kc'],
      ['Qh Jh', '9c 9d'],
      ['As Ks', 'Ah Kh'],
    ]) {
      const first = Equity.headsUp(cards(a), cards(b), seededRandom(8));
      const second = Equity.headsUp(cards(b), cards(a), seededRandom(8));
      expect(first + second).toBe(1);
    }
  });

  it('reshuffles the front five places of one undealt list, never restored', () => {
    // Undealt: the 48 cards without 2h 2d Kh Kd, ascending. The first run
    // swaps 2c, 7s, 9h, Jd and 4c into places 0 to 4 (from places 35, 5, 19,
    // 32 and 37); every later run draws 0 and so keeps that board. Trips of
    // twos beat the kings on it every time; a list restored to ascending
    // order would deal 2s 3s 4s 5s 6s from the second run on, a split.
    const firstRun = [35 - 0, 5 - 1, 19 - 2, 32 - 3, 37 - 4];
    const random = new ScriptedRandom((call) => (call < 5 ? firstRun[call] : 0));
    expect(Equity.headsUp(cards('2h 2d'), cards('Kh Kd'), random)).toBe(1);
    expect(random.bounds).toEqual(Array<number[]>(2000).fill([48, 47, 46, 45, 44]).flat());
  });
});
