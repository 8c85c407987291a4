/*
 * Runs the preflop charts and the equity calculator in a browser, once in Persian and once in
 * English. Labels come from the app's own string table, so the same steps find their controls in
 * either language. The tests go from a chart to a hand's sheet, from there to the calculator, and
 * through its card pickers to an estimated and then an exact result. The figure helpers read the
 * screen once without retrying, so a test first waits for a text that shows the right result is
 * up.
 */
import { expect, test, type Locator } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { cardName } from '../src/core/widgets/card_names.ts';
import {
  expectNoSeriousViolations,
  openPushedPage,
  startFresh,
  textsFor,
  type Lang,
} from './app_model.ts';

const t = textsFor({
  charts: 'preflop_charts',
  calculator: 'equity_calculator',
  utg: 'range_utg_name',
  sb: 'range_sb_name',
  btn3b: 'range_btn3b_name',
  fold: 'action_fold_label',
  call: 'action_call_label',
  callDesc: 'action_call_desc',
  legend: 'legend',
  offsuitNote: 'hand_offsuit_note',
  foldDesc: 'action_fold_desc',
  checkEquity: 'check_equity_vs_range',
  vsRange: 'equity_vs_range',
  chooseCard: 'equity_choose_card',
  addBoardCard: 'equity_add_board_card',
  exactTitle: 'equity_exact_title',
  monteCarlo: 'equity_monte_carlo',
  calculate: 'calculate',
  back: 'back',
});

const player = (lang: Lang, n: number) => `${Strings.get(lang, 'player')} ${n}`;

/** The percentages shown in `within`, as numbers. */
async function figures(within: Locator): Promise<number[]> {
  // `allTextContents` takes what is there at that moment and does not wait, so call this only
  // after an awaited check on the result. The cleaning below keeps ASCII digits and the point,
  // which means the figures must be drawn with those digits in Persian too.
  const texts = await within.locator('[data-equity]').allTextContents();
  // "81.3%", or "≈ 80.3%" for an estimate.
  return texts.map((text) => Number(text.replace(/[^\d.]/g, '')));
}

/** Both sides' one figure each, read from the players' own blocks above the exact odds. */
async function sideFigures(within: Locator, lang: Lang): Promise<number[]> {
  const side = (n: number) => within.getByRole('group', { name: player(lang, n), exact: true });
  // Player 1's figures come first, and callers destructure or index the pair on that basis. This
  // holds only while each block has a single figure: a second one in player 1's block would be
  // taken for player 2's.
  return [...(await figures(side(1).first())), ...(await figures(side(2).first()))];
}

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the tools (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await startFresh(page, lang);
    });

    test('keep the chosen chart after leaving the charts and coming back', async ({ page }) => {
      const charts = await openPushedPage(page, '/preflop-charts', t.charts[lang]);
      await expect(charts.getByRole('radio', { name: t.utg[lang] })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The group carries the chosen chart's name, so finding the grid by it also proves that the
      // grid belongs to the selected radio.
      const grid = charts.getByRole('group', { name: t.utg[lang] });
      await expect(grid.locator('[data-action="raise"]')).toHaveCount(18);
      // On a small phone the grid begins on the first screen, before any scrolling.
      await page.setViewportSize({ width: 360, height: 740 });
      // Polled because the layout settles some time after the viewport changes. The grid's top
      // must be above 540 px, which leaves at least 200 of the 740 px for its first rows.
      await expect.poll(async () => (await grid.boundingBox())!.y).toBeLessThan(740 - 200);
      await page.setViewportSize({ width: 412, height: 915 });
      // A table of cards: ace first on the left in both languages.
      const first = await grid.getByRole('button').first().boundingBox();
      const second = await grid.getByRole('button').nth(1).boundingBox();
      expect(first!.x).toBeLessThan(second!.x);
      await expect(grid.getByRole('button').first()).toHaveAccessibleName(/^AA,/);
      await expectNoSeriousViolations(page);

      // A chart other than the one selected at the start is chosen here; otherwise finding it
      // selected later would not prove that the choice was kept.
      await charts.getByRole('radio', { name: t.sb[lang] }).click();
      await expect(
        charts.getByRole('group', { name: t.sb[lang] }).locator('[data-action="raise"]'),
      ).toHaveCount(47);
      await charts.getByRole('button', { name: t.back[lang] }).click();
      // The old page has to be out of the DOM before the charts are opened again, or the checks on
      // `again` could be met by the page that is leaving.
      await expect(page.getByRole('region', { name: t.charts[lang] })).toHaveCount(0);

      const again = await openPushedPage(page, '/preflop-charts', t.charts[lang]);
      await expect(again.getByRole('radio', { name: t.sb[lang] })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The radio alone could be right over the wrong grid, so the count of raising hands is
      // compared as well.
      await expect(
        again.getByRole('group', { name: t.sb[lang] }).locator('[data-action="raise"]'),
      ).toHaveCount(47);
    });

    test('the button against a 3-bet calls with some hands, green in the grid and named in the legend', async ({
      page,
    }) => {
      const charts = await openPushedPage(page, '/preflop-charts', t.charts[lang]);
      await charts.getByRole('radio', { name: t.btn3b[lang] }).click();
      const grid = charts.getByRole('group', { name: t.btn3b[lang] });
      const calls = grid.locator('[data-action="call"]');
      await expect(calls).toHaveCount(12);
      for (const handClass of ['KQs', 'AQo', '99', '88', '87s']) {
        await expect(
          grid.getByRole('button', { name: `${handClass}, ${t.call[lang]}` }),
        ).toBeVisible();
      }
      // The call cells are filled with the legend's green.
      await expect(calls.first().locator('rect')).toHaveAttribute('fill', '#3FBF83');
      await expect(grid.locator('[data-action="raise"]')).toHaveCount(7);
      await expect(grid.locator('[data-action="mixed"]')).toHaveCount(7);
      // The legend row is found by its description and then checked for its label, so the two must
      // stand in the same row.
      const legend = charts.getByRole('listitem').filter({ hasText: t.callDesc[lang] });
      await expect(legend).toContainText(t.call[lang]);

      await grid.getByRole('button', { name: `AQo, ${t.call[lang]}` }).click();
      // The sheet is named after the action, not the hand, so the dialog's name confirms that the
      // cell opened the advice it shows.
      const sheet = page.getByRole('dialog', { name: t.call[lang] });
      await expect(sheet).toContainText(t.callDesc[lang]);
      await expectNoSeriousViolations(page);
    });

    test("show 65o's sheet, close it with Back, and check its equity against the range", async ({
      page,
    }) => {
      const charts = await openPushedPage(page, '/preflop-charts', t.charts[lang]);
      await charts.getByRole('radio', { name: t.sb[lang] }).click();
      // The name includes the action, so this matches only while the chart folds 65o. A locator is
      // looked up anew at each use, which lets the same one reopen the sheet after Back.
      const cell = charts.getByRole('button', { name: `65o, ${t.fold[lang]}` });
      await cell.click();
      const sheet = page.getByRole('dialog', { name: t.fold[lang] });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('img', { name: '65o' })).toBeVisible();
      await expect(sheet).toContainText(t.offsuitNote[lang]);
      await expect(sheet).toContainText(t.foldDesc[lang]);
      await expectNoSeriousViolations(page);

      // Back must take away only the sheet; the charts page under it stays.
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('region', { name: t.charts[lang] })).toBeVisible();

      await cell.click();
      await page.getByRole('button', { name: t.checkEquity[lang] }).click();
      const calculator = page.getByRole('region', { name: t.calculator[lang] });
      await expect(calculator).toBeVisible();
      const hero = calculator.getByRole('group', { name: player(lang, 1), exact: true }).first();
      await expect(hero.getByRole('img').nth(0)).toHaveAccessibleName(cardName(4, lang));
      // Cards are numbered 13 to a suit, deuce first: 4 is the six of spades, and 3 + 13 = 16 is
      // the five of hearts. The suits differ, as an offsuit hand requires.
      await expect(hero.getByRole('img').nth(1)).toHaveAccessibleName(cardName(3 + 13, lang));
      await expect(calculator.getByRole('switch', { name: t.vsRange[lang] })).toBeChecked();
      // The chart picked before the sheet was opened must arrive as the opponent's range.
      await expect(calculator.getByRole('radio', { name: t.sb[lang] })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await calculator.getByRole('button', { name: t.calculate[lang] }).click();
      const results = calculator.getByRole('region', { name: t.exactTitle[lang] });
      await expect(results).toContainText(Strings.get(lang, 'equity_exact_note'));
      const [a, b] = await sideFigures(calculator, lang);
      // Adding two decimals can miss 100 by a tiny binary fraction, so the sum is rounded back to
      // one place before it is compared.
      expect(Math.round((a + b) * 10) / 10).toBe(100);
      // Against a range, the two-hand Monte Carlo figure is not shown.
      await expect(calculator.getByText(t.monteCarlo[lang])).toHaveCount(0);

      // Back leaves the calculator for the charts, the sheet closed.
      await page.goBack();
      await expect(calculator).toHaveCount(0);
      await expect(page.getByRole('region', { name: t.charts[lang] })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('pick cards with used ones dimmed, then read both figures adding up to 100%', async ({
      page,
    }) => {
      // The counting worker's script is held back until the estimate has shown.
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // next statement runs.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route is set before the calculator opens, so that no request for the worker can slip
      // past it.
      await page.route(/\/equity\.worker-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const calculator = await openPushedPage(page, '/equity-calculator', t.calculator[lang]);
      expect(await calculator.locator('[data-equity]').allTextContents()).toEqual(['—', '—']);
      await expectNoSeriousViolations(page);

      // Player 1's first card, the ace of spades: the other three cards in use are dimmed.
      const hero = calculator.getByRole('group', { name: player(lang, 1), exact: true }).first();
      await hero.getByRole('button', { name: cardName(12, lang) }).click();
      const picker = page.getByRole('dialog', { name: t.chooseCard[lang] });
      // The card being replaced stays selectable although it is in use.
      await expect(picker.getByRole('button', { name: cardName(12, lang) })).toBeEnabled();
      // Card numbers again: 25 = 13 + 12 is the ace of hearts, 37 = 26 + 11 the king of diamonds
      // and 50 = 39 + 11 the king of clubs.
      for (const used of [25, 37, 50]) {
        await expect(picker.getByRole('button', { name: cardName(used, lang) })).toBeDisabled();
      }
      // Every card of the picker is a 48 px target.
      for (const card of [0, 12, 38, 51]) {
        const box = (await picker
          .getByRole('button', { name: cardName(card, lang) })
          .boundingBox())!;
        // The shorter side is measured, so both must be large enough; half a pixel is allowed for
        // fractional layout.
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(47.5);
      }
      await expectNoSeriousViolations(page);
      // Back closes the picker and changes nothing.
      await page.goBack();
      await expect(picker).toHaveCount(0);
      await expect(hero.getByRole('img').first()).toHaveAccessibleName(cardName(12, lang));

      await calculator.getByRole('button', { name: t.calculate[lang] }).click();
      // While the boards are counted, the quick estimate stands in, marked as one.
      const estimates = calculator.locator('[data-estimate]');
      await expect(estimates).toHaveCount(2);
      await expect(estimates.first()).toHaveText(/^≈\u2009\d+\.\d%$/);
      await expect(
        calculator.getByText(Strings.get(lang, 'equity_estimate'), { exact: true }),
      ).toHaveCount(2);
      await expect(calculator.getByText(t.monteCarlo[lang])).toBeVisible();
      const estimated = await sideFigures(calculator, lang);
      // The estimate varies from run to run, so it only has to come within 4 points of the exact
      // 81.3.
      expect(Math.abs(estimated[0] - 81.3)).toBeLessThan(4);
      // Every check on the estimate has to stand above this call, since the exact result may
      // replace it at any time afterwards.
      release();
      const results = calculator.getByRole('region', { name: t.exactTitle[lang] });
      // A♠A♥ against K♦K♣ over all 1,712,304 boards: 1,388,072 wins and 6,538 ties.
      // One figure a side, the exact one, and nothing marked as an estimate.
      await expect(results).toContainText('1,712,304');
      // A tie counts half for each side: 1,388,072 + 3,269 = 1,391,341 boards of 1,712,304, or
      // 81.3%, which leaves 18.7% for the kings.
      await expect(calculator.locator('[data-equity]')).toHaveText(['81.3%', '18.7%']);
      await expect(
        calculator.getByRole('group', { name: player(lang, 1), exact: true }).first(),
      ).toContainText(Strings.get(lang, 'equity'));
      await expect(calculator.locator('[data-estimate]')).toHaveCount(0);
      await expect(calculator.getByText(t.monteCarlo[lang])).toHaveCount(0);
      await expectNoSeriousViolations(page);

      // A flop: cards in use are dimmed in the board's picker too.
      await calculator.getByRole('button', { name: t.addBoardCard[lang] }).click();
      await expect(picker.getByRole('button', { name: cardName(37, lang) })).toBeDisabled();
      await picker.getByRole('button', { name: cardName(11, lang) }).click();
      await expect(picker).toHaveCount(0);
      // A changed card clears the figures.
      await expect(results).not.toContainText('1,712,304');
      expect(await calculator.locator('[data-equity]').allTextContents()).toEqual(['—', '—']);
      for (const card of [0, 14]) {
        await calculator.getByRole('button', { name: t.addBoardCard[lang] }).click();
        // 11, the king of spades just put on the board, must now be dimmed like the players'
        // cards.
        await expect(picker.getByRole('button', { name: cardName(11, lang) })).toBeDisabled();
        await picker.getByRole('button', { name: cardName(card, lang) }).click();
        await expect(picker).toHaveCount(0);
      }
      await calculator.getByRole('button', { name: t.calculate[lang] }).click();
      // K♠ 2♠ 3♥ gives the kings a set: 990 turn and river pairs counted.
      await expect(results).toContainText('990');
      const exact = await sideFigures(calculator, lang);
      expect(Math.round((exact[0] + exact[1]) * 10) / 10).toBe(100);
      // The kings had 18.7% before the flop, so a figure above 85 shows that the board was counted
      // in.
      expect(exact[1]).toBeGreaterThan(85);
      await expect(calculator.locator('[data-equity]')).toHaveCount(2);
      await expect(calculator.locator('[data-estimate]')).toHaveCount(0);
    });
  });
}
