/*
 * Checks that a stored session can be changed and that a deleted one can be brought back, in both
 * languages. Sessions are added through the real form with fixed amounts, so each is worth +60 and
 * the totals show at once whether one was lost, doubled or left unchanged. Both tests end with a
 * reload, which separates what was stored from what was merely drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations, startFresh, tab, textsFor, type Lang } from './app_model.ts';

const t = textsFor({
  tracker: 'tracker',
  trackBankroll: 'track_bankroll',
  addFirst: 'add_first_session',
  addSession: 'add_session',
  editSession: 'edit_session',
  stake: 'stake',
  buyIn: 'buy_in',
  cashOut: 'cash_out',
  notes: 'notes_optional',
  save: 'save_session',
  added: 'session_added',
  updated: 'session_updated',
  deleted: 'session_deleted',
  options: 'session_options',
  deleteSession: 'delete_session',
  undo: 'undo',
});

/**
 * Finds cards by contained text, so `stakes` has to be distinctive; `NL50` and `PLO100` don't
 * occur in each other.
 */
const card = (page: Page, stakes: string) =>
  page.locator('[data-session-id]').filter({ hasText: stakes });

/**
 * `first` must match the tracker's state, since an empty tracker is entered through a different
 * button from one that already holds sessions; both buttons open the same dialog. The amounts are
 * fixed: 160 - 100 = +60.
 */
async function addSession(page: Page, lang: Lang, first: boolean, stake: string, notes: string) {
  await page.getByRole('button', { name: first ? t.addFirst[lang] : t.addSession[lang] }).click();
  const form = page.getByRole('dialog', { name: t.addSession[lang] });
  await form.getByLabel(t.stake[lang]).fill(stake);
  await form.getByLabel(t.buyIn[lang]).fill('100');
  await form.getByLabel(t.cashOut[lang]).fill('160');
  await form.getByLabel(t.notes[lang]).fill(notes);
  await form.getByRole('button', { name: t.save[lang] }).click();
  // Waiting for the sheet to go keeps the caller's next click from meeting a dialog that is still
  // closing.
  await expect(form).toBeHidden();
}

/**
 * The menu is searched for on the whole page, not within the card, so this relies on a single menu
 * being open at a time.
 */
async function openMenu(page: Page, lang: Lang, stakes: string) {
  await card(page, stakes).getByRole('button', { name: t.options[lang] }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

for (const lang of ['fa', 'en'] as const) {
  test(`a session in ${lang} shows its notes, is edited from its menu, and the edit stays`, async ({
    page,
  }) => {
    await startFresh(page, lang);
    await tab(page, t.tracker[lang]).click();
    await addSession(page, lang, true, 'NL200', 'deep stacks, loose table');
    await expect(card(page, 'NL200')).toContainText('deep stacks, loose table');
    await expect(card(page, 'NL200')).toContainText('+60');

    const menu = await openMenu(page, lang, 'NL200');
    await expectNoSeriousViolations(page, '[role="menu"]');
    await menu.getByRole('menuitem', { name: t.editSession[lang] }).click();
    const form = page.getByRole('dialog', { name: t.editSession[lang] });
    // The edit form must open filled with the stored values; the stake and buy-in aren't typed
    // again and keep what they had.
    await expect(form.getByLabel(t.cashOut[lang])).toHaveValue('160');
    await expect(form.getByLabel(t.notes[lang])).toHaveValue('deep stacks, loose table');
    // These are the Persian digits for 85, typed in both languages: 85 - 100 = -15.
    await form.getByLabel(t.cashOut[lang]).fill('۸۵');
    await form.getByLabel(t.notes[lang]).fill('gave it back');
    await form.getByRole('button', { name: t.save[lang] }).click();
    await expect(page.getByText(t.updated[lang])).toBeVisible();
    await expect(form).toBeHidden();
    await expect(card(page, 'NL200')).toContainText('-15');
    await expect(card(page, 'NL200')).toContainText('gave it back');
    // One card and a total of -15 show that the edit replaced the session. Had it been added as a
    // second one, there would be two cards and a total of 60 - 15 = 45.
    await expect(page.locator('[data-session-id]')).toHaveCount(1);
    await expect(page.getByTestId('total-profit')).toContainText('-15');

    await page.reload();
    await tab(page, t.tracker[lang]).click();
    await expect(card(page, 'NL200')).toContainText('-15');
    await expect(card(page, 'NL200')).toContainText('gave it back');
  });

  test(`undo in ${lang} brings a deleted session back, from its menu and after a swipe`, async ({
    page,
  }) => {
    await startFresh(page, lang);
    await tab(page, t.tracker[lang]).click();
    await addSession(page, lang, true, 'NL50', 'first');
    await addSession(page, lang, false, 'PLO100', 'second');

    const menu = await openMenu(page, lang, 'PLO100');
    await menu.getByRole('menuitem', { name: t.deleteSession[lang] }).click();
    // Looked up again at each use, so the same locator also serves the later notice that follows
    // the swipe.
    const notice = page.getByRole('alert').filter({ hasText: t.deleted[lang] });
    await expect(notice).toBeVisible();
    await expect(card(page, 'PLO100')).toHaveCount(0);
    await expectNoSeriousViolations(page, '[role="alert"]');
    await notice.getByRole('button', { name: t.undo[lang] }).click();
    await expect(card(page, 'PLO100')).toContainText('second');
    // The total counts the restored session again: 60 + 60 = 120.
    await expect(page.getByTestId('total-profit')).toContainText('+120');

    // Pulled away towards the start edge, and brought back the same way.
    const box = (await card(page, 'NL50').boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 15% in from the edge the card is pulled away from, which leaves room for a pull of
    // 70% of its width without leaving the card.
    const from = lang === 'fa' ? box.x + box.width * 0.15 : box.x + box.width * 0.85;
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(lang === 'fa' ? from + box.width * 0.7 : from - box.width * 0.7, y, {
      steps: 12,
    });
    await page.mouse.up();
    await expect(card(page, 'NL50')).toHaveCount(0);
    await notice.getByRole('button', { name: t.undo[lang] }).click();
    await expect(card(page, 'NL50')).toContainText('first');

    await page.reload();
    await tab(page, t.tracker[lang]).click();
    // Two cards and +120 after the reload show that both undos reached the storage; an undo that
    // just redrew the card would leave fewer here.
    await expect(page.locator('[data-session-id]')).toHaveCount(2);
    await expect(page.getByTestId('total-profit')).toContainText('+120');
  });
}
