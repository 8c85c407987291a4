import type { Random } from '../../../../platform/random.ts';
import type { PreflopSpot } from '../../../../core/poker/preflop_spot.ts';
import type { Street } from '../../../table/public.ts';
import { shuffleInPlace } from '../logic/shuffle.ts';

/** The betting rounds a trainer decision can belong to. */
export type QuestionStreet = Exclude<Street, 'showdown'>;

/** The question types the trainer filters by. */
export type QuestionType = 'preflop' | 'postflop' | 'odds';

/** Persian for "fa", English for every other language code. */
function pick(languageCode: string, fa: string, en: string): string {
  return languageCode === 'fa' ? fa : en;
}

/** One answer option of a trainer question, in Persian and English. */
export class QuizOption {
  constructor(
    readonly fa: string,
    readonly en: string,
  ) {
    Object.freeze(this);
  }

  text(languageCode: string): string {
    return pick(languageCode, this.fa, this.en);
  }
}

/**
 * The spot of a question the app made, as figures and card numbers: what its
 * situation line says, kept for screens and reviews that show it.
 */
export interface QuestionFigures {
  /** The seat of the player to decide ("BTN"), and the opener's seat when there is one. */
  readonly seat?: string;
  readonly opener?: string;
  /** Players dealt in. */
  readonly players?: number;
  /** The hands of the spot: the player's own first, or each player's at a showdown. */
  readonly hands?: readonly (readonly number[])[];
  readonly board?: readonly number[];
  readonly pot?: number;
  /** The bet the player faces. */
  readonly toCall?: number;
  /** Stacks behind, in big blinds. */
  readonly stackBigBlinds?: number;
}

/** The fields of a `Question`, as given to the constructor. */
export interface QuestionFields {
  /** Stable identifier: "q_", a street tag and a number ("q_pf1"). */
  readonly id: string;
  /** The betting round of the decision; it picks the per-street statistics. */
  readonly street: QuestionStreet;
  readonly qtype: QuestionType;
  /** Difficulty, on the scale of the user's rating. */
  readonly rating: number;
  /** Position, cards and the action so far. */
  readonly situationFa: string;
  readonly situationEn: string;
  readonly promptFa: string;
  readonly promptEn: string;
  readonly options: readonly QuizOption[];
  /** Index into `options` of the right answer. */
  readonly correctIndex: number;
  /** Why the right answer is right. */
  readonly explanationFa: string;
  readonly explanationEn: string;
  /** The kind of preflop decision it asks, which skill it trains; none for other streets. */
  readonly spot?: PreflopSpot;
  /** The spot in figures, for questions the app made; the built-in ones say it in words only. */
  readonly figures?: QuestionFigures;
}

/** A multiple-choice poker decision with a difficulty rating. Immutable. */
export class Question implements QuestionFields {
  readonly id: string;
  readonly street: QuestionStreet;
  readonly qtype: QuestionType;
  readonly rating: number;
  readonly situationFa: string;
  readonly situationEn: string;
  readonly promptFa: string;
  readonly promptEn: string;
  readonly options: readonly QuizOption[];
  readonly correctIndex: number;
  readonly explanationFa: string;
  readonly explanationEn: string;
  readonly spot?: PreflopSpot;
  readonly figures?: QuestionFigures;

  constructor(fields: QuestionFields) {
    this.id = fields.id;
    this.street = fields.street;
    this.qtype = fields.qtype;
    this.rating = fields.rating;
    this.situationFa = fields.situationFa;
    this.situationEn = fields.situationEn;
    this.promptFa = fields.promptFa;
    this.promptEn = fields.promptEn;
    this.options = Object.freeze([...fields.options]);
    this.correctIndex = fields.correctIndex;
    this.explanationFa = fields.explanationFa;
    this.explanationEn = fields.explanationEn;
    if (fields.spot !== undefined) this.spot = fields.spot;
    if (fields.figures !== undefined) this.figures = fields.figures;
    Object.freeze(this);
  }

  situation(languageCode: string): string {
    return pick(languageCode, this.situationFa, this.situationEn);
  }

  prompt(languageCode: string): string {
    return pick(languageCode, this.promptFa, this.promptEn);
  }

  explanation(languageCode: string): string {
    return pick(languageCode, this.explanationFa, this.explanationEn);
  }

  /** The right option. */
  get correctOption(): QuizOption {
    return this.options[this.correctIndex];
  }

  /**
   * A copy whose options are in a new random order, drawn as a deck is
   * shuffled, with `correctIndex` following the right option; nothing else
   * changes.
   */
  shuffled(random: Random): Question {
    const options = [...this.options];
    shuffleInPlace(options, random);
    return new Question({
      ...this,
      options,
      correctIndex: options.indexOf(this.correctOption),
    });
  }
}
