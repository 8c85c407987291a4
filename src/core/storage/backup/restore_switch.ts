import { renameMarkerPath, type FileSystem } from '../../../platform/files/file_system.ts';

/**
 * Restoring replaces the files of every box at once, in two phases that a
 * crash may cut anywhere (see the box store's README, "Restoring a backup"):
 *
 * 1. Staging, while the app runs: each box's new log is written beside the
 *    live one as `NAME.restore` and flushed; then the marker `restore.ready`
 *    is written as `restore.ready.tmp`, flushed and renamed into place. The
 *    marker's presence means that every staged file is whole.
 * 2. The switch, at the next start before any box opens: with the marker,
 *    each staged file is moved over its box's log (after the box's stale
 *    compaction file is deleted, so that the store's open rules cannot
 *    prefer it), then the marker goes; without it, staged files are deleted.
 *    Every step can run again, so a start cut short is finished by the next.
 */
export const restoreMarkerName = 'restore.ready';

const markerHeading = 'novarra restore 1';

/** The files of a restore in `directory`, for boxes `names`. */
export class RestoreFiles {
  constructor(
    readonly directory: string,
    readonly names: readonly string[],
  ) {}

  staged(name: string): string {
    return `${this.directory}/${name}.restore`;
  }

  log(name: string): string {
    return `${this.directory}/${name}.vorl`;
  }

  compaction(name: string): string {
    return `${this.directory}/${name}.vorlc`;
  }

  lock(name: string): string {
    return `${this.directory}/${name}.lock`;
  }

  cut(name: string): string {
    return `${this.directory}/${name}.cut`;
  }

  /** A box's cut file as a restore makes it, staged beside the live one. */
  stagedCut(name: string): string {
    return `${this.cut(name)}.restore`;
  }

  get marker(): string {
    return `${this.directory}/${restoreMarkerName}`;
  }

  get markerTemp(): string {
    return `${this.marker}.tmp`;
  }

  /** Every file a restore may leave behind, the marker's own rename marker too. */
  all(): string[] {
    return [
      this.marker,
      this.markerTemp,
      renameMarkerPath(this.marker),
      ...this.names.map((name) => this.staged(name)),
      ...this.names.map((name) => this.stagedCut(name)),
    ];
  }
}

/**
 * Writes the new log of every box beside the live one and then the marker
 * that makes the next start switch to them. Nothing the running boxes read
 * is touched. On a failure every file written so far is deleted again (as
 * far as the file system lets) and the error propagates; the next start
 * deletes whatever is left, as a restore without its marker. A failure
 * after which the next start switches all the same (a whole marker that will
 * not go) makes the restore count as made: then nothing is deleted and no
 * error is given. One after which it may (a marker that cannot be read)
 * deletes nothing and fails with a `RestoreUndecidedError`.
 */
export async function stageRestore(
  files: FileSystem,
  where: RestoreFiles,
  images: ReadonlyMap<string, Uint8Array>,
  cuts: ReadonlyMap<string, Uint8Array> = new Map(),
): Promise<void> {
  const names = where.names;
  if (names.some((name) => !images.has(name)) || images.size !== names.length) {
    throw new Error(`A restore writes every box once: ${names.join(', ')}.`);
  }
  try {
    for (const name of names) await writeWhole(files, where.staged(name), images.get(name)!);
    for (const [name, cut] of cuts) {
      const merged = mergedCut(await readIfThere(files, where.cut(name)), cut);
      if (merged !== null) await writeWhole(files, where.stagedCut(name), merged);
    }
    const marker = new TextEncoder().encode([markerHeading, ...names].join('\n') + '\n');
    await writeWhole(files, where.markerTemp, marker);
    await files.rename(where.markerTemp, where.marker);
  } catch (error) {
    // The temporary marker goes first: left alone beside a rename marker it would count.
    for (const path of [where.markerTemp, renameMarkerPath(where.marker), where.marker]) {
      await files.delete(path).catch(() => undefined);
    }
    // What the next start will do decides what was done. When it switches to
    // the staged files (a whole marker that could not be deleted, or a whole
    // temporary marker beside the rename marker of a copy cut short), they
    // stay, all of them, and the restore is made: deleting some would switch
    // it to a mix of old and restored boxes. When that cannot be read, they
    // stay too, and the failure says that the next start decides; only when
    // it surely will not switch is it a failure that changed nothing.
    const switches = await nextStartSwitches(files, where).catch(() => null);
    if (switches === true) return;
    if (switches === null) throw new RestoreUndecidedError(error as Error);
    for (const name of names) {
      await files.delete(where.staged(name)).catch(() => undefined);
      await files.delete(where.stagedCut(name)).catch(() => undefined);
    }
    throw error;
  }
}

/**
 * A restore whose staging failed in a way that leaves the outcome to the
 * next start: its marker may be whole, but could not be read. Nothing may
 * be said to have changed or not; the next start switches to all of the
 * restored boxes or to none.
 */
export class RestoreUndecidedError extends Error {
  constructor(cause: Error) {
    super(`The restore may or may not be made: the next start decides. ${cause.message}`, {
      cause,
    });
    this.name = 'RestoreUndecidedError';
  }
}

/** What a start found of a restore. */
export type RestoreOutcome = 'none' | 'finished' | 'undone';

/**
 * Run at every start, before any box opens: finishes a restore whose marker
 * was written, or undoes one that was cut short before. While another holder
 * (another tab) has the app's first box locked, its files are left alone, and
 * the box's open then fails as locked.
 */
export async function finishRestore(
  files: FileSystem,
  where: RestoreFiles,
): Promise<RestoreOutcome> {
  let any = false;
  for (const path of where.all()) {
    if (await files.exists(path)) {
      any = true;
      break;
    }
  }
  if (!any) return 'none';
  const lock = await files.lock(where.lock(where.names[0]));
  try {
    await settleMarker(files, where);
    if (await markerIsWhole(files, where)) {
      for (const name of where.names) await switchBox(files, where, name);
      await files.delete(where.marker);
      return 'finished';
    }
    for (const path of where.all()) await files.delete(path);
    return 'undone';
  } finally {
    await lock.release();
  }
}

/**
 * A rename of the marker by copy that did not finish leaves its rename
 * marker: the temporary marker, if still there, is whole and is renamed
 * again; if it is gone, the copy had finished.
 */
async function settleMarker(files: FileSystem, where: RestoreFiles): Promise<void> {
  const moving = renameMarkerPath(where.marker);
  if (!(await files.exists(moving))) return;
  if (await files.exists(where.markerTemp)) await files.rename(where.markerTemp, where.marker);
  await files.delete(moving);
}

/** Whether the next start's `finishRestore` will switch to the staged files, as things are now. */
async function nextStartSwitches(files: FileSystem, where: RestoreFiles): Promise<boolean> {
  if (
    (await files.exists(renameMarkerPath(where.marker))) &&
    (await files.exists(where.markerTemp))
  )
    return fileIsMarker(files, where, where.markerTemp);
  return markerIsWhole(files, where);
}

async function markerIsWhole(files: FileSystem, where: RestoreFiles): Promise<boolean> {
  return fileIsMarker(files, where, where.marker);
}

/** Whether the file at `path` is there and says exactly what a whole marker says. */
async function fileIsMarker(
  files: FileSystem,
  where: RestoreFiles,
  path: string,
): Promise<boolean> {
  if (!(await files.exists(path))) return false;
  const handle = await files.open(path, 'read');
  let bytes: Uint8Array;
  try {
    bytes = await handle.readAll();
  } finally {
    await handle.close();
  }
  const expected = [markerHeading, ...where.names].join('\n') + '\n';
  return new TextDecoder().decode(bytes) === expected;
}

/**
 * Puts one box's staged file in place of its log. A box whose staged file is
 * gone was switched already. The stale compaction file goes first: beside
 * the rename marker of a copy it would win over the log at the box's open.
 */
async function switchBox(files: FileSystem, where: RestoreFiles, name: string): Promise<void> {
  // The cut file first: its staged file is whole, and renaming it again is harmless.
  if (await files.exists(where.stagedCut(name))) {
    await files.rename(where.stagedCut(name), where.cut(name));
  }
  const staged = where.staged(name);
  if (!(await files.exists(staged))) return;
  const log = where.log(name);
  await files.delete(where.compaction(name));
  await files.rename(staged, log);
  // Left by an older rename by copy; the log is whole now.
  await files.delete(renameMarkerPath(log));
}

/** Writes a whole file, flushes and closes it. */
async function writeWhole(files: FileSystem, path: string, bytes: Uint8Array): Promise<void> {
  const handle = await files.open(path, 'write');
  try {
    await handle.write(bytes, 0);
    await handle.flush();
  } catch (error) {
    await handle.close().catch(() => undefined);
    throw error;
  }
  await handle.close();
}

/**
 * What a box's cut file becomes when a backup carrying `restored` comes back:
 * null when the file already holds all of it (it was backed up from this
 * phone, which only appended since), the restored bytes when they hold all
 * of the file, else the file followed by the restored bytes. No cut is lost.
 */
function mergedCut(current: Uint8Array | null, restored: Uint8Array): Uint8Array | null {
  if (current === null || startsWith(restored, current)) return restored;
  if (startsWith(current, restored)) return null;
  const merged = new Uint8Array(current.length + restored.length);
  merged.set(current);
  merged.set(restored, current.length);
  return merged;
}

function startsWith(bytes: Uint8Array, prefix: Uint8Array): boolean {
  return prefix.length <= bytes.length && prefix.every((byte, i) => bytes[i] === byte);
}

/** The bytes of the file at `path`, or null when there is none. */
export async function readIfThere(files: FileSystem, path: string): Promise<Uint8Array | null> {
  if (!(await files.exists(path))) return null;
  const handle = await files.open(path, 'read');
  try {
    return await handle.readAll();
  } finally {
    await handle.close();
  }
}
