/*
 * Checks that the rank and suit lookups give the index of a single listed character and −1 for the
 * other texts tried.
 */
import { describe, expect, it } from 'vitest';
import { rankIndexOf, suitIndexOfLetter, suitIndexOfSymbol } from './notation.ts';

describe('card notation', () => {
  it.each([
    ['2', 0],
    ['9', 7],
    ['T', 8],
    ['A', 12],
    ['t', -1],
    ['10', -1],
    ['1', -1],
    ['', -1],
    ['AK', -1],
  ])('reads rank %j as %i', (ch, rank) => {
    expect(rankIndexOf(ch)).toBe(rank);
  });

  it.each([
    ['s', '♠', 0],
    ['h', '♥', 1],
    ['d', '♦', 2],
    ['c', '♣', 3],
  ])('gives letter %j and symbol %j the same suit %i', (letter, symbol, suit) => {
    expect(suitIndexOfLetter(letter)).toBe(suit);
    expect(suitIndexOfSymbol(symbol)).toBe(suit);
  });

  // Without the one-character check, `indexOf` would find both '' and 'sh' at 0 in the suit
  // letters, which is spades.
  it.each(['S', 'x', '', 'sh', '♤'])('reads %j as no suit', (ch) => {
    expect(suitIndexOfLetter(ch)).toBe(-1);
    expect(suitIndexOfSymbol(ch)).toBe(-1);
  });
});
