import AxeBuilder from '@axe-core/playwright';
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { QuestionBank } from '../src/features/trainer/domain/logic/question_bank.ts';
import type { Question, QuizOption } from '../src/features/trainer/domain/models/question.ts';
import { seededRandom } from '../src/platform/random.ts';

export type Lang = 'fa' | 'en';

/** The app's texts of `keys` in both languages, by the names the test gives them. */
export function textsFor<K extends Record<string, string>>(
  keys: K,
): Record<keyof K, Record<Lang, string>> {
  return Object.fromEntries(
    Object.entries(keys).map(([name, key]) => [
      name,
      { fa: Strings.get('fa', key), en: Strings.get('en', key) },
    ]),
  ) as Record<keyof K, Record<Lang, string>>;
}

/** Texts the tests look for, in both languages. */
export const texts = {
  skip: { fa: 'بعداً', en: 'Skip' },
  next: { fa: 'بعدی', en: 'Next' },
  getStarted: { fa: 'شروع کنید', en: 'Get started' },
  home: { fa: 'خانه', en: 'Home' },
  play: { fa: 'بازی', en: 'Play' },
} as const;

/** Shortens every animation of the app (1 = real speed); call before the first visit. */
export async function useAnimationScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((s) => {
    (window as unknown as { __NOVARRA_ANIMATION_SCALE__: number }).__NOVARRA_ANIMATION_SCALE__ = s;
  }, scale);
}

/**
 * Makes the app deal and decide from random sources that replay from `seed`,
 * and run the table's waits (a computer player's pause, the pause before the
 * next hand) at `pace` of their length; call before the first visit.
 */
export async function useTestDevice(
  page: Page,
  device: { seed: number; pace: number },
): Promise<void> {
  await page.addInitScript((d) => {
    (window as unknown as { __NOVARRA_TEST_DEVICE__: typeof d }).__NOVARRA_TEST_DEVICE__ = d;
  }, device);
}

export function splash(page: Page) {
  return page.getByRole('main', { name: 'Novarra' });
}

/**
 * The floating bar of the shell: the tab list of its navigation landmark
 * (screens may hold tab lists of their own, such as the Analytics pages).
 */
export function navBar(page: Page) {
  return page.locator('nav').getByRole('tablist');
}

export function tab(page: Page, name: string) {
  return navBar(page).getByRole('tab', { name });
}

/** Waits for the splash to end on its own and the onboarding to show. */
export async function reachOnboarding(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: texts.skip.fa, exact: true })).toBeVisible();
}

/** On the onboarding: the language page, then the language. */
export async function chooseLanguage(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: texts.next.fa, exact: true }).click();
  await page.getByRole('radio', { name: lang === 'fa' ? 'فارسی' : 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
}

/**
 * A first start up to the shell, as a new user: the splash (shortened), the
 * onboarding with the chosen language, Skip.
 */
export async function startFresh(page: Page, lang: Lang = 'fa'): Promise<void> {
  await useAnimationScale(page, 0.02);
  await page.goto('/');
  await reachOnboarding(page);
  if (lang === 'en') await chooseLanguage(page, 'en');
  await page.getByRole('button', { name: texts.skip[lang], exact: true }).click();
  await expect(navBar(page)).toBeVisible();
}

/**
 * The two rules a pushed page still breaks: it is a named region holding its
 * own banner and main landmark, which axe wants at the top level. Left out
 * until pushed pages are landmarks of their own; every other rule counts.
 */
const pushedPageNesting = new Set(['landmark-banner-is-top-level', 'landmark-main-is-top-level']);

/**
 * Runs axe over the page, or only over the part `within` selects, and
 * expects no violation of any impact, the pushed pages' nesting aside; a
 * failure lists each rule with the elements it found.
 */
export async function expectNoSeriousViolations(page: Page, within?: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within === undefined ? builder : builder.include(within)).analyze();
  const serious = violations.filter((v) => !pushedPageNesting.has(v.id));
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

/**
 * Pushes the page at `path` as the page that leads to it would, and returns
 * it: the region named `title`, once it shows.
 */
export async function openPushedPage(page: Page, path: string, title: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  const region = page.getByRole('region', { name: title });
  await expect(region).toBeVisible();
  return region;
}

/**
 * The progress bar `bar` shows `share` of its track filled, from the start side:
 * from the right in Persian, from the left in English.
 */
export async function expectProgress(bar: Locator, lang: Lang, share: number): Promise<void> {
  const fill = bar.locator('.MuiLinearProgress-bar').first();
  await expect
    .poll(async () => {
      const track = (await bar.boundingBox())!;
      const shown = (await fill.boundingBox())!;
      const left = Math.max(track.x, shown.x);
      const right = Math.min(track.x + track.width, shown.x + shown.width);
      const width = Math.max(0, right - left);
      const startGap = lang === 'fa' ? track.x + track.width - right : left - track.x;
      return Math.abs(width - track.width * share) < 1 && (width === 0 || Math.abs(startGap) < 1);
    })
    .toBe(true);
}

/**
 * Lets the origin's storage hold no more than it holds now, as a full
 * device would; `full: false` lifts the limit again.
 */
export async function storageFull(page: Page, cdp: CDPSession, full: boolean): Promise<void> {
  const origin = new URL(page.url()).origin;
  if (!full) {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    return;
  }
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage ?? 0 });
}

/**
 * The question a training run shows, built-in or made, read from its prompt's
 * id ("prompt-q_od2", "prompt-m_outs_1234") and made again from it.
 */
export async function shownTrainerQuestion(session: Locator): Promise<Question> {
  const id = (await session.getByRole('heading', { level: 1 }).getAttribute('id')) ?? '';
  const question = QuestionBank.question(id.replace(/^prompt-/, ''), seededRandom);
  expect(question, id).not.toBeNull();
  return question!;
}

/** An option of `question` that is not its right one. */
export function wrongOption(question: Question): QuizOption {
  return question.options.find((o) => o !== question.correctOption)!;
}
