import type { BoxKey } from './box_values.ts';
import { BoxReader } from './box_reader.ts';
import type { BoxWriter } from './box_writer.ts';
import type { CodecRegistry } from './codec_registry.ts';
import { crc32 } from './crc32.ts';
import { DamagedRecordError } from './errors.ts';

/**
 * A frame: 4 bytes length L (the whole frame), the key, the value (absent in
 * a removal frame), then the CRC-32 of the first L - 4 bytes. Little-endian.
 */
export const minFrameLength = 8;

/** Marks a removal frame where a value would go. */
export const removal: unique symbol = Symbol('removal');

/** Appends one frame to `writer`; returns its length. */
export function encodeFrame(writer: BoxWriter, key: BoxKey, value: unknown): number {
  const start = writer.byteLength;
  writer.writeUint32(0);
  writer.writeKey(key);
  if (value !== removal) writer.writeValue(value);
  const length = writer.byteLength - start + 4;
  writer.setUint32At(start, length);
  writer.writeUint32(crc32(writer.bytes(), start, start + length - 4));
  return length;
}

/** Why a scan stops at a frame, or the frame's length when it is sound. */
export type FrameCheck =
  | { readonly ok: true; readonly length: number }
  | { readonly ok: false; readonly reason: string; readonly length?: number };

function uint32At(bytes: Uint8Array, offset: number): number {
  return (
    (bytes[offset] |
      (bytes[offset + 1] << 8) |
      (bytes[offset + 2] << 16) |
      (bytes[offset + 3] << 24)) >>>
    0
  );
}

/**
 * The length of the frame at `offset` when it is sound: room for the length
 * field, a length of at least 8 that fits the bytes, and a matching CRC.
 * -1 when it is not.
 */
function soundFrameLength(bytes: Uint8Array, offset: number): number {
  if (bytes.length - offset < 4) return -1;
  const length = uint32At(bytes, offset);
  if (length < minFrameLength || length > bytes.length - offset) return -1;
  const end = offset + length;
  return uint32At(bytes, end - 4) === crc32(bytes, offset, end - 4) ? length : -1;
}

/** Checks the frame at `offset` as a scan does, saying why it would stop there. */
export function checkFrame(bytes: Uint8Array, offset: number): FrameCheck {
  const length = soundFrameLength(bytes, offset);
  if (length >= 0) return { ok: true, length };
  const left = bytes.length - offset;
  if (left < 4) return { ok: false, reason: `only ${left} bytes left, fewer than a length field` };
  const stated = uint32At(bytes, offset);
  if (stated < minFrameLength) {
    return { ok: false, reason: `frame length ${stated} is below ${minFrameLength}` };
  }
  if (stated > left) {
    return { ok: false, reason: `frame length ${stated} runs past the end (${left} bytes left)` };
  }
  const end = offset + stated;
  return {
    ok: false,
    length: stated,
    reason: `CRC mismatch: stored ${hex32(uint32At(bytes, end - 4))}, computed ${hex32(crc32(bytes, offset, end - 4))}`,
  };
}

export interface DecodedFrame {
  readonly key: BoxKey;
  /** `removal` for a removal frame. */
  readonly value: unknown;
}

/**
 * Decodes the key and value of a frame. A frame whose key fills it up to
 * the CRC is a removal; bytes left between the value and the CRC are skipped.
 */
export function decodeFrame(reader: BoxReader, offset: number, length: number): DecodedFrame {
  reader.reset(offset + 4, offset + length - 4);
  const key = reader.readKey();
  if (reader.remaining === 0) return { key, value: removal };
  return { key, value: reader.readValue() };
}

/** Receives each frame of a scan: its key, its value (`removal` for a removal), where it lies. */
export type FrameVisitor = (key: BoxKey, value: unknown, offset: number, length: number) => void;

/**
 * Walks the frames of a log file from offset 0. Returns the offset where the
 * scan stopped at a damaged frame, or undefined when it reached the end of
 * the bytes exactly. A sound frame whose contents cannot be decoded throws.
 */
export function scanFrames(
  bytes: Uint8Array,
  registry: CodecRegistry,
  visit: FrameVisitor,
  /** The list and map elements one frame may hold (`BoxReader.limitElements`); no limit when omitted. */
  elementsPerFrame = Infinity,
): number | undefined {
  const reader = new BoxReader(registry, bytes);
  reader.limitElements(elementsPerFrame);
  let offset = 0;
  while (offset < bytes.length) {
    const length = soundFrameLength(bytes, offset);
    if (length < 0) return offset;
    reader.reset(offset + 4, offset + length - 4);
    const key = reader.readKey();
    visit(key, reader.remaining === 0 ? removal : reader.readValue(), offset, length);
    offset += length;
  }
  return undefined;
}

function hex32(value: number): string {
  return '0x' + value.toString(16).toUpperCase().padStart(8, '0');
}

/** A stretch of a log file that holds no sound frame: `[offset, end)`. */
export interface DamagedStretch {
  readonly offset: number;
  readonly end: number;
}

/**
 * Walks the frames of a log file from offset 0 as `scanFrames` does, but on
 * meeting a damaged frame looks on, byte by byte, for the next offset where
 * a frame is sound (a length that fits, a matching CRC) and decodes, and
 * goes on from there. Every frame in the file carries its own length and
 * CRC, so a stretch of bad bytes hides no more than the frames it overlaps.
 * Yields the damaged stretches in file order; the last one may reach the
 * end of the bytes. A sound frame met in the walk whose record refuses its
 * fields (`DamagedRecordError`: a value of the wrong kind or outside the
 * ranges its screens need) is a damaged stretch of its own; one that cannot
 * be decoded for any other reason (a type id only a later version knows, a
 * frame no writer of the format makes) throws, as in `scanFrames`.
 */
export function scanFramesPastDamage(
  bytes: Uint8Array,
  registry: CodecRegistry,
  visit: FrameVisitor,
  /** Told of each sound frame cut out because its record refused its fields. */
  refused?: (offset: number, error: DamagedRecordError) => void,
): DamagedStretch[] {
  const reader = new BoxReader(registry, bytes);
  const damaged: DamagedStretch[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const length = soundFrameLength(bytes, offset);
    if (length >= 0) {
      let frame: DecodedFrame;
      try {
        frame = decodeFrame(reader, offset, length);
      } catch (error) {
        // A whole record the app must not hold is cut out like damage; any other failure fails.
        if (!(error instanceof DamagedRecordError)) throw error;
        refused?.(offset, error);
        damaged.push({ offset, end: offset + length });
        offset += length;
        continue;
      }
      visit(frame.key, frame.value, offset, length);
      offset += length;
      continue;
    }
    const found = nextDecodedFrame(bytes, reader, offset + 1);
    damaged.push({ offset, end: found?.offset ?? bytes.length });
    if (found === undefined) break;
    visit(found.frame.key, found.frame.value, found.offset, found.length);
    offset = found.offset + found.length;
  }
  return damaged;
}

/** The first frame from `from` on that is sound and decodes. */
function nextDecodedFrame(
  bytes: Uint8Array,
  reader: BoxReader,
  from: number,
): { offset: number; length: number; frame: DecodedFrame } | undefined {
  for (let offset = from; offset + minFrameLength <= bytes.length; offset++) {
    // A cheap look first: a key kind the format has, then the CRC over the frame.
    const kind = bytes[offset + 4];
    if (kind !== 0 && kind !== 1) continue;
    const length = soundFrameLength(bytes, offset);
    if (length < 0) continue;
    try {
      return { offset, length, frame: decodeFrame(reader, offset, length) };
    } catch {
      // Bytes that only look like a frame: go on looking.
    }
  }
  return undefined;
}
