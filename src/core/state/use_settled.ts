import { useEffect, useState } from 'react';
import { useWatch } from './hooks.tsx';
import type { Entry } from './entries.ts';

/** Where an asynchronous value stands. */
export type Settled<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const loading: Settled<never> = Object.freeze({ status: 'loading' });

/** What each promise settled to, so a later render shows it at once. */
const outcomes = new WeakMap<Promise<unknown>, Settled<unknown>>();

function track<T>(promise: Promise<T>): void {
  if (outcomes.has(promise)) return;
  outcomes.set(promise, loading);
  promise.then(
    (value) => outcomes.set(promise, { status: 'data', value }),
    (error: unknown) => outcomes.set(promise, { status: 'error', error }),
  );
}

/**
 * The state of an asynchronous entry, without suspending: loading until its
 * promise settles, then its value or its error. When the entry yields a new
 * promise (after an invalidation), the last value stays on screen until the
 * new one arrives, so a reload does not flash the loading state.
 */
export function useSettled<T>(entry: Entry<Promise<T>>): Settled<T> {
  const promise = useWatch(entry);
  track(promise);
  // The last outcome this component showed.
  const [shown, setShown] = useState<Settled<T>>(() => outcomes.get(promise) as Settled<T>);

  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setShown(outcomes.get(promise) as Settled<T>);
    };
    promise.then(settle, settle);
    return () => {
      live = false;
    };
  }, [promise]);

  const current = outcomes.get(promise) as Settled<T>;
  return current.status === 'loading' ? shown : current;
}
