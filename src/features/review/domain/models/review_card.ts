import type { Card as Schedule } from 'ts-fsrs';
import type { ReviewSpot } from './review_spot.ts';

export type { Schedule };

/** One of the user's mistakes in the review queue, with the scheduler's state for it. */
export interface ReviewCard {
  /** `spotId` of the spot: one card per spot. */
  readonly id: string;
  readonly spot: ReviewSpot;
  /** The spaced-repetition state: when the card is due, its stability and difficulty, its reviews and lapses. */
  readonly schedule: Schedule;
  /** Right answers in a row at review; a wrong one starts it again. */
  readonly rightInARow: number;
  /** Whether the last review was answered right; null before the first. */
  readonly lastRight: boolean | null;
  /** When the mistake was made (the last time, if made again). */
  readonly added: Date;
}

/** The review queue and what it remembers of the cards that left it. */
export interface ReviewDeck {
  /** The cards still in the queue, in the order they entered. */
  readonly cards: readonly ReviewCard[];
  /** Cards answered right often enough to leave the queue. */
  readonly retired: number;
}

export const emptyReviewDeck: ReviewDeck = Object.freeze({ cards: Object.freeze([]), retired: 0 });
