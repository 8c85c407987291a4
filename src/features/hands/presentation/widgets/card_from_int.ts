import { PokerCard } from '../../domain/models/poker_card.ts';

/**
 * The card of a card number 0 to 51: rank n mod 13 (two … ace), suit
 * n div 13 (spades, hearts, diamonds, clubs).
 */
export function cardFromInt(n: number): PokerCard {
  if (!Number.isInteger(n) || n < 0 || n > 51) throw new RangeError(`No card number: ${n}`);
  return PokerCard.fromCardNumber(n);
}
