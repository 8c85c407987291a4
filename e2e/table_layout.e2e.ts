import { expect, test, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { startFresh, useTestDevice, type Lang } from './app_model.ts';
import {
  act,
  actionButtons,
  chooseOpponents,
  deal,
  openPlay,
  tableDevice,
  untilUsersTurnOrShowdown,
} from './table_model.ts';

interface Box {
  readonly what: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * What is drawn on the felt, as the browser lays it out: each seat's cards
 * and box (one piece per seat), the chips and notes in front of the seats,
 * the pot and the board; and the top of the panel under the felt.
 */
async function feltBoxes(page: Page): Promise<{ boxes: Box[]; dockTop: number }> {
  return page.evaluate(() => {
    const rect = (what: string, el: Element) => {
      const r = el.getBoundingClientRect();
      return { what, x: r.x, y: r.y, w: r.width, h: r.height };
    };
    const boxes = [];
    for (const seat of document.querySelectorAll('[data-part="seat"]')) {
      const name = seat.getAttribute('aria-label') ?? '?';
      boxes.push(rect(`seat ${name}`, seat.querySelector('[data-part="seat-box"]')!));
      const hole = seat.querySelector('[data-part="hole"]');
      if (hole !== null && hole.children.length > 0) boxes.push(rect(`cards ${name}`, hole));
      for (const note of seat.querySelectorAll('[data-part="bet"], [data-part="won"]')) {
        boxes.push(rect(`chips ${name}`, note));
      }
    }
    const pot = document.querySelector('[data-part="pot"]');
    if (pot !== null) boxes.push(rect('pot', pot));
    boxes.push(rect('board', document.querySelector('[data-part="board"]')!));
    const dock = document.querySelector('[data-part="dock"] > div')!;
    return { boxes, dockTop: dock.getBoundingClientRect().top };
  });
}

/** The pairs of `boxes` that overlap, apart from a seat's own cards over its own box. */
function overlapping(boxes: readonly Box[]): string[] {
  const owner = (b: Box) => b.what.replace(/^(seat|cards|chips) /, '');
  const found: string[] = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const [a, b] = [boxes[i], boxes[j]];
      const sameSeat = owner(a) === owner(b) && a.what !== 'pot' && a.what !== 'board';
      if (sameSeat) continue;
      const apart =
        a.x + a.w <= b.x + 0.5 ||
        b.x + b.w <= a.x + 0.5 ||
        a.y + a.h <= b.y + 0.5 ||
        b.y + b.h <= a.y + 0.5;
      if (!apart) found.push(`${a.what} × ${b.what}`);
    }
  }
  return found;
}

async function expectNothingOverlaps(page: Page, w: number): Promise<void> {
  const { boxes, dockTop } = await feltBoxes(page);
  expect(boxes.filter((b) => b.what.startsWith('seat '))).toHaveLength(6);
  expect(overlapping(boxes)).toEqual([]);
  for (const b of boxes) {
    expect(b.x, b.what).toBeGreaterThanOrEqual(0);
    expect(b.x + b.w, b.what).toBeLessThanOrEqual(w);
    // Nothing on the felt lies under the panel below it.
    expect(b.y + b.h, b.what).toBeLessThanOrEqual(dockTop + 0.5);
  }
}

const sizes = [
  [360, 640],
  [412, 915],
] as const;

for (const lang of ['fa', 'en'] as Lang[]) {
  for (const [w, h] of sizes) {
    test(`with five opponents at ${w} × ${h} (${lang}) no seat, chip, pot or board covers another`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: w, height: h });
      await useTestDevice(page, tableDevice);
      await startFresh(page, lang);
      await openPlay(page, lang);
      await chooseOpponents(page, 5);
      await deal(page, lang);
      // The blinds in front of their seats, then the user's own call beside them.
      expect(await untilUsersTurnOrShowdown(page, lang)).toBe(true);
      await expect(page.locator('[data-part="bet"]')).not.toHaveCount(0);
      await expect(page.locator('[data-part="pot"]')).toBeVisible();
      await expectNothingOverlaps(page, w);
      const buttons = actionButtons(page, lang);
      await act(page, (await buttons.check.isVisible()) ? buttons.check : buttons.call);
      // The hand's log holds the table as it is, the user's chips still out.
      await page.getByRole('button', { name: Strings.get(lang, 'history') }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(
        page.locator('[data-part="seat"][data-seat="0"] [data-part="bet"]'),
      ).toBeVisible();
      await expectNothingOverlaps(page, w);
    });
  }
}
