import { splashTapThreshold } from './splash_timeline.ts';

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

/**
 * The splash animation's value t (0 to 1) over time. It runs forward once
 * over `durationMs`; a tap once t is past the threshold runs the rest of the
 * way in `finishMs` instead. Times are milliseconds of any one clock.
 */
export class SplashProgress {
  private tapTime: number | null = null;
  private tapValue = 0;

  constructor(
    private readonly startTime: number,
    private readonly durationMs: number,
    private readonly finishMs: number,
  ) {}

  /** The value of t at time `now`. */
  at(now: number): number {
    if (this.tapTime === null) {
      return this.durationMs > 0 ? clamp01((now - this.startTime) / this.durationMs) : 1;
    }
    if (this.finishMs <= 0) return 1;
    return clamp01(this.tapValue + ((1 - this.tapValue) * (now - this.tapTime)) / this.finishMs);
  }

  /**
   * A tap at `now`: speeds the animation to its end when t is past the
   * threshold and it is not already finishing. Returns whether it did.
   */
  tap(now: number): boolean {
    if (this.tapTime !== null) return false;
    const t = this.at(now);
    if (t <= splashTapThreshold || t >= 1) return false;
    this.tapTime = now;
    this.tapValue = t;
    return true;
  }
}
