/*
 * Drives the backup and restore rows in a real browser page, from the click to the bytes in an
 * in-memory file system. `openRows` builds a test app, puts fakes in place of the clock, the file
 * pickers and the restart, and mounts the rows over that container. `backUp` and `pick` then play
 * the user, the first yielding real backup bytes that tests hand back whole or damaged. Since the
 * restart is only counted, a test sees what the next start would hold by opening a second app on a
 * copy of the first one's files.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import axe from 'axe-core';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { StoreProvider } from '../../../../core/state/hooks.tsx';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import {
  appRestartProvider,
  userFilesProvider,
} from '../../../../core/state/user_files_provider.ts';
import {
  backupFormatVersion,
  backupLimits,
  backupMagic,
} from '../../../../core/storage/backup/backup_file.ts';
import { crc32 } from '../../../../core/storage/box_store/index.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { mount, unmountAll } from '../../../../core/widgets/browser_mount.tsx';
import { FakeClock } from '../../../../platform/clock.ts';
import type { MemoryFileSystem } from '../../../../platform/files/memory.ts';
import type { PickedFile, SaveOutcome, UserFiles } from '../../../../platform/user_files.ts';
import { UserModelAdapter, userProvider } from '../../../home/public.ts';
import { DataBackupRows } from './data_backup_rows.tsx';

// With animations scaled to zero, the waits for a dialog to appear or leave do not depend on how
// long it fades.
beforeAll(async () => {
  setAnimationScale(0);
  await page.viewport(412, 915);
});

// The tests search the whole page by role and text, so rows left mounted by an earlier test would
// be matched as well.
afterEach(unmountAll);

/**
 * Given both to the app under test and to the second app opened on its files, so that both read
 * the stored profile alike.
 */
const codecs = [UserModelAdapter];

/** A user's files as a test plays them: what was saved, and what the next pick yields. */
class FakeUserFiles implements UserFiles {
  saved: { name: string; bytes: Uint8Array }[] = [];
  /**
   * What saving does: the save picker writes the file (under the name the
   * user gives it), the file is handed to the browser's downloads, the
   * picker is closed, or the write fails.
   */
  saveAnswer: 'saved' | 'handed_to_downloads' | 'cancelled' | Error = 'saved';
  /** The name the user gives the file in the save picker. */
  chosenName = 'my-poker-backup.novarra';
  /** Until this is resolved, the save picker's write has not finished. */
  written: Promise<void> = Promise.resolve();
  /** What the next pick yields; null is a closed picker. */
  nextPick: PickedFile | null = null;

  /**
   * The answer is read once, at the call, so changing `saveAnswer` during a pending save affects
   * only the next one. A failure or a closed picker records nothing. The bytes are copied, so
   * later changes to the caller's array cannot reach the record. Only 'saved' waits for `written`
   * and reports `chosenName`; a download reports the name it was offered.
   */
  async save(name: string, bytes: Uint8Array): Promise<SaveOutcome> {
    const answer = this.saveAnswer;
    if (answer instanceof Error) throw answer;
    if (answer === 'cancelled') return { kind: 'cancelled' };
    this.saved.push({ name, bytes: bytes.slice() });
    if (answer === 'handed_to_downloads') return { kind: answer, name };
    await this.written;
    return { kind: 'saved', name: this.chosenName };
  }

  /**
   * The pick is not used up: each call yields the same file until a test sets another.
   */
  pick(): Promise<PickedFile | null> {
    return Promise.resolve(this.nextPick);
  }
}

interface Rows {
  readonly app: TestApp;
  readonly files: FakeUserFiles;
  /** How many times the rows restarted the app. */
  restarts(): number;
}

/**
 * The fakes are set before mounting, so the rows can never reach the real pickers or restart.
 * Awaiting `settled` lets the writes caused by setting the language end before a test begins.
 */
async function openRows(lang: LanguageCode, files = new FakeUserFiles()): Promise<Rows> {
  const app = await openTestApp({ codecs });
  app.container.get(languageProvider.holder).setLanguage(lang);
  // Months count from zero, so 11 is December and the proposed file name carries 2026-12-20.
  app.container.set(clockProvider, new FakeClock(new Date(2026, 11, 20, 21, 30)));
  app.container.set(userFilesProvider, files);
  let restarts = 0;
  app.container.set(appRestartProvider, { restart: () => restarts++ });
  await app.settled();
  mount(
    <StoreProvider container={app.container}>
      <main>
        <DataBackupRows />
      </main>
    </StoreProvider>,
    { lang },
  );
  // A function, not the number itself, which would stay at the zero it had when the object was
  // made.
  return { app, files, restarts: () => restarts };
}

const text = (lang: LanguageCode, key: string) => Strings.get(lang, key);
/**
 * The name need only begin with the title, so text after it does not matter. The title enters the
 * pattern unescaped and must hold no character special to regular expressions.
 */
const row = (lang: LanguageCode, key: string) =>
  page.getByRole('button', { name: new RegExp(`^${text(lang, key)}`) });
const dialog = (lang: LanguageCode, key: string) =>
  page.getByRole('dialog', { name: text(lang, key) });

/** Every file's bytes, to prove that nothing changed. */
function disk(files: MemoryFileSystem): Map<string, string> {
  // Joining the bytes gives plain strings, so two snapshots compare by content: a file added,
  // removed or altered makes the maps differ.
  return new Map(files.list().map((path) => [path, files.readFileBytes(path).join(',')]));
}

async function expectAccessible(): Promise<void> {
  // The whole body is checked, not just the mounted `main`, because the snackbar is rendered
  // through a portal outside it.
  const results = await axe.run(document.body, {
    runOnly: ['wcag2a', 'wcag2aa', 'best-practice'],
  });
  // Listing the rule and the first offending element makes a failed comparison say what to mend.
  expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
}

/** Backs up through the row; yields the saved file. */
async function backUp(rows: Rows, lang: LanguageCode): Promise<Uint8Array> {
  // Needs `saveAnswer` to be 'saved'. The notice appears only after `save` has resolved, so once
  // it is visible the last entry of `saved` is this backup.
  await userEvent.click(row(lang, 'backup_data'));
  await expect
    .element(page.getByText(Strings.fmt(lang, 'backup_saved_as', { name: rows.files.chosenName })))
    .toBeVisible();
  return rows.files.saved.at(-1)!.bytes;
}

/** Picks `bytes` through the restore row. */
async function pick(rows: Rows, lang: LanguageCode, bytes: Uint8Array): Promise<void> {
  // Set before the click, which is when the rows ask for it. They check only the bytes, so the
  // name plays no part.
  rows.files.nextPick = { name: 'novarra-backup-2026-12-20.novarra', bytes };
  await userEvent.click(row(lang, 'restore_data'));
}

describe.each(['fa', 'en'] as const)('the backup rows (%s)', (lang) => {
  it('show their section and two rows, and pass an accessibility check', async () => {
    await openRows(lang);
    await expect
      .element(page.getByRole('heading', { name: text(lang, 'your_data') }))
      .toBeVisible();
    await expect.element(row(lang, 'backup_data')).toBeVisible();
    await expect.element(row(lang, 'restore_data')).toBeVisible();
    await expectAccessible();
  });

  // The backup is taken at 240 experience, then 1000 more is earned. The running app must still
  // show 1240 after the restore is staged, and an app started on its files must show 240.
  it('back up, then restore the file after a change: the app restarts into the old data', async () => {
    const rows = await openRows(lang);
    const { app } = rows;
    await app.container.get(userProvider.holder).addXp(240);
    await app.localStore.write(appKeys.fourColorDeck, false);
    const file = await backUp(rows, lang);
    expect(rows.files.saved[0].name).toBe('novarra-backup-2026-12-20.novarra');

    await app.container.get(userProvider.holder).addXp(1000);
    await app.localStore.write(appKeys.fourColorDeck, true);
    await pick(rows, lang, file);
    await expect.element(dialog(lang, 'restore_confirm_title')).toBeVisible();
    await expect.element(page.getByText(text(lang, 'restore_confirm'))).toBeVisible();
    await expectAccessible();
    await userEvent.click(
      dialog(lang, 'restore_confirm_title').getByRole('button', {
        name: text(lang, 'restore_data'),
      }),
    );
    // Staging the restore is asynchronous, so the count is polled rather than read once after the
    // click.
    await expect.poll(() => rows.restarts()).toBe(1);
    // Until the restart the app keeps what it has.
    expect(app.container.get(userProvider).xp).toBe(1240);

    const restarted = await openTestApp({ codecs, files: app.files.copyFiles() });
    expect(restarted.container.get(userProvider).xp).toBe(240);
    expect(restarted.localStore.read(appKeys.fourColorDeck)).toBe(false);
    // `openRows` set the language before the backup was made, so the restored data must carry it
    // too.
    expect(restarted.localStore.read(appKeys.lang)).toBe(lang);
  });

  // Each case turns a valid backup into a bad file and names the text expected for it. Cutting
  // seven bytes removes the four of the checksum at the end and three before it.
  it.each([
    [
      'a file with one flipped byte',
      (file: Uint8Array) => flip(file, file.length >> 1),
      'restore_damaged',
    ],
    [
      'a file cut short',
      (file: Uint8Array) => file.subarray(0, file.length - 7),
      'restore_damaged',
    ],
    ['a file of another kind', () => new TextEncoder().encode('%PDF-1.7\n'), 'restore_not_backup'],
    ['an empty file', () => new Uint8Array(0), 'restore_not_backup'],
    ['a file of a newer version', newerVersion, 'restore_newer'],
    [
      'a file larger than any backup',
      (file: Uint8Array) => {
        // One byte over the limit is enough. The file still begins as a real backup, so its size
        // is what sets it apart, not a foreign start.
        const huge = new Uint8Array(backupLimits.fileBytes + 1);
        huge.set(file);
        return huge;
      },
      'restore_too_large',
    ],
  ])('refuse %s with a clear message, and change nothing', async (_, damage, messageKey) => {
    const rows = await openRows(lang);
    await rows.app.container.get(userProvider.holder).addXp(70);
    const file = await backUp(rows, lang);
    // Writes still under way must end before the snapshot, or a late one would look like a change
    // made by the refused file.
    await rows.app.settled();
    const before = disk(rows.app.files);

    await pick(rows, lang, damage(file));
    const refusal = dialog(lang, 'restore_refused');
    await expect.element(refusal).toBeVisible();
    await expect.element(refusal.getByText(text(lang, messageKey))).toBeVisible();
    await expectAccessible();
    await userEvent.click(refusal.getByRole('button', { name: text(lang, 'ok') }));
    await expect.element(refusal).not.toBeInTheDocument();

    expect(rows.restarts()).toBe(0);
    expect(disk(rows.app.files)).toEqual(before);
    const restarted = await openTestApp({ codecs, files: rows.app.files.copyFiles() });
    expect(restarted.container.get(userProvider).xp).toBe(70);
  });
});

describe('the backup rows, when the user steps back or a file call fails', () => {
  const lang = 'en';

  it('a closed save picker shows nothing; a failed save says so', async () => {
    const rows = await openRows(lang);
    rows.files.saveAnswer = 'cancelled';
    await userEvent.click(row(lang, 'backup_data'));
    // The rows are disabled while busy, so an enabled row means the save has ended. The `query`
    // below looks only once and would otherwise pass too early.
    await expect.element(row(lang, 'backup_data')).toBeEnabled();
    expect(page.getByRole('alert').query()).toBeNull();

    rows.files.saveAnswer = new Error('The disk is full');
    await userEvent.click(row(lang, 'backup_data'));
    await expect.element(page.getByText(text(lang, 'backup_failed'))).toBeVisible();
  });

  it('says saved only once the save picker has written the file, and a download only handed over', async () => {
    const rows = await openRows(lang);
    let finish = () => {};
    // The promise's executor runs at once, so `finish` is the real resolver before the click, and
    // the save hangs until the test calls it.
    rows.files.written = new Promise<void>((resolve) => (finish = resolve));
    await userEvent.click(row(lang, 'backup_data'));
    await expect.element(row(lang, 'backup_data')).toHaveAttribute('aria-busy', 'true');
    expect(page.getByRole('alert').query()).toBeNull();
    finish();
    // The sentence is spelled out here to pin the invisible marks around the name, which isolate
    // its writing direction from the text.
    await expect
      .element(
        page.getByText('Backup saved as \u2068my-poker-backup.novarra\u2069, where you chose.'),
      )
      .toBeVisible();

    rows.files.saveAnswer = 'handed_to_downloads';
    await userEvent.click(row(lang, 'backup_data'));
    await expect
      .element(
        page.getByText(
          Strings.fmt(lang, 'backup_handed_to_downloads', {
            name: 'novarra-backup-2026-12-20.novarra',
          }),
        ),
      )
      .toBeVisible();
    // The rows hold one notice at a time, so the earlier one about a saved file must have given
    // way to this.
    expect(page.getByText(/saved/).query()).toBeNull();
  });

  it('a closed file picker and a cancelled confirmation change nothing', async () => {
    const rows = await openRows(lang);
    const file = await backUp(rows, lang);
    const before = disk(rows.app.files);
    // A null pick returns before the row turns busy, so no check runs and no dialog opens.
    rows.files.nextPick = null;
    await userEvent.click(row(lang, 'restore_data'));
    await expect.element(row(lang, 'restore_data')).toBeEnabled();
    expect(dialog(lang, 'restore_confirm_title').query()).toBeNull();

    await pick(rows, lang, file);
    await userEvent.click(
      dialog(lang, 'restore_confirm_title').getByRole('button', { name: text(lang, 'cancel') }),
    );
    await expect.element(dialog(lang, 'restore_confirm_title')).not.toBeInTheDocument();
    expect(rows.restarts()).toBe(0);
    expect(disk(rows.app.files)).toEqual(before);
  });

  it('a restore whose files cannot be written says so, keeps the data and does not restart', async () => {
    const rows = await openRows(lang);
    await rows.app.container.get(userProvider.holder).addXp(30);
    const file = await backUp(rows, lang);
    await rows.app.container.get(userProvider.holder).addXp(5);
    await pick(rows, lang, file);
    // Armed only after the pick, so the failure meets the restore itself. The backup holds 30
    // experience and the app 35, so finding 35 below proves that nothing of the backup was put in
    // place.
    rows.app.files.failNext('write', { path: '/documents/user.restore' });
    await userEvent.click(
      dialog(lang, 'restore_confirm_title').getByRole('button', {
        name: text(lang, 'restore_data'),
      }),
    );
    await expect.element(page.getByText(text(lang, 'restore_failed'))).toBeVisible();
    await expect.element(dialog(lang, 'restore_confirm_title')).not.toBeInTheDocument();
    expect(rows.restarts()).toBe(0);
    const restarted = await openTestApp({ codecs, files: rows.app.files.copyFiles() });
    expect(restarted.container.get(userProvider).xp).toBe(35);
  });
});

describe('the backup rows, when a restore fails in a way the next start decides', () => {
  it('never says that nothing changed: the app restarts, and the next start makes all of it or none', async () => {
    const lang = 'fa';
    const rows = await openRows(lang);
    await rows.app.container.get(userProvider.holder).addXp(30);
    const file = await backUp(rows, lang);
    await pick(rows, lang, file);
    // The marker's rename fails, and then whether the next start switches cannot be read.
    rows.app.files.failNext('rename', { path: '/documents/restore.ready.tmp' });
    rows.app.files.failNext('exists', { path: '/documents/restore.ready.moving' });
    await userEvent.click(
      dialog(lang, 'restore_confirm_title').getByRole('button', {
        name: text(lang, 'restore_data'),
      }),
    );
    // An undecided restore takes the same path as a successful one: the rows restart the app
    // instead of showing the failure text.
    await expect.poll(() => rows.restarts()).toBe(1);
    expect(page.getByText(text(lang, 'restore_failed')).query()).toBeNull();
  });
});

/**
 * Flips a single bit, so the byte is sure to differ: 0x41 becomes 0x51. The caller's file stays
 * intact.
 */
function flip(file: Uint8Array, at: number): Uint8Array {
  const copy = file.slice();
  copy[at] ^= 0x10;
  return copy;
}

/** The same file marked as a later format, its checksum made right again. */
function newerVersion(file: Uint8Array): Uint8Array {
  // `slice` gives the copy a buffer of its own, starting at offset zero, so the view's offsets are
  // offsets in the file.
  const copy = file.slice();
  const view = new DataView(copy.buffer);
  view.setUint16(backupMagic.length, backupFormatVersion + 1, true);
  // Must come after the version is changed, since the sum covers it; a stale sum could get the
  // file refused as damaged instead of newer. In a file of 100 bytes it covers bytes 0 to 95 and
  // is stored at 96, lowest byte first.
  view.setUint32(copy.length - 4, crc32(copy, 0, copy.length - 4), true);
  return copy;
}
