import type { BoxReader } from './box_reader.ts';
import type { BoxWriter } from './box_writer.ts';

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
