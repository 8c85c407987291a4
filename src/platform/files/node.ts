import { constants } from 'node:fs';
import {
  mkdir,
  open,
  rename,
  stat,
  unlink,
  type FileHandle as NodeFileHandle,
} from 'node:fs/promises';
import { join, resolve } from 'node:path';
import {
  FileClosedError,
  FileLockedError,
  FileNotFoundError,
  ReadOnlyFileError,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type OpenMode,
} from './file_system.ts';
import { checkByteCount, normalizePath, pathSegments } from './paths.ts';

/**
 * Files locked, and open handles per file, of every Node file system in this
 * process, by absolute path on disk.
 *
 * Reach of a lock: it shuts out every other `lock`, and every `open`, `rename`
 * and `delete` of the same file from this process, through any file system
 * instance and any spelling of the path. It does not shut out another
 * process; tools that run next to each other on one folder must agree on
 * that by other means.
 */
const heldLocks = new Set<string>();
const openCounts = new Map<string, number>();

function isInUse(file: string): boolean {
  return heldLocks.has(file) || openCounts.has(file);
}

function countOpen(file: string, change: 1 | -1): void {
  const count = (openCounts.get(file) ?? 0) + change;
  if (count > 0) openCounts.set(file, count);
  else openCounts.delete(file);
}

const openFlags: Record<OpenMode, number> = {
  read: constants.O_RDONLY,
  // Not O_APPEND: on Linux it would send writes at an offset to the end too.
  append: constants.O_RDWR | constants.O_CREAT,
  write: constants.O_RDWR | constants.O_CREAT | constants.O_TRUNC,
};

/**
 * A file system over real files below `root` (default: the current
 * directory). Its "/" is `root`; paths cannot climb above it.
 */
export function createNodeFileSystem(root: string = process.cwd()): FileSystem {
  const base = resolve(root);
  const onDisk = (path: string) => join(base, ...pathSegments(path));
  const exists = async (path: string) => {
    try {
      await stat(onDisk(path));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  };

  return {
    async open(path, mode) {
      const key = normalizePath(path);
      const file = onDisk(key);
      if (heldLocks.has(file)) throw new FileLockedError(key);
      countOpen(file, 1);
      try {
        const handle = await withPath(key, () => open(file, openFlags[mode], 0o644));
        return new NodeHandle(key, handle, mode === 'read', () => countOpen(file, -1));
      } catch (error) {
        countOpen(file, -1);
        throw error;
      }
    },

    async lock(path) {
      const key = normalizePath(path);
      const file = onDisk(key);
      if (isInUse(file)) throw new FileLockedError(key);
      heldLocks.add(file);
      try {
        const handle = await withPath(key, () =>
          open(file, constants.O_RDONLY | constants.O_CREAT, 0o644),
        );
        await handle.close();
      } catch (error) {
        heldLocks.delete(file);
        throw error;
      }
      let held = true;
      const lock: FileLock = {
        path: key,
        release() {
          if (held) heldLocks.delete(file);
          held = false;
          return Promise.resolve();
        },
      };
      return lock;
    },

    exists,

    async rename(from, to) {
      const source = normalizePath(from);
      const target = normalizePath(to);
      if (isInUse(onDisk(source))) throw new FileLockedError(source);
      if (isInUse(onDisk(target))) throw new FileLockedError(target);
      try {
        await rename(onDisk(source), onDisk(target));
      } catch (error) {
        if (!isMissing(error)) throw error;
        throw new FileNotFoundError((await exists(source)) ? target : source);
      }
    },

    async delete(path) {
      const file = onDisk(path);
      if (isInUse(file)) throw new FileLockedError(normalizePath(path));
      try {
        await unlink(file);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    },

    async createDirectory(path) {
      await mkdir(onDisk(path), { recursive: true });
    },

    async documentsDirectory() {
      await mkdir(onDisk('/documents'), { recursive: true });
      return '/documents';
    },
  };
}

class NodeHandle implements FileHandle {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly handle: NodeFileHandle,
    private readonly readOnly: boolean,
    private readonly onClose: () => void,
  ) {}

  async readAll(): Promise<Uint8Array> {
    this.checkOpen();
    return this.readRange(0, await this.size());
  }

  async readAt(offset: number, length: number): Promise<Uint8Array> {
    this.checkOpen();
    checkByteCount('offset', offset);
    checkByteCount('length', length);
    return this.readRange(offset, length);
  }

  async write(data: Uint8Array, offset?: number): Promise<void> {
    this.checkWritable();
    if (offset !== undefined) checkByteCount('offset', offset);
    let at = offset ?? (await this.size());
    let done = 0;
    // A write may land fewer bytes than asked; go on until all are written.
    while (done < data.length) {
      const { bytesWritten } = await this.handle.write(data, done, data.length - done, at);
      done += bytesWritten;
      at += bytesWritten;
    }
  }

  async size(): Promise<number> {
    this.checkOpen();
    return (await this.handle.stat()).size;
  }

  async truncate(size: number): Promise<void> {
    this.checkWritable();
    checkByteCount('size', size);
    await this.handle.truncate(size);
  }

  async flush(): Promise<void> {
    this.checkOpen();
    if (!this.readOnly) await this.handle.sync();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    await this.handle.close();
  }

  private async readRange(offset: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let done = 0;
    while (done < length) {
      const { bytesRead } = await this.handle.read(buffer, done, length - done, offset + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done === length ? buffer : buffer.slice(0, done);
  }

  private checkOpen(): void {
    if (this.closed) throw new FileClosedError(this.path);
  }

  private checkWritable(): void {
    this.checkOpen();
    if (this.readOnly) throw new ReadOnlyFileError(this.path);
  }
}

async function withPath<T>(path: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    if (isMissing(error)) throw new FileNotFoundError(path);
    throw error;
  }
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}
