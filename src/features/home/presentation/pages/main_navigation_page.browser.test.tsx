/*
 * Runs the tab shell in a real browser, once in Persian and once in English, and checks switching,
 * Back, kept screens, drawing of hidden screens, pointer reach, arrow keys and the moving parts of
 * the bar. Each test calls `openShell`, which builds a new app, router and React root and leaves
 * the root and its host in module variables for the DOM helpers and the cleanup. Many checks read
 * computed styles and box positions, so animations are off unless a test stretches them to catch
 * one midway. Such a test must set the scale before the tap whose motion it looks at.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import axe from 'axe-core';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import type { Container } from '../../../../core/state/container.ts';
import { hapticsProvider } from '../../../../core/state/haptics_provider.ts';
import { holderEntry } from '../../../../core/state/entries.ts';
import { StoreProvider, useWatch } from '../../../../core/state/hooks.tsx';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import { openTestApp } from '../../../../core/state/testing.ts';
import { AppThemeProvider } from '../../../../core/theme/app_theme_provider.tsx';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { recordingHaptics, type RecordingHaptics } from '../../../../platform/haptics.ts';
import { mainTabProvider } from '../providers/main_tab_provider.ts';
import { MainNavigationPage, type MainTabScreens } from './main_navigation_page.tsx';

/**
 * String keys in the order of the row. A position in this list is also the value `mainTabProvider`
 * holds, and the keys name the screens passed to `openShell`.
 */
const tabKeys = ['nav_home', 'learn', 'nav_play', 'tracker', 'analytics'] as const;
/**
 * Written out rather than looked up, so the English run also fails when a tab's wording changes;
 * the Persian names come from the string table.
 */
const englishNames = ['Home', 'Learn', 'Play', 'Tracker', 'Analytics'];
/**
 * Positions in `tabKeys`. The last tab, Analytics, appears in the tests as a plain 4.
 */
const home = 0;
const learn = 1;
const play = 2;
const tracker = 3;

/**
 * `forwardKey` is the arrow that leads from Home to the next tab as the row is seen: Persian runs
 * from right to left, so there the next tab lies to the left.
 */
const languages = [
  { lang: 'fa', names: tabKeys.map((key) => Strings.get('fa', key)), forwardKey: '{ArrowLeft}' },
  { lang: 'en', names: englishNames, forwardKey: '{ArrowRight}' },
] as const;

/**
 * A minimal state source for the hidden-screen test: it starts at 0 and publishes a new value with
 * each increment, which is what its watchers react to.
 */
class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.publish(this.state + 1);
  }
}

/**
 * Both are set by `openShell` and cleared after each test. The DOM helpers read `host`, so they
 * work only once a shell is open.
 */
let root: Root | null = null;
let host: HTMLElement | null = null;

/**
 * Takes the theme's language from the provider, so it has to be rendered inside `StoreProvider`.
 */
function Themed({ children }: { children: ReactNode }) {
  const lang = useWatch(languageProvider).languageCode;
  return <AppThemeProvider lang={lang}>{children}</AppThemeProvider>;
}

interface Shell {
  container: Container;
  haptics: RecordingHaptics;
  router: ReturnType<typeof createMemoryRouter>;
}

/**
 * Language and haptics are put into the container before the first render, so the shell is never
 * drawn with other values. The returned haptics object records the calls, and the router lets a
 * test go back or push a page.
 */
async function openShell(lang: LanguageCode, screens?: MainTabScreens): Promise<Shell> {
  const app = await openTestApp({ boxes: [] });
  app.container.get(languageProvider.holder).setLanguage(lang);
  const haptics = recordingHaptics();
  app.container.set(hapticsProvider, haptics);
  // The shell lives under the app's router: its tabs open pages above it.
  const router = createMemoryRouter([
    { path: '/', element: <MainNavigationPage screens={screens} /> },
    { path: '/page', element: <h1>Pushed</h1> },
  ]);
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
  // `render` returns before React has drawn anything; without this wait the first DOM query of a
  // test could find an empty host.
  await expect.element(page.getByRole('tablist')).toBeVisible();
  return { container: app.container, haptics, router };
}

/**
 * The exact match keeps a tab whose name merely contains the wanted one from being found as well.
 */
const tab = (name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Throws with the selector in the message, so a missing element is reported by name instead of as
 * a null access later.
 */
function element(selector: string): HTMLElement {
  const found = host!.querySelector<HTMLElement>(selector);
  if (found === null) throw new Error(`Nothing matches ${selector}`);
  return found;
}

/** The screens' container, which fades and slides on a change of tab. */
function body(): HTMLElement {
  return element('[role=tabpanel]').parentElement!;
}

function opacityOf(target: HTMLElement): number {
  return Number(getComputedStyle(target).opacity);
}

/**
 * An element without a transform computes to `none`, which is read here as the identity matrix:
 * offset 0 and angle 0.
 */
function transformOf(target: HTMLElement): DOMMatrix {
  const transform = getComputedStyle(target).transform;
  return new DOMMatrix(transform === 'none' ? undefined : transform);
}

/**
 * The angle in degrees, taken from the first column of the matrix: a quarter turn has a = 0 and b
 * = 1, and atan2(1, 0) comes to 90. Results lie between -180 and 180, so a turn the other way
 * reads -90.
 */
function turnOf(target: HTMLElement): number {
  const m = transformOf(target);
  return (Math.atan2(m.b, m.a) * 180) / Math.PI;
}

function centreX(target: Element): number {
  const r = target.getBoundingClientRect();
  return r.left + r.width / 2;
}

/**
 * The first callback runs before its frame is painted and the second only in the frame after, so
 * by then a style change made before the call has been through one full frame.
 */
function nextFrames(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

// A fixed, phone-sized viewport, so that positions and scroll ranges do not depend on the window
// the tests happen to run in.
beforeAll(async () => {
  await page.viewport(412, 915);
});

beforeEach(() => setAnimationScale(0));

// React unmounts while its nodes are still in the document, and only then is the host removed. The
// optional calls cover a test that failed before `openShell` had set both.
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
  setAnimationScale(undefined);
});

describe.each(languages)('the main navigation shell in $lang', ({ lang, names, forwardKey }) => {
  it('opens on Home with all five screens made and only Home shown', async () => {
    const { container } = await openShell(lang);
    expect(container.get(mainTabProvider)).toBe(home);
    await expect.element(tab(names[home])).toHaveAttribute('aria-selected', 'true');
    // A plain selector also finds headings that are hidden, which a lookup by role would leave
    // out, so this can show that the other four screens exist.
    const titles = host!.querySelectorAll('h1');
    expect([...titles].map((title) => title.textContent)).toEqual(names);
    await expect.element(page.getByRole('heading', { name: names[home] })).toBeVisible();
    for (const index of [learn, play, tracker, 4]) {
      expect(titles[index]).not.toBeVisible();
    }
  });

  it('switches the shown screen with each tap, one selection click per change', async () => {
    const { container, haptics } = await openShell(lang);
    // The shell opens on Home, so Home comes last: that makes each of the five taps a real change,
    // and five clicks are expected below.
    for (const index of [learn, play, tracker, 4, home]) {
      await userEvent.click(tab(names[index]));
      await expect.element(tab(names[index])).toHaveAttribute('aria-selected', 'true');
      await expect.element(page.getByRole('heading', { name: names[index] })).toBeVisible();
      for (const other of names.filter((_, i) => i !== index)) {
        await expect.element(tab(other)).toHaveAttribute('aria-selected', 'false');
      }
      expect(container.get(mainTabProvider)).toBe(index);
    }
    expect(haptics.calls).toEqual(Array(5).fill('selectionClick'));
  });

  it('Back from any tab but Home goes to Home; from Home it leaves, and a sheet closes first', async () => {
    function SheetScreen() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>Open</button>
          <BottomSheet open={open} onClose={() => setOpen(false)} title="Sheet">
            <p>Inside</p>
          </BottomSheet>
        </>
      );
    }
    const { container, router } = await openShell(lang, { nav_play: <SheetScreen /> });
    // Nothing stands in the history while Home shows: Back leaves the app.
    expect(router.state.location.state).toBeNull();
    // Stands for the Back button. The awaited check on the tab gives the shell time to follow the
    // history before the provider is read.
    const back = async (to: number) => {
      await router.navigate(-1);
      await expect.element(tab(names[to])).toHaveAttribute('aria-selected', 'true');
      expect(container.get(mainTabProvider)).toBe(to);
    };
    // The longer paths show that visited tabs do not pile up in the history: after Play, Tracker
    // and Analytics a single Back reaches Home, not Tracker.
    for (const path of [[learn], [play, tracker, 4], [tracker, learn]]) {
      for (const index of path) await userEvent.click(tab(names[index]));
      await back(home);
      expect(router.state.location.state).toBeNull();
    }

    // Home tapped takes the step away itself: the next Back leaves.
    await userEvent.click(tab(names[learn]));
    await userEvent.click(tab(names[home]));
    // Polled, because the click can return before the step back through the history has finished.
    await expect.poll(() => router.state.location.state as unknown).toBeNull();

    // A sheet open on a tab closes first, then Back goes to Home.
    await userEvent.click(tab(names[play]));
    await userEvent.click(page.getByRole('button', { name: 'Open' }));
    const sheet = page.getByRole('dialog', { name: 'Sheet' });
    await expect.element(sheet).toBeVisible();
    // The first Back is used up by the sheet and leaves Play selected; the second one moves to
    // Home.
    await back(play);
    await expect.element(sheet).not.toBeInTheDocument();
    await back(home);

    // A page pushed above a tab goes back to that tab, and Back from it to Home.
    await userEvent.click(tab(names[tracker]));
    // This route is a sibling of the shell's, so the shell unmounts here and mounts again on Back.
    // The selected tab must therefore be remembered outside the component.
    await router.navigate('/page');
    await back(tracker);
    await back(home);
  });

  it('does nothing on a tap of the selected tab: no click, no change, no animation', async () => {
    const { container, haptics } = await openShell(lang);
    // Raised only after opening. A large scale stretches any motion, so one started by the tap
    // would still be visible two frames later.
    setAnimationScale(20);
    await nextFrames();
    expect(opacityOf(body())).toBe(1);
    await userEvent.click(tab(names[home]));
    await nextFrames();
    expect(haptics.calls).toEqual([]);
    expect(container.get(mainTabProvider)).toBe(home);
    expect(opacityOf(body())).toBe(1);
    expect(transformOf(body()).f).toBe(0);
    // The same check sees the animation of a real change.
    await userEvent.click(tab(names[learn]));
    await expect.poll(() => opacityOf(body())).toBeLessThan(1);
  });

  it('fades the new screen in as it rises from 2.5 % of the body height', async () => {
    await openShell(lang);
    setAnimationScale(20);
    await userEvent.click(tab(names[tracker]));
    await expect.poll(() => transformOf(body()).f).toBeGreaterThan(0);
    const height = body().getBoundingClientRect().height;
    // The rise starts at its greatest offset, so whichever moment is sampled must lie within it: a
    // body 800px high allows 20px. The extra 0.01 absorbs rounding.
    expect(transformOf(body()).f).toBeLessThanOrEqual(0.025 * height + 0.01);
    expect(opacityOf(body())).toBeLessThan(1);
    // With the animation off again, the next change must come to rest at full opacity and no
    // offset.
    setAnimationScale(0);
    await userEvent.click(tab(names[home]));
    await expect.poll(() => opacityOf(body())).toBe(1);
    await expect.poll(() => transformOf(body()).f).toBe(0);
  });

  it('keeps what the user typed and where they scrolled in the other tabs', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => (
      <p key={i} style={{ height: 60, margin: 0 }}>
        {i}
      </p>
    ));
    const screens: MainTabScreens = {
      nav_home: <h1>home</h1>,
      learn: <input aria-label="note" />,
      nav_play: <h1>play</h1>,
      tracker: (
        <div data-testid="list" style={{ paddingBottom: navAwareBottom(16) }}>
          {rows}
        </div>
      ),
      analytics: <h1>analytics</h1>,
    };
    await openShell(lang, screens);
    await userEvent.click(tab(names[learn]));
    await userEvent.fill(page.getByRole('textbox', { name: 'note' }), 'pocket aces');
    await userEvent.click(tab(names[tracker]));
    // The same element is kept through the tab changes. Had the shell built a new pane, this one
    // would be detached and could not read 900 at the end.
    const pane = element('[data-testid=list]').parentElement!;
    // Forty rows of 60px make 2400px, which leaves at least 1485px to scroll in a 915px viewport,
    // so 900 is within reach.
    pane.scrollTop = 900;
    await userEvent.click(tab(names[home]));
    await expect.element(page.getByRole('heading', { name: 'home' })).toBeVisible();
    await userEvent.click(tab(names[learn]));
    await expect.element(page.getByRole('textbox', { name: 'note' })).toHaveValue('pocket aces');
    await userEvent.click(tab(names[tracker]));
    await expect.poll(() => pane.scrollTop).toBe(900);
  });

  it('draws the changes a hidden screen watches together, later; a shown screen’s at once', async () => {
    const count = holderEntry(() => new Counter());
    let renders = 0;
    function Counted() {
      renders++;
      return <p data-testid="count">{useWatch(count)}</p>;
    }
    const screens: MainTabScreens = {
      nav_home: <h1>home</h1>,
      learn: <h1>learn</h1>,
      nav_play: <h1>play</h1>,
      tracker: <h1>tracker</h1>,
      analytics: <Counted />,
    };
    const { container } = await openShell(lang, screens);
    const shown = () => element('[data-testid=count]').textContent;
    // Taken after opening, so the comparison does not depend on how many drawings the first mount
    // needed.
    const before = renders;
    for (let i = 0; i < 3; i++) container.get(count.holder).increment();
    // Hidden: nothing drawn in the task of the changes; all of them in one
    // drawing, once the browser is idle or at the latest when the tab shows.
    await Promise.resolve();
    expect(renders).toBe(before);
    await userEvent.click(tab(names[tabKeys.indexOf('analytics')]));
    await expect.element(page.getByTestId('count')).toHaveTextContent('3');
    // Three increments cost one drawing in total, and showing the tab adds no second one.
    expect(renders).toBe(before + 1);
    container.get(count.holder).increment();
    // A single microtask is all the shown screen gets, so a drawing put off until the browser is
    // idle would fail the next check.
    await Promise.resolve();
    expect(shown()).toBe('4');
  });

  it('lets taps and assistive technology reach only the shown screen', async () => {
    // The hidden screens keep their boxes, and Tracker's lies above Home's.
    let taps = 0;
    const screens: MainTabScreens = {
      nav_home: (
        <button type="button" onClick={() => taps++}>
          deal
        </button>
      ),
      tracker: (
        <button type="button" style={{ width: '100%', height: 400 }}>
          fold
        </button>
      ),
    };
    await openShell(lang, screens);
    const deal = page.getByRole('button', { name: 'deal' });
    const box = deal.element().getBoundingClientRect();
    // The hit test returns the topmost element that accepts the pointer at that point, so a hidden
    // Tracker button lying over Home would be found here instead.
    expect(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)).toBe(
      deal.element(),
    );
    await userEvent.click(deal);
    expect(taps).toBe(1);
    // Lookups by role skip whatever is hidden from assistive technology, so null means out of
    // reach, not removed.
    expect(page.getByRole('button', { name: 'fold' }).query()).toBeNull();
    await userEvent.click(tab(names[tracker]));
    await expect.element(page.getByRole('button', { name: 'fold' })).toBeVisible();
    expect(page.getByRole('button', { name: 'deal' }).query()).toBeNull();
  });

  it('lets the last row of a scrolled screen end clear of the bar', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => (
      <p key={i} style={{ height: 60, margin: 0 }}>
        {i}
      </p>
    ));
    const list = (
      <div data-testid="list" style={{ paddingBottom: navAwareBottom(16) }}>
        {rows}
      </div>
    );
    await openShell(lang, { nav_home: list });
    const pane = element('[data-testid=list]').parentElement!;
    // More than the greatest possible offset; the browser limits it to the end of the list.
    pane.scrollTop = pane.scrollHeight;
    const last = element('[data-testid=list] p:last-child').getBoundingClientRect();
    const bar = element('[role=tablist]').getBoundingClientRect();
    // The list's padding asks for 16px beyond the bar, so that is the gap left. Precision 0
    // accepts a difference of less than half a pixel.
    expect(bar.top - last.bottom).toBeCloseTo(16, 0);
  });

  it('moves along the bar as it is seen with the arrow keys', async () => {
    const { container } = await openShell(lang);
    // Home is selected already, so this tap only puts the focus on the bar, where the arrow key
    // has to arrive.
    await userEvent.click(tab(names[home]));
    await userEvent.keyboard(forwardKey);
    await expect.element(tab(names[learn])).toHaveAttribute('aria-selected', 'true');
    await expect.element(tab(names[learn])).toHaveFocus();
    expect(container.get(mainTabProvider)).toBe(learn);
  });

  it('centres the spotlight over the selected cell, Home at the start of the row', async () => {
    await openShell(lang);
    const cells = names.map((name) => tab(name).element());
    const xs = cells.map(centreX);
    const homeIsRightmost = xs[home] === Math.max(...xs);
    expect(homeIsRightmost).toBe(lang === 'fa');
    expect(xs[home] === Math.min(...xs)).toBe(lang === 'en');
    const spotlight = element('[data-part=spotlight]');
    // Play is left out, because the spotlight is hidden while Play is selected.
    for (const index of [home, learn, tracker, 4]) {
      await userEvent.click(cells[index]);
      // Polled until the centres are less than a pixel apart, since the spotlight may still be
      // settling after the tap.
      await expect.poll(() => Math.abs(centreX(spotlight) - centreX(cells[index]))).toBeLessThan(1);
      expect(opacityOf(spotlight)).toBe(1);
    }
  });

  it('hides the spotlight and turns the chip upright-faced on Play, and back on leaving', async () => {
    await openShell(lang);
    const spotlight = element('[data-part=spotlight]');
    const chip = element('[data-part=chip]');
    const chipIcon = element('[data-part=chip-icon]');
    expect(turnOf(chip)).toBeCloseTo(0);
    await userEvent.click(tab(names[play]));
    await expect.poll(() => opacityOf(spotlight)).toBe(0);
    await expect.poll(() => turnOf(chip)).toBeCloseTo(90);
    // The icon turns against the chip by the same angle, and 90 - 90 = 0 keeps its face upright.
    expect(turnOf(chipIcon)).toBeCloseTo(-90);
    await userEvent.click(tab(names[learn]));
    await expect.poll(() => opacityOf(spotlight)).toBe(1);
    await expect.poll(() => turnOf(chip)).toBeCloseTo(0);
  });

  it('passes the accessibility checks', async () => {
    await openShell(lang);
    // The bar looks different on these two tabs: the spotlight shows on Home, and the turned chip
    // on Play.
    for (const index of [home, play]) {
      await userEvent.click(tab(names[index]));
      await expect.element(tab(names[index])).toHaveAttribute('aria-selected', 'true');
      const results = await axe.run(host!, { runOnly: ['wcag2a', 'wcag2aa', 'best-practice'] });
      // Reduced to the rule and the first offending element, so a failure prints something
      // readable beside the empty list.
      expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
    }
  });
});
