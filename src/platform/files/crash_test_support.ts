import { renameMarkerPath, type FileHandle, type FileSystem } from './file_system.ts';
import type { MemoryFileSystem } from './memory.ts';

/** The error of every call from the moment the process "ended". */
export class CrashError extends Error {
  constructor() {
    super('The process ended here.');
    this.name = 'CrashError';
  }
}

export interface CrashingFiles {
  /** The file system to run on; its call number `step` (from 0) is where the process ends. */
  readonly files: FileSystem;
  /** The calls made before the end, as "operation path" lines. */
  readonly calls: string[];
  /** What the disk held when the process ended; null while it runs. */
  snapshot(): MemoryFileSystem | null;
}

/**
 * Runs over `base` until call number `step`, where the process ends: that
 * call and every later one fail with a `CrashError`, and the files as they
 * were are kept for the next start. A write it ends at lands its first half,
 * as a crash mid-write would.
 */
export function crashingFiles(base: MemoryFileSystem, step: number): CrashingFiles {
  const inner: FileSystem = base;
  const calls: string[] = [];
  let ended: MemoryFileSystem | null = null;
  let count = 0;

  async function call<T>(what: string, run: () => Promise<T>, torn?: () => Promise<void>) {
    if (ended !== null) throw new CrashError();
    if (count++ === step) {
      if (torn) await torn();
      ended = base.copyFiles();
      throw new CrashError();
    }
    calls.push(what);
    return run();
  }

  const handle = (h: FileHandle): FileHandle => ({
    path: h.path,
    readAll: () => call(`readAll ${h.path}`, () => h.readAll()),
    readAt: (offset, length) => call(`readAt ${h.path}`, () => h.readAt(offset, length)),
    write: (data, offset) =>
      call(
        `write ${h.path}`,
        () => h.write(data, offset),
        () => h.write(data.subarray(0, data.length >> 1), offset).catch(() => undefined),
      ),
    size: () => call(`size ${h.path}`, () => h.size()),
    truncate: (size) => call(`truncate ${h.path}`, () => h.truncate(size)),
    flush: () => call(`flush ${h.path}`, () => h.flush()),
    close: () => call(`close ${h.path}`, () => h.close()),
  });

  const files: FileSystem = {
    open: (path, mode) => call(`open ${path}`, async () => handle(await inner.open(path, mode))),
    lock: (path) =>
      call(`lock ${path}`, async () => {
        const lock = await inner.lock(path);
        return { path: lock.path, release: () => call(`release ${path}`, () => lock.release()) };
      }),
    exists: (path) => call(`exists ${path}`, () => inner.exists(path)),
    rename: (from, to) => call(`rename ${from} ${to}`, () => inner.rename(from, to)),
    delete: (path) => call(`delete ${path}`, () => inner.delete(path)),
    createDirectory: (path) => call(`createDirectory ${path}`, () => inner.createDirectory(path)),
    documentsDirectory: () => call('documentsDirectory', () => inner.documentsDirectory()),
  };
  return { files, calls, snapshot: () => ended };
}

/**
 * `fs` renaming as a browser without a move does: a marker beside the
 * target, a copy of the bytes, then the source and the marker deleted, each
 * a call of its own, so that a crash can end it between any two.
 */
export function copyingRenames(fs: FileSystem): FileSystem {
  return {
    open: (path, mode) => fs.open(path, mode),
    lock: (path) => fs.lock(path),
    exists: (path) => fs.exists(path),
    delete: (path) => fs.delete(path),
    createDirectory: (path) => fs.createDirectory(path),
    documentsDirectory: () => fs.documentsDirectory(),
    async rename(from, to) {
      if (from === to) return;
      const marker = renameMarkerPath(to);
      await (await fs.open(marker, 'append')).close();
      const source = await fs.open(from, 'read');
      const bytes = await source.readAll().finally(() => source.close());
      const target = await fs.open(to, 'write');
      try {
        await target.write(bytes, 0);
        await target.flush();
      } finally {
        await target.close();
      }
      await fs.delete(from);
      await fs.delete(marker);
    },
  };
}
