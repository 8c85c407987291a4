import { StringList, type StoredEntryCheck } from '../core/storage/box_store/index.ts';
import { appKeys, boxNames } from '../core/storage/local_store_keys.ts';
import { HandHistory } from '../features/hands/public.ts';

/**
 * The highest bankroll key a restored box may hold. Sessions are added under
 * 0, 1, 2, ... so no real box comes near it, and a box restored below it
 * always has room to add the next session under the next key.
 */
export const highestRestoredBankrollKey = 2 ** 31 - 1;

/**
 * Every recorded hand must decode as the notebook reads it: a hand it would
 * skip, or one it cannot show (a date past what a date holds, a card dealt
 * twice), never arrives by a restore.
 */
function checkHandTexts(value: unknown): void {
  if (!(value instanceof StringList)) return; // read as the empty notebook
  value.forEach((text, i) => {
    try {
      HandHistory.decode(text);
    } catch (error) {
      throw new Error(`hand ${i + 1} of ${value.length}: ${(error as Error).message}`, {
        cause: error,
      });
    }
  });
}

/**
 * What a restore requires of each box's entries beyond their decoding, by
 * box name. The record codecs check their own fields' ranges already.
 */
export const storedEntryChecks: ReadonlyMap<string, StoredEntryCheck> = new Map([
  [
    boxNames.app,
    (key, value) => {
      if (key === appKeys.handHistories.name) checkHandTexts(value);
    },
  ],
  [
    boxNames.bankroll,
    (key) => {
      if (typeof key !== 'number' || key > highestRestoredBankrollKey) {
        throw new Error(`sessions are kept under keys 0 to ${highestRestoredBankrollKey}`);
      }
    },
  ],
]);
