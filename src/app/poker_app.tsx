import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { motion } from 'motion/react';
import { useWatch } from '../core/state/hooks.tsx';
import { languageProvider } from '../core/localization/app_language.ts';
import { AppThemeProvider } from '../core/theme/app_theme_provider.tsx';
import { easeOutCubicCurve, plainEaseOutCurve, scaledSeconds } from '../core/theme/motion.ts';
import { CardStyleProvider } from '../core/widgets/card_style.tsx';
import { settingsProvider } from '../features/settings/presentation/providers/settings_provider.ts';
import { SplashPage } from '../features/onboarding/presentation/pages/splash_page.tsx';
import { rootScreenProvider, type RootScreen } from '../core/navigation/root_screen.ts';
import { damagedDataProvider } from '../core/state/damaged_data_provider.ts';
import { WriteFailureWatch } from './write_failure_watch.tsx';

// The shell loads while the splash plays, so the first screen carries only
// what the splash needs.
const loadShell = () => import('./app_router.tsx');
const AppRouter = lazy(() => loadShell().then((m) => ({ default: m.AppRouter })));

// Shown only after a start that found damaged records: not part of the first bundle.
const DamagedDataNotice = lazy(() =>
  import('./damaged_data_notice.tsx').then((m) => ({ default: m.DamagedDataNotice })),
);

// Shown once, on the first start only: not part of the first bundle.
const OnboardingPage = lazy(() =>
  import('../features/onboarding/presentation/pages/onboarding_page.tsx').then((m) => ({
    default: m.OnboardingPage,
  })),
);

/** A screen that replaces the splash or the onboarding fades in as it settles from 104 %. */
function Entrance({ children }: { children: ReactNode }) {
  return (
    <motion.div
      style={{ minHeight: '100dvh', transformOrigin: '50% 50%' }}
      initial={{ opacity: 0, scale: 1.04 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{
        opacity: { duration: scaledSeconds(650), ease: plainEaseOutCurve },
        scale: { duration: scaledSeconds(650), ease: easeOutCubicCurve },
      }}
    >
      {children}
    </motion.div>
  );
}

/**
 * Leaves a performance mark once the screen's first frame is painted, so
 * start-up can be measured from outside.
 */
function FrameMark({ name }: { name: string }) {
  useEffect(() => {
    const id = requestAnimationFrame(() => performance.mark(`novarra:${name}`));
    return () => cancelAnimationFrame(id);
  }, [name]);
  return null;
}

/** Starts loading the shell as soon as the splash is up. */
function ShellPreload() {
  useEffect(() => {
    void loadShell();
  }, []);
  return null;
}

function screenOf(screen: RootScreen): ReactNode {
  switch (screen) {
    case 'splash':
      return (
        <>
          <ShellPreload />
          <SplashPage />
          <FrameMark name="splash-first-frame" />
        </>
      );
    case 'onboarding':
      return (
        <Entrance key="onboarding">
          <Suspense fallback={null}>
            <OnboardingPage />
            <FrameMark name="onboarding-shown" />
          </Suspense>
        </Entrance>
      );
    case 'shell':
      return (
        <Entrance key="shell">
          <Suspense fallback={null}>
            <AppRouter />
            <FrameMark name="shell-shown" />
          </Suspense>
        </Entrance>
      );
  }
}

/**
 * The root view: the look in the current language, the screen at the root,
 * what the user is told when a change cannot be saved, and, after a start
 * that found damaged records, that they could not be read.
 */
export function PokerApp() {
  const locale = useWatch(languageProvider);
  const settings = useWatch(settingsProvider);
  const screen = useWatch(rootScreenProvider);
  const damaged = useWatch(damagedDataProvider);
  // Once shown, the notice stays drawn, so that it can also play its closing.
  const [damagedShown, setDamagedShown] = useState<readonly string[] | null>(null);
  if (damaged.length > 0 && damagedShown === null && screen !== 'splash') setDamagedShown(damaged);
  return (
    <AppThemeProvider lang={locale.languageCode}>
      <WriteFailureWatch>
        <CardStyleProvider fourColor={settings.fourColorDeck}>{screenOf(screen)}</CardStyleProvider>
        {/* Told once the splash has given way, over the first screen of the app. */}
        {damagedShown !== null && (
          <Suspense fallback={null}>
            <DamagedDataNotice boxes={damagedShown} />
          </Suspense>
        )}
      </WriteFailureWatch>
    </AppThemeProvider>
  );
}
