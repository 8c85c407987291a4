import { systemTimers, type Timers } from '../../platform/timers.ts';
import { stateEntry } from './entries.ts';

/** The timers that holders with delays use; tests run them on fake time or at another pace. */
export const timersProvider = stateEntry<Timers>(systemTimers(), { name: 'timersProvider' });
