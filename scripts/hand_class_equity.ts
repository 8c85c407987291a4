// Ranks the 169 starting-hand classes by their share of the pot against three
// random hands (any two cards each), well sampled, and writes the table
// src/core/poker/hand_class_order.ts. Each class is one combination: a
// class's suits are interchangeable, so one combination has the class's equity.
//   npx tsx scripts/hand_class_equity.ts [runs per class]
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HandEval } from '../src/core/poker/hand_eval.ts';
import { rankChars } from '../src/core/poker/notation.ts';
import { seededRandom } from '../src/platform/random.ts';

const opponents = [1, 1, 1];
const shards = 8;

/** Every class, in grid order. */
function allClasses(): string[] {
  const classes: string[] = [];
  for (let i = 12; i >= 0; i--) {
    for (let j = i; j >= 0; j--) {
      if (i === j) classes.push(rankChars[i] + rankChars[j]);
      else classes.push(rankChars[i] + rankChars[j] + 's', rankChars[i] + rankChars[j] + 'o');
    }
  }
  return classes;
}

/** One combination of the class: the higher rank in spades, the lower in spades or hearts. */
function comboOf(handClass: string): number[] {
  const high = rankChars.indexOf(handClass[0]);
  const low = rankChars.indexOf(handClass[1]);
  return handClass[2] === 's' ? [high, low] : [high, low + 13];
}

function runShard(shard: number, runs: number): void {
  const classes = allClasses();
  const out: [string, number][] = [];
  for (let i = shard; i < classes.length; i += shards) {
    const equity = HandEval.equity(
      comboOf(classes[i]),
      [],
      opponents,
      runs,
      seededRandom(1000 + i),
    );
    out.push([classes[i], equity]);
  }
  process.stdout.write(JSON.stringify(out));
}

async function main(): Promise<void> {
  const runs = Number(process.argv[3] ?? process.argv[2] ?? 20_000_000);
  if (process.argv[2] === 'shard') {
    runShard(Number(process.argv[4]), Number(process.argv[3]));
    return;
  }
  const script = fileURLToPath(import.meta.url);
  const parts = await Promise.all(
    Array.from(
      { length: shards },
      (_, shard) =>
        new Promise<[string, number][]>((resolve, reject) => {
          const child = spawn(
            process.execPath,
            [...process.execArgv, script, 'shard', String(runs), String(shard)],
            { stdio: ['ignore', 'pipe', 'inherit'] },
          );
          let text = '';
          child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
          child.on('exit', (code) =>
            code === 0
              ? resolve(JSON.parse(text) as [string, number][])
              : reject(new Error(`shard ${shard}`)),
          );
        }),
    ),
  );
  const rows = parts.flat().sort((a, b) => b[1] - a[1]);
  const body = rows.map(([c, e]) => `  ['${c}', ${Number(e.toFixed(5))}],`).join('\n');
  const target = fileURLToPath(new URL('../src/core/poker/hand_class_order.ts', import.meta.url));
  writeFileSync(target, header(runs) + body + '\n];\n');
}

function header(runs: number): string {
  return `// Written by scripts/hand_class_equity.ts; do not edit by hand.

/**
 * The 169 starting-hand classes, strongest first, each with its share of the
 * pot against three random hands (any two cards each) before the flop,
 * sampled over ${runs.toLocaleString('en-US')} run-outs per class.
 */
export const handClassEquities: readonly (readonly [string, number])[] = [
`;
}

await main();
