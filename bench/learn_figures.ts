// The Learn tab and a lesson as a phone would meet them, with the CPU slowed
// 4x: the time from the tap on the tab to its first frame and the longest task
// in that while, and the time from the tap on a lesson to its first slide
// being ready for a tap, with its longest task.
//   npm run build && tsx bench/learn_figures.ts
import type { Page } from 'playwright-core';
import { startPreviewServer } from '../scripts/preview_server.ts';
import { launchBenchBrowser, phoneContext } from './phone_browser.ts';
import { median, requireBuild } from './figures.ts';
import { Strings } from '../src/core/localization/strings.ts';

requireBuild();

const runs = 5;

// The page runs these as plain text: a compiled function could carry helpers
// the page does not have.
const recordLongTasks = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
})()`;

/**
 * Taps the element of the first selector, waits for a frame in which the
 * second one is shown and enabled; gives the time from the tap to that frame,
 * the longest task that began in between (0 when none reached the browser's
 * 50 ms long-task mark) and the task the tap itself ran in (the same, 0 when
 * under 50 ms), which began a little before the tap was sent.
 */
const tapUntilReady = `([tapSelector, readySelector]) => new Promise((resolve) => {
  const start = performance.now();
  document.querySelector(tapSelector).click();
  const check = () => {
    const element = document.querySelector(readySelector);
    if (element === null || element.disabled || element.getClientRects().length === 0) {
      requestAnimationFrame(check);
      return;
    }
    requestAnimationFrame((frame) => {
      // Long tasks are reported a little after they end.
      setTimeout(() => {
        const durations = window.__tasks.filter((t) => t.start >= start - 1).map((t) => t.duration);
        const own = window.__tasks.filter((t) => t.start < start - 1 && t.start + t.duration > start);
        resolve({
          ms: frame - start,
          longest: Math.max(0, ...durations),
          own: Math.max(0, ...own.map((t) => t.duration)),
        });
      }, 300);
    });
  };
  requestAnimationFrame(check);
})`;

async function measure(
  page: Page,
  tap: string,
  ready: string,
): Promise<{ ms: number; longest: number; own: number }> {
  return page.evaluate(`(${tapUntilReady})(${JSON.stringify([tap, ready])})`);
}

const server = await startPreviewServer();
const browser = await launchBenchBrowser();
const bareFrame: number[] = [];
const bareLongest: number[] = [];
const bareOwn: number[] = [];
const tabOwn: number[] = [];
const lessonOwn: number[] = [];
const tabFrame: number[] = [];
const tabLongest: number[] = [];
const lessonReady: number[] = [];
const lessonLongest: number[] = [];
const againReady: number[] = [];
const againLongest: number[] = [];
try {
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser, 'fa-IR');
    const page = await context.newPage();
    await page.goto(server.url);
    await page
      .getByRole('button', {
        name: new RegExp(`^(${Strings.get('fa', 'onb_skip')}|${Strings.get('en', 'onb_skip')})$`),
      })
      .click();
    await page.getByRole('tablist').waitFor();
    // The shell settles (the path seeds while its tab is hidden) before the slow-down.
    await page.waitForFunction(() => document.querySelectorAll('li[data-lesson]').length === 39);
    // And so do the path's and the lesson player's warm-ups, drawn while idle.
    await page.waitForFunction(
      () => performance.getEntriesByName('novarra:learn-warmed').length > 0,
      null,
      { polling: 100 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(recordLongTasks);

    // For comparison: another tab, kept alive with its screen drawn. The
    // shell's tabs are those of the bar: a screen may have tabs of its own.
    const bare = await measure(
      page,
      'nav [role="tab"]:nth-child(5)',
      '[role="tabpanel"]:not([hidden]) h1',
    );
    bareFrame.push(bare.ms);
    bareLongest.push(bare.longest);
    bareOwn.push(bare.own);
    const tab = await measure(page, 'nav [role="tab"]:nth-child(2)', 'li[data-lesson="b1"] button');
    tabFrame.push(tab.ms);
    tabLongest.push(tab.longest);
    tabOwn.push(tab.own);

    const ready = '[role="group"][aria-label="1/4"] h2';
    const lesson = await measure(page, 'li[data-lesson="b1"] button', ready);
    lessonReady.push(lesson.ms);
    lessonLongest.push(lesson.longest);
    lessonOwn.push(lesson.own);
    // Closed and opened again: the player's code and styles are in place by now.
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.locator('[role="group"][aria-label="1/4"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const again = await measure(page, 'li[data-lesson="b1"] button', ready);
    againReady.push(again.ms);
    againLongest.push(again.longest);
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

const fmt = (xs: number[]) =>
  `${median(xs).toFixed(0).padStart(5)} ms  (runs ${xs.map((x) => x.toFixed(0)).join(', ')})`;
console.log(`Learn path in Chromium with the CPU slowed 4x (median of ${runs}):`);
console.log(`  tap on the Analytics tab → its first frame    ${fmt(bareFrame)}`);
console.log(`  longest task in that while                    ${fmt(bareLongest)}`);
console.log(`  the tap's own task (the shell's tab change)   ${fmt(bareOwn)}`);
console.log(`  tap on the Learn tab → its first frame        ${fmt(tabFrame)}`);
console.log(`  longest task in that while (goal under 50)    ${fmt(tabLongest)}`);
console.log(`  the tap's own task (the shell's tab change)   ${fmt(tabOwn)}`);
console.log(
  `  tap on a lesson → first slide ready for a tap ${fmt(lessonReady)}  (goal under 200)`,
);
console.log(`  longest task in that while                    ${fmt(lessonLongest)}`);
console.log(`  the tap's own task (the page drawn at once)   ${fmt(lessonOwn)}`);
console.log(`  the same lesson opened again                  ${fmt(againReady)}`);
console.log(`  longest task in that while                    ${fmt(againLongest)}`);
