/*
 * The app's one preflop system: what a sound player does before the flop in
 * each chart spot, at a 100-big-blind table. The charts screen draws these
 * ranges, the coach and the computer players open by them, and the drill
 * and the trainer's made questions grade by them (the questions against an
 * open by the defence charts, which their explanations state); nothing
 * else holds a preflop range.
 *
 * The ranges are tight but sound: every hand they play is a standard play
 * from that seat, and they leave out some hands strong players also open.
 *
 * How to read it:
 * - `OpeningSpot` names the opening charts, tightest first: 'utg', 'mp',
 *   'co', 'sb', 'btn', and 'hu' for the button heads-up (who also posts the
 *   small blind). `ChartSpot` adds 'btn3b', the button facing a 3-bet.
 * - `openingSpotOf(seatName, playerCount)` is the chart a table seat opens
 *   by. A seat plays the chart of the six-seat seat with as many players
 *   still to act behind it: five-handed the first seat (UTG) plays the MP
 *   chart, at nine seats the first three play the UTG chart. The big blind is
 *   never first in: null.
 * - `firstInAction(seatName, playerCount, handClass)`: 'raise' or 'fold'
 *   when everyone before the seat has folded. No seat limps first in; the
 *   small blind raises its range and folds the rest.
 * - `chartAction(spot, handClass)`: the action of any chart spot: 'raise'
 *   (an open, or a 4-bet against a 3-bet), 'call', 'fold' or 'mixed' (a
 *   borderline hand played either way).
 * - `widerSpot(spot, steps)`: the chart `steps` places along the opening
 *   ladder (negative for tighter), for players who open looser or tighter
 *   than the charts.
 * - `facingOpenAction(opener, defender, handClass)`: '3bet', 'call' or
 *   'fold' for a seat behind a six-handed open, by the opener's chart and
 *   where the defender sits: 'ip' (a later seat that is not a blind, with
 *   position after the flop), 'sb' (who 3-bets or folds: calling out of
 *   position with the big blind still to act plays badly) or 'bb' (who
 *   closes the action at a discount and defends widest). `facingOpenChart`
 *   gives the two lists, for texts that state them.
 */

/** The opening charts, tightest first; each holds every hand of the one before. */
export const openingSpots = ['utg', 'mp', 'co', 'sb', 'btn', 'hu'] as const;
export type OpeningSpot = (typeof openingSpots)[number];

/** Every chart spot: the opening charts and the button facing a 3-bet. */
export type ChartSpot = OpeningSpot | 'btn3b';

/** What a chart does with a hand: raise (open or re-raise), call, fold, or either of two. */
export type ChartAction = 'raise' | 'call' | 'fold' | 'mixed';

/** The answer first in: there is no open limp. */
export type FirstInAction = 'raise' | 'fold';

const pairRanks = 'AKQJT98765432';

/** The pairs from AA down to `lowest`. */
function pairsDownTo(lowest: string): string[] {
  return [...pairRanks.slice(0, pairRanks.indexOf(lowest) + 1)].map((r) => r + r);
}

/** The suited aces AKs to A2s. */
const suitedAces = [...'KQJT98765432'].map((r) => `A${r}s`);

/** Every suited class. */
const allSuited = [...pairRanks].flatMap((high, i) =>
  [...pairRanks.slice(i + 1)].map((low) => `${high}${low}s`),
);

const utg = [
  ...pairsDownTo('8'),
  ...['AKs', 'AQs', 'AJs', 'ATs', 'KQs', 'KJs', 'QJs', 'JTs', 'T9s', 'AKo', 'AQo'],
];
const mp = [
  ...pairsDownTo('7'),
  ...['AKs', 'AQs', 'AJs', 'ATs', 'A9s', 'KQs', 'KJs', 'KTs', 'QJs', 'QTs', 'JTs', 'T9s'],
  ...['98s', 'AKo', 'AQo', 'AJo', 'KQo'],
];
const co = [
  ...pairsDownTo('5'),
  ...['AKs', 'AQs', 'AJs', 'ATs', 'A9s', 'A8s', 'A7s', 'A5s', 'A4s'],
  ...['KQs', 'KJs', 'KTs', 'K9s', 'QJs', 'QTs', 'Q9s', 'JTs', 'J9s', 'T9s', '98s', '87s'],
  ...['76s', 'AKo', 'AQo', 'AJo', 'ATo', 'KQo', 'KJo', 'QJo'],
];
const sb = [
  ...pairsDownTo('2'),
  ...suitedAces,
  ...['KQs', 'KJs', 'KTs', 'K9s', 'K8s', 'QJs', 'QTs', 'Q9s', 'JTs', 'J9s', 'T9s', '98s'],
  ...['87s', '76s', '65s', 'AKo', 'AQo', 'AJo', 'ATo', 'KQo', 'KJo', 'QJo'],
];
const btn = [
  ...pairsDownTo('2'),
  ...suitedAces,
  ...['KQs', 'KJs', 'KTs', 'K9s', 'K8s', 'K7s', 'K6s', 'K5s', 'QJs', 'QTs', 'Q9s', 'Q8s'],
  ...['JTs', 'J9s', 'J8s', 'T9s', 'T8s', '98s', '97s', '87s', '86s', '76s', '65s', '54s'],
  ...['AKo', 'AQo', 'AJo', 'ATo', 'A9o', 'KQo', 'KJo', 'KTo', 'QJo', 'QTo', 'JTo'],
];
/** Heads-up the button acts last after the flop against one player: about two hands in three. */
const hu = [
  ...pairsDownTo('2'),
  ...allSuited,
  ...[...'KQJT98765432'].map((r) => `A${r}o`),
  ...[...'QJT98765432'].map((r) => `K${r}o`),
  ...['QJo', 'QTo', 'Q9o', 'Q8o', 'Q7o', 'Q6o', 'Q5o', 'JTo', 'J9o', 'J8o', 'J7o'],
  ...['T9o', 'T8o', 'T7o', '98o', '97o', '87o', '76o'],
];

/**
 * The button against a 3-bet: 4-bet the top, call with hands that play well
 * in position (pairs, suited broadways and connectors, AQo), and mix 4-bets
 * with calls or folds at the edges (the suited wheel aces as 4-bet bluffs).
 */
const btn3b = new Map<string, ChartAction>([
  ...['AA', 'KK', 'QQ', 'JJ', 'AKs', 'AKo', 'AQs'].map((c) => [c, 'raise'] as const),
  ...['A5s', 'A4s', 'KJs', 'QTs', 'JTs', 'TT', 'AJs'].map((c) => [c, 'mixed'] as const),
  ...['99', '88', '77', 'KQs', 'QJs', 'ATs', 'AQo', 'T9s', '98s', '87s', '76s', '65s'].map(
    (c) => [c, 'call'] as const,
  ),
]);

const raising = (classes: readonly string[]) =>
  new Map<string, ChartAction>(classes.map((c) => [c, 'raise']));

const charts: Readonly<Record<ChartSpot, ReadonlyMap<string, ChartAction>>> = {
  utg: raising(utg),
  mp: raising(mp),
  co: raising(co),
  sb: raising(sb),
  btn: raising(btn),
  hu: raising(hu),
  btn3b,
};

/** The classes a chart plays and how; a class it does not list folds. */
export function chartOf(spot: ChartSpot): ReadonlyMap<string, ChartAction> {
  return charts[spot];
}

/** What the chart of `spot` does with `handClass` ("AKs", "T9o", "77"). */
export function chartAction(spot: ChartSpot, handClass: string): ChartAction {
  return charts[spot].get(handClass) ?? 'fold';
}

/** The opening chart for the number of players still to act behind a seat, blinds included. */
function spotForPlayersBehind(behind: number): OpeningSpot {
  if (behind >= 5) return 'utg';
  if (behind === 4) return 'mp';
  if (behind === 3) return 'co';
  return behind === 2 ? 'btn' : 'sb';
}

/**
 * The chart the seat called `seatName` opens by at a table of `playerCount`
 * players dealt in; null for the big blind, who is never first in. Names are
 * the table's: BTN, SB, BB, BTN/SB heads-up, and from the first seat on UTG,
 * UTG+1, UTG+2, MP, LJ, HJ, CO (the cutoff is always right of the button).
 * A name the table does not use opens by the tightest chart.
 */
export function openingSpotOf(seatName: string, playerCount: number): OpeningSpot | null {
  const n = playerCount;
  switch (seatName) {
    case 'BB':
      return null;
    case 'BTN/SB':
      return 'hu';
    case 'SB':
      return n === 2 ? 'hu' : 'sb';
    case 'BTN':
      return n === 2 ? 'hu' : 'btn';
    case 'CO':
      return 'co';
    case 'HJ':
      return 'mp';
    case 'LJ':
      return 'utg';
    // Counted from the first seat, four places from the button's right: the
    // first seat has every other player behind it.
    case 'UTG':
      return spotForPlayersBehind(n - 1);
    case 'UTG+1':
    case 'MP':
      return spotForPlayersBehind(n - 2);
    case 'UTG+2':
      return spotForPlayersBehind(n - 3);
    default:
      return 'utg';
  }
}

/** Raise or fold, for the seat `seatName` at `playerCount` players, when everyone before it folded. */
export function firstInAction(
  seatName: string,
  playerCount: number,
  handClass: string,
): FirstInAction {
  const spot = openingSpotOf(seatName, playerCount);
  return spot !== null && chartAction(spot, handClass) === 'raise' ? 'raise' : 'fold';
}

/** The opening chart `steps` places wider along the ladder (tighter when negative), kept on it. */
export function widerSpot(spot: OpeningSpot, steps: number): OpeningSpot {
  const i = openingSpots.indexOf(spot) + steps;
  return openingSpots[Math.max(0, Math.min(openingSpots.length - 1, i))];
}

/** A seat behind an open: a later seat in position, the small blind, or the big blind. */
export type DefenderSeat = 'ip' | 'sb' | 'bb';

/** What a seat behind an open does: re-raise, call, or fold. */
export type FacingOpenAction = '3bet' | 'call' | 'fold';

/** The charts an open can come from at six players: all but the heads-up one. */
export type OpenerSpot = Exclude<OpeningSpot, 'hu'>;

/**
 * The classes of a text in the short notation: "QQ+", "22-JJ", "AKs",
 * "ATs+" (up to the kicker below the top card), "A2s-A5s".
 */
function classesOf(text: string): string[] {
  const out: string[] = [];
  const ranks = '23456789TJQKA';
  for (const part of text.split(/,\s*/)) {
    const range = /^(..)(s|o)?(?:-(..)(?:s|o)?|(\+))?$/.exec(part);
    if (range === null) throw new Error(`Bad range text: ${part}`);
    const [, first, suit = '', last, plus] = range;
    const high = ranks.indexOf(first[0]);
    const low = ranks.indexOf(first[1]);
    if (high === low) {
      const end = plus ? 12 : last ? ranks.indexOf(last[0]) : low;
      for (let r = Math.min(low, end); r <= Math.max(low, end); r++) out.push(ranks[r] + ranks[r]);
    } else {
      const end = plus ? high - 1 : last ? ranks.indexOf(last[1]) : low;
      for (let r = Math.min(low, end); r <= Math.max(low, end); r++) {
        out.push(ranks[high] + ranks[r] + suit);
      }
    }
  }
  return out;
}

interface DefenceText {
  readonly threeBet: string;
  readonly call: string;
}

/*
 * Against a 2.5-big-blind open at 100 big blinds: the value 3-bets widen as
 * the opener's range does, with the suited wheel aces as 3-bet bluffs; a
 * seat in position calls pairs, suited broadways and suited connectors; the
 * big blind calls widest, as it closes the action at a discount.
 */
const defenceTexts: Readonly<Record<OpenerSpot, Partial<Record<DefenderSeat, DefenceText>>>> = {
  utg: {
    ip: { threeBet: 'QQ+, AKs, AKo', call: '22-JJ, ATs-AQs, KJs+, QJs, JTs, T9s, 98s, AQo' },
    sb: { threeBet: 'QQ+, AQs+, AKo', call: '' },
    bb: {
      threeBet: 'QQ+, AKs, AKo',
      call: '22-JJ, A2s-AQs, KTs+, QTs+, J9s+, T9s, 98s, 87s, 76s, AJo+, KQo',
    },
  },
  mp: {
    ip: {
      threeBet: 'QQ+, AQs+, AKo, A5s',
      call: '22-JJ, ATs-AJs, KJs+, QJs, JTs, T9s, 98s, 87s, AQo',
    },
    sb: { threeBet: 'JJ+, AQs+, AKo, A5s', call: '' },
    bb: {
      threeBet: 'QQ+, AQs+, AKo, A5s',
      call: '22-JJ, A2s-AJs, K9s+, Q9s+, J9s+, T8s+, 98s, 87s, 76s, 65s, AJo+, KJo+, QJo',
    },
  },
  co: {
    ip: {
      threeBet: 'JJ+, AQs+, AKo, A5s, A4s',
      call: '22-TT, A9s-AJs, KTs+, QTs+, JTs, T9s, 98s, 87s, 76s, AJo+, KQo',
    },
    sb: { threeBet: 'TT+, AJs+, KQs, AQo+, A5s, A4s', call: '' },
    bb: {
      threeBet: 'JJ+, AQs+, AKo, A5s, A4s',
      call: '22-TT, A2s-AJs, K8s+, Q8s+, J8s+, T8s+, 97s+, 86s+, 75s+, 65s, 54s, ATo+, KTo+, QTo+, JTo',
    },
  },
  sb: {
    bb: {
      threeBet: '99+, ATs+, KJs+, A5s, A4s, AJo+, KQo',
      call: '22-88, A2s-A9s, K2s+, Q4s+, J6s+, T6s+, 96s+, 85s+, 74s+, 63s+, 53s+, 43s, A2o-ATo, K7o+, Q8o+, J8o+, T8o+, 97o+, 87o, 76o',
    },
  },
  btn: {
    sb: { threeBet: '99+, ATs+, KTs+, QTs+, JTs, A5s, A4s, AJo+, KQo', call: '' },
    bb: {
      threeBet: 'TT+, AJs+, KQs, A5s, A4s, AQo+',
      call: '22-99, A2s-ATs, K2s+, Q5s+, J7s+, T7s+, 96s+, 85s+, 74s+, 64s+, 53s+, 43s, A2o-AJo, K8o+, Q9o+, J9o+, T8o+, 98o, 87o',
    },
  },
};

/** The chart of a seat behind an open: the 3-bets, and the calls (no class in both). */
export interface FacingOpenChart {
  readonly threeBet: readonly string[];
  readonly call: readonly string[];
}

const facingOpenCharts = new Map<string, FacingOpenChart>();

/**
 * What `defender` plays against an open by the chart `opener`; null where
 * the seat cannot sit behind that opener (nobody is behind the big blind,
 * and the button is behind every seat but the blinds).
 */
export function facingOpenChart(
  opener: OpenerSpot,
  defender: DefenderSeat,
): FacingOpenChart | null {
  const key = `${opener} ${defender}`;
  const known = facingOpenCharts.get(key);
  if (known !== undefined) return known;
  const text = defenceTexts[opener][defender];
  if (text === undefined) return null;
  const threeBet = classesOf(text.threeBet);
  const call = text.call === '' ? [] : classesOf(text.call).filter((c) => !threeBet.includes(c));
  const chart = Object.freeze({ threeBet: Object.freeze(threeBet), call: Object.freeze(call) });
  facingOpenCharts.set(key, chart);
  return chart;
}

/** 3-bet, call or fold for `handClass` in the seat `defender` behind an open by `opener`. */
export function facingOpenAction(
  opener: OpenerSpot,
  defender: DefenderSeat,
  handClass: string,
): FacingOpenAction {
  const chart = facingOpenChart(opener, defender);
  if (chart === null) return 'fold';
  if (chart.threeBet.includes(handClass)) return '3bet';
  return chart.call.includes(handClass) ? 'call' : 'fold';
}
