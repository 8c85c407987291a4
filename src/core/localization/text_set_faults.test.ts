/*
 * Tests `textSetFaults` on tiny Persian and English pairs: one sound pair that must yield nothing,
 * then one pair for each kind of fault.
 */
import { describe, expect, it } from 'vitest';
import { textSetFaults } from './text_set_faults.ts';

describe('textSetFaults', () => {
  it('passes a sound pair of texts', () => {
    expect(textSetFaults({ a: 'دست\u200cها' }, { a: 'hands' })).toEqual([]);
  });

  it.each([
    ['keys that differ', { a: 'دست' }, { b: 'hand' }, 'keys differ'],
    ['a doubled space', { a: 'یک  دست' }, { a: 'a hand' }, 'fa.a: spacing'],
    ['an Arabic yeh', { a: 'دستي' }, { a: 'a hand' }, 'fa.a: an Arabic yeh or kaf'],
    [
      'a joiner before a space',
      { a: 'دست\u200c ها' },
      { a: 'hands' },
      'fa.a: a joiner outside a word',
    ],
    ['Persian in English', { a: 'دست' }, { a: 'a دست' }, 'en.a: Persian in English'],
    ['a term the Persian leaves out', { a: 'تخته' }, { a: 'the board' }, 'fa.a: board: «بورد»'],
  ])('finds %s', (_, fa, en, fault) => {
    // Checks that the expected line is among the faults, spelled exactly, with its language and
    // key prefix; further faults would not fail it.
    expect(textSetFaults(fa, en)).toContain(fault);
  });
});
