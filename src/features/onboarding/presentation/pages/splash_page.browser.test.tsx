/*
 * Checks the splash moment by moment on a fake clock: how long it lasts, what a tap does, when it
 * vibrates and where its parts are drawn. A test mounts the splash, waits until it is shown so
 * that the start time is noted, and then jumps to chosen moments. Each jump sets the clock and
 * lets real animation frames run, because the splash reads the time only when it draws or is
 * tapped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { rootScreenProvider } from '../../../../core/navigation/root_screen.ts';
import { languageProvider } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { FakeClock } from '../../../../platform/clock.ts';
import { recordingHaptics, type RecordingHaptics } from '../../../../platform/haptics.ts';
import {
  animationFrames,
  renderFirstRun,
  shellTestId,
  type FirstRunView,
} from '../first_run_test_app.tsx';

/**
 * The splash's full length in ms at animation scale 1; the fractions of t used in the tests are
 * multiplied by it.
 */
const duration = 3700;

let app: TestApp;
let clock: FakeClock;
let haptics: RecordingHaptics;
let view: FirstRunView | null = null;

beforeEach(async () => {
  // Full scale, so the times below are the splash's own; at 0 it would have no length to test.
  setAnimationScale(1);
  await page.viewport(412, 915);
  app = await openTestApp();
  clock = new FakeClock(new Date(2025, 2, 1, 9, 0, 0));
  haptics = recordingHaptics();
});

afterEach(() => {
  view?.unmount();
  view = null;
  setAnimationScale(undefined);
});

/**
 * Without a width the host fills the 412 px viewport.
 */
function showSplash(width?: number): void {
  view = renderFirstRun({
    container: app.container,
    clock,
    haptics,
    width,
  });
}

/** Moves the clock to `ms` after the splash started and lets the animation draw that moment. */
async function at(ms: number): Promise<void> {
  // Counted from the start, not from the last jump, so successive calls in a test must give rising
  // times.
  clock.set(new Date(start.getTime() + ms));
  await animationFrames();
}
/**
 * Set by splashShown(), which therefore has to run before at().
 */
let start: Date;

async function splashShown(): Promise<void> {
  await expect.element(page.getByRole('main', { name: 'Novarra' })).toBeInTheDocument();
  // The fake clock has not moved since mounting, so this equals the start that the splash took for
  // itself.
  start = clock.now();
  // The animation starts with its first frame.
  await animationFrames();
}

const splash = () => page.getByRole('main', { name: 'Novarra' });
const onboarding = () => page.getByRole('heading', { name: Strings.get('fa', 'onb_welcome') });

describe('SplashPage', () => {
  it.each([
    { stored: undefined, leadsTo: 'onboarding' },
    { stored: false, leadsTo: 'onboarding' },
    { stored: true, leadsTo: 'shell' },
  ] as const)('with "onboarded" $stored it leads to the $leadsTo', async ({ stored, leadsTo }) => {
    if (stored !== undefined) await app.localStore.write(appKeys.onboarded, stored);
    showSplash();
    await splashShown();
    // One millisecond before the end it must still be there, which pins the length from below; the
    // next jump pins it from above.
    await at(duration - 1);
    expect(app.container.get(rootScreenProvider)).toBe('splash');
    await at(duration);
    if (leadsTo === 'shell')
      await expect.element(page.getByTestId(shellTestId)).toBeInTheDocument();
    else await expect.element(onboarding()).toBeVisible();
    expect(app.container.get(rootScreenProvider)).toBe(leadsTo);
    await expect.element(splash()).not.toBeInTheDocument();
  });

  it('ignores a tap at t = 0.2 and finishes 250 ms after a tap at t = 0.5', async () => {
    showSplash();
    await splashShown();
    // The tap comes at 740 ms, before the 35 % mark at 1295 ms. Had it counted, the splash would
    // have ended at 990 ms, well before the check at 1740 ms.
    await at(0.2 * duration);
    await splash().click();
    await at(0.2 * duration + 1000);
    expect(app.container.get(rootScreenProvider)).toBe('splash');

    // This tap comes at 1850 ms and counts, so the end is due at 2100 ms; the checks at 2090 and
    // 2100 ms bracket it.
    await at(0.5 * duration);
    await splash().click();
    await at(0.5 * duration + 240);
    expect(app.container.get(rootScreenProvider)).toBe('splash');
    await at(0.5 * duration + 250);
    await expect.element(onboarding()).toBeVisible();
  });

  it.each([
    { tapAt: null, vibrations: 1 },
    { tapAt: 0.4, vibrations: 0 },
  ])(
    'vibrates lightly 2150 ms in only while still shown (tap at $tapAt)',
    async ({ tapAt, vibrations }) => {
      showSplash();
      await splashShown();
      // A tap at 0.4 falls at 1480 ms and ends the splash at 1730 ms, before the vibration is due
      // at 2150 ms.
      if (tapAt !== null) {
        await at(tapAt * duration);
        await splash().click();
      }
      await at(2149);
      expect(haptics.calls).toEqual([]);
      await at(2150);
      // Runs on to the end, so that a second vibration would show up in the recorded calls.
      await at(duration);
      expect(haptics.calls).toEqual(Array(vibrations).fill('lightImpact'));
    },
  );

  it.each(['fa', 'en'] as const)('spells the wordmark left to right in %s', async (lang) => {
    app.container.get(languageProvider.holder).setLanguage(lang);
    showSplash();
    await splashShown();
    await at(0.95 * duration);
    expect(document.documentElement.dir).toBe(lang === 'fa' ? 'rtl' : 'ltr');
    const letters = [...document.querySelectorAll('[data-part=wordmark] span')];
    // Sorted by position on screen rather than in document order, since a mirrored layout would
    // keep the document order and still read backwards.
    const byPosition = letters
      .map((node) => ({ text: node.textContent, x: node.getBoundingClientRect().left }))
      .sort((a, b) => a.x - b.x)
      .map((l) => l.text)
      .join('');
    expect(byPosition).toBe('NOVARRA');
  });

  // The mark takes 46 % of a 400 px screen but under 37 % of a 600 px one, so the two rows show
  // that it doesn't keep growing in proportion.
  it.each([
    [400, 184],
    [600, 220],
  ])('on a screen %d wide the full-sized mark is %d wide', async (width, markWidth) => {
    showSplash(width);
    await splashShown();
    await at(0.9 * duration);
    const mark = document.querySelector('[data-part=mark]')!.getBoundingClientRect();
    expect(mark.width).toBeCloseTo(markWidth, 1);
    // The 600 px host is wider than the viewport, so its left edge need not be at 0; the mark's
    // centre is measured from the host and should be at 200 or 300.
    const screen = view!.host.getBoundingClientRect();
    expect(mark.left + mark.width / 2 - screen.left).toBeCloseTo(width / 2, 1);
  });
});
