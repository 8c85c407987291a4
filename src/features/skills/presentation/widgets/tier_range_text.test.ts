/*
 * Pins the exact range line for tiers in both languages, then checks that the tier list and the
 * drawn badges agree. The first cases use the app's real tiers, so moving a tier's bounds breaks
 * them.
 */
import { describe, expect, it } from 'vitest';
import { badgeTiers } from '../../../home/public.ts';
import { tierRangeText } from './tier_range_text.ts';

describe('tierRangeText', () => {
  it.each([
    ['en', 'fish', 'Rating 0–649'],
    ['en', 'grinder', 'Rating 650–749'],
    ['en', 'gto', 'Rating 1000–∞'],
    ['fa', 'shark', 'ریتینگ 850 تا 999'],
    ['fa', 'gto', 'ریتینگ 1000 تا ∞'],
  ])('in %s writes the %s tier as %j', (lang, name, text) => {
    const tier = badgeTiers.find((t) => t.name === name)!;
    expect(tierRangeText(lang, tier)).toBe(text);
  });

  it('writes any top of 3000 or more as ∞ and a lower one as it is', () => {
    // Made-up tiers test both sides of the limit: 4000 turns open, while 2999 stays a number.
    expect(tierRangeText('en', { name: 'gto', lowest: 1000, highest: 4000 })).toBe('Rating 1000–∞');
    expect(tierRangeText('en', { name: 'gto', lowest: 1000, highest: 2999 })).toBe(
      'Rating 1000–2999',
    );
  });
});

describe('the badge tiers and the drawn badges', () => {
  it('name the same badges in the same order', async () => {
    const { badgeKinds } = await import('../../../../core/widgets/rank_badge.tsx');
    expect(badgeTiers.map((t) => t.name)).toEqual([...badgeKinds]);
  });
});
