import { isStorageLost } from '../storage/storage_lost.ts';
import { holderEntry } from './entries.ts';
import { StateHolder } from './state_holder.ts';

/** What the app tells the user about writes that failed. */
export interface WriteFailureState {
  /** The notice that a change could not be saved is up. */
  readonly noticeOpen: boolean;
  /** The storage has gone for this session: nothing more can be saved. */
  readonly storageLost: boolean;
}

const calm: WriteFailureState = Object.freeze({ noticeOpen: false, storageLost: false });

/**
 * Where every persisting holder sends the writes it does not await. A
 * holder publishes a change first and writes it afterwards; should the write
 * fail, the holder puts its memory back to what is stored (the box has
 * already rolled back its own copy) and this notifier tells the user once:
 * failures that come while the notice is up join it, and only a failure
 * after it was closed opens it again. A failure that means the storage
 * itself is gone is told as such, for the rest of the session.
 */
export class WriteFailureNotifier extends StateHolder<WriteFailureState> {
  constructor() {
    super(calm);
  }

  /**
   * Follows a write. Should it fail, `restore` runs first, so the holder
   * that wrote publishes what is stored (a write that no holder keeps in
   * memory needs none), and then the user is told. The promise returned
   * settles as the write did, for callers that await it; the failure is
   * already handled, so a caller that does not await it need do nothing.
   */
  follow<T>(write: Promise<T>, restore: () => void = () => {}): Promise<T> {
    const followed = write.then(undefined, (error: unknown) => {
      try {
        restore();
      } finally {
        this.report(error);
      }
      throw error;
    });
    // Handled here: without this, a caller that does not await would leave
    // the failure unhandled.
    followed.catch(() => {});
    return followed;
  }

  /** Tells the user that a change could not be saved, unless the notice is already up. */
  report(error: unknown): void {
    const storageLost = this.state.storageLost || isStorageLost(error);
    this.publish(
      this.state.noticeOpen && storageLost === this.state.storageLost
        ? this.state
        : { noticeOpen: true, storageLost },
    );
  }

  /** The user closed the notice, or it timed out. */
  dismiss(): void {
    if (this.state.noticeOpen) this.publish({ ...this.state, noticeOpen: false });
  }
}

/** What the app tells the user about failed writes; `.holder` is the `WriteFailureNotifier`. */
export const writeFailureProvider = holderEntry(() => new WriteFailureNotifier(), {
  name: 'writeFailureProvider',
});
