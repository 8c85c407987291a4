/*
 * Checks the real and the fake clock against local calendar dates in a zone whose days can have 23
 * or 25 hours. The zone is set for the whole process at load and put back after the last test.
 * Most cases build a fake clock at a fixed instant, move it and compare dates, while the system
 * clock is bracketed between two readings.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { FakeClock, localMidnight, systemClock } from './clock.ts';

// A zone with daylight saving time, so that 23- and 25-hour days occur. Set
// before any date below is made, since the case tables are built at load.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was unset before has to be deleted instead.
afterAll(() => {
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

describe('clock', () => {
  it('runs in the zone these tests assume', () => {
    // 2024-03-31 is 23 hours long in Berlin.
    expect(new Date(2024, 2, 31).getTimezoneOffset()).toBe(-60);
    expect(new Date(2024, 3, 1).getTimezoneOffset()).toBe(-120);
  });

  it('today() is local midnight of the current day, late in the evening too', () => {
    const clock = new FakeClock(new Date(2024, 11, 31, 23, 59, 59, 999));
    expect(clock.today()).toEqual(new Date(2024, 11, 31));
    expect(clock.today().getHours()).toBe(0);
    clock.advance(1);
    expect(clock.today()).toEqual(new Date(2025, 0, 1));
  });

  it('advanceDays keeps the local time of day across a month end and a daylight-saving change', () => {
    const clock = new FakeClock(new Date(2024, 2, 30, 21, 15));
    clock.advanceDays(2);
    expect(clock.now()).toEqual(new Date(2024, 3, 1, 21, 15));
    // Day 1 minus 3 is day -2 of April, which the Date constructor carries back to 29 March.
    clock.advanceDays(-3);
    expect(clock.now()).toEqual(new Date(2024, 2, 29, 21, 15));
  });

  it('hands out copies, so a caller cannot move the clock by changing a date', () => {
    const clock = new FakeClock(new Date(2024, 5, 1, 12));
    clock.now().setFullYear(1999);
    clock.today().setFullYear(1999);
    expect(clock.now()).toEqual(new Date(2024, 5, 1, 12));
  });

  it('localMidnight of a midnight is that midnight', () => {
    const midnight = new Date(2024, 2, 31);
    expect(localMidnight(midnight)).toEqual(midnight);
  });

  it('systemClock gives the present, and today at its midnight', () => {
    const before = new Date();
    const now = systemClock.now();
    const today = systemClock.today();
    const after = new Date();
    expect(now.getTime()).toBeGreaterThanOrEqual(before.getTime());
    expect(now.getTime()).toBeLessThanOrEqual(after.getTime());
    // Midnight may pass between the two readings, so the midnight of either one is accepted.
    expect([localMidnight(before).getTime(), localMidnight(after).getTime()]).toContain(
      today.getTime(),
    );
  });
});
