import { stateEntry } from '../../../../core/state/entries.ts';

/**
 * The index of the shell's current tab: 0 Home, 1 Learn, 2 Play, 3 Tracker,
 * 4 Analytics. Kept only in memory, so every start opens on Home.
 */
export const mainTabProvider = stateEntry(0, { name: 'mainTabProvider' });
