import type { Random } from '../../../../platform/random.ts';

/**
 * Shuffles `items` in place as a deck is shuffled: from the last position
 * down to the second, each swaps with a position drawn from those up to it.
 */
export function shuffleInPlace<T>(items: T[], random: Random): void {
  for (let n = items.length; n > 1; n--) {
    const p = random.nextInt(n);
    const held = items[p];
    items[p] = items[n - 1];
    items[n - 1] = held;
  }
}
