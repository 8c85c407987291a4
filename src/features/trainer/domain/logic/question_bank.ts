import type { Random } from '../../../../platform/random.ts';
import type { Question } from '../models/question.ts';
import { questionBank } from '../models/question_bank_content.ts';
import { recentQuestionLimit, recentWindow } from '../models/recent_questions.ts';
import {
  kindsOfType,
  madeSeedLimit,
  makeQuestion,
  rebuildQuestion,
  type SeededRandom,
} from './made/made_questions.ts';
import { shuffleInPlace } from './shuffle.ts';

/** How many questions nearest the target rating a run draws from. */
const nearestPool = 12;
/** The most questions one run asks. */
const runLength = 6;
/** How many questions of each kind a run makes, and how many of them, nearest its target, it offers. */
const madePerKind = 10;
const madeOffered = 3;

/** What makes two questions the same to the user: the spot and what is asked about it. */
function spotKey(q: Question): string {
  return `${q.situationEn}|${q.promptEn}`;
}

/** Where a run's made questions come from: random sources made from their seeds. */
export interface MadeSource {
  readonly seeded: SeededRandom;
}

/** The built-in questions and the rule that picks a training run from them. */
export const QuestionBank = {
  /** Every built-in question, in bank order. */
  questions: questionBank,

  /**
   * The questions of one training run: those of type `qtype` ("preflop",
   * "postflop" or "odds"; any other text means every question) whose ratings
   * lie nearest `targetRating`, at most 6 of the nearest 12 in random order,
   * each with its options shuffled. `random` is a fresh source for this run.
   *
   * A question among the last ones asked (`recent`, oldest first; as many as
   * the questions of the type less one, at most 200) is left out, so none
   * comes again before the others have been asked. When fewer than a run are
   * left, the run is filled with those asked longest ago.
   *
   * With `made`, questions the app makes from the poker core join the
   * built-in ones: of 10 of each kind of the type, each from a seed drawn
   * from `random` and none among the last 200 asked, the 3 nearest the
   * target; the rule above then chooses among them all. As the made questions never run out, every
   * question asked in the last 200 is left out, built-in ones too.
   */
  pick(
    qtype: string,
    targetRating: number,
    random: Random,
    bank: readonly Question[] = questionBank,
    recent: readonly string[] = [],
    made?: MadeSource,
  ): Question[] {
    const known = qtype === 'preflop' || qtype === 'postflop' || qtype === 'odds';
    const ofType = known ? bank.filter((q) => q.qtype === qtype) : [...bank];
    const candidates = ofType.length > 0 ? ofType : [...bank];
    if (made !== undefined) {
      // Two seeds may make the same spot: the spots asked lately are left out as well as their ids.
      const lastAsked = new Set(recent.slice(-recentQuestionLimit));
      const spots = new Set<string>();
      for (const id of lastAsked) {
        const q = rebuildQuestion(id, made.seeded);
        if (q !== null) spots.add(spotKey(q));
      }
      for (const kind of kindsOfType(qtype)) {
        const ofKind: Question[] = [];
        for (let i = 0; i < madePerKind; i++) {
          const q = makeQuestion(kind, random.nextInt(madeSeedLimit), made.seeded);
          if (lastAsked.has(q.id) || spots.has(spotKey(q))) continue;
          spots.add(spotKey(q));
          ofKind.push(q);
        }
        // Each kind offers its few nearest the target, so that no one kind crowds out the rest.
        ofKind.sort(
          (a, b) => Math.abs(a.rating - targetRating) - Math.abs(b.rating - targetRating),
        );
        candidates.push(...ofKind.slice(0, madeOffered));
      }
    }
    const ids = new Set(candidates.map((q) => q.id));
    // The latest asked of these candidates, the latest last.
    const window = made !== undefined ? recentQuestionLimit : recentWindow(candidates.length);
    const ofThese = recent.filter((id) => ids.has(id));
    const asked = window === 0 ? [] : ofThese.slice(-window);
    const askedAt = new Map(asked.map((id, i) => [id, i]));
    const fresh = candidates.filter((q) => !askedAt.has(q.id));
    // Array sort is stable: questions at equal distance keep their bank order.
    fresh.sort((a, b) => Math.abs(a.rating - targetRating) - Math.abs(b.rating - targetRating));
    const pool = fresh.slice(0, nearestPool);
    shuffleInPlace(pool, random);
    const run = pool.slice(0, runLength);
    if (run.length < runLength) {
      const oldestFirst = candidates
        .filter((q) => askedAt.has(q.id))
        .sort((a, b) => askedAt.get(a.id)! - askedAt.get(b.id)!);
      run.push(...oldestFirst.slice(0, runLength - run.length));
    }
    return run.map((q) => q.shuffled(random));
  },

  /**
   * The question `id` names, as it was asked: a built-in one, or a made one
   * made again from its kind and seed; null for an id of neither.
   */
  question(id: string, seeded: SeededRandom): Question | null {
    return questionBank.find((q) => q.id === id) ?? rebuildQuestion(id, seeded);
  },
} as const;
