/*
 * Exercises `WriteFailureNotifier` without a container, reading either the states it publishes or
 * its current snapshot. The first tests call `report` and `dismiss` directly. The `follow` tests
 * pass in promises that are already settled and check the order of restoring memory, telling the
 * user and settling the returned promise.
 */
import { describe, expect, it } from 'vitest';
import { StorageUnavailableError } from '../../platform/files/file_system.ts';
import { WriteFailureNotifier, type WriteFailureState } from './write_failure_provider.ts';

/** A notifier and every state it publishes. */
function watched() {
  const notifier = new WriteFailureNotifier();
  const published: WriteFailureState[] = [];
  notifier.subscribe((state) => published.push(state));
  return { notifier, published };
}

/**
 * Counts changes from closed to open, not open states. The first state has no predecessor, so it
 * is compared with closed, which is how the notifier starts: open, closed, open gives 2.
 */
const opened = (published: readonly WriteFailureState[]) =>
  published.filter((state, i) => state.noticeOpen && !(published[i - 1]?.noticeOpen ?? false))
    .length;

describe('WriteFailureNotifier', () => {
  it('opens the notice once for a run of failures, and again for a failure after it was closed', () => {
    const { notifier, published } = watched();
    notifier.report(new Error('disk full'));
    notifier.report(new Error('disk full'));
    notifier.report(new Error('disk full'));
    expect(opened(published)).toBe(1);
    notifier.dismiss();
    notifier.dismiss();
    expect(notifier.state).toEqual({ noticeOpen: false, storageLost: false });
    notifier.report(new Error('disk full'));
    expect(opened(published)).toBe(2);
    // Open, closed, open: the repeated reports and the second `dismiss` publish nothing.
    expect(published).toHaveLength(3);
  });

  it('marks the storage lost for good, also when the notice of an ordinary failure is up', () => {
    const { notifier } = watched();
    notifier.report(new Error('disk full'));
    notifier.report(new StorageUnavailableError('the file worker stopped'));
    expect(notifier.state).toEqual({ noticeOpen: true, storageLost: true });
    notifier.dismiss();
    // An ordinary error doesn't mean lost storage, so the flag stays true only because `report`
    // keeps the earlier one.
    notifier.report(new Error('disk full'));
    expect(notifier.state.storageLost).toBe(true);
  });

  it('follow: a write that succeeds tells no one and gives its value', async () => {
    const { notifier, published } = watched();
    let restored = 0;
    await expect(notifier.follow(Promise.resolve(7), () => restored++)).resolves.toBe(7);
    expect(restored).toBe(0);
    expect(published).toEqual([]);
  });

  it('follow: a failed write restores memory before the user is told, and still fails for whoever awaits it', async () => {
    const { notifier } = watched();
    const failure = new Error('disk full');
    // Records the notice as `restore` sees it: false proves that `restore` ran before `report`.
    const seenAtRestore: boolean[] = [];
    const followed = notifier.follow(Promise.reject(failure), () =>
      seenAtRestore.push(notifier.state.noticeOpen),
    );
    await expect(followed).rejects.toBe(failure);
    expect(seenAtRestore).toEqual([false]);
    expect(notifier.state.noticeOpen).toBe(true);
  });

  it('follow: the user is told even when restoring fails, and nobody has to catch a write not awaited', async () => {
    const { notifier } = watched();
    const failure = new Error('disk full');
    // The throw from `restore` replaces the write's own error in the followed promise, yet
    // `report` still runs because it sits in a `finally`.
    void notifier.follow(Promise.reject(failure), () => {
      throw new Error('cannot read back');
    });
    // An unhandled failure would fail this test run; the notice must be up all the same.
    await expect.poll(() => notifier.state.noticeOpen).toBe(true);
  });
});
