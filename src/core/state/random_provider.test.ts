/*
 * Checks the random sources that screens get from the container: unseeded or seeded by default, or
 * replayable once a test has put in another factory. Sources are compared by their first few
 * draws.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type Random } from '../../platform/random.ts';
import { createContainer } from './container.ts';
import { randomProvider, replayingRandomFactory } from './random_provider.ts';

/**
 * Drawing moves the source on, so sources compare fairly only when both are new. The wide first
 * bound makes a chance match very unlikely.
 */
const draws = (random: Random) => [
  random.nextInt(1 << 30),
  random.nextInt(1000),
  random.nextDouble(),
];

describe('randomProvider', () => {
  it('gives unseeded sources by default, each with a sequence of its own', () => {
    const make = createContainer().get(randomProvider);
    const a = make.create();
    const b = make.create();
    expect(a).not.toBe(b);
    expect(draws(a)).not.toEqual(draws(b));
  });

  it('gives seeded sources that repeat their seed’s sequence', () => {
    const make = createContainer().get(randomProvider);
    expect(draws(make.seeded(7))).toEqual(draws(seededRandom(7)));
  });

  it('takes replaying sources: seed, seed + 1, … in the order they are made', () => {
    const container = createContainer();
    container.set(randomProvider, replayingRandomFactory(42));
    const make = container.get(randomProvider);
    // Seeds follow the order of `create` calls, so the first source matches seed 42 and the second
    // seed 43.
    const first = draws(make.create());
    const second = draws(make.create());
    expect(first).toEqual(draws(seededRandom(42)));
    expect(second).toEqual(draws(seededRandom(43)));
    // A second run made the same way repeats the first.
    const again = replayingRandomFactory(42);
    expect([draws(again.create()), draws(again.create())]).toEqual([first, second]);
  });

  it('refuses a seed that is not a safe whole number when it is given', () => {
    // The bad seed must fail here, before any source is made.
    expect(() => replayingRandomFactory(1.5)).toThrow(RangeError);
  });
});
