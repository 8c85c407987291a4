// The browser the benchmarks measure in: the system's Chromium and a
// phone-sized touch page (412 × 915 at twice the pixels).
import { chromium, type Browser, type BrowserContext, type CDPSession } from 'playwright-core';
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

/** One event of a Chromium performance trace. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: Record<string, unknown> & { name?: string; data?: Record<string, unknown> };
}

/** Ends the trace running on `cdp` and reads all its events. */
export async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) => {
    cdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream ?? ''));
  });
  await cdp.send('Tracing.end');
  const stream = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** The browser's kinds of work that a breakdown of a trace's tasks counts. */
export const traceWorkKinds: ReadonlySet<string> = new Set([
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'Commit',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'ParseHTML',
  'HitTest',
  'MajorGC',
  'MinorGC',
  'RunMicrotasks',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'EvaluateScript',
  'ParseAuthorStyleSheet',
  'ScheduleStyleRecalculation',
  'RecalculateStyles',
  'v8.parseOnBackground',
  'FireIdleCallback',
  'UpdateLayerTree',
  'ResourceReceivedData',
  'IntersectionObserverController::computeIntersections',
  'UpdateLayer',
  'RasterTask',
  'PaintImage',
  'Animation',
  'v8.run',
  'ResizeObserverController::DeliverObservations',
]);
