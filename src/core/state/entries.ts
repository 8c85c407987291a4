import { atom, type Atom, type Getter, type PrimitiveAtom, type WritableAtom } from 'jotai/vanilla';
import { containerEntry, type Container } from './container.ts';
import type { EntryFamily } from './entry_family.ts';
import type { Holder, StateOf } from './state_holder.ts';

/** Any entry of the container: watch it with `useWatch`, read it with `useRead` or `container.get`. */
export type Entry<T> = Atom<T>;

const renewal = Symbol('renewal');
const slot = Symbol('slot');

/** An entry that `invalidate` can renew. */
export interface Renewable {
  readonly [renewal]: WritableAtom<null, [], void>;
}

/** A state value that any screen may replace (`container.set`, `useSet`). */
export type StateEntry<T> = PrimitiveAtom<T> & Renewable;

/** A value computed from other entries; recomputed when they change. */
export type DerivedEntry<T> = Atom<T> & Renewable;

/**
 * A state holder's entry. The entry itself yields the holder's current
 * snapshot (watch it to redraw on change); `.holder` yields the holder, to be
 * read once for calling its operations.
 */
export type HolderEntry<H extends Holder<unknown>> = Atom<StateOf<H>> &
  Renewable & { readonly holder: Atom<H> };

/** A plain value that start-up puts into the container (`provide`). */
export type InjectedEntry<T> = Atom<T> & { readonly [slot]: PrimitiveAtom<{ value: T } | null> };

export interface EntryOptions {
  /**
   * Reset when the last watcher leaves: a state value goes back to its initial
   * value, a holder is disposed and the next read builds a fresh one, a derived
   * value is computed afresh.
   */
  readonly disposeWhenUnwatched?: boolean;
  /** A name for debugging tools. */
  readonly name?: string;
}

function label(target: Atom<unknown>, name: string | undefined): void {
  if (name !== undefined) target.debugLabel = name;
}

/**
 * The atom every renewable entry reads. Setting it (through `invalidate`, or
 * when the last watcher leaves a disposed-when-unwatched entry) runs `renew`
 * and moves the generation on, so the entry is computed afresh on its next read.
 */
function generationOf(
  options: EntryOptions,
  renew: (get: Getter) => void = () => {},
): { generation: Atom<number>; renewer: WritableAtom<null, [], void> } {
  const generation = atom(0);
  generation.debugPrivate = true;
  const renewer = atom(null, (get, set) => {
    renew(get);
    set(generation, (n) => n + 1);
  });
  renewer.debugPrivate = true;
  const tracked = atom((get) => {
    get(renewer);
    return get(generation);
  });
  tracked.debugPrivate = true;
  if (options.disposeWhenUnwatched) renewer.onMount = (renewNow) => () => renewNow();
  return { generation: tracked, renewer };
}

/** A simple state value, starting at `initial`. `invalidate` puts it back to `initial`. */
export function stateEntry<T>(initial: T, options: EntryOptions = {}): StateEntry<T> {
  const value = atom(initial);
  label(value, options.name);
  if (options.disposeWhenUnwatched) value.onMount = (set) => () => set(initial);
  const reset = atom(null, (_get, set) => set(value, initial));
  reset.debugPrivate = true;
  return Object.assign(value, { [renewal]: reset });
}

/**
 * A value derived from other entries: `compute` reads them with `get` and runs
 * again when one of them changes. It may return a promise (an asynchronous
 * entry; screens unwrap it with React's `use`). A plain constant is a derived
 * entry that reads nothing; it is computed once, on first use.
 */
export function derivedEntry<T>(
  compute: (get: Getter) => T,
  options: EntryOptions = {},
): DerivedEntry<T> {
  const { generation, renewer } = generationOf(options);
  const derived = atom((get) => {
    get(generation);
    return compute(get);
  });
  label(derived, options.name);
  return Object.assign(derived, { [renewal]: renewer });
}

/**
 * The entry of a state holder. `build` makes the holder the first time the
 * entry is read (not before), reading what it needs from other entries with
 * `get`; the same holder serves every later read. It is built again only when
 * an entry that `build` read changes, or after `invalidate`; the old holder is
 * then disposed. Every snapshot the holder publishes reaches the container at
 * once, so watchers redraw and entries derived from it recompute.
 *
 * `build` should read other holders through their `.holder`, never their
 * snapshots, or every change of theirs would build a new holder here.
 */
export function holderEntry<H extends Holder<unknown>>(
  build: (get: Getter) => H,
  options: EntryOptions = {},
): HolderEntry<H> {
  const published = atom(0);
  published.debugPrivate = true;
  const live = new WeakMap<Container, { holder: H; unsubscribe: () => void }>();
  const retire = (container: Container) => {
    const current = live.get(container);
    if (current === undefined) return;
    live.delete(container);
    current.unsubscribe();
    current.holder.dispose();
  };
  const { generation, renewer } = generationOf(options, (get) => retire(get(containerEntry)));

  const holder = atom((get) => {
    get(generation);
    const container = get(containerEntry);
    const built = build(get);
    // Rebuilt because an entry that `build` read changed: the old holder goes.
    retire(container);
    const unsubscribe = built.subscribe(() => container.set(published, (n) => n + 1));
    live.set(container, { holder: built, unsubscribe });
    return built;
  });
  label(holder, options.name && `${options.name}.holder`);

  const snapshot = atom((get) => {
    get(published);
    return get(holder).state as StateOf<H>;
  });
  label(snapshot, options.name);
  return Object.assign(snapshot, { holder, [renewal]: renewer });
}

/**
 * A value the container cannot make itself, put in at start-up with `provide`.
 * Reading it before that fails with `missingMessage`.
 */
export function injectedEntry<T>(
  missingMessage: string,
  options: EntryOptions = {},
): InjectedEntry<T> {
  const filled = atom<{ value: T } | null>(null);
  filled.debugPrivate = true;
  const injected = atom((get) => {
    const content = get(filled);
    if (content === null) throw new Error(missingMessage);
    return content.value;
  });
  label(injected, options.name);
  return Object.assign(injected, { [slot]: filled });
}

/** Puts `value` into `entry` of `container`; entries built from it are built again. */
export function provide<T>(container: Container, entry: InjectedEntry<T>, value: T): void {
  container.set(entry[slot], { value });
}

/**
 * Renews `entry` in `container`: a holder entry disposes its holder and builds
 * a fresh one on its next read, a derived entry computes afresh, a state entry
 * goes back to its initial value. Given a family, renews every member made so far.
 */
export function invalidate<P>(
  container: Container,
  entry: Renewable | EntryFamily<P, Atom<unknown> & Renewable>,
): void {
  if (typeof entry === 'function') {
    for (const param of entry.getParams()) container.set(entry(param)[renewal]);
    return;
  }
  container.set(entry[renewal]);
}

/**
 * Calls `listener` with the new and the previous value each time `entry`
 * changes in `container`; returns the function that stops it. While listened
 * to, the entry counts as watched.
 */
export function listen<T>(
  container: Container,
  entry: Entry<T>,
  listener: (next: T, previous: T) => void,
): () => void {
  let previous = container.get(entry);
  return container.sub(entry, () => {
    const next = container.get(entry);
    if (Object.is(next, previous)) return;
    const before = previous;
    previous = next;
    listener(next, before);
  });
}
