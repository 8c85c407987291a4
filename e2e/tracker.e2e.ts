/*
 * Takes a bankroll through one long scenario per language, from an empty tracker to an exported
 * file. Each stage builds on the sessions left by the one before, so the expected totals are
 * running sums: +150 after the first session, +90 once a loss joins it, +150 again when the loss
 * is swiped away. The day picked in the calendar is worked out once and then looked for in the
 * form, on the card, after the reload and in the CSV, so its display text and its `Date` must stay
 * in step.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { expectNoSeriousViolations, startFresh, tab, textsFor, type Lang } from './app_model.ts';

const t = textsFor({
  tracker: 'tracker',
  trackBankroll: 'track_bankroll',
  addFirst: 'add_first_session',
  addSession: 'add_session',
  stake: 'stake',
  buyIn: 'buy_in',
  cashOut: 'cash_out',
  date: 'date',
  save: 'save_session',
  added: 'session_added',
  deleted: 'session_deleted',
  curve: 'profit_curve',
  exportCsv: 'export_csv',
  tourney: 'tourney',
  online: 'online',
  unreadable: 'number_unreadable',
});

/** The first day of the current month of the calendar shown in `lang`, and how the app writes it. */
function firstOfShownMonth(lang: Lang): { day: Date; text: string } {
  const today = new Date();
  // Built from local year, month and day, which drops the time, so the steps below move by whole
  // calendar days.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (lang === 'en') {
    day.setDate(1);
    return { day, text: `${day.getFullYear()}/${day.getMonth() + 1}/1` };
  }
  // Latin digits are asked for so that `Number` can read the parts; the Persian calendar alone
  // decides the values.
  const persian = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const part = (d: Date, type: string) =>
    Number(persian.formatToParts(d).find((p) => p.type === type)?.value);
  // Steps back until the Persian day number is 1, so the 12th takes 11 steps. Persian months begin
  // inside Gregorian ones, so the walk may cross a month's edge; `setDate(0)` then rolls to the
  // last day of the month before.
  while (part(day, 'day') !== 1) day.setDate(day.getDate() - 1);
  // U+2066 and U+2069 isolate the date as left-to-right text. They are part of the string, so the
  // checks that use it expect the marks on the page as well.
  return { day, text: `\u2066${part(day, 'year')}/${part(day, 'month')}/1\u2069` };
}

/**
 * Uses the local parts, because `toISOString()` converts to UTC and can turn local midnight into
 * the previous day. Month 3 and day 5 come out as `03` and `05`.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function sheet(page: Page, lang: Lang): Locator {
  return page.getByRole('dialog', { name: t.addSession[lang] });
}

/**
 * Leaves the sheet open and unsaved, so the caller can still check a field, correct it or set more
 * before pressing Save.
 */
async function fillSession(
  page: Page,
  lang: Lang,
  values: { stake: string; buyIn: string; cashOut: string },
): Promise<void> {
  const form = sheet(page, lang);
  await expect(form).toBeVisible();
  await form.getByLabel(t.stake[lang]).fill(values.stake);
  await form.getByLabel(t.buyIn[lang]).fill(values.buyIn);
  await form.getByLabel(t.cashOut[lang]).fill(values.cashOut);
}

/** Pulls `card` towards the start edge: left in English, right in Persian. */
async function swipeToStart(page: Page, card: Locator, lang: Lang): Promise<void> {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  // The pull starts 15% in from one edge and covers 70% of the width. On a 300 px card at x = 0,
  // English goes from 255 to 45 and Persian from 45 to 255.
  const from = lang === 'fa' ? box.x + box.width * 0.15 : box.x + box.width * 0.85;
  const to = lang === 'fa' ? from + box.width * 0.7 : from - box.width * 0.7;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Split into 12 moves so that the card receives a drag in progress, not a single jump.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Matches any card whose text contains `stakes`, so the stakes of two sessions in one test must
 * not occur in each other's cards.
 */
function sessionCard(page: Page, stakes: string): Locator {
  return page.locator('[data-session-id]').filter({ hasText: stakes });
}

for (const lang of ['fa', 'en'] as const) {
  test(`a bankroll in ${lang}: a first session on a picked day, a second, the curve, a swipe, a reload, the CSV`, async ({
    page,
  }) => {
    await startFresh(page, lang);
    await tab(page, t.tracker[lang]).click();
    await expect(page.getByRole('heading', { name: t.trackBankroll[lang] })).toBeVisible();
    await expectNoSeriousViolations(page);

    // The first session, on the first day of the month the calendar opens on.
    await page.getByRole('button', { name: t.addFirst[lang] }).click();
    await fillSession(page, lang, { stake: '2/5', buyIn: '200', cashOut: '35x0' });
    const form = sheet(page, lang);
    // Kept as typed, said to be unreadable, and fixed.
    await expect(form.getByLabel(t.cashOut[lang])).toHaveValue('35x0');
    await expect(form.getByText(t.unreadable[lang])).toBeVisible();
    await form.getByLabel(t.cashOut[lang]).fill('350');
    await form.getByRole('button', { name: t.tourney[lang] }).click();
    await form.getByRole('button', { name: t.online[lang] }).click();
    await expectNoSeriousViolations(page, '[role="dialog"]');
    const picked = firstOfShownMonth(lang);
    // Anchored at the start only, because the button's name goes on after the label; the chosen
    // date is read from the same button further down.
    await form.getByRole('button', { name: new RegExp(`^${t.date[lang]}`) }).click();
    const picker = page.getByRole('dialog', { name: t.date[lang] });
    await expect(picker).toBeVisible();
    await expectNoSeriousViolations(page, '.MuiDialog-root');
    // Days, OK and Cancel are 48 px each way, the area a finger can hit; the
    // calendar fits a 360 px screen.
    for (const control of [
      picker.getByRole('gridcell', { name: '1', exact: true }).first(),
      ...(await picker.getByRole('button', { name: Strings.get(lang, 'ok') }).all()),
      ...(await picker.getByRole('button', { name: Strings.get(lang, 'cancel') }).all()),
    ]) {
      const box = (await control.boundingBox())!;
      // The smaller side decides, with half a pixel allowed for rounding: 60 by 47.6 passes, 60 by
      // 47 fails.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(47.5);
    }
    // The narrow screen lasts just for the two edge checks; the wider one is set again before a
    // day is picked.
    await page.setViewportSize({ width: 360, height: 740 });
    const calendar = (await picker.locator('.MuiDateCalendar-root').boundingBox())!;
    expect(calendar.x).toBeGreaterThanOrEqual(0);
    expect(calendar.x + calendar.width).toBeLessThanOrEqual(360);
    await page.setViewportSize({ width: 412, height: 915 });
    // `exact` keeps 10 to 19 out, and `first()` takes the earliest cell should the grid show a
    // second 1 from the following month.
    await picker.getByRole('gridcell', { name: '1', exact: true }).first().click();
    // The confirming button is taken by position, as the dialog's last; a change in the order of
    // its buttons would break this step.
    await picker.getByRole('button').last().click();
    await expect(picker).toBeHidden();
    await expect(form.getByRole('button', { name: new RegExp(`^${t.date[lang]}`) })).toContainText(
      picked.text,
    );
    await form.getByRole('button', { name: t.save[lang] }).click();
    await expect(page.getByText(t.added[lang])).toBeVisible();
    const first = sessionCard(page, '2/5');
    await expect(first).toContainText(picked.text);
    // 350 - 200 = 150. In Persian the amount stands inside the same isolate marks as the date.
    await expect(first).toContainText(lang === 'fa' ? '\u2066+150\u2069' : '+150');
    // One session draws no curve; it has to appear with the second and go again when that one is
    // deleted.
    await expect(page.getByRole('img', { name: t.curve[lang] })).toHaveCount(0);

    // The second session, a loss, brings the curve.
    await page.getByRole('button', { name: t.addSession[lang] }).click();
    await fillSession(page, lang, { stake: '1/3', buyIn: '100', cashOut: '40' });
    await sheet(page, lang).getByRole('button', { name: t.save[lang] }).click();
    // 40 - 100 = -60, which takes the total from 150 down to 90.
    await expect(sessionCard(page, '1/3')).toContainText('-60');
    await expect(page.getByRole('img', { name: t.curve[lang] })).toBeVisible();
    await expect(page.getByTestId('total-profit')).toContainText('+90');

    // Pulled towards the end edge it stays; towards the start edge it goes.
    const second = sessionCard(page, '1/3');
    const box = (await second.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 45% of the width from the card's middle, right in English and left in Persian, so the
    // pointer is still over the card on release.
    await page.mouse.move(
      box.x + box.width / 2 + (lang === 'fa' ? -1 : 1) * box.width * 0.45,
      box.y + box.height / 2,
      { steps: 8 },
    );
    await page.mouse.up();
    await expect(second).toBeVisible();
    await swipeToStart(page, second, lang);
    await expect(page.getByText(t.deleted[lang])).toBeVisible();
    // The locator is looked up again at each use, so a count of 0 means that the card has left the
    // page, not merely slid out of view.
    await expect(second).toHaveCount(0);
    await expect(page.getByTestId('total-profit')).toContainText('+150');
    await expect(page.getByRole('img', { name: t.curve[lang] })).toHaveCount(0);
    await expectNoSeriousViolations(page);

    // Everything is still there after a reload.
    await page.reload();
    await tab(page, t.tracker[lang]).click();
    await expect(sessionCard(page, '2/5')).toContainText(picked.text);
    await expect(sessionCard(page, '1/3')).toHaveCount(0);
    await expect(page.getByTestId('total-profit')).toContainText('+150');

    // The CSV holds the session as stored: the picked day in ISO form.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: t.exportCsv[lang] }).click();
    const file = await readFile(await (await download).path());
    // The file starts with the UTF-8 byte order mark, three bytes long.
    expect([...file.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Decoding keeps the mark as one character, which `slice(1)` drops. The last row ends in CRLF
    // too, so the split leaves an empty string at the end. In the data row, 120 is the duration
    // the form supplies when the test doesn't touch it, and the final comma closes the row with
    // empty notes.
    expect(file.toString('utf8').slice(1).split('\r\n')).toEqual([
      'date,game_type,location,stakes,buy_in,cash_out,profit,duration_minutes,notes',
      `${isoDay(picked.day)},tournament,online,2/5,200,350,150,120,`,
      '',
    ]);
  });
}
