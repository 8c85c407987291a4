import { firstEn, firstFa } from './app_localizations_first';
import { secondEn, secondFa } from './app_localizations_second';

/** One language's text table: key to text. */
export type StringTable = Readonly<Record<string, string>>;

/** The four tables the lookup walks, two per language. */
export interface StringTables {
  readonly firstFa: StringTable;
  readonly secondFa: StringTable;
  readonly firstEn: StringTable;
  readonly secondEn: StringTable;
}

/**
 * A number to be printed as a real number: always with a fractional part, so 33 prints as
 * "33.0". A plain JavaScript number cannot tell 33 from 33.0, hence this marker.
 */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    const v = this.value;
    // Whole values below 1e21 print in positional notation; give them their ".0".
    return Number.isInteger(v) && Math.abs(v) < 1e21 ? `${String(v)}.0` : String(v);
  }
}

/** A value that fills a placeholder. */
export type TextValue = string | number | RealNumber;

/** Placeholder name to value, filled in the map's (or object's) order. */
export type TextValues = ReadonlyMap<string, TextValue> | Readonly<Record<string, TextValue>>;

const tables: StringTables = { firstFa, secondFa, firstEn, secondEn };

function textIn(table: StringTable, key: string): string | undefined {
  // Own keys only: "toString" or "__proto__" are not texts of the table.
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The text of `key` in `lang` over the given tables. Persian ("fa") reads both Persian tables,
 * then falls back to English; every other code reads English; a key found nowhere is its own
 * text.
 */
export function lookupText(from: StringTables, lang: string, key: string): string {
  const found =
    lang === 'fa'
      ? (textIn(from.firstFa, key) ?? textIn(from.secondFa, key) ?? textIn(from.firstEn, key))
      : textIn(from.firstEn, key);
  return found ?? textIn(from.secondEn, key) ?? key;
}

function plain(value: TextValue): string {
  // Integers print as decimal digits, other numbers in their shortest round-trip form.
  return typeof value === 'string' ? value : value.toString();
}

function isMap(values: TextValues): values is ReadonlyMap<string, TextValue> {
  return values instanceof Map;
}

/**
 * `text` with every "{name}" replaced by its value, entry by entry in order. A placeholder
 * without an entry stays as it is; an entry without a placeholder changes nothing.
 */
export function fillPlaceholders(text: string, values: TextValues): string {
  const entries: Iterable<readonly [string, TextValue]> = isMap(values)
    ? values.entries()
    : Object.entries(values);
  let result = text;
  for (const [name, value] of entries) {
    // split/join rather than replaceAll: a value such as "$&" must stay literal.
    result = result.split(`{${name}}`).join(plain(value));
  }
  return result;
}

/** The app's text lookup. Screens bind these to the current language. */
export class Strings {
  private constructor() {}

  /** Text of `key` in language `lang`; never fails. */
  static get(lang: string, key: string): string {
    return lookupText(tables, lang, key);
  }

  /** Text of `key` in language `lang` with its placeholders filled from `values`. */
  static fmt(lang: string, key: string, values: TextValues): string {
    return fillPlaceholders(Strings.get(lang, key), values);
  }

  /**
   * The text of `key` for a count of `n`, with "{n}" and the other placeholders filled.
   * A count of one reads the text under `key` + "_one" ("Earned 1 time"), every other count
   * the text under `key` ("Earned 3 times", "Earned 0 times"); a key without a "_one" text
   * has one form. Persian keeps the noun singular after every number, so its two texts are
   * the same.
   */
  static plural(lang: string, key: string, n: number, values: TextValues = {}): string {
    const one = `${key}_one`;
    const form = n === 1 && Strings.get(lang, one) !== one ? one : key;
    const entries = isMap(values) ? [...values.entries()] : Object.entries(values);
    return fillPlaceholders(Strings.get(lang, form), new Map([['n', n], ...entries]));
  }

  /** Marks `value` to print as a real number ("33.0"). */
  static real(value: number): RealNumber {
    return new RealNumber(value);
  }
}
