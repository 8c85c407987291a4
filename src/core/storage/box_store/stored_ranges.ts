/**
 * The ranges a stored value must lie in for every screen to show it. A
 * record whose value lies outside is refused when it is read, so that no
 * stored value can break a screen, and a backup holding one is refused
 * before anything changes.
 */

const dayMs = 86_400_000;

/**
 * The earliest and latest instant a stored date may hold, in milliseconds
 * since the Unix epoch: 2 January 1000 to 30 December 9999, UTC. The day of
 * margin at each end keeps the local date of any time zone within the years
 * 1000 to 9999, which a `Date`, both calendars of the app and a four-digit
 * year of a CSV cell all hold. No real record comes near either end.
 */
export const storedInstantRange = Object.freeze({
  earliest: Date.UTC(1000, 0, 1) + dayMs,
  latest: Date.UTC(10000, 0, 1) - 1 - dayMs,
});

/** Whether `ms` is a whole number of milliseconds within `storedInstantRange`. */
export function isStorableInstant(ms: number): boolean {
  return (
    Number.isInteger(ms) && ms >= storedInstantRange.earliest && ms <= storedInstantRange.latest
  );
}

/**
 * The largest amount of money a record may hold, either way: 10^15, far
 * beyond any real session in any currency, yet exact as a double, and a sum
 * of a million such amounts is still finite.
 */
export const storedAmountLimit = 1e15;

/** Whether `value` is a finite amount within `storedAmountLimit` either way. */
export function isStorableAmount(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= storedAmountLimit;
}
