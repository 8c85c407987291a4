import type { BoxStore, DataBox } from '../../../../core/storage/box_store/index.ts';
import { boxNames, lessonsSeedVersionKey } from '../../../../core/storage/local_store_keys.ts';
import {
  canonicalLessonIds,
  catalogueOf,
  type CatalogueEntry,
} from '../../domain/models/lesson_catalogue.ts';
import { LessonDifficulty, LessonModel } from '../../domain/models/lesson_model.ts';

/** The version of the built-in lesson list that box "lessons" is seeded from. */
export const lessonsSeedVersion = 3;

const pathPosition = new Map(canonicalLessonIds.map((id, position) => [id, position]));

/**
 * The lesson path and the user's progress through it, in box "lessons". The
 * first `init` seeds the box from the built-in list when it is empty or was
 * seeded from another version, keeping the lessons already completed and
 * working out afresh which ones are open.
 */
export class LearnRepository {
  private _init: Promise<void> | null = null;

  constructor(private readonly boxStore: BoxStore) {}

  /** The one initialisation: started by the first call, the same promise ever after. */
  init(): Promise<void> {
    this._init ??= this._doInit();
    return this._init;
  }

  /** Marks a lesson completed and opens the next lesson of its group; an unknown id does nothing. */
  async completeLesson(id: string): Promise<void> {
    const lessons = this.lessons;
    const lesson = lessons.get(id);
    if (!(lesson instanceof LessonModel)) return;
    await lessons.put(id, lesson.copyWith({ isCompleted: true }));
    const group = catalogueOf(lesson.difficulty);
    const position = group.findIndex((entry) => entry.id === id);
    if (position < 0 || position === group.length - 1) return;
    const nextId = group[position + 1].id;
    const next = lessons.get(nextId);
    if (next instanceof LessonModel && next.isLocked) {
      await lessons.put(nextId, next.copyWith({ isLocked: false }));
    }
  }

  /** The stored lessons of one group, in path order. */
  getLessonsByDifficulty(difficulty: LessonDifficulty): LessonModel[] {
    const order = (lesson: LessonModel) => pathPosition.get(lesson.id) ?? Number.MAX_SAFE_INTEGER;
    return this.lessons
      .values()
      .filter((lesson) => lesson instanceof LessonModel && lesson.difficulty === difficulty)
      .sort((a, b) => order(a) - order(b));
  }

  private get lessons(): DataBox<LessonModel> {
    return this.boxStore.find<LessonModel>(boxNames.lessons);
  }

  private async _doInit(): Promise<void> {
    const lessons = await this.openBox<LessonModel>(boxNames.lessons);
    const app = await this.openBox(boxNames.app);
    if (!lessons.isEmpty() && app.get(lessonsSeedVersionKey) === lessonsSeedVersion) return;
    const completed = new Set(
      lessons
        .values()
        .filter((lesson) => lesson instanceof LessonModel && lesson.isCompleted)
        .map((lesson) => lesson.id),
    );
    await lessons.clear();
    for (const difficulty of LessonDifficulty.values) {
      await seedGroup(lessons, catalogueOf(difficulty), difficulty, completed);
    }
    await app.put(lessonsSeedVersionKey, lessonsSeedVersion);
  }

  private async openBox<V>(name: string): Promise<DataBox<V>> {
    return this.boxStore.isOpen(name) ? this.boxStore.find<V>(name) : this.boxStore.open<V>(name);
  }
}

/**
 * Writes one group's lessons: the first open, completed ones open, the rest
 * locked; then opens each lesson that directly follows a completed one.
 */
async function seedGroup(
  lessons: DataBox<LessonModel>,
  entries: readonly CatalogueEntry[],
  difficulty: LessonDifficulty,
  completed: ReadonlySet<string>,
): Promise<void> {
  for (const [i, entry] of entries.entries()) {
    const isCompleted = completed.has(entry.id);
    const lesson = new LessonModel({
      id: entry.id,
      titleKey: entry.titleKey,
      difficulty,
      isCompleted,
      isLocked: !(i === 0 || isCompleted),
    });
    await lessons.putMany([[entry.id, lesson]]);
  }
  for (let i = 0; i + 1 < entries.length; i++) {
    const current = lessons.get(entries[i].id);
    const next = lessons.get(entries[i + 1].id);
    if (current?.isCompleted === true && next?.isLocked === true) {
      await lessons.put(next.id, next.copyWith({ isLocked: false }));
    }
  }
}
