import type { Random } from '../../../../../platform/random.ts';
import { Cards } from '../../../../../core/poker/cards.ts';
import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import { rankIndexOf } from '../../../../../core/poker/notation.ts';

/** The share of the 1326 starting combos a set of classes holds. */
export function comboShare(classes: Iterable<string>): number {
  let combos = 0;
  for (const c of classes) combos += c.length === 2 ? 6 : c[2] === 's' ? 4 : 12;
  return combos / 1326;
}

/** Two cards of the class `handClass`, their suits drawn from `random`, the higher rank first. */
export function cardsOfClass(handClass: string, random: Random): [number, number] {
  const high = rankIndexOf(handClass[0]);
  const low = rankIndexOf(handClass[1]);
  const s1 = random.nextInt(4);
  if (handClass.length === 3 && handClass[2] === 's') return [high + 13 * s1, low + 13 * s1];
  const s2 = (s1 + 1 + random.nextInt(3)) % 4;
  return [high + 13 * s1, low + 13 * s2];
}

/**
 * A starting hand for a range question: half the time dealt at random, as
 * hands come at a table, half the time a class within 30 places of
 * `edge` in the strength order, where the range's border runs.
 */
export function dealPreflopHand(random: Random, edge: number): [number, number] {
  if (random.nextBool()) {
    const deck = Cards.shuffledDeck(random);
    const [a, b] = [deck[0], deck[1]];
    return a % 13 >= b % 13 ? [a, b] : [b, a];
  }
  const order = HandEval.orderedClasses;
  const at = Math.max(0, Math.min(order.length - 1, edge - 30 + random.nextInt(61)));
  return cardsOfClass(order[at], random);
}

/** The place in the strength order where a range of `share` of the combos ends. */
export function edgeIndex(share: number): number {
  const order = HandEval.orderedClasses;
  for (let i = 0; i < order.length; i++) if (HandEval.percentile(order[i]) > share) return i;
  return order.length;
}
