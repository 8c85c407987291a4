import { browserReminderDevice, type ReminderDevice } from '../../platform/daily_reminder.ts';
import { stateEntry } from './entries.ts';

/** The device side of the daily reminder; tests put in one of their own. */
export const reminderDeviceProvider = stateEntry<ReminderDevice>(browserReminderDevice, {
  name: 'reminderDeviceProvider',
});
