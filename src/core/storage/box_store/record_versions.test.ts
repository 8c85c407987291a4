/*
 * Writes small records to bytes with the real writer and codec registry, then reads them back
 * through one `RecordVersions` with two migrations. Records stored as version 0, 1 and 2 must all
 * come out in the current layout. The write side must add the version entry, and versions that are
 * too high or malformed must fail with different errors.
 */
import { describe, expect, it } from 'vitest';
import { BoxReader } from './box_reader.ts';
import { BoxWriter } from './box_writer.ts';
import { createCodecRegistry } from './builtin_codecs.ts';
import { NewerFormatError } from './errors.ts';
import { RecordVersions, versionFieldIndex, writeFields } from './record_codec.ts';

/** The bytes `writeFields` gives for these fields. */
function written(fields: ReadonlyArray<readonly [number, unknown]>): Uint8Array {
  const writer = new BoxWriter(createCodecRegistry());
  writeFields(writer, fields);
  // `slice` copies the bytes, so the result does not depend on the writer's buffer afterwards.
  return writer.bytes().slice();
}

function readerOf(bytes: Uint8Array): BoxReader {
  return new BoxReader(createCodecRegistry(), bytes);
}

/**
 * A record kind in its third version: version 1 added field 2 (a count,
 * 0 by default); version 2 turned field 0 from a text into its length.
 */
const versions = new RecordVersions('Sample', [
  (fields) => new Map([...fields, [2, 0]]),
  (fields) => new Map([...fields, [0, String(fields.get(0)).length]]),
]);

describe('RecordVersions', () => {
  it('reads every earlier version through the migrations after it, in order', () => {
    const v0 = written([
      [0, 'four'],
      [1, true],
    ]);
    // Only the second migration runs here: 'three' becomes 5, while field 2 keeps its 7 instead of
    // going back to the default 0.
    const v1 = written([
      [0, 'three'],
      [1, false],
      [2, 7],
      [versionFieldIndex, 1],
    ]);
    // Already current, so no migration may run. A repeat of the second one would turn field 0 from
    // 2 into 1, the length of the text "2".
    const v2 = written([
      [0, 2],
      [1, true],
      [2, 9],
      [versionFieldIndex, 2],
    ]);
    expect(versions.read(readerOf(v0))).toEqual(
      new Map<number, unknown>([
        [0, 4],
        [1, true],
        [2, 0],
      ]),
    );
    expect(versions.read(readerOf(v1))).toEqual(
      new Map<number, unknown>([
        [0, 5],
        [1, false],
        [2, 7],
      ]),
    );
    expect(versions.read(readerOf(v2)).get(0)).toBe(2);
  });

  it('writes the version after the fields, and nothing for version 0, as before versions were kept', () => {
    const fields: [number, unknown][] = [
      [0, 3],
      [1, true],
    ];
    expect(versions.current).toBe(2);
    expect(versions.fields(fields)).toEqual([...fields, [versionFieldIndex, 2]]);
    // Without migrations the current version is 0, so `fields` adds no entry and the bytes equal
    // those of a plain `writeFields`.
    const first = new RecordVersions('Sample', []);
    expect(first.current).toBe(0);
    expect(written(first.fields(fields))).toEqual(written(fields));
  });

  it('refuses a record of a later version as made by a newer app, and a version that is no int as damaged', () => {
    // Version 3 is the lowest one refused, one above the current 2.
    const later = written([
      [0, 1],
      [versionFieldIndex, 3],
    ]);
    expect(() => versions.read(readerOf(later))).toThrow(NewerFormatError);
    expect(() => versions.read(readerOf(later))).toThrow(/Sample.*version 3.*newer.*2/);
    // The text '2' is refused although it spells the current version: the kind is checked before
    // any comparison.
    for (const version of ['2', -1, 1.5]) {
      const odd = written([
        [0, 1],
        [versionFieldIndex, version],
      ]);
      expect(() => versions.read(readerOf(odd))).toThrow(/Sample: field 255 \(version\)/);
      expect(() => versions.read(readerOf(odd))).not.toThrow(NewerFormatError);
    }
  });
});
