import { HandEval } from '../../../../core/poker/hand_eval.ts';

const RANKS = '23456789TJQKA';

/** The grid's rank order, ace first. */
const GRID_RANKS = 'AKQJT98765432';

/**
 * The class at row `row` and column `column` of the 13 × 13 grid, both
 * counted from the ace: pairs on the diagonal, suited above it (row rank
 * first), offsuit below it (column rank first).
 */
export function gridClass(row: number, column: number): string {
  const r = GRID_RANKS[row];
  const c = GRID_RANKS[column];
  if (row === column) return r + r;
  return row < column ? `${r}${c}s` : `${c}${r}o`;
}

/** The card pairs of a hand class: 6 for a pair, 4 suited, 12 offsuit; none for other text. */
export function classCombos(handClass: string): [number, number][] {
  const high = RANKS.indexOf(handClass[0]);
  const low = RANKS.indexOf(handClass[1]);
  const kind = handClass.slice(2);
  const combos: [number, number][] = [];
  if (high < 0 || low < 0) return combos;
  for (let s1 = 0; s1 < 4; s1++) {
    for (let s2 = 0; s2 < 4; s2++) {
      const a = high + 13 * s1;
      const b = low + 13 * s2;
      if (high === low ? kind === '' && s1 < s2 : kind === (s1 === s2 ? 's' : 'o')) {
        combos.push([a, b]);
      }
    }
  }
  return combos;
}

/** The card pairs of a list of hand classes. */
export function rangeCombos(classes: readonly string[]): [number, number][] {
  return classes.flatMap(classCombos);
}

/** The classes of the strongest `share` (0 to 1) of starting hands, by equity against three random hands. */
export function topClasses(share: number): string[] {
  return HandEval.orderedClasses.filter((c) => HandEval.percentile(c) <= share + 1e-9);
}
