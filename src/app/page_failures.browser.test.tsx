/*
 * Mounts the real navigation shell in a browser, with one working tab, one tab that throws and two
 * pushed pages, and checks that a failure stays where it happened. The test walks through one long
 * session in each language: a pushed page fails and is left by Back, then by Home, and after that
 * a tab fails and is left by Home. The working tab's counter runs through all of it, and its
 * number must carry on from step to step. The order of the steps therefore matters, as each count
 * depends on the taps before it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createMemoryRouter, useNavigate, type RouteObject } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { useState } from 'react';
import axe from 'axe-core';
import { languageProvider, type LanguageCode } from '../core/localization/app_language.ts';
import { Strings } from '../core/localization/strings.ts';
import { PageWithPushed } from '../core/navigation/page_with_pushed.tsx';
import { PushedPage } from '../core/navigation/pushed_page.tsx';
import { StoreProvider } from '../core/state/hooks.tsx';
import { openTestApp } from '../core/state/testing.ts';
import { setAnimationScale } from '../core/theme/motion.ts';
import { mount, unmountAll } from '../core/widgets/browser_mount.tsx';
import { MainNavigationPage } from '../features/home/presentation/pages/main_navigation_page.tsx';
import { TabFailureBoundary, withPageFailures } from './page_failures.tsx';

beforeAll(async () => {
  // With animations scaled to nothing, the checks don't have to wait for pages sliding in or out.
  setAnimationScale(0);
  await page.viewport(412, 915);
});

afterEach(() => {
  unmountAll();
  // Gives console.error back after the test has silenced it.
  vi.restoreAllMocks();
});

/** A page that cannot be drawn, as one reading a record it cannot show. */
function Broken(): never {
  // The test looks for this error type in the log, so the two must change together.
  throw new RangeError('Invalid time value');
}

/** A tab that keeps working: its count goes up on each tap, and it opens pages. */
function WorkingTab() {
  // Held in the component alone, so the count would fall back to 0 if the tab were ever mounted
  // afresh.
  const [count, setCount] = useState(0);
  const navigate = useNavigate();
  return (
    <div>
      <button onClick={() => setCount((n) => n + 1)}>{`count ${count}`}</button>
      <button onClick={() => void navigate('/broken')}>open broken</button>
      <button onClick={() => void navigate('/fine')}>open fine</button>
    </div>
  );
}

async function openShell(lang: LanguageCode) {
  const app = await openTestApp();
  app.container.get(languageProvider.holder).setLanguage(lang);
  // The language change is let through to storage before anything is drawn.
  await app.settled();
  const routes: RouteObject[] = [
    {
      path: '/',
      element: (
        <PageWithPushed depth={0}>
          <MainNavigationPage
            screens={{
              nav_home: <WorkingTab />,
              learn: (
                <TabFailureBoundary>
                  <Broken />
                </TabFailureBoundary>
              ),
            }}
          />
        </PageWithPushed>
      ),
      children: withPageFailures([
        { path: 'broken', Component: Broken },
        {
          path: 'fine',
          element: (
            <PushedPage label="fine page">
              <h1>fine page</h1>
            </PushedPage>
          ),
        },
      ]),
    },
  ];
  const router = createMemoryRouter(routes);
  mount(
    <StoreProvider container={app.container}>
      <RouterProvider router={router} />
    </StoreProvider>,
    { lang },
  );
  // Returned so that the test can read the current path and go back without a button.
  return router;
}

const text = (lang: LanguageCode, key: string) => Strings.get(lang, key);
/**
 * Searched inside the navigation bar by the tab role, as the failure message has a Home button
 * with the same text.
 */
const navTab = (lang: LanguageCode, key: string) =>
  page.getByRole('navigation').getByRole('tab', { name: text(lang, key) });

describe.each(['fa', 'en'] as const)('a page that fails (%s)', (lang) => {
  it('shows its message with Back and Home, logs the error, and the rest of the app goes on', async () => {
    // Keeps the expected errors out of the test output while still recording them.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = await openShell(lang);
    await userEvent.click(page.getByRole('button', { name: 'count 0' }));

    // A pushed page that throws: its message in its place, the shell beneath as it was.
    await userEvent.click(page.getByRole('button', { name: 'open broken' }));
    // A locator is looked up anew at each use, so this one also serves when the broken page is
    // opened a second time.
    const failed = page.getByRole('region', { name: text(lang, 'page_failed_title') });
    await expect.element(failed.getByText(text(lang, 'page_failed_desc'))).toBeVisible();
    const results = await axe.run(failed.element(), {
      runOnly: ['wcag2a', 'wcag2aa', 'best-practice'],
    });
    // Each violation becomes a line with its rule and the first offending element, so a failed
    // comparison shows what to mend.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
    // Searches all the calls, since React may report the same error to the console as well.
    expect(
      logged.mock.calls.some(
        ([line, error]) =>
          String(line).startsWith('A page failed to draw') && error instanceof RangeError,
      ),
    ).toBe(true);
    // Matched exactly, or any button whose name merely contains the word for Back would fit too.
    await userEvent.click(failed.getByRole('button', { name: text(lang, 'back'), exact: true }));
    await expect.element(failed).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/');
    // The count of 1 from before the failure is still there: the shell stayed mounted beneath the
    // broken page.
    await userEvent.click(page.getByRole('button', { name: 'count 1' }));
    await expect.element(page.getByRole('button', { name: 'count 2' })).toBeVisible();

    // Other pages still open; the broken one again offers Home.
    await userEvent.click(page.getByRole('button', { name: 'open fine' }));
    await expect.element(page.getByRole('heading', { name: 'fine page' })).toBeVisible();
    await router.navigate(-1);
    await userEvent.click(page.getByRole('button', { name: 'open broken' }));
    // Home selects the first tab and replaces the failed page's history entry with the root path,
    // where Back only steps one entry back.
    await userEvent.click(failed.getByRole('button', { name: text(lang, 'nav_home') }));
    await expect.element(failed).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'count 2' })).toBeVisible();

    // A tab that throws keeps it to itself: the bar and the other tabs work on.
    await userEvent.click(navTab(lang, 'learn'));
    // Found by its alert role: a failed tab has no pushed page around it, so the region looked for
    // earlier doesn't exist here.
    const tabFailure = page.getByRole('alert').filter({ hasText: text(lang, 'page_failed_title') });
    await expect.element(tabFailure).toBeVisible();
    await userEvent.click(navTab(lang, 'nav_home'));
    await userEvent.click(page.getByRole('button', { name: 'count 2' }));
    await expect.element(page.getByRole('button', { name: 'count 3' })).toBeVisible();
    // Returning to the tab shows the message again, and this time it is left by its own Home
    // button and not through the bar.
    await userEvent.click(navTab(lang, 'learn'));
    await userEvent.click(tabFailure.getByRole('button', { name: text(lang, 'nav_home') }));
    // Home inside a tab has to move the bar's selection too, as the path is the root already and
    // doesn't change.
    await expect.element(navTab(lang, 'nav_home')).toHaveAttribute('aria-selected', 'true');
    // The last tap made it 3, so neither the failed tab nor the way Home has reset its neighbour.
    await expect.element(page.getByRole('button', { name: 'count 3' })).toBeVisible();
  });
});
