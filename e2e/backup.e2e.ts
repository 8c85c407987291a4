import { readFile, writeFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import {
  expectNoSeriousViolations,
  navBar,
  openPushedPage,
  startFresh,
  tab,
  textsFor,
  type Lang,
} from './app_model.ts';

const t = textsFor({
  settings: 'settings',
  tracker: 'tracker',
  addFirst: 'add_first_session',
  addSession: 'add_session',
  stake: 'stake',
  buyIn: 'buy_in',
  cashOut: 'cash_out',
  save: 'save_session',
  backUp: 'backup_data',
  failed: 'backup_failed',
  restore: 'restore_data',
  confirmTitle: 'restore_confirm_title',
  refused: 'restore_refused',
  damaged: 'restore_damaged',
  ok: 'ok',
});

/**
 * Finds a card by part of its text, so the stakes used in one test must not be contained in one
 * another, as with 2/5 and 1/3.
 */
function sessionCard(page: Page, stakes: string): Locator {
  return page.locator('[data-session-id]').filter({ hasText: stakes });
}

/**
 * The tracker's button has another label while there are no sessions, so the caller says whether
 * this is the first one. Returning only once the card shows lets the next step rely on the session
 * being listed.
 */
async function addSession(page: Page, lang: Lang, first: boolean, stake: string): Promise<void> {
  await tab(page, t.tracker[lang]).click();
  await page.getByRole('button', { name: first ? t.addFirst[lang] : t.addSession[lang] }).click();
  const form = page.getByRole('dialog', { name: t.addSession[lang] });
  await form.getByLabel(t.stake[lang]).fill(stake);
  await form.getByLabel(t.buyIn[lang]).fill('100');
  await form.getByLabel(t.cashOut[lang]).fill('180');
  await form.getByRole('button', { name: t.save[lang] }).click();
  await expect(sessionCard(page, stake)).toBeVisible();
}

/** The notice of a backup handed to the browser's downloads under `name`. */
const handedText = (lang: Lang, name: string) =>
  Strings.fmt(lang, 'backup_handed_to_downloads', { name });

/** The notice of a backup the save picker wrote under `name`. */
const savedText = (lang: Lang, name: string) => Strings.fmt(lang, 'backup_saved_as', { name });

/**
 * Matches the start of the accessible name only, so a row may go on with further text. The name
 * enters the pattern unescaped and must hold no characters special to a regular expression.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

/** Picks `path` through the restore row. */
async function pickBackup(page: Page, lang: Lang, path: string): Promise<void> {
  // The wait starts before the click that opens the chooser, otherwise the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await row(page, t.restore[lang]).click();
  await (await chooser).setFiles(path);
}

for (const lang of ['fa', 'en'] as const) {
  test(`backing up and restoring in ${lang}: the file, a damaged copy refused, the restart into the old data`, async ({
    page,
  }, testInfo) => {
    // The browser's save picker would wait for a person: the app saves through a download.
    await page.addInitScript(() => {
      // An init script runs on every load ahead of the app's own scripts, so the picker is also
      // gone after the restart. It has to be added before startFresh makes the first visit.
      delete (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    await startFresh(page, lang);
    await addSession(page, lang, true, '2/5');

    await openPushedPage(page, '/settings', t.settings[lang]);
    const download = page.waitForEvent('download');
    await row(page, t.backUp[lang]).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^novarra-backup-\d{4}-\d{2}-\d{2}\.novarra$/);
    // Where it went: the app can only know that the browser's downloads took it.
    await expect(page.getByText(handedText(lang, file.suggestedFilename()))).toBeVisible();
    // The output path belongs to this test alone, so the two languages can run side by side
    // without overwriting each other's file.
    const backup = testInfo.outputPath(file.suggestedFilename());
    await file.saveAs(backup);

    // A change after the backup.
    await page.goBack();
    await addSession(page, lang, false, '1/3');

    // A copy with one flipped byte is refused, and nothing changes.
    const bytes = await readFile(backup);
    // The shift halves the length and drops the remainder: in a file of 1001 bytes, byte 500
    // changes. The XOR flips a single bit and keeps the length, so only the content can give the
    // damage away.
    bytes[bytes.length >> 1] ^= 0x20;
    const damaged = testInfo.outputPath('damaged.novarra');
    await writeFile(damaged, bytes);
    await openPushedPage(page, '/settings', t.settings[lang]);
    await pickBackup(page, lang, damaged);
    const refusal = page.getByRole('dialog', { name: t.refused[lang] });
    await expect(refusal).toContainText(t.damaged[lang]);
    await expectNoSeriousViolations(page, '[role="dialog"]');
    await refusal.getByRole('button', { name: t.ok[lang] }).click();
    await expect(refusal).toBeHidden();
    await page.goBack();
    await tab(page, t.tracker[lang]).click();
    // The session added after the backup is still listed, so the refused file replaced nothing.
    await expect(sessionCard(page, '1/3')).toBeVisible();

    // The backup itself: confirmed, the app restarts and shows the data as it was.
    await openPushedPage(page, '/settings', t.settings[lang]);
    await pickBackup(page, lang, backup);
    const confirm = page.getByRole('dialog', { name: t.confirmTitle[lang] });
    await expect(confirm).toBeVisible();
    await expectNoSeriousViolations(page, '[role="dialog"]');
    // Confirming reloads the page. Waiting for the load from before the click keeps the checks
    // below from reading the old page.
    const reloaded = page.waitForEvent('load');
    await confirm.getByRole('button', { name: t.restore[lang] }).click();
    await reloaded;
    await expect(navBar(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await tab(page, t.tracker[lang]).click();
    await expect(sessionCard(page, '2/5')).toBeVisible();
    // The session made after the backup is gone: restoring replaces the data and does not merge
    // it.
    await expect(sessionCard(page, '1/3')).toHaveCount(0);

    // What was restored stays after another reload.
    await page.reload();
    await tab(page, t.tracker[lang]).click();
    await expect(sessionCard(page, '2/5')).toBeVisible();
    await expect(sessionCard(page, '1/3')).toHaveCount(0);
  });
}

for (const lang of ['fa', 'en'] as const) {
  test.describe(`where a backup went (${lang})`, () => {
    // With downloads not accepted, Playwright cancels each one, yet the download event still fires
    // and gives the suggested name.
    test.use({ acceptDownloads: false });

    test('a download the browser refuses is not reported as saved', async ({ page }) => {
      await page.addInitScript(() => {
        delete (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker;
      });
      await startFresh(page, lang);
      await openPushedPage(page, '/settings', t.settings[lang]);
      const download = page.waitForEvent('download');
      await row(page, t.backUp[lang]).click();
      const refused = await download;
      // failure() gives null for a download that succeeded, so anything else confirms that this
      // one was refused.
      expect(await refused.failure()).not.toBeNull();
      const notice = page.getByRole('alert');
      // The app cannot see the refusal, so its notice claims no more than the handover; the
      // wording for a written file must not appear.
      await expect(notice).toHaveText(handedText(lang, refused.suggestedFilename()));
      await expect(page.getByText(savedText(lang, refused.suggestedFilename()))).toHaveCount(0);
      await expectNoSeriousViolations(page, '[role="alert"]');
    });
  });

  test(`a backup in ${lang} through the save picker is said saved once written, under the chosen name, and a failed write says so`, async ({
    page,
  }) => {
    // The browser's own picker would wait for a person: this one answers as it
    // would, writing only once the test lets it.
    await page.addInitScript(() => {
      const w = window as unknown as {
        showSaveFilePicker: unknown;
        __backupWrite: { release?: () => void; fail?: boolean };
      };
      // Shared between the page and the test: write() leaves its release function here, and the
      // test sets fail before calling it.
      w.__backupWrite = {};
      w.showSaveFilePicker = () =>
        Promise.resolve({
          name: 'poker-2027.novarra',
          createWritable: () =>
            Promise.resolve({
              write: () =>
                new Promise<void>((resolve, reject) => {
                  // The fail flag is read when release is called, not when the write starts, so
                  // the outcome can be decided while the write is pending.
                  w.__backupWrite.release = () =>
                    w.__backupWrite.fail ? reject(new Error('The disk is full')) : resolve();
                }),
              close: () => Promise.resolve(),
              abort: () => Promise.resolve(),
            }),
        });
    });
    await startFresh(page, lang);
    await openPushedPage(page, '/settings', t.settings[lang]);
    // Resolves once the app has called write() and is waiting on it; releasing earlier would find
    // no function to call.
    const writing = () =>
      page.waitForFunction(
        () =>
          (window as unknown as { __backupWrite: { release?: () => void } }).__backupWrite
            .release !== undefined,
      );
    const release = (fail: boolean) =>
      page.evaluate((f) => {
        const w = (window as unknown as { __backupWrite: { release?: () => void; fail?: boolean } })
          .__backupWrite;
        w.fail = f;
        const go = w.release!;
        // Cleared before the write is let go, so that writing() in the second backup waits for the
        // new write and is not satisfied by the first.
        w.release = undefined;
        go();
      }, fail);

    await row(page, t.backUp[lang]).click();
    await writing();
    // The write is still pending here, so a notice at this point would be claiming a save that has
    // not happened.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await release(false);
    // The name shown is that of the handle the picker returned, not the one the app suggested.
    await expect(page.getByRole('alert')).toHaveText(savedText(lang, 'poker-2027.novarra'));

    await row(page, t.backUp[lang]).click();
    await writing();
    await release(true);
    await expect(page.getByRole('alert')).toHaveText(t.failed[lang]);
  });
}
