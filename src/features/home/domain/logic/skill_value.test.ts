import { describe, expect, it } from 'vitest';
import { skillReading, skillValue, type StreetAccuracies } from './skill_value.ts';

const stats = (
  preflop: number,
  flop: number,
  turn: number,
  river: number,
  totalAnswered: number,
): StreetAccuracies => ({ preflop, flop, turn, river, totalAnswered });

describe('skillValue', () => {
  it.each([
    ['no answers yet, whatever the accuracies say', stats(1, 1, 1, 1, 0), 0],
    ['the mean of 1.0, 0.5, 0.5 and 0', stats(1, 0.5, 0.5, 0, 6), 0.5],
    ['every street right', stats(1, 1, 1, 1, 4), 1],
    ['answers only on the river', stats(0, 0, 0, 2 / 3, 3), 1 / 6],
  ])('%s', (_, given, v) => {
    expect(skillValue(given)).toBeCloseTo(v, 12);
  });
});

describe('skillReading', () => {
  it.each([
    // v, percent, bar
    [0, null, 0],
    [0.004, 0, 0.03],
    [0.03, 3, 0.03],
    [0.5, 50, 0.5],
    [0.675, 68, 0.675],
    [1, 100, 1],
  ])('v = %f reads %s with the bar at %f', (v, percent, bar) => {
    expect(skillReading(v)).toEqual({ percent, bar });
  });

  it('never fills the bar past its end, nor for a value that is not a number', () => {
    expect(skillReading(1.2).bar).toBe(1);
    expect(skillReading(Number.NaN)).toEqual({ percent: null, bar: 0 });
    expect(skillReading(-0.1)).toEqual({ percent: null, bar: 0 });
  });

  it('gives every card 50 % and a half bar after accuracies 1.0, 0.5, 0.5 and 0', () => {
    expect(skillReading(skillValue(stats(1, 0.5, 0.5, 0, 4)))).toEqual({ percent: 50, bar: 0.5 });
  });
});
