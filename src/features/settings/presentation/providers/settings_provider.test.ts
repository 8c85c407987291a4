/*
 * Checks the settings controller against a test app's store: its defaults, its tolerance of
 * wrongly typed values, its immediate publishing, and its return to the stored values after a
 * failed write. Most tests build a controller directly on the app's store. The persistence tests
 * then build a second one on a restarted app, so what they compare has passed through storage and
 * not just memory.
 */
import { describe, expect, it } from 'vitest';
import { openTestApp } from '../../../../core/state/testing.ts';
import { WriteFailureNotifier } from '../../../../core/state/write_failure_provider.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { SettingsController, settingsProvider } from './settings_provider.ts';

describe('SettingsController', () => {
  it('starts a fresh install with the four-colour deck on, haptics on and the reminder off', async () => {
    const { container } = await openTestApp({ boxes: [] });
    const settings = container.get(settingsProvider);
    expect([settings.fourColorDeck, settings.haptics, settings.dailyReminder]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('reads stored values, and a value of another type as the default', async () => {
    const { localStore } = await openTestApp({ boxes: [] });
    await localStore.box.putMany([
      ['fourColorDeck', false],
      ['haptics', 'off'],
      ['dailyReminder', 1],
    ]);
    // The constructor reads the store once, so the controller must be created after the values are
    // in the box.
    const settings = new SettingsController(localStore, new WriteFailureNotifier()).state;
    expect(settings.fourColorDeck).toBe(false);
    expect(settings.haptics).toBe(true);
    expect(settings.dailyReminder).toBe(false);
    // Nothing is written back.
    expect(localStore.box.get('haptics')).toBe('off');
  });

  // Each value is the opposite of its default, so a setter that did nothing would fail here.
  it.each([
    ['setFourColorDeck', 'fourColorDeck', false],
    ['setHaptics', 'haptics', false],
    ['setDailyReminder', 'dailyReminder', true],
  ] as const)(
    '%s publishes a copy with only that field changed and stores it',
    async (op, key, value) => {
      const app = await openTestApp({ boxes: [] });
      const controller = new SettingsController(app.localStore, app.writeFailures);
      const before = controller.state;
      controller[op](value);
      const after = controller.state;
      expect(after).not.toBe(before);
      expect(after[key]).toBe(value);
      for (const other of ['fourColorDeck', 'haptics', 'dailyReminder'] as const) {
        if (other !== key) expect(after[other]).toBe(before[other]);
      }
      // Nothing is awaited since the setter ran, so the box must already hold the value at this
      // point.
      expect(app.localStore.box.get(key)).toBe(value);

      const restarted = await app.restart();
      expect(new SettingsController(restarted.localStore, restarted.writeFailures).state).toEqual(
        after,
      );
    },
  );

  it('when storing one preference fails, shows it as stored and keeps a later change that was stored', async () => {
    const app = await openTestApp({ boxes: [] });
    const controller = new SettingsController(app.localStore, app.writeFailures);
    // Armed before the first setter, so the haptics write takes the failure and the four-colour
    // write after it goes through.
    app.files.failNext('write');
    controller.setHaptics(false);
    controller.setFourColorDeck(false);
    expect([controller.state.haptics, controller.state.fourColorDeck]).toEqual([false, false]);
    // Once the failure has been handled, the controller has reloaded from the store: haptics is
    // back to true, while the four-colour deck stays false because that write succeeded.
    await app.settled();
    expect([controller.state.haptics, controller.state.fourColorDeck]).toEqual([true, false]);
    expect(app.localStore.read(appKeys.haptics)).toBe(true);

    const restarted = await app.restart();
    expect(new SettingsController(restarted.localStore, restarted.writeFailures).state).toEqual(
      controller.state,
    );
  });
});
