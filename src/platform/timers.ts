/** What a running timer is known by, to clear it: a number in browsers, an object in Node. */
export type TimerHandle = number | object;

/**
 * One-shot timeouts, and the pace of the waits the app adds for a person to
 * follow along (a computer player "thinking", the pause before the next
 * hand). Code with such waits receives `Timers`, so that unit tests run it
 * on fake time and browser tests run it fast.
 */
export interface Timers {
  /** Calls `callback` once, `ms` milliseconds from now. */
  set(callback: () => void, ms: number): TimerHandle;
  /** Stops a timer that has not fired yet; a fired or cleared one is left alone. */
  clear(handle: TimerHandle): void;
  /** The factor applied to the paced waits: 1 is real speed, 0.1 ten times as fast. */
  readonly pace: number;
}

/**
 * The platform's timers, at `pace` (1 unless given). Each call reaches the
 * global timer functions as they are at that moment, so fake timers put in
 * by a test take effect.
 */
export function systemTimers(pace = 1): Timers {
  if (!Number.isFinite(pace) || pace < 0) {
    throw new RangeError(`pace must be a finite number ≥ 0, got ${String(pace)}`);
  }
  return {
    set: (callback, ms) => globalThis.setTimeout(callback, ms),
    clear: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    pace,
  };
}
