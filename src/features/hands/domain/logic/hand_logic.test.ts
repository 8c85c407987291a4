/*
 * Checks the plain rules behind recording and replaying a hand: turning a form entry into a hand
 * or a refusal, stepping through the board, writing a result as text, and ranking cards. In the
 * form cases cards are numbers (rank index + 13 × suit index) and null is an empty slot, while the
 * best-hand cases parse card codes. The time and the read result are passed in as arguments, so
 * expected values can be exact.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { bestHandOf } from './best_hand.ts';
import { emptyHandEntry, entryChanged, handFromEntry, usedCards } from './hand_entry.ts';
import { isLoss, nextRevealed, resultText } from './replay.ts';

const cards = (codes: string) => Cards.parseList(codes);

describe('saving the add-hand form', () => {
  const now = 1766224800000;

  it('refuses a hand with one hole card and records nothing', () => {
    // The board holds a whole flop, so the empty hole-card slot is what causes the refusal.
    const entry = { ...emptyHandEntry(), hero: [12, null], board: [0, 1, 2, null, null] };
    expect(handFromEntry(entry, now, 0)).toEqual({ kind: 'missingHeroCards' });
    expect(handFromEntry({ ...entry, hero: [null, 12] }, now, 0).kind).toBe('missingHeroCards');
  });

  it('takes board slots 1, 3 and 5 as a three-card flop, in slot order', () => {
    // The gaps close up but nothing is sorted: 40 stays ahead of 3, and hero 25 ahead of 12.
    const entry = { ...emptyHandEntry(), hero: [25, 12], board: [40, null, 3, null, 17] };
    const outcome = handFromEntry(entry, now, 0);
    expect(outcome.kind).toBe('hand');
    // Narrows the union for TypeScript. It hides no failure, since the expect above has already
    // thrown for any other kind.
    if (outcome.kind !== 'hand') return;
    expect(outcome.hand.hero).toEqual([25, 12]);
    expect(outcome.hand.board).toEqual([40, 3, 17]);
    expect(outcome.hand.id).toBe(String(now));
    expect(outcome.hand.timestampMs).toBe(now);
  });

  it('trims the position and the notes, and keeps the result as read', () => {
    const entry = {
      hero: [0, 1],
      board: [null, null, null, null, null],
      position: '  CO ',
      resultText: '-12.5',
      notes: ' tilted\n',
    };
    // The result comes in as a number beside the entry, whose `resultText` is still the raw typed
    // text.
    const outcome = handFromEntry(entry, now, -12.5);
    if (outcome.kind !== 'hand') throw new Error('expected a hand');
    expect([outcome.hand.position, outcome.hand.result, outcome.hand.notes]).toEqual([
      'CO',
      -12.5,
      'tilted',
    ]);
    const blank = handFromEntry({ ...entry, position: '   ', notes: '' }, now, 0);
    if (blank.kind !== 'hand') throw new Error('expected a hand');
    expect([blank.hand.position, blank.hand.notes]).toEqual(['', '']);
  });

  // One filled slot or any typed text is enough. A lone "-" counts although it is not yet a
  // number.
  it.each([
    [{}, false],
    [{ hero: [3, null] }, true],
    [{ board: [null, null, null, null, 7] }, true],
    [{ position: 'CO' }, true],
    [{ resultText: '-' }, true],
    [{ notes: 'x' }, true],
  ])('counts %j as entered: %s', (changes, changed) => {
    expect(entryChanged({ ...emptyHandEntry(), ...changes })).toBe(changed);
  });

  it('counts the cards of every filled slot as used', () => {
    // Card 0, the two of spades, is falsy, so an empty slot has to be told by null and not by
    // truthiness.
    const entry = { ...emptyHandEntry(), hero: [5, null], board: [null, 51, null, 0, null] };
    expect([...usedCards(entry)].sort((a, b) => a - b)).toEqual([0, 5, 51]);
  });
});

describe('the replay', () => {
  // Each list runs one step past the end of its board, to show that the count then stays put.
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

  // `String(1e-7)` has an exponent and so takes the `Intl` path, while 1e13 is already written in
  // plain digits.
  it.each([
    [-12.5, '-12.5', true],
    [12.5, '+12.5', false],
    [0, '+0', false],
    [25, '+25', false],
    [-0.4, '-0.4', true],
    [2.49, '+2.49', false],
    [0.3, '+0.3', false],
    [1e-7, '+0.0000001', false],
    [1e13, '+10000000000000', false],
  ])('shows the result %d as %s', (result, text, loss) => {
    expect(resultText(result)).toBe(text);
    expect(isLoss(result)).toBe(loss);
  });
});

describe('the best hand', () => {
  // Ranks run from 0 (two) to 12 (ace), and `second` repeats `rank` unless the category has two
  // ranks. Ace to five is a straight of rank 3, the ace counting low. Two triples make a full
  // house with the higher one first: kings 11 over fives 3. Ten to ace in one suit is a
  // `straight_flush` of rank 12.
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
