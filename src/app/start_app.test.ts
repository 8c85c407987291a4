/*
 * Runs the app's storage start-up against an in-memory file system: first start, restart, a second
 * holder, a full disk and damaged files. Restarts are played in two ways, by closing the boxes and
 * opening the same files again, or by copying the files while the first holder still has them and
 * starting on the copy. The copy can then be cut or altered byte by byte, as a crash or a bad disk
 * would leave it. Failures are judged by the kind that startupFailureKind gives them, since that
 * picks the message shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../features/home/domain/models/user_model.ts';
import { LessonDifficulty, LessonModel } from '../features/learn/domain/models/lesson_model.ts';
import { createMemoryFileSystem } from '../platform/files/memory.ts';
import { StorageFullError, StorageUnavailableError } from '../platform/files/file_system.ts';
import { openAppStorage, startupFailureKind } from './start_app.ts';

describe('opening the app storage', () => {
  it('creates the four boxes on a first start, in the documents directory', async () => {
    const files = createMemoryFileSystem();
    const { boxStore, localStore } = await openAppStorage(files);
    const dir = await files.documentsDirectory();
    for (const name of ['app', 'user', 'lessons', 'bankroll']) {
      expect(boxStore.isOpen(name)).toBe(true);
      expect(await files.exists(`${dir}/${name}.vorl`)).toBe(true);
      expect(await files.exists(`${dir}/${name}.lock`)).toBe(true);
    }
    // Nothing has been stored yet, so the fallback passed to `get` comes back.
    expect(localStore.get('lang', 'fa')).toBe('fa');
  });

  it('finds settings and typed records again after a restart', async () => {
    const files = createMemoryFileSystem();
    const first = await openAppStorage(files);
    await first.localStore.set('lang', 'en');
    await first.boxStore.find<UserModel>('user').put('current', new UserModel({ xp: 240 }));
    const lesson = new LessonModel({
      id: 'a2',
      titleKey: 'l_combos_blockers',
      difficulty: LessonDifficulty.advanced,
      isCompleted: true,
      isLocked: false,
    });
    await first.boxStore.find<LessonModel>('lessons').put('a2', lesson);
    // The boxes must be let go first: a second start on files still held fails as "locked", as the
    // next test shows.
    for (const name of ['app', 'user', 'lessons', 'bankroll'])
      await first.boxStore.find(name).close();

    const again = await openAppStorage(files);
    expect(again.localStore.get('lang', 'fa')).toBe('en');
    const user = again.boxStore.find<UserModel>('user').get('current');
    // The record must come back as a real UserModel, not as a plain object with the same fields.
    expect(user).toBeInstanceOf(UserModel);
    expect((user as UserModel).xp).toBe(240);
    expect(again.boxStore.find('lessons').get('a2')).toEqual(lesson);
  });

  it('fails as "locked" while another holder has the boxes, and opens nothing further', async () => {
    const files = createMemoryFileSystem();
    await openAppStorage(files);
    // The catch turns the rejection into a value. Had the start succeeded, the value would be no
    // Error, its kind would be "damaged", and the test would still fail.
    const error = await openAppStorage(files).catch((e: unknown) => e);
    expect(startupFailureKind(error)).toBe('locked');
  });

  it.each([
    [new StorageUnavailableError('no private file system'), 'unavailable'],
    [new RangeError('Not enough bytes available.'), 'damaged'],
    [new StorageFullError('/documents/app.cut'), 'full'],
    [new Error('Could not open box "app"', { cause: new StorageFullError('/x') }), 'full'],
  ])('names the failure %s as %s', (error, kind) => {
    // The RangeError matches no known class and falls through to "damaged". In the last case the
    // outer Error matches nothing either, but its cause is a StorageFullError, which gives "full".
    expect(startupFailureKind(error)).toBe(kind);
  });

  it('fails as "full", not "damaged", when a torn last frame cannot be saved for want of room', async () => {
    const files = createMemoryFileSystem();
    const first = await openAppStorage(files);
    await first.localStore.set('lang', 'en');
    await first.localStore.set('onboarded', true);
    // The copy is not held by the first start, so what follows cannot fail as "locked".
    const after = files.copyFiles();
    const log = '/documents/app.vorl';
    const bytes = after.readFileBytes(log);
    // The last write was cut short: its frame has only part of its bytes.
    after.writeFileBytes(log, bytes.subarray(0, bytes.length - 3));
    // The limit equals what is already stored, which leaves no room to save the repaired file.
    after.limitStorage(after.storedBytes());
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = await openAppStorage(after).catch((e: unknown) => e);
    expect(startupFailureKind(error)).toBe('full');
    // With room again the same start cuts the torn frame and opens.
    after.limitStorage(null);
    const opened = await openAppStorage(after);
    quiet.mockRestore();
    // Only the frame of the last write, "onboarded", was torn; "lang" was written before it and
    // survives.
    expect(opened.localStore.get('lang', 'fa')).toBe('en');
  });

  it('names the boxes whose damaged records were cut out, not those a crash left a torn write in', async () => {
    const files = createMemoryFileSystem();
    const first = await openAppStorage(files);
    const bankroll = first.boxStore.find('bankroll');
    for (let i = 0; i < 5; i++) await bankroll.append(`session ${i}`);
    await first.localStore.set('lang', 'en');
    const after = files.copyFiles();
    const flipped = after.readFileBytes('/documents/bankroll.vorl');
    // Flips one bit and keeps the file's length, so this is damage inside a record and not a write
    // cut short. One of the five sessions is lost, which leaves the four expected below.
    flipped[20] ^= 0x01;
    after.writeFileBytes('/documents/bankroll.vorl', flipped);
    const app = after.readFileBytes('/documents/app.vorl');
    // Losing the last two bytes imitates a write a crash interrupted; "app" must therefore stay
    // out of damagedBoxes.
    after.writeFileBytes('/documents/app.vorl', app.subarray(0, app.length - 2));
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    const opened = await openAppStorage(after);
    expect(opened.damagedBoxes).toEqual(['bankroll']);
    expect(opened.boxStore.find('bankroll').size()).toBe(4);
    for (const name of ['app', 'user', 'lessons', 'bankroll'])
      await opened.boxStore.find(name).close();
    // The first start saved the repaired files, so the same loss is not reported again.
    expect((await openAppStorage(after)).damagedBoxes).toEqual([]);
    quiet.mockRestore();
  });

  it('logs nothing on a clean start', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openAppStorage(createMemoryFileSystem());
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
