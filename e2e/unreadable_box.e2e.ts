/*
 * Checks in a real browser how the app starts when one stored box holds a record it cannot decode.
 * The damaged bytes come from the real box store, run over an in-memory file system with an extra
 * codec, and are planted in the page's storage before it loads. The test then walks the failure
 * screen in order: both languages' headings, backup, reset, and a normal start with the old file
 * kept aside.
 */
import { expect, test } from '@playwright/test';
import { BoxStore, type RecordCodec } from '../src/core/storage/box_store/index.ts';
import { createMemoryFileSystem } from '../src/platform/files/memory.ts';
import { rescueTexts, startupFailureTexts } from '../src/app/startup_failure_texts.ts';
import { navBar, tab, textsFor } from './app_model.ts';
import { storeAppBox, storeFiles } from './stored_app_box.ts';

const t = textsFor({ tracker: 'tracker', trackBankroll: 'track_bankroll' });

/** A record of a kind this version of the app has no codec for. */
class LaterRecord {
  constructor(readonly note: string) {}
}

/** The bytes of a box "bankroll" holding a record the app cannot read. */
async function unreadableBankroll(): Promise<Uint8Array> {
  const codec: RecordCodec<LaterRecord> = {
    typeId: 201,
    type: LaterRecord,
    write: (writer, value) => writer.writeString(value.note),
    read: (reader) => new LaterRecord(reader.readString()),
  };
  const files = createMemoryFileSystem();
  const store = new BoxStore(files, { log: () => {} });
  store.init('/documents');
  store.registerCodec(codec);
  const box = await store.open('bankroll');
  await box.put(0, new LaterRecord('written by a later version'));
  // Closed before the file is read back, so the bytes are taken only once the store is done with
  // it.
  await box.close();
  return files.readFileBytes('/documents/bankroll.vorl');
}

/**
 * Builds a button's bilingual label, Persian first; a text without `{part}` passes through
 * unchanged.
 */
const both = (key: keyof (typeof rescueTexts)['en'], part = '') =>
  `${rescueTexts.fa[key].replace('{part}', part)} · ${rescueTexts.en[key].replace('{part}', part)}`;

test('a start that cannot read one box backs up what can be read and resets that box, in both languages', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the app finds no save picker and the backup arrives
  // as a download event.
  await page.addInitScript(() => {
    delete (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await storeAppBox(page, { lang: 'en' });
  await storeFiles(page, { 'bankroll.vorl': await unreadableBankroll() });
  await page.goto('/');

  const alert = page.getByRole('alert');
  await expect(
    alert.getByRole('heading', { name: startupFailureTexts.damaged.en.title }),
  ).toBeVisible();
  await expect(
    alert.getByRole('heading', { name: startupFailureTexts.damaged.fa.title }),
  ).toBeVisible();
  await expect(page.getByText(/The part that cannot be read: bankroll sessions/)).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: both('backUp') }).click();
  expect((await download).suggestedFilename()).toMatch(/^novarra-backup-.*\.novarra$/);
  await expect(page.getByRole('status')).toContainText("handed to the browser's downloads");

  await page.getByRole('button', { name: both('reset') }).click();
  // The first click causes no awaited load; the second does, so the wait is registered before it.
  const started = page.waitForEvent('load');
  await page.getByRole('button', { name: both('reset') }).click();
  await started;
  await expect(navBar(page)).toBeVisible();
  await tab(page, t.tracker.en).click();
  await expect(page.getByRole('heading', { name: t.trackBankroll.en })).toBeVisible();
  // `getFileHandle` without `create` rejects for a missing file, so this also proves that the
  // reset kept one.
  const setAside = await page.evaluate(async () => {
    const documents = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('documents');
    return (await (await documents.getFileHandle('bankroll.unreadable')).getFile()).size;
  });
  expect(setAside).toBeGreaterThan(0);
});
