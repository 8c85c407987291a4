/*
 * Checks the lines the box dump tool prints, offsets and lengths included. The input is built in
 * memory: encodeFrames makes frames from keys and values, while soundFrame wraps bytes written by
 * hand, for content that must pass the CRC and still not decode. The first four tests call dumpBox
 * and dumpCuts directly; the last two run the script in a child process on a temporary file.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  concatBytes,
  encodeFrames,
  hexBytes,
  removal,
} from '../src/core/storage/box_store/box_test_support.ts';
import {
  BoxDateTime,
  crc32,
  double,
  encodeCut,
  intList,
  stringList,
} from '../src/core/storage/box_store/index.ts';
import { dumpBox, dumpCuts } from './box.ts';

/** A frame with a correct CRC around `body` (the key and value bytes). */
function soundFrame(body: Uint8Array): Uint8Array {
  // Eight bytes more than the body: a four-byte length in front and a four-byte CRC behind, so a
  // body of 8 bytes gives a frame of 16.
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  // The length counts the whole frame, itself and the CRC included. It has to be in place before
  // the CRC is computed, which covers it too.
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

/**
 * The expected offsets are running sums of the frame lengths: 21, 21 + 22 = 43, and so on up to
 * 167. Keys 3 and 4 hold the same number in two stored kinds, which must print as 2.0 and 2.
 */
const sound = encodeFrames([
  ['lang', 'fa'],
  [3, double(2)],
  [4, 2],
  ['h', stringList(['{}'])],
  ['lang', removal],
  [0, new BoxDateTime(0, true)],
  ['m', new Map<unknown, unknown>([['k', intList([1, -2])]])],
]);

describe('box dump', () => {
  it('prints every frame of a sound file and that the scan reads it all', () => {
    expect(dumpBox(sound)).toEqual([
      '@0 len 21 key "lang" = "fa" | crc ok',
      '@21 len 22 key 3 = 2.0 | crc ok',
      '@43 len 22 key 4 = 2 | crc ok',
      '@65 len 22 key "h" = strings ["{}"] | crc ok',
      '@87 len 14 key "lang" removed | crc ok',
      '@101 len 23 key 0 = date-time 1970-01-01T00:00:00.000Z utc | crc ok',
      '@124 len 43 key "m" = {"k": ints [1, -2]} | crc ok',
      'scan reads all 167 bytes',
    ]);
  });

  it('shows a record of an unknown codec as raw bytes, and where a bad CRC stops the scan', () => {
    // The value begins with 0x21, which is 33. Stored ids from 32 on are record types, so this one
    // prints as type 33 - 32 = 1 and does not count as a failure to open.
    const record = soundFrame(hexBytes('01 01 72 | 21 01 00 03 01'));
    const damaged = encodeFrames([['x', true]]);
    // The CRC is stored little-endian, so its top byte lies last: 0x94 ^ 0xFF = 0x6B.
    damaged[damaged.length - 1] ^= 0xff;
    const after = encodeFrames([['y', null]]);
    // The damaged frame's length still holds, so the dump can go on to the frame after it. The
    // bytes to cut run from the stop to the end: 13 + 12 + 2 = 27.
    const bytes = concatBytes(record, damaged, after, hexBytes('09 00'));
    // The last CRC byte flipped: stored and computed differ in their top byte only.
    expect(dumpBox(bytes)).toEqual([
      '@0 len 16 key "r" = record type 1 (stored 33) 21 01 00 03 01 | crc ok',
      '@16 len 13 key "x" = true | crc BAD: CRC mismatch: stored 0x6B52E791, computed 0x9452E791',
      '@29 len 12 key "y" = null | crc ok (after the stop)',
      '@41 only 2 bytes left, fewer than a length field',
      'scan stops at 16: CRC mismatch: stored 0x6B52E791, computed 0x9452E791; 27 bytes would be cut',
    ]);
  });

  it('says which sound frame would make opening fail', () => {
    // The second frame has a value of type id 13, below 32 and without a codec; the third has a
    // key that cannot be read. Their CRCs hold, so the scan passes both, and the last line names
    // just the first, at 20.
    const bytes = concatBytes(
      encodeFrames([['a', 1]]),
      soundFrame(hexBytes('01 01 62 | 0D 00')),
      soundFrame(hexBytes('05 00')),
      hexBytes('03 00 00 00'),
    );
    expect(dumpBox(bytes)).toEqual([
      '@0 len 20 key "a" = 1 | crc ok',
      '@20 len 13 key "b" = 0D 00 (Cannot read, unknown type id: 13. No codec is registered for it.) | crc ok',
      '@33 len 10 key 05 00 (Unsupported key type. Frame might be corrupted.) | crc ok',
      '@43 frame length 3 is below 8',
      'scan stops at 43: frame length 3 is below 8; 4 bytes would be cut',
      'opening fails at @20: Cannot read, unknown type id: 13. No codec is registered for it.',
    ]);
  });

  it('prints each cut of a cut file with its header, its frames at their offsets in the log', () => {
    const foreign = new TextEncoder().encode('PK');
    const cutFile = concatBytes(
      encodeCut({ offset: 100, time: Date.UTC(2026, 11, 20, 18), bytes: encodeFrames([['x', 1]]) }),
      encodeCut({ offset: 40, time: Date.UTC(2026, 11, 21), bytes: foreign }),
    );
    expect(dumpCuts(cutFile)).toEqual([
      'cut 1 of 2: 20 bytes from offset 100, cut 2026-12-20T18:00:00.000Z',
      '  @100 len 20 key "x" = 1 | crc ok',
      '  scan reads all 20 bytes',
      'cut 2 of 2: 2 bytes from offset 40, cut 2026-12-21T00:00:00.000Z',
      '  @40 only 2 bytes left, fewer than a length field',
      '  scan stops at 40: only 2 bytes left, fewer than a length field; 2 bytes would be cut',
    ]);
    // With its last byte gone, the second cut is incomplete, and the whole call throws.
    expect(() => dumpCuts(cutFile.subarray(0, cutFile.length - 1))).toThrow(/ends early/);
  });

  it('runs from the command line on a file', () => {
    const directory = mkdtempSync(join(tmpdir(), 'box-dump-'));
    try {
      const file = join(directory, 'app.vorl');
      writeFileSync(file, encodeFrames([['lang', 'fa']]));
      // The script path is relative, so the tests must run from the repository root. A non-zero
      // exit makes execFileSync throw.
      const output = execFileSync(
        process.execPath,
        ['--import', 'tsx', 'scripts/box.ts', 'dump', file],
        {
          encoding: 'utf8',
        },
      );
      // The empty last item comes from the newline that ends the output.
      expect(output.split('\n')).toEqual([
        `${file}: 21 bytes`,
        '@0 len 21 key "lang" = "fa" | crc ok',
        'scan reads all 21 bytes',
        '',
      ]);
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('runs from the command line on a cut file, which it tells by its content', () => {
    const directory = mkdtempSync(join(tmpdir(), 'box-dump-'));
    try {
      const cutFile = join(directory, 'app.cut');
      const cutBytes = encodeCut({ offset: 7, time: 0, bytes: new Uint8Array([1, 2]) });
      writeFileSync(cutFile, cutBytes);
      const output = execFileSync(
        process.execPath,
        ['--import', 'tsx', 'scripts/box.ts', 'dump', cutFile],
        { encoding: 'utf8' },
      );
      // Just the size and the cut's header are compared: they show that the file was read as cuts.
      expect(output.split('\n').slice(0, 2)).toEqual([
        `${cutFile}: ${cutBytes.length} bytes`,
        'cut 1 of 1: 2 bytes from offset 7, cut 1970-01-01T00:00:00.000Z',
      ]);
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });
});
