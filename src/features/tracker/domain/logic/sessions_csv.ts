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

/** The calendar day of a local date as ISO 8601, year-month-day. */
export function isoDay(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * A text a spreadsheet would take for a formula (it starts with =, +, - or
 * @, or with a tab or carriage return that some programs skip) gets a
 * leading apostrophe, so it is shown as the text it is.
 */
function formulaSafe(text: string): string {
  return /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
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
    String(session.buyIn),
    String(session.cashOut),
    String(session.profit),
    String(session.durationMinutes),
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
