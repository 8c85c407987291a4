import type { ChangeGate } from '../../../../core/state/hooks.tsx';

/**
 * The least idle time, in milliseconds, in which held changes are let
 * through while their screen is hidden: longer than a frame, so only when
 * no frame is due (nothing on the page is animated by its main thread),
 * never in the gaps between the frames of an animation on the shown screen.
 */
export const quietMs = 20;

/**
 * The changes of one tab screen: passed at once while it is shown; held
 * while it is hidden, and let through together when it shows again or when
 * the browser is idle. A hidden screen thus costs the shown one no drawing
 * of its own while the user works there.
 */
export class HeldChanges implements ChangeGate {
  private _held = false;
  private readonly _waiting = new Set<() => void>();
  private _idle: number | null = null;

  held(): boolean {
    return this._held;
  }

  hold(notify: () => void): void {
    this._waiting.add(notify);
    this._whenIdle();
  }

  /** Shown, every held change goes through now; hidden, changes wait. */
  setShown(shown: boolean): void {
    this._held = !shown;
    if (shown) this.release();
  }

  /** Lets every held change through, in the order they came. */
  release(): void {
    this._cancelIdle();
    const waiting = [...this._waiting];
    this._waiting.clear();
    for (const notify of waiting) notify();
  }

  dispose(): void {
    this._cancelIdle();
    this._waiting.clear();
  }

  private _whenIdle(): void {
    if (this._idle !== null || typeof window.requestIdleCallback !== 'function') return;
    const tick = (deadline: IdleDeadline) => {
      this._idle = null;
      if (this._waiting.size === 0) return;
      if (deadline.timeRemaining() >= quietMs) this.release();
      else this._idle = window.requestIdleCallback(tick);
    };
    this._idle = window.requestIdleCallback(tick);
  }

  private _cancelIdle(): void {
    if (this._idle !== null) window.cancelIdleCallback(this._idle);
    this._idle = null;
  }
}
