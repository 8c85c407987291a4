import { systemClock, type Clock } from '../../platform/clock.ts';
import { stateEntry } from './entries.ts';

/** The clock that state holders read the time and today's date from; tests put in a fake one. */
export const clockProvider = stateEntry<Clock>(systemClock, { name: 'clockProvider' });
