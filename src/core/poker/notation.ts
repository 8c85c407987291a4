/**
 * The card notation every part of the app writes and reads: rank characters
 * by rank index (two to ace as 0 to 12), suit letters and suit symbols by
 * suit index (spades, hearts, diamonds, clubs as 0 to 3). A card code is a
 * rank character and a suit letter ("As", "Th"); a starting-hand class is
 * two rank characters, high first, with "s" or "o" when they differ ("AKs").
 */

/** Rank characters of card codes and hand classes, by rank index. */
export const rankChars = '23456789TJQKA';

/** Suit letters of card codes, by suit index. */
export const suitLetters = 'shdc';

/** Suit symbols of card text, by suit index. */
export const suitSymbols = '♠♥♦♣';

function indexIn(alphabet: string, ch: string): number {
  return ch.length === 1 ? alphabet.indexOf(ch) : -1;
}

/** The rank index of a rank character, or −1 for anything else. */
export function rankIndexOf(ch: string): number {
  return indexIn(rankChars, ch);
}

/** The suit index of a suit letter, or −1 for anything else. */
export function suitIndexOfLetter(ch: string): number {
  return indexIn(suitLetters, ch);
}

/** The suit index of a suit symbol, or −1 for anything else. */
export function suitIndexOfSymbol(ch: string): number {
  return indexIn(suitSymbols, ch);
}
