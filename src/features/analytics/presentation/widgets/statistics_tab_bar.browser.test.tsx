/*
 * Mounts the tab bar in a real browser, once per language, and probes the area around each tab by
 * hit testing, since that depends on actual layout.
 */
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Box } from '@mui/material';
import { mount, unmountAll } from '../../../../core/widgets/browser_mount.tsx';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { StatisticsTabBar } from './statistics_tab_bar.tsx';

beforeAll(async () => {
  setAnimationScale(0);
  await page.viewport(412, 915);
});
afterEach(unmountAll);

const tabs = ['Total', 'Cash Game', 'Tournament', 'At the table'].map((label, i) => ({
  label,
  tabId: `tab-${i}`,
  panelId: `panel-${i}`,
}));

describe.each(['fa', 'en'] as const)('StatisticsTabBar (%s)', (lang) => {
  // The bar is drawn 42 high; each tab is 32 of it. A finger that lands up to
  // 24 from a tab's centre, above or below, still chooses that tab.
  it('gives each tab an area 48 high that a finger can hit', () => {
    const onChoose = vi.fn();
    mount(
      <Box sx={{ p: '8px 16px' }}>
        <StatisticsTabBar
          tabs={tabs}
          current={0}
          onChoose={onChoose}
          label="Statistics"
          markerRef={createRef()}
        />
      </Box>,
      { lang },
    );
    for (const [index, tab] of tabs.entries()) {
      const el = document.getElementById(tab.tabId)!;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const centre = box.top + box.height / 2;
      // A tab 32 high ends 16 from its centre, so 23.5 lands 7.5 outside its own box, where only
      // the tab's `::after` can catch the point.
      for (const y of [centre - 23.5, centre + 23.5]) {
        const hit = document.elementFromPoint(x, y)!;
        // A hit on the `::after` reports the tab itself, which `contains` also accepts.
        expect(el.contains(hit), `${tab.label} at ${y - centre}`).toBe(true);
        // It must bubble, because the hit may be the label inside the tab and React listens
        // further up.
        hit.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
        expect(onChoose).toHaveBeenLastCalledWith(index);
      }
    }
  });
});
