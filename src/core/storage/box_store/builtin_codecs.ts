import { BoxDateTime, BoxDateWithoutZone } from './box_values.ts';
import { CodecRegistry } from './codec_registry.ts';
import type { RecordCodec } from './record_codec.ts';
import { TypeId } from './type_ids.ts';

/**
 * The three codecs every store has from construction, under their stored
 * ids, registered in this order: date-time (18), date without time zone (16),
 * big integer (17).
 */

/** Milliseconds since the epoch as an int payload, then 1 for UTC or 0 for local time. A plain Date is local time. */
const dateTimeCodec: RecordCodec<BoxDateTime | Date> = {
  typeId: TypeId.dateTime,
  type: BoxDateTime,
  matches: (value) => value instanceof BoxDateTime || value instanceof Date,
  write(writer, value) {
    const dateTime = value instanceof Date ? BoxDateTime.local(value) : value;
    writer.writeIntPayload(dateTime.ms);
    writer.writeBool(dateTime.isUtc);
  },
  read(reader) {
    const ms = reader.readIntPayload();
    return new BoxDateTime(ms, reader.readBool());
  },
};

const dateWithoutZoneCodec: RecordCodec<BoxDateWithoutZone> = {
  typeId: TypeId.dateWithoutZone,
  type: BoxDateWithoutZone,
  write(writer, value) {
    writer.writeIntPayload(value.ms);
  },
  read(reader) {
    return new BoxDateWithoutZone(reader.readIntPayload());
  },
};

/** 1 byte N, then the N ASCII characters of the decimal text. */
const bigIntCodec: RecordCodec<bigint> = {
  typeId: TypeId.bigInt,
  matches: (value) => typeof value === 'bigint',
  write(writer, value) {
    const text = value.toString();
    if (text.length > 0xff) throw new RangeError('Big integer is too long: more than 255 digits.');
    writer.writeByte(text.length);
    for (let i = 0; i < text.length; i++) writer.writeByte(text.charCodeAt(i));
  },
  read(reader) {
    const length = reader.readByte();
    const bytes = reader.readBytes(length);
    const text = String.fromCharCode(...bytes);
    if (!/^-?[0-9]+$/.test(text)) throw new Error(`Invalid big integer: "${text}"`);
    return BigInt(text);
  },
};

/** Stored id and codec, in registration order. */
export const builtinCodecs: ReadonlyArray<RecordCodec> = [
  dateTimeCodec,
  dateWithoutZoneCodec,
  bigIntCodec,
];

/** A registry holding the built-in codecs only, as a new store has. */
export function createCodecRegistry(): CodecRegistry {
  const registry = new CodecRegistry();
  for (const codec of builtinCodecs) registry.register(codec.typeId, codec);
  return registry;
}
