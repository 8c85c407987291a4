import type { Atom } from 'jotai/vanilla';
import type { BoxStore } from '../../../../core/storage/box_store/index.ts';
import {
  appKeys,
  boxNames,
  lessonsSeedVersionKey,
  legacyProfileKeys,
  reviewCardsKey,
  trainerCorrectKey,
  trainerStreets,
  trainerTotalKey,
} from '../../../../core/storage/local_store_keys.ts';
import { boxStoreProvider } from '../../../../core/state/box_store_provider.ts';
import type { Container } from '../../../../core/state/container.ts';
import { invalidate, type Renewable } from '../../../../core/state/entries.ts';
import type { EntryFamily } from '../../../../core/state/entry_family.ts';
import { userProvider } from '../../../home/public.ts';
import { learnRepositoryProvider, lessonsProvider } from '../../../learn/public.ts';
import { reviewProvider } from '../../../review/public.ts';
import { tableDecisionsProvider } from '../../../table/public.ts';
import { trainerControllerProvider } from '../../../trainer/public.ts';

/**
 * The keys of box "app" that carry progress, in the order the reset removes
 * them: the trainer's counts per street, its finished runs and the questions
 * it asked last, the version the lessons were seeded from, the profile
 * figures older versions kept here, and the practice table's decisions
 * beside the coach's advice, and the review queue of the user's mistakes.
 * Preferences, the language, the onboarding mark, the trainer's and the
 * table's choices and the recorded hands are not progress and stay.
 */
export const progressAppKeys: readonly string[] = Object.freeze([
  ...trainerStreets.map((street) => trainerCorrectKey(street).name),
  ...trainerStreets.map((street) => trainerTotalKey(street).name),
  appKeys.trainerSessions.name,
  appKeys.trainerRecentQuestions.name,
  appKeys.trainerSpots.name,
  lessonsSeedVersionKey,
  ...legacyProfileKeys,
  appKeys.tableDecisions.name,
  reviewCardsKey,
]);

/** An entry, or a family of entries, that `invalidate` can renew. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a family of any key
export type RestartableEntry = Renewable | EntryFamily<any, Atom<unknown> & Renewable>;

/**
 * The entries whose holders carry the erased progress, in the order they
 * start afresh: the profile, the trainer's record, the lesson catalogue, the
 * lesson lists read from it, the table's decisions beside the coach's and the
 * review queue.
 * A holder of more progress joins this list.
 */
export const progressEntries: readonly RestartableEntry[] = Object.freeze([
  userProvider,
  trainerControllerProvider,
  learnRepositoryProvider,
  lessonsProvider,
  tableDecisionsProvider,
  reviewProvider,
]);

/** Clears box `name` when it is open. */
async function clearBox(boxStore: BoxStore, name: string): Promise<void> {
  if (boxStore.isOpen(name)) await boxStore.find(name).clear();
}

/**
 * Erases the user's progress, each step awaited before the next: box "user"
 * (the profile), box "lessons" (the lessons and their completion), then each
 * of `progressAppKeys` of box "app", one removal at a time; a key that is
 * absent is no write. Bankroll sessions and everything else stay.
 *
 * Afterwards every entry of `restart` starts afresh, as at a fresh start, so
 * every screen shows the erased state and no holder writes an old value
 * back. They are restarted also when a step fails, since the steps before
 * it have erased what those holders still hold; the failure then goes on to
 * the caller.
 */
export async function resetProgress(
  container: Container,
  restart: readonly RestartableEntry[] = progressEntries,
): Promise<void> {
  const boxStore = container.get(boxStoreProvider);
  try {
    await clearBox(boxStore, boxNames.user);
    await clearBox(boxStore, boxNames.lessons);
    if (boxStore.isOpen(boxNames.app)) {
      const app = boxStore.find(boxNames.app);
      for (const key of progressAppKeys) await app.remove(key);
    }
  } finally {
    for (const entry of restart) invalidate(container, entry);
  }
}
