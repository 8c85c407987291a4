import type { LocalStore } from '../../../../core/storage/local_store.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { holderEntry } from '../../../../core/state/entries.ts';
import { localStoreProvider } from '../../../../core/state/local_store_provider.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../../../../core/state/write_failure_provider.ts';
import { HandHistory } from '../../domain/models/hand_history.ts';

/**
 * The notebook of recorded hands, newest first. The stored list is read
 * once, at creation; texts that are not a readable hand are skipped there
 * and stay in the box until the next `add` writes the whole list anew.
 * Hands are only ever added: there is no editing or deleting.
 */
export class HandHistoryNotifier extends StateHolder<readonly HandHistory[]> {
  constructor(
    private readonly store: LocalStore,
    private readonly failures: WriteFailureNotifier,
  ) {
    super(HandHistoryNotifier._load(store));
  }

  private static _load(store: LocalStore): readonly HandHistory[] {
    const hands: HandHistory[] = [];
    for (const text of store.read(appKeys.handHistories)) {
      try {
        hands.push(HandHistory.decode(text));
      } catch {
        // A damaged text is left out without a word, as the notebook promises.
      }
    }
    // The sort is stable: hands of the same time keep their stored order.
    return Object.freeze(hands.sort((a, b) => b.timestampMs - a.timestampMs));
  }

  /**
   * Puts `hand` at the top of the list and stores the whole list. Should the
   * write fail, the list goes back to what is stored, the user is told, and
   * the returned promise rejects.
   */
  add(hand: HandHistory): Promise<void> {
    this.publish(Object.freeze([hand, ...this.state]));
    return this.failures.follow(this._persist(), () =>
      this.publish(HandHistoryNotifier._load(this.store)),
    );
  }

  private _persist(): Promise<void> {
    return this.store.write(
      appKeys.handHistories,
      this.state.map((hand) => hand.encode()),
    );
  }
}

/** The recorded hands, newest first; `.holder` is the `HandHistoryNotifier`. */
export const handHistoryProvider = holderEntry(
  (get) => new HandHistoryNotifier(get(localStoreProvider), get(writeFailureProvider.holder)),
  { name: 'handHistoryProvider' },
);
