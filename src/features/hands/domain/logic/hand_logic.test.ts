/*
 * Checks the logic behind recorded hands in three blocks: turning the add-hand form into a hand,
 * stepping a replay through its board, and naming the best hand of some cards. The form tests use
 * plain card numbers, the best-hand tests parse codes such as 'As'. The time is passed in as a
 * fixed value, so id and timestamp can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { bestHandOf } from './best_hand.ts';
import {
  acceptResultText,
  emptyHandEntry,
  handFromEntry,
  parseResult,
  usedCards,
} from './hand_entry.ts';
import { isLoss, nextRevealed, resultText } from './replay.ts';

const cards = (codes: string) => Cards.parseList(codes);

describe('saving the add-hand form', () => {
  const now = 1766224800000;

  it('refuses a hand with one hole card and records nothing', () => {
    const entry = { ...emptyHandEntry(), hero: [12, null], board: [0, 1, 2, null, null] };
    expect(handFromEntry(entry, now)).toEqual({ kind: 'missingHeroCards' });
    expect(handFromEntry({ ...entry, hero: [null, 12] }, now).kind).toBe('missingHeroCards');
  });

  it('takes board slots 1, 3 and 5 as a three-card flop, in slot order', () => {
    // Neither the hole cards nor 40, 3, 17 are in ascending order, so sorting them anywhere on the
    // way would fail the test.
    const entry = { ...emptyHandEntry(), hero: [25, 12], board: [40, null, 3, null, 17] };
    const outcome = handFromEntry(entry, now);
    expect(outcome.kind).toBe('hand');
    if (outcome.kind !== 'hand') return;
    expect(outcome.hand.hero).toEqual([25, 12]);
    expect(outcome.hand.board).toEqual([40, 3, 17]);
    expect(outcome.hand.id).toBe(String(now));
    expect(outcome.hand.timestampMs).toBe(now);
  });

  it('trims the position and the notes, and reads the result text', () => {
    const entry = {
      hero: [0, 1],
      board: [null, null, null, null, null],
      position: '  CO ',
      resultText: '-12.5',
      notes: ' tilted\n',
    };
    const outcome = handFromEntry(entry, now);
    if (outcome.kind !== 'hand') throw new Error('expected a hand');
    expect([outcome.hand.position, outcome.hand.result, outcome.hand.notes]).toEqual([
      'CO',
      -12.5,
      'tilted',
    ]);
    // A position of blanks ends up empty; it does not fall back to the "BTN" of a new form.
    const blank = handFromEntry({ ...entry, position: '   ', notes: '' }, now);
    if (blank.kind !== 'hand') throw new Error('expected a hand');
    expect([blank.hand.position, blank.hand.notes]).toEqual(['', '']);
  });

  // The 400 nines do pass the number pattern, but `Number` turns them into Infinity, which also
  // reads as 0. A lone '.' fails because the pattern wants a digit on at least one side of the
  // point.
  it.each([
    ['', 0],
    ['abc', 0],
    ['-', 0],
    ['.', 0],
    ['1-2', 0],
    ['1.2.3', 0],
    ['9'.repeat(400), 0],
    ['25', 25],
    ['-12.5', -12.5],
    ['.5', 0.5],
    ['7.', 7],
  ])('reads the result text %j as %d', (text, value) => {
    expect(parseResult(text)).toBe(value);
  });

  it('accepts only digits, the point and the minus sign as the result is typed', () => {
    // The comma is dropped and not read as a decimal point, so "2,5" closes up to "25". Persian
    // digits lie outside 0-9 and vanish too.
    expect(acceptResultText('-1a2,5.0 e')).toBe('-125.0');
    expect(acceptResultText('۱۲')).toBe('');
  });

  it('counts the cards of every filled slot as used', () => {
    // Card 0 is a real card, so empty slots have to be told apart by null and not by falsiness.
    const entry = { ...emptyHandEntry(), hero: [5, null], board: [null, 51, null, 0, null] };
    expect([...usedCards(entry)].sort((a, b) => a - b)).toEqual([0, 5, 51]);
  });
});

describe('the replay', () => {
  it.each([
    [5, [3, 4, 5, 5]],
    [4, [3, 4, 4]],
    [3, [3, 3]],
    [2, [2, 2]],
    [0, [0]],
  ])('reveals a board of %d cards as %j, step by step', (board, steps) => {
    const seen: number[] = [];
    let revealed = 0;
    for (let i = 0; i < steps.length; i++) {
      revealed = nextRevealed(revealed, board);
      seen.push(revealed);
    }
    expect(seen).toEqual(steps);
  });

  // The sign comes from the raw result and the digits from its rounded size: -0.4 rounds to 0 yet
  // stays a loss and shows '-0'. Rounding -12.5 directly would give -12, not 13 after the sign.
  it.each([
    [-12.5, '-13', true],
    [12.5, '+13', false],
    [0, '+0', false],
    [25, '+25', false],
    [-0.4, '-0', true],
    [2.49, '+2', false],
  ])('shows the result %d as %s', (result, text, loss) => {
    expect(resultText(result)).toBe(text);
    expect(isLoss(result)).toBe(loss);
  });
});

describe('the best hand', () => {
  // Ranks count from 0 for a two, so a king is 11 and a five is 3. In 5-4-3-2-A the ace plays low
  // and the five names the straight. Three kings with three fives make a full house in which the
  // fives serve as the pair.
  it.each([
    ['As Kd', 'high_card', 12, 12],
    ['Kh Ks', 'pair', 11, 11],
    ['Kh 5s Kd 5c 2h', 'two_pair', 11, 3],
    ['7h 7s 7d', 'three_of_a_kind', 5, 5],
    ['5h 4s 3d 2c Ah', 'straight', 3, 3],
    ['Ah 2h 9h Jh 4h Kc', 'flush', 12, 12],
    ['5h 5s Kd Kc Kh 5d', 'full_house', 11, 3],
    ['9h 9s 9d 9c Ah', 'four_of_a_kind', 7, 7],
    ['Th Jh Qh Kh Ah 2c 3d', 'straight_flush', 12, 12],
  ])('names %s by category and ranks', (codes, category, rank, second) => {
    expect(bestHandOf(cards(codes))).toEqual({ category, rank, second });
  });
});
