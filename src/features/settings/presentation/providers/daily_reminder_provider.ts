import { containerEntry } from '../../../../core/state/container.ts';
import { derivedEntry, holderEntry } from '../../../../core/state/entries.ts';
import { reminderDeviceProvider } from '../../../../core/state/reminder_device_provider.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import type { ReminderDevice, ReminderSupport } from '../../../../platform/daily_reminder.ts';
import { userProvider } from '../../../home/public.ts';
import { settingsProvider } from './settings_provider.ts';

/**
 * The daily reminder's one choice, shown by the settings row and the
 * trainer's card alike. It is kept in two stored fields (the preference in
 * box "app" and the profile's field), written together; a file from before,
 * where only one of them was set, reads as on.
 */
export const dailyReminderProvider = derivedEntry(
  (get) => get(settingsProvider).dailyReminder || get(userProvider).dailyReminderEnabled,
  { name: 'dailyReminderProvider' },
);

/** Whether the phone can remind: null until it is known. */
export interface ReminderState {
  readonly support: ReminderSupport | null;
}

/**
 * Turns the reminder on and off and learns whether the phone can run it: on,
 * it asks for notification permission where needed and registers the daily
 * check; off, it unregisters it. Both stored fields are written at once.
 */
export class DailyReminderController extends StateHolder<ReminderState> {
  constructor(
    private readonly device: ReminderDevice,
    private readonly store: {
      settings: () => { setDailyReminder(value: boolean): void };
      profile: () => { setDailyReminder(value: boolean): Promise<void> };
    },
  ) {
    super({ support: null });
    void this.device.support().then(
      (support) => this.publish({ support }),
      () => this.publish({ support: 'noPeriodicSync' }),
    );
  }

  /**
   * Sets the one choice: the profile's field, then, once it has landed, the
   * preference, then the daily check. Resolves once the check is settled.
   * Should the profile's write fail, nothing else changes: the profile shows
   * what is stored again and tells the user, so what the switches show is
   * what a restart would read.
   */
  async set(enabled: boolean): Promise<void> {
    try {
      await this.store.profile().setDailyReminder(enabled);
    } catch {
      return;
    }
    this.store.settings().setDailyReminder(enabled);
    try {
      if (enabled) this.publish({ support: await this.device.schedule() });
      else await this.device.cancel();
    } catch {
      this.publish({ support: 'noPeriodicSync' });
    }
  }
}

/** The reminder's holder. */
export const dailyReminderControllerProvider = holderEntry(
  (get) => {
    const container = get(containerEntry);
    // Read at the moment of use, so a renewed profile is the one written.
    return new DailyReminderController(get(reminderDeviceProvider), {
      settings: () => container.get(settingsProvider.holder),
      profile: () => container.get(userProvider.holder),
    });
  },
  { name: 'dailyReminderControllerProvider' },
);
