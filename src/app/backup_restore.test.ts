/*
 * Plays backup, restore and restart of the app's storage on in-memory file systems and compares
 * the boxes afterwards by fingerprint. A scene writes data, backs it up, changes it and closes the
 * boxes; the tests open those files, pass the backup through `check` and `restore`, and copy the
 * files to stand for the next start. `restore` only stages the new boxes and a marker, and it is
 * the next `openAppStorage` that switches to them. The later tests make one file call fail, or end
 * the process at one call, and move that point a call further in each round until the operation
 * gets through. What must come out is the old data or the restored data, whole, with no staging
 * files left.
 */
import { describe, expect, it } from 'vitest';
import { BackupRefusal, encodeBackup, decodeBackup } from '../core/storage/backup/backup_file.ts';
import { AppBackup } from '../core/storage/backup/app_backup.ts';
import { RestoreUndecidedError, restoreMarkerName } from '../core/storage/backup/restore_switch.ts';
import {
  BoxDateTime,
  boolList,
  crc32,
  double,
  intList,
  stringList,
  type BoxStore,
} from '../core/storage/box_store/index.ts';
import { UserModel } from '../features/home/domain/models/user_model.ts';
import { LessonDifficulty, LessonModel } from '../features/learn/domain/models/lesson_model.ts';
import { BankrollSession } from '../features/tracker/domain/models/bankroll_session.ts';
import { renameMarkerPath, type FileSystem } from '../platform/files/file_system.ts';
import {
  createMemoryFileSystem,
  faultOperations,
  type MemoryFileSystem,
} from '../platform/files/memory.ts';
import { copyingRenames, crashingFiles } from '../platform/files/crash_test_support.ts';
import { concatBytes } from '../core/storage/box_store/box_test_support.ts';
import { openAppStorage, startupFailureKind, type AppStorage } from './start_app.ts';

/**
 * The order counts: fingerprints are compared position by position, and a backup without cut bytes
 * is expected to list its boxes in this same order.
 */
const boxes = ['app', 'user', 'lessons', 'bankroll'];
const documents = '/documents';

/**
 * The same arguments give an equal record, so a test can build the expected session anew instead
 * of keeping the stored one. Session 1 is a live tournament of 96 minutes with notes; session 0 is
 * an online cash game whose notes are null, which covers the empty field.
 */
function session(id: number, buyIn: number, cashOut: number): BankrollSession {
  // Months count from zero, so 10 is November and id 0 falls on 1 November 2026, local time.
  return new BankrollSession({
    id: String(1_760_000_000_000 + id),
    date: new Date(2026, 10, id + 1),
    gameType: id % 2 === 0 ? 'cash' : 'tournament',
    location: id % 3 === 0 ? 'online' : 'live',
    stakes: id % 2 === 0 ? '1/2' : '\u2014',
    buyIn,
    cashOut,
    durationMinutes: 95 + id,
    notes: id === 0 ? null : `session ${id} — دست خوب`,
  });
}

/**
 * Locked is the opposite of completed, so the two lessons stored below differ in both flags as
 * well as in difficulty.
 */
function lesson(id: string, difficulty: LessonDifficulty, isCompleted: boolean): LessonModel {
  return new LessonModel({
    id,
    titleKey: `l_${id}`,
    difficulty,
    isCompleted,
    isLocked: !isCompleted,
  });
}

/** The state that is backed up: values of every kind and records of every codec. */
async function fillBackedUp({ boxStore, localStore }: AppStorage): Promise<void> {
  // The values cover the edges of the encoding: an empty list, a null, an integer of 2 ** 40 that
  // does not fit 32 bits, a map with both text and number keys, and a list of mixed kinds.
  const app = boxStore.find('app');
  await localStore.set('lang', 'en');
  await app.putMany([
    ['onboarded', true],
    ['tr_c_flop', 7],
    ['ratio', double(0.625)],
    ['fourColorDeck', false],
    [
      'hand_histories',
      stringList([
        '{"id":"1","d":1766224800000,"p":"BTN","h":[12,25],"b":[],"pr":-12.5,"n":"یادداشت"}',
        '{"id":"2","d":1766224900000,"h":[0,1],"b":[2,3,4],"pr":25.0}',
      ]),
    ],
    ['empty_texts', stringList([])],
    ['ints', intList([1, -2, 2 ** 40])],
    ['flags', boolList([true, false])],
    ['mixed', [1, 'two', null, double(3)]],
    [
      'map',
      new Map<unknown, unknown>([
        ['a', 1],
        [2, 'b'],
      ]),
    ],
    ['bytes', Uint8Array.of(0, 255, 7)],
    ['when', new BoxDateTime(1_766_200_000_123, false)],
    ['last_difficulty', LessonDifficulty.advanced],
    ['nothing', null],
  ]);
  await boxStore.find('user').put(
    'current',
    new UserModel({
      xp: 1240,
      level: 13,
      rating: 1388,
      streak: 4,
      quizzesCompleted: 31,
      badgeCounts: new Map([['grinder', 2]]),
      lastTrainDate: new Date(2026, 11, 19),
      dailyReminderEnabled: true,
    }),
  );
  // One completed and one locked lesson; the first is removed after the backup, so a restore has
  // to bring it back as well as keep the second.
  await boxStore.find('lessons').putMany([
    ['b1', lesson('b1', LessonDifficulty.beginner, true)],
    ['i4', lesson('i4', LessonDifficulty.intermediate, false)],
  ]);
  // Stores the buy-in and cash-out pairs 100/140, 101/130, 102/120 and 103/110 under keys 0 to 3.
  // Removing key 3 leaves the first three, which is what the restore test expects to read.
  const bankroll = boxStore.find('bankroll');
  for (let i = 0; i < 4; i++) await bankroll.append(session(i, 100 + i, 140 - 10 * i));
  // A removed session and a superseded value leave dead frames behind them.
  await bankroll.remove(3);
  // Replaces the 7 written above, so the live value in the backup is 8.
  await app.put('tr_c_flop', 8);
}

/** What changes after the backup: every box differs from what was backed up. */
async function changeAfterBackup({ boxStore, localStore }: AppStorage): Promise<void> {
  // Covers four kinds of change: values replaced, entries removed, a record overwritten and a
  // record appended. A box left out here would look the same before and after a restore and prove
  // nothing.
  await localStore.set('lang', 'fa');
  await boxStore.find('app').removeMany(['hand_histories', 'map']);
  await boxStore.find('user').put('current', new UserModel({ xp: 5 }));
  await boxStore.find('lessons').remove('b1');
  await boxStore.find('bankroll').append(session(9, 50, 0));
}

/** Every box as its canonical bytes: equal exactly when the entries are equal. */
function fingerprint(storage: AppStorage): string[] {
  // Length and checksum stand in for the bytes, so a mismatch prints one short line per box, with
  // its name, instead of whole images.
  return boxes.map((name) => {
    const image = storage.boxStore.find(name).logImage();
    return `${name}: ${image.length} bytes, crc ${crc32(image)}`;
  });
}

/**
 * Needed before the same file system is opened again, because a second open while the boxes are
 * held fails as locked. A copy made by `copyFiles` carries no locks and does not need it.
 */
async function closeAll(store: BoxStore): Promise<void> {
  for (const name of boxes) await store.find(name).close();
}

/** What the next start finds: a copy of the files with no handle or lock, as after the process ended. */
async function startAgain(fs: MemoryFileSystem): Promise<AppStorage> {
  return openAppStorage(fs.copyFiles());
}

interface Scene {
  /** Files holding the changed state, the app not running. */
  readonly fs: MemoryFileSystem;
  /** The backup file, made before the change. */
  readonly file: Uint8Array;
  /**
   * Fingerprints taken right after the backup: what a completed restore must show.
   */
  readonly backedUp: string[];
  /**
   * Fingerprints taken after the later changes: what must remain when a restore is refused or does
   * not get as far as its marker.
   */
  readonly changed: string[];
}

/** A backup made, the data changed after it, and the app closed. */
async function scene(): Promise<Scene> {
  const fs = createMemoryFileSystem();
  const storage = await openAppStorage(fs);
  await fillBackedUp(storage);
  const file = await storage.backup.backUp();
  // Has to be taken between the backup and the change, as it describes exactly what the backup
  // file holds.
  const backedUp = fingerprint(storage);
  await changeAfterBackup(storage);
  const changed = fingerprint(storage);
  // Releases the locks, so that a test can open `fs` itself and not just a copy.
  await closeAll(storage.boxStore);
  // Guards the tests built on this scene: were the two states equal, they could not tell a restore
  // from no restore.
  expect(changed).not.toEqual(backedUp);
  return { fs, file, backedUp, changed };
}

/** The files a restore may leave in the documents directory. */
function restoreLeftovers(fs: MemoryFileSystem): string[] {
  // Matching the marker's name anywhere in the path also catches its `.tmp` and `.moving`
  // companions, not just the finished marker.
  return fs
    .list(documents)
    .filter((path) => path.endsWith('.restore') || path.includes(restoreMarkerName));
}

describe('a backup and its restore', () => {
  it('bring back every box as it was, every value of every kind and every record', async () => {
    const { fs, file, backedUp } = await scene();
    const running = await openAppStorage(fs);
    // `restore` takes the result of `check`, not the raw file, so a refused file never gets as far
    // as staging.
    await running.backup.restore(running.backup.check(file));
    // Until the restart the running app keeps the data it has.
    expect(running.localStore.get('lang', 'fa')).toBe('fa');

    // The running storage is not closed: the copy without its locks is the restart, and opening it
    // makes the switch.
    const next = fs.copyFiles();
    const restored = await openAppStorage(next);
    expect(fingerprint(restored)).toEqual(backedUp);
    // The fallback is "fa", so "en" can only come from the restored data.
    expect(restored.localStore.get('lang', 'fa')).toBe('en');
    const user = restored.boxStore.find('user').get('current');
    // Looks at the class as well as the fields: the record has to pass through its codec and not
    // come back as a plain object.
    expect(user).toBeInstanceOf(UserModel);
    expect(user).toMatchObject({ xp: 1240, rating: 1388, badgeCounts: new Map([['grinder', 2]]) });
    const lessons = restored.boxStore.find('lessons');
    expect(lessons.keys()).toEqual(['b1', 'i4']);
    expect(lessons.get('i4')).toEqual(lesson('i4', LessonDifficulty.intermediate, false));
    expect(restored.boxStore.find('app').get('last_difficulty')).toBe(LessonDifficulty.advanced);
    const sessions = restored.boxStore.find<BankrollSession>('bankroll').values();
    // Session 3, removed before the backup, and session 9, added after it, must both be absent.
    expect(sessions).toEqual([session(0, 100, 140), session(1, 101, 130), session(2, 102, 120)]);
    expect(sessions.every((s) => s instanceof BankrollSession)).toBe(true);
    expect(restoreLeftovers(next)).toEqual([]);
  });

  it('leaves each box as one compact log, which later writes append to', async () => {
    const { fs, file } = await scene();
    const running = await openAppStorage(fs);
    await running.backup.restore(running.backup.check(file));
    const next = fs.copyFiles();
    const restored = await openAppStorage(next);
    const bankroll = restored.boxStore.find('bankroll');
    const image = bankroll.logImage();
    // No dead frames came back: the log is the image of its live entries.
    expect(restored.boxStore.checkLogImage(image)).toBe(3);
    // The live keys are 0, 1 and 2, so the append gets 3. That key belonged to the session removed
    // before the backup, and the restored log has no trace of it.
    expect(await bankroll.append(session(5, 10, 20))).toBe(3);
    await closeAll(restored.boxStore);
    // Opened from a copy of the files, so the fourth session is read back from the log and not
    // from the memory of the box that wrote it.
    const again = await openAppStorage(next.copyFiles());
    expect(again.boxStore.find('bankroll').size()).toBe(4);
  });

  it('is checked whole before anything changes: a box that does not decode is refused', async () => {
    const { fs, file } = await scene();
    const running = await openAppStorage(fs);
    // The backup is taken apart and encoded again with one box swapped, so the outer file is well
    // formed and the refusal has to come from decoding the box.
    const decoded = decodeBackup(file, boxes);
    // A sound frame (right length and CRC) of type id 45, which no codec claims.
    const frame = Uint8Array.of(0, 0, 0, 0, 0, 7, 0, 0, 0, 45, 0, 0, 0, 0);
    // The length goes in first because the checksum covers it: the frame has 14 bytes, the CRC is
    // taken over the first 10 and stored little-endian at offset 10.
    new DataView(frame.buffer).setUint32(0, frame.length, true);
    new DataView(frame.buffer).setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
    const foreign = encodeBackup(
      decoded.map((box) => (box.name === 'lessons' ? { name: box.name, image: frame } : box)),
    );
    const before = fs.list();
    expect(() => running.backup.check(foreign)).toThrow(BackupRefusal);
    expect(() => running.backup.check(foreign)).toThrow(/box "lessons".*unknown type id: 45/);
    expect(fs.list()).toEqual(before);
  });

  it('refuses damaged, cut and foreign files with nothing changed, on disk or in memory', async () => {
    const { fs, file, changed } = await scene();
    const running = await openAppStorage(fs);
    // Works on a copy, so the flips do not add up and `file` stays whole for the other candidates.
    const flipped = (at: number) => {
      const bytes = file.slice();
      bytes[at] ^= 0x01;
      return bytes;
    };
    const versioned = file.slice();
    // This little-endian field at offset 19 holds 1 in a backup without cut bytes, as a later test
    // checks. Just the field changes here; the rest of the file stays as it was.
    new DataView(versioned.buffer).setUint16(19, 2, true);
    // The flips reach the start, the middle and the last bytes of the file. The cuts end before
    // the version field (18), shortly after it (22), and just short of the full length.
    const candidates: Array<[string, Uint8Array]> = [
      ...[0, 19, 21, 30, Math.floor(file.length / 2), file.length - 5, file.length - 1].map(
        (at): [string, Uint8Array] => [`a flipped byte at ${at}`, flipped(at)],
      ),
      ...[1, 18, 22, 100, file.length - 4, file.length - 1].map((length): [string, Uint8Array] => [
        `a file cut to ${length} bytes`,
        file.subarray(0, length),
      ]),
      ['an empty file', new Uint8Array(0)],
      ['a file of another kind', new TextEncoder().encode('<!doctype html><title>x</title>')],
      ['a file of another version', versioned],
    ];
    // Keeps contents as well as paths, so a file rewritten in place would show up too.
    const before = new Map(fs.list().map((path) => [path, fs.readFileBytes(path)]));
    for (const [what, bytes] of candidates) {
      expect(() => running.backup.check(bytes), what).toThrow(BackupRefusal);
    }
    expect(fingerprint(running)).toEqual(changed);
    expect(new Map(fs.list().map((path) => [path, fs.readFileBytes(path)]))).toEqual(before);
    await closeAll(running.boxStore);
    // A refusal must not take effect later either: the next start still finds the changed data.
    expect(fingerprint(await startAgain(fs))).toEqual(changed);
  });
});

describe('the bytes cut from damaged files', () => {
  /** Box "bankroll" of `fs` with its first frame's value byte flipped: the next open cuts it out. */
  function damageBankroll(fs: MemoryFileSystem): void {
    // Writes to the file beneath the box, so call it while the store is closed. The next open
    // lists the box in `damagedBoxes` and leaves the cut bytes in `bankroll.cut`.
    const log = `${documents}/bankroll.vorl`;
    const bytes = fs.readFileBytes(log);
    bytes[20] ^= 0x01;
    fs.writeFileBytes(log, bytes);
  }

  it('go into the backup, and a restore on another phone brings them back', async () => {
    const { fs } = await scene();
    damageBankroll(fs);
    const damaged = await openAppStorage(fs);
    expect(damaged.damagedBoxes).toEqual(['bankroll']);
    const cut = fs.readFileBytes(`${documents}/bankroll.cut`);
    const file = await damaged.backup.backUp();
    expect(decodeBackup(file, boxes).map((box) => box.name)).toContain('bankroll.cut');

    const otherFiles = createMemoryFileSystem();
    // Opening and closing once gives the other phone its own empty boxes, as after a first start.
    await closeAll((await openAppStorage(otherFiles)).boxStore);
    const running = await openAppStorage(otherFiles);
    await running.backup.restore(running.backup.check(file));
    const next = otherFiles.copyFiles();
    await openAppStorage(next);
    expect(next.readFileBytes(`${documents}/bankroll.cut`)).toEqual(cut);
    expect(restoreLeftovers(next)).toEqual([]);
  });

  it('are kept on the phone they were cut on: a restore adds what it carries and loses none', async () => {
    const { fs } = await scene();
    damageBankroll(fs);
    const first = await openAppStorage(fs);
    const file = await first.backup.backUp();
    const cutAtBackup = fs.readFileBytes(`${documents}/bankroll.cut`);
    await closeAll(first.boxStore);
    // Another cut after the backup, on the same phone.
    damageBankroll(fs);
    // The first open already cut out one frame, so the same offset now hits the frame that moved
    // to the front, and the cut file grows.
    const second = await openAppStorage(fs);
    const cutNow = fs.readFileBytes(`${documents}/bankroll.cut`);
    expect(cutNow.length).toBeGreaterThan(cutAtBackup.length);
    await second.backup.restore(second.backup.check(file));
    const next = fs.copyFiles();
    await openAppStorage(next);
    // The cut file already held what the backup carries: it stays as it is.
    expect(next.readFileBytes(`${documents}/bankroll.cut`)).toEqual(cutNow);

    // On a phone with cuts of its own, the restored ones are added after them.
    const other = createMemoryFileSystem();
    await closeAll((await openAppStorage(other)).boxStore);
    // One header line, then the single byte x that its `length=1` announces.
    const own = new TextEncoder().encode(
      'VORLCUT offset=0 length=1 time=2026-01-01T00:00:00.000Z\nx',
    );
    other.writeFileBytes(`${documents}/bankroll.cut`, own);
    const running = await openAppStorage(other);
    await running.backup.restore(running.backup.check(file));
    const after = other.copyFiles();
    await openAppStorage(after);
    // The order matters: the phone's own bytes stay in front and the restored ones follow, with
    // nothing merged or dropped.
    expect(after.readFileBytes(`${documents}/bankroll.cut`)).toEqual(concatBytes(own, cutAtBackup));
  });

  it('are no part of a backup of a phone that has none, which older versions of the app read', async () => {
    const { fs } = await scene();
    const file = await (await openAppStorage(fs)).backup.backUp();
    // With no cut bytes to carry, the version stays at 1 and the file lists the four boxes alone.
    expect(new DataView(file.buffer).getUint16(19, true)).toBe(1);
    expect(decodeBackup(file, boxes).map((box) => box.name)).toEqual(boxes);
  });
});

describe('a restore cut short', () => {
  it('when a file call fails while staging: the old data stays wholly, and the app opens', async () => {
    const { fs: closed, file, backedUp, changed } = await scene();
    let failures = 0;
    for (const kind of faultOperations) {
      // Has no upper bound: if staging makes three calls of a kind, skips 0, 1 and 2 hit one of
      // them, and skip 3 leaves the fault pending, which ends the loop.
      for (let skip = 0; ; skip++) {
        const fs = closed.copyFiles();
        const running = await openAppStorage(fs);
        const checked = running.backup.check(file);
        // Set after opening and checking, so that just the calls made by `restore` are counted.
        fs.failNext(kind, { skip });
        const staged = await running.backup.restore(checked).then(
          () => true,
          () => false,
        );
        if (fs.pendingFaults() > 0) break;
        if (!staged) failures++;
        const context = `${kind} failing after ${skip} calls (${staged ? 'staged' : 'failed'})`;
        const next = fs.copyFiles();
        // The reported result and the next start must agree: a restore that said it failed may not
        // appear later, and one that succeeded may not get lost.
        expect(fingerprint(await openAppStorage(next)), context).toEqual(
          staged ? backedUp : changed,
        );
        expect(restoreLeftovers(next), context).toEqual([]);
      }
    }
    // Shows that the loops did reach failing restores; without it, a fault that never fired would
    // let the test pass.
    expect(failures).toBeGreaterThan(10);
  });

  it.each([
    ['the marker cannot be deleted', [] as string[]],
    ['neither the marker nor one staged box can be deleted', ['user']],
  ])(
    'when the marker is in place but its rename reports a failure, and %s: the restore is made, all of it',
    async (_, undeletable) => {
      const { fs: closed, file, backedUp } = await scene();
      const base = closed.copyFiles();
      const running = await openAppStorage(base);
      const checked = running.backup.check(file);
      const marker = `${documents}/${restoreMarkerName}`;
      // The copy is whole and the temporary marker gone when the rename fails.
      base.failNext('delete', { path: renameMarkerPath(marker) });
      base.failNext('delete', { path: marker });
      // Set in the second case only. It is a trap more than an obstacle: it would fire as soon as
      // the restore tried to delete that staged box.
      for (const name of undeletable)
        base.failNext('delete', { path: `${documents}/${name}.restore` });
      // Built by hand so that staging runs over renames made by copying, while the box store keeps
      // the plain file system it was opened on.
      const backup = new AppBackup(running.boxStore, copyingRenames(base), documents, boxes);
      await expect(backup.restore(checked)).resolves.toBeUndefined();
      // Both marker faults must have fired, while the one on `user.restore` must still be waiting:
      // 0 left in the first case, 1 in the second.
      expect(base.pendingFaults(), 'no staged box was deleted').toBe(undeletable.length);
      const next = base.copyFiles();
      expect(fingerprint(await openAppStorage(next))).toEqual(backedUp);
      expect(restoreLeftovers(next)).toEqual([]);
    },
  );

  it('when the marker is in place but its rename reports a failure, and the marker can be neither deleted nor read: not "nothing changed", as the next start makes it', async () => {
    const { fs: closed, file, backedUp } = await scene();
    const base = closed.copyFiles();
    const running = await openAppStorage(base);
    const checked = running.backup.check(file);
    const marker = `${documents}/${restoreMarkerName}`;
    base.failNext('delete', { path: renameMarkerPath(marker) });
    base.failNext('delete', { path: marker });
    // Lets the first open of the marker pass and fails the second, so the marker gets written but
    // cannot be read back to learn how the rename ended.
    base.failNext('open', { path: marker, skip: 1 });
    const backup = new AppBackup(running.boxStore, copyingRenames(base), documents, boxes);
    // A separate error type, because an ordinary failure would tell the user that nothing changed,
    // while the start below does bring the restored data.
    await expect(backup.restore(checked)).rejects.toThrow(RestoreUndecidedError);
    expect(base.pendingFaults()).toBe(0);
    const next = base.copyFiles();
    expect(fingerprint(await openAppStorage(next))).toEqual(backedUp);
    expect(restoreLeftovers(next)).toEqual([]);
  });

  it("when the marker's copy fails halfway and neither its source nor its rename marker can be deleted: the restore counts as made, all of it", async () => {
    const { fs: closed, file, backedUp } = await scene();
    const base = closed.copyFiles();
    const running = await openAppStorage(base);
    const checked = running.backup.check(file);
    const marker = `${documents}/${restoreMarkerName}`;
    // The next start renames the whole temporary marker again, so it switches:
    // not one staged box may go, though deleting them would work.
    base.cutNextWrite(5, { path: marker });
    // With the temporary marker and the rename marker both still in place, the next start has what
    // it needs to copy the marker again.
    base.failNext('delete', { path: `${marker}.tmp` });
    base.failNext('delete', { path: renameMarkerPath(marker) });
    const backup = new AppBackup(running.boxStore, copyingRenames(base), documents, boxes);
    await expect(backup.restore(checked)).resolves.toBeUndefined();
    const next = base.copyFiles();
    expect(fingerprint(await openAppStorage(next))).toEqual(backedUp);
    expect(restoreLeftovers(next)).toEqual([]);
  });

  it.each([
    ['moves files', (fs: FileSystem) => fs],
    ['renames by copying', copyingRenames],
  ])(
    'when the process ends at any step of staging, on a file system that %s: the old data, or all of the restored',
    async (_, renaming) => {
      const { fs: closed, file, backedUp, changed } = await scene();
      let crashes = 0;
      for (let step = 0; ; step++) {
        const base = closed.copyFiles();
        const running = await openAppStorage(base);
        const checked = running.backup.check(file);
        // Counting starts here, after the open and the check, so step 0 is the first file call of
        // the staging itself.
        const crashing = crashingFiles(base, step);
        const files = renaming(crashing.files);
        const backup = new AppBackup(running.boxStore, files, documents, boxes);
        const staged = await backup.restore(checked).then(
          () => true,
          () => false,
        );
        // The restore finished before the chosen call was reached, so every earlier step has been
        // tried.
        if (staged) break;
        crashes++;
        // From the moment the marker's rename has begun, the restore counts as made.
        const marker = `${documents}/${restoreMarkerName}`;
        // A moving file system shows the start of the rename as the rename call itself; a copying
        // one shows it as the opening of the `.moving` file.
        const begun = crashing.calls.some(
          (call) => call === `rename ${marker}.tmp ${marker}` || call === `open ${marker}.moving`,
        );
        const next = crashing.snapshot()!;
        // The next start gets the same kind of renames as the one that ended, since it may have to
        // finish a rename by copy.
        expect(fingerprint(await openAppStorage(renaming(next))), `ended at call ${step}`).toEqual(
          begun ? backedUp : changed,
        );
        expect(restoreLeftovers(next), `ended at call ${step}`).toEqual([]);
      }
      expect(crashes).toBeGreaterThan(15);
    },
  );

  /** The files as they are when the page reloads after staging: staged boxes and their marker. */
  async function staged(): Promise<Scene & { readonly files: MemoryFileSystem }> {
    // The running storage is left open, as a reload would leave it; `files` is a copy without its
    // locks, and each test round copies it again.
    const s = await scene();
    const running = await openAppStorage(s.fs);
    await running.backup.restore(running.backup.check(s.file));
    return { ...s, files: s.fs.copyFiles() };
  }

  it('when a file call fails during the switch at start: a later start finishes it, never a mix', async () => {
    const { files, backedUp } = await staged();
    let fired = 0;
    for (const kind of faultOperations) {
      for (let skip = 0; ; skip++) {
        const fs = files.copyFiles();
        // Set before the open, so the calls counted are those of the start, including the switch.
        fs.failNext(kind, { skip });
        const first = await openAppStorage(fs).catch((error: Error) => error);
        if (fs.pendingFaults() > 0) break;
        fired++;
        const context = `${kind} failing after ${skip} calls`;
        // A start hit by the fault may fail, but only as damaged; if it opens, it must already
        // show the restored data and never the old.
        if (first instanceof Error) expect(startupFailureKind(first), context).toBe('damaged');
        else expect(fingerprint(first), context).toEqual(backedUp);
        const next = fs.copyFiles();
        // Runs on the files the failed start left behind, with no fault set, to show that the
        // half-made switch can be taken up again.
        expect(fingerprint(await openAppStorage(next)), `${context}, the start after`).toEqual(
          backedUp,
        );
        expect(restoreLeftovers(next), context).toEqual([]);
      }
    }
    expect(fired).toBeGreaterThan(20);
  });

  it.each([
    ['moves files', (fs: FileSystem) => fs],
    ['renames by copying', copyingRenames],
  ])(
    'when the process ends at any step of the switch at start, on a file system that %s: the next start finishes it',
    async (_, renaming) => {
      const { files, backedUp } = await staged();
      let crashes = 0;
      for (let step = 0; ; step++) {
        const crashing = crashingFiles(files.copyFiles(), step);
        const first = await openAppStorage(renaming(crashing.files)).catch((error: Error) => error);
        // A start that opens got through before the chosen call, so the steps are used up; its own
        // data is checked before the loop ends.
        if (!(first instanceof Error)) {
          expect(fingerprint(first)).toEqual(backedUp);
          break;
        }
        crashes++;
        const next = crashing.snapshot()!;
        expect(fingerprint(await openAppStorage(renaming(next))), `ended at call ${step}`).toEqual(
          backedUp,
        );
        expect(restoreLeftovers(next), `ended at call ${step}`).toEqual([]);
      }
      expect(crashes).toBeGreaterThan(20);
    },
  );

  it('switches past a stale compaction that a rename by copy left unfinished, wherever the start ends', async () => {
    const { files, backedUp } = await staged();
    // After staging, the app compacted box "bankroll" and ended in the middle of
    // renaming by copy: the whole compacted file (old data), the rename marker,
    // and a partial log.
    const log = `${documents}/bankroll.vorl`;
    const old = files.readFileBytes(log);
    // The restored box must win here: finishing this compaction after the switch would put the old
    // data back over it.
    files.writeFileBytes(`${documents}/bankroll.vorlc`, old);
    files.writeFileBytes(renameMarkerPath(log), new Uint8Array(0));
    files.writeFileBytes(log, old.subarray(0, 9));
    for (let step = 0; ; step++) {
      const crashing = crashingFiles(files.copyFiles(), step);
      const first = await openAppStorage(crashing.files).catch((error: Error) => error);
      // In the last round the start does not end early and there is no snapshot, so the untouched
      // files are started once more.
      const next = crashing.snapshot() ?? files.copyFiles();
      expect(fingerprint(await openAppStorage(next)), `ended at call ${step}`).toEqual(backedUp);
      // Just the lock and the log may remain: the compacted file, the rename marker and the staged
      // box must all be gone.
      expect(next.list(documents).filter((path) => path.includes('bankroll'))).toEqual([
        `${documents}/bankroll.lock`,
        log,
      ]);
      // Comes after the checks, so the round in which the start gets through is checked too.
      if (!(first instanceof Error)) break;
    }
  });

  it.each([
    ['no marker', null],
    ['an empty marker', ''],
    ['a marker cut short', 'novarra restore 1\napp\nus'],
  ])('undoes staged boxes with %s, keeping the old data', async (_, marker) => {
    const { files, changed } = await staged();
    const path = `${documents}/${restoreMarkerName}`;
    if (marker === null) files.writeFileBytes(path, new Uint8Array(0));
    const fs = files.copyFiles();
    if (marker === null) await fs.delete(path);
    else fs.writeFileBytes(path, new TextEncoder().encode(marker));
    // Opens `fs` itself and not a copy, so that the check for leftovers sees what this start
    // deleted.
    expect(fingerprint(await openAppStorage(fs))).toEqual(changed);
    expect(restoreLeftovers(fs)).toEqual([]);
  });

  it('leaves a restore alone while another tab holds the boxes; that start fails as locked', async () => {
    const { fs, file, backedUp } = await scene();
    const running = await openAppStorage(fs);
    await running.backup.restore(running.backup.check(file));
    // Caught in the middle of staging: the boxes written, the marker not yet.
    const marker = `${documents}/${restoreMarkerName}`;
    // Kept so that the marker can be put back below, as the restoring tab would write it.
    const markerBytes = fs.readFileBytes(marker);
    await fs.delete(marker);
    const leftovers = restoreLeftovers(fs);
    // One staged file for each of the four boxes, and no marker.
    expect(leftovers).toHaveLength(4);

    // Uses the same file system, not a copy, because the locks of `running` have to be in force.
    const beside = await openAppStorage(fs).catch((error: Error) => error);
    expect(startupFailureKind(beside)).toBe('locked');
    // Staged boxes without a marker are undone by a start that gets the locks; one that does not
    // must leave them, or it would delete a restore still being written.
    expect(restoreLeftovers(fs)).toEqual(leftovers);
    // The tab that restores writes its marker, restarts and finds its restore.
    fs.writeFileBytes(marker, markerBytes);
    expect(fingerprint(await openAppStorage(fs.copyFiles()))).toEqual(backedUp);
  });
});
