import type { BoxKey } from '../../../../core/storage/box_store/index.ts';
import { boxStoreProvider } from '../../../../core/state/box_store_provider.ts';
import { derivedEntry, holderEntry } from '../../../../core/state/entries.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../../../../core/state/write_failure_provider.ts';
import { TrackerRepository } from '../../data/repositories/tracker_repository.ts';
import { summarize, type BankrollSummary } from '../../domain/logic/bankroll_figures.ts';
import type { BankrollSession } from '../../domain/models/bankroll_session.ts';

/** A deleted session and the key it had, to bring it back. */
export interface DeletedSession {
  readonly key: BoxKey;
  readonly session: BankrollSession;
}

export type { BankrollSummary } from '../../domain/logic/bankroll_figures.ts';

/**
 * The list of sessions, newest first, read from the box at creation and
 * again after every add and delete. A failed write leaves the list as it was
 * (the box has rolled back), the user is told, and the promise fails.
 */
export class SessionsNotifier extends StateHolder<readonly BankrollSession[]> {
  constructor(
    private readonly repository: TrackerRepository,
    private readonly failures: WriteFailureNotifier,
  ) {
    super(repository.getAllSessions());
  }

  async addSession(session: BankrollSession): Promise<void> {
    await this.failures.follow(this.repository.addSession(session));
    this.publish(this.repository.getAllSessions());
  }

  /** Stores `edited` in the place of `session`, keeping its key and so its place. */
  async updateSession(session: BankrollSession, edited: BankrollSession): Promise<void> {
    await this.failures.follow(this.repository.replaceSession(session, edited));
    this.publish(this.repository.getAllSessions());
  }

  /** Deletes `session`; what it yields brings it back through `undoDelete`. */
  async deleteSession(session: BankrollSession): Promise<DeletedSession> {
    const key = await this.failures.follow(this.repository.removeSession(session));
    this.publish(this.repository.getAllSessions());
    return { key, session };
  }

  /** Brings a deleted session back, under the key it had. */
  async undoDelete(deleted: DeletedSession): Promise<void> {
    await this.failures.follow(this.repository.putBack(deleted.key, deleted.session));
    this.publish(this.repository.getAllSessions());
  }
}

export const trackerRepositoryProvider = derivedEntry(
  (get) => new TrackerRepository(get(boxStoreProvider)),
  { name: 'trackerRepositoryProvider' },
);

export const sessionsProvider = holderEntry(
  (get) => new SessionsNotifier(get(trackerRepositoryProvider), get(writeFailureProvider.holder)),
  { name: 'sessionsProvider' },
);

export const bankrollSummaryProvider = derivedEntry<BankrollSummary>(
  (get) => summarize(get(sessionsProvider)),
  { name: 'bankrollSummaryProvider' },
);
