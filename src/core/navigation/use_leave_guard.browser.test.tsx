import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createMemoryRouter, type RouteObject } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppThemeProvider } from '../theme/app_theme_provider.tsx';
import { setAnimationScale } from '../theme/motion.ts';
import { PageWithPushed } from './page_with_pushed.tsx';
import { PushedPage } from './pushed_page.tsx';
import { useLeaveGuard } from './use_leave_guard.ts';

let root: Root | null = null;
let host: HTMLElement | null = null;
/** Whether the page's guard has reached the router. */
let armed = false;

beforeAll(async () => {
  await page.viewport(412, 915);
});

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
  // The second test leaves a slow scale behind, which unmounting the tree would not reset.
  setAnimationScale(undefined);
});

/** A page that asks before it is left, with its question as two buttons. */
function GuardedPage() {
  // The guard is active for as long as the page is mounted, so after leaving only its comparison
  // of paths can let a navigation through.
  const guard = useLeaveGuard(true);
  return (
    <PushedPage label="run">
      <h1>run</h1>
      {guard.asking && (
        <div role="dialog" aria-label="leave?">
          <button onClick={guard.stay}>stay</button>
          <button onClick={guard.leave}>leave</button>
        </div>
      )}
    </PushedPage>
  );
}

/** Home, a page pushed above it, and the guarded page pushed above that one. */
function open() {
  const routes: RouteObject[] = [
    {
      path: '/',
      element: (
        <PageWithPushed depth={0}>
          <p>home</p>
        </PageWithPushed>
      ),
      children: [
        {
          path: 'details',
          element: (
            <PageWithPushed depth={1}>
              <PushedPage label="details">
                <h1>details</h1>
              </PushedPage>
            </PageWithPushed>
          ),
          children: [{ path: 'run', element: <GuardedPage /> }],
        },
      ],
    },
  ];
  const router = createMemoryRouter(routes, {
    initialEntries: ['/', '/details', '/details/run'],
    initialIndex: 2,
  });
  // The guard holds from the moment its blocker is handed to the router, an
  // effect or two after the page is first drawn; a Back sent before that is
  // not one the page could have held, so the tests wait for it.
  const hand = router.getBlocker.bind(router);
  armed = false;
  router.getBlocker = (key, fn) => {
    armed = true;
    return hand(key, fn);
  };
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <AppThemeProvider lang="en">
      <RouterProvider router={router} />
    </AppThemeProvider>,
  );
  return router;
}

describe('a page that asks before it is left', () => {
  it('asks on Back, stays on "stay", and leaves on "leave"', async () => {
    setAnimationScale(0);
    const router = open();
    const run = page.getByRole('region', { name: 'run' });
    await expect.element(run).toBeInTheDocument();
    await expect.poll(() => armed).toBe(true);
    void router.navigate(-1);
    const dialog = page.getByRole('dialog', { name: 'leave?' });
    await userEvent.click(dialog.getByRole('button', { name: 'stay' }));
    await expect.element(dialog).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/details/run');

    void router.navigate(-1);
    await userEvent.click(dialog.getByRole('button', { name: 'leave' }));
    await expect.element(run).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/details');
  });

  it('holds nothing while it slides away, so a second Back at once goes on down', async () => {
    setAnimationScale(0);
    const router = open();
    const run = page.getByRole('region', { name: 'run' });
    await expect.element(run).toBeInTheDocument();
    await expect.poll(() => armed).toBe(true);
    // Slow enough that the page is still leaving when the second Back comes.
    setAnimationScale(20);
    void router.navigate(-1);
    await userEvent.click(
      page.getByRole('dialog', { name: 'leave?' }).getByRole('button', { name: 'leave' }),
    );
    await expect.poll(() => router.state.location.pathname).toBe('/details');
    // Still drawn, on its way out.
    expect(run.query()).not.toBeNull();

    void router.navigate(-1);
    await expect.poll(() => router.state.location.pathname).toBe('/');
    expect(page.getByRole('dialog').query()).toBeNull();
  });
});
