/*
 * The tools' own card-set scorer. It gives every hand the same score as the
 * evaluator of the poker core (category and five tie-break ranks packed in
 * base 13), written apart from it so that each checks the other. A card set
 * is its four suits' rank sets and four-bit suit counts; the scorer asks
 * which ranks lie in at least one, two, three or all four suits' sets and
 * answers from its own tables of the 8192 rank sets. Callers build a board's
 * sets once and join each player's cards to them.
 */

const P5 = 371293; // 13^5
const P4 = 28561; // 13^4
const P3 = 2197; // 13^3
const P2 = 169; // 13^2

const MASKS = 8192;
let tablesBuilt = false;
/** Per rank set, its top n ranks as an n-digit base-13 number, zero-padded. */
const TOP1 = new Int32Array(MASKS);
const TOP2 = new Int32Array(MASKS);
const TOP3 = new Int32Array(MASKS);
const TOP5 = new Int32Array(MASKS);
/** Per rank set, the high card of its straight, or −1. */
const STRAIGHT_TOP = new Int8Array(MASKS);

/** Per card number: its bit among the suits' rank sets and its suit count step. */
export const SUITED_LOW = new Int32Array(52);
export const SUITED_HIGH = new Int32Array(52);
export const SUIT_STEP = new Int32Array(52);
for (let card = 0; card < 52; card++) {
  const rank = card % 13;
  const suit = Math.floor(card / 13);
  // Spades and hearts in bits 0-12 and 16-28 of one word, diamonds and clubs of the other.
  if (suit < 2) SUITED_LOW[card] = 1 << (rank + 16 * suit);
  else SUITED_HIGH[card] = 1 << (rank + 16 * (suit - 2));
  SUIT_STEP[card] = 1 << (4 * suit);
}

/**
 * The score of a card set: `once`, `twice`, `thrice` and `quads` are the
 * ranks held at least once, twice, three and four times; `flush` is the rank
 * set of a suit with five cards or more, or 0.
 */
function scoreParts(
  once: number,
  twice: number,
  thrice: number,
  quads: number,
  flush: number,
): number {
  if (flush !== 0) {
    const top = STRAIGHT_TOP[flush];
    if (top >= 0) return 8 * P5 + top * P4;
    // Only four of a kind and full houses beat a flush.
    if (quads === 0 && (thrice === 0 || (twice & (twice - 1)) === 0)) {
      return 5 * P5 + TOP5[flush];
    }
  }
  if (twice === 0) {
    const top = STRAIGHT_TOP[once];
    return top >= 0 ? 4 * P5 + top * P4 : TOP5[once];
  }
  return scoreRepeated(once, twice, thrice, quads);
}

/** `scoreParts` for sets with a rank held twice or more and no flush that counts. */
function scoreRepeated(once: number, twice: number, thrice: number, quads: number): number {
  if (quads !== 0) {
    const q = TOP1[quads];
    return 7 * P5 + q * P4 + TOP1[once & ~(1 << q)] * P3;
  }
  if (thrice !== 0) {
    const t = TOP1[thrice];
    const pairPart = twice & ~(1 << t);
    if (pairPart !== 0) return 6 * P5 + t * P4 + TOP1[pairPart] * P3;
    const top = STRAIGHT_TOP[once];
    if (top >= 0) return 4 * P5 + top * P4;
    return 3 * P5 + t * P4 + TOP2[once & ~(1 << t)] * P2;
  }
  const top = STRAIGHT_TOP[once];
  if (top >= 0) return 4 * P5 + top * P4;
  const p1 = TOP1[twice];
  const rest = twice & ~(1 << p1);
  if (rest !== 0) {
    const p2 = TOP1[rest];
    return 2 * P5 + p1 * P4 + p2 * P3 + TOP1[once & ~((1 << p1) | (1 << p2))] * P2;
  }
  return P5 + p1 * P4 + TOP3[once & ~(1 << p1)] * 13;
}

/**
 * The score of a card set given by its suits' rank sets, spades and hearts
 * in the low and high half of `suitedLow`, diamonds and clubs in
 * `suitedHigh`, and its four-bit suit counts.
 */
export function scoreSuited(suitedLow: number, suitedHigh: number, counts: number): number {
  const spades = suitedLow & 0x1fff;
  const hearts = suitedLow >>> 16;
  const diamonds = suitedHigh & 0x1fff;
  const clubs = suitedHigh >>> 16;
  const majors = spades | hearts;
  const minors = diamonds | clubs;
  const majorPair = spades & hearts;
  const minorPair = diamonds & clubs;
  // A rank held k times is in at least k of the four suits' sets.
  const once = majors | minors;
  const twice = majorPair | minorPair | (majors & minors);
  const thrice = (majorPair & minors) | (minorPair & majors);
  const quads = majorPair & minorPair;
  return scoreParts(once, twice, thrice, quads, flushRanks(suitedLow, suitedHigh, counts));
}

/** The rank set of the suit with five cards or more, or 0. */
function flushRanks(suitedLow: number, suitedHigh: number, counts: number): number {
  // A four-bit count of 5 or more gains its top bit when 3 is added.
  const five = (counts + 0x3333) & 0x8888;
  if (five === 0) return 0;
  if (five & 0x8000) return suitedHigh >>> 16;
  if (five & 0x800) return suitedHigh & 0x1fff;
  if (five & 0x80) return suitedLow >>> 16;
  return suitedLow & 0x1fff;
}

/** Fills the rank-set tables on first use; every caller of `scoreSuited` calls it first. */
export function prepareScoring(): void {
  if (!tablesBuilt) buildTables();
}

/** The score of up to seven cards, the same as the poker core's evaluator gives. */
export function scoreCards(cards: readonly number[]): number {
  prepareScoring();
  const [low, high, counts] = cardSet(cards);
  return scoreSuited(low, high, counts);
}

/**
 * Fills the rank-set tables. A set of more than five ranks has the top ranks
 * of the set without its lowest rank, found earlier.
 */
function buildTables(): void {
  const size = new Uint8Array(MASKS);
  for (let mask = 1; mask < MASKS; mask++) {
    const withoutLowest = mask & (mask - 1);
    size[mask] = size[withoutLowest] + 1;
    if (size[mask] > 5) {
      TOP5[mask] = TOP5[withoutLowest];
    } else {
      const top = topRanks(mask, 5);
      TOP5[mask] = (((top[0] * 13 + top[1]) * 13 + top[2]) * 13 + top[3]) * 13 + top[4];
    }
    TOP1[mask] = Math.floor(TOP5[mask] / P4);
    TOP2[mask] = Math.floor(TOP5[mask] / P3);
    TOP3[mask] = Math.floor(TOP5[mask] / P2);
    STRAIGHT_TOP[mask] = straightTop(mask);
  }
  STRAIGHT_TOP[0] = -1;
  tablesBuilt = true;
}

/** The `n` highest ranks of the rank set `ranks`, highest first, padded with zeros to `n`. */
function topRanks(ranks: number, n: number): number[] {
  const top: number[] = [];
  for (let r = 12; r >= 0 && top.length < n; r--) {
    if ((ranks >> r) & 1) top.push(r);
  }
  while (top.length < n) top.push(0);
  return top;
}

/** The high card of the best straight in a rank set (five-high with an ace low), or −1. */
function straightTop(ranks: number): number {
  let run = 0;
  // Walk down from the ace, then the ace again as the lowest card.
  for (let r = 12; r >= -1; r--) {
    const rank = r < 0 ? 12 : r;
    run = (ranks >> rank) & 1 ? run + 1 : 0;
    if (run === 5) return r + 4;
  }
  return -1;
}

/** A card list's suits' rank sets and suit counts. */
export function cardSet(cards: readonly number[]): [number, number, number] {
  let low = 0;
  let high = 0;
  let counts = 0;
  for (const card of cards) {
    low |= SUITED_LOW[card];
    high |= SUITED_HIGH[card];
    counts += SUIT_STEP[card];
  }
  return [low, high, counts];
}
