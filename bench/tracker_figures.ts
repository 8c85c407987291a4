// The bankroll tracker with 1,000 sessions, in Chromium with the CPU slowed
// 4x: the first frame after the change to its tab (the curve included) and
// the longest task then; the late frames while its list scrolls; and the time
// from the tap on save to the list showing the new session.
//   npm run build && tsx bench/tracker_figures.ts
// The sessions are written by the app's own box store and codecs, in Node,
// and the file is put into the browser's private file system before the app
// starts, as if the app had written it.
import type { Page } from 'playwright-core';
import { createMemoryFileSystem } from '../src/platform/files/memory.ts';
import { BoxStore } from '../src/core/storage/box_store/index.ts';
import { bankrollCodecs } from '../src/features/tracker/data/bankroll_session_adapter.ts';
import { BankrollSession } from '../src/features/tracker/domain/models/bankroll_session.ts';
import { startPreviewServer } from '../scripts/preview_server.ts';
import { launchBenchBrowser, phoneContext } from './phone_browser.ts';
import { median, requireBuild } from './figures.ts';
import { Strings } from '../src/core/localization/strings.ts';

const sessionCount = 1000;
const runs = 5;

requireBuild();

/** The bytes of a bankroll box of `count` sessions, one a day back from 2026-12-01. */
async function bankrollFile(count: number): Promise<number[]> {
  const files = createMemoryFileSystem();
  const store = new BoxStore(files, { log: () => {} });
  store.init('/documents');
  for (const codec of bankrollCodecs) store.registerCodec(codec);
  const box = await store.open<BankrollSession>('bankroll');
  const sessions = Array.from({ length: count }, (_, i) => {
    const buyIn = 100 + ((i * 37) % 400);
    return new BankrollSession({
      id: String(1_700_000_000_000 + i),
      date: new Date(2026, 11, 1 - i),
      gameType: i % 3 === 0 ? 'tournament' : 'cash',
      location: i % 2 === 0 ? 'live' : 'online',
      stakes: ['1/2', '2/5', '1/3', '5/10'][i % 4],
      buyIn,
      cashOut: Math.max(0, buyIn + ((i * 7919) % 600) - 280),
      durationMinutes: 60 + ((i * 13) % 300),
      notes: i % 5 === 0 ? 'note' : null,
    });
  });
  await box.putMany(sessions.map((s, i) => [i, s] as const));
  await box.close();
  return [...files.readFileBytes('/documents/bankroll.vorl')];
}
const range = (xs: number[]) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;

/**
 * Runs in the page (as text, so that nothing the script runner adds reaches
 * it): records every animation frame and every long task.
 */
const installRecorder = `(() => {
  const marks = { frames: [], longTasks: [] };
  window.__trackerBench = marks;
  const frame = (t) => { marks.frames.push(t); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface Marks {
  frames: number[];
  longTasks: [number, number][];
}

const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __trackerBench: Marks }).__trackerBench);

/** The time from `start` to the first frame after the page's state has `ready`. */
async function frameAfter(page: Page, ready: string): Promise<number> {
  // Page functions go as text: the script runner's helpers are not in the page.
  return page.evaluate(`new Promise((resolve) => {
    const check = () => {
      // The frame that paints it: the next animation frame's start.
      if (document.querySelector(${JSON.stringify(ready)})) requestAnimationFrame(resolve);
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

/** The frame that first shows a session card with `stakes`. */
function cardShown(page: Page, stakes: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const found = [...document.querySelectorAll('[data-session-id]')].some((e) =>
        e.textContent.includes(${JSON.stringify(stakes)}));
      if (found) requestAnimationFrame(resolve);
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

async function oneRun(baseUrl: string, bytes: number[]) {
  const browser = await launchBenchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // A first start as a new user, in English, to the shell.
    await page.goto(baseUrl);
    await page
      .getByRole('button', { name: Strings.get('fa', 'onb_skip'), exact: true })
      .waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: Strings.get('fa', 'next'), exact: true }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: Strings.get('en', 'onb_skip'), exact: true }).click();
    await page.getByRole('tablist').waitFor();
    // Away from the app, so that it lets go of its files; then the sessions go in.
    await page.goto(`${baseUrl}/icon.svg`);
    await page.evaluate(async (data) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      for (const name of ['bankroll.vorlc', 'bankroll.cut', 'bankroll.lock']) {
        await documents.removeEntry(name).catch(() => undefined);
      }
      const file = await documents.getFileHandle('bankroll.vorl', { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(data));
      await writable.close();
    }, bytes);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: installRecorder });
    await page.goto(baseUrl);
    await page.waitForFunction(
      () => performance.getEntriesByName('novarra:shell-shown').length > 0,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const shellShown = await page.evaluate(
      () => performance.getEntriesByName('novarra:shell-shown')[0].startTime,
    );
    // Let the start settle before the tap.
    await page.waitForTimeout(1500);

    // The tab change: from the tap to the frame that shows the tracker with its curve.
    const tracker = page.getByRole('tab', { name: 'Tracker' });
    const tapAt = await tracker.evaluate((el) => {
      const at = performance.now();
      (el as HTMLElement).click();
      return at;
    });
    const shownAt = await frameAfter(
      page,
      '[role="tabpanel"]:not([hidden]) svg[role="img"][aria-label="Profit curve"]',
    );
    await page.waitForTimeout(500);
    const taskAfterTap = Math.max(
      0,
      ...(await marks(page)).longTasks
        .filter(([start, length]) => start + length >= tapAt && start <= shownAt + 500)
        .map(([, length]) => length),
    );

    // Scrolling the list: a steady fling of the tab's pane for two seconds.
    const scroll: [number, number] = await page.evaluate(`new Promise((resolve) => {
      const pane = document.querySelector('[role="tabpanel"]:not([hidden])');
      const start = performance.now();
      const step = () => {
        pane.scrollTop += 40;
        if (performance.now() - start < 2000) requestAnimationFrame(step);
        else resolve([start, performance.now()]);
      };
      requestAnimationFrame(step);
    })`);
    const inScroll = (await marks(page)).frames.filter((t) => t >= scroll[0] && t <= scroll[1]);
    const gaps = inScroll.slice(1).map((t, i) => t - inScroll[i]);
    const late = gaps.filter((d) => d > 17.7).length / Math.max(1, gaps.length);

    // Adding a session: from the tap on save to the frame that shows its card.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden])')!.scrollTo(0, 0),
    );
    const adds: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Add session' }).click();
      const sheet = page.getByRole('dialog', { name: 'Add session' });
      await sheet.getByLabel('Stake').fill(`bench ${i}`);
      await sheet.getByLabel('Buy-in').fill('100');
      await sheet.getByLabel('Cash-out').fill('180');
      const save = sheet.getByRole('button', { name: 'Save session' });
      const at = await save.evaluate((el) => {
        const t = performance.now();
        (el as HTMLElement).click();
        return t;
      });
      const shown = await cardShown(page, `bench ${i}`);
      adds.push(shown - at);
      await sheet.waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
    }
    await context.close();
    return {
      shell: shellShown,
      tab: shownAt - tapAt,
      task: taskAfterTap,
      late,
      frames: gaps.length,
      add: median(adds),
    };
  } finally {
    await browser.close();
  }
}

const bytes = await bankrollFile(sessionCount);
const server = await startPreviewServer();
try {
  const results: Awaited<ReturnType<typeof oneRun>>[] = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(server.url, bytes));
  const pick = (key: keyof (typeof results)[number]) => results.map((r) => r[key]);
  const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
  console.log(`Tracker with ${sessionCount} sessions, CPU slowed 4x (median of ${runs}; range):`);
  console.log(
    `  navigation → shell (later start)     ${median(pick('shell')).toFixed(0).padStart(6)} ms (${range(pick('shell'))})`,
  );
  console.log(
    `  tab tap → first frame, curve drawn   ${median(pick('tab')).toFixed(0).padStart(6)} ms (${range(pick('tab'))})`,
  );
  console.log(
    `  longest task after the tab tap       ${median(pick('task')).toFixed(0).padStart(6)} ms (${range(pick('task'))})`,
  );
  console.log(
    `  frames over 16.7 ms while scrolling  ${pct(median(pick('late'))).padStart(8)} (${pick('late').map(pct).join(', ')}; ${median(pick('frames'))} frames a run)`,
  );
  console.log(
    `  tap on save → list shows the session ${median(pick('add')).toFixed(0).padStart(6)} ms (${range(pick('add'))})`,
  );
} finally {
  server.stop();
}
