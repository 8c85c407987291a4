/*
 * Pins the mapping between card numbers and faces: the order of ranks and suits, their printed
 * forms, and the equality and immutability of a card. The order matters most, since a card number
 * is split into indexes into the two `values` lists.
 */
import { describe, expect, it } from 'vitest';
import { PokerCard, Rank, Suit } from './poker_card.ts';

describe('Rank and Suit', () => {
  it('list their members in index order with the face labels and symbols', () => {
    expect(Rank.values.map((r) => r.label)).toEqual([
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      'J',
      'Q',
      'K',
      'A',
    ]);
    expect(Rank.values.map((r) => r.index)).toEqual(Array.from({ length: 13 }, (_, i) => i));
    expect(Suit.values.map((s) => s.symbol)).toEqual(['♠', '♥', '♦', '♣']);
    expect(Suit.values.map((s) => s.index)).toEqual([0, 1, 2, 3]);
  });

  it('write themselves with the enumeration name for diagnostics', () => {
    expect(String(Rank.ace)).toBe('Rank.ace');
    expect(String(Rank.ten)).toBe('Rank.ten');
    expect(String(Suit.hearts)).toBe('Suit.hearts');
  });
});

describe('PokerCard', () => {
  // Both ends of spades, hearts and diamonds are covered, where an error of one would spill into
  // the next suit. Card 44 is 13 × 3 + 5, so suit 3 and rank 5: the seven of clubs.
  it.each([
    [0, Rank.two, Suit.spades, '2♠'],
    [12, Rank.ace, Suit.spades, 'A♠'],
    [13, Rank.two, Suit.hearts, '2♥'],
    [21, Rank.ten, Suit.hearts, '10♥'],
    [25, Rank.ace, Suit.hearts, 'A♥'],
    [26, Rank.two, Suit.diamonds, '2♦'],
    [38, Rank.ace, Suit.diamonds, 'A♦'],
    [44, Rank.seven, Suit.clubs, '7♣'],
    [51, Rank.ace, Suit.clubs, 'A♣'],
  ])('card %i is %s of %s, shown as %s', (card, rank, suit, text) => {
    const face = PokerCard.fromCardNumber(card);
    // `toBe` asks for the very same object. `PokerCard.equals` relies on this, as it compares
    // ranks and suits by identity.
    expect(face.rank).toBe(rank);
    expect(face.suit).toBe(suit);
    expect(String(face)).toBe(text);
  });

  it('compares by value and cannot be changed', () => {
    const card = new PokerCard(Rank.queen, Suit.diamonds);
    // The queen of diamonds is 10 + 13 × 2 = 36.
    expect(card.equals(PokerCard.fromCardNumber(36))).toBe(true);
    expect(card.equals(new PokerCard(Rank.queen, Suit.clubs))).toBe(false);
    // The cast gets past `readonly`, which exists for the compiler alone. The error comes from the
    // frozen object, since module code runs in strict mode.
    expect(() => {
      (card as { rank: Rank }).rank = Rank.two;
    }).toThrow(TypeError);
  });
});
