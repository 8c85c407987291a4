// Prints the medians of a benchmark run and, within each group, how each
// case compares with the fastest: the figures to read, from one run.
//   vitest bench --run --outputJson bench-results.json && tsx bench/summary.ts bench-results.json
import { readFileSync } from 'node:fs';

interface Result {
  name: string;
  median: number;
  hz: number;
  sampleCount: number;
}
interface Report {
  files: { filepath: string; groups: { fullName: string; benchmarks: Result[] }[] }[];
}

const file = process.argv[2] ?? 'bench-results.json';
const report = JSON.parse(readFileSync(file, 'utf8')) as Report;

function ms(value: number): string {
  return value >= 1 ? `${value.toFixed(2)} ms` : `${(value * 1000).toFixed(1)} µs`;
}

console.log(`\nMedians (${new Date().toISOString().slice(0, 10)})`);
for (const f of report.files) {
  for (const group of f.groups) {
    console.log(`\n${group.fullName}`);
    const fastest = Math.min(...group.benchmarks.map((b) => b.median));
    const width = Math.max(...group.benchmarks.map((b) => b.name.length));
    for (const b of group.benchmarks) {
      const ratio = b.median / fastest;
      const relation =
        ratio === 1 ? 'fastest' : `${ratio.toFixed(ratio < 10 ? 2 : 0)}× the fastest`;
      console.log(`  ${b.name.padEnd(width)}  median ${ms(b.median).padStart(10)}  ${relation}`);
    }
  }
}
