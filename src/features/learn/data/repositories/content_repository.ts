import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { lessonB1 } from '../lesson_texts/b1.ts';

/**
 * Every lesson's content, in path order. This module loads with the lesson
 * player, so the first screen carries none of the texts.
 */
const allLessons: readonly FullLessonContent[] = [lessonB1];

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
