import { describe, expect, it } from 'vitest';
import { cardName, faceDownCardName } from './card_names.ts';

describe('cardName', () => {
  it.each([
    [0, 'Two of spades', 'دو پیک'],
    [12, 'Ace of spades', 'آس پیک'],
    [13, 'Two of hearts', 'دو دل'],
    [21, 'Ten of hearts', 'ده دل'],
    [36, 'Queen of diamonds', 'بی‌بی خشت'],
    [37, 'King of diamonds', 'شاه خشت'],
    [48, 'Jack of clubs', 'سرباز خاج'],
    [51, 'Ace of clubs', 'آس خاج'],
  ])('names card %i "%s" and "%s"', (card, en, fa) => {
    expect(cardName(card, 'en')).toBe(en);
    expect(cardName(card, 'fa')).toBe(fa);
  });

  it.each(['en', 'fa'] as const)('gives each of the 52 cards its own name in %s', (lang) => {
    const names = new Set(Array.from({ length: 52 }, (_, c) => cardName(c, lang)));
    // A set drops duplicates, so two cards sharing a name would leave fewer than 52.
    expect(names.size).toBe(52);
    expect(names.has(faceDownCardName(lang))).toBe(false);
  });
});
