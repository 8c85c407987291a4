import type { LanguageCode } from '../../../../core/localization/app_language.ts';

// "\u2066" … "\u2069" is a left-to-right isolate: a sum keeps its sign before
// its digits inside Persian text.
const isolate = (text: string) => `\u2066${text}\u2069`;

/** A number with its sign as shown in `lang`: isolated left to right in Persian. */
export function moneyText(text: string, lang: LanguageCode): string {
  return lang === 'fa' ? isolate(text) : text;
}

const persianCalendar = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/**
 * A day as year/month/day without leading zeros: in the Persian calendar in
 * Persian (isolated, so that it reads in that order), the Gregorian one in
 * English. The stored date is unchanged.
 */
export function dayText(date: Date, lang: LanguageCode): string {
  if (lang !== 'fa') return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
  const parts = persianCalendar.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return isolate(`${part('year')}/${part('month')}/${part('day')}`);
}
