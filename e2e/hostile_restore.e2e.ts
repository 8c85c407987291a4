/*
 * Checks that dates too large for JavaScript cannot keep the app from working, on the two ways
 * they may come in. A backup holding one is picked in the settings and must be refused as a whole,
 * leaving the app as it was. A hand already lying in the storage must be passed over while the
 * hand next to it stays usable.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { BoxDateTime } from '../src/core/storage/box_store/index.ts';
import {
  hostileBackup,
  testHandText,
  type HostileContent,
} from '../src/app/hostile_backup_test_support.ts';
import { stringList } from '../src/core/storage/box_store/index.ts';
import {
  navBar,
  openPushedPage,
  startFresh,
  tab,
  textsFor,
  useAnimationScale,
  type Lang,
} from './app_model.ts';
import { boxFiles, storeFiles } from './stored_boxes.ts';

/**
 * Gives each text a short name, read as `t.name[lang]`.
 */
const t = textsFor({
  settings: 'settings',
  tracker: 'tracker',
  restore: 'restore_data',
  confirmTitle: 'restore_confirm_title',
  refused: 'restore_refused',
  damaged: 'restore_damaged',
  handHistories: 'hand_histories',
  ok: 'ok',
});

/**
 * A JavaScript Date reaches 8.64e15 ms from 1970 at most. 8.7e15 lies just past that limit and
 * 1e18 far beyond it, so neither can become a valid date. The first string of each pair completes
 * the test's title.
 */
const hostile: Array<[string, HostileContent]> = [
  ['a session dated 1e18 ms', { kind: 'session', field: 1, value: new BoxDateTime(1e18) }],
  ['a hand dated 8.7e15 ms', { kind: 'hand', text: testHandText({ id: '2', d: 8.7e15 }) }],
];

/** Picks `path` through the restore row of the settings. */
async function pickBackup(page: Page, lang: Lang, path: string): Promise<void> {
  // The wait has to begin before the click, or the event could pass unheard. It is awaited only
  // afterwards, since the click is what causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: new RegExp(`^${t.restore[lang]}`) }).click();
  await (await chooser).setFiles(path);
}

for (const lang of ['fa', 'en'] as const) {
  for (const [what, content] of hostile) {
    test(`a backup holding ${what} is refused in ${lang}, and the app starts as before`, async ({
      page,
    }, testInfo) => {
      // Each test gets an output folder of its own, so tests running in parallel don't overwrite
      // each other's backup.
      const file = testInfo.outputPath('hostile.novarra');
      await writeFile(file, await hostileBackup(lang, content));
      await startFresh(page, lang);

      await openPushedPage(page, '/settings', t.settings[lang]);
      await pickBackup(page, lang, file);
      const refusal = page.getByRole('dialog', { name: t.refused[lang] });
      await expect(refusal).toContainText(t.damaged[lang]);
      // The refusal comes instead of the question whether to restore, so the user is never offered
      // the damaged file.
      await expect(page.getByRole('dialog', { name: t.confirmTitle[lang] })).toHaveCount(0);
      await refusal.getByRole('button', { name: t.ok[lang] }).click();
      await expect(refusal).toBeHidden();

      // Nothing was staged: the next start opens the app as it was, and every page shows.
      await page.reload();
      await expect(navBar(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await tab(page, t.tracker[lang]).click();
      await expect(page.locator('[data-session-id]')).toHaveCount(0);
      await openPushedPage(page, '/hands', t.handHistories[lang]);
    });
  }
}

for (const lang of ['fa', 'en'] as const) {
  test(`a stored hand dated 8.7e15 ms leaves the notebook showing the others (${lang})`, async ({
    page,
  }) => {
    // The boxes are written before the app's first start. `onboarded` lets it open on the
    // navigation bar that the test waits for.
    const files = await boxFiles(['app'], async ({ app }) => {
      await app.put('onboarded', true);
      await app.put('lang', lang);
      await app.put(
        'hand_histories',
        stringList([
          testHandText({ id: 'past any date', d: 8.7e15 }),
          testHandText({ id: 'kept', p: 'SB', h: [51, 38], b: [] }),
        ]),
      );
    });
    await storeFiles(page, files);
    await useAnimationScale(page, 0.02);
    await page.goto('/');
    await expect(navBar(page)).toBeVisible();
    const notebook = await openPushedPage(page, '/hands', t.handHistories[lang]);
    const entry = notebook.getByRole('listitem');
    // Two hands were stored and one remains, so the bad one is left out without taking the list
    // down with it.
    await expect(entry).toHaveCount(1);
    // The hand left is there to be reached: a tap replays it.
    await entry.getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });
}
