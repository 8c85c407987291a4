import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { holderEntry, derivedEntry } from '../../../../core/state/entries.ts';
import { localStoreProvider } from '../../../../core/state/local_store_provider.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../../../../core/state/write_failure_provider.ts';
import type { DataBox } from '../../../../core/storage/box_store/index.ts';
import { reviewCardsKey } from '../../../../core/storage/local_store_keys.ts';
import type { Clock } from '../../../../platform/clock.ts';
import { StoredReviewDeck } from '../../data/review_deck_adapter.ts';
import {
  addMistake,
  answerCard,
  reviewFigures,
  type ReviewOutcome,
} from '../../domain/logic/review_queue.ts';
import { emptyReviewDeck, type ReviewDeck } from '../../domain/models/review_card.ts';
import type { ReviewSpot } from '../../domain/models/review_spot.ts';

/**
 * The review queue of the user's mistakes, kept whole under one key of box
 * "app". It is read once, at creation; a value of another kind reads as the
 * empty queue and is replaced by the next change. Every change publishes
 * first and then writes the whole deck; should the write fail, the queue
 * goes back to what is stored and the user is told.
 */
export class ReviewNotifier extends StateHolder<ReviewDeck> {
  constructor(
    private readonly box: DataBox,
    private readonly clock: Clock,
    private readonly failures: WriteFailureNotifier,
  ) {
    super(ReviewNotifier._load(box));
  }

  private static _load(box: DataBox): ReviewDeck {
    const value = box.get(reviewCardsKey);
    return value instanceof StoredReviewDeck ? value : emptyReviewDeck;
  }

  /** Puts the mistake made on `spot` into the queue, due at once. */
  addMistake(spot: ReviewSpot): void {
    this._store(addMistake(this.state, spot, this.clock.now()));
  }

  /** Grades the answer to card `id`, given right or not in `seconds`, and stores the new schedule. */
  answer(id: string, right: boolean, seconds: number): ReviewOutcome {
    const outcome = answerCard(this.state, id, right, seconds, this.clock.now());
    this._store(outcome.deck);
    return outcome;
  }

  private _store(deck: ReviewDeck): void {
    if (deck === this.state) return;
    this.publish(deck);
    void this.failures.follow(
      this.box.put(reviewCardsKey, new StoredReviewDeck(deck.cards, deck.retired)),
      () => this.publish(ReviewNotifier._load(this.box)),
    );
  }
}

/**
 * The review queue; `.holder` is its `ReviewNotifier`. The reset of progress
 * removes the stored deck and renews this entry.
 */
export const reviewProvider = holderEntry(
  (get) =>
    new ReviewNotifier(
      get(localStoreProvider).box,
      get(clockProvider),
      get(writeFailureProvider.holder),
    ),
  { name: 'reviewProvider' },
);

/** The review's figures: cards reviewed, answered right now, still queued. */
export const reviewFiguresProvider = derivedEntry((get) => reviewFigures(get(reviewProvider)), {
  name: 'reviewFiguresProvider',
});
