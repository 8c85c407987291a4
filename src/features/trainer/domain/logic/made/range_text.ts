import { rankChars } from '../../../../../core/poker/notation.ts';

/**
 * A set of starting-hand classes in the short notation players write:
 * "77+" for the pairs from sevens up, "A9s+" for A9s to AKs, "K9s-K7s" for
 * a run that does not reach the top, each class alone otherwise.
 */
export function rangeText(classes: Iterable<string>): string {
  const held = new Set(classes);
  const parts: string[] = [];
  // Pairs, from aces down.
  parts.push(
    ...runs(
      12,
      0,
      (r) => held.has(rankChars[r] + rankChars[r]),
      (hi, lo) => {
        const [a, b] = [rankChars[hi].repeat(2), rankChars[lo].repeat(2)];
        if (hi === 12 && lo !== 12) return `${b}+`;
        return hi === lo ? a : `${a}-${b}`;
      },
    ),
  );
  for (const suit of ['s', 'o']) {
    for (let high = 12; high >= 1; high--) {
      const h = rankChars[high];
      parts.push(
        ...runs(
          high - 1,
          0,
          (low) => held.has(h + rankChars[low] + suit),
          (top, low) => {
            const [a, b] = [h + rankChars[top] + suit, h + rankChars[low] + suit];
            if (top === high - 1 && top !== low) return `${b}+`;
            return top === low ? a : `${a}-${b}`;
          },
        ),
      );
    }
  }
  return parts.join(', ');
}

/** The runs of ranks from `from` down to `to` that `has` holds, each written by `write`. */
function runs(
  from: number,
  to: number,
  has: (rank: number) => boolean,
  write: (top: number, low: number) => string,
): string[] {
  const out: string[] = [];
  let top = -1;
  for (let r = from; r >= to - 1; r--) {
    const inside = r >= to && has(r);
    if (inside && top < 0) top = r;
    if (!inside && top >= 0) {
      out.push(write(top, r + 1));
      top = -1;
    }
  }
  return out;
}
