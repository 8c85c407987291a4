import type { LocalStore } from '../../../../core/storage/local_store.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { holderEntry } from '../../../../core/state/entries.ts';
import { localStoreProvider } from '../../../../core/state/local_store_provider.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../../../../core/state/write_failure_provider.ts';
import { AppSettings } from '../../domain/models/app_settings.ts';

/** The key of box "app" under which each preference is kept. */
const settingsKeys = {
  fourColorDeck: appKeys.fourColorDeck,
  haptics: appKeys.haptics,
  dailyReminder: appKeys.dailyReminder,
} as const;

type Preference = keyof typeof settingsKeys;

/**
 * Holds the preferences. They are read once, at creation; afterwards the
 * published value leads and the store follows it. Should a write fail, the
 * stored preferences are published again.
 */
export class SettingsController extends StateHolder<AppSettings> {
  constructor(
    private readonly store: LocalStore,
    private readonly failures: WriteFailureNotifier,
  ) {
    super(SettingsController._load(store));
  }

  private static _load(store: LocalStore): AppSettings {
    return new AppSettings({
      fourColorDeck: store.read(settingsKeys.fourColorDeck),
      haptics: store.read(settingsKeys.haptics),
      dailyReminder: store.read(settingsKeys.dailyReminder),
    });
  }

  setFourColorDeck(value: boolean): void {
    this._change('fourColorDeck', value);
  }

  setHaptics(value: boolean): void {
    this._change('haptics', value);
  }

  setDailyReminder(value: boolean): void {
    this._change('dailyReminder', value);
  }

  private _change(preference: Preference, value: boolean): void {
    this.publish(this.state.copyWith({ [preference]: value }));
    void this.failures.follow(this.store.write(settingsKeys[preference], value), () =>
      this.publish(SettingsController._load(this.store)),
    );
  }
}

/** The preferences; `.holder` is the `SettingsController` that changes them. */
export const settingsProvider = holderEntry(
  (get) => new SettingsController(get(localStoreProvider), get(writeFailureProvider.holder)),
  { name: 'settingsProvider' },
);
