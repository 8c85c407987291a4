/*
 * Walks the browser's history as the phone's Back button would, in the shell's tabs and in the
 * onboarding, once per language. Each test moves forward by clicks, goes back, and checks which
 * tab or page shows. Both end by leaving the app, which proves that no stale entry is left beneath
 * Home.
 */
import { expect, test } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import {
  chooseLanguage,
  navBar,
  reachOnboarding,
  startFresh,
  tab,
  textsFor,
  useAnimationScale,
} from './app_model.ts';

const t = textsFor({
  home: 'nav_home',
  learn: 'learn',
  play: 'nav_play',
  tracker: 'tracker',
  analytics: 'analytics',
  next: 'next',
  welcome: 'onb_welcome',
  language: 'onb_choose_language',
  goal: 'onb_goal',
  getStarted: 'onb_get_started',
});

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the phone's Back (${lang})`, () => {
    test('from any tab but Home goes to Home, and leaves the app only from Home', async ({
      page,
    }) => {
      await startFresh(page, lang);
      const selected = (name: string) =>
        expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // The second path visits two tabs before Back: from Tracker it must land on Home, not on
      // Play, so visited tabs do not pile up in the history.
      for (const path of [['learn'], ['play', 'tracker'], ['analytics', 'learn']] as const) {
        for (const name of path) await tab(page, t[name][lang]).click();
        await selected(t[path[path.length - 1]][lang]);
        await page.goBack();
        await selected(t.home[lang]);
        await expect(navBar(page)).toBeVisible();
      }
      // From Home, Back leaves the app: the browser shows the page it came from.
      await page.goBack();
      // A new Playwright page starts on about:blank, so reaching it with one Back means Home was
      // the app's first entry.
      await expect(page).toHaveURL('about:blank');
    });

    test('in the onboarding goes to the page before, and from the first page leaves', async ({
      page,
    }) => {
      await useAnimationScale(page, 0.02);
      await page.goto('/');
      await reachOnboarding(page);
      // Both branches end on the language page: chooseLanguage presses Next itself before picking
      // English, while Persian is the starting language and needs only Next.
      if (lang === 'en') await chooseLanguage(page, 'en');
      else await page.getByRole('button', { name: t.next.fa, exact: true }).click();
      const heading = (key: 'welcome' | 'language' | 'goal') =>
        page.getByRole('heading', { name: t[key][lang] });
      // Being in the viewport is asked for, not mere visibility, since an element scrolled or slid
      // off screen can still count as visible.
      await expect(heading('language')).toBeInViewport();
      await page.getByRole('button', { name: t.next[lang], exact: true }).click();
      await expect(heading('goal')).toBeInViewport();

      await page.goBack();
      await expect(heading('language')).toBeInViewport();
      await expect(page.getByRole('button', { name: t.next[lang], exact: true })).toBeVisible();
      await page.goBack();
      await expect(heading('welcome')).toBeInViewport();

      // Forward again and into the shell: Back from Home leaves at once.
      await page.getByRole('button', { name: t.next[lang], exact: true }).click();
      // Two presses of Next lead from the welcome page over the language page to the goal page,
      // where the start button is.
      await page.getByRole('button', { name: t.next[lang], exact: true }).click();
      await page.getByRole('button', { name: Strings.get(lang, 'onb_get_started') }).click();
      await expect(tab(page, t.home[lang])).toHaveAttribute('aria-selected', 'true');
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  });
}
