/*
 * Follows a new user from the splash through the onboarding to the shell, in both languages, and
 * then checks the splash's tap, the drawn flags and a start without a server. The animation scale
 * decides what a test can observe: 0.25 leaves time for a picture in mid-animation, 0.02 hurries
 * past, and the tap test keeps real speed because it measures time. The scale has to be set before
 * the first visit. The offline test runs a preview server of its own, which it can stop.
 */
import { expect, test, type Locator } from '@playwright/test';
import {
  chooseLanguage,
  expectNoSeriousViolations,
  navBar,
  reachOnboarding,
  splash,
  tab,
  texts,
  useAnimationScale,
} from './app_model.ts';
import { startPreviewServer } from '../scripts/preview_server.ts';

/** Horizontal centre of an element, in page pixels. */
async function centreX(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible; throwing here names the cause
  // instead of letting the arithmetic fail. A box at x 100 with width 40 has its centre at 120.
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box.x + box.width / 2;
}

test.describe('a first start', () => {
  test('runs splash, onboarding in English, then the shell; a restart goes straight to the shell', async ({
    page,
  }, testInfo) => {
    await useAnimationScale(page, 0.25);
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    // Mid-animation, for a look at what the user sees.
    await page.waitForFunction(() => performance.now() > 500);
    await page.screenshot({ path: testInfo.outputPath('splash-mid.png') });

    await reachOnboarding(page);
    await page.screenshot({ path: testInfo.outputPath('onboarding-1-fa.png') });
    await expectNoSeriousViolations(page);
    await chooseLanguage(page, 'en');
    await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('onboarding-2-en.png') });
    await page.getByRole('button', { name: texts.next.en, exact: true }).click();
    // This choice is expected to be set already, without a click from the test.
    await expect(page.getByRole('radio', { name: /Play for fun/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath('onboarding-3-en.png') });
    await page.getByRole('button', { name: texts.getStarted.en }).click();

    await expect(navBar(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(tab(page, texts.home.en)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath('shell-en.png') });
    await expectNoSeriousViolations(page);

    // Home is the leftmost tab in English.
    const homeX = await centreX(tab(page, texts.home.en));
    const playX = await centreX(tab(page, texts.play.en));
    expect(homeX).toBeLessThan(playX);

    await page.reload();
    await expect(splash(page)).toBeVisible();
    await expect(navBar(page)).toBeVisible();
    // The shell is already visible at this point, so a count of zero means the onboarding was
    // passed over, not that it is still to come.
    await expect(page.getByRole('button', { name: texts.skip.en })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(tab(page, texts.home.en)).toBeVisible();
  });

  test('in Persian puts Home rightmost under the spotlight, and the chip turns on Play', async ({
    page,
  }, testInfo) => {
    await useAnimationScale(page, 0.02);
    await page.goto('/');
    await reachOnboarding(page);
    await page.getByRole('button', { name: texts.skip.fa, exact: true }).click();
    await expect(navBar(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    const home = tab(page, texts.home.fa);
    const play = tab(page, texts.play.fa);
    expect(await centreX(home)).toBeGreaterThan(await centreX(play));
    const spotlight = page.locator('[data-part="spotlight"]');
    // Polled, so the spotlight may take a moment to settle; its centre must come within 2 pixels
    // of the tab's.
    await expect
      .poll(async () => Math.abs((await centreX(spotlight)) - (await centreX(home))))
      .toBeLessThan(2);
    await page.screenshot({ path: testInfo.outputPath('shell-fa.png') });

    await play.click();
    await expect(play).toHaveAttribute('aria-selected', 'true');
    await expect(spotlight).toHaveCSS('opacity', '0');
    await page.screenshot({ path: testInfo.outputPath('shell-fa-play.png') });
    await home.click();
    await expect(spotlight).toHaveCSS('opacity', '1');
  });

  test("draws each language card's flag itself, in its colors, in both languages", async ({
    page,
  }, testInfo) => {
    await useAnimationScale(page, 0.25);
    await page.goto('/');
    await reachOnboarding(page);
    /** The share of a card's flag painted in each of `colors` ("#RRGGBB"), give or take a little. */
    const sharesOf = (card: Locator, colors: string[]) =>
      card.locator('svg[data-part="flag"]').evaluate(async (svg, wanted) => {
        // The callback runs in the browser and cannot see the test's variables, which is why
        // `colors` is passed in as `wanted`. The SVG is serialized, loaded as an image of its own
        // and painted on a canvas, so its pixels can be counted without the styles of the page
        // around it.
        const image = new Image();
        const source = new XMLSerializer().serializeToString(svg);
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
        // Drawing before the image is decoded would leave the canvas blank.
        await image.decode();
        const canvas = new OffscreenCanvas(60, 40);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, 60, 40);
        const { data } = context.getImageData(0, 0, 60, 40);
        // Takes the two hex digits at positions 1, 3 and 5, so '#239F40' becomes [35, 159, 64].
        const rgb = wanted.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
        const counts = rgb.map(() => 0);
        // Pixel data holds four bytes each: red, green, blue and alpha. The step of 4 moves to the
        // next pixel, and alpha is not compared.
        for (let i = 0; i < data.length; i += 4) {
          rgb.forEach((color, k) => {
            // All three channels must lie within 23 of the wanted value, which tolerates small
            // differences in rendering and leaves blended edge pixels mostly uncounted.
            if (color.every((value, c) => Math.abs(value - data[i + c]) < 24)) counts[k]++;
          });
        }
        // The canvas has 2400 pixels, so a band that fills 800 of them gives about 0.33.
        return counts.map((n) => n / (60 * 40));
      }, colors);
    await page.getByRole('button', { name: texts.next.fa, exact: true }).click();
    // Both cards are examined under each language, since the switch also turns the layout round.
    for (const lang of ['en', 'fa'] as const) {
      await page.getByRole('radio', { name: lang === 'fa' ? 'فارسی' : 'English' }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
      const persian = page.getByRole('radio', { name: 'فارسی' });
      const english = page.getByRole('radio', { name: 'English' });
      for (const card of [persian, english]) {
        // No flag emoji, which phones without a color-emoji font show as an empty box.
        expect(await card.innerText()).not.toMatch(/\p{Regional_Indicator}/u);
        const box = await card.locator('svg[data-part="flag"]').boundingBox();
        expect(box?.width).toBe(40);
      }
      // Iran: green, white and red bands; the United Kingdom: blue, white and red.
      for (const share of await sharesOf(persian, ['#239F40', '#FFFFFF', '#DA0000'])) {
        expect(share).toBeGreaterThan(0.15);
      }
      // The bound is lower here, more than 240 pixels, as this flag's colors are spread less
      // evenly.
      for (const share of await sharesOf(english, ['#012169', '#FFFFFF', '#C8102E'])) {
        expect(share).toBeGreaterThan(0.1);
      }
      await page.screenshot({ path: testInfo.outputPath(`language-cards-${lang}.png`) });
    }
  });

  test('a tap on the splash after its first third finishes it quickly', async ({ page }) => {
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    // Halfway through: the splash started at its first frame.
    await page.waitForFunction(() => {
      // The list is empty until the splash has set its mark; `start` is then undefined and the
      // wait goes on.
      const [start] = performance.getEntriesByName('novarra:splash-first-frame');
      // Half of 3700 is 1850 ms, so a splash that starts at 200 ms is tapped once the clock has
      // passed 2050.
      return start !== undefined && performance.now() > start.startTime + 0.5 * 3700;
    });
    await splash(page).tap();
    await reachOnboarding(page);
    // Mark times and `performance.now()` count from the same origin, so they can be compared
    // directly. With a start at 200, the onboarding must be showing before 3900.
    const { start, shownAt } = await page.evaluate(() => ({
      start: performance.getEntriesByName('novarra:splash-first-frame')[0].startTime,
      shownAt: performance.now(),
    }));
    // Left alone the splash ends 3700 ms after its start; the tap halfway
    // through ends it 250 ms later, long before that.
    expect(shownAt).toBeLessThan(start + 3700);
  });
});

test.describe('offline', () => {
  // The offline start rests on a service worker; were workers blocked, `ready` below would never
  // resolve.
  test.use({ serviceWorkers: 'allow' });

  test('starts again with no server at all once it has been opened', async ({ page }) => {
    const server = await startPreviewServer();
    try {
      const url = server.url;
      await useAnimationScale(page, 0.02);
      await page.goto(url);
      await reachOnboarding(page);
      // The service worker has cached the whole app and controls the page.
      await page.waitForFunction(async () => {
        // `ready` can resolve while the worker is still activating, and an active worker need not
        // control this page yet, so both are checked. Reloading earlier could send requests past
        // the worker.
        const registration = await navigator.serviceWorker.ready;
        return (
          registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null
        );
      });

      server.stop();
      // Waits until the server has really gone quiet; otherwise the reload might still be answered
      // by it and prove nothing.
      await expect.poll(() => server.answers()).toBe(false);

      await page.reload();
      // The onboarding was not finished before the reload, so it is due to appear again.
      await reachOnboarding(page);
      await page.getByRole('button', { name: texts.skip.fa, exact: true }).click();
      await expect(navBar(page)).toBeVisible();
    } finally {
      // Also reached when a step above fails, so no server outlives the test. After a full run
      // this is the second call.
      server.stop();
    }
  });
});
