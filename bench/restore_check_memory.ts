// What checking a backup file before a restore holds in memory, beside the
// file itself: each case runs in a process of its own, which builds the file,
// then checks it; printed is the growth of the process's peak memory (max
// RSS) during the check alone, and that growth over the file's size.
//   real:     a backup of 10,000 bankroll sessions and 2,000 recorded hands
//   nulls:    100 MB holding 100 million nulls in one list (refused by its size)
//   at limit: a 16 MB box of 160 values of 100,000 nulls each, every one
//             within the limits (a real user holds none of them)
//   tsx bench/restore_check_memory.ts
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { openAppStorage } from '../src/app/start_app.ts';
import { backupLimits, encodeBackup } from '../src/core/storage/backup/backup_file.ts';
import {
  BoxWriter,
  createCodecRegistry,
  encodeFrame,
} from '../src/core/storage/box_store/index.ts';
import { BankrollSession } from '../src/features/tracker/domain/models/bankroll_session.ts';
import { createMemoryFileSystem } from '../src/platform/files/memory.ts';

const cases = ['real', 'nulls', 'at limit'] as const;
type Case = (typeof cases)[number];

/** A backup of a user with many sessions and hands, as the app writes it. */
async function realBackup(): Promise<Uint8Array> {
  const storage = await openAppStorage(createMemoryFileSystem());
  const bankroll = storage.boxStore.find('bankroll');
  await bankroll.putMany(
    Array.from({ length: 10_000 }, (_, i) => [
      i,
      new BankrollSession({
        id: String(1_600_000_000_000 + i),
        date: new Date(2020, 0, 1 + i),
        gameType: 'cash',
        location: 'live',
        stakes: '1/2',
        buyIn: 100,
        cashOut: 100 + (i % 50),
        durationMinutes: 120,
        notes: `Session ${i}: tight table, two big pots with top pair.`,
      }),
    ]),
  );
  const hands = Array.from({ length: 2_000 }, (_, i) =>
    JSON.stringify({ id: String(i), d: 1_766_224_800_000 + i, h: [12, 25], b: [0, 13], pr: 5 }),
  );
  await storage.localStore.set('hand_histories', hands);
  return storage.backup.backUp();
}

/** A backup whose box "app" holds `values` values of `nulls` nulls each, with the other boxes empty. */
function nullsBackup(values: number, nulls: number): Uint8Array {
  const writer = new BoxWriter(createCodecRegistry());
  const list = new Array<null>(nulls).fill(null);
  for (let i = 0; i < values; i++) encodeFrame(writer, `v${i}`, list);
  const image = writer.bytes();
  const empty = new Uint8Array(0);
  return encodeBackup([
    { name: 'app', image },
    { name: 'user', image: empty },
    { name: 'lessons', image: empty },
    { name: 'bankroll', image: empty },
  ]);
}

/** A file of `bytes` bytes that begins as a backup does and is nothing but zeros after. */
function hugeFile(bytes: number): Uint8Array {
  const file = new Uint8Array(bytes);
  file.set(nullsBackup(1, 1).subarray(0, 22));
  return file;
}

async function fileOf(which: Case): Promise<Uint8Array> {
  switch (which) {
    case 'real':
      return realBackup();
    case 'nulls':
      return hugeFile(100 * 1024 * 1024);
    case 'at limit':
      return nullsBackup(160, backupLimits.elementsPerEntry);
  }
}

const maxRssBytes = () => process.resourceUsage().maxRSS * 1024;

/** In the child: builds the file, then checks it, and prints what the check added. */
async function measure(which: Case): Promise<void> {
  const file = await fileOf(which);
  const storage = await openAppStorage(createMemoryFileSystem());
  // Touch every page of the file, so that its memory counts before the check.
  for (let at = 0; at < file.length; at += 4096) file[at] |= 0;
  const before = maxRssBytes();
  let outcome = 'accepted';
  try {
    storage.backup.check(file);
  } catch (error) {
    outcome = `refused (${(error as { kind?: string }).kind ?? 'error'})`;
  }
  const grown = maxRssBytes() - before;
  console.log(JSON.stringify({ which, size: file.length, grown, outcome }));
}

function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

async function main(): Promise<void> {
  const which = process.argv[2] as Case | undefined;
  if (which !== undefined) {
    await measure(which);
    return;
  }
  console.log('Restore check, memory beside the file (peak RSS growth during the check)');
  for (const each of cases) {
    const run = spawnSync(
      process.execPath,
      [...process.execArgv, fileURLToPath(import.meta.url), each],
      {
        encoding: 'utf8',
      },
    );
    const line = run.stdout.trim().split('\n').at(-1) ?? '';
    const { size, grown, outcome } = JSON.parse(line) as {
      size: number;
      grown: number;
      outcome: string;
    };
    console.log(
      `  ${each.padEnd(9)} file ${mb(size).padStart(9)}  check added ${mb(grown).padStart(8)}` +
        `  (${(grown / size).toFixed(2)}× the file)  ${outcome}`,
    );
  }
}

await main();
