/**
 * The asynchronous file system the box store runs on. Paths are absolute,
 * "/"-separated, and name files inside the implementation's own root.
 */
export type OpenMode =
  /** Existing file, read only. Fails when the file is missing. */
  | 'read'
  /** Created when missing; writes go to the end unless an offset is given. */
  | 'append'
  /** Created when missing, truncated to 0 bytes. */
  | 'write';

export interface FileHandle {
  readonly path: string;
  /** The whole file, from offset 0 to its current size. */
  readAll(): Promise<Uint8Array>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  readAt(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `data` at `offset`, or at the end of the file when omitted. */
  write(data: Uint8Array, offset?: number): Promise<void>;
  size(): Promise<number>;
  truncate(size: number): Promise<void>;
  flush(): Promise<void>;
  /** Releases the handle; a closed handle fails every later call. Closing twice does nothing. */
  close(): Promise<void>;
}

export interface FileLock {
  readonly path: string;
  /** Releases the lock. Releasing twice does nothing. */
  release(): Promise<void>;
}

/**
 * A file is in use while it has an open handle or is locked. Some platforms
 * refuse to lock, move or delete a file in use, and to open a locked one;
 * every implementation refuses these with a `FileLockedError`, so code that
 * works on one works on all: close a file before moving or deleting it.
 */
export interface FileSystem {
  /**
   * Fails with a `FileLockedError` when the file is locked, and on some
   * platforms when another tab or process has it open.
   */
  open(path: string, mode: OpenMode): Promise<FileHandle>;
  /**
   * Creates the file when missing (leaving its content as is) and takes an
   * exclusive lock on it. Fails with a `FileLockedError` when any holder,
   * in this or another tab or process, has it locked, or when it is open.
   * A lock file is a file of its own, never opened.
   */
  lock(path: string): Promise<FileLock>;
  /** Whether a file or a directory exists at `path`. */
  exists(path: string): Promise<boolean>;
  /**
   * Moves `from` to `to`, replacing `to` when it exists. Fails with a
   * `FileLockedError` when either file is in use.
   */
  rename(from: string, to: string): Promise<void>;
  /**
   * Deletes a file; deleting a missing file does nothing. Fails with a
   * `FileLockedError` when the file is in use.
   */
  delete(path: string): Promise<void>;
  /** Creates a directory and its missing parents. */
  createDirectory(path: string): Promise<void>;
  /** The app's private documents directory, created when missing. */
  documentsDirectory(): Promise<string>;
}

/**
 * Where a platform cannot move a file and renames by copying, a marker file
 * at this path beside the target exists from before the copy starts until
 * after the source is deleted. Found at a start, it says that the target may
 * be a partial copy and the source, if still there, is the whole file.
 */
export function renameMarkerPath(target: string): string {
  return `${target}.moving`;
}

export class FileLockedError extends Error {
  constructor(readonly path: string) {
    super(`File is locked by another holder: ${path}`);
    this.name = 'FileLockedError';
  }
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

export class FileClosedError extends Error {
  constructor(readonly path: string) {
    super(`File handle is closed: ${path}`);
    this.name = 'FileClosedError';
  }
}

export class ReadOnlyFileError extends Error {
  constructor(readonly path: string) {
    super(`File is open for reading only: ${path}`);
    this.name = 'ReadOnlyFileError';
  }
}

/**
 * The file system stopped serving calls in the middle of the session (the
 * private file system's worker died or failed): every call still pending and
 * every later one fails with this error, so the app can tell the user that
 * nothing can be saved any more.
 */
export class StorageLostError extends Error {
  constructor(reason: string) {
    super(
      `Private storage was lost: ${reason}. Nothing can be read or written until the app restarts.`,
    );
    this.name = 'StorageLostError';
  }
}

/**
 * The device (or the browser's share of it for this app) has no room left
 * for the bytes of a write. Nothing is wrong with the files; freeing space
 * lets the same write succeed.
 */
export class StorageFullError extends Error {
  constructor(readonly path: string) {
    super(`The storage is full: no room to write ${path}`);
    this.name = 'StorageFullError';
  }
}

/** The device offers no private file system (or not one this app can use). */
export class StorageUnavailableError extends Error {
  constructor(reason: string) {
    super(`Private storage is not available: ${reason}`);
    this.name = 'StorageUnavailableError';
  }
}
