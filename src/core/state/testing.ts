import { createMemoryFileSystem, type MemoryFileSystem } from '../../platform/files/memory.ts';
import { BoxStore, type DataBox, type RecordCodec } from '../storage/box_store/index.ts';
import { AppBackup } from '../storage/backup/app_backup.ts';
import { RestoreFiles, finishRestore } from '../storage/backup/restore_switch.ts';
import { LocalStore } from '../storage/local_store.ts';
import { boxNames } from '../storage/local_store_keys.ts';
import { createAppContainer } from './app_container.ts';
import type { Container } from './container.ts';
import { writeFailureProvider, type WriteFailureNotifier } from './write_failure_provider.ts';

/** The directory the test boxes live in. */
const documents = '/documents';

export interface TestAppOptions {
  /** Record codecs to register, as start-up registers the app's codecs. */
  readonly codecs?: readonly RecordCodec[];
  /** Boxes to open, besides "app"; all four by default. */
  readonly boxes?: readonly string[];
  /** The file system to run on; a new, empty one by default. */
  readonly files?: MemoryFileSystem;
}

/** A state container over real boxes in memory, as start-up would make it. */
export interface TestApp {
  readonly files: MemoryFileSystem;
  readonly boxStore: BoxStore;
  readonly localStore: LocalStore;
  readonly container: Container;
  /** The container's `WriteFailureNotifier`, which holders tell of failed writes. */
  readonly writeFailures: WriteFailureNotifier;
  /**
   * Settles once every write made so far to any of the boxes has settled,
   * and after the handlers that holders attached to those writes have run.
   */
  settled(): Promise<void>;
  /**
   * Closes every box and starts again over the same files, as a restart of
   * the app would: new store, new boxes, new container.
   */
  restart(): Promise<TestApp>;
}

/** For tests of holders and entries: boxes over an in-memory file system and a container over them. */
export async function openTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const files = options.files ?? createMemoryFileSystem();
  const codecs = options.codecs ?? [];
  const boxes = options.boxes ?? [boxNames.user, boxNames.lessons, boxNames.bankroll];
  const boxStore = new BoxStore(files, { log: () => {} });
  boxStore.init(documents);
  for (const codec of codecs) boxStore.registerCodec(codec);
  const opened = [boxNames.app, ...boxes];
  // As at start-up: a restore staged before this start is put in place first.
  await finishRestore(files, new RestoreFiles(documents, opened));
  const app = await boxStore.open(boxNames.app);
  for (const name of boxes) await boxStore.open(name);
  const localStore = new LocalStore(app);
  const backup = new AppBackup(boxStore, files, documents, opened);
  const container = createAppContainer({ boxStore, localStore, backup });
  const writes: Promise<unknown>[] = [];
  for (const name of opened) recordWrites(boxStore.find(name), writes);
  return {
    files,
    boxStore,
    localStore,
    container,
    writeFailures: container.get(writeFailureProvider.holder),
    async settled() {
      // Holders attached their handlers when they wrote, before these.
      await Promise.allSettled(writes);
    },
    async restart() {
      for (const name of opened) await boxStore.find(name).close();
      return openTestApp({ codecs, boxes, files });
    },
  };
}

/**
 * Keeps the promise of every write batch, removal and clear made to `box`
 * from now on in `recorded`. `put` and `append` go through `putMany`, and
 * `remove` through `removeMany`, so every write is seen.
 */
function recordWrites(box: DataBox, recorded: Promise<unknown>[]): void {
  const keep =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      const promise = run(...args);
      recorded.push(promise);
      return promise;
    };
  box.putMany = keep(box.putMany.bind(box));
  box.removeMany = keep(box.removeMany.bind(box));
  box.clear = keep(box.clear.bind(box));
}
