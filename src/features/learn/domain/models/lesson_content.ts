import type { Random } from '../../../../platform/random.ts';

// The teaching content of a lesson: slides, the key takeaway and a short quiz,
// every text in Persian and English side by side. Constant data, never stored.

/** Persian for "fa", English for every other language code. */
function pick(languageCode: string, fa: string, en: string): string {
  return languageCode === 'fa' ? fa : en;
}

/**
 * The Material icon shown above a slide's title, by its icon name in snake
 * case ("emoji_events"); the lesson player maps each name to its icon.
 */
export type LessonIconName = string;

/** An example hand under a slide's text: the player's cards and the board. */
export class ExampleCards {
  constructor(
    /** The player's hole cards as card codes ("As", "Kd"): none or two. */
    readonly hero: readonly string[],
    /** The community cards as card codes: none, three, four or five. */
    readonly board: readonly string[],
    readonly captionFa: string,
    readonly captionEn: string,
  ) {
    Object.freeze(this);
  }

  caption(languageCode: string): string {
    return pick(languageCode, this.captionFa, this.captionEn);
  }
}

/** One slide of a lesson. */
export class LessonSlide {
  constructor(
    readonly titleFa: string,
    readonly titleEn: string,
    readonly bodyFa: string,
    readonly bodyEn: string,
    readonly icon: LessonIconName,
    readonly example: ExampleCards | null = null,
  ) {
    Object.freeze(this);
  }

  title(languageCode: string): string {
    return pick(languageCode, this.titleFa, this.titleEn);
  }

  body(languageCode: string): string {
    return pick(languageCode, this.bodyFa, this.bodyEn);
  }
}

/** One answer of a quiz question. */
export class LessonQuizOption {
  constructor(
    readonly textFa: string,
    readonly textEn: string,
  ) {
    Object.freeze(this);
  }

  text(languageCode: string): string {
    return pick(languageCode, this.textFa, this.textEn);
  }
}

/** A quiz question with its options and the index of the right one. */
export class LessonQuizQuestion {
  constructor(
    readonly questionFa: string,
    readonly questionEn: string,
    readonly options: readonly LessonQuizOption[],
    readonly correctIndex: number,
    readonly explanationFa: string,
    readonly explanationEn: string,
  ) {
    Object.freeze(this.options);
    Object.freeze(this);
  }

  question(languageCode: string): string {
    return pick(languageCode, this.questionFa, this.questionEn);
  }

  explanation(languageCode: string): string {
    return pick(languageCode, this.explanationFa, this.explanationEn);
  }

  /**
   * The same question with its options in a uniformly shuffled order and
   * `correctIndex` following the right option; this question is unchanged.
   */
  shuffled(random: Random): LessonQuizQuestion {
    const order = this.options.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = random.nextInt(i + 1);
      [order[i], order[j]] = [order[j], order[i]];
    }
    return new LessonQuizQuestion(
      this.questionFa,
      this.questionEn,
      order.map((i) => this.options[i]),
      order.indexOf(this.correctIndex),
      this.explanationFa,
      this.explanationEn,
    );
  }
}

/** The whole teaching content of one lesson. */
export class FullLessonContent {
  constructor(
    readonly lessonId: string,
    readonly slides: readonly LessonSlide[],
    readonly recapFa: string,
    readonly recapEn: string,
    readonly quiz: readonly LessonQuizQuestion[],
  ) {
    Object.freeze(this.slides);
    Object.freeze(this.quiz);
    Object.freeze(this);
  }

  recap(languageCode: string): string {
    return pick(languageCode, this.recapFa, this.recapEn);
  }
}
