/**
 * The system clock and the local calendar date. Code that needs the time or
 * today's date receives a `Clock`, so that tests can set the date.
 */
export interface Clock {
  /** The current instant. */
  now(): Date;
  /** Today's local calendar date: the current day at local midnight. */
  today(): Date;
}

/** Local midnight of the calendar day that `instant` falls on, in the device's time zone. */
export function localMidnight(instant: Date): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** The device's clock. */
export const systemClock: Clock = {
  now: () => new Date(),
  today: () => localMidnight(new Date()),
};

/** A clock for tests: it stands still at the instant it is given until moved. */
export class FakeClock implements Clock {
  private _now: Date;

  constructor(start: Date) {
    this._now = new Date(start.getTime());
  }

  now(): Date {
    return new Date(this._now.getTime());
  }

  today(): Date {
    return localMidnight(this._now);
  }

  /** Moves the clock to `instant` (also backwards). */
  set(instant: Date): void {
    this._now = new Date(instant.getTime());
  }

  /** Moves the clock on by `ms` milliseconds (back when negative). */
  advance(ms: number): void {
    this._now = new Date(this._now.getTime() + ms);
  }

  /** Moves the clock to the same local time of day `days` calendar days later (earlier when negative). */
  advanceDays(days: number): void {
    const d = this._now;
    this._now = new Date(
      d.getFullYear(),
      d.getMonth(),
      d.getDate() + days,
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    );
  }
}
