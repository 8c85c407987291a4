/*
 * Tests that Back closes an open overlay before it leaves the page, for the bottom sheet, the
 * dialog and two stacked sheets. Each test mounts a page at "/page" above "/" in a memory router,
 * opens overlays by clicking, and goes back through the router. Which heading shows, "Page" or
 * "Start", tells whether the page itself was popped. Rendering and navigation are not awaited, so
 * the tests rely on the retrying `expect.element` assertions.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { useState } from 'react';
import { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppThemeProvider, type AppLang } from '../theme/app_theme_provider.tsx';
import { setAnimationScale } from '../theme/motion.ts';
import { AppDialog } from '../widgets/app_dialog.tsx';
import { BottomSheet } from '../widgets/bottom_sheet.tsx';

type Overlay = (props: { open: boolean; onClose: () => void }) => React.ReactNode;

/**
 * Both entries must give the dialog role the accessible name "Overlay", since one shared locator
 * finds either of them. The dialog gets its name from the heading that `labelledBy` points to.
 */
const overlays: [string, Overlay][] = [
  [
    'the bottom sheet',
    ({ open, onClose }) => (
      <BottomSheet open={open} onClose={onClose} title="Overlay">
        <button onClick={onClose}>Done</button>
      </BottomSheet>
    ),
  ],
  [
    'the dialog',
    ({ open, onClose }) => (
      <AppDialog open={open} onClose={onClose} labelledBy="overlay-title">
        <h2 id="overlay-title">Overlay</h2>
        <button onClick={onClose}>Done</button>
      </AppDialog>
    ),
  ],
];

let root: Root | null = null;
let host: HTMLElement | null = null;

beforeAll(() => setAnimationScale(0));

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
});

/** Renders `screen` at "/page", pushed above "/", in a router of its own. */
function mountAtPage(screen: React.ReactNode, lang: AppLang) {
  // History starts as "/" then "/page", with the second entry current, so one unhandled Back lands
  // on "/". A new router for each mount keeps one test's history out of the next.
  const router = createMemoryRouter(
    [
      { path: '/', element: <h1>Start</h1> },
      { path: '/page', element: screen },
    ],
    { initialEntries: ['/', '/page'], initialIndex: 1 },
  );
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <AppThemeProvider lang={lang}>
      <RouterProvider router={router} />
    </AppThemeProvider>,
  );
  // `back` starts the navigation without waiting for it. `path` reads the router's state at the
  // moment of the call, so call it after an awaited assertion has seen the navigation's effect.
  return { back: () => void router.navigate(-1), path: () => router.state.location.pathname };
}

/** A page at "/page", pushed above "/", with a button that opens the overlay. */
function openPage(Overlay: Overlay, lang: AppLang) {
  // Defined inside `openPage` to close over the `Overlay` under test. It is created once per
  // mount, so its identity is stable across renders and the open state is kept.
  function OverlayPage() {
    const [open, setOpen] = useState(false);
    return (
      <main>
        <h1>Page</h1>
        <button onClick={() => setOpen(true)}>Open</button>
        <Overlay open={open} onClose={() => setOpen(false)} />
      </main>
    );
  }
  return mountAtPage(<OverlayPage />, lang);
}

const overlay = () => page.getByRole('dialog', { name: 'Overlay' });
/**
 * Limited to level 1 so that the dialog's own h2 can't be taken for a page heading.
 */
const heading = (name: string) => page.getByRole('heading', { level: 1, name });

// Two overlays in two languages give four suites, each running both tests below.
describe.each(
  overlays.flatMap(([name, overlay]) =>
    (['fa', 'en'] as const).map((lang) => [name, lang, overlay] as const),
  ),
)('%s (%s)', (_, lang, Overlay) => {
  it('closes on Back and the page stays', async () => {
    const { back, path } = openPage(Overlay, lang);
    await userEvent.click(page.getByRole('button', { name: 'Open' }));
    await expect.element(overlay()).toBeVisible();
    back();
    await expect.element(overlay()).not.toBeInTheDocument();
    await expect.element(heading('Page')).toBeVisible();
    // This read does not retry, so it comes after the awaited checks. An overlay that closed
    // merely because its page was popped would fail here and at the heading above.
    expect(path()).toBe('/page');
    // Opening it again works as the first time.
    await userEvent.click(page.getByRole('button', { name: 'Open' }));
    await expect.element(overlay()).toBeVisible();
  });

  it('takes its history entry away when closed otherwise, so the next Back pops the page', async () => {
    const { back } = openPage(Overlay, lang);
    await userEvent.click(page.getByRole('button', { name: 'Open' }));
    await userEvent.click(page.getByRole('button', { name: 'Done' }));
    await expect.element(overlay()).not.toBeInTheDocument();
    // Closing by the button must not pop the page along with the overlay's entry.
    await expect.element(heading('Page')).toBeVisible();
    back();
    // If the overlay's entry were left behind, this Back would use it up, the page would stay and
    // "Start" would never appear.
    await expect.element(heading('Start')).toBeVisible();
  });
});

describe('a sheet opened from a sheet', () => {
  // The two sheets are siblings with separate state, so closing one does not unmount or close the
  // other by itself.
  function NestedSheets() {
    const [outer, setOuter] = useState(false);
    const [inner, setInner] = useState(false);
    return (
      <main>
        <h1>Page</h1>
        <button onClick={() => setOuter(true)}>Open</button>
        <BottomSheet open={outer} onClose={() => setOuter(false)} title="Outer">
          <button onClick={() => setInner(true)}>Open inner</button>
        </BottomSheet>
        <BottomSheet open={inner} onClose={() => setInner(false)} title="Inner">
          <button onClick={() => setInner(false)}>Pick</button>
        </BottomSheet>
      </main>
    );
  }

  const openNested = () => mountAtPage(<NestedSheets />, 'en');

  // Both sheets can be open at once, so each is found by its title.
  const sheet = (name: string) => page.getByRole('dialog', { name });

  it('keeps the lower sheet open; each Back closes the top one, then the page stays', async () => {
    const { back } = openNested();
    await userEvent.click(page.getByRole('button', { name: 'Open' }));
    await userEvent.click(page.getByRole('button', { name: 'Open inner' }));
    // Wait for the inner sheet before going back, as this Back is meant for it and not for the
    // outer one.
    await expect.element(sheet('Inner')).toBeVisible();
    back();
    await expect.element(sheet('Inner')).not.toBeInTheDocument();
    // One Back must close one sheet: with both open, the first takes "Inner", the second "Outer",
    // and "/page" is still shown.
    await expect.element(sheet('Outer')).toBeVisible();
    back();
    await expect.element(sheet('Outer')).not.toBeInTheDocument();
    await expect.element(heading('Page')).toBeVisible();
  });

  it('closing the top sheet by its own button leaves the lower one and its Back', async () => {
    const { back } = openNested();
    await userEvent.click(page.getByRole('button', { name: 'Open' }));
    await userEvent.click(page.getByRole('button', { name: 'Open inner' }));
    // "Pick" closes the inner sheet through state instead of Back, so its history entry has to go
    // while the outer sheet's entry stays.
    await userEvent.click(page.getByRole('button', { name: 'Pick' }));
    await expect.element(sheet('Inner')).not.toBeInTheDocument();
    await expect.element(sheet('Outer')).toBeVisible();
    back();
    await expect.element(sheet('Outer')).not.toBeInTheDocument();
    await expect.element(heading('Page')).toBeVisible();
    // With both sheets closed no overlay entry should remain, so this Back goes from "/page" to
    // "/".
    back();
    await expect.element(heading('Start')).toBeVisible();
  });
});
