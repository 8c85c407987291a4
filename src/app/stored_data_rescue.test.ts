/*
 * Plays a failed start and the recovery from it on an in-memory file system. A first start creates
 * the boxes, a second store then plants a record the app has no codec for, and the next start
 * fails on it. From there the tests check the error, the backup of the rest and the reset of the
 * one box. Each test builds its own storage, because the starts and the reset change the files.
 */
import { describe, expect, it } from 'vitest';
import { decodeBackup } from '../core/storage/backup/backup_file.ts';
import { BoxStore, type RecordCodec } from '../core/storage/box_store/index.ts';
import { createMemoryFileSystem, type MemoryFileSystem } from '../platform/files/memory.ts';
import {
  appBoxes,
  BoxOpenError,
  openAppStorage,
  startupFailureKind,
  unopenedBox,
} from './start_app.ts';
import { readableBackup, resetUnreadableBox } from './stored_data_rescue.ts';

/** A record of a kind this version of the app has no codec for. */
class LaterRecord {
  constructor(readonly note: string) {}
}

/**
 * Registered on the second store only, so what the app meets is a properly written record of an
 * unknown type, not broken bytes.
 */
const laterCodec: RecordCodec<LaterRecord> = {
  typeId: 201,
  type: LaterRecord,
  write: (writer, value) => writer.writeString(value.note),
  read: (reader) => new LaterRecord(reader.readString()),
};

/** Storage whose box "lessons" holds a record the app cannot read, and real data beside it. */
async function storageWithUnreadableLessons(): Promise<MemoryFileSystem> {
  const files = createMemoryFileSystem();
  const first = await openAppStorage(files);
  // A value in another box, by which the last test sees that a reset leaves the rest alone.
  await first.localStore.set('lang', 'en');
  // The first start's boxes are closed before a second store opens one of them on the same files.
  for (const name of appBoxes) await first.boxStore.find(name).close();
  const later = new BoxStore(files);
  later.init(await files.documentsDirectory());
  later.registerCodec(laterCodec);
  const lessons = await later.open('lessons');
  await lessons.put('l1', new LaterRecord('from a later version'));
  await lessons.close();
  return files;
}

/**
 * Hands the error back instead of checking it, so that a test can inspect it or just go on from
 * the failed state.
 */
async function failedStart(files: MemoryFileSystem): Promise<unknown> {
  try {
    await openAppStorage(files);
  } catch (error) {
    return error;
  }
  // Stands after the `try`, since inside it the `catch` would return this error as if the start
  // had failed.
  throw new Error('expected the start to fail');
}

describe('a start that meets a box it cannot read', () => {
  it('names the box, says the data is damaged, and leaves no box held', async () => {
    const files = await storageWithUnreadableLessons();
    const error = await failedStart(files);
    expect(error).toBeInstanceOf(BoxOpenError);
    expect(unopenedBox(error)).toBe('lessons');
    expect(startupFailureKind(error)).toBe('damaged');
    // The boxes opened before it were let go: they open again at once.
    const again = new BoxStore(files);
    again.init(await files.documentsDirectory());
    await expect(again.open('app')).resolves.toBeDefined();
  });

  it('backs up what can be read, the unreadable box empty, as a file a restore reads', async () => {
    const files = await storageWithUnreadableLessons();
    await failedStart(files);
    const boxes = decodeBackup(await readableBackup(files), appBoxes);
    expect(boxes.map((box) => box.name)).toEqual(appBoxes);
    const image = (name: string) => boxes.find((box) => box.name === name)!.image;
    // Length 0 is the image `readableBackup` begins with and keeps when opening the box throws.
    expect(image('lessons')).toHaveLength(0);
    expect(image('app').length).toBeGreaterThan(0);
  });

  it('resets only that box, keeping its bytes aside, and the next start opens with the rest as it was', async () => {
    const files = await storageWithUnreadableLessons();
    await failedStart(files);
    const dir = await files.documentsDirectory();
    // `slice` copies the bytes before the reset, so the comparison does not depend on an array the
    // file system may still hold.
    const unreadable = files.readFileBytes(`${dir}/lessons.vorl`).slice();
    await resetUnreadableBox(files, 'lessons');
    expect(files.readFileBytes(`${dir}/lessons.unreadable`)).toEqual(unreadable);
    const storage = await openAppStorage(files);
    // The fallback "fa" differs from the stored "en", so a lost setting would show here.
    expect(storage.localStore.get('lang', 'fa')).toBe('en');
    expect(storage.boxStore.find('lessons').size()).toBe(0);
    // A name outside `appBoxes` is refused before any file is looked at.
    await expect(resetUnreadableBox(files, 'other')).rejects.toThrow(RangeError);
  });
});
