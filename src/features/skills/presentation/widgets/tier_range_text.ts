import { Strings } from '../../../../core/localization/strings.ts';
import type { BadgeTier } from '../../../home/public.ts';

/** From this rating on, a tier's top is written as open ("∞"). */
const openTop = 3000;

/** A tier's range line: "Rating 650–749" / «ریتینگ 650 تا 749»; a top of 3000 or more reads "∞". */
export function tierRangeText(lang: string, tier: BadgeTier): string {
  const highest = tier.highest >= openTop ? '∞' : tier.highest;
  return Strings.fmt(lang, 'tier_range', { lowest: tier.lowest, highest });
}
