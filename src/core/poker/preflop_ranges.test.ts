/*
 * Checks the preflop charts from three sides: the opening charts and the button's answer to a
 * 3-bet, the mapping from a seat name and player count to a chart, and the defence charts of the
 * seats behind an open. Most tests run the whole list of starting-hand classes through the lookup
 * functions and compare counts, shares of all hands, or containment between neighbouring charts.
 * Tables of single hands then pin cases near the edges, so a changed range usually shows up both
 * as a count and as a named class.
 */
import { describe, expect, it } from 'vitest';
import { HandEval } from './hand_eval.ts';
import {
  chartAction,
  chartOf,
  facingOpenAction,
  facingOpenChart,
  firstInAction,
  openingSpotOf,
  openingSpots,
  widerSpot,
  type ChartAction,
  type ChartSpot,
  type DefenderSeat,
  type OpenerSpot,
} from './preflop_ranges.ts';

const classes = HandEval.orderedClasses;
/**
 * Combinations in a class, told from its text: a pair has two characters and 6 combinations, a
 * suited class 4, an offsuit one 12. These are the weights that turn a list of classes into a
 * share of the 1326 hands.
 */
const combos = (c: string) => (c.length === 2 ? 6 : c[2] === 's' ? 4 : 12);

function count(spot: ChartSpot, action: ChartAction): number {
  return classes.filter((c) => chartAction(spot, c) === action).length;
}

describe('the preflop charts', () => {
  it('name only real classes', () => {
    // The 3-bet chart is added by hand because `openingSpots` holds only the charts for opening.
    for (const spot of [...openingSpots, 'btn3b'] as const) {
      for (const c of chartOf(spot).keys()) expect(classes, `${spot} ${c}`).toContain(c);
    }
  });

  it.each([
    ['utg', 18, 0.0769],
    ['mp', 25, 0.1116],
    ['co', 39, 0.175],
    ['sb', 47, 0.2036],
    ['btn', 60, 0.267],
    ['hu', 132, 0.6652],
  ] as const)(
    '%s opens %i classes, %f of all hands, and never calls or mixes first in',
    (spot, n, share) => {
      expect(count(spot, 'raise')).toBe(n);
      // Raises and folds adding up to all 169 classes leaves no room for 'call' or 'mixed'.
      expect(count(spot, 'raise') + count(spot, 'fold')).toBe(169);
      const opened = classes.filter((c) => chartAction(spot, c) === 'raise');
      // For 'utg', 7 pairs, 9 suited and 2 offsuit classes give 42 + 36 + 24 = 102 combinations,
      // and 102 / 1326 is 0.0769. Three digits allow a difference below 0.0005, less than one
      // combination (about 0.00075), so swapping a suited class for an offsuit one fails even
      // though the count of classes stays the same.
      expect(opened.reduce((sum, c) => sum + combos(c), 0) / 1326).toBeCloseTo(share, 3);
    },
  );

  it('widen seat by seat: each opening chart holds every hand of the tighter one', () => {
    // Comparing neighbours is enough: if each chart contains the one before it, it contains all
    // the tighter ones too.
    for (let i = 1; i < openingSpots.length; i++) {
      for (const c of classes) {
        if (chartAction(openingSpots[i - 1], c) === 'raise') {
          expect(chartAction(openingSpots[i], c), `${openingSpots[i]} ${c}`).toBe('raise');
        }
      }
    }
  });

  it('meet a 3-bet on the button with 4-bets, calls and mixes, all from hands the button opened', () => {
    expect([count('btn3b', 'raise'), count('btn3b', 'mixed'), count('btn3b', 'call')]).toEqual([
      7, 7, 12,
    ]);
    // The keys include the mixed and calling classes, so those must be button opens as well, not
    // just the 4-bets.
    for (const c of chartOf('btn3b').keys()) expect(chartAction('btn', c), c).toBe('raise');
    const cases: [string, ChartAction][] = [
      ['AA', 'raise'],
      ['AKo', 'raise'],
      ['JJ', 'raise'],
      ['TT', 'mixed'],
      ['A5s', 'mixed'],
      ['KQs', 'call'],
      ['AQo', 'call'],
      ['99', 'call'],
      ['88', 'call'],
      ['87s', 'call'],
      ['65s', 'call'],
      ['KTo', 'fold'],
      ['A9s', 'fold'],
      ['22', 'fold'],
    ];
    for (const [c, action] of cases) expect(chartAction('btn3b', c), c).toBe(action);
  });
});

describe('the chart of a table seat', () => {
  it.each([
    // The seat names from the button round to its right, at 2 to 9 players.
    [2, ['BTN/SB', 'BB'], ['hu', null]],
    [3, ['BTN', 'SB', 'BB'], ['btn', 'sb', null]],
    [4, ['BTN', 'SB', 'BB', 'CO'], ['btn', 'sb', null, 'co']],
    [5, ['BTN', 'SB', 'BB', 'UTG', 'CO'], ['btn', 'sb', null, 'mp', 'co']],
    [6, ['BTN', 'SB', 'BB', 'UTG', 'MP', 'CO'], ['btn', 'sb', null, 'utg', 'mp', 'co']],
    [6, ['BTN', 'SB', 'BB', 'UTG', 'HJ', 'CO'], ['btn', 'sb', null, 'utg', 'mp', 'co']],
    [
      7,
      ['BTN', 'SB', 'BB', 'UTG', 'MP', 'HJ', 'CO'],
      ['btn', 'sb', null, 'utg', 'utg', 'mp', 'co'],
    ],
    [
      7,
      ['BTN', 'SB', 'BB', 'UTG', 'LJ', 'HJ', 'CO'],
      ['btn', 'sb', null, 'utg', 'utg', 'mp', 'co'],
    ],
    [
      8,
      ['BTN', 'SB', 'BB', 'UTG', 'UTG+1', 'LJ', 'HJ', 'CO'],
      ['btn', 'sb', null, 'utg', 'utg', 'utg', 'mp', 'co'],
    ],
    [
      9,
      ['BTN', 'SB', 'BB', 'UTG', 'UTG+1', 'UTG+2', 'LJ', 'HJ', 'CO'],
      ['btn', 'sb', null, 'utg', 'utg', 'utg', 'utg', 'mp', 'co'],
    ],
    [
      9,
      ['BTN', 'SB', 'BB', 'UTG', 'UTG+1', 'MP', 'LJ', 'HJ', 'CO'],
      ['btn', 'sb', null, 'utg', 'utg', 'utg', 'utg', 'mp', 'co'],
    ],
  ] as const)('at %i players %j open by %j', (n, names, spots) => {
    // The same name can give different charts: MP has 6 − 2 = 4 players behind at six seats and
    // plays 'mp', but 5 behind at seven seats and plays 'utg'.
    expect(names.map((name) => openingSpotOf(name, n))).toEqual(spots);
  });

  it('is the chart of the seat with as many players behind at the first seat of a short table', () => {
    // The index supplies the table size, 4 to 7 players, which leaves 3, 4, 5 and 6 players behind
    // the first seat.
    expect(['UTG', 'UTG', 'UTG', 'UTG'].map((s, i) => openingSpotOf(s, i + 4))).toEqual([
      'co',
      'mp',
      'utg',
      'utg',
    ]);
    expect(openingSpotOf('UTG+2', 9)).toBe('utg');
    expect(openingSpotOf('', 6)).toBe('utg');
  });

  it('raises first in exactly the classes of its chart and folds the rest, the big blind never first in', () => {
    for (const c of classes) {
      expect(firstInAction('BTN', 6, c)).toBe(chartAction('btn', c));
      expect(firstInAction('UTG', 5, c)).toBe(chartAction('mp', c));
      expect(firstInAction('BTN/SB', 2, c)).toBe(chartAction('hu', c));
      // The big blind has no opening chart, so even AA gives 'fold' here; callers can't read this
      // as advice on the hand itself.
      expect(firstInAction('BB', 6, c)).toBe('fold');
    }
    expect(firstInAction('SB', 6, '72o')).toBe('fold');
    expect(firstInAction('SB', 6, 'A2s')).toBe('raise');
  });

  it('moves along the opening ladder and stops at its ends', () => {
    expect(widerSpot('co', 1)).toBe('sb');
    expect(widerSpot('co', -1)).toBe('mp');
    // 'utg' is at index 0, so −2 is held at 0; 'btn' at index 4 plus 3 gives 7, held at 5, which
    // is 'hu'.
    expect(widerSpot('utg', -2)).toBe('utg');
    expect(widerSpot('btn', 3)).toBe('hu');
    expect(widerSpot('mp', 0)).toBe('mp');
  });
});

describe('the charts against an open', () => {
  const openers: OpenerSpot[] = ['utg', 'mp', 'co', 'btn', 'sb'];
  /** The seats that can sit behind each opener at six players. */
  const behind: Record<OpenerSpot, DefenderSeat[]> = {
    utg: ['ip', 'sb', 'bb'],
    mp: ['ip', 'sb', 'bb'],
    co: ['ip', 'sb', 'bb'],
    btn: ['sb', 'bb'],
    sb: ['bb'],
  };
  const defended = (opener: OpenerSpot, seat: DefenderSeat) =>
    new Set(classes.filter((c) => facingOpenAction(opener, seat, c) !== 'fold'));
  // The seat must be able to sit behind the opener, since a null chart would throw here.
  const threeBets = (opener: OpenerSpot, seat: DefenderSeat) =>
    new Set(facingOpenChart(opener, seat)!.threeBet);
  // The classes of `small` absent from `large`. An empty result proves containment, and a failure
  // prints the offending classes.
  const within = (small: Set<string>, large: Set<string>) =>
    [...small].filter((c) => !large.has(c));

  it('exist for every seat behind each opener, name real classes, and put no class in both lists', () => {
    for (const opener of openers) {
      for (const seat of ['ip', 'sb', 'bb'] as const) {
        const chart = facingOpenChart(opener, seat);
        expect(chart !== null, `${opener} ${seat}`).toBe(behind[opener].includes(seat));
        if (chart === null) continue;
        for (const c of [...chart.threeBet, ...chart.call]) expect(classes).toContain(c);
        // The range texts may overlap: "AJo+" in the big blind's calls against 'utg' also yields
        // AKo, which is a 3-bet there and must be dropped from the calls.
        expect(chart.threeBet.filter((c) => chart.call.includes(c))).toEqual([]);
        // Value first: every chart 3-bets queens and better and ace-king suited.
        for (const c of ['AA', 'KK', 'QQ', 'AKs'])
          expect(facingOpenAction(opener, seat, c)).toBe('3bet');
        expect(facingOpenAction(opener, seat, '72o')).toBe('fold');
      }
    }
  });

  it('let the small blind 3-bet or fold, never call', () => {
    for (const opener of ['utg', 'mp', 'co', 'btn'] as const) {
      expect(facingOpenChart(opener, 'sb')!.call).toEqual([]);
    }
  });

  it('defend and 3-bet wider as the opener opens wider, and widest from the big blind', () => {
    // Unlike `openingSpots`, 'btn' comes before 'sb' here. The order matters: the big blind calls
    // 76o against 'sb' but folds it against 'btn', so swapping them would break the containment.
    const ladder: OpenerSpot[] = ['utg', 'mp', 'co', 'btn', 'sb'];
    for (let i = 0; i + 1 < ladder.length; i++) {
      const [tight, loose] = [ladder[i], ladder[i + 1]];
      expect(within(defended(tight, 'bb'), defended(loose, 'bb')), `${tight} < ${loose}`).toEqual(
        [],
      );
      expect(within(threeBets(tight, 'bb'), threeBets(loose, 'bb')), `${tight} < ${loose}`).toEqual(
        [],
      );
      // An opener's chart is wider than the one before it, so it is fought more often.
      expect(defended(loose, 'bb').size).toBeGreaterThan(defended(tight, 'bb').size);
    }
    // Only these openers have an 'ip' seat behind them. For the others each class would fold, and
    // the empty set would pass without testing anything.
    for (const opener of ['utg', 'mp', 'co'] as const) {
      expect(within(defended(opener, 'ip'), defended(opener, 'bb')), opener).toEqual([]);
    }
    expect(within(defended('utg', 'ip'), defended('mp', 'ip'))).toEqual([]);
    expect(within(defended('mp', 'ip'), defended('co', 'ip'))).toEqual([]);
  });

  it.each([
    ['co', 'ip', 'A5s', '3bet'],
    ['co', 'ip', '99', 'call'],
    ['co', 'ip', 'KJo', 'fold'],
    ['utg', 'bb', 'JJ', 'call'],
    ['utg', 'sb', 'JJ', 'fold'],
    ['btn', 'bb', 'K2s', 'call'],
    ['btn', 'sb', '88', 'fold'],
    ['sb', 'bb', '76o', 'call'],
  ] as const)('against a %s open the %s seat plays %s: %s', (opener, seat, hand, action) => {
    expect(facingOpenAction(opener, seat, hand)).toBe(action);
  });
});
