/**
 * The local date of a time as year/month/day without leading zeros: in the
 * Persian (Jalali) calendar in Persian ("1405/9/29"), the Gregorian one
 * otherwise ("2026/12/20"). Digits stay Latin, as everywhere in the app.
 */
export function handDateText(timestampMs: number, lang: string): string {
  const parts = formatterFor(lang).formatToParts(new Date(timestampMs));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    String(Number(parts.find((p) => p.type === type)?.value ?? '0'));
  return `${part('year')}/${part('month')}/${part('day')}`;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(lang: string): Intl.DateTimeFormat {
  const calendar = lang === 'fa' ? 'persian' : 'gregory';
  let formatter = formatters.get(calendar);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(`en-US-u-ca-${calendar}-nu-latn`, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    formatters.set(calendar, formatter);
  }
  return formatter;
}
