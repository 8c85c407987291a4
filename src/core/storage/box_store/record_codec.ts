import { isBoxInt } from './box_values.ts';
import type { BoxReader } from './box_reader.ts';
import type { BoxWriter } from './box_writer.ts';
import { DamagedRecordError, NewerFormatError } from './errors.ts';

/**
 * Turns values of one type into bytes and back. A codec is stored under the
 * type id 32 + `typeId`, so `typeId` lies in 0 to 223.
 *
 * A value that no built-in rule covers goes to the codec registered for its
 * exact class (`type`); failing that, to the first codec in registration order
 * that claims it (`matches`, or `instanceof type` when `matches` is absent).
 */
export interface RecordCodec<T = unknown> {
  readonly typeId: number;
  /** The class of the values written by this codec. */
  readonly type?: abstract new (...args: never[]) => T;
  /** Whether this codec writes `value`; needed when the values are no class instances. */
  matches?(value: unknown): boolean;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

/**
 * Writes a record's fields in the framing every record codec uses: one byte
 * with the number of fields, then per field its index byte and its value.
 */
export function writeFields(
  writer: BoxWriter,
  fields: ReadonlyArray<readonly [index: number, value: unknown]>,
): void {
  writer.writeByte(fields.length);
  for (const [index, value] of fields) {
    writer.writeByte(index);
    writer.writeValue(value);
  }
}

/**
 * Reads the fields written by `writeFields` into a map from field index to
 * value. A record is built by looking up its indexes: unknown indexes are
 * ignored, absent ones give undefined.
 */
export function readFields(reader: BoxReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.readValue());
  }
  return fields;
}

/**
 * The field index of a record's version. A record without it is of version
 * 0, the layout every record kind had before versions were kept; a reader
 * that knows no versions ignores the index, as it ignores every unknown one.
 */
export const versionFieldIndex = 255;

/** Turns the fields of one version of a record into those of the next. */
export type FieldMigration = (fields: ReadonlyMap<number, unknown>) => Map<number, unknown>;

/**
 * The versions of one stored record kind. `migrations[v]` turns the fields
 * of version v into those of version v + 1, so the current version is the
 * number of migrations. A codec writes its fields through `fields` and reads
 * them through `read`, which brings a record of any earlier version to the
 * current one; the codec then builds the record from the current layout
 * only. A record of a later version is refused with a `NewerFormatError`.
 */
export class RecordVersions {
  constructor(
    /** The record's name in error messages ("BankrollSession"). */
    readonly record: string,
    private readonly migrations: readonly FieldMigration[],
  ) {}

  get current(): number {
    return this.migrations.length;
  }

  /** The fields to write: `fields`, then the version unless it is 0. */
  fields(
    fields: ReadonlyArray<readonly [index: number, value: unknown]>,
  ): Array<readonly [index: number, value: unknown]> {
    return this.current === 0 ? [...fields] : [...fields, [versionFieldIndex, this.current]];
  }

  /** Reads a record's fields (`readFields`) and migrates them to the current version. */
  read(reader: BoxReader): Map<number, unknown> {
    let fields: Map<number, unknown> = readFields(reader);
    const stored = fields.get(versionFieldIndex) ?? 0;
    if (!isBoxInt(stored) || stored < 0) {
      throw new DamagedRecordError(
        `Stored ${this.record}: field ${versionFieldIndex} (version) is not a version number.`,
      );
    }
    if (stored > this.current) {
      throw new NewerFormatError(
        `Stored ${this.record} of version ${stored} was written by a newer version of the app, which reads up to version ${this.current}.`,
      );
    }
    fields.delete(versionFieldIndex);
    for (let version = stored; version < this.current; version++) {
      fields = this.migrations[version](fields);
    }
    return fields;
  }
}
