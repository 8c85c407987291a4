import type { Random } from '../../../platform/random.ts';
import {
  cardSet,
  prepareScoring,
  scoreCards,
  scoreSuited,
  SUIT_STEP,
  SUITED_HIGH,
  SUITED_LOW,
} from './card_set_score.ts';

/** The undealt cards of a `headsUp` call. */
const deck = new Uint8Array(52);

export class Equity {
  private constructor() {}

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
    prepareScoring();
    let length = 0;
    for (let card = 0; card < 52; card++) {
      if (!cards1.includes(card) && !cards2.includes(card)) deck[length++] = card;
    }
    const [low1, high1, counts1] = cardSet(cards1);
    const [low2, high2, counts2] = cardSet(cards2);
    const runs = 2000;
    let total = 0;
    for (let run = 0; run < runs; run++) {
      let low = 0;
      let high = 0;
      let counts = 0;
      for (let j = 0; j < 5; j++) {
        const k = random.nextInt(length - j);
        const card = deck[j + k];
        deck[j + k] = deck[j];
        deck[j] = card;
        low |= SUITED_LOW[card];
        high |= SUITED_HIGH[card];
        counts += SUIT_STEP[card];
      }
      const s1 = scoreSuited(low | low1, high | high1, counts + counts1);
      const s2 = scoreSuited(low | low2, high | high2, counts + counts2);
      if (s1 > s2) total += 1;
      else if (s1 === s2) total += 0.5;
    }
    return total / runs;
  }

  /**
   * The score of up to seven cards, the same as the poker core's evaluator
   * gives. An inner step, left reachable so that the two scorers can be
   * checked against each other.
   */
  static _eval7(cards: readonly number[]): number {
    return scoreCards(cards);
  }
}
