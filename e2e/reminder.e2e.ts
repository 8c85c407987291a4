/*
 * Tests the daily reminder from two sides, in Persian and English. The first test starts from
 * stored data and follows one choice through the settings, Home, the trainer's card and a reload,
 * in a browser where the app is not installed. The second turns the reminder on, waits until the
 * record for the service worker is written, then wakes the worker through the browser's debugging
 * protocol and reads the notifications it shows. The order matters there: a wake before the record
 * exists could not give the expected result.
 */
import { expect, test, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { appKeys, currentUserKey } from '../src/core/storage/local_store_keys.ts';
import { LocalStore } from '../src/core/storage/local_store.ts';
import { UserModel } from '../src/features/home/public.ts';
import { navBar, openPushedPage, startFresh, type Lang } from './app_model.ts';
import { boxFiles, storeFiles } from './stored_boxes.ts';

const t = (lang: Lang, key: string) => Strings.get(lang, key);

/** The reminder's switch in the settings and on the trainer's card, which show one choice. */
async function openSettingsSwitch(page: Page, lang: Lang) {
  // Returns the page region along with the switch, because the note about reminding is looked up
  // inside that region.
  const settings = await openPushedPage(page, '/settings', t(lang, 'settings'));
  return { settings, toggle: settings.getByRole('switch', { name: t(lang, 'daily_reminder') }) };
}

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the daily reminder (${lang})`, () => {
    test('where the app is not installed, both switches show the one choice and say why it cannot remind; Home greets a user who missed yesterday', async ({
      page,
    }) => {
      // A user who last trained three days ago, with the reminder on in the old trainer field only.
      const files = await boxFiles(['app', 'user'], async (boxes) => {
        const local = new LocalStore(boxes.app);
        await local.write(appKeys.onboarded, true);
        await local.write(appKeys.lang, lang);
        const lastTrainDate = new Date();
        // setDate accepts zero and negative days and rolls into the month before, so this also
        // works early in a month: the 2nd minus 3 gives -1, two days before the last day of the
        // previous month.
        lastTrainDate.setDate(lastTrainDate.getDate() - 3);
        await boxes.user.put(
          currentUserKey,
          new UserModel({ lastTrainDate, dailyReminderEnabled: true, streak: 2 }),
        );
      });
      // The data is put in place before the first visit to the app, so it is there when the app
      // starts and reads it.
      await storeFiles(page, files);
      await page.goto('/');
      await expect(navBar(page)).toBeVisible();
      const greeting = page.getByRole('button', { name: t(lang, 'welcome_back_title') });
      await expect(greeting).toBeVisible();

      const { settings, toggle } = await openSettingsSwitch(page, lang);
      // Nothing was written about the reminder in the app box, so a switch that is on shows that
      // the choice was taken from the user's record.
      await expect(toggle).toBeChecked();
      const note = settings.locator('[data-part="reminder-note"]');
      await expect(note).toHaveText(t(lang, 'reminder_not_installed'));
      await toggle.click();
      await expect(toggle).not.toBeChecked();
      // Off, Home greets no more: there is nothing it stands in for.
      await page.goBack();
      await expect(greeting).toHaveCount(0);

      // The trainer's card shows the same choice, and turning it on there says the same.
      const trainer = await openPushedPage(page, '/trainer', t(lang, 'trainer'));
      const card = trainer.getByRole('switch', { name: t(lang, 'train_daily') });
      // The choice was turned off in the settings, so the card must follow it although its switch
      // has a different name.
      await expect(card).not.toBeChecked();
      await card.click();
      await expect(card).toBeChecked();
      await expect(trainer.locator('[data-part="reminder-note"]')).toHaveText(
        t(lang, 'reminder_not_installed'),
      );
      // A reload drops what the page held in memory, so the switch can be on afterwards only if
      // the choice was stored.
      await page.reload();
      await expect(navBar(page)).toBeVisible();
      const again = await openSettingsSwitch(page, lang);
      await expect(again.toggle).toBeChecked();
    });
  });

  test.describe(`the daily reminder's worker (${lang})`, () => {
    // The worker has to be allowed to register, and a notification cannot be shown without the
    // permission.
    test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

    test('woken by the daily sync, shows one notification in the language when the user has not trained today, and no second one that day', async ({
      page,
      context,
    }) => {
      await startFresh(page, lang);
      const { toggle } = await openSettingsSwitch(page, lang);
      await toggle.click();
      await expect(toggle).toBeChecked();
      // Waits for an active worker. The registration itself is dropped, as it is not plain data
      // that can be handed back from the page.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

      // Playwright offers these sessions in Chromium browsers only, so this test depends on one.
      const cdp = await context.newCDPSession(page);
      const registrations: string[] = [];
      // The listener is attached before the domain is enabled, so that reports sent on enabling
      // are not missed. Deleted registrations are skipped, and an id may be collected more than
      // once, which does no harm because the first one is used.
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
        for (const r of list as { registrationId: string; isDeleted: boolean }[]) {
          if (!r.isDeleted) registrations.push(r.registrationId);
        }
      });
      await cdp.send('ServiceWorker.enable');
      await expect.poll(() => registrations.length).toBeGreaterThan(0);
      const origin = new URL(page.url()).origin;
      // The record the worker reads is the app's, written once the choice changed.
      const record = () =>
        page.evaluate(async () => {
          // Cache storage is shared by the pages and workers of one origin, so the page can read
          // the record here. Until it is written the result is null, and the poll below keeps
          // trying.
          const cache = await caches.open('novarra-reminder');
          const stored = await cache.match('/reminder-record.json');
          return stored ? ((await stored.json()) as { enabled: boolean; lang: string }) : null;
        });
      await expect.poll(async () => (await record())?.enabled).toBe(true);

      const notifications = () =>
        page.evaluate(async () => {
          // Lists the notifications of this registration that are still showing, reduced to title
          // and body so that they can be passed out of the page.
          const registration = await navigator.serviceWorker.ready;
          return (await registration.getNotifications()).map((n) => ({
            title: n.title,
            body: n.body,
          }));
        });
      // Sends the periodic sync event directly instead of waiting for the browser to schedule one.
      // The origin, registration and tag together name the sync to deliver.
      const wake = () =>
        cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', {
          origin,
          registrationId: registrations[0],
          tag: 'novarra-daily-reminder',
        });
      // Woken until the worker, started on demand, has handled one wake; the
      // wakes after the first on the same day show nothing more.
      await expect
        .poll(
          async () => {
            // Each round wakes the worker again and then reads the list. The comparison is with a
            // list of exactly one, so a notification added by a later wake would not pass.
            await wake();
            return notifications();
          },
          { timeout: 20_000 },
        )
        .toEqual([{ title: t(lang, 'reminder_title'), body: t(lang, 'reminder_body') }]);

      // Woken again the same day: no second reminder.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        // Clearing the first notification leaves an empty list, so a second one could not be
        // mistaken for it.
        for (const n of await registration.getNotifications()) n.close();
      });
      await wake();
      // There is no event to wait for when nothing should happen, so the worker gets half a second
      // in which a wrong notification could appear.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(await notifications()).toEqual([]);
    });
  });
}
