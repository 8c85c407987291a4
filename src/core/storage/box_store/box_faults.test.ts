/*
 * Arms faults in an in-memory file system and checks that a box's memory and its files still agree
 * afterwards. Most tests follow one path: build a box or lay down raw files, arm the fault, make
 * the call, then compare the box's contents with what a second store reads from the same files.
 * Setup has to finish before a fault is armed, or the fault would be spent on the setup's own
 * calls. The exhaustive tests raise `skip` one call at a time until the armed fault is left
 * unused, so no call position has to be listed by hand. The remaining tests aim at one file or one
 * step, such as the flush before a rename.
 */
import { describe, expect, it } from 'vitest';
import {
  StorageLostError,
  renameMarkerPath,
  type FileSystem,
} from '../../../platform/files/file_system.ts';
import { copyingRenames, crashingFiles } from '../../../platform/files/crash_test_support.ts';
import {
  faultOperations,
  type FaultOperation,
  type MemoryFileSystem,
} from '../../../platform/files/memory.ts';
import type { BoxKey } from './box_values.ts';
import { BoxStore } from './box_store.ts';
import type { DataBox } from './data_box.ts';
import {
  contents,
  createTestStore,
  encodeFrames,
  home,
  logPath,
  openApp,
  restart,
  type TestStore,
  concatBytes,
} from './box_test_support.ts';

const log = logPath('app');
/**
 * Compaction writes here and then renames over the log; the open tests also plant it as a
 * leftover.
 */
const compactionPath = `${home}/app.vorlc`;
/**
 * Opening a damaged log saves the bytes it takes out of the log here, so the tests look for them
 * at the end of this file.
 */
const cutPath = `${home}/app.cut`;

type Contents = Array<[BoxKey, unknown]>;

/** A box with three live entries and superseded frames, so that a compaction has work to do. */
async function seeded(): Promise<TestStore & { box: DataBox }> {
  const test = await openApp();
  await test.box.putMany([
    ['a', 1],
    ['b', 2],
    ['c', 3],
  ]);
  await test.box.put('a', 10);
  await test.box.remove('c');
  return test;
}

/**
 * What `seeded` leaves: 'a' carries its second value and 'c' is gone. The order matters, because
 * `toEqual` compares these arrays position by position.
 */
const seededContents: Contents = [
  ['a', 10],
  ['b', 2],
];

/** The box's contents must be what a restart after a crash reads from its files. */
async function expectOnDisk(
  fs: MemoryFileSystem,
  expected: Contents,
  context: string,
): Promise<void> {
  // Callers go on writing to their own box after this check, so the restart must not disturb it.
  const { box } = await restart(fs);
  expect(contents(box), `${context}, after a restart`).toEqual(expected);
}

/**
 * One row of the exhaustive fault test. `prepare` runs before the fault is armed and `run` after
 * it, so calls made in `prepare` cannot use the fault up.
 */
interface Operation {
  readonly name: string;
  /** Brings the box to where the operation starts; returns the contents it expects on success. */
  prepare(box: DataBox): Contents | Promise<Contents>;
  run(box: DataBox): Promise<unknown>;
}

const operations: Operation[] = [
  {
    name: 'put',
    prepare: () => [...seededContents, ['d', 4]],
    run: (box) => box.put('d', 4),
  },
  {
    name: 'putMany',
    // The batch mixes an overwrite with a new key, so undoing it has to bring back 10 for 'a' and
    // also drop 'e'.
    prepare: () => [
      ['a', 11],
      ['b', 2],
      ['e', 5],
    ],
    run: (box) =>
      box.putMany([
        ['a', 11],
        ['e', 5],
      ]),
  },
  {
    name: 'remove',
    prepare: () => [['b', 2]],
    run: (box) => box.remove('a'),
  },
  {
    name: 'clear',
    prepare: () => [],
    run: (box) => box.clear(),
  },
  {
    name: 'compact',
    // A compaction changes no entries, so success and failure are held to the same contents.
    prepare: () => seededContents,
    run: (box) => box.compact(),
  },
  {
    name: 'the automatic compaction after a put',
    prepare: async (box) => {
      // These overwrites pile up superseded frames and leave 'b' at 59. That is the value a
      // rejected last put must leave in place.
      for (let i = 0; i < 60; i++) await box.put('b', i);
      return [
        ['a', 10],
        ['b', 'last'],
      ];
    },
    run: (box) => box.put('b', 'last'),
  },
];

describe('a box whose file layer fails one call', () => {
  it.each(operations)(
    'during $name, of any kind at any call, keeps memory and file agreeing and goes on working',
    async (operation) => {
      // Counts the runs in which a fault was really hit; without it the test would pass even if no
      // fault ever reached the box.
      let fired = 0;
      for (const kind of faultOperations) {
        // The loop has no bound of its own and ends at the `break` below. If an operation makes
        // two writes, skip 0 and skip 1 hit them, and skip 2 leaves the fault pending and moves on
        // to the next kind.
        for (let skip = 0; ; skip++) {
          const { fs, box } = await seeded();
          const success = await operation.prepare(box);
          // Taken after `prepare`, which may itself write, so this is the state a failed operation
          // must return to.
          const start = contents(box);
          fs.failNext(kind, { skip });
          // A rejection becomes a plain value here, so both outcomes run through the same checks
          // below.
          const outcome = await operation.run(box).then(
            () => 'resolved',
            (error: Error) => error,
          );
          if (fs.pendingFaults() > 0) break; // fewer calls than `skip`: every call was tried
          fired++;
          const context = `${kind} fault after ${skip} calls: ${String(outcome)}`;
          // A fault that fired need not reject the call. Either way the result is all or nothing:
          // the full success contents or the untouched start.
          if (outcome === 'resolved') {
            expect(contents(box), context).toEqual(success);
          } else {
            expect(contents(box), context).toEqual(start);
          }
          await expectOnDisk(fs, contents(box), context);
          // The box goes on working: a later write lands and survives a restart.
          await expect(box.put('later', true), context).resolves.toBeUndefined();
          await expectOnDisk(fs, contents(box), `${context}, a later write`);
        }
      }
      expect(fired).toBeGreaterThan(0);
    },
  );

  it('at open, of any kind at any call, fails the open or opens the good frames; the next open does', async () => {
    const good = encodeFrames([
      ['a', 1],
      ['b', 2],
    ]);
    // Two whole frames followed by the first nine bytes of a third, as an append cut short would
    // leave them.
    const damaged = concatBytes(good, encodeFrames([['c', 3]]).subarray(0, 9));
    let fired = 0;
    for (const kind of faultOperations) {
      for (let skip = 0; ; skip++) {
        const { fs, store } = createTestStore();
        fs.writeFileBytes(log, damaged);
        fs.writeFileBytes(compactionPath, good.subarray(0, 5));
        fs.failNext(kind, { skip });
        // The fault stays armed through the close as well, so rising `skip` values also reach the
        // calls that closing makes.
        const opened = await store.open('app').then(
          async (box) => {
            const found = contents(box);
            // A close that fails here must not keep the next open out either.
            await box.close().catch(() => undefined);
            return found;
          },
          (error: Error) => error,
        );
        if (fs.pendingFaults() > 0) break;
        fired++;
        const context = `${kind} fault after ${skip} calls: ${String(opened)}`;
        // An array means the open resolved with contents; otherwise the value is the error.
        if (Array.isArray(opened)) {
          expect(opened, context).toEqual([
            ['a', 1],
            ['b', 2],
          ]);
        } else {
          // A failed open lets go of its files; the log is cut only once its tail is saved.
          expect(fs.openHandles(), context).toEqual([]);
          const bytes = fs.readFileBytes(log);
          expect([damaged, good], context).toContainEqual(bytes);
        }
        const again = createTestStore(fs);
        expect(contents(await again.store.open('app')), context).toEqual([
          ['a', 1],
          ['b', 2],
        ]);
        // Compares just the last nine bytes with the torn tail, leaving open what may stand before
        // them.
        const cut = fs.readFileBytes(cutPath);
        expect(cut.subarray(cut.length - 9), context).toEqual(damaged.subarray(good.length));
      }
    }
    expect(fired).toBeGreaterThan(5);
  });

  it.each([
    ['moves files', (fs: FileSystem) => fs],
    ['renames by copying', copyingRenames],
  ])(
    'at open of a log damaged in the middle, on a file system that %s: a fault or a crash at any call loses no sound frame',
    async (_, renaming) => {
      const frames = [encodeFrames([['a', 1]]), encodeFrames([['b', 2]]), encodeFrames([['c', 3]])];
      // One flipped bit damages the middle frame without changing its length, so the frames on
      // both sides stay whole and 'a' and 'c' must survive.
      frames[1][6] ^= 0x01;
      const damaged = concatBytes(...frames);
      const expected: Contents = [
        ['a', 1],
        ['c', 3],
      ];
      let ended = 0;
      for (const kind of [...faultOperations, 'crash' as const]) {
        for (let skip = 0; ; skip++) {
          const { fs } = createTestStore();
          fs.writeFileBytes(log, damaged);
          const crashing = kind === 'crash' ? crashingFiles(fs, skip) : null;
          if (kind !== 'crash') fs.failNext(kind, { skip });
          // Built directly, not through `createTestStore`, so that the crashing and copying layers
          // can sit between the store and the files.
          const store = new BoxStore(renaming(crashing?.files ?? fs), {
            log: () => {},
            now: () => 0,
          });
          store.init(home);
          const opened = await store.open('app').then(
            (box) => contents(box),
            (error: Error) => error,
          );
          // The two modes end differently: a crash run is finished once the open gets through
          // without an error, a fault run once its fault is left unused.
          if (kind === 'crash' ? !(opened instanceof Error) : fs.pendingFaults() > 0) break;
          ended++;
          const context = `${kind} after ${skip} calls: ${String(opened)}`;
          if (Array.isArray(opened)) expect(opened, context).toEqual(expected);
          // The second store starts from the files as the crash left them, or from a copy of them
          // after a fault.
          const after = crashing?.snapshot() ?? fs.copyFiles();
          const again = new BoxStore(renaming(after), { log: () => {}, now: () => 0 });
          again.init(home);
          expect(contents(await again.open('app')), context).toEqual(expected);
          // The damaged bytes are kept: the last cut record holds them (one cut short by a crash may precede it).
          const cut = after.readFileBytes(cutPath);
          expect(cut.subarray(cut.length - frames[1].length), context).toEqual(frames[1]);
        }
      }
      expect(ended).toBeGreaterThan(20);
    },
  );

  it('never fails a put whose frames landed when its automatic compaction fails; it is logged and tried again', async () => {
    const { fs, box, logs } = await openApp();
    // Sixty-one puts of one key leave sixty superseded frames. The rename count of 2 checked below
    // shows that no compaction ran in this loop.
    for (let i = 0; i < 61; i++) await box.put('k', i);
    fs.failNext('rename');
    await expect(box.put('k', 'acknowledged')).resolves.toBeUndefined();
    expect(logs).toEqual([
      expect.stringMatching(/^Could not compact box "app": .*Injected rename/),
    ]);
    await expect(box.put('k', 'again')).resolves.toBeUndefined();
    // One rename is the injected failure and the other the retry on the next put.
    expect(fs.callCount('rename')).toBe(2);
    expect(fs.readFileBytes(log)).toEqual(encodeFrames([['k', 'again']]));
    await expectOnDisk(fs, [['k', 'again']], 'after the retry');
  });
});

describe('a failed compaction', () => {
  // Each row fails one step after the rename, where the new file already is the log.
  it.each<[string, FaultOperation, number]>([
    ['reopening the append handle', 'open', 0],
    ['reopening the read handle', 'open', 1],
    ['the size of the new file', 'size', 0],
  ])('at %s keeps the compacted data, and later writes land after it', async (_n, kind, skip) => {
    const test = await seeded();
    const { fs, box } = test;
    // The path limits the fault to the log, so opening the compaction file does not use it up;
    // `skip` then picks the append handle (0) or the read handle (1).
    fs.failNext(kind, { path: log, skip });
    // Whether the compaction itself rejects is left open; what counts is the data afterwards.
    await box.compact().catch(() => undefined);
    await box.put('d', 4);
    // Had these two writes gone to the file that the rename replaced, the restart below would miss
    // them.
    await box.put('a', 12);
    const expected: Contents = [
      ['a', 12],
      ['b', 2],
      ['d', 4],
    ];
    expect(contents(box)).toEqual(expected);
    await expectOnDisk(test.fs, expected, kind);
    // A second compaction copies the right frames.
    await box.compact();
    await expectOnDisk(test.fs, expected, `${kind}, compacted again`);
  });

  it('flushes the compaction file before it renames it over the log', async () => {
    const test = await seeded();
    // With the flush failing, a rename count of zero proves the order. Renaming first could put a
    // log in place whose bytes had not reached the disk.
    test.fs.failNext('flush', { path: compactionPath });
    await expect(test.box.compact()).rejects.toThrow(/Injected flush failure/);
    expect(test.fs.callCount('rename')).toBe(0);
    await expectOnDisk(test.fs, seededContents, 'flush failed');
  });
});

describe('a write batch', () => {
  it('is flushed before it resolves, and a failed flush rolls it back', async () => {
    const test = await seeded();
    const { fs, box } = test;
    // Seeding has flushed already, so the test compares against this count and not against zero.
    const flushes = fs.callCount('flush', log);
    await box.put('d', 4);
    expect(fs.callCount('flush', log)).toBe(flushes + 1);
    // The failed put must leave the log identical byte for byte, not merely readable.
    const bytes = fs.readFileBytes(log);
    fs.failNext('flush', { path: log });
    await expect(box.put('e', 5)).rejects.toThrow(/Injected flush failure/);
    expect(box.get('e')).toBeNull();
    expect(fs.readFileBytes(log)).toEqual(bytes);
  });

  it('whose partial bytes cannot be truncated away is never read back, and the box refuses writes until they are', async () => {
    const test = await seeded();
    const { fs, box, logs } = test;
    const frameLength = encodeFrames([['x', 1]]).length;
    // The first frame of the batch lands whole, the second one half.
    fs.cutNextWrite(frameLength + 5, { path: log });
    // Two faults are needed: the first defeats the rollback of the failed batch, the second the
    // new attempt made by the put of 'z'. The put after that finds no fault and goes through.
    fs.failNext('truncate', { path: log });
    fs.failNext('truncate', { path: log });
    await expect(
      box.putMany([
        ['x', 1],
        ['y', 2],
      ]),
    ).rejects.toThrow(/Injected write failure/);
    expect(logs).toEqual([expect.stringMatching(/refuses writes/)]);
    // The frame of 'x' landed whole, yet its batch was rejected, so a restart must not show it.
    await expectOnDisk(test.fs, seededContents, 'rolled back');
    await expect(box.put('z', 3)).rejects.toThrow(
      /^Box "app" refuses writes: its file still holds bytes of a failed write.*Injected truncate/,
    );
    expect(box.get('z')).toBeNull();
    // Once a truncate succeeds, writing goes on where the good frames end.
    await box.put('z', 3);
    await expectOnDisk(test.fs, [...seededContents, ['z', 3]], 'after the truncate');
  });
});

describe('a lost storage', () => {
  it('reaches every later write as the file layer gave it, so the app can tell it apart', async () => {
    const { fs, box } = await seeded();
    // One error object is shared by all the faults, and `toBe` compares identity, so an error
    // wrapped or rebuilt on the way up would fail here.
    const lost = new StorageLostError('the file worker was stopped');
    for (const kind of ['write', 'truncate', 'write', 'size', 'size'] as const) {
      fs.failNext(kind, { error: lost });
    }
    await expect(box.put('d', 4)).rejects.toBe(lost);
    await expect(box.put('d', 4)).rejects.toBe(lost);
    await expect(box.remove('a')).rejects.toBe(lost);
    expect(contents(box)).toEqual(seededContents);
  });
});

describe('clear with writes made after it still pending', () => {
  it('keeps memory and file agreeing when the removal of a key put after it fails', async () => {
    const test = await openApp();
    const { fs, box } = test;
    await box.put('k', 'old');
    // Lets one write pass and fails the next, so the put lands and the removal after it does not.
    fs.failNext('write', { path: log, skip: 1 });
    // The three calls start together without waiting, so the removal is made while the clear and
    // the put are still pending.
    const [cleared, put, removal] = await Promise.allSettled([
      box.clear(),
      box.put('k', 'new'),
      box.remove('k'),
    ]);
    expect(cleared).toEqual({ status: 'fulfilled', value: 0 });
    expect(put.status).toBe('fulfilled');
    expect(removal).toMatchObject({ status: 'rejected', reason: { operation: 'write' } });
    // Undoing the removal must bring back 'new', the value of the pending put, not 'old' from
    // before the clear.
    expect(contents(box)).toEqual([['k', 'new']]);
    await expectOnDisk(test.fs, [['k', 'new']], 'removal failed');
  });
});

describe('keys', () => {
  it.each([
    ['a lone high surrogate', '\ud800'],
    ['a lone low surrogate', 'a\udc00b'],
    ['surrogates in the wrong order', '\udc00\ud800'],
  ])('with %s are refused, and nothing is written', async (_name, key) => {
    // UTF-8 has no encoding for an unpaired surrogate. Encoders commonly substitute U+FFFD, which
    // would let different keys collapse into one.
    const { fs, box } = await openApp();
    await expect(box.put(key, 1)).rejects.toThrow(
      /^Invalid string key: it holds an unpaired surrogate/,
    );
    await expect(box.putMany([[key, 1]])).rejects.toThrow(RangeError);
    expect(box.isEmpty()).toBe(true);
    // Opening has already created the log, so the check is for an empty file, not a missing one.
    expect(fs.readFileBytes(log)).toHaveLength(0);
  });

  it('with a surrogate pair are stored and read back', async () => {
    const test = await openApp();
    // The escapes and the emoji below are the same string, U+1F600 written as its two UTF-16
    // halves.
    await test.box.put('\ud83d\ude00', 1);
    await expectOnDisk(test.fs, [['😀', 1]], 'pair');
  });
});

describe('a rename by copy cut short', () => {
  const marker = renameMarkerPath(log);
  const complete = encodeFrames([
    ['a', 1],
    ['b', 2],
  ]);

  it('leaves its marker, and the next open takes the compaction file over the partial log', async () => {
    const { fs, store, logs } = createTestStore();
    // Only the first thirty bytes of the log arrived, while the compaction file is still complete.
    // The marker tells the open which of the two to believe.
    fs.writeFileBytes(log, complete.subarray(0, 30));
    fs.writeFileBytes(compactionPath, complete);
    // The marker is empty: its presence alone carries the meaning.
    fs.writeFileBytes(marker, new Uint8Array(0));
    const box = await store.open('app');
    expect(contents(box)).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    // Both the marker and the compaction file must be gone, or a later open could restore old data
    // over newer writes.
    expect(fs.list(home)).toEqual([`${home}/app.lock`, log]);
    expect(logs).toEqual(['Restoring compacted file.']);
  });

  it('after the copy ended leaves only the marker, which the next open deletes', async () => {
    const { fs, store } = createTestStore();
    fs.writeFileBytes(log, complete);
    // Here the marker stands without a compaction file, so there is nothing to restore from and
    // the log must be kept as it is.
    fs.writeFileBytes(marker, new Uint8Array(0));
    const box = await store.open('app');
    expect(box.size()).toBe(2);
    expect(fs.list(home)).toEqual([`${home}/app.lock`, log]);
  });
});
