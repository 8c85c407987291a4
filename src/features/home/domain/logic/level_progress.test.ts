/*
 * Checks `levelProgress` against worked rows on both sides of a level boundary, then against
 * `levelForXp` over a whole range.
 */
import { describe, expect, it } from 'vitest';
import { levelForXp } from '../models/user_model.ts';
import { levelProgress } from './level_progress.ts';

describe('levelProgress', () => {
  it.each([
    // xp, level, into the level, to the next, share
    [0, 1, 0, 100, 0],
    [35, 1, 35, 65, 0.35],
    [99, 1, 99, 1, 0.99],
    [100, 2, 0, 100, 0],
    [105, 2, 5, 95, 0.05],
    [240, 3, 40, 60, 0.4],
    [1999, 20, 99, 1, 0.99],
  ])('%i XP is level %i, %i into it and %i to go', (xp, level, intoLevel, toNext, share) => {
    expect(levelProgress(xp)).toEqual({ level, xp, intoLevel, toNext, share });
  });

  it('agrees with the level the profile stores for every XP up to 1000', () => {
    // The range crosses ten boundaries, 100 to 1000. At each of them the sum holds only if
    // `toNext` starts again at 100 and not at 0.
    for (let xp = 0; xp <= 1000; xp++) {
      const p = levelProgress(xp);
      expect(p.level).toBe(levelForXp(xp));
      expect(p.intoLevel + p.toNext).toBe(100);
    }
  });
});
