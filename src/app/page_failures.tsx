import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigate, useRouteError, type RouteObject } from 'react-router';
import { useStrings } from '../core/localization/use_strings.ts';
import {
  logPageFailure,
  PageErrorBoundary,
  PageFailureView,
} from '../core/navigation/page_failure.tsx';
import { PushedPage } from '../core/navigation/pushed_page.tsx';
import { useReader, useSet } from '../core/state/hooks.tsx';
import { appRestartProvider } from '../core/state/user_files_provider.ts';
import { mainTabProvider } from '../features/home/presentation/providers/main_tab_provider.ts';

const homeTab = 0;

/** Home: the shell's first tab, in place of the page that failed. */
function useGoHome(): () => void {
  const navigate = useNavigate();
  const setTab = useSet(mainTabProvider);
  return () => {
    setTab(homeTab);
    void navigate('/', { replace: true });
  };
}

/**
 * A pushed page that failed, as its route shows it: the page's frame with
 * the failure message, Back and Home. The shell beneath and the
 * other pages go on as before.
 */
export function PushedPageFailure() {
  const s = useStrings();
  const error = useRouteError();
  const navigate = useNavigate();
  const goHome = useGoHome();
  const logged = useRef<unknown>(null);
  useEffect(() => {
    if (logged.current === error) return;
    logged.current = error;
    logPageFailure(error);
  }, [error]);
  return (
    <PushedPage label={s.of('page_failed_title')}>
      <PageFailureView onBack={() => void navigate(-1)} onHome={goHome} />
    </PushedPage>
  );
}

/** `routes` and all their pushed children, each with the failure page as its error boundary. */
export function withPageFailures(routes: readonly RouteObject[]): RouteObject[] {
  return routes.map((route) => ({
    ...route,
    ErrorBoundary: PushedPageFailure,
    ...(route.children ? { children: withPageFailures(route.children) } : {}),
  })) as RouteObject[];
}

/**
 * One tab's screen, kept to itself when it fails: the failure message takes
 * its place, the bar and the other tabs go on. Home goes to the first tab
 * and draws this one afresh the next time it is shown.
 */
export function TabFailureBoundary({ children }: { children: ReactNode }) {
  return (
    <PageErrorBoundary fallback={(retry) => <TabFailure retry={retry} />}>
      {children}
    </PageErrorBoundary>
  );
}

function TabFailure({ retry }: { retry: () => void }) {
  const goHome = useGoHome();
  return (
    <PageFailureView
      onHome={() => {
        goHome();
        retry();
      }}
    />
  );
}

/**
 * The shell itself failed: the message over the whole screen, and Home
 * starts the app again, as nothing else of it is left to go to.
 */
export function ShellFailure() {
  const error = useRouteError();
  const read = useReader();
  useEffect(() => logPageFailure(error), [error]);
  return <PageFailureView onHome={() => read(appRestartProvider).restart()} />;
}
