import { expect, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { texts, textsFor, type Lang } from './app_model.ts';

const t = textsFor({
  deal: 'start_hand',
  fold: 'fold',
  check: 'check',
  bet: 'bet',
  raise: 'raise',
  showdown: 'showdown_title',
  tableSettings: 'table_settings',
  leaveTable: 'leave_table',
  leaveAsk: 'leave_table_ask',
});

/**
 * The table deals from a replaying deck, and its computer players and the
 * pause between hands take 0.4 of their time: every run plays the same
 * hands, and quickly, while a showdown still stays long enough to read.
 */
export const tableDevice = { seed: 20261220, pace: 0.4 };

/** A text of the table with its placeholders turned into a pattern ("Call {amt}" → /^Call \d+$/). */
export function pattern(lang: Lang, key: string): RegExp {
  const text = Strings.get(lang, key).replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp(`^${text.replace(/\{\w+\}/g, '(.+)')}$`);
}

/** From the shell: the Play tab, with the lobby's Deal button showing. */
export async function openPlay(page: Page, lang: Lang): Promise<void> {
  await page.locator('nav').getByRole('tab', { name: texts.play[lang] }).click();
  await expect(page.getByRole('button', { name: t.deal[lang] })).toBeVisible();
}

/** In the lobby: plays against `n` computer players. */
export async function chooseOpponents(page: Page, n: number): Promise<void> {
  await page.getByRole('radio', { name: String(n), exact: true }).click();
  await expect(page.getByRole('radio', { name: String(n), exact: true })).toBeChecked();
}

/** In the lobby: deals the first hand. */
export async function deal(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: t.deal[lang] }).click();
  await expect(header(page)).toBeVisible();
}

export function actionButtons(page: Page, lang: Lang) {
  return {
    fold: page.getByRole('button', { name: t.fold[lang], exact: true }),
    check: page.getByRole('button', { name: t.check[lang], exact: true }),
    call: page.getByRole('button', { name: pattern(lang, 'call_amt') }),
    betOrRaise: page.getByRole('button', {
      name: new RegExp(`^(${t.bet[lang]}|${t.raise[lang]})$`),
    }),
    confirm: page.getByRole('button', {
      name: new RegExp(`${pattern(lang, 'bet_to').source}|${pattern(lang, 'raise_to').source}`),
    }),
  };
}

export const header = (page: Page) => page.locator('[data-part="table-header"]');

/**
 * Waits until the user is to act, or the hand is over; true for the user's
 * turn. The turn is read off the user's seat: the buttons of a turn just
 * taken stay on screen for a moment while they slide away.
 */
export async function untilUsersTurnOrShowdown(page: Page, lang: Lang): Promise<boolean> {
  const myTurn = page.locator('[data-part="seat"][data-seat="0"][data-to-act]');
  const showdown = page.getByRole('region', { name: t.showdown[lang] });
  // For a moment the next hand's turn is drawn while the showdown slides away.
  await expect(myTurn.or(showdown).first()).toBeVisible({ timeout: 20_000 });
  if (!(await myTurn.isVisible())) return false;
  await expect(actionButtons(page, lang).fold).toBeVisible();
  return true;
}

/** Waits until the user is to act, through any showdowns on the way. */
export async function untilUsersTurn(page: Page, lang: Lang): Promise<void> {
  while (!(await untilUsersTurnOrShowdown(page, lang))) {
    await expect(page.getByRole('region', { name: t.showdown[lang] })).toBeHidden({
      timeout: 8_000,
    });
  }
}

/**
 * Taps one of the user's action buttons and waits until the table shows the
 * action: the screen draws a move a moment after the tap, and until then the
 * buttons of the turn just taken are still there.
 */
export async function act(page: Page, button: Locator): Promise<void> {
  const table = page.locator('[data-part="table-page"]');
  const before = await table.getAttribute('data-log-size');
  await button.click();
  await expect(table).not.toHaveAttribute('data-log-size', before!);
}

/** Leaves the table from its settings sheet, answering its question, back to the lobby. */
export async function leaveTable(page: Page, lang: Lang): Promise<void> {
  const settings = page.getByRole('dialog', { name: t.tableSettings[lang] });
  const ask = page.getByRole('dialog', { name: t.leaveAsk[lang] });
  await page.getByRole('button', { name: t.tableSettings[lang] }).click();
  await settings.getByRole('button', { name: t.leaveTable[lang] }).click();
  const lobby = page.getByRole('button', { name: t.deal[lang] });
  // Asked only while a hand runs.
  await expect(ask.or(lobby).first()).toBeVisible();
  if (await ask.isVisible()) await ask.getByRole('button', { name: t.leaveTable[lang] }).click();
  await expect(lobby).toBeVisible();
}
