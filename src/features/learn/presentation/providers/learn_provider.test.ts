/*
 * Checks how the lesson lists are cached and how a storage failure surfaces. The provider runs
 * with its repository over a test app's boxes, so seeding, completing and reading again go through
 * the same path as in use.
 */
import { describe, expect, it } from 'vitest';
import { invalidate } from '../../../../core/state/entries.ts';
import { openTestApp } from '../../../../core/state/testing.ts';
import { LessonDifficultyAdapter, LessonModelAdapter } from '../../data/lesson_model_adapter.ts';
import { LessonDifficulty } from '../../domain/models/lesson_model.ts';
import { learnRepositoryProvider, lessonsProvider } from './learn_provider.ts';

describe('lessonsProvider', () => {
  it('seeds on first read, keeps its list until invalidated, then reads the box again', async () => {
    const app = await openTestApp({ codecs: [LessonDifficultyAdapter, LessonModelAdapter] });
    const beginner = lessonsProvider(LessonDifficulty.beginner);
    const first = await app.container.get(beginner);
    expect(first.map((l) => l.id)).toHaveLength(13);
    // The second lesson starts locked, which gives completing b1 a visible effect to look for.
    expect(first[1].isLocked).toBe(true);

    const repository = app.container.get(learnRepositoryProvider);
    expect(app.container.get(learnRepositoryProvider)).toBe(repository);
    await repository.completeLesson('b1');
    // Cached: still the list from before the completion.
    expect((await app.container.get(beginner))[1].isLocked).toBe(true);

    // Named without a difficulty, this still drops the beginner list. The repository is left
    // alone, as the last check confirms.
    invalidate(app.container, lessonsProvider);
    const after = await app.container.get(beginner);
    expect(after[0].isCompleted).toBe(true);
    expect(after[1].isLocked).toBe(false);
    expect(app.container.get(learnRepositoryProvider)).toBe(repository);
  });

  it('yields a failed promise when seeding cannot write', async () => {
    const app = await openTestApp({ codecs: [LessonDifficultyAdapter, LessonModelAdapter] });
    // Set before the first read, because that read does the seeding and so meets the failing
    // write.
    app.files.failNext('write', { path: '/documents/lessons.vorl' });
    await expect(app.container.get(lessonsProvider(LessonDifficulty.advanced))).rejects.toThrow(
      /Injected write failure/,
    );
  });
});
