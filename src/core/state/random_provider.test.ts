import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random.ts';
import { createContainer } from './container.ts';
import { randomProvider } from './random_provider.ts';

describe('randomProvider', () => {
  it('gives a factory of new unseeded sources', () => {
    const make = createContainer().get(randomProvider);
    const a = make();
    const b = make();
    expect(a).not.toBe(b);
    expect(Array.from({ length: 4 }, () => a.nextInt(1 << 30))).not.toEqual(
      Array.from({ length: 4 }, () => b.nextInt(1 << 30)),
    );
  });

  it('takes a factory of seeded sources as it is given', () => {
    const container = createContainer();
    container.set(randomProvider, () => seededRandom(42));
    const draws = () => {
      const random = container.get(randomProvider)();
      return [random.nextInt(1000), random.nextInt(1000), random.nextDouble()];
    };
    const expected = seededRandom(42);
    expect(draws()).toEqual([
      expected.nextInt(1000),
      expected.nextInt(1000),
      expected.nextDouble(),
    ]);
    expect(draws()).toEqual(draws());
  });
});
