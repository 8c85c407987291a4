import { languageProvider } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import type { Container } from '../../../../core/state/container.ts';
import { listen } from '../../../../core/state/entries.ts';
import { reminderDeviceProvider } from '../../../../core/state/reminder_device_provider.ts';
import type { ReminderRecord } from '../../../../platform/daily_reminder.ts';
import { userProvider } from '../../../home/public.ts';
import { dailyReminderProvider } from './daily_reminder_provider.ts';

/** "2027-01-05": the local calendar day of `date`. */
export function localDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The later of two local days; null only when both are. */
export function laterDay(a: string | null, b: string | null): string | null {
  if (a === null) return b;
  if (b === null) return a;
  return a > b ? a : b;
}

/**
 * Keeps the record the service worker reads up to date: the one choice, the
 * texts in the current language, and the last day the user trained or
 * learned (a finished training run, or any experience earned: lessons, the
 * trainer, the table). It is written at once and after every change of
 * these; the day stored before is kept when it is later. Returns the
 * function that stops it.
 */
export function keepReminderRecord(container: Container): () => void {
  const device = container.get(reminderDeviceProvider);
  const clock = container.get(clockProvider);
  let activeDay: string | null = null;
  let ready = false;
  const write = () => {
    if (!ready) return;
    const lang = container.get(languageProvider).languageCode;
    const user = container.get(userProvider);
    activeDay = laterDay(activeDay, user.lastTrainDate ? localDay(user.lastTrainDate) : null);
    const record: ReminderRecord = {
      enabled: container.get(dailyReminderProvider),
      lang,
      title: Strings.get(lang, 'reminder_title'),
      body: Strings.get(lang, 'reminder_body'),
      activeDay,
    };
    void device.leave(record).catch(() => {});
  };
  const stops = [
    listen(container, userProvider, (next, previous) => {
      if (next.xp > previous.xp) activeDay = laterDay(activeDay, localDay(clock.now()));
      write();
    }),
    listen(container, dailyReminderProvider, write),
    listen(container, languageProvider, write),
  ];
  void device
    .read()
    .catch(() => null)
    .then((stored) => {
      activeDay = laterDay(activeDay, stored?.activeDay ?? null);
      ready = true;
      write();
    });
  return () => {
    for (const stop of stops) stop();
  };
}
