import { createEmptyCard, fsrs, generatorParameters, Rating, type Grade } from 'ts-fsrs';
import type { ReviewCard, ReviewDeck } from '../models/review_card.ts';
import { spotId, type ReviewSpot } from '../models/review_spot.ts';

/** Right answers in a row at review after which a card leaves the queue. */
export const rightAnswersToLeave = 3;
/** The most cards one review session shows. */
export const sessionSize = 20;
/** A right answer given within this many seconds counts as easy. */
export const fastAnswerSeconds = 8;
/** The most cards the queue keeps; beyond it the oldest leave unreviewed. */
export const maxQueuedCards = 5000;

/**
 * The scheduler: the standard FSRS weights, days as the unit (no minute
 * steps, so a card is due once a day at most) and no random fuzz, so the
 * same answers at the same times always give the same schedule.
 */
const scheduler = fsrs(
  generatorParameters({ enable_fuzz: false, enable_short_term: false, maximum_interval: 3650 }),
);

/** The grade of an answer: wrong is Again, right is Good, right within `fastAnswerSeconds` is Easy. */
export function gradeOf(right: boolean, seconds: number): Grade {
  if (!right) return Rating.Again;
  return seconds <= fastAnswerSeconds ? Rating.Easy : Rating.Good;
}

/**
 * The deck after a mistake on `spot` at `now`. A new spot enters as a new
 * card, due at once; a spot already queued starts its run of right answers
 * again and is due at once.
 */
export function addMistake(deck: ReviewDeck, spot: ReviewSpot, now: Date): ReviewDeck {
  const id = spotId(spot);
  const known = deck.cards.find((c) => c.id === id);
  const others = deck.cards.filter((c) => c.id !== id);
  const card: ReviewCard = Object.freeze({
    id,
    spot,
    schedule: known ? { ...known.schedule, due: now } : createEmptyCard(now),
    rightInARow: 0,
    lastRight: known ? known.lastRight : null,
    added: now,
  });
  const cards = [...others, card].slice(-maxQueuedCards);
  return Object.freeze({ cards: Object.freeze(cards), retired: deck.retired });
}

/** What a review answer did to its card. */
export interface ReviewOutcome {
  readonly deck: ReviewDeck;
  readonly grade: Grade;
  /** The card answered right often enough and left the queue. */
  readonly left: boolean;
}

/**
 * The deck after card `id` is answered at `now`, right or not, in `seconds`:
 * the scheduler takes the grade, and a card answered right
 * `rightAnswersToLeave` times in a row leaves. An id not in the deck changes
 * nothing.
 */
export function answerCard(
  deck: ReviewDeck,
  id: string,
  right: boolean,
  seconds: number,
  now: Date,
): ReviewOutcome {
  const grade = gradeOf(right, seconds);
  const card = deck.cards.find((c) => c.id === id);
  if (card === undefined) return { deck, grade, left: false };
  const rightInARow = right ? card.rightInARow + 1 : 0;
  if (rightInARow >= rightAnswersToLeave) {
    return {
      deck: Object.freeze({
        cards: Object.freeze(deck.cards.filter((c) => c.id !== id)),
        retired: deck.retired + 1,
      }),
      grade,
      left: true,
    };
  }
  const next: ReviewCard = Object.freeze({
    ...card,
    schedule: scheduler.next(card.schedule, now, grade).card,
    rightInARow,
    lastRight: right,
  });
  return {
    deck: Object.freeze({
      cards: Object.freeze(deck.cards.map((c) => (c.id === id ? next : c))),
      retired: deck.retired,
    }),
    grade,
    left: false,
  };
}

/** Whether `card` is due before `until`. */
function dueBefore(card: ReviewCard, until: Date): boolean {
  return card.schedule.due.getTime() < until.getTime();
}

/** How many cards are due before `until` (the end of today). One pass, no copies. */
export function dueCount(deck: ReviewDeck, until: Date): number {
  let count = 0;
  for (const card of deck.cards) if (dueBefore(card, until)) count++;
  return count;
}

/** The cards of one session: those due before `until`, the longest due first, at most `sessionSize`. */
export function sessionCards(deck: ReviewDeck, until: Date): readonly ReviewCard[] {
  return deck.cards
    .filter((card) => dueBefore(card, until))
    .sort((a, b) => a.schedule.due.getTime() - b.schedule.due.getTime())
    .slice(0, sessionSize);
}

/** The review's figures: cards reviewed at least once, and of them those answered right now. */
export interface ReviewFigures {
  readonly reviewed: number;
  readonly rightNow: number;
  /** Cards still in the queue. */
  readonly queued: number;
}

/** Cards that left the queue count as reviewed and right. */
export function reviewFigures(deck: ReviewDeck): ReviewFigures {
  let reviewed = deck.retired;
  let rightNow = deck.retired;
  for (const card of deck.cards) {
    if (card.lastRight === null) continue;
    reviewed++;
    if (card.lastRight) rightNow++;
  }
  return { reviewed, rightNow, queued: deck.cards.length };
}
