/*
 * Checks the bankroll figures with small sessions whose sums can be done by hand. `played` builds
 * a live cash session from a day, a buy-in and a cash-out, and the profit is the difference of the
 * two amounts. The tests follow the figures from the summary through rounding and rates to the
 * running curve, and end with `kindFigures`, which joins them for one kind of session.
 */
import { describe, expect, it } from 'vitest';
import { BankrollSession, type BankrollSessionFields } from '../models/bankroll_session.ts';
import {
  cumulativeProfits,
  hourlyProfit,
  kindFigures,
  signedWhole,
  summarize,
  winRatePercent,
} from './bankroll_figures.ts';

let nextId = 0;
/**
 * `day` falls in March 2025, as months count from 0. Sessions with the same `day` have equal
 * dates, which the tie test relies on.
 */
function played(day: number, buyIn: number, cashOut: number, minutes = 60): BankrollSession {
  const fields: BankrollSessionFields = {
    id: String(nextId++),
    date: new Date(2025, 2, day),
    gameType: 'cash',
    location: 'live',
    stakes: '1/2',
    buyIn,
    cashOut,
    durationMinutes: minutes,
    notes: null,
  };
  return new BankrollSession(fields);
}

describe('summarize', () => {
  it('is all zeros with no sessions', () => {
    expect(summarize([])).toEqual({
      totalProfit: 0,
      sessionCount: 0,
      winningSessions: 0,
      totalHours: 0,
    });
  });

  it('counts a break-even session but not as a win, and adds minutes as real hours', () => {
    // Profits are 0, 30 and -50, together -20, with one above zero. The third session takes the
    // default 60 minutes.
    const summary = summarize([
      played(1, 100, 100, 90),
      played(2, 50, 80, 45),
      played(3, 200, 150),
    ]);
    expect(summary).toEqual({
      totalProfit: -20,
      sessionCount: 3,
      winningSessions: 1,
      totalHours: 2.25 + 1,
    });
  });

  it('gives 2.25 hours for 90 and 45 minutes', () => {
    expect(summarize([played(1, 0, 0, 90), played(2, 0, 0, 45)]).totalHours).toBe(2.25);
  });
});

describe('figures on screen', () => {
  // Halves go away from zero: `Math.round(-2.5)` alone would give -2. -0.4 rounds to negative
  // zero, which must show as "+0".
  it.each([
    [-50, '-50'],
    [0, '+0'],
    [-0.4, '+0'],
    [2.5, '+3'],
    [-2.5, '-3'],
    [1234.49, '+1234'],
  ])('shows %d as %s', (value, shown) => {
    expect(signedWhole(value)).toBe(shown);
  });

  it('rounds a win rate of 1 in 8 (12.5 %) up to 13', () => {
    const sessions = [played(1, 0, 10), ...Array.from({ length: 7 }, () => played(2, 10, 0))];
    expect(winRatePercent(summarize(sessions))).toBe(13);
  });

  it('gives 0 per hour when every session lasted 0 minutes', () => {
    // A profit of 100 over 0 hours would be Infinity if divided.
    const summary = summarize([played(1, 0, 100, 0)]);
    expect(summary.totalProfit).toBe(100);
    expect(hourlyProfit(summary)).toBe(0);
    expect(signedWhole(hourlyProfit(summary))).toBe('+0');
  });
});

describe('cumulativeProfits', () => {
  it('runs oldest first whatever the order of the list', () => {
    // By date the profits are 50, -80 and 10, so the total runs 50, -30, -20.
    const list = [played(3, 0, 10), played(1, 0, 50), played(2, 80, 0)];
    expect(cumulativeProfits(list)).toEqual([50, -30, -20]);
  });

  it('keeps the given order of sessions on the same day', () => {
    expect(cumulativeProfits([played(1, 0, 5), played(1, 7, 0), played(1, 0, 1)])).toEqual([
      5, -2, -1,
    ]);
  });

  it('leaves the list it is given as it was', () => {
    // `sort` works in place, so without a copy the caller's list would be reordered.
    const list = [played(3, 0, 10), played(1, 0, 50)];
    const before = [...list];
    cumulativeProfits(list);
    expect(list).toEqual(before);
  });
});

describe('kindFigures', () => {
  const tourney = (day: number, buyIn: number, cashOut: number, minutes: number) => {
    const s = played(day, buyIn, cashOut, minutes);
    // `played` makes live cash sessions, so its fields are copied into a new session with the
    // format and place changed.
    return new BankrollSession({ ...s, gameType: 'tournament', location: 'online' });
  };
  // Newest first, so the curves must turn the order round. Tournaments make 300 and -100 in 6
  // hours; cash makes -50 and 80 in 3 hours, which is 10 an hour.
  const sessions = [
    tourney(5, 100, 400, 240),
    played(4, 200, 150, 60),
    tourney(3, 100, 0, 120),
    played(2, 100, 180, 120),
  ];

  it('counts each format and each place apart, with its hourly rate and curve', () => {
    expect(kindFigures(sessions, 'tournament')).toEqual({
      summary: { totalProfit: 200, sessionCount: 2, winningSessions: 1, totalHours: 6 },
      hourly: 200 / 6,
      curve: [-100, 200],
    });
    expect(kindFigures(sessions, 'cash')).toMatchObject({ hourly: 10, curve: [80, 30] });
    // In this list the cash sessions are the live ones and the tournaments the online ones, so the
    // figures must agree.
    expect(kindFigures(sessions, 'live')).toEqual(kindFigures(sessions, 'cash'));
    expect(kindFigures(sessions, 'online')).toEqual(kindFigures(sessions, 'tournament'));
  });

  it('is null for a kind with no session', () => {
    // The slice leaves the single cash session of day 4.
    expect(kindFigures(sessions.slice(1, 2), 'tournament')).toBeNull();
    expect(kindFigures([], 'live')).toBeNull();
  });
});
