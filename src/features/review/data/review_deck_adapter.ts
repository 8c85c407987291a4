import { State } from 'ts-fsrs';
import {
  double,
  RecordVersions,
  StoredFields,
  writeFields,
  type BoxReader,
  type BoxWriter,
  type RecordCodec,
} from '../../../core/storage/box_store/index.ts';
import type { ReviewCard, ReviewDeck } from '../domain/models/review_card.ts';
import { decodeReviewSpot, encodeReviewSpot, spotId } from '../domain/models/review_spot.ts';

/** Stored field indexes of a review card. */
const cardField = {
  id: 0,
  spot: 1,
  due: 2,
  stability: 3,
  difficulty: 4,
  elapsedDays: 5,
  scheduledDays: 6,
  learningSteps: 7,
  reps: 8,
  lapses: 9,
  state: 10,
  lastReview: 11,
  rightInARow: 12,
  lastRight: 13,
  added: 14,
} as const;

/** Stored field indexes of the deck. */
const deckField = { cards: 0, retired: 1 } as const;

/** The versions of a stored review card; version 0 is the layout above. */
const cardVersions = new RecordVersions('ReviewCard', []);
/** The versions of the stored deck; version 0 is the layout above. */
const deckVersions = new RecordVersions('ReviewDeck', []);

/** Days as the scheduler counts them; a hundred years is beyond any schedule. */
const maxDays = 36500;
const maxCount = 1_000_000;

/** The class a deck is written as, so its codec claims it. */
export class StoredReviewDeck implements ReviewDeck {
  constructor(
    readonly cards: readonly ReviewCard[],
    readonly retired: number,
  ) {
    Object.freeze(this);
  }
}

/** A card as the deck's bytes hold it: the class its codec claims. */
export class StoredReviewCard implements ReviewCard {
  readonly id: string;
  readonly spot: ReviewCard['spot'];
  readonly schedule: ReviewCard['schedule'];
  readonly rightInARow: number;
  readonly lastRight: boolean | null;
  readonly added: Date;

  constructor(card: ReviewCard) {
    this.id = card.id;
    this.spot = card.spot;
    this.schedule = card.schedule;
    this.rightInARow = card.rightInARow;
    this.lastRight = card.lastRight;
    this.added = card.added;
    Object.freeze(this);
  }
}

/** The record codec of a review card: type id 6, fifteen fields at indexes 0 to 14. */
export const ReviewCardAdapter: RecordCodec<StoredReviewCard> = {
  typeId: 6,
  type: StoredReviewCard,

  write(writer: BoxWriter, card: StoredReviewCard): void {
    const s = card.schedule;
    writeFields(
      writer,
      cardVersions.fields([
        [cardField.id, card.id],
        [cardField.spot, encodeReviewSpot(card.spot)],
        [cardField.due, s.due],
        [cardField.stability, double(s.stability)],
        [cardField.difficulty, double(s.difficulty)],
        [cardField.elapsedDays, Math.round(s.elapsed_days)],
        [cardField.scheduledDays, Math.round(s.scheduled_days)],
        [cardField.learningSteps, s.learning_steps],
        [cardField.reps, s.reps],
        [cardField.lapses, s.lapses],
        [cardField.state, s.state],
        [cardField.lastReview, s.last_review ?? null],
        [cardField.rightInARow, card.rightInARow],
        [cardField.lastRight, card.lastRight],
        [cardField.added, card.added],
      ]),
    );
  },

  read(reader: BoxReader): StoredReviewCard {
    type Name = keyof typeof cardField;
    const fields = new StoredFields<Name>('ReviewCard', cardField, cardVersions.read(reader));
    const id = fields.string('id');
    const spot = decodeReviewSpot(fields.string('spot'));
    if (spot === null) throw fields.damaged('spot', 'is not a spot');
    if (spotId(spot) !== id) throw fields.damaged('id', 'is not the id of its spot');
    const stability = fields.number('stability');
    const difficulty = fields.number('difficulty');
    if (stability < 0 || stability > 1e6) throw fields.damaged('stability', 'is out of range');
    if (difficulty < 0 || difficulty > 10) throw fields.damaged('difficulty', 'is out of range');
    const lastRight = fields.raw('lastRight');
    if (lastRight !== null && lastRight !== undefined && typeof lastRight !== 'boolean') {
      throw fields.damaged('lastRight', 'is not a bool or null');
    }
    const lastReview = fields.optionalDateTime('lastReview');
    return new StoredReviewCard({
      id,
      spot,
      schedule: {
        due: fields.dateTime('due'),
        stability,
        difficulty,
        elapsed_days: fields.intWithin('elapsedDays', 0, maxDays),
        scheduled_days: fields.intWithin('scheduledDays', 0, maxDays),
        learning_steps: fields.intWithin('learningSteps', 0, 100),
        reps: fields.intWithin('reps', 0, maxCount),
        lapses: fields.intWithin('lapses', 0, maxCount),
        state: fields.intWithin('state', State.New, State.Relearning),
        ...(lastReview === null ? {} : { last_review: lastReview }),
      },
      rightInARow: fields.intWithin('rightInARow', 0, maxCount),
      lastRight: lastRight ?? null,
      added: fields.dateTime('added'),
    });
  },
};

/** The record codec of the review deck: type id 7, the cards (a list) at 0 and the count that left at 1. */
export const ReviewDeckAdapter: RecordCodec<StoredReviewDeck> = {
  typeId: 7,
  type: StoredReviewDeck,

  write(writer: BoxWriter, deck: StoredReviewDeck): void {
    writeFields(
      writer,
      deckVersions.fields([
        [
          deckField.cards,
          deck.cards.map((card) =>
            card instanceof StoredReviewCard ? card : new StoredReviewCard(card),
          ),
        ],
        [deckField.retired, deck.retired],
      ]),
    );
  },

  read(reader: BoxReader): StoredReviewDeck {
    type Name = keyof typeof deckField;
    const fields = new StoredFields<Name>('ReviewDeck', deckField, deckVersions.read(reader));
    const cards = fields.raw('cards');
    if (!Array.isArray(cards)) throw fields.damaged('cards', 'is not a list');
    const ids = new Set<string>();
    for (const card of cards as unknown[]) {
      if (!(card instanceof StoredReviewCard)) {
        throw fields.damaged('cards', 'holds a value that is not a review card');
      }
      if (ids.has(card.id)) throw fields.damaged('cards', `holds card ${card.id} twice`);
      ids.add(card.id);
    }
    return new StoredReviewDeck(
      Object.freeze(cards as StoredReviewCard[]),
      fields.intWithin('retired', 0, Number.MAX_SAFE_INTEGER),
    );
  },
};

/** The two codecs of the review, in the order start-up registers them. */
export const reviewCodecs: readonly RecordCodec[] = [ReviewCardAdapter, ReviewDeckAdapter];
