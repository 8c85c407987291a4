// Figures of the built app as a phone would meet it: the gzip size of the
// JavaScript the first screen loads, and the time from navigation to the
// splash's first frame, to the shell, and to a Home screen that handles a
// tap, with the CPU slowed 4x.
//   npm run build && tsx bench/app_figures.ts
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { startPreviewServer } from '../scripts/preview_server.ts';
import { launchBenchBrowser, phoneContext } from './phone_browser.ts';
import { median, requireBuild } from './figures.ts';
import { Strings } from '../src/core/localization/strings.ts';

const dist = 'dist';
requireBuild(dist);

/** Scripts the first screen loads: the entry module and its preloaded chunks. */
function firstScreenScripts(): string[] {
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const found = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) found.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    found.add(m[1]);
  return [...found];
}

function gzipKb(file: string): number {
  return gzipSync(readFileSync(`${dist}${file}`), { level: 9 }).length / 1024;
}

/**
 * Run in the page from its start (as plain text: a compiled function could
 * carry helpers the page does not have). Each frame it looks for the Home
 * screen's path banner; once it is there it taps it, and the first frame that
 * shows the sheet the tap opens marks the Home screen as interactive.
 */
const watchHomeInteractive = `(() => {
  let tapped = false;
  const banner = () => [...document.querySelectorAll('section[role="tabpanel"]:not([hidden]) [role="button"][aria-label]')]
    .find((b) => b.closest('[inert]') === null && /مسیر پیشنهادی|suggested path/i.test(b.getAttribute('aria-label')));
  const check = () => {
    if (!tapped) {
      const b = banner();
      if (b) { b.click(); tapped = true; }
    } else if (document.querySelector('[role="dialog"][aria-modal="true"]')) {
      window.__homeInteractive = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function startupTimes(baseUrl: string, runs: number) {
  const browser = await launchBenchBrowser();
  const splash: number[] = [];
  const shell: number[] = [];
  const firstShell: number[] = [];
  const homeInteractive: number[] = [];
  const homeAfterShell: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // First start: the onboarding follows the splash; a second start in the
      // same profile goes straight to the shell, as every later start does.
      for (const visit of ['first', 'later'] as const) {
        if (visit === 'later') await page.addInitScript(watchHomeInteractive);
        await page.goto(baseUrl);
        const marks = await page.waitForFunction(
          (want) => {
            // No inner functions here: the page runs this text as it is.
            if (performance.getEntriesByName('novarra:splash-first-frame').length === 0)
              return null;
            if (performance.getEntriesByName(want).length === 0) return null;
            return {
              splash: performance.getEntriesByName('novarra:splash-first-frame')[0].startTime,
              next: performance.getEntriesByName(want)[0].startTime,
            };
          },
          visit === 'first' ? 'novarra:onboarding-shown' : 'novarra:shell-shown',
          { timeout: 30_000, polling: 50 },
        );
        const value = (await marks.jsonValue())!;
        if (visit === 'first') {
          splash.push(value.splash);
          // Finish the onboarding so that the next visit is a later start.
          await page
            .getByRole('button', {
              name: new RegExp(
                `^(${Strings.get('fa', 'onb_skip')}|${Strings.get('en', 'onb_skip')})$`,
              ),
            })
            .click();
          await page.waitForFunction(
            () => performance.getEntriesByName('novarra:shell-shown').length > 0,
          );
          firstShell.push(value.next);
        } else {
          shell.push(value.next);
          const home = await page.waitForFunction(
            () => (window as unknown as { __homeInteractive?: number }).__homeInteractive ?? null,
            undefined,
            { timeout: 30_000, polling: 50 },
          );
          const interactive = (await home.jsonValue())!;
          homeInteractive.push(interactive);
          homeAfterShell.push(interactive - value.next);
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    splash: median(splash),
    onboarding: median(firstShell),
    shell: median(shell),
    home: median(homeInteractive),
    homeAfterShell: median(homeAfterShell),
  };
}

const scripts = firstScreenScripts();
const sizes = scripts.map((s) => [s, gzipKb(s)] as const);
const total = sizes.reduce((sum, [, kb]) => sum + kb, 0);
console.log('JavaScript the first screen loads (gzip -9):');
for (const [file, kb] of sizes) console.log(`  ${kb.toFixed(1).padStart(7)} kB  ${file}`);
console.log(`  ${total.toFixed(1).padStart(7)} kB  total (limit 250 kB, aim 180 kB)`);

const server = await startPreviewServer();
try {
  const t = await startupTimes(server.url, 5);
  console.log('Start-up in Chromium with the CPU slowed 4x (median of 5):');
  console.log(`  navigation → splash first frame   ${t.splash.toFixed(0).padStart(6)} ms`);
  console.log(`  navigation → onboarding (first)   ${t.onboarding.toFixed(0).padStart(6)} ms`);
  console.log(`  navigation → shell (later starts) ${t.shell.toFixed(0).padStart(6)} ms`);
  console.log(
    `  navigation → Home handles a tap   ${t.home.toFixed(0).padStart(6)} ms (later starts)`,
  );
  // Both are read in frame callbacks: 0 means the tap is handled in the shell's first frame.
  const afterShell = Math.max(0, t.homeAfterShell);
  console.log(`  shell shown → Home handles a tap  ${afterShell.toFixed(0).padStart(6)} ms`);
} finally {
  server.stop();
}
