import { crc32 } from '../box_store/index.ts';

/**
 * The backup file: every box of the app in one container of our own.
 * Little-endian throughout.
 *
 * | Bytes | Field                                                         |
 * | ----- | ------------------------------------------------------------- |
 * | 19    | magic: 0x89, "NOVARRA-BACKUP", CR LF 0x1A LF                  |
 * | 2     | format version: 1, or 2 with cut files                        |
 * | 1     | number of boxes N                                             |
 * | N ×   | 1 byte name length, the name (ASCII), 4 bytes image length,   |
 * |       | 4 bytes CRC-32 of the image, the image                        |
 * | 4     | CRC-32 of every byte before it                                |
 *
 * An image is the box's live entries as a compact log file in the box
 * store's own frame format, so restoring a box is writing its image as the
 * box's file. Every version ends with the CRC-32 of all bytes before it, so
 * one flipped byte anywhere, or a cut, is told apart from a newer version.
 */
export const backupMagic = Uint8Array.of(
  0x89,
  ...Array.from('NOVARRA-BACKUP', (c) => c.charCodeAt(0)),
  0x0d,
  0x0a,
  0x1a,
  0x0a,
);

/**
 * The latest format version, which this app reads with every earlier one.
 * Version 2 adds the boxes' cut files: entries named "NAME.cut" for a box
 * NAME, each at most once, holding the raw bytes of that file. A backup
 * without cut files is written as version 1, which older versions of the
 * app read too.
 */
export const backupFormatVersion = 2;

/** The entry of a box's cut file in a backup of version 2: "NAME.cut". */
export function cutEntryName(box: string): string {
  return `${box}.cut`;
}

/** The extension of a backup file's name. */
export const backupFileExtension = '.novarra';

/** One entry of a backup: a box's name and its log image, or a cut file's entry name and its bytes. */
export interface BackupBox {
  readonly name: string;
  readonly image: Uint8Array;
}

/** Why a file cannot be restored. */
export type BackupRefusalKind =
  /** Not a backup of this app at all (another file, an empty one). */
  | 'not_backup'
  /** A backup of a later format than this app reads. */
  | 'newer_version'
  /** A backup that was damaged or cut short, or does not hold what it should. */
  | 'damaged'
  /** A file or a box larger than any real user's (`backupLimits`). */
  | 'too_large';

/** A file refused before anything was changed; `kind` says which message the user sees. */
export class BackupRefusal extends Error {
  constructor(
    readonly kind: BackupRefusalKind,
    detail: string,
  ) {
    super(`This file cannot be restored: ${detail}`);
    this.name = 'BackupRefusal';
  }
}

/**
 * What a backup may hold, far beyond any real user's data: a user of twenty
 * years with a session and a recorded hand every day holds under 2 MB in
 * all. Checking a file within these holds little more than the file itself.
 */
export const backupLimits = Object.freeze({
  /** The whole file. */
  fileBytes: 32 * 1024 * 1024,
  /** One box's image. */
  boxBytes: 16 * 1024 * 1024,
  /** Live entries of one box. */
  entriesPerBox: 100_000,
  /** List and map elements of one entry's value, nested ones counted. */
  elementsPerEntry: 100_000,
});

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const versionBytes = 2;
const countBytes = 1;
const crcBytes = 4;
const headerBytes = backupMagic.length + versionBytes + countBytes;
const maxNameBytes = 0xff;

/** "novarra-backup-2026-12-20.novarra", by the local calendar date of `now`. */
export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `novarra-backup-${day}${backupFileExtension}`;
}

/** The backup file holding these boxes, in the order given. */
export function encodeBackup(boxes: readonly BackupBox[]): Uint8Array {
  if (boxes.length > 0xff) throw new RangeError(`Too many boxes for one backup: ${boxes.length}`);
  let size = headerBytes + crcBytes;
  for (const { name, image } of boxes) {
    checkName(name);
    size += 1 + name.length + 4 + 4 + image.length;
  }
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  bytes.set(backupMagic, 0);
  let at = backupMagic.length;
  const hasCuts = boxes.some(({ name }) => name.endsWith('.cut'));
  view.setUint16(at, hasCuts ? backupFormatVersion : 1, true);
  at += versionBytes;
  bytes[at++] = boxes.length;
  for (const { name, image } of boxes) {
    bytes[at++] = name.length;
    for (let i = 0; i < name.length; i++) bytes[at++] = name.charCodeAt(i);
    view.setUint32(at, image.length, true);
    view.setUint32(at + 4, crc32(image), true);
    at += 8;
    bytes.set(image, at);
    at += image.length;
  }
  view.setUint32(at, crc32(bytes, 0, at), true);
  return bytes;
}

/**
 * Reads a backup file that must hold each of `names` exactly once and no
 * other box (from version 2 on, also at most one cut file of each). Checks
 * the magic, the whole file's CRC, the version, and per entry its name,
 * length and CRC; the images themselves are not decoded here. Fails with a
 * `BackupRefusal` otherwise.
 */
export function decodeBackup(bytes: Uint8Array, names: readonly string[]): BackupBox[] {
  if (bytes.length < backupMagic.length || !startsWithMagic(bytes)) {
    throw new BackupRefusal('not_backup', 'it does not begin as a backup of this app does.');
  }
  if (bytes.length > backupLimits.fileBytes) {
    throw new BackupRefusal(
      'too_large',
      `it has ${mb(bytes.length)}, more than the ${mb(backupLimits.fileBytes)} a backup may have.`,
    );
  }
  if (bytes.length < headerBytes + crcBytes) {
    throw new BackupRefusal('damaged', `it ends after ${bytes.length} bytes, inside its header.`);
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.length - crcBytes;
  const stored = view.getUint32(end, true);
  const computed = crc32(bytes, 0, end);
  if (stored !== computed) {
    throw new BackupRefusal(
      'damaged',
      `its checksum does not match (stored ${hex(stored)}, computed ${hex(computed)}): it was changed or cut short.`,
    );
  }
  let at = backupMagic.length;
  const version = view.getUint16(at, true);
  at += versionBytes;
  if (version > backupFormatVersion) {
    throw new BackupRefusal(
      'newer_version',
      `it has format version ${version}, newer than ${backupFormatVersion}.`,
    );
  }
  if (version === 0) {
    throw new BackupRefusal('damaged', `it has format version ${version}, which never existed.`);
  }
  const known = version >= 2 ? [...names, ...names.map(cutEntryName)] : names;
  const count = bytes[at++];
  const boxes: BackupBox[] = [];
  const seen = new Set<string>();
  for (let n = 0; n < count; n++) {
    const fail = (why: string) => new BackupRefusal('damaged', `box ${n + 1} of ${count} ${why}.`);
    if (at + 1 > end) throw fail('is missing');
    const nameLength = bytes[at++];
    if (at + nameLength + 8 > end) throw fail('runs past the end of the file');
    const name = String.fromCharCode(...bytes.subarray(at, at + nameLength));
    at += nameLength;
    if (!known.includes(name)) throw fail(`has an unknown name ${JSON.stringify(name)}`);
    if (seen.has(name)) throw fail(`repeats box "${name}"`);
    seen.add(name);
    const length = view.getUint32(at, true);
    const checksum = view.getUint32(at + 4, true);
    at += 8;
    if (length > end - at) throw fail(`("${name}") runs past the end of the file`);
    if (length > backupLimits.boxBytes) {
      throw new BackupRefusal(
        'too_large',
        `box "${name}" has ${mb(length)}, more than the ${mb(backupLimits.boxBytes)} a box may have.`,
      );
    }
    const image = bytes.subarray(at, at + length);
    at += length;
    if (crc32(image) !== checksum) throw fail(`("${name}") does not match its checksum`);
    boxes.push({ name, image });
  }
  if (at !== end) {
    throw new BackupRefusal('damaged', `${end - at} bytes follow the last box.`);
  }
  const missing = names.filter((name) => !seen.has(name));
  if (missing.length > 0) {
    throw new BackupRefusal(
      'damaged',
      `it lacks the boxes ${missing.map((m) => `"${m}"`).join(', ')}.`,
    );
  }
  return boxes;
}

function startsWithMagic(bytes: Uint8Array): boolean {
  return backupMagic.every((byte, i) => bytes[i] === byte);
}

function checkName(name: string): void {
  if (name.length === 0 || name.length > maxNameBytes || !/^[\x20-\x7e]+$/.test(name)) {
    throw new RangeError(
      `A box name in a backup is 1 to 255 ASCII characters: ${JSON.stringify(name)}`,
    );
  }
}

function hex(value: number): string {
  return '0x' + value.toString(16).toUpperCase().padStart(8, '0');
}
