/*
 * Checks the small conversions behind the hand screens: from cards through bestHandOf to a hand's
 * name, from a card number to its rank and suit, and from a time to its date text. Names and dates
 * are checked in English and in Persian.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { bestHandOf } from '../../domain/logic/best_hand.ts';
import { Rank, Suit } from '../../domain/models/poker_card.ts';
import { cardFromInt } from './card_from_int.ts';
import { handDateText } from './hand_date_text.ts';
import { handNameText } from './hand_name_text.ts';

describe('the replay names the best hand', () => {
  it.each([
    ['As Kd', 'Ace high', 'های\u200cکارت آس'],
    ['Kh Ks', 'Pair of kings', 'جفت شاه'],
    ['Qh Qs 6d 6c 2h', 'Two pair, queens and sixes', 'دو جفت، بی\u200cبی و شش'],
    ['7h 7s 7d', 'Three of a kind, sevens', 'سه\u200cتایی هفت'],
    ['5h 4s 3d 2c Ah', 'Straight, five high', 'استریت تا پنج'],
    ['Ah 2h 9h Jh 4h Kc', 'Flush, ace high', 'فلاش با آس'],
    ['5h 5s Kd Kc Kh 5d', 'Full house, kings full of fives', 'فول\u200cهاوس، سه شاه و جفت پنج'],
    ['9h 9s 9d 9c Ah', 'Four of a kind, nines', 'کارهٔ نه'],
    ['9h Th Jh Qh Kh 2c 3d', 'Straight flush, king high', 'استریت فلاش تا شاه'],
    ['Th Jh Qh Kh Ah 2c 3d', 'Royal flush', 'رویال فلاش'],
    ['6c 6d', 'Pair of sixes', 'جفت شش'],
  ])('%s: %s, %s', (codes, en, fa) => {
    // The lists run from two cards to seven. In 5h 4s 3d 2c Ah the ace counts low, so the straight
    // is five high; of the two triples in 5h 5s Kd Kc Kh 5d the fives serve as the pair.
    const best = bestHandOf(Cards.parseList(codes));
    expect(handNameText('en', best)).toBe(en);
    expect(handNameText('fa', best)).toBe(fa);
  });
});

describe('cardFromInt', () => {
  it.each([
    [0, Rank.two, Suit.spades],
    [12, Rank.ace, Suit.spades],
    [13, Rank.two, Suit.hearts],
    [51, Rank.ace, Suit.clubs],
  ])('turns %d into its rank and suit', (n, rank, suit) => {
    // 51 is 3 × 13 + 12: suit 3, clubs, and rank 12, the ace.
    const card = cardFromInt(n);
    expect([card.rank, card.suit]).toEqual([rank, suit]);
  });

  it.each([-1, 52, 1.5])('refuses %d', (n) => {
    expect(() => cardFromInt(n)).toThrow(RangeError);
  });
});

describe('the date of a hand', () => {
  it('is year/month/day without leading zeros, in the Persian calendar in Persian', () => {
    // Month 2 is March, since Date counts months from 0.
    const march = new Date(2026, 2, 5, 12).getTime();
    expect(handDateText(march, 'en')).toBe('2026/3/5');
    // 5 March 2026 is 14 Esfand 1404.
    expect(handDateText(march, 'fa')).toBe('1404/12/14');
    // 21 March 2026 is 1 Farvardin 1405.
    expect(handDateText(new Date(2026, 2, 21, 12).getTime(), 'fa')).toBe('1405/1/1');
  });
});
