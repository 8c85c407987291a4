import { derivedEntry, stateEntry } from '../../../../core/state/entries.ts';
import { preflopCharts } from '../../domain/models/preflop_charts.ts';

/** The six built-in opening charts. */
export const preflopRangesProvider = derivedEntry(() => preflopCharts, {
  name: 'preflopRangesProvider',
});

/** The chart the charts page shows; kept while the app runs, never stored. */
export const selectedRangeIndexProvider = stateEntry(0, { name: 'selectedRangeIndexProvider' });
