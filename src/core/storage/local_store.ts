import { StringList, isBoxInt, stringList, type DataBox } from './box_store/index.ts';
import type { LocalKey, LocalValue, LocalValueKind } from './local_store_keys.ts';

/**
 * Typed access to box "app". It keeps no cache: the box holds every value
 * in memory already, and a write changes that value at the moment of the
 * call, so a `get` right after `set` sees the new value.
 */
export class LocalStore {
  constructor(readonly box: DataBox) {}

  /**
   * The value under `key` when it is of the expected kind, else `fallback`.
   * The kind is that of `fallback` unless given: a string, a bool, an int
   * (a whole number; a stored double does not count) or a list of strings.
   * A value of another kind is left as it is in the box.
   */
  get<T extends LocalValue>(key: string, fallback: T, kind: LocalValueKind = kindOf(fallback)): T {
    const value = this.box.get(key, fallback);
    return isOfKind(value, kind) ? (value as T) : fallback;
  }

  /** Stores `value` under `key`; the promise settles when it is on disk. A list is stored as a list of strings. */
  set(key: string, value: LocalValue): Promise<void> {
    if (Array.isArray(value)) {
      const list = value as readonly unknown[];
      if (!list.every((item) => typeof item === 'string')) {
        return Promise.reject(new TypeError(`Only lists of strings are kept in box "app": ${key}`));
      }
      return this.box.put(key, stringList(list));
    }
    return this.box.put(key, value);
  }

  /** `get` by an entry of the key table. */
  read<T extends LocalValue>(localKey: LocalKey<T>): T {
    return this.get(localKey.name, localKey.fallback, localKey.kind);
  }

  /** `set` by an entry of the key table. */
  write<T extends LocalValue>(localKey: LocalKey<T>, value: T): Promise<void> {
    return this.set(localKey.name, value);
  }
}

function kindOf(value: LocalValue): LocalValueKind {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') {
    if (!isBoxInt(value)) throw new TypeError(`Box "app" keeps ints only, not ${String(value)}`);
    return 'int';
  }
  return 'stringList';
}

function isOfKind(value: unknown, kind: LocalValueKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return isBoxInt(value);
    case 'stringList':
      return value instanceof StringList;
  }
}
