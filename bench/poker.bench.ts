import { createRequire } from 'node:module';
import { afterAll, bench, describe } from 'vitest';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import { Cards } from '../src/core/poker/cards.ts';
import { HandEval } from '../src/core/poker/hand_eval.ts';
import { Equity } from '../src/features/tools/domain/equity.ts';
import { createRandom, seededRandom } from '../src/platform/random.ts';

/*
 * The poker core's hot paths beside two public evaluators, used only through
 * their documented entry points: phe (evaluateCardCodes on its own numeric
 * card codes, its fastest documented form) and pokersolver (Hand.solve on
 * card texts). All three see the same random seven-card hands.
 *
 * vitest prints its own table per group; the summary printed at the end
 * gives each workload's median time per call in this run and the ratios.
 */

interface Phe {
  cardCodes(cards: string[]): number[];
  evaluateCardCodes(codes: number[]): number;
}
interface PokerSolver {
  Hand: { solve(cards: string[]): { rank: number } };
}
const require = createRequire(import.meta.url);
const phe = require('phe') as Phe;
const pokersolver = require('pokersolver') as PokerSolver;

// The test runner resolves an imported name through a module object at every
// use; the built app binds it directly. Bound once here, as in the app.
const Evaluator = HandEval;
const Estimator = Equity;

const RANKS = '23456789TJQKA';
const SUITS = 'shdc';
const code = (card: number) => RANKS[card % 13] + SUITS[Math.floor(card / 13)];

// A user's workload meets ever new hands: the evaluator is measured over
// 200,000 distinct seven-card hands, made once from a seeded source, each call
// taking the next 4000 of them. The same 4000 hands again and again stay in
// the processor's cache, which flatters every evaluator: that figure is
// printed beside it, labelled as such.
const DISTINCT = 200_000;
const PER_CALL = 4000;
const setup = seededRandom(20240601);
const hands: number[][] = [];
for (let i = 0; i < DISTINCT; i++) hands.push(Cards.shuffledDeck(setup).slice(0, 7));
const handTexts = hands.map((h) => h.map(code));
const pheHands = handTexts.map((h) => phe.cardCodes(h));

/** Per-call durations of the measured phase (warm-up calls are dropped), in ms. */
const samples = new Map<string, number[]>();

function timed(name: string, fn: () => void): [string, () => void, object] {
  const list: number[] = [];
  samples.set(name, list);
  const run = () => {
    const start = performance.now();
    fn();
    list.push(performance.now() - start);
  };
  const options = {
    time: 1500,
    setup: (_task: unknown, mode: string) => {
      if (mode === 'run') list.length = 0;
    },
  };
  return [name, run, options];
}

function median(name: string): number {
  const list = (samples.get(name) ?? []).toSorted((a, b) => a - b);
  if (list.length === 0) return NaN;
  const mid = list.length >> 1;
  return list.length % 2 === 1 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
}

let sink = 0;

/** Where each call starts in the hands: the next chunk, or always the first. */
function walker(distinct: boolean): () => number {
  let next = 0;
  return () => {
    const start = next;
    if (distinct) next = next + PER_CALL >= DISTINCT ? 0 : next + PER_CALL;
    return start;
  };
}

const OURS = 'HandEval.eval (number[])';
const PHE = 'phe evaluateCardCodes';
const SOLVER = 'pokersolver Hand.solve';
const evaluators: [string, (from: number) => number][] = [
  [
    OURS,
    (from) => {
      let sum = 0;
      for (let i = from; i < from + PER_CALL; i++) sum += Evaluator.eval(hands[i]);
      return sum;
    },
  ],
  [
    PHE,
    (from) => {
      let sum = 0;
      for (let i = from; i < from + PER_CALL; i++) sum += phe.evaluateCardCodes(pheHands[i]);
      return sum;
    },
  ],
  [
    SOLVER,
    (from) => {
      let sum = 0;
      for (let i = from; i < from + PER_CALL; i++) sum += pokersolver.Hand.solve(handTexts[i]).rank;
      return sum;
    },
  ],
];
const DISTINCT_GROUP = `7-card evaluation, ${PER_CALL} of ${DISTINCT} distinct hands per call`;
const RESIDENT_GROUP = `7-card evaluation, the same ${PER_CALL} hands each call (cache-resident)`;
const resident = (name: string) => `${name}, cache-resident`;

describe(DISTINCT_GROUP, () => {
  for (const [name, evaluate] of evaluators) {
    const from = walker(true);
    bench(...timed(name, () => (sink += evaluate(from()))));
  }
});

describe(RESIDENT_GROUP, () => {
  // pokersolver is slow enough that its cache makes no difference.
  for (const [name, evaluate] of evaluators.slice(0, 2)) {
    const from = walker(false);
    bench(...timed(resident(name), () => (sink += evaluate(from()))));
  }
});

const COACH = 'HandEval.equity coach: preflop, 700 runs, 5 opponents at 0.3';
const BOTS = 'HandEval.equity bots: flop, 220 runs, 5 opponents at 0.55';
const HEADS_UP = 'Equity.headsUp: AA against KK, 2000 boards';

describe('equity', () => {
  const random = seededRandom(7);
  let next = 0;
  const hole = () => {
    const h = hands[next++ % DISTINCT];
    return [h[0], h[1]];
  };
  const bounds30 = [0.3, 0.3, 0.3, 0.3, 0.3];
  const bounds55 = [0.55, 0.55, 0.55, 0.55, 0.55];
  bench(
    ...timed(COACH, () => {
      sink += Evaluator.equity(hole(), [], bounds30, 700, random);
    }),
  );
  bench(
    ...timed(BOTS, () => {
      const h = hands[next++ % DISTINCT];
      sink += Evaluator.equity([h[0], h[1]], [h[2], h[3], h[4]], bounds55, 220, random);
    }),
  );
  const aces = Cards.parseList('As Ah');
  const kings = Cards.parseList('Kd Kc');
  bench(
    ...timed(HEADS_UP, () => {
      sink += Estimator.headsUp(aces, kings, createRandom());
    }),
  );
});

const DRAWS = 10000;
const OUR_RANDOM = 'Random.nextInt(52), our seeded source';
const PURE_RAND = 'pure-rand xoroshiro128plus + uniformInt(0, 51)';

describe(`random draws, ${DRAWS} per call`, () => {
  const ours = seededRandom(3);
  const theirs = xoroshiro128plus(3);
  bench(
    ...timed(OUR_RANDOM, () => {
      let sum = 0;
      for (let i = 0; i < DRAWS; i++) sum += ours.nextInt(52);
      sink += sum;
    }),
  );
  bench(
    ...timed(PURE_RAND, () => {
      let sum = 0;
      for (let i = 0; i < DRAWS; i++) sum += uniformInt(theirs, 0, 51);
      sink += sum;
    }),
  );
});

afterAll(() => {
  const rows: string[] = [];
  const perSecond = (name: string, perCall: number) => (perCall / median(name)) * 1000;
  for (const [title, names] of [
    [DISTINCT_GROUP, [OURS, PHE, SOLVER]],
    [RESIDENT_GROUP, [resident(OURS), resident(PHE)]],
  ] as const) {
    rows.push(`${title} (median of one run)`);
    const ours = perSecond(names[0], PER_CALL);
    for (const name of names) {
      const rate = perSecond(name, PER_CALL);
      const ratio = name === names[0] ? '' : `   ours ${(ours / rate).toFixed(1)}× faster`;
      rows.push(`  ${name.padEnd(40)} ${(rate / 1e6).toFixed(2).padStart(8)} M hands/s${ratio}`);
    }
  }
  rows.push('Equity (median time per call)');
  for (const name of [COACH, BOTS, HEADS_UP]) {
    rows.push(`  ${name.padEnd(62)} ${median(name).toFixed(3).padStart(7)} ms`);
  }
  rows.push('Random draws');
  const ourDraws = perSecond(OUR_RANDOM, DRAWS);
  for (const name of [OUR_RANDOM, PURE_RAND]) {
    const rate = perSecond(name, DRAWS);
    const ratio = name === OUR_RANDOM ? '' : `   ours ${(ourDraws / rate).toFixed(1)}× faster`;
    rows.push(`  ${name.padEnd(48)} ${(rate / 1e6).toFixed(1).padStart(7)} M draws/s${ratio}`);
  }
  rows.push(`(checksum ${sink % 1000})`);
  console.log(`\n${rows.join('\n')}\n`);
});
