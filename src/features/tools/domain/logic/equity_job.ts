import type { Random } from '../../../../platform/random.ts';
import {
  cardSet,
  prepareScoring,
  scoreSuited,
  SUIT_STEP,
  SUITED_HIGH,
  SUITED_LOW,
} from '../card_set_score.ts';
import { ExactEnumeration, type ShowdownTally } from '../exact_equity.ts';

/** How a job finds its figure: every board, or a random sample of deals. */
export type EquityMethod = 'exact' | 'sampled';

/** The most boards a job scores one by one, about a second on a mid-range phone; beyond it, it samples. */
export const exactBoardBudget = 15_000_000;

/** How many random deals a sampled job scores, in steps of `sampleStep`. */
export const sampledDeals = 200_000;
const sampleStep = 5_000;

/**
 * One hand against one or more opponent hands (a range, each hand equally
 * likely) over the boards that complete `board`: exact when the boards to
 * score fit the budget, else by random deals. Runs in steps so that a caller
 * can report progress and stop between them.
 */
export class EquityJob {
  readonly method: EquityMethod;
  private readonly exact: ExactEnumeration;
  private readonly random: Random;
  private wins = 0;
  private ties = 0;
  private dealt = 0;

  constructor(
    private readonly hand: readonly number[],
    opponents: readonly (readonly number[])[],
    private readonly board: readonly number[],
    random: Random,
  ) {
    this.exact = new ExactEnumeration(hand, opponents, board);
    this.method = this.exact.totalBoards <= exactBoardBudget ? 'exact' : 'sampled';
    this.random = random;
  }

  /** The opponent hands that can be dealt beside the hand and the board. */
  get opponents(): readonly (readonly number[])[] {
    return this.exact.opponents;
  }

  get done(): boolean {
    return this.method === 'exact' ? this.exact.done : this.dealt >= sampledDeals;
  }

  /** The share of the work done, 0 to 1. */
  get progress(): number {
    return this.method === 'exact' ? this.exact.progress : this.dealt / sampledDeals;
  }

  /** The tally so far, from the hand's side. */
  get tally(): ShowdownTally {
    if (this.method === 'exact') return this.exact.tally;
    return { wins: this.wins, ties: this.ties, boards: this.dealt };
  }

  /** Runs the next step; false when there was none left. */
  advance(): boolean {
    if (this.done) return false;
    if (this.method === 'exact') return this.exact.advance();
    this.sample(Math.min(sampleStep, sampledDeals - this.dealt));
    return true;
  }

  /** Runs every step and gives the tally. */
  run(): ShowdownTally {
    while (this.advance());
    return this.tally;
  }

  /**
   * Scores `deals` random deals: an opponent hand drawn uniformly from the
   * range, then the board completed from the cards left, each a partial
   * shuffle of the front of the undealt list.
   */
  private sample(deals: number): void {
    prepareScoring();
    const opponents = this.exact.opponents;
    const missing = 5 - this.board.length;
    const [heroLow, heroHigh, heroCounts] = cardSet(this.hand);
    const [boardLow, boardHigh, boardCounts] = cardSet(this.board);
    const undealt = new Uint8Array(52);
    for (let d = 0; d < deals; d++) {
      const opponent = opponents[this.random.nextInt(opponents.length)];
      let n = 0;
      for (let card = 0; card < 52; card++) {
        if (!this.hand.includes(card) && !this.board.includes(card) && !opponent.includes(card)) {
          undealt[n++] = card;
        }
      }
      let low = boardLow;
      let high = boardHigh;
      let counts = boardCounts;
      for (let j = 0; j < missing; j++) {
        const k = j + this.random.nextInt(n - j);
        const card = undealt[k];
        undealt[k] = undealt[j];
        undealt[j] = card;
        low |= SUITED_LOW[card];
        high |= SUITED_HIGH[card];
        counts += SUIT_STEP[card];
      }
      const [oppLow, oppHigh, oppCounts] = cardSet(opponent);
      const s1 = scoreSuited(low | heroLow, high | heroHigh, counts + heroCounts);
      const s2 = scoreSuited(low | oppLow, high | oppHigh, counts + oppCounts);
      if (s1 > s2) this.wins++;
      else if (s1 === s2) this.ties++;
    }
    this.dealt += deals;
  }
}
