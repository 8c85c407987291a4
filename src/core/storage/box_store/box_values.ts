/**
 * The JavaScript forms of the stored value kinds that plain JavaScript values
 * cannot tell apart: a double that happens to be whole, the typed lists, and
 * date-times with their time-zone flag. See README.md for the full mapping.
 */

/** A key of a box: an unsigned 32-bit integer or a string of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** The largest int key. */
export const maxIntKey = 0xffffffff;

const int64Limit = 2 ** 63;

/**
 * Whether a number is stored as an int: a whole number in the signed 64-bit
 * range. Every other number (fractional, NaN, the infinities, whole numbers
 * out of range) is stored as a double.
 */
export function isBoxInt(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= -int64Limit &&
    value < int64Limit
  );
}

/**
 * A number that is stored as a double even when it is whole. Reading a double
 * gives one of these, so that 3.0 stays a double when it is written again.
 */
export class BoxDouble {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return String(this.value);
  }
}

/** Marks a number to be stored as a double. */
export function double(value: number): BoxDouble {
  return new BoxDouble(value);
}

/**
 * The number held by an int or a double value, or undefined for any other
 * value. Record codecs use it to read numeric fields of either kind.
 */
export function numberValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof BoxDouble) return value.value;
  return undefined;
}

/**
 * A typed list. Plain arrays are stored as general lists; these subclasses
 * of Array are stored as lists of their element kind, also when empty.
 * Derived arrays (`map`, `filter`, `slice`, ...) are plain arrays again.
 */
export class IntList extends Array<number> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }
}

export class DoubleList extends Array<number> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }
}

export class BoolList extends Array<boolean> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }
}

export class StringList extends Array<string> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }
}

/**
 * Makes `array` a typed list in place. Setting the prototype of a plain
 * array costs far less than constructing a subclass of Array.
 */
function brand<L>(array: unknown[], prototype: object): L {
  Object.setPrototypeOf(array, prototype);
  return array as L;
}

function copyOf<T>(items: Iterable<T>): T[] {
  return Array.isArray(items) ? (items as T[]).slice() : [...items];
}

/** A list stored as a list of ints (type 6). */
export function intList(items: Iterable<number> = []): IntList {
  return brand(copyOf(items), IntList.prototype);
}

/** A list stored as a list of doubles (type 7). */
export function doubleList(items: Iterable<number> = []): DoubleList {
  return brand(copyOf(items), DoubleList.prototype);
}

/** A list stored as a list of bools (type 8). */
export function boolList(items: Iterable<boolean> = []): BoolList {
  return brand(copyOf(items), BoolList.prototype);
}

/** A list stored as a list of strings (type 9). */
export function stringList(items: Iterable<string> = []): StringList {
  return brand(copyOf(items), StringList.prototype);
}

/** For the reader: makes freshly read arrays typed lists without copying them. */
export const asIntList = (array: number[]): IntList => brand(array, IntList.prototype);
export const asDoubleList = (array: number[]): DoubleList => brand(array, DoubleList.prototype);
export const asBoolList = (array: boolean[]): BoolList => brand(array, BoolList.prototype);
export const asStringList = (array: string[]): StringList => brand(array, StringList.prototype);

/**
 * A point in time with its time-zone flag: local time or UTC. `ms` counts
 * milliseconds since the Unix epoch. A plain `Date` is stored as local time.
 */
export class BoxDateTime {
  readonly ms: number;

  constructor(
    ms: number,
    readonly isUtc = false,
  ) {
    if (!Number.isFinite(ms)) throw new RangeError(`Invalid date-time: ${ms}`);
    this.ms = Math.floor(ms);
  }

  static local(date: Date): BoxDateTime {
    return new BoxDateTime(date.getTime(), false);
  }

  static utc(date: Date): BoxDateTime {
    return new BoxDateTime(date.getTime(), true);
  }

  toDate(): Date {
    return new Date(this.ms);
  }
}

/** A date without time zone: milliseconds since the Unix epoch. Read, never written by the app. */
export class BoxDateWithoutZone {
  readonly ms: number;

  constructor(ms: number) {
    if (!Number.isFinite(ms)) throw new RangeError(`Invalid date: ${ms}`);
    this.ms = Math.floor(ms);
  }

  toDate(): Date {
    return new Date(this.ms);
  }
}

/** A list of keys of another box. Read, never written by the app. */
export class BoxReferenceList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}
