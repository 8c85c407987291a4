/*
 * Mounts small components in a real document and checks how changes in a container reach them
 * through the hooks. `render` puts a component under a `StoreProvider` and leaves its root and
 * host in module variables, from which `afterEach` takes them down, so that no watcher outlives
 * its test. Changes are made inside `act`, so React has finished drawing when the text is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createContainer, type Container } from './container.ts';
import { holderEntry, invalidate, stateEntry } from './entries.ts';
import {
  ChangeGateProvider,
  StoreProvider,
  useListen,
  useRead,
  useReader,
  useSet,
  useWatch,
  type ChangeGate,
} from './hooks.tsx';
import { StateHolder } from './state_holder.ts';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// Tells React that this environment supports `act`; without it React warns about the calls below.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

class CountNotifier extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.publish(this.state + 1);
  }
}

let root: Root | null = null;
let host: HTMLElement | null = null;

/**
 * Call it once per test: a second call would overwrite `root` and `host`, and `afterEach` could no
 * longer take down the first tree.
 */
function render(container: Container, node: ReactNode): HTMLElement {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root!.render(<StoreProvider container={container}>{node}</StoreProvider>));
  return host;
}

afterEach(() => {
  // Unmounting inside `act` runs the effect clean-ups, and with them the unsubscribing, before the
  // host goes. The `?.` covers a test that failed before it rendered.
  act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
});

describe('state hooks', () => {
  it('useWatch renders again on each change; useRead does not', () => {
    const count = holderEntry(() => new CountNotifier());
    const container = createContainer();
    function Watching() {
      return <p data-testid="watching">{useWatch(count)}</p>;
    }
    function Reading() {
      return <p data-testid="reading">{useRead(count)}</p>;
    }
    const view = render(
      container,
      <>
        <Watching />
        <Reading />
      </>,
    );
    // Nothing above `Reading` renders again, so it keeps the 0 it read at mount although the
    // container holds 2.
    act(() => {
      container.get(count.holder).increment();
      container.get(count.holder).increment();
    });
    expect(view.querySelector('[data-testid=watching]')!.textContent).toBe('2');
    expect(view.querySelector('[data-testid=reading]')!.textContent).toBe('0');
  });

  it('useReader reaches the current holder in an event handler, also after invalidate', () => {
    const count = holderEntry(() => new CountNotifier());
    const container = createContainer();
    function Counter() {
      // The holder is looked up at the click, not at render, so a click after `invalidate` reaches
      // the fresh holder and not the disposed one.
      const read = useReader();
      return (
        <button type="button" onClick={() => read(count.holder).increment()}>
          {useWatch(count)}
        </button>
      );
    }
    const view = render(container, <Counter />);
    const button = view.querySelector('button')!;
    act(() => button.click());
    act(() => invalidate(container, count));
    expect(button.textContent).toBe('0');
    act(() => button.click());
    expect(button.textContent).toBe('1');
  });

  it('an entry disposed when unwatched resets when its last watching component goes', () => {
    const search = stateEntry('', { disposeWhenUnwatched: true });
    const container = createContainer();
    function Search() {
      const set = useSet(search);
      return (
        <button type="button" onClick={() => set('river')}>
          {useWatch(search)}
        </button>
      );
    }
    // Lets the test drop `Search` while the provider and the container stay, so the reset can come
    // only from the last watcher leaving.
    function Page({ open }: { open: boolean }) {
      return open ? <Search /> : null;
    }
    const view = render(container, <Page open />);
    act(() => view.querySelector('button')!.click());
    expect(view.querySelector('button')!.textContent).toBe('river');
    act(() =>
      root!.render(<StoreProvider container={container}>{<Page open={false} />}</StoreProvider>),
    );
    expect(container.get(search)).toBe('');
  });

  it('useListen hears each change with the previous value, without rendering again', () => {
    const tab = stateEntry(0);
    const container = createContainer();
    const heard: string[] = [];
    let renders = 0;
    function Shell() {
      renders++;
      useListen(tab, (next, previous) => heard.push(`${previous}->${next}`));
      return null;
    }
    render(container, <Shell />);
    // Taken after mounting, so the check does not depend on how many renders mounting itself
    // needs.
    const rendersAfterMount = renders;
    act(() => container.set(tab, 2));
    act(() => container.set(tab, 2));
    act(() => container.set(tab, 4));
    expect(heard).toEqual(['0->2', '2->4']);
    expect(renders).toBe(rendersAfterMount);
  });

  it('below a held gate, useWatch renders a change only once the gate lets it through', () => {
    const count = holderEntry(() => new CountNotifier());
    const container = createContainer();
    let held = true;
    const waiting: (() => void)[] = [];
    // A gate worked by hand: `held` is read at each change, and `hold` merely queues the notice
    // until the test runs it.
    const gate: ChangeGate = { held: () => held, hold: (notify) => waiting.push(notify) };
    let renders = 0;
    function Watching() {
      renders++;
      return <p data-testid="gated">{useWatch(count)}</p>;
    }
    const view = render(
      container,
      <ChangeGateProvider gate={gate}>
        <Watching />
      </ChangeGateProvider>,
    );
    const text = () => view.querySelector('[data-testid="gated"]')!.textContent;
    const before = renders;
    // The container is at 2 after this, but the notices went to `waiting` and not to React, so the
    // component still shows 0.
    act(() => {
      container.get(count.holder).increment();
      container.get(count.holder).increment();
    });
    expect(text()).toBe('0');
    expect(renders).toBe(before);
    // Let through: both changes drawn at once, with the value as it is now.
    held = false;
    // `splice(0)` empties the queue as it hands the notices out, so the last check can show that
    // the later, ungated change was not queued. Run within one `act`, the notices cost a single
    // render, which reads 2.
    act(() => waiting.splice(0).forEach((notify) => notify()));
    expect(text()).toBe('2');
    expect(renders).toBe(before + 1);
    // Not held: at once.
    act(() => container.get(count.holder).increment());
    expect(text()).toBe('3');
    expect(waiting).toHaveLength(0);
  });
});
