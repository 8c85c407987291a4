/*
 * Smoothness and memory of the practice table, in the built app in Chromium
 * at phone size. Prints figures; asserts nothing.
 *
 * Smoothness: with the CPU slowed four times (a mid-range phone), a few
 * hands are played at real speed, the user reading the advice for a moment
 * and then calling or checking. A frame recorder in the page notes every
 * animation frame; marks note when a flop lands, when chips move (a bet put
 * out or chips gathered at the end of a street), when the user's turn is
 * drawn and when the user taps. A performance trace gives every task of the
 * page's main thread and every frame the compositor put on the screen.
 * Printed: the share of late page frames during the flop's card turns and
 * during chip moves (and, to read them against, while nothing moves), the
 * compositor's dropped frames in the same windows, the longest task from the
 * start of each of the user's turns (the coach's advice included) until the
 * tap, and the longest task handling the tap.
 *
 * The floor: in the same run, a minimal page built beside the app (an entry
 * of its own under bench/floor, never part of the app) turns one board card
 * and moves one chip with the table's own widgets and animations, tapped
 * with the same pauses. Its figures are what this machine reaches at best;
 * the table's are printed beside them, as points above and as a ratio, with
 * the goals: a tap's longest task under 25 ms median, and late frames while
 * a flop turns at most 2 points above the floor's.
 *
 * Memory: with the page's clock under control and animations finishing at
 * once, hands are played as fast as the timers allow; after 10, 100 and 200
 * hands the heap, after garbage collection, is printed whole and without
 * compiled code, with the number of elements in the page.
 *
 * Run: npm run bench:table (builds the app into a temporary folder first).
 * TABLE_BENCH_HANDS sets the hands played for smoothness (4),
 * TABLE_BENCH_FLOOR_TAPS the taps on the floor page (16);
 * TABLE_BENCH_ONLY=smoothness or memory runs one part (floor: the floor page alone); TABLE_BENCH_PROFILE=1
 * builds the app unminified and prints, after the smoothness figures, the
 * long tasks by kind of work and the functions that took the most of the
 * main thread's time; TABLE_BENCH_PROFILE=tasks prints the tasks alone,
 * without the profiler's cost.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright';
import { chromiumArgs } from '../scripts/chromium_args.ts';
import { findChromium } from '../scripts/find_chromium.mjs';
import { startPreviewServer } from '../scripts/preview_server.ts';
import { Strings } from '../src/core/localization/strings.ts';
import { readTrace, traceWorkKinds, type TraceEvent } from './phone_browser.ts';

const viewport = { width: 412, height: 915 };
const floorRoot = join(dirname(fileURLToPath(import.meta.url)), 'floor');
const smoothHands = Number(process.env.TABLE_BENCH_HANDS ?? 4);
const flopWindowMs = 900;
const chipWindowMs = 450;
/** How long the user reads the advice before tapping. */
const readingMs = 1500;
const profiling = process.env.TABLE_BENCH_PROFILE === '1';
/** The long tasks broken down by kind: with the profile, or alone (TABLE_BENCH_PROFILE=tasks). */
const detailing = profiling || process.env.TABLE_BENCH_PROFILE === 'tasks';

interface PageMarks {
  frames: number[];
  flops: number[];
  chips: number[];
  /** When the user's turn was drawn on the seat (the advice computed in the same task). */
  published: number[];
  /** When the user tapped. */
  taps: number[];
  hands: number;
}

declare global {
  interface Window {
    __tableBench?: PageMarks;
  }
}

/**
 * Runs in the page: the frame recorder and the marks. Kept as the page's own
 * script text, so that nothing the script runner adds to functions reaches
 * the page.
 */
const installRecorder = (flopCards: number) => `(() => {
  const marks = { frames: [], flops: [], chips: [], published: [], taps: [], hands: 0 };
  window.__tableBench = marks;
  const frame = (t) => {
    marks.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const mark = (name) => performance.mark('table-bench:' + name);
  // The tap is marked as its touch reaches the page, in the task that
  // handles it: nothing the test tool runs in the page falls into it.
  addEventListener(
    'touchstart',
    () => {
      mark('tap');
      marks.taps.push(performance.now());
    },
    { capture: true, passive: true },
  );
  let boardCards = 0;
  let bets = 0;
  let showdown = false;
  let heroToAct = false;
  new MutationObserver(() => {
    const now = performance.now();
    // The user's turn is drawn on the seat in the same task that computed the advice.
    const toAct = document.querySelector('[data-seat="0"][data-to-act]') !== null;
    const board = document.querySelectorAll('[data-part="board-card"]').length;
    // A new turn: the user comes to act, or stays to act on a new street.
    if (toAct && (!heroToAct || board !== boardCards)) {
      marks.published.push(now);
      mark('turn-published');
    }
    heroToAct = toAct;
    if (board === ${flopCards} && boardCards < ${flopCards}) {
      marks.flops.push(now);
      mark('flop');
    }
    boardCards = board;
    const betCount = document.querySelectorAll('[data-part="bet"]').length;
    if (betCount !== bets) {
      marks.chips.push(now);
      mark('chips');
    }
    bets = betCount;
    const over = document.querySelector('[data-part="showdown"]') !== null;
    if (over && !showdown) marks.hands++;
    showdown = over;
    check();
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-to-act'] });
  // Waiting without polling, so that the measuring costs the page nothing
  // while it waits: resolves with the number of the user's turns so far once
  // it passes the given one and the user's buttons are there, or when the
  // given number of hands has been played.
  let waiting = null;
  const check = () => {
    if (waiting === null) return;
    const bar = document.querySelector('[data-part="action-bar"]') !== null;
    const turns = marks.published.length;
    if ((turns > waiting.turns && bar) || marks.hands >= waiting.hands) {
      const done = waiting.resolve;
      waiting = null;
      done(turns);
    }
  };
  window.__tableBenchUntil = (turns, hands) =>
    new Promise((resolve) => {
      waiting = { turns, hands, resolve };
      check();
    });
})()`;

async function startApp(page: Page, base: string, lang: 'en' | 'fa'): Promise<void> {
  await page.goto(base);
  // The splash ends by itself; the onboarding is skipped.
  // Labels from the text tables, so a reworded text does not stop the run.
  const fa = (key: string) => Strings.get('fa', key);
  const skip = page.getByRole('button', { name: fa('onb_skip'), exact: true });
  await skip.waitFor({ timeout: 60_000 });
  if (lang === 'en') {
    await page.getByRole('button', { name: fa('next'), exact: true }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: Strings.get('en', 'onb_skip'), exact: true }).click();
  } else {
    await skip.click();
  }
  await page.getByRole('tab', { name: Strings.get(lang, 'nav_play') }).click();
  await page.getByRole('button', { name: Strings.get(lang, 'start_hand') }).click();
}

/**
 * The user's move: check when possible, otherwise call. With `direct`, the
 * tap is sent to the button straight away, without waiting for it to stand
 * still (the page's clock is stopped then).
 */
async function checkOrCall(page: Page, direct = false): Promise<boolean> {
  const buttons = page.locator('[data-part="action-bar"] button');
  if ((await buttons.count()) < 2) return false;
  if (direct) {
    await buttons.nth(1).dispatchEvent('click');
    return true;
  }
  // A touch at the button's centre, sent as the screen would send it, so
  // that no checking of the page by the test tool falls into the tap.
  const box = await buttons.nth(1).boundingBox();
  if (box === null) return false;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return true;
}

function share(part: number, whole: number): string {
  return whole === 0 ? 'n/a' : `${((100 * part) / whole).toFixed(1)} %`;
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/** What one page's run gave: frame intervals by window, in ms, and the longest tasks, in ms. */
interface Smoothness {
  flop: number[];
  chips: number[];
  quiet: number[];
  /** The longest task of each of the user's turns (the table only). */
  waiting: number[];
  /** The longest task handling each tap. */
  answering: number[];
}

/** Taps on the floor page: half deal a card and put a chip out, half gather them. */
const floorTaps = Number(process.env.TABLE_BENCH_FLOOR_TAPS ?? 16);

/**
 * Plays the table (`which` = 'table') or taps through the floor page, with
 * the CPU slowed four times, and prints and returns what it measured.
 */
async function smoothness(
  browser: Browser,
  base: string,
  which: 'table' | 'floor',
): Promise<Smoothness> {
  const floor = which === 'floor';
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (floor) {
    await page.goto(new URL('floor/index.html', base).href);
    await page.locator('[data-part="action-bar"]').waitFor();
  } else {
    await startApp(page, base, 'en');
  }
  await page.evaluate(installRecorder(floor ? 1 : 3));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    categories: 'devtools.timeline,blink.user_timing,toplevel,benchmark',
  });

  const profile_ = profiling;
  if (profile_) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const nextTurn = (after: number) =>
    page.evaluate<number>(`window.__tableBenchUntil(${after}, ${smoothHands})`);
  const started = Date.now();
  let turns = 0;
  for (let tap = 0; floor && tap < floorTaps; tap++) {
    // As long a pause as the user's reading, so that the windows never overlap.
    await page.waitForTimeout(readingMs);
    await checkOrCall(page);
  }
  while (!floor && (await page.evaluate(() => window.__tableBench!.hands)) < smoothHands) {
    if (Date.now() - started > 8 * 60_000) throw new Error('The hands took too long');
    const now = await nextTurn(turns);
    if (now <= turns) continue;
    turns = now;
    // A moment to read the advice, as a user would.
    await page.waitForTimeout(readingMs);
    await checkOrCall(page);
  }
  await page.waitForTimeout(600);
  const marks = await page.evaluate(() => window.__tableBench!);
  const profile = profile_
    ? ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile
    : null;
  const trace = await readTrace(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();

  const intervals = (from: number, to: number) => {
    const inside = marks.frames.filter((t) => t >= from && t <= to);
    const out: number[] = [];
    for (let i = 1; i < inside.length; i++) out.push(inside[i] - inside[i - 1]);
    return out;
  };
  const during = (starts: number[], length: number) =>
    starts.flatMap((s) => intervals(s, s + length));
  const report = (label: string, list: number[]) => {
    // Frame times are read off a 60 Hz clock and wobble by a fraction of a
    // millisecond: a frame counts as late past 16.7 ms plus 1 ms of that wobble.
    const over = list.filter((d) => d > 17.7).length;
    const missed = list.filter((d) => d > 25).length;
    console.log(
      `  ${label}: ${list.length} frames, over 16.7 ms ${share(over, list.length)}, ` +
        `over 25 ms (a whole frame missed) ${share(missed, list.length)}, ` +
        `p95 ${percentile(list, 0.95).toFixed(1)} ms, longest ${Math.max(0, ...list).toFixed(1)} ms`,
    );
  };

  // Tasks of the page's main thread, by their trace time; the marks the page
  // made tie the trace's clock to the page's.
  const traceMarks = trace.filter((e) => e.name.startsWith('table-bench:'));
  const main = traceMarks[0];
  const tasks = trace.filter(
    (e) =>
      e.ph === 'X' &&
      e.name === 'ThreadControllerImpl::RunTask' &&
      main !== undefined &&
      e.pid === main.pid &&
      e.tid === main.tid,
  );
  const at = (name: string) =>
    traceMarks.filter((m) => m.name === `table-bench:${name}`).map((m) => m.ts);
  const longestIn = (from: number, to: number) =>
    Math.max(
      0,
      ...tasks
        .filter((t) => t.ts <= to && t.ts + (t.dur ?? 0) >= from)
        .map((t) => (t.dur ?? 0) / 1000),
    );
  const taps = at('tap');
  const waiting = at('turn-published').flatMap((start) => {
    const tap = taps.find((t) => t > start);
    return tap === undefined ? [] : [longestIn(start, tap)];
  });
  const answering = taps.map((tap) => longestIn(tap, tap + 300_000));

  // What the screen showed: the compositor's frames, presented whole, partly
  // (without the page's latest drawing) or dropped.
  const reports = trace.filter(
    (e) =>
      e.name === 'PipelineReporter' && (e.args as { frame_reporter?: unknown })?.frame_reporter,
  );
  const shown = (starts: number[], lengthMs: number) => {
    const counts = { all: 0, partial: 0, dropped: 0 };
    for (const r of reports) {
      if (!starts.some((s0) => r.ts >= s0 && r.ts <= s0 + lengthMs * 1000)) continue;
      const state = (r.args as { frame_reporter: { state: string } }).frame_reporter.state;
      if (state === 'STATE_PRESENTED_ALL') counts.all++;
      else if (state === 'STATE_PRESENTED_PARTIAL') counts.partial++;
      else if (state === 'STATE_DROPPED') counts.dropped++;
    }
    const total = counts.all + counts.partial + counts.dropped;
    return `${total} frames, dropped ${share(counts.dropped, total)}, shown without the page's latest drawing ${share(counts.partial, total)}`;
  };

  console.log(
    floor
      ? `The floor page, CPU slowed 4x, ${marks.taps.length} taps, ${marks.frames.length} frames`
      : `Smoothness, CPU slowed 4x, ${marks.hands} hands, ${marks.frames.length} frames`,
  );
  console.log(" The page's frames (animation frame callbacks):");
  report(
    `flop card turns (${marks.flops.length} flops, ${flopWindowMs} ms each)`,
    during(marks.flops, flopWindowMs),
  );
  report(
    `chip moves (${marks.chips.length}, ${chipWindowMs} ms each)`,
    during(marks.chips, chipWindowMs),
  );
  report('the whole session', intervals(0, Infinity));
  // Nothing moves while the user reads the advice: what the page and the
  // browser cost by themselves, to read the figures above against.
  const quiet = floor
    ? marks.taps.flatMap((tap, i) => {
        const next = marks.taps[i + 1];
        return next === undefined ? [] : intervals(tap + 1200, next);
      })
    : marks.published.flatMap((start) => {
        const tap = marks.taps.find((t) => t > start);
        return tap === undefined ? [] : intervals(start + 600, tap);
      });
  report('quiet frames (the user reading, from 600 ms into the turn)', quiet);
  console.log(" The compositor's frames:");
  console.log(`  flop card turns: ${shown(at('flop'), flopWindowMs)}`);
  console.log(`  chip moves: ${shown(at('chips'), chipWindowMs)}`);
  console.log(' Tasks of the page (trace):');
  const describe = (list: number[]) =>
    `median ${percentile(list, 0.5).toFixed(1)} ms, longest ${Math.max(0, ...list).toFixed(1)} ms, over 50 ms ${list.filter((d) => d > 50).length} of ${list.length}`;
  if (!floor) {
    console.log(
      `  longest task from the start of each of the user's turns (the coach's advice included) to the tap: ${describe(waiting)}`,
    );
  }
  console.log(
    `  longest task handling the user's tap (the action, the table redrawn): ${describe(answering)}`,
  );
  // The browser's own drawing work, per frame it drew on the main thread:
  // what every frame costs, whatever the page's script does.
  const drawing = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize'];
  const drawn = new Map(drawing.map((k) => [k, { ms: 0, count: 0 }]));
  for (const e of trace) {
    if (e.ph !== 'X' || e.pid !== main?.pid || e.tid !== main?.tid) continue;
    const kind = drawn.get(e.name);
    if (kind === undefined) continue;
    kind.ms += (e.dur ?? 0) / 1000;
    kind.count++;
  }
  const frames = drawn.get('PrePaint')!.count;
  console.log(
    `  the browser's drawing work per drawn frame (${frames} frames): ` +
      drawing
        .map((k) => `${k} ${frames === 0 ? 'n/a' : (drawn.get(k)!.ms / frames).toFixed(1)} ms`)
        .join(', '),
  );
  if (detailing) {
    // What the long tasks were made of: the browser's own kinds of work.
    const long = tasks.filter((t) => (t.dur ?? 0) > 50_000);
    const kinds = new Map<string, number>();
    for (const e of trace) {
      if (e.ph !== 'X' || e.pid !== main?.pid || e.tid !== main?.tid) continue;
      if (!traceWorkKinds.has(e.name)) continue;
      if (!long.some((t) => e.ts >= t.ts && e.ts <= t.ts + t.dur!)) continue;
      kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const markNames = ['tap', 'turn-published', 'flop', 'chips'];
    const taskLine = (t: TraceEvent) => {
      const since = markNames
        .map((n) => {
          const before = at(n).filter((m) => m <= t.ts + t.dur!);
          return before.length === 0
            ? null
            : `${n} +${((t.ts - before.at(-1)!) / 1000).toFixed(0)}`;
        })
        .filter((x) => x !== null)
        .join(', ');
      const parts = new Map<string, number>();
      for (const e of trace) {
        if (e.ph !== 'X' || e.pid !== main?.pid || e.tid !== main?.tid || e === t) continue;
        if (e.ts < t.ts || e.ts > t.ts + t.dur!) continue;
        if (
          ![
            'UpdateLayoutTree',
            'Layout',
            'Paint',
            'Layerize',
            'PrePaint',
            'FunctionCall',
            'EventDispatch',
            'TimerFire',
          ].includes(e.name)
        )
          continue;
        parts.set(e.name, (parts.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
        const args = e.args as { elementCount?: number } | undefined;
        if (e.name === 'UpdateLayoutTree' && args?.elementCount !== undefined) {
          parts.set('elements styled', (parts.get('elements styled') ?? 0) + args.elementCount);
        }
      }
      const made = [...parts].map(([k, ms]) => `${k} ${ms.toFixed(0)}`).join(', ');
      const js =
        profile === null ? '' : `\n      script: ${scriptInside(profile, t.ts, t.ts + t.dur!)}`;
      return `  task ${(t.dur! / 1000).toFixed(0)} ms (ms since ${since}): ${made}${js}`;
    };
    for (const t of long) console.log(taskLine(t));
    console.log(" The longest task handling each of the user's taps:");
    for (const tap of taps) {
      const inside = tasks.filter((t) => t.ts <= tap + 300_000 && t.ts + (t.dur ?? 0) >= tap);
      const longest = inside.reduce<TraceEvent | null>(
        (a, t) => (a === null || (t.dur ?? 0) > (a.dur ?? 0) ? t : a),
        null,
      );
      if (longest !== null) console.log(taskLine(longest));
    }
    console.log(' Tasks over 17 ms while a flop turns:');
    const flopMarks = at('flop');
    for (const t of tasks) {
      if ((t.dur ?? 0) <= 17_000) continue;
      if (!flopMarks.some((f) => t.ts + t.dur! >= f && t.ts <= f + flopWindowMs * 1000)) continue;
      console.log(taskLine(t));
    }
    console.log(
      ` Inside the ${long.length} tasks over 50 ms, by kind (nested kinds count in both):`,
    );
    for (const [k, ms] of [...kinds].sort((a, b) => b[1] - a[1])) {
      console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${k}`);
    }
  }
  if (profile !== null) {
    printProfile(profile, 'all of the session', () => true);
    // The profile's clock is the trace's clock.
    const long = tasks.filter((t) => (t.dur ?? 0) > 50_000).map((t) => [t.ts, t.ts + t.dur!]);
    printProfile(profile, `inside the ${long.length} tasks over 50 ms`, (ts) =>
      long.some(([from, to]) => ts >= from && ts <= to),
    );
  }
  return {
    flop: during(marks.flops, flopWindowMs),
    chips: during(marks.chips, chipWindowMs),
    quiet,
    waiting,
    answering,
  };
}

/** The share of frame intervals later than 16.7 ms (with 1 ms for the clock's wobble), in per cent. */
function lateShare(list: number[]): number {
  return list.length === 0 ? Number.NaN : (100 * list.filter((d) => d > 17.7).length) / list.length;
}

/**
 * The table's figures beside the floor's, measured in the same run on the
 * same machine, as a difference and as a ratio; and whether the goals hold.
 */
function printAgainstFloor(table: Smoothness, floor: Smoothness): void {
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
  console.log(
    'The table against its floor (same run; the floor page only turns one card and moves one chip, with the same animations):',
  );
  const late = (label: string, t: number[], f: number[]) => {
    const a = lateShare(t);
    const b = lateShare(f);
    console.log(
      `  frames over 16.7 ms ${label}: table ${a.toFixed(1)} %, floor ${b.toFixed(1)} %, ` +
        `${(a - b).toFixed(1)} points above the floor, ${ratio(a, b)} the floor`,
    );
    return a - b;
  };
  const flopAbove = late('while a flop turns', table.flop, floor.flop);
  late('while chips move', table.chips, floor.chips);
  late('at rest', table.quiet, floor.quiet);
  const tapTable = percentile(table.answering, 0.5);
  const tapFloor = percentile(floor.answering, 0.5);
  console.log(
    `  longest task handling a tap, median: table ${tapTable.toFixed(1)} ms, floor ${tapFloor.toFixed(1)} ms, ` +
      `${ratio(tapTable, tapFloor)} the floor`,
  );
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  console.log(
    `  goals: a tap's longest task under 25 ms median: ${verdict(tapTable < 25)}; ` +
      `late frames while a flop turns at most 2 points above the floor: ${verdict(flopAbove <= 2)}`,
  );
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * The script's share of one task: the functions with the most time of their
 * own in it, and the named parts of the app (components and methods) with
 * the most time under them.
 */
function scriptInside(profile: CpuProfile, from: number, to: number): string {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const own = new Map<string, number>();
  const under = new Map<string, number>();
  let ts = profile.startTime;
  profile.samples.forEach((id, i) => {
    ts += profile.timeDeltas[i] ?? 0;
    if (ts < from || ts > to) return;
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const name = byId.get(id)!.callFrame.functionName || '(anonymous)';
    if (name === '(idle)' || name === '(program)') return;
    own.set(name, (own.get(name) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = byId.get(at)!.callFrame.functionName;
      if (!/^_?[A-Z]|^_[a-z]/.test(n) || seen.has(n)) continue;
      seen.add(n);
      under.set(n, (under.get(n) ?? 0) + ms);
    }
  });
  const top = (m: Map<string, number>, count: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([n, ms]) => `${n} ${ms.toFixed(0)}`)
      .join(', ');
  return `own ${top(own, 6)}; under ${top(under, 6)}`;
}

/** The functions with the most time of their own, and with the most time under them. */
function printProfile(profile: CpuProfile, label0: string, keep: (ts: number) => boolean): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (id: number) => {
    const f = byId.get(id)!.callFrame;
    const file = f.url.split('/').pop() ?? '';
    return `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
  };
  const own = new Map<string, number>();
  const under = new Map<string, number>();
  let total = 0;
  let ts = profile.startTime;
  profile.samples.forEach((id, i) => {
    ts += profile.timeDeltas[i] ?? 0;
    if (!keep(ts)) return;
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const name = label(id);
    if (name.startsWith('(idle)')) return;
    total += ms;
    own.set(name, (own.get(name) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = label(at);
      if (seen.has(n)) continue;
      seen.add(n);
      under.set(n, (under.get(n) ?? 0) + ms);
    }
  });
  const top = (m: Map<string, number>, count: number) =>
    [...m].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(
    ` Profile, ${label0}: ${total.toFixed(0)} ms of work on the main thread ("(program)" is the browser's own)`,
  );
  console.log('  most time of their own:');
  for (const [n, ms] of top(own, 25)) console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${n}`);
  console.log('  most time under them:');
  for (const [n, ms] of top(under, 40)) console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${n}`);
  // Components are functions named with a capital letter.
  const components = new Map([...under].filter(([n]) => /^[A-Z_][A-Za-z]/.test(n)));
  console.log('  components, with the time under them:');
  for (const [n, ms] of top(components, 30))
    console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${n}`);
}

/** Runs in the page: counts the hands that reached their end, and nothing else. */
const installHandCounter = `(() => {
  const marks = { frames: [], flops: [], chips: [], published: [], taps: [], hands: 0 };
  window.__tableBench = marks;
  let showdown = false;
  new MutationObserver(() => {
    const over = document.querySelector('[data-part="showdown"]') !== null;
    if (over && !showdown) marks.hands++;
    showdown = over;
  }).observe(document.body, { subtree: true, childList: true });
})()`;

interface HeapFigures {
  /** The JavaScript heap in use. */
  used: number;
  /** The same without compiled code, which grows as more of the app's code is optimised. */
  objects: number;
  /** Elements in the document. */
  elements: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

async function heapFigures(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') objects += snapshot.nodes[i + sizeAt];
  }
  const elements = await page.evaluate('document.getElementsByTagName("*").length');
  return { used: usage.usedSize, objects, elements: Number(elements) };
}

async function memory(browser: Browser, base: string): Promise<void> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  // Animations finish at once: the page's own clock, stopped here, would hold them.
  await page.addInitScript('window.__NOVARRA_ANIMATION_SCALE__ = 0;');
  const cdp = await context.newCDPSession(page);
  await startApp(page, base, 'fa');
  await page.evaluate(installHandCounter);
  // From here on the page's timers run only as fast as the hands need.
  await page.clock.install();

  const played = () => page.evaluate(() => window.__tableBench!.hands);
  const playTo = async (hands: number) => {
    while ((await played()) < hands) {
      await checkOrCall(page, true);
      await page.clock.runFor(1300);
    }
    // Settle between hands, at the same point each time.
    await page.clock.runFor(3300);
  };
  const figures: [number, HeapFigures][] = [];
  for (const hands of [10, 100, 200]) {
    await playTo(hands);
    figures.push([hands, await heapFigures(page, cdp)]);
  }
  await context.close();
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const [, first] = figures[0];
  console.log('Memory, after garbage collection');
  for (const [hands, f] of figures) {
    console.log(
      `  after ${hands} hands: JavaScript heap ${mb(f.used)} (${(f.used / first.used).toFixed(3)} of the heap after 10), ` +
        `of it objects and strings ${mb(f.objects)} (${(f.objects / first.objects).toFixed(3)}), ` +
        `elements in the page ${f.elements}`,
    );
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'novarra-table-bench-'));
  try {
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, ...(profiling ? { minify: false } : {}) },
    });
    // The floor page: an entry of its own, built beside the app and served
    // with it, never part of what users load.
    await build({
      configFile: false,
      root: floorRoot,
      base: '/floor/',
      logLevel: 'warn',
      plugins: [react()],
      build: {
        outDir: join(outDir, 'floor'),
        emptyOutDir: true,
        target: 'es2022',
        ...(profiling ? { minify: false } : {}),
      },
    });
    const server = await startPreviewServer({ outDir });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
    });
    try {
      const base = server.url;
      const only = process.env.TABLE_BENCH_ONLY;
      if (only === 'floor') {
        await smoothness(browser, base, 'floor');
      } else if (only !== 'memory') {
        const table = await smoothness(browser, base, 'table');
        const floor = await smoothness(browser, base, 'floor');
        printAgainstFloor(table, floor);
      }
      if (only !== 'smoothness' && only !== 'floor') await memory(browser, base);
    } finally {
      await browser.close();
      server.stop();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
