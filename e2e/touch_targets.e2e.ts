/*
 * Walks the app once per language and measures, on the way, the controls a finger taps. Most of
 * the path goes through one helper, which compares an element's bounding box with the 48 px floor;
 * the slider's thumb is read from its computed style instead. The order of the steps matters,
 * because the onboarding has to be skipped before the tabs can be reached.
 */
import { expect, test, type Locator } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import {
  chooseLanguage,
  openPushedPage,
  reachOnboarding,
  tab,
  texts,
  useAnimationScale,
  type Lang,
} from './app_model.ts';

/** The least height and width a control a finger taps may have. */
const finger = 48;

/**
 * Half a pixel is allowed for fractional layout: a 47.6 px side passes, a 47.4 px side fails.
 * `boundingBox()` gives null for an element that isn't visible, and the next check then throws.
 */
async function expectTouchSize(control: Locator, what: string): Promise<void> {
  const box = (await control.boundingBox())!;
  expect(box.height, `${what} high`).toBeGreaterThanOrEqual(finger - 0.5);
  expect(box.width, `${what} wide`).toBeGreaterThanOrEqual(finger - 0.5);
}

for (const lang of ['fa', 'en'] as const satisfies readonly Lang[]) {
  const t = (key: string) => Strings.get(lang, key);

  test(`controls a finger taps are at least 48 px each way (${lang})`, async ({ page }) => {
    await useAnimationScale(page, 0.02);
    await page.goto('/');
    await reachOnboarding(page);
    if (lang === 'en') await chooseLanguage(page, 'en');
    const skip = page.getByRole('button', { name: texts.skip[lang], exact: true });
    await expectTouchSize(skip, 'Skip');
    await skip.click();

    await expectTouchSize(page.getByRole('button', { name: t('library') }), 'the Library pill');

    await tab(page, t('learn')).click();
    await expectTouchSize(
      page.locator('li[data-lesson="b1"]').getByRole('button', { name: t('start_lesson') }),
      'Start lesson',
    );

    await tab(page, t('analytics')).click();
    const tabs = page.getByRole('tablist', { name: t('your_statistics') }).getByRole('tab');
    await expect(tabs).toHaveCount(4);
    // `all()` doesn't wait for elements, so the count of 4 has to settle first; an empty list
    // would pass unmeasured.
    for (const one of await tabs.all()) await expectTouchSize(one, 'an Analytics tab');

    const calculator = await openPushedPage(page, '/equity-calculator', t('equity_calculator'));
    await calculator.getByRole('switch', { name: t('equity_vs_range') }).click();
    for (const pill of await calculator.getByRole('radio').all()) {
      await expectTouchSize(pill, 'a range pill');
    }
    // The slider's thumb is drawn small; the area around it that takes a touch is 48.
    const thumb = calculator.locator('.MuiSlider-thumb');
    // A pseudo-element has no locator of its own, so its size is read inside the page;
    // `parseFloat` turns `48px` into 48.
    const area = await thumb.evaluate((el) => {
      const style = getComputedStyle(el, '::after');
      return [parseFloat(style.width), parseFloat(style.height)];
    });
    expect(area).toEqual([finger, finger]);
  });
}
