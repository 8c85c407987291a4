/**
 * The daily reminder's device side: whether the phone can wake the app once
 * a day (the installed app, notifications allowed, periodic background
 * sync), the daily check itself, and the small record the service worker
 * reads when it wakes (`public/reminder_worker.js`). Nothing leaves the phone.
 */

/** Whether the daily check can run, or the first reason it cannot. */
export type ReminderSupport = 'ready' | 'notInstalled' | 'noPermission' | 'noPeriodicSync';

/** What the service worker reads: the choice, the texts in the user's language, the last active day. */
export interface ReminderRecord {
  readonly enabled: boolean;
  readonly lang: string;
  readonly title: string;
  readonly body: string;
  /** The local day ("2027-01-05") the user last trained or learned; null before the first. */
  readonly activeDay: string | null;
}

export interface ReminderDevice {
  /** Whether the check can run, asking for nothing (permission not yet asked counts as ready). */
  support(): Promise<ReminderSupport>;
  /** Asks for notification permission if need be and registers the daily check; what came of it. */
  schedule(): Promise<ReminderSupport>;
  /** Unregisters the daily check. */
  cancel(): Promise<void>;
  /** Leaves `record` where the service worker reads it. */
  leave(record: ReminderRecord): Promise<void>;
  /** The record left last, or null. */
  read(): Promise<ReminderRecord | null>;
}

export const reminderTag = 'novarra-daily-reminder';
export const reminderCache = 'novarra-reminder';
export const reminderRecordPath = '/reminder-record.json';
const day = 24 * 60 * 60 * 1000;

interface PeriodicSync {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

async function registration(): Promise<
  (ServiceWorkerRegistration & { periodicSync?: PeriodicSync }) | null
> {
  if (!('serviceWorker' in navigator)) return null;
  const found = await navigator.serviceWorker.getRegistration();
  return found ?? null;
}

function installed(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
}

const periodicSyncKnown = () =>
  typeof ServiceWorkerRegistration !== 'undefined' &&
  'periodicSync' in ServiceWorkerRegistration.prototype;

/** The browser's reminder device. */
export const browserReminderDevice: ReminderDevice = {
  support() {
    if (!installed()) return Promise.resolve('notInstalled');
    if (!periodicSyncKnown()) return Promise.resolve('noPeriodicSync');
    // Not yet asked is no refusal: turning the reminder on asks.
    if (typeof Notification === 'undefined' || Notification.permission === 'denied') {
      return Promise.resolve('noPermission');
    }
    return Promise.resolve('ready');
  },

  async schedule() {
    if (!installed()) return 'notInstalled';
    if (!periodicSyncKnown()) return 'noPeriodicSync';
    if (typeof Notification === 'undefined') return 'noPermission';
    const permission =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    if (permission !== 'granted') return 'noPermission';
    const found = await registration();
    if (found?.periodicSync === undefined) return 'noPeriodicSync';
    try {
      await found.periodicSync.register(reminderTag, { minInterval: day });
    } catch {
      return 'noPeriodicSync';
    }
    return 'ready';
  },

  async cancel() {
    const found = await registration();
    await found?.periodicSync?.unregister(reminderTag).catch(() => {});
  },

  async read() {
    if (typeof caches === 'undefined') return null;
    const cache = await caches.open(reminderCache);
    const stored = await cache.match(reminderRecordPath);
    return stored ? ((await stored.json()) as ReminderRecord) : null;
  },

  async leave(record) {
    if (typeof caches === 'undefined') return;
    const cache = await caches.open(reminderCache);
    await cache.put(
      reminderRecordPath,
      new Response(JSON.stringify(record), { headers: { 'Content-Type': 'application/json' } }),
    );
  },
};
