import type { Random } from '../../platform/random.ts';
import { rankChars, rankIndexOf, suitIndexOfLetter } from './notation.ts';

/**
 * Card numbers: every card is an integer 0 to 51, rank index + 13 × suit index,
 * with ranks two to ace as 0 to 12 and suits spades, hearts, diamonds, clubs
 * as 0 to 3. Hands, boards and decks are plain lists of card numbers.
 */

/** A text that is not a well-formed card code. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export class Cards {
  private constructor() {}

  /**
   * The card number of a card code such as "As" or "Th". Case does not
   * matter, surrounding white space is ignored and "10" may stand for "T".
   */
  static parse(code: string): number {
    let text = code.trim();
    if (text.length === 3 && text.startsWith('10')) text = 'T' + text[2];
    if (text.length === 2) {
      const rank = rankIndexOf(text[0].toUpperCase());
      const suit = suitIndexOfLetter(text[1].toLowerCase());
      if (rank >= 0 && suit >= 0) return rank + 13 * suit;
    }
    throw new FormatError(`Bad card code: ${code}`);
  }

  /** The cards of a text of codes separated by white space and commas. */
  static parseList(text: string): number[] {
    const cards: number[] = [];
    for (const piece of text.split(/[\s,]+/)) {
      if (piece !== '') cards.push(Cards.parse(piece));
    }
    return cards;
  }

  /**
   * A new deck of the 52 card numbers in random order: ascending order
   * shuffled in place, with n from 52 down to 2, by swapping position n − 1
   * with a position drawn from 0 to n − 1.
   */
  static shuffledDeck(random: Random): number[] {
    const deck: number[] = [];
    for (let c = 0; c < 52; c++) deck.push(c);
    for (let n = 52; n > 1; n--) {
      const p = random.nextInt(n);
      const held = deck[p];
      deck[p] = deck[n - 1];
      deck[n - 1] = held;
    }
    return deck;
  }

  /** The starting-hand class of two cards: "AA", "AKs", "T9o". */
  static handClass(a: number, b: number): string {
    const ra = a % 13;
    const rb = b % 13;
    const high = ra > rb ? ra : rb;
    const low = ra > rb ? rb : ra;
    if (high === low) return rankChars[high] + rankChars[high];
    const suited = Math.floor(a / 13) === Math.floor(b / 13);
    return rankChars[high] + rankChars[low] + (suited ? 's' : 'o');
  }
}
