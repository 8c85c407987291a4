/*
 * Checks how EquityJob picks its method and that both methods give sound tallies. The constructor
 * compares the enumeration's board total with the budget; the tests then hold the job's tally
 * against ExactEnumeration run directly, exactly for a flop and within a tolerance for sampled
 * deals.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { equityOf, ExactEnumeration } from '../exact_equity.ts';
import { EquityJob, sampledDeals } from './equity_job.ts';
import { rangeCombos, topClasses } from './hand_classes.ts';

const cards = (text: string) => Cards.parseList(text);

describe('EquityJob', () => {
  it('counts every board when they fit the budget, matching the enumeration', () => {
    const range = rangeCombos(topClasses(0.2));
    // A flop has 990 boards per opponent, so even 1,326 opponent hands would make 1,312,740, well
    // under 15,000,000.
    const job = new EquityJob(cards('As Qd'), range, cards('Qh 7c 2s'), seededRandom(1));
    expect(job.method).toBe('exact');
    expect(job.run()).toEqual(new ExactEnumeration(cards('As Qd'), range, cards('Qh 7c 2s')).run());
  });

  it('samples a range before the flop, close to the exact figure', () => {
    const hand = cards('Jh Th');
    const range = rangeCombos(['AKo', 'QQ', '55', '98s']);
    // With no board, eight opponents make 13,698,432 boards and still fit the budget; nine make
    // 15,410,736 and force sampling.
    const sampled = new EquityJob(hand, range, [], seededRandom(7));
    expect(sampled.method).toBe('sampled');
    const tally = sampled.run();
    expect(tally.boards).toBe(sampledDeals);
    const exact = new ExactEnumeration(hand, range, []).run();
    // 200,000 deals: a standard error of about 0.1 points.
    expect(Math.abs(equityOf(tally) - equityOf(exact))).toBeLessThan(0.006);
  });

  it('gives no boards when every hand of the range shares a card with the hand', () => {
    // Card 12 is the ace of spades, which the hand holds, so no opponent is left. The total is
    // then 0 boards, the job counts as exact and is done before its first step.
    const job = new EquityJob(
      cards('As Ah'),
      rangeCombos(['AA']).filter((c) => c.includes(12)),
      [],
      seededRandom(3),
    );
    expect(job.opponents).toEqual([]);
    expect(job.run()).toEqual({ wins: 0, ties: 0, boards: 0 });
    expect(equityOf(job.tally)).toBe(0);
  });
});
