/*
 * Holds the fixed table of hand categories, each with a description, five example cards and a
 * strength. The table is built once, when the module loads: card codes are parsed to card numbers
 * and these become display cards. The entries, their card lists and the table itself are frozen,
 * so the same objects can be shared by all readers.
 */
import { Cards } from '../../../../core/poker/cards.ts';
import { PokerCard } from './poker_card.ts';

/** One category of poker hand with an example of five cards; 10 is the strongest. */
export class HandRanking {
  constructor(
    /** The English name; it is also the key of the Persian texts. */
    readonly name: string,
    readonly description: string,
    readonly cards: readonly PokerCard[],
    readonly strength: number,
  ) {
    // The freeze is shallow: it does not cover the array in `cards`, which `ranking` freezes
    // itself.
    Object.freeze(this);
  }
}

/**
 * Takes the strength first, though the constructor has it last. "Th" is card 21 (8 + 13 × 1),
 * which becomes rank 21 % 13 = 8 and suit 1, shown as "10♥".
 */
const ranking = (strength: number, name: string, description: string, codes: string) =>
  new HandRanking(
    name,
    description,
    Object.freeze(Cards.parseList(codes).map((card) => PokerCard.fromCardNumber(card))),
    strength,
  );

/** The ten categories, strongest first. */
export const handRankings: readonly HandRanking[] = Object.freeze([
  ranking(10, 'Royal Flush', 'Ten, Jack, Queen, King, and Ace of the same suit.', 'Th Jh Qh Kh Ah'),
  ranking(9, 'Straight Flush', 'Five cards in sequence, all of the same suit.', '5s 6s 7s 8s 9s'),
  ranking(8, 'Four of a Kind', 'All four cards of the same rank.', 'As Ah Ad Ac Kh'),
  ranking(
    7,
    'Full House',
    'Three cards of one rank and two cards of another rank.',
    'Ks Kh Kd 4c 4s',
  ),
  ranking(6, 'Flush', 'Any five cards of the same suit, not in sequence.', 'Ad Jd 8d 5d 2d'),
  ranking(5, 'Straight', 'Five cards in sequence, but not of the same suit.', '9s 8h 7d 6c 5s'),
  ranking(
    4,
    'Three of a Kind',
    'Three cards of the same rank. With a pocket pair and one board card it is a set; with one card of yours and a pair on the board, trips.',
    'Qs Qh Qd Jc 2s',
  ),
  ranking(3, 'Two Pair', 'Two different pairs.', 'Js Jh 9d 9c As'),
  ranking(2, 'One Pair', 'Two cards of the same rank.', 'Ts Th 8d 7c 4s'),
  ranking(
    1,
    'High Card',
    'When you have none of the above, your highest card is your hand.',
    'As Jh 8d 4c 2s',
  ),
]);
