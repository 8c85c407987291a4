/*
 * Checks the two glossaries as data: that they pair up entry by entry, that the Persian wording
 * and spelling hold, and that the percentage quoted for a dominated hand is what the evaluator
 * gives. The pairing is by index, so one entry out of place makes the later comparisons run
 * against the wrong English term. The spelling test relies on joinerLost, a regex check declared
 * below, which has its own cases at the end.
 */
import { describe, expect, it } from 'vitest';
import { persianTextFaults } from '../../../../core/localization/terminology.ts';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { englishGlossary, persianGlossary } from './poker_term.ts';

describe('the two glossaries', () => {
  it('hold the same terms in the same order, the English term heading each Persian entry', () => {
    // The count is pinned, so adding or removing a term means changing this number along with both
    // lists. Comparing only the two lengths would miss a term dropped from both.
    expect(englishGlossary).toHaveLength(69);
    expect(persianGlossary).toHaveLength(englishGlossary.length);
    persianGlossary.forEach((fa, i) => {
      // The English heading goes into the pattern below unescaped. That works because the headings
      // hold only letters, digits, spaces and hyphens; one with a bracket, dot or plus sign would
      // need escaping first.
      const en = englishGlossary[i].term;
      // These two abbreviations stand alone in the Persian list. Other headings need the English
      // term, a space and a bracketed form made of Arabic-script characters, zero-width
      // non-joiners, spaces and digits; the digits are there for "Rule of 4 and 2 (قانون 4 و 2)".
      if (en === 'GTO' || en === 'SPR') expect(fa.term).toBe(en);
      else expect(fa.term).toMatch(new RegExp(`^${en} \\([\\u0600-\\u06ff\\u200c 0-9]+\\)$`));
    });
  });

  it("say each term in Persian as the app's other texts do", () => {
    // Gathers the faults of the whole list before asserting, each prefixed with its English
    // heading, so one run names every entry to correct instead of stopping at the first.
    const faults = persianGlossary.flatMap((fa, i) => {
      const en = englishGlossary[i];
      // Heading and definition are each checked beside their own English counterpart, so a fault
      // in one is not judged against the words of the other.
      return [
        ...persianTextFaults(fa.term, en.term),
        ...persianTextFaults(fa.definition, en.definition),
      ].map((fault) => `${en.term}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it('write Persian plurals and verbs with the zero-width non-joiner', () => {
    // Keeps the offending texts themselves, so a failure prints the sentences to correct and not
    // just a count.
    const lost = persianGlossary
      .flatMap((t) => [t.term, t.definition])
      .filter((text) => joinerLost(text));
    expect(lost).toEqual([]);
  });
});

describe('the figures of the glossary', () => {
  // Plays out every five-card board instead of sampling: with four cards gone, 48 remain, which
  // gives 1,712,304 boards. The result is exact and the same on each run.
  it('gives a dominated A-9 its 26% of the pot against A-K, over every board', () => {
    // The four hole cards are of four different suits, so neither hand is suited and the two share
    // no suit.
    const [weak, strong] = [Cards.parseList('As 9d'), Cards.parseList('Ah Kc')];
    // Cards are the numbers 0 to 51. The four hole cards are taken out so that no board can deal
    // one of them again.
    const rest = [...Array(52).keys()].filter((c) => !weak.includes(c) && !strong.includes(c));
    let share = 0;
    let boards = 0;
    const board: number[] = [];
    // Extends the shared board by one card per level, choosing only from positions at or after
    // `from`. Cards are thus picked in rising position, and each set of five is counted once
    // instead of in all its 120 orders.
    const deal = (from: number) => {
      if (board.length === 5) {
        const a = HandEval.eval([...weak, ...board]);
        const b = HandEval.eval([...strong, ...board]);
        // A higher score wins the whole pot, and equal scores split it, counting one half. Ties
        // matter here because both hands hold an ace: a board that leaves the 9 and the king out
        // of play gives both the same hand.
        share += a > b ? 1 : a === b ? 0.5 : 0;
        boards++;
        return;
      }
      // When too few cards remain to fill the board, the loop simply runs out and that branch adds
      // nothing to the totals.
      for (let i = from; i < rest.length; i++) {
        board.push(rest[i]);
        deal(i + 1);
        // Takes the card off again, because all levels push onto the same array; without this the
        // board would keep cards from branches already finished.
        board.pop();
      }
    };
    deal(0);
    // The share is rounded to a whole percent, as the definitions quote it, so anything from 25.5
    // up to but not including 26.5 passes.
    expect(Math.round((share / boards) * 100)).toBe(26);
    // One lookup serves both lists because a Persian heading also begins with the English term.
    // The `!` relies on a heading starting with "Dominated" being present in each.
    const entry = (list: typeof englishGlossary) =>
      list.find((t) => t.term.startsWith('Dominated'))!;
    expect(entry(englishGlossary).definition).toContain('(26%)');
    expect(entry(persianGlossary).definition).toContain('(26%)');
  });
});

/**
 * Whether a text shows the marks of a lost joiner: a plural «ها» glued to a
 * letter that joins forward («چیپها»), or a verb's «می» glued to its stem
 * («میشوند»).
 */
function joinerLost(text: string): boolean {
  // The class lists letters that join to the next one. After a letter such as «د» the plural looks
  // right without a joiner, so «بلایندها» passes while «چیپها» is caught. The lookahead demands
  // that the word end there, so «های» and «هایی» are matched whole, and a word that merely
  // contains «ها» is left alone.
  const gluedPlural = /[بپتثجچحخسشصضطظعغفقکگلمنهی](ها|های|هایی)(?![\u0600-\u06ff\u200c])/;
  // Looks for «می» or «نمی» at the start of a word with a letter directly after it. «چهارمین»
  // passes because letters come before its «می»; «میز» and words beginning with «میان» are
  // excluded by the lookahead. In a correctly written verb the next character is the joiner, which
  // lies outside the final range.
  const gluedVerb = /(?<![\u0600-\u06ff\u200c])ن?می(?!ز|ان)[\u0600-\u06ff]/;
  // «نهایی» ("final") ends like a plural but is one word.
  const words = text.replace(/(?<![\u0600-\u06ff\u200c])ت?نهایی/g, '');
  // Both patterns run on the text with «نهایی» and «تنهایی» removed; otherwise the «ن» followed by
  // «هایی» would count as a glued plural. Neither pattern has the global flag, so `test` keeps no
  // position between calls.
  return gluedPlural.test(words) || gluedVerb.test(words);
}

// Pins both directions of the check. The first two texts hold glued forms, the third is the first
// one written with joiners, and the last two hold words that come close to the patterns:
// «چهارمین», «میز», «بلایندها», «میان» and «نهایی». A change to either regex should keep the near
// misses passing, or correct entries would be reported.
describe('the lost-joiner check', () => {
  it.each([
    ['وارد کردن تمام چیپهای باقیمانده به پات.', true],
    ['کارتهای مشترکی که روی میز رو میشوند.', true],
    ['وارد کردن تمام چیپ\u200cهای باقی\u200cمانده به پات.', false],
    ['چهارمین کارت مشترک روی میز؛ بلایندها در میان.', false],
    ['سهم کال از پات نهایی.', false],
  ])('%s: %s', (text, lost) => {
    expect(joinerLost(text)).toBe(lost);
  });
});
