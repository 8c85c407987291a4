import type { DataBox } from '../../../../core/storage/box_store/index.ts';
import { boxNames, currentUserKey } from '../../../../core/storage/local_store_keys.ts';
import { boxStoreProvider } from '../../../../core/state/box_store_provider.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { derivedEntry, holderEntry } from '../../../../core/state/entries.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../../../../core/state/write_failure_provider.ts';
import type { Clock } from '../../../../platform/clock.ts';
import { RatingEngine } from '../../../trainer/public.ts';
import { calendarDaysBetween, levelForXp, UserModel } from '../../domain/models/user_model.ts';

/** The open box "user", opened at start-up. */
export const userBoxProvider = derivedEntry(
  (get) => get(boxStoreProvider).find<UserModel>(boxNames.user),
  { name: 'userBoxProvider' },
);

/**
 * Holds the user profile; every change goes through here and is written
 * back at once. Each operation publishes its new profile before it waits for
 * anything, so calls made one after the other apply in call order; its
 * promise settles when the profile is on disk. Should the write fail, the
 * stored profile is published again, the user is told, and the promise
 * fails with the error; a caller that does not await it need do nothing.
 */
export class UserNotifier extends StateHolder<UserModel> {
  constructor(
    private readonly box: DataBox<UserModel>,
    private readonly clock: Clock,
    private readonly failures: WriteFailureNotifier,
  ) {
    super(UserNotifier._stored(box));
  }

  /** The profile in the box, or a new one when there is none. */
  private static _stored(box: DataBox<UserModel>): UserModel {
    const stored = box.get(currentUserKey);
    return stored instanceof UserModel ? stored : new UserModel();
  }

  /** Adds experience points; the level follows. */
  addXp(amount: number): Promise<void> {
    const xp = this.state.xp + amount;
    return this._save(this.state.copyWith({ xp, level: levelForXp(xp) }));
  }

  /** Moves the rating after an answer to a question of rating `questionRating`. */
  updateRating(questionRating: number, correct: boolean): Promise<void> {
    const rating = RatingEngine.calculateNewRating(this.state.rating, questionRating, correct);
    return this._save(this.state.copyWith({ rating }));
  }

  /**
   * Counts today for the streak, after a finished training run: the day
   * after the last counted day adds one, a later day starts again at 1, and
   * the same day (or a day before it, when the clock was set back) changes
   * nothing. The profile is stored in every case.
   */
  updateStreak(): Promise<void> {
    const today = this.clock.today();
    const { lastTrainDate, streak } = this.state;
    if (lastTrainDate === null) {
      return this._save(this.state.copyWith({ streak: 1, lastTrainDate: today }));
    }
    const days = calendarDaysBetween(lastTrainDate, today);
    if (days === 1)
      return this._save(this.state.copyWith({ streak: streak + 1, lastTrainDate: today }));
    if (days > 1) return this._save(this.state.copyWith({ streak: 1, lastTrainDate: today }));
    return this._save(this.state);
  }

  /** Sets how often badge `name` was earned; a new name goes to the end. */
  updateBadge(name: string, count: number): Promise<void> {
    const badgeCounts = new Map(this.state.badgeCounts);
    badgeCounts.set(name, count);
    return this._save(this.state.copyWith({ badgeCounts }));
  }

  /** The trainer's daily-reminder switch. */
  setDailyReminder(enabled: boolean): Promise<void> {
    return this._save(this.state.copyWith({ dailyReminderEnabled: enabled }));
  }

  private _save(next: UserModel): Promise<void> {
    this.publish(next);
    return this.failures.follow(this.box.put(currentUserKey, next), () =>
      this.publish(UserNotifier._stored(this.box)),
    );
  }
}

/** The user profile; `.holder` is the `UserNotifier` that changes it. */
export const userProvider = holderEntry(
  (get) =>
    new UserNotifier(get(userBoxProvider), get(clockProvider), get(writeFailureProvider.holder)),
  { name: 'userProvider' },
);
