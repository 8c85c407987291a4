// The hand-history notebook with 500 hands, as a phone would meet it: the
// time from the tap that opens it to its first frame and the longest task
// on the way, and the late frames while its list is scrolled by touch,
// with the CPU slowed 4x. The hands are put into box "app" before the app
// starts, written by the app's own box store.
//   npm run build && tsx bench/hand_histories.ts
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { Strings } from '../src/core/localization/strings.ts';
import { BoxStore, stringList } from '../src/core/storage/box_store/index.ts';
import { appKeys, boxNames } from '../src/core/storage/local_store_keys.ts';
import { HandHistory } from '../src/features/hands/domain/models/hand_history.ts';
import { createNodeFileSystem } from '../src/platform/files/node.ts';
import { startPreviewServer } from '../scripts/preview_server.ts';
import { launchBenchBrowser, phoneContext } from './phone_browser.ts';
import { median, requireBuild } from './figures.ts';

const handCount = Number(process.env.HANDS_BENCH_COUNT ?? 500);
const runs = Number(process.env.HANDS_BENCH_RUNS ?? 5);

requireBuild();

/** `count` hands of distinct cards from a fixed seed, one a minute, newest first once loaded. */
function seededHands(count: number): string[] {
  let seed = 0x2545f491;
  const next = (max: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 8) % max;
  };
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    const deck = Array.from({ length: 52 }, (_, c) => c);
    const draw = () => deck.splice(next(deck.length), 1)[0];
    const hero = [draw(), draw()];
    const board = Array.from({ length: [0, 3, 4, 5][next(4)] }, draw);
    return new HandHistory({
      id: String(start + i * 60_000),
      timestampMs: start + i * 60_000,
      position: ['BTN', 'CO', 'SB', 'BB', 'UTG', ''][next(6)],
      hero,
      board,
      result: (next(4001) - 2000) / 10,
      notes: next(3) === 0 ? `note ${i}` : '',
    }).encode();
  });
}

/** The bytes of box "app" of an onboarded Persian user with `count` hands. */
async function appBoxBytes(count: number): Promise<number[]> {
  const dir = mkdtempSync(join(tmpdir(), 'hands-bench-'));
  try {
    const store = new BoxStore(createNodeFileSystem(dir), { log: () => {} });
    store.init('/documents');
    const box = await store.open(boxNames.app);
    await box.putMany([
      [appKeys.onboarded.name, true],
      [appKeys.lang.name, 'fa'],
      [appKeys.handHistories.name, stringList(seededHands(count))],
    ]);
    await box.close();
    return [...readFileSync(join(dir, 'documents', `${boxNames.app}.vorl`))];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Puts the box file into the private file system of the app's origin, before the app runs. */
async function seedOrigin(page: Page, baseUrl: string, bytes: number[]): Promise<void> {
  // A page of the origin that does not run the app, which would hold the file.
  await page.goto(new URL('manifest.webmanifest', baseUrl).href);
  await page.evaluate(async (data) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const file = await documents.getFileHandle('app.vorl', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(data));
    await writable.close();
  }, bytes);
}

interface OpenFigures {
  readonly firstFrame: number;
  readonly longestTask: number;
}

/**
 * Runs in the page: pushes the notebook as a tap in settings would, and
 * resolves with the time to the first frame that shows it and, a second
 * later, the longest task since the push.
 */
const openNotebook = `(title) => new Promise((resolve) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry);
  });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  let firstFrame = null;
  const shown = () => document.querySelector('[role="region"][aria-label="' + title + '"] li');
  const look = () => {
    if (shown()) {
      requestAnimationFrame((t) => {
        firstFrame = t - start;
        setTimeout(() => {
          observer.disconnect();
          const longest = tasks
            .filter((e) => e.startTime + e.duration >= start)
            .reduce((m, e) => Math.max(m, e.duration), 0);
          resolve({ firstFrame, longestTask: longest });
        }, 1000);
      });
      return;
    }
    requestAnimationFrame(look);
  };
  history.pushState(null, '', '/hands');
  dispatchEvent(new PopStateEvent('popstate'));
  look();
})`;

/** Runs in the page: records frame times until stopped. */
const recordFrames = `() => {
  const frames = [];
  let on = true;
  const frame = (t) => {
    frames.push(t);
    if (on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__handFrames = { frames, stop: () => { on = false; } };
}`;

async function measure(baseUrl: string, bytes: number[]) {
  const title = Strings.get('fa', 'hand_histories');
  const opens: OpenFigures[] = [];
  const lateShares: number[] = [];
  const frameCounts: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A browser of its own each run: the private file system outlives a context.
    const browser = await launchBenchBrowser();
    try {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await seedOrigin(page, baseUrl, bytes);
      const cdp = await context.newCDPSession(page);
      await page.goto(baseUrl);
      await page.waitForFunction(
        () => performance.getEntriesByName('novarra:shell-shown').length > 0,
        undefined,
        { timeout: 60_000 },
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      opens.push(await page.evaluate(`(${openNotebook})(${JSON.stringify(title)})`));
      await page.evaluate(`(${recordFrames})()`);
      // Three quick scrolls down the list (a wheel gesture: the browser's
      // synthetic touch gestures do not reach an inner scroller here).
      for (let flick = 0; flick < 3; flick++) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: 206,
          y: 700,
          yDistance: -1600,
          speed: 2400,
          gestureSourceType: 'mouse',
        });
      }
      const frames: number[] = await page.evaluate(() => {
        const recorded = (
          window as unknown as { __handFrames: { frames: number[]; stop: () => void } }
        ).__handFrames;
        recorded.stop();
        return recorded.frames;
      });
      const scrolled = await page.evaluate(
        () => document.querySelector('[data-part="hand-list"]')?.scrollTop ?? 0,
      );
      if (scrolled < 1000) throw new Error(`The list scrolled only ${scrolled}px`);
      const intervals = frames.slice(1).map((t, i) => t - frames[i]);
      // A frame counts as late past 16.7 ms plus 1 ms of the clock's wobble.
      lateShares.push(intervals.filter((d) => d > 17.7).length / intervals.length);
      frameCounts.push(intervals.length);
      await context.close();
    } finally {
      await browser.close();
    }
  }
  return {
    firstFrame: opens.map((o) => o.firstFrame),
    longestTask: opens.map((o) => o.longestTask),
    late: lateShares,
    frames: median(frameCounts),
  };
}

const server = await startPreviewServer();
try {
  const figures = await measure(server.url, await appBoxBytes(handCount));
  const ms = (xs: number[]) =>
    `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;
  const pct = (xs: number[]) =>
    `median ${(median(xs) * 100).toFixed(1)} % (${xs.map((x) => (x * 100).toFixed(1)).join(', ')})`;
  console.log(`Hand-history notebook, ${handCount} hands, CPU slowed 4x (${runs} runs):`);
  console.log(`  tap → first frame of the notebook  ${ms(figures.firstFrame)}`);
  console.log(`  longest task while it opens       ${ms(figures.longestTask)}`);
  console.log(
    `  frames later than 16.7 ms while the list scrolls  ${pct(figures.late)}, about ${figures.frames} frames a run`,
  );
} finally {
  server.stop();
}
