import { describe, expect, it } from 'vitest';
import {
  BoxDateTime,
  boolList,
  double,
  doubleList,
  intList,
  stringList,
  type BoxKey,
} from './box_values.ts';
import type { DataBox } from './data_box.ts';
import { createTestStore, logPath } from './box_test_support.ts';
import { faultOperations, type MemoryFileSystem } from '../../../platform/files/memory.ts';

/**
 * Random puts, removals, compactions, clears, failed writes and reopens,
 * some fired together without waiting, checked against a plain Map. A
 * failed batch must leave no trace; every other call takes effect in call
 * order; a reopened box must hold exactly what the Map holds.
 */

/**
 * Seeds that once failed, kept as regression cases: 2 and 4 rolled back a
 * batch that wrote one key twice to its own first frame; 54, 107 and 121
 * brought back a key whose removal had succeeded while an earlier removal
 * of it failed.
 */
const pinnedSeeds = [2, 4, 54, 107, 121];
const seeds = [...pinnedSeeds, ...Array.from({ length: 20 }, (_, i) => 1000 + i)];
/**
 * Seeds 2012, 2018, 2019, 2021, 2027, 2034 and 2037 failed against the
 * store before it kept memory and file agreeing through failed file calls;
 * they stay in the range as regression cases.
 */
const faultedSeeds = Array.from({ length: 40 }, (_, i) => 2000 + i);
const rounds = 160;

/** A small seeded generator (mulberry32). */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number): number => Math.floor(next() * max);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof generator>;

const keyPool: readonly BoxKey[] = [
  0,
  1,
  2,
  3,
  5,
  8,
  13,
  4294967295,
  'a',
  'b',
  'lang',
  'کلید',
  '😀',
  'k'.repeat(255),
];
const alphabet = [...'abcXYZ019 ـسلام‌دنیا۱۲۳😀🂡é\u0000"\\'];

function randomString(random: Random): string {
  const length = random.pick([0, 1, 3, 10, 70]);
  let text = '';
  for (let i = 0; i < length; i++) text += random.pick(alphabet);
  return text;
}

function randomInt(random: Random): number {
  const magnitude = random.pick([10, 1000, 2 ** 31, Number.MAX_SAFE_INTEGER]);
  const value = random.int(magnitude) - Math.floor(magnitude / 2);
  return value === 0 ? 0 : value;
}

function randomDouble(random: Random): number {
  return random.pick([0.5, -0, NaN, Infinity, 3, random.next() * 1e6 - 5e5, 1e-300]);
}

/** A value in the form the box reads back, so that a reopened box must equal it exactly. */
function randomValue(random: Random, depth = 0): unknown {
  const kinds = depth < 2 ? 15 : 11;
  switch (random.int(kinds)) {
    case 0:
      return null;
    case 1:
    case 2:
      return randomInt(random);
    case 3:
      return double(randomDouble(random));
    case 4:
      return random.next() < 0.5;
    case 5:
    case 6:
      return randomString(random);
    case 7:
      return stringList(Array.from({ length: random.int(4) }, () => randomString(random)));
    case 8:
      return random.pick([
        () => intList(Array.from({ length: random.int(4) }, () => randomInt(random))),
        () => doubleList(Array.from({ length: random.int(4) }, () => randomDouble(random))),
        () => boolList(Array.from({ length: random.int(4) }, () => random.next() < 0.5)),
      ])();
    case 9:
      return new Uint8Array(Array.from({ length: random.int(6) }, () => random.int(256)));
    case 10:
      return random.pick([
        () => new BoxDateTime(random.int(4e12) - 1e12, random.next() < 0.5),
        () => BigInt(randomInt(random)) * 1000003n,
      ])();
    case 11:
    case 12:
      return Array.from({ length: random.int(4) }, () => randomValue(random, depth + 1));
    default: {
      const map = new Map<unknown, unknown>();
      for (let i = random.int(4); i > 0; i--) {
        map.set(
          random.next() < 0.5 ? randomString(random) : randomInt(random),
          randomValue(random, depth + 1),
        );
      }
      return map;
    }
  }
}

/** One call on the box, and its effect on the model when it succeeds. */
interface Step {
  readonly name: string;
  run(box: DataBox): Promise<unknown>;
  apply(model: Map<BoxKey, unknown>): void;
}

function randomStep(random: Random): Step {
  const roll = random.next();
  if (roll < 0.4) {
    const key = random.pick(keyPool);
    const value = randomValue(random);
    return {
      name: `put ${String(key)}`,
      run: (box) => box.put(key, value),
      apply: (model) => model.set(key, value),
    };
  }
  if (roll < 0.55) {
    const entries = Array.from(
      { length: 1 + random.int(4) },
      () => [random.pick(keyPool), randomValue(random)] as const,
    );
    return {
      name: 'putMany',
      run: (box) => box.putMany(entries),
      apply: (model) => entries.forEach(([key, value]) => model.set(key, value)),
    };
  }
  if (roll < 0.75) {
    const keys = Array.from({ length: 1 + random.int(3) }, () => random.pick(keyPool));
    return {
      name: 'removeMany',
      run: (box) => box.removeMany(keys),
      apply: (model) => keys.forEach((key) => model.delete(key)),
    };
  }
  if (roll < 0.9) {
    return { name: 'compact', run: (box) => box.compact(), apply: () => {} };
  }
  return { name: 'clear', run: (box) => box.clear(), apply: (model) => model.clear() };
}

function sortedKeys(model: Map<BoxKey, unknown>): BoxKey[] {
  return [...model.keys()].sort((a, b) =>
    typeof a === 'number'
      ? typeof b === 'number'
        ? a - b
        : -1
      : typeof b === 'number'
        ? 1
        : a < b
          ? -1
          : 1,
  );
}

function expectSame(box: DataBox, model: Map<BoxKey, unknown>, context: string): void {
  expect(box.keys(), context).toEqual(sortedKeys(model));
  for (const key of model.keys())
    expect(box.get(key), `${context}, key ${String(key)}`).toStrictEqual(model.get(key));
}

async function runSeed(seed: number): Promise<void> {
  const random = generator(seed);
  const { fs, store, logs } = createTestStore();
  const log = logPath('fuzz');
  let box = await store.open('fuzz');
  const model = new Map<BoxKey, unknown>();

  for (let round = 0; round < rounds; round++) {
    const context = `seed ${seed}, round ${round}`;
    if (random.next() < 0.06) {
      await box.close();
      box = await store.open('fuzz');
      expectSame(box, model, `${context}, reopened`);
      continue;
    }
    const steps = Array.from({ length: random.next() < 0.25 ? 2 + random.int(4) : 1 }, () =>
      randomStep(random),
    );
    if (random.next() < 0.15) {
      if (random.next() < 0.5) fs.failNext('write', { path: log });
      else fs.cutNextWrite(random.int(40), { path: log });
    }
    const results = await Promise.allSettled(steps.map((step) => step.run(box)));
    fs.clearFaults();
    const rejected = results.filter((result) => result.status === 'rejected');
    expect(rejected.length, context).toBeLessThanOrEqual(1);
    results.forEach((result, i) => {
      if (result.status === 'fulfilled') steps[i].apply(model);
    });
    expectSame(box, model, `${context}, after ${steps.map((s) => s.name).join(', ')}`);
  }

  await box.close();
  expectSame(await store.open('fuzz'), model, `seed ${seed}, final reopen`);
  expect(logs, `seed ${seed}`).toEqual([]);
}

/** Arms one fault of a random kind, at one of the next few matching calls, on any file. */
function injectFault(fs: MemoryFileSystem, random: Random): string {
  const skip = random.int(4);
  if (random.next() < 0.15) {
    const kept = random.int(40);
    fs.cutNextWrite(kept, { skip });
    return `a write cut after ${kept} bytes (skip ${skip})`;
  }
  const kind = random.pick(faultOperations);
  fs.failNext(kind, { skip });
  return `a ${kind} fault (skip ${skip})`;
}

/**
 * The same random calls with a fault armed in most rounds, of every kind the
 * file layer has, also while closing and opening. A restart here is a crash:
 * the next store starts from a copy of the files with nothing open. Whatever
 * resolved must be there after it, whatever was rejected must not.
 */
async function runFaultedSeed(seed: number): Promise<void> {
  const random = generator(seed);
  let test = createTestStore();
  let box = await test.store.open('fuzz');
  const model = new Map<BoxKey, unknown>();

  const restart = async (context: string): Promise<void> => {
    test = createTestStore(test.fs.copyFiles());
    if (random.next() < 0.5) injectFault(test.fs, random);
    // An open that fails must let go of its files, so that the next one succeeds.
    box = await test.store.open('fuzz').catch(() => {
      test.fs.clearFaults();
      return test.store.open('fuzz');
    });
    test.fs.clearFaults();
    expectSame(box, model, `${context}, after a restart`);
  };

  for (let round = 0; round < rounds; round++) {
    let context = `seed ${seed}, round ${round}`;
    const roll = random.next();
    if (roll < 0.08) {
      await restart(context);
      continue;
    }
    if (roll < 0.12) {
      context += `, closing with ${injectFault(test.fs, random)}`;
      const closed = await box.close().then(
        () => true,
        () => false,
      );
      test.fs.clearFaults();
      if (closed) {
        box = await test.store.open('fuzz');
        expectSame(box, model, `${context}, reopened`);
      } else {
        await restart(context);
      }
      continue;
    }
    const steps = Array.from({ length: random.next() < 0.25 ? 2 + random.int(4) : 1 }, () =>
      randomStep(random),
    );
    if (random.next() < 0.7) context += `, with ${injectFault(test.fs, random)}`;
    const results = await Promise.allSettled(steps.map((step) => step.run(box)));
    test.fs.clearFaults();
    results.forEach((result, i) => {
      if (result.status === 'fulfilled') steps[i].apply(model);
    });
    const outcome = results.map((r, i) => `${steps[i].name} ${r.status}`).join(', ');
    expectSame(box, model, `${context}, after ${outcome}`);
  }
  await restart(`seed ${seed}, at the end`);
}

describe('a box under random calls', () => {
  it.each(seeds)('equals a plain Map, also after reopening (seed %i)', async (seed) => {
    await runSeed(seed);
  });
});

describe('a box under random calls and random file faults', () => {
  it.each(faultedSeeds)(
    'equals a plain Map fed the calls that resolved, also after a crash (seed %i)',
    async (seed) => {
      await runFaultedSeed(seed);
    },
  );
});
