/*
 * Delegates file operations to the given file system and wraps each handle it opens, so both
 * layers work on the same files and differ only in the flush.
 */
import type { FileHandle, FileSystem } from '../src/platform/files/file_system.ts';

/** The same file layer with a flush that does nothing: what a write costs without it. */
export function withoutFlush(files: FileSystem): FileSystem {
  // Methods are forwarded one by one because spreading a class instance would leave out its
  // prototype methods.
  const unflushed = (handle: FileHandle): FileHandle => ({
    path: handle.path,
    readAll: () => handle.readAll(),
    readAt: (offset, length) => handle.readAt(offset, length),
    write: (data, offset) => handle.write(data, offset),
    size: () => handle.size(),
    truncate: (size) => handle.truncate(size),
    // Resolves without reaching the handle, so awaiting it promises nothing about durability.
    flush: () => Promise.resolve(),
    close: () => handle.close(),
  });
  return {
    // A handle opened directly on `files` still flushes.
    open: async (path, mode) => unflushed(await files.open(path, mode)),
    lock: (path) => files.lock(path),
    exists: (path) => files.exists(path),
    rename: (from, to) => files.rename(from, to),
    delete: (path) => files.delete(path),
    createDirectory: (path) => files.createDirectory(path),
    documentsDirectory: () => files.documentsDirectory(),
  };
}
