import {
  FileClosedError,
  FileLockedError,
  FileNotFoundError,
  ReadOnlyFileError,
  StorageFullError,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type OpenMode,
} from './file_system.ts';
import { checkByteCount, normalizePath, parentPath } from './paths.ts';

/** Every operation a test can make fail once, for tests that try each in turn. */
export const faultOperations = [
  'open',
  'lock',
  'exists',
  'readAll',
  'readAt',
  'write',
  'size',
  'truncate',
  'flush',
  'close',
  'rename',
  'delete',
] as const;

/** An operation that a test can make fail once. */
export type FaultOperation = (typeof faultOperations)[number];

/** Operations whose calls are counted. */
export type CountedOperation =
  | 'open'
  | 'readAll'
  | 'readAt'
  | 'write'
  | 'size'
  | 'truncate'
  | 'flush'
  | 'close'
  | 'lock'
  | 'exists'
  | 'rename'
  | 'delete'
  | 'createDirectory';

export interface FaultOptions {
  /** Only a call on this path triggers the fault (for rename: either end). Any path when omitted. */
  path?: string;
  /** The error the call fails with; an `InjectedFaultError` when omitted. */
  error?: Error;
  /** How many matching calls pass before the fault fires; 0 when omitted. */
  skip?: number;
  /**
   * For a close: the handle is closed although the call fails, as with a
   * file layer that forgets a handle before the platform has closed it.
   */
  closesAnyway?: boolean;
}

/** The default error of an injected fault. */
export class InjectedFaultError extends Error {
  constructor(
    readonly operation: FaultOperation,
    readonly path: string,
  ) {
    super(`Injected ${operation} failure: ${path}`);
    this.name = 'InjectedFaultError';
  }
}

/**
 * A file system held in memory, for tests. Besides the `FileSystem` calls it
 * lets a test make the next call of a kind fail, cut a write short as a crash
 * would, count calls, and read or craft raw file bytes.
 */
export interface MemoryFileSystem extends FileSystem {
  /**
   * The next matching call of `operation` fails with no effect: a failed
   * close leaves its handle open, a failed lock takes no lock. Faults queue:
   * each one fires once, at the first call it matches after its `skip`.
   */
  failNext(operation: FaultOperation, options?: FaultOptions): void;
  /**
   * The next matching write lands only its first `keptBytes` bytes (all of
   * them when the data is shorter), then fails, as a crash mid-write would.
   */
  cutNextWrite(keptBytes: number, options?: FaultOptions): void;
  /** Drops every fault not yet fired. */
  clearFaults(): void;
  /**
   * Lets the files hold `bytes` in all and no more, as a full device would;
   * null lifts the limit. A write or truncate that would grow them beyond it
   * fails with a `StorageFullError` and changes nothing.
   */
  limitStorage(bytes: number | null): void;
  /** The bytes all files hold together. */
  storedBytes(): number;
  /** How many faults have not fired yet. */
  pendingFaults(): number;
  /**
   * A new file system holding copies of this one's files and directories, with
   * no handle open and no lock taken: what a restart after a crash finds.
   */
  copyFiles(): MemoryFileSystem;
  /**
   * How many calls of `operation` were made, failed ones included; on one
   * path when given (rename counts under its source path).
   */
  callCount(operation: CountedOperation, path?: string): number;
  resetCallCounts(): void;
  /** A copy of a file's bytes. Throws `FileNotFoundError` when missing. */
  readFileBytes(path: string): Uint8Array;
  /** Sets a file's bytes, creating the file and its parent directories as needed. */
  writeFileBytes(path: string, bytes: Uint8Array): void;
  /** The paths of all files under `directory` (default "/"), sorted. */
  list(directory?: string): string[];
  /** The path of every handle not yet closed, one entry per handle, sorted. */
  openHandles(): string[];
}

const documentsPath = '/documents';

class MemoryFile {
  private bytes = new Uint8Array(0);
  private length = 0;

  get size(): number {
    return this.length;
  }

  read(offset: number, length: number): Uint8Array {
    const start = Math.min(offset, this.length);
    const end = Math.min(this.length, start + length);
    return this.bytes.slice(start, end);
  }

  write(data: Uint8Array, offset: number): void {
    const end = offset + data.length;
    this.reserve(end);
    if (offset > this.length) this.bytes.fill(0, this.length, offset);
    this.bytes.set(data, offset);
    this.length = Math.max(this.length, end);
  }

  truncate(size: number): void {
    if (size > this.length) {
      this.reserve(size);
      this.bytes.fill(0, this.length, size);
    }
    this.length = size;
  }

  private reserve(capacity: number): void {
    if (capacity <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(capacity, this.bytes.length * 2, 64));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}

interface PendingFault {
  operation: FaultOperation;
  path: string | undefined;
  error: Error | undefined;
  keptBytes: number | undefined;
  skip: number;
  closesAnyway: boolean;
}

class MemoryFileSystemImpl implements MemoryFileSystem {
  private readonly files = new Map<string, MemoryFile>();
  private readonly directories = new Set<string>(['/', documentsPath]);
  private readonly locks = new Set<string>();
  private readonly handles = new Set<MemoryFileHandle>();
  private faults: PendingFault[] = [];
  private counts = new Map<string, number>();
  private storageLimit: number | null = null;
  /** Whether the fault that fired last closes its handle although it fails. */
  lastFaultClosesAnyway = false;

  open(path: string, mode: OpenMode): Promise<FileHandle> {
    return run(() => {
      const key = normalizePath(path);
      this.count('open', key);
      this.takeFault('open', key);
      if (this.locks.has(key)) throw new FileLockedError(key);
      let file = this.files.get(key);
      if (!file) {
        if (mode === 'read' || !this.directories.has(parentPath(key))) {
          throw new FileNotFoundError(key);
        }
        file = this.createFile(key);
      } else if (mode === 'write') {
        file.truncate(0);
      }
      const handle = new MemoryFileHandle(this, key, file, mode === 'read');
      this.handles.add(handle);
      return handle;
    });
  }

  lock(path: string): Promise<FileLock> {
    return run(() => {
      const key = normalizePath(path);
      this.count('lock', key);
      this.takeFault('lock', key);
      this.checkNotInUse(key);
      if (!this.files.has(key)) {
        if (!this.directories.has(parentPath(key))) throw new FileNotFoundError(key);
        this.createFile(key);
      }
      this.locks.add(key);
      let held = true;
      return {
        path: key,
        release: () =>
          run(() => {
            if (held) this.locks.delete(key);
            held = false;
          }),
      };
    });
  }

  exists(path: string): Promise<boolean> {
    return run(() => {
      const key = normalizePath(path);
      this.count('exists', key);
      this.takeFault('exists', key);
      return this.files.has(key) || this.directories.has(key);
    });
  }

  rename(from: string, to: string): Promise<void> {
    return run(() => {
      const source = normalizePath(from);
      const target = normalizePath(to);
      this.count('rename', source);
      this.takeFault('rename', source, target);
      const file = this.files.get(source);
      if (!file) throw new FileNotFoundError(source);
      if (!this.directories.has(parentPath(target))) throw new FileNotFoundError(target);
      for (const end of [source, target]) this.checkNotInUse(end);
      if (this.directories.has(target)) throw new Error(`A directory is in the way: ${target}`);
      this.files.delete(source);
      this.files.set(target, file);
    });
  }

  delete(path: string): Promise<void> {
    return run(() => {
      const key = normalizePath(path);
      this.count('delete', key);
      this.takeFault('delete', key);
      if (this.files.has(key)) this.checkNotInUse(key);
      this.files.delete(key);
    });
  }

  createDirectory(path: string): Promise<void> {
    return run(() => {
      const key = normalizePath(path);
      this.count('createDirectory', key);
      this.makeDirectories(key);
    });
  }

  documentsDirectory(): Promise<string> {
    return run(() => {
      this.makeDirectories(documentsPath);
      return documentsPath;
    });
  }

  failNext(operation: FaultOperation, options: FaultOptions = {}): void {
    this.faults.push(pendingFault(operation, options, undefined));
  }

  cutNextWrite(keptBytes: number, options: FaultOptions = {}): void {
    checkByteCount('keptBytes', keptBytes);
    this.faults.push(pendingFault('write', options, keptBytes));
  }

  clearFaults(): void {
    this.faults = [];
  }

  limitStorage(bytes: number | null): void {
    if (bytes !== null) checkByteCount('bytes', bytes);
    this.storageLimit = bytes;
  }

  storedBytes(): number {
    let total = 0;
    for (const file of this.files.values()) total += file.size;
    return total;
  }

  /** Fails, changing nothing, when `file` growing to `size` bytes would pass the storage limit. */
  checkRoom(path: string, file: MemoryFile, size: number): void {
    if (this.storageLimit === null || size <= file.size) return;
    if (this.storedBytes() + size - file.size > this.storageLimit) throw new StorageFullError(path);
  }

  pendingFaults(): number {
    return this.faults.length;
  }

  copyFiles(): MemoryFileSystem {
    const copy = new MemoryFileSystemImpl();
    for (const directory of this.directories) copy.makeDirectories(directory);
    for (const path of this.files.keys()) copy.writeFileBytes(path, this.readFileBytes(path));
    return copy;
  }

  callCount(operation: CountedOperation, path?: string): number {
    const key = path === undefined ? operation : `${operation} ${normalizePath(path)}`;
    return this.counts.get(key) ?? 0;
  }

  resetCallCounts(): void {
    this.counts = new Map();
  }

  readFileBytes(path: string): Uint8Array {
    const key = normalizePath(path);
    const file = this.files.get(key);
    if (!file) throw new FileNotFoundError(key);
    return file.read(0, file.size);
  }

  writeFileBytes(path: string, bytes: Uint8Array): void {
    const key = normalizePath(path);
    this.makeDirectories(parentPath(key));
    const file = this.files.get(key) ?? this.createFile(key);
    file.truncate(0);
    file.write(bytes, 0);
  }

  list(directory = '/'): string[] {
    const key = normalizePath(directory);
    const prefix = key === '/' ? '/' : key + '/';
    return [...this.files.keys()].filter((path) => path.startsWith(prefix)).sort();
  }

  openHandles(): string[] {
    return [...this.handles].map((handle) => handle.path).sort();
  }

  /** Counts a call, in total and per path. */
  count(operation: CountedOperation, path: string): void {
    for (const key of [operation, `${operation} ${path}`]) {
      this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    }
  }

  /**
   * Removes and returns the first pending fault matching this call. A plain
   * failure throws here; a cut write is returned for the caller to apply.
   */
  takeFault(operation: FaultOperation, ...paths: string[]): PendingFault | undefined {
    const index = this.faults.findIndex((fault) => {
      if (fault.operation !== operation) return false;
      if (fault.path !== undefined && !paths.includes(fault.path)) return false;
      if (fault.skip === 0) return true;
      fault.skip--;
      return false;
    });
    if (index < 0) return undefined;
    const [fault] = this.faults.splice(index, 1);
    this.lastFaultClosesAnyway = fault.closesAnyway;
    if (fault.keptBytes === undefined) throw faultError(fault, paths[0]);
    return fault;
  }

  forget(handle: MemoryFileHandle): void {
    this.handles.delete(handle);
  }

  private isOpen(key: string): boolean {
    for (const handle of this.handles) if (handle.path === key) return true;
    return false;
  }

  private checkNotInUse(key: string): void {
    if (this.locks.has(key) || this.isOpen(key)) throw new FileLockedError(key);
  }

  private createFile(key: string): MemoryFile {
    if (this.directories.has(key)) throw new Error(`A directory is in the way: ${key}`);
    const file = new MemoryFile();
    this.files.set(key, file);
    return file;
  }

  private makeDirectories(key: string): void {
    let current = '';
    for (const segment of key.split('/').slice(1)) {
      if (segment === '') continue;
      current += '/' + segment;
      if (this.files.has(current)) throw new Error(`A file is in the way: ${current}`);
      this.directories.add(current);
    }
  }
}

class MemoryFileHandle implements FileHandle {
  private closed = false;

  constructor(
    private readonly fs: MemoryFileSystemImpl,
    readonly path: string,
    private readonly file: MemoryFile,
    private readonly readOnly: boolean,
  ) {}

  readAll(): Promise<Uint8Array> {
    return this.call('readAll', () => {
      this.fs.takeFault('readAll', this.path);
      return this.file.read(0, this.file.size);
    });
  }

  readAt(offset: number, length: number): Promise<Uint8Array> {
    return this.call('readAt', () => {
      this.fs.takeFault('readAt', this.path);
      checkByteCount('offset', offset);
      checkByteCount('length', length);
      return this.file.read(offset, length);
    });
  }

  write(data: Uint8Array, offset?: number): Promise<void> {
    return this.call('write', () => {
      this.checkWritable();
      if (offset !== undefined) checkByteCount('offset', offset);
      const at = offset ?? this.file.size;
      const cut = this.fs.takeFault('write', this.path);
      this.fs.checkRoom(this.path, this.file, at + (cut?.keptBytes ?? data.length));
      if (cut?.keptBytes !== undefined) {
        this.file.write(data.subarray(0, cut.keptBytes), at);
        throw faultError(cut, this.path);
      }
      this.file.write(data, at);
    });
  }

  size(): Promise<number> {
    return this.call('size', () => {
      this.fs.takeFault('size', this.path);
      return this.file.size;
    });
  }

  truncate(size: number): Promise<void> {
    return this.call('truncate', () => {
      this.checkWritable();
      checkByteCount('size', size);
      this.fs.takeFault('truncate', this.path);
      this.fs.checkRoom(this.path, this.file, size);
      this.file.truncate(size);
    });
  }

  flush(): Promise<void> {
    return this.call('flush', () => {
      this.fs.takeFault('flush', this.path);
    });
  }

  close(): Promise<void> {
    return run(() => {
      this.fs.count('close', this.path);
      if (this.closed) return;
      try {
        this.fs.takeFault('close', this.path);
      } catch (error) {
        if (this.fs.lastFaultClosesAnyway) this.release();
        throw error;
      }
      this.release();
    });
  }

  private release(): void {
    this.closed = true;
    this.fs.forget(this);
  }

  private call<T>(operation: CountedOperation, body: () => T): Promise<T> {
    return run(() => {
      this.fs.count(operation, this.path);
      if (this.closed) throw new FileClosedError(this.path);
      return body();
    });
  }

  private checkWritable(): void {
    if (this.readOnly) throw new ReadOnlyFileError(this.path);
  }
}

function pendingFault(
  operation: FaultOperation,
  options: FaultOptions,
  keptBytes: number | undefined,
): PendingFault {
  if (options.skip !== undefined) checkByteCount('skip', options.skip);
  return {
    operation,
    path: options.path === undefined ? undefined : normalizePath(options.path),
    error: options.error,
    keptBytes,
    skip: options.skip ?? 0,
    closesAnyway: options.closesAnyway ?? false,
  };
}

function faultError(fault: PendingFault, path: string): Error {
  return fault.error ?? new InjectedFaultError(fault.operation, path);
}

/** Runs `body` as an async call would: its throw becomes a rejection. */
function run<T>(body: () => T): Promise<T> {
  try {
    return Promise.resolve(body());
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

export function createMemoryFileSystem(): MemoryFileSystem {
  return new MemoryFileSystemImpl();
}
