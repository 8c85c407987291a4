import { holderEntry } from '../../../../core/state/entries.ts';
import { localStoreProvider } from '../../../../core/state/local_store_provider.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../../../../core/state/write_failure_provider.ts';
import type { LocalStore } from '../../../../core/storage/local_store.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { comparedDecisions } from '../../domain/logic/coach_comparison.ts';
import {
  decodeTableDecision,
  encodeTableDecision,
  type TableDecision,
} from '../../domain/models/table_decision.ts';

/**
 * The user's latest decisions at the practice table beside the coach's
 * advice, oldest first, at most `comparedDecisions`. The stored list is read
 * once, at creation; texts that are not a readable decision are left out
 * there and dropped from the box by the next `record`, which writes the
 * whole list anew.
 */
export class TableDecisionsNotifier extends StateHolder<readonly TableDecision[]> {
  constructor(
    private readonly store: LocalStore,
    private readonly failures: WriteFailureNotifier,
  ) {
    super(TableDecisionsNotifier._load(store));
  }

  private static _load(store: LocalStore): readonly TableDecision[] {
    const decisions = store
      .read(appKeys.tableDecisions)
      .map(decodeTableDecision)
      .filter((d): d is TableDecision => d !== null);
    return Object.freeze(decisions.slice(-comparedDecisions));
  }

  /**
   * Adds `decision` as the latest, forgetting the oldest beyond the limit,
   * and stores the list. Should the write fail, the list goes back to what
   * is stored and the user is told.
   */
  record(decision: TableDecision): void {
    const next = Object.freeze([...this.state, decision].slice(-comparedDecisions));
    this.publish(next);
    void this.failures.follow(
      this.store.write(appKeys.tableDecisions, next.map(encodeTableDecision)),
      () => this.publish(TableDecisionsNotifier._load(this.store)),
    );
  }
}

/**
 * The decision record; `.holder` is its `TableDecisionsNotifier`. The reset
 * of progress removes the stored list and renews this entry.
 */
export const tableDecisionsProvider = holderEntry(
  (get) => new TableDecisionsNotifier(get(localStoreProvider), get(writeFailureProvider.holder)),
  { name: 'tableDecisionsProvider' },
);
