/*
 * Pins down the card numbering, rank + 13 × suit, from text to numbers and from numbers to
 * starting-hand names, along with the shuffle that orders a deck. Seeded sources show that a
 * shuffle can be repeated, while a scripted source fixes the draws so that the resulting order can
 * be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type Random } from '../../platform/random.ts';
import { Cards, FormatError } from './cards.ts';

/** Answers nextInt from a function of its bound and records every bound asked for. */
class ScriptedRandom implements Random {
  readonly bounds: number[] = [];
  constructor(private readonly pick: (max: number) => number) {}
  nextInt(max: number): number {
    this.bounds.push(max);
    return this.pick(max);
  }
  nextDouble(): number {
    // Throwing makes a shuffle that turns to another kind of draw fail loudly, since the recorded
    // bounds would then miss it.
    throw new Error('not used');
  }
  nextBool(): boolean {
    throw new Error('not used');
  }
}

describe('Cards.parse', () => {
  // For example, "kd" is rank 11 in suit 2, so 11 + 13 × 2 = 37; "10h" is first shortened to "Th",
  // giving 8 + 13 = 21.
  it.each([
    ['As', 12],
    ['kd', 37],
    ['  Th \t', 21],
    ['10h', 21],
    [' 10H ', 21],
    ['2c', 39],
    ['Ac', 51],
    ['AS', 12],
    ['aS', 12],
    ['2s', 0],
    ['2h', 13],
    ['Ad', 38],
  ])('reads %j as card %i', (code, card) => {
    expect(Cards.parse(code)).toBe(card);
  });

  it('reads every rank and suit character in its place', () => {
    const ranks = '23456789TJQKA';
    const suits = 'shdc';
    for (let suit = 0; suit < 4; suit++) {
      for (let rank = 0; rank < 13; rank++) {
        expect(Cards.parse(ranks[rank] + suits[suit])).toBe(rank + 13 * suit);
      }
    }
  });

  // "10" alone has two characters, so it is read as rank "1" with suit "0" and fails. "ß" becomes
  // the two letters "SS" in upper case, which must not match a rank.
  it.each(['1h', 'Ax', '10', '', '   ', 'A s', 'Ahh', '11h', '10hh', 'T', ' Zz ', '1Th', 'ßs'])(
    'fails on %j, naming the code as it was passed',
    (code) => {
      expect(() => Cards.parse(code)).toThrow(new FormatError(`Bad card code: ${code}`));
    },
  );
});

describe('Cards.parseList', () => {
  // Separators at either end leave empty pieces after the split; these are skipped, not parsed as
  // bad codes.
  it.each([
    ['', []],
    [' , ,,\t\n', []],
    ['As Kd,Qh', [12, 37, 23]],
    ['As Kd', [12, 37]],
    ['As,Kd', [12, 37]],
    ['  As ,  Kd  ', [12, 37]],
    [',As,,Kd,', [12, 37]],
    ['10h\n2c', [21, 39]],
  ])('reads %j as %j', (text, cards) => {
    expect(Cards.parseList(text)).toEqual(cards);
  });

  it('fails on the first bad piece with that piece in the message', () => {
    expect(() => Cards.parseList('As Kx,Qz')).toThrow(new FormatError('Bad card code: Kx'));
  });
});

describe('Cards.shuffledDeck', () => {
  it('holds each of the 52 cards once', () => {
    const random = seededRandom(3);
    for (let i = 0; i < 20; i++) {
      // Sorting back to 0 to 51 shows that no swap lost or doubled a card.
      expect(Cards.shuffledDeck(random).toSorted((a, b) => a - b)).toEqual(
        Array.from({ length: 52 }, (_, c) => c),
      );
    }
  });

  it('gives the same order for the same seed', () => {
    expect(Cards.shuffledDeck(seededRandom(9))).toEqual(Cards.shuffledDeck(seededRandom(9)));
    expect(Cards.shuffledDeck(seededRandom(9))).not.toEqual(Cards.shuffledDeck(seededRandom(10)));
  });

  it('draws from 52 places down to 2, swapping the drawn place with the last one', () => {
    // Always drawing place 0 walks the first card to the end: a rotation by one.
    const first = new ScriptedRandom(() => 0);
    // The first swap puts card 0 last and 51 first; the next puts 51 just before it and 50 first,
    // and so on until 1 is left in front.
    expect(Cards.shuffledDeck(first)).toEqual([...Array.from({ length: 51 }, (_, c) => c + 1), 0]);
    // There are 51 draws, with bounds 52 to 2; a single remaining place needs no draw.
    expect(first.bounds).toEqual(Array.from({ length: 51 }, (_, i) => 52 - i));
    // Always drawing the last place swaps nothing.
    expect(Cards.shuffledDeck(new ScriptedRandom((max) => max - 1))).toEqual(
      Array.from({ length: 52 }, (_, c) => c),
    );
  });
});

describe('Cards.handClass', () => {
  // Cards 5 and 39 have ranks 5 and 0, the seven and the two, in suits 0 and 3, hence "72o".
  it.each([
    [12, 11, 'AKs'],
    [24, 12, 'AKo'],
    [0, 13, '22'],
    [12, 8, 'ATs'],
    [21, 12, 'ATo'],
    [5, 39, '72o'],
    [51, 38, 'AA'],
    [20, 19, '98s'],
  ])('handClass(%i, %i) is %s', (a, b, name) => {
    expect(Cards.handClass(a, b)).toBe(name);
    expect(Cards.handClass(b, a)).toBe(name);
  });

  // A pair has 6 suit choices, a suited class 4 and an offsuit class 4 × 3 = 12. With 13 pairs and
  // 78 classes of each other kind, 78 + 312 + 936 = 1326.
  it('names the 1326 combinations with 169 classes of 6, 4 or 12 combinations', () => {
    const combos = new Map<string, number>();
    for (let a = 0; a < 52; a++) {
      for (let b = a + 1; b < 52; b++) {
        const name = Cards.handClass(a, b);
        expect(Cards.handClass(b, a)).toBe(name);
        combos.set(name, (combos.get(name) ?? 0) + 1);
      }
    }
    expect(combos.size).toBe(169);
    for (const [name, count] of combos) {
      if (name.length === 2) {
        expect(name[0]).toBe(name[1]);
        expect(count).toBe(6);
      } else {
        expect('23456789TJQKA'.indexOf(name[0])).toBeGreaterThan('23456789TJQKA'.indexOf(name[1]));
        // A third letter other than "s" or "o" expects -1, which no count can equal, so a
        // malformed name fails here.
        expect(count).toBe(name[2] === 's' ? 4 : name[2] === 'o' ? 12 : -1);
      }
    }
  });
});
