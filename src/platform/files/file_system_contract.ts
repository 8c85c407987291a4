/*
 * Defines one test suite that an implementation runs by passing a factory, so that code written
 * against one file system can rely on the same behaviour from another. Before a test, a file
 * system is made and a numbered folder created in it; the tests then work on paths in that folder
 * through a few small helpers. Handles opened through the `open` helper are closed afterwards,
 * before the file system is disposed of. The cases go from open modes and byte access to closing,
 * moving, directories and locks, and compare both results and error classes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FileClosedError,
  FileLockedError,
  FileNotFoundError,
  ReadOnlyFileError,
  type FileHandle,
  type FileSystem,
} from './file_system.ts';

/**
 * Literal byte arrays, for cases where zeros or exact values matter more than readable text.
 */
const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

/** Where two byte arrays first differ, or -1; cheaper than a deep comparison of large arrays. */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  // Runs to the longer length: past its end an array yields undefined, which equals no byte, so a
  // mere difference in length is found too. For [1, 2] and [1, 2, 3] the result is 2.
  for (let i = 0; i < Math.max(a.length, b.length); i++) if (a[i] !== b[i]) return i;
  return -1;
}

/**
 * Counts over all suites in this module, not per suite, so folder names stay distinct even if a
 * factory hands out the same storage again.
 */
let testCount = 0;

/**
 * The behaviour every `FileSystem` shares. `makeFs` gives a file system for
 * each test, which works in a folder of its own under the documents
 * directory; `disposeFs` (optional) ends it.
 */
export function describeFileSystemContract(
  name: string,
  makeFs: () => Promise<FileSystem> | FileSystem,
  disposeFs?: (fs: FileSystem) => Promise<void> | void,
): void {
  describe(`${name} file system`, () => {
    let fs: FileSystem;
    let documents: string;
    let dir: string;
    let opened: FileHandle[];

    // Order matters here: the test folder lies under the documents directory, which has to be
    // asked for first, and files can only be created once their folder exists.
    beforeEach(async () => {
      fs = await makeFs();
      documents = await fs.documentsDirectory();
      testCount += 1;
      dir = `${documents}/case-${testCount}`;
      await fs.createDirectory(dir);
      opened = [];
    });

    // Handles are closed before disposal, so that the storage is not removed under an open file. A
    // test may have closed its handle already; that is harmless because a second close does
    // nothing.
    afterEach(async () => {
      for (const handle of opened) await handle.close();
      await disposeFs?.(fs);
    });

    /** Opens a handle that is closed after the test. */
    async function open(path: string, mode: 'read' | 'append' | 'write') {
      const handle = await fs.open(path, mode);
      opened.push(handle);
      return handle;
    }

    // Closes the handle itself rather than leaving it to the clean-up, because a file with an open
    // handle cannot be moved, deleted or locked, which is what many callers do next.
    async function fileWith(path: string, content: Uint8Array) {
      const handle = await fs.open(path, 'write');
      await handle.write(content);
      await handle.close();
    }

    // Opens for reading only, so a missing file makes the test fail instead of being created
    // empty. The handle is closed even when the read fails, leaving the file free for later steps.
    async function contentOf(path: string) {
      const handle = await fs.open(path, 'read');
      try {
        return await handle.readAll();
      } finally {
        await handle.close();
      }
    }

    describe('open modes', () => {
      it('fails to read a missing file, and creates nothing', async () => {
        await expect(fs.open(`${dir}/missing`, 'read')).rejects.toThrow(FileNotFoundError);
        // A failed open must not leave an empty file behind, or a later existence check would take
        // it for real data.
        expect(await fs.exists(`${dir}/missing`)).toBe(false);
      });

      it.each(['append', 'write'] as const)(
        'creates a missing file empty in %s mode',
        async (mode) => {
          const handle = await open(`${dir}/new`, mode);
          expect(await handle.size()).toBe(0);
          expect(await fs.exists(`${dir}/new`)).toBe(true);
        },
      );

      it('keeps the content in append mode and writes at the end', async () => {
        await fileWith(`${dir}/log`, text('abc'));
        const handle = await open(`${dir}/log`, 'append');
        await handle.write(text('de'));
        // The second write has no offset either, so it must land behind the first: "abc", then
        // "abcde", then "abcdef".
        await handle.write(text('f'));
        await handle.close();
        expect(await contentOf(`${dir}/log`)).toEqual(text('abcdef'));
      });

      it('truncates the content in write mode', async () => {
        await fileWith(`${dir}/box`, text('old content'));
        const handle = await open(`${dir}/box`, 'write');
        // The size is already 0 before anything is written, so truncation belongs to the open and
        // not to the first write.
        expect(await handle.size()).toBe(0);
        await handle.write(text('new'));
        await handle.close();
        expect(await contentOf(`${dir}/box`)).toEqual(text('new'));
      });

      it.each(['append', 'write'] as const)(
        'fails to create a file in a missing directory in %s mode',
        async (mode) => {
          // Opening creates the file but not its parents; a caller has to create the directory
          // first.
          await expect(fs.open(`${dir}/nowhere/file`, mode)).rejects.toThrow(FileNotFoundError);
        },
      );

      it('refuses writes through a read handle and leaves the file as it was', async () => {
        await fileWith(`${dir}/box`, text('keep'));
        const handle = await open(`${dir}/box`, 'read');
        // Writing with and without an offset are both tried, since an implementation may handle
        // them on separate paths.
        await expect(handle.write(text('x'))).rejects.toThrow(ReadOnlyFileError);
        await expect(handle.write(text('x'), 0)).rejects.toThrow(ReadOnlyFileError);
        await expect(handle.truncate(0)).rejects.toThrow(ReadOnlyFileError);
        expect(await handle.readAll()).toEqual(text('keep'));
      });
    });

    describe('reading and writing', () => {
      // The file holds 10 bytes. Reading 5 from offset 8 gives just the last two, and an offset at
      // the end (10) or beyond it (25) gives an empty array, not an error.
      it.each([
        { offset: 0, length: 10, expected: '0123456789' },
        { offset: 3, length: 4, expected: '3456' },
        { offset: 8, length: 5, expected: '89' },
        { offset: 10, length: 3, expected: '' },
        { offset: 25, length: 3, expected: '' },
        { offset: 4, length: 0, expected: '' },
      ])('reads $length bytes at $offset', async ({ offset, length, expected }) => {
        await fileWith(`${dir}/digits`, text('0123456789'));
        const handle = await open(`${dir}/digits`, 'read');
        expect(await handle.readAt(offset, length)).toEqual(text(expected));
      });

      it('writes at an offset inside the file, over the old bytes', async () => {
        const handle = await open(`${dir}/f`, 'append');
        await handle.write(text('0123456789'));
        await handle.write(text('ab'), 4);
        expect(await handle.readAll()).toEqual(text('0123ab6789'));
        expect(await handle.size()).toBe(10);
      });

      it('writes at an offset straddling the end, growing the file', async () => {
        const handle = await open(`${dir}/f`, 'append');
        await handle.write(text('0123'));
        // Two of the four bytes replace "23" and the other two extend the file, so its size goes
        // from 4 to 6.
        await handle.write(text('abcd'), 2);
        expect(await handle.readAll()).toEqual(text('01abcd'));
      });

      it('fills a gap before a write past the end with zeros', async () => {
        const handle = await open(`${dir}/f`, 'append');
        await handle.write(bytes(1, 2));
        // The file ends at 2 and the write starts at 5, so offsets 2 to 4 become zeros and the
        // size becomes 6.
        await handle.write(bytes(9), 5);
        expect(await handle.readAll()).toEqual(bytes(1, 2, 0, 0, 0, 9));
      });

      it('writes at the end after writes at an offset', async () => {
        const handle = await open(`${dir}/f`, 'write');
        await handle.write(bytes(1, 2, 3));
        // Overwriting offset 0 must not move the place of the next plain write. That one goes to
        // the end of the file, offset 3, and not to offset 1 just behind the last write.
        await handle.write(bytes(7), 0);
        await handle.write(bytes(4));
        expect(await handle.readAll()).toEqual(bytes(7, 2, 3, 4));
      });

      it('writes an empty buffer as a no-op', async () => {
        const handle = await open(`${dir}/f`, 'append');
        await handle.write(bytes(1));
        await handle.write(bytes());
        expect(await handle.readAll()).toEqual(bytes(1));
      });

      it('keeps bytes the caller changes after a write or a read', async () => {
        const handle = await open(`${dir}/f`, 'append');
        const data = bytes(1, 2, 3);
        await handle.write(data);
        // Clearing the caller's array catches an implementation that keeps a reference to it
        // instead of copying; clearing the read result below catches one that returns a view of
        // its own storage.
        data.fill(0);
        const read = await handle.readAll();
        read.fill(0);
        expect(await handle.readAll()).toEqual(bytes(1, 2, 3));
      });

      it('round-trips every byte value and a large buffer', async () => {
        // Since 7 is odd, each block of 256 bytes holds each byte value once. The shifted term
        // starts the next block one higher (offset 0 holds 0, offset 256 holds 1), so neighbouring
        // blocks that were swapped or repeated would show.
        const data = new Uint8Array(300_000).map((_, i) => (i * 7 + (i >> 8)) & 0xff);
        const handle = await open(`${dir}/big`, 'write');
        await handle.write(data);
        await handle.flush();
        await handle.close();
        const back = await contentOf(`${dir}/big`);
        // Compared first so that a short read is reported as a length, which is easier to
        // understand than an offset.
        expect(back.length).toBe(data.length);
        expect(firstDifference(back, data)).toBe(-1);
      });

      // Truncating can also grow a file: from 5 bytes to 7, the two new ones are zeros.
      it.each([
        { to: 3, expected: [1, 2, 3] },
        { to: 0, expected: [] },
        { to: 7, expected: [1, 2, 3, 4, 5, 0, 0] },
      ])('truncates to $to bytes', async ({ to, expected }) => {
        const handle = await open(`${dir}/f`, 'append');
        await handle.write(bytes(1, 2, 3, 4, 5));
        await handle.truncate(to);
        expect(await handle.size()).toBe(to);
        expect(await handle.readAll()).toEqual(bytes(...expected));
        await handle.write(bytes(9));
        // The plain write after truncating must start at the new end. For a size of 3 the 9 lands
        // at offset 3, not at the former end, 5.
        expect(await handle.readAt(to, 1)).toEqual(bytes(9));
      });

      it('keeps flushed data for a later open', async () => {
        const handle = await open(`${dir}/f`, 'append');
        await handle.write(text('kept'));
        await handle.flush();
        await handle.close();
        // Opened in append mode because write mode would empty the file that is being checked.
        const again = await open(`${dir}/f`, 'append');
        expect(await again.readAll()).toEqual(text('kept'));
      });

      it('shows one handle’s writes to another open handle of the same file', async () => {
        const writer = await open(`${dir}/f`, 'append');
        await writer.write(text('ab'));
        const reader = await open(`${dir}/f`, 'read');
        expect(await reader.readAll()).toEqual(text('ab'));
        await writer.write(text('c'));
        // The reader was opened when the file had two bytes, so neither the size nor the content
        // may be remembered from the open.
        expect(await reader.readAll()).toEqual(text('abc'));
        await reader.close();
        // Closing one handle must leave the others on the same file working, so any resource they
        // share has to last until the last of them closes.
        await writer.write(text('d'));
        expect(await writer.readAll()).toEqual(text('abcd'));
        await expect(reader.readAll()).rejects.toThrow(FileClosedError);
      });

      it('opens one file twice at once, both handles on the same bytes', async () => {
        // Both opens find the file missing and start together, so creating it must not make one
        // fail or give the two handles separate contents.
        const [writer, other] = await Promise.all([
          open(`${dir}/f`, 'append'),
          open(`${dir}/f`, 'append'),
        ]);
        const reader = await open(`${dir}/f`, 'read');
        await writer.write(text('one'));
        // This handle has written nothing itself, yet its bytes go behind "one": the end is that
        // of the file now, not a position kept per handle.
        await other.write(text('two'));
        expect(await reader.readAll()).toEqual(text('onetwo'));
      });

      it.each([
        { name: 'negative offset', call: (h: FileHandle) => h.readAt(-1, 1) },
        { name: 'fractional length', call: (h: FileHandle) => h.readAt(0, 1.5) },
        { name: 'negative write offset', call: (h: FileHandle) => h.write(bytes(1), -2) },
        { name: 'negative size', call: (h: FileHandle) => h.truncate(-1) },
      ])('rejects a $name', async ({ call }) => {
        const handle = await open(`${dir}/f`, 'append');
        await handle.write(bytes(1, 2));
        // The arguments must be checked before any byte changes, which the read afterwards
        // confirms.
        await expect(call(handle)).rejects.toThrow(RangeError);
        expect(await handle.readAll()).toEqual(bytes(1, 2));
      });
    });

    describe('closing', () => {
      it.each([
        ['readAll', (h: FileHandle) => h.readAll()],
        ['readAt', (h: FileHandle) => h.readAt(0, 1)],
        ['write', (h: FileHandle) => h.write(bytes(1))],
        ['write at an offset', (h: FileHandle) => h.write(bytes(1), 0)],
        ['size', (h: FileHandle) => h.size()],
        ['truncate', (h: FileHandle) => h.truncate(0)],
        ['flush', (h: FileHandle) => h.flush()],
      ] as const)('fails %s after close', async (_, call) => {
        // Uses the file system directly, since the test closes the handle itself and then needs
        // the file closed for the content check.
        const handle = await fs.open(`${dir}/f`, 'append');
        await handle.write(bytes(1, 2));
        await handle.close();
        await expect(call(handle)).rejects.toThrow(FileClosedError);
        // The write and truncate calls must fail without touching the file, so its two bytes are
        // read back through a new handle.
        expect(await contentOf(`${dir}/f`)).toEqual(bytes(1, 2));
      });

      it('closes twice without harm and keeps the file usable', async () => {
        const handle = await fs.open(`${dir}/f`, 'append');
        await handle.write(bytes(5));
        await handle.close();
        await handle.close();
        expect(await contentOf(`${dir}/f`)).toEqual(bytes(5));
      });
    });

    describe('rename, delete, exists', () => {
      it('moves a file to a new name', async () => {
        await fileWith(`${dir}/a.tmp`, text('payload'));
        await fs.rename(`${dir}/a.tmp`, `${dir}/a`);
        expect(await fs.exists(`${dir}/a.tmp`)).toBe(false);
        expect(await contentOf(`${dir}/a`)).toEqual(text('payload'));
      });

      it('replaces an existing destination', async () => {
        // The old content is longer on purpose: a replacement that wrote over it without
        // truncating would leave its tail behind "new".
        await fileWith(`${dir}/box`, text('the old, longer content'));
        await fileWith(`${dir}/box.tmp`, text('new'));
        await fs.rename(`${dir}/box.tmp`, `${dir}/box`);
        expect(await contentOf(`${dir}/box`)).toEqual(text('new'));
        expect(await fs.exists(`${dir}/box.tmp`)).toBe(false);
      });

      it('moves a file into another directory', async () => {
        await fs.createDirectory(`${dir}/archive`);
        await fileWith(`${dir}/a`, text('x'));
        await fs.rename(`${dir}/a`, `${dir}/archive/a`);
        expect(await contentOf(`${dir}/archive/a`)).toEqual(text('x'));
        expect(await fs.exists(`${dir}/a`)).toBe(false);
      });

      it('fails to rename a missing file and leaves the destination alone', async () => {
        await fileWith(`${dir}/b`, text('b'));
        // Kept in a variable so that both expectations examine the same failed call. The error
        // must name the source, and a rename that works by copying has to find the source before
        // it empties the destination.
        const failure = fs.rename(`${dir}/missing`, `${dir}/b`);
        await expect(failure).rejects.toThrow(FileNotFoundError);
        await expect(failure).rejects.toMatchObject({ path: `${dir}/missing` });
        expect(await contentOf(`${dir}/b`)).toEqual(text('b'));
      });

      it('deletes a file, and a missing one without harm', async () => {
        await fileWith(`${dir}/gone`, text('x'));
        await fs.delete(`${dir}/gone`);
        expect(await fs.exists(`${dir}/gone`)).toBe(false);
        await expect(fs.delete(`${dir}/gone`)).resolves.toBeUndefined();
        // A missing parent directory counts as a missing file here, so a caller can delete without
        // checking the path first.
        await expect(fs.delete(`${dir}/no/such/dir/file`)).resolves.toBeUndefined();
      });

      it('tells files and directories from missing paths', async () => {
        // An empty file still exists; existence must not be judged by size.
        await fileWith(`${dir}/file`, bytes());
        await fs.createDirectory(`${dir}/sub`);
        expect(await fs.exists(`${dir}/file`)).toBe(true);
        expect(await fs.exists(`${dir}/sub`)).toBe(true);
        expect(await fs.exists(`${dir}/other`)).toBe(false);
        // The parent `sub` exists but is empty, so the answer has to be false and not an error.
        expect(await fs.exists(`${dir}/sub/deeper`)).toBe(false);
        expect(await fs.exists(dir)).toBe(true);
      });
    });

    describe('directories', () => {
      it('creates missing parents, after which nested files work', async () => {
        await fs.createDirectory(`${dir}/a/b/c`);
        // Looks at each level on its own, so that a store which records just the full path would
        // fail.
        for (const path of [`${dir}/a`, `${dir}/a/b`, `${dir}/a/b/c`]) {
          expect(await fs.exists(path)).toBe(true);
        }
        await fileWith(`${dir}/a/b/c/file`, text('deep'));
        expect(await contentOf(`${dir}/a/b/c/file`)).toEqual(text('deep'));
      });

      it('creates an existing directory again without harm to its files', async () => {
        await fs.createDirectory(`${dir}/a`);
        await fileWith(`${dir}/a/file`, text('x'));
        await fs.createDirectory(`${dir}/a`);
        expect(await contentOf(`${dir}/a/file`)).toEqual(text('x'));
      });

      it('keeps files of the same name in different directories apart', async () => {
        await fs.createDirectory(`${dir}/one`);
        await fs.createDirectory(`${dir}/two`);
        await fileWith(`${dir}/one/box`, text('1'));
        await fileWith(`${dir}/two/box`, text('2'));
        // Catches a store that identifies files by their last name alone instead of the whole
        // path.
        expect(await contentOf(`${dir}/one/box`)).toEqual(text('1'));
        expect(await contentOf(`${dir}/two/box`)).toEqual(text('2'));
      });

      it('gives the documents directory as an absolute path that exists', async () => {
        // One leading slash and a single segment without a trailing slash, so that appending
        // "/name" yields a path of the accepted form.
        expect(documents).toMatch(/^\/[^/]+$/);
        expect(await fs.documentsDirectory()).toBe(documents);
        expect(await fs.exists(documents)).toBe(true);
        expect(await fs.exists(dir)).toBe(true);
      });

      // A relative path, a parent segment, an empty segment and a current-directory segment are
      // refused, not normalised. The error must arrive as a rejected promise; one thrown directly
      // by the call would never reach the expectation.
      it.each(['documents/f', '/a/../f', '/a//f', '/./f'])('refuses the path %s', async (path) => {
        await expect(fs.open(path, 'append')).rejects.toThrow(TypeError);
        await expect(fs.exists(path)).rejects.toThrow(TypeError);
      });
    });

    describe('locks', () => {
      it('holds a lock exclusively until it is released', async () => {
        const lock = await fs.lock(`${dir}/box.lock`);
        expect(lock.path).toBe(`${dir}/box.lock`);
        await expect(fs.lock(`${dir}/box.lock`)).rejects.toThrow(FileLockedError);
        // Tried a second time because a refused attempt must neither release the lock nor take it
        // over.
        await expect(fs.lock(`${dir}/box.lock`)).rejects.toThrow(FileLockedError);
        await lock.release();
        const again = await fs.lock(`${dir}/box.lock`);
        await expect(fs.lock(`${dir}/box.lock`)).rejects.toThrow(FileLockedError);
        await again.release();
      });

      it('gives a lock asked for twice at once to one caller only', async () => {
        // Settled results are collected because one of the two calls is expected to reject. Which
        // caller wins is left open; what counts is that checking and taking the lock cannot
        // interleave.
        const results = await Promise.allSettled([
          fs.lock(`${dir}/a.lock`),
          fs.lock(`${dir}/a.lock`),
        ]);
        const taken = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
        const refused = results.flatMap((r) =>
          r.status === 'rejected' ? [r.reason as unknown] : [],
        );
        expect(taken).toHaveLength(1);
        expect(refused).toEqual([expect.any(FileLockedError)]);
        await taken[0].release();
      });

      it('creates the lock file when missing and keeps an existing one’s content', async () => {
        const fresh = await fs.lock(`${dir}/fresh.lock`);
        expect(await fs.exists(`${dir}/fresh.lock`)).toBe(true);
        await fresh.release();
        // The helper has closed the file by now, which the lock needs, as an open file cannot be
        // locked.
        await fileWith(`${dir}/old.lock`, text('content'));
        const old = await fs.lock(`${dir}/old.lock`);
        await old.release();
        expect(await contentOf(`${dir}/old.lock`)).toEqual(text('content'));
      });

      it('locks different files independently', async () => {
        const first = await fs.lock(`${dir}/first.lock`);
        const second = await fs.lock(`${dir}/second.lock`);
        await first.release();
        // Releasing the first lock must free that path alone, so the second is still refused.
        await expect(fs.lock(`${dir}/second.lock`)).rejects.toThrow(FileLockedError);
        await second.release();
      });

      it('releases twice without freeing a lock taken by someone else since', async () => {
        const lock = await fs.lock(`${dir}/box.lock`);
        await lock.release();
        const next = await fs.lock(`${dir}/box.lock`);
        // A late second release while someone else holds the same path. A release must therefore
        // be tied to its own lock, not simply clear whatever lock the path has.
        await lock.release();
        await expect(fs.lock(`${dir}/box.lock`)).rejects.toThrow(FileLockedError);
        await next.release();
      });

      it('keeps a locked file from being opened, moved or deleted until released', async () => {
        await fileWith(`${dir}/other`, text('other'));
        const lock = await fs.lock(`${dir}/box.lock`);
        // A rename is refused whether the locked file is its source or its destination, and
        // opening is refused for reading as well as for writing.
        const refused = [
          fs.open(`${dir}/box.lock`, 'read'),
          fs.open(`${dir}/box.lock`, 'write'),
          fs.rename(`${dir}/box.lock`, `${dir}/moved`),
          fs.rename(`${dir}/other`, `${dir}/box.lock`),
          fs.delete(`${dir}/box.lock`),
        ];
        for (const call of refused) await expect(call).rejects.toThrow(FileLockedError);
        expect(await contentOf(`${dir}/other`)).toEqual(text('other'));
        await lock.release();
        // The same move now succeeds, which shows that the lock was what stood in its way and that
        // the refused calls left no trace.
        await fs.rename(`${dir}/box.lock`, `${dir}/moved`);
        expect(await fs.exists(`${dir}/moved`)).toBe(true);
      });

      it('keeps an open file from being locked, moved or deleted until closed', async () => {
        await fileWith(`${dir}/other`, text('other'));
        const handle = await open(`${dir}/box`, 'append');
        await handle.write(text('open'));
        // The counterpart of the locked case: an open handle blocks locking, moving, replacing and
        // deleting, though not a further open.
        const refused = [
          fs.lock(`${dir}/box`),
          fs.rename(`${dir}/box`, `${dir}/moved`),
          fs.rename(`${dir}/other`, `${dir}/box`),
          fs.delete(`${dir}/box`),
        ];
        for (const call of refused) await expect(call).rejects.toThrow(FileLockedError);
        // The refused calls must leave the open handle and its bytes as they were.
        expect(await handle.readAll()).toEqual(text('open'));
        await handle.close();
        await fs.rename(`${dir}/other`, `${dir}/box`);
        expect(await contentOf(`${dir}/box`)).toEqual(text('other'));
      });

      it('fails to lock a file in a missing directory', async () => {
        await expect(fs.lock(`${dir}/nowhere/box.lock`)).rejects.toThrow(FileNotFoundError);
        await fs.createDirectory(`${dir}/nowhere`);
        // Succeeds once the directory exists, so the failed attempt must not have left the path
        // marked as locked.
        const lock = await fs.lock(`${dir}/nowhere/box.lock`);
        await lock.release();
      });
    });
  });
}
