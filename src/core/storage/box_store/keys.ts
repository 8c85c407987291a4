import { maxIntKey, type BoxKey } from './box_values.ts';
import { typeName } from './errors.ts';
import { utf8Length } from './utf8.ts';

export const maxStringKeyBytes = 255;

/** A high surrogate not followed by a low one, or a low one not preceded by a high one. */
const unpairedSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Whether `text` holds a UTF-16 surrogate without its partner, which UTF-8 has no form for. */
export function hasUnpairedSurrogate(text: string): boolean {
  return unpairedSurrogate.test(text);
}

/** Throws unless `key` is an int key (0 to 4294967295) or a string key of at most 255 UTF-8 bytes. */
export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > maxIntKey) {
      throw new RangeError(`Invalid int key ${key}: int keys lie in 0 to ${maxIntKey}.`);
    }
  } else if (typeof key === 'string') {
    if (hasUnpairedSurrogate(key)) {
      throw new RangeError(
        'Invalid string key: it holds an unpaired surrogate, which has no UTF-8 form.',
      );
    }
    if (key.length * 3 > maxStringKeyBytes && utf8Length(key) > maxStringKeyBytes) {
      throw new RangeError(
        `Invalid string key: string keys have at most ${maxStringKeyBytes} UTF-8 bytes.`,
      );
    }
  } else {
    throw new TypeError(`Invalid key type: ${typeName(key)}. Keys are ints or strings.`);
  }
}

/** Key order in a box: every int key before every string key; strings by UTF-16 code units. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') {
    return typeof b === 'number' ? a - b : -1;
  }
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
