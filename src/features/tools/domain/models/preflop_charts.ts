/*
 * Builds the fixed table of preflop charts from lists of hand classes. Small helpers turn the
 * lists into maps, and each map becomes a PokerRange whose text keys come from one short key. A
 * class left out of a list folds, so the lists hold just the hands that are played. The order of
 * the array matters to callers that pick a chart by its index.
 */
import { PokerRange, type RangeAction } from './poker_range.ts';

/** A map that raises every class of the list. */
function raiseAll(classes: readonly string[]): Map<string, RangeAction> {
  // A Map keeps insertion order, which raiseClasses passes on, and a class listed twice would
  // still count once.
  return new Map(classes.map((c) => [c, 'raise']));
}

/** The pairs from `top` down to `bottom`, such as AA to 77. */
function pairsDownTo(bottom: string): string[] {
  // For '8' the index is 6, so the slice takes seven ranks, A to 8, and gives AA to 88. An unknown
  // rank has index -1 and gives an empty list.
  const ranks = 'AKQJT98765432';
  return [...ranks.slice(0, ranks.indexOf(bottom) + 1)].map((r) => r + r);
}

/** The suited aces AKs to A2s. */
const suitedAces = [...'KQJT98765432'].map((r) => `A${r}s`);

function chart(key: string, actions: Map<string, RangeAction>): PokerRange {
  // Both text keys derive from `key`, so a new chart also needs strings under those two names.
  return new PokerRange(`range_${key}_name`, `range_${key}_desc`, actions);
}

/** The six opening charts, one per seat situation, in the order the chips show them. */
export const preflopCharts: readonly PokerRange[] = [
  chart(
    'utg',
    raiseAll([
      ...pairsDownTo('8'),
      ...['AKs', 'AQs', 'AJs', 'ATs', 'KQs', 'KJs', 'QJs', 'JTs', 'T9s', 'AKo', 'AQo'],
    ]),
  ),
  chart(
    'mp',
    raiseAll([
      ...pairsDownTo('7'),
      ...['AKs', 'AQs', 'AJs', 'ATs', 'A9s', 'KQs', 'KJs', 'KTs', 'QJs', 'QTs', 'JTs', 'T9s'],
      ...['98s', 'AKo', 'AQo', 'AJo', 'KQo'],
    ]),
  ),
  chart(
    'co',
    raiseAll([
      ...pairsDownTo('5'),
      ...['AKs', 'AQs', 'AJs', 'ATs', 'A9s', 'A8s', 'A7s', 'A5s', 'A4s'],
      ...['KQs', 'KJs', 'KTs', 'K9s', 'QJs', 'QTs', 'Q9s', 'JTs', 'J9s', 'T9s', '98s', '87s'],
      ...['76s', 'AKo', 'AQo', 'AJo', 'ATo', 'KQo', 'KJo', 'QJo'],
    ]),
  ),
  chart(
    'btn',
    raiseAll([
      ...pairsDownTo('2'),
      ...suitedAces,
      ...['KQs', 'KJs', 'KTs', 'K9s', 'K8s', 'K7s', 'K6s', 'K5s', 'QJs', 'QTs', 'Q9s', 'Q8s'],
      ...['JTs', 'J9s', 'J8s', 'T9s', 'T8s', '98s', '97s', '87s', '86s', '76s', '65s', '54s'],
      ...['AKo', 'AQo', 'AJo', 'ATo', 'A9o', 'KQo', 'KJo', 'KTo', 'QJo', 'QTo', 'JTo'],
    ]),
  ),
  chart(
    'sb',
    raiseAll([
      ...pairsDownTo('2'),
      ...suitedAces,
      ...['KQs', 'KJs', 'KTs', 'K9s', 'K8s', 'QJs', 'QTs', 'Q9s', 'JTs', 'J9s', 'T9s', '98s'],
      ...['87s', '76s', '65s', 'AKo', 'AQo', 'AJo', 'ATo', 'KQo', 'KJo', 'QJo'],
    ]),
  ),
  chart(
    'btn3b',
    new Map<string, RangeAction>([
      ...raiseAll(['AA', 'KK', 'QQ', 'JJ', 'AKs', 'AKo', 'AQs']),
      ...['A5s', 'A4s', 'KJs', 'QTs', 'JTs', 'TT', 'AJs'].map((c): [string, RangeAction] => [
        c,
        'mixed',
      ]),
    ]),
  ),
];
