import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { rootScreenProvider } from '../../../core/navigation/root_screen.ts';
import { languageProvider } from '../../../core/localization/app_language.ts';
import type { Container } from '../../../core/state/container.ts';
import { provideDeviceServices } from '../../../core/state/device_services.ts';
import { StoreProvider, useWatch } from '../../../core/state/hooks.tsx';
import { AppThemeProvider } from '../../../core/theme/app_theme_provider.tsx';
import type { Clock } from '../../../platform/clock.ts';
import type { Haptics } from '../../../platform/haptics.ts';
import { OnboardingPage } from './pages/onboarding_page.tsx';
import { SplashPage } from './pages/splash_page.tsx';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** Stands in for the main navigation shell. */
export const shellTestId = 'shell';

function FirstRunRoot() {
  const locale = useWatch(languageProvider);
  const screen = useWatch(rootScreenProvider);
  let content: ReactNode;
  if (screen === 'splash') content = <SplashPage />;
  else if (screen === 'onboarding') content = <OnboardingPage />;
  else content = <div data-testid={shellTestId} />;
  return <AppThemeProvider lang={locale.languageCode}>{content}</AppThemeProvider>;
}

export interface FirstRunView {
  readonly host: HTMLElement;
  unmount(): void;
}

/**
 * Mounts the root of the first run as the app does (in strict mode, as at
 * start-up): the look in the current language and the screen at the root,
 * with the given clock and haptics in the container.
 */
export function renderFirstRun(options: {
  container: Container;
  clock: Clock;
  haptics: Haptics;
  /** The host's width; the whole viewport by default. */
  width?: number;
}): FirstRunView {
  // The animation loop renders from animation frames, as in the app.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  const host = document.createElement('div');
  if (options.width !== undefined) host.style.width = `${options.width}px`;
  document.body.append(host);
  const root: Root = createRoot(host);
  provideDeviceServices(options.container, { clock: options.clock, haptics: options.haptics });
  root.render(
    <StrictMode>
      <StoreProvider container={options.container}>
        <FirstRunRoot />
      </StoreProvider>
    </StrictMode>,
  );
  return {
    host,
    unmount() {
      root.unmount();
      host.remove();
    },
  };
}

/** Resolves after `count` animation frames have run. */
export function animationFrames(count = 2): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => step(left - 1));
    };
    step(count);
  });
}
