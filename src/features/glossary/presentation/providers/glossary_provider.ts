import { languageProvider } from '../../../../core/localization/app_language.ts';
import { derivedEntry } from '../../../../core/state/entries.ts';
import { englishGlossary, persianGlossary } from '../../domain/models/poker_term.ts';

/** The glossary in the interface language: Persian for "fa", English otherwise. */
export const glossaryProvider = derivedEntry(
  (get) => (get(languageProvider).languageCode === 'fa' ? persianGlossary : englishGlossary),
  { name: 'glossaryProvider' },
);
