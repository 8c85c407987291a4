import { HandRange } from '../../../../core/poker/hand_range.ts';
import { pushFoldClasses, pushRanges } from './push_fold_table.ts';

/** The deepest stack, in big blinds, that plays all-in or fold before the flop. */
export const shortStackBigBlinds = 15;
/** The most players behind the table of all-in ranges tells apart. */
const maxBehind = 8;

const bitOfClass = new Map(pushFoldClasses.map((c, i) => [c, i]));
const rangeCache = new Map<string, HandRange>();

/**
 * All-in or fold for short stacks before the flop: whether a player first
 * in (or behind limpers only) with `bigBlinds` big blinds moves all-in, from
 * the table of ranges worked out for 1 to 15 big blinds and 1 to 8 players
 * behind (`scripts/make_push_fold.ts`). A stack of less than one big blind
 * plays the one-big-blind row; more players behind than the table holds, its
 * last column.
 */
export class PushFold {
  private constructor() {}

  /** The table's cell for a stack and a count of players behind. */
  static cell(bigBlinds: number, behind: number): string {
    const row = Math.max(1, Math.min(shortStackBigBlinds, Math.round(bigBlinds)));
    const column = Math.max(1, Math.min(maxBehind, behind));
    return pushRanges[row - 1][column - 1];
  }

  /** Whether `handClass` ("A5s") moves all-in at `bigBlinds` with `behind` players to act after it. */
  static pushes(bigBlinds: number, behind: number, handClass: string): boolean {
    const bit = bitOfClass.get(handClass);
    if (bit === undefined) return false;
    const digit = parseInt(PushFold.cell(bigBlinds, behind)[bit >> 2], 16);
    return ((digit >> (bit & 3)) & 1) === 1;
  }

  /** The all-in range itself, as a short stack's action shows it. */
  static range(bigBlinds: number, behind: number): HandRange {
    const cell = PushFold.cell(bigBlinds, behind);
    let range = rangeCache.get(cell);
    if (range === undefined) {
      range = HandRange.of(pushFoldClasses.filter((c) => PushFold.pushes(bigBlinds, behind, c)));
      rangeCache.set(cell, range);
    }
    return range;
  }

  /** The share of all 1326 hands in the all-in range. */
  static share(bigBlinds: number, behind: number): number {
    return PushFold.range(bigBlinds, behind).size / 1326;
  }
}
