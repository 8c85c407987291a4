import type { Atom } from 'jotai/vanilla';
import { atomFamily, type AtomFamily } from 'jotai-family';

/** A family of entries keyed by an argument: one entry per argument, made on first use. */
export type EntryFamily<P, E extends Atom<unknown>> = AtomFamily<P, E>;

/**
 * A family of entries: `family(arg)` gives the entry of `arg`, made by
 * `create(arg)` on first use and the same object afterwards. Arguments are
 * compared with `Object.is` unless `areEqual` is given.
 */
export function entryFamily<P, E extends Atom<unknown>>(
  create: (param: P) => E,
  areEqual?: (a: P, b: P) => boolean,
): EntryFamily<P, E> {
  return atomFamily(create, areEqual);
}
