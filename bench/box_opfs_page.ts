// The page of bench/box_opfs.ts: times write batches of the box store on
// the browser's private file system, with and without a flush after each.
import { BoxStore, stringList, type DataBox } from '../src/core/storage/box_store/index.ts';
import type { FileSystem } from '../src/platform/files/file_system.ts';
import { createOpfsFileSystem } from '../src/platform/files/opfs.ts';
import { withoutFlush } from './unflushed_files.ts';

export interface OpfsFigures {
  /** Median milliseconds per awaited put, and per putMany of 1000 entries. */
  readonly [flushing: string]: { readonly put: number; readonly putMany: number };
}

declare global {
  interface Window {
    boxBench?: OpfsFigures | { error: string };
  }
}

const rounds = 15;
const putsPerRound = 100;
const directory = 'box-bench';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** About 90 bytes, as the app's values are. */
const value = (i: number) => stringList([`history ${i}`, 'x'.repeat(60)]);

async function openBox(files: FileSystem, name: string): Promise<DataBox> {
  const store = new BoxStore(files, { log: () => {} });
  store.init(`${await files.documentsDirectory()}/${directory}`);
  return store.open(name);
}

async function run(): Promise<OpfsFigures> {
  const root = await navigator.storage.getDirectory();
  const documents = await root.getDirectoryHandle('documents', { create: true });
  await documents.removeEntry(directory, { recursive: true }).catch(() => undefined);
  const files = await createOpfsFileSystem();
  const cases = [
    { name: 'flushed', box: await openBox(files, 'flushed') },
    { name: 'not flushed', box: await openBox(withoutFlush(files), 'unflushed') },
  ].map((c) => ({ ...c, put: [] as number[], putMany: [] as number[] }));
  let key = 0;
  // The cases take turns, so that drift of the machine touches both alike.
  for (let round = 0; round < rounds; round++) {
    for (const c of cases) {
      let start = performance.now();
      for (let i = 0; i < putsPerRound; i++) await c.box.put(key++ % 5000, value(i));
      c.put.push((performance.now() - start) / putsPerRound);
      start = performance.now();
      await c.box.putMany(
        Array.from({ length: 1000 }, (_, i) => [key++ % 5000, value(i)] as const),
      );
      c.putMany.push(performance.now() - start);
    }
  }
  const figures: Record<string, { put: number; putMany: number }> = {};
  for (const c of cases) {
    figures[c.name] = { put: median(c.put), putMany: median(c.putMany) };
    await c.box.close();
  }
  files.terminate();
  return figures;
}

run().then(
  (figures) => (window.boxBench = figures),
  (error: unknown) => (window.boxBench = { error: String(error) }),
);
