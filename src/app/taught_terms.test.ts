/*
 * Checks the English texts of the lessons, questions and screens against the terminology. `used`
 * finds the terms in a set of texts by each term's own pattern, and the tests compare their
 * headings with what the lessons teach and the glossary explains. Faults are gathered in lists and
 * compared with an empty one, so that a failure shows them all at once. Persian is checked only
 * through the glossary, whose entries must pair up with the English ones.
 */
import { describe, expect, it } from 'vitest';
import { firstEn } from '../core/localization/app_localizations_first.ts';
import { secondEn } from '../core/localization/app_localizations_second.ts';
import { taughtTerms, type TaughtTerm } from '../core/localization/terminology.ts';
import { englishGlossary, persianGlossary } from '../features/glossary/domain/models/poker_term.ts';
import { lessonTextPairs } from '../features/learn/data/lesson_texts/lesson_text_pairs.ts';
import { ContentRepository } from '../features/learn/data/repositories/content_repository.ts';
import { canonicalLessonIds } from '../features/learn/domain/models/lesson_catalogue.ts';
import { questionBank } from '../features/trainer/domain/models/question_bank_content.ts';

// A term is taught before it is used: a lesson uses only terms taught in it
// or in a lesson before it on the path; the questions and the other screens
// use only terms some lesson teaches or the glossary explains.

const lessons = canonicalLessonIds.map((id) => ContentRepository.getLessonContent(id)!);
/**
 * Each pair has its English text second. The `!` means that `id` must be one of the canonical
 * lessons.
 */
const englishOf = (id: string) =>
  lessonTextPairs(lessons.find((l) => l.lessonId === id)!).map(([, en]) => en);
/**
 * A term is listed once, however many texts use it. The patterns must not carry the `g` flag, with
 * which `test` remembers its position from one text to the next and can miss a match.
 */
const used = (texts: readonly string[]): TaughtTerm[] =>
  taughtTerms.filter((term) => texts.some((text) => term.uses.test(text)));
const headings = new Set(taughtTerms.map((t) => t.heading));
/**
 * Compared with the headings as exact strings, so a glossary term must be spelled just like its
 * heading, capitals included.
 */
const explained = new Set(englishGlossary.map((t) => t.term));

describe('the terms the lessons teach', () => {
  it('are terms of the terminology, each taught by one lesson only', () => {
    const taught = lessons.flatMap((l) => l.teaches);
    expect(taught.filter((heading) => !headings.has(heading))).toEqual([]);
    // `indexOf` gives the first position, so only repeats remain: of A, B, A the last is reported,
    // as its index 2 is not 0.
    expect(taught.filter((heading, i) => taught.indexOf(heading) !== i)).toEqual([]);
  });

  it.each(canonicalLessonIds)('%s uses each term it says it teaches', (id) => {
    const lesson = lessons.find((l) => l.lessonId === id)!;
    const said = new Set(used(englishOf(id)).map((t) => t.heading));
    expect(lesson.teaches.filter((heading) => !said.has(heading))).toEqual([]);
  });

  it('are taught before a lesson uses them, on the path in its order', () => {
    const taughtSoFar = new Set<string>();
    const early: string[] = [];
    for (const lesson of lessons) {
      // Added before the lesson's own texts are checked, so that a lesson may use what it teaches
      // itself. A term first taught in the next lesson is still missing here and is reported.
      for (const heading of lesson.teaches) taughtSoFar.add(heading);
      for (const term of used(englishOf(lesson.lessonId))) {
        if (!taughtSoFar.has(term.heading)) early.push(`${lesson.lessonId}: ${term.heading}`);
      }
    }
    expect(early).toEqual([]);
  });
});

describe('the terms of the questions and the screens', () => {
  // Order no longer counts here: a term taught in any lesson will do.
  const taught = new Set(lessons.flatMap((l) => l.teaches));
  const unknown = (where: string, texts: readonly string[]) =>
    used(texts)
      .filter((term) => !taught.has(term.heading) && !explained.has(term.heading))
      .map((term) => `${where}: ${term.heading}`);

  it('are each taught in a lesson or explained in the glossary', () => {
    const faults = [
      ...questionBank.flatMap((q) =>
        unknown(q.id, [q.situationEn, q.promptEn, q.explanationEn, ...q.options.map((o) => o.en)]),
      ),
      ...Object.entries({ ...firstEn, ...secondEn }).flatMap(([key, text]) => unknown(key, [text])),
    ];
    expect(faults).toEqual([]);
  });
});

describe('the glossary', () => {
  it('explains every term of the terminology, in both languages', () => {
    expect([...headings].filter((heading) => !explained.has(heading))).toEqual([]);
    // Checked before the pairs, which are matched by position: a longer Persian list would run
    // past the English one, and a shorter one would leave entries unchecked.
    expect(persianGlossary).toHaveLength(englishGlossary.length);
    persianGlossary.forEach((fa, i) =>
      expect(fa.term.startsWith(englishGlossary[i].term)).toBe(true),
    );
  });
});
