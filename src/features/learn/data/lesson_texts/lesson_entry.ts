import {
  ExampleCards,
  FullLessonContent,
  LessonQuizOption,
  LessonQuizQuestion,
  LessonSlide,
  TryItSlide,
  TrySpot,
  type LessonIconName,
  type LessonPage,
} from '../../domain/models/lesson_content.ts';

// The authoring form of lesson content: each text as a [Persian, English] pair.
// "\u200c" is the zero-width non-joiner that Persian spelling needs inside words.

export type Texts = readonly [fa: string, en: string];

export interface SlideEntry {
  readonly title: Texts;
  readonly body: Texts;
  readonly icon: LessonIconName;
  readonly example?: {
    readonly hero: readonly string[];
    readonly board: readonly string[];
    readonly caption: Texts;
  };
}

/** A try-it step: a spot, what to do there, and why. */
export interface TryEntry {
  readonly title: Texts;
  readonly prompt: Texts;
  readonly spot: {
    readonly hero: readonly string[];
    readonly board: readonly string[];
    readonly pot: number;
    /** 0 when there is no bet to face. */
    readonly toCall: number;
  };
  /** In the order shown: actions passive to aggressive, numbers low to high. */
  readonly options: readonly Texts[];
  /** The position of the right option. */
  readonly answer: number;
  readonly explanation: Texts;
}

export interface QuestionEntry {
  readonly question: Texts;
  /** The right answer first; the player shuffles them. */
  readonly options: readonly [Texts, Texts, Texts];
  readonly explanation: Texts;
}

export interface LessonEntry {
  /** The terms the lesson teaches, by their glossary headings; its texts explain each. */
  readonly teaches: readonly string[];
  readonly slides: readonly (SlideEntry | TryEntry)[];
  readonly recap: Texts;
  readonly quiz: readonly QuestionEntry[];
}

/** The content record of one lesson from its authoring form. */
export function lesson(lessonId: string, entry: LessonEntry): FullLessonContent {
  return new FullLessonContent(
    lessonId,
    entry.slides.map(page),
    entry.recap[0],
    entry.recap[1],
    entry.quiz.map(
      (q) =>
        new LessonQuizQuestion(
          q.question[0],
          q.question[1],
          q.options.map(([fa, en]) => new LessonQuizOption(fa, en)),
          0,
          q.explanation[0],
          q.explanation[1],
        ),
    ),
    entry.teaches,
  );
}

function page(s: SlideEntry | TryEntry): LessonPage {
  if ('spot' in s) {
    return new TryItSlide(
      s.title[0],
      s.title[1],
      s.prompt[0],
      s.prompt[1],
      new TrySpot(s.spot.hero, s.spot.board, s.spot.pot, s.spot.toCall),
      s.options.map(([fa, en]) => new LessonQuizOption(fa, en)),
      s.answer,
      s.explanation[0],
      s.explanation[1],
    );
  }
  return new LessonSlide(
    s.title[0],
    s.title[1],
    s.body[0],
    s.body[1],
    s.icon,
    s.example === undefined
      ? null
      : new ExampleCards(
          s.example.hero,
          s.example.board,
          s.example.caption[0],
          s.example.caption[1],
        ),
  );
}
