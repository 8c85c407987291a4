/*
 * Pins down the exact text of the CSV export, character by character where it matters. Each test
 * builds sessions from one default, changes the field under test and compares the resulting rows.
 * Together they cover the frame of the file, the quoting and formula guard for free text, and
 * numbers or dates that have no plain form.
 */
import { describe, expect, it } from 'vitest';
import { BankrollSession, type BankrollSessionFields } from '../models/bankroll_session.ts';
import { sessionsCsv } from './sessions_csv.ts';

/**
 * The 21:30 is there to be dropped, as the export writes the day alone. The default profit is
 * 160.5 - 100 = 60.5.
 */
function session(changes: Partial<BankrollSessionFields>): BankrollSession {
  return new BankrollSession({
    id: '1',
    date: new Date(2025, 0, 9, 21, 30),
    gameType: 'cash',
    location: 'live',
    stakes: '1/2',
    buyIn: 100,
    cashOut: 160.5,
    durationMinutes: 95,
    notes: null,
    ...changes,
  });
}

/** The lines of a CSV text after its byte-order mark. */
const lines = (csv: string) => csv.slice(1).split('\r\n');

describe('sessionsCsv', () => {
  it('starts with a byte-order mark and the English header, one row per session', () => {
    const csv = sessionsCsv([
      session({}),
      session({ date: new Date(2024, 11, 31), gameType: 'tournament', location: 'online' }),
    ]);
    expect(csv.charCodeAt(0)).toBe(0xfeff);
    expect(new TextEncoder().encode(csv).subarray(0, 3)).toEqual(
      new Uint8Array([0xef, 0xbb, 0xbf]),
    );
    // The last empty string comes from the line end after the final row.
    expect(lines(csv)).toEqual([
      'date,game_type,location,stakes,buy_in,cash_out,profit,duration_minutes,notes',
      '2025-01-09,cash,live,1/2,100,160.5,60.5,95,',
      '2024-12-31,tournament,online,1/2,100,160.5,60.5,95,',
      '',
    ]);
  });

  it('has only the header with no sessions', () => {
    expect(lines(sessionsCsv([]))).toEqual([
      'date,game_type,location,stakes,buy_in,cash_out,profit,duration_minutes,notes',
      '',
    ]);
  });

  // The formula guard runs before quoting, so in the HYPERLINK case the apostrophe ends up inside
  // the quotes. A trigger character further in, as in a=b, changes nothing.
  it.each([
    ['a comma', 'tight, aggressive', '"tight, aggressive"'],
    ['quotes', 'the "nit" seat', '"the ""nit"" seat"'],
    ['a line break', 'first\nsecond', '"first\nsecond"'],
    ['Persian text', 'میز خوبی بود', 'میز خوبی بود'],
    ['a leading =', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading +', '+1 buy-in', "'+1 buy-in"],
    ['a leading -', '-200 bad beat', "'-200 bad beat"],
    ['a leading @', '@SUM(A1)', "'@SUM(A1)"],
    ['a = further in', 'a=b', 'a=b'],
    ['a leading full-width =', '\uff1dSUM(A1)', "'\uff1dSUM(A1)"],
    ['a leading full-width +', '\uff0b1', "'\uff0b1"],
    ['a leading minus sign', '\u22125', "'\u22125"],
  ])('writes notes with %s safely', (_, notes, written) => {
    // Drops the header and the empty last piece, then joins again in case a note was split. The
    // "\n" note stays whole, as rows are split at CR LF.
    const row = lines(sessionsCsv([session({ notes })]))
      .slice(1, -1)
      .join('\r\n');
    expect(row.endsWith(`,95,${written}`)).toBe(true);
  });

  it('makes formula-like stakes safe too', () => {
    expect(lines(sessionsCsv([session({ stakes: '=1+2' })]))[1]).toContain(",'=1+2,");
  });

  it('never writes NaN, Infinity or an invalid date, whatever a record holds', () => {
    // The profit, NaN minus Infinity, is NaN too, so buy-in, cash-out, profit and minutes are all
    // left empty, as are the notes.
    const row = lines(
      sessionsCsv([
        session({
          date: new Date(Number.NaN),
          buyIn: Number.POSITIVE_INFINITY,
          cashOut: Number.NaN,
          durationMinutes: Number.NEGATIVE_INFINITY,
        }),
      ]),
    )[1];
    expect(row).toBe(',cash,live,1/2,,,,,');
  });

  it('writes large and small amounts in plain digits', () => {
    // `String` would give "1e-7" and "1e+22". The profit equals the cash-out because 1e-7 is far
    // too small to change a double of that size.
    const row = lines(sessionsCsv([session({ buyIn: 1e-7, cashOut: 1e22 })]))[1];
    expect(row).toBe(
      '2025-01-09,cash,live,1/2,0.0000001,10000000000000000000000,10000000000000000000000,95,',
    );
  });
});
