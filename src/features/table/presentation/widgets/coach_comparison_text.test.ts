/*
 * Pins the exact English and Persian wording that the spot helpers produce, and the rounding of
 * shares. The expected texts are written out in full, so an edit to the stored strings fails here
 * as surely as an edit to the helpers.
 */
import { describe, expect, it } from 'vitest';
import type { DifferingSpot } from '../../domain/logic/coach_comparison.ts';
import { sharePercent, spotSentence, spotTimes } from './coach_comparison_text.ts';

/**
 * The count stays at 1 because spotSentence never reads it; spotTimes takes its number separately.
 */
const spot = (
  street: DifferingSpot['street'],
  action: DifferingSpot['action'],
  coachMove: DifferingSpot['coachMove'],
): DifferingSpot => ({ street, action, coachMove, count: 1 });

describe('a spot in words', () => {
  it.each([
    [
      spot('turn', 'call', 'fold'),
      'You call on the turn where the coach folds',
      'روی ترن کال می\u200cکنید، جایی که مربی فولد می\u200cکند',
    ],
    [
      spot('preflop', 'fold', 'raise'),
      'You fold preflop where the coach raises',
      'در پری\u200cفلاپ فولد می\u200cکنید، جایی که مربی ریز می\u200cکند',
    ],
    [
      spot('flop', 'check', 'bet'),
      'You check on the flop where the coach bets',
      'روی فلاپ چک می\u200cکنید، جایی که مربی بت می\u200cزند',
    ],
    [
      spot('river', 'bet', 'check'),
      'You bet on the river where the coach checks',
      'روی ریور بت می\u200cزنید، جایی که مربی چک می\u200cکند',
    ],
    [
      spot('river', 'raise', 'call'),
      'You raise on the river where the coach calls',
      'روی ریور ریز می\u200cکنید، جایی که مربی کال می\u200cکند',
    ],
    [
      spot('flop', 'allIn', 'fold'),
      'You go all-in on the flop where the coach folds',
      'روی فلاپ آل\u200cاین می\u200cکنید، جایی که مربی فولد می\u200cکند',
    ],
  ])('%o reads "%s" and «%s»', (s, en, fa) => {
    expect(spotSentence('en', s)).toBe(en);
    expect(spotSentence('fa', s)).toBe(fa);
  });

  // English changes the noun between 1 and 4, while Persian keeps the same word after both
  // numbers.
  it.each([
    [1, '1 time', '1 بار'],
    [4, '4 times', '4 بار'],
  ])('counts %d as "%s" and «%s»', (n, en, fa) => {
    expect(spotTimes('en', n)).toBe(en);
    expect(spotTimes('fa', n)).toBe(fa);
  });

  // Rounding goes to the nearest whole: 4 / 7 is 57.14…, so 57%, and 0.995 gives 99.5, so 100%. A
  // printed 100% can therefore stand for slightly less than a full match.
  it.each([
    [0, '0%'],
    [4 / 7, '57%'],
    [0.995, '100%'],
    [1, '100%'],
  ])('prints the share %d as %s', (share, text) => {
    expect(sharePercent(share)).toBe(text);
  });
});
