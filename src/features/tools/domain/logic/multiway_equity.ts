import type { Random } from '../../../../platform/random.ts';
import {
  cardSet,
  prepareScoring,
  scoreSuited as importedScore,
  SUIT_STEP,
  SUITED_HIGH,
  SUITED_LOW,
} from '../card_set_score.ts';
import { choose } from '../exact_equity.ts';

// Bound once: see exact_equity.ts.
const scoreSuited = importedScore;

/** The most players at one calculation. */
export const maxPlayers = 6;

/**
 * What each player may hold: the two-card hands of a range, each equally
 * likely (one hand for a known hand, every hand for a random one).
 */
export type PlayerHands = readonly (readonly number[])[];

/**
 * The outcome of a set of deals: for each set of players who share the pot
 * (a bit per player), on how many deals they did. A pot of k winners gives
 * each a k-th; every figure of the calculator follows from these counts, and
 * counts of separate parts of the work simply add.
 */
export interface MultiwayTally {
  readonly players: number;
  readonly deals: number;
  /** Indexed by the winners' bit set, 2^players entries. */
  readonly winners: readonly number[];
}

/** One player's figures from a tally. */
export interface PlayerFigures {
  /** Share of the pot: wins count whole, a split pot of k winners a k-th. */
  readonly equity: number;
  /** Share of deals won alone. */
  readonly win: number;
  /** Share of deals the player split. */
  readonly tie: number;
  /** The standard error of `equity` when the deals were a random sample. */
  readonly standardError: number;
}

/** A tally with no deals. */
export function emptyTally(players: number): MultiwayTally {
  return { players, deals: 0, winners: new Array<number>(1 << players).fill(0) };
}

/** The sum of tallies of one spot. */
export function addMultiwayTallies(tallies: readonly MultiwayTally[]): MultiwayTally {
  const players = tallies[0]?.players ?? 0;
  const winners = new Array<number>(1 << players).fill(0);
  let deals = 0;
  for (const t of tallies) {
    deals += t.deals;
    for (let m = 0; m < winners.length; m++) winners[m] += t.winners[m];
  }
  return { players, deals, winners };
}

function bitCount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}

/** Each player's figures from a tally. */
export function playerFigures(tally: MultiwayTally): PlayerFigures[] {
  const figures: PlayerFigures[] = [];
  const n = tally.deals;
  for (let p = 0; p < tally.players; p++) {
    let share = 0;
    let squares = 0;
    let win = 0;
    let tie = 0;
    for (let mask = 1; mask < tally.winners.length; mask++) {
      const count = tally.winners[mask];
      if (count === 0 || !(mask & (1 << p))) continue;
      const k = bitCount(mask);
      share += count / k;
      squares += count / (k * k);
      if (k === 1) win += count;
      else tie += count;
    }
    const equity = n === 0 ? 0 : share / n;
    const variance = n < 2 ? 0 : Math.max(0, squares / n - equity * equity);
    figures.push({
      equity,
      win: n === 0 ? 0 : win / n,
      tie: n === 0 ? 0 : tie / n,
      standardError: n < 2 ? 0 : Math.sqrt(variance / (n - 1)),
    });
  }
  return figures;
}

/** How a calculation finds its figures: every deal, or a random sample of deals. */
export type MultiwayMethod = 'exact' | 'sampled';

/**
 * The most hand scores an exact count may take (boards times players over
 * every way to deal the hands); beyond it, the calculation samples. About a
 * second on this kind of machine with eight workers; a figure for the time
 * goal, not a law of the game.
 */
export const exactScoreBudget = 1_000_000_000;

/** The most ways to deal the players' hands that are listed for an exact count. */
const assignmentLimit = 1_000_000;

/** How many random deals a sampled calculation scores in all, over its parts. */
export const sampledDealsTotal = 400_000;
const sampleStep = 4_000;
/** Redraws of one deal's hands before a sample gives up on hands that always collide. */
const rejectionLimit = 100_000;

/** Which part of a calculation's work this job does: part `index` of `count`. */
export interface WorkPart {
  readonly index: number;
  readonly count: number;
}

const whole: WorkPart = { index: 0, count: 1 };

/** True when no card is in two of the hands and every card is one of 0 to 51. */
function disjoint(...lists: (readonly number[])[]): boolean {
  let seen = 0n;
  for (const list of lists) {
    for (const card of list) {
      if (!(card >= 0 && card < 52) || !Number.isInteger(card)) return false;
      const bit = 1n << BigInt(card);
      if (seen & bit) return false;
      seen |= bit;
    }
  }
  return true;
}

/** How to look at a spot before counting it: exact or sampled, and how much there is to count. */
export interface SpotSize {
  readonly method: MultiwayMethod;
  /** Ways to deal the players' hands apart from each other and the board (exact only). */
  readonly assignments: number;
  /** Boards per way to deal the hands. */
  readonly boardsEach: number;
}

/**
 * Two to six players, each with hands they may hold, over the boards that
 * complete `board`: every player's share of the pot over every deal of hands
 * that share no card, each equally likely, and every completion of the
 * board. Exact when the count fits the budget, else by random deals.
 *
 * The exact work is a list of units: a way to deal the hands and the first
 * one or two board cards. A part takes a run of units holding about its
 * share of the boards, so parts run side by side in several workers and
 * their tallies add to the tally of the whole, exactly. A sampled part draws
 * its share of the deals from its own random source.
 */
export class MultiwayJob {
  readonly method: MultiwayMethod;
  readonly players: number;
  /** The deals this part scores. */
  readonly totalDeals: number;
  private readonly hands: readonly PlayerHands[];
  private readonly board: readonly number[];
  private readonly missing: number;
  private readonly undealtCount: number;
  private readonly random: Random;
  private readonly winners: Float64Array;
  private dealt = 0;

  // Exact work: the dealt hands, two cards per player per way, and the units.
  private readonly assignments: Uint8Array;
  private readonly prefixFirst: Int8Array;
  private readonly prefixSecond: Int8Array;
  private readonly prefixBoards: Float64Array;
  private unit = 0;
  private readonly unitEnd: number;
  private dealtAssignment = -1;

  private readonly playerLow = new Int32Array(maxPlayers);
  private readonly playerHigh = new Int32Array(maxPlayers);
  private readonly playerCounts = new Int32Array(maxPlayers);
  private readonly undealtLow = new Int32Array(52);
  private readonly undealtHigh = new Int32Array(52);
  private readonly undealtStep = new Int32Array(52);
  private readonly undealtRank = new Int8Array(52);
  private readonly boardLow: number;
  private readonly boardHigh: number;
  private readonly boardCounts: number;

  constructor(
    hands: readonly PlayerHands[],
    board: readonly number[],
    random: Random,
    { part = whole, budget = exactScoreBudget }: { part?: WorkPart; budget?: number } = {},
  ) {
    if (hands.length < 2 || hands.length > maxPlayers) {
      throw new RangeError(`a calculation takes 2 to ${maxPlayers} players`);
    }
    if (board.length > 5 || !disjoint(board)) {
      throw new RangeError('the board must be distinct cards, at most five');
    }
    if (!(part.count >= 1 && part.index >= 0 && part.index < part.count)) {
      throw new RangeError('a part is one of 1 or more');
    }
    prepareScoring();
    this.players = hands.length;
    this.board = board;
    this.random = random;
    this.winners = new Float64Array(1 << this.players);
    this.hands = hands.map((h) => h.filter((hand) => hand.length === 2 && disjoint(board, hand)));
    this.missing = 5 - board.length;
    this.undealtCount = 52 - board.length - 2 * this.players;
    [this.boardLow, this.boardHigh, this.boardCounts] = cardSet(board);

    const size = MultiwayJob.size(hands, board, budget);
    this.method = size.method;
    [this.prefixFirst, this.prefixSecond, this.prefixBoards] = this.prefixes();
    if (this.method === 'exact') {
      this.assignments = this.listAssignments(size.assignments);
      const [start, end] = this.unitRange(size.assignments, part);
      this.unit = start;
      this.unitEnd = end;
      let deals = 0;
      for (let u = start; u < end; u++) deals += this.prefixBoards[u % this.prefixBoards.length];
      this.totalDeals = deals;
    } else {
      this.assignments = new Uint8Array(0);
      this.unitEnd = 0;
      const share = (i: number) => Math.floor((sampledDealsTotal * i) / part.count);
      this.totalDeals = share(part.index + 1) - share(part.index);
    }
  }

  /**
   * Whether a spot is counted exactly, and how much that is, without doing
   * it: the caller's view of the work before it starts workers.
   */
  static size(
    hands: readonly PlayerHands[],
    board: readonly number[],
    budget: number = exactScoreBudget,
  ): SpotSize {
    const filtered = hands.map((h) =>
      h.filter((hand) => hand.length === 2 && disjoint(board, hand)),
    );
    const boardsEach = choose(52 - board.length - 2 * hands.length, 5 - board.length);
    let product = 1;
    for (const h of filtered) product *= h.length;
    if (product === 0) return { method: 'exact', assignments: 0, boardsEach };
    if (product > assignmentLimit) return { method: 'sampled', assignments: 0, boardsEach };
    const assignments = countAssignments(filtered);
    const exact = assignments * boardsEach * hands.length <= budget;
    return { method: exact ? 'exact' : 'sampled', assignments, boardsEach };
  }

  get done(): boolean {
    return this.method === 'exact' ? this.unit >= this.unitEnd : this.dealt >= this.totalDeals;
  }

  /** The share of this part's work done, 0 to 1. */
  get progress(): number {
    return this.totalDeals === 0 ? 1 : this.dealt / this.totalDeals;
  }

  /** The tally of the deals scored so far. */
  get tally(): MultiwayTally {
    return { players: this.players, deals: this.dealt, winners: Array.from(this.winners) };
  }

  /** Runs the next step of the work; false when there was none left. */
  advance(): boolean {
    if (this.done) return false;
    if (this.method === 'exact') this.countUnit();
    else this.sample(Math.min(sampleStep, this.totalDeals - this.dealt));
    return true;
  }

  /** Runs every step and gives the tally. */
  run(): MultiwayTally {
    while (this.advance());
    return this.tally;
  }

  /**
   * The board prefixes of one way to deal the hands, as indexes into the
   * undealt cards, and how many boards each leads to: none for a board
   * missing at most one card, the first card for two missing, the first two
   * for more.
   */
  private prefixes(): [Int8Array, Int8Array, Float64Array] {
    const n = this.undealtCount;
    const m = this.missing;
    const first: number[] = [];
    const second: number[] = [];
    const boards: number[] = [];
    if (m <= 1) {
      first.push(-1);
      second.push(-1);
      boards.push(m === 0 ? 1 : n);
    } else if (m === 2) {
      for (let f = 0; f <= n - 2; f++) {
        first.push(f);
        second.push(-1);
        boards.push(n - 1 - f);
      }
    } else {
      for (let f = 0; f < n; f++) {
        for (let s = f + 1; s <= n - m + 1; s++) {
          first.push(f);
          second.push(s);
          boards.push(choose(n - 1 - s, m - 2));
        }
      }
    }
    return [Int8Array.from(first), Int8Array.from(second), Float64Array.from(boards)];
  }

  /** Every way to deal one hand to each player with no card twice, in order. */
  private listAssignments(count: number): Uint8Array {
    const players = this.players;
    const out = new Uint8Array(count * 2 * players);
    let next = 0;
    const chosen: (readonly number[])[] = [];
    const deal = (p: number, used: bigint) => {
      if (p === players) {
        for (const hand of chosen) {
          out[next++] = hand[0];
          out[next++] = hand[1];
        }
        return;
      }
      for (const hand of this.hands[p]) {
        const bits = (1n << BigInt(hand[0])) | (1n << BigInt(hand[1]));
        if (used & bits) continue;
        chosen.push(hand);
        deal(p + 1, used | bits);
        chosen.pop();
      }
    };
    deal(0, 0n);
    return out;
  }

  /**
   * The units of part `part`: those whose boards begin at or after its share
   * of all boards, up to the next part's. Every unit lies in exactly one part.
   */
  private unitRange(assignments: number, part: WorkPart): [number, number] {
    const per = this.prefixBoards.length;
    const cumulative = new Float64Array(per + 1);
    for (let i = 0; i < per; i++) cumulative[i + 1] = cumulative[i] + this.prefixBoards[i];
    const each = cumulative[per];
    const total = assignments * each;
    // The first unit whose boards begin at or after `target`.
    const unitAt = (target: number): number => {
      if (target >= total) return assignments * per;
      const a = Math.floor(target / each);
      const within = target - a * each;
      let lo = 0;
      let hi = per;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (cumulative[mid] < within) lo = mid + 1;
        else hi = mid;
      }
      return a * per + lo;
    };
    const bound = (i: number) => unitAt(Math.floor((total * i) / part.count));
    return [
      bound(part.index),
      part.index + 1 === part.count ? assignments * per : bound(part.index + 1),
    ];
  }

  /** Counts one unit: its way to deal the hands and its board prefix. */
  private countUnit(): void {
    const per = this.prefixBoards.length;
    const assignment = Math.floor(this.unit / per);
    const prefix = this.unit % per;
    this.unit++;
    if (assignment !== this.dealtAssignment) this.dealAssignment(assignment);
    let low = this.boardLow;
    let high = this.boardHigh;
    let counts = this.boardCounts;
    const f = this.prefixFirst[prefix];
    const s = this.prefixSecond[prefix];
    let start = 0;
    if (f >= 0) {
      low |= this.undealtLow[f];
      high |= this.undealtHigh[f];
      counts += this.undealtStep[f];
      start = f + 1;
    }
    if (s >= 0) {
      low |= this.undealtLow[s];
      high |= this.undealtHigh[s];
      counts += this.undealtStep[s];
      start = s + 1;
    }
    const left = this.missing - (f >= 0 ? 1 : 0) - (s >= 0 ? 1 : 0);
    if (left === 0) this.scoreBoard(low, high, counts);
    else this.completions(start, left, low, high, counts);
    this.dealt += this.prefixBoards[prefix];
  }

  /** Sets the players' cards of one way to deal and lays out the cards left, rank by rank. */
  private dealAssignment(assignment: number): void {
    this.dealtAssignment = assignment;
    const players = this.players;
    const base = assignment * 2 * players;
    let dead = 0n;
    for (const c of this.board) dead |= 1n << BigInt(c);
    for (let p = 0; p < players; p++) {
      const a = this.assignments[base + 2 * p];
      const b = this.assignments[base + 2 * p + 1];
      dead |= (1n << BigInt(a)) | (1n << BigInt(b));
      this.playerLow[p] = SUITED_LOW[a] | SUITED_LOW[b];
      this.playerHigh[p] = SUITED_HIGH[a] | SUITED_HIGH[b];
      this.playerCounts[p] = SUIT_STEP[a] + SUIT_STEP[b];
    }
    let n = 0;
    for (let rank = 0; rank < 13; rank++) {
      for (let card = rank; card < 52; card += 13) {
        if (dead & (1n << BigInt(card))) continue;
        this.undealtLow[n] = SUITED_LOW[card];
        this.undealtHigh[n] = SUITED_HIGH[card];
        this.undealtStep[n] = SUIT_STEP[card];
        this.undealtRank[n] = rank;
        n++;
      }
    }
  }

  /** Counts every way to add `left` undealt cards from `start` on to the board's sets. */
  private completions(start: number, left: number, low: number, high: number, counts: number) {
    const n = this.undealtCount;
    if (left > 1) {
      for (let i = start; i <= n - left; i++) {
        this.completions(
          i + 1,
          left - 1,
          low | this.undealtLow[i],
          high | this.undealtHigh[i],
          counts + this.undealtStep[i],
        );
      }
      return;
    }
    const players = this.players;
    const pLow = this.playerLow;
    const pHigh = this.playerHigh;
    const pCounts = this.playerCounts;
    const uLow = this.undealtLow;
    const uHigh = this.undealtHigh;
    const uStep = this.undealtStep;
    const uRank = this.undealtRank;
    const winners = this.winners;
    // A suit holding four of some player's cards makes a flush with one more;
    // a last card of any other suit changes only the rank counts, so all such
    // cards of one rank (side by side) share one outcome.
    let flushSuits = 0;
    for (let p = 0; p < players; p++) flushSuits |= (pCounts[p] + counts + 0x4444) & 0x8888;
    let sharedRank = -1;
    let sharedMask = 0;
    for (let i = start; i < n; i++) {
      const cs = uStep[i];
      const plain = ((cs << 3) & flushSuits) === 0;
      let mask: number;
      if (plain && uRank[i] === sharedRank) {
        mask = sharedMask;
      } else {
        const cl = low | uLow[i];
        const ch = high | uHigh[i];
        const cc = counts + cs;
        let best = -1;
        mask = 0;
        for (let p = 0; p < players; p++) {
          const score = scoreSuited(cl | pLow[p], ch | pHigh[p], cc + pCounts[p]);
          if (score > best) {
            best = score;
            mask = 1 << p;
          } else if (score === best) {
            mask |= 1 << p;
          }
        }
        if (plain) {
          sharedRank = uRank[i];
          sharedMask = mask;
        }
      }
      winners[mask]++;
    }
  }

  /** Counts one complete board given by its sets. */
  private scoreBoard(low: number, high: number, counts: number): void {
    let best = -1;
    let mask = 0;
    for (let p = 0; p < this.players; p++) {
      const score = scoreSuited(
        low | this.playerLow[p],
        high | this.playerHigh[p],
        counts + this.playerCounts[p],
      );
      if (score > best) {
        best = score;
        mask = 1 << p;
      } else if (score === best) {
        mask |= 1 << p;
      }
    }
    this.winners[mask]++;
  }

  /**
   * Scores `deals` random deals: each player's hand drawn from their hands,
   * all drawn again when two share a card (so every deal of hands apart is
   * equally likely), then the board completed from the cards left.
   */
  private sample(deals: number): void {
    const players = this.players;
    const hands = this.hands;
    const random = this.random;
    const missing = this.missing;
    const undealt = new Uint8Array(52);
    const boardDead = new Uint8Array(52);
    for (const c of this.board) boardDead[c] = 1;
    const dead = new Uint8Array(52);
    for (const h of hands) if (h.length === 0) return;
    for (let d = 0; d < deals; d++) {
      let dealtApart = false;
      for (let tries = 0; !dealtApart; tries++) {
        // Hands that can never be dealt apart leave nothing to sample.
        if (tries === rejectionLimit) {
          this.dealt = this.totalDeals;
          return;
        }
        dead.set(boardDead);
        dealtApart = true;
        for (let p = 0; p < players && dealtApart; p++) {
          const range = hands[p];
          const hand = range.length === 1 ? range[0] : range[random.nextInt(range.length)];
          const a = hand[0];
          const b = hand[1];
          if (dead[a] || dead[b]) {
            dealtApart = false;
            break;
          }
          dead[a] = 1;
          dead[b] = 1;
          this.playerLow[p] = SUITED_LOW[a] | SUITED_LOW[b];
          this.playerHigh[p] = SUITED_HIGH[a] | SUITED_HIGH[b];
          this.playerCounts[p] = SUIT_STEP[a] + SUIT_STEP[b];
        }
      }
      let n = 0;
      for (let card = 0; card < 52; card++) if (!dead[card]) undealt[n++] = card;
      let low = this.boardLow;
      let high = this.boardHigh;
      let counts = this.boardCounts;
      for (let j = 0; j < missing; j++) {
        const k = j + random.nextInt(n - j);
        const card = undealt[k];
        undealt[k] = undealt[j];
        undealt[j] = card;
        low |= SUITED_LOW[card];
        high |= SUITED_HIGH[card];
        counts += SUIT_STEP[card];
      }
      this.scoreBoard(low, high, counts);
    }
    this.dealt += deals;
  }
}

/** How many ways there are to deal one hand of each list with no card twice. */
function countAssignments(hands: readonly PlayerHands[]): number {
  let count = 0;
  const deal = (p: number, used: bigint) => {
    if (p === hands.length) {
      count++;
      return;
    }
    for (const hand of hands[p]) {
      const bits = (1n << BigInt(hand[0])) | (1n << BigInt(hand[1]));
      if (!(used & bits)) deal(p + 1, used | bits);
    }
  };
  deal(0, 0n);
  return count;
}

/** Every two-card hand of cards 0 to 51: what a player with a random hand may hold. */
export function anyTwoCards(): number[][] {
  const hands: number[][] = [];
  for (let a = 0; a < 52; a++) for (let b = a + 1; b < 52; b++) hands.push([a, b]);
  return hands;
}
