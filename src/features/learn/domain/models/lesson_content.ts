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

/** One slide of a lesson that teaches: a title, a text and perhaps an example hand. */
export class LessonSlide {
  readonly kind = 'teach';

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

/** The spot a try-it step puts the learner in: the cards, the pot and the bet to face. */
export class TrySpot {
  constructor(
    /** The learner's hole cards as card codes: two. */
    readonly hero: readonly string[],
    /** The community cards as card codes: none, three, four or five. */
    readonly board: readonly string[],
    /** The chips in the middle before the learner acts, the bet to face included. */
    readonly pot: number,
    /** What a call costs; 0 when there is no bet to face. */
    readonly toCall: number,
  ) {
    Object.freeze(this.hero);
    Object.freeze(this.board);
    Object.freeze(this);
  }
}

/**
 * A slide that asks the learner to act before it explains: it shows a spot,
 * the learner picks an action or a number, and the reasoning follows. Its
 * answer is not part of the quiz score, and its options keep their order
 * (actions from passive to aggressive, numbers from low to high).
 */
export class TryItSlide {
  readonly kind = 'tryIt';

  constructor(
    readonly titleFa: string,
    readonly titleEn: string,
    readonly promptFa: string,
    readonly promptEn: string,
    readonly spot: TrySpot,
    readonly options: readonly LessonQuizOption[],
    readonly correctIndex: number,
    readonly explanationFa: string,
    readonly explanationEn: string,
  ) {
    if (correctIndex < 0 || correctIndex >= options.length) {
      throw new RangeError(`A try-it step has no option ${correctIndex}`);
    }
    Object.freeze(this.options);
    Object.freeze(this);
  }

  title(languageCode: string): string {
    return pick(languageCode, this.titleFa, this.titleEn);
  }

  prompt(languageCode: string): string {
    return pick(languageCode, this.promptFa, this.promptEn);
  }

  explanation(languageCode: string): string {
    return pick(languageCode, this.explanationFa, this.explanationEn);
  }
}

/** A page of a lesson before its key takeaway: one that teaches, or one that asks. */
export type LessonPage = LessonSlide | TryItSlide;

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
    readonly slides: readonly LessonPage[],
    readonly recapFa: string,
    readonly recapEn: string,
    readonly quiz: readonly LessonQuizQuestion[],
    /** The terms this lesson teaches, by their glossary headings ("3-Bet", "Equity"). */
    readonly teaches: readonly string[] = [],
  ) {
    Object.freeze(this.teaches);
    Object.freeze(this.slides);
    Object.freeze(this.quiz);
    Object.freeze(this);
  }

  recap(languageCode: string): string {
    return pick(languageCode, this.recapFa, this.recapEn);
  }

  /** The slides that teach, in showing order, without the try-it steps. */
  get teachingSlides(): readonly LessonSlide[] {
    return this.slides.filter((slide): slide is LessonSlide => slide.kind === 'teach');
  }

  /** The try-it steps, in showing order. */
  get tryIts(): readonly TryItSlide[] {
    return this.slides.filter((slide): slide is TryItSlide => slide.kind === 'tryIt');
  }
}
