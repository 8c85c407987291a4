import type { AppBackup } from '../core/storage/backup/app_backup.ts';
import { BoxStore, type DataBox } from '../core/storage/box_store/index.ts';
import { LocalStore } from '../core/storage/local_store.ts';
import { boxNames } from '../core/storage/local_store_keys.ts';
import { UserModelAdapter } from '../features/home/data/user_model_adapter.ts';
import { reviewCodecs } from '../features/review/public.ts';
import { bankrollCodecs } from '../features/tracker/data/bankroll_session_adapter.ts';
import {
  FileLockedError,
  StorageFullError,
  StorageUnavailableError,
  type FileSystem,
} from '../platform/files/file_system.ts';
import type { StartupFailureKind } from './startup_failure_texts.ts';
import { storedEntryChecks } from './stored_entry_checks.ts';

/** The storage the app runs on once start-up is through. */
export interface AppStorage {
  readonly boxStore: BoxStore;
  readonly localStore: LocalStore;
  /** Backs the four boxes up to one file and restores such a file. */
  readonly backup: AppBackup;
  /** The boxes whose files held damaged records, cut out at this start and kept in their cut files. */
  readonly damagedBoxes: readonly string[];
}

/** The boxes of the app, in the order they open. */
export const appBoxes = [boxNames.app, boxNames.user, boxNames.lessons, boxNames.bankroll];

/**
 * A box that could not be opened at start, by name; `cause` is what failed.
 * The boxes opened before it are closed again, so nothing holds them.
 */
export class BoxOpenError extends Error {
  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(`Box "${boxName}" could not be opened.`, { cause });
    this.name = 'BoxOpenError';
  }
}

/** Registers the record codecs under their fixed type ids. */
export async function registerAppCodecs(boxStore: BoxStore): Promise<void> {
  const { LessonDifficultyAdapter, LessonModelAdapter } =
    await import('../features/learn/data/lesson_model_adapter.ts');
  boxStore.registerCodec(UserModelAdapter);
  boxStore.registerCodec(LessonDifficultyAdapter);
  boxStore.registerCodec(LessonModelAdapter);
  for (const codec of bankrollCodecs) boxStore.registerCodec(codec);
  for (const codec of reviewCodecs) boxStore.registerCodec(codec);
}

/** Opens the app's boxes in order; a box that fails closes those before it and names itself. */
async function openBoxes(boxStore: BoxStore): Promise<DataBox[]> {
  const opened: DataBox[] = [];
  for (const name of appBoxes) {
    try {
      opened.push(await boxStore.open(name));
    } catch (error) {
      await Promise.allSettled(opened.map((box) => box.close()));
      throw new BoxOpenError(name, error);
    }
  }
  return opened;
}

/**
 * Prepares local storage, strictly in order: the store in the documents
 * directory, the record codecs under their fixed type ids, a restore of a
 * backup finished (or an interrupted one undone), then the boxes "app",
 * "user", "lessons" and "bankroll", each open awaited before the next.
 */
export async function openAppStorage(files: FileSystem): Promise<AppStorage> {
  // The lesson records' codecs come in a small script of their own, fetched
  // while the documents directory is found, so the first screen's script does
  // not carry them; they are in place before any box opens.
  const lessonCodecs = import('../features/learn/data/lesson_model_adapter.ts');
  // So do the finishing of a restore and the backup's own code: both are
  // fetched beside the codecs, and only what a restore needs at start runs.
  const restoreCode = import('../core/storage/backup/restore_switch.ts');
  const backupCode = import('../core/storage/backup/app_backup.ts');
  const boxStore = new BoxStore(files);
  const directory = await files.documentsDirectory();
  boxStore.init(directory);
  await lessonCodecs;
  await registerAppCodecs(boxStore);
  const { RestoreFiles, finishRestore } = await restoreCode;
  await finishRestore(files, new RestoreFiles(directory, appBoxes));
  const { AppBackup } = await backupCode;
  const [app] = await openBoxes(boxStore);
  return {
    boxStore,
    localStore: new LocalStore(app),
    damagedBoxes: appBoxes.filter((name) => boxStore.find(name).recovery?.recordsLost === true),
    backup: new AppBackup(boxStore, files, directory, appBoxes, storedEntryChecks),
  };
}

/** Which message a failed start shows. */
export function startupFailureKind(error: unknown): StartupFailureKind {
  // Whatever step met it (a box's open names itself around its cause).
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause instanceof FileLockedError) return 'locked';
    if (cause instanceof StorageUnavailableError) return 'unavailable';
    // Files that cannot be written for want of room are not damaged.
    if (cause instanceof StorageFullError) return 'full';
  }
  return 'damaged';
}

/** The box a failed start could not open, if a box's open was what failed. */
export function unopenedBox(error: unknown): string | null {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause instanceof BoxOpenError) return cause.boxName;
  }
  return null;
}
