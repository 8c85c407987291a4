import {
  cardSet,
  prepareScoring,
  scoreSuited as importedScore,
  SUIT_STEP,
  SUITED_HIGH,
  SUITED_LOW,
} from './card_set_score.ts';

// Bound once: a module loader that reaches an imported name through a module
// object at every use would pay for it on each of millions of boards.
const scoreSuited = importedScore;

/**
 * How one hand fares against another over a set of boards, from the first
 * hand's side: boards it wins, boards the two tie, of all boards counted.
 */
export interface ShowdownTally {
  readonly wins: number;
  readonly ties: number;
  readonly boards: number;
}

/** The first side's share of the pot over a tally: a tie counts as half. */
export function equityOf(tally: ShowdownTally): number {
  return tally.boards === 0 ? 0 : (tally.wins + tally.ties / 2) / tally.boards;
}

/** The tally of the other side: its wins are the first side's losses. */
export function reverseTally(tally: ShowdownTally): ShowdownTally {
  return { wins: tally.boards - tally.wins - tally.ties, ties: tally.ties, boards: tally.boards };
}

/** The sum of tallies. */
export function addTallies(tallies: readonly ShowdownTally[]): ShowdownTally {
  let wins = 0;
  let ties = 0;
  let boards = 0;
  for (const t of tallies) {
    wins += t.wins;
    ties += t.ties;
    boards += t.boards;
  }
  return { wins, ties, boards };
}

/** n choose k, for the small numbers of a deck. */
export function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return Math.round(result);
}

/** True when no card is in two of the lists and every card is one of 0 to 51. */
function disjoint(...lists: (readonly number[])[]): boolean {
  let seen = 0n;
  for (const list of lists) {
    for (const card of list) {
      if (!(card >= 0 && card < 52)) return false;
      const bit = 1n << BigInt(card);
      if (seen & bit) return false;
      seen |= bit;
    }
  }
  return true;
}

/**
 * Every way to complete a board, scored for one hand against each of a list
 * of opponent hands; opponents sharing a card with the hand or the board are
 * left out. The work is cut into steps (one opponent and one lowest undealt
 * card of the completion each) so that a caller can report progress between
 * them. The undealt cards' rank-set bits are laid out once per opponent; the
 * board's sets grow card by card down the walk and each hand's cards are
 * joined to them only for the final score.
 */
export class ExactEnumeration {
  /** Opponent hands that can be dealt beside the hand and the board. */
  readonly opponents: readonly (readonly number[])[];
  /** How many boards the whole enumeration scores. */
  readonly totalBoards: number;
  private readonly missing: number;
  private readonly stepsPerOpponent: number;
  private step = 0;
  private wins = 0;
  private ties = 0;
  private boardsDone = 0;

  private readonly undealtLow = new Int32Array(52);
  private readonly undealtHigh = new Int32Array(52);
  private readonly undealtStep = new Int32Array(52);
  private readonly undealtRank = new Int8Array(52);
  private undealt = 0;
  private heroLow = 0;
  private heroHigh = 0;
  private heroCounts = 0;
  private villainLow = 0;
  private villainHigh = 0;
  private villainCounts = 0;
  private boardLow = 0;
  private boardHigh = 0;
  private boardCounts = 0;

  constructor(
    private readonly hand: readonly number[],
    opponents: readonly (readonly number[])[],
    private readonly board: readonly number[],
  ) {
    if (board.length > 5 || !disjoint(hand, board)) {
      throw new RangeError('the hand and the board must be distinct cards, at most five on board');
    }
    prepareScoring();
    this.opponents = opponents.filter((o) => disjoint(hand, board, o));
    this.missing = 5 - board.length;
    const undealt = 52 - hand.length - board.length - 2;
    this.stepsPerOpponent = this.missing === 0 ? 1 : undealt - this.missing + 1;
    this.totalBoards = this.opponents.length * choose(undealt, this.missing);
    [this.heroLow, this.heroHigh, this.heroCounts] = cardSet(hand);
    [this.boardLow, this.boardHigh, this.boardCounts] = cardSet(board);
  }

  /** True when every step has run. */
  get done(): boolean {
    return this.step >= this.opponents.length * this.stepsPerOpponent;
  }

  /** The share of boards scored so far, 0 to 1. */
  get progress(): number {
    return this.totalBoards === 0 ? 1 : this.boardsDone / this.totalBoards;
  }

  /** The tally of the boards scored so far, summed over the opponents. */
  get tally(): ShowdownTally {
    return { wins: this.wins, ties: this.ties, boards: this.boardsDone };
  }

  /** Runs the whole enumeration and gives its tally. */
  run(): ShowdownTally {
    while (!this.done) this.advance();
    return this.tally;
  }

  /** Runs the next step; false when there was none left. */
  advance(): boolean {
    if (this.done) return false;
    const opponent = Math.floor(this.step / this.stepsPerOpponent);
    const first = this.step % this.stepsPerOpponent;
    if (first === 0) this.dealOpponent(this.opponents[opponent]);
    this.step++;
    if (this.missing === 0) this.score(this.boardLow, this.boardHigh, this.boardCounts);
    else this.walk(first, this.missing, this.boardLow, this.boardHigh, this.boardCounts);
    return true;
  }

  /** Lays out the undealt cards beside the hand, the board and this opponent. */
  private dealOpponent(opponent: readonly number[]): void {
    [this.villainLow, this.villainHigh, this.villainCounts] = cardSet(opponent);
    let n = 0;
    // Rank by rank, so that the cards of one rank lie side by side.
    for (let rank = 0; rank < 13; rank++) {
      for (let card = rank; card < 52; card += 13) {
        if (this.hand.includes(card) || this.board.includes(card) || opponent.includes(card)) {
          continue;
        }
        this.undealtLow[n] = SUITED_LOW[card];
        this.undealtHigh[n] = SUITED_HIGH[card];
        this.undealtStep[n] = SUIT_STEP[card];
        this.undealtRank[n] = rank;
        n++;
      }
    }
    this.undealt = n;
  }

  /**
   * Scores every completion whose lowest new card is undealt card `first`,
   * `left` new cards in all, from the board's sets.
   */
  private walk(first: number, left: number, low: number, high: number, counts: number): void {
    const withLow = low | this.undealtLow[first];
    const withHigh = high | this.undealtHigh[first];
    const withCounts = counts + this.undealtStep[first];
    if (left === 1) this.score(withLow, withHigh, withCounts);
    else this.completions(first + 1, left - 1, withLow, withHigh, withCounts);
  }

  /** Scores every way to add `left` undealt cards from `start` on to the board's sets. */
  private completions(start: number, left: number, low: number, high: number, counts: number) {
    const n = this.undealt;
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
    const uLow = this.undealtLow;
    const uHigh = this.undealtHigh;
    const uStep = this.undealtStep;
    const heroLow = this.heroLow | low;
    const heroHigh = this.heroHigh | high;
    const heroCounts = this.heroCounts + counts;
    const villainLow = this.villainLow | low;
    const villainHigh = this.villainHigh | high;
    const villainCounts = this.villainCounts + counts;
    const uRank = this.undealtRank;
    // A suit holding four of a hand's cards makes a flush with one more; a
    // last card of any other suit changes only the rank counts, so all such
    // cards of one rank (side by side, the undealt cards run rank by rank)
    // share one outcome.
    const flushSuits = ((heroCounts + 0x4444) | (villainCounts + 0x4444)) & 0x8888;
    let wins = 0;
    let ties = 0;
    let sharedRank = -1;
    let sharedOutcome = 0;
    for (let i = start; i < n; i++) {
      const cs = uStep[i];
      const plain = ((cs << 3) & flushSuits) === 0;
      let outcome: number;
      if (plain && uRank[i] === sharedRank) {
        outcome = sharedOutcome;
      } else {
        const cl = uLow[i];
        const ch = uHigh[i];
        const s1 = scoreSuited(heroLow | cl, heroHigh | ch, heroCounts + cs);
        const s2 = scoreSuited(villainLow | cl, villainHigh | ch, villainCounts + cs);
        outcome = s1 > s2 ? 2 : s1 === s2 ? 1 : 0;
        if (plain) {
          sharedRank = uRank[i];
          sharedOutcome = outcome;
        }
      }
      if (outcome === 2) wins++;
      else if (outcome === 1) ties++;
    }
    this.wins += wins;
    this.ties += ties;
    this.boardsDone += n - start;
  }

  /** Scores one complete board given by its sets. */
  private score(low: number, high: number, counts: number): void {
    const s1 = scoreSuited(this.heroLow | low, this.heroHigh | high, this.heroCounts + counts);
    const s2 = scoreSuited(
      this.villainLow | low,
      this.villainHigh | high,
      this.villainCounts + counts,
    );
    if (s1 > s2) this.wins++;
    else if (s1 === s2) this.ties++;
    this.boardsDone++;
  }
}
