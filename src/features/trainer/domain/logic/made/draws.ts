import type { Random } from '../../../../../platform/random.ts';
import { Cards } from '../../../../../core/poker/cards.ts';
import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import { Category, categoryOf } from './made_text.ts';

/** A hand and a board with a draw to a named better hand. */
export interface Draw {
  readonly hand: readonly number[];
  readonly board: readonly number[];
  /** The least category that counts as getting there: a straight, a flush, a full house. */
  readonly least: number;
  /** The unseen cards that get there at once, in card order. */
  readonly outs: readonly number[];
}

const held: number[] = [];

/** The unseen cards that, dealt next, give `hand` on `board` at least the category `least`. */
export function outCards(
  hand: readonly number[],
  board: readonly number[],
  least: number,
): number[] {
  held.length = 0;
  held.push(...hand, ...board);
  const at = held.length;
  const outs: number[] = [];
  for (let card = 0; card < 52; card++) {
    if (held.includes(card)) continue;
    held[at] = card;
    if (categoryOf(HandEval.eval(held)) >= least) outs.push(card);
  }
  held.length = at;
  return outs;
}

/**
 * Of every way the board can be completed to the river, how many give `hand`
 * at least the category `least`: counted card by card, runner-runner included.
 */
export function runOutsReaching(
  hand: readonly number[],
  board: readonly number[],
  least: number,
): { hits: number; total: number } {
  const seven = [...hand, ...board, 0, 0].slice(0, 7);
  const known = hand.length + board.length;
  const unseen: number[] = [];
  for (let card = 0; card < 52; card++)
    if (!seven.slice(0, known).includes(card)) unseen.push(card);
  let hits = 0;
  let total = 0;
  if (known === 6) {
    for (const card of unseen) {
      seven[6] = card;
      total++;
      if (categoryOf(HandEval.eval(seven)) >= least) hits++;
    }
  } else {
    for (let i = 0; i < unseen.length; i++) {
      seven[5] = unseen[i];
      for (let j = i + 1; j < unseen.length; j++) {
        seven[6] = unseen[j];
        total++;
        if (categoryOf(HandEval.eval(seven)) >= least) hits++;
      }
    }
  }
  return { hits, total };
}

/** The categories a draw may aim at, each with how often it is chosen when it fits. */
const aims = [Category.straight, Category.flush, Category.fullHouse];

/**
 * A random hand and board of `boardSize` cards (3 on the flop, 4 on the turn)
 * that hold a draw: a category the hand does not yet make and reaches with
 * 1 to 21 unseen cards. Deals again until one turns up.
 */
export function dealDraw(random: Random, boardSize: 3 | 4): Draw {
  for (;;) {
    const deck = Cards.shuffledDeck(random);
    const hand = deck[0] % 13 >= deck[1] % 13 ? [deck[0], deck[1]] : [deck[1], deck[0]];
    const board = deck.slice(2, 2 + boardSize);
    const now = categoryOf(HandEval.eval([...hand, ...board]));
    const fits: Draw[] = [];
    for (const least of aims) {
      if (now >= least) continue;
      const outs = outCards(hand, board, least);
      // The aim is the hand drawn to: some out makes just that, not only better ones.
      const drawnTo = outs.some(
        (card) => categoryOf(HandEval.eval([...hand, ...board, card])) === least,
      );
      if (outs.length >= 1 && outs.length <= 21 && drawnTo) fits.push({ hand, board, least, outs });
    }
    // A draw the board holds by itself (four to a flush on the turn) is everyone's, not the hand's.
    const own = fits.filter((d) => boardSize === 3 || outCards([], board, d.least).length === 0);
    if (own.length > 0) return own[random.nextInt(own.length)];
  }
}
