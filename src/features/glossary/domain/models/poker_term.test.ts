/*
 * Guards the two glossaries as paired lists: entries are compared by index, so order and length
 * matter as much as wording. The Persian texts also go through the app's terminology check and
 * through `joinerLost`, a pattern check that is itself tested at the end.
 */
import { describe, expect, it } from 'vitest';
import { persianTextFaults } from '../../../../core/localization/terminology.ts';
import { englishGlossary, persianGlossary } from './poker_term.ts';

describe('the two glossaries', () => {
  it('hold the same 24 terms in the same order, the English term heading each Persian entry', () => {
    expect(englishGlossary).toHaveLength(24);
    expect(persianGlossary).toHaveLength(24);
    persianGlossary.forEach((fa, i) => {
      const en = englishGlossary[i].term;
      // The other headings need the English term, a space and Persian script in brackets, as in
      // 'Set (ست)'. The term goes into the pattern as it is, which works because no term holds a
      // character special to regular expressions.
      if (en === 'GTO' || en === 'SPR') expect(fa.term).toBe(en);
      else expect(fa.term).toMatch(new RegExp(`^${en} \\([\\u0600-\\u06ff\\u200c ]+\\)$`));
    });
  });

  it("say each term in Persian as the app's other texts do", () => {
    const faults = persianGlossary.flatMap((fa, i) => {
      const en = englishGlossary[i];
      return [
        ...persianTextFaults(fa.term, en.term),
        ...persianTextFaults(fa.definition, en.definition),
      ].map((fault) => `${en.term}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it('write Persian plurals and verbs with the zero-width non-joiner', () => {
    const lost = persianGlossary
      .flatMap((t) => [t.term, t.definition])
      .filter((text) => joinerLost(text));
    expect(lost).toEqual([]);
  });
});

/**
 * Whether a text shows the marks of a lost joiner: a plural «ها» glued to a
 * letter that joins forward («چیپها»), or a verb's «می» glued to its stem
 * («میشوند»).
 */
function joinerLost(text: string): boolean {
  // A «ها» after a letter that does not join forward is not reported, so «بلایندها» passes. The
  // lookahead demands the end of the word, which leaves «ها» inside a longer word alone.
  const gluedPlural = /[بپتثجچحخسشصضطظعغفقکگلمنهی](ها|های|هایی)(?![\u0600-\u06ff\u200c])/;
  // Only a «می» that begins a word counts, with or without the negating «ن»; «چهارمین» passes
  // because a letter stands before it. The exclusions let «میز» and «میان» through.
  const gluedVerb = /(?<![\u0600-\u06ff\u200c])ن?می(?!ز|ان)[\u0600-\u06ff]/;
  return gluedPlural.test(text) || gluedVerb.test(text);
}

describe('the lost-joiner check', () => {
  it.each([
    ['وارد کردن تمام چیپهای باقیمانده به پات.', true],
    ['کارتهای مشترکی که روی میز رو میشوند.', true],
    ['وارد کردن تمام چیپ\u200cهای باقی\u200cمانده به پات.', false],
    ['چهارمین کارت مشترک روی میز؛ بلایندها در میان.', false],
  ])('%s: %s', (text, lost) => {
    expect(joinerLost(text)).toBe(lost);
  });
});
