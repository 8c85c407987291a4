import type { Random } from '../../../../../platform/random.ts';
import { QuizOption, type QuestionFields, type QuestionType } from '../../models/question.ts';
import type { Said } from './made_text.ts';

/** What a question maker makes: a question but for its id, which names its kind and seed. */
export type MadeFields = Omit<QuestionFields, 'id'>;

/** One kind of question the app makes from the poker core. */
export interface MadeKind {
  /** The kind's name in the ids of its questions: "pot_share" in "m_pot_share_1234". */
  readonly name: string;
  /**
   * What a seed makes, in the ids of its questions ("m_outs_v1_1234"). A
   * change to what a seed makes comes with the next version, so that an id
   * stored before never makes another question than the one it named.
   */
  readonly version: number;
  readonly qtype: QuestionType;
  /** A question of this kind, drawn from `random`; the same source gives the same question. */
  make(random: Random): MadeFields;
}

/** Options from texts, and the index of the right one. */
export function optionsOf(texts: readonly Said[]): QuizOption[] {
  return texts.map((t) => new QuizOption(t.fa, t.en));
}
