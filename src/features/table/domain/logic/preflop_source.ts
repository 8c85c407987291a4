import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { chartAction, openingSpotOf, widerSpot } from '../../../../core/poker/preflop_ranges.ts';

/**
 * The preflop ranges the table's players read: which hands a seat opens
 * first in, and how strong a starting hand is among all hands. The coach,
 * the computer players and the reading of the other players' actions all
 * ask here, so the table speaks with one preflop system.
 */
export class PreflopSource {
  private constructor() {}

  /**
   * Whether the seat called `seatName` at a table of `playerCount` raises
   * `handClass` first in, by the seat's opening chart; `steps` reads the
   * chart that many places looser (positive) or tighter (negative) along the
   * opening ladder, for players who open wider or narrower. The big blind is
   * never first in.
   */
  static opensFirstIn(
    seatName: string,
    playerCount: number,
    handClass: string,
    steps = 0,
  ): boolean {
    const spot = openingSpotOf(seatName, playerCount);
    if (spot === null) return false;
    return chartAction(widerSpot(spot, steps), handClass) === 'raise';
  }

  /**
   * The share of all 1326 starting hands at least as strong as `handClass`,
   * the class itself included, in the order of equity against three random
   * hands: near 0 for aces, 1 for the weakest class. Any other text counts as
   * the weakest.
   */
  static strengthShare(handClass: string): number {
    return HandEval.percentile(handClass);
  }
}
