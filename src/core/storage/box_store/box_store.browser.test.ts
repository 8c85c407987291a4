/*
 * Runs the box store against real OPFS workers, where a lock has to hold between workers and a
 * rename done by copying can stop halfway. Each simulated app instance is a file system worker
 * with its own store, so data passes from one to the next through the files alone. Workers are
 * collected in a shared array and terminated after each test. Files stay between tests, which keep
 * apart by using different box names or directories.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FileLockedError, renameMarkerPath } from '../../../platform/files/file_system.ts';
import { createOpfsFileSystem, type OpfsFileSystem } from '../../../platform/files/opfs.ts';
import { BoxStore, double, stringList } from './index.ts';

/** The box store over the browser's private file system, as the app runs it. */

const started: OpfsFileSystem[] = [];

async function storeInNewWorker(): Promise<{ fs: OpfsFileSystem; store: BoxStore }> {
  const fs = await createOpfsFileSystem();
  started.push(fs);
  const store = new BoxStore(fs, { log: () => {} });
  store.init(`${await fs.documentsDirectory()}/box-store-test`);
  return { fs, store };
}

beforeAll(async () => {
  // Files outlive a page load, so leftovers of an earlier run would change what the first open
  // finds. The removal rejects when the directory does not exist yet, which is ignored.
  const root = await navigator.storage.getDirectory();
  await root.removeEntry('documents', { recursive: true }).catch(() => {});
});

afterEach(() => {
  // Emptying the array while taking its elements keeps a terminated worker out of the next test's
  // cleanup.
  for (const fs of started.splice(0)) fs.terminate();
});

describe('the box store over OPFS', () => {
  it('writes, compacts, and reads back in another worker after close', async () => {
    const first = await storeInNewWorker();
    const box = await first.store.open('app');
    await box.put('lang', 'en');
    await box.put('hand_histories', stringList(['{"hand":1}']));
    // Leaves 69 superseded values of one key in the log; only the last, 69, may survive compaction
    // and reopening.
    for (let i = 0; i < 70; i++) await box.put('counter', i);
    await box.put('ratio', double(3));
    expect(box.isCompacting).toBe(false);
    await box.close();

    const second = await storeInNewWorker();
    const reopened = await second.store.open('app');
    expect(reopened.keys()).toEqual(['counter', 'hand_histories', 'lang', 'ratio']);
    expect(reopened.get('counter')).toBe(69);
    expect(reopened.get('hand_histories')).toStrictEqual(stringList(['{"hand":1}']));
    expect(reopened.get('ratio')).toStrictEqual(double(3));
    await reopened.close();
  });

  it('keeps a box held by one worker from opening in another until it is closed', async () => {
    const first = await storeInNewWorker();
    const second = await storeInNewWorker();
    const box = await first.store.open('user');
    await box.put('current', 1);
    await expect(second.store.open('user')).rejects.toThrow(FileLockedError);
    await box.close();
    const taken = await second.store.open('user');
    expect(taken.get('current')).toBe(1);
    await taken.close();
  });
  it('leaves the marker when a rename by copy stops midway, so that the next open takes the compaction file', async () => {
    const holder = await createOpfsFileSystem();
    started.push(holder);
    const copier = await createOpfsFileSystem({ copyOnRename: true });
    started.push(copier);
    const dir = `${await copier.documentsDirectory()}/cut-copy`;
    await copier.createDirectory(dir);
    // The length field 0x15 is 21 and covers the whole frame: these 15 bytes, two of value text
    // and four of CRC.
    const whole = new Uint8Array([0x15, 0, 0, 0, 1, 4, 0x6c, 0x61, 0x6e, 0x67, 4, 2, 0, 0, 0]);
    const frame = new Uint8Array([...whole, 0x66, 0x61, 0x64, 0xe6, 0x71, 0x6e]); // "lang" = "fa"
    const compacted = await copier.open(`${dir}/app.vorlc`, 'write');
    await compacted.write(frame);
    await compacted.close();
    // Another worker holds the target open: the copy fails after it has begun.
    const held = await holder.open(`${dir}/app.vorl`, 'write');
    // Nine of the 21 bytes stop inside the key, so the target holds no complete frame.
    await held.write(frame.subarray(0, 9));
    await expect(copier.rename(`${dir}/app.vorlc`, `${dir}/app.vorl`)).rejects.toThrow(
      FileLockedError,
    );
    await held.close();
    expect(await copier.exists(renameMarkerPath(`${dir}/app.vorl`))).toBe(true);

    const logs: string[] = [];
    const store = new BoxStore(copier, { log: (line) => logs.push(line) });
    store.init(dir);
    const box = await store.open('app');
    // An existing log file normally wins over the compaction file. The marker reverses that
    // choice, and reading "fa" shows that the complete copy was used.
    expect(box.get('lang')).toBe('fa');
    expect(logs).toEqual(['Restoring compacted file.']);
    expect(await copier.exists(renameMarkerPath(`${dir}/app.vorl`))).toBe(false);
    await box.close();
  });
});
