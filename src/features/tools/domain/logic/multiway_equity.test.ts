/*
 * Checks the multiway calculator against independent figures for the same spots. Small spots go
 * through both the job and a brute-force count, and the whole tallies must be equal, so a deal
 * credited to the wrong set of winners fails even if the totals agree. Other cases compare summed
 * parts with the undivided job, two players with the heads-up enumeration, and a seeded sample
 * with a run at the default budget, within its own standard errors. The rest pin the choice of
 * method, spots with no possible deal and refused input.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { ExactEnumeration } from '../exact_equity.ts';
import { rangeCombos, topClasses } from './hand_classes.ts';
import {
  addMultiwayTallies,
  anyTwoCards,
  MultiwayJob,
  playerFigures,
  type MultiwayTally,
  type PlayerHands,
} from './multiway_equity.ts';

const cards = (text: string) => Cards.parseList(text);
const hand = (text: string): PlayerHands => [cards(text)];

/**
 * The plain way: every deal of hands that share no card, every completion of
 * the board, each player's seven cards scored by the poker core's evaluator.
 */
function plainTally(hands: readonly PlayerHands[], board: readonly number[]): MultiwayTally {
  const players = hands.length;
  // One counter per winner set, indexed as in the job: bit i stands for player i, so players 0 and
  // 2 sharing a pot count under 1 + 4 = 5.
  const winners = new Array<number>(1 << players).fill(0);
  let deals = 0;
  const dealt: number[][] = [];
  const visit = (p: number) => {
    if (p === players) {
      const dead = new Set([...board, ...dealt.flat()]);
      const undealt = [...Array(52).keys()].filter((c) => !dead.has(c));
      const completions = (start: number, chosen: number[]) => {
        if (board.length + chosen.length === 5) {
          const scores = dealt.map((h) => HandEval.eval([...h, ...board, ...chosen]));
          const best = Math.max(...scores);
          let mask = 0;
          scores.forEach((s, i) => {
            if (s === best) mask |= 1 << i;
          });
          winners[mask]++;
          deals++;
          return;
        }
        // Starting the next pick at i + 1 visits each set of board cards once, not once per order,
        // which would inflate the deal count.
        for (let i = start; i < undealt.length; i++) completions(i + 1, [...chosen, undealt[i]]);
      };
      completions(0, []);
      return;
    }
    for (const h of hands[p]) {
      // At this point `dealt` holds the hands of earlier players only, so a colliding choice is
      // dropped before any board is built on it.
      if (h.some((c) => board.includes(c) || dealt.flat().includes(c))) continue;
      dealt.push([...h]);
      visit(p + 1);
      // Undoes the push, so the next hand in the loop replaces this one instead of adding to it.
      dealt.pop();
    }
  };
  visit(0);
  return { players, deals, winners };
}

/**
 * Each spot leaves at most two board cards to come, which keeps the plain count small. In the
 * range spot the board leaves 76 ways to deal both hands, with 44 rivers each: 3344 deals.
 */
const small: [string, PlayerHands[], number[]][] = [
  ['three hands on a flop', [hand('As Ks'), hand('Qh Qd'), hand('7s 6s')], cards('Ts 9h 2s')],
  [
    'four hands on a turn, split pots included',
    [hand('Ah Kd'), hand('Ac Kh'), hand('5d 5c'), hand('Jh Tc')],
    cards('Qs 9d 4c 4h'),
  ],
  [
    'a range against a range on a turn',
    [rangeCombos(['AA', 'KQs']), rangeCombos(['KK', 'JTs', '76s'])],
    cards('Ks Qh 7d 2c'),
  ],
  [
    'a hand, a range and a random hand on the river',
    [hand('8h 8d'), rangeCombos(['AKo', 'QQ']), anyTwoCards()],
    cards('As 8c 4d Qh 2c'),
  ],
  [
    'six hands on a flop',
    [hand('As Ad'), hand('Kh Kc'), hand('Qs Js'), hand('9c 8c'), hand('6h 6d'), hand('Ah 5h')],
    cards('Jh Th 2c'),
  ],
];

describe('MultiwayJob', () => {
  it.each(small)('%s: the count equals a plain enumeration', (_, hands, board) => {
    const job = new MultiwayJob(hands, board, seededRandom(1));
    expect(job.method).toBe('exact');
    expect(job.run()).toEqual(plainTally(hands, board));
  });

  it.each([1, 2, 3, 7, 8])('the tallies of %i parts add to the whole', (count) => {
    // The preflop spot is added because only boards missing three or more cards are split by their
    // first two cards. The four-hand turn is a single unit, so with 8 parts seven come out empty
    // and must add nothing.
    for (const [, hands, board] of [
      ...small,
      ['two hands before the flop', [hand('As Ah'), hand('Kd Kc')], []] as const,
    ]) {
      const whole = new MultiwayJob(hands, board, seededRandom(1)).run();
      const parts = [...Array(count).keys()].map((index) =>
        new MultiwayJob(hands, board, seededRandom(1), { part: { index, count } }).run(),
      );
      expect(addMultiwayTallies(parts)).toEqual(whole);
    }
  });

  it('heads up, it gives the two-hand enumeration of the tools, before the flop too', () => {
    const range = rangeCombos(topClasses(0.05));
    const tally = new MultiwayJob([hand('As Kd'), range], [], seededRandom(1)).run();
    const exact = new ExactEnumeration(cards('As Kd'), range, []).run();
    expect(tally.deals).toBe(exact.boards);
    // Index 1 is the bit of the first player alone, and index 3 (1 + 2) is both players sharing
    // the pot.
    expect(tally.winners[1]).toBe(exact.wins);
    expect(tally.winners[3]).toBe(exact.ties);
    expect(playerFigures(tally)[0].standardError).toBeGreaterThan(0);
  });

  it('shares a split pot among its winners and sums the shares to one', () => {
    // The board plays for all three: each gets a third of every pot.
    const hands = [hand('2s 3s'), hand('2h 3h'), hand('2d 3c')];
    const figures = playerFigures(
      new MultiwayJob(hands, cards('As Ks Qd Jc Th'), seededRandom(1)).run(),
    );
    for (const f of figures) {
      expect(f.equity).toBeCloseTo(1 / 3, 12);
      expect(f.tie).toBe(1);
      expect(f.win).toBe(0);
    }
  });

  it.each([
    [
      'three ranges on a flop',
      [rangeCombos(['AA', 'KK']), rangeCombos(['AKs', 'QQ']), rangeCombos(['JTs', '99'])],
      cards('Ks 9d 4h'),
    ],
    [
      'a hand against two random hands on a turn',
      [hand('Qc Jc'), anyTwoCards(), anyTwoCards()],
      cards('Tc 9h 2c 5d'),
    ],
  ] as const)(
    '%s: a seeded sample lies within four standard errors of the count',
    (_, hands, board) => {
      const exact = playerFigures(new MultiwayJob(hands, board, seededRandom(1)).run());
      // Any spot with at least one possible deal needs more than zero scores, so a budget of 0
      // forces sampling.
      const job = new MultiwayJob(hands, board, seededRandom(11), { budget: 0 });
      expect(job.method).toBe('sampled');
      const sampled = playerFigures(job.run());
      sampled.forEach((f, p) => {
        // With a zero error the bound below would be zero, which no difference can be less than.
        expect(f.standardError).toBeGreaterThan(0);
        expect(Math.abs(f.equity - exact[p].equity)).toBeLessThan(4 * f.standardError);
      });
    },
  );

  it('counts exactly the spots of the time goal and samples random hands before the flop', () => {
    expect(MultiwayJob.size([hand('As Kd'), rangeCombos(topClasses(0.2))], []).method).toBe(
      'exact',
    );
    expect(MultiwayJob.size([hand('As Ad'), hand('Ks Kd'), hand('Qs Qd')], []).method).toBe(
      'exact',
    );
    // Two random hands give 1326 × 1326 = 1,758,276 combinations, above the limit of 1,000,000, so
    // sampling is chosen before any assignment is counted.
    expect(MultiwayJob.size([hand('As Kd'), anyTwoCards(), anyTwoCards()], []).method).toBe(
      'sampled',
    );
  });

  it('gives no deals when the hands cannot be dealt apart', () => {
    const hands = [hand('As Ah'), rangeCombos(['AA']).filter((c) => c.includes(12))];
    // An undefined budget takes the default.
    for (const budget of [undefined, 0]) {
      const tally = new MultiwayJob(hands, [], seededRandom(1), { budget }).run();
      expect(tally.deals).toBe(0);
      expect(playerFigures(tally)[0].equity).toBe(0);
    }
  });

  it.each([
    ['one player', [hand('As Ah')], []],
    ['seven players', Array.from({ length: 7 }, () => anyTwoCards()), []],
    ['a card twice on the board', [hand('As Ah'), hand('Kd Kc')], cards('2c 2c 3d')],
  ] as const)('refuses %s', (_, hands, board) => {
    // The checks run in the constructor, so building the job must itself throw, before any step
    // runs.
    expect(() => new MultiwayJob(hands, board, seededRandom(1))).toThrow(RangeError);
  });
});
