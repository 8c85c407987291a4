/*
 * Checks the in-memory file system's test controls: injected faults, cut writes, call counts, raw
 * byte access, storage limits and copies for a restart. A fresh instance holding one three-byte
 * file is built before each test, so faults, counts and open handles never carry over. A fault is
 * queued first, then a call through the file system or a handle consumes it, and the raw byte and
 * list helpers show what state was left behind. Those helpers take no faults and add no counts, so
 * looking at the state does not disturb what is being tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FileClosedError,
  FileNotFoundError,
  StorageFullError,
  type FileHandle,
} from './file_system.ts';
import {
  createMemoryFileSystem,
  InjectedFaultError,
  type FaultOperation,
  type MemoryFileSystem,
} from './memory.ts';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('memory file system test aids', () => {
  let fs: MemoryFileSystem;

  beforeEach(() => {
    fs = createMemoryFileSystem();
    fs.writeFileBytes('/documents/box', bytes(1, 2, 3));
  });

  /** Runs `body` on a fresh handle of `path`, closing it after. */
  async function onHandle(path: string, body: (h: FileHandle) => Promise<void>) {
    // Append mode is writable, as the write and truncate cases need, and keeps the existing bytes.
    // Opening with 'write' would empty the file and break the check that a fault had no effect.
    const h = await fs.open(path, 'append');
    try {
      await body(h);
    } finally {
      // Runs when the body rejects too, so an injected fault still reaches the caller but leaves
      // no open handle behind.
      await h.close();
    }
  }

  // One call per operation that can fail, each resolving to undefined so the tests can treat them
  // alike. The handle operations also open and close, but a fault only matches its own operation,
  // so those extra calls do not consume it.
  const faultCases: { operation: FaultOperation; call: (path: string) => Promise<void> }[] = [
    { operation: 'open', call: (path) => onHandle(path, async () => {}) },
    { operation: 'lock', call: (path) => fs.lock(path).then((lock) => lock.release()) },
    { operation: 'exists', call: (path) => fs.exists(path).then(() => undefined) },
    { operation: 'readAll', call: (path) => onHandle(path, (h) => h.readAll().then(() => {})) },
    { operation: 'readAt', call: (path) => onHandle(path, (h) => h.readAt(0, 2).then(() => {})) },
    { operation: 'size', call: (path) => onHandle(path, (h) => h.size().then(() => {})) },
    {
      operation: 'close',
      // Closes the handle itself, so the injected failure comes from the call under test. The
      // failed attempt leaves its handle open, which does not stop the retry: a lock blocks a new
      // open, another handle does not.
      call: async (path) => {
        const h = await fs.open(path, 'read');
        await h.close();
      },
    },
    { operation: 'write', call: (path) => onHandle(path, (h) => h.write(bytes(9))) },
    { operation: 'truncate', call: (path) => onHandle(path, (h) => h.truncate(1)) },
    { operation: 'flush', call: (path) => onHandle(path, (h) => h.flush()) },
    { operation: 'rename', call: (path) => fs.rename(path, `${path}.moved`) },
    { operation: 'delete', call: (path) => fs.delete(path) },
  ];

  describe.each(faultCases)('a $operation fault', ({ operation, call }) => {
    it('fails the next call once, with no effect', async () => {
      fs.failNext(operation);
      // The promise is kept and checked twice. A second call would find the fault already used up
      // and succeed.
      const failure = call('/documents/box');
      await expect(failure).rejects.toThrow(InjectedFaultError);
      await expect(failure).rejects.toMatchObject({ operation, path: '/documents/box' });
      expect(fs.list()).toEqual(['/documents/box']);
      expect(fs.readFileBytes('/documents/box')).toEqual(bytes(1, 2, 3));
      // Comes after the content checks because a successful rename, delete, write or truncate does
      // change the file.
      await expect(call('/documents/box')).resolves.toBeUndefined();
    });

    it('waits for a call on its own path', async () => {
      // The close case opens for reading, which never creates a file, so this second file has to
      // exist beforehand.
      fs.writeFileBytes('/documents/other', bytes(7));
      fs.failNext(operation, { path: '/documents/other' });
      await expect(call('/documents/box')).resolves.toBeUndefined();
      await expect(call('/documents/other')).rejects.toThrow(InjectedFaultError);
    });
  });

  it('lets the given number of matching calls pass before a fault fires', async () => {
    const handle = await fs.open('/documents/box', 'append');
    // Each matching call that passes lowers the skip count: 2, then 1, then 0, so the third call
    // fails and the fourth finds no fault.
    fs.failNext('size', { skip: 2 });
    expect(await handle.size()).toBe(3);
    expect(await handle.size()).toBe(3);
    await expect(handle.size()).rejects.toThrow(InjectedFaultError);
    expect(await handle.size()).toBe(3);
  });

  it('leaves a handle open when its close fails, and a lock untaken when locking fails', async () => {
    const handle = await fs.open('/documents/box', 'read');
    fs.failNext('close');
    await expect(handle.close()).rejects.toThrow(InjectedFaultError);
    expect(fs.openHandles()).toEqual(['/documents/box']);
    expect(await handle.readAll()).toEqual(bytes(1, 2, 3));
    await handle.close();
    expect(fs.openHandles()).toEqual([]);
    fs.failNext('lock');
    await expect(fs.lock('/documents/box.lock')).rejects.toThrow(InjectedFaultError);
    // Would reject with a file-locked error if the failed attempt had kept the lock, since the
    // fault fires before the lock is recorded.
    await (await fs.lock('/documents/box.lock')).release();
  });

  it('fails with the error given', async () => {
    const handle = await fs.open('/documents/box', 'append');
    const diskFull = new Error('No space left');
    fs.failNext('write', { error: diskFull });
    await expect(handle.write(bytes(4))).rejects.toBe(diskFull);
  });

  it('fires queued faults in turn, each once', async () => {
    const handle = await fs.open('/documents/box', 'append');
    fs.failNext('write', { error: new Error('first') });
    fs.failNext('write', { error: new Error('second') });
    await expect(handle.write(bytes(4))).rejects.toThrow('first');
    await expect(handle.write(bytes(5))).rejects.toThrow('second');
    await handle.write(bytes(6));
    expect(fs.readFileBytes('/documents/box')).toEqual(bytes(1, 2, 3, 6));
  });

  it('drops pending faults on clear', async () => {
    const handle = await fs.open('/documents/box', 'append');
    fs.failNext('write');
    // A cut shares the queue with plain write faults, so one clear drops both.
    fs.cutNextWrite(1);
    fs.clearFaults();
    await handle.write(bytes(4, 5));
    expect(fs.readFileBytes('/documents/box')).toEqual(bytes(1, 2, 3, 4, 5));
  });

  // The write holds four bytes, so 4 and 10 both land everything and the call still fails; a count
  // past the end is clamped to the data.
  it.each([
    { kept: 0, expected: [1, 2, 3] },
    { kept: 2, expected: [1, 2, 3, 4, 5] },
    { kept: 4, expected: [1, 2, 3, 4, 5, 6, 7] },
    { kept: 10, expected: [1, 2, 3, 4, 5, 6, 7] },
  ])('cuts the next write after $kept bytes, then fails', async ({ kept, expected }) => {
    const handle = await fs.open('/documents/box', 'append');
    fs.cutNextWrite(kept);
    await expect(handle.write(bytes(4, 5, 6, 7))).rejects.toThrow(InjectedFaultError);
    expect(fs.readFileBytes('/documents/box')).toEqual(bytes(...expected));
    // An append starts at the current size, so it follows whatever the cut left: with 2 kept, the
    // size is 5 and the 8 lands at index 5.
    await handle.write(bytes(8));
    expect(fs.readFileBytes('/documents/box')).toEqual(bytes(...expected, 8));
  });

  it('cuts a write at an offset inside the file', async () => {
    const handle = await fs.open('/documents/box', 'append');
    fs.cutNextWrite(1);
    // Only the 8 lands, replacing the 2 at index 1. The 9 is dropped, and the length stays 3
    // because the write ends inside the file.
    await expect(handle.write(bytes(8, 9), 1)).rejects.toThrow(InjectedFaultError);
    expect(fs.readFileBytes('/documents/box')).toEqual(bytes(1, 8, 3));
  });

  it('counts calls per path and in total, failed ones included', async () => {
    const handle = await fs.open('/documents/box', 'append');
    fs.writeFileBytes('/documents/other', bytes());
    const other = await fs.open('/documents/other', 'append');
    await handle.write(bytes(4));
    fs.failNext('write');
    await expect(handle.write(bytes(5))).rejects.toThrow();
    await other.write(bytes(6));
    expect(fs.callCount('write', '/documents/box')).toBe(2);
    expect(fs.callCount('write', '/documents/other')).toBe(1);
    expect(fs.callCount('write')).toBe(3);
    expect(fs.callCount('open')).toBe(2);
    expect(fs.callCount('flush')).toBe(0);
    fs.resetCallCounts();
    expect(fs.callCount('write')).toBe(0);
    await handle.write(bytes(7));
    expect(fs.callCount('write', '/documents/box')).toBe(1);
  });

  it('crafts and reads raw bytes, as copies', async () => {
    const crafted = bytes(5, 6);
    fs.writeFileBytes('/x/y/crafted', crafted);
    crafted[0] = 0;
    const reader = await fs.open('/x/y/crafted', 'read');
    expect(await reader.readAll()).toEqual(bytes(5, 6));
    fs.readFileBytes('/x/y/crafted')[1] = 0;
    expect(fs.readFileBytes('/x/y/crafted')).toEqual(bytes(5, 6));
    // Replaces the content of the same file object, so the reader opened earlier sees the new
    // byte.
    fs.writeFileBytes('/x/y/crafted', bytes(1));
    expect(await reader.readAll()).toEqual(bytes(1));
    expect(() => fs.readFileBytes('/x/missing')).toThrow(FileNotFoundError);
  });

  it('lists the files under a directory only', async () => {
    fs.writeFileBytes('/documents/b', bytes());
    fs.writeFileBytes('/documents/sub/a', bytes());
    // Shares the leading text "/documents" but is no child of it; the listing matches on
    // "/documents/" with the slash.
    fs.writeFileBytes('/documents2/c', bytes());
    await fs.rename('/documents/box', '/documents/a');
    expect(fs.list('/documents')).toEqual(['/documents/a', '/documents/b', '/documents/sub/a']);
    expect(fs.list()).toHaveLength(4);
  });

  it('copies its files for a restart, with no handle or lock carried over and no link back', async () => {
    await fs.createDirectory('/documents/empty');
    const handle = await fs.open('/documents/box', 'append');
    // Locking a missing path creates an empty file there, which is why the copy lists it. The lock
    // is never released, so the copy's own lock call shows that locks stay behind.
    await fs.lock('/documents/box.lock');
    fs.failNext('write');
    const copy = fs.copyFiles();
    expect(copy.list()).toEqual(['/documents/box', '/documents/box.lock']);
    expect(await copy.exists('/documents/empty')).toBe(true);
    expect(copy.openHandles()).toEqual([]);
    expect(copy.pendingFaults()).toBe(0);
    await (await copy.lock('/documents/box.lock')).release();
    const copied = await copy.open('/documents/box', 'append');
    await copied.write(bytes(9));
    expect(fs.readFileBytes('/documents/box')).toEqual(bytes(1, 2, 3));
    expect(fs.pendingFaults()).toBe(1);
    await expect(handle.write(bytes(4))).rejects.toThrow(InjectedFaultError);
    expect(fs.pendingFaults()).toBe(0);
  });

  it('tells which handles are still open', async () => {
    const handle = await fs.open('/documents/box', 'append');
    const reader = await fs.open('/documents/box', 'read');
    expect(fs.openHandles()).toEqual(['/documents/box', '/documents/box']);
    await reader.close();
    await handle.close();
    expect(fs.openHandles()).toEqual([]);
  });

  it('closes a handle whose close fails when told to, as a file layer that forgets it first', async () => {
    const handle = await fs.open('/documents/box', 'read');
    // The close fault normally leaves the handle open; with this option it is released before the
    // error is rethrown, so later calls report a closed file.
    fs.failNext('close', { closesAnyway: true });
    await expect(handle.close()).rejects.toThrow(InjectedFaultError);
    expect(fs.openHandles()).toEqual([]);
    await expect(handle.size()).rejects.toThrow(FileClosedError);
  });

  it('refuses a write or a truncate that would pass the storage limit, changing nothing', async () => {
    fs.writeFileBytes('/documents/other', bytes(7, 7));
    // The limit covers all files together: 3 + 2 = 5 bytes are stored, so appending three reaches
    // exactly 8 and is allowed.
    fs.limitStorage(8);
    expect(fs.storedBytes()).toBe(5);
    const handle = await fs.open('/documents/box', 'append');
    await handle.write(bytes(4, 5, 6));
    await expect(handle.write(bytes(9))).rejects.toThrow(StorageFullError);
    // Growing this file from 6 to 7 bytes would bring the total to 9.
    await expect(handle.truncate(7)).rejects.toThrow(StorageFullError);
    // Rewriting bytes in place or shrinking needs no room.
    await handle.write(bytes(8), 0);
    await handle.truncate(2);
    // Shrinking to 2 left 4 bytes in all, so growing to 5 here makes a total of 7, within the
    // limit.
    await handle.write(bytes(1, 1, 1), 2);
    expect(fs.readFileBytes('/documents/box')).toEqual(bytes(8, 2, 1, 1, 1));
    fs.limitStorage(null);
    await handle.write(bytes(9, 9, 9));
    await handle.close();
    expect(fs.storedBytes()).toBe(10);
  });
});
