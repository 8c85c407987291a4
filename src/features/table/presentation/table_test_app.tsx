import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createMemoryRouter, type RouteObject } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { languageProvider, type LanguageCode } from '../../../core/localization/app_language.ts';
import { hapticsProvider } from '../../../core/state/haptics_provider.ts';
import { StoreProvider } from '../../../core/state/hooks.tsx';
import { openTestApp, type TestApp } from '../../../core/state/testing.ts';
import { setAnimationScale } from '../../../core/theme/motion.ts';
import { mount, unmountAll, type Mounted } from '../../../core/widgets/browser_mount.tsx';
import type { HapticKind, Haptics } from '../../../platform/haptics.ts';
import { UserModelAdapter } from '../../home/public.ts';

/**
 * The hooks every browser test of the table shares: a page of phone size,
 * animations that end at once, and after each test nothing left drawn,
 * no animation factor of its own and no mock in place.
 */
export function setUpTableTests(): void {
  beforeAll(async () => {
    await page.viewport(412, 915);
  });
  beforeEach(() => setAnimationScale(0));
  afterEach(() => {
    unmountAll();
    setAnimationScale(undefined);
    vi.restoreAllMocks();
  });
}

/** Haptics that only write down what they were asked for. */
export interface TestHaptics extends Haptics {
  readonly calls: HapticKind[];
}

function testHaptics(): TestHaptics {
  const calls: HapticKind[] = [];
  return {
    calls,
    selectionClick: () => calls.push('selectionClick'),
    lightImpact: () => calls.push('lightImpact'),
    mediumImpact: () => calls.push('mediumImpact'),
    heavyImpact: () => calls.push('heavyImpact'),
  };
}

export interface TableTestApp {
  readonly app: TestApp;
  readonly haptics: TestHaptics;
  readonly mounted: Mounted;
  readonly router: ReturnType<typeof createMemoryRouter> | null;
  /** Draws `ui` again in place of the first, as a parent's new render would. */
  readonly rerender: (ui: ReactNode) => void;
}

/**
 * Draws `ui` for a browser test as the app would: the state container over
 * boxes in memory (the user profile included), the language, haptics that
 * record what they are asked for, and, with `routes`, a router in memory
 * with `ui` at "/".
 */
export async function mountTable(
  ui: ReactNode,
  { lang = 'fa', routes }: { lang?: LanguageCode; routes?: RouteObject[] } = {},
): Promise<TableTestApp> {
  const app = await openTestApp({ codecs: [UserModelAdapter], boxes: ['user'] });
  app.container.get(languageProvider.holder).setLanguage(lang);
  const haptics = testHaptics();
  app.container.set(hapticsProvider, haptics);
  const router = routes
    ? createMemoryRouter([{ path: '/', element: ui }, ...routes], { initialEntries: ['/'] })
    : null;
  const wrap = (content: ReactNode) => (
    <StoreProvider container={app.container}>
      {router ? <RouterProvider router={router} /> : content}
    </StoreProvider>
  );
  const mounted = mount(wrap(ui), { lang });
  return { app, haptics, mounted, router, rerender: (next) => mounted.rerender(wrap(next)) };
}
