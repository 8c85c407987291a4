import type { FileSystem } from '../../../platform/files/file_system.ts';
import { createCodecRegistry } from './builtin_codecs.ts';
import { DataBox } from './data_box.ts';
import { BeyondLimitError } from './errors.ts';
import { checkFrame, removal, scanFrames } from './frame.ts';
import type { BoxKey } from './box_values.ts';
import type { RecordCodec } from './record_codec.ts';
import { codecIdOffset, maxCodecTypeId } from './type_ids.ts';

/** Throws, saying why, for a decoded entry that the app must not hold. */
export type StoredEntryCheck = (key: BoxKey, value: unknown) => void;

/** What `checkLogImage` requires beyond a sound file. */
export interface LogImageCheck {
  /** The app's rule for each live entry. */
  readonly checkEntry?: StoredEntryCheck;
  /** The most live entries the box may hold. */
  readonly maxEntries?: number;
  /** The most list and map elements one entry's value may hold, nested ones counted. */
  readonly maxElementsPerEntry?: number;
}

export interface BoxStoreOptions {
  /** Where the store's log lines go; the console by default. */
  readonly log?: (line: string) => void;
  /** The clock of the headers in a box's cut file; `Date.now` by default. */
  readonly now?: () => number;
}

/**
 * The store of boxes: one per process. It knows the home directory of all
 * box files, the record codecs by stored type id, and the open boxes.
 */
export class BoxStore {
  private home: string | null = null;
  private readonly registry = createCodecRegistry();
  private readonly openBoxes = new Map<string, DataBox<unknown>>();
  private readonly opening = new Map<string, Promise<DataBox<unknown>>>();
  private readonly log: (line: string) => void;
  private readonly now: () => number;

  constructor(
    private readonly files: FileSystem,
    options: BoxStoreOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.log(line));
    this.now = options.now ?? (() => Date.now());
  }

  /** Sets the directory of all box files; called once, before any box is opened. */
  init(directory: string): void {
    this.home = directory;
  }

  /** Adds a codec under stored id 32 + its type id. */
  registerCodec<T>(codec: RecordCodec<T>): void {
    const { typeId } = codec;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxCodecTypeId) {
      throw new RangeError(
        `Codec type id ${typeId} is out of range: it must lie in 0 to ${maxCodecTypeId}.`,
      );
    }
    const storedId = typeId + codecIdOffset;
    if (this.registry.has(storedId)) {
      throw new Error(
        `A codec is already registered under type id ${typeId} (stored id ${storedId}).`,
      );
    }
    this.registry.register(storedId, codec);
  }

  /**
   * The open box of that name, opened first if needed. Only one open of a
   * name runs at a time: a second call while it runs shares its outcome.
   */
  open<V = unknown>(name: string): Promise<DataBox<V>> {
    const key = name.toLowerCase();
    const box = this.openBoxes.get(key);
    if (box !== undefined) return Promise.resolve(box as DataBox<V>);
    const running = this.opening.get(key);
    if (running !== undefined) return running as Promise<DataBox<V>>;
    const opened = this.openBox(key).finally(() => {
      this.opening.delete(key);
    });
    this.opening.set(key, opened);
    return opened as Promise<DataBox<V>>;
  }

  /** Whether a box of that (lower-cased) name is open. */
  isOpen(name: string): boolean {
    return this.openBoxes.has(name.toLowerCase());
  }

  /** The open box of that name; fails when it is not open. */
  find<V = unknown>(name: string): DataBox<V> {
    const key = name.toLowerCase();
    const box = this.openBoxes.get(key);
    if (box === undefined) {
      throw new Error(`Box not found: "${key}". Open it with open() before using it.`);
    }
    return box as DataBox<V>;
  }

  /**
   * Checks that `bytes` would open as a box with nothing cut and nothing
   * refused: every frame whole (length and CRC), its key and value decoding
   * with the registered codecs (whose records check the ranges of their
   * fields), the last frame ending at the last byte. Yields the number of
   * live entries; fails with an error saying where and why otherwise: a
   * `NewerFormatError` for bytes only a later version reads, a
   * `BeyondLimitError` past the limits given. Nothing is written, and no
   * decoded value is kept.
   */
  checkLogImage(bytes: Uint8Array, options: LogImageCheck = {}): number {
    const { checkEntry, maxEntries = Infinity, maxElementsPerEntry = Infinity } = options;
    const live = new Set<unknown>();
    const stop = scanFrames(
      bytes,
      this.registry,
      (key, value, offset) => {
        if (value === removal) {
          live.delete(key);
          return;
        }
        try {
          checkEntry?.(key, value);
        } catch (error) {
          throw new Error(
            `The entry under key ${JSON.stringify(key)} at offset ${offset} cannot be held: ${(error as Error).message}`,
            { cause: error },
          );
        }
        live.add(key);
        if (live.size > maxEntries) {
          throw new BeyondLimitError(`The box holds more than ${maxEntries} entries.`);
        }
      },
      maxElementsPerEntry,
    );
    if (stop !== undefined) {
      const check = checkFrame(bytes, stop);
      throw new Error(
        `The frame at offset ${stop} is damaged: ${check.ok ? 'unknown' : check.reason}.`,
      );
    }
    return live.size;
  }

  private async openBox(name: string): Promise<DataBox<unknown>> {
    if (this.home === null) {
      throw new Error(
        'The box store is not initialised: call init(directory) before opening a box.',
      );
    }
    const directory = this.home.endsWith('/') ? this.home.slice(0, -1) : this.home;
    if (directory !== '' && !(await this.files.exists(directory))) {
      await this.files.createDirectory(directory);
    }
    const base = `${directory}/${name}`;
    const box = await DataBox.load<unknown>(
      name,
      {
        files: this.files,
        registry: this.registry,
        log: this.log,
        now: this.now,
        logPath: `${base}.vorl`,
        compactionPath: `${base}.vorlc`,
        lockPath: `${base}.lock`,
        cutPath: `${base}.cut`,
      },
      (closed) => {
        if (this.openBoxes.get(name) === closed) this.openBoxes.delete(name);
      },
    );
    this.openBoxes.set(name, box);
    return box;
  }
}
