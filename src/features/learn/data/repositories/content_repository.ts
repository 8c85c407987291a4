import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { lessonB1 } from '../lesson_texts/b1.ts';

/**
 * The lesson lists of the three groups, each file exporting one list of
 * content records in path order ("beginnerLessons", "intermediateLessons",
 * "advancedLessons"). Bundled with this module, which loads with the lesson
 * player, so the first screen carries none of the texts.
 */
const groupFiles = import.meta.glob<Record<string, unknown>>(
  '../lesson_texts/{beginner,intermediate,advanced}.ts',
  { eager: true },
);

function groupLists(): (readonly FullLessonContent[])[] {
  return Object.values(groupFiles).flatMap((module) =>
    Object.values(module).filter((value): value is readonly FullLessonContent[] =>
      Array.isArray(value),
    ),
  );
}

const byId: ReadonlyMap<string, FullLessonContent> = new Map(
  [[lessonB1], ...groupLists()].flat().map((content) => [content.lessonId, content]),
);

/** The built-in teaching content of the lessons, looked up by lesson id. */
export const ContentRepository = {
  /** The content of a lesson, or null when it has none. */
  getLessonContent(lessonId: string): FullLessonContent | null {
    return byId.get(lessonId) ?? null;
  },
} as const;
