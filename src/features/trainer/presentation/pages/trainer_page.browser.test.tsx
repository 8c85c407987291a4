/*
 * Runs the trainer home and its difficulty page in a real browser, once in Persian and once in
 * English. Each test opens an app, changes the trainer through its provider's holder, mounts the
 * routes with `openTrainer` and checks what is on the page. The mounted root and its host element
 * are shared at module level, so that the cleanup after each test can reach them. Assertions that
 * need layout, such as the position of the chart's dots, measure the rendered elements.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { createRoot, type Root } from 'react-dom/client';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { StoreProvider } from '../../../../core/state/hooks.tsx';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { AppThemeProvider } from '../../../../core/theme/app_theme_provider.tsx';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { UserModelAdapter } from '../../../home/public.ts';
import { trainerControllerProvider } from '../providers/trainer_provider.ts';
import { DifficultyRoute } from './difficulty_page.tsx';
import { TrainerRoute } from './trainer_page.tsx';

let root: Root | null = null;
let host: HTMLElement | null = null;

// Set before anything is rendered, as the chart test measures positions and must not catch an
// element halfway through a movement.
beforeAll(() => setAnimationScale(0));

// Unmounting comes before the host is removed, so React takes down its tree while the container is
// still in place. The optional calls cover a test that failed before it mounted anything.
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
});

/**
 * Sets the language before the first render; `openTrainer` reads it back from the container to
 * choose the theme language and the expected texts.
 */
async function newApp(lang: LanguageCode): Promise<TestApp> {
  const app = await openTestApp({ codecs: [UserModelAdapter] });
  app.container.get(languageProvider.holder).setLanguage(lang);
  return app;
}

/** The trainer home at "/trainer", with its difficulty page as a child. */
async function openTrainer(app: TestApp, path = '/trainer'): Promise<void> {
  const lang = app.container.get(languageProvider).languageCode;
  const router = createMemoryRouter(
    [
      {
        path: '/trainer',
        element: <TrainerRoute />,
        children: [{ path: 'difficulty', element: <DifficultyRoute /> }],
      },
    ],
    { initialEntries: [path] },
  );
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <StoreProvider container={app.container}>
      <AppThemeProvider lang={lang}>
        <RouterProvider router={router} />
      </AppThemeProvider>
    </StoreProvider>,
  );
  // `render` returns before the page is in the document. The tests query `host` directly
  // afterwards, without retrying, so this wait has to come first.
  await expect
    .element(page.getByRole('region', { name: Strings.get(lang, 'trainer') }))
    .toBeVisible();
}

function centreOf(element: Element): { x: number; y: number } {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

describe.each(['fa', 'en'] as const)('the trainer home (%s)', (lang) => {
  // The two rows sit on either side of the limit: 7 answers still give the starting heading, 8
  // give the normal one. No run is ended here, so the number of answers alone decides.
  it.each([
    [7, 'skill_map_start'],
    [8, 'skill_map_title'],
  ])('after %i answers and a restart, heads the skill map with %s', async (answers, key) => {
    const before = await newApp(lang);
    const trainer = before.container.get(trainerControllerProvider.holder);
    for (let i = 0; i < answers; i++) trainer.recordAnswer(i % 2 === 0 ? 'flop' : 'river', true);
    const app = await before.restart();
    await openTrainer(app);
    await expect
      .element(page.getByRole('heading', { level: 2, name: Strings.get(lang, key), exact: true }))
      .toBeVisible();
  });

  it("shows the map as the user's own once a run is finished, even with few answers", async () => {
    const app = await newApp(lang);
    const trainer = app.container.get(trainerControllerProvider.holder);
    await openTrainer(app);
    const firstRun = page.getByText(Strings.get(lang, 'skill_map_desc'));
    await expect.element(firstRun).toBeVisible();
    // Four answers are below the 8 needed above, so it is `endSession` that must switch the
    // heading. The page is already open, which also shows that it updates without being mounted
    // again.
    for (let i = 0; i < 4; i++) trainer.recordAnswer('preflop', i % 2 === 0);
    trainer.endSession();
    await expect
      .element(
        page.getByRole('heading', {
          level: 2,
          name: Strings.get(lang, 'skill_map_title'),
          exact: true,
        }),
      )
      .toBeVisible();
    await expect.element(page.getByText(Strings.get(lang, 'skill_map_own_desc'))).toBeVisible();
    // The locator looks the text up anew each time, so the one that found it earlier can now prove
    // that it is gone.
    await expect.element(firstRun).not.toBeInTheDocument();
    expect(host!.textContent).not.toContain(Strings.get(lang, 'skill_map_start'));
  });

  it('draws full flop accuracy on the outer circle to the right of the centre', async () => {
    const app = await newApp(lang);
    app.container.get(trainerControllerProvider.holder).recordAnswer('flop', true);
    await openTrainer(app);
    // The dots come in street order, so index 1 is the flop. The last grid element is taken as the
    // outermost circle.
    const chart = host!.querySelector('[data-part="area"]')!.closest('svg')!;
    const dots = [...chart.querySelectorAll('[data-part="dot"]')].map(centreOf);
    const grid = [...chart.querySelectorAll('[data-part="grid"]')];
    const outer = grid[grid.length - 1].getBoundingClientRect();
    const middle = centreOf(chart);
    expect(chart.getBoundingClientRect().width).toBe(200);
    // preflop, turn and river at the centre; flop at the right edge of the outer circle.
    for (const i of [0, 2, 3]) {
      expect(dots[i].x).toBeCloseTo(middle.x, 0);
      expect(dots[i].y).toBeCloseTo(middle.y, 0);
    }
    // In a chart 200 wide the centre is 100 from the edge, so full accuracy must land more than 95
    // to the right of it and within 2 of the circle's edge.
    expect(dots[1].x).toBeGreaterThan(middle.x + 95);
    expect(Math.abs(dots[1].x - outer.right)).toBeLessThan(2);
    expect(dots[1].y).toBeCloseTo(middle.y, 0);
  });

  it('shows the fallback of a difficulty it does not know, and marks no difficulty card', async () => {
    const app = await newApp(lang);
    app.container.get(trainerControllerProvider.holder).setDifficulty('expert');
    await openTrainer(app, '/trainer/difficulty');
    const cards = page.getByRole('radio');
    // `elements()` below does not wait, so the fourth card has to be there first.
    await expect.element(cards.nth(3)).toBeVisible();
    expect(cards.elements()).toHaveLength(4);
    for (const card of cards.elements()) expect(card.getAttribute('aria-checked')).toBe('false');
    // The home stays mounted behind its child route, so its difficulty label can be read while the
    // cards are open.
    expect(host!.querySelector('[data-part="difficulty"]')!.textContent).toBe(
      Strings.get(lang, 'difficulty_expert'),
    );
  });
});
