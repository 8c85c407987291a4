/*
 * Pins which of the two figures wins for each mix of number and null, including a worked-out 0,
 * which a plain truthiness test would drop in favour of the estimate.
 */
import { describe, expect, it } from 'vitest';
import { shownEquity } from './shown_equity.ts';

describe('the calculator’s one figure', () => {
  it.each([
    ['nothing yet', null, null, null],
    ['the estimate while counting, marked', null, 0.803, { value: 0.803, estimate: true }],
    ['the worked-out figure over the estimate', 0.8125, 0.803, { value: 0.8125, estimate: false }],
    ['the worked-out figure with no estimate', 0.5, null, { value: 0.5, estimate: false }],
    ['a worked-out 0 as a figure, not as nothing', 0, 0.02, { value: 0, estimate: false }],
  ] as const)('%s', (_, worked, estimate, shown) => {
    expect(shownEquity(worked, estimate)).toEqual(shown);
  });
});
