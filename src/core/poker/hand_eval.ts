import type { Random } from '../../platform/random.ts';
import { Cards } from './cards.ts';
import { handClassEquities } from './hand_class_order.ts';
import { comboCards, comboTotal, HandRange } from './hand_range.ts';
import { rankIndexOf } from './notation.ts';

/*
 * Scores. A hand's score packs its category (0 high card … 8 straight flush)
 * and five tie-break ranks in base 13, category first, so that comparing two
 * scores compares the hands.
 *
 * How scoring is fast. A set of cards is held as two 32-bit words: spades in
 * bits 0-12 and hearts in bits 16-28 of the first, diamonds and clubs likewise
 * in the second, one bit per rank. From the four 13-bit suit masks, bitwise
 * sums give the masks of ranks held once or three times, twice or three times,
 * and four times. Every question the scoring rules ask of a rank set (its
 * highest rank, its straight, its best five or three or two ranks already
 * packed into score digits) is a lookup in a table of the 8192 rank sets,
 * built once from the plain definitions `_top` and `_score`. Four 4-bit
 * counters, one per suit, summed card by card, tell at once whether a suit
 * holds five cards.
 */

const P4 = 28561; // 13^4
const P3 = 2197; // 13^3
const P2 = 169; // 13^2
const P5 = 371293; // 13^5

const STRAIGHT_FLUSH = 8 * P5;
const FOUR_OF_A_KIND = 7 * P5;
const FULL_HOUSE = 6 * P5;
const FLUSH = 5 * P5;
const STRAIGHT = 4 * P5;
const THREE_OF_A_KIND = 3 * P5;
const TWO_PAIR = 2 * P5;
const ONE_PAIR = P5;

/*
 * Tables over the 8192 rank sets, filled on the first scoring rather than at
 * start-up. With fewer than n ranks in a set, the missing places hold 0.
 */
const MASKS = 8192;
let tablesBuilt = false;
/** Highest rank of a rank set; 0 for the empty set (the padding rank). */
const HIGHEST = new Uint8Array(MASKS);
/** High card of the set's straight, or −1 when it holds none. */
const STRAIGHT_HIGH = new Int8Array(MASKS);
/** The five highest ranks as the last five score digits, zero-padded. */
const TOP_FIVE = new Int32Array(MASKS);
/** The three highest ranks as score digits t2 to t4. */
const TOP_THREE = new Int32Array(MASKS);
/** The two highest ranks as score digits t2 and t3. */
const TOP_TWO = new Int32Array(MASKS);

/**
 * Per card number: its bit in the first and in the second word of a card set,
 * and its suit's step in a word of four 4-bit card counts, one per suit.
 */
const CARD_LOW = new Int32Array(52);
const CARD_HIGH = new Int32Array(52);
const CARD_SUIT = new Int32Array(52);
for (let card = 0; card < 52; card++) {
  const rank = card % 13;
  const suit = Math.floor(card / 13);
  if (suit < 2) CARD_LOW[card] = 1 << (rank + 16 * suit);
  else CARD_HIGH[card] = 1 << (rank + 16 * (suit - 2));
  CARD_SUIT[card] = 1 << (4 * suit);
}

/**
 * The score of the card set held in the words `low` and `high`, whose suits
 * hold the card counts in `suits`.
 */
function scoreOf(low: number, high: number, suits: number): number {
  const s0 = low & 0x1fff;
  const s1 = low >>> 16;
  const s2 = high & 0x1fff;
  const s3 = high >>> 16;

  // Per rank, the count of its cards in bit-sliced form.
  const a = s0 ^ s1;
  const aCarry = s0 & s1;
  const b = s2 ^ s3;
  const bCarry = s2 & s3;
  const odd = a ^ b; // held once or three times
  const twoBit = aCarry ^ bCarry ^ (a & b); // held twice or three times
  const quads = aCarry & bCarry;
  const present = s0 | s1 | s2 | s3;

  // A suit count of 5 to 12 reaches the top bit of its four bits when 3 is added.
  const flushBits = (suits + 0x3333) & 0x8888;
  if (flushBits !== 0) {
    const flush = flushBits & 0x8000 ? s3 : flushBits & 0x800 ? s2 : flushBits & 0x80 ? s1 : s0;
    const straightFlush = STRAIGHT_HIGH[flush];
    if (straightFlush >= 0) return STRAIGHT_FLUSH + straightFlush * P4;
    // Only four of a kind or a full house (three of a kind beside another rank held twice) beat it.
    if (quads === 0 && ((twoBit & odd) === 0 || (twoBit & (twoBit - 1)) === 0)) {
      return FLUSH + TOP_FIVE[flush];
    }
  }
  if ((twoBit | quads) === 0) {
    const straight = STRAIGHT_HIGH[present];
    return straight >= 0 ? STRAIGHT + straight * P4 : TOP_FIVE[present];
  }
  return pairedScore(present, odd, twoBit, quads);
}

/** The rest of `scoreOf`, for sets with a rank held at least twice and no flush that counts. */
function pairedScore(present: number, odd: number, twoBit: number, quads: number): number {
  if (quads !== 0) {
    const q = HIGHEST[quads];
    return FOUR_OF_A_KIND + q * P4 + HIGHEST[present & ~(1 << q)] * P3;
  }
  const trips = twoBit & odd;
  if (trips !== 0) {
    const t = HIGHEST[trips];
    const pairPart = twoBit & ~(1 << t);
    if (pairPart !== 0) return FULL_HOUSE + t * P4 + HIGHEST[pairPart] * P3;
    const straight = STRAIGHT_HIGH[present];
    if (straight >= 0) return STRAIGHT + straight * P4;
    return THREE_OF_A_KIND + t * P4 + TOP_TWO[present & ~(1 << t)];
  }
  const straight = STRAIGHT_HIGH[present];
  if (straight >= 0) return STRAIGHT + straight * P4;
  const p1 = HIGHEST[twoBit];
  const others = twoBit & ~(1 << p1);
  if (others !== 0) {
    const p2 = HIGHEST[others];
    const kicker = HIGHEST[present & ~((1 << p1) | (1 << p2))];
    return TWO_PAIR + p1 * P4 + p2 * P3 + kicker * P2;
  }
  return ONE_PAIR + p1 * P4 + TOP_THREE[present & ~(1 << p1)];
}

/** 52 × 52 table of percentile(handClass(a, b)), built on the first equity run. */
let pairPercentiles: Float64Array | null = null;

/** Reusable buffers of `equity`: the stub deck, the run's deck, opponents' cards. */
const stubDeck = new Uint8Array(52);
const runDeck = new Uint8Array(52);
const opponentLow = new Int32Array(26);
const opponentHigh = new Int32Array(26);
const opponentSuits = new Int32Array(26);

/**
 * Reusable buffers of `rangeEquity`: per opponent, the combinations of its
 * range that avoid the known cards and their running weights.
 */
let rangeCombos = new Uint16Array(comboTotal * 6);
let rangeCumulative = new Float64Array(comboTotal * 6);
const rangeBoard = new Uint8Array(5);

let orderedCache: readonly string[] | null = null;
let percentileCache: Map<string, number> | null = null;

export class HandEval {
  private constructor() {}

  /** The score of the best five-card hand among `cards` (fewer than five are padded). */
  static eval(cards: readonly number[]): number {
    if (!tablesBuilt) HandEval._buildTables();
    if (cards.length === 7) {
      // The showdown and simulation case, without a loop.
      const c0 = cards[0];
      const c1 = cards[1];
      const c2 = cards[2];
      const c3 = cards[3];
      const c4 = cards[4];
      const c5 = cards[5];
      const c6 = cards[6];
      return scoreOf(
        CARD_LOW[c0] |
          CARD_LOW[c1] |
          CARD_LOW[c2] |
          CARD_LOW[c3] |
          CARD_LOW[c4] |
          CARD_LOW[c5] |
          CARD_LOW[c6],
        CARD_HIGH[c0] |
          CARD_HIGH[c1] |
          CARD_HIGH[c2] |
          CARD_HIGH[c3] |
          CARD_HIGH[c4] |
          CARD_HIGH[c5] |
          CARD_HIGH[c6],
        CARD_SUIT[c0] +
          CARD_SUIT[c1] +
          CARD_SUIT[c2] +
          CARD_SUIT[c3] +
          CARD_SUIT[c4] +
          CARD_SUIT[c5] +
          CARD_SUIT[c6],
      );
    }
    let low = 0;
    let high = 0;
    let suits = 0;
    for (let i = 0; i < cards.length; i++) {
      const card = cards[i];
      low |= CARD_LOW[card];
      high |= CARD_HIGH[card];
      suits += CARD_SUIT[card];
    }
    // Four bits per suit count hold up to 12 cards; longer lists count each suit's ranks.
    if (cards.length > 12) suits = suitCounts(low, high);
    return scoreOf(low, high, suits);
  }

  /**
   * The five cards, in input order, that make the best hand; among equal best
   * choices the first in position order. Fewer than six cards come back as a copy.
   */
  static bestFive(cards: readonly number[]): number[] {
    const n = cards.length;
    if (n < 6) return cards.slice();
    const five = [0, 0, 0, 0, 0];
    let best: number[] = five;
    let bestScore = -1;
    for (let i = 0; i < n - 4; i++) {
      for (let j = i + 1; j < n - 3; j++) {
        for (let k = j + 1; k < n - 2; k++) {
          for (let l = k + 1; l < n - 1; l++) {
            for (let m = l + 1; m < n; m++) {
              five[0] = cards[i];
              five[1] = cards[j];
              five[2] = cards[k];
              five[3] = cards[l];
              five[4] = cards[m];
              const score = HandEval.eval(five);
              if (score > bestScore) {
                bestScore = score;
                best = five.slice();
              }
            }
          }
        }
      }
    }
    return best;
  }

  /** The Chen score of a starting-hand class such as "AKs". */
  static chen(handClass: string): number {
    const r1 = rankIndexOf(handClass[0]);
    const r2 = rankIndexOf(handClass[1]);
    const hi = r1 > r2 ? r1 : r2;
    const lo = r1 > r2 ? r2 : r1;
    let points: number;
    if (hi === 12) points = 10;
    else if (hi === 11) points = 8;
    else if (hi === 10) points = 7;
    else if (hi === 9) points = 6;
    else points = (hi + 2) / 2;
    if (hi === lo) return Math.max(5, points * 2);
    if (handClass.endsWith('s')) points += 2;
    const gap = hi - lo - 1;
    if (gap === 1) points -= 1;
    else if (gap === 2) points -= 2;
    else if (gap === 3) points -= 4;
    else if (gap >= 4) points -= 5;
    if (gap <= 1 && hi < 10) points += 1;
    // Adding zero turns a ceiling of −0.5 into 0 rather than −0.
    return Math.ceil(points) + 0;
  }

  /**
   * The 169 starting-hand classes from strongest to weakest: by their share
   * of the pot against three random hands before the flop (the table
   * `handClassEquities`, sampled once by a script and checked by a test).
   */
  static get orderedClasses(): readonly string[] {
    orderedCache ??= Object.freeze(handClassEquities.map(([handClass]) => handClass));
    return orderedCache;
  }

  /**
   * The share of the 1326 starting combinations at least as strong as this
   * class in `orderedClasses`, so "top X %" means the strongest X % by
   * equity against three random hands: 6/1326 for "AA" up to 1.0 for the
   * weakest; 1.0 for any other text.
   */
  static percentile(handClass: string): number {
    if (percentileCache === null) {
      const map = new Map<string, number>();
      let total = 0;
      for (const c of HandEval.orderedClasses) {
        total += c.length === 2 ? 6 : c[2] === 's' ? 4 : 12;
        map.set(c, total / 1326);
      }
      percentileCache = map;
    }
    return percentileCache.get(handClass) ?? 1.0;
  }

  /**
   * The share of the pot that `hole` wins at showdown against one opponent per
   * bound, estimated over `iterations` random run-outs. Each bound is that
   * opponent's range as a percentile bound (1.0 for any two cards).
   *
   * Each run deals from the undealt cards in ascending order: a draw takes the
   * card at a random position p below n and moves the card at n − 1 into p.
   * Opponents are dealt first, in order; an opponent whose hand lies outside
   * its range puts both cards back at n − 2 and n − 1 and draws again, up to
   * 12 times. Then the board is completed one card at a time.
   */
  static equity(
    hole: readonly number[],
    board: readonly number[],
    opponentBounds: readonly number[],
    iterations: number,
    random: Random,
  ): number {
    const opponents = opponentBounds.length;
    if (opponents === 0) return 1.0;
    if (!tablesBuilt) HandEval._buildTables();
    const percentiles = pairPercentiles ?? HandEval._pairPercentiles();

    let holeLow = 0;
    let holeHigh = 0;
    let holeSuits = 0;
    for (const card of hole) {
      holeLow |= CARD_LOW[card];
      holeHigh |= CARD_HIGH[card];
      holeSuits += CARD_SUIT[card];
    }
    let boardLow = 0;
    let boardHigh = 0;
    let boardSuits = 0;
    for (const card of board) {
      boardLow |= CARD_LOW[card];
      boardHigh |= CARD_HIGH[card];
      boardSuits += CARD_SUIT[card];
    }
    const deadLow = holeLow | boardLow;
    const deadHigh = holeHigh | boardHigh;
    let stubLength = 0;
    for (let card = 0; card < 52; card++) {
      if ((CARD_LOW[card] & deadLow) === 0 && (CARD_HIGH[card] & deadHigh) === 0) {
        stubDeck[stubLength++] = card;
      }
    }
    const stub = stubDeck.subarray(0, stubLength);
    const d = runDeck;
    const oppLow = opponents <= 26 ? opponentLow : new Int32Array(opponents);
    const oppHigh = opponents <= 26 ? opponentHigh : new Int32Array(opponents);
    const oppSuits = opponents <= 26 ? opponentSuits : new Int32Array(opponents);
    const missing = 5 - board.length;

    let total = 0;
    for (let run = 0; run < iterations; run++) {
      d.set(stub);
      let n = stubLength;
      for (let o = 0; o < opponents; o++) {
        const bound = opponentBounds[o];
        let c1: number;
        let c2: number;
        for (let redraws = 0; ; redraws++) {
          let p = random.nextInt(n);
          c1 = d[p];
          d[p] = d[n - 1];
          p = random.nextInt(n - 1);
          c2 = d[p];
          d[p] = d[n - 2];
          // Wide bounds take any two cards; after 12 redraws the hand stands.
          if (!(bound < 0.999) || redraws === 12 || percentiles[c1 * 52 + c2] <= bound) break;
          d[n - 2] = c1;
          d[n - 1] = c2;
        }
        oppLow[o] = CARD_LOW[c1] | CARD_LOW[c2];
        oppHigh[o] = CARD_HIGH[c1] | CARD_HIGH[c2];
        oppSuits[o] = CARD_SUIT[c1] + CARD_SUIT[c2];
        n -= 2;
      }
      let low = boardLow;
      let high = boardHigh;
      let suits = boardSuits;
      for (let k = 0; k < missing; k++) {
        const p = random.nextInt(n);
        const card = d[p];
        d[p] = d[n - 1];
        n--;
        low |= CARD_LOW[card];
        high |= CARD_HIGH[card];
        suits += CARD_SUIT[card];
      }
      const hero = scoreOf(low | holeLow, high | holeHigh, suits + holeSuits);
      let ties = 1;
      let beaten = false;
      for (let o = 0; o < opponents; o++) {
        const score = scoreOf(low | oppLow[o], high | oppHigh[o], suits + oppSuits[o]);
        if (score > hero) {
          beaten = true;
          break;
        }
        if (score === hero) ties++;
      }
      if (!beaten) total += 1 / ties;
    }
    return total / iterations;
  }

  /**
   * The share of the pot that `hole` wins at showdown against one opponent
   * per range, estimated over `iterations` random run-outs. Each run deals
   * every opponent a combination of its range, in proportion to the
   * weights, that shares no card with the known cards or the hands dealt
   * before it (a few redraws; after them, the first such combination from a
   * random place), then completes the board from the cards left. A range
   * with no combination left plays as any two cards.
   */
  static rangeEquity(
    hole: readonly number[],
    board: readonly number[],
    ranges: readonly HandRange[],
    iterations: number,
    random: Random,
  ): number {
    const opponents = ranges.length;
    if (opponents === 0) return 1.0;
    if (!tablesBuilt) HandEval._buildTables();

    let holeLow = 0;
    let holeHigh = 0;
    let holeSuits = 0;
    for (const card of hole) {
      holeLow |= CARD_LOW[card];
      holeHigh |= CARD_HIGH[card];
      holeSuits += CARD_SUIT[card];
    }
    let boardLow = 0;
    let boardHigh = 0;
    let boardSuits = 0;
    for (const card of board) {
      boardLow |= CARD_LOW[card];
      boardHigh |= CARD_HIGH[card];
      boardSuits += CARD_SUIT[card];
    }
    const deadLow = holeLow | boardLow;
    const deadHigh = holeHigh | boardHigh;
    let stubLength = 0;
    for (let card = 0; card < 52; card++) {
      if ((CARD_LOW[card] & deadLow) === 0 && (CARD_HIGH[card] & deadHigh) === 0) {
        stubDeck[stubLength++] = card;
      }
    }

    if (rangeCombos.length < comboTotal * opponents) {
      rangeCombos = new Uint16Array(comboTotal * opponents);
      rangeCumulative = new Float64Array(comboTotal * opponents);
    }
    const combos = rangeCombos;
    const cumulative = rangeCumulative;
    const counts = new Int32Array(opponents);
    const scales = new Float64Array(opponents);
    for (let o = 0; o < opponents; o++) {
      if (ranges[o].anyTwo) {
        // Any two cards: dealt straight from the cards left, no list needed.
        counts[o] = 0;
        continue;
      }
      const weights = ranges[o].weights;
      const base = o * comboTotal;
      let count = 0;
      let total = 0;
      for (let k = 0; k < comboTotal; k++) {
        const w = weights[k];
        if (w <= 0) continue;
        const a = comboCards[2 * k];
        const b = comboCards[2 * k + 1];
        if (((CARD_LOW[a] | CARD_LOW[b]) & deadLow) !== 0) continue;
        if (((CARD_HIGH[a] | CARD_HIGH[b]) & deadHigh) !== 0) continue;
        total += w;
        combos[base + count] = k;
        cumulative[base + count] = total;
        count++;
      }
      if (count === 0) {
        // Nothing of the range is left: any two cards.
        for (let k = 0; k < comboTotal; k++) {
          const a = comboCards[2 * k];
          const b = comboCards[2 * k + 1];
          if (((CARD_LOW[a] | CARD_LOW[b]) & deadLow) !== 0) continue;
          if (((CARD_HIGH[a] | CARD_HIGH[b]) & deadHigh) !== 0) continue;
          total += 1;
          combos[base + count] = k;
          cumulative[base + count] = total;
          count++;
        }
      }
      counts[o] = count;
      // One draw of 20 bits picks a place along the running weights.
      scales[o] = total / 0x100000;
    }

    const oppLow = opponents <= 26 ? opponentLow : new Int32Array(opponents);
    const oppHigh = opponents <= 26 ? opponentHigh : new Int32Array(opponents);
    const oppSuits = opponents <= 26 ? opponentSuits : new Int32Array(opponents);
    const missing = 5 - board.length;

    let total = 0;
    for (let run = 0; run < iterations; run++) {
      let usedLow = deadLow;
      let usedHigh = deadHigh;
      for (let o = 0; o < opponents; o++) {
        const base = o * comboTotal;
        const count = counts[o];
        if (count === 0) {
          let a: number;
          let b: number;
          do a = stubDeck[random.nextInt(stubLength)];
          while ((CARD_LOW[a] & usedLow) !== 0 || (CARD_HIGH[a] & usedHigh) !== 0);
          do b = stubDeck[random.nextInt(stubLength)];
          while (b === a || (CARD_LOW[b] & usedLow) !== 0 || (CARD_HIGH[b] & usedHigh) !== 0);
          oppLow[o] = CARD_LOW[a] | CARD_LOW[b];
          oppHigh[o] = CARD_HIGH[a] | CARD_HIGH[b];
          oppSuits[o] = CARD_SUIT[a] + CARD_SUIT[b];
          usedLow |= oppLow[o];
          usedHigh |= oppHigh[o];
          continue;
        }
        let k = -1;
        for (let tries = 0; tries < 8; tries++) {
          // The first place whose running weight passes a uniform draw.
          const u = random.nextInt(0x100000) * scales[o];
          let lo = 0;
          let hi = count - 1;
          while (lo < hi) {
            const mid = (lo + hi) >> 1;
            if (cumulative[base + mid] > u) hi = mid;
            else lo = mid + 1;
          }
          const c = combos[base + lo];
          const a = comboCards[2 * c];
          const b = comboCards[2 * c + 1];
          if (
            ((CARD_LOW[a] | CARD_LOW[b]) & usedLow) === 0 &&
            ((CARD_HIGH[a] | CARD_HIGH[b]) & usedHigh) === 0
          ) {
            k = c;
            break;
          }
        }
        if (k < 0) {
          const start = random.nextInt(count);
          for (let step = 0; step < count; step++) {
            const c = combos[base + ((start + step) % count)];
            const a = comboCards[2 * c];
            const b = comboCards[2 * c + 1];
            if (
              ((CARD_LOW[a] | CARD_LOW[b]) & usedLow) === 0 &&
              ((CARD_HIGH[a] | CARD_HIGH[b]) & usedHigh) === 0
            ) {
              k = c;
              break;
            }
          }
        }
        if (k < 0) {
          // Every combination of the range collides with hands dealt before it:
          // the two lowest cards left.
          let found = 0;
          for (let i = 0; i < stubLength && found < 2; i++) {
            const card = stubDeck[i];
            if ((CARD_LOW[card] & usedLow) !== 0 || (CARD_HIGH[card] & usedHigh) !== 0) continue;
            rangeBoard[found++] = card;
          }
          k = HandRange.combo(rangeBoard[0], rangeBoard[1]);
        }
        const a = comboCards[2 * k];
        const b = comboCards[2 * k + 1];
        oppLow[o] = CARD_LOW[a] | CARD_LOW[b];
        oppHigh[o] = CARD_HIGH[a] | CARD_HIGH[b];
        oppSuits[o] = CARD_SUIT[a] + CARD_SUIT[b];
        usedLow |= oppLow[o];
        usedHigh |= oppHigh[o];
      }
      let low = boardLow;
      let high = boardHigh;
      let suits = boardSuits;
      for (let m = 0; m < missing; m++) {
        let card: number;
        do card = stubDeck[random.nextInt(stubLength)];
        while ((CARD_LOW[card] & usedLow) !== 0 || (CARD_HIGH[card] & usedHigh) !== 0);
        usedLow |= CARD_LOW[card];
        usedHigh |= CARD_HIGH[card];
        low |= CARD_LOW[card];
        high |= CARD_HIGH[card];
        suits += CARD_SUIT[card];
      }
      const hero = scoreOf(low | holeLow, high | holeHigh, suits + holeSuits);
      let ties = 1;
      let beaten = false;
      for (let o = 0; o < opponents; o++) {
        const score = scoreOf(low | oppLow[o], high | oppHigh[o], suits + oppSuits[o]);
        if (score > hero) {
          beaten = true;
          break;
        }
        if (score === hero) ties++;
      }
      if (!beaten) total += 1 / ties;
    }
    return total / iterations;
  }

  /** Packs a category and five tie-break ranks into a score. */
  private static _score(category: number, values: readonly number[]): number {
    let score = category;
    for (const v of values) score = score * 13 + v;
    return score;
  }

  /**
   * The `n` highest ranks with a count above zero that are not excluded,
   * highest first, padded with zeros to `n` entries.
   */
  private static _top(
    counts: ArrayLike<number>,
    exclude: ReadonlySet<number>,
    n: number,
  ): number[] {
    const ranks: number[] = [];
    for (let r = 12; r >= 0 && ranks.length < n; r--) {
      if (counts[r] > 0 && !exclude.has(r)) ranks.push(r);
    }
    while (ranks.length < n) ranks.push(0);
    return ranks;
  }

  /**
   * Fills the rank-set tables on the first scoring. A set's best five ranks
   * come from `_top` and `_score`; a set of more than five ranks has the best
   * five of the set without its lowest rank, found earlier in the walk.
   */
  private static _buildTables(): void {
    const counts = new Uint8Array(13);
    const none = new Set<number>();
    const size = new Uint8Array(MASKS);
    for (let mask = 1; mask < MASKS; mask++) {
      const withoutLowest = mask & (mask - 1);
      size[mask] = size[withoutLowest] + 1;
      if (size[mask] > 5) {
        TOP_FIVE[mask] = TOP_FIVE[withoutLowest];
      } else {
        for (let r = 0; r < 13; r++) counts[r] = (mask >> r) & 1;
        TOP_FIVE[mask] = HandEval._score(0, HandEval._top(counts, none, 5));
      }
      const top = TOP_FIVE[mask];
      HIGHEST[mask] = Math.floor(top / P4);
      TOP_THREE[mask] = Math.floor(top / P2) * 13;
      TOP_TWO[mask] = Math.floor(top / P3) * P2;
      STRAIGHT_HIGH[mask] = straightHigh(mask);
    }
    STRAIGHT_HIGH[0] = -1;
    tablesBuilt = true;
  }

  private static _pairPercentiles(): Float64Array {
    const table = new Float64Array(52 * 52);
    for (let a = 0; a < 52; a++) {
      for (let b = 0; b < 52; b++) {
        if (a !== b) table[a * 52 + b] = HandEval.percentile(Cards.handClass(a, b));
      }
    }
    pairPercentiles = table;
    return table;
  }
}

/** The four-bit suit counts of a card set, each capped at 12, from its suits' rank sets. */
function suitCounts(low: number, high: number): number {
  const masks = [low & 0x1fff, low >>> 16, high & 0x1fff, high >>> 16];
  let suits = 0;
  for (let suit = 0; suit < 4; suit++) {
    let count = 0;
    for (let r = 0; r < 13; r++) count += (masks[suit] >> r) & 1;
    suits += Math.min(count, 12) << (4 * suit);
  }
  return suits;
}

/** The straight test of a rank set: the high card of its best straight, or −1. */
function straightHigh(mask: number): number {
  // Shifted up one place with the ace copied below the two, a straight is a
  // run of five bits; `starts` keeps the lowest bit of every such run.
  const ranks = (mask << 1) | ((mask >> 12) & 1);
  const starts = ranks & (ranks >> 1) & (ranks >> 2) & (ranks >> 3) & (ranks >> 4);
  return starts === 0 ? -1 : 31 - Math.clz32(starts) + 3;
}
