/*
 * Checks when a box rewrites its log without superseded frames, what the rewrite leaves on disk,
 * and how the box carries on when it fails. The tests drive a box on an in-memory file system that
 * can count calls, inject failures and limit storage. A rename stands for a compaction that
 * reached its last stage, since the new file is built beside the log and then takes its place.
 * Many tests end by reopening the box, which shows that the log holds the same entries as memory
 * did.
 */
import { describe, expect, it } from 'vitest';
import {
  StorageFullError,
  type FileHandle,
  type FileSystem,
} from '../../../platform/files/file_system.ts';
import { createMemoryFileSystem } from '../../../platform/files/memory.ts';
import type { BoxKey } from './box_values.ts';
import { BoxStore } from './box_store.ts';
import { contents, encodeFrames, home, logPath, openApp, reopen } from './box_test_support.ts';

const log = logPath('app');
/**
 * The file a compaction writes to before it is renamed over the log; its path tells the
 * compaction's own calls apart from those on the log.
 */
const compactionPath = `${home}/app.vorlc`;

describe('the compaction check after a write', () => {
  // Two conditions must hold together: more than 60 superseded frames, and a large enough ratio of
  // superseded frames to live entries. The first two rows lie on either side of 0.15 (61/407 is
  // about 0.1499), the last two on either side of the count.
  it.each<[string, number, number, boolean]>([
    ['400 live entries and 61 superseded frames (61/400 = 0.1525)', 400, 61, true],
    ['407 live entries and 61 superseded frames (61/407 < 0.15)', 407, 61, false],
    ['60 superseded frames, whatever the ratio', 1, 60, false],
    ['61 superseded frames over a single live entry', 1, 61, true],
  ])('with %s', async (_name, live, superseded, compacts) => {
    const { fs, store, box } = await openApp();
    await box.putMany(Array.from({ length: live }, (_, i) => [i, `v${i}`] as const));
    // The modulo keeps the writes on existing keys, so each one supersedes a frame and the number
    // of live entries stays put. It stops one short of the count under test, hence no rename yet.
    for (let i = 0; i < superseded - 1; i++) await box.put(i % live, `w${i}`);
    expect(fs.callCount('rename')).toBe(0);
    const before = contents(box);
    const sizeBefore = fs.readFileBytes(log).length;

    // The write that brings the count to `superseded`; its future includes the compaction.
    await box.put(0, 'last');
    expect(fs.callCount('rename')).toBe(compacts ? 1 : 0);
    before[0][1] = 'last';
    expect(contents(box)).toEqual(before);
    const size = fs.readFileBytes(log).length;
    if (compacts) {
      // Only the live frames are left.
      expect(size).toBeLessThan(sizeBefore);
      // Encoding the entries one at a time gives the exact size of a log that holds one frame per
      // live entry and nothing else.
      expect(size).toBe(before.reduce((sum, entry) => sum + encodeFrames([entry]).length, 0));
    } else {
      expect(size).toBeGreaterThan(sizeBefore);
    }
    expect(contents(await reopen(store, box))).toEqual(before);
  });

  it('compacts a box emptied by removals down to an empty file', async () => {
    const { fs, store, box } = await openApp();
    // The 61 puts leave one live frame and 60 superseded ones, just below the count. The removal
    // tips it over and leaves no live entry to copy.
    for (let i = 0; i < 61; i++) await box.put('k', i);
    expect(fs.callCount('rename')).toBe(0);
    await box.remove('k');
    expect(fs.callCount('rename')).toBe(1);
    expect(fs.readFileBytes(log).length).toBe(0);
    expect((await reopen(store, box)).isEmpty()).toBe(true);
  });

  it('does not run after a removal of absent keys', async () => {
    const { fs, box } = await openApp();
    for (let i = 0; i < 62; i++) await box.put('k', i);
    // The 62nd put supersedes the 61st frame and compacts by itself, so the test compares with the
    // count taken here instead of expecting zero.
    const renames = fs.callCount('rename');
    await box.removeMany(['absent']);
    expect(fs.callCount('rename')).toBe(renames);
  });
});

describe('compact', () => {
  it('does nothing when no frame is superseded', async () => {
    const { fs, box } = await openApp();
    await box.put('a', 1);
    await box.compact();
    // Not even the compaction file is opened, so the call returns before touching the disk.
    expect(fs.callCount('open', compactionPath)).toBe(0);
  });

  it('shares a compaction already asked for', async () => {
    const { fs, box } = await openApp();
    await box.put('a', 1);
    await box.put('a', 2);
    const first = box.compact();
    // The very same promise comes back, not just an equal result, so both callers wait for one run
    // and one rename follows.
    expect(box.compact()).toBe(first);
    await first;
    expect(fs.callCount('rename')).toBe(1);
    expect(box.isCompacting).toBe(false);
  });

  it('copies the right frames again after later writes moved them', async () => {
    const { store, box } = await openApp();
    await box.putMany([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    // The first compaction moves frames to new offsets in a new file. The second has to find the
    // frame of 'a' at its new place; an offset remembered from the old file would copy the wrong
    // bytes.
    await box.put('a', 10);
    await box.compact();
    await box.put('b', 20);
    await box.remove('c');
    await box.put('d', 4);
    await box.compact();
    const expected = [
      ['a', 10],
      ['b', 20],
      ['d', 4],
    ];
    expect(contents(box)).toEqual(expected);
    expect(contents(await reopen(store, box))).toEqual(expected);
  });

  it('reads and writes through 64000-byte buffers, enlarged for a longer frame', async () => {
    const fs = recordingFileSystem();
    const store = new BoxStore(fs, { log: () => {} });
    store.init(home);
    const box = await store.open('app');
    // The pattern repeats every 251 bytes, which does not divide 64000, so a block landing one
    // buffer length off would not match.
    const big = new Uint8Array(100_000).map((_, i) => i % 251);
    const entries: Array<[BoxKey, unknown]> = [];
    for (let i = 0; i < 300; i++) entries.push([i, 'x'.repeat(900) + i]);
    entries.splice(150, 0, ['big', big]);
    await box.putMany(entries);
    // These 150 puts pass the limits for an automatic compaction on their way. Emptying the calls
    // afterwards leaves just those of the explicit one, and it is done in place because the
    // recorder keeps pushing to this same array.
    for (let i = 0; i < 300; i += 2) await box.put(i, `short ${i}`);
    fs.calls.length = 0;
    await box.compact();

    const reads = fs.calls.filter((c) => c.op === 'readAt' && c.path === log);
    const writes = fs.calls.filter((c) => c.op === 'write' && c.path === compactionPath);
    // The recorded size of a read is the length asked for, so a read near the end of the log
    // counts in full even if fewer bytes come back.
    expect(reads.every((c) => c.size >= 64000)).toBe(true);
    // The frame of 'big' does not fit 64000 bytes, so one read asks for exactly its length.
    expect(reads.some((c) => c.size === encodeFrames([['big', big]]).length)).toBe(true);
    expect(writes.slice(0, -1).every((c) => c.size >= 64000)).toBe(true);
    const newSize = fs.inner.readFileBytes(log).length;
    // The sizes add up to the new file, so no byte was written twice. For roughly 240,000 bytes
    // the next line allows 4 + 1 = 5 writes, which rules out one write per frame.
    expect(writes.reduce((sum, c) => sum + c.size, 0)).toBe(newSize);
    expect(writes.length).toBeLessThanOrEqual(Math.ceil(newSize / 64000) + 1);

    const reopened = await reopen(store, box);
    expect(reopened.get('big')).toEqual(big);
    expect(reopened.get(1)).toBe('x'.repeat(900) + 1);
    expect(reopened.get(2)).toBe('short 2');
    expect(reopened.size()).toBe(301);
  });
});

describe('a failing compaction', () => {
  it('stops at a file that ends early, after closing the compaction file, and leaves the log alone', async () => {
    const { fs, box } = await openApp();
    await box.putMany([
      ['a', 'x'.repeat(100)],
      ['b', 2],
    ]);
    await box.put('b', 3);
    const bytes = fs.readFileBytes(log);
    // The frame of 'a' alone is longer than 100 bytes, so a log cut to 50 ends in the middle of
    // it.
    fs.writeFileBytes(log, bytes.subarray(0, 50));
    await expect(box.compact()).rejects.toThrow(/^Could not compact box: Unexpected EOF\.$/);
    // An open box holds two handles on its log. No third one may remain, which shows that the
    // compaction file was closed.
    expect(fs.openHandles()).toEqual([log, log]);
    expect(fs.readFileBytes(log)).toEqual(bytes.subarray(0, 50));
    expect(box.isCompacting).toBe(false);
  });

  it('keeps the box working on the old file when the rename fails', async () => {
    const { fs, store, box } = await openApp();
    await box.put('a', 1);
    await box.put('a', 2);
    fs.failNext('rename');
    await expect(box.compact()).rejects.toThrow(/Injected rename failure/);
    await box.put('b', 3);
    expect(contents(await reopen(store, box))).toEqual([
      ['a', 2],
      ['b', 3],
    ]);
  });

  it('keeps what a pending write would restore, so that its rollback is not lost on disk', async () => {
    const { fs, store, box } = await openApp();
    await box.putMany([
      ['a', 'kept'],
      ['b', 1],
    ]);
    await box.put('b', 2);
    // Not awaited, so that the put below is made while the compaction is still under way.
    const compaction = box.compact();
    // Limited to the log: without the path, the compaction's own write could use up the failure
    // meant for the put.
    fs.failNext('write', { path: log });
    const failing = box.put('a', 'lost');
    await compaction;
    await expect(failing).rejects.toThrow();
    // The failed put rolls back to 'kept' in memory. Had the compaction dropped that frame as
    // superseded, the reopened box below would lack it.
    expect(box.get('a')).toBe('kept');
    await box.put('c', 3);
    expect(contents(await reopen(store, box))).toEqual([
      ['a', 'kept'],
      ['b', 2],
      ['c', 3],
    ]);
  });
});

describe('a compaction on a full storage', () => {
  /** A box whose live frames take two of the compaction's 64000-byte writes, with 60 superseded frames. */
  async function crowded() {
    const test = await openApp();
    const { box } = test;
    await box.putMany(Array.from({ length: 30 }, (_, i) => [`big${i}`, 'x'.repeat(3000)] as const));
    // Counting to 60 inclusive makes 61 puts and 60 superseded frames, so the next put on 'n'
    // starts a compaction by itself. The 30 big strings hold 90,000 bytes, more than one
    // 64000-byte write.
    for (let i = 0; i <= 60; i++) await box.put('n', i);
    return test;
  }

  it('deletes its partial file, so the next writes have the room it took', async () => {
    const { fs, store, box } = await crowded();
    // Room for the first 64000 bytes of the compaction, not for the rest; and a little more.
    fs.limitStorage(fs.storedBytes() + 64_000 + 400);
    await expect(box.compact()).rejects.toThrow(StorageFullError);
    expect(fs.list(home)).not.toContain(compactionPath);
    for (let i = 0; i < 10; i++) await box.put(`small${i}`, i);
    fs.limitStorage(null);
    const reopened = await reopen(store, box);
    expect(reopened.get('small9')).toBe(9);
    // 30 big strings, 'n' and 10 small entries make 41.
    expect(reopened.size()).toBe(41);
  });

  it('that starts after a write, fails quietly, deletes its file, and leaves later writes landing', async () => {
    const { fs, logs, box } = await crowded();
    fs.limitStorage(fs.storedBytes() + 64_000 + 400);
    // This put supersedes the 61st frame and so starts the compaction. It resolves although the
    // compaction fails, because its own frame has landed; the failure shows up in the log lines
    // alone.
    await box.put('n', 'sixty-first');
    expect(logs.some((line) => line.startsWith('Could not compact box "app"'))).toBe(true);
    expect(fs.list(home)).not.toContain(compactionPath);
    for (let i = 0; i < 10; i++) await box.put(`small${i}`, i);
    expect(box.get('n')).toBe('sixty-first');
  });
});

describe('a compaction whose close of the log fails', () => {
  it.each([
    ['the handle stays open', false],
    ['the handle is closed all the same', true],
  ])(
    'keeps the box taking writes, and a later compaction succeeds, when %s',
    async (_, closesAnyway) => {
      // Lets the failure hit the first or the second close of the log, as the box holds two
      // handles on it.
      for (const skip of [0, 1]) {
        const { fs, store, box } = await openApp();
        await box.putMany([
          ['a', 1],
          ['b', 2],
        ]);
        await box.put('a', 3);
        fs.failNext('close', { path: log, skip, closesAnyway });
        // Whether this call rejects is left open; the test is about what the box can still do
        // afterwards.
        await box.compact().catch(() => undefined);
        // Three puts on one key leave two superseded frames, so the next compaction has work to do
        // even if the first one went through.
        for (let i = 0; i < 3; i++) await box.put('c', i);
        await box.compact();
        expect(fs.openHandles(), `skip ${skip}`).toEqual([log, log]);
        expect(contents(await reopen(store, box)), `skip ${skip}`).toEqual([
          ['a', 3],
          ['b', 2],
          ['c', 2],
        ]);
      }
    },
  );
});

interface Call {
  readonly op: 'readAt' | 'write';
  readonly path: string;
  /**
   * For a read the length asked for, for a write the number of bytes handed over.
   */
  readonly size: number;
}

/** The memory file system, recording the sizes of reads at an offset and of writes. */
function recordingFileSystem(): FileSystem & {
  /**
   * Gives tests direct access to the stored bytes without adding to the recorded calls.
   */
  inner: ReturnType<typeof createMemoryFileSystem>;
  calls: Call[];
} {
  const inner = createMemoryFileSystem();
  const calls: Call[] = [];
  // Records a call before passing it on, so one that fails is counted too. readAll is passed on
  // unrecorded, which keeps whole-file reads out of the checks on buffer sizes.
  const wrap = (handle: FileHandle): FileHandle => ({
    path: handle.path,
    readAll: () => handle.readAll(),
    readAt: (offset, length) => {
      calls.push({ op: 'readAt', path: handle.path, size: length });
      return handle.readAt(offset, length);
    },
    write: (data, offset) => {
      calls.push({ op: 'write', path: handle.path, size: data.length });
      return handle.write(data, offset);
    },
    size: () => handle.size(),
    truncate: (size) => handle.truncate(size),
    flush: () => handle.flush(),
    close: () => handle.close(),
  });
  return {
    inner,
    calls,
    // Handles come from open, so wrapping here is enough to see the reads and writes; the other
    // operations go straight to the inner file system.
    open: async (path, mode) => wrap(await inner.open(path, mode)),
    lock: (path) => inner.lock(path),
    exists: (path) => inner.exists(path),
    rename: (from, to) => inner.rename(from, to),
    delete: (path) => inner.delete(path),
    createDirectory: (path) => inner.createDirectory(path),
    documentsDirectory: () => inner.documentsDirectory(),
  };
}
