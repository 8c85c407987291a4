/**
 * The file worker: the page's files in the origin private file system, read
 * and written through sync access handles, which exist only in dedicated
 * workers. The page talks to it through `opfs.ts`.
 *
 * A sync access handle is exclusive: while one is open on a file, no other
 * can be, in this worker or any other tab. So every page handle on one file
 * shares one sync access handle, closed when the last page handle closes,
 * and a lock is a sync access handle kept open on the lock file.
 */
import { expose, transfer } from 'comlink';
import { renameMarkerPath, type OpenMode } from './file_system.ts';
import type { OpfsErrorName, OpfsWorkerApi, OpfsWorkerOptions } from './opfs_protocol.ts';
import { pathSegments } from './paths.ts';
import { judgeWrittenCount } from './written_count.ts';

declare global {
  interface FileSystemHandle {
    /** Moves and renames a file; Chromium has it, other browsers may not. */
    move?(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
  }
}

/** One sync access handle on a file, shared by every page handle of it. */
interface SharedAccess {
  readonly path: string;
  /** Whether opening made the file when missing. */
  readonly creates: boolean;
  readonly ready: Promise<FileSystemSyncAccessHandle>;
  access: FileSystemSyncAccessHandle | undefined;
  users: number;
}

let root: FileSystemDirectoryHandle | undefined;
let copyOnRename = false;
let nextId = 1;
const sharedByPath = new Map<string, SharedAccess>();
const handles = new Map<number, SharedAccess>();
const lockedPaths = new Set<string>();
const locks = new Map<number, { path: string; access: FileSystemSyncAccessHandle }>();

function coded(name: OpfsErrorName, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** The browser's errors in the words of the file system. */
function translate(error: unknown, path: string): Error {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotFoundError') return coded('FileNotFoundError', path);
  if (name === 'NoModificationAllowedError') return coded('FileLockedError', path);
  if (name === 'QuotaExceededError') return coded('StorageFullError', path);
  return error instanceof Error ? error : new Error(String(error));
}

function isInUse(path: string): boolean {
  return sharedByPath.has(path) || lockedPaths.has(path);
}

async function directoryAt(segments: string[], create: boolean, path: string) {
  if (!root) throw coded('StorageUnavailableError', 'the file worker was not started');
  let directory = root;
  try {
    for (const name of segments) directory = await directory.getDirectoryHandle(name, { create });
  } catch (error) {
    throw translate(error, path);
  }
  return directory;
}

/** The directory holding `path`, and the file's name in it. */
async function placeOf(path: string, create = false) {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new TypeError('The root is not a file');
  return { directory: await directoryAt(segments, create, path), name };
}

async function fileAt(path: string, create: boolean) {
  const { directory, name } = await placeOf(path);
  try {
    return await directory.getFileHandle(name, { create });
  } catch (error) {
    throw translate(error, path);
  }
}

async function openAccess(file: FileSystemFileHandle, path: string) {
  try {
    return await file.createSyncAccessHandle();
  } catch (error) {
    throw translate(error, path);
  }
}

function shareAccess(path: string, creates: boolean): SharedAccess {
  const entry: SharedAccess = {
    path,
    creates,
    access: undefined,
    users: 0,
    ready: fileAt(path, creates)
      .then((file) => openAccess(file, path))
      .then((access) => (entry.access = access)),
  };
  sharedByPath.set(path, entry);
  return entry;
}

function leave(entry: SharedAccess): void {
  entry.users -= 1;
  if (entry.users > 0) return;
  if (sharedByPath.get(entry.path) === entry) sharedByPath.delete(entry.path);
  entry.access?.close();
}

function accessOf(handle: number): FileSystemSyncAccessHandle {
  const access = handles.get(handle)?.access;
  if (!access) throw new Error(`No open file with handle ${handle}`);
  return access;
}

function pathOf(handle: number): string {
  return handles.get(handle)?.path ?? `handle ${handle}`;
}

function readRange(access: FileSystemSyncAccessHandle, offset: number, length: number) {
  const available = Math.max(0, Math.min(length, access.getSize() - offset));
  const buffer = new Uint8Array(available);
  const read = available === 0 ? 0 : access.read(buffer, { at: offset });
  const bytes = read === available ? buffer : buffer.slice(0, read);
  return transfer(bytes, [bytes.buffer]);
}

/**
 * Renames by copying, where the browser cannot move a file. This is not
 * atomic, so a marker file beside the target exists from before the copy
 * starts until the source is gone: a crash in between leaves the marker,
 * which tells the next start that the source, not the target, is whole.
 */
async function copyAndDelete(
  from: string,
  to: string,
  target: FileSystemDirectoryHandle,
  name: string,
) {
  const markerPath = renameMarkerPath(to);
  const marker = await placeOf(markerPath);
  await marker.directory.getFileHandle(marker.name, { create: true });
  const source = await openAccess(await fileAt(from, false), from);
  try {
    const destinationFile = await target.getFileHandle(name, { create: true });
    const destination = await openAccess(destinationFile, to);
    try {
      const bytes = new Uint8Array(source.getSize());
      source.read(bytes, { at: 0 });
      destination.truncate(0);
      destination.write(bytes, { at: 0 });
      destination.flush();
    } finally {
      destination.close();
    }
  } finally {
    source.close();
  }
  const { directory, name: sourceName } = await placeOf(from);
  await directory.removeEntry(sourceName);
  await marker.directory.removeEntry(marker.name);
}

const api: OpfsWorkerApi = {
  async start(options: OpfsWorkerOptions) {
    copyOnRename = options.copyOnRename;
    if (
      typeof FileSystemFileHandle === 'undefined' ||
      !('createSyncAccessHandle' in FileSystemFileHandle.prototype)
    ) {
      throw coded(
        'StorageUnavailableError',
        'files cannot be written here (no sync access handles)',
      );
    }
    try {
      root = await navigator.storage.getDirectory();
    } catch (error) {
      throw coded(
        'StorageUnavailableError',
        `the private file system refused access (${String(error)})`,
      );
    }
  },

  async open(path: string, mode: OpenMode) {
    if (lockedPaths.has(path)) throw coded('FileLockedError', path);
    for (;;) {
      const entry = sharedByPath.get(path) ?? shareAccess(path, mode !== 'read');
      entry.users += 1;
      let access: FileSystemSyncAccessHandle;
      try {
        access = await entry.ready;
      } catch (error) {
        leave(entry);
        // Joined an open of a missing file for reading: this open may create it.
        if (mode !== 'read' && !entry.creates && (error as Error).name === 'FileNotFoundError')
          continue;
        throw error;
      }
      if (mode === 'write') access.truncate(0);
      const id = nextId++;
      handles.set(id, entry);
      return id;
    }
  },

  readAll(handle: number) {
    const access = accessOf(handle);
    return readRange(access, 0, access.getSize());
  },

  readAt(handle: number, offset: number, length: number) {
    return readRange(accessOf(handle), offset, length);
  },

  write(handle: number, data: Uint8Array, offset: number | undefined) {
    const access = accessOf(handle);
    const path = pathOf(handle);
    let written;
    try {
      written = access.write(data, { at: offset ?? access.getSize() });
    } catch (error) {
      throw translate(error, path);
    }
    const judged = judgeWrittenCount(written, data.length);
    if (judged.ok) return;
    if (judged.full) throw coded('StorageFullError', path);
    throw new Error(`The write to ${path} failed: ${judged.reason}.`);
  },

  size(handle: number) {
    return accessOf(handle).getSize();
  },

  truncate(handle: number, size: number) {
    try {
      accessOf(handle).truncate(size);
    } catch (error) {
      throw translate(error, pathOf(handle));
    }
  },

  flush(handle: number) {
    try {
      accessOf(handle).flush();
    } catch (error) {
      throw translate(error, pathOf(handle));
    }
  },

  close(handle: number) {
    const entry = handles.get(handle);
    if (!entry) return;
    handles.delete(handle);
    leave(entry);
  },

  async lock(path: string) {
    if (isInUse(path)) throw coded('FileLockedError', path);
    lockedPaths.add(path);
    try {
      const access = await openAccess(await fileAt(path, true), path);
      const id = nextId++;
      locks.set(id, { path, access });
      return id;
    } catch (error) {
      lockedPaths.delete(path);
      throw error;
    }
  },

  release(lock: number) {
    const held = locks.get(lock);
    if (!held) return;
    locks.delete(lock);
    held.access.close();
    lockedPaths.delete(held.path);
  },

  async exists(path: string) {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (name === undefined) return true;
    let directory;
    try {
      directory = await directoryAt(segments, false, path);
    } catch (error) {
      const errorName = (error as Error).name;
      if (errorName === 'FileNotFoundError' || errorName === 'TypeMismatchError') return false;
      throw error;
    }
    try {
      await directory.getFileHandle(name);
      return true;
    } catch (error) {
      const errorName = (error as Error).name;
      if (errorName === 'TypeMismatchError') return true; // a directory of that name
      if (errorName === 'NotFoundError') return false;
      throw error;
    }
  },

  async rename(from: string, to: string) {
    if (isInUse(from)) throw coded('FileLockedError', from);
    if (isInUse(to)) throw coded('FileLockedError', to);
    const file = await fileAt(from, false);
    const { directory: target, name } = await placeOf(to);
    if (from === to) return;
    try {
      if (file.move && !copyOnRename) await file.move(target, name);
      else await copyAndDelete(from, to, target, name);
    } catch (error) {
      throw translate(error, from);
    }
  },

  async delete(path: string) {
    if (isInUse(path)) throw coded('FileLockedError', path);
    let place;
    try {
      place = await placeOf(path);
    } catch (error) {
      if ((error as Error).name === 'FileNotFoundError') return;
      throw error;
    }
    try {
      await place.directory.removeEntry(place.name);
    } catch (error) {
      const translated = translate(error, path);
      if (translated.name !== 'FileNotFoundError') throw translated;
    }
  },

  async createDirectory(path: string) {
    await directoryAt(pathSegments(path), true, path);
  },

  ping() {},
};

expose(api);
