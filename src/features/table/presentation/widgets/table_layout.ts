/**
 * Where things sit at the table: the seats' places on the felt, the width of
 * the board's cards, and the height kept for the panel under the felt.
 * Places run from −1 (left or top edge of the felt area) to 1 (right or
 * bottom edge); a seat at −1 touches the left edge, at 1 the right one, and
 * at 0 it is centred. They are the same in both text directions.
 */

import { cardAspect } from '../../../../core/widgets/playing_card.tsx';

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

/** The felt area's padding on a short screen, where the felt takes every pixel it can. */
export const shortFeltPadding = 6;

/**
 * Whether a game view (the room under the app bar) `height` high is short,
 * as on a phone of 640 or so: the felt then has less padding and less room
 * is kept above the navigation bar.
 */
export function isShortGame(height: number): boolean {
  return height > 0 && height < 640;
}

/** The panel under the felt: its smallest and largest kept height. */
export const dockMinHeight = 196;
export const dockMaxHeight = 262;

/**
 * The height kept for the panel under the felt, for a game view of
 * `width` × `height` (the room between the header and the navigation bar):
 * what the felt leaves, limited to the panel's range. It depends on the
 * screen alone, so the felt never changes size while a hand is played;
 * what a panel holds beyond it (long advice, a long showdown) scrolls in
 * its place, and only the bet-sizing panel, which cannot shrink, may rise
 * over the felt's lower edge.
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

/**
 * How a seat is drawn: the user's seat in full, opponents compact with
 * three or more of them, and every seat tight where the felt is too short
 * for the others (smaller cards, two lines in the box).
 */
export type SeatLayout = 'full' | 'compact' | 'tight';

/** Each layout's drawn size, the row for chips and notes included; the seat is drawn at this size. */
export const seatSizes: Readonly<Record<SeatLayout, { readonly w: number; readonly h: number }>> = {
  full: { w: 104, h: 134 },
  compact: { w: 80, h: 120 },
  tight: { w: 80, h: 86 },
};

/** The user's seat when tight: its chips beside its cards, so it has no row above them. */
export const heroTightSize = { w: 104, h: 78 } as const;

/** How far the user's chips reach beside the cards, either side of the seat's centre. */
export const heroTightReach = 100;

/** Room kept between any two things on the felt. */
export const feltGap = 4;

/** The pot's badge and the board under it, for board cards `cardWidth` wide. */
export function boardBlockSize(cardWidth: number, tight: boolean): { w: number; h: number } {
  const pot = tight ? 22 : 26;
  const gap = tight ? 4 : 14;
  return { w: 5 * cardWidth + 4 * 5, h: pot + gap + cardAspect * cardWidth + 2 };
}

/** Where everything sits on a felt area of a given size. */
export interface TableLayout {
  /** How the opponents' seats are drawn; the user's is tight when they are, full otherwise. */
  readonly seat: SeatLayout;
  readonly opponents: readonly SeatPlace[];
  readonly hero: SeatPlace;
  /** The width of a board card. */
  readonly cardWidth: number;
  /** The centre of the pot and the board, as a share of the area's height from the top. */
  readonly centreY: number;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** Whether every rectangle lies inside a `width` × `height` area, none over another. */
function apart(rects: readonly Rect[], width: number, height: number): boolean {
  const eps = 0.5;
  for (const r of rects) {
    if (r.x < -eps || r.y < -eps || r.x + r.w > width + eps || r.y + r.h > height + eps) {
      return false;
    }
  }
  for (let i = 0; i < rects.length; i++) {
    for (let j = i + 1; j < rects.length; j++) if (overlaps(rects[i], rects[j])) return false;
  }
  return true;
}

/** The rectangle of a seat `size` at `place` in the area, as `SeatAt` draws it. */
function placeRect(
  place: SeatPlace,
  size: { w: number; h: number },
  width: number,
  height: number,
) {
  return {
    x: ((place.x + 1) / 2) * (width - size.w),
    y: ((place.y + 1) / 2) * (height - size.h),
    w: size.w,
    h: size.h,
  };
}

/** The place of a seat `size` whose top-left corner is at (left, top). */
function placeOf(
  left: number,
  top: number,
  size: { w: number; h: number },
  width: number,
  height: number,
) {
  const share = (at: number, room: number) => (room <= 0 ? 0 : (2 * at) / room - 1);
  return { x: share(left, width - size.w), y: share(top, height - size.h) };
}

/** The user's seat's rectangle: centred at the bottom, with its chips' reach when tight. */
function heroRect(width: number, height: number, tight: boolean): Rect {
  const size = tight ? heroTightSize : seatSizes.full;
  const reach = tight ? heroTightReach : size.w / 2;
  return { x: width / 2 - reach, y: height - size.h, w: 2 * reach, h: size.h };
}

/**
 * The arcs of places above, where they leave every seat, chip and the pot
 * clear of each other; otherwise the opponents in a row along the top
 * with the side seats under its ends, the pot and the board between them,
 * and the user at the bottom; where even that does not fit, the same with
 * every seat tight. Opponents keep their order from one side to the other.
 */
export function tableLayout(width: number, height: number, count: number): TableLayout {
  const places = opponentPlaces(count);
  const arcSeat: SeatLayout = compactSeats(count) ? 'compact' : 'full';
  const arcCard = boardCardWidth(width, sideSeatXs(places), sideSeatWidth(count));
  const block = boardBlockSize(arcCard, false);
  const arcCentre = 0.47;
  const arcRects = [
    ...places.map((p) => placeRect(p, seatSizes[arcSeat], width, height)),
    heroRect(width, height, false),
    {
      x: (width - block.w) / 2,
      y: arcCentre * height - block.h / 2,
      w: block.w,
      h: block.h,
    },
  ];
  const arc = {
    seat: arcSeat,
    opponents: places,
    hero: heroPlace,
    cardWidth: arcCard,
    centreY: arcCentre,
  };
  if (width <= 0 || height <= 0 || apart(arcRects, width, height)) return arc;
  return (
    _rowLayout(width, height, places, arcSeat, false) ??
    _rowLayout(width, height, places, 'tight', true) ??
    // Drawn even where it does not fit: the least that can be done.
    _rowLayout(width, height, places, 'tight', true, true)!
  );
}

function _rowLayout(
  width: number,
  height: number,
  places: readonly SeatPlace[],
  seat: SeatLayout,
  tight: boolean,
  always = false,
): TableLayout | null {
  const size = seatSizes[seat];
  const isSide = (p: SeatPlace) => Math.abs(p.x) > 0.8;
  const hasSides = places.some(isSide);
  const hero = heroRect(width, height, tight);
  const topBottom = places.some((p) => !isSide(p)) ? size.h + feltGap : 0;
  const bandTop = topBottom;
  const bandBottom = hero.y - feltGap;
  const room = hasSides ? width - 2 * (size.w + feltGap) : width;
  const cardWidth = Math.min(boardCardMax, (room - 20) / 5);
  const block = boardBlockSize(cardWidth, tight);
  const centre = (bandTop + bandBottom) / 2;
  const rects: Rect[] = [hero, { x: (width - block.w) / 2, y: centre - block.h / 2, ...block }];
  const opponents = places.map((p) => {
    let top: number;
    if (isSide(p)) {
      // Centred beside the board, below the row and above the user's seat.
      top = Math.max(bandTop, Math.min(centre - size.h / 2, bandBottom - size.h));
    } else {
      top = 0;
    }
    const left = ((p.x + 1) / 2) * (width - size.w);
    rects.push({ x: left, y: top, ...size });
    return placeOf(left, top, size, width, height);
  });
  const fits = cardWidth >= (tight ? 20 : boardCardMin) && apart(rects, width, height);
  if (!fits && !always) return null;
  return {
    seat,
    opponents,
    hero: heroPlace,
    cardWidth: Math.max(20, cardWidth),
    centreY: height <= 0 ? 0.5 : centre / height,
  };
}
