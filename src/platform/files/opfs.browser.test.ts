/*
 * Runs the shared file system contract against the OPFS implementation, once with the default
 * rename and once with copying forced, then tests what the contract call alone doesn't set up:
 * several workers, a missing browser API and a lost worker. Each file system made here starts its
 * own worker, so two of them in one test compete for files as two tabs would. They all share one
 * origin's storage, which is emptied once before the tests and not between them, so the tests
 * below use different file names.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { describeFileSystemContract } from './file_system_contract.ts';
import {
  FileLockedError,
  StorageLostError,
  StorageUnavailableError,
  renameMarkerPath,
  type FileSystem,
} from './file_system.ts';
import { createOpfsFileSystem, type OpfsFileSystem } from './opfs.ts';

async function clearDocuments(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  try {
    await root.removeEntry('documents', { recursive: true });
  } catch (error) {
    // On a fresh profile there is no directory to remove, which is as good as cleared; other
    // errors must stop the run.
    if ((error as Error).name !== 'NotFoundError') throw error;
  }
}

/**
 * The cast holds because both factories passed with it below return an `OpfsFileSystem`.
 */
const dispose = (fs: FileSystem) => (fs as OpfsFileSystem).terminate();

beforeAll(clearDocuments);

describeFileSystemContract('OPFS', () => createOpfsFileSystem(), dispose);
describeFileSystemContract(
  'OPFS renaming by copy',
  () => createOpfsFileSystem({ copyOnRename: true }),
  dispose,
);

describe('OPFS file system across workers', () => {
  const started: OpfsFileSystem[] = [];
  const start = async () => {
    const fs = await createOpfsFileSystem();
    started.push(fs);
    return fs;
  };

  afterEach(() => {
    // `splice(0)` empties the list as it hands over the entries, so no later test stops them
    // again. Stopping a worker already lost does no harm.
    for (const fs of started.splice(0)) fs.terminate();
  });

  it('shuts a second instance out of a held lock until it is released', async () => {
    const first = await start();
    const second = await start();
    const dir = await first.documentsDirectory();
    const lock = await first.lock(`${dir}/shared.lock`);
    await expect(second.lock(`${dir}/shared.lock`)).rejects.toThrow(FileLockedError);
    // The second worker has no record of the first one's lock. The refusal comes from the browser,
    // which allows one sync access handle per file, even for reading.
    await expect(second.open(`${dir}/shared.lock`, 'read')).rejects.toThrow(FileLockedError);
    await lock.release();
    const taken = await second.lock(`${dir}/shared.lock`);
    await expect(first.lock(`${dir}/shared.lock`)).rejects.toThrow(FileLockedError);
    await taken.release();
  });

  it('shows a second instance what the first wrote and closed', async () => {
    const first = await start();
    const second = await start();
    const dir = await first.documentsDirectory();
    const handle = await first.open(`${dir}/box`, 'write');
    await handle.write(new Uint8Array([1, 2, 3]));
    await handle.flush();
    // Closing the last handle frees the sync access handle; until then the second instance's open
    // would fail with a `FileLockedError`.
    await handle.close();
    const reader = await second.open(`${dir}/box`, 'read');
    expect(await reader.readAll()).toEqual(new Uint8Array([1, 2, 3]));
    await reader.close();
  });

  it('fails to start with a clear error where the browser has no private file system', async () => {
    const storage = Object.getOwnPropertyDescriptor(Navigator.prototype, 'storage')!;
    // An own property hides the getter on the prototype, and must be configurable so that the
    // `delete` below can uncover it again.
    Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
    try {
      await expect(createOpfsFileSystem()).rejects.toThrow(StorageUnavailableError);
    } finally {
      delete (navigator as { storage?: unknown }).storage;
    }
    expect(Object.getOwnPropertyDescriptor(Navigator.prototype, 'storage')).toEqual(storage);
    expect(navigator.storage).toBeDefined();
  });

  it('fails every pending and every later call with a StorageLostError once its worker is gone', async () => {
    const fs = await start();
    const dir = await fs.documentsDirectory();
    const handle = await fs.open(`${dir}/lost`, 'append');
    await handle.write(new Uint8Array([1, 2, 3]));
    // Sent, not yet answered, when the worker goes.
    const pending = [handle.write(new Uint8Array([4])), handle.readAll(), fs.exists(`${dir}/lost`)];
    fs.terminate();
    for (const call of pending) await expect(call).rejects.toThrow(StorageLostError);
    // The handle was never closed, so the call gets past its closed check and is refused with the
    // stored loss.
    await expect(handle.flush()).rejects.toThrow(
      /^Private storage was lost: the file worker was stopped/,
    );
    await expect(fs.open(`${dir}/other`, 'write')).rejects.toThrow(StorageLostError);
    await expect(fs.lock(`${dir}/other.lock`)).rejects.toThrow(StorageLostError);
  });

  it('notices a worker that the browser ended without a sign, and fails what waits for it', async () => {
    const workers: Worker[] = [];
    const PageWorker = globalThis.Worker;
    // The file system keeps its worker private, so a recording subclass stands in while it is
    // created.
    globalThis.Worker = class extends PageWorker {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        workers.push(this);
      }
    };
    let fs: OpfsFileSystem;
    try {
      // The first check may only see that earlier calls were answered and schedule another 50 ms
      // later; that one pings and waits 100 ms, so the loss shows after about 200 ms.
      fs = await createOpfsFileSystem({ watchdog: { checkEveryMs: 50, answerWithinMs: 100 } });
    } finally {
      globalThis.Worker = PageWorker;
    }
    started.push(fs);
    const dir = await fs.documentsDirectory();
    const handle = await fs.open(`${dir}/ended`, 'append');
    expect(workers).toHaveLength(1);
    workers[0].terminate(); // no event reaches the page
    await expect(handle.write(new Uint8Array([1]))).rejects.toThrow(
      /^Private storage was lost: the file worker stopped answering/,
    );
    await expect(fs.exists(dir)).rejects.toThrow(StorageLostError);
  });

  it('renames by copy with a marker beside the target that is gone once the copy is done', async () => {
    const fs = await createOpfsFileSystem({ copyOnRename: true });
    started.push(fs);
    const dir = await fs.documentsDirectory();
    const handle = await fs.open(`${dir}/moved.vorlc`, 'write');
    await handle.write(new Uint8Array([5, 6]));
    // A rename is refused with a `FileLockedError` while either path is open.
    await handle.close();
    await fs.rename(`${dir}/moved.vorlc`, `${dir}/moved.vorl`);
    expect(await fs.exists(renameMarkerPath(`${dir}/moved.vorl`))).toBe(false);
    expect(await fs.exists(`${dir}/moved.vorlc`)).toBe(false);
    const reader = await fs.open(`${dir}/moved.vorl`, 'read');
    expect(await reader.readAll()).toEqual(new Uint8Array([5, 6]));
    await reader.close();
  });
});
