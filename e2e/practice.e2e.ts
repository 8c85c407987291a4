/*
 * Drives the preflop drill in a browser, once in Persian and once in English, and checks the page
 * against answers worked out here. The expected button names, hand class, chart verdict and tally
 * come from the app's own texts, card names and ranges, so the tests hold whatever cards are
 * dealt. The main test reads the two cards, answers, compares the feedback, then deals again while
 * counting its own streak, best and accuracy. Answers are numbered 0, 1 and 2 throughout, as
 * positions in actionKeys.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { firstInAction } from '../src/core/poker/preflop_ranges.ts';
import { cardName } from '../src/core/widgets/card_names.ts';
import { startFresh, type Lang, expectNoSeriousViolations } from './app_model.ts';

/** The answers in button order, by text key. */
const actionKeys = ['raise', 'call', 'fold'] as const;

/**
 * Suffixes of the `tier_` text keys. A band missing here makes tierCalled throw when the page
 * shows its label.
 */
const tiers = ['premium', 'strong', 'playable', 'marginal', 'weak'] as const;

/**
 * Looks a band up backwards, from its shown label to its key, by comparing the label with each
 * band's text in the same language. An unknown label throws, which fails the calling test.
 */
function tierCalled(lang: Lang, label: string): string {
  const tier = tiers.find((name) => Strings.get(lang, `tier_${name}`) === label);
  if (tier === undefined) throw new Error(`No band is called ${label}`);
  return tier;
}

/** The right answer folded to the button: 0 raise when its chart opens the hand, 2 fold; never 1, call. */
function buttonAnswer(handClass: string): number {
  // Whatever the chart gives other than 'raise' counts as a fold, so the result is a valid index
  // into actionKeys.
  return firstInAction('BTN', 6, handClass) === 'raise' ? 0 : 2;
}

/** The starting-hand class of two cards by their spoken names ("Ace of spades", "آس پیک"). */
function handClassOf(names: string[], lang: Lang): string {
  // Finds each card by trying the 52 indexes until one has the spoken name. The names must be in
  // the language passed, or the lookup throws.
  const [a, b] = names.map((name) => {
    const card = [...Array(52).keys()].find((c) => cardName(c, lang) === name);
    if (card === undefined) throw new Error(`No card is called ${name}`);
    // The index runs through 13 ranks per suit: card 25 gives rank 12 and suit 1.
    return { rank: card % 13, suit: Math.floor(card / 13) };
  });
  // The higher rank is written first whichever card was dealt first. Ranks 5 and 12 become "A7s"
  // when the suits match and "A7o" when they differ.
  const [high, low] = a.rank >= b.rank ? [a, b] : [b, a];
  const ranks = '23456789TJQKA';
  // A pair takes no suffix, because two cards of one rank cannot share a suit.
  if (high.rank === low.rank) return ranks[high.rank] + ranks[low.rank];
  return ranks[high.rank] + ranks[low.rank] + (high.suit === low.suit ? 's' : 'o');
}

/**
 * Puts a backslash before each character with a meaning in a regular expression, so "a.b" becomes
 * "a\.b" and matches a real dot alone. topPercentLine needs this to use translated text inside a
 * pattern.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The "Top N% of all starting hands" line, for any N with one decimal. */
function topPercentLine(lang: Lang): RegExp {
  // The text must hold the placeholder; without it there would be no second part to escape.
  const [before, after] = Strings.get(lang, 'top_percent').split('{pct}');
  return new RegExp(`^${escaped(before)}\\d+\\.\\d${escaped(after)}$`);
}

/** The trainer home, pushed as the page that leads to it would, then the drill from it. */
async function openDrill(page: Page, lang: Lang): Promise<Locator> {
  // pushState changes the address without firing popstate, so the event is sent by hand to let the
  // app notice the new path.
  await page.evaluate(() => {
    history.pushState(null, '', '/trainer');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const home = page.getByRole('region', { name: Strings.get(lang, 'trainer') });
  await home.getByRole('button', { name: Strings.get(lang, 'quick_practice') }).click();
  const drill = page.getByRole('region', { name: Strings.get(lang, 'quick_practice') });
  await expect(drill).toBeVisible();
  return drill;
}

/**
 * Takes the values in the order streak, best, accuracy. A name given as a string also matches part
 * of a longer one, so ": 5" would find ": 50%"; the exact comparison is the one on the value
 * element.
 */
async function expectTiles(drill: Locator, lang: Lang, values: [string, string, string]) {
  const keys = ['streak_label', 'best_label', 'accuracy'];
  for (const [i, key] of keys.entries()) {
    const tile = drill.getByRole('group', { name: `${Strings.get(lang, key)}: ${values[i]}` });
    await expect(tile.locator('[data-part="value"]')).toHaveText(values[i]);
  }
}

for (const lang of ['fa', 'en'] as const) {
  const answerButton = (drill: Locator, action: number) =>
    drill.getByRole('button', { name: Strings.get(lang, actionKeys[action]), exact: true });

  test.describe(`the preflop drill (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await startFresh(page, lang);
    });

    test('judges each hand by the button’s chart and keeps streak, best and accuracy', async ({
      page,
    }) => {
      const drill = await openDrill(page, lang);
      const buttons = [0, 1, 2].map((action) => answerButton(drill, action));
      const feedback = drill.getByRole('status');
      const dealButton = drill.getByRole('button', { name: Strings.get(lang, 'deal_new_hand') });
      // Accuracy is a dash until a hand has been answered, since there is nothing to divide by
      // yet.
      await expectTiles(drill, lang, ['0', '0', '—']);
      await expect(feedback).toHaveCount(0);
      // The answers are written as the texts have them, in sentence case ("Fold").
      for (const [action, button] of buttons.entries()) {
        // innerText gives the text as rendered, so capitals applied by a style would show up here.
        expect(await button.innerText()).toBe(Strings.get(lang, actionKeys[action]));
      }

      let streak = 0;
      let best = 0;
      let right = 0;
      // Nine hands give each answer three turns. The call in each round breaks the streak, so the
      // best can reach 2 at most: a right fold followed by a right raise.
      const hands = 9;
      for (let i = 0; i < hands; i++) {
        const cards = drill
          .getByRole('group', { name: Strings.get(lang, 'your_starting_hand') })
          .getByRole('img');
        await expect(cards).toHaveCount(2);
        // Each card is dealt face down and turns over.
        await expect(cards.filter({ hasText: /./ })).toHaveCount(2);
        // The names are read once both cards show their faces, because getAttribute does not wait
        // for a label to change.
        const names = await Promise.all([0, 1].map((k) => cards.nth(k).getAttribute('aria-label')));
        for (const button of buttons) await expect(button).toBeEnabled();

        const chosen = i % 3;
        await buttons[chosen].click();
        await expect(feedback).toBeVisible();
        // A second answer to the same hand is not possible.
        for (const button of buttons) await expect(button).toBeDisabled();
        await expect(buttons[chosen]).toHaveAttribute('aria-pressed', 'true');

        const [handClass, tierLabel] = (
          await drill.locator('[data-part="hand-tier"]').innerText()
        ).split(' · ');
        // The class shown must agree with the one built from the card names, so the expected
        // answer below rests on a checked value.
        expect(handClass).toBe(handClassOf(names as string[], lang));
        await expect(drill.locator('[data-part="top-percent"]')).toHaveText(topPercentLine(lang));
        // The returned key is not needed; the call is here because it throws on a label that
        // belongs to no band.
        tierCalled(lang, tierLabel);
        const answer = buttonAnswer(handClass);
        const isRight = answer === chosen;
        // This sentence follows from the hand alone, not from the button pressed.
        await expect(drill.locator('[data-part="button-chart"]')).toHaveText(
          Strings.get(lang, answer === 0 ? 'drill_button_raises' : 'drill_button_folds'),
        );
        // A call is wrong with every hand, and the feedback says why.
        await expect(feedback).toHaveText(
          Strings.get(lang, isRight ? 'good_instinct' : 'off_from_theory') +
            (chosen === 1 ? Strings.get(lang, 'drill_no_open_limp') : ''),
        );

        right += isRight ? 1 : 0;
        streak = isRight ? streak + 1 : 0;
        best = Math.max(best, streak);
        // Accuracy is taken over the hands answered so far, i + 1 of them: 2 right out of 3 shows
        // as 67%.
        const tally: [string, string, string] = [
          String(streak),
          String(best),
          `${Math.round((right / (i + 1)) * 100)}%`,
        ];
        await expectTiles(drill, lang, tally);

        await dealButton.click();
        await expect(feedback).toHaveCount(0);
        // A new hand leaves the tally as it was.
        await expectTiles(drill, lang, tally);
      }
    });

    test('starts again from zero when it is opened again', async ({ page }) => {
      let drill = await openDrill(page, lang);
      // Right or wrong, one answer moves accuracy from the dash to 100% or 0%, so the reset
      // checked below can be seen with whatever hand was dealt.
      await answerButton(drill, 2).click();
      await expect(drill.getByRole('status')).toBeVisible();
      await drill.getByRole('button', { name: Strings.get(lang, 'back') }).click();
      await expect(drill).toHaveCount(0);
      // Going back leads to the trainer home that is already open, so the drill is entered from
      // there without pushing the path again.
      const home = page.getByRole('region', { name: Strings.get(lang, 'trainer') });
      await home.getByRole('button', { name: Strings.get(lang, 'quick_practice') }).click();
      drill = page.getByRole('region', { name: Strings.get(lang, 'quick_practice') });
      await expectTiles(drill, lang, ['0', '0', '—']);
      await expect(drill.getByRole('status')).toHaveCount(0);
    });

    test('has no serious accessibility violations before and after an answer', async ({ page }) => {
      const drill = await openDrill(page, lang);
      await expectNoSeriousViolations(page);
      await answerButton(drill, 0).click();
      // Waiting for the feedback makes the second scan include it.
      await expect(drill.getByRole('status')).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  });
}
