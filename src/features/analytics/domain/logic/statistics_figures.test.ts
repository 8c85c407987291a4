/*
 * Checks the analytics figures against tables of cases: the answer count from which they show, the
 * best and weakest street, and the rounding of percentages. Each street case lists its accuracies
 * in playing order, which the helper below turns into named fields.
 */
import { describe, expect, it } from 'vitest';
import { bestStreet, hasEnoughData, percentText, weakestStreet } from './statistics_figures.ts';
import type { StreetAccuracies } from '../../../trainer/public.ts';

function accuracies(
  preflop: number,
  flop: number,
  turn: number,
  river: number,
  totalAnswered = 12,
): StreetAccuracies {
  return { preflop, flop, turn, river, totalAnswered };
}

// 7 and 8 stand on either side of the limit, so raising `enoughAnswers` or turning its `>=` into
// `>` fails here.
describe('enough data', () => {
  it.each([
    [0, false],
    [7, false],
    [8, true],
    [40, true],
  ])('%i answers: %s', (answers, enough) => {
    expect(hasEnoughData(answers)).toBe(enough);
  });
});

describe('best and weakest street', () => {
  it.each([
    {
      name: 'a tie for best goes to the earlier street',
      a: [0.5, 0.75, 0.75, 0.25],
      best: 'flop',
      weakest: 'river',
    },
    {
      name: 'all equal gives preflop both ways',
      a: [0.6, 0.6, 0.6, 0.6],
      best: 'preflop',
      weakest: 'preflop',
    },
    {
      name: 'nothing answered gives preflop both ways',
      a: [0, 0, 0, 0],
      best: 'preflop',
      weakest: 'preflop',
    },
    {
      name: 'a tie for weakest goes to the earlier street',
      a: [0.9, 0.2, 0.5, 0.2],
      best: 'preflop',
      weakest: 'flop',
    },
    {
      name: 'the last street can be best',
      a: [0.1, 0.3, 0.2, 1],
      best: 'river',
      weakest: 'preflop',
    },
    {
      name: 'the third street can be weakest',
      a: [0.4, 0.8, 0.3, 0.35],
      best: 'flop',
      weakest: 'turn',
    },
  ])('$name', ({ a, best, weakest }) => {
    const stats = accuracies(a[0], a[1], a[2], a[3]);
    expect(bestStreet(stats)).toBe(best);
    expect(weakestStreet(stats)).toBe(weakest);
  });
});

describe('percentage text', () => {
  it.each([
    [0, '0%'],
    [2 / 3, '67%'],
    [0.125, '13%'],
    [0.994, '99%'],
    [0.995, '100%'],
    [1, '100%'],
  ])('%d reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});
