import { createRandom, type Random } from '../../platform/random.ts';
import { stateEntry } from './entries.ts';

/**
 * Makes the random sources that state holders deal and decide with: a new
 * unseeded source per call. Tests put in a factory of seeded sources.
 */
export const randomProvider = stateEntry<() => Random>(createRandom, { name: 'randomProvider' });
