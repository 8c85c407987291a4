import type { BoxStore } from '../storage/box_store/index.ts';
import { injectedEntry } from './entries.ts';

/**
 * The one `BoxStore` of the process, with its boxes opened at start-up.
 * Entries of single boxes find their box in it by name.
 */
export const boxStoreProvider = injectedEntry<BoxStore>(
  'boxStoreProvider must be overridden in main()',
  { name: 'boxStoreProvider' },
);
