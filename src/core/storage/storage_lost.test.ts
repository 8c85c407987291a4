/*
 * Feeds isStorageLost one error per row and compares its answer. The rows cover the three ways to
 * a yes (the class, the name, the message of a closed box), then failures of a single write and a
 * value that is no error.
 */
import { describe, expect, it } from 'vitest';
import { InjectedFaultError } from '../../platform/files/memory.ts';
import {
  FileClosedError,
  StorageLostError,
  StorageUnavailableError,
} from '../../platform/files/file_system.ts';
import { boxClosedMessage } from './box_store/errors.ts';
import { isStorageLost } from './storage_lost.ts';

/** An error as it arrives from the file worker: a plain error that carries its class's name. */
function fromWorker(name: string, message: string): Error {
  // The prototype stays that of Error, so instanceof fails for the lost-storage classes and the
  // match by name has to do the work.
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('isStorageLost', () => {
  // The closed box is a plain Error known by its message alone; the string 'disk full' is turned
  // down before a name is read.
  it.each([
    ['the file layer unavailable', true, new StorageUnavailableError('the file worker stopped')],
    [
      'the file layer unavailable, told by the worker',
      true,
      fromWorker('StorageUnavailableError', 'gone'),
    ],
    ['the file worker died', true, new StorageLostError('the file worker stopped answering')],
    ['the file worker died, told through a box', true, fromWorker('StorageLostError', 'gone')],
    ['a handle closed under the box', true, new FileClosedError('/documents/app.vorl')],
    [
      'a closed handle, told by the worker',
      true,
      fromWorker('FileClosedError', '/documents/app.vorl'),
    ],
    ['a closed box', true, new Error(boxClosedMessage)],
    ['one failed write', false, new InjectedFaultError('write', '/documents/app.vorl')],
    ['a full disk', false, new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['a refused value', false, new TypeError('Only lists of strings are kept in box "app": k')],
    ['something that is not an error', false, 'disk full'],
  ])('%s, lost: %s', (_case, lost, error) => {
    expect(isStorageLost(error)).toBe(lost);
  });
});
