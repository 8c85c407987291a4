import { expect, test, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import {
  spotSentence,
  spotTimes,
} from '../src/features/table/presentation/widgets/coach_comparison_text.ts';
import type { DifferingSpot } from '../src/features/table/domain/logic/coach_comparison.ts';
import {
  expectNoSeriousViolations,
  startFresh,
  textsFor,
  useAnimationScale,
  useTestDevice,
  type Lang,
} from './app_model.ts';
import { storeAppBox, type StoredAppValues } from './stored_app_box.ts';
import {
  act,
  actionButtons,
  chooseOpponents,
  deal,
  openPlay,
  tableDevice,
  untilUsersTurn,
} from './table_model.ts';

const t = textsFor({
  analytics: 'analytics',
  title: 'your_statistics',
  total: 'total',
  cash: 'cash_game',
  tournament: 'tournament',
  atTable: 'at_the_table',
  notEnough: 'not_enough_data',
  moreNeeded: 'more_data_needed',
  answered: 'questions_answered',
  sessions: 'sessions_trained',
  avg: 'avg_accuracy',
  best: 'best_street',
  weakest: 'weakest_street',
  flop: 'flop',
  river: 'river',
  handReading: 'hand_reading',
  handSelection: 'hand_selection',
  live: 'live',
  online: 'online',
  comparison: 'coach_compare_title',
  coach: 'coach_panel',
});

const streetKeys = ['preflop', 'flop', 'turn', 'river'] as const;

/** The Analytics tab of the shell, opened by its cell in the floating bar. */
async function openAnalytics(page: Page, lang: Lang): Promise<Locator> {
  await page.locator('nav').getByRole('tab', { name: t.analytics[lang] }).click();
  const screen = page.getByRole('tabpanel', { name: t.analytics[lang] });
  await expect(screen.getByRole('heading', { level: 1, name: t.title[lang] })).toBeVisible();
  return screen;
}

/** A start with box "app" holding `values`, on the Analytics tab. */
async function startWith(page: Page, values: StoredAppValues): Promise<Locator> {
  await useAnimationScale(page, 0.02);
  await storeAppBox(page, values);
  await page.goto('/');
  return openAnalytics(page, values.lang);
}

function statisticsTabs(screen: Locator, lang: Lang): Locator {
  return screen.getByRole('tablist', { name: t.title[lang] });
}

function statisticsTab(screen: Locator, lang: Lang, name: string): Locator {
  return statisticsTabs(screen, lang).getByRole('tab', { name, exact: true });
}

/** A page of the pager, by the name of its tab. */
function statisticsPage(screen: Locator, name: string): Locator {
  return screen.getByRole('tabpanel', { name, exact: true });
}

/** What each metric card of the overall page shows, by its label. */
async function metricValues(total: Locator, lang: Lang): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const name of ['handReading', 'handSelection', 'live', 'online'] as const) {
    const card = total.getByRole('group', { name: t[name][lang], exact: true });
    values[name] = (await card.locator('[data-part="value"]').textContent()) ?? '';
  }
  return values;
}

/** The axis labels beneath the radar, each with its percentage when shown. */
async function axisTexts(total: Locator): Promise<string[]> {
  return total.locator('[data-part="axes"] li').allInnerTexts();
}

/** Sends one finger across the screen at height `y`, as the touch screen would. */
async function touchSwipe(
  page: Page,
  fromX: number,
  toX: number,
  y: number,
  midway?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', fromX + ((toX - fromX) * i) / steps);
    if (i === steps / 2 && midway) await midway();
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** What the coach advised: to fold, to check or call, to bet or raise. */
type Suggestion = 'fold' | 'checkCall' | 'betRaise';
type Move = 'fold' | 'check' | 'call' | 'bet' | 'raise';
type DecisionStreet = (typeof streetKeys)[number];

/** One of the user's decisions at the table, as the user saw and made it. */
interface PlayedDecision {
  readonly street: DecisionStreet;
  readonly move: Move;
  /** The coach's advice, as the move it stood for at that price. */
  readonly coachMove: Move;
  readonly matched: boolean;
}

/** The advice a move follows. */
const suggestionOf = (move: Move): Suggestion =>
  move === 'fold' ? 'fold' : move === 'check' || move === 'call' ? 'checkCall' : 'betRaise';

/** The street by the cards on the board. */
const streetByBoard: Record<number, DecisionStreet> = {
  0: 'preflop',
  3: 'flop',
  4: 'turn',
  5: 'river',
};

/**
 * Makes `count` decisions at the practice table, reading the coach's advice
 * before each: the even ones follow it, the odd ones go another way (a
 * check or call where it says fold or bet, a fold where it says check or
 * call). A decision that would follow a bet the table does not offer goes
 * another way too.
 */
async function playDecisions(page: Page, lang: Lang, count: number): Promise<PlayedDecision[]> {
  const buttons = actionButtons(page, lang);
  const coach = page.getByRole('region', { name: t.coach[lang] });
  const made: PlayedDecision[] = [];
  while (made.length < count) {
    await untilUsersTurn(page, lang);
    await expect(coach).toBeVisible();
    const suggestion = (await coach.getAttribute('data-suggestion')) as Suggestion;
    const street = streetByBoard[await page.locator('[data-part="board-card"]').count()];
    const canCheck = await buttons.check.isVisible();
    const canBet = await buttons.betOrRaise.isVisible();
    // A bet is a raise where one is already in: always preflop, and wherever a call is owed.
    const betMove: Move = street === 'preflop' || !canCheck ? 'raise' : 'bet';
    const passive: Move = canCheck ? 'check' : 'call';
    const coachMove: Move =
      suggestion === 'fold' ? 'fold' : suggestion === 'checkCall' ? passive : betMove;
    const follow = made.length % 2 === 0;
    let move: Move;
    if (follow && suggestion === 'betRaise' && canBet) move = betMove;
    else if (follow && suggestion !== 'betRaise') move = coachMove;
    else move = suggestion === 'checkCall' ? 'fold' : passive;

    if (move === 'bet' || move === 'raise') {
      await buttons.betOrRaise.click();
      await act(page, buttons.confirm);
    } else {
      await act(page, { fold: buttons.fold, check: buttons.check, call: buttons.call }[move]);
    }
    made.push({ street, move, coachMove, matched: suggestionOf(move) === suggestion });
  }
  return made;
}

const percent = (matched: number, of: number) => `${Math.round((100 * matched) / of)}%`;

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the Analytics tab (${lang})`, () => {
    test('without answers says there is not enough data, on every tab', async ({ page }) => {
      await startFresh(page, lang);
      const screen = await openAnalytics(page, lang);
      await expect(statisticsTabs(screen, lang).getByRole('tab')).toHaveText([
        t.total[lang],
        t.cash[lang],
        t.tournament[lang],
        t.atTable[lang],
      ]);
      await expect(statisticsTab(screen, lang, t.total[lang])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const total = statisticsPage(screen, t.total[lang]);
      expect(await metricValues(total, lang)).toEqual({
        handReading: t.notEnough[lang],
        handSelection: t.notEnough[lang],
        live: t.notEnough[lang],
        online: t.notEnough[lang],
      });
      await expect(total.getByText(t.moreNeeded[lang])).toBeVisible();
      // The cover is opaque: the chart of too few answers does not show through it.
      const cover = total.locator('[data-part="more-data"]');
      expect(await cover.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/);
      expect(await axisTexts(total)).toEqual(streetKeys.map((key) => Strings.get(lang, key)));
      await expect(total.getByText(t.answered[lang])).toHaveCount(0);
      await expect(total.getByText(t.best[lang], { exact: false })).toHaveCount(0);
      await expectNoSeriousViolations(page);

      for (const name of [t.cash[lang], t.tournament[lang]]) {
        await statisticsTab(screen, lang, name).click();
        await expect(statisticsTab(screen, lang, name)).toHaveAttribute('aria-selected', 'true');
        const shown = statisticsPage(screen, name);
        await expect(shown.getByText(t.notEnough[lang], { exact: true })).toBeInViewport();
        await expectNoSeriousViolations(page);
      }

      await statisticsTab(screen, lang, t.atTable[lang]).click();
      await expect(statisticsTab(screen, lang, t.atTable[lang])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(statisticsPage(screen, t.atTable[lang])).toBeInViewport();
      await expect(statisticsPage(screen, t.total[lang])).not.toBeInViewport();
      await expectNoSeriousViolations(page);

      // The arrow keys move along the bar as it is seen: in Persian the left arrow goes on.
      await statisticsTab(screen, lang, t.atTable[lang]).focus();
      await page.keyboard.press('Home');
      await expect(statisticsTab(screen, lang, t.total[lang])).toBeFocused();
      await page.keyboard.press(lang === 'fa' ? 'ArrowLeft' : 'ArrowRight');
      await expect(statisticsTab(screen, lang, t.cash[lang])).toBeFocused();
      await expect(statisticsTab(screen, lang, t.cash[lang])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(statisticsPage(screen, t.cash[lang])).toBeInViewport();
    });

    test('with answers shows the percentages, the summary and the uncovered chart', async ({
      page,
    }) => {
      // Preflop 50 %, flop 75 %, turn 75 %, river 25 %: flop and turn tie for best.
      const screen = await startWith(page, {
        lang,
        answers: {
          preflop: { right: 2, total: 4 },
          flop: { right: 3, total: 4 },
          turn: { right: 3, total: 4 },
          river: { right: 1, total: 4 },
        },
        sessions: 3,
      });
      const total = statisticsPage(screen, t.total[lang]);
      expect(await metricValues(total, lang)).toMatchObject({
        handReading: '56%',
        handSelection: '50%',
        live: t.notEnough[lang],
        online: t.notEnough[lang],
      });
      await expect(total.getByText(t.moreNeeded[lang])).toHaveCount(0);
      const pcts = ['50%', '75%', '75%', '25%'];
      expect(await axisTexts(total)).toEqual(
        streetKeys.map((key, i) => `${Strings.get(lang, key)}\n${pcts[i]}`),
      );
      const figures = total.locator('[data-part="figure"]');
      await expect(figures).toHaveText([
        `16${t.answered[lang]}`,
        `3${t.sessions[lang]}`,
        `56%${t.avg[lang]}`,
      ]);
      await expect(total.getByText(`${t.best[lang]}: ${t.flop[lang]}`)).toBeVisible();
      await expect(total.getByText(`${t.weakest[lang]}: ${t.river[lang]}`)).toBeVisible();
      await expect(
        total.getByRole('img', {
          name: streetKeys
            .map((key, i) => `${Strings.get(lang, key)} ${pcts[i]}`)
            .join(lang === 'fa' ? '، ' : ', '),
        }),
      ).toBeVisible();
      await expectNoSeriousViolations(page);

      // The other formats have nothing to show, whatever the trainer holds.
      for (const name of [t.cash[lang], t.tournament[lang]]) {
        await statisticsTab(screen, lang, name).click();
        const shown = statisticsPage(screen, name);
        await expect(shown).toHaveText(t.notEnough[lang]);
        await expect(shown).toBeInViewport();
      }
    });

    for (const { answers, enough } of [
      { answers: 7, enough: false },
      { answers: 8, enough: true },
    ]) {
      test(`after ${answers} answers ${enough ? 'shows' : 'still holds back'} the figures`, async ({
        page,
      }) => {
        // 7: flop 3 of 4 and river 1 of 3; 8: one more, right, on the river.
        const screen = await startWith(page, {
          lang,
          answers: {
            flop: { right: 3, total: 4 },
            river: { right: enough ? 2 : 1, total: answers - 4 },
          },
          sessions: 1,
        });
        const total = statisticsPage(screen, t.total[lang]);
        await expect(total.getByText(t.moreNeeded[lang])).toHaveCount(enough ? 0 : 1);
        await expect(total.locator('[data-part="figure"]')).toHaveCount(enough ? 3 : 0);
        const values = await metricValues(total, lang);
        if (enough) {
          // (0 + 0.75 + 0 + 0.5) / 4, preflop none right; preflop and turn tie for weakest.
          expect(values).toMatchObject({ handReading: '31%', handSelection: '0%' });
          await expect(total.locator('[data-part="figure"]').first()).toHaveText(
            `8${t.answered[lang]}`,
          );
          await expect(total.getByText(`${t.best[lang]}: ${t.flop[lang]}`)).toBeVisible();
          await expect(
            total.getByText(`${t.weakest[lang]}: ${Strings.get(lang, 'preflop')}`),
          ).toBeVisible();
        } else {
          expect(values).toMatchObject({
            handReading: t.notEnough[lang],
            handSelection: t.notEnough[lang],
          });
          expect(await axisTexts(total)).toEqual(streetKeys.map((key) => Strings.get(lang, key)));
        }
      });
    }

    test('"At the table" compares the decisions played at the table with the coach', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await useTestDevice(page, tableDevice);
      await startFresh(page, lang);
      await openPlay(page, lang);
      await chooseOpponents(page, 1);
      await deal(page, lang);
      const made = await playDecisions(page, lang, 6);

      // To the last page by touch, one page at a time.
      const screen = await openAnalytics(page, lang);
      const width = page.viewportSize()!.width;
      const [from, to] = lang === 'en' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
      for (const name of [t.cash[lang], t.tournament[lang], t.atTable[lang]]) {
        await touchSwipe(page, from, to, 500);
        await expect(statisticsTab(screen, lang, name)).toHaveAttribute('aria-selected', 'true');
        // The next swipe starts once the page has come to rest.
        await expect
          .poll(async () => Math.round((await statisticsPage(screen, name).boundingBox())!.x))
          .toBe(0);
      }
      const atTable = statisticsPage(screen, t.atTable[lang]);
      await expect(atTable).toBeInViewport();
      const view = atTable.getByRole('region', { name: t.comparison[lang] });

      const matched = made.filter((d) => d.matched).length;
      await expect(view.locator('[data-part="overall-share"]')).toHaveText(percent(matched, 6));
      await expect(view).toContainText(Strings.plural(lang, 'coach_compare_over', 6));
      for (const street of streetKeys) {
        const on = made.filter((d) => d.street === street);
        const row = view.locator(`[data-part="street-row"][data-street="${street}"]`);
        if (on.length === 0) {
          await expect(row).toContainText(Strings.get(lang, 'coach_compare_street_none'));
          await expect(row.getByRole('progressbar')).toHaveCount(0);
        } else {
          const share = percent(on.filter((d) => d.matched).length, on.length);
          await expect(row).toContainText(
            Strings.plural(lang, 'coach_compare_street_count', on.length),
          );
          await expect(row.locator('[data-part="street-share"]')).toHaveText(share);
          // Its bar reads out the same share as the row shows, not its finer fill.
          await expect(row.getByRole('progressbar')).toHaveAttribute('aria-valuetext', share);
        }
      }

      // The spots that differed, most often first: at most three, none left out that came up more often.
      const differing = new Map<string, { spot: DifferingSpot; count: number }>();
      for (const d of made.filter((d) => !d.matched)) {
        const key = `${d.street} ${d.move} ${d.coachMove}`;
        const spot = { street: d.street, action: d.move, coachMove: d.coachMove, count: 0 };
        differing.set(key, { spot, count: (differing.get(key)?.count ?? 0) + 1 });
      }
      expect(differing.size).toBeGreaterThan(0);
      const sentences = new Map(
        [...differing.values()].map(({ spot, count }) => [spotSentence(lang, spot), count]),
      );
      const spots = view.locator('[data-part="differing-spot"]');
      await expect(spots).toHaveCount(Math.min(3, differing.size));
      const shown = await spots.evaluateAll((items) =>
        items.map((li) => ({
          sentence: li.querySelector('[data-part="spot-sentence"]')?.textContent ?? '',
          times: li.querySelector('[data-part="spot-count"]')?.textContent ?? '',
        })),
      );
      const counts = shown.map(({ sentence, times }) => {
        expect([...sentences.keys()]).toContain(sentence);
        expect(times).toBe(spotTimes(lang, sentences.get(sentence)!));
        return sentences.get(sentence)!;
      });
      expect(counts).toEqual([...counts].sort((a, b) => b - a));
      const left = [...sentences].filter(
        ([sentence]) => !shown.some((s) => s.sentence === sentence),
      );
      for (const [, count] of left) expect(count).toBeLessThanOrEqual(Math.min(...counts));
      await expectNoSeriousViolations(page);
    });

    test('swipes between the pages by touch, the marker following the finger', async ({ page }) => {
      await startFresh(page, lang);
      const screen = await openAnalytics(page, lang);
      const marker = screen.locator('[data-part="tab-marker"]');
      const tabBox = async (name: string) =>
        (await statisticsTab(screen, lang, name).boundingBox())!;
      const totalTab = await tabBox(t.total[lang]);
      const cashTab = await tabBox(t.cash[lang]);
      // In Persian the first tab is on the right and the next one to its left.
      expect(cashTab.x < totalTab.x).toBe(lang === 'fa');
      await expect.poll(async () => (await marker.boundingBox())!.x).toBeCloseTo(totalTab.x, 0);

      const width = page.viewportSize()!.width;
      const y = 500;
      // The next page lies on the reading side; the finger pulls it in from there.
      const [from, to] = lang === 'en' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
      let midwayX = 0;
      await touchSwipe(page, from, to, y, async () => {
        await expect
          .poll(async () => (await marker.boundingBox())!.x)
          .not.toBeCloseTo(totalTab.x, 0);
        midwayX = (await marker.boundingBox())!.x;
      });
      // Halfway through the swipe the marker stood between the two tabs.
      expect(midwayX).toBeGreaterThan(Math.min(totalTab.x, cashTab.x) + 2);
      expect(midwayX).toBeLessThan(Math.max(totalTab.x, cashTab.x) - 2);

      await expect(statisticsTab(screen, lang, t.cash[lang])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect.poll(async () => (await marker.boundingBox())!.x).toBeCloseTo(cashTab.x, 0);
      await expect(
        statisticsPage(screen, t.cash[lang]).getByText(t.notEnough[lang]),
      ).toBeInViewport();

      // And back the other way.
      await touchSwipe(page, to, from, y);
      await expect(statisticsTab(screen, lang, t.total[lang])).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(
        statisticsPage(screen, t.total[lang]).getByText(t.moreNeeded[lang]),
      ).toBeInViewport();
      await expect.poll(async () => (await marker.boundingBox())!.x).toBeCloseTo(totalTab.x, 0);
    });
  });
}
