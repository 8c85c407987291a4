/*
 * Runs the review queue against a test app's store and a hand-driven clock, mostly through the
 * notifier that screens would use. Each test opens the app, changes the queue or the stored value,
 * waits for pending writes, and then reads the result, in two of the tests from a restarted app.
 * Changes show in the state at once while their writes finish later, so anything about stored data
 * is checked only after a wait. The clock must be in place before the queue is first read, because
 * the notifier keeps the one it is constructed with.
 */
import { describe, expect, it } from 'vitest';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { reviewCardsKey } from '../../../../core/storage/local_store_keys.ts';
import { FakeClock } from '../../../../platform/clock.ts';
import { reviewCodecs, StoredReviewDeck } from '../../data/review_deck_adapter.ts';
import { dueCount } from '../../domain/logic/review_queue.ts';
import type { TableSpot } from '../../domain/models/review_spot.ts';
import { reviewFiguresProvider, reviewProvider } from './review_provider.ts';

/**
 * One day in milliseconds, the unit of `getTime()`.
 */
const day = 24 * 3600 * 1000;
/**
 * A mistake whose figures agree with each other: calling 200 into 620 needs 200 / 820, about 24
 * percent, while the equity is 18, so the advice is to fold and the action taken was a call. The
 * turn has four board cards, and none of them repeats a card of the hand.
 */
const tableSpot: TableSpot = {
  kind: 'table',
  street: 'turn',
  position: 'BB',
  cards: [51, 38],
  board: [0, 13, 26, 40],
  pot: 620,
  toCall: 200,
  currentBet: 200,
  action: 'call',
  advice: 'fold',
  reasonKey: 'coach_fold_price',
  reasonArgs: { equity: '18', needed: '24' },
};

/**
 * Opens a fresh app, or restarts `before` so that what it stored is read again. The review codecs
 * are registered at the first opening, since the deck is stored as a `StoredReviewDeck`.
 */
async function openApp(clock: FakeClock, before?: TestApp): Promise<TestApp> {
  const app = before
    ? await before.restart()
    : await openTestApp({ codecs: reviewCodecs, boxes: [] });
  // Done after a restart too, so that one clock runs on across both openings.
  app.container.set(clockProvider, clock);
  return app;
}

describe('ReviewNotifier', () => {
  it('keeps the queue and its schedule, by the container clock, across a restart', async () => {
    // Months count from 0, so this is 1 March 2026 at 20:00, local time.
    const clock = new FakeClock(new Date(2026, 2, 1, 20));
    const app = await openApp(clock);
    const review = app.container.get(reviewProvider.holder);
    review.addMistake({ kind: 'trainer', questionId: 'q_pf3' });
    // The minute gives the two cards different due times: 20:00 for the question and 20:01 for the
    // table spot.
    clock.advance(60_000);
    review.addMistake(tableSpot);
    review.answer('t:q_pf3', true, 30);
    // The three changes above are already published, but each started its own write; the restart
    // below must find the last one stored.
    await app.settled();
    const before = app.container.get(reviewProvider);
    // Cards stand in the order they were added, so index 1 is the table spot, unanswered and still
    // due at the moment it was added.
    expect(before.cards[1].schedule.due).toEqual(clock.now());
    // The right answer moved the question beyond 20:01 on 2 March, which the count after the
    // restart depends on.
    expect(before.cards[0].schedule.due.getTime()).toBeGreaterThan(clock.now().getTime() + day);

    const again = await openApp(clock, app);
    const after = again.container.get(reviewProvider);
    // The notifier falls back to the plain empty deck for any other kind of value, so this shows
    // that the deck really came back from the store.
    expect(after).toBeInstanceOf(StoredReviewDeck);
    expect(after.cards).toEqual(before.cards);
    // Only the question was answered, and rightly. One right answer reschedules a card without
    // taking it out, so both still count as queued.
    expect(again.container.get(reviewFiguresProvider)).toEqual({
      reviewed: 1,
      rightNow: 1,
      queued: 2,
    });

    // The schedule goes on from what was stored: tomorrow only the table spot is due.
    clock.advanceDays(1);
    // It is now 20:01 on 2 March: the table spot has been due for a day, while the question is due
    // later than this instant.
    expect(dueCount(after, clock.now())).toBe(1);
    const outcome = again.container.get(reviewProvider.holder).answer(after.cards[1].id, false, 4);
    // This was the card's first grade, so the wrong answer does not count as a lapse.
    expect(outcome.deck.cards[1].schedule.lapses).toBe(0);
    expect(outcome.deck.cards[1].schedule.last_review).toEqual(clock.now());
  });

  it('a failed write puts back what is stored and tells the user', async () => {
    const clock = new FakeClock(new Date(2026, 2, 1, 20));
    const app = await openApp(clock);
    const review = app.container.get(reviewProvider.holder);
    review.addMistake({ kind: 'trainer', questionId: 'q_pf3' });
    await app.settled();
    // Set only after the first card's write has settled, so the failure falls on the table spot's
    // write.
    app.files.failNext('write');
    review.addMistake(tableSpot);
    // Publishing comes before the write, so both cards are visible until the failure is handled.
    expect(review.state.cards).toHaveLength(2);
    await app.settled();
    // The failed write makes the notifier load the box again, which still holds the deck with the
    // first card alone.
    expect(review.state.cards.map((c) => c.id)).toEqual(['t:q_pf3']);
    expect(app.writeFailures.state.noticeOpen).toBe(true);
  });

  it('reads a stored value of another kind as the empty queue', async () => {
    const clock = new FakeClock(new Date(2026, 2, 1, 20));
    const app = await openApp(clock);
    // Written straight to the box, past the notifier. The restart is needed because the notifier
    // reads the box only when it is created.
    await app.localStore.box.put(reviewCardsKey, 'not a deck');
    const again = await openApp(clock, app);
    expect(again.container.get(reviewProvider).cards).toEqual([]);
  });
});
