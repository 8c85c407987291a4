import { createBrowserRouter, type RouteObject } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { lazy, Suspense, useCallback } from 'react';
import { PageWithPushed } from '../core/navigation/page_with_pushed.tsx';
import {
  MainNavigationPage,
  type MainTabScreens,
} from '../features/home/presentation/pages/main_navigation_page.tsx';
import { HomePage } from '../features/home/presentation/pages/home_page.tsx';
import { TabPlaceholderPage } from '../features/home/presentation/widgets/tab_placeholder_page.tsx';
import { clockProvider } from '../core/state/clock_provider.ts';
import { useReader } from '../core/state/hooks.tsx';
import { handHistoryProvider, recordedHand } from '../features/hands/public.ts';
import type { HandRecordFields } from '../features/table/domain/logic/hand_record.ts';
import { TablePage } from '../features/table/presentation/pages/table_page.tsx';
import { TrackerPage } from '../features/tracker/public.ts';
import { ShellFailure, TabFailureBoundary, withPageFailures } from './page_failures.tsx';
import { pushedRoutes } from './pushed_routes.tsx';

// Loaded on its own, after the first screen: the shell starts without it.
const LearnPage = lazy(async () => ({
  default: (await import('../features/learn/presentation/pages/learn_page.tsx')).LearnPage,
}));

// Loaded on its own too: the statistics and their pager are not needed to start.
const AnalyticsPage = lazy(async () => ({
  default: (await import('../features/analytics/presentation/pages/analytics_page.tsx'))
    .AnalyticsPage,
}));

/** The Play tab, whose hand review saves a finished hand into the notebook. */
function PlayTab() {
  const read = useReader();
  const saveHand = useCallback(
    (fields: HandRecordFields) => {
      const nowMs = read(clockProvider).now().getTime();
      return read(handHistoryProvider.holder).add(recordedHand(fields, nowMs));
    },
    [read],
  );
  return <TablePage onSaveHand={saveHand} />;
}

/** Which page sits in which tab; a tab whose page loads on demand shows its title until the page has come. */
// Each tab keeps a failure to itself: its message takes the tab's place.
const tabScreens: MainTabScreens = {
  nav_home: (
    <TabFailureBoundary>
      <HomePage />
    </TabFailureBoundary>
  ),
  learn: (
    <TabFailureBoundary>
      <Suspense fallback={<TabPlaceholderPage titleKey="learn" />}>
        <LearnPage />
      </Suspense>
    </TabFailureBoundary>
  ),
  nav_play: (
    <TabFailureBoundary>
      <PlayTab />
    </TabFailureBoundary>
  ),
  tracker: (
    <TabFailureBoundary>
      <TrackerPage />
    </TabFailureBoundary>
  ),
  analytics: (
    <TabFailureBoundary>
      <Suspense fallback={<TabPlaceholderPage titleKey="your_statistics" />}>
        <AnalyticsPage />
      </Suspense>
    </TabFailureBoundary>
  ),
};

function ShellRoute() {
  return (
    <PageWithPushed depth={0}>
      <MainNavigationPage screens={tabScreens} />
    </PageWithPushed>
  );
}

// Every page has its own error boundary: a failure shows in its place, with
// Back and Home, and the shell and the other pages go on.
const routes: RouteObject[] = [
  {
    path: '/',
    element: <ShellRoute />,
    ErrorBoundary: ShellFailure,
    children: withPageFailures(pushedRoutes),
  },
];

function createAppRouter() {
  if (location.pathname !== '/') history.replaceState(null, '', '/');
  return createBrowserRouter(routes);
}

const router = createAppRouter();

/**
 * The shell and the pages pushed above it. Every start begins on the shell:
 * a path left from an earlier visit is replaced by "/" before the router
 * reads it, so nothing of the previous run's history is replayed.
 */
export function AppRouter() {
  return <RouterProvider router={router} />;
}
