/*
 * Measures the skill cards in a real browser, since their ratio and growth come from CSS layout.
 * Each test mounts the two-column grid through `mount`, reads the rectangles of the cards, and
 * `afterEach` clears the page for the next one. Both languages run, so right-to-left layout is
 * measured too.
 */
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { Box } from '@mui/material';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { StoreProvider } from '../../../../core/state/hooks.tsx';
import { openTestApp } from '../../../../core/state/testing.ts';
import { AppThemeProvider } from '../../../../core/theme/app_theme_provider.tsx';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { HomeSkillCard, skillCards } from './home_skill_card.tsx';

let root: Root | null = null;
let host: HTMLElement | null = null;

beforeAll(async () => {
  // Set before the first mount, so that no running animation can shift the rectangles being
  // measured.
  setAnimationScale(0);
  await page.viewport(412, 915);
});

afterEach(() => {
  // Unmounting comes before the host is removed, and inside `act`, so that React finishes its
  // cleanup while the container is still in the page.
  act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
});

async function mount(ui: React.ReactNode, { lang }: { lang: LanguageCode }) {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const app = await openTestApp();
  // The store and the theme must agree on the language: the store is set here, before the first
  // render, and the theme gets the same `lang` below.
  app.container.get(languageProvider.holder).setLanguage(lang);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <StoreProvider container={app.container}>
        <AppThemeProvider lang={lang}>{ui}</AppThemeProvider>
      </StoreProvider>,
    ),
  );
}

/** The two columns of the home screen's grid, `width` wide on screen, with text scaled by `zoom`. */
function grid(width: number, zoom: number) {
  // Dividing by `zoom` keeps the width on screen fixed while the text grows: 380 at zoom 1.3 is
  // laid out about 292 wide and drawn 380 wide.
  return (
    <Box
      data-testid="grid"
      sx={{
        width: width / zoom,
        zoom,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: '12px',
      }}
    >
      {skillCards.map((card) => (
        <HomeSkillCard key={card.titleKey} card={card} value={0.5} onOpen={() => {}} />
      ))}
    </Box>
  );
}

const cards = () => [...document.querySelectorAll('[data-testid="grid"] > *')];

describe.each(['fa', 'en'] as const)('HomeSkillCard (%s)', (lang) => {
  it('is 1.15 times as wide as high when its content fits', async () => {
    await mount(grid(380, 1), { lang });
    for (const card of cards()) {
      const box = card.getBoundingClientRect();
      // One digit of precision allows a difference below 0.05. At 380 wide a card gets (380 - 12)
      // / 2 = 184, so it should be about 160 high.
      expect(box.width / box.height).toBeCloseTo(1.15, 1);
    }
  });

  // A narrow phone or large text: the card grows instead of cutting off its
  // title or its value row, and both cards of a row keep one height.
  it.each([
    ['a narrow phone', 300, 1],
    ['large text', 380, 1.3],
  ])('on %s holds its whole content', async (_, width, zoom) => {
    await mount(grid(width, zoom), { lang });
    const all = cards();
    for (const card of all) {
      const box = card.getBoundingClientRect();
      const title = card.querySelector('[data-part="skill-title"]')!.getBoundingClientRect();
      const value = card.querySelector('[data-part="skill-value"]')!.getBoundingClientRect();
      const bar = card.querySelector('[data-part="skill-bar"]')!.getBoundingClientRect();
      expect(title.height).toBeGreaterThan(10);
      expect(value.top).toBeGreaterThanOrEqual(title.bottom - 0.5);
      expect(bar.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
      // A card that grows gets a smaller ratio, so only the upper side is bounded; 0.01 is left
      // for rounding.
      expect(box.width / box.height).toBeLessThanOrEqual(1.16);
    }
    const heights = all.map((card) => Math.round(card.getBoundingClientRect().height));
    // With two columns, cards 0 and 1 form the first row and cards 2 and 3 the second. The rows
    // may differ in height from each other.
    expect(heights[0]).toBe(heights[1]);
    expect(heights[2]).toBe(heights[3]);
  });
});
