import type { AppBackup } from '../storage/backup/app_backup.ts';
import type { BoxStore } from '../storage/box_store/index.ts';
import { appBackupProvider } from './app_backup_provider.ts';
import type { LocalStore } from '../storage/local_store.ts';
import { boxStoreProvider } from './box_store_provider.ts';
import { createContainer, type Container } from './container.ts';
import { damagedDataProvider } from './damaged_data_provider.ts';
import { provide } from './entries.ts';
import { localStoreProvider } from './local_store_provider.ts';

/** What start-up puts into the state container. */
export interface AppServices {
  /** The box store, with the app's boxes open. */
  readonly boxStore: BoxStore;
  /** The `LocalStore` over box "app". */
  readonly localStore: LocalStore;
  /** Backs the boxes up and restores them. */
  readonly backup: AppBackup;
  /** The boxes whose damaged records the open cut out, for the user to be told. */
  readonly damagedBoxes?: readonly string[];
}

/** The app's state container, with the start-up services in their entries. */
export function createAppContainer({
  boxStore,
  localStore,
  backup,
  damagedBoxes = [],
}: AppServices): Container {
  const container = createContainer();
  provide(container, boxStoreProvider, boxStore);
  provide(container, localStoreProvider, localStore);
  provide(container, appBackupProvider, backup);
  container.set(damagedDataProvider, damagedBoxes);
  return container;
}
