// Backing up and restoring the user's data with 10,000 bankroll sessions (of
// real size: stakes, notes, dates) in the app's boxes, as a phone would meet
// it, with the CPU slowed 4x. The boxes are written by the app's own box
// store before the app starts. Printed:
//   back up:  tap on "Back up my data" → the file is ready (the download begins)
//   check:    the file chosen in the picker → the confirmation shows (the whole file checked)
//   restore:  "Restore" confirmed → the page reloads (the boxes staged and flushed)
//   switch:   the reload → the app is started again on the restored boxes
//             (the switch at start and every box opened; the splash not counted),
//             beside a reload with nothing to restore
//   npm run build && tsx bench/backup_figures.ts
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { BoxStore } from '../src/core/storage/box_store/index.ts';
import { appKeys, boxNames } from '../src/core/storage/local_store_keys.ts';
import { UserModelAdapter } from '../src/features/home/data/user_model_adapter.ts';
import { UserModel } from '../src/features/home/domain/models/user_model.ts';
import {
  LessonDifficultyAdapter,
  LessonModelAdapter,
} from '../src/features/learn/data/lesson_model_adapter.ts';
import { bankrollCodecs } from '../src/features/tracker/data/bankroll_session_adapter.ts';
import { BankrollSession } from '../src/features/tracker/domain/models/bankroll_session.ts';
import { createNodeFileSystem } from '../src/platform/files/node.ts';
import { startPreviewServer } from '../scripts/preview_server.ts';
import { launchBenchBrowser, phoneContext } from './phone_browser.ts';
import { median, requireBuild } from './figures.ts';

const entryCount = Number(process.env.BACKUP_BENCH_ENTRIES ?? 10_000);
const runs = Number(process.env.BACKUP_BENCH_RUNS ?? 5);
const boxes = [boxNames.app, boxNames.user, boxNames.lessons, boxNames.bankroll];

requireBuild();

/** `count` sessions from a fixed seed, a day apart, with stakes and notes of everyday length. */
function seededSessions(count: number): BankrollSession[] {
  let seed = 0x1b873593;
  const next = (max: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 8) % max;
  };
  const start = new Date(2020, 0, 1).getTime();
  return Array.from({ length: count }, (_, i) => {
    const buyIn = 50 + next(20) * 25;
    return new BankrollSession({
      id: String(start + i * 3_600_000),
      date: new Date(start + i * 86_400_000),
      gameType: next(3) === 0 ? 'tournament' : 'cash',
      location: next(2) === 0 ? 'live' : 'online',
      stakes: ['1/2', '2/5', '0.5/1', '\u2014'][next(4)],
      buyIn,
      cashOut: Math.max(0, buyIn + next(400) - 180),
      durationMinutes: 30 + next(300),
      notes: next(2) === 0 ? null : `Session ${i}: tight table, two big pots with top pair.`,
    });
  });
}

/** The four box files of an onboarded English user with `count` sessions, by file name. */
async function seededBoxes(count: number): Promise<Map<string, number[]>> {
  const dir = mkdtempSync(join(tmpdir(), 'backup-bench-'));
  try {
    const store = new BoxStore(createNodeFileSystem(dir), { log: () => {} });
    store.init('/documents');
    store.registerCodec(UserModelAdapter);
    store.registerCodec(LessonDifficultyAdapter);
    store.registerCodec(LessonModelAdapter);
    for (const codec of bankrollCodecs) store.registerCodec(codec);
    const app = await store.open(boxNames.app);
    await app.putMany([
      [appKeys.onboarded.name, true],
      [appKeys.lang.name, 'en'],
    ]);
    await (await store.open(boxNames.user)).put('current', new UserModel({ xp: 900 }));
    await store.open(boxNames.lessons);
    const bankroll = await store.open(boxNames.bankroll);
    await bankroll.putMany(seededSessions(count).map((session, i) => [i, session] as const));
    const files = new Map<string, number[]>();
    for (const name of boxes) {
      await store.find(name).close();
      files.set(`${name}.vorl`, [...readFileSync(join(dir, 'documents', `${name}.vorl`))]);
    }
    return files;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Puts the box files into the private file system of the app's origin, before the app runs. */
async function seedOrigin(page: Page, baseUrl: string, files: Map<string, number[]>) {
  // A page of the origin that does not run the app, which would hold the files.
  await page.goto(new URL('manifest.webmanifest', baseUrl).href);
  for (const [name, data] of files) {
    await page.evaluate(
      async ([name, data]) => {
        const root = await navigator.storage.getDirectory();
        const documents = await root.getDirectoryHandle('documents', { create: true });
        const file = await documents.getFileHandle(name, { create: true });
        const writable = await file.createWritable();
        await writable.write(new Uint8Array(data));
        await writable.close();
      },
      [name, data] as const,
    );
  }
}

/** The names of the files in the app's documents directory. */
function documentsFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  });
}

const appReady = () => document.getElementById('root')?.dataset.appReady === 'true';

interface RunFigures {
  readonly backUp: number;
  readonly fileBytes: number;
  readonly check: number;
  readonly restore: number;
  readonly switchAtStart: number;
  /** A reload with nothing to restore, for comparison. */
  readonly plainStart: number;
}

async function measureOnce(baseUrl: string, files: Map<string, number[]>): Promise<RunFigures> {
  // A browser of its own each run: the private file system outlives a context.
  const browser = await launchBenchBrowser();
  const saved = mkdtempSync(join(tmpdir(), 'backup-bench-file-'));
  try {
    const context = await phoneContext(browser, 'en-US');
    // The download path of the save: this browser's picker would wait for a person.
    await context.addInitScript(() => {
      (window as unknown as { __NOVARRA_ANIMATION_SCALE__: number }).__NOVARRA_ANIMATION_SCALE__ =
        0.02;
      delete (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    const page = await context.newPage();
    await seedOrigin(page, baseUrl, files);
    await page.goto(baseUrl);
    await page.waitForFunction(
      () => performance.getEntriesByName('novarra:shell-shown').length > 0,
      undefined,
      { timeout: 60_000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let start = performance.now();
    await page.reload();
    await page.waitForFunction(appReady, undefined, { timeout: 60_000, polling: 5 });
    const plainStart = performance.now() - start;
    await page.waitForFunction(
      () => performance.getEntriesByName('novarra:shell-shown').length > 0,
      undefined,
      { timeout: 60_000 },
    );
    await page.evaluate(() => {
      history.pushState(null, '', '/settings');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const backUpRow = page.getByRole('button', { name: /^Back up my data/ });
    const restoreRow = page.getByRole('button', { name: /^Restore/ });
    await backUpRow.scrollIntoViewIfNeeded();

    const download = page.waitForEvent('download', { timeout: 60_000 });
    start = performance.now();
    await backUpRow.tap();
    const file = await download;
    const backUp = performance.now() - start;
    const path = join(saved, file.suggestedFilename());
    await file.saveAs(path);
    const fileBytes = readFileSync(path).length;

    const chooser = page.waitForEvent('filechooser');
    await restoreRow.tap();
    const picker = await chooser;
    const confirm = page.getByRole('dialog', { name: 'Restore this backup?' });
    start = performance.now();
    await picker.setFiles(path);
    await confirm.waitFor({ timeout: 60_000 });
    const check = performance.now() - start;

    const reloaded = page.waitForEvent('framenavigated', { timeout: 60_000 });
    start = performance.now();
    await confirm.getByRole('button', { name: 'Restore' }).tap();
    await reloaded;
    const restore = performance.now() - start;
    start = performance.now();
    await page.waitForFunction(appReady, undefined, { timeout: 60_000, polling: 5 });
    const switchAtStart = performance.now() - start;

    const left = await documentsFiles(page);
    if (left.some((name) => name.includes('restore'))) {
      throw new Error(`The restore left files behind: ${left.join(', ')}`);
    }
    await context.close();
    return { backUp, fileBytes, check, restore, switchAtStart, plainStart };
  } finally {
    rmSync(saved, { recursive: true, force: true });
    await browser.close();
  }
}

const server = await startPreviewServer();
try {
  const files = await seededBoxes(entryCount);
  const figures: RunFigures[] = [];
  for (let run = 0; run < runs; run++) figures.push(await measureOnce(server.url, files));
  const ms = (pick: (f: RunFigures) => number) => {
    const xs = figures.map(pick);
    return `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;
  };
  const kb = (median(figures.map((f) => f.fileBytes)) / 1024).toFixed(0);
  console.log(
    `Backup and restore, ${entryCount} bankroll sessions (a ${kb} kB file), CPU slowed 4x (${runs} runs):`,
  );
  console.log(`  back up: tap → file ready                     ${ms((f) => f.backUp)}`);
  console.log(`  restore: file chosen → whole file checked      ${ms((f) => f.check)}`);
  console.log(`  restore: confirmed → boxes staged, reloading   ${ms((f) => f.restore)}`);
  console.log(`  restore: reload → app started on the new boxes ${ms((f) => f.switchAtStart)}`);
  console.log(`  (a reload with nothing to restore → app started ${ms((f) => f.plainStart)})`);
} finally {
  server.stop();
}
