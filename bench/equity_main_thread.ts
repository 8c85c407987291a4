// The page's main thread while the calculator's exact odds are worked out in
// their worker, in Chromium with the CPU slowed 4x: after the tap on
// Calculate, the longest task the browser reports (its long-task entries,
// every task over 50 ms) and the longest gap between two turns of a
// zero-delay message loop, which bounds every task that ran between them.
// The goal: no task over 50 ms. The tap's own task is shown apart.
//   npm run build && tsx bench/equity_main_thread.ts

import { startPreviewServer } from '../scripts/preview_server.ts';
import { launchBenchBrowser, phoneContext } from './phone_browser.ts';
import { median, requireBuild } from './figures.ts';

requireBuild();

const runs = 3;
const server = await startPreviewServer();
const browser = await launchBenchBrowser();
try {
  const tapTask: number[] = [];
  const longest: number[] = [];
  const longestGap: number[] = [];
  const totals: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser, 'en-US');
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('button', { name: /^(بعداً|Skip)$/ }).click();
    await page.getByRole('tablist').waitFor();
    await page.evaluate(() => {
      history.pushState(null, '', '/equity-calculator');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const calculate = page.getByRole('button', { name: /^(محاسبه|Calculate)$/ });
    await calculate.waitFor();
    // Let the page settle before measuring. The tap and the wait below go
    // through plain input events and a cheap text check, so that the
    // harness's own locator work stays out of the page's tasks.
    await page.waitForTimeout(500);
    const box = (await calculate.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { __tasks: number[][]; __beats: number[]; __tap: number };
      w.__tasks = [];
      w.__beats = [];
      w.__tap = Infinity;
      addEventListener('click', () => (w.__tap = performance.now()), { capture: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask' });
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        w.__beats.push(performance.now());
        if (w.__beats.length < 100_000) setTimeout(() => channel.port2.postMessage(0), 0);
      };
      channel.port2.postMessage(0);
    });
    const started = Date.now();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => document.body.textContent.includes('1,712,304'), null, {
      polling: 100,
      timeout: 60_000,
    });
    totals.push(Date.now() - started);
    const measured = await page.evaluate(() => {
      const w = window as unknown as { __tasks: number[][]; __beats: number[]; __tap: number };
      const tap = w.__tasks.find(
        ([start, length]) => start <= w.__tap && w.__tap <= start + length,
      );
      const tapEnd = tap ? tap[0] + tap[1] : w.__tap;
      const after = w.__tasks.filter(([start]) => start >= tapEnd).map(([, length]) => length);
      let gap = 0;
      const beats = w.__beats.filter((t) => t >= tapEnd);
      for (let i = 1; i < beats.length; i++) gap = Math.max(gap, beats[i] - beats[i - 1]);
      return { tap: tap ? tap[1] : 0, after: after.length ? Math.max(...after) : 0, gap };
    });
    tapTask.push(measured.tap);
    longest.push(measured.after);
    longestGap.push(measured.gap);
    await context.close();
  }
  console.log(`Exact odds in the calculator, Chromium with the CPU slowed 4x (median of ${runs}):`);
  console.log(
    `  tap → exact result shown                  ${median(totals).toFixed(0).padStart(6)} ms`,
  );
  const over = (ms: number) => (ms === 0 ? '  none' : `${ms.toFixed(0).padStart(6)} ms`);
  console.log(`  the tap's own task, if over 50 ms          ${over(median(tapTask))}`);
  console.log('  after the tap, while the worker counts:');
  console.log(`    longest task over 50 ms                 ${over(median(longest))}`);
  console.log(
    `    longest gap between two message turns   ${median(longestGap).toFixed(0).padStart(6)} ms (goal ≤ 50 ms)`,
  );

  // A♠K♦ against the top 20 % at the machine's full speed: the time goal's
  // spot, from the tap to the exact result, counted in the page's workers.
  const rangeTotals: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser, 'en-US');
    const page = await context.newPage();
    await page.goto(server.url);
    // In English, so that the steps below find the English names.
    await page.getByRole('button', { name: 'بعدی', exact: true }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByRole('tablist').waitFor();
    await page.evaluate(() => {
      history.pushState(null, '', '/equity-calculator');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const hero = page.getByRole('group', { name: 'Player 1', exact: true }).first();
    // The range first, so that the other hand's K♦ is free for player 1.
    await page.getByRole('switch', { name: 'Against a range' }).check();
    await hero.getByRole('button', { name: 'Ace of hearts' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'King of diamonds' }).click();
    await page.getByRole('radio', { name: 'Top 20%' }).waitFor();
    await page.waitForTimeout(500);
    const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
    const started = Date.now();
    await calculate.click();
    await page.waitForFunction(
      () => /Exact · all [\d,]+ boards/.test(document.body.textContent),
      null,
      {
        polling: 20,
        timeout: 60_000,
      },
    );
    rangeTotals.push(Date.now() - started);
    await context.close();
  }
  console.log(`A♠K♦ against the top 20 %, exact, Chromium at full speed (median of ${runs}):`);
  console.log(
    `  tap → exact result shown                  ${median(rangeTotals).toFixed(0).padStart(6)} ms (goal < 1000 ms)`,
  );
} finally {
  await browser.close();
  server.stop();
}
