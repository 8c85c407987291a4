import type { AppBackup } from '../storage/backup/app_backup.ts';
import { injectedEntry } from './entries.ts';

/** Backs the app's boxes up to one file and restores such a file; filled at start-up. */
export const appBackupProvider = injectedEntry<AppBackup>(
  'appBackupProvider must be overridden in main()',
  { name: 'appBackupProvider' },
);
