import { isPreflopSpot, type PreflopSpot } from '../../../../core/poker/preflop_spot.ts';

/** Right answers and answers given in one kind of preflop spot. */
export interface SpotCount {
  readonly right: number;
  readonly total: number;
}

/** The trainer's answers per preflop spot; a spot never answered is missing. */
export type SpotCounts = ReadonlyMap<PreflopSpot, SpotCount>;

/** The version the stored list begins with. */
const spotCountsVersion = '1';
const count = /^(0|[1-9]\d{0,8})$/;

/** `counts` with one more answer in `spot`, right or not. */
export function countSpotAnswer(counts: SpotCounts, spot: PreflopSpot, right: boolean): SpotCounts {
  const was = counts.get(spot) ?? { right: 0, total: 0 };
  const next = new Map(counts);
  next.set(spot, Object.freeze({ right: was.right + (right ? 1 : 0), total: was.total + 1 }));
  return next;
}

/** The stored list: the version, then "spot:right:total" for each spot answered. */
export function encodeSpotCounts(counts: SpotCounts): string[] {
  return [
    spotCountsVersion,
    ...[...counts].map(([spot, { right, total }]) => `${spot}:${right}:${total}`),
  ];
}

/**
 * The counts a stored list holds; a list of another version, or none, reads
 * as no answers, and an entry that is not one (an unknown spot, more right
 * than given, a count that is not a whole number) is left out.
 */
export function decodeSpotCounts(stored: readonly string[]): SpotCounts {
  const counts = new Map<PreflopSpot, SpotCount>();
  if (stored[0] !== spotCountsVersion) return counts;
  for (const text of stored.slice(1)) {
    const [spot, right, total, ...rest] = text.split(':');
    if (rest.length > 0 || !isPreflopSpot(spot) || !count.test(right) || !count.test(total)) {
      continue;
    }
    if (Number(right) > Number(total)) continue;
    counts.set(spot, Object.freeze({ right: Number(right), total: Number(total) }));
  }
  return counts;
}
