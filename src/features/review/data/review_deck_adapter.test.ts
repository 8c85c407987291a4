/*
 * Runs the two review codecs against a test app whose box is written, restarted and read again.
 * One deck holding the four kinds of spot must come back unchanged. Cards that break a rule are
 * stored as they are, because the adapters check on reading and not on writing. Such a deck must
 * then fail the check of its log image and be gone after a restart.
 */
import { createEmptyCard, type Card } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import { openTestApp } from '../../../core/state/testing.ts';
import { reviewCardsKey } from '../../../core/storage/local_store_keys.ts';
import { addMistake, answerCard } from '../domain/logic/review_queue.ts';
import { emptyReviewDeck, type ReviewCard, type ReviewDeck } from '../domain/models/review_card.ts';
import type { ReviewSpot } from '../domain/models/review_spot.ts';
import { reviewCodecs, StoredReviewDeck } from './review_deck_adapter.ts';

const now = new Date(Date.UTC(2026, 4, 2, 18, 30));
const fresh: Card = createEmptyCard(now);
/**
 * One spot of each kind, all acceptable to decodeReviewSpot. The river spot needs seven different
 * cards: 12 and 11 in the hand do not occur among 0 to 4 on the board.
 */
const spots: readonly ReviewSpot[] = [
  { kind: 'trainer', questionId: 'q_pf1' },
  { kind: 'quiz', lessonId: 'b3', questionIndex: 2 },
  { kind: 'drill', cards: [48, 3] },
  {
    kind: 'table',
    street: 'river',
    position: 'CO',
    cards: [12, 11],
    board: [0, 1, 2, 3, 4],
    pot: 900,
    toCall: 0,
    currentBet: 0,
    action: 'check',
    advice: 'betRaise',
    reasonKey: 'coach_value',
    reasonArgs: { equity: '81' },
  },
];

/**
 * Two of the four cards are answered, one right and one wrong, so lastRight is stored as true,
 * false and null, and the last review date both set and absent. The count of 4 is put in by hand,
 * as no card has left, so that a lost count would show.
 */
function deckOfEveryKind(): ReviewDeck {
  let deck = emptyReviewDeck;
  for (const spot of spots) deck = addMistake(deck, spot, now);
  deck = answerCard(deck, 't:q_pf1', true, 3, now).deck;
  deck = answerCard(deck, 'q:b3:2', false, 3, now).deck;
  return { cards: deck.cards, retired: 4 };
}

async function storedApp(deck: ReviewDeck | StoredReviewDeck) {
  const app = await openTestApp({ codecs: reviewCodecs, boxes: [] });
  // The deck's codec claims the class StoredReviewDeck, so a plain deck is wrapped before the put.
  // Its cards may stay plain, as the codec's write wraps them.
  const stored =
    deck instanceof StoredReviewDeck ? deck : new StoredReviewDeck(deck.cards, deck.retired);
  await app.localStore.box.put(reviewCardsKey, stored);
  return app;
}

describe('the stored review deck', () => {
  it('reads back every kind of spot with its schedule, also after a restart and from a backup image', async () => {
    const deck = deckOfEveryKind();
    const app = await storedApp(deck);
    const again = await app.restart();
    const read = again.localStore.box.get(reviewCardsKey) as StoredReviewDeck;
    expect(read).toBeInstanceOf(StoredReviewDeck);
    expect(read.retired).toBe(4);
    expect(read.cards.map((c) => ({ ...c }))).toEqual(deck.cards.map((c) => ({ ...c })));
    expect(again.boxStore.checkLogImage(again.localStore.box.logImage())).toBe(1);
  });

  // Valid unless changed, so a case fails for the rule it breaks and not for another field.
  const card = (changes: Partial<ReviewCard>): ReviewCard => ({
    id: 't:q_pf1',
    spot: { kind: 'trainer', questionId: 'q_pf1' },
    schedule: fresh,
    rightInARow: 0,
    lastRight: null,
    added: now,
    ...changes,
  });

  // The pattern is the field named in the error. Difficulty 11 lies above the limit of 10, a run
  // of -1 below 0, and the id t:q_pf2 differs from t:q_pf1, which spotId makes of the spot.
  it.each([
    ['an id that is not its spot’s', card({ id: 't:q_pf2' }), /id/],
    [
      'a spot that is not one',
      card({ spot: { kind: 'drill', cards: [3, 3] }, id: 'd:3,3' }),
      /spot/,
    ],
    [
      'a difficulty beyond the scale',
      card({ schedule: { ...fresh, difficulty: 11 } }),
      /difficulty/,
    ],
    [
      'a due date no screen shows',
      card({ schedule: { ...fresh, due: new Date(Date.UTC(12000, 0)) } }),
      /due/,
    ],
    ['a negative run of right answers', card({ rightInARow: -1 }), /rightInARow/],
  ])('refuses %s in a restore, and cuts it out at open', async (_what, bad, message) => {
    const app = await storedApp({ cards: [bad], retired: 0 });
    const image = app.localStore.box.logImage();
    expect(() => app.boxStore.checkLogImage(image)).toThrow(message);
    // At open, the record is cut out like damage and the rest of the box opens.
    const again = await app.restart();
    // The cards are stored inside the deck's record, so one bad card costs the whole deck.
    expect(again.localStore.box.get(reviewCardsKey)).toBeNull();
  });

  it('refuses a deck holding one card twice', async () => {
    const one = card({});
    // The card passes its own codec both times; the deck codec finds the repeat through its set of
    // ids.
    const app = await storedApp({ cards: [one, one], retired: 0 });
    expect(() => app.boxStore.checkLogImage(app.localStore.box.logImage())).toThrow(/twice/);
  });
});
