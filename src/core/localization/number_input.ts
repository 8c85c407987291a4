/**
 * Reading the numbers a user types. Every field that takes a number reads it
 * here, so that Persian (۱۲۳), Arabic-Indic (١٢٣) and full-width (１２３)
 * digits, the Persian decimal separator «٫» and the other signs a phone's
 * keyboards offer all mean what they say, in every field alike.
 */

/** The first code point of each run of ten digits zero to nine that reads as 0–9. */
const digitRuns = [0x0660, 0x06f0, 0xff10] as const;

/** Other characters a keyboard gives for the signs of a number. */
const signs: Readonly<Record<string, string>> = {
  '\u066b': '.', // «٫», the Persian and Arabic decimal separator
  '\uff0e': '.', // full-width full stop
  '\u2212': '-', // minus sign
  '\uff0d': '-', // full-width hyphen-minus
  '\ufe63': '-', // small hyphen-minus
  '\uff0b': '+', // full-width plus
};

/**
 * `text` with every digit written as 0–9 and every decimal separator and
 * sign as ".", "-" or "+"; everything else is left as it is. This is how a
 * number field shows what was typed into it.
 */
export function latinDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const run = digitRuns.find((first) => code >= first && code <= first + 9);
    out += run === undefined ? (signs[char] ?? char) : String(code - run);
  }
  return out;
}

/** What a number field accepts. */
export interface NumberRules {
  /** Whether a sign may lead ("-12.5"); amounts of money put in or taken out have none. */
  readonly signed: boolean;
  /** Whether only whole numbers are accepted (minutes). */
  readonly whole: boolean;
  /** The largest size accepted: a bound no real entry reaches, so every figure stays finite. */
  readonly limit: number;
}

/** What a field's text says: nothing, a number, or why it is not one. */
export type NumberReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'not_whole' }
  | { readonly kind: 'too_large' };

const decimal = /^(\d+\.?\d*|\.\d+)$/;
const whole = /^\d+$/;

/**
 * The number `text` holds under `rules`. Space around it is ignored; an
 * empty field is 'empty' (each form says what that means). Anything else
 * that is not one number ("1.2.3", "12a", "--1") is 'unreadable', a
 * fraction where whole numbers are asked 'not_whole', and a number beyond
 * the limit (309 digits among them) 'too_large'.
 */
export function readNumber(text: string, rules: NumberRules): NumberReading {
  let rest = latinDigits(text).trim();
  if (rest === '') return { kind: 'empty' };
  let negative = false;
  if (rules.signed && (rest.startsWith('-') || rest.startsWith('+'))) {
    negative = rest.startsWith('-');
    rest = rest.slice(1).trimStart();
  }
  if (!decimal.test(rest)) return { kind: 'unreadable' };
  if (rules.whole && !whole.test(rest)) return { kind: 'not_whole' };
  const size = Number(rest);
  if (!Number.isFinite(size) || size > rules.limit) return { kind: 'too_large' };
  // No "-0": a loss of nothing is nothing.
  return { kind: 'number', value: negative && size !== 0 ? -size : size };
}

/** The text key that says beside a field why its text is not a number; null when it is one. */
export function numberProblemKey(reading: NumberReading): string | null {
  switch (reading.kind) {
    case 'empty':
    case 'number':
      return null;
    case 'unreadable':
      return 'number_unreadable';
    case 'not_whole':
      return 'number_not_whole';
    case 'too_large':
      return 'number_too_large';
  }
}

/** The number read, `whenEmpty` for an empty field, null when the text is not a number. */
export function numberOr(reading: NumberReading, whenEmpty: number): number | null {
  if (reading.kind === 'number') return reading.value;
  return reading.kind === 'empty' ? whenEmpty : null;
}

/**
 * The bound of an amount of money: ten million millions. No session or hand
 * reaches it, and ten thousand sessions of it still add up to a finite total.
 */
export const moneyLimit = 1e13;

/** The bound of a session's length: 99,999 minutes, more than 69 days. */
export const minutesLimit = 99_999;
