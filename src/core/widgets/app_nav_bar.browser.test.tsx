/*
 * Mounts the navigation bar with five tabs in both languages and measures its cells, labels and
 * icon transforms. A small stateful parent holds the selected index and records each tap the bar
 * reports, so a click goes through the bar to the parent and comes back as a new selection. Every
 * test gets its own root and runs with animations at zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import CasinoOutlined from '@mui/icons-material/CasinoOutlined';
import CasinoRounded from '@mui/icons-material/CasinoRounded';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import { createContainer } from '../state/container.ts';
import { StoreProvider } from '../state/hooks.tsx';
import { AppThemeProvider, type AppLang } from '../theme/app_theme_provider.tsx';
import { setAnimationScale } from '../theme/motion.ts';
import { AppNavBar, type AppNavItem } from './app_nav_bar.tsx';

const longLabel = 'Tournament strategy and bankroll records';
const labels = ['One', longLabel, 'Chip', 'Four', 'Five'];
/**
 * Index 2 is the bar's default centre, drawn as the poker chip. That cell has no `icon` part, so
 * `iconTransform` works only for the other four.
 */
const items: AppNavItem[] = labels.map((label, index) => ({
  label,
  icon: index === 2 ? CasinoOutlined : InsightsOutlined,
  selectedIcon: index === 2 ? CasinoRounded : InsightsRounded,
}));

let root: Root | null = null;
let host: HTMLElement | null = null;

/**
 * The bar keeps no selection itself; without this state a tap would be reported but nothing would
 * move.
 */
function Bar({ taps }: { taps: number[] }) {
  const [current, setCurrent] = useState(0);
  return (
    <AppNavBar
      items={items}
      currentIndex={current}
      onTap={(index) => {
        taps.push(index);
        setCurrent(index);
      }}
    />
  );
}

async function openBar(lang: AppLang): Promise<number[]> {
  const taps: number[] = [];
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <StoreProvider container={createContainer()}>
      <AppThemeProvider lang={lang}>
        <Bar taps={taps} />
      </AppThemeProvider>
    </StoreProvider>,
  );
  // React may draw after `render` returns, so measuring has to wait for the bar to appear.
  await expect.element(page.getByRole('tablist')).toBeVisible();
  return taps;
}

const cell = (name: string) => page.getByRole('tab', { name, exact: true });

/**
 * No transform gives the identity matrix, with `a` = 1 and `f` = 0. For a selected icon `a` is the
 * scale and `f` the vertical shift, which stays −3 because the translation is written before the
 * scale.
 */
function iconTransform(name: string): DOMMatrix {
  const icon = cell(name).element().querySelector<HTMLElement>('[data-part=icon]')!;
  const transform = getComputedStyle(icon).transform;
  return new DOMMatrix(transform === 'none' ? undefined : transform);
}

beforeAll(async () => {
  await page.viewport(412, 915);
});

// Set before each test, not once, because the cleanup takes the factor back.
beforeEach(() => setAnimationScale(0));

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
  setAnimationScale(undefined);
});

describe.each(['fa', 'en'] as const)('the navigation bar in %s', (lang) => {
  it('keeps five equal cells and cuts a long label to one line with an ellipsis', async () => {
    await openBar(lang);
    const widths = labels.map((name) => cell(name).element().getBoundingClientRect().width);
    // One decimal place allows a difference below 0.05 pixels.
    for (const width of widths) expect(width).toBeCloseTo(widths[0], 1);
    // Each label is drawn twice, the plain look before the selected one. The first is the visible
    // one here, as `One` is selected.
    const label = page.getByText(longLabel, { exact: true }).first().element() as HTMLElement;
    expect(label.getBoundingClientRect().height).toBeLessThanOrEqual(18);
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
  });

  it('grows the selected icon by 12 % and lifts it 3 pixels, and lets it back down', async () => {
    const taps = await openBar(lang);
    await expect.poll(() => iconTransform('One').a).toBeCloseTo(1.12);
    expect(iconTransform('One').f).toBeCloseTo(-3);
    expect(iconTransform('Four').a).toBeCloseTo(1);
    await userEvent.click(cell('Four'));
    await expect.poll(() => iconTransform('Four').a).toBeCloseTo(1.12);
    expect(iconTransform('Four').f).toBeCloseTo(-3);
    await expect.poll(() => iconTransform('One').a).toBeCloseTo(1);
    expect(iconTransform('One').f).toBeCloseTo(0);
    // A second tap on the selected cell must not be reported, so `taps` holds a single 3, the
    // index of `Four`.
    await userEvent.click(cell('Four'));
    expect(taps).toEqual([3]);
  });
});
