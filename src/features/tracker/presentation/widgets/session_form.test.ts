/*
 * Checks how typed text becomes a stored session, and how days and sums are written in each
 * language. Number fields pass two stages: numberFieldText filters the characters as they are
 * typed, then sessionFromForm reads the remaining text and falls back to 0 when it is not a usable
 * number.
 */
import { describe, expect, it } from 'vitest';
import { initialForm, numberFieldText, sessionFromForm, type SessionForm } from './session_form.ts';
import { dayText, moneyText } from './session_texts.ts';

const now = new Date(2025, 5, 7, 18, 45, 12);
const form = (changes: Partial<SessionForm>): SessionForm => ({ ...initialForm(now), ...changes });

describe('the add-session sheet saves', () => {
  it('an empty buy-in, "abc" pasted into cash-out and blank stakes as 0, 0 and an em dash', () => {
    const saved = sessionFromForm(
      form({ buyIn: '', cashOut: numberFieldText('abc'), stakes: '   ' }),
      now,
    );
    // No character of "abc" survives, so the cash-out is read just like the empty buy-in.
    expect(numberFieldText('abc')).toBe('');
    expect([saved.buyIn, saved.cashOut, saved.stakes]).toEqual([0, 0, '\u2014']);
  });

  it('the defaults: cash, live, 1/2, 120 minutes, no notes, the time of opening, id from the clock', () => {
    const saved = sessionFromForm(initialForm(now), new Date(1_750_000_000_123));
    expect(saved).toMatchObject({
      id: '1750000000123',
      gameType: 'cash',
      location: 'live',
      stakes: '1/2',
      durationMinutes: 120,
      notes: null,
    });
    // The full time is kept, down to the seconds, and not cut to the day.
    expect(saved.date).toEqual(now);
  });

  // A digit may be missing on one side of the point, but text with several points counts as 0, not
  // as its leading part.
  it.each([
    ['12.5', '12.5', 12.5, 12.5],
    ['.5', '7.', 0.5, 7],
    ['1.2.3', '..', 0, 0],
  ])('buy-in %j and cash-out %j as %d and %d', (buyIn, cashOut, inValue, outValue) => {
    const saved = sessionFromForm(form({ buyIn, cashOut }), now);
    expect([saved.buyIn, saved.cashOut]).toEqual([inValue, outValue]);
  });

  // A fraction of a minute is not rounded: the whole entry becomes 0.
  it.each([
    ['90', 90],
    ['90.5', 0],
    ['', 0],
  ])('duration %j as %d minutes', (duration, minutes) => {
    expect(sessionFromForm(form({ duration }), now).durationMinutes).toBe(minutes);
  });

  it('stakes and notes trimmed', () => {
    const saved = sessionFromForm(form({ stakes: ' 2/5 ', notes: '  tilted  ' }), now);
    expect([saved.stakes, saved.notes]).toEqual(['2/5', 'tilted']);
  });

  // Signs, commas, letters and Persian digits are dropped one by one and the rest closes up, so
  // "-12,5e3" becomes 1253.
  it.each([
    ['-12,5e3', '1253'],
    ['۱۲۳', ''],
    ['+40', '40'],
  ])('a number field keeps of %j only %j', (typed, kept) => {
    expect(numberFieldText(typed)).toBe(kept);
  });
});

describe('session texts', () => {
  // Persian dates are in the Jalali calendar, wrapped in the left-to-right isolate U+2066 and its
  // end mark U+2069. 31 December 2024 and 1 January 2015 both fall on 10/11, as leap years shift
  // the two calendars against each other.
  it.each([
    [new Date(2025, 2, 21), 'en', '2025/3/21'],
    [new Date(2025, 2, 21), 'fa', '\u20661404/1/1\u2069'],
    [new Date(2024, 11, 31, 23, 59), 'fa', '\u20661403/10/11\u2069'],
    [new Date(2015, 0, 1), 'fa', '\u20661393/10/11\u2069'],
  ] as const)('writes %s in %s as %j', (date, lang, text) => {
    expect(dayText(date, lang)).toBe(text);
  });

  it('isolates a signed sum left to right in Persian only', () => {
    // In right-to-left text the minus could otherwise be displayed on the wrong side of the
    // digits.
    expect(moneyText('-50', 'fa')).toBe('\u2066-50\u2069');
    expect(moneyText('-50', 'en')).toBe('-50');
  });
});
