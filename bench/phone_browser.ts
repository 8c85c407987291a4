// The browser the benchmarks measure in: the system's Chromium and a
// phone-sized touch page (412 × 915 at twice the pixels).
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { chromiumArgs } from '../scripts/chromium_args.ts';
import { findChromium } from '../scripts/find_chromium.mjs';

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/** A new phone-sized context with no service worker, in `locale` when given. */
export function phoneContext(browser: Browser, locale?: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    ...(locale === undefined ? {} : { locale }),
  });
}
