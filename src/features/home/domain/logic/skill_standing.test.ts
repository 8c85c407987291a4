/*
 * Checks how trainer counts and table decisions of one spot are added into a single standing, and
 * from how many answers on that standing has a share. The inputs are written out by hand, so the
 * expected figures can be counted from them.
 */
import { describe, expect, it } from 'vitest';
import type { PreflopSpot } from '../../../../core/poker/preflop_spot.ts';
import { skillStanding } from './skill_standing.ts';

const decision = (spot: PreflopSpot | null, matched: boolean) => ({ spot, matched });

describe('the standing in a skill', () => {
  it('counts only the answers and decisions of its own spot', () => {
    const trainer = new Map<PreflopSpot, { right: number; total: number }>([
      ['vsOpen', { right: 2, total: 3 }],
      ['unopened', { right: 5, total: 5 }],
    ]);
    const decisions = [
      decision('vsOpen', true),
      decision('vsOpen', false),
      decision('unopened', true),
      decision(null, true),
    ];
    // The trainer gives 2 right of 3 and the table 1 of 2, so 3 of 5, just enough to rank.
    expect(skillStanding('vsOpen', trainer, decisions)).toEqual({
      answers: 3,
      rightAnswers: 2,
      decisions: 2,
      matchedDecisions: 1,
      share: 3 / 5,
    });
    // A skill never practised reads unranked, whatever the others hold.
    expect(skillStanding('vs3bet', trainer, decisions)).toMatchObject({ answers: 0, share: null });
  });

  // Null means too few answers; 0 means ranked with nothing right.
  it.each([
    [4, null],
    [5, 0],
  ])('with %i answered, all wrong, reads %s', (wrong, share) => {
    const trainer = new Map<PreflopSpot, { right: number; total: number }>([
      ['fourBetPlus', { right: 0, total: wrong }],
    ]);
    expect(skillStanding('fourBetPlus', trainer, []).share).toBe(share);
  });
});
