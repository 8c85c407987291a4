/*
 * Mounts a pushed page in a real browser and checks that it enters from the side the language
 * decides and that leaving removes it. Opening a test builds a new host, React root and memory
 * router; host and root are kept in module variables so that the clean-up after the test can reach
 * them. The position is read from computed styles as a share of the page's width, so the limits do
 * not depend on the viewport.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createMemoryRouter, Link, type RouteObject } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppThemeProvider } from '../theme/app_theme_provider.tsx';
import { setAnimationScale } from '../theme/motion.ts';
import { PageWithPushed } from './page_with_pushed.tsx';
import { PushedPage } from './pushed_page.tsx';

let root: Root | null = null;
let host: HTMLElement | null = null;

beforeAll(async () => {
  await page.viewport(412, 915);
});

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
  // The scale is set outside the React tree, so unmounting does not undo it and the next test
  // would inherit it.
  setAnimationScale(undefined);
});

function open(lang: 'fa' | 'en') {
  const routes: RouteObject[] = [
    {
      path: '/',
      element: (
        <PageWithPushed depth={0}>
          <Link to="page">open</Link>
        </PageWithPushed>
      ),
      children: [
        {
          path: 'page',
          element: (
            <PushedPage label="pushed">
              <h1>pushed</h1>
            </PushedPage>
          ),
        },
      ],
    },
  ];
  const router = createMemoryRouter(routes);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <AppThemeProvider lang={lang}>
      <RouterProvider router={router} />
    </AppThemeProvider>,
  );
  return router;
}

/** How far the page stands from its place, as a share of its width, and how opaque it is. */
function placeOf(element: Element): { shift: number; opacity: number } {
  const style = getComputedStyle(element);
  // Without a transform the matrix is the identity and m.e, the horizontal translation in pixels,
  // is 0.
  const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
  return { shift: m.e / element.getBoundingClientRect().width, opacity: Number(style.opacity) };
}

describe.each([
  ['fa', -1],
  ['en', 1],
] as const)('a pushed page in %s', (lang, side) => {
  it('slides in from the end side while fading in, and back out on leaving', async () => {
    // Slows the entrance, so that the reading below catches the page on its way and not at rest.
    setAnimationScale(40);
    const router = open(lang);
    await userEvent.click(page.getByRole('link', { name: 'open' }));
    const region = page.getByRole('region', { name: 'pushed' });
    await expect.element(region).toBeInTheDocument();
    const early = placeOf(region.element());
    // Multiplying by side makes both languages positive: Persian starts at -18 %, and -0.18 × -1 =
    // 0.18. The 1e-6 below allows for rounding in the pixel values.
    expect(early.shift * side).toBeGreaterThan(0.05);
    expect(early.shift * side).toBeLessThanOrEqual(0.18 + 1e-6);
    expect(early.opacity).toBeLessThan(1);
    setAnimationScale(0);
    // An entrance under way gives way to the exit, which still ends with the page gone.
    void router.navigate(-1);
    await expect.element(region).not.toBeInTheDocument();
    // Home takes the click only because PageWithPushed lifts inert once no child route matches.
    await userEvent.click(page.getByRole('link', { name: 'open' }));
    // Polled, since the region may not be mounted right after the click.
    await expect
      .poll(() => placeOf(page.getByRole('region').element()))
      .toEqual({
        shift: 0,
        opacity: 1,
      });
  });
});
