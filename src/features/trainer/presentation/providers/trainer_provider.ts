import type { PreflopSpot } from '../../../../core/poker/preflop_spot.ts';
import type { LocalStore } from '../../../../core/storage/local_store.ts';
import {
  appKeys,
  trainerCorrectKey,
  trainerStreets,
  trainerTotalKey,
  type TrainerStreet,
} from '../../../../core/storage/local_store_keys.ts';
import { derivedEntry, holderEntry } from '../../../../core/state/entries.ts';
import { localStoreProvider } from '../../../../core/state/local_store_provider.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../../../../core/state/write_failure_provider.ts';
import {
  decodeRecentQuestions,
  encodeRecentQuestions,
  rememberAsked,
} from '../../domain/models/recent_questions.ts';
import {
  countSpotAnswer,
  decodeSpotCounts,
  encodeSpotCounts,
} from '../../domain/models/spot_counts.ts';
import { TrainerData, TrainerStats } from '../../domain/models/trainer_stats.ts';

/** The question rating each difficulty aims at; any other difficulty aims at 700. */
const targetRatings: Readonly<Record<string, number>> = { easy: 520, hard: 850, gto: 1000 };
const defaultTargetRating = 700;

/**
 * Holds the trainer's record: answers per street, completed runs, the
 * chosen difficulty and question type, and the questions asked last. It reads box "app" once, when it is
 * made; afterwards memory leads, and every change is published first and
 * then written through, without waiting. Should a write fail, the record
 * is read again from the store and published.
 */
export class TrainerController extends StateHolder<TrainerData> {
  constructor(
    private readonly store: LocalStore,
    private readonly failures: WriteFailureNotifier,
  ) {
    super(TrainerController._load(store));
  }

  /** The record kept in box "app"; a missing value, or one of another type, reads as its default. */
  private static _load(store: LocalStore): TrainerData {
    const correct = new Map<string, number>();
    const total = new Map<string, number>();
    for (const street of trainerStreets) {
      correct.set(street, store.read(trainerCorrectKey(street)));
      total.set(street, store.read(trainerTotalKey(street)));
    }
    return new TrainerData({
      correct,
      total,
      sessions: store.read(appKeys.trainerSessions),
      difficulty: store.read(appKeys.trainerDifficulty),
      qtype: store.read(appKeys.trainerQuestionType),
      recentQuestions: decodeRecentQuestions(store.read(appKeys.trainerRecentQuestions)),
      spots: decodeSpotCounts(store.read(appKeys.trainerSpots)),
    });
  }

  /**
   * Counts one answer on `street`, and in its preflop `spot` when it has one;
   * both of the street's counts are written every time.
   */
  recordAnswer(street: TrainerStreet, correct: boolean, spot?: PreflopSpot): void {
    const rightCounts = new Map(this.state.correct);
    const answerCounts = new Map(this.state.total);
    const total = (answerCounts.get(street) ?? 0) + 1;
    answerCounts.set(street, total);
    const right = (rightCounts.get(street) ?? 0) + (correct ? 1 : 0);
    rightCounts.set(street, right);
    const spots =
      spot === undefined ? this.state.spots : countSpotAnswer(this.state.spots, spot, correct);
    this.publish(this.state.copyWith({ correct: rightCounts, total: answerCounts, spots }));
    this._writeThrough(this.store.write(trainerCorrectKey(street), right));
    this._writeThrough(this.store.write(trainerTotalKey(street), total));
    if (spot !== undefined) {
      this._writeThrough(this.store.write(appKeys.trainerSpots, encodeSpotCounts(spots)));
    }
  }

  /** Remembers question `id` as the latest asked, so that runs ask the others first. */
  noteAsked(id: string): void {
    const recentQuestions = rememberAsked(this.state.recentQuestions, id);
    this.publish(this.state.copyWith({ recentQuestions }));
    this._writeThrough(
      this.store.write(appKeys.trainerRecentQuestions, encodeRecentQuestions(recentQuestions)),
    );
  }

  /** Counts one completed training run. */
  endSession(): void {
    const sessions = this.state.sessions + 1;
    this.publish(this.state.copyWith({ sessions }));
    this._writeThrough(this.store.write(appKeys.trainerSessions, sessions));
  }

  /** Chooses the difficulty; the text is kept as given. */
  setDifficulty(difficulty: string): void {
    this.publish(this.state.copyWith({ difficulty }));
    this._writeThrough(this.store.write(appKeys.trainerDifficulty, difficulty));
  }

  /** Chooses the question type; the text is kept as given. */
  setQType(qtype: string): void {
    this.publish(this.state.copyWith({ qtype }));
    this._writeThrough(this.store.write(appKeys.trainerQuestionType, qtype));
  }

  private _writeThrough(write: Promise<void>): void {
    void this.failures.follow(write, () => this.publish(TrainerController._load(this.store)));
  }

  /** The question rating the chosen difficulty aims at. */
  get targetRating(): number {
    const difficulty = this.state.difficulty;
    return Object.hasOwn(targetRatings, difficulty)
      ? targetRatings[difficulty]
      : defaultTargetRating;
  }
}

/** The trainer's record; `.holder` is the `TrainerController` that changes it. */
export const trainerControllerProvider = holderEntry(
  (get) => new TrainerController(get(localStoreProvider), get(writeFailureProvider.holder)),
  { name: 'trainerControllerProvider' },
);

/** The per-street accuracies and counts of the current record. */
export const trainerStatsProvider = derivedEntry(
  (get) => TrainerStats.of(get(trainerControllerProvider)),
  { name: 'trainerStatsProvider' },
);
