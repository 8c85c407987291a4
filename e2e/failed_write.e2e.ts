/*
 * Fills the origin's storage through the browser's debugging protocol, flips one switch, and
 * checks that the screen returns to what is really stored. The limit is then lifted, the same
 * switch is flipped again, and a reload proves that this time it was kept.
 */
import { expect, test } from '@playwright/test';
import {
  expectNoSeriousViolations,
  openPushedPage,
  startFresh,
  storageFull,
  textsFor,
} from './app_model.ts';

const t = textsFor({
  trainer: 'trainer',
  trainDaily: 'train_daily',
  saveFailed: 'save_failed',
  close: 'close',
});

for (const lang of ['fa', 'en'] as const) {
  test.describe(`a change made while the storage is full (${lang})`, () => {
    test('is undone on screen with a notice, and kept once there is room again', async ({
      page,
      context,
    }) => {
      await startFresh(page, lang);
      await openPushedPage(page, '/trainer', t.trainer[lang]);
      const cdp = await context.newCDPSession(page);
      const reminder = page.getByRole('switch', { name: t.trainDaily[lang] });
      const notice = page.getByRole('alert').filter({ hasText: t.saveFailed[lang] });

      await storageFull(page, cdp, true);
      // The quota now equals the present usage, so a write that needs more room fails.
      await reminder.click();
      await expect(notice).toBeVisible();
      await expect(reminder).not.toBeChecked();
      await expectNoSeriousViolations(page, '[role="alert"]');

      await storageFull(page, cdp, false);
      // The first notice is closed by hand so that the last check can only be failed by a new one.
      await notice.getByRole('button', { name: t.close[lang] }).click();
      await expect(notice).toBeHidden();
      await reminder.click();
      await expect(reminder).toBeChecked();

      await page.reload();
      // The shell must be up before the trainer is pushed, since openPushedPage relies on the
      // running app to react to the history change.
      await expect(page.getByRole('tablist')).toBeVisible();
      await openPushedPage(page, '/trainer', t.trainer[lang]);
      await expect(reminder).toBeChecked();
      await expect(notice).toBeHidden();
    });
  });
}
