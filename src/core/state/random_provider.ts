import { atom, type WritableAtom } from 'jotai/vanilla';
import { createRandom, type Random } from '../../platform/random.ts';

/** Makes a new random source on each call. */
export type RandomFactory = () => Random;

// The factory is kept in a box: an atom whose value is itself a function
// would read it as a computation, and a write of a function as an update.
const chosen = atom<{ readonly make: RandomFactory }>({ make: createRandom });
chosen.debugPrivate = true;

/**
 * Makes the random sources that state holders deal and decide with: reading
 * it gives a factory of new unseeded sources. Tests put in a factory of
 * seeded ones: `container.set(randomProvider, () => seededRandom(42))`.
 */
export const randomProvider: WritableAtom<RandomFactory, [RandomFactory], void> = atom(
  (get) => get(chosen).make,
  (_get, set, make: RandomFactory) => set(chosen, { make }),
);
randomProvider.debugLabel = 'randomProvider';
