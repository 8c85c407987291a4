import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

type Lang = 'fa' | 'en';

/** The texts these tests read, in both languages. */
const t = {
  trainer: { fa: 'ترینر', en: 'Trainer' },
  practice: { fa: 'تمرین سریع', en: 'Quick Practice' },
  streak: { fa: 'پیاپی', en: 'Streak' },
  best: { fa: 'بهترین', en: 'Best' },
  accuracy: { fa: 'دقت', en: 'Accuracy' },
  hand: { fa: 'دست شروع شما', en: 'Your starting hand' },
  good: { fa: 'حس خوبی بود', en: 'Good instinct' },
  off: { fa: 'این دقیقاً چیزی نیست', en: "That's not quite" },
  deal: { fa: 'پخش دست جدید', en: 'Deal New Hand' },
  back: { fa: 'بازگشت', en: 'Back' },
  top: { fa: /^جزو \d+\.\d% برتر همهٔ دست‌های شروع$/, en: /^Top \d+\.\d% of all starting hands$/ },
} as const;

/** The answers in button order: their names, and their labels as drawn. */
const actions = {
  fa: ['ریز', 'کال', 'فولد'],
  en: ['Raise', 'Call', 'Fold'],
} as const;
const drawnLabels = {
  fa: ['ریز', 'کال', 'فولد'],
  en: ['RAISE', 'CALL', 'FOLD'],
} as const;

/** What each band calls for first in: 0 raise, 1 call, 2 fold. */
const expectedByTier: Readonly<Record<Lang, Readonly<Record<string, number>>>> = {
  en: { Premium: 0, Strong: 0, Playable: 0, Speculative: 1, Weak: 2 },
  fa: { پریمیوم: 0, قوی: 0, 'قابل بازی': 0, اسپکیولیتیو: 1, ضعیف: 2 },
};

/** Rank characters of hand classes by the spoken rank of a card. */
const rankChars: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  en: {
    Two: '2',
    Three: '3',
    Four: '4',
    Five: '5',
    Six: '6',
    Seven: '7',
    Eight: '8',
    Nine: '9',
    Ten: 'T',
    Jack: 'J',
    Queen: 'Q',
    King: 'K',
    Ace: 'A',
  },
  fa: {
    دو: '2',
    سه: '3',
    چهار: '4',
    پنج: '5',
    شش: '6',
    هفت: '7',
    هشت: '8',
    نه: '9',
    ده: 'T',
    سرباز: 'J',
    بی‌بی: 'Q',
    شاه: 'K',
    آس: 'A',
  },
};
const rankOrder = '23456789TJQKA';

/** The starting-hand class of two spoken card names ("Ace of spades", "آس پیک"). */
function handClassOf(names: string[], lang: Lang): string {
  const cards = names.map((name) => {
    const [rank, suit] =
      lang === 'en'
        ? name.split(' of ')
        : [name.slice(0, name.lastIndexOf(' ')), name.slice(name.lastIndexOf(' ') + 1)];
    return { rank: rankChars[lang][rank], suit };
  });
  cards.sort((a, b) => rankOrder.indexOf(b.rank) - rankOrder.indexOf(a.rank));
  const [high, low] = cards;
  if (high.rank === low.rank) return high.rank + low.rank;
  return high.rank + low.rank + (high.suit === low.suit ? 's' : 'o');
}

async function setAnimationScale(page: Page, scale: number): Promise<void> {
  await page.evaluate((s) => {
    (window as unknown as { __NOVARRA_ANIMATION_SCALE__: number }).__NOVARRA_ANIMATION_SCALE__ = s;
  }, scale);
}

/** A first start up to the shell, in `lang`: the splash, then the onboarding skipped. */
async function startApp(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __NOVARRA_ANIMATION_SCALE__: number }).__NOVARRA_ANIMATION_SCALE__ =
      0.01;
  });
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'رد کردن' });
  await expect(skip).toBeVisible();
  if (lang === 'en') {
    // The onboarding's pager turns at its own speed.
    await setAnimationScale(page, 1);
    await page.getByRole('button', { name: 'بعدی' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await setAnimationScale(page, 0.01);
    await page.getByRole('button', { name: 'Skip' }).click();
  } else {
    await skip.click();
  }
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The trainer home, pushed as the page that leads to it would, then the drill from it. */
async function openDrill(page: Page, lang: Lang): Promise<Locator> {
  await page.evaluate(() => {
    history.pushState(null, '', '/trainer');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const home = page.getByRole('region', { name: t.trainer[lang] });
  await home.getByRole('button', { name: t.practice[lang] }).click();
  const drill = page.getByRole('region', { name: t.practice[lang] });
  await expect(drill).toBeVisible();
  return drill;
}

function tile(drill: Locator, label: string): Locator {
  return drill
    .getByRole('group', { name: new RegExp(`^${label}:`) })
    .locator('[data-part="value"]');
}

async function expectTiles(
  drill: Locator,
  lang: Lang,
  streak: string,
  best: string,
  accuracy: string,
) {
  await expect(tile(drill, t.streak[lang])).toHaveText(streak);
  await expect(tile(drill, t.best[lang])).toHaveText(best);
  await expect(tile(drill, t.accuracy[lang])).toHaveText(accuracy);
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the preflop drill (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await startApp(page, lang);
    });

    test('judges each hand by its band and keeps streak, best and accuracy', async ({ page }) => {
      const drill = await openDrill(page, lang);
      const buttons = actions[lang].map((name) => drill.getByRole('button', { name, exact: true }));
      const feedback = drill.getByRole('status');
      const dealButton = drill.getByRole('button', { name: t.deal[lang] });
      await expectTiles(drill, lang, '0', '0', '—');
      await expect(feedback).toHaveCount(0);
      for (const [k, button] of buttons.entries()) {
        expect(await button.innerText()).toBe(drawnLabels[lang][k]);
      }

      let streak = 0;
      let best = 0;
      let right = 0;
      const hands = 9;
      for (let i = 0; i < hands; i++) {
        const cards = drill.getByRole('group', { name: t.hand[lang] }).getByRole('img');
        await expect(cards).toHaveCount(2);
        // Each card is dealt face down and turns over.
        await expect(cards.filter({ hasText: /./ })).toHaveCount(2);
        const names = await Promise.all([0, 1].map((k) => cards.nth(k).getAttribute('aria-label')));
        for (const button of buttons) await expect(button).toBeEnabled();

        const chosen = i % 3;
        await buttons[chosen].click();
        await expect(feedback).toBeVisible();
        for (const button of buttons) await expect(button).toBeDisabled();
        await expect(buttons[chosen]).toHaveAttribute('aria-pressed', 'true');

        const [handClass, tier] = (
          await drill.locator('[data-part="hand-tier"]').innerText()
        ).split(' · ');
        expect(handClass).toBe(handClassOf(names as string[], lang));
        await expect(drill.locator('[data-part="top-percent"]')).toHaveText(t.top[lang]);
        const isRight = expectedByTier[lang][tier] === chosen;
        await expect(feedback).toContainText(isRight ? t.good[lang] : t.off[lang]);

        right += isRight ? 1 : 0;
        streak = isRight ? streak + 1 : 0;
        best = Math.max(best, streak);
        const accuracy = `${Math.round((right / (i + 1)) * 100)}%`;
        await expectTiles(drill, lang, String(streak), String(best), accuracy);

        await dealButton.click();
        await expect(feedback).toHaveCount(0);
        // A new hand leaves the tally as it was.
        await expectTiles(drill, lang, String(streak), String(best), accuracy);
      }
    });

    test('starts again from zero when it is opened again', async ({ page }) => {
      let drill = await openDrill(page, lang);
      await drill.getByRole('button', { name: actions[lang][2], exact: true }).click();
      await expect(tile(drill, t.accuracy[lang])).toHaveText(/^\d+%$/);
      await drill.getByRole('button', { name: t.back[lang] }).click();
      await expect(drill).toHaveCount(0);
      const home = page.getByRole('region', { name: t.trainer[lang] });
      await home.getByRole('button', { name: t.practice[lang] }).click();
      drill = page.getByRole('region', { name: t.practice[lang] });
      await expectTiles(drill, lang, '0', '0', '—');
      await expect(drill.getByRole('status')).toHaveCount(0);
    });

    test('has no serious accessibility violations before and after an answer', async ({ page }) => {
      const drill = await openDrill(page, lang);
      await expectNoSeriousViolations(page);
      await drill.getByRole('button', { name: actions[lang][0], exact: true }).click();
      await expect(drill.getByRole('status')).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  });
}
