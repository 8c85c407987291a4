import { bench, describe } from 'vitest';
import { Cards } from '../src/core/poker/cards.ts';
import { HandEval } from '../src/core/poker/hand_eval.ts';
import { ExactEnumeration } from '../src/features/tools/domain/exact_equity.ts';
import { rangeCombos, topClasses } from '../src/features/tools/domain/logic/hand_classes.ts';

/*
 * The calculator's exact odds: every board of a heads-up spot before the
 * flop (1,712,304 of them), by the fast path and by a plain enumeration
 * that builds each board's two 7-card hands and scores them with
 * HandEval.eval; and a hand against a top-20% range, exact before the flop.
 * The summary gives the medians and the ratio of the two heads-up ways.
 */

// The test runner resolves an imported name through a module object at every
// use; the built app binds it directly. Bound once here, as in the app.
const Enumeration = ExactEnumeration;
const Evaluator = HandEval;

const aces = Cards.parseList('As Ah');
const kings = Cards.parseList('Kd Kc');
let sink = 0;

/** Every board of two hands, each side's 7 cards scored by the poker core's evaluator. */
function plainEnumeration(hand1: readonly number[], hand2: readonly number[]): number {
  const undealt: number[] = [];
  for (let c = 0; c < 52; c++) if (!hand1.includes(c) && !hand2.includes(c)) undealt.push(c);
  const seven1 = [hand1[0], hand1[1], 0, 0, 0, 0, 0];
  const seven2 = [hand2[0], hand2[1], 0, 0, 0, 0, 0];
  const n = undealt.length;
  let wins = 0;
  for (let a = 0; a < n; a++) {
    for (let b = a + 1; b < n; b++) {
      for (let c = b + 1; c < n; c++) {
        for (let d = c + 1; d < n; d++) {
          for (let e = d + 1; e < n; e++) {
            seven1[2] = seven2[2] = undealt[a];
            seven1[3] = seven2[3] = undealt[b];
            seven1[4] = seven2[4] = undealt[c];
            seven1[5] = seven2[5] = undealt[d];
            seven1[6] = seven2[6] = undealt[e];
            const s1 = Evaluator.eval(seven1);
            const s2 = Evaluator.eval(seven2);
            if (s1 > s2) wins += 2;
            else if (s1 === s2) wins += 1;
          }
        }
      }
    }
  }
  return wins;
}

describe('exact heads-up odds before the flop, AA against KK, 1,712,304 boards', () => {
  bench(
    'ExactEnumeration (rank-set fast path)',
    () => {
      sink += new Enumeration(aces, [kings], []).run().wins;
    },
    { time: 2000, warmupIterations: 3 },
  );
  bench(
    'plain enumeration scoring both hands with HandEval.eval',
    () => {
      sink += plainEnumeration(aces, kings);
    },
    { iterations: 5, time: 0, warmupIterations: 1 },
  );
});

const top20 = rangeCombos(topClasses(0.2));

describe(`exact odds of A♠K♦ against the top 20% (${top20.length} hands) before the flop`, () => {
  bench(
    'ExactEnumeration over the range',
    () => {
      sink += new Enumeration(Cards.parseList('As Kd'), top20, []).run().wins;
    },
    { iterations: 3, time: 0, warmupIterations: 1 },
  );
});

export { sink };
