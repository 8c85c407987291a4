import { derivedEntry, stateEntry } from '../../../../core/state/entries.ts';
import { preflopCharts } from '../../domain/models/preflop_charts.ts';

/** The built-in charts: the opening charts by seat, heads-up, and the button against a 3-bet. */
export const preflopRangesProvider = derivedEntry(() => preflopCharts, {
  name: 'preflopRangesProvider',
});

/** The chart the charts page shows; kept while the app runs, never stored. */
export const selectedRangeIndexProvider = stateEntry(0, { name: 'selectedRangeIndexProvider' });
