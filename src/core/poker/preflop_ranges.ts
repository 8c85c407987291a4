/*
 * The app's one preflop system: what a sound player does before the flop in
 * each chart spot, at a 100-big-blind table. The charts screen draws these
 * ranges, the coach and the computer players open by them, and the drill
 * grades by them; nothing else holds a preflop range.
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
