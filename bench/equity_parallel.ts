// The calculator's exact odds counted in several threads, as the app counts
// them in several workers, beside the same counts in one thread, in one run:
// each thread counts its part of the work with the app's counting code and
// the parts' tallies add to the whole (checked against the one-thread tally).
// The threads are started and their code loaded before the clock starts, as
// the app starts its workers ahead of a tap; each run uses fresh threads.
//   tsx bench/equity_parallel.ts
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { isDeepStrictEqual } from 'node:util';
import { Cards } from '../src/core/poker/cards.ts';
import { seededRandom } from '../src/platform/random.ts';
import { ExactEnumeration } from '../src/features/tools/domain/exact_equity.ts';
import { rangeCombos, topClasses } from '../src/features/tools/domain/logic/hand_classes.ts';
import {
  addMultiwayTallies,
  MultiwayJob,
  type MultiwayTally,
  type PlayerHands,
} from '../src/features/tools/domain/logic/multiway_equity.ts';
import { median } from './figures.ts';

const threads = Math.min(8, availableParallelism());
const runs = 3;
const hand = (text: string): PlayerHands => [Cards.parseList(text)];

/** Fresh threads that have loaded the counting code. */
async function startThreads(): Promise<Worker[]> {
  const team = Array.from(
    { length: threads },
    () =>
      // A thread of Node 20 does not take the parent's TypeScript loader, so
      // it registers it before loading the counting code.
      new Worker(
        `import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${JSON.stringify(
          new URL('./equity_parallel_worker.ts', import.meta.url).href,
        )}); });`,
        { eval: true },
      ),
  );
  // A tiny count each, so that every thread has loaded its modules.
  await Promise.all(
    team.map((w) =>
      countIn(w, [hand('As Ah'), hand('Kd Kc')], Cards.parseList('2c 3d 9h Qs 4c'), 0, 1),
    ),
  );
  return team;
}

function countIn(
  worker: Worker,
  hands: PlayerHands[],
  board: number[],
  index: number,
  count: number,
): Promise<MultiwayTally> {
  return new Promise((resolve) => {
    worker.once('message', resolve);
    worker.postMessage({ hands, board, part: { index, count }, seed: index });
  });
}

async function parallel(hands: PlayerHands[], board: number[]): Promise<[number, MultiwayTally]> {
  const team = await startThreads();
  const started = performance.now();
  const parts = await Promise.all(team.map((w, i) => countIn(w, hands, board, i, threads)));
  const ms = performance.now() - started;
  await Promise.all(team.map((w) => w.terminate()));
  return [ms, addMultiwayTallies(parts)];
}

function timed<T>(work: () => T): [number, T] {
  const started = performance.now();
  const result = work();
  return [performance.now() - started, result];
}

const top20 = rangeCombos(topClasses(0.2));
const spots: { name: string; hands: PlayerHands[]; today?: () => unknown }[] = [
  {
    name: `A♠K♦ against the top 20 % (${top20.length} hands), before the flop`,
    hands: [hand('As Kd'), top20],
    today: () => new ExactEnumeration(Cards.parseList('As Kd'), top20, []).run(),
  },
  {
    name: 'AA against KK against QQ, before the flop',
    hands: [hand('As Ad'), hand('Ks Kd'), hand('Qs Qd')],
  },
];

console.log(`Exact odds in ${threads} threads and in one (median of ${runs} runs):`);
for (const spot of spots) {
  const one: number[] = [];
  const many: number[] = [];
  const today: number[] = [];
  let same = true;
  for (let run = 0; run < runs; run++) {
    const [ms, whole] = timed(() => new MultiwayJob(spot.hands, [], seededRandom(1)).run());
    one.push(ms);
    if (spot.today) today.push(timed(spot.today)[0]);
    const [parallelMs, summed] = await parallel(spot.hands, []);
    many.push(parallelMs);
    same &&= isDeepStrictEqual(summed, whole);
  }
  const ms = (xs: number[]) => `${median(xs).toFixed(0).padStart(6)} ms`;
  console.log(`  ${spot.name}`);
  if (today.length) console.log(`    one thread, the two-hand count (today)  ${ms(today)}`);
  console.log(`    one thread, the multiway count          ${ms(one)}`);
  console.log(
    `    ${threads} threads, the multiway count           ${ms(many)}  ${(median(one) / median(many)).toFixed(1)}× faster; tallies ${same ? 'equal' : 'DIFFER'}`,
  );
}
