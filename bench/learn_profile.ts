// What the long tasks of the Learn benchmark are made of: a trace and a CPU
// profile of one tap on the Learn tab and one on a lesson, CPU slowed 4x.
//   npx vite build --minify false --outDir dist-profile && tsx bench/learn_profile.ts dist-profile
// NOPROF=1 leaves the sampling profiler out (its cost inflates the tasks);
// MINTASK (µs, default 8000) is the shortest task listed; DETAIL=1 lists the
// events inside each task; WINDOW=1 sums the components over the whole way.
import type { CDPSession, Page } from 'playwright-core';
import { startPreviewServer } from '../scripts/preview_server.ts';
import {
  launchBenchBrowser,
  phoneContext,
  readTrace,
  traceWorkKinds,
  type TraceEvent,
} from './phone_browser.ts';
import { requireBuild } from './figures.ts';
import { Strings } from '../src/core/localization/strings.ts';

/**
 * The folder that is checked for a build here is also the one the preview server serves below, so
 * the two can't differ.
 */
const outDir = process.argv[2] ?? 'dist';
requireBuild(outDir);

/**
 * The fields of the DevTools CPU profile read here. Times are in microseconds; samples[i] is the
 * id of the node on top of the stack, and timeDeltas[i] the time since the sample before it.
 */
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
 * Prints the main thread's long tasks that overlap from..to, both in microseconds of the trace
 * clock. Kinds of work nest, so a FunctionCall inside an EventDispatch counts under both and the
 * parts can add up to more than the task.
 */
function describeTasks(trace: TraceEvent[], profile: CpuProfile, from: number, to: number) {
  // Thread names come as metadata events. If none matches, onMain is false for every event and no
  // task is listed.
  const main = trace.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const onMain = (e: TraceEvent) => e.pid === main?.pid && e.tid === main?.tid;
  // Overlap is enough: the tap's own task begins before the mark. One starting 3 ms before from
  // and lasting 12 ms is kept, with an offset of -3.
  const tasks = trace.filter(
    (e) =>
      onMain(e) &&
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      e.ts + (e.dur ?? 0) >= from &&
      e.ts <= to &&
      (e.dur ?? 0) > Number(process.env.MINTASK ?? 8000),
  );
  for (const t of tasks) {
    const parts = new Map<string, number>();
    let styled = 0;
    for (const e of trace) {
      if (!onMain(e) || e.ph !== 'X' || e === t || e.ts < t.ts || e.ts > t.ts + t.dur!) continue;
      if (!traceWorkKinds.has(e.name)) continue;
      parts.set(e.name, (parts.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
      // Summed over the style passes of the task, so an element styled twice counts twice.
      const n = (e.args as { elementCount?: number })?.elementCount;
      if (e.name === 'UpdateLayoutTree' && typeof n === 'number') styled += n;
    }
    const made = [...parts]
      .sort((a, b) => b[1] - a[1])
      .map(([k, ms]) => `${k} ${ms.toFixed(1)}`)
      .join(', ');
    console.log(
      `  task at +${((t.ts - from) / 1000).toFixed(0)} ms, ${(t.dur! / 1000).toFixed(1)} ms: ${made}; elements styled ${styled}`,
    );
    if (process.env.DETAIL) {
      for (const e of trace) {
        if (!onMain(e) || e === t || e.ts < t.ts || e.ts > t.ts + t.dur!) continue;
        if (
          ![
            'Layout',
            'UpdateLayoutTree',
            'Paint',
            'EventDispatch',
            'FunctionCall',
            'TimerFire',
            'FireAnimationFrame',
            'IntersectionObserverController::computeIntersections',
          ].includes(e.name)
        )
          continue;
        console.log(
          `      ${e.name} +${((e.ts - t.ts) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)} ${JSON.stringify(e.args).slice(0, 300)}`,
        );
      }
    }
    if (profile.nodes.length > 0)
      console.log(`    script: ${scriptInside(profile, t.ts, t.ts + t.dur!)}`);
  }
}

/**
 * Charges each sample between from and to to its function (own) and to every function on its stack
 * (under), then lists the costliest of both.
 */
function scriptInside(profile: CpuProfile, from: number, to: number): string {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Nodes name only their children; the reverse map lets a sample be walked up to the root, which
  // has no parent and ends the walk.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Drops the path and the build hash and turns the zero-based line into a one-based one: render
  // in assets/index-AbCd1234.js at lineNumber 41 becomes render@index:42. Nodes with equal labels
  // are added together.
  const label = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anon)'}@${(f.url.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '')}:${f.lineNumber + 1}`;
  };
  const own = new Map<string, number>();
  const under = new Map<string, number>();
  let ts = profile.startTime;
  profile.samples.forEach((id, i) => {
    // The delta is added before the window check, since each sample's time rests on all deltas
    // before it: start 1000 with deltas 100 and 100 gives 1100 and 1200.
    ts += profile.timeDeltas[i] ?? 0;
    if (ts < from || ts > to) return;
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const name = label(id);
    if (name.startsWith('(idle)')) return;
    own.set(name, (own.get(name) ?? 0) + ms);
    // A recursive function is on the stack several times but gets the sample once; otherwise its
    // time could exceed the window.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = label(at);
      if (seen.has(n)) continue;
      seen.add(n);
      under.set(n, (under.get(n) ?? 0) + ms);
    }
  });
  const top = (m: Map<string, number>, count: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([n, ms]) => `${n} ${ms.toFixed(1)}`)
      .join(', ');
  // profiled splits this text at "own: " and "under: ", so the markers and the comma separators
  // must stay in step with it.
  return `\n      own: ${top(own, 14)}\n      under: ${top(under, Number(process.env.UNDER ?? 40))}`;
}

/**
 * Records one tap from before the click until 300 ms after the ready frame, then prints it. The
 * page measures in milliseconds, trace and profile in microseconds; the bench:tap mark ties the
 * two together.
 */
async function profiled(page: Page, cdp: CDPSession, label: string, tap: string, ready: string) {
  // The blink.user_timing category carries the bench:tap mark, and the stream mode gives readTrace
  // the handle it reads from.
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    categories:
      'devtools.timeline,blink.user_timing,toplevel,v8.execute,disabled-by-default-devtools.timeline',
  });
  const sampling = process.env.NOPROF !== '1';
  if (sampling) {
    await cdp.send('Profiler.enable');
    // In microseconds, so ten samples a millisecond; it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  // Mark and click run in one go, so the click handlers fall right after the mark. The frame time
  // is taken before the 300 ms wait, which only lets trailing work reach the trace.
  const t0 = await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    performance.mark('bench:tap');
    document.querySelector(${JSON.stringify(tap)}).click();
    const check = () => {
      const e = document.querySelector(${JSON.stringify(ready)});
      if (e === null || e.disabled || e.getClientRects().length === 0) { requestAnimationFrame(check); return; }
      requestAnimationFrame((frame) => setTimeout(() => resolve(frame - start), 300));
    };
    requestAnimationFrame(check);
  })`);
  // Without sampling an empty profile stands in; its empty node list switches off the script
  // breakdowns.
  const profile = sampling
    ? ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile
    : { nodes: [], startTime: 0, samples: [], timeDeltas: [] };
  const trace = await readTrace(cdp);
  const mark = trace.find((e) => e.name === 'bench:tap');
  console.log(`${label}: ready after ${(t0 as number).toFixed(0)} ms`);
  const from = mark?.ts ?? 0;
  for (const e of trace) {
    if (e.name === 'ResourceSendRequest' && e.ts >= from)
      console.log(
        `  request +${((e.ts - from) / 1000).toFixed(0)} ${String(e.args?.data?.url).split('/').pop()}`,
      );
  }
  if (process.env.DUMP) {
    // Looks at all processes and threads, for events over 20 ms that start no earlier than 2 ms
    // before the mark.
    const long = trace.filter((e) => e.ph === 'X' && (e.dur ?? 0) > 20000 && e.ts >= from - 2000);
    for (const e of long.slice(0, 30))
      console.log(
        '   ',
        e.name,
        e.pid,
        e.tid,
        ((e.ts - from) / 1000).toFixed(1),
        (e.dur! / 1000).toFixed(1),
      );
    console.log(
      '   main',
      JSON.stringify(
        trace
          .filter((e) => e.ph === 'M' && e.name === 'thread_name')
          .map((e) => [e.pid, e.tid, e.args?.name]),
      ),
    );
  }
  // Lists tasks up to 1.5 s after the tap, also those past the ready frame.
  describeTasks(trace, profile, from, from + 1_500_000);
  if (profile.nodes.length > 0 && process.env.WINDOW) {
    const s = scriptInside(profile, from, from + (t0 as number) * 1000);
    // Keeps labels that begin with a capital, as components do. Only the entries within the UNDER
    // limit (40 by default) are seen.
    const comps = s
      .split('under: ')[1]
      .split(', ')
      .filter((x) => /^[A-Z]/.test(x));
    console.log('  components over the whole way:', comps.join(', '));
    console.log('  own over the whole way:', s.split('own: ')[1].split('\n')[0]);
  }
}

const server = await startPreviewServer({ outDir });
const browser = await launchBenchBrowser();
try {
  const runs = Number(process.env.RUNS ?? 2);
  for (let run = 0; run < runs; run++) {
    // A new context starts with empty storage, so the skip button shows up in every run.
    const context = await phoneContext(browser, 'fa-IR');
    const page = await context.newPage();
    await page.goto(server.url);
    await page
      .getByRole('button', {
        name: new RegExp(`^(${Strings.get('fa', 'onb_skip')}|${Strings.get('en', 'onb_skip')})$`),
      })
      .click();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('li[data-lesson]').length === 39);
    // As in the figures: the path's and the lesson player's warm-ups are over.
    await page.waitForFunction(
      () => performance.getEntriesByName('novarra:learn-warmed').length > 0,
      null,
      { polling: 100 },
    );
    const cdp = await context.newCDPSession(page);
    // Slowed only after the warm-ups, so that start-up runs at full speed and just the taps are
    // measured slow.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(300);
    await profiled(
      page,
      cdp,
      'Analytics tab',
      'nav [role="tab"]:nth-child(5)',
      '[role="tabpanel"]:not([hidden]) h1',
    );
    await page.waitForTimeout(300);
    // The order matters: the tap before has left for another tab, and this one brings up the
    // lesson button that the next tap needs.
    await profiled(
      page,
      cdp,
      'Learn tab',
      'nav [role="tab"]:nth-child(2)',
      'li[data-lesson="b1"] button',
    );
    await page.waitForTimeout(300);
    await profiled(
      page,
      cdp,
      'lesson',
      'li[data-lesson="b1"] button',
      '[role="group"][aria-label="1/4"] h2',
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}
