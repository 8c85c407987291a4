import type { Random } from '../../../platform/random.ts';

/*
 * The heads-up calculator's own seven-card scorer. It gives every hand the
 * same score as the evaluator of the poker core (category and five tie-break
 * ranks packed in base 13), but keeps its card set differently: per rank,
 * the masks of ranks held at least once, twice, three and four times, which
 * grow card by card, and per suit the mask of its ranks and a four-bit count.
 * The board of a run is added once and each player's cards on top of it.
 */

const P5 = 371293; // 13^5
const P4 = 28561; // 13^4
const P3 = 2197; // 13^3
const P2 = 169; // 13^2

const MASKS = 8192;
/** Per rank set, its top n ranks as an n-digit base-13 number, zero-padded. */
const TOP1 = new Int32Array(MASKS);
const TOP2 = new Int32Array(MASKS);
const TOP3 = new Int32Array(MASKS);
const TOP5 = new Int32Array(MASKS);
/** Per rank set, the high card of its straight, or −1. */
const STRAIGHT_TOP = new Int8Array(MASKS);

const RANK_BIT = new Int32Array(52);
const SUIT_OF = new Uint8Array(52);
for (let card = 0; card < 52; card++) {
  RANK_BIT[card] = 1 << (card % 13);
  SUIT_OF[card] = Math.floor(card / 13);
}

/*
 * A card set's state, in one Int32Array: [0..3] the ranks held at least 1, 2,
 * 3, 4 times; [4..7] each suit's ranks; [8] four-bit card counts per suit.
 */
const STATE_SIZE = 9;
const COUNTS = 8;

function addCard(state: Int32Array, card: number): void {
  const bit = RANK_BIT[card];
  state[3] |= state[2] & bit;
  state[2] |= state[1] & bit;
  state[1] |= state[0] & bit;
  state[0] |= bit;
  const suit = SUIT_OF[card];
  state[4 + suit] |= bit;
  state[COUNTS] += 1 << (4 * suit);
}

function scoreState(state: Int32Array): number {
  const present = state[0];
  const quads = state[3];
  const trips = state[2] & ~quads;
  const pairs = state[1] & ~state[2];

  // A nibble of 5 or more gains its top bit when 3 is added.
  const flushBits = (state[COUNTS] + 0x3333) & 0x8888;
  let flush = 0;
  if (flushBits !== 0) {
    flush =
      flushBits & 0x8000
        ? state[7]
        : flushBits & 0x800
          ? state[6]
          : flushBits & 0x80
            ? state[5]
            : state[4];
    const top = STRAIGHT_TOP[flush];
    if (top >= 0) return 8 * P5 + top * P4;
  }
  if (quads !== 0) {
    const q = TOP1[quads];
    return 7 * P5 + q * P4 + TOP1[present & ~(1 << q)] * P3;
  }
  if (trips !== 0) {
    const t = TOP1[trips];
    const pairPart = (trips & ~(1 << t)) | pairs;
    if (pairPart !== 0) return 6 * P5 + t * P4 + TOP1[pairPart] * P3;
  }
  if (flush !== 0) return 5 * P5 + TOP5[flush];
  const top = STRAIGHT_TOP[present];
  if (top >= 0) return 4 * P5 + top * P4;
  if (trips !== 0) {
    const t = TOP1[trips];
    return 3 * P5 + t * P4 + TOP2[present & ~(1 << t)] * P2;
  }
  if (pairs !== 0) {
    const p1 = TOP1[pairs];
    const rest = pairs & ~(1 << p1);
    if (rest !== 0) {
      const p2 = TOP1[rest];
      return 2 * P5 + p1 * P4 + p2 * P3 + TOP1[present & ~((1 << p1) | (1 << p2))] * P2;
    }
    return P5 + p1 * P4 + TOP3[present & ~(1 << p1)] * 13;
  }
  return TOP5[present];
}

const scratch = new Int32Array(STATE_SIZE);
const boardState = new Int32Array(STATE_SIZE);
const playerState = new Int32Array(STATE_SIZE);
const deck = new Uint8Array(52);

export class Equity {
  private constructor() {}

  static {
    for (let mask = 0; mask < MASKS; mask++) {
      const top = Equity._topRanks(mask, 0, 5);
      TOP1[mask] = top[0];
      TOP2[mask] = top[0] * 13 + top[1];
      TOP3[mask] = (top[0] * 13 + top[1]) * 13 + top[2];
      TOP5[mask] = (((top[0] * 13 + top[1]) * 13 + top[2]) * 13 + top[3]) * 13 + top[4];
      STRAIGHT_TOP[mask] = Equity._straightTop(mask);
    }
  }

  /**
   * Player 1's share of the pot against player 2 over 2000 random full
   * boards: wins count 1 and ties 1/2. The caller passes a new unseeded
   * source for each call.
   *
   * The undealt cards stay in one list for the whole call; each run shuffles
   * its first five places (place j swapped with a random place from j on)
   * and deals them as the board.
   */
  static headsUp(cards1: readonly number[], cards2: readonly number[], random: Random): number {
    let length = 0;
    for (let card = 0; card < 52; card++) {
      if (!cards1.includes(card) && !cards2.includes(card)) deck[length++] = card;
    }
    const runs = 2000;
    let total = 0;
    for (let run = 0; run < runs; run++) {
      boardState.fill(0);
      for (let j = 0; j < 5; j++) {
        const k = random.nextInt(length - j);
        const card = deck[j + k];
        deck[j + k] = deck[j];
        deck[j] = card;
        addCard(boardState, card);
      }
      const s1 = Equity._scoreWith(cards1);
      const s2 = Equity._scoreWith(cards2);
      if (s1 > s2) total += 1;
      else if (s1 === s2) total += 0.5;
    }
    return total / runs;
  }

  /** The score of up to seven cards, the same as the poker core's evaluator gives. */
  static _eval7(cards: readonly number[]): number {
    scratch.fill(0);
    for (let i = 0; i < cards.length; i++) addCard(scratch, cards[i]);
    return scoreState(scratch);
  }

  /** The score of a player's cards together with the board of the run. */
  private static _scoreWith(cards: readonly number[]): number {
    playerState.set(boardState);
    for (let i = 0; i < cards.length; i++) addCard(playerState, cards[i]);
    return scoreState(playerState);
  }

  /**
   * The `n` highest ranks in the rank set `ranks` that are not in `exclude`,
   * highest first, padded with zeros to `n` entries.
   */
  private static _topRanks(ranks: number, exclude: number, n: number): number[] {
    const top: number[] = [];
    for (let r = 12; r >= 0 && top.length < n; r--) {
      if ((ranks >> r) & 1 && !((exclude >> r) & 1)) top.push(r);
    }
    while (top.length < n) top.push(0);
    return top;
  }

  /** The high card of the best straight in a rank set (five-high with an ace low), or −1. */
  private static _straightTop(ranks: number): number {
    let run = 0;
    // Walk down from the ace, then the ace again as the lowest card.
    for (let r = 12; r >= -1; r--) {
      const rank = r < 0 ? 12 : r;
      run = (ranks >> rank) & 1 ? run + 1 : 0;
      if (run === 5) return r + 4;
    }
    return -1;
  }
}
