/**
 * Where things sit at the table: the seats' places on the felt, the width of
 * the board's cards, and the height kept for the panel under the felt.
 * Places run from −1 (left or top edge of the felt area) to 1 (right or
 * bottom edge); a seat at −1 touches the left edge, at 1 the right one, and
 * at 0 it is centred. They are the same in both text directions.
 */

export interface SeatPlace {
  readonly x: number;
  readonly y: number;
}

/** The user's seat: bottom centre, always. */
export const heroPlace: SeatPlace = { x: 0, y: 1 };

const placesByCount: readonly (readonly SeatPlace[])[] = [
  [],
  [{ x: 0, y: -0.94 }],
  [
    { x: -0.62, y: -0.9 },
    { x: 0.62, y: -0.9 },
  ],
  [
    { x: -0.95, y: -0.3 },
    { x: 0, y: -1 },
    { x: 0.95, y: -0.3 },
  ],
  [
    { x: -0.97, y: -0.02 },
    { x: -0.35, y: -1 },
    { x: 0.35, y: -1 },
    { x: 0.97, y: -0.02 },
  ],
  [
    { x: -0.97, y: 0.05 },
    { x: -0.72, y: -0.9 },
    { x: 0, y: -1 },
    { x: 0.72, y: -0.9 },
    { x: 0.97, y: 0.05 },
  ],
];

/** The places of `count` opponents, in seat order; more than five use the row for five. */
export function opponentPlaces(count: number): readonly SeatPlace[] {
  return placesByCount[Math.min(Math.max(count, 0), placesByCount.length - 1)];
}

/** With three or more opponents every opponent seat is drawn compact. */
export function compactSeats(opponents: number): boolean {
  return opponents >= 3;
}

/** The width of a seat at the side of the felt: compact 80, otherwise 104. */
export function sideSeatWidth(opponents: number): number {
  return compactSeats(opponents) ? 80 : 104;
}

/** The |x| of the places beyond ±0.8: the side seats the board keeps clear of. */
export function sideSeatXs(places: readonly SeatPlace[]): number[] {
  return places.filter((p) => Math.abs(p.x) > 0.8).map((p) => Math.abs(p.x));
}

/** The narrowest and widest board card, and the width with no side seats. */
export const boardCardMin = 24;
export const boardCardMax = 38;

/**
 * The width of a board card on a felt area `feltWidth` wide: 38 with no side
 * seats; otherwise the five cards share what the side seats leave free (each
 * covers its width plus its share of the rest from its edge), less 4 either
 * side and 20 of gaps, limited to 24 … 38.
 */
export function boardCardWidth(
  feltWidth: number,
  sideXs: readonly number[],
  sideWidth: number,
): number {
  if (sideXs.length === 0) return boardCardMax;
  let covered = 0;
  for (const x of sideXs) {
    covered = Math.max(covered, sideWidth + ((1 - Math.abs(x)) * (feltWidth - sideWidth)) / 2);
  }
  const width = (feltWidth - 2 * (covered + 4) - 20) / 5;
  return Math.min(boardCardMax, Math.max(boardCardMin, width));
}

/** The felt's width over its height. */
export const feltAspect = 0.92;

/** The felt area's padding. */
export const feltPadding = 14;

/** The panel under the felt: its smallest and largest kept height. */
export const dockMinHeight = 196;
export const dockMaxHeight = 262;

/**
 * The height kept for the panel under the felt, for a game view of
 * `width` × `height` (the room between the header and the navigation bar):
 * what the felt leaves, limited to the panel's range. It depends on the
 * screen alone, so the felt never changes size while a hand is played; a
 * taller panel (the sizing panel with long advice) rises over the felt's
 * lower edge instead.
 */
export function dockHeight(width: number, height: number): number {
  const feltHeight = (width - 2 * feltPadding) / feltAspect + 2 * feltPadding;
  return Math.min(dockMaxHeight, Math.max(dockMinHeight, height - feltHeight));
}

/**
 * Where the chips of a seat at `place` go when the street ends: the offset
 * from the seat's centre to the felt's centre, for a felt area of `width` ×
 * `height` and a seat of `seatWidth` × `seatHeight`.
 */
export function towardPot(
  place: SeatPlace,
  width: number,
  height: number,
  seatWidth: number,
  seatHeight: number,
): { dx: number; dy: number } {
  const cx = ((place.x + 1) / 2) * (width - seatWidth) + seatWidth / 2;
  const cy = ((place.y + 1) / 2) * (height - seatHeight) + seatHeight / 2;
  return { dx: width / 2 - cx, dy: height / 2 - cy };
}
