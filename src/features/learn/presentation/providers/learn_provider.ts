import { boxStoreProvider } from '../../../../core/state/box_store_provider.ts';
import { derivedEntry } from '../../../../core/state/entries.ts';
import { entryFamily } from '../../../../core/state/entry_family.ts';
import { LearnRepository } from '../../data/repositories/learn_repository.ts';
import type { LessonDifficulty, LessonModel } from '../../domain/models/lesson_model.ts';

/** The one `LearnRepository` of the app. */
export const learnRepositoryProvider = derivedEntry(
  (get) => new LearnRepository(get(boxStoreProvider)),
  { name: 'learnRepositoryProvider' },
);

/**
 * The lessons of one group in path order, once the path is initialised.
 * Kept while unwatched; finishing a lesson invalidates the whole family so
 * that the path reads the box again.
 */
export const lessonsProvider = entryFamily((difficulty: LessonDifficulty) =>
  derivedEntry(
    async (get): Promise<LessonModel[]> => {
      const repository = get(learnRepositoryProvider);
      await repository.init();
      return repository.getLessonsByDifficulty(difficulty);
    },
    { name: `lessonsProvider(${difficulty.name})` },
  ),
);
