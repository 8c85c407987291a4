import { atom, createStore, type Atom } from 'jotai/vanilla';

/** The one state container of the process: a Jotai store made by `createContainer`. */
export type Container = ReturnType<typeof createStore>;

const self = atom<Container | null>(null);
self.debugPrivate = true;

/**
 * The container itself, as an entry. Holder entries need it to carry their
 * holders' snapshots into the container, whether or not anyone watches them.
 */
export const containerEntry: Atom<Container> = atom((get) => {
  const container = get(self);
  if (container === null) {
    throw new Error('This store was not made by createContainer(); state holder entries need one.');
  }
  return container;
});
containerEntry.debugPrivate = true;

/** A new, empty state container. Start-up makes one for the whole process; each test its own. */
export function createContainer(): Container {
  const container = createStore();
  container.set(self, container);
  return container;
}
