/*
 * Drives the glossary's state entries in a test app, without rendering the page. A subscription to
 * the filtered list stands in for the open page: while it lasts, the search text is kept, and once
 * it is stopped the text is discarded. The tests check both sides of that, together with a change
 * of language in the middle of a search.
 */
import { describe, expect, it } from 'vitest';
import { languageProvider } from '../../../../core/localization/app_language.ts';
import { openTestApp } from '../../../../core/state/testing.ts';
import { englishGlossary, persianGlossary } from '../../domain/models/poker_term.ts';
import { glossaryProvider } from '../providers/glossary_provider.ts';
import { filteredGlossaryProvider, glossarySearchProvider } from './glossary_page.tsx';

describe('the glossary entries', () => {
  it('follow the interface language and keep the search text across a switch', async () => {
    const { container } = await openTestApp();
    // The callback is empty because only the watch counts: it keeps the filtered list, and through
    // it the search text, from being disposed between the steps below.
    const stop = container.sub(filteredGlossaryProvider, () => {});
    // The test app starts in Persian. `toBe` checks that the provider hands out the list itself
    // and not a copy.
    expect(container.get(glossaryProvider)).toBe(persianGlossary);
    container.set(glossarySearchProvider, 'bluff');
    expect(container.get(filteredGlossaryProvider).map((t) => t.term)).toEqual([
      'Bluff (بلوف)',
      'Semi-Bluff (سمی\u200cبلوف)',
    ]);
    // Only the glossary depends on the language; the search text is a separate entry, so the
    // switch recomputes the matches and leaves the text alone.
    container.get(languageProvider.holder).setLanguage('en');
    expect(container.get(glossaryProvider)).toBe(englishGlossary);
    expect(container.get(glossarySearchProvider)).toBe('bluff');
    // The same text now finds five entries instead of two, because the English definitions contain
    // "bluff" while the Persian ones write the word in Persian script.
    expect(container.get(filteredGlossaryProvider).map((t) => t.term)).toEqual([
      'Bluff',
      'Calling Station',
      'Exploitative Play',
      'Polarized Range',
      'Semi-Bluff',
    ]);
    stop();
  });

  it('start again from an empty search once nothing watches them', async () => {
    const { container } = await openTestApp();
    const stop = container.sub(filteredGlossaryProvider, () => {});
    container.set(glossarySearchProvider, 'river');
    expect(container.get(filteredGlossaryProvider)).toHaveLength(1);
    stop();
    // With the last watch gone the entry was disposed, so this read starts from its initial value.
    expect(container.get(glossarySearchProvider)).toBe('');
    const again = container.sub(filteredGlossaryProvider, () => {});
    // The full list shows that the new watch filters by the empty text and not by "river", which
    // would leave one entry.
    expect(container.get(filteredGlossaryProvider)).toEqual(persianGlossary);
    again();
  });
});
