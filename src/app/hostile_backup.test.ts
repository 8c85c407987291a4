/*
 * Feeds forged, oversized and newer backups to the app's backup check and expects a refusal of the
 * right kind. Most tests start from a running app in a memory file system, then either swap one
 * box's image inside its sound backup or store a bad value and back that up. The refusal is caught
 * and returned, so a test can look at its kind and at the box, field or entry its message names.
 * The last test skips backups: it puts a bad record straight into a box's file and starts the app
 * on it.
 */
import { describe, expect, it } from 'vitest';
import { BackupRefusal, backupLimits } from '../core/storage/backup/backup_file.ts';
import { encodeFrames } from '../core/storage/box_store/box_test_support.ts';
import { BoxDateTime, crc32, double, versionFieldIndex } from '../core/storage/box_store/index.ts';
import { createMemoryFileSystem, type MemoryFileSystem } from '../platform/files/memory.ts';
import {
  bankrollImageWith,
  testHandText as hand,
  testSession as session,
  withImage,
} from './hostile_backup_test_support.ts';
import { openAppStorage, type AppStorage } from './start_app.ts';

/** A running app with a few sessions and hands, its files, and a sound backup of it. */
async function running(): Promise<{ fs: MemoryFileSystem; storage: AppStorage; file: Uint8Array }> {
  const fs = createMemoryFileSystem();
  const storage = await openAppStorage(fs);
  const bankroll = storage.boxStore.find('bankroll');
  for (let day = 1; day <= 3; day++) await bankroll.append(session(day));
  await storage.localStore.set('hand_histories', [hand()]);
  return { fs, storage, file: await storage.backup.backUp() };
}

/**
 * Turns the expected throw into a value. Any other error is passed on, so a crash inside the check
 * can't pass for a refusal.
 */
function refusalOf(storage: AppStorage, file: Uint8Array): BackupRefusal {
  try {
    storage.backup.check(file);
  } catch (error) {
    if (error instanceof BackupRefusal) return error;
    throw error;
  }
  // Stands outside the try, so the catch above can't take it.
  throw new Error('The file was accepted.');
}

describe('a backup that decodes but holds what the app cannot show', () => {
  // The number is the index of the session field to replace: 1 the date, 5 the buy-in, 7 the
  // minutes. A JavaScript Date reaches 8.64e15 ms from 1970, so 8.7e15 is just beyond it and 1e18
  // far beyond.
  it.each([
    ['a session dated 1e18 ms', 1, new BoxDateTime(1e18), /date/],
    ['a session dated 8.7e15 ms', 1, new BoxDateTime(8.7e15), /date/],
    ['a session of an infinite buy-in', 5, double(Infinity), /buyIn/],
    ['a session of a buy-in that is not a number', 5, double(NaN), /buyIn/],
    ['a session of 1e300 minutes', 7, 1e300, /durationMinutes/],
  ])('is refused as damaged, with nothing changed: %s', async (_, index, value, field) => {
    const { fs, storage, file } = await running();
    // The file is encoded anew around the bad image, so its outer structure is sound and the value
    // alone is at fault.
    const hostile = withImage(file, 'bankroll', await bankrollImageWith(index, value));
    // Paths and bytes of the whole file system, compared again after the check: a refused backup
    // must leave no file added, removed or altered.
    const before = new Map(fs.list().map((path) => [path, fs.readFileBytes(path)]));
    const refusal = refusalOf(storage, hostile);
    expect(refusal.kind).toBe('damaged');
    expect(refusal.message).toMatch(/box "bankroll"/);
    expect(refusal.message).toMatch(field);
    expect(new Map(fs.list().map((path) => [path, fs.readFileBytes(path)]))).toEqual(before);
  });

  // The sound hand holds cards 12 and 25 with 0, 13 and 26 on the board. Holding [12, 12] repeats
  // a card within the hand; a board of [0, 25] repeats one across the two.
  it.each([
    ['a hand dated 8.7e15 ms', hand({ d: 8.7e15 }), /"d"/],
    ['a hand with a card twice', hand({ h: [12, 12] }), /card 12 is dealt twice/],
    ['a hand whose card is on the board too', hand({ b: [0, 25] }), /card 25 is dealt twice/],
    ['a hand of a result beyond any amount', hand({ pr: 2e15 }), /"pr"/],
  ])('is refused as damaged: %s', async (_, text, reason) => {
    const { storage } = await running();
    // The sound hand goes first, so the message must point at hand 2 of 2 and not merely at the
    // list.
    await storage.localStore.set('hand_histories', [hand({ id: '2' }), text]);
    const refusal = refusalOf(storage, await storage.backup.backUp());
    expect(refusal.kind).toBe('damaged');
    expect(refusal.message).toMatch(/box "app".*hand 2 of 2/);
    expect(refusal.message).toMatch(reason);
  });

  it('is refused for a bankroll key that leaves no room to add a session', async () => {
    const { storage } = await running();
    // The largest unsigned 32-bit number, 4294967295, put directly as a key: an append after it
    // would have no higher key to take.
    await storage.boxStore.find('bankroll').put(0xffffffff, session(9));
    const refusal = refusalOf(storage, await storage.backup.backUp());
    expect(refusal.kind).toBe('damaged');
    expect(refusal.message).toMatch(/box "bankroll".*key 4294967295/);
  });

  it('accepts what the app itself writes: the sessions and the hands it can show', async () => {
    const { storage, file } = await running();
    // Three sessions and the one entry that holds the list of hands make at least four.
    expect(storage.backup.check(file).entryCount).toBeGreaterThan(3);
  });
});

describe('a backup made by a newer version of the app', () => {
  /** A sound frame of box "lessons" whose value has type id 45, which no codec of this version claims. */
  function unknownTypeImage(): Uint8Array {
    const frame = Uint8Array.of(0, 0, 0, 0, 1, 2, 0x62, 0x31, 45, 0, 0, 0, 0);
    // The length, 13, has to be in place before the checksum is taken, as the checksum covers it:
    // bytes 0 to 8 are summed and the result fills bytes 9 to 12. With both right, only the
    // unknown type is left to refuse.
    new DataView(frame.buffer).setUint32(0, frame.length, true);
    new DataView(frame.buffer).setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
    return frame;
  }

  it('is refused as newer, not damaged, for a value of a type this version does not know', async () => {
    const { storage, file } = await running();
    const refusal = refusalOf(storage, withImage(file, 'lessons', unknownTypeImage()));
    expect(refusal.kind).toBe('newer_version');
  });

  it('is refused as newer for a session of a later record version', async () => {
    const { storage, file } = await running();
    const image = await bankrollImageWith(versionFieldIndex, 1);
    expect(refusalOf(storage, withImage(file, 'bankroll', image)).kind).toBe('newer_version');
  });

  it('is refused as newer for a recorded hand of a later version', async () => {
    const { storage } = await running();
    // The sound hand carries no "v" at all and is accepted, so a version of 1 already counts as
    // later.
    await storage.localStore.set('hand_histories', [hand({ v: 1 })]);
    expect(refusalOf(storage, await storage.backup.backUp()).kind).toBe('newer_version');
  });
});

describe('a backup beyond what any real user holds', () => {
  it('is refused by its size before anything in it is read', async () => {
    const { storage, file } = await running();
    const huge = new Uint8Array(backupLimits.fileBytes + 1);
    // Opens with the same bytes as a sound backup, so a wrong beginning can't be the reason for
    // the refusal.
    huge.set(file.subarray(0, 22));
    const refusal = refusalOf(storage, huge);
    expect(refusal.kind).toBe('too_large');
  });

  // The images are passed as functions, so these large arrays are built only when their test runs.
  it.each([
    ['a box of more entries than the limit', () => tooManyEntries()],
    ['a list of more elements than the limit, 1 byte each', () => tooLongList()],
  ])('is refused: %s', async (_, make) => {
    const { storage, file } = await running();
    const refusal = refusalOf(storage, withImage(file, 'app', make()));
    expect(refusal.kind).toBe('too_large');
    expect(refusal.message).toMatch(/box "app"/);
  });
});

/** Box "app" with one entry more than a backup's box may hold. */
function tooManyEntries(): Uint8Array {
  const frames: Array<[string, number]> = [];
  // The bound is inclusive on purpose: keys run from k0 to the limit itself, which is one entry
  // too many.
  for (let i = 0; i <= backupLimits.entriesPerBox; i++) frames.push([`k${i}`, i]);
  return encodeFrames(frames);
}

/** Box "app" holding a list of nulls one longer than a value may hold. */
function tooLongList(): Uint8Array {
  // Filled, because a bare new Array(n) has only empty slots and no nulls.
  return encodeFrames([['nulls', new Array(backupLimits.elementsPerEntry + 1).fill(null)]]);
}

describe('a stored record that the app cannot show', () => {
  it('is cut out at the start, its bytes kept, and the user told: an infinite buy-in as an older version let through', async () => {
    const fs = createMemoryFileSystem();
    await openAppStorage(fs).then(async ({ boxStore }) => {
      // The first start creates the boxes; they are closed before a file is replaced beneath them,
      // so the second start reads the new bytes.
      for (const name of ['app', 'user', 'lessons', 'bankroll']) await boxStore.find(name).close();
    });
    fs.writeFileBytes('/documents/bankroll.vorl', await bankrollImageWith(5, double(Infinity)));
    const started = await openAppStorage(fs);
    expect(started.damagedBoxes).toEqual(['bankroll']);
    // The image holds four sessions, three sound and one with the infinite buy-in: only the bad
    // one is lost.
    expect(started.boxStore.find('bankroll').size()).toBe(3);
    expect(fs.list('/documents')).toContain('/documents/bankroll.cut');
  });
});
