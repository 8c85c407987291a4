/*
 * Holds the seven charts to their order, to how many of the 169 grid classes each one raises,
 * mixes and calls, and to single hands near the edges of a range.
 */
import { describe, expect, it } from 'vitest';
import { gridClass } from '../logic/hand_classes.ts';
import { preflopCharts } from './preflop_charts.ts';

/**
 * The `!` means a mistyped key fails with an error on undefined, not with a failed expectation.
 */
const byKey = (key: string) => preflopCharts.find((c) => c.nameKey === `range_${key}_name`)!;

/** Every class of the grid, row by row. */
const allClasses = Array.from({ length: 169 }, (_, i) => gridClass(Math.floor(i / 13), i % 13));

describe('the preflop charts', () => {
  it('come in the order UTG, MP, CO, BTN, SB, heads-up, BTN against a 3-bet', () => {
    expect(preflopCharts.map((c) => [c.nameKey, c.descKey])).toEqual(
      ['utg', 'mp', 'co', 'btn', 'sb', 'hu', 'btn3b'].map((k) => [
        `range_${k}_name`,
        `range_${k}_desc`,
      ]),
    );
  });

  // Rows without a fourth number take the default of 0 calls. The rest of the grid folds: for
  // btn3b that is 169 − 7 − 7 − 12 = 143 classes.
  it.each([
    ['utg', 18, 0],
    ['mp', 25, 0],
    ['co', 39, 0],
    ['btn', 60, 0],
    ['sb', 47, 0],
    ['hu', 132, 0],
    ['btn3b', 7, 7, 12],
  ])('%s raises %i of the 169 classes, mixes %i and calls %i', (key, raises, mixed, calls = 0) => {
    // Looking up by grid class passes over a chart key the grid does not have; the last
    // expectation catches such a key.
    const actions = allClasses.map((c) => byKey(key).actionOf(c));
    expect(actions.filter((a) => a === 'raise')).toHaveLength(raises);
    expect(actions.filter((a) => a === 'mixed')).toHaveLength(mixed);
    expect(actions.filter((a) => a === 'call')).toHaveLength(calls);
    // Every class a chart names is a class of the grid.
    expect([...byKey(key).actions.keys()].every((c) => allClasses.includes(c))).toBe(true);
  });

  // The co rows show that a range can have gaps: A5s and A4s raise while A6s and A3s on either
  // side fold.
  it.each([
    ['btn3b', 'TT', 'mixed'],
    ['btn3b', 'JJ', 'raise'],
    ['btn3b', 'AA', 'raise'],
    ['btn3b', 'AJs', 'mixed'],
    ['btn3b', 'AQo', 'call'],
    ['btn3b', 'KQs', 'call'],
    ['btn3b', '88', 'call'],
    ['btn3b', '76s', 'call'],
    ['btn3b', 'KTo', 'fold'],
    ['btn', 'A6s', 'raise'],
    ['sb', 'A6s', 'raise'],
    ['co', 'A6s', 'fold'],
    ['co', 'A5s', 'raise'],
    ['co', 'A4s', 'raise'],
    ['co', 'A3s', 'fold'],
    ['utg', '77', 'fold'],
    ['mp', '77', 'raise'],
    ['btn', '22', 'raise'],
  ])('%s plays %s as %s', (key, handClass, action) => {
    expect(byKey(key).actionOf(handClass)).toBe(action);
  });

  it('fold 65o in every chart', () => {
    expect(preflopCharts.map((c) => c.actionOf('65o'))).toEqual(Array(7).fill('fold'));
  });
});
