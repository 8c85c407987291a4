import { createRandom, seededRandom, type Random } from '../../platform/random.ts';
import { stateEntry } from './entries.ts';

/** Makes random sources. */
export interface RandomFactory {
  /** A new source for dealing and deciding; unseeded on the device. */
  create(): Random;
  /** A source whose sequence is fixed by `seed`, for patterns that must look the same each time. */
  seeded(seed: number): Random;
}

/** The device's sources: each new one seeded from the platform's entropy. */
export const deviceRandomFactory: RandomFactory = Object.freeze({
  create: createRandom,
  seeded: seededRandom,
});

/**
 * Sources that replay: the first one made is seeded with `seed`, the next
 * with `seed + 1`, and so on, so that a run that makes its sources in the
 * same order deals and decides the same way every time.
 */
export function replayingRandomFactory(seed: number): RandomFactory {
  let next = seed;
  // Checked at once, so a bad seed fails where it is given.
  seededRandom(seed);
  return { create: () => seededRandom(next++), seeded: seededRandom };
}

/**
 * The random sources that holders and screens deal and decide with. Start-up
 * fills it; tests put in replaying sources:
 * `container.set(randomProvider, replayingRandomFactory(42))`.
 */
export const randomProvider = stateEntry<RandomFactory>(deviceRandomFactory, {
  name: 'randomProvider',
});
