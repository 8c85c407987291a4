/*
 * Runs the onboarding in a real browser, from the first page to the shell and through a restart of
 * the app. Each test gets a fresh test app and a history kept in `entries`, mounts the root with
 * `show`, acts through roles and visible texts, then checks both the screen and what the local
 * store holds. `app`, `view` and `entries` are shared by the whole file, so the set-up and
 * clean-up around each test must leave them fresh. A restart is played by `app.restart()`, whose
 * result is either mounted again or only read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { rootScreenProvider } from '../../../../core/navigation/root_screen.ts';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { FakeClock } from '../../../../platform/clock.ts';
import { recordingHaptics } from '../../../../platform/haptics.ts';
import { renderFirstRun, shellTestId, type FirstRunView } from '../first_run_test_app.tsx';

let app: TestApp;
/**
 * Holds the one mounted view for the clean-up. A test that mounts a second time must unmount the
 * first and clear this itself, since `show` overwrites it.
 */
let view: FirstRunView | null = null;
/** The entries the page added to the browser's history, above the one it started on. */
let entries: unknown[] = [];

/**
 * The browser's history as the page sees it, kept here: the test files run
 * side by side in frames of one page, whose history they share, and a
 * real step back could take another file's frame back.
 */
function keepHistoryHere(): void {
  entries = [];
  vi.spyOn(history, 'pushState').mockImplementation((state: unknown) => {
    entries.push(state);
  });
  // The event is sent from a timer because a real step back also reports later, after the caller's
  // code has run on. It is sent even when no entry was left to remove.
  vi.spyOn(history, 'back').mockImplementation(() => {
    entries.pop();
    setTimeout(() => dispatchEvent(new PopStateEvent('popstate')));
  });
}

/** The phone's Back: the last entry goes, and the page is told. */
function pressBack(): void {
  history.back();
}

beforeEach(async () => {
  // Page steps and dot changes happen at once; the behaviour is the same.
  setAnimationScale(0);
  // The width matters to `swipe`, which takes 206, half of 412, as the middle of the page.
  await page.viewport(412, 915);
  keepHistoryHere();
  app = await openTestApp();
});

afterEach(() => {
  // Unmounting comes before the mocks are restored, so that any history call made while the page
  // goes away still lands in `entries` and not in the shared history.
  view?.unmount();
  view = null;
  setAnimationScale(undefined);
  vi.restoreAllMocks();
});

/**
 * The screen is set before mounting, so the first render already shows it and no other screen
 * flashes by.
 */
function show(testApp: TestApp, screen: 'splash' | 'onboarding' = 'onboarding'): void {
  testApp.container.set(rootScreenProvider, screen);
  view = renderFirstRun({
    container: testApp.container,
    clock: new FakeClock(new Date(2025, 2, 1)),
    haptics: recordingHaptics(),
  });
}

const text = (lang: LanguageCode, key: string) => Strings.get(lang, key);
/**
 * The name must match in full here, while `heading` also accepts a part of the heading's text.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const heading = (name: string) => page.getByRole('heading', { name });
const shell = () => page.getByTestId(shellTestId);

/** Whether the element lies within the screen's width, not on a page scrolled away. */
function onScreen(locator: ReturnType<typeof heading>): boolean {
  // Compares the drawn box with the window: at 412 px wide, a heading on the next page starting at
  // 436 px fails on its right edge, and one lying to the left fails on a negative `left`.
  const rect = locator.element().getBoundingClientRect();
  return rect.left >= 0 && rect.right <= window.innerWidth;
}

/** Drags the current page sideways by `dx` pixels, as a finger would. */
async function swipe(dx: number): Promise<void> {
  // Pages out of view are `aria-hidden`, so the role finds just the current one. The drag is
  // centred on the page: a `dx` of 240 runs from 86 to 326, and -240 from 326 to 86.
  const current = page.getByRole('group');
  const from = 206 - dx / 2;
  await userEvent.dragAndDrop(current, current, {
    sourcePosition: { x: from, y: 120 },
    targetPosition: { x: from + dx, y: 120 },
  });
}

describe('OnboardingPage', () => {
  it('Skip on the first page goes to the shell, and the next start shows no onboarding', async () => {
    show(app);
    await expect.element(heading(text('fa', 'onb_welcome'))).toBeVisible();
    await button(text('fa', 'onb_skip')).click();
    await expect.element(shell()).toBeInTheDocument();
    expect(app.localStore.read(appKeys.onboarded)).toBe(true);

    view!.unmount();
    view = null;
    const restarted = await app.restart();
    expect(restarted.localStore.read(appKeys.onboarded)).toBe(true);
    // Starts from the splash because that screen has to decide where to go; the test never sets
    // the shell itself.
    show(restarted, 'splash');
    await expect.element(shell()).toBeInTheDocument();
  });

  it('Skip goes on to the shell also when remembering it fails; the user is told, and the next start shows the onboarding again', async () => {
    show(app);
    // Armed after mounting, so that the write that fails is the one made by Skip.
    app.files.failNext('write');
    await button(text('fa', 'onb_skip')).click();
    await expect.element(shell()).toBeInTheDocument();
    // The store holds the new value at once and takes it back only when the write has failed;
    // reading before things settle could still give true.
    await app.settled();
    expect(app.localStore.read(appKeys.onboarded)).toBe(false);
    expect(app.writeFailures.state.noticeOpen).toBe(true);

    view!.unmount();
    view = null;
    const restarted = await app.restart();
    show(restarted, 'splash');
    await expect.element(heading(text('fa', 'onb_welcome'))).toBeVisible();
  });

  it('choosing English switches texts and direction at once, and it stays after Skip', async () => {
    show(app);
    await button(text('fa', 'next')).click();
    // Each language is named in itself whatever the interface language, so these two locators keep
    // working after the switch.
    const persian = page.getByRole('radio', { name: 'فارسی' });
    const english = page.getByRole('radio', { name: 'English' });
    await expect.element(persian).toHaveAttribute('aria-checked', 'true');
    await expect.element(english).toHaveAttribute('aria-checked', 'false');
    expect(document.documentElement.dir).toBe('rtl');

    await english.click();
    await expect.element(heading('Choose your language')).toBeVisible();
    // The switch also turns the pager's direction round; the second page must still be the one in
    // view afterwards.
    expect(onScreen(heading('Choose your language'))).toBe(true);
    await expect.element(button('Skip')).toBeVisible();
    await expect.element(button('Next')).toBeVisible();
    await expect.element(english).toHaveAttribute('aria-checked', 'true');
    await expect.element(persian).toHaveAttribute('aria-checked', 'false');
    expect(document.documentElement.dir).toBe('ltr');
    expect(getComputedStyle(english.element()).direction).toBe('ltr');
    expect(app.localStore.read(appKeys.lang)).toBe('en');

    await button('Skip').click();
    await expect.element(shell()).toBeInTheDocument();
    expect(app.container.get(languageProvider).languageCode).toBe('en');
    // The old view can stay mounted here, as the restarted app is only read and never shown.
    const restarted = await app.restart();
    expect(restarted.container.get(languageProvider).languageCode).toBe('en');
  });

  it.each(['fa', 'en'] as const)(
    'in %s: Back on the third page goes to the second, on the second to the first; the shell starts with no step left behind',
    async (lang) => {
      app.container.get(languageProvider.holder).setLanguage(lang);
      show(app);
      const backTo = async (key: string) => {
        pressBack();
        await expect.element(heading(text(lang, key))).toBeVisible();
        // Being visible doesn't mean the scroll has arrived, so the position is polled until the
        // page lies within the screen.
        await expect.poll(() => onScreen(heading(text(lang, key)))).toBe(true);
      };
      await button(text(lang, 'next')).click();
      await button(text(lang, 'next')).click();
      await expect.element(heading(text(lang, 'onb_goal'))).toBeVisible();
      await backTo('onb_choose_language');
      await expect.element(button(text(lang, 'next'))).toBeVisible();
      await backTo('onb_welcome');
      // The first page holds no entry: a Back there leaves the app.
      await expect.poll(() => entries).toEqual([]);

      await button(text(lang, 'next')).click();
      await button(text(lang, 'next')).click();
      await button(text(lang, 'onb_get_started')).click();
      await expect.element(shell()).toBeInTheDocument();
      // Checked without polling: the shell is set from the callback given to `releaseBack`, so
      // once it shows, the entries must already be gone.
      expect(entries).toEqual([]);
    },
  );

  it.each([
    // Right to left, the previous page lies to the right: swiping back drags leftwards.
    { lang: 'fa', back: -240 },
    { lang: 'en', back: 240 },
  ] as const)(
    'in $lang: Next through the pages, swipe back from the last, then Get started',
    async ({ lang, back }) => {
      app.container.get(languageProvider.holder).setLanguage(lang);
      show(app);
      await button(text(lang, 'next')).click();
      await expect.element(heading(text(lang, 'onb_choose_language'))).toBeVisible();
      await button(text(lang, 'next')).click();
      await expect.element(heading(text(lang, 'onb_goal'))).toBeVisible();
      await expect.element(button(text(lang, 'onb_get_started'))).toBeVisible();
      await expect.element(button(text(lang, 'next'))).not.toBeInTheDocument();

      const casual = page.getByRole('radio', { name: text(lang, 'onb_goal_casual') });
      const serious = page.getByRole('radio', { name: text(lang, 'onb_goal_serious') });
      await expect.element(casual).toHaveAttribute('aria-checked', 'true');
      await expect.element(serious).toHaveAttribute('aria-checked', 'false');
      await serious.click();
      await expect.element(serious).toHaveAttribute('aria-checked', 'true');
      await expect.element(casual).toHaveAttribute('aria-checked', 'false');

      await swipe(back);
      await expect.element(heading(text(lang, 'onb_choose_language'))).toBeVisible();
      await expect.element(button(text(lang, 'next'))).toBeVisible();
      await expect.element(button(text(lang, 'onb_get_started'))).not.toBeInTheDocument();

      await button(text(lang, 'next')).click();
      // The goal lives in the state of `OnboardingPage`, above the pager's pages, so the choice
      // survives leaving the last page and coming back.
      await expect.element(serious).toHaveAttribute('aria-checked', 'true');
      // Choosing a goal and moving between pages must not count as finishing; only the button on
      // the last page, or Skip, records it.
      expect(app.localStore.read(appKeys.onboarded)).toBe(false);
      await button(text(lang, 'onb_get_started')).click();
      await expect.element(shell()).toBeInTheDocument();
      expect(app.localStore.read(appKeys.onboarded)).toBe(true);
    },
  );
});
