/*
 * Drives the container's entries without React: holders are changed through their own methods, and
 * the results are read back with `get`, `sub` and `listen`. A `vi.fn` around `build` counts the
 * builds and a counter on the holder counts the disposals, so a case can tell a kept holder from a
 * rebuilt one. Cases share no entries or containers, so their order does not matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore, type Getter } from 'jotai/vanilla';
import { createContainer } from './container.ts';
import { entryFamily } from './entry_family.ts';
import {
  derivedEntry,
  holderEntry,
  injectedEntry,
  invalidate,
  listen,
  provide,
  stateEntry,
} from './entries.ts';
import { StateHolder } from './state_holder.ts';

interface Tally {
  readonly label: string;
  readonly count: number;
}

class TallyController extends StateHolder<Tally> {
  disposeCalls = 0;
  constructor(label: string) {
    super({ label, count: 0 });
  }
  add(n = 1): void {
    this.publish({ ...this.state, count: this.state.count + n });
  }
  /**
   * Publishes the very object already held, whereas `add` makes a new one; this is how a test gets
   * a publish that changes nothing.
   */
  keep(): void {
    this.publish(this.state);
  }
  override dispose(): void {
    this.disposeCalls++;
    super.dispose();
  }
}

/**
 * Hands out the spy beside the entry, so that a test can count builds that it did not ask for
 * directly.
 */
function tallyEntry(options: { disposeWhenUnwatched?: boolean } = {}) {
  const build = vi.fn(() => new TallyController('t'));
  return { build, entry: holderEntry(build, options) };
}

describe('StateHolder', () => {
  it('tells each listener of a new snapshot, skips an unchanged one, and stops after unsubscribe or dispose', () => {
    const tally = new TallyController('a');
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = tally.subscribe((s) => first.push(s.count));
    tally.subscribe((s) => second.push(s.count));
    // Both listeners hear 1, `keep` is not passed on, and once `stopFirst` has run only `second`
    // hears 2.
    tally.add();
    tally.keep();
    stopFirst();
    tally.add();
    tally.dispose();
    tally.add();
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
    // After disposal the third `add` still moves `state` from 2 to 3; only the telling of
    // listeners has ended.
    expect(tally.state.count).toBe(3);
  });
});

describe('holderEntry', () => {
  it('builds its holder on first read only, once per container', () => {
    const { build, entry } = tallyEntry();
    const a = createContainer();
    const b = createContainer();
    expect(build).not.toHaveBeenCalled();
    const holder = a.get(entry.holder);
    expect(a.get(entry.holder)).toBe(holder);
    expect(a.get(entry)).toBe(holder.state);
    // Without `disposeWhenUnwatched`, a watcher that comes and goes must not cost a second build.
    const stop = a.sub(entry, () => {});
    stop();
    expect(build).toHaveBeenCalledTimes(1);
    expect(b.get(entry.holder)).not.toBe(holder);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('carries each published snapshot to watchers, to derived entries and to unwatched reads', () => {
    const { entry } = tallyEntry();
    const doubled = derivedEntry((get) => get(entry).count * 2);
    const container = createContainer();
    const holder = container.get(entry.holder);

    // Nobody watches yet: a read right after a change must still see it.
    holder.add();
    // Holds without a watcher because the holder's subscription bumps `published` in the
    // container, which makes the snapshot read `state` again.
    expect(container.get(entry).count).toBe(1);
    expect(container.get(doubled)).toBe(2);

    const seen: number[] = [];
    // The count is 1 here, so `listen` starts from 2. The changes take the count to 2 and then 5,
    // heard as 4 and 10, with nothing for `keep`.
    const stop = listen(container, doubled, (next) => seen.push(next));
    holder.add();
    holder.keep();
    holder.add(3);
    stop();
    expect(seen).toEqual([4, 10]);
  });

  it('invalidate disposes the holder and builds a fresh one, which watchers then follow', () => {
    const { build, entry } = tallyEntry();
    const container = createContainer();
    const old = container.get(entry.holder);
    // Moves the count off 0 so that the renewal is heard: `listen` starts from 5, and a fresh 0
    // would otherwise equal the previous value and be skipped.
    old.add(5);
    const seen: number[] = [];
    const stop = listen(container, entry, (next) => seen.push(next.count));

    // The entry is being watched, so it is computed again during this call: the old holder is
    // disposed, the second one built and 0 heard before the next line runs.
    invalidate(container, entry);
    const fresh = container.get(entry.holder);
    expect(fresh).not.toBe(old);
    expect(old.disposeCalls).toBe(1);
    expect(container.get(entry).count).toBe(0);

    old.add(); // a stale holder that someone kept must not leak into the container
    fresh.add(2);
    stop();
    expect(seen).toEqual([0, 2]);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('rebuilds, disposing the old holder, when an entry that build read changes', () => {
    const name = injectedEntry<string>('name missing');
    const entry = holderEntry((get) => new TallyController(get(name)));
    const container = createContainer();
    provide(container, name, 'first');
    const first = container.get(entry.holder);
    expect(first.state.label).toBe('first');
    provide(container, name, 'second');
    // Nothing watches the entry, so the second `provide` builds nothing by itself; this read does.
    // The old holder is retired during that rebuild, which is why its disposal is checked
    // afterwards.
    expect(container.get(entry).label).toBe('second');
    expect(first.disposeCalls).toBe(1);
  });

  it('when disposed when unwatched, starts afresh after the last watcher leaves and not before', () => {
    const { build, entry } = tallyEntry({ disposeWhenUnwatched: true });
    const container = createContainer();
    const stopA = container.sub(entry, () => {});
    const stopB = container.sub(entry, () => {});
    const holder = container.get(entry.holder);
    holder.add(4);
    stopA();
    expect(container.get(entry).count).toBe(4);
    expect(holder.disposeCalls).toBe(0);
    // Leaving as the last watcher runs the renewal at once, so the holder is disposed before
    // anything reads the entry again. The next read builds the second holder, which later reads
    // keep although nobody watches.
    stopB();
    expect(holder.disposeCalls).toBe(1);
    expect(container.get(entry).count).toBe(0);
    expect(container.get(entry.holder)).not.toBe(holder);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps its holder when nobody watches, unless disposed when unwatched', () => {
    const { entry } = tallyEntry();
    const container = createContainer();
    const stop = container.sub(entry, () => {});
    const holder = container.get(entry.holder);
    holder.add();
    stop();
    expect(container.get(entry.holder)).toBe(holder);
    expect(container.get(entry).count).toBe(1);
  });

  it('needs a container made by createContainer', () => {
    const { entry } = tallyEntry();
    // A holder entry reads `containerEntry` before it builds, so on a plain jotai store the read
    // itself must fail, with a message that names the function to use.
    expect(() => createStore().get(entry)).toThrow(/createContainer/);
  });
});

describe('stateEntry', () => {
  it('is replaced by set and put back to its initial value by invalidate', () => {
    const tab = stateEntry(0);
    const container = createContainer();
    container.set(tab, 3);
    expect(container.get(tab)).toBe(3);
    // A state entry has no generation to move on; its renewal writes the initial value back, here
    // 3 to 0.
    invalidate(container, tab);
    expect(container.get(tab)).toBe(0);
  });

  it('when disposed when unwatched, resets as the last watcher leaves', () => {
    const search = stateEntry('', { disposeWhenUnwatched: true });
    const container = createContainer();
    const stopA = container.sub(search, () => {});
    const stopB = container.sub(search, () => {});
    container.set(search, 'flop');
    // The entry stays mounted while one of its two watchers remains, so the text survives; the
    // reset hangs on the unmount that `stopB` causes.
    stopA();
    expect(container.get(search)).toBe('flop');
    stopB();
    expect(container.get(search)).toBe('');
  });
});

describe('derivedEntry', () => {
  it('recomputes when what it reads changes, and afresh after invalidate', () => {
    const base = stateEntry(2);
    // Returns a new array on each run, so `toBe` can tell a cached result from a recomputed one
    // even where the contents are equal.
    const compute = vi.fn((get: Getter) => [get(base) * 10]);
    const derived = derivedEntry(compute);
    const container = createContainer();
    const first = container.get(derived);
    expect(container.get(derived)).toBe(first);
    container.set(base, 3);
    expect(container.get(derived)).toEqual([30]);
    const beforeInvalidate = container.get(derived);
    invalidate(container, derived);
    const after = container.get(derived);
    expect(after).toEqual([30]);
    expect(after).not.toBe(beforeInvalidate);
    // One run for the first read, one after `base` changed and one after `invalidate`; the
    // repeated reads add none.
    expect(compute).toHaveBeenCalledTimes(3);
  });

  it('when disposed when unwatched, computes afresh after the last watcher leaves', () => {
    let runs = 0;
    // The value is the number of the run: subscribing computes 1, the read while watched reuses
    // it, and the read after `stop` gives 2.
    const derived = derivedEntry(() => ++runs, { disposeWhenUnwatched: true });
    const container = createContainer();
    const stop = container.sub(derived, () => {});
    expect(container.get(derived)).toBe(1);
    stop();
    expect(container.get(derived)).toBe(2);
  });
});

describe('injectedEntry', () => {
  it('fails with its message until provided, then yields the value', () => {
    const store = injectedEntry<{ id: number }>('store must be provided');
    const container = createContainer();
    expect(() => container.get(store)).toThrow('store must be provided');
    const value = { id: 1 };
    // The earlier failure does not stick: `provide` changes the atom that the entry reads, so the
    // next read runs again and yields the same object.
    provide(container, store, value);
    expect(container.get(store)).toBe(value);
  });
});

describe('entryFamily', () => {
  it('gives one entry per argument with its own state, and invalidate renews every member', () => {
    const family = entryFamily((label: string) => holderEntry(() => new TallyController(label)));
    const container = createContainer();
    // The lines below call `family` afresh each time, which works only because the same entry
    // comes back; a new entry per call would show a new holder at 0.
    expect(family('easy')).toBe(family('easy'));
    container.get(family('easy').holder).add(2);
    container.get(family('hard').holder).add(5);
    expect(container.get(family('easy'))).toEqual({ label: 'easy', count: 2 });
    expect(container.get(family('hard'))).toEqual({ label: 'hard', count: 5 });
    invalidate(container, family);
    expect(container.get(family('easy')).count).toBe(0);
    expect(container.get(family('hard')).count).toBe(0);
  });
});

describe('listen', () => {
  it('passes the new and the previous value, only on a real change', () => {
    const tab = stateEntry(0);
    const container = createContainer();
    const calls: [number, number][] = [];
    // `listen` reads the entry once before it subscribes, which is where the 0 in the first pair
    // comes from. Setting 2 again adds no pair, nor does the 1 set after `stop`.
    const stop = listen(container, tab, (next, previous) => calls.push([next, previous]));
    container.set(tab, 2);
    container.set(tab, 2);
    container.set(tab, 4);
    stop();
    container.set(tab, 1);
    expect(calls).toEqual([
      [2, 0],
      [4, 2],
    ]);
  });
});
