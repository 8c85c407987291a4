import type { Random } from '../../../../platform/random.ts';
import type { Question } from '../models/question.ts';
import { questionBank } from '../models/question_bank_content.ts';
import { shuffleInPlace } from './shuffle.ts';

/** How many questions nearest the target rating a run draws from. */
const nearestPool = 12;
/** The most questions one run asks. */
const runLength = 6;

/** The built-in questions and the rule that picks a training run from them. */
export const QuestionBank = {
  /** Every built-in question, in bank order. */
  questions: questionBank,

  /**
   * The questions of one training run: those of type `qtype` ("preflop",
   * "postflop" or "odds"; any other text means every question) whose ratings
   * lie nearest `targetRating`, at most 6 of the nearest 12 in random order,
   * each with its options shuffled. `random` is a fresh source for this run.
   */
  pick(
    qtype: string,
    targetRating: number,
    random: Random,
    bank: readonly Question[] = questionBank,
  ): Question[] {
    const known = qtype === 'preflop' || qtype === 'postflop' || qtype === 'odds';
    const ofType = known ? bank.filter((q) => q.qtype === qtype) : [...bank];
    const candidates = ofType.length > 0 ? ofType : [...bank];
    // Array sort is stable: questions at equal distance keep their bank order.
    candidates.sort(
      (a, b) => Math.abs(a.rating - targetRating) - Math.abs(b.rating - targetRating),
    );
    const pool = candidates.slice(0, nearestPool);
    shuffleInPlace(pool, random);
    return pool.slice(0, runLength).map((q) => q.shuffled(random));
  },
} as const;
