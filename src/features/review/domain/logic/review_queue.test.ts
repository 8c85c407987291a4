/*
 * Follows review cards through the queue functions: entering by a mistake, being graded and
 * rescheduled, leaving after enough right answers, and being picked for a session. The functions
 * take the time as an argument and return a new deck, so the tests pass fixed times and carry the
 * returned deck on to the next call. Expectations on due dates compare their order instead of
 * exact intervals, which belong to the FSRS weights.
 */
import { Rating } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import { emptyReviewDeck, type ReviewDeck } from '../models/review_card.ts';
import { spotId, type ReviewSpot, type TableSpot } from '../models/review_spot.ts';
import {
  addMistake,
  answerCard,
  dueCount,
  gradeOf,
  maxQueuedCards,
  reviewFigures,
  rightAnswersToLeave,
  sessionCards,
  sessionSize,
} from './review_queue.ts';

const day = 24 * 3600 * 1000;
const start = new Date(Date.UTC(2026, 0, 5, 9));
/**
 * Takes fractions and negative numbers: at(0.5) is 21:00 UTC on the first day, twelve hours after
 * start.
 */
const at = (days: number) => new Date(start.getTime() + days * day);

const trainer = (n: number): ReviewSpot => ({ kind: 'trainer', questionId: `q_pf${n}` });
const tableSpot: TableSpot = {
  kind: 'table',
  street: 'flop',
  position: 'BTN',
  cards: [12, 25],
  board: [0, 14, 33],
  pot: 300,
  toCall: 100,
  currentBet: 100,
  action: 'fold',
  advice: 'checkCall',
  reasonKey: 'coach_call_price',
  reasonArgs: { equity: '38' },
};

describe('what enters the review queue', () => {
  it('takes a mistake as a new card, due at once, once per spot', () => {
    let deck = addMistake(emptyReviewDeck, trainer(1), start);
    deck = addMistake(deck, tableSpot, at(0.1));
    expect(deck.cards.map((c) => c.id)).toEqual(['t:q_pf1', spotId(tableSpot)]);
    expect(deck.cards[0].schedule.due).toEqual(start);
    expect(deck.cards[0].lastRight).toBeNull();
    // Due times start and at(0.1) both lie before at(0.5); the comparison is strict, so a card due
    // exactly at the limit would not count.
    expect(dueCount(deck, at(0.5))).toBe(2);
    expect(reviewFigures(deck)).toEqual({ reviewed: 0, rightNow: 0, queued: 2 });
  });

  it('a spot missed again keeps one card, due at once, its run of right answers started again', () => {
    let deck = addMistake(emptyReviewDeck, trainer(1), start);
    // Twenty seconds is over the fast limit, so the grade is Good and the next due date is at
    // least a whole day away. That is why nothing is due before at(1).
    deck = answerCard(deck, 't:q_pf1', true, 20, at(0)).deck;
    expect(deck.cards[0].rightInARow).toBe(1);
    expect(dueCount(deck, at(1))).toBe(0);
    deck = addMistake(deck, trainer(1), at(1));
    expect(deck.cards).toHaveLength(1);
    expect(deck.cards[0].rightInARow).toBe(0);
    // A repeated mistake moves the due date but keeps the rest of the schedule, so the earlier
    // review still counts.
    expect(deck.cards[0].schedule.reps).toBe(1);
    expect(dueCount(deck, at(1.1))).toBe(1);
  });

  it('keeps at most the newest cards, the oldest leaving first', () => {
    // A full queue, built at once, then three more mistakes.
    const one = addMistake(emptyReviewDeck, trainer(0), start).cards[0];
    // Copies share one spot and differ in id, which is enough because addMistake compares ids
    // alone. Adding them one by one would copy the growing deck thousands of times.
    const cards = Array.from({ length: maxQueuedCards }, (_, n) => ({ ...one, id: `t:q_pf${n}` }));
    let deck: ReviewDeck = { cards, retired: 0 };
    for (let n = maxQueuedCards; n < maxQueuedCards + 3; n++) {
      deck = addMistake(deck, trainer(n), start);
    }
    expect(deck.cards).toHaveLength(maxQueuedCards);
    // Three cards too many push out numbers 0, 1 and 2, so number 3 is now the oldest.
    expect(deck.cards[0].id).toBe('t:q_pf3');
    expect(deck.cards.at(-1)!.id).toBe(`t:q_pf${maxQueuedCards + 2}`);
  });
});

describe('grading', () => {
  // Eight seconds still counts as fast and nine does not; speed makes no difference to a wrong
  // answer.
  it.each([
    [false, 2, Rating.Again],
    [false, 60, Rating.Again],
    [true, 8, Rating.Easy],
    [true, 9, Rating.Good],
  ])('right %s in %d s is grade %d', (right, seconds, grade) => {
    expect(gradeOf(right, seconds)).toBe(grade);
  });

  it('schedules a wrong answer sooner than a right one, and a fast right one latest', () => {
    const deck = addMistake(emptyReviewDeck, trainer(1), start);
    // Answers start from the same deck, which answerCard leaves untouched, so the three due dates
    // can be compared.
    const dueAfter = (right: boolean, seconds: number) =>
      answerCard(deck, 't:q_pf1', right, seconds, start).deck.cards[0].schedule.due.getTime();
    const again = dueAfter(false, 5);
    const good = dueAfter(true, 20);
    const easy = dueAfter(true, 3);
    expect(again).toBeGreaterThan(start.getTime());
    expect(again).toBeLessThan(good);
    expect(good).toBeLessThan(easy);
  });
});

describe('when a card leaves', () => {
  it(`leaves after ${rightAnswersToLeave} right answers in a row, a wrong one starting the count again`, () => {
    let deck = addMistake(emptyReviewDeck, trainer(1), start);
    // The run goes 1, 2, 0, 1, 2, so none of these five answers reaches three; the sixth, given
    // below, does.
    const answers = [true, true, false, true, true];
    let when = 0;
    for (const right of answers) {
      const outcome = answerCard(deck, 't:q_pf1', right, 20, at(when));
      expect(outcome.left).toBe(false);
      deck = outcome.deck;
      // The next answer comes exactly when the card falls due, converted back to days because at()
      // takes days.
      when = (deck.cards[0].schedule.due.getTime() - start.getTime()) / day;
    }
    expect(deck.cards[0].schedule.lapses).toBe(1);
    expect(reviewFigures(deck)).toEqual({ reviewed: 1, rightNow: 1, queued: 1 });
    const last = answerCard(deck, 't:q_pf1', true, 20, at(when));
    expect(last.left).toBe(true);
    expect(last.deck.cards).toEqual([]);
    // With the deck empty, both figures come from its retired count, so a card that left is not
    // lost from them.
    expect(reviewFigures(last.deck)).toEqual({ reviewed: 1, rightNow: 1, queued: 0 });
  });

  it('counts a card answered wrong last as reviewed but not right', () => {
    let deck = addMistake(emptyReviewDeck, trainer(1), start);
    deck = addMistake(deck, trainer(2), start);
    deck = answerCard(deck, 't:q_pf1', false, 5, start).deck;
    // The second card has never been reviewed: its lastRight is null, so it is queued but not
    // among the reviewed.
    expect(reviewFigures(deck)).toEqual({ reviewed: 1, rightNow: 0, queued: 2 });
  });

  it('an answer to a card not in the queue changes nothing', () => {
    const deck = addMistake(emptyReviewDeck, trainer(1), start);
    // The very same object must come back, not an equal copy.
    expect(answerCard(deck, 't:other', true, 1, start).deck).toBe(deck);
  });
});

describe('a session', () => {
  it(`takes the cards due today, the longest due first, at most ${sessionSize}`, () => {
    let deck: ReviewDeck = emptyReviewDeck;
    // Later cards are due earlier: number 29 is due 0.29 days before start. Queue order is thus
    // the reverse of due order, and the session must sort to get it right.
    for (let n = 0; n < 30; n++) deck = addMistake(deck, trainer(n), at(-n / 100));
    // One card already answered is not due before tomorrow's end.
    deck = answerCard(deck, 't:q_pf0', true, 20, start).deck;
    const session = sessionCards(deck, at(0.5));
    expect(session).toHaveLength(sessionSize);
    expect(session[0].id).toBe('t:q_pf29');
    expect(session.map((c) => c.id)).not.toContain('t:q_pf0');
    // Of 30 cards one was answered, leaving 29 due. The count is not cut to the session size, as
    // the session itself is.
    expect(dueCount(deck, at(0.5))).toBe(29);
  });
});
