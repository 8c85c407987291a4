/** The one figure the calculator shows for the first player, and whether it is an estimate. */
export interface ShownEquity {
  readonly value: number;
  readonly estimate: boolean;
}

/**
 * What the players' figures show: the worked-out figure once it is in; until
 * then the quick estimate, marked as one; else nothing. The estimate is never
 * shown beside, or after, the figure it stands in for.
 */
export function shownEquity(worked: number | null, estimate: number | null): ShownEquity | null {
  if (worked !== null) return { value: worked, estimate: false };
  if (estimate !== null) return { value: estimate, estimate: true };
  return null;
}
