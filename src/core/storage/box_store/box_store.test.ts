/*
 * Exercises a box store end to end over an in-memory file system, comparing the exact bytes of the
 * log and cut files with frames built by the test helpers. A typical case seeds the log file with
 * sound or damaged bytes, opens the box, then looks at its keys, its recovery report, the log
 * lines and the files left behind. Damage is expected to be copied to the cut file before the log
 * is shortened, so the two files together account for the original bytes. A box must be closed
 * before the same store will load it from its file again, because an open box is returned as it
 * is.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryFileSystem } from '../../../platform/files/memory.ts';
import { BoxStore } from './box_store.ts';
import { double, stringList } from './box_values.ts';
import { crc32 } from './crc32.ts';
import {
  concatBytes,
  createTestStore,
  encodeFrames,
  home,
  hexBytes,
  logPath,
  removal,
} from './box_test_support.ts';
import { readCuts } from './cut_file.ts';
import { readFields, writeFields, type RecordCodec } from './record_codec.ts';
import { StoredFields } from './stored_fields.ts';

/**
 * These paths use the lower-cased box name "app" and must match the suffixes the store appends to
 * its base path.
 */
const lockPath = `${home}/app.lock`;
const compactionPath = `${home}/app.vorlc`;
const cutPath = `${home}/app.cut`;

/** Three frames: "a" = 1, "b" = "two", then "a" removed. */
const sampleFrames = [
  encodeFrames([['a', 1]]),
  encodeFrames([['b', 'two']]),
  encodeFrames([['a', removal]]),
];
/**
 * Shared by many cases, so a test that damages bytes has to work on a copy made with slice().
 */
const sample = concatBytes(...sampleFrames);
/** Where each frame of the sample starts, and its end. */
const sampleEnds = [0, 20, 39, 50];

describe('opening a box', () => {
  // Guards the offsets the damage cases rely on. A frame is a 4-byte length, the key and value,
  // and a 4-byte CRC; the removal of "a" has a 3-byte key and no value, so 4 + 3 + 4 = 11.
  it('starts from a sample whose frames end where the tests expect', () => {
    expect(sampleFrames.map((frame) => frame.length)).toEqual([20, 19, 11]);
  });

  it('creates a missing log file, empty, and its directory with parents', async () => {
    const { fs, store } = createTestStore();
    const box = await store.open('app');
    expect(box.isEmpty()).toBe(true);
    expect(fs.readFileBytes(logPath('app'))).toEqual(new Uint8Array(0));
    // The lock file exists for as long as the box is open, so it is listed beside the log. No cut
    // file appears, because nothing was cut.
    expect(fs.list(home)).toEqual([`${home}/app.lock`, `${home}/app.vorl`]);
  });

  it('reads the frames of an existing file, removals included', async () => {
    const { fs, store, logs } = createTestStore();
    fs.writeFileBytes(logPath('app'), sample);
    const box = await store.open('app');
    expect(box.keys()).toEqual(['b']);
    expect(box.get('b')).toBe('two');
    // The fallback comes back because frame 2 removed "a" after frame 0 had put it; replay follows
    // file order.
    expect(box.get('a', 'none')).toBe('none');
    expect(logs).toEqual([]);
  });

  it('lower-cases the name and gives the same box for every spelling', async () => {
    const { fs, store } = createTestStore();
    const box = await store.open('App');
    expect(box.name).toBe('app');
    expect(await store.open('APP')).toBe(box);
    expect(store.isOpen('aPp')).toBe(true);
    expect(store.find('APP')).toBe(box);
    expect(fs.list(home)).toContain(logPath('app'));
  });

  it('runs one open of a name at a time: a second call shares the first', async () => {
    const { fs, store } = createTestStore();
    // Both calls are made before either open can finish. The second finds the running promise of
    // the first, so the lock is taken once and only one pair of handles on the log is opened.
    const [first, second] = await Promise.all([store.open('app'), store.open('app')]);
    expect(second).toBe(first);
    expect(fs.callCount('lock')).toBe(1);
    expect(fs.openHandles()).toEqual([logPath('app'), logPath('app')]);
  });

  it('drops a trailing "/" from the home directory', async () => {
    const fs = createMemoryFileSystem();
    const store = new BoxStore(fs, { log: () => {} });
    store.init(`${home}/`);
    await store.open('app');
    // With the slash kept, the paths would be built with "//" and the files would not be listed
    // under the plain home path.
    expect(fs.list(home)).toEqual([`${home}/app.lock`, `${home}/app.vorl`]);
  });

  it('fails before init, and a later open after init succeeds', async () => {
    const store = new BoxStore(createMemoryFileSystem(), { log: () => {} });
    // The failed attempt must also leave the table of running opens, or the open after init would
    // be handed the same rejected promise.
    await expect(store.open('app')).rejects.toThrow(/not initialised.*init\(directory\)/);
    store.init(home);
    await expect(store.open('app')).resolves.toBeDefined();
  });

  it('finds only open boxes', async () => {
    const { store } = createTestStore();
    expect(() => store.find('app')).toThrow(/Box not found: "app".*open/);
    expect(store.isOpen('app')).toBe(false);
    const box = await store.open('app');
    await box.close();
    expect(store.isOpen('app')).toBe(false);
    expect(() => store.find('app')).toThrow(/Box not found/);
  });
});

describe('the compaction file at open', () => {
  it('is deleted when the log file exists', async () => {
    const { fs, store, logs } = createTestStore();
    fs.writeFileBytes(logPath('app'), sample);
    // The key "stale" occurs only here, so it would show up in the keys if this file were read in
    // place of the log.
    fs.writeFileBytes(compactionPath, encodeFrames([['stale', 1]]));
    const box = await store.open('app');
    expect(box.keys()).toEqual(['b']);
    expect(fs.list(home)).not.toContain(compactionPath);
    expect(logs).toEqual([]);
  });

  it('is restored as the log file when there is none', async () => {
    const { fs, store, logs } = createTestStore();
    fs.writeFileBytes(compactionPath, sample);
    const box = await store.open('app');
    expect(box.keys()).toEqual(['b']);
    expect(logs).toEqual(['Restoring compacted file.']);
    // The restored log is byte for byte the compaction file, and that file is gone afterwards, so
    // the next open takes the ordinary path.
    expect(fs.readFileBytes(logPath('app'))).toEqual(sample);
    expect(fs.list(home)).not.toContain(compactionPath);
  });
});

describe('a damaged tail', () => {
  it('cut at any byte of the last frame opens with every earlier frame and is truncated to the cut frame', async () => {
    const lastStart = sampleEnds[2];
    // Runs from 39 to 49. A cut at 39 falls exactly between two frames, so the file is sound and
    // nothing is logged; a cut at 45 leaves 6 stray bytes that must be saved and removed.
    for (let cut = lastStart; cut < sample.length; cut++) {
      const { fs, store, logs } = createTestStore();
      fs.writeFileBytes(logPath('app'), sample.subarray(0, cut));
      const box = await store.open('app');
      // "a" is present again because the torn frame was the one that removed it. A removal that
      // did not reach the file whole has no effect.
      expect(box.keys(), `cut at ${cut}`).toEqual(['a', 'b']);
      expect(fs.readFileBytes(logPath('app')).length, `cut at ${cut}`).toBe(lastStart);
      expect(logs, `cut at ${cut}`).toEqual(
        cut === lastStart ? [] : recoveryLogs(cut - lastStart, lastStart),
      );
      if (cut > lastStart) {
        // The time is 0 because the test store's clock is fixed there; the offset is the position
        // in the log as it was before the cut.
        expect(readCuts(fs.readFileBytes(cutPath)), `cut at ${cut}`).toEqual([
          { offset: lastStart, time: 0, bytes: sample.subarray(lastStart, cut) },
        ]);
      }
      // Writing goes on where the file was cut.
      await box.put('c', 3);
      // Reading the file again shows that the new frame directly follows the kept ones. Stray
      // bytes left between them would be reported as damage at this open.
      const reopened = await reopen(store, box);
      expect(reopened.keys()).toEqual(['a', 'b', 'c']);
    }
  });

  it.each([
    ['a wrong CRC', (bytes: Uint8Array) => (bytes[sampleEnds[2] - 1] ^= 0x01)],
    ['a flipped value byte', (bytes: Uint8Array) => (bytes[sampleEnds[1] + 12] ^= 0x40)],
    ['a length below 8', (bytes: Uint8Array) => bytes.set([7, 0, 0, 0], sampleEnds[1])],
    ['a length past the end', (bytes: Uint8Array) => bytes.set([0xff, 0, 0, 0], sampleEnds[1])],
  ])(
    'in the middle of the file (%s) cuts that frame out and keeps the sound one after it',
    async (_name, damage) => {
      // The damage is done to a copy, because the sample is shared by the other cases.
      const { fs, store, logs } = createTestStore();
      const bytes = sample.slice();
      damage(bytes);
      fs.writeFileBytes(logPath('app'), bytes);
      const box = await store.open('app');
      // Frame 0 put "a", frame 1 is damaged, frame 2 removed "a": replayed, nothing is left.
      expect(box.keys()).toEqual([]);
      // Records count as lost because sound frames follow the damage, which a write cut short at
      // the end of the file could not explain.
      expect(box.recovery).toEqual({ cutBytes: 19, recordsLost: true });
      expect(fs.readFileBytes(logPath('app'))).toEqual(
        concatBytes(sampleFrames[0], sampleFrames[2]),
      );
      expect(readCuts(fs.readFileBytes(cutPath))).toEqual([
        { offset: sampleEnds[1], time: 0, bytes: bytes.subarray(sampleEnds[1], sampleEnds[2]) },
      ]);
      expect(logs).toEqual([
        ...recoveryLogs(19, sampleEnds[1]),
        'Kept the 1 sound frames found after the damaged bytes.',
      ]);
    },
  );

  it('is saved whole in the cut file before the log is cut, one record per cut, and never read back', async () => {
    const foreign = new TextEncoder().encode('not a box file at all');
    const { fs, store } = createTestStore();
    fs.writeFileBytes(logPath('app'), concatBytes(sample, foreign));
    let box = await store.open('app');
    await box.put('c', 3);
    await box.close();
    const bytes = fs.readFileBytes(logPath('app'));
    // Flips the last CRC byte of the frame for "c", so the second open has a different tail to cut
    // than the first.
    bytes[bytes.length - 1] ^= 0x01;
    fs.writeFileBytes(logPath('app'), bytes);
    // From here on only the second open is counted, so the reads made by this test do not disturb
    // the check at the end.
    fs.resetCallCounts();
    box = await store.open('app');
    expect(box.keys()).toEqual(['b']);
    // Builds the frame for "c" again with the same flipped bit, to give the exact bytes the second
    // cut must have saved.
    const c = encodeFrames([['c', 3]]);
    c[c.length - 1] ^= 0x01;
    // Both records carry offset 50: the first open shortened the log to 50 bytes, and "c" was then
    // written from there.
    expect(readCuts(fs.readFileBytes(cutPath))).toEqual([
      { offset: sample.length, time: 0, bytes: foreign },
      { offset: sample.length, time: 0, bytes: c },
    ]);
    // Appended to, never read.
    expect(fs.callCount('readAll', cutPath) + fs.callCount('readAt', cutPath)).toBe(0);
  });

  it('is left whole when saving it fails, and the open fails', async () => {
    const { fs, store } = createTestStore();
    const damaged = sample.slice(0, sample.length - 1);
    fs.writeFileBytes(logPath('app'), damaged);
    // Only one write fails. The log must still hold its damaged tail after that, since the tail
    // has been saved nowhere else; the second open then saves and cuts it normally.
    fs.failNext('write', { path: cutPath });
    await expect(store.open('app')).rejects.toThrow(/Injected write failure/);
    expect(fs.readFileBytes(logPath('app'))).toEqual(damaged);
    expect((await store.open('app')).keys()).toEqual(['a', 'b']);
  });
});

describe('a damaged frame with sound frames after it', () => {
  /** 50 sessions of box "bankroll", as `append` writes them. */
  const sessions = encodeFrames(
    Array.from(
      { length: 50 },
      (_, i) => [i, `session ${String(i).padStart(2, '0')}: ${'x'.repeat(70)}`] as const,
    ),
  );
  // The division is exact only because the frames are equally long: the padded number and the
  // filler make each text 82 characters. The tests use multiples of this length as frame offsets,
  // so the texts must keep one length.
  const frameLength = sessions.length / 50;
  const bankrollLog = logPath('bankroll');
  const bankrollCut = `${home}/bankroll.cut`;

  it('keeps every sound frame after it: byte 20 of 50 sessions flipped loses one session', async () => {
    const { fs, store, logs } = createTestStore();
    const flipped = sessions.slice();
    // Byte 20 lies inside frame 0, so the damage begins at the very start of the file with no
    // sound frame before it.
    flipped[20] ^= 0x01;
    fs.writeFileBytes(bankrollLog, flipped);
    const box = await store.open('bankroll');
    expect(box.keys()).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect(box.recovery).toEqual({ cutBytes: frameLength, recordsLost: true });
    expect(readCuts(fs.readFileBytes(bankrollCut))).toEqual([
      { offset: 0, time: 0, bytes: flipped.subarray(0, frameLength) },
    ]);
    expect(logs.at(-1)).toBe('Kept the 49 sound frames found after the damaged bytes.');
    // The log now holds the sound frames only: writes go on after them, and the
    // next open finds nothing to recover.
    expect(fs.readFileBytes(bankrollLog)).toEqual(sessions.subarray(frameLength));
    // The new key is one past the highest surviving key, 49, and not the number of entries, which
    // is also 49 here. Using the count would overwrite session 49.
    expect(await box.append('session 50')).toBe(50);
    await box.put(7, 'seventh again');
    await box.close();
    // A new store with its own list of log lines over the same files, so an empty list shows that
    // this open had nothing to report.
    const again = createTestStore(fs);
    const reopened = await again.store.open('bankroll');
    expect(reopened.recovery).toBeNull();
    expect(again.logs).toEqual([]);
    // 49 sessions survived and one was appended; the put under key 7 replaced an entry and added
    // none.
    expect(reopened.size()).toBe(50);
    expect(reopened.get(7)).toBe('seventh again');
    expect(reopened.get(50)).toBe('session 50');
  });

  it('cuts each damaged stretch apart, keeping what lies between them', async () => {
    const { fs, store } = createTestStore();
    const damaged = sessions.slice();
    // Frame 3 loses its CRC; frames 10 and 11 are overwritten by garbage.
    damaged[4 * frameLength - 1] ^= 0xff;
    // Leaves the first 2 bytes of frame 10 and the last 3 of frame 11 as they were. The boundary
    // between the two frames is overwritten, so they are cut as one stretch of two frame lengths.
    damaged.fill(0x5a, 10 * frameLength + 2, 12 * frameLength - 3);
    fs.writeFileBytes(bankrollLog, damaged);
    const box = await store.open('bankroll');
    const lost = new Set([3, 10, 11]);
    expect(box.keys()).toEqual(Array.from({ length: 50 }, (_, i) => i).filter((i) => !lost.has(i)));
    expect(
      readCuts(fs.readFileBytes(bankrollCut)).map(({ offset, bytes }) => [offset, bytes.length]),
    ).toEqual([
      [3 * frameLength, frameLength],
      [10 * frameLength, 2 * frameLength],
    ]);
    // An offset copied after the rewrite must still point at its own frame.
    await box.put(0, 'changed');
    // Each put supersedes the one before under the same key, so the number of entries stays at 47
    // while outdated frames pile up in the log.
    for (let i = 0; i < 70; i++) await box.put(1, `again ${i}`);
    expect(fs.callCount('rename')).toBeGreaterThan(0);
    const reopened = await reopen(store, box);
    expect(reopened.get(0)).toBe('changed');
    expect(reopened.get(49)).toBe(`session 49: ${'x'.repeat(70)}`);
    expect(reopened.size()).toBe(47);
  });

  it('takes no bytes that only look like a frame: a sound length and CRC around something that does not decode', async () => {
    const { fs, store } = createTestStore();
    // A 12-byte frame with a valid length and CRC, whose value has type id 0x2A = 42, for which no
    // codec is registered. While searching past damage this is passed over; reached in normal
    // order, the same frame fails the open.
    const lookalike = soundFrame(hexBytes('01 01 61 | 2A'));
    const damaged = concatBytes(
      sessions.subarray(0, frameLength - 1),
      lookalike,
      sessions.subarray(frameLength),
    );
    fs.writeFileBytes(bankrollLog, damaged);
    const box = await store.open('bankroll');
    expect(box.size()).toBe(49);
    expect(readCuts(fs.readFileBytes(bankrollCut))[0].bytes.length).toBe(
      frameLength - 1 + lookalike.length,
    );
  });

  it('does not tell of a write cut short by a crash: the torn tail alone is cut as before', async () => {
    // Two endings an interrupted write can leave: a last frame 5 bytes short, and 4 zero bytes
    // after the last whole frame.
    for (const tail of [
      sessions.subarray(0, sessions.length - 5),
      concatBytes(sessions, new Uint8Array(4)),
    ]) {
      const { fs, store } = createTestStore();
      fs.writeFileBytes(bankrollLog, tail);
      const box = await store.open('bankroll');
      expect(box.recovery?.recordsLost).toBe(false);
      expect(box.recovery?.cutBytes).toBeGreaterThan(0);
      // A torn tail is removed by shortening the log in place, so no replacement file is renamed
      // over it.
      expect(fs.callCount('rename')).toBe(0);
    }
    const { fs, store } = createTestStore();
    fs.writeFileBytes(bankrollLog, sessions);
    expect((await store.open('bankroll')).recovery).toBeNull();
    expect(fs.list(home)).not.toContain(bankrollCut);
  });
});

/** The log lines of a cut of `length` bytes at `offset` of box "app". */
function recoveryLogs(length: number, offset: number): string[] {
  return [
    'Recovering corrupted box.',
    `Saved the ${length} bytes cut from box "app" at offset ${offset} to ${cutPath}.`,
  ];
}

/** A frame with a correct CRC around `body` (the key and value bytes). */
function soundFrame(body: Uint8Array): Uint8Array {
  // The 8 extra bytes are the length in front and the CRC at the end. The body 01 01 61 2A gives
  // 12 bytes, starting with 0C 00 00 00.
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  // The CRC covers the length field as well as the body, so it has to be computed after both are
  // in place.
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

describe('a record that decodes but holds what the app must not hold', () => {
  /** A record of one text field that refuses to be read when the text is "bad". */
  const picky: RecordCodec<{ text: string }> = {
    typeId: 9,
    matches: (value) => typeof value === 'object' && value !== null && 'text' in value,
    // Writing does not check the text, which is how a record that reading refuses can get into the
    // file.
    write: (writer, value) => writeFields(writer, [[0, value.text]]),
    read: (reader) => {
      const fields = new StoredFields('Picky', { text: 0 }, readFields(reader));
      const text = fields.string('text');
      // The codec's own damage error makes the open cut this record out, whereas an unknown type
      // id fails the open.
      if (text === 'bad') throw fields.damaged('text', 'is bad');
      return { text };
    },
  };

  it('is cut out as damage, its bytes kept, and every other record opens', async () => {
    const { fs, store, logs } = createTestStore();
    store.registerCodec(picky);
    const box = await store.open('app');
    await box.putMany([
      [0, { text: 'first' }],
      [1, { text: 'bad' }],
      [2, { text: 'third' }],
    ]);
    await box.close();
    const written = fs.readFileBytes(logPath('app'));
    const again = await store.open('app');
    expect(again.keys()).toEqual([0, 2]);
    expect(again.recovery?.recordsLost).toBe(true);
    const [cut] = readCuts(fs.readFileBytes(cutPath));
    // The log shrank by exactly the bytes that were saved, so nothing was dropped unsaved.
    expect(cut.bytes.length).toBe(written.length - fs.readFileBytes(logPath('app')).length);
    expect(logs.some((line) => line.includes('field 0 (text) is bad'))).toBe(true);
    // The restore check stays strict: such bytes are refused.
    expect(() => store.checkLogImage(written)).toThrow(/field 0 \(text\) is bad/);
  });
});

describe('a sound frame that cannot be decoded', () => {
  it.each([
    ['an unregistered type id', '01 01 61 | 2A', /unknown type id: 42\b/],
    [
      'an unsupported key kind',
      '02 01 61 | 00',
      /^Unsupported key type\. Frame might be corrupted\.$/,
    ],
    [
      'a payload running past the frame',
      '01 01 61 | 04 09 00 00 00 61',
      /^Not enough bytes available\.$/,
    ],
    ['a key running past the frame', '01 09 61', /^Not enough bytes available\.$/],
  ])('fails the open: %s', async (_name, body, message) => {
    const { fs, store } = createTestStore();
    fs.writeFileBytes(
      logPath('app'),
      concatBytes(encodeFrames([['ok', 1]]), soundFrame(hexBytes(body))),
    );
    await expect(store.open('app')).rejects.toThrow(message);
    // The half-opened box let go of everything: no handle, no lock file, not open.
    expect(fs.openHandles()).toEqual([]);
    expect(fs.list(home)).toEqual([logPath('app')]);
    expect(store.isOpen('app')).toBe(false);
  });

  it('gives the failure to every waiter and lets a later open try again', async () => {
    const { fs, store } = createTestStore();
    fs.writeFileBytes(logPath('app'), soundFrame(hexBytes('01 01 61 | 2A')));
    // Waits for both outcomes; Promise.all would stop at the first rejection and say nothing about
    // the second caller.
    const results = await Promise.allSettled([store.open('app'), store.open('app')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    fs.writeFileBytes(logPath('app'), encodeFrames([['a', 1]]));
    const box = await store.open('app');
    expect(box.get('a')).toBe(1);
  });

  it('is skipped after its bytes left over between the value and the CRC', async () => {
    const { fs, store } = createTestStore();
    // The value ends after 03 01, which decodes to true. The next frame is found by the stated
    // length of 15 bytes, so the two EE bytes are covered by the CRC but otherwise ignored.
    fs.writeFileBytes(logPath('app'), soundFrame(hexBytes('01 01 61 | 03 01 | EE EE')));
    const box = await store.open('app');
    expect(box.get('a')).toBe(true);
  });
});

describe('the lock', () => {
  it('keeps a second store over the same files out until the first closes the box', async () => {
    const fs = createMemoryFileSystem();
    // Each store keeps its own table of open boxes, so only the lock in the shared file system can
    // keep the second one out.
    const first = createTestStore(fs).store;
    const second = createTestStore(fs).store;
    const box = await first.open('app');
    await box.put('lang', 'en');
    await expect(second.open('app')).rejects.toThrow(/locked/);
    // The failed open leaves the holder's lock file alone and releases its own handles.
    expect(fs.list(home)).toContain(lockPath);
    // The two handles on the log belong to the first store's box. A third entry would mean that
    // the refused open had kept one.
    expect(fs.openHandles()).toEqual([logPath('app'), logPath('app')]);
    expect(second.isOpen('app')).toBe(false);

    await box.close();
    expect(fs.list(home)).not.toContain(lockPath);
    expect(fs.openHandles()).toEqual([]);
    const taken = await second.open('app');
    expect(taken.get('lang')).toBe('en');
  });

  it('lets other boxes of the same files open beside it', async () => {
    const fs = createMemoryFileSystem();
    await createTestStore(fs).store.open('app');
    await expect(createTestStore(fs).store.open('user')).resolves.toBeDefined();
  });
});

describe('closing', () => {
  it('fails every operation of the closed box with one message; closing again does nothing', async () => {
    const { store } = createTestStore();
    const box = await store.open('app');
    await box.put('k', 1);
    await box.close();
    await expect(box.close()).resolves.toBeUndefined();
    expect(box.isOpen).toBe(false);
    const message = 'Box has already been closed.';
    const syncCalls: Array<() => unknown> = [
      () => box.get('k'),
      () => box.values(),
      () => box.keys(),
      () => box.size(),
      () => box.isEmpty(),
    ];
    for (const call of syncCalls) expect(call).toThrow(message);
    const asyncCalls: Array<() => Promise<unknown>> = [
      () => box.put('k', 2),
      () => box.putMany([['k', 2]]),
      () => box.append(2),
      () => box.remove('k'),
      () => box.removeMany(['k']),
      () => box.clear(),
      () => box.compact(),
    ];
    // Each call must return a promise that rejects. An error thrown directly would escape before
    // the expectation could handle it and fail the test.
    for (const call of asyncCalls) await expect(call()).rejects.toThrow(message);
  });

  it('waits for earlier writes before it releases the files', async () => {
    const { store } = createTestStore();
    const box = await store.open('app');
    // Deliberately not awaited before close(), so the write may still be under way when closing
    // begins.
    const write = box.put('k', stringList(['x']));
    await box.close();
    await write;
    const reopened = await store.open('app');
    expect(reopened.get('k')).toStrictEqual(stringList(['x']));
  });

  it('gives a new box to the next open, with the same contents', async () => {
    const { store } = createTestStore();
    const box = await store.open('app');
    await box.putMany([
      [2, double(2)],
      ['b', null],
    ]);
    const reopened = await reopen(store, box);
    expect(reopened).not.toBe(box);
    // Number keys sort before text keys.
    expect(reopened.keys()).toEqual([2, 'b']);
    expect(reopened.get(2)).toStrictEqual(double(2));
    // The fallback is only for absent keys: a stored null is a value and comes back as null.
    expect(reopened.get('b', 'absent')).toBeNull();
  });
});

describe('registering codecs', () => {
  const codec = (typeId: number): RecordCodec<string> => ({
    typeId,
    // Matches no value, so this codec never takes part in writing; only its type id matters here.
    matches: () => false,
    write: () => {},
    read: () => '',
  });

  // One id below the range, one above it and one that is not an integer. The top id 223 is stored
  // as 223 + 32 = 255, the largest value one byte can hold.
  it.each([-1, 224, 1.5])('refuses type id %d, naming it', (typeId) => {
    const { store } = createTestStore();
    expect(() => store.registerCodec(codec(typeId))).toThrow(new RegExp(`type id ${typeId}\\b`));
  });

  it('accepts 0 and 223 once each', () => {
    const { store } = createTestStore();
    store.registerCodec(codec(0));
    store.registerCodec(codec(223));
    // The second codec is a different object, so it is the id that must be unique and not the
    // codec.
    expect(() => store.registerCodec(codec(0))).toThrow(/already registered under type id 0\b/);
  });
});

async function reopen(store: BoxStore, box: { name: string; close(): Promise<void> }) {
  // Closing takes the box out of the store's table. Without it, open would return the same box and
  // the file would not be read.
  await box.close();
  return store.open(box.name);
}
