/*
 * Builds two box log images in memory at load time, puts the plain one where a memory-backed and a
 * temp-directory file layer can find it, and times box store calls against them with vitest. The
 * opening cases go through a new store on each iteration, while the write cases keep one box open
 * across iterations and cycle through 5,000 keys, so later iterations overwrite earlier entries.
 * The compaction cases put their file back before each open.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { createMemoryFileSystem } from '../src/platform/files/memory.ts';
import { createNodeFileSystem } from '../src/platform/files/node.ts';
import type { FileSystem } from '../src/platform/files/file_system.ts';
import { withoutFlush } from './unflushed_files.ts';
import {
  BoxStore,
  BoxWriter,
  createCodecRegistry,
  encodeFrame,
  stringList,
  type DataBox,
} from '../src/core/storage/box_store/index.ts';

/*
 * The box store's costs: opening a box of 10,000 entries (about 1 MB) over
 * the in-memory and the Node file layers, writing, what flushing each write
 * batch costs on real files, and compacting a box whose file has as many
 * superseded frames as live ones.
 */

const entries = 10_000;
const home = '/boxes';

/** A value of about 90 bytes, of a few kinds, as the app's boxes hold. */
function valueOf(i: number): unknown {
  // The remainder picks the kind, so neighbouring indexes differ: 4 gives a JSON string, 5 a
  // string list, 6 a map, 7 an array.
  switch (i % 4) {
    case 0:
      return `{"hand":${i},"board":"AsKd7h2c","pot":1250,"winner":"hero","note":"x"}`;
    case 1:
      return stringList([`history ${i}`, 'x'.repeat(60)]);
    case 2:
      return new Map<unknown, unknown>([
        ['n', i],
        ['t', 'y'.repeat(60)],
      ]);
    default:
      return [i, true, null, 'z'.repeat(64)];
  }
}

/** The bytes of a log file: every entry once, then `superseded` of them written again. */
function logFile(superseded: number): Uint8Array {
  const writer = new BoxWriter(createCodecRegistry());
  for (let i = 0; i < entries; i++) encodeFrame(writer, `entry_${i}`, valueOf(i));
  // Using `i + 1` makes each later value differ in kind from the one it replaces: `entry_0` is
  // first a JSON string, then a string list. `superseded` must not exceed `entries`, or the extra
  // frames would add new keys instead.
  for (let i = 0; i < superseded; i++) encodeFrame(writer, `entry_${i}`, valueOf(i + 1));
  return writer.bytes().slice();
}

const plainFile = logFile(0);
/**
 * Every key is written twice: 20,000 frames, of which the last 10,000 are live.
 */
const halfSuperseded = logFile(entries);

const memory = createMemoryFileSystem();
// The path has to match what a store initialised at `home` opens under the name `plain`.
memory.writeFileBytes(`${home}/plain.vorl`, plainFile);

const nodeRoot = mkdtempSync(join(tmpdir(), 'box-bench-'));
const node = createNodeFileSystem(nodeRoot);
writeFileSync(join(nodeRoot, 'plain.vorl'), plainFile);
afterAll(() => rmSync(nodeRoot, { recursive: true, force: true }));

function storeOver(files: FileSystem, directory: string): BoxStore {
  const store = new BoxStore(files, { log: () => {} });
  store.init(directory);
  return store;
}

async function openAndClose(files: FileSystem, directory: string): Promise<void> {
  const box = await storeOver(files, directory).open('plain');
  // Stops the benchmark if entries are missing, so that a short read is not timed as a fast open.
  if (box.size() !== entries) throw new Error(`opened ${box.size()} entries`);
  await box.close();
}

describe(`open a box of ${entries} entries (${(plainFile.length / 1e6).toFixed(2)} MB)`, () => {
  bench('in-memory file layer', () => openAndClose(memory, home));
  bench('Node file layer', () => openAndClose(node, '/'));
});

describe('write', () => {
  let box: DataBox;
  // Not reset by `setup`: the count runs on through all three cases, and keys come round again
  // after five iterations of 1,000 writes.
  let key = 0;
  const setup = async () => {
    box = await storeOver(createMemoryFileSystem(), home).open('writes');
  };

  bench(
    '1000 puts, each awaited',
    async () => {
      for (let i = 0; i < 1000; i++) await box.put(key++ % 5000, valueOf(i));
    },
    { setup },
  );

  bench(
    '1000 puts, fired together',
    async () => {
      // Collecting the promises starts every put before any is awaited, unlike the case above,
      // where each waits for the one before.
      const writes: Promise<void>[] = [];
      for (let i = 0; i < 1000; i++) writes.push(box.put(key++ % 5000, valueOf(i)));
      await Promise.all(writes);
    },
    { setup },
  );

  bench(
    'one putMany of 1000 entries',
    async () => {
      await box.putMany(
        Array.from({ length: 1000 }, (_, i) => [key++ % 5000, valueOf(i)] as const),
      );
    },
    { setup },
  );
});

/** Boxes on Node files, one per case, with and without a flush after each write batch. */
const flushCases = [
  { name: 'flushed (fsync)', files: node, box: 'flushed' },
  { name: 'not flushed', files: withoutFlush(node), box: 'unflushed' },
];

describe.each([
  ['one put', 1],
  ['one putMany of 1000 entries', 1000],
])('%s on Node files', (_group, count) => {
  for (const { name, files, box: boxName } of flushCases) {
    let box: DataBox;
    let key = 0;
    const setup = async () => {
      // `??=` keeps the box already open if `setup` runs again. The count in the name gives each
      // group its own file, such as `flushed-1` and `flushed-1000`, under the shared temp
      // directory.
      box ??= await storeOver(files, '/').open(`${boxName}-${count}`);
    };
    // A single put also goes through `putMany`, with one pair, and its value is always
    // `valueOf(0)`.
    bench(
      name,
      () =>
        box.putMany(Array.from({ length: count }, (_, i) => [key++ % 5000, valueOf(i)] as const)),
      { setup },
    );
  }
});

describe(`compact ${entries} entries with as many superseded frames`, () => {
  const files = createMemoryFileSystem();
  const open = async () => {
    // Written anew for each open, because compacting drops the superseded frames and the next
    // iteration would find nothing left to compact. Both cases below pay for this write, so it
    // cancels out when their times are subtracted.
    files.writeFileBytes(`${home}/half.vorl`, halfSuperseded);
    return storeOver(files, home).open('half');
  };

  bench('open, compact, close', async () => {
    const box = await open();
    await box.compact();
    await box.close();
  });

  bench('open, close (the part that is not compaction)', async () => {
    const box = await open();
    await box.close();
  });
});
