/*
 * Pins how a share turns into a rounded percentage and a bar length, with the smallest visible bar
 * and values outside 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { skillReading } from './skill_value.ts';

describe('skillReading', () => {
  it.each([
    // v, percent, bar; a ranked skill with nothing right reads 0%
    [null, null, 0],
    [0, 0, 0],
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
    // NaN fails every comparison, so it ends in the same unranked reading as a negative share.
    expect(skillReading(Number.NaN)).toEqual({ percent: null, bar: 0 });
    expect(skillReading(-0.1)).toEqual({ percent: null, bar: 0 });
  });
});
