/*
 * Checks a box from three sides: what its reads return, which bytes its log holds, and what a
 * reopened box loads from that log. Tests start from openApp, which hands over the box together
 * with the file system it writes through, so write calls can be counted and made to fail. Expected
 * log bytes come from encodeFrames, so order and number of frames matter as much as the final
 * entries. Many tests hold back the await on purpose: a write changes the entries at the call but
 * reaches the disk in a queued task, and the interesting cases lie between the two.
 */
import { describe, expect, it } from 'vitest';
import type { BoxEvent, DataBox } from './data_box.ts';
import { maxIntKey, stringList } from './box_values.ts';
import { contents, encodeFrames, logPath, openApp, removal, reopen } from './box_test_support.ts';

const log = logPath('app');

describe('writing', () => {
  it('orders keys: ints by value before strings by UTF-16 code units', async () => {
    const { box } = await openApp();
    await box.putMany([
      ['b', 1],
      [10, 2],
      ['B', 3],
      [2, 4],
      ['ب', 5],
      ['a', 6],
      [0xffffffff, 7],
      ['😀', 8],
    ]);
    // The emoji comes last because its first UTF-16 unit is a surrogate (0xD83D), above the Arabic
    // letter's 0x0628. Among the ints, 2 precedes 10, which a comparison as text would reverse.
    expect(box.keys()).toEqual([2, 10, 0xffffffff, 'B', 'a', 'b', 'ب', '😀']);
    expect(box.values()).toEqual([4, 2, 7, 3, 6, 1, 5, 8]);
  });

  it('changes the entries at the call, before the write lands', async () => {
    const { fs, box } = await openApp();
    const write = box.put('lang', 'en');
    expect(box.get('lang')).toBe('en');
    // The entry is replaced synchronously inside put, while encoding and appending wait for the
    // sequencer's task, so the log is still empty here.
    expect(fs.readFileBytes(log).length).toBe(0);
    await write;
    expect(fs.readFileBytes(log)).toEqual(encodeFrames([['lang', 'en']]));
  });

  it('costs one write call of one buffer per batch, appended after the earlier frames', async () => {
    const { fs, box } = await openApp();
    await box.put('lang', 'fa');
    fs.resetCallCounts();
    await box.putMany([
      ['a', 1],
      ['b', 2],
    ]);
    // Both frames are encoded into one buffer before the append, so a batch of two costs the same
    // single call as the lone put below.
    expect(fs.callCount('write')).toBe(1);
    await box.put('lang', 'en');
    expect(fs.callCount('write')).toBe(2);
    expect(fs.readFileBytes(log)).toEqual(
      encodeFrames([
        ['lang', 'fa'],
        ['a', 1],
        ['b', 2],
        ['lang', 'en'],
      ]),
    );
  });

  it('keeps one entry for a key put twice and both frames until a compaction', async () => {
    const { fs, store, box } = await openApp();
    await box.put('k', 1);
    await box.put('k', 2);
    expect(box.size()).toBe(1);
    expect(fs.readFileBytes(log)).toEqual(
      encodeFrames([
        ['k', 1],
        ['k', 2],
      ]),
    );
    // One superseded frame is far below the 60 that must be exceeded before a write compacts by
    // itself. An explicit compact only needs the count to be nonzero.
    await box.compact();
    expect(fs.readFileBytes(log)).toEqual(encodeFrames([['k', 2]]));
    expect((await reopen(store, box)).get('k')).toBe(2);
  });

  it('writes removal frames only for keys that have an entry', async () => {
    const { fs, box } = await openApp();
    await box.putMany([
      ['a', 1],
      ['b', 2],
    ]);
    fs.resetCallCounts();
    // Neither key has an entry or is touched by a pending batch, so the batch has no frames and
    // resolves without being queued.
    await box.removeMany(['x', 'y']);
    expect(fs.callCount('write')).toBe(0);
    // Only the first 'a' yields a frame: 'x' has no entry, and the repeated 'a' is dropped by the
    // set of keys already seen.
    await box.removeMany(['a', 'x', 'a']);
    expect(fs.callCount('write')).toBe(1);
    expect(fs.readFileBytes(log)).toEqual(
      encodeFrames([
        ['a', 1],
        ['b', 2],
        ['a', removal],
      ]),
    );
    expect(contents(box)).toEqual([['b', 2]]);
  });

  it.each<[string, unknown]>([
    ['a negative int key', -1],
    ['an int key beyond 32 bits', 2 ** 32],
    ['a string key of 256 bytes', 'k'.repeat(256)],
    ['a bool key', true],
  ])('refuses %s and changes nothing', async (_name, key) => {
    const { fs, box } = await openApp();
    // The valid 'ok' comes first to show that the whole batch is checked before its first entry is
    // applied. Checking while applying would leave 'ok' in the box.
    await expect(
      box.putMany([
        ['ok', 1],
        [key as never, 2],
      ]),
    ).rejects.toThrow();
    expect(box.isEmpty()).toBe(true);
    expect(fs.callCount('write')).toBe(0);
  });
});

describe('append', () => {
  it('starts at 0 and continues after the highest int key of the file after a restart', async () => {
    const { store, box } = await openApp();
    expect(await box.append('s0')).toBe(0);
    expect(await box.append('s1')).toBe(1);
    await box.put(7, 'seven');
    await box.remove(7);
    // The counter is rebuilt by replaying the log: the live frame of key 7 raises it to 7, and the
    // removal frame after it does not lower it. A compaction before the restart would drop both
    // frames, and the count would resume from key 1.
    const reopened = await reopen(store, box);
    // Key 7 is gone but its frame is still in the file.
    expect(await reopened.append('next')).toBe(8);
    expect(reopened.values()).toEqual(['s0', 's1', 'next']);
  });

  it('takes the lowest free int key once the highest one is used, after a restart too', async () => {
    const { store, box } = await openApp();
    await box.putMany([
      [0, 'first'],
      [2, 'third'],
      [maxIntKey, 'last'],
      ['name', 'a string key'],
    ]);
    // With the counter at maxIntKey, append walks the sorted keys for a gap: 0 is taken, so 1 is
    // the candidate, and the next key, 2, lies beyond it. The following call passes 0, 1 and 2 and
    // yields 3.
    expect(await box.append('into the gap')).toBe(1);
    expect(await box.append('after the gap')).toBe(3);
    const reopened = await reopen(store, box);
    expect(await reopened.append('after a restart')).toBe(4);
    expect(contents(reopened).slice(0, 5)).toEqual([
      [0, 'first'],
      [1, 'into the gap'],
      [2, 'third'],
      [3, 'after the gap'],
      [4, 'after a restart'],
    ]);
    // Four entries from the batch plus three appended ones make seven, so no append overwrote an
    // existing entry.
    expect(contents(await reopen(store, reopened))).toHaveLength(7);
  });

  it('starts at 0 again after clear', async () => {
    const { box } = await openApp();
    await box.append('a');
    await box.append('b');
    await box.clear();
    expect(await box.append('c')).toBe(0);
  });
});

describe('clear', () => {
  it('empties the box and its file and yields the number of entries removed', async () => {
    const { fs, store, box } = await openApp();
    await box.putMany([
      ['a', 1],
      ['b', 2],
      [3, 3],
    ]);
    await box.put('a', 4);
    // Four frames were written, but 'a' was put twice, so three entries are counted.
    expect(await box.clear()).toBe(3);
    expect(box.isEmpty()).toBe(true);
    expect(fs.readFileBytes(log).length).toBe(0);
    await box.put('c', 5);
    expect(contents(await reopen(store, box))).toEqual([['c', 5]]);
  });

  it('keeps writes made after the call that are still pending, in memory and on disk', async () => {
    const { store, box } = await openApp();
    await box.putMany([
      [0, 'old'],
      ['a', 'old'],
    ]);
    // Not awaited, so the append and the put below change the entries before the clear removes
    // anything. It then finds their batches pending and keeps their keys.
    const cleared = box.clear();
    const appended = box.append('new');
    const put = box.put('a', 'new');
    // Only key 0 counts as removed: 'a' already holds the new value of the pending put, so its key
    // stays.
    expect(await cleared).toBe(1);
    await Promise.all([appended, put]);
    const key = await appended;
    // The key was chosen at the call, when the counter still stood at 0 from the old entry. The
    // clear resets the counter to -1, then raises it to 1 for this kept key.
    expect(key).toBe(1);
    // The next append must not land on the kept key.
    expect(await box.append('newer')).toBe(2);
    const expected = [
      [1, 'new'],
      [2, 'newer'],
      ['a', 'new'],
    ];
    expect(contents(box)).toEqual(expected);
    expect(contents(await reopen(store, box))).toEqual(expected);
  });
});

describe('a failed write', () => {
  it('rolls the entries back, reaches the caller and leaves the file as it was', async () => {
    const { fs, store, box } = await openApp();
    await box.putMany([
      ['a', 1],
      ['b', 2],
    ]);
    const before = fs.readFileBytes(log);
    fs.failNext('write', { path: log });
    await expect(
      box.putMany([
        ['a', 10],
        ['c', 30],
      ]),
    ).rejects.toThrow(/Injected write failure/);
    expect(contents(box)).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect(fs.readFileBytes(log)).toEqual(before);
    // Later writes continue at the right offset.
    await box.put('d', 4);
    expect(contents(await reopen(store, box))).toEqual([
      ['a', 1],
      ['b', 2],
      ['d', 4],
    ]);
  });

  it('cut short drops the bytes that landed', async () => {
    const { fs, store, box } = await openApp();
    await box.put('a', 1);
    const before = fs.readFileBytes(log);
    // The failure leaves part of a removal frame behind, so the box must truncate the log back to
    // where the batch began.
    fs.cutNextWrite(7, { path: log });
    await expect(box.remove('a')).rejects.toThrow();
    // The removal had already taken 'a' out of the entries; the rollback puts the same entry back.
    expect(box.get('a')).toBe(1);
    expect(fs.readFileBytes(log)).toEqual(before);
    await box.put('b', 2);
    const reopened = await reopen(store, box);
    expect(contents(reopened)).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  // Two batches pending at once; the first one's write fails.
  it.each<[string, (box: DataBox) => Promise<void>, Array<[unknown, unknown]>]>([
    [
      'a second put of the same key keeps its value',
      (box) => box.put('k', 'second'),
      [['k', 'second']],
    ],
    ['a later removal of the key keeps it removed', (box) => box.remove('k'), []],
    [
      'an unrelated put leaves the key as it was',
      (box) => box.put('z', 'z'),
      [
        ['k', 'original'],
        ['z', 'z'],
      ],
    ],
  ])('with a later batch pending: %s', async (_name, later, expected) => {
    const { fs, store, box } = await openApp();
    await box.put('k', 'original');
    fs.failNext('write', { path: log });
    // Both batches are applied before either is written, and they are written in call order, so
    // the injected failure hits this one.
    const first = box.put('k', 'first');
    const second = later(box);
    await expect(first).rejects.toThrow();
    await second;
    // When the first batch is rolled back, a key the later batch also touched is left alone, and
    // the later batch inherits the original entry to restore. Only the unrelated put leaves 'k' to
    // be restored at once.
    expect(contents(box)).toEqual(expected);
    expect(contents(await reopen(store, box))).toEqual(expected);
  });

  it('of both pending batches restores what was there before either', async () => {
    const { fs, box } = await openApp();
    await box.put('k', 'original');
    fs.failNext('write', { path: log });
    fs.failNext('write', { path: log });
    const results = await Promise.allSettled([
      box.put('k', 'first'),
      box.put('k', 'second'),
      box.put('n', 1),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'fulfilled']);
    // The second put replaced 'first', a value that never reached the disk. The first rollback
    // hands 'original' on to it, so the second rollback restores that and not 'first'.
    expect(contents(box)).toEqual([
      ['k', 'original'],
      ['n', 1],
    ]);
  });

  it('of a new key removes it unless a later pending batch wrote it too', async () => {
    const { fs, store, box } = await openApp();
    fs.failNext('write', { path: log });
    const first = box.put('new', 1);
    const second = box.put('new', 2);
    await expect(first).rejects.toThrow();
    await second;
    // The first rollback would delete the key, since nothing preceded it, but the later batch
    // holds it. For 'fresh' below no such batch exists, so the key goes.
    expect(box.get('new')).toBe(2);
    fs.failNext('write', { path: log });
    await expect(box.put('fresh', 1)).rejects.toThrow();
    expect(box.get('fresh', 'absent')).toBe('absent');
    expect(contents(await reopen(store, box))).toEqual([['new', 2]]);
  });

  it('of a batch writing one key twice restores what was there before the batch', async () => {
    const { fs, box } = await openApp();
    await box.put('old', 0);
    fs.failNext('write', { path: log });
    await expect(
      box.putMany([
        ['old', 1],
        ['old', 2],
        ['new', 1],
        ['new', 2],
      ]),
    ).rejects.toThrow();
    // A batch records what a key held only at its first touch: 0 for 'old' and nothing for 'new'.
    // Recording at each frame would bring back the batch's own value 1.
    expect(contents(box)).toEqual([['old', 0]]);
  });

  it('of a removal keeps a later removal of the same key, which still writes its frame', async () => {
    const { fs, store, box } = await openApp();
    await box.put('k', 1);
    fs.failNext('write', { path: log });
    const first = box.remove('k');
    // The key has no entry any more, yet the pending first removal touches it, so this call still
    // queues a frame. Without it, the failed first removal would leave 'k' alive in the log.
    const second = box.remove('k');
    await expect(first).rejects.toThrow();
    await second;
    expect(box.get('k', 'absent')).toBe('absent');
    expect((await reopen(store, box)).get('k', 'absent')).toBe('absent');
  });

  it('raises change notifications for the rollback', async () => {
    const { fs, box } = await openApp();
    await box.put('k', 'original');
    const events: BoxEvent[] = [];
    box.watch((event) => events.push(event));
    fs.failNext('write', { path: log });
    await expect(
      box.putMany([
        ['k', 'new'],
        ['n', 1],
      ]),
    ).rejects.toThrow();
    // The first two events are raised at the call, the last two when the failed batch is undone,
    // in the order its keys were first touched. A key that did not exist before is reported as
    // deleted with a null value.
    expect(events).toEqual([
      { key: 'k', value: 'new', deleted: false },
      { key: 'n', value: 1, deleted: false },
      { key: 'k', value: 'original', deleted: false },
      { key: 'n', value: null, deleted: true },
    ]);
  });
});

describe('an unencodable value', () => {
  it('is visible until the batch is encoded, then the batch is cancelled and nothing is appended', async () => {
    const { fs, box } = await openApp();
    await box.put('a', 1);
    fs.resetCallCounts();
    const write = box.putMany([
      ['a', 2],
      ['bad', { plain: 'object' }],
    ]);
    // putMany checks keys but does not encode values, so the batch is applied first and the plain
    // object is refused only in the queued task.
    expect(box.get('a')).toBe(2);
    await expect(write).rejects.toThrow(/unknown type: Object/);
    expect(contents(box)).toEqual([['a', 1]]);
    expect(fs.callCount('write')).toBe(0);
    await box.put('c', stringList());
    // Encoding failed before any byte was written, so the write offset never moved and the frame
    // of 'c' directly follows that of 'a'.
    expect(fs.readFileBytes(log)).toEqual(
      encodeFrames([
        ['a', 1],
        ['c', stringList()],
      ]),
    );
  });
});
