import {
  StorageLostError,
  renameMarkerPath,
  type FileHandle,
  type FileLock,
  type FileSystem,
} from '../../../platform/files/file_system.ts';
import { maxIntKey, type BoxKey } from './box_values.ts';
import { BoxWriter } from './box_writer.ts';
import type { CodecRegistry } from './codec_registry.ts';
import { encodeCut } from './cut_file.ts';
import {
  boxClosedMessage,
  compactEofMessage,
  recoveringLogLine,
  restoringLogLine,
} from './errors.ts';
import { encodeFrame, removal, scanFramesPastDamage, type DamagedStretch } from './frame.ts';
import { checkKey, compareKeys } from './keys.ts';
import { Sequencer } from './sequencer.ts';
import { StoredRecord, attachRecord, canAttach, detachRecord } from './stored_record.ts';

/** A change of one key: its new value, or `deleted` for a removal. */
export interface BoxEvent {
  readonly key: BoxKey;
  readonly value: unknown;
  readonly deleted: boolean;
}

export type BoxListener = (event: BoxEvent) => void;

/** What opening a damaged log file cut from it. */
export interface BoxRecovery {
  /** The bytes cut from the log, saved in the cut file first. */
  readonly cutBytes: number;
  /**
   * Whether records may have been lost: false only for the tail of a write
   * that a crash cut short, a write that never completed.
   */
  readonly recordsLost: boolean;
}

/** The files of a box and how to reach them. */
export interface BoxFiles {
  readonly files: FileSystem;
  readonly registry: CodecRegistry;
  readonly log: (line: string) => void;
  /** The clock of the cut file's headers, in milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** The box's files: `<directory>/<name>.vorl`, `.vorlc`, `.lock` and `.cut`. */
  readonly logPath: string;
  readonly compactionPath: string;
  readonly lockPath: string;
  readonly cutPath: string;
}

/** One live value of a box, and where its frame sits in the log file. */
class BoxEntry {
  /** Byte offset of the frame in the log file; -1 until it is written. */
  offset = -1;
  /** Byte length of the frame, once written. */
  length = 0;

  constructor(
    readonly key: BoxKey,
    readonly value: unknown,
  ) {}
}

/** One frame of a write batch: a value, or `removal`. */
interface BatchFrame {
  readonly key: BoxKey;
  readonly value: unknown;
  /** The entry the frame created; null for a removal. */
  entry: BoxEntry | null;
}

/**
 * A write batch applied to the entries whose disk write has not finished.
 * `added` holds the keys of its live frames. `previous` holds, for every key
 * the batch touched, the entry the key had before it (null for none): what
 * a rollback restores.
 */
class Transaction {
  readonly added = new Set<BoxKey>();
  readonly previous = new Map<BoxKey, BoxEntry | null>();

  constructor(readonly frames: readonly BatchFrame[]) {}

  touches(key: BoxKey): boolean {
    return this.previous.has(key);
  }
}

/** Frames superseded beyond this count make a compaction worth it... */
const compactionMinSuperseded = 60;
/** ...when they also exceed this share of the live entries. */
const compactionRatio = 0.15;
/** Compaction copies frames through buffers of this size. */
const compactionBufferSize = 64000;

/**
 * One open box: every live value in memory, mirrored by an append-only log
 * file of frames. Writes change the entries at once and append their frames
 * in call order; see README.md for the model and its invariants.
 */
export class DataBox<V = unknown> {
  private readonly entries = new Map<BoxKey, BoxEntry>();
  /** The keys in key order; rebuilt when a key was added or removed. */
  private sortedKeys: BoxKey[] | null = [];
  private autoIncrement = -1;
  private superseded = 0;
  private readonly pending: Transaction[] = [];
  private compaction: Promise<void> | null = null;
  private writeOffset = 0;
  private open = false;
  private closing: Promise<void> | null = null;
  /** The log file's handles; null while one is closed (a failed compaction reopens it later). */
  private readHandle: FileHandle | null = null;
  private appendHandle: FileHandle | null = null;
  /** Handles of the log whose close failed, closed again before the next rename and at close. */
  private unclosed: FileHandle[] = [];
  /**
   * Why the log file may not end at the write offset (bytes of a failed
   * write left past it, or handles reopened and not checked yet); null when
   * it is known to. Every disk task settles this first.
   */
  private unsettled: string | null = null;
  private lock: FileLock | null = null;
  private readonly sequencer = new Sequencer();
  private readonly listeners = new Set<BoxListener>();
  private recoveryFound: BoxRecovery | null = null;

  /** For the store: opens the box's files and loads its entries. */
  static async load<V>(
    name: string,
    boxFiles: BoxFiles,
    onClose: (box: DataBox<V>) => void,
  ): Promise<DataBox<V>> {
    const box = new DataBox<V>(name, boxFiles, onClose);
    await box.resolveLogFile();
    try {
      box.appendHandle = await boxFiles.files.open(boxFiles.logPath, 'append');
      box.readHandle = await boxFiles.files.open(boxFiles.logPath, 'read');
    } catch (error) {
      await box.releaseHandles();
      throw error;
    }
    try {
      box.lock = await boxFiles.files.lock(boxFiles.lockPath);
    } catch (error) {
      // Another holder has the lock: its lock file is not ours to delete.
      await box.releaseHandles();
      throw error;
    }
    try {
      await box.loadEntries();
    } catch (error) {
      await box.releaseHandles();
      throw error;
    }
    box.open = true;
    return box;
  }

  private constructor(
    /** The box name, lower-cased. */
    readonly name: string,
    private readonly boxFiles: BoxFiles,
    private readonly onClose: (box: DataBox<V>) => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** What the open cut from a damaged file, if anything; null when the file was whole. */
  get recovery(): BoxRecovery | null {
    return this.recoveryFound;
  }

  /** Whether a compaction has been asked for and has not finished. */
  get isCompacting(): boolean {
    return this.compaction !== null;
  }

  /** The value stored under `key`, or `fallback` when there is none. */
  get(key: BoxKey): V | null;
  get<F>(key: BoxKey, fallback: F): V | F;
  get(key: BoxKey, fallback: unknown = null): unknown {
    this.checkOpen();
    const entry = this.entries.get(key);
    return entry === undefined ? fallback : entry.value;
  }

  /** The live values, in key order. */
  values(): V[] {
    this.checkOpen();
    return this.orderedKeys().map((key) => this.entries.get(key)!.value as V);
  }

  /** The keys of the live values, in key order. */
  keys(): BoxKey[] {
    this.checkOpen();
    return [...this.orderedKeys()];
  }

  size(): number {
    this.checkOpen();
    return this.entries.size;
  }

  isEmpty(): boolean {
    this.checkOpen();
    return this.entries.size === 0;
  }

  /**
   * The live entries as a compact log file: one frame per entry, in key
   * order, encoded as a write would encode it. A box opened on a file of
   * exactly these bytes holds exactly these entries. Pending writes are
   * included, as every read sees them.
   */
  logImage(): Uint8Array {
    this.checkOpen();
    const writer = new BoxWriter(this.boxFiles.registry);
    for (const key of this.orderedKeys()) encodeFrame(writer, key, this.entries.get(key)!.value);
    return writer.bytes().slice();
  }

  /** Calls `listener` for every change made by a write, a rollback or a clear; returns the unsubscribe. */
  watch(listener: BoxListener): () => void {
    this.checkOpen();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.putMany([[key, value]]);
  }

  /** Stores every entry as one write batch, in iteration order. */
  putMany(entries: Iterable<readonly [BoxKey, V]>): Promise<void> {
    let frames: BatchFrame[];
    try {
      this.checkOpen();
      frames = [];
      const recordKeys = new Map<StoredRecord, BoxKey>();
      for (const [key, value] of entries) {
        checkKey(key);
        if (value instanceof StoredRecord) this.checkAttachable(value, key, recordKeys);
        frames.push({ key, value, entry: null });
      }
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return this.writeBatch(frames);
  }

  /**
   * Stores `value` under the auto-increment counter plus one; yields that key.
   * Once the highest int key is taken, the lowest free one is used instead.
   */
  append(value: V): Promise<number> {
    let key: number;
    try {
      this.checkOpen();
      key = this.autoIncrement < maxIntKey ? ++this.autoIncrement : this.lowestFreeIntKey();
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return this.put(key, value).then(() => key);
  }

  remove(key: BoxKey): Promise<void> {
    return this.removeMany([key]);
  }

  /** One write batch with a removal frame for each given key that has an entry. */
  removeMany(keys: Iterable<BoxKey>): Promise<void> {
    let frames: BatchFrame[];
    try {
      this.checkOpen();
      frames = [];
      const seen = new Set<BoxKey>();
      for (const key of keys) {
        // A key already removed by a write still pending is removed again: should that
        // write fail and be rolled back, this removal must still hold.
        const present = this.entries.has(key) || this.pending.some((t) => t.touches(key));
        if (present && !seen.has(key)) {
          seen.add(key);
          frames.push({ key, value: removal, entry: null });
        }
      }
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return this.writeBatch(frames);
  }

  /**
   * Empties the box and its file; yields the number of entries removed.
   * Behind every earlier write, the file is truncated, then every entry is
   * removed but those of writes made after this call that are still pending:
   * their frames are written to the emptied file afterwards.
   */
  clear(): Promise<number> {
    if (!this.open) return Promise.reject(new Error(boxClosedMessage));
    return this.sequencer.run(async () => {
      await this.settle(false);
      try {
        await this.appendHandle!.truncate(0);
      } catch (error) {
        this.unsettled ??= 'a failed truncate may have changed its file';
        throw error;
      }
      this.writeOffset = 0;
      this.unsettled = null;
      const kept = new Set<BoxKey>();
      const pendingEntries = new Set<BoxEntry>();
      for (const transaction of this.pending) {
        for (const frame of transaction.frames)
          if (frame.entry !== null) pendingEntries.add(frame.entry);
      }
      for (const transaction of this.pending) {
        for (const key of transaction.added) kept.add(key);
        // What these writes replaced before the clear is gone: rolling them back now removes
        // their keys. What an earlier one of them wrote stays, and is restored as usual.
        for (const [key, previous] of transaction.previous) {
          if (previous !== null && !pendingEntries.has(previous))
            transaction.previous.set(key, null);
        }
      }
      let removed = 0;
      this.autoIncrement = -1;
      for (const [key, entry] of this.entries) {
        if (kept.has(key)) {
          if (typeof key === 'number' && key > this.autoIncrement) this.autoIncrement = key;
          continue;
        }
        this.entries.delete(key);
        if (entry.value instanceof StoredRecord) detachRecord(entry.value);
        this.notify(key, null, true);
        removed++;
      }
      this.sortedKeys = null;
      this.superseded = 0;
      return removed;
    });
  }

  /** Rewrites the log file with the live frames only. */
  compact(): Promise<void> {
    if (!this.open) return Promise.reject(new Error(boxClosedMessage));
    if (this.compaction !== null) return this.compaction;
    if (this.superseded === 0) return Promise.resolve();
    const run = this.sequencer.run(() => this.runCompaction());
    this.compaction = run.finally(() => {
      this.compaction = null;
    });
    return this.compaction;
  }

  /** Closes the box: it leaves the store and its files are released behind every earlier write. */
  close(): Promise<void> {
    if (!this.open) return this.closing ?? Promise.resolve();
    this.open = false;
    this.listeners.clear();
    this.onClose(this);
    this.closing = this.sequencer.run(() => this.releaseHandles());
    return this.closing;
  }

  // Opening.

  private async resolveLogFile(): Promise<void> {
    const { files, logPath, compactionPath } = this.boxFiles;
    const marker = renameMarkerPath(logPath);
    if (await files.exists(marker)) {
      // A rename by copy of the compaction file over the log did not finish: the
      // log may be a partial copy, and the compaction file, if still there, is whole.
      if (await files.exists(compactionPath)) {
        this.boxFiles.log(restoringLogLine);
        await files.rename(compactionPath, logPath);
      }
      await files.delete(marker);
    } else if (await files.exists(logPath)) {
      if (await files.exists(compactionPath)) await files.delete(compactionPath);
    } else if (await files.exists(compactionPath)) {
      this.boxFiles.log(restoringLogLine);
      await files.rename(compactionPath, logPath);
    }
    // A missing log file is created by opening the append handle.
  }

  private async loadEntries(): Promise<void> {
    const bytes = await this.readHandle!.readAll();
    this.writeOffset = bytes.length;
    const frameOffsets: number[] = [];
    const refusals: string[] = [];
    const damaged = scanFramesPastDamage(
      bytes,
      this.boxFiles.registry,
      (key, value, offset, length) => {
        frameOffsets.push(offset);
        if (value === removal) {
          this.applyRemoval(key, null);
        } else {
          const entry = this.applyLive(key, value, null);
          entry.offset = offset;
          entry.length = length;
        }
      },
      (offset, error) => refusals.push(`the record at offset ${offset}: ${error.message}`),
    );
    if (damaged.length === 0) return;
    const { log, cutPath } = this.boxFiles;
    for (const refusal of refusals) log(`Box "${this.name}" cannot hold ${refusal}`);
    await this.saveCuts(bytes, damaged);
    log(recoveringLogLine);
    for (const { offset, end } of damaged) {
      log(
        `Saved the ${end - offset} bytes cut from box "${this.name}" at offset ${offset} to ${cutPath}.`,
      );
    }
    const last = damaged[damaged.length - 1];
    const tailOnly = damaged.length === 1 && last.end === bytes.length;
    if (tailOnly) {
      await this.appendHandle!.truncate(last.offset);
      await this.appendHandle!.flush();
      this.writeOffset = last.offset;
    } else {
      await this.rewriteWithout(bytes, damaged);
      const kept = frameOffsets.filter((offset) => offset >= damaged[0].end).length;
      log(`Kept the ${kept} sound frames found after the damaged bytes.`);
    }
    this.recoveryFound = {
      cutBytes: damaged.reduce((sum, { offset, end }) => sum + end - offset, 0),
      recordsLost: !(tailOnly && isTornTail(bytes, last.offset)),
    };
  }

  /**
   * Writes the log anew without its damaged stretches, as a compaction
   * writes its file: into the compaction file, flushed, then renamed over
   * the log. A crash before the rename leaves the old log, which the next
   * open recovers again.
   */
  private async rewriteWithout(
    bytes: Uint8Array,
    damaged: readonly DamagedStretch[],
  ): Promise<void> {
    const { files, logPath, compactionPath } = this.boxFiles;
    const parts: Uint8Array[] = [];
    let from = 0;
    for (const { offset, end } of damaged) {
      parts.push(bytes.subarray(from, offset));
      from = end;
    }
    parts.push(bytes.subarray(from));
    const kept = concat(
      parts,
      parts.reduce((sum, part) => sum + part.length, 0),
    );
    const output = await files.open(compactionPath, 'write');
    try {
      await output.write(kept);
      await output.flush();
      await output.close();
    } catch (error) {
      await output.close().catch(() => undefined);
      await files.delete(compactionPath).catch(() => undefined);
      throw error;
    }
    await this.closeLogHandles();
    await files.rename(compactionPath, logPath);
    this.appendHandle = await files.open(logPath, 'append');
    this.readHandle = await files.open(logPath, 'read');
    // Each frame moves back by the damaged bytes before it.
    const shift = (offset: number) =>
      damaged.reduce(
        (moved, stretch) => (stretch.end <= offset ? moved + stretch.end - stretch.offset : moved),
        0,
      );
    for (const entry of this.entries.values()) entry.offset -= shift(entry.offset);
    this.writeOffset = kept.length;
  }

  /** Appends the damaged stretches to the cut file before the log loses them; a failure fails the open. */
  private async saveCuts(bytes: Uint8Array, damaged: readonly DamagedStretch[]): Promise<void> {
    const time = this.boxFiles.now();
    const records = damaged.map(({ offset, end }) =>
      encodeCut({ offset, time, bytes: bytes.subarray(offset, end) }),
    );
    await this.saveCut(
      concat(
        records,
        records.reduce((sum, r) => sum + r.length, 0),
      ),
    );
  }

  /** Appends records to the cut file and flushes them. */
  private async saveCut(records: Uint8Array): Promise<void> {
    const { files, cutPath } = this.boxFiles;
    const handle = await files.open(cutPath, 'append');
    try {
      await handle.write(records);
      await handle.flush();
    } catch (error) {
      await handle.close().catch(() => undefined);
      throw error;
    }
    // The cut is on disk; a handle that will not close is no reason to refuse the box.
    await handle.close().catch(() => undefined);
  }

  // Writing.

  private writeBatch(frames: BatchFrame[]): Promise<void> {
    const transaction = new Transaction(frames);
    for (const frame of frames) {
      if (frame.value === removal) this.applyRemoval(frame.key, transaction);
      else frame.entry = this.applyLive(frame.key, frame.value, transaction);
    }
    if (transaction.previous.size === 0) return Promise.resolve();
    this.pending.push(transaction);
    return this.sequencer.run(() => this.writeOut(transaction)).then(() => this.compactIfDue());
  }

  /**
   * Encodes the batch into one buffer, appends it in one write and flushes it.
   * On a failure the batch is rolled back and its bytes are cut off again.
   */
  private async writeOut(transaction: Transaction): Promise<void> {
    const start = this.writeOffset;
    const lengths: number[] = [];
    let bytes: Uint8Array;
    try {
      const writer = new BoxWriter(this.boxFiles.registry);
      for (const frame of transaction.frames) {
        lengths.push(encodeFrame(writer, frame.key, frame.value));
      }
      bytes = writer.bytes();
      await this.settle(true);
    } catch (error) {
      this.cancel(transaction);
      throw error;
    }
    try {
      await this.appendHandle!.write(bytes, start);
      await this.appendHandle!.flush();
    } catch (error) {
      this.cancel(transaction);
      await this.dropFailedWrite(start, error as Error);
      throw error;
    }
    let offset = start;
    transaction.frames.forEach((frame, i) => {
      if (frame.entry !== null) {
        frame.entry.offset = offset;
        frame.entry.length = lengths[i];
      }
      offset += lengths[i];
    });
    this.writeOffset = offset;
    this.takeHead(transaction);
  }

  /**
   * Cuts off whatever part of a failed batch reached the file. If that fails
   * too, four zero bytes at `start` (a frame length no scan accepts) keep
   * the batch's frames from ever being read back, and the box refuses writes
   * until a later truncate succeeds.
   */
  private async dropFailedWrite(start: number, failure: Error): Promise<void> {
    const handle = this.appendHandle!;
    try {
      await handle.truncate(start);
      return;
    } catch (error) {
      this.unsettled = `its file still holds bytes of a failed write, and cutting them away failed (${(error as Error).message})`;
    }
    await handle
      .write(new Uint8Array(4), start)
      .then(() => handle.flush())
      .catch(() => undefined);
    this.boxFiles.log(
      `Box "${this.name}" refuses writes until it can cut a failed write (${failure.message}) away from its file.`,
    );
  }

  /**
   * Brings the log file back to what the box knows before a disk task:
   * reopens a handle a failed compaction left closed and, when the file may
   * not end at the write offset, cuts it back there (with `trim`) or checks it.
   */
  private async settle(trim: boolean): Promise<void> {
    const { files, logPath } = this.boxFiles;
    try {
      this.appendHandle ??= await files.open(logPath, 'append');
      this.readHandle ??= await files.open(logPath, 'read');
      if (this.unsettled === null || !trim) return;
      const size = await this.appendHandle.size();
      if (size < this.writeOffset) {
        throw new Error(`the file has ${size} bytes, fewer than the ${this.writeOffset} written`);
      }
      if (size > this.writeOffset) {
        await this.appendHandle.truncate(this.writeOffset);
        await this.appendHandle.flush();
      }
      this.unsettled = null;
    } catch (error) {
      // The app tells a lost storage apart by its error; no box can help it.
      if (error instanceof StorageLostError) throw error;
      const why = this.unsettled ?? 'its file could not be reopened';
      throw new Error(
        `Box "${this.name}" refuses writes: ${why}. Last attempt: ${(error as Error).message}`,
        { cause: error },
      );
    }
  }

  /** The compaction check after a committed batch. A failed compaction is logged, never the batch's failure. */
  private compactIfDue(): Promise<void> {
    if (!this.open || !this.needsCompaction()) return Promise.resolve();
    return this.compact().catch((error: unknown) => {
      this.boxFiles.log(
        `Could not compact box "${this.name}": ${(error as Error).message}. It keeps its file and tries again after a later write.`,
      );
    });
  }

  private needsCompaction(): boolean {
    if (this.superseded <= compactionMinSuperseded) return false;
    const live = this.entries.size;
    return live === 0 || this.superseded / live > compactionRatio;
  }

  // The entries.

  /** A live frame: inserts its entry, replacing any of the same key. */
  private applyLive(key: BoxKey, value: unknown, transaction: Transaction | null): BoxEntry {
    if (typeof key === 'number' && key > this.autoIncrement) this.autoIncrement = key;
    if (value instanceof StoredRecord) attachRecord(value, this, key);
    const entry = new BoxEntry(key, value);
    const replaced = this.entries.get(key);
    // Only what was there before the batch is restored on a rollback, not an earlier frame of it.
    const firstTouch = transaction !== null && !transaction.touches(key);
    this.entries.set(key, entry);
    if (replaced === undefined) {
      this.sortedKeys = null;
    } else {
      this.superseded++;
      if (replaced.value instanceof StoredRecord && replaced.value !== value) {
        detachRecord(replaced.value);
      }
    }
    if (transaction !== null) {
      if (firstTouch) transaction.previous.set(key, replaced ?? null);
      transaction.added.add(key);
      this.notify(key, value, false);
    }
    return entry;
  }

  /** A removal frame: removes the entry of its key, if there is one. */
  private applyRemoval(key: BoxKey, transaction: Transaction | null): void {
    const removed = this.entries.get(key);
    if (transaction !== null && !transaction.touches(key)) {
      transaction.previous.set(key, removed ?? null);
    }
    if (removed === undefined) return;
    this.entries.delete(key);
    this.sortedKeys = null;
    this.superseded++;
    if (removed.value instanceof StoredRecord) detachRecord(removed.value);
    if (transaction !== null) this.notify(key, null, true);
  }

  /**
   * Rolls a failed batch back. A key that a later pending batch also touched
   * keeps that batch's value; the later batch inherits what to restore.
   */
  private cancel(transaction: Transaction): void {
    this.takeHead(transaction);
    for (const [key, previous] of transaction.previous) {
      const later = this.pending.find((t) => t.touches(key));
      if (later !== undefined) {
        later.previous.set(key, previous);
        continue;
      }
      const current = this.entries.get(key);
      if (current?.value instanceof StoredRecord && current.value !== previous?.value) {
        detachRecord(current.value);
      }
      if (previous === null) {
        if (current === undefined) continue;
        this.entries.delete(key);
        this.sortedKeys = null;
        this.notify(key, null, true);
      } else {
        if (current === undefined) this.sortedKeys = null;
        this.entries.set(key, previous);
        if (previous.value instanceof StoredRecord) attachRecord(previous.value, this, key);
        this.notify(key, previous.value, false);
      }
    }
  }

  /** Takes a finished batch off the queue; batches finish in queue order. */
  private takeHead(transaction: Transaction): void {
    const head = this.pending.shift();
    if (head !== transaction) throw new Error('Write batches finished out of order.');
  }

  // Compaction.

  private async runCompaction(): Promise<void> {
    if (this.superseded === 0) return;
    const { files, logPath, compactionPath } = this.boxFiles;
    // The frames to keep: the live ones written so far and, for writes still
    // pending, the frames they would restore if they failed.
    const kept = new Set<BoxEntry>();
    for (const entry of this.entries.values()) if (entry.offset >= 0) kept.add(entry);
    let restorable = 0;
    for (const transaction of this.pending) {
      for (const entry of transaction.previous.values()) {
        if (entry !== null && entry.offset >= 0 && !kept.has(entry)) {
          kept.add(entry);
          restorable++;
        }
      }
    }
    const copies = [...kept].sort((a, b) => a.offset - b.offset);

    await this.settle(true);
    const output = await files.open(compactionPath, 'write');
    try {
      await this.copyFrames(copies, output);
      await output.flush();
      // The rename needs the file released: a close that failed is tried once more.
      await output.close().catch(() => output.close());
    } catch (error) {
      await output.close().catch(() => undefined);
      // Left behind, its bytes would hold their room until the next open deletes them.
      await files.delete(compactionPath).catch(() => undefined);
      throw error;
    }
    try {
      await this.closeLogHandles();
      await files.rename(compactionPath, logPath);
    } catch (error) {
      // The old log is still the box's file; its handles are reopened now or at the next task.
      this.unsettled ??= 'its file could not be checked after a failed compaction';
      await this.settle(true).catch(() => undefined);
      // A rename by copy cut short leaves its marker: then the compaction file is
      // the whole one, which the next open takes over the log, and it stays.
      if (!(await files.exists(renameMarkerPath(logPath)).catch(() => true))) {
        await files.delete(compactionPath).catch(() => undefined);
      }
      throw error;
    }
    // From here the compacted file is the log, whatever fails next.
    let offset = 0;
    for (const entry of copies) {
      entry.offset = offset;
      offset += entry.length;
    }
    this.writeOffset = offset;
    this.superseded = restorable;
    this.unsettled = 'its file could not be checked after a compaction';
    await this.settle(true);
  }

  /**
   * Closes the log file's handles, and those an earlier close failed on. A
   * handle is never used again once its close was asked for, whatever the
   * answer: a failed close may have closed it all the same, so the box
   * reopens the file at its next task. One that may still be open is kept
   * and closed again here and at the box's close; the first failure is thrown.
   */
  private async closeLogHandles(): Promise<void> {
    const closing = [...this.unclosed, this.readHandle, this.appendHandle];
    this.unclosed = [];
    this.readHandle = null;
    this.appendHandle = null;
    const failures: Error[] = [];
    for (const handle of closing) {
      if (handle === null) continue;
      await handle.close().catch((error: unknown) => {
        this.unclosed.push(handle);
        failures.push(error as Error);
      });
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Copies the frames' raw bytes, reading and writing through 64000-byte buffers. */
  private async copyFrames(copies: readonly BoxEntry[], output: FileHandle): Promise<void> {
    let window: Uint8Array = new Uint8Array(0);
    let windowStart = 0;
    let gathered: Uint8Array[] = [];
    let gatheredBytes = 0;
    for (const { offset, length } of copies) {
      if (offset < windowStart || offset + length > windowStart + window.length) {
        window = await this.readHandle!.readAt(offset, Math.max(compactionBufferSize, length));
        windowStart = offset;
        if (window.length < length) throw new Error(compactEofMessage);
      }
      gathered.push(window.subarray(offset - windowStart, offset - windowStart + length));
      gatheredBytes += length;
      if (gatheredBytes >= compactionBufferSize) {
        await output.write(concat(gathered, gatheredBytes));
        gathered = [];
        gatheredBytes = 0;
      }
    }
    if (gatheredBytes > 0) await output.write(concat(gathered, gatheredBytes));
  }

  // Closing.

  /** Releases every handle and the lock, each tried even when an earlier one failed; the first failure is thrown. */
  private async releaseHandles(): Promise<void> {
    const failures: unknown[] = [];
    const attempt = (step: () => Promise<void>) => step().catch((error) => failures.push(error));
    // Bytes of a failed write are cut away now if they can be, so that no restart reads them.
    if (this.unsettled !== null && this.appendHandle !== null)
      await attempt(() => this.settle(true));
    await attempt(() => this.closeLogHandles());
    const lock = this.lock;
    if (lock !== null) {
      await attempt(async () => {
        await lock.release();
        this.lock = null;
        await this.boxFiles.files.delete(this.boxFiles.lockPath);
      });
    }
    if (failures.length > 0) throw failures[0];
  }

  // Helpers.

  private checkOpen(): void {
    if (!this.open) throw new Error(boxClosedMessage);
  }

  private checkAttachable(
    record: StoredRecord,
    key: BoxKey,
    inBatch: Map<StoredRecord, BoxKey>,
  ): void {
    const batchKey = inBatch.get(record);
    if ((batchKey !== undefined && batchKey !== key) || !canAttach(record, this, key)) {
      const heldKey = batchKey ?? record.key;
      throw new Error(
        `A stored record is held under one key of one box only; this one is already under key ${JSON.stringify(heldKey)}` +
          (record.box !== null ? ` of box "${record.box.name}".` : '.'),
      );
    }
    inBatch.set(record, key);
  }

  /** The lowest int key without an entry. */
  private lowestFreeIntKey(): number {
    let free = 0;
    for (const key of this.orderedKeys()) {
      if (typeof key !== 'number' || key > free) break;
      free = key + 1;
    }
    if (free > maxIntKey) throw new RangeError('No int key is left to append under.');
    return free;
  }

  private orderedKeys(): BoxKey[] {
    if (this.sortedKeys === null) this.sortedKeys = [...this.entries.keys()].sort(compareKeys);
    return this.sortedKeys;
  }

  private notify(key: BoxKey, value: unknown, deleted: boolean): void {
    if (this.listeners.size === 0) return;
    const event: BoxEvent = { key, value, deleted };
    for (const listener of this.listeners) listener(event);
  }
}

/**
 * Whether a damaged tail at `offset` is what a crash leaves of a write that
 * did not complete: fewer bytes than a length field, a frame longer than
 * the bytes left, or zeros (a file grown but not written, or the box's own
 * four zero bytes after a failed write it could not cut away).
 */
function isTornTail(bytes: Uint8Array, offset: number): boolean {
  const left = bytes.length - offset;
  if (left < 4) return true;
  const stated = new DataView(bytes.buffer, bytes.byteOffset + offset, 4).getUint32(0, true);
  if (stated > left) return true;
  return bytes.subarray(offset).every((byte) => byte === 0);
}

function concat(chunks: readonly Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
