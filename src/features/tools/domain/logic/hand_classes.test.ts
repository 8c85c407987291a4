/*
 * Pins down the link between grid positions, hand classes and concrete card pairs, then the choice
 * of a strongest share. The expected totals rest on a 52-card deck: 13 × 13 = 169 classes and 52 ×
 * 51 / 2 = 1326 unordered card pairs.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { classCombos, gridClass, rangeCombos, topClasses } from './hand_classes.ts';

describe('gridClass', () => {
  // Row and column count from the ace, so index 8 is a six and 9 a five: (9, 8) lies below the
  // diagonal and reads 65o.
  it.each([
    [0, 0, 'AA'],
    [12, 12, '22'],
    [0, 1, 'AKs'],
    [1, 0, 'AKo'],
    [9, 8, '65o'],
    [8, 9, '65s'],
    [4, 12, 'T2s'],
  ])('row %i, column %i holds %s', (row, column, handClass) => {
    expect(gridClass(row, column)).toBe(handClass);
  });

  it('holds each of the 169 classes once', () => {
    const all = new Set<string>();
    for (let r = 0; r < 13; r++) for (let c = 0; c < 13; c++) all.add(gridClass(r, c));
    expect(all.size).toBe(169);
  });
});

describe('classCombos', () => {
  it.each([
    ['AA', 6],
    ['AKs', 4],
    ['AKo', 12],
    ['72o', 12],
    ['xx', 0],
  ])('%s has %i card pairs, each of that class', (handClass, count) => {
    const combos = classCombos(handClass);
    expect(combos).toHaveLength(count);
    expect(combos.every(([a, b]) => Cards.handClass(a, b) === handClass)).toBe(true);
    // Sorting both cards into the key makes a pair and its swapped twin equal, so a combo listed
    // twice would shrink the set.
    expect(new Set(combos.map(([a, b]) => `${Math.min(a, b)}-${Math.max(a, b)}`)).size).toBe(count);
  });
});

describe('topClasses', () => {
  it('gives about 260 card pairs for the strongest 20%, strongest first', () => {
    const classes = topClasses(0.2);
    // The bounds admit 239 to 265 pairs, because whole classes are taken and seldom land exactly
    // on 20%.
    const combos = rangeCombos(classes).length;
    expect(combos).toBeGreaterThan(0.18 * 1326);
    expect(combos).toBeLessThanOrEqual(0.2 * 1326);
    expect(classes[0]).toBe('AA');
    expect(classes).not.toContain('72o');
  });

  it('gives every class at 100% and none at 0%', () => {
    expect(rangeCombos(topClasses(1))).toHaveLength(1326);
    expect(topClasses(0)).toEqual([]);
  });
});
