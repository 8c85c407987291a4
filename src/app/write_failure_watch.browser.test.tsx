/*
 * Follows a failed write to what the user sees, in a real browser and in both languages. The
 * trainer home is mounted inside `WriteFailureWatch`, its reminder switch is clicked while writes
 * are set to fail, and the screen is then read by role and translated name. An ordinary failure
 * must leave the screen in place with a notice over it; lost storage must replace the screen
 * altogether.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { languageProvider, type LanguageCode } from '../core/localization/app_language.ts';
import { Strings } from '../core/localization/strings.ts';
import { StoreProvider } from '../core/state/hooks.tsx';
import { openTestApp, type TestApp } from '../core/state/testing.ts';
import { setAnimationScale } from '../core/theme/motion.ts';
import { mount, unmountAll } from '../core/widgets/browser_mount.tsx';
import { UserModelAdapter } from '../features/home/data/user_model_adapter.ts';
import { userProvider } from '../features/home/presentation/providers/user_provider.ts';
import { TrainerRoute } from '../features/trainer/presentation/pages/trainer_page.tsx';
import { StorageUnavailableError } from '../platform/files/file_system.ts';
import { startupFailureTexts } from './startup_failure_texts.ts';
import { WriteFailureWatch } from './write_failure_watch.tsx';

beforeAll(async () => {
  // With motion scaled to zero, the checks do not have to wait for animations to play out.
  setAnimationScale(0);
  await page.viewport(412, 915);
});

afterEach(unmountAll);

/** The trainer home, whose daily-reminder switch the profile keeps, inside the app's watch. */
async function openTrainer(lang: LanguageCode): Promise<TestApp> {
  const app = await openTestApp({ codecs: [UserModelAdapter] });
  app.container.get(languageProvider.holder).setLanguage(lang);
  // The language is written too. Waiting here keeps the faults a test sets up later for the switch
  // alone.
  await app.settled();
  const router = createMemoryRouter([{ path: '/trainer', element: <TrainerRoute /> }], {
    initialEntries: ['/trainer'],
  });
  mount(
    <StoreProvider container={app.container}>
      <WriteFailureWatch>
        <RouterProvider router={router} />
      </WriteFailureWatch>
    </StoreProvider>,
    { lang },
  );
  // Tests click as soon as they have the app, so the screen must be up first.
  await expect.element(trainerHome(lang)).toBeVisible();
  return app;
}

/**
 * These locators search the page anew at each use, so they stay valid after the screen redraws.
 */
const trainerHome = (lang: LanguageCode) =>
  page.getByRole('region', { name: Strings.get(lang, 'trainer') });
const reminder = (lang: LanguageCode) =>
  page.getByRole('switch', { name: Strings.get(lang, 'train_daily') });
/**
 * Filtered by text because the full-screen failure page has the alert role as well.
 */
const notice = (lang: LanguageCode) =>
  page.getByRole('alert').filter({ hasText: Strings.get(lang, 'save_failed') });

describe.each(['fa', 'en'] as const)('a change that cannot be saved (%s)', (lang) => {
  it('goes back to the stored value on screen, and the user is told once until the notice is closed', async () => {
    const app = await openTrainer(lang);
    // One fault for each of the first two clicks; the third click then meets working storage.
    app.files.failNext('write');
    app.files.failNext('write');

    await reminder(lang).click();
    await expect.element(notice(lang)).toBeVisible();
    await expect.element(reminder(lang)).not.toBeChecked();
    // The switch is back at off, so this click tries the same change again while the notice is
    // still open.
    await reminder(lang).click();
    await app.settled();
    await expect.element(reminder(lang)).not.toBeChecked();
    // Counts alerts whatever their text, so a second notice or the full-screen page would fail it.
    expect(page.getByRole('alert').elements()).toHaveLength(1);

    await page.getByRole('button', { name: Strings.get(lang, 'close') }).click();
    await expect.element(notice(lang)).not.toBeInTheDocument();

    // Storage works again: the change is kept, and nobody is told anything.
    await reminder(lang).click();
    // The switch could show the new value before its write ends; after this wait, being checked
    // means it was not rolled back.
    await app.settled();
    await expect.element(reminder(lang)).toBeChecked();
    expect(page.getByRole('alert').elements()).toHaveLength(0);
    const restarted = await app.restart();
    expect(restarted.container.get(userProvider).dailyReminderEnabled).toBe(true);
  });

  it('when the storage is lost, shows the full-screen message in both languages instead of the screen', async () => {
    const app = await openTrainer(lang);
    // The error's class makes the difference: the faults without one in the test above bring only
    // the notice.
    app.files.failNext('write', { error: new StorageUnavailableError('the file worker stopped') });

    await reminder(lang).click();
    for (const texts of [startupFailureTexts.lost.fa, startupFailureTexts.lost.en]) {
      await expect.element(page.getByRole('heading', { name: texts.title })).toBeVisible();
    }
    await expect.element(trainerHome(lang)).not.toBeInTheDocument();
    // The unsaved change is undone in memory too, even though the switch is no longer on screen.
    expect(app.container.get(userProvider).dailyReminderEnabled).toBe(false);
  });
});
