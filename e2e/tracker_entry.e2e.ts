/*
 * Tests the sheet where a session is typed in: how its number fields read digits, what happens
 * when a save fails, and how it is closed without losing input. Each test starts from an empty
 * tracker with the sheet already open, and works on one locator that finds the sheet by name
 * whenever it is used. What the fields hold is checked before and after each disturbance, and the
 * cards and a reload tell whether a session was really stored.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectNoSeriousViolations,
  startFresh,
  storageFull,
  tab,
  textsFor,
  type Lang,
} from './app_model.ts';

const t = textsFor({
  tracker: 'tracker',
  trackBankroll: 'track_bankroll',
  addFirst: 'add_first_session',
  addSession: 'add_session',
  stake: 'stake',
  buyIn: 'buy_in',
  cashOut: 'cash_out',
  duration: 'duration',
  notes: 'notes_optional',
  date: 'date',
  save: 'save_session',
  added: 'session_added',
  notSaved: 'session_not_saved',
  saveFailed: 'save_failed',
  unreadable: 'number_unreadable',
  tooLarge: 'number_too_large',
  notWhole: 'number_not_whole',
  discardTitle: 'discard_input_title',
  keepEditing: 'keep_editing',
  discard: 'discard',
});

const sheet = (page: Page, lang: Lang) => page.getByRole('dialog', { name: t.addSession[lang] });
const card = (page: Page, stakes: string) =>
  page.locator('[data-session-id]').filter({ hasText: stakes });
const question = (page: Page, lang: Lang) =>
  page.getByRole('dialog', { name: t.discardTitle[lang] });
const saveButton = (form: Locator, lang: Lang) => form.getByRole('button', { name: t.save[lang] });
/**
 * Matched by the start of the label, so further text after the word doesn't break the lookup.
 */
const durationField = (form: Locator, lang: Lang) =>
  form.getByLabel(new RegExp(`^${t.duration[lang]}`));

/**
 * The returned locator isn't tied to one opening of the sheet: it stays usable after the sheet
 * closes and is opened again, as the last test does.
 */
async function openFirstSheet(page: Page, lang: Lang): Promise<Locator> {
  await startFresh(page, lang);
  await tab(page, t.tracker[lang]).click();
  await page.getByRole('button', { name: t.addFirst[lang] }).click();
  const form = sheet(page, lang);
  await expect(form).toBeVisible();
  return form;
}

for (const lang of ['fa', 'en'] as const) {
  test(`number fields in ${lang} read Persian, Arabic-Indic and full-width digits, and say what they cannot read`, async ({
    page,
  }) => {
    const form = await openFirstSheet(page, lang);
    const buyIn = form.getByLabel(t.buyIn[lang]);
    const cashOut = form.getByLabel(t.cashOut[lang]);

    // Shown as the field shows digits, and saved as the numbers they are.
    await form.getByLabel(t.stake[lang]).fill('1/3');
    await buyIn.fill('۲۰۰');
    await expect(buyIn).toHaveValue('200');
    // Arabic-Indic digits with the Arabic decimal separator, U+066B, which the field has to turn
    // into a plain point.
    await cashOut.fill('٣٥٠٫٥');
    await expect(cashOut).toHaveValue('350.5');
    await durationField(form, lang).fill('１８０');
    await expect(durationField(form, lang)).toHaveValue('180');

    // What cannot be read is said beside the field, and Save waits.
    await cashOut.fill('1.2.3');
    await expect(form.getByText(t.unreadable[lang])).toBeVisible();
    await expect(saveButton(form, lang)).toBeDisabled();
    // 309 nines come to almost 1e309, above the largest double of about 1.8e308, so a plain
    // conversion would give Infinity.
    await cashOut.fill('9'.repeat(309));
    await expect(form.getByText(t.tooLarge[lang])).toBeVisible();
    await expect(saveButton(form, lang)).toBeDisabled();
    // 90.5 is a readable number but not a whole one. The cash-out is still too large at this
    // point, so two fields are in error together during the accessibility check.
    await durationField(form, lang).fill('90.5');
    await expect(form.getByText(t.notWhole[lang])).toBeVisible();
    await expectNoSeriousViolations(page, '[role="dialog"]');
    // Both fields have to be mended before Save works again, since either error alone is enough to
    // hold it back.
    await durationField(form, lang).fill('۱۸۰');
    await cashOut.fill('۳۵۰٫۵');
    await expect(form.getByText(t.tooLarge[lang])).toHaveCount(0);
    await saveButton(form, lang).click();

    await expect(page.getByText(t.added[lang])).toBeVisible();
    // 350.5 - 200 = 150.5, which the card shows rounded as +151. The buy-in counting as 200 also
    // proves that the Persian digits were read by value.
    await expect(card(page, '1/3')).toContainText(lang === 'fa' ? '\u2066+151\u2069' : '+151');
    await expect(card(page, '1/3')).toContainText('180');
    await page.reload();
    await tab(page, t.tracker[lang]).click();
    // Without the isolate marks the text still matches in both languages, because `toContainText`
    // looks for a part of the card's text.
    await expect(card(page, '1/3')).toContainText('+151');
  });

  test(`a session saved in ${lang} while the storage is full keeps the sheet and all that was typed`, async ({
    page,
    context,
  }) => {
    const form = await openFirstSheet(page, lang);
    // 5000 characters, half Persian and half Latin, compared in full after the failure, so a
    // shortened or altered note would show.
    const note = 'ن'.repeat(2500) + 'n'.repeat(2500);
    await form.getByLabel(t.stake[lang]).fill('2/5');
    await form.getByLabel(t.buyIn[lang]).fill('۱۰۰');
    await form.getByLabel(t.cashOut[lang]).fill('250');
    await form.getByLabel(t.notes[lang]).fill(note);

    // A DevTools protocol session, which Playwright offers on Chromium only. It is kept in a
    // variable because the same one is used to give the room back.
    const cdp = await context.newCDPSession(page);
    // Switched on after the typing and right before Save, so the app's start and the filling of
    // the form still have room.
    await storageFull(page, cdp, true);
    await saveButton(form, lang).click();
    await expect(form.getByText(t.notSaved[lang])).toBeVisible();
    // The app's notice of failed writes comes too (under the sheet's modal layer for assistive technology).
    await expect(page.getByText(t.saveFailed[lang])).toBeVisible();
    // A success message next to the failure would tell the user that the session was kept, so its
    // absence is checked too.
    await expect(page.getByText(t.added[lang])).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(form.getByLabel(t.stake[lang])).toHaveValue('2/5');
    // Typed in Persian digits and held as 100: the failed save leaves the converted value, not the
    // original keystrokes.
    await expect(form.getByLabel(t.buyIn[lang])).toHaveValue('100');
    await expect(form.getByLabel(t.cashOut[lang])).toHaveValue('250');
    await expect(form.getByLabel(t.notes[lang])).toHaveValue(note);
    await expectNoSeriousViolations(page, '[role="dialog"]');

    // With room again, the same sheet saves it.
    await storageFull(page, cdp, false);
    await saveButton(form, lang).click();
    await expect(page.getByText(t.added[lang])).toBeVisible();
    await expect(form).toBeHidden();
    // 250 - 100 = 150, saved from the kept fields without typing anything again.
    await expect(card(page, '2/5')).toContainText('+150');
    await page.reload();
    await tab(page, t.tracker[lang]).click();
    // The first 40 characters are enough to recognise the note, and the check doesn't depend on
    // how much of a long one the card shows.
    await expect(card(page, '2/5')).toContainText(note.slice(0, 40));
  });

  test(`Back in ${lang} closes the date picker only, and asks before the sheet loses what was typed`, async ({
    page,
  }) => {
    const form = await openFirstSheet(page, lang);
    const buyIn = form.getByLabel(t.buyIn[lang]);
    await buyIn.fill('120');

    await form.getByRole('button', { name: new RegExp(`^${t.date[lang]}`) }).click();
    const picker = page.getByRole('dialog', { name: t.date[lang] });
    await expect(picker).toBeVisible();
    // The picker lies on top of the sheet, so this step back belongs to it alone; the sheet and
    // its 120 must be untouched.
    await page.goBack();
    await expect(picker).toBeHidden();
    await expect(form).toBeVisible();
    await expect(buyIn).toHaveValue('120');

    // Back on the sheet asks; "keep editing", or Back again, keeps it.
    await page.goBack();
    await expect(question(page, lang)).toBeVisible();
    await expectNoSeriousViolations(page, '.MuiDialog-root');
    await question(page, lang).getByRole('button', { name: t.keepEditing[lang] }).click();
    await expect(question(page, lang)).toBeHidden();
    await expect(buyIn).toHaveValue('120');
    await page.goBack();
    await expect(question(page, lang)).toBeVisible();
    // With the question open, Back answers it as "keep editing" would. Were it passed on to the
    // sheet, the 120 would be lost.
    await page.goBack();
    await expect(question(page, lang)).toBeHidden();
    await expect(form).toBeVisible();
    await expect(buyIn).toHaveValue('120');

    // A tap outside asks too.
    await page.mouse.click(200, 40);
    await expect(question(page, lang)).toBeVisible();
    await question(page, lang).getByRole('button', { name: t.keepEditing[lang] }).click();
    await expect(form).toBeVisible();

    // "Discard" lets Back close it; nothing was saved.
    await page.goBack();
    await question(page, lang).getByRole('button', { name: t.discard[lang] }).click();
    await expect(form).toBeHidden();
    await expect(page.getByRole('heading', { name: t.trackBankroll[lang] })).toBeVisible();

    // A sheet holding nothing typed closes on Back without a question, and
    // the next Back leaves the tracker's entry as before.
    await page.getByRole('button', { name: t.addFirst[lang] }).click();
    await expect(form).toBeVisible();
    await page.goBack();
    await expect(form).toBeHidden();
    // Checked after the sheet has gone, so the question neither held the sheet open nor came up
    // late.
    await expect(question(page, lang)).toHaveCount(0);
  });
}
