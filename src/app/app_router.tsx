import { createBrowserRouter, type RouteObject } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { MainNavigationPage } from '../features/home/presentation/pages/main_navigation_page.tsx';
import { PushedOutlet } from '../core/navigation/pushed_outlet.tsx';
import { pushedRoutes } from './pushed_routes.tsx';

function ShellRoute() {
  return (
    <>
      <MainNavigationPage />
      <PushedOutlet depth={0} />
    </>
  );
}

const routes: RouteObject[] = [{ path: '/', element: <ShellRoute />, children: pushedRoutes }];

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
