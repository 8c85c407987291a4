import { decodeBackup, encodeBackup } from '../core/storage/backup/backup_file.ts';
import {
  BoxDateTime,
  BoxStore,
  double,
  writeFields,
  type RecordCodec,
} from '../core/storage/box_store/index.ts';
import { boxNames } from '../core/storage/local_store_keys.ts';
import {
  BankrollSessionAdapter,
  GameLocationAdapter,
  GameTypeAdapter,
} from '../features/tracker/data/bankroll_session_adapter.ts';
import { BankrollSession } from '../features/tracker/domain/models/bankroll_session.ts';
import { createMemoryFileSystem } from '../platform/files/memory.ts';
import { openAppStorage } from './start_app.ts';

/** For tests: backups that a careful forger (or a faulty writer) might hand the app. */

const boxes = Object.values(boxNames);

/** A sound session of the given day of November 2026. */
export function testSession(day: number): BankrollSession {
  return new BankrollSession({
    id: String(1_760_000_000_000 + day),
    date: new Date(2026, 10, day),
    gameType: 'cash',
    location: 'live',
    stakes: `${day}/${2 * day}`,
    buyIn: 100,
    cashOut: 140,
    durationMinutes: 90,
    notes: null,
  });
}

/** The JSON text of a sound recorded hand, with `changes` made to it. */
export function testHandText(changes: Readonly<Record<string, unknown>> = {}): string {
  return JSON.stringify({
    id: '1',
    d: 1_766_224_800_000,
    h: [12, 25],
    b: [0, 13, 26],
    pr: 5,
    ...changes,
  });
}

/** The backup `file` with box `name`'s image replaced. */
export function withImage(file: Uint8Array, name: string, image: Uint8Array): Uint8Array {
  return encodeBackup(
    decodeBackup(file, boxes).map((box) => (box.name === name ? { name, image } : box)),
  );
}

/**
 * The image of a bankroll box holding three sound sessions and, under key 3,
 * a session whose field `index` holds `value` (that field last), as a foreign writer would put
 * it: every frame whole and every value of a kind the codec reads.
 */
export async function bankrollImageWith(index: number, value: unknown): Promise<Uint8Array> {
  const fields: [number, unknown][] = [
    [0, '1'],
    [1, new BoxDateTime(new Date(2026, 10, 4).getTime())],
    [2, GameTypeAdapter.of('cash')],
    [3, GameLocationAdapter.of('live')],
    [4, '1/2'],
    [5, double(100)],
    [6, double(140)],
    [7, 90],
    [8, null],
  ];
  const hostile: RecordCodec<BankrollSession> = {
    ...BankrollSessionAdapter,
    write: (writer, written) =>
      written.id === 'hostile'
        ? writeFields(writer, [...fields.filter(([i]) => i !== index), [index, value]])
        : BankrollSessionAdapter.write(writer, written),
  };
  const store = new BoxStore(createMemoryFileSystem(), { log: () => {} });
  store.init('/documents');
  store.registerCodec(GameTypeAdapter);
  store.registerCodec(GameLocationAdapter);
  store.registerCodec(hostile);
  const box = await store.open(boxNames.bankroll);
  for (let day = 1; day <= 3; day++) await box.append(testSession(day));
  await box.append(new BankrollSession({ ...testSession(4), id: 'hostile' }));
  return box.logImage();
}

/** What a hostile backup holds besides the sound data. */
export type HostileContent =
  | { readonly kind: 'session'; readonly field: number; readonly value: unknown }
  | { readonly kind: 'hand'; readonly text: string };

/**
 * A whole backup file, as the app of a user in `lang` past the onboarding
 * would make it, with three sound sessions and one sound hand, and the
 * hostile content added.
 */
export async function hostileBackup(
  lang: 'fa' | 'en',
  content: HostileContent,
): Promise<Uint8Array> {
  const storage = await openAppStorage(createMemoryFileSystem());
  await storage.localStore.set('onboarded', true);
  await storage.localStore.set('lang', lang);
  const bankroll = storage.boxStore.find(boxNames.bankroll);
  for (let day = 1; day <= 3; day++) await bankroll.append(testSession(day));
  const hands = [testHandText()];
  if (content.kind === 'hand') hands.push(content.text);
  await storage.localStore.set('hand_histories', hands);
  const file = await storage.backup.backUp();
  if (content.kind === 'hand') return file;
  return withImage(file, boxNames.bankroll, await bankrollImageWith(content.field, content.value));
}
