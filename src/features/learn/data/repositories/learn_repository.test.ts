/*
 * Checks how LearnRepository seeds the stored lesson path, rebuilds it when the stored version
 * differs, and moves progress forward as lessons are completed. A test opens a test app, may put a
 * box into a chosen state by hand, awaits `init`, then compares compact "id:state" strings or
 * reads the records themselves. `init` has to finish before lessons are completed or listed,
 * because it opens the boxes and fills them. Where lasting storage matters, the app is restarted
 * and the boxes are read again through the restarted one.
 */
import { describe, expect, it } from 'vitest';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import type { DataBox } from '../../../../core/storage/box_store/index.ts';
import { catalogueOf } from '../../domain/models/lesson_catalogue.ts';
import { LessonDifficulty, LessonModel } from '../../domain/models/lesson_model.ts';
import { LessonDifficultyAdapter, LessonModelAdapter } from '../lesson_model_adapter.ts';
import { LearnRepository } from './learn_repository.ts';

const codecs = [LessonDifficultyAdapter, LessonModelAdapter];

async function openApp(): Promise<TestApp> {
  return openTestApp({ codecs, boxes: ['lessons'] });
}

function lessonsOf(app: TestApp): DataBox<LessonModel> {
  return app.boxStore.find<LessonModel>('lessons');
}

/** Each stored lesson as "id:state", c completed, o open, l locked, in key order of the path. */
function states(repository: LearnRepository, difficulty: LessonDifficulty): string[] {
  // Completed is tested before locked, so a lesson that is both shows as c. A test that cares
  // about the lock of a completed lesson must read its record instead.
  return repository
    .getLessonsByDifficulty(difficulty)
    .map((l) => `${l.id}:${l.isCompleted ? 'c' : l.isLocked ? 'l' : 'o'}`);
}

/**
 * `from` itself is included and 13 is the last number: from 4 gives 14 - 4 = 10 strings, b4:l to
 * b13:l.
 */
const lockedAfter = (prefix: string, from: number) =>
  Array.from({ length: 14 - from }, (_, k) => `${prefix}${from + k}:l`);

/** A box as an older version of the app left it: the given lessons completed, version 2. */
async function seedVersion2(app: TestApp, completedIds: readonly string[]): Promise<void> {
  // The index restarts in each group, so only b1, i1 and a1 are open. A completed lesson further
  // on, such as b2, is stored here as both completed and locked.
  const entries = LessonDifficulty.values.flatMap((difficulty) =>
    catalogueOf(difficulty).map(
      (entry, i) =>
        [
          entry.id,
          new LessonModel({
            id: entry.id,
            titleKey: entry.titleKey,
            difficulty,
            isCompleted: completedIds.includes(entry.id),
            isLocked: i > 0,
          }),
        ] as const,
    ),
  );
  await lessonsOf(app).putMany(entries);
  // The box is not empty, so it is the mismatch between 2 and the current 3 that makes `init`
  // rebuild it.
  await app.boxStore.find('app').put('lessonsSeedVersion', 2);
}

describe('LearnRepository.init', () => {
  it('seeds 39 lessons on first use: the first of each group open, the rest locked, version 3', async () => {
    const app = await openApp();
    const repository = new LearnRepository(app.boxStore);
    await repository.init();
    expect(lessonsOf(app).size()).toBe(39);
    expect(states(repository, LessonDifficulty.beginner)).toEqual(['b1:o', ...lockedAfter('b', 2)]);
    expect(states(repository, LessonDifficulty.intermediate)).toEqual([
      'i1:o',
      ...lockedAfter('i', 2),
    ]);
    expect(states(repository, LessonDifficulty.advanced)).toEqual(['a1:o', ...lockedAfter('a', 2)]);
    // `init` writes the version after all three groups, so a 3 here also means the seeding ran to
    // its end.
    expect(app.boxStore.find('app').get('lessonsSeedVersion')).toBe(3);
    // It is on disk, not only in memory.
    const restarted = await app.restart();
    expect(lessonsOf(restarted).get('b1')).toMatchObject({ titleKey: 'l_how_poker_works' });
    expect(restarted.boxStore.find('app').get('lessonsSeedVersion')).toBe(3);
  });

  it('re-seeds a box of version 2, keeping b1 and b2 completed and opening only b3 after them', async () => {
    const app = await openApp();
    await seedVersion2(app, ['b1', 'b2']);
    const repository = new LearnRepository(app.boxStore);
    await repository.init();
    expect(lessonsOf(app).size()).toBe(39);
    // The completed ids are collected before the box is cleared, then b1 and b2 are written open.
    // The second pass finds b3 locked right after the completed b2 and opens it; b3 is not
    // completed, so b4 stays locked.
    expect(states(repository, LessonDifficulty.beginner)).toEqual([
      'b1:c',
      'b2:c',
      'b3:o',
      ...lockedAfter('b', 4),
    ]);
    // Progress opens lessons only within its own group: i1 is not completed, so i2 stays locked.
    expect(states(repository, LessonDifficulty.intermediate)[1]).toBe('i2:l');
    expect(app.boxStore.find('app').get('lessonsSeedVersion')).toBe(3);
  });

  it('re-seeds a box whose version is missing, and opens the lesson after a completed one in a gap', async () => {
    const app = await openApp();
    await seedVersion2(app, ['i1', 'i5']);
    await app.boxStore.find('app').remove('lessonsSeedVersion');
    const repository = new LearnRepository(app.boxStore);
    await repository.init();
    // Each completed lesson opens just its direct successor: i1 opens i2 and i5 opens i6. The
    // lessons before i5 are not filled in, so i3 and i4 stay locked.
    expect(states(repository, LessonDifficulty.intermediate).slice(0, 7)).toEqual([
      'i1:c',
      'i2:o',
      'i3:l',
      'i4:l',
      'i5:c',
      'i6:o',
      'i7:l',
    ]);
  });

  it('leaves a current box alone', async () => {
    const app = await openApp();
    await new LearnRepository(app.boxStore).init();
    const b2 = lessonsOf(app).get('b2')!;
    // Seeding could not give this state, since b1 is not completed. A rebuild would lock b2 again,
    // so finding it open later proves that the box was left alone.
    await lessonsOf(app).put('b2', b2.copyWith({ isLocked: false }));
    const restarted = await app.restart();
    // The promise of `init` is kept per repository, so a new instance is needed for the version
    // check to run again.
    const repository = new LearnRepository(restarted.boxStore);
    await repository.init();
    expect(states(repository, LessonDifficulty.beginner).slice(0, 3)).toEqual([
      'b1:o',
      'b2:o',
      'b3:l',
    ]);
  });

  it('returns the same promise on every call and does not seed again, even after the box was emptied', async () => {
    const app = await openApp();
    const repository = new LearnRepository(app.boxStore);
    const first = repository.init();
    expect(repository.init()).toBe(first);
    await first;
    // An empty box would be seeded by a fresh run whatever its version, so a size of 0 at the end
    // shows that no second run took place.
    await lessonsOf(app).clear();
    expect(repository.init()).toBe(first);
    await repository.init();
    expect(lessonsOf(app).size()).toBe(0);
  });

  it('opens the lessons box itself when start-up has not', async () => {
    // With no box opened up front, `init` has to take the branch that opens "lessons" rather than
    // the one that finds it.
    const app = await openTestApp({ codecs, boxes: [] });
    expect(app.boxStore.isOpen('lessons')).toBe(false);
    const repository = new LearnRepository(app.boxStore);
    await repository.init();
    expect(states(repository, LessonDifficulty.advanced)[0]).toBe('a1:o');
  });
});

describe('LearnRepository.completeLesson', () => {
  async function seeded(): Promise<{ app: TestApp; repository: LearnRepository }> {
    const app = await openApp();
    const repository = new LearnRepository(app.boxStore);
    await repository.init();
    return { app, repository };
  }

  it('completes a lesson and opens the next of its group, lasting across a restart', async () => {
    const { app, repository } = await seeded();
    await repository.completeLesson('b1');
    expect(states(repository, LessonDifficulty.beginner).slice(0, 3)).toEqual([
      'b1:c',
      'b2:o',
      'b3:l',
    ]);
    const restarted = await app.restart();
    const again = new LearnRepository(restarted.boxStore);
    // The box is filled and at version 3, so this `init` returns early, and the states below are
    // what `completeLesson` stored, not a fresh calculation.
    await again.init();
    expect(states(again, LessonDifficulty.beginner).slice(0, 3)).toEqual(['b1:c', 'b2:o', 'b3:l']);
  });

  it('completes b13, the last beginner lesson, and opens nothing else', async () => {
    const { app, repository } = await seeded();
    const before = lessonsOf(app)
      .values()
      .filter((l) => !l.isLocked)
      .map((l) => l.id);
    await repository.completeLesson('b13');
    const lesson = lessonsOf(app).get('b13')!;
    // `completeLesson` neither requires an open lesson nor changes its lock, so b13 ends up
    // completed and still locked.
    expect(lesson).toMatchObject({ isCompleted: true, isLocked: true });
    const after = lessonsOf(app)
      .values()
      .filter((l) => !l.isLocked)
      .map((l) => l.id);
    expect(after).toEqual(before);
    expect(states(repository, LessonDifficulty.intermediate)[1]).toBe('i2:l');
  });

  it('leaves b6 unchanged when b5 is completed with b6 already open', async () => {
    const { app, repository } = await seeded();
    // b5 is not completed, so seeding left b6 locked; it is opened by hand to reach the case where
    // the next lesson needs no write. `copyWith` makes a new object on each call, so a needless
    // write would break the identity check below.
    const open = lessonsOf(app).get('b6')!.copyWith({ isLocked: false });
    await lessonsOf(app).put('b6', open);
    await repository.completeLesson('b5');
    expect(lessonsOf(app).get('b5')).toMatchObject({ isCompleted: true });
    // Still the very record put there: nothing wrote b6 again.
    expect(lessonsOf(app).get('b6')).toBe(open);
  });

  it('does nothing for an id that is not stored', async () => {
    const { app, repository } = await seeded();
    const before = lessonsOf(app).values();
    await repository.completeLesson('z9');
    expect(lessonsOf(app).values()).toEqual(before);
    expect(lessonsOf(app).size()).toBe(39);
  });
});

describe('LearnRepository.getLessonsByDifficulty', () => {
  it('lists the intermediate lessons in path order, i10 after i9, as a new list each time', async () => {
    const app = await openApp();
    const repository = new LearnRepository(app.boxStore);
    await repository.init();
    const ids = repository.getLessonsByDifficulty(LessonDifficulty.intermediate).map((l) => l.id);
    // Sorting the ids as text would put i10 before i2; the repository sorts by position in the
    // catalogue instead.
    expect(ids).toEqual(Array.from({ length: 13 }, (_, i) => `i${i + 1}`));
    const list = repository.getLessonsByDifficulty(LessonDifficulty.intermediate);
    // Removing an element must affect only the caller's array, so the next call still gives 13.
    list.pop();
    expect(repository.getLessonsByDifficulty(LessonDifficulty.intermediate)).toHaveLength(13);
  });
});
