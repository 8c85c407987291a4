import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random.ts';
import { handClassEquities } from './hand_class_order.ts';
import { HandEval } from './hand_eval.ts';
import { rankChars } from './notation.ts';

/** One combination of a class, in the script's way: spades, and hearts for the lower offsuit card. */
function comboOf(handClass: string): number[] {
  const high = rankChars.indexOf(handClass[0]);
  const low = rankChars.indexOf(handClass[1]);
  return handClass[2] === 's' ? [high, low] : [high, low + 13];
}

/** The rank (0 = best) of each class when `values` are sorted from high to low. */
function ranks(values: readonly number[]): number[] {
  const order = values.map((v, i) => [v, i] as const).sort((a, b) => b[0] - a[0]);
  const out = new Array<number>(values.length);
  order.forEach(([, i], rank) => (out[i] = rank));
  return out;
}

describe('the order of the starting-hand classes', () => {
  it('holds each of the 169 classes once, by non-increasing equity, and is the evaluator’s order', () => {
    const classes = handClassEquities.map(([c]) => c);
    expect(new Set(classes).size).toBe(169);
    for (const c of classes) expect(c).toMatch(/^([2-9TJQKA])(\1|[2-9TJQKA][so])$/);
    for (let i = 1; i < 169; i++) {
      expect(handClassEquities[i][1], classes[i]).toBeLessThanOrEqual(handClassEquities[i - 1][1]);
    }
    expect(HandEval.orderedClasses).toEqual(classes);
  });

  it('agrees with a fresh sample of every class against three random hands', () => {
    const runs = 20000;
    const sampled = handClassEquities.map(([c], i) =>
      HandEval.equity(comboOf(c), [], [1, 1, 1], runs, seededRandom(77 + i)),
    );
    handClassEquities.forEach(([c, stored], i) => {
      // Five standard errors of a share near `stored`.
      const tolerance = 5 * Math.sqrt((stored * (1 - stored)) / runs);
      expect(Math.abs(sampled[i] - stored), c).toBeLessThan(tolerance);
    });
    // Spearman's rank correlation of the fresh sample with the table's order.
    const r = ranks(sampled);
    const n = r.length;
    const d2 = r.reduce((sum, rank, i) => sum + (rank - i) ** 2, 0);
    expect(1 - (6 * d2) / (n * (n * n - 1))).toBeGreaterThan(0.995);
  });

  it.each([
    // Against several hands, high cards and pairs gain and small suited connectors fall back.
    ['AA', 0, 0.01],
    ['K9o', 0.2, 0.25],
    ['22', 0.55, 0.65],
    ['54s', 0.5, 0.6],
    ['32s', 0.8, 0.9],
    ['32o', 1, 1],
  ])('places %s between the top %f and %f', (handClass, low, high) => {
    expect(HandEval.percentile(handClass)).toBeGreaterThanOrEqual(low);
    expect(HandEval.percentile(handClass)).toBeLessThanOrEqual(high);
  });
});
