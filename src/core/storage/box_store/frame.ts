import type { BoxKey } from './box_values.ts';
import { BoxReader } from './box_reader.ts';
import type { BoxWriter } from './box_writer.ts';
import type { CodecRegistry } from './codec_registry.ts';
import { crc32 } from './crc32.ts';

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

/** Checks the frame at `offset`: room for the length field, a plausible length, the CRC. */
export function checkFrame(bytes: Uint8Array, offset: number): FrameCheck {
  const left = bytes.length - offset;
  if (left < 4) return { ok: false, reason: `only ${left} bytes left, fewer than a length field` };
  const view = new DataView(bytes.buffer, bytes.byteOffset + offset, 4);
  const length = view.getUint32(0, true);
  if (length < minFrameLength) {
    return { ok: false, reason: `frame length ${length} is below ${minFrameLength}` };
  }
  if (length > left) {
    return { ok: false, reason: `frame length ${length} runs past the end (${left} bytes left)` };
  }
  const end = offset + length;
  const stored = new DataView(bytes.buffer, bytes.byteOffset + end - 4, 4).getUint32(0, true);
  const computed = crc32(bytes, offset, end - 4);
  if (stored !== computed) {
    return {
      ok: false,
      length,
      reason: `CRC mismatch: stored ${hex32(stored)}, computed ${hex32(computed)}`,
    };
  }
  return { ok: true, length };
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

export interface ScannedFrame extends DecodedFrame {
  readonly offset: number;
  readonly length: number;
}

/**
 * Walks the frames of a log file from offset 0. Returns the offset where the
 * scan stopped at a damaged frame, or undefined when it reached the end of
 * the bytes exactly. A sound frame whose contents cannot be decoded throws.
 */
export function scanFrames(
  bytes: Uint8Array,
  registry: CodecRegistry,
  onFrame: (frame: ScannedFrame) => void,
): number | undefined {
  const reader = new BoxReader(registry, bytes);
  let offset = 0;
  while (offset < bytes.length) {
    const check = checkFrame(bytes, offset);
    if (!check.ok) return offset;
    const { key, value } = decodeFrame(reader, offset, check.length);
    onFrame({ key, value, offset, length: check.length });
    offset += check.length;
  }
  return undefined;
}

function hex32(value: number): string {
  return '0x' + value.toString(16).toUpperCase().padStart(8, '0');
}
