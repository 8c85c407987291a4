/*
 * Starts the app on stored files prepared outside it, one of them with a damaged byte, and follows
 * what the user sees. The files must be in place before the first visit, because the app reads
 * them as it starts. The test then checks the notice, the sessions that remain, and that a second
 * start has nothing left to report.
 */
import { expect, test } from '@playwright/test';
import { BankrollSession } from '../src/features/tracker/domain/models/bankroll_session.ts';
import {
  expectNoSeriousViolations,
  navBar,
  tab,
  textsFor,
  useAnimationScale,
} from './app_model.ts';
import { boxFiles, listFiles, storeFiles } from './stored_boxes.ts';

const t = textsFor({
  tracker: 'tracker',
  title: 'damaged_data_title',
  bankroll: 'damaged_data_bankroll',
  kept: 'damaged_data_kept',
  sessions: 'sessions',
  ok: 'ok',
});

/** A user past the onboarding with 50 bankroll sessions; byte 20 of the bankroll's file flipped. */
async function flippedBankroll(lang: 'fa' | 'en') {
  const files = await boxFiles(['app', 'bankroll'], async ({ app, bankroll }) => {
    await app.put('onboarded', true);
    await app.put('lang', lang);
    // The ids run from 1760000000000 to 1760000000049 and the dates from 1 January 2026 on; day 50
    // of January rolls over to 19 February.
    for (let i = 0; i < 50; i++) {
      await bankroll.append(
        new BankrollSession({
          id: String(1_760_000_000_000 + i),
          date: new Date(2026, 0, 1 + i),
          gameType: 'cash',
          location: 'live',
          stakes: `${i + 1}/${2 * (i + 1)}`,
          buyIn: 100,
          cashOut: 100 + i,
          durationMinutes: 60,
          notes: null,
        }),
      );
    }
  });
  // Flipping the lowest bit leaves the file's length as it was, so everything after the damaged
  // byte keeps its place.
  files['bankroll.vorl'][20] ^= 0x01;
  return files;
}

for (const lang of ['fa', 'en'] as const) {
  test(`a flipped byte in the bankroll's file costs one session, and the user is told once (${lang})`, async ({
    page,
  }) => {
    await storeFiles(page, await flippedBankroll(lang));
    await useAnimationScale(page, 0.02);
    await page.goto('/');

    const notice = page.getByRole('dialog', { name: t.title[lang] });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(t.bankroll[lang]);
    await expect(notice).toContainText(t.kept[lang]);
    await expectNoSeriousViolations(page, '[role="dialog"]');
    await notice.getByRole('button', { name: t.ok[lang] }).click();
    await expect(notice).toBeHidden();

    await tab(page, t.tracker[lang]).click();
    // The summary counts every session; the list draws those in view.
    const count = page.getByText(t.sessions[lang], { exact: true }).first().locator('..');
    // Number and label are read together from the parent element, with no space between them: 50
    // sessions less the damaged one.
    await expect(count).toHaveText(`49${t.sessions[lang]}`);
    // The last session written survives, so reading went on past the damage and did not stop
    // there.
    await expect(page.locator('[data-session-id="1760000000049"]')).toBeVisible();
    expect(await listFiles(page)).toContain('bankroll.cut');

    // The damage was cut out for good: the next start is quiet and keeps the 49.
    await page.reload();
    await expect(navBar(page)).toBeVisible();
    await tab(page, t.tracker[lang]).click();
    await expect(count).toHaveText(`49${t.sessions[lang]}`);
    // Checked only after the sessions are shown, when a notice would have had time to appear.
    await expect(notice).toHaveCount(0);
  });
}
