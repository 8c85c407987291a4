/**
 * UTF-8 for keys and string values. Short strings take a hand-written path
 * (most keys and values are short); long ones go through the platform codec.
 * Unpaired surrogates would be written as U+FFFD, as the platform encoder
 * does; the writer refuses strings holding them before they get here.
 */
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

const shortString = 64;

/** The UTF-8 byte length of `text`. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length && isLowSurrogate(text, i + 1)) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function isLowSurrogate(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return c >= 0xdc00 && c < 0xe000;
}

/**
 * Writes `text` at `offset`; the buffer must have room for 3 bytes per UTF-16
 * code unit. Returns the number of bytes written.
 */
export function encodeUtf8Into(text: string, buffer: Uint8Array, offset: number): number {
  if (text.length > shortString) {
    return encoder.encodeInto(text, buffer.subarray(offset)).written;
  }
  let p = offset;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      buffer[p++] = c;
    } else if (c < 0x800) {
      buffer[p++] = 0xc0 | (c >> 6);
      buffer[p++] = 0x80 | (c & 0x3f);
    } else if (c >= 0xd800 && c < 0xe000) {
      if (c < 0xdc00 && i + 1 < text.length && isLowSurrogate(text, i + 1)) {
        c = 0x10000 + ((c - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
        buffer[p++] = 0xf0 | (c >> 18);
        buffer[p++] = 0x80 | ((c >> 12) & 0x3f);
        buffer[p++] = 0x80 | ((c >> 6) & 0x3f);
        buffer[p++] = 0x80 | (c & 0x3f);
      } else {
        buffer[p++] = 0xef;
        buffer[p++] = 0xbf;
        buffer[p++] = 0xbd;
      }
    } else {
      buffer[p++] = 0xe0 | (c >> 12);
      buffer[p++] = 0x80 | ((c >> 6) & 0x3f);
      buffer[p++] = 0x80 | (c & 0x3f);
    }
  }
  return p - offset;
}

/** Strings up to this many bytes are decoded by hand when they are ASCII; the platform decoder costs more to call. */
const shortDecode = 16;

/** Decodes `bytes[start..end)`; malformed UTF-8 throws a TypeError. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= shortDecode) {
    let text = '';
    for (let i = start; i < end; i++) {
      const byte = bytes[i];
      if (byte >= 0x80) return decoder.decode(bytes.subarray(start, end));
      text += String.fromCharCode(byte);
    }
    return text;
  }
  return decoder.decode(bytes.subarray(start, end));
}
