import { wrap, type Remote } from 'comlink';
import {
  FileClosedError,
  FileLockedError,
  FileNotFoundError,
  ReadOnlyFileError,
  StorageFullError,
  StorageLostError,
  StorageUnavailableError,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type OpenMode,
} from './file_system.ts';
import type { OpfsErrorName, OpfsWorkerApi } from './opfs_protocol.ts';
import { checkByteCount, normalizePath } from './paths.ts';

export interface OpfsOptions {
  /**
   * Rename by copying and deleting even where the browser can move a file,
   * as it must where it cannot. Not atomic; for tests of that path.
   */
  copyOnRename?: boolean;
  /**
   * How often, while calls wait, the page checks that the worker still runs
   * when none of them has been answered since the last check, and how long
   * the worker has to answer. A worker the browser ended gives no sign, so
   * this is how its loss is noticed. 2000 ms and 3000 ms unless given.
   */
  watchdog?: { readonly checkEveryMs: number; readonly answerWithinMs: number };
}

/** The app's file system: the origin private file system, through a worker. */
export interface OpfsFileSystem extends FileSystem {
  /**
   * Stops the worker. Its handles and locks end with it; every call still
   * pending and every later one fails with a `StorageLostError`.
   */
  terminate(): void;
}

const errorClasses: Record<OpfsErrorName, new (detail: string) => Error> = {
  FileNotFoundError,
  FileLockedError,
  StorageFullError,
  StorageUnavailableError,
};

/** Gives a worker's coded error back its class. */
function restore(error: unknown): Error {
  const name = (error as { name?: unknown } | null)?.name;
  if (typeof name === 'string' && Object.hasOwn(errorClasses, name)) {
    return new errorClasses[name as OpfsErrorName]((error as Error).message);
  }
  return error instanceof Error ? error : new Error(String(error));
}

async function call<T>(body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    throw restore(error);
  }
}

/** The bytes of `data` alone, so that posting it does not copy the whole buffer it views. */
function ownBytes(data: Uint8Array): Uint8Array {
  return data.byteOffset === 0 && data.byteLength === data.buffer.byteLength ? data : data.slice();
}

/**
 * Starts the file worker. Fails with a `StorageUnavailableError` when the
 * browser has no origin private file system or no sync access handles, so
 * the app can say so rather than lose data.
 */
export async function createOpfsFileSystem(options: OpfsOptions = {}): Promise<OpfsFileSystem> {
  if (
    typeof Worker === 'undefined' ||
    typeof navigator === 'undefined' ||
    typeof navigator.storage?.getDirectory !== 'function'
  ) {
    throw new StorageUnavailableError('this browser has no private file system');
  }
  const worker = new Worker(new URL('./opfs.worker.ts', import.meta.url), {
    type: 'module',
    name: 'files',
  });
  const remote = wrap<OpfsWorkerApi>(worker);
  const failedToLoad = new Promise<never>((_, reject) => {
    worker.addEventListener('error', () =>
      reject(new StorageUnavailableError('the file worker could not start')),
    );
  });
  try {
    await Promise.race([
      call(() => remote.start({ copyOnRename: options.copyOnRename ?? false })),
      failedToLoad,
    ]);
  } catch (error) {
    worker.terminate();
    throw error instanceof StorageUnavailableError
      ? error
      : new StorageUnavailableError(restore(error).message);
  }
  return new OpfsFileSystemImpl(
    remote,
    worker,
    options.watchdog ?? { checkEveryMs: 2000, answerWithinMs: 3000 },
  );
}

/**
 * The page's side of the worker. It watches the worker: once the worker
 * fails, is stopped or stops answering, every call still waiting for it and
 * every later call fails with a `StorageLostError` instead of waiting for an
 * answer that will never come.
 */
class OpfsFileSystemImpl implements OpfsFileSystem {
  private lost: StorageLostError | null = null;
  /** Calls sent and not yet answered. */
  private waiting = 0;
  private answeredSinceCheck = false;
  private check: ReturnType<typeof setTimeout> | null = null;
  private loseAll: (error: StorageLostError) => void = () => {};
  private readonly lostSignal = new Promise<never>((_, reject) => {
    this.loseAll = reject;
  });

  constructor(
    private readonly remote: Remote<OpfsWorkerApi>,
    private readonly worker: Worker,
    private readonly watchdog: NonNullable<OpfsOptions['watchdog']>,
  ) {
    this.lostSignal.catch(() => undefined); // observed by each call that races it
    worker.addEventListener('error', (event) => {
      this.lose(`the file worker failed (${event.message || 'no message'})`);
    });
    worker.addEventListener('messageerror', () => {
      this.lose('the file worker sent a message that could not be read');
    });
  }

  /** Sends one call to the worker; it fails at once when the worker is lost. */
  send<T>(body: (remote: Remote<OpfsWorkerApi>) => Promise<T>): Promise<T> {
    if (this.lost !== null) return Promise.reject(this.lost);
    this.waiting++;
    this.scheduleCheck();
    return Promise.race([call(() => body(this.remote)), this.lostSignal]).finally(() => {
      this.waiting--;
      this.answeredSinceCheck = true;
    });
  }

  private scheduleCheck(): void {
    if (this.check !== null || this.lost !== null) return;
    this.answeredSinceCheck = false;
    this.check = setTimeout(() => void this.checkWorker(), this.watchdog.checkEveryMs);
  }

  /** While calls wait and none was answered since the last check, asks the worker for a sign of life. */
  private async checkWorker(): Promise<void> {
    this.check = null;
    if (this.lost !== null || this.waiting === 0) return;
    if (!this.answeredSinceCheck) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const answered = await Promise.race([
        // Any answer, an error too, shows that the worker runs.
        this.remote.ping().then(
          () => true,
          () => true,
        ),
        new Promise<boolean>((resolve) => {
          timer = setTimeout(() => resolve(false), this.watchdog.answerWithinMs);
        }),
      ]);
      clearTimeout(timer);
      if (!answered) {
        this.lose('the file worker stopped answering');
        return;
      }
    }
    this.scheduleCheck();
  }

  async open(path: string, mode: OpenMode): Promise<FileHandle> {
    const key = normalizePath(path);
    const id = await this.send((remote) => remote.open(key, mode));
    return new OpfsFileHandle(this, key, id, mode === 'read');
  }

  async lock(path: string): Promise<FileLock> {
    const key = normalizePath(path);
    const id = await this.send((remote) => remote.lock(key));
    let held = true;
    return {
      path: key,
      release: async () => {
        if (!held) return;
        held = false;
        await this.send((remote) => remote.release(id));
      },
    };
  }

  async exists(path: string): Promise<boolean> {
    const key = normalizePath(path);
    return this.send((remote) => remote.exists(key));
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    await this.send((remote) => remote.rename(source, target));
  }

  async delete(path: string): Promise<void> {
    const key = normalizePath(path);
    await this.send((remote) => remote.delete(key));
  }

  async createDirectory(path: string): Promise<void> {
    const key = normalizePath(path);
    await this.send((remote) => remote.createDirectory(key));
  }

  async documentsDirectory(): Promise<string> {
    await this.createDirectory('/documents');
    return '/documents';
  }

  terminate(): void {
    this.worker.terminate();
    this.lose('the file worker was stopped');
  }

  private lose(reason: string): void {
    if (this.lost !== null) return;
    if (this.check !== null) clearTimeout(this.check);
    this.check = null;
    this.lost = new StorageLostError(reason);
    this.loseAll(this.lost);
  }
}

class OpfsFileHandle implements FileHandle {
  private closed = false;

  constructor(
    private readonly files: OpfsFileSystemImpl,
    readonly path: string,
    private readonly id: number,
    private readonly readOnly: boolean,
  ) {}

  readAll(): Promise<Uint8Array> {
    return this.send((remote) => remote.readAll(this.id));
  }

  readAt(offset: number, length: number): Promise<Uint8Array> {
    return this.send((remote) => {
      checkByteCount('offset', offset);
      checkByteCount('length', length);
      return remote.readAt(this.id, offset, length);
    });
  }

  write(data: Uint8Array, offset?: number): Promise<void> {
    return this.send((remote) => {
      this.checkWritable();
      if (offset !== undefined) checkByteCount('offset', offset);
      return remote.write(this.id, ownBytes(data), offset);
    });
  }

  size(): Promise<number> {
    return this.send((remote) => remote.size(this.id));
  }

  truncate(size: number): Promise<void> {
    return this.send((remote) => {
      this.checkWritable();
      checkByteCount('size', size);
      return remote.truncate(this.id, size);
    });
  }

  flush(): Promise<void> {
    return this.send((remote) => remote.flush(this.id));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.files.send((remote) => remote.close(this.id));
  }

  private async send<T>(body: (remote: Remote<OpfsWorkerApi>) => Promise<T>): Promise<T> {
    if (this.closed) throw new FileClosedError(this.path);
    return this.files.send(body);
  }

  private checkWritable(): void {
    if (this.readOnly) throw new ReadOnlyFileError(this.path);
  }
}
