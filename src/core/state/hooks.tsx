import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { WritableAtom } from 'jotai/vanilla';
import type { Container } from './container.ts';
import type { Entry } from './entries.ts';
import { listen } from './entries.ts';

const ContainerContext = createContext<Container | null>(null);

/** Makes `container` the state container of everything below it. */
export function StoreProvider({
  container,
  children,
}: {
  container: Container;
  children?: ReactNode;
}) {
  return <ContainerContext value={container}>{children}</ContainerContext>;
}

/**
 * How the changes watched below a part of the screen reach it: while
 * `held()` says so (the part is not shown), a component's notice of a change
 * is given to `hold`, which passes it on later, when the part shows or the
 * browser has nothing else to do. Several changes then cost one drawing.
 */
export interface ChangeGate {
  held(): boolean;
  hold(notify: () => void): void;
}

const ChangeGateContext = createContext<ChangeGate | null>(null);

/** Makes `gate` decide when the changes watched below reach their components. */
export function ChangeGateProvider({ gate, children }: { gate: ChangeGate; children?: ReactNode }) {
  return <ChangeGateContext value={gate}>{children}</ChangeGateContext>;
}

/** The state container of the nearest `StoreProvider`. */
export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer needs a StoreProvider above it.');
  return container;
}

/**
 * The current value of `entry`; the component renders again whenever it
 * changes (below a held `ChangeGate`, once the gate lets the change through).
 * While a component watches an entry, the entry counts as watched.
 * An asynchronous entry yields its promise: unwrap it with React's `use`.
 */
export function useWatch<T>(entry: Entry<T>): T {
  const container = useContainer();
  const gate = useContext(ChangeGateContext);
  const subscribe = useCallback(
    (onChange: () => void) =>
      container.sub(entry, () => {
        if (gate !== null && gate.held()) gate.hold(onChange);
        else onChange();
      }),
    [container, entry, gate],
  );
  const read = useCallback(() => container.get(entry), [container, entry]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The value of `entry` now, without watching it: a change does not render the
 * component again. Event handlers, which may run after a reset renewed the holder, use `useReader` instead.
 */
export function useRead<T>(entry: Entry<T>): T {
  return useContainer().get(entry);
}

/**
 * A function that reads an entry at the moment it is called; for event
 * handlers, which then always reach the current holder, also after a reset.
 */
export function useReader(): <T>(entry: Entry<T>) => T {
  const container = useContainer();
  return useCallback(<T,>(entry: Entry<T>) => container.get(entry), [container]);
}

/** A function that replaces the value of a state entry (`container.set`). */
export function useSet<Args extends unknown[], Result>(
  entry: WritableAtom<unknown, Args, Result>,
): (...args: Args) => Result {
  const container = useContainer();
  return useCallback((...args: Args) => container.set(entry, ...args), [container, entry]);
}

/**
 * Calls `listener` with the new and the previous value each time `entry`
 * changes, without rendering the component again; the latest `listener` is
 * the one called.
 */
export function useListen<T>(entry: Entry<T>, listener: (next: T, previous: T) => void): void {
  const container = useContainer();
  const onChange = useEffectEvent(listener);
  useEffect(
    () => listen(container, entry, (next, previous) => onChange(next, previous)),
    [container, entry],
  );
}
