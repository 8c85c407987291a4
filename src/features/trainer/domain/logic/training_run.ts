import { badgeForRating, type BadgeName } from '../../../home/public.ts';

/** Experience points for each right answer of a training run. */
export const xpPerRightAnswer = 10;

/** The XP a run earned: only its own right answers count. */
export function runXp(rightAnswers: number): number {
  return xpPerRightAnswer * rightAnswers;
}

/** A rating change as shown: "+12" and "+0" for no loss, "-7" for a loss. */
export function ratingChangeText(change: number): string {
  return change >= 0 ? `+${change}` : String(change);
}

/** The rank badge a finished run awards at `rating`, and the count it then reaches. */
export function badgeAward(
  rating: number,
  badgeCounts: ReadonlyMap<string, number>,
): { name: BadgeName; count: number } {
  const name = badgeForRating(rating);
  return { name, count: (badgeCounts.get(name) ?? 0) + 1 };
}
