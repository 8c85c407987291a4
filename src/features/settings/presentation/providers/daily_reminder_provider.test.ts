/*
 * Checks the reminder's choice from the switch down to storage, the device and the record left for
 * the worker. Each test opens an app on test storage, puts a fake device and a fixed clock into
 * its container, and then acts through the holders. Results are read from three places: the
 * derived entry, the stored fields and the fake's own lists. A restart keeps the storage but needs
 * the device and clock put in again.
 */
import { describe, expect, it } from 'vitest';
import { languageProvider } from '../../../../core/localization/app_language.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { reminderDeviceProvider } from '../../../../core/state/reminder_device_provider.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { FakeClock } from '../../../../platform/clock.ts';
import type {
  ReminderDevice,
  ReminderRecord,
  ReminderSupport,
} from '../../../../platform/daily_reminder.ts';
import { UserModelAdapter, userProvider } from '../../../home/public.ts';
import {
  dailyReminderControllerProvider,
  dailyReminderProvider,
} from './daily_reminder_provider.ts';
import { keepReminderRecord } from './reminder_record.ts';

/** A device that answers as told and keeps what it was asked. */
class FakeDevice implements ReminderDevice {
  /**
   * Only schedule and cancel are noted, not support or read, so comparing the whole list checks
   * the number and order of registrations.
   */
  readonly calls: string[] = [];
  readonly records: ReminderRecord[] = [];
  constructor(
    private readonly can: ReminderSupport,
    private stored: ReminderRecord | null = null,
  ) {}
  support() {
    return Promise.resolve(this.can);
  }
  /**
   * Gives the same answer as support(), so the state ends at that value whichever of the two
   * publishes last.
   */
  schedule() {
    this.calls.push('schedule');
    return Promise.resolve(this.can);
  }
  cancel() {
    this.calls.push('cancel');
    return Promise.resolve();
  }
  /**
   * Also replaces the stored record, so a later read() returns the newest one, as a real store
   * would.
   */
  leave(record: ReminderRecord) {
    this.records.push(record);
    this.stored = record;
    return Promise.resolve();
  }
  read() {
    return Promise.resolve(this.stored);
  }
}

/**
 * With an app given, it is restarted on what it had stored; otherwise a new one is opened. The
 * fakes go in before any entry is read, because the controller takes its device when it is built.
 */
async function appWith(device: FakeDevice, before?: TestApp): Promise<TestApp> {
  const app = before ? await before.restart() : await openTestApp({ codecs: [UserModelAdapter] });
  app.container.set(reminderDeviceProvider, device);
  // Months count from 0, so this is 5 January 2027 at 19:00 local time, the day expected later as
  // '2027-01-05'.
  app.container.set(clockProvider, new FakeClock(new Date(2027, 0, 5, 19)));
  return app;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough here because the
 * fake device resolves at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the daily reminder', () => {
  it('is one choice: either switch sets both stored fields, and a file with only one of them set reads as on', async () => {
    const device = new FakeDevice('ready');
    const app = await appWith(device);
    expect(app.container.get(dailyReminderProvider)).toBe(false);
    await app.container.get(dailyReminderControllerProvider.holder).set(true);
    await app.settled();
    expect(app.localStore.read(appKeys.dailyReminder)).toBe(true);
    expect(app.container.get(userProvider).dailyReminderEnabled).toBe(true);
    expect(device.calls).toEqual(['schedule']);

    // An older file, where the trainer's switch alone was on.
    await app.localStore.write(appKeys.dailyReminder, false);
    // The same device is passed on, so its list of calls goes on growing across the restart.
    const again = await appWith(device, app);
    // The preference is now false and the profile's field still true; one of the two is enough.
    expect(again.container.get(dailyReminderProvider)).toBe(true);
    await again.container.get(dailyReminderControllerProvider.holder).set(false);
    await again.settled();
    expect(again.localStore.read(appKeys.dailyReminder)).toBe(false);
    expect(again.container.get(userProvider).dailyReminderEnabled).toBe(false);
    expect(device.calls).toEqual(['schedule', 'cancel']);
  });

  it('changes nothing else when the profile cannot be written, so the switches show what is stored', async () => {
    const device = new FakeDevice('ready');
    const app = await appWith(device);
    // The first write after this line is the profile's, since set() starts with it. Its failure
    // must keep both the preference and the device untouched.
    app.files.failNext('write');
    await app.container.get(dailyReminderControllerProvider.holder).set(true);
    await app.settled();
    expect(app.container.get(dailyReminderProvider)).toBe(false);
    expect(app.localStore.read(appKeys.dailyReminder)).toBe(false);
    // An empty list shows that set() returned before it reached the device.
    expect(device.calls).toEqual([]);
    expect(app.writeFailures.state.noticeOpen).toBe(true);
  });

  it.each<ReminderSupport>(['notInstalled', 'noPermission', 'noPeriodicSync'])(
    'where the phone cannot remind (%s) it says why, and keeps the choice',
    async (support) => {
      const app = await appWith(new FakeDevice(support));
      const reminder = app.container.get(dailyReminderControllerProvider.holder);
      await reminder.set(true);
      expect(reminder.state.support).toBe(support);
      // The choice is stored before the device is asked, so its refusal does not undo it.
      expect(app.container.get(dailyReminderProvider)).toBe(true);
    },
  );

  it('leaves the worker a record of the choice, the texts in the language, and the last active day', async () => {
    const device = new FakeDevice('ready', {
      enabled: false,
      lang: 'fa',
      title: '',
      body: '',
      activeDay: '2027-01-03',
    });
    const app = await appWith(device);
    keepReminderRecord(app.container);
    await flush();
    // The titles and bodies are left out of this comparison; only the choice, the language and the
    // day taken over from the stored record matter here.
    expect(device.records.at(-1)).toMatchObject({
      enabled: false,
      lang: 'fa',
      activeDay: '2027-01-03',
    });

    await app.container.get(dailyReminderControllerProvider.holder).set(true);
    app.container.get(languageProvider.holder).setLanguage('en');
    await app.settled();
    expect(device.records.at(-1)).toEqual({
      enabled: true,
      lang: 'en',
      title: "Time for today's practice",
      body: 'A few minutes of training today keeps your skills sharp.',
      activeDay: '2027-01-03',
    });
    // Experience earned today (a lesson, the trainer, the table) makes today active.
    await app.container.get(userProvider.holder).addXp(10);
    // The day moves from 3 to 5 January only now: switching the reminder on and changing the
    // language left it alone.
    expect(device.records.at(-1)!.activeDay).toBe('2027-01-05');
  });
});
