import type { Page } from '@playwright/test';
import { createMemoryFileSystem } from '../src/platform/files/memory.ts';
import type { PreflopSpot } from '../src/core/poker/preflop_spot.ts';
import {
  encodeTableDecision,
  type TableDecision,
} from '../src/features/table/domain/models/table_decision.ts';
import { encodeSpotCounts } from '../src/features/trainer/domain/models/spot_counts.ts';
import { BoxStore } from '../src/core/storage/box_store/index.ts';
import { LocalStore } from '../src/core/storage/local_store.ts';
import {
  appKeys,
  boxNames,
  trainerCorrectKey,
  trainerTotalKey,
  type TrainerStreet,
} from '../src/core/storage/local_store_keys.ts';

/** What box "app" holds before the app first starts. */
export interface StoredAppValues {
  readonly lang: 'fa' | 'en';
  /** Right and given answers per street. */
  readonly answers?: Partial<Record<TrainerStreet, { right: number; total: number }>>;
  readonly sessions?: number;
  /** Right and given trainer answers per preflop spot. */
  readonly spots?: Partial<Record<PreflopSpot, { right: number; total: number }>>;
  /** Decisions at the practice table, as the app stores them. */
  readonly decisions?: readonly TableDecision[];
}

/** The bytes of a box "app" file of a user past the onboarding, written by the app's own store. */
async function appBoxBytes(values: StoredAppValues): Promise<Uint8Array> {
  const files = createMemoryFileSystem();
  const store = new BoxStore(files, { log: () => {} });
  store.init('/documents');
  const box = await store.open(boxNames.app);
  const local = new LocalStore(box);
  await local.write(appKeys.onboarded, true);
  await local.write(appKeys.lang, values.lang);
  for (const [street, counts] of Object.entries(values.answers ?? {})) {
    await local.write(trainerCorrectKey(street as TrainerStreet), counts.right);
    await local.write(trainerTotalKey(street as TrainerStreet), counts.total);
  }
  if (values.sessions !== undefined) await local.write(appKeys.trainerSessions, values.sessions);
  if (values.spots !== undefined) {
    const spots = new Map(
      Object.entries(values.spots) as [PreflopSpot, { right: number; total: number }][],
    );
    await local.write(appKeys.trainerSpots, encodeSpotCounts(spots));
  }
  if (values.decisions !== undefined) {
    await local.write(appKeys.tableDecisions, values.decisions.map(encodeTableDecision));
  }
  await box.close();
  return files.readFileBytes(`/documents/${boxNames.app}.vorl`);
}

/**
 * Puts a box "app" holding `values` into the browser's private file system
 * before the app first starts there: from a blank page of the app's origin,
 * so that nothing of the app runs and holds the box meanwhile.
 */
export async function storeAppBox(page: Page, values: StoredAppValues): Promise<void> {
  await storeFiles(page, { [`${boxNames.app}.vorl`]: await appBoxBytes(values) });
}

/**
 * Puts files into the documents folder of the browser's private file system
 * before the app first starts there, from a blank page of the app's origin.
 */
export async function storeFiles(page: Page, files: Record<string, Uint8Array>): Promise<void> {
  const blank = '/__blank_for_storage';
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
  );
  await page.goto(blank);
  const contents = Object.entries(files).map(([name, bytes]) => [name, Array.from(bytes)] as const);
  await page.evaluate(async (all) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    for (const [name, content] of all) {
      const file = await documents.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(content));
      await writable.close();
    }
  }, contents);
  await page.unroute(blank);
}
