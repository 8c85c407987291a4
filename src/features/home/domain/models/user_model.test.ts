/*
 * Checks that the tier table has no gaps or overlaps, and that its two lookups agree inside the
 * tiers and differ outside them.
 */
import { describe, expect, it } from 'vitest';
import { badgeForRating, badgeNames, badgeTiers, tierForRating } from './user_model.ts';

describe('the badge tiers', () => {
  it('list every badge once, in badge order, meeting without gaps from 0 to 3000', () => {
    expect(badgeTiers.map((t) => t.name)).toEqual([...badgeNames]);
    expect(badgeTiers[0].lowest).toBe(0);
    expect(badgeTiers[badgeTiers.length - 1].highest).toBe(3000);
    // Ratings are whole numbers here, so "without gaps" means each tier starts one above the last:
    // 649, then 650.
    for (let i = 1; i < badgeTiers.length; i++) {
      expect(badgeTiers[i].lowest).toBe(badgeTiers[i - 1].highest + 1);
    }
  });

  it.each([
    [649, 'fish'],
    [650, 'grinder'],
    [700, 'grinder'],
    [999, 'shark'],
    [1000, 'gto'],
    [3000, 'gto'],
  ])('place rating %i in the %s tier', (rating, name) => {
    expect(tierForRating(rating)?.name).toBe(name);
  });

  it.each([-1, 3001])('place rating %i in no tier', (rating) => {
    expect(tierForRating(rating)).toBeNull();
  });

  it('agree with the badge a finished run awards, at every rating of a tier', () => {
    for (let rating = 0; rating <= 3000; rating++) {
      expect(badgeForRating(rating)).toBe(tierForRating(rating)!.name);
    }
  });

  // Here the lookups part: `tierForRating` gives null for 3001, while `badgeForRating` falls back
  // to the last tier. The first tier catches -40 because only upper ends are compared.
  it('award the first badge below every tier and the last above them', () => {
    expect(badgeForRating(-40)).toBe('fish');
    expect(badgeForRating(3001)).toBe('gto');
  });
});
