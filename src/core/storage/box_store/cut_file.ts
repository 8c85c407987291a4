/**
 * The side file of a box's cut bytes (`name.cut`). When opening finds
 * damaged frames, the bytes it cuts out are first appended here, each cut as
 * one text header line and then the raw bytes:
 *
 *   VORLCUT offset=1234 length=56 time=2026-12-20T18:00:00.000Z\n<56 bytes>
 *
 * The store only ever appends to this file; it never reads it back. It is
 * there so that a damaged file is never destroyed, for a person (or
 * `npm run box -- dump`) to look at.
 */
export interface Cut {
  /** Where the cut bytes began in the log file. */
  readonly offset: number;
  /** When the cut was made, in milliseconds since the Unix epoch. */
  readonly time: number;
  readonly bytes: Uint8Array;
}

const magic = 'VORLCUT';
const headerPattern = /^VORLCUT offset=(\d+) length=(\d+) time=(\S+)$/;
const newline = 0x0a;

/** One cut's record: its header line, then its bytes. */
export function encodeCut(cut: Cut): Uint8Array {
  const header = new TextEncoder().encode(
    `${magic} offset=${cut.offset} length=${cut.bytes.length} time=${new Date(cut.time).toISOString()}\n`,
  );
  const record = new Uint8Array(header.length + cut.bytes.length);
  record.set(header);
  record.set(cut.bytes, header.length);
  return record;
}

/** Whether `bytes` begin like a cut file. */
export function isCutFile(bytes: Uint8Array): boolean {
  return new TextDecoder().decode(bytes.subarray(0, magic.length + 1)) === `${magic} `;
}

/**
 * The cuts of a cut file, in order. Stops with an error at a record whose
 * header is malformed or whose bytes run past the end of the file.
 */
export function readCuts(bytes: Uint8Array): Cut[] {
  const cuts: Cut[] = [];
  let at = 0;
  while (at < bytes.length) {
    const end = bytes.indexOf(newline, at);
    const line = new TextDecoder().decode(bytes.subarray(at, end < 0 ? bytes.length : end));
    const match = end < 0 ? null : headerPattern.exec(line);
    if (match === null) throw new Error(`No cut header at byte ${at} of the cut file.`);
    const length = Number(match[2]);
    const start = end + 1;
    if (start + length > bytes.length) {
      throw new Error(`The cut at byte ${at} of the cut file ends early.`);
    }
    cuts.push({
      offset: Number(match[1]),
      time: Date.parse(match[3]),
      bytes: bytes.subarray(start, start + length),
    });
    at = start + length;
  }
  return cuts;
}
