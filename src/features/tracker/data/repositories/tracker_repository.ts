import type { BoxKey, BoxStore, DataBox } from '../../../../core/storage/box_store/index.ts';
import { boxNames } from '../../../../core/storage/local_store_keys.ts';
import { BankrollSession } from '../../domain/models/bankroll_session.ts';

/**
 * The bankroll sessions of box "bankroll". The box is looked up in the
 * store's open boxes at each call, so a repository never holds a closed box.
 */
export class TrackerRepository {
  constructor(private readonly boxStore: BoxStore) {}

  private get box(): DataBox<BankrollSession> {
    return this.boxStore.find<BankrollSession>(boxNames.bankroll);
  }

  /**
   * Every stored session, newest date first. Sessions of the same date stay
   * in key order, the order they were added: the sort is stable.
   */
  getAllSessions(): BankrollSession[] {
    const sessions = this.box.values().filter((v) => v instanceof BankrollSession);
    return sessions.sort((a, b) => b.date.getTime() - a.date.getTime());
  }

  /** Stores `session` under the next free key; settles when it is written. */
  async addSession(session: BankrollSession): Promise<void> {
    await this.box.append(session);
  }

  /** Stores `edited` in the place of `session`, under its key; settles when it is written. */
  async replaceSession(session: BankrollSession, edited: BankrollSession): Promise<void> {
    await this.box.put(keyOf(session), edited);
  }

  /** Removes `session`; yields the key it had, under which `putBack` brings it back. */
  async removeSession(session: BankrollSession): Promise<BoxKey> {
    const key = keyOf(session);
    await this.box.remove(key);
    return key;
  }

  /** Stores a removed session again under the key it had, so it keeps its place among its day. */
  async putBack(key: BoxKey, session: BankrollSession): Promise<void> {
    await this.box.put(key, session);
  }
}

function keyOf(session: BankrollSession): BoxKey {
  const key = session.key;
  if (key === null) throw new Error('This session is not in the bankroll box.');
  return key;
}
