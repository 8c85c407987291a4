/*
 * Drives the hand-history notebook as a user would: entering a hand on the add-hand sheet,
 * choosing cards in the picker laid over it, and replaying the saved hand street by street. The
 * first test covers leaving the sheet with and without input. The second carries one hand through
 * entry, list, replay and reload, so its later checks depend on the cards and the result entered
 * earlier. Each test starts from a fresh app with an empty notebook.
 */
import { expect, test, type Locator } from '@playwright/test';
import { cardName } from '../src/core/widgets/card_names.ts';
import {
  expectNoSeriousViolations,
  openPushedPage,
  navBar,
  startFresh,
  textsFor,
  type Lang,
} from './app_model.ts';

const t = textsFor({
  title: 'hand_histories',
  empty: 'no_hand_histories',
  addHand: 'add_hand',
  heroCards: 'hero_cards',
  board: 'board_cards',
  pickCard: 'pick_card',
  position: 'position',
  result: 'result_profit',
  unreadable: 'number_unreadable',
  discardTitle: 'discard_input_title',
  settings: 'settings',
  keepEditing: 'keep_editing',
  discard: 'discard',
  notes: 'notes_optional',
  save: 'save',
  dealNext: 'deal_next',
  done: 'done',
  preflop: 'preflop',
  flop: 'flop',
  turn: 'turn',
  river: 'river',
});

/** Card numbers: rank index + 13 × suit index (spades, hearts, diamonds, clubs). */
const card = { Ks: 11, Kh: 24, Kd: 37, c5: 42, d5: 29, c9: 46, h2: 13 } as const;

/**
 * The best hand expected as the board grows: K♠ K♥ alone are a pair, the flop 5♦ 5♣ 9♣ makes two
 * pair, and K♦ on the turn fills the house. The river 2♥ changes nothing.
 */
const handNames = {
  pairOfKings: { en: 'Pair of kings', fa: 'جفت شاه' },
  twoPair: { en: 'Two pair, kings and fives', fa: 'دو جفت، شاه و پنج' },
  fullHouse: { en: 'Full house, kings full of fives', fa: 'فول\u200cهاوس، سه شاه و جفت پنج' },
} as const;

const slotNames = {
  hero: { en: 'Your card', fa: 'کارت' },
  board: { en: 'Board card', fa: 'کارت' },
} as const;

/** A slot of the add-hand sheet by its row and number (1 first). */
function slot(sheet: Locator, lang: Lang, row: 'hero' | 'board', n: number): Locator {
  // The name stops at the colon because what follows changes with the card in the slot. Persian
  // puts the number between the word for card and the owner, so it cannot be built in the English
  // order.
  const name =
    lang === 'en' ? `${slotNames[row].en} ${n}:` : `کارت ${n} ${row === 'hero' ? 'شما' : 'بورد'}:`;
  return sheet.getByRole('button', { name });
}

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the hand-history notebook (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await startFresh(page, lang);
    });

    test('asks before Back closes the add-hand sheet on what was entered, and not before', async ({
      page,
    }) => {
      // Opened as the user opens it, from the settings, so its history entry is the router's own.
      const settings = await openPushedPage(page, '/settings', t.settings[lang]);
      await settings.locator('[data-settings-row="hand_histories"]').click();
      const notebook = page.getByRole('region', { name: t.title[lang] });
      await expect(notebook).toBeVisible();
      const sheet = page.getByRole('dialog', { name: t.addHand[lang] });
      const question = page.getByRole('dialog', { name: t.discardTitle[lang] });
      // Nothing entered: Back closes it at once, and the notebook stays.
      await notebook.getByRole('button', { name: t.addHand[lang] }).click();
      await expect(sheet).toBeVisible();
      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(notebook).toBeVisible();

      await notebook.getByRole('button', { name: t.addHand[lang] }).click();
      // Typed as 40 in Persian digits; the field shows it as 40 in Latin ones, which the check
      // after "keep editing" relies on.
      await sheet.getByLabel(t.result[lang]).fill('۴۰');
      await page.goBack();
      await expect(question).toBeVisible();
      await question.getByRole('button', { name: t.keepEditing[lang] }).click();
      await expect(sheet.getByLabel(t.result[lang])).toHaveValue('40');
      // Having chosen to keep editing once must not use up the question: a second Back has to ask
      // again.
      await page.goBack();
      await question.getByRole('button', { name: t.discard[lang] }).click();
      await expect(sheet).toBeHidden();
      // The discarded input left no entry behind.
      await expect(notebook.getByText(t.empty[lang])).toBeVisible();
    });

    test('records a hand with the card picker, replays it street by street and keeps it', async ({
      page,
    }) => {
      const notebook = await openPushedPage(page, '/hands', t.title[lang]);
      await expect(notebook.getByText(t.empty[lang])).toBeVisible();
      await expectNoSeriousViolations(page);

      await notebook.getByRole('button', { name: t.addHand[lang] }).click();
      const sheet = page.getByRole('dialog', { name: t.addHand[lang] });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByLabel(t.position[lang])).toHaveValue('BTN');
      await expectNoSeriousViolations(page, '[role="dialog"]');

      // With no hole cards the save is refused with a notice; the sheet stays.
      await sheet.getByRole('button', { name: t.save[lang] }).click();
      // Filtered by the label of the hole cards, so an alert about something else would not pass.
      await expect(page.getByRole('alert').filter({ hasText: t.heroCards[lang] })).toBeVisible();
      await expect(sheet).toBeVisible();

      const picker = page.getByRole('dialog', { name: t.pickCard[lang] });
      // Fills one slot from click to closed picker. The slot's accessible name must then end with
      // the chosen card, which proves that the card went to this slot.
      const pickCard = async (target: Locator, n: number) => {
        await target.click();
        await expect(picker).toBeVisible();
        await picker.getByRole('button', { name: cardName(n, lang), exact: true }).click();
        await expect(picker).toBeHidden();
        await expect(target).toHaveAccessibleName(new RegExp(`${cardName(n, lang)}$`));
      };

      await pickCard(slot(sheet, lang, 'hero', 1), card.Kh);
      // Opened by hand and not through pickCard, because the picker has to be inspected before a
      // card is taken.
      await slot(sheet, lang, 'hero', 2).click();
      await expect(picker).toBeVisible();
      await expectNoSeriousViolations(page, '[role="dialog"]');
      // Finds cards only while the picker is open, so each use follows a click on a slot.
      const inPicker = (n: number) =>
        picker.getByRole('button', { name: cardName(n, lang), exact: true });
      // A card placed in one slot cannot be picked for another.
      await expect(inPicker(card.Kh)).toBeDisabled();
      await expect(inPicker(card.Ks)).toBeEnabled();
      await inPicker(card.Ks).click();
      await expect(picker).toBeHidden();

      // The board in slots 1, 3 and 5 first, then 2 and 4.
      await pickCard(slot(sheet, lang, 'board', 1), card.d5);
      await pickCard(slot(sheet, lang, 'board', 3), card.c9);
      await pickCard(slot(sheet, lang, 'board', 5), card.h2);
      await pickCard(slot(sheet, lang, 'board', 2), card.c5);
      await pickCard(slot(sheet, lang, 'board', 4), card.Kd);

      // Reopening a slot leaves its own card pickable, the others not.
      await slot(sheet, lang, 'hero', 1).click();
      await expect(inPicker(card.Kh)).toBeEnabled();
      await expect(inPicker(card.Ks)).toBeDisabled();
      await expect(inPicker(card.d5)).toBeDisabled();
      // Escape closes only the topmost dialog: the sheet stays open and the slot keeps its king of
      // hearts.
      await page.keyboard.press('Escape');
      await expect(picker).toBeHidden();
      await expect(sheet).toBeVisible();
      await expect(slot(sheet, lang, 'hero', 1)).toHaveAccessibleName(
        new RegExp(`${cardName(card.Kh, lang)}$`),
      );

      const position = sheet.getByLabel(t.position[lang]);
      // Replaces the preset BTN. The list entry and the title of the replay are both recognised by
      // this CO further down.
      await position.fill('CO');
      const result = sheet.getByLabel(t.result[lang]);
      // What is not a number is said beside the field, and Save waits.
      await result.fill('-12.5 chips');
      await expect(sheet.getByText(t.unreadable[lang])).toBeVisible();
      await expect(sheet.getByRole('button', { name: t.save[lang] })).toBeDisabled();
      // Persian digits and decimal separator are read, and shown as the field shows digits.
      await result.fill('');
      // Typed key by key, unlike fill, so the field also passes through unfinished values such as
      // a lone minus sign. It was emptied first because typing adds to what is there.
      await result.pressSequentially('-۱۲٫۵');
      await expect(result).toHaveValue('-12.5');
      await expect(sheet.getByText(t.unreadable[lang])).toHaveCount(0);
      await sheet.getByLabel(t.notes[lang]).fill('Slow-played the flop');
      await sheet.getByRole('button', { name: t.save[lang] }).click();
      await expect(sheet).toBeHidden();

      const entry = notebook.getByRole('listitem');
      await expect(entry).toHaveCount(1);
      await expect(entry).toContainText('CO');
      // Shown as entered, not rounded.
      await expect(entry.locator('[data-part="result"]')).toHaveText('-12.5');
      // The colour expected for a negative result.
      await expect(entry.locator('[data-part="result"]')).toHaveCSS('color', 'rgb(229, 72, 77)');
      await expectNoSeriousViolations(page);

      await entry.getByRole('button').click();
      // The replay dialog takes its name from the hand's position.
      const replay = page.getByRole('dialog', { name: 'CO' });
      await expect(replay).toBeVisible();
      const street = replay.locator('[data-part="street"]');
      const bestHand = replay.locator('[data-part="best-hand"]');
      // A place counts only when it carries data-shown, so the count follows the cards dealt so
      // far: 0, 3, 4, then 5.
      const shownPlaces = replay.locator('[data-part="board-place"][data-shown]');
      // One button deals every street; each click moves on by one, from preflop to flop, turn and
      // river.
      const step = replay.getByRole('button', { name: t.dealNext[lang] });
      await expect(street).toHaveText(t.preflop[lang]);
      await expect(bestHand).toHaveText(handNames.pairOfKings[lang]);
      await expect(shownPlaces).toHaveCount(0);
      await expect(replay.getByText('Slow-played the flop')).toBeVisible();
      await expectNoSeriousViolations(page, '[role="dialog"]');

      await step.click();
      await expect(shownPlaces).toHaveCount(3);
      await expect(street).toHaveText(t.flop[lang]);
      await expect(bestHand).toHaveText(handNames.twoPair[lang]);
      // The board in slot order, the empty slots left out: 5♦ 5♣ 9♣.
      const board = replay.getByRole('group', { name: t.board[lang] }).getByRole('img');
      // evaluateAll reads at once and does not retry, so it depends on the wait for three shown
      // places above.
      expect(
        await board.evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label'))),
      ).toEqual([cardName(card.d5, lang), cardName(card.c5, lang), cardName(card.c9, lang)]);

      await step.click();
      await expect(shownPlaces).toHaveCount(4);
      await expect(street).toHaveText(t.turn[lang]);
      await expect(bestHand).toHaveText(handNames.fullHouse[lang]);

      await step.click();
      await expect(shownPlaces).toHaveCount(5);
      await expect(street).toHaveText(t.river[lang]);
      // Three kings and two fives remain the best five of the seven cards, so the river must leave
      // the text as it was.
      await expect(bestHand).toHaveText(handNames.fullHouse[lang]);
      await replay.getByRole('button', { name: t.done[lang] }).click();
      await expect(replay).toBeHidden();

      // After a restart the hand is still there.
      await page.reload();
      await expect(navBar(page)).toBeVisible();
      // The reload ended the earlier page, so the notebook is pushed again once the shell is up.
      const again = await openPushedPage(page, '/hands', t.title[lang]);
      await expect(again.getByRole('listitem')).toHaveCount(1);
      await expect(again.getByRole('listitem')).toContainText('CO');
      // The exact result comes back from storage, with its sign and its decimal.
      await expect(again.locator('[data-part="result"]')).toHaveText('-12.5');
    });
  });
}
