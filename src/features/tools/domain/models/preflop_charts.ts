import { chartOf, type ChartSpot } from '../../../../core/poker/preflop_ranges.ts';
import { PokerRange } from './poker_range.ts';

/** The chart spots the charts screen shows, in the order of its chips. */
const shownSpots: readonly ChartSpot[] = ['utg', 'mp', 'co', 'btn', 'sb', 'hu', 'btn3b'];

/** The seven charts, one per seat situation, drawn from the app's preflop ranges. */
export const preflopCharts: readonly PokerRange[] = shownSpots.map(
  (spot) => new PokerRange(`range_${spot}_name`, `range_${spot}_desc`, chartOf(spot)),
);
