/** Anything that holds a current snapshot and tells listeners when it changes. */
export interface Holder<T> {
  /** The current snapshot. Snapshots are immutable: a change publishes a new one. */
  readonly state: T;
  /** Calls `listener` after every change; returns the function that stops it. */
  subscribe(listener: (state: T) => void): () => void;
  /** Releases what the holder owns (timers, listeners). Called when the holder is replaced. */
  dispose(): void;
}

/** The snapshot type a holder publishes. */
export type StateOf<H> = H extends Holder<infer T> ? T : never;

/**
 * Base of the app's state holders (`…Controller`, `…Notifier`): a plain class
 * with the operations of its feature, publishing immutable snapshots. It knows
 * nothing of the state container or of React, so a holder is tested by
 * constructing it and calling its operations.
 */
export abstract class StateHolder<T> implements Holder<T> {
  private _state: T;
  private readonly _listeners = new Set<(state: T) => void>();
  private _disposed = false;

  protected constructor(initial: T) {
    this._state = initial;
  }

  get state(): T {
    return this._state;
  }

  /** Whether `dispose` has run; a disposed holder still works but tells no one. */
  get disposed(): boolean {
    return this._disposed;
  }

  subscribe(listener: (state: T) => void): () => void {
    if (this._disposed) return () => {};
    // A wrapper per call, so subscribing the same function twice needs two unsubscriptions.
    const entry = (state: T) => listener(state);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  /**
   * Makes `next` the current snapshot and tells every listener, synchronously.
   * Publishing the snapshot that is already current does nothing. Holders that
   * persist call this first and write to their box afterwards.
   */
  protected publish(next: T): void {
    if (Object.is(next, this._state)) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener(next);
  }

  /** Subclasses that own timers or other resources override this and call `super.dispose()`. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
