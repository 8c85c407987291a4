/*
 * Checks that the slides of the lessons name only icons that the icon map holds.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLessonIds } from '../../domain/models/lesson_catalogue.ts';
import { ContentRepository } from '../../data/repositories/content_repository.ts';
import { lessonIcons } from './lesson_icons.ts';

describe('lessonIcons', () => {
  it('has an icon for every slide of every lesson with content', () => {
    const slides = canonicalLessonIds.flatMap(
      (id) => ContentRepository.getLessonContent(id)?.teachingSlides.map((s) => [id, s.icon]) ?? [],
    );
    // Without this, an empty slide list would pass the next check with nothing compared.
    expect(slides.length).toBeGreaterThan(0);
    expect(slides.filter(([, icon]) => !(icon in lessonIcons))).toEqual([]);
  });
});
