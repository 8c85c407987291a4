// A returning user's start with a review queue of 5,000 cards, as a phone
// would meet it, beside the same start with an empty queue, in one run and
// with the CPU slowed 4x: the time from the navigation to Home's first frame
// with the "N spots to review today" entry, and the longest task from the
// navigation until a second after it. The cards are put into box "app"
// before the app starts, written by the app's own box store and codecs.
//   npm run build && tsx bench/review_figures.ts
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { BoxStore } from '../src/core/storage/box_store/index.ts';
import { appKeys, boxNames, reviewCardsKey } from '../src/core/storage/local_store_keys.ts';
import { reviewCodecs, StoredReviewDeck } from '../src/features/review/data/review_deck_adapter.ts';
import { addMistake, answerCard } from '../src/features/review/domain/logic/review_queue.ts';
import type { ReviewDeck } from '../src/features/review/domain/models/review_card.ts';
import type { ReviewSpot } from '../src/features/review/domain/models/review_spot.ts';
import { createNodeFileSystem } from '../src/platform/files/node.ts';
import { startPreviewServer } from '../scripts/preview_server.ts';
import { launchBenchBrowser, phoneContext } from './phone_browser.ts';
import { median, requireBuild } from './figures.ts';

const cardCount = Number(process.env.REVIEW_BENCH_CARDS ?? 5000);
const runs = Number(process.env.REVIEW_BENCH_RUNS ?? 5);

requireBuild();

const pairs: [number, number][] = [];
for (let a = 0; a < 52; a++) for (let b = a + 1; b < 52; b++) pairs.push([a, b]);

/** The spot of mistake `i`, one of its own (two mistakes on one spot make one card). */
function spotOf(i: number): ReviewSpot {
  const [a, b] = pairs[Math.floor(i / 4) % pairs.length];
  switch (i % 4) {
    case 0:
      return { kind: 'trainer', questionId: `q_bench${i}` };
    case 1:
      return { kind: 'quiz', lessonId: `bench${i}`, questionIndex: 0 };
    case 2:
      return { kind: 'drill', cards: [a, b] };
    default: {
      const board = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => (a + b + k * 5 + 3) % 52);
      const free = board.filter((c, k) => c !== a && c !== b && board.indexOf(c) === k);
      return {
        kind: 'table',
        street: 'river',
        position: 'BTN',
        cards: [a, b],
        board: free.slice(0, 5),
        pot: 100 + i,
        toCall: 50,
        currentBet: 50,
        action: 'fold',
        advice: 'checkCall',
        reasonKey: 'coach_advice_call_odds',
        reasonArgs: { odds: '25', pct: '31' },
      };
    }
  }
}

/** `count` cards made a minute apart, half of them reviewed once; every one due by the start. */
function deckOf(count: number): ReviewDeck {
  const start = Date.UTC(2026, 0, 1);
  const cards = [];
  for (let i = 0; i < count; i++) {
    let one: ReviewDeck = { cards: [], retired: 0 };
    one = addMistake(one, spotOf(i), new Date(start + i * 60_000));
    if (i % 2 === 0)
      one = answerCard(one, one.cards[0].id, false, 20, new Date(start + i * 60_000)).deck;
    cards.push(one.cards[0]);
  }
  return { cards, retired: 0 };
}

/** The bytes of box "app" of an onboarded Persian user with a queue of `count` cards. */
async function appBoxBytes(count: number): Promise<number[]> {
  const dir = mkdtempSync(join(tmpdir(), 'review-bench-'));
  try {
    const store = new BoxStore(createNodeFileSystem(dir), { log: () => {} });
    store.init('/documents');
    for (const codec of reviewCodecs) store.registerCodec(codec);
    const box = await store.open(boxNames.app);
    const deck = deckOf(count);
    await box.putMany([
      [appKeys.onboarded.name, true],
      [appKeys.lang.name, 'fa'],
      ...(count > 0 ? ([[reviewCardsKey, new StoredReviewDeck(deck.cards, 0)]] as const) : []),
    ]);
    await box.close();
    return [...readFileSync(join(dir, 'documents', `${boxNames.app}.vorl`))];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Puts the box file into the private file system of the app's origin, before the app runs. */
async function seedOrigin(page: Page, baseUrl: string, bytes: number[]): Promise<void> {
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

/** Home's review entry, by the words of its name. */
const reviewEntry = '[aria-label*="مرور امروز"]';

// Recorded from the first script of the page on: every long task of the start.
const recordLongTasks = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/**
 * Taps the element of the first selector, waits for a frame in which the
 * second one is shown; gives the time from the tap to that frame and the
 * longest task that began in between (0 when none reached 50 ms).
 */
const tapUntilShown = `([tapSelector, readySelector]) => new Promise((resolve) => {
  const start = performance.now();
  const seen = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push(e);
  });
  observer.observe({ type: 'longtask' });
  document.querySelector(tapSelector).click();
  const check = () => {
    const element = document.querySelector(readySelector);
    if (element === null || element.getClientRects().length === 0) {
      requestAnimationFrame(check);
      return;
    }
    requestAnimationFrame((frame) => {
      setTimeout(() => {
        observer.disconnect();
        const longest = seen.filter((t) => t.startTime >= start - 1).reduce((m, t) => Math.max(m, t.duration), 0);
        resolve({ ms: frame - start, longest });
      }, 500);
    });
  };
  requestAnimationFrame(check);
})`;

interface StartFigures {
  /** Navigation to the first frame of Home (with its review entry when cards are due). */
  readonly home: number;
  readonly longestTask: number;
  /** Long tasks of the start, longest first. */
  readonly tasks: readonly number[];
  /** Tap on the Analytics tab (which shows the review's figures) → its first frame, and its longest task. */
  readonly analytics: number;
  readonly analyticsTask: number;
  /** Tap on the Home tab back from there → the frame that shows Home (and its entry), and its longest task. */
  readonly homeTab: number;
  readonly homeTabTask: number;
}

async function measure(
  baseUrl: string,
  bytes: number[],
  withCards: boolean,
): Promise<StartFigures[]> {
  const figures: StartFigures[] = [];
  for (let run = 0; run < runs; run++) {
    // A browser of its own each run: the private file system outlives a context.
    const browser = await launchBenchBrowser();
    try {
      const context = await phoneContext(browser, 'fa-IR');
      const page = await context.newPage();
      await seedOrigin(page, baseUrl, bytes);
      await page.addInitScript(recordLongTasks);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(baseUrl);
      const shown = withCards
        ? 'nav ~ * [aria-label*="مرور امروز"], [aria-label*="مرور امروز"]'
        : 'nav';
      await page.waitForSelector(shown, { timeout: 60_000 });
      const home: number = await page.evaluate(
        () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t))),
      );
      await page.waitForTimeout(1000);
      const tasks: number[] = await page.evaluate(
        () => (window as unknown as { __tasks: number[] }).__tasks,
      );
      const sorted = [...tasks].sort((x, y) => y - x);
      const tap = (from: string, to: string): Promise<{ ms: number; longest: number }> =>
        page.evaluate(`(${tapUntilShown})(${JSON.stringify([from, to])})`);
      const analytics = await tap(
        'nav [role="tab"]:nth-child(5)',
        '[role="tabpanel"]:not([hidden]) h1',
      );
      const homeTab = await tap(
        'nav [role="tab"]:nth-child(1)',
        `[role="tabpanel"]:not([hidden]) ${withCards ? reviewEntry : 'h1'}`,
      );
      figures.push({
        home,
        longestTask: sorted[0] ?? 0,
        tasks: sorted.slice(0, 4),
        analytics: analytics.ms,
        analyticsTask: analytics.longest,
        homeTab: homeTab.ms,
        homeTabTask: homeTab.longest,
      });
      await context.close();
    } finally {
      await browser.close();
    }
  }
  return figures;
}

const server = await startPreviewServer();
try {
  const empty = await measure(server.url, await appBoxBytes(0), false);
  const full = await measure(server.url, await appBoxBytes(cardCount), true);
  const ms = (xs: number[]) =>
    `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;
  type Figure = 'home' | 'longestTask' | 'analytics' | 'analyticsTask' | 'homeTab' | 'homeTabTask';
  const of = (f: StartFigures[], key: Figure) => f.map((x) => x[key]);
  const both = (label: string, key: Figure) =>
    console.log(
      `  ${label.padEnd(46)} none: ${ms(of(empty, key))};  ${cardCount}: ${ms(of(full, key))}`,
    );
  console.log(`A returning user's start, CPU slowed 4x (${runs} runs each):`);
  both('navigation → Home (with its entry)', 'home');
  both('longest task of the start', 'longestTask');
  both('tap on Analytics → its first frame', 'analytics');
  both('longest task in that while', 'analyticsTask');
  both('tap on Home → Home (with its entry) shown', 'homeTab');
  both('longest task in that while (goal: none)', 'homeTabTask');
  console.log(
    `  ratio, ${cardCount} cards to none: Home ${(median(of(full, 'home')) / median(of(empty, 'home'))).toFixed(2)}, longest task ${(median(of(full, 'longestTask')) / Math.max(1, median(of(empty, 'longestTask')))).toFixed(2)}`,
  );
  console.log(
    `  long tasks of the starts with cards, longest first: ${full.map((f) => f.tasks.map((t) => t.toFixed(0)).join('/')).join(', ')}`,
  );
} finally {
  server.stop();
}
