import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createContainer } from '../state/container.ts';
import { StoreProvider } from '../state/hooks.tsx';
import { AppThemeProvider, type AppLang } from '../theme/app_theme_provider.tsx';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

export interface Mounted {
  container: HTMLElement;
  /** Renders new content into the same root, as a parent re-render would. */
  rerender(ui: ReactNode, options?: { lang?: AppLang }): void;
  unmount(): void;
}

const mounted = new Set<Mounted>();

/**
 * Renders a view into a fresh element of the page, inside the app's look
 * for a language and a state container of its own (with the silent device
 * services; a view may put its own container inside), for tests that run in
 * a real browser.
 */
export function mount(ui: ReactNode, { lang = 'fa' }: { lang?: AppLang } = {}): Mounted {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.append(container);
  const root: Root = createRoot(container);
  let current = lang;
  const store = createContainer();
  const wrap = (node: ReactNode) => (
    <StoreProvider container={store}>
      <AppThemeProvider lang={current}>{node}</AppThemeProvider>
    </StoreProvider>
  );
  act(() => root.render(wrap(ui)));
  const handle: Mounted = {
    container,
    rerender: (next, options) => {
      current = options?.lang ?? current;
      act(() => root.render(wrap(next)));
    },
    unmount: () => {
      if (!mounted.delete(handle)) return;
      act(() => root.unmount());
      container.remove();
    },
  };
  mounted.add(handle);
  return handle;
}

/** Unmounts everything `mount` rendered; call after each test. */
export function unmountAll(): void {
  for (const m of [...mounted]) m.unmount();
}
