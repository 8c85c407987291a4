import type { FullLessonContent } from '../../domain/models/lesson_content.ts';

/** Every text of a lesson as its [Persian, English] pair: the recap, the slides and try-it steps, then the quiz. */
export function lessonTextPairs(lesson: FullLessonContent): [fa: string, en: string][] {
  return [
    [lesson.recapFa, lesson.recapEn],
    ...lesson.slides.flatMap((s): [string, string][] =>
      s.kind === 'tryIt'
        ? [
            [s.titleFa, s.titleEn],
            [s.promptFa, s.promptEn],
            [s.explanationFa, s.explanationEn],
            ...s.options.map((o): [string, string] => [o.textFa, o.textEn]),
          ]
        : [
            [s.titleFa, s.titleEn],
            [s.bodyFa, s.bodyEn],
            ...(s.example === null
              ? []
              : [[s.example.captionFa, s.example.captionEn] as [string, string]]),
          ],
    ),
    ...lesson.quiz.flatMap((q): [string, string][] => [
      [q.questionFa, q.questionEn],
      [q.explanationFa, q.explanationEn],
      ...q.options.map((o): [string, string] => [o.textFa, o.textEn]),
    ]),
  ];
}
