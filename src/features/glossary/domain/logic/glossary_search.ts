import type { PokerTerm } from '../models/poker_term.ts';

/**
 * The terms that match a search text, in list order: those whose heading or
 * definition contains it, letter case aside. The text is taken as typed (no
 * trimming), so a single space matches every entry that holds a space; an
 * empty text matches everything.
 */
export function searchGlossary(terms: readonly PokerTerm[], search: string): readonly PokerTerm[] {
  const q = search.toLowerCase();
  if (q === '') return terms;
  return terms.filter(
    (t) => t.term.toLowerCase().includes(q) || t.definition.toLowerCase().includes(q),
  );
}
