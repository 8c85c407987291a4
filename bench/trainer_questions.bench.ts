import { bench, describe } from 'vitest';
import { seededRandom } from '../src/platform/random.ts';
import { QuestionBank } from '../src/features/trainer/domain/logic/question_bank.ts';
import {
  madeKinds,
  makeQuestion,
} from '../src/features/trainer/domain/logic/made/made_questions.ts';
import { rememberAsked } from '../src/features/trainer/domain/models/recent_questions.ts';

/*
 * What a training run costs to start, on the page's first draw: picking six
 * questions from the built-in ones and the made ones (10 of each kind made,
 * and every question of the last 200 made again to leave its spot out),
 * beside the built-in bank alone; and one question of each kind.
 */

const made = { seeded: seededRandom };

/** The last 200 asked, as a user's long history leaves them. */
let recent: readonly string[] = [];
for (let i = 0; i < 34; i++) {
  const run = QuestionBank.pick('all', 700, seededRandom(i), QuestionBank.questions, recent, made);
  for (const q of run) recent = rememberAsked(recent, q.id);
}

let seed = 1;

describe('starting a training run', () => {
  bench('built-in bank only', () => {
    QuestionBank.pick('all', 700, seededRandom(seed++), QuestionBank.questions, recent);
  });
  bench('with made questions, 200 asked before', () => {
    QuestionBank.pick('all', 700, seededRandom(seed++), QuestionBank.questions, recent, made);
  });
});

describe('making one question', () => {
  for (const kind of madeKinds) {
    bench(kind.name, () => {
      makeQuestion(kind, seed++, seededRandom);
    });
  }
});
