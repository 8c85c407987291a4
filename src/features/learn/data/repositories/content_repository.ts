import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { advancedLessons } from '../lesson_texts/advanced.ts';
import { beginnerLessons } from '../lesson_texts/beginner.ts';
import { intermediateLessons } from '../lesson_texts/intermediate.ts';

/**
 * Every lesson's content, in path order. This module loads with the lesson
 * player, so the first screen carries none of the texts.
 */
const allLessons: readonly FullLessonContent[] = [
  ...beginnerLessons,
  ...intermediateLessons,
  ...advancedLessons,
];

const byId: ReadonlyMap<string, FullLessonContent> = new Map(
  allLessons.map((content) => [content.lessonId, content]),
);

/** The built-in teaching content of the lessons, looked up by lesson id. */
export const ContentRepository = {
  /** The content of a lesson, or null when it has none. */
  getLessonContent(lessonId: string): FullLessonContent | null {
    return byId.get(lessonId) ?? null;
  },
} as const;
