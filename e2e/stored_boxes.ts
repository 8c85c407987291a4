import type { Page } from '@playwright/test';
import { BoxStore, type DataBox } from '../src/core/storage/box_store/index.ts';
import { createMemoryFileSystem } from '../src/platform/files/memory.ts';
import { bankrollCodecs } from '../src/features/tracker/public.ts';
import { reviewCodecs } from '../src/features/review/public.ts';
import { UserModelAdapter } from '../src/features/home/public.ts';

/**
 * Box files written by the app's own store, before the app starts: `fill`
 * gets each named box open (over files in memory) and writes what the test
 * needs. Yields each box's log file, by file name.
 */
export async function boxFiles(
  names: readonly string[],
  fill: (boxes: Readonly<Record<string, DataBox>>) => Promise<void>,
): Promise<Record<string, Uint8Array>> {
  const files = createMemoryFileSystem();
  const store = new BoxStore(files, { log: () => {} });
  store.init('/documents');
  for (const codec of [UserModelAdapter, ...bankrollCodecs, ...reviewCodecs]) {
    store.registerCodec(codec);
  }
  const boxes: Record<string, DataBox> = {};
  for (const name of names) boxes[name] = await store.open(name);
  await fill(boxes);
  const written: Record<string, Uint8Array> = {};
  for (const name of names) {
    await boxes[name].close();
    written[`${name}.vorl`] = files.readFileBytes(`/documents/${name}.vorl`);
  }
  return written;
}

/**
 * Puts files into the documents directory of the browser's private file
 * system before the app first starts there: from a blank page of the app's
 * origin, so that nothing of the app runs and holds a box meanwhile.
 */
export async function storeFiles(page: Page, files: Record<string, Uint8Array>): Promise<void> {
  const blank = '/__blank_for_storage';
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    async (contents) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      for (const [name, bytes] of Object.entries(contents)) {
        const file = await documents.getFileHandle(name, { create: true });
        const writable = await file.createWritable();
        await writable.write(new Uint8Array(bytes));
        await writable.close();
      }
    },
    Object.fromEntries(Object.entries(files).map(([name, bytes]) => [name, Array.from(bytes)])),
  );
  await page.unroute(blank);
}

/** The names of the files in the documents directory. */
export async function listFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  });
}
