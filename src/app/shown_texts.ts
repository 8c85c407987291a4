/*
 * Flattens the app's tables, lessons, glossaries, guides, rankings, questions, policies, start-up
 * messages and card names into one list of texts, each with its language and the place it comes
 * from. Sources kept as one table per language go through `table`, and those that hold both
 * languages side by side go through `pairs`. The glossaries are separate lists per language and
 * are spread directly. A new source of texts is covered by the vocabulary check only once it is
 * added to this list.
 */
import { firstEn, firstFa } from '../core/localization/app_localizations_first.ts';
import { secondEn, secondFa } from '../core/localization/app_localizations_second.ts';
import { cardName } from '../core/widgets/card_names.ts';
import { englishGlossary, persianGlossary } from '../features/glossary/domain/models/poker_term.ts';
import { handRankings } from '../features/hands/domain/models/hand_ranking.ts';
import {
  persianRankingDescription,
  persianRankingName,
} from '../features/hands/presentation/widgets/hand_ranking_texts.ts';
import { lessonTextPairs } from '../features/learn/data/lesson_texts/lesson_text_pairs.ts';
import { ContentRepository } from '../features/learn/data/repositories/content_repository.ts';
import { canonicalLessonIds } from '../features/learn/domain/models/lesson_catalogue.ts';
import { policyTexts } from '../features/settings/presentation/pages/policy_texts.ts';
import { guideTexts } from '../features/strategies/presentation/pages/guide_texts.ts';
import { questionBank } from '../features/trainer/domain/models/question_bank_content.ts';
import { startupFailureTexts } from './startup_failure_texts.ts';

// Every text the app shows, gathered from each place that keeps texts, for
// the checks that hold the whole app to one vocabulary.

/** One text the app shows: where it is kept, and its language. */
export interface ShownText {
  /**
   * Starts with a word for the place, followed by a key or number. It is not unique: both
   * languages of a pair share it, as do a glossary term and its definition.
   */
  readonly where: string;
  readonly lang: 'fa' | 'en';
  readonly text: string;
}

/**
 * Numbers the pairs from 1 and puts the Persian text before the English one. Two pairs under
 * "ranking Flush" give four entries: "ranking Flush 1" twice, then "ranking Flush 2" twice.
 */
function pairs(where: string, list: readonly (readonly [string, string])[]): ShownText[] {
  return list.flatMap(([fa, en], i) => [
    { where: `${where} ${i + 1}`, lang: 'fa' as const, text: fa },
    { where: `${where} ${i + 1}`, lang: 'en' as const, text: en },
  ]);
}

/**
 * For a table in one language; the text's own key completes the place, so key "lang" in "first
 * table" becomes "first table lang".
 */
function table(where: string, lang: 'fa' | 'en', texts: Readonly<Record<string, string>>) {
  return Object.entries(texts).map(([key, text]) => ({ where: `${where} ${key}`, lang, text }));
}

/**
 * Builds a new list on each call. In a question the situation, prompt and explanation take numbers
 * 1 to 3, so its first option is number 4. Cards run from 0 to 51.
 */
export function shownTexts(): ShownText[] {
  return [
    ...table('first table', 'fa', firstFa),
    ...table('first table', 'en', firstEn),
    ...table('second table', 'fa', secondFa),
    ...table('second table', 'en', secondEn),
    ...canonicalLessonIds.flatMap((id) => {
      // A lesson id without content adds nothing instead of stopping the whole gathering.
      const content = ContentRepository.getLessonContent(id);
      return content === null ? [] : pairs(`lesson ${id}`, lessonTextPairs(content));
    }),
    ...persianGlossary.flatMap((t) => [
      { where: `glossary ${t.term}`, lang: 'fa' as const, text: t.term },
      { where: `glossary ${t.term}`, lang: 'fa' as const, text: t.definition },
    ]),
    ...englishGlossary.flatMap((t) => [
      { where: `glossary ${t.term}`, lang: 'en' as const, text: t.term },
      { where: `glossary ${t.term}`, lang: 'en' as const, text: t.definition },
    ]),
    ...table('guides', 'fa', guideTexts.fa),
    ...table('guides', 'en', guideTexts.en),
    ...handRankings.flatMap((r) =>
      pairs(`ranking ${r.name}`, [
        [persianRankingName(r.name), r.name],
        [persianRankingDescription(r.name), r.description],
      ]),
    ),
    ...questionBank.flatMap((q) =>
      pairs(`question ${q.id}`, [
        [q.situationFa, q.situationEn],
        [q.promptFa, q.promptEn],
        [q.explanationFa, q.explanationEn],
        ...q.options.map((o): [string, string] => [o.fa, o.en]),
      ]),
    ),
    ...table('policy', 'fa', policyTexts.fa),
    ...table('policy', 'en', policyTexts.en),
    ...Object.entries(startupFailureTexts).flatMap(([kind, { fa, en }]) =>
      pairs(`startup ${kind}`, [
        [fa.title, en.title],
        [fa.body, en.body],
        [fa.retry, en.retry],
      ]),
    ),
    ...Array.from({ length: 52 }, (_, card) =>
      pairs(`card ${card}`, [[cardName(card, 'fa'), cardName(card, 'en')]]),
    ).flat(),
  ];
}
