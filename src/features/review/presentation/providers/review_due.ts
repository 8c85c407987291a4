import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { derivedEntry } from '../../../../core/state/entries.ts';
import type { Clock } from '../../../../platform/clock.ts';
import { dueCount } from '../../domain/logic/review_queue.ts';
import { reviewProvider } from './review_provider.ts';

/** The first instant of tomorrow, by the device's calendar: what is due before it is due today. */
export function endOfToday(clock: Clock): Date {
  const today = clock.today();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
}

/** How many review cards are due today: Home's "N spots to review today". */
export const reviewDueTodayProvider = derivedEntry(
  (get) => dueCount(get(reviewProvider), endOfToday(get(clockProvider))),
  { name: 'reviewDueTodayProvider' },
);
