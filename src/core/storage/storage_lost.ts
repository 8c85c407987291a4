import {
  FileClosedError,
  StorageLostError,
  StorageUnavailableError,
} from '../../platform/files/file_system.ts';
import { boxClosedMessage } from './box_store/errors.ts';

/**
 * The names of the errors that say the storage itself has gone for the rest
 * of the session, rather than that one write failed. Errors from the file
 * worker are matched by name as well as by class, since a name is what
 * survives the trip from the worker (written out: a minified build renames
 * classes, not the names their errors carry).
 */
const lostStorageErrorNames: ReadonlySet<string> = new Set([
  'StorageUnavailableError',
  'StorageLostError',
  'FileClosedError',
]);

/**
 * Whether a failed write means that nothing more can be saved this session:
 * the file layer is unavailable or its worker has died, a box's file handle was closed under it, or
 * the box itself is closed. A full disk or any other failure of one write
 * leaves the storage usable, and says false.
 *
 * Every part of the app asks this one function, so a new kind of failure
 * of the file layer is recognised by adding it here.
 */
export function isStorageLost(error: unknown): boolean {
  if (
    error instanceof StorageUnavailableError ||
    error instanceof StorageLostError ||
    error instanceof FileClosedError
  )
    return true;
  if (!(error instanceof Error)) return false;
  return lostStorageErrorNames.has(error.name) || error.message === boxClosedMessage;
}
