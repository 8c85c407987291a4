/*
 * Checks the key table of box "app" and the `LocalStore` that reads and writes through it. Tests
 * that need a box open a new one over a test file system, so no stored value passes from one test
 * to another. Values go in through `LocalStore`, or straight into the box when the stored kind
 * must be wrong. Results are then checked by reading back, by counting writes, or by comparing the
 * log file with the exact frames expected.
 */
import { describe, expect, it } from 'vitest';
import { StringList, double, stringList } from './box_store/index.ts';
import { createTestStore, encodeFrames, logPath } from './box_store/box_test_support.ts';
import { LocalStore } from './local_store.ts';
import {
  appKeys,
  trainerCorrectKey,
  trainerStreets,
  trainerTotalKey,
  type LocalKey,
  type LocalValue,
} from './local_store_keys.ts';

const log = logPath('app');

/**
 * Hands out the file system, store and box beside the `LocalStore`, so a test can plant values
 * beneath it, make a write fail or reopen the box.
 */
async function openLocalStore() {
  const test = createTestStore();
  const box = await test.store.open('app');
  return { ...test, box, local: new LocalStore(box) };
}

/** Every key of box "app" that has a default, with that default. */
const expectedDefaults: Array<[string, unknown]> = [
  ['lang', 'fa'],
  ['onboarded', false],
  ['fourColorDeck', true],
  ['haptics', true],
  ['dailyReminder', false],
  ['table_botCount', 3],
  ['table_coach', true],
  ['table_autoDeal', true],
  ['tr_c_preflop', 0],
  ['tr_c_flop', 0],
  ['tr_c_turn', 0],
  ['tr_c_river', 0],
  ['tr_t_preflop', 0],
  ['tr_t_flop', 0],
  ['tr_t_turn', 0],
  ['tr_t_river', 0],
  ['tr_sessions', 0],
  ['tr_difficulty', 'moderate'],
  ['tr_qtype', 'all'],
  ['tr_recent', []],
  ['tr_spots', []],
  ['hand_histories', []],
  ['table_decisions', []],
];

describe('the key table of box "app"', () => {
  it('names every key with a default, once', () => {
    const names = Object.values(appKeys).map((key) => key.name);
    // Sorting makes the order of the table irrelevant, but a name listed twice in `appKeys` still
    // fails, as the arrays then differ in length.
    expect(names.slice().sort()).toEqual(expectedDefaults.map(([name]) => name).sort());
  });

  it('forms the per-street trainer keys from the street names', () => {
    expect(trainerStreets.map((street) => trainerCorrectKey(street).name)).toEqual([
      'tr_c_preflop',
      'tr_c_flop',
      'tr_c_turn',
      'tr_c_river',
    ]);
    expect(trainerTotalKey('river').name).toBe('tr_t_river');
  });
});

describe('LocalStore', () => {
  it.each(expectedDefaults)('reads %s on a fresh box as its default', async (name, fallback) => {
    const { local } = await openLocalStore();
    const key: LocalKey<LocalValue> = Object.values(appKeys).find((k) => k.name === name)!;
    expect(local.read(key)).toEqual(fallback);
  });

  // Each row gives a title, the key's name, the value planted in the box and the default expected
  // back. The kind decides, not the content: `double(5)` is a whole number yet reads as 3 under an
  // int key, and a plain array of strings does not pass for a `StringList`.
  it.each<[string, string, unknown, unknown]>([
    ['an int under a bool key', 'haptics', 1, true],
    ['a string under a bool key', 'onboarded', 'true', false],
    ['a bool under an int key', 'table_botCount', true, 3],
    ['a double under an int key', 'table_botCount', double(5), 3],
    ['a fraction under an int key', 'tr_sessions', 2.5, 0],
    ['an int under a string key', 'lang', 7, 'fa'],
    ['a general list under the list of strings', 'hand_histories', ['{}'], []],
    ['a list of strings under a string key', 'tr_qtype', stringList(['all']), 'all'],
  ])('reads %s as the default and writes nothing', async (_name, name, stored, fallback) => {
    const { fs, box, local } = await openLocalStore();
    await box.put(name, stored);
    // The `put` above does its own disk work, so the counts restart here and cover the reads
    // alone.
    fs.resetCallCounts();
    const key: LocalKey<LocalValue> = Object.values(appKeys).find((k) => k.name === name)!;
    expect(local.read(key)).toEqual(fallback);
    expect(local.get(name, key.fallback)).toEqual(fallback);
    expect(fs.callCount('write')).toBe(0);
    // The mismatched value must stay in the box: reading the default does not replace it.
    expect(box.get(name)).toBe(stored);
  });

  it('returns a value of the right kind, taken from the default', async () => {
    const { local } = await openLocalStore();
    await local.set('table_botCount', 5);
    await local.set('haptics', false);
    expect(local.get<number>('table_botCount', 3)).toBe(5);
    expect(local.get<boolean>('haptics', true)).toBe(false);
    // The same values asked for as another kind read as that default.
    expect(local.get<string>('table_botCount', 'x')).toBe('x');
    expect(local.get<number>('haptics', 0)).toBe(0);
  });

  it('sees a new value right after set, before the write lands', async () => {
    const { fs, local } = await openLocalStore();
    // The promise is kept without awaiting it, so the next two checks fall between the change in
    // memory and the write to the log.
    const write = local.set('lang', 'en');
    expect(local.get<string>('lang', 'fa')).toBe('en');
    expect(fs.readFileBytes(log).length).toBe(0);
    await write;
    expect(fs.readFileBytes(log)).toEqual(encodeFrames([['lang', 'en']]));
  });

  it('gives the failure of a write to the caller of set, and the old value stays', async () => {
    const { fs, local } = await openLocalStore();
    await local.set('lang', 'en');
    // Set only after the first `set` has been awaited, so that the failure hits the second write
    // and not the first.
    fs.failNext('write', { path: log });
    await expect(local.set('lang', 'fa')).rejects.toThrow();
    // 'fa' is both the refused value and the fallback, so reading 'en' shows that the new value
    // was dropped and the old entry was not lost with it.
    expect(local.get<string>('lang', 'fa')).toBe('en');
  });

  it.each([
    ['empty', []],
    ['with JSON texts', ['{"hand":1}', '{"hand":"دو"}']],
  ])('keeps the hand histories a list of strings (type 9) when %s', async (_name, texts) => {
    const { fs, store, box, local } = await openLocalStore();
    await local.write(appKeys.handHistories, texts);
    // Comparing bytes pins the stored type. The empty case matters most, since an empty list has
    // no elements that could show it is a list of strings.
    expect(fs.readFileBytes(log)).toEqual(encodeFrames([['hand_histories', stringList(texts)]]));
    // Closing first makes the second `open` load the list from the log, so the checks below cover
    // the decoded value.
    await box.close();
    const reopened = new LocalStore(await store.open('app'));
    const read = reopened.read(appKeys.handHistories);
    expect(read).toBeInstanceOf(StringList);
    expect([...read]).toEqual(texts);
  });

  it('refuses a list that holds anything but strings', async () => {
    const { fs, local } = await openLocalStore();
    // The cast gets the number past the compiler, so the check at run time is what must reject it,
    // before anything is written.
    await expect(local.set('hand_histories', [1] as unknown as string[])).rejects.toThrow(
      TypeError,
    );
    expect(fs.callCount('write')).toBe(0);
  });
});
