import type { BankrollSession } from '../models/bankroll_session.ts';

/** The byte-order mark that tells spreadsheet programs the file is UTF-8. */
export const byteOrderMark = '\uFEFF';

export const csvHeader = [
  'date',
  'game_type',
  'location',
  'stakes',
  'buy_in',
  'cash_out',
  'profit',
  'duration_minutes',
  'notes',
] as const;

/** The calendar day of a local date as ISO 8601, year-month-day; empty for a date that is none. */
export function isoDay(date: Date): string {
  if (!Number.isFinite(date.getTime())) return '';
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * A text a spreadsheet would take for a formula (it starts with =, +, - or
 * @, their full-width forms, which some programs read as the same, or a
 * tab or carriage return that some programs skip) gets a leading
 * apostrophe, so it is shown as the text it is.
 */
function formulaSafe(text: string): string {
  return /^[=+\-@\t\r\uff1d\uff0b\uff0d\uff20\u2212]/.test(text) ? `'${text}` : text;
}

/** Digits of a size beyond plain decimal notation, without an exponent. */
const plainDigits = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumSignificantDigits: 17,
});

/** A number as a spreadsheet reads it; empty for one that is not finite, never NaN or Infinity. */
function numberCell(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  return text.includes('e') ? plainDigits.format(value) : text;
}

/** A field quoted when it holds a comma, a quote or a line break; quotes doubled. */
function field(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

function row(session: BankrollSession): string {
  return [
    isoDay(session.date),
    session.gameType,
    session.location,
    formulaSafe(session.stakes),
    numberCell(session.buyIn),
    numberCell(session.cashOut),
    numberCell(session.profit),
    numberCell(session.durationMinutes),
    formulaSafe(session.notes ?? ''),
  ]
    .map(field)
    .join(',');
}

/**
 * The sessions as a CSV text: a byte-order mark, the English header, then
 * one row per session in the order given; lines end in CR LF.
 */
export function sessionsCsv(sessions: readonly BankrollSession[]): string {
  const lines = [csvHeader.join(','), ...sessions.map(row)];
  return `${byteOrderMark}${lines.join('\r\n')}\r\n`;
}
