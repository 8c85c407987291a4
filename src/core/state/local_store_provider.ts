import type { LocalStore } from '../storage/local_store.ts';
import { injectedEntry } from './entries.ts';

/**
 * The one `LocalStore` over box "app". It has no value of its own: start-up
 * puts the store in with `createAppContainer`, and state holders read it once,
 * when they are built.
 */
export const localStoreProvider = injectedEntry<LocalStore>(
  'localStoreProvider must be overridden in main()',
  { name: 'localStoreProvider' },
);
