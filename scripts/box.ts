/**
 * Box file tool. `npm run box -- dump FILE` prints a box log file frame by
 * frame: offset, length, key, decoded value, whether the CRC holds, and
 * where opening the box would stop reading (and why). Given a box's cut file
 * (`name.cut`), it prints each cut's header and its bytes frame by frame, at
 * the offsets they had in the log.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import {
  BoolList,
  BoxDateTime,
  BoxDateWithoutZone,
  BoxDouble,
  BoxReader,
  BoxReferenceList,
  DoubleList,
  IntList,
  StringList,
  checkFrame,
  createCodecRegistry,
  isCutFile,
  readCuts,
  type BoxKey,
} from '../src/core/storage/box_store/index.ts';

const maxValueText = 200;
/** Stored ids from here on belong to the app's record codecs, unknown to this tool. */
const firstRecordTypeId = 32;

/** The lines describing a box log file; offsets count from `base`, where the bytes began. */
export function dumpBox(bytes: Uint8Array, base = 0): string[] {
  const lines: string[] = [];
  const reader = new BoxReader(createCodecRegistry(), bytes);
  let stop: { offset: number; reason: string } | undefined;
  let openFailure: string | undefined;
  let offset = 0;
  while (offset < bytes.length) {
    const check = checkFrame(bytes, offset);
    if (check.length === undefined) {
      const reason = check.ok ? '' : check.reason;
      lines.push(`@${base + offset} ${reason}`);
      stop ??= { offset, reason };
      break;
    }
    const length = check.length;
    const after = stop !== undefined ? ' (after the stop)' : '';
    const crc = check.ok ? 'crc ok' : `crc BAD: ${check.reason}`;
    if (!check.ok) stop ??= { offset, reason: check.reason };
    const described = describeFrame(reader, bytes, offset, length);
    lines.push(`@${base + offset} len ${length} ${described.text} | ${crc}${after}`);
    if (check.ok && stop === undefined && described.failure !== undefined) {
      openFailure ??= `@${base + offset}: ${described.failure}`;
    }
    offset += length;
  }
  if (stop === undefined) {
    lines.push(`scan reads all ${bytes.length} bytes`);
  } else {
    const cut = bytes.length - stop.offset;
    lines.push(`scan stops at ${base + stop.offset}: ${stop.reason}; ${cut} bytes would be cut`);
  }
  if (openFailure !== undefined) lines.push(`opening fails at ${openFailure}`);
  return lines;
}

/** The lines describing a box's cut file: each cut's header, then its bytes as frames. */
export function dumpCuts(bytes: Uint8Array): string[] {
  const cuts = readCuts(bytes);
  const lines: string[] = [];
  cuts.forEach((cut, i) => {
    lines.push(
      `cut ${i + 1} of ${cuts.length}: ${cut.bytes.length} bytes from offset ${cut.offset}, cut ${new Date(cut.time).toISOString()}`,
    );
    for (const line of dumpBox(cut.bytes, cut.offset)) lines.push(`  ${line}`);
  });
  return lines;
}

interface Described {
  readonly text: string;
  /** Why the app could not decode the frame; unknown record types are no failure. */
  readonly failure?: string;
}

function describeFrame(
  reader: BoxReader,
  bytes: Uint8Array,
  offset: number,
  length: number,
): Described {
  reader.reset(offset + 4, offset + length - 4);
  let key: BoxKey;
  try {
    key = reader.readKey();
  } catch (error) {
    const message = (error as Error).message;
    return {
      text: `key ${raw(bytes, offset + 4, offset + length - 4)} (${message})`,
      failure: message,
    };
  }
  const keyText = `key ${formatKey(key)}`;
  if (reader.remaining === 0) return { text: `${keyText} removed` };
  const valueStart = reader.offset;
  const typeId = bytes[valueStart];
  try {
    const value = reader.readValue();
    const rest = reader.remaining > 0 ? ` (+${reader.remaining} bytes skipped)` : '';
    return { text: `${keyText} = ${clip(formatValue(value))}${rest}` };
  } catch (error) {
    const rawValue = clip(raw(bytes, valueStart, offset + length - 4));
    if (typeId >= firstRecordTypeId) {
      return {
        text: `${keyText} = record type ${typeId - firstRecordTypeId} (stored ${typeId}) ${rawValue}`,
      };
    }
    const message = (error as Error).message;
    return { text: `${keyText} = ${rawValue} (${message})`, failure: message };
  }
}

function formatKey(key: BoxKey): string {
  return typeof key === 'number' ? String(key) : JSON.stringify(key);
}

/** A readable form of a decoded value that shows its stored kind. */
export function formatValue(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (value instanceof BoxDouble) {
    return Number.isInteger(value.value) && !Object.is(value.value, -0)
      ? value.value.toFixed(1)
      : Object.is(value.value, -0)
        ? '-0.0'
        : String(value.value);
  }
  if (value instanceof Uint8Array)
    return `bytes[${value.length}] ${raw(value, 0, value.length)}`.trimEnd();
  if (value instanceof IntList) return `ints [${value.join(', ')}]`;
  if (value instanceof DoubleList)
    return `doubles [${value.map((x) => formatValue(new BoxDouble(x))).join(', ')}]`;
  if (value instanceof BoolList) return `bools [${value.join(', ')}]`;
  if (value instanceof StringList)
    return `strings [${value.map((s) => JSON.stringify(s)).join(', ')}]`;
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(([k, v]) => `${formatValue(k)}: ${formatValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof BoxDateTime) {
    return `date-time ${new Date(value.ms).toISOString()} ${value.isUtc ? 'utc' : 'local'}`;
  }
  if (value instanceof BoxDateWithoutZone)
    return `date ${new Date(value.ms).toISOString()} no time zone`;
  if (value instanceof BoxReferenceList) {
    return `references ${JSON.stringify(value.boxName)} [${value.keys.map(formatKey).join(', ')}]`;
  }
  return `(a value of type ${typeof value})`;
}

function raw(bytes: Uint8Array, start: number, end: number): string {
  const pairs: string[] = [];
  for (let i = start; i < end; i++)
    pairs.push(bytes[i].toString(16).toUpperCase().padStart(2, '0'));
  return pairs.join(' ');
}

function clip(text: string): string {
  return text.length > maxValueText ? `${text.slice(0, maxValueText)}…` : text;
}

function main(args: readonly string[]): number {
  const [command, file] = args;
  if (command !== 'dump' || file === undefined || args.length !== 2) {
    console.error('Usage: npm run box -- dump FILE');
    return 2;
  }
  const bytes = new Uint8Array(readFileSync(file));
  console.log(`${file}: ${bytes.length} bytes`);
  for (const line of isCutFile(bytes) ? dumpCuts(bytes) : dumpBox(bytes)) console.log(line);
  return 0;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
