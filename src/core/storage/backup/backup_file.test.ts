/*
 * Checks the backup container from both sides: what encodeBackup writes, decodeBackup must give
 * back unchanged, and bytes that break a rule of the format must be refused with the expected
 * kind. The cases share one small set of boxes, encode it, and often alter the bytes before
 * decoding. Because the decoder compares the whole-file checksum before it looks at the version or
 * the boxes, cases aimed at a later check seal the altered bytes again first. The name given to a
 * backup file is tested at the end.
 */
import { describe, expect, it } from 'vitest';
import { crc32 } from '../box_store/index.ts';
import { encodeFrames } from '../box_store/box_test_support.ts';
import {
  BackupRefusal,
  backupFileName,
  backupFormatVersion,
  backupMagic,
  decodeBackup,
  encodeBackup,
  type BackupBox,
  type BackupRefusalKind,
} from './backup_file.ts';

/**
 * Same order as `boxes` below, since the round trip compares the decoded names with this list
 * directly.
 */
const names = ['app', 'user', 'lessons', 'bankroll'];

/**
 * One image is empty, so a box of length zero goes through the round trip too. The last image must
 * not be empty: a case below alters its final byte.
 */
const boxes: BackupBox[] = [
  {
    name: 'app',
    image: encodeFrames([
      ['lang', 'en'],
      ['xp', 240],
    ]),
  },
  { name: 'user', image: encodeFrames([['current', 'a record']]) },
  { name: 'lessons', image: new Uint8Array(0) },
  {
    name: 'bankroll',
    image: encodeFrames([
      [0, 'first'],
      [1, 'second'],
    ]),
  },
];

/** Where the version sits, after the magic. */
const versionAt = backupMagic.length;

/**
 * Gives the refusal itself so that callers can compare its kind. Any other error is thrown on, and
 * an accepted file throws too, so neither can pass for a refusal.
 */
function refusal(bytes: Uint8Array): BackupRefusal {
  try {
    decodeBackup(bytes, names);
  } catch (error) {
    if (error instanceof BackupRefusal) return error;
    throw error;
  }
  throw new Error('The file was accepted.');
}

/** The bytes with a new whole-file checksum, as a careful forger would write them. */
function resealed(bytes: Uint8Array): Uint8Array {
  // The copy has a buffer of its own that starts at offset 0, so the view over `copy.buffer`
  // addresses the same positions as the array, and the caller's bytes stay as they were.
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint32(copy.length - 4, crc32(copy, 0, copy.length - 4), true);
  return copy;
}

describe('the backup file', () => {
  it('gives back every box, by name and byte for byte, in the order written', () => {
    const read = decodeBackup(encodeBackup(boxes), names);
    expect(read.map((box) => box.name)).toEqual(names);
    read.forEach((box, i) => expect(box.image).toEqual(boxes[i].image));
  });

  it('accepts the boxes in any order, each once', () => {
    const shuffled = [boxes[3], boxes[1], boxes[0], boxes[2]];
    expect(decodeBackup(encodeBackup(shuffled), names).map((box) => box.name)).toEqual([
      'bankroll',
      'user',
      'app',
      'lessons',
    ]);
  });

  it('begins with its magic and version, and ends with the checksum of all before it', () => {
    const bytes = encodeBackup(boxes);
    expect(bytes.subarray(0, backupMagic.length)).toEqual(backupMagic);
    // Skips the leading 0x89 and takes the 14 letters at positions 1 to 14.
    expect(new TextDecoder().decode(backupMagic.subarray(1, 15))).toBe('NOVARRA-BACKUP');
    const view = new DataView(bytes.buffer);
    // Without cut files, the first version, which every version of the app reads.
    expect(view.getUint16(versionAt, true)).toBe(1);
    const withCut = encodeBackup([...boxes, { name: 'bankroll.cut', image: Uint8Array.of(1) }]);
    expect(new DataView(withCut.buffer).getUint16(versionAt, true)).toBe(backupFormatVersion);
    expect(view.getUint32(bytes.length - 4, true)).toBe(crc32(bytes, 0, bytes.length - 4));
  });

  it('refuses a file with one flipped byte, wherever it is', () => {
    const bytes = encodeBackup(boxes);
    // A flip in the version field also counts as damage, not as a newer version, because the
    // checksum fails before the version is read.
    for (let at = 0; at < bytes.length; at++) {
      const damaged = bytes.slice();
      damaged[at] ^= 0x5a;
      const kind = refusal(damaged).kind;
      // A flip inside the magic makes it another kind of file; anywhere else a damaged backup.
      expect(kind, `byte ${at}`).toBe(at < backupMagic.length ? 'not_backup' : 'damaged');
    }
  });

  it('refuses a file cut short at any length, and one with bytes added', () => {
    const bytes = encodeBackup(boxes);
    // Lengths 0 to 18 lack part of the 19-byte magic. From 19 to 25 the file is shorter than
    // header and checksum together (22 + 4), and from 26 on the checksum decides.
    for (let length = 0; length < bytes.length; length++) {
      const kind = refusal(bytes.subarray(0, length)).kind;
      expect(kind, `cut to ${length} bytes`).toBe(
        length < backupMagic.length ? 'not_backup' : 'damaged',
      );
    }
    const longer = new Uint8Array(bytes.length + 1);
    longer.set(bytes);
    expect(refusal(longer).kind).toBe('damaged');
  });

  // encodeBackup checks only the count and the spelling of names, so it can itself build files
  // with missing, repeated or unknown boxes. Each row holds a function, so its bytes are made
  // inside its own test.
  it.each<[string, () => Uint8Array, BackupRefusalKind]>([
    ['an empty file', () => new Uint8Array(0), 'not_backup'],
    [
      'a text file',
      () => new TextEncoder().encode('date,stakes,profit\n2026-12-20,1/2,40\n'),
      'not_backup',
    ],
    ['a box log file', () => boxes[0].image, 'not_backup'],
    [
      'a file of a newer version',
      () => {
        // Without the new seal, the stale checksum would turn this into 'damaged' before the
        // version was compared.
        const bytes = encodeBackup(boxes);
        new DataView(bytes.buffer).setUint16(versionAt, backupFormatVersion + 1, true);
        return resealed(bytes);
      },
      'newer_version',
    ],
    [
      'a file of version 0',
      () => {
        const bytes = encodeBackup(boxes);
        new DataView(bytes.buffer).setUint16(versionAt, 0, true);
        return resealed(bytes);
      },
      'damaged',
    ],
    ['a file lacking a box', () => encodeBackup(boxes.slice(0, 3)), 'damaged'],
    [
      'a cut file in a file of the first version',
      () => {
        // The cut file makes the encoder write version 2. Set back to 1, the decoder knows only
        // the plain box names and refuses "app.cut" as unknown.
        const bytes = encodeBackup([...boxes, { name: 'app.cut', image: Uint8Array.of(1) }]);
        new DataView(bytes.buffer).setUint16(versionAt, 1, true);
        return resealed(bytes);
      },
      'damaged',
    ],
    [
      'a cut file twice',
      () =>
        encodeBackup([
          ...boxes,
          { name: 'app.cut', image: Uint8Array.of(1) },
          { name: 'app.cut', image: Uint8Array.of(2) },
        ]),
      'damaged',
    ],
    [
      'a cut file of no box',
      () => encodeBackup([...boxes, { name: 'bank.cut', image: Uint8Array.of(1) }]),
      'damaged',
    ],
    ['a file with a box twice', () => encodeBackup([...boxes, boxes[1]]), 'damaged'],
    [
      'a file with a box of an unknown name',
      () => encodeBackup([...boxes.slice(0, 3), { name: 'bankrol', image: boxes[3].image }]),
      'damaged',
    ],
    [
      'a file whose box does not match its own checksum',
      () => {
        // The final four bytes are the file's checksum, so the byte at length - 5 ends the last
        // image. Once resealed, only that box's own checksum can catch the change.
        const bytes = encodeBackup(boxes);
        // The last image's last byte, then the whole file sealed again.
        bytes[bytes.length - 5] ^= 1;
        return resealed(bytes);
      },
      'damaged',
    ],
    [
      'a file with bytes after its last box',
      () => {
        const bytes = encodeBackup(boxes);
        // Dropping the old checksum leaves seven zero bytes at the end. Sealing fills the last
        // four, so three stray bytes remain between the last box and the checksum.
        const longer = new Uint8Array(bytes.length + 3);
        longer.set(bytes.subarray(0, bytes.length - 4));
        return resealed(longer);
      },
      'damaged',
    ],
  ])('refuses %s', (_, make, kind) => {
    expect(refusal(make()).kind).toBe(kind);
  });

  // Months count from 0 in Date, so 11 is December and 0 is January, which also needs padding. The
  // times sit at the edges of a day, where a UTC date could differ from the local one.
  it.each([
    [new Date(2026, 11, 20, 23, 59), 'novarra-backup-2026-12-20.novarra'],
    [new Date(2027, 0, 5, 0, 0), 'novarra-backup-2027-01-05.novarra'],
  ])('is named by the local date of %s', (now, name) => {
    expect(backupFileName(now)).toBe(name);
  });
});
