/*
 * Checks how the interface language is read from the "lang" key, switched and stored again. Each
 * `AppLanguage` case opens a test app, builds the holder by hand over that app's local store and
 * compares its state with what the box holds. A holder takes its starting state in its
 * constructor, so a stored value has to be in place before the holder is built. The last group
 * goes through the container instead, where `languageProvider` puts the same holder together from
 * the providers it depends on.
 */
import { describe, expect, it } from 'vitest';
import { createContainer } from '../state/container.ts';
import { openTestApp } from '../state/testing.ts';
import { WriteFailureNotifier } from '../state/write_failure_provider.ts';
import { AppLanguage, languageProvider } from './app_language.ts';

describe('AppLanguage', () => {
  // Each row gives a case name, the raw value under "lang" and the language code expected from it.
  // Only the exact strings "fa" and "en" pass `isLanguageCode`; the number 3, `true` and "de" all
  // fail it and end at the default, "fa".
  it.each([
    ['nothing stored', undefined, 'fa'],
    ['"en" stored', 'en', 'en'],
    ['"fa" stored', 'fa', 'fa'],
    ['an int stored', 3, 'fa'],
    ['a bool stored', true, 'fa'],
    ['a language the app does not speak', 'de', 'fa'],
  ])('starts from "lang" with %s', async (_case, stored, expected) => {
    const { localStore } = await openTestApp({ boxes: [] });
    // `undefined` marks the row where the key stays absent, so nothing is put in the box for it.
    // The other values go directly into the box because two of them are not strings, which is the
    // kind of content the reading code has to survive.
    if (stored !== undefined) await localStore.box.put('lang', stored);
    expect(new AppLanguage(localStore, new WriteFailureNotifier()).state.languageCode).toBe(
      expected,
    );
  });

  it('setLanguage publishes the new locale first, then stores "lang", which a restart reads back', async () => {
    const app = await openTestApp({ boxes: [] });
    const language = new AppLanguage(app.localStore, app.writeFailures);
    // The listener records what the box holds at the moment of each publication, which turns the
    // order of publishing and storing into something that can be compared afterwards.
    const storedWhenPublished: unknown[] = [];
    language.subscribe(() => storedWhenPublished.push(app.localStore.box.get('lang')));

    language.setLanguage('en');
    expect(language.state.languageCode).toBe('en');
    // One entry means one publication, and its null means "lang" was still absent when the
    // listener ran. If `setLanguage` wrote before it published, the entry would be "en" instead.
    expect(storedWhenPublished).toEqual([null]);
    // Nothing is awaited between `setLanguage` and this read, so the box must show the new code as
    // soon as the call returns, before the write is known to have succeeded.
    expect(app.localStore.box.get('lang')).toBe('en');

    // A second holder over the restarted app's store has no link to the first one's state, so "en"
    // can only come from what was stored.
    const restarted = await app.restart();
    expect(new AppLanguage(restarted.localStore, restarted.writeFailures).state.languageCode).toBe(
      'en',
    );
  });

  // The match is exact: "FA" fails on its case and "en-US" on its region part, although both
  // resemble a supported code.
  it.each(['de', 'FA', '', 'en-US'])(
    'setLanguage(%j) changes nothing and writes nothing',
    async (code) => {
      const { localStore, files } = await openTestApp({ boxes: [] });
      const language = new AppLanguage(localStore, new WriteFailureNotifier());
      // The state object itself is kept for comparison. `localeOf` hands out one shared object per
      // code, so the `toBe` below tests identity and not just an equal language code.
      const before = language.state;
      let published = 0;
      language.subscribe(() => published++);
      // The count is taken after the app has been opened and the holder built, so writes made
      // during that setup do not enter the comparison at the end.
      const writes = files.callCount('write');

      language.setLanguage(code);
      await localStore.box.put('probe', 1); // the next write waits for any earlier one
      expect(language.state).toBe(before);
      expect(published).toBe(0);
      expect(localStore.box.get('lang')).toBeNull();
      // The single extra write is the probe's own. Had `setLanguage` started one for the rejected
      // code, the difference would be 2.
      expect(files.callCount('write')).toBe(writes + 1);
    },
  );
});

describe('languageProvider', () => {
  it('builds the language over the local store and publishes its changes', async () => {
    const { container, localStore } = await openTestApp({ boxes: [] });
    // Stored before the provider is first read, since the holder picks up its starting language
    // while it is being built. "en" is used because "fa" would also appear with nothing stored and
    // so would prove nothing.
    await localStore.set('lang', 'en');
    expect(container.get(languageProvider).languageCode).toBe('en');
    // Reading the provider gives the current locale, while `.holder` gives the `AppLanguage`
    // behind it, which is where the switching method lives.
    container.get(languageProvider.holder).setLanguage('fa');
    expect(container.get(languageProvider).languageCode).toBe('fa');
  });

  it('fails with the start-up message while no local store was put in', () => {
    // The container is created with no overrides, so building the language fails as soon as it
    // asks for `localStoreProvider`. The error has to reach the caller of `get` with its message
    // intact.
    expect(() => createContainer().get(languageProvider)).toThrow(
      'localStoreProvider must be overridden in main()',
    );
  });
});
