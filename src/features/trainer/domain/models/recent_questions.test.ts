/*
 * Covers how many recent questions a run keeps out, how the remembered list is updated, and what
 * survives a round trip through its stored form.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeRecentQuestions,
  encodeRecentQuestions,
  recentWindow,
  rememberAsked,
} from './recent_questions.ts';

describe('the questions asked last', () => {
  // An empty bank gives min(-1, 200) = -1, which is raised to 0.
  it.each([
    [18, 17],
    [1, 0],
    [0, 0],
    [201, 200],
    [5000, 200],
  ])('a bank of %i keeps the last %i out', (size, window) => {
    expect(recentWindow(size)).toBe(window);
  });

  it('keeps each id once, as the latest asked, and at most 200', () => {
    expect(rememberAsked(['a', 'b', 'c'], 'a')).toEqual(['b', 'c', 'a']);
    const many = Array.from({ length: 200 }, (_, i) => `q${i}`);
    const next = rememberAsked(many, 'new');
    expect(next).toHaveLength(200);
    // The 201st id pushes out the oldest, `q0`.
    expect([next[0], next[199]]).toEqual(['q1', 'new']);
  });

  it('reads back what it stores, and nothing from another version or a damaged list', () => {
    const recent = ['q_pf1', 'q_od2', 'gen_17'];
    expect(decodeRecentQuestions(encodeRecentQuestions(recent))).toEqual(recent);
    expect(decodeRecentQuestions(['2', 'q_pf1'])).toEqual([]);
    expect(decodeRecentQuestions([])).toEqual([]);
    expect(decodeRecentQuestions(['q_pf1', 'q_pf2'])).toEqual([]);
    // The empty text and `a b` fail the id pattern; the repeated `q_pf1` is kept once.
    expect(decodeRecentQuestions(['1', 'q_pf1', '', 'a b', 'q_pf1', 'q_fl1'])).toEqual([
      'q_pf1',
      'q_fl1',
    ]);
  });
});
