/*
 * Runs searchGlossary over the two real glossaries, not over made-up entries, and compares the
 * headings that come back with written-out lists. The expected lists therefore depend on the
 * wording of the definitions: rewording an entry can add or drop a match here although the search
 * is unchanged. One table covers plain matching in both languages, and a separate test covers
 * spaces.
 */
import { describe, expect, it } from 'vitest';
import { englishGlossary, persianGlossary, type PokerTerm } from '../models/poker_term.ts';
import { searchGlossary } from './glossary_search.ts';

/**
 * Reduces results to their headings, so that a case can be written as a short list and a failed
 * comparison prints names instead of whole definitions.
 */
const headings = (terms: readonly PokerTerm[]) => terms.map((t) => t.term);

describe('searchGlossary', () => {
  // Each row is a case name, the list to search, the typed text and the expected headings. "BLUFF"
  // finds "Calling Station" only because its definition says "rarely bluff them", and «لیمپ» finds
  // "Isolate" through its definition too, since that heading lacks the word.
  it.each([
    ['an empty search', englishGlossary, '', headings(englishGlossary)],
    [
      'BLUFF in capitals, found in headings and definitions',
      englishGlossary,
      'BLUFF',
      ['Bluff', 'Calling Station', 'Exploitative Play', 'Polarized Range', 'Semi-Bluff'],
    ],
    ['spot, also inside a word of a definition', englishGlossary, 'spot', ['EV', 'Range']],
    ['a text nothing contains', englishGlossary, 'xyz', []],
    [
      'the English part of a Persian heading',
      persianGlossary,
      'bluff',
      ['Bluff (بلوف)', 'Semi-Bluff (سمی\u200cبلوف)'],
    ],
    ['an English word in capitals against the Persian list', persianGlossary, 'GTO', ['GTO']],
    [
      'a Persian word of the headings',
      persianGlossary,
      'لیمپ',
      ['Isolate (ایزوله کردن)', 'Limp (لیمپ)'],
    ],
  ])('%s', (_, terms, search, expected) => {
    // Comparing arrays checks order as well as membership, so a search that sorted its matches
    // differently from the glossary would fail.
    expect(headings(searchGlossary(terms, search))).toEqual(expected);
  });

  it('takes the text as typed: a space matches every entry that holds one, and is not trimmed', () => {
    const withSpace = englishGlossary.filter((t) => `${t.term} ${t.definition}`.includes(' '));
    expect(searchGlossary(englishGlossary, ' ')).toEqual(withSpace);
    // "River" opens its heading with no space before it and no definition holds " river", so the
    // leading space leaves nothing. Trimming the text would turn this into the one match of the
    // next line.
    expect(headings(searchGlossary(englishGlossary, ' river'))).toEqual([]);
    expect(headings(searchGlossary(englishGlossary, 'river'))).toEqual(['River']);
  });
});
