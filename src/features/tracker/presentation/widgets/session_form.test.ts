/*
 * Checks the session form's pure functions without rendering anything: typed text goes in as a
 * form, and a session, a problem key or null comes out. Most cases override a few fields of the
 * default form and pass it to `sessionFromForm`, with `fieldProblem` and `textProblem` giving the
 * reason when it returns null. The editing cases go the other way first, from a stored session to
 * a form and back. The last group pins the exact strings for dates and sums, including their
 * invisible direction marks.
 */
import { describe, expect, it } from 'vitest';
import { BankrollSession, blankStakes } from '../../domain/models/bankroll_session.ts';
import {
  fieldProblem,
  formChanged,
  formOfSession,
  initialForm,
  sessionFromForm,
  textProblem,
  type SessionForm,
} from './session_form.ts';
import { dayText, moneyText } from './session_texts.ts';

/**
 * Built from local parts, with months counted from zero, so this is 7 June at 18:45:12 in whatever
 * time zone the tests run.
 */
const now = new Date(2025, 5, 7, 18, 45, 12);
const form = (changes: Partial<SessionForm>): SessionForm => ({ ...initialForm(now), ...changes });

describe('the session sheet saves', () => {
  it('an empty buy-in and cash-out and blank stakes as 0, 0 and an em dash', () => {
    const saved = sessionFromForm(form({ buyIn: '', cashOut: '', stakes: '   ' }), now)!;
    expect([saved.buyIn, saved.cashOut, saved.stakes]).toEqual([0, 0, '\u2014']);
  });

  it('the defaults: cash, live, 1/2, 120 minutes, no notes, the time of opening, id from the clock', () => {
    // The clock at saving differs from `now` on purpose: the id must come from it, while the date
    // stays the one the form was opened with.
    const saved = sessionFromForm(initialForm(now), new Date(1_750_000_000_123));
    expect(saved).toMatchObject({
      id: '1750000000123',
      gameType: 'cash',
      location: 'live',
      stakes: '1/2',
      durationMinutes: 120,
      notes: null,
    });
    expect(saved!.date).toEqual(now);
  });

  // Persian, Arabic and full-width digits must read like ASCII ones, and so must the Arabic
  // decimal separator: '۱۲٫۵' gives 12.5.
  it.each([
    ['12.5', '12.5', 12.5, 12.5],
    ['.5', '7.', 0.5, 7],
    ['۲۰۰', '٣٥٠', 200, 350],
    ['１２３', '۱۲٫۵', 123, 12.5],
  ])('buy-in %j and cash-out %j as %d and %d', (buyIn, cashOut, inValue, outValue) => {
    const saved = sessionFromForm(form({ buyIn, cashOut }), now)!;
    expect([saved.buyIn, saved.cashOut]).toEqual([inValue, outValue]);
  });

  it.each([
    ['90', 90],
    ['۹۰', 90],
    ['', 0],
  ])('duration %j as %d minutes', (duration, minutes) => {
    expect(sessionFromForm(form({ duration }), now)!.durationMinutes).toBe(minutes);
  });

  // The 309 nines exceed the largest double, about 1.8e308, so a plain conversion would give
  // Infinity.
  it.each([
    ['buyIn', '1.2.3', 'number_unreadable'],
    ['cashOut', '9'.repeat(309), 'number_too_large'],
    ['cashOut', '35x0', 'number_unreadable'],
    ['duration', '90.5', 'number_not_whole'],
  ] as const)('nothing while %s holds %j, which it says is %s', (key, text, problem) => {
    const held = form({ [key]: text });
    expect(fieldProblem(held, key)).toBe(problem);
    expect(sessionFromForm(held, now)).toBeNull();
  });

  // One row holds a lone high surrogate and the other a lone low one; side by side, the two form a
  // single emoji.
  it.each([
    ['notes', 'half an emoji \ud83d'],
    ['stakes', '\ude00 1/2'],
  ] as const)(
    'nothing while the %s hold half of a character, which cannot be stored; a whole one is fine',
    (key, typed) => {
      const held = form({ [key]: typed });
      expect(textProblem(held, key)).toBe('text_unsavable');
      expect(sessionFromForm(held, now)).toBeNull();
      const whole = form({ [key]: 'a whole emoji \ud83d\ude00' });
      expect(textProblem(whole, key)).toBeNull();
      expect(sessionFromForm(whole, now)?.[key]).toBe('a whole emoji \ud83d\ude00');
    },
  );

  it('stakes and notes trimmed', () => {
    const saved = sessionFromForm(form({ stakes: ' 2/5 ', notes: '  tilted  ' }), now)!;
    expect([saved.stakes, saved.notes]).toEqual(['2/5', 'tilted']);
  });
});

describe('editing a session', () => {
  const stored = new BankrollSession({
    id: '1700000000000',
    date: new Date(2025, 2, 1),
    gameType: 'tournament',
    location: 'online',
    stakes: blankStakes,
    buyIn: 22,
    cashOut: 140.5,
    durationMinutes: 95,
    notes: 'final table',
  });

  // The blank stakes marker shows as an empty field and must turn back into the marker on saving.
  // Passing `stored` keeps its id; without it the id would come from `now`.
  it('starts from the session as saved and saves it back unchanged, under its own id', () => {
    const start = formOfSession(stored);
    expect(start).toMatchObject({ stakes: '', buyIn: '22', cashOut: '140.5', duration: '95' });
    expect(formChanged(start, start)).toBe(false);
    const saved = sessionFromForm(start, now, stored)!;
    expect({ ...saved }).toEqual({ ...stored });
  });

  it.each([
    [{ notes: 'final table!' }],
    [{ gameType: 'cash' as const }],
    [{ date: new Date(2025, 2, 2) }],
  ])('counts %j as a change', (changes) => {
    const start = formOfSession(stored);
    expect(formChanged({ ...start, ...changes }, start)).toBe(true);
  });
});

describe('session texts', () => {
  // The Persian dates are in the Solar Hijri calendar, where 21 March 2025 is the first day of
  // 1404. The 23:59 row would catch a shift to the next day.
  it.each([
    [new Date(2025, 2, 21), 'en', '2025/3/21'],
    [new Date(2025, 2, 21), 'fa', '\u20661404/1/1\u2069'],
    [new Date(2024, 11, 31, 23, 59), 'fa', '\u20661403/10/11\u2069'],
    [new Date(2015, 0, 1), 'fa', '\u20661393/10/11\u2069'],
  ] as const)('writes %s in %s as %j', (date, lang, text) => {
    expect(dayText(date, lang)).toBe(text);
  });

  it('isolates a signed sum left to right in Persian only', () => {
    expect(moneyText('-50', 'fa')).toBe('\u2066-50\u2069');
    expect(moneyText('-50', 'en')).toBe('-50');
  });
});
