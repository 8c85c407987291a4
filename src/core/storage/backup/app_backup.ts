import type { FileSystem } from '../../../platform/files/file_system.ts';
import {
  BeyondLimitError,
  NewerFormatError,
  type BoxStore,
  type StoredEntryCheck,
} from '../box_store/index.ts';
import {
  BackupRefusal,
  backupLimits,
  cutEntryName,
  decodeBackup,
  encodeBackup,
  type BackupRefusalKind,
} from './backup_file.ts';
import { RestoreFiles, readIfThere, stageRestore } from './restore_switch.ts';

/** A backup file that passed every check, ready to be restored. */
export interface CheckedBackup {
  /** Each box's log image, by box name. */
  readonly images: ReadonlyMap<string, Uint8Array>;
  /** The bytes of the boxes' cut files the backup carries, by box name. */
  readonly cuts: ReadonlyMap<string, Uint8Array>;
  /** The number of live entries over all boxes. */
  readonly entryCount: number;
}

/**
 * Backs up the app's boxes into one file and restores such a file. Restoring
 * never changes the open boxes: it stages the new files beside them, and the
 * next start switches to them (`finishRestore`), so the app restarts after it.
 */
export class AppBackup {
  private readonly where: RestoreFiles;

  constructor(
    private readonly store: BoxStore,
    private readonly files: FileSystem,
    directory: string,
    /** The boxes a backup holds, all open in `store`. */
    readonly names: readonly string[],
    /**
     * What the app requires of the entries of a box beyond their decoding
     * (a range of keys, texts that must decode), by box name.
     */
    private readonly entryChecks: ReadonlyMap<string, StoredEntryCheck> = new Map(),
  ) {
    this.where = new RestoreFiles(directory, names);
  }

  /**
   * The backup file of every box as it is in memory now, and of the cut
   * files beside them: the bytes opening cut from damaged logs, kept for a
   * person to look at, go wherever the data goes.
   */
  async backUp(): Promise<Uint8Array> {
    const boxes = this.names.map((name) => ({ name, image: this.store.find(name).logImage() }));
    for (const name of this.names) {
      const cut = await readIfThere(this.files, this.where.cut(name));
      if (cut !== null && cut.length > 0) boxes.push({ name: cutEntryName(name), image: cut });
    }
    return encodeBackup(boxes);
  }

  /**
   * Checks the whole file before anything changes: the container (magic,
   * version, every box once with its known name, lengths, checksums), then
   * every frame of every box, decoded with the registered codecs, whose
   * records check the ranges their screens need, and the box's entry check.
   * Fails with a `BackupRefusal`.
   */
  check(bytes: Uint8Array): CheckedBackup {
    const entries = decodeBackup(bytes, this.names);
    const images = new Map<string, Uint8Array>();
    const cuts = new Map<string, Uint8Array>();
    let entryCount = 0;
    for (const { name, image } of entries) {
      // A cut file's bytes are kept as they are: nothing reads them back.
      const cutOf = this.names.find((box) => cutEntryName(box) === name);
      if (cutOf !== undefined) {
        cuts.set(cutOf, image);
        continue;
      }
      try {
        entryCount += this.store.checkLogImage(image, {
          checkEntry: this.entryChecks.get(name),
          maxEntries: backupLimits.entriesPerBox,
          maxElementsPerEntry: backupLimits.elementsPerEntry,
        });
      } catch (error) {
        throw new BackupRefusal(refusalKind(error), `box "${name}": ${(error as Error).message}`);
      }
      images.set(name, image);
    }
    return { images, cuts, entryCount };
  }

  /**
   * Writes the checked boxes beside the live ones and records the switch; the
   * app must then restart, which puts them in place. When this fails, the
   * live boxes are as they were.
   */
  restore(backup: CheckedBackup): Promise<void> {
    return stageRestore(this.files, this.where, backup.images, backup.cuts);
  }
}

/** Which refusal an error of the check is: one of bytes only a later version reads, one past a limit, or damage. */
function refusalKind(error: unknown): BackupRefusalKind {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause instanceof NewerFormatError) return 'newer_version';
    if (cause instanceof BeyondLimitError) return 'too_large';
  }
  return 'damaged';
}
