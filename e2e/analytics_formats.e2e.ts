/*
 * Logs poker sessions through the tracker's form and checks that their profits reach the
 * statistics pages, once in Persian and once in English. The sessions run in a fixed order,
 * because the expected sums, the count of two tournaments and the hourly rate all build on the
 * ones logged before. Locators for the statistics pages are made once and used again after visits
 * to the tracker, which works because Playwright looks the element up anew at each use. The last
 * part deletes the one cash session and checks that only the figures resting on it go empty.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations, startFresh, tab, textsFor, type Lang } from './app_model.ts';

const t = textsFor({
  tracker: 'tracker',
  analytics: 'analytics',
  title: 'your_statistics',
  addFirst: 'add_first_session',
  addSession: 'add_session',
  stake: 'stake',
  buyIn: 'buy_in',
  cashOut: 'cash_out',
  duration: 'duration',
  save: 'save_session',
  tourney: 'tourney',
  online: 'online',
  live: 'live',
  total: 'total',
  cash: 'cash_game',
  tournament: 'tournament',
  notEnough: 'not_enough_data',
  sessions: 'sessions',
  hourly: 'hourly',
  winRate: 'win_rate',
  curve: 'profit_curve',
  options: 'session_options',
  deleteSession: 'delete_session',
});

/** A figure as the app writes it: isolated left to right in Persian. */
const money = (text: string, lang: Lang) => (lang === 'fa' ? `\u2066${text}\u2069` : text);

/**
 * Fills the form and waits for it to close, so that the next call starts from the tracker itself.
 * `first` must be true only while the tracker is empty, since the button that opens the form has
 * another name then.
 */
async function logSession(
  page: Page,
  lang: Lang,
  first: boolean,
  values: { stake: string; buyIn: string; cashOut: string; minutes: string; tourney: boolean },
) {
  await page.getByRole('button', { name: first ? t.addFirst[lang] : t.addSession[lang] }).click();
  const form = page.getByRole('dialog', { name: t.addSession[lang] });
  // A tournament is also set to online here. A cash session leaves the form's own choices alone,
  // and the test later finds it on the live card.
  if (values.tourney) {
    await form.getByRole('button', { name: t.tourney[lang] }).click();
    await form.getByRole('button', { name: t.online[lang] }).click();
  }
  await form.getByLabel(t.stake[lang]).fill(values.stake);
  await form.getByLabel(t.buyIn[lang]).fill(values.buyIn);
  await form.getByLabel(t.cashOut[lang]).fill(values.cashOut);
  // The pattern ties only the start of the label, so more text may follow the word for duration.
  await form.getByLabel(new RegExp(`^${t.duration[lang]}`)).fill(values.minutes);
  await form.getByRole('button', { name: t.save[lang] }).click();
  await expect(form).toBeHidden();
}

function statisticsPage(screen: Locator, name: string): Locator {
  return screen.getByRole('tabpanel', { name, exact: true });
}

/**
 * Waits until the page is in view, since a click alone does not show that the pager has arrived.
 */
async function openTab(screen: Locator, lang: Lang, name: string): Promise<Locator> {
  await screen
    .getByRole('tablist', { name: t.title[lang] })
    .getByRole('tab', { name, exact: true })
    .click();
  const shown = statisticsPage(screen, name);
  await expect(shown).toBeInViewport();
  return shown;
}

for (const lang of ['fa', 'en'] as const) {
  test(`the tracker's sessions in ${lang} fill the Cash Game and Tournament tabs and the Live and Online cards`, async ({
    page,
  }) => {
    await startFresh(page, lang);
    await tab(page, t.tracker[lang]).click();
    await logSession(page, lang, true, {
      stake: 'NL100',
      buyIn: '100',
      cashOut: '160',
      minutes: '60',
      tourney: false,
    });
    await logSession(page, lang, false, {
      stake: 'MTT22',
      buyIn: '22',
      cashOut: '272',
      minutes: '240',
      tourney: true,
    });
    // A cash-out of 0 loses the whole buy-in: -55 beside the +250 of the session before, which
    // gives the +195 expected below.
    await logSession(page, lang, false, {
      stake: 'MTT55',
      buyIn: '55',
      cashOut: '0',
      minutes: '120',
      tourney: true,
    });

    await tab(page, t.analytics[lang]).click();
    const screen = page.getByRole('tabpanel', { name: t.analytics[lang] });
    const total = statisticsPage(screen, t.total[lang]);
    const place = (name: string) => total.getByRole('group', { name, exact: true });
    await expect(place(t.live[lang]).locator('[data-part="value"]')).toHaveText(money('+60', lang));
    await expect(place(t.live[lang])).toContainText(`${t.hourly[lang]}: ${money('+60', lang)}`);
    await expect(place(t.online[lang]).locator('[data-part="value"]')).toHaveText(
      money('+195', lang),
    );
    await expect(place(t.online[lang])).toContainText(`${t.sessions[lang]}: 2`);
    await expect(place(t.online[lang]).getByRole('img', { name: t.curve[lang] })).toBeVisible();
    await expectNoSeriousViolations(page);

    // The logged tournaments appear under Tournament: profit, curve, count, wins, per hour.
    const tournaments = await openTab(screen, lang, t.tournament[lang]);
    await expect(tournaments.locator('[data-part="profit"]')).toHaveText(money('+195', lang));
    await expect(tournaments.getByRole('img', { name: t.curve[lang] })).toBeVisible();
    // An array makes the number and order of the figures count too. One win in two sessions is
    // 50%, and 195 over 4 + 2 hours is 32.5 an hour, shown as +33.
    await expect(tournaments.locator('[data-part="figure"]')).toHaveText([
      `2${t.sessions[lang]}`,
      `${money('50%', lang)}${t.winRate[lang]}`,
      `${money('+33', lang)}${t.hourly[lang]}`,
    ]);
    await expect(tournaments.getByText(t.notEnough[lang])).toHaveCount(0);
    await expectNoSeriousViolations(page);
    const cash = await openTab(screen, lang, t.cash[lang]);
    await expect(cash.locator('[data-part="profit"]')).toHaveText(money('+60', lang));
    await expect(cash.locator('[data-part="figure"]').first()).toHaveText(`1${t.sessions[lang]}`);

    // With its only session deleted, the cash tab and the live card are empty again.
    await tab(page, t.tracker[lang]).click();
    await page
      .locator('[data-session-id]')
      .filter({ hasText: 'NL100' })
      .getByRole('button', { name: t.options[lang] })
      .click();
    await page.getByRole('menuitem', { name: t.deleteSession[lang] }).click();
    // Waits for the row to go before leaving the tracker; the two tournaments remain.
    await expect(page.locator('[data-session-id]')).toHaveCount(2);
    await tab(page, t.analytics[lang]).click();
    // No tab is clicked here: the statistics are expected to reopen on the cash page, where they
    // were left.
    await expect(cash.getByText(t.notEnough[lang], { exact: true })).toBeInViewport();
    await openTab(screen, lang, t.total[lang]);
    await expect(place(t.live[lang]).locator('[data-part="value"]')).toHaveText(t.notEnough[lang]);
    // The online card must keep its sum, which shows that the deletion touched the cash session
    // alone.
    await expect(place(t.online[lang]).locator('[data-part="value"]')).toHaveText(
      money('+195', lang),
    );
  });
}
