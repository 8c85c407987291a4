import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { languageProvider } from '../../../core/localization/app_language.ts';
import { StoreProvider, useWatch } from '../../../core/state/hooks.tsx';
import type { TestApp } from '../../../core/state/testing.ts';
import { AppThemeProvider } from '../../../core/theme/app_theme_provider.tsx';
import { hapticsProvider } from '../../../core/state/haptics_provider.ts';
import type { Haptics } from '../../../platform/haptics.ts';

/** The app's theme following the container's language, as the app's root does. */
function Themed({ children }: { children: ReactNode }) {
  const lang = useWatch(languageProvider).languageCode;
  return <AppThemeProvider lang={lang}>{children}</AppThemeProvider>;
}

let root: Root | null = null;
let host: HTMLElement | null = null;

/**
 * For browser tests of the Learn screens: draws `router` over the test app's
 * container, in its language, with the given haptics.
 */
export function showLearn(
  app: TestApp,
  router: ReturnType<typeof createMemoryRouter>,
  haptics: Haptics,
): void {
  app.container.set(hapticsProvider, haptics);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <StoreProvider container={app.container}>
      <Themed>
        <RouterProvider router={router} />
      </Themed>
    </StoreProvider>,
  );
}

/** Removes what `showLearn` drew; call after each test. */
export function closeLearn(): void {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
}
