import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { stringList } from '../src/core/storage/box_store/index.ts';
import { testHandText } from '../src/app/hostile_backup_test_support.ts';
import { navBar, openPushedPage, textsFor, useAnimationScale } from './app_model.ts';
import { boxFiles, listFiles, storeFiles } from './stored_boxes.ts';

const t = textsFor({
  settings: 'settings',
  haptics: 'haptics',
  saveFailed: 'save_failed',
});

/** The room the app's first compaction buffer takes. */
const compactionBuffer = 64_000;

/**
 * Box "app" of a user past the onboarding whose live frames need more than
 * one compaction buffer (a long notebook), and 60 superseded frames: the
 * next change starts a compaction.
 */
function crowdedApp(lang: 'fa' | 'en') {
  return boxFiles(['app'], async ({ app }) => {
    await app.put('onboarded', true);
    await app.put('lang', lang);
    const hands = Array.from({ length: 1300 }, (_, i) =>
      testHandText({ id: String(i), d: 1_766_224_800_000 + i }),
    );
    await app.put('hand_histories', stringList(hands));
    for (let i = 0; i <= 60; i++) await app.put('fourColorDeck', i % 2 === 0);
  });
}

/** Lets the origin's storage hold `room` bytes more than it holds now; null lifts the limit. */
async function limitRoom(page: Page, cdp: CDPSession, room: number | null): Promise<void> {
  const origin = new URL(page.url()).origin;
  if (room === null) {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    return;
  }
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + room });
}

for (const lang of ['fa', 'en'] as const) {
  test(`a compaction that meets a full storage leaves no file behind, and later changes save (${lang})`, async ({
    page,
    context,
  }) => {
    await storeFiles(page, await crowdedApp(lang));
    await useAnimationScale(page, 0.02);
    await page.goto('/');
    await expect(navBar(page)).toBeVisible();
    const settings = await openPushedPage(page, '/settings', t.settings[lang]);
    const haptics = settings.getByRole('switch', { name: t.haptics[lang] });
    const notice = page.getByRole('alert').filter({ hasText: t.saveFailed[lang] });
    const cdp = await context.newCDPSession(page);

    // Room for the compaction's first buffer and a few bytes, not for all of it.
    await limitRoom(page, cdp, compactionBuffer + 30);
    for (let i = 0; i < 10; i++) {
      await haptics.click();
      await expect(haptics).toBeChecked({ checked: i % 2 === 1 });
    }
    await expect(notice).toHaveCount(0);
    // The compaction after the last change may still be under way: it ends by deleting its file.
    await expect.poll(() => listFiles(page)).not.toContain('app.vorlc');

    await limitRoom(page, cdp, null);
    await page.reload();
    await expect(navBar(page)).toBeVisible();
    await openPushedPage(page, '/settings', t.settings[lang]);
    await expect(haptics).toBeChecked();
  });
}
