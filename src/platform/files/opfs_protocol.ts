import type { OpenMode } from './file_system.ts';

/**
 * What the file worker offers the page. Paths come normalized and numbers
 * checked; handles and locks are known by number. A failure the page must
 * tell apart arrives as an error named after its error class, with the path
 * (or, for `StorageUnavailableError`, the reason) as its message.
 */
export interface OpfsWorkerApi {
  /** Checks that the private file system and sync access handles are there. */
  start(options: OpfsWorkerOptions): Promise<void>;
  open(path: string, mode: OpenMode): Promise<number>;
  readAll(handle: number): Uint8Array;
  readAt(handle: number, offset: number, length: number): Uint8Array;
  write(handle: number, data: Uint8Array, offset: number | undefined): void;
  size(handle: number): number;
  truncate(handle: number, size: number): void;
  flush(handle: number): void;
  close(handle: number): void;
  lock(path: string): Promise<number>;
  release(lock: number): void;
  exists(path: string): Promise<boolean>;
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  createDirectory(path: string): Promise<void>;
  /** Answers at once: the page's check that the worker still runs. */
  ping(): void;
}

export interface OpfsWorkerOptions {
  /** Rename by copying and deleting even where the browser can move a file. */
  copyOnRename: boolean;
}

/** Names of the errors that cross from the worker to the page. */
export type OpfsErrorName =
  'FileNotFoundError' | 'FileLockedError' | 'StorageFullError' | 'StorageUnavailableError';
