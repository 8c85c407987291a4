/*
 * Recomputes the numbers and card claims of the lesson texts by enumerating cards, then looks for
 * the results in the English and Persian wording. Small accessors pick one text out of
 * advancedLessons as a Both; the poker helpers count hands, outs, run-outs and prize shares;
 * expectFigures joins the two sides by comparing printed figures. The first describe block covers
 * structure and language across the lessons, and the later ones take the claims by subject. Many
 * tables call the accessors while the tests are being collected, so a missing lesson or slide
 * fails there, before a test runs.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { lessonCatalogue } from '../../domain/models/lesson_catalogue.ts';
import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { LessonDifficulty } from '../../domain/models/lesson_model.ts';
import { advancedLessons } from './advanced.ts';

// The advanced lessons: their order, icons, wording, and every figure they
// give, computed here with the poker core. A figure is checked where the
// lesson says it, in both languages, so a changed text or a wrong count fails.

/** One text of a lesson in both languages, with where it stands. */
interface Both {
  /**
   * Used as the assertion message, so a failure names the lesson and the text at fault.
   */
  readonly where: string;
  readonly en: string;
  readonly fa: string;
}

/**
 * Throws with the id, so a renamed lesson is named in the error instead of surfacing as a property
 * read on undefined.
 */
function lessonOf(id: string): FullLessonContent {
  const found = advancedLessons.find((l) => l.lessonId === id);
  if (found === undefined) throw new Error(`no lesson ${id}`);
  return found;
}

/**
 * Flattens a lesson into the texts the language checks walk over. It takes a caption from
 * whichever slide has an example, while the caption helper below reads only the last slide.
 */
function textsOf(content: FullLessonContent): Both[] {
  const id = content.lessonId;
  return [
    ...content.teachingSlides.flatMap((s, i) => [
      { where: `${id} slide ${i + 1} title`, en: s.titleEn, fa: s.titleFa },
      { where: `${id} slide ${i + 1}`, en: s.bodyEn, fa: s.bodyFa },
      ...(s.example === null
        ? []
        : [{ where: `${id} caption`, en: s.example.captionEn, fa: s.example.captionFa }]),
    ]),
    { where: `${id} recap`, en: content.recapEn, fa: content.recapFa },
    ...content.quiz.flatMap((q, i) => [
      { where: `${id} question ${i + 1}`, en: q.questionEn, fa: q.questionFa },
      ...q.options.map((o, j) => ({
        where: `${id} question ${i + 1} option ${j + 1}`,
        en: o.textEn,
        fa: o.textFa,
      })),
      { where: `${id} explanation ${i + 1}`, en: q.explanationEn, fa: q.explanationFa },
    ]),
  ];
}

/**
 * Slides count from 1, as in the labels of textsOf, and only the body is taken: a figure that
 * stands in the title alone does not satisfy a check.
 */
const slide = (id: string, n: number): Both => {
  const s = lessonOf(id).teachingSlides[n - 1];
  return { where: `${id} slide ${n}`, en: s.bodyEn, fa: s.bodyFa };
};
/**
 * Relies on the last slide of the lesson carrying the example; a slide added after it without one
 * makes this throw.
 */
const caption = (id: string): Both => {
  const example = lessonOf(id).teachingSlides.at(-1)!.example!;
  return { where: `${id} caption`, en: example.captionEn, fa: example.captionFa };
};
const explanation = (id: string, n: number): Both => {
  const q = lessonOf(id).quiz[n - 1];
  return { where: `${id} explanation ${n}`, en: q.explanationEn, fa: q.explanationFa };
};
/** Option `o` of question `n`, counted from 1; the first is the right answer. */
const option = (id: string, n: number, o = 1): Both => {
  // Both numbers are shifted by one because the arrays count from 0. Reordering a question's
  // options changes what answer returns and breaks the figure checks.
  const opt = lessonOf(id).quiz[n - 1].options[o - 1];
  return { where: `${id} question ${n} option ${o}`, en: opt.textEn, fa: opt.textFa };
};
const answer = (id: string, n: number): Both => option(id, n, 1);

/**
 * The figures of a text: "1,000" as "1000", a percentage with its sign. Digits
 * inside a name ("J9", "3-bet", "K♠Q♦T♦2♥3♣", "A-2-3-4-5") are no figures.
 */
function figures(text: string): string[] {
  // The lookarounds refuse a number that touches a letter, digit, suit sign or hyphen, so "3-bet"
  // and a range such as "3-5" give nothing. "1,200 and 37.5%" gives "1200" and "37.5%". Here \d
  // matches ASCII digits only, so the Persian texts must write their figures with those too.
  const figure = /(?<![\w♠♥♦♣.,-])(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?%?(?![\w♠♥♦♣-])/g;
  return (text.match(figure) ?? []).map((f) => f.replaceAll(',', ''));
}

/** Each text gives each figure, in both languages. */
function expectFigures(texts: readonly Both[], ...wanted: string[]): void {
  for (const t of texts) {
    for (const [language, text] of [
      ['en', t.en],
      ['fa', t.fa],
    ] as const) {
      // The wanted figures must be among those found; others may stand beside them. The match is
      // on whole strings, so "33" does not satisfy "33%".
      expect(figures(text), `${t.where} (${language}): ${text}`).toEqual(
        expect.arrayContaining(wanted),
      );
    }
  }
}

/**
 * Rounds as the lessons print it: 1/3 gives "33%", and 0.375 with one digit gives "37.5%".
 */
const percent = (share: number, digits = 0) => `${(share * 100).toFixed(digits)}%`;

// ---- Poker helpers over the poker core ----

const CATEGORY = 13 ** 5;
/**
 * A score is ordered by kind of hand first: the quotient by 13^5 (371,293) is the kind, numbered
 * as in the constants below, and the remainder ranks hands of the same kind. Two scores can
 * therefore be compared directly, without splitting them.
 */
const category = (score: number) => Math.floor(score / CATEGORY);
const PAIR = 1;
const STRAIGHT = 4;
const FLUSH = 5;
const FULL_HOUSE = 6;
const STRAIGHT_FLUSH = 8;

const parse = (codes: string) => Cards.parseList(codes);

/** The cards not in `dead`, ascending. */
function liveCards(dead: readonly number[]): number[] {
  const live: number[] = [];
  // Cards are the numbers 0 to 51, thirteen to a suit.
  for (let c = 0; c < 52; c++) if (!dead.includes(c)) live.push(c);
  return live;
}

/** Every two-card hand of the cards not in `dead`. */
function twoCardHands(dead: readonly number[]): [number, number][] {
  const live = liveCards(dead);
  const hands: [number, number][] = [];
  for (let i = 0; i < live.length; i++) {
    // Starting at i + 1 gives each unordered pair once: 1,326 hands from a full deck, 990 when
    // seven cards are dead.
    for (let j = i + 1; j < live.length; j++) hands.push([live[i], live[j]]);
  }
  return hands;
}

/** The starting hands of a name ("AA", "AK" for both kinds, "AKs", "AKo") left beside `dead`. */
function combos(name: string, dead = ''): number {
  // A two-letter unpaired name stands for both kinds, so "AK" is compared without the suit mark
  // and counts 4 suited and 12 offsuit hands, 16 in all. Pairs and names with a mark must match
  // the hand class exactly. The ranks must be in the order Cards.handClass writes them.
  const unpairedBoth = name.length === 2 && name[0] !== name[1];
  return twoCardHands(parse(dead)).filter(([a, b]) => {
    const handClass = Cards.handClass(a, b);
    return handClass === name || (unpairedBoth && handClass.slice(0, 2) === name);
  }).length;
}

/** The opponent hands that beat `hero` on `board`, by hand class without its suit mark. */
function beaters(hero: string, board: string): Map<string, number> {
  const heroCards = parse(hero);
  const boardCards = parse(board);
  const heroScore = HandEval.eval([...heroCards, ...boardCards]);
  const found = new Map<string, number>();
  // The hero's own cards are dead as well as the board, since an opponent cannot hold them;
  // leaving them in would inflate the counts.
  for (const [a, b] of twoCardHands([...heroCards, ...boardCards])) {
    // Strictly greater: a hand that ties the hero is not a beater.
    if (HandEval.eval([a, b, ...boardCards]) > heroScore) {
      const name = Cards.handClass(a, b).slice(0, 2);
      found.set(name, (found.get(name) ?? 0) + 1);
    }
  }
  return found;
}

/** The next cards that give `hero` on `board` a hand of one of `categories`. */
function outs(hero: string, board: string, categories: readonly number[]): number[] {
  const known = parse(`${hero} ${board}`);
  // The new card is judged by the category of the whole hand after it, so a card counts even if
  // the hero already had that category. Callers looking for a flush pass the straight flush too,
  // as it is a category of its own.
  return liveCards(known).filter((card) =>
    categories.includes(category(HandEval.eval([...known, card]))),
  );
}

/** Hand 1's wins, ties and losses against hand 2 over every run-out of the board. */
function showdown(hand1: string, hand2: string, board = '') {
  const h1 = parse(hand1);
  const h2 = parse(hand2);
  const known = parse(board);
  const live = liveCards([...h1, ...h2, ...known]);
  const missing = 5 - known.length;
  const tally = { win: 0, tie: 0, lose: 0, total: 0 };
  // Both hands are laid out as two hole cards, the known board, then slots for the cards to come.
  // The zeros only hold places: deal overwrites each of them before a score is taken.
  const seven1 = [...h1, ...known, ...new Array<number>(missing).fill(0)];
  const seven2 = [...h2, ...known, ...new Array<number>(missing).fill(0)];
  const first = 2 + known.length;
  // Fills one slot per level and passes i + 1 down, so each set of board cards is dealt once, not
  // once per order. The two arrays are reused over the whole search, which works because a deeper
  // level rewrites its slot before evaluating. With a full board it scores once and stops.
  const deal = (from: number, depth: number): void => {
    if (depth === missing) {
      const s1 = HandEval.eval(seven1);
      const s2 = HandEval.eval(seven2);
      if (s1 > s2) tally.win++;
      else if (s1 < s2) tally.lose++;
      else tally.tie++;
      tally.total++;
      return;
    }
    for (let i = from; i < live.length; i++) {
      seven1[first + depth] = live[i];
      seven2[first + depth] = live[i];
      deal(i + 1, depth + 1);
    }
  };
  deal(0, 0);
  return tally;
}

/** The share of the pot a caller must win to break even against a bet. */
const neededToCall = (bet: number, pot: number) => bet / (pot + 2 * bet);

/**
 * Each player's share of the prizes by the Independent Chip Model: a player
 * takes each place, among those not yet placed, in proportion to their chips.
 */
function icmShares(stacks: readonly number[], prizes: readonly number[]): number[] {
  const shares = stacks.map(() => 0);
  // Hands out one place per level, chance being the probability of the places already given. With
  // stacks 5000, 2500, 2500 and prizes 0.5, 0.3, 0.2 the big stack is first with 1/2, second with
  // 1/3 and third with 1/6, worth 0.25 + 0.1 + 0.033, about 38%.
  const place = (left: readonly number[], placeIndex: number, chance: number): void => {
    // Stops when the prizes run out, so players beyond the paid places get nothing from this
    // branch.
    if (placeIndex === prizes.length) return;
    const chips = left.reduce((sum, i) => sum + stacks[i], 0);
    for (const i of left) {
      const p = (chance * stacks[i]) / chips;
      shares[i] += p * prizes[placeIndex];
      place(
        left.filter((j) => j !== i),
        placeIndex + 1,
        p,
      );
    }
  };
  // Players without chips are left out and keep a share of 0. Were they in, a branch with only
  // such players left would divide 0 by 0 and spoil the shares with NaN.
  place(
    stacks.map((_, i) => i).filter((i) => stacks[i] > 0),
    0,
    1,
  );
  return shares;
}

// ---- The lessons as a whole ----

describe('the advanced lessons', () => {
  it('are the advanced group of the path, in its order', () => {
    expect(advancedLessons.map((l) => l.lessonId)).toEqual(
      lessonCatalogue.get(LessonDifficulty.advanced)!.map((e) => e.id),
    );
  });

  it('show only icons the Material icon set has', () => {
    // Resolving finds the module without loading it, and starts from this test's own location.
    const resolve = createRequire(import.meta.url).resolve;
    const icons = advancedLessons.flatMap((l) => l.teachingSlides.map((s) => s.icon));
    for (const icon of icons) {
      // Turns the stored snake-case name into the module's name: "filter_alt" becomes "FilterAlt".
      // A digit after an underscore stays as it is and only loses the underscore.
      const component = icon.replace(/(^|_)([a-z0-9])/g, (_, __, ch: string) => ch.toUpperCase());
      expect(() => resolve(`@mui/icons-material/${component}`), icon).not.toThrow();
    }
  });

  /** Card runs such as "A♠5♠" as card codes. */
  const cardRuns = (text: string) =>
    (text.match(/(?:[2-9TJQKA][♠♥♦♣])+/g) ?? []).map((run) =>
      (run.match(/../g) ?? []).map((c) => c[0] + 'shdc'['♠♥♦♣'.indexOf(c[1])]),
    );

  it('name the same cards in both languages, each run of them isolated left to right in Persian', () => {
    for (const t of advancedLessons.flatMap(textsOf)) {
      const en = cardRuns(t.en).map((run) => run.join(' '));
      const fa = cardRuns(t.fa).map((run) => run.join(' '));
      // Both lists are sorted because the two languages may name the runs in a different order.
      // Repeats still count: a run said twice in one language must be said twice in the other.
      expect(fa.sort(), t.where).toEqual(en.sort());
      // An isolate is cut out from U+2066 to the next U+2069. A space takes its place, so the text
      // on either side cannot join into a run that was never written.
      const outsideIsolates = t.fa.replace(/\u2066[^\u2069]*\u2069/g, ' ');
      expect(cardRuns(outsideIsolates), t.where).toEqual([]);
      for (const run of cardRuns(t.en).flat()) expect(() => Cards.parse(run)).not.toThrow();
    }
  });

  it("name the example's cards in its caption", () => {
    for (const content of advancedLessons) {
      const example = content.teachingSlides.at(-1)!.example!;
      const named = cardRuns(example.captionEn).flat();
      // The caption may name further cards, such as an opponent's, but must name each card of the
      // hand and board shown.
      expect(named, content.lessonId).toEqual(
        expect.arrayContaining([...example.hero, ...example.board]),
      );
    }
  });

  /** Where the English says the term, the Persian says the app's form of it. */
  const terms: readonly [RegExp, string][] = [
    [/\bboards?\b/i, 'بورد'],
    [/(?<!\btop )\bpair(s|ed)?\b/i, 'جفت'],
    [/\btop pair\b/i, 'تاپ پیر'],
    [/\btwo pair\b/i, 'دو جفت'],
    [/\bdraws?\b/i, 'دراو'],
    [/\bflush\b/i, 'فلاش'],
    [/\bstraights?\b/i, 'استریت'],
    [/\bequity\b/i, 'اکوییتی'],
    [/\bouts\b/i, 'اوت'],
    [/\bpot odds\b/i, 'پات آدز'],
    [/\bpots?\b/i, 'پات'],
    [/\bposition\b/i, 'پوزیشن'],
    [/\b3-bet/i, 'سه\u200cبت'],
    [/\b4-bet/i, 'چهاربت'],
    [/\bc-bet/i, 'سی\u200cبت'],
    [/\bchecked behind\b|\bchecks? behind\b/i, 'چک\u200cبک'],
    [/\bbig blind\b/i, 'بلایند بزرگ'],
    [/\bbutton\b/i, 'باتن'],
    [/\bcutoff\b/i, 'کات\u200cآف'],
    [/\bopen-raise\b/i, 'اوپن\u200cریز'],
    [/\boverbets?\b/i, 'اوربت'],
    [/\ball-in\b/i, 'آل\u200cاین'],
    [/\bshowdown\b/i, 'شودان'],
    [/\bsuited\b/i, 'هم\u200cخال'],
    [/\boffsuit\b/i, 'ناهم\u200cخال'],
    [/\bkicker\b/i, 'کیکر'],
    [/\branges?\b/i, 'رنج'],
    [/\bbluff/i, 'بلوف'],
    [/\bfor value\b|\bvalue[- ]bet|\bvalue-to-bluff|\bvalue \+/i, 'ولیو'],
    [/\bstacks?\b/i, 'استک'],
    [/\bfold/i, 'فولد'],
    [/\bcall(s|ed|ing)?\b/i, 'کال'],
    [/\bpreflop\b/i, 'پری\u200cفلاپ'],
    [/\bflops?\b/i, 'فلاپ'],
    [/\bturn\b/i, 'ترن'],
    [/\briver\b/i, 'ریور'],
    [/\bblockers?\b/i, 'بلاکر'],
  ];

  /** Forms the app's Persian does not use, with what it says instead. */
  const inWord = '[\\u0600-\\u06ff\\u200c]';
  // In JavaScript \b goes by ASCII letters and finds no edges in Persian words, so lookarounds
  // with inWord mark them. The zero-width non-joiner is part of inWord, which keeps a compound
  // written with it one word.
  const misused: readonly [RegExp, string][] = [
    // «برد» alone is "win", except in these set phrases; inside a longer word it is no word of its own.
    [
      new RegExp(`(?<!نرخ |بزرگ\u200cترین )(?<!${inWord})برد(?!${inWord})(?! و باخت)`),
      'board is «بورد»',
    ],
    [new RegExp(`(?<!${inWord})(?:اور|آندر)?پر(?!${inWord})(?! از)`), 'pair is «جفت»'],
    [/اکوئیتی/, 'equity is «اکوییتی»'],
    [/تری\u200cبت|تری بت/, '3-bet is «سه\u200cبت»'],
    [new RegExp(`(?<!${inWord})به اندازهٔ`), 'one form: «به\u200cاندازهٔ»'],
  ];

  it("write Persian in the app's terms", () => {
    // Faults are gathered first and compared once, so a single run lists them all.
    const faults: string[] = [];
    for (const t of advancedLessons.flatMap(textsOf)) {
      for (const [said, fa] of terms) {
        // Works from English to Persian only, and as a substring, so inflected Persian forms pass.
        // The patterns must stay without the g flag: test would then remember its position between
        // texts and skip matches.
        if (said.test(t.en) && !t.fa.includes(fa)) faults.push(`${t.where}: «${fa}»`);
      }
      for (const [pattern, instead] of misused) {
        if (pattern.test(t.fa)) faults.push(`${t.where}: ${instead}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('isolate every Persian formula left to right, so it is not shown mirrored', () => {
    // A digit, an operator and another digit, as in "900 ÷ 300". In right-to-left text the sides
    // of such a formula can be shown swapped unless it is isolated.
    const formula = /\d[\d.,%]*\s*[×÷=+≈]\s*\d/;
    for (const t of advancedLessons.flatMap(textsOf)) {
      expect(t.fa.replace(/\u2066[^\u2069]*\u2069/g, ' '), t.where).not.toMatch(formula);
      // Equal numbers of opening and closing marks; an isolate left open would affect the text
      // after it.
      expect(t.fa.split('\u2066').length, t.where).toBe(t.fa.split('\u2069').length);
    }
  });
});

// ---- The figures and claims, lesson by lesson ----

describe('the combination counts the lessons give', () => {
  // Where a count is said, the hand it counts, and the cards out of the deck.
  const cases: readonly [Both, string, string][] = [
    [caption('a1'), 'AA', ''],
    [caption('a1'), 'AA', 'As 5s'],
    [caption('a1'), 'AK', ''],
    [caption('a1'), 'AK', 'As 5s'],
    [explanation('a1', 2), 'AA', ''],
    [explanation('a1', 2), 'AA', 'As 5s'],
    [slide('a2', 1), 'AK', ''],
    [slide('a2', 1), 'AKs', ''],
    [slide('a2', 1), 'AKo', ''],
    [slide('a2', 1), 'AA', ''],
    [slide('a2', 2), 'KK', ''],
    [slide('a2', 2), 'KK', 'Kh'],
    [slide('a2', 2), 'KK', 'Kh Ks'],
    [caption('a2'), 'AJ', ''],
    [caption('a2'), 'AJ', 'Ah Jc Ks Qd Td 2h 3c'],
    [caption('a2'), 'J9', 'Ah Jc Ks Qd Td 2h 3c'],
    [answer('a2', 1), 'AKo', ''],
    [explanation('a2', 1), 'AK', ''],
    [explanation('a2', 1), 'AKs', ''],
    [explanation('a2', 1), 'AKo', ''],
    [answer('a2', 2), 'KK', 'Kh Qh Ks 8d 3c'],
    [explanation('a2', 2), 'KK', 'Kh Qh Ks 8d 3c'],
    [explanation('a2', 2), '88', 'Kh Qh Ks 8d 3c'],
    [explanation('a2', 2), '33', 'Kh Qh Ks 8d 3c'],
    [caption('a3'), '77', 'As Kc 7d'],
  ];

  it.each(cases)('%# gives the count of the hand with those cards gone', (texts, hand, dead) => {
    // For example, AA gives 6 with a full deck and 3 once A♠ and 5♠ are gone; KK with two kings
    // gone gives 1.
    expectFigures([texts], String(combos(hand, dead)));
  });

  it('makes AK more than twice as likely as AA before any card is seen', () => {
    expect(combos('AK')).toBeGreaterThan(2 * combos('AA'));
    expect(slide('a2', 1).en).toContain('more than twice as likely');
  });

  it('counts the sets and two pair the raiser holds on A♠K♣7♦', () => {
    const board = 'As Kc 7d';
    // 3 hands of AA, 3 of KK and 3 × 3 = 9 of AK remain beside the board, 15 in all.
    const total = combos('AA', board) + combos('KK', board) + combos('AK', board);
    expectFigures([caption('a3')], String(total));
    // One hand of each kind stands for the rest, to show that they are at least two pair.
    for (const hand of ['Ad Ah', 'Kd Kh', 'Ah Kd']) {
      expect(category(HandEval.eval(parse(`${hand} ${board}`)))).toBeGreaterThan(PAIR);
    }
  });
});

describe('the made hands the lessons show', () => {
  it('makes the nut straight with A♥J♣, only AJ and J9 making the other straights', () => {
    const board = 'Ks Qd Td 2h 3c';
    expect(category(HandEval.eval(parse(`Ah Jc ${board}`)))).toBe(STRAIGHT);
    // An empty map means nothing scores higher, though another AJ still ties. That is why the
    // straights are counted separately below: 3 × 3 = 9 for AJ and 3 × 4 = 12 for J9, with the
    // hero's ace and jack gone.
    expect(beaters('Ah Jc', board).size).toBe(0);
    const straights = new Map<string, number>();
    for (const [a, b] of twoCardHands(parse(`Ah Jc ${board}`))) {
      if (category(HandEval.eval([a, b, ...parse(board)])) === STRAIGHT) {
        const name = Cards.handClass(a, b).slice(0, 2);
        straights.set(name, (straights.get(name) ?? 0) + 1);
      }
    }
    expect([...straights.keys()].sort()).toEqual(['AJ', 'J9']);
    expectFigures([caption('a2')], String(straights.get('AJ')), String(straights.get('J9')));
  });

  it.each([
    ['a4', 'Kh Kd', 'Kc 9h 4d 2s 7c'],
    ['a7', 'Qh Qd', 'Qc 8d 3h'],
  ])('gives %s a top set that no two cards beat', (id, hero, board) => {
    expect(beaters(hero, board).size).toBe(0);
    expect(caption(id).en).toContain('no two cards beat it');
  });

  it('shows 6♠5♠ as a straight draw that missed on K♣9♥4♦2♠7♣', () => {
    // A three would complete 2-3-4-5-6; the river 7♣ leaves the hand without even a pair.
    expect(outs('6s 5s', 'Kc 9h 4d 2s', [STRAIGHT]).length).toBeGreaterThan(0);
    expect(category(HandEval.eval(parse('6s 5s Kc 9h 4d 2s 7c')))).toBe(0);
  });

  it('lets only QT and KK beat the set of jacks on J♠6♥2♦9♣K♥', () => {
    const found = beaters('Jd Jc', 'Js 6h 2d 9c Kh');
    // QT makes the straight from nine to king in 4 × 4 = 16 ways, and KK a higher set in the 3
    // ways left by the king on the board.
    expect([...found.keys()].sort()).toEqual(['KK', 'QT']);
    expectFigures([caption('a5')], String(found.get('QT')), String(found.get('KK')));
  });

  it('has a pair of jacks beat worse pairs of nines on A♥9♣4♦2♠7♥', () => {
    const board = 'Ah 9c 4d 2s 7h';
    const jacks = HandEval.eval(parse(`Jd Jc ${board}`));
    expect(category(jacks)).toBe(PAIR);
    for (const nineX of ['Ks 9s', 'Qd 9h', 'Td 9d']) {
      const score = HandEval.eval(parse(`${nineX} ${board}`));
      expect(category(score)).toBe(PAIR);
      expect(score).toBeLessThan(jacks);
    }
  });

  it('has A♠K♠ on K♥9♠4♦2♠Q♣ miss the flush and still beat the worse kings', () => {
    const board = 'Kh 9s 4d 2s Qc';
    const hero = HandEval.eval(parse(`As Ks ${board}`));
    expect(category(hero)).toBe(PAIR);
    for (const worse of ['Kd Jd', 'Kc Tc']) {
      expect(HandEval.eval(parse(`${worse} ${board}`))).toBeLessThan(hero);
      // Rebuilds the card text from the numbers: c % 13 is the rank and c / 13, rounded down, the
      // suit, in the order ♠♥♦♣. K♦ is 2 × 13 + 11 = 37.
      expect(caption('a13').en).toContain(
        parse(worse)
          .map((c) => '23456789TJQKA'[c % 13] + '♠♥♦♣'[Math.floor(c / 13)])
          .join(''),
      );
    }
  });

  it('gives A♠K♠ the nuts on eight of the nine spade rivers after K♥9♠4♦2♠; the 4♠ pairs the board', () => {
    const turn = 'Kh 9s 4d 2s';
    const spades = outs('As Ks', turn, [FLUSH, STRAIGHT_FLUSH]);
    // Thirteen spades less the two in hand and the two on the board.
    expect(spades.length).toBe(9);
    const nuts: number[] = [];
    const beatenBy = new Map<number, number>();
    for (const river of spades) {
      const board = [...parse(turn), river];
      const hero = HandEval.eval([...parse('As Ks'), ...board]);
      expect(category(hero)).toBe(FLUSH);
      // Keeps the highest score any opponent could hold on this river. If it is still the hero's
      // own, the flush is the nuts, since a tie does not raise it.
      let best = hero;
      for (const [a, b] of twoCardHands([...parse('As Ks'), ...board])) {
        const other = HandEval.eval([a, b, ...board]);
        // The ace-high flush is checked against other flushes on each river, so whatever beats it
        // must be of another kind.
        if (category(other) === FLUSH) expect(other).toBeLessThan(hero);
        if (other > best) best = other;
      }
      if (best === hero) nuts.push(river);
      else beatenBy.set(river, category(best));
    }
    expect(nuts).toHaveLength(8);
    expect([...beatenBy.keys()]).toEqual(parse('4s'));
    // What beats the flush on the 4♠ is what the paired board allows: a full house or better.
    expect(beatenBy.get(parse('4s')[0])).toBeGreaterThanOrEqual(FULL_HOUSE);
    expect(explanation('a13', 1).en).toContain('eight of the nine spades left give you the nuts');
    expect(explanation('a13', 1).en).toContain('the 4♠ makes your flush but pairs the board');
    expect(explanation('a13', 1).en).not.toContain('any spade');
    expect(explanation('a13', 1).fa).toContain('\u20664♠\u2069');
  });
});

describe('the outs and odds of the draws', () => {
  it('makes the probe example a probe: out of position, after the raiser checked the flop behind', () => {
    const { en, fa } = caption('a6');
    expect(en).toContain('the raiser checked behind');
    expect(en).toContain('you act first: make a probe bet');
    expect(en).not.toMatch(/float|in position/);
    expect(fa).toContain('پراب بت');
    expect(fa).not.toContain('فلوت');
  });

  it('counts 12 outs for 8♣7♣ on K♦5♥2♣9♣: the clubs and the other sixes', () => {
    const hits = outs('8c 7c', 'Kd 5h 2c 9c', [STRAIGHT, FLUSH, STRAIGHT_FLUSH]);
    const clubs = hits.filter((c) => Math.floor(c / 13) === 3);
    // Rank 4 is the six, counting from 0 for the two. The 6♣ is left out because it is already
    // among the clubs, giving 9 + 3 = 12 outs.
    const sixes = hits.filter((c) => c % 13 === 4 && Math.floor(c / 13) !== 3);
    // Shows that the two groups cover the outs, so the caption leaves no other card unexplained.
    expect(clubs.length + sixes.length).toBe(hits.length);
    // The four board cards and two hole cards are known, leaving 46: 12/46 rounds to 26%.
    const unseen = 52 - 6;
    expectFigures(
      [caption('a6')],
      String(hits.length),
      String(clubs.length),
      String(sixes.length),
      String(unseen),
      percent(hits.length / unseen),
    );
  });

  it('gives 9♥8♥ on A♥K♣4♥ its flush by the river as often as the caption says', () => {
    const flop = 'Ah Kc 4h';
    const turnOuts = outs('9h 8h', flop, [FLUSH, STRAIGHT_FLUSH]);
    const known = parse(`9h 8h ${flop}`);
    const live = liveCards(known);
    let flushes = 0;
    let runOuts = 0;
    for (let i = 0; i < live.length; i++) {
      // Runs over the turn and river as unordered pairs, 47 × 46 / 2 = 1,081 of them. 378 hold at
      // least one of the nine hearts, which rounds to 35%.
      for (let j = i + 1; j < live.length; j++) {
        runOuts++;
        const made = category(HandEval.eval([...known, live[i], live[j]]));
        if (made === FLUSH || made === STRAIGHT_FLUSH) flushes++;
      }
    }
    expectFigures([caption('a11')], String(turnOuts.length), percent(flushes / runOuts));
  });
});

describe('the price of a bet and the share of bluffs it carries', () => {
  // Where the price is said, and the bet as a share of the pot.
  it.each([
    [slide('a4', 1), 1],
    [slide('a4', 2), 1],
    [slide('a4', 2), 0.5],
    [answer('a4', 1), 1],
    [slide('a5', 1), 1 / 3],
    [answer('a5', 1), 1 / 3],
    [explanation('a5', 1), 1 / 3],
  ])('%# says the equity the caller needs against a bet of that size', (texts, bet) => {
    expectFigures([texts], percent(neededToCall(bet, 1)));
  });

  // Where the ratio is said, and the bet as a share of the pot. Bluffs make up
  // as large a share of the bets as the caller's price: then calling and
  // folding earn the caller the same.
  it.each([
    [slide('a4', 1), 1],
    [slide('a4', 2), 1],
    [slide('a4', 2), 0.5],
    [answer('a4', 1), 1],
  ])('%# gives the value bets per bluff that keep a bet of that size balanced', (texts, bet) => {
    // A pot-sized bet gives 1/3 bluffs and so 2 value bets per bluff; half the pot gives 1/4 and
    // 3. The rounding clears the tiny error that dividing fractions can leave, which would
    // otherwise be printed.
    const bluffShare = neededToCall(bet, 1);
    expectFigures([texts], String(Math.round((1 - bluffShare) / bluffShare)), percent(bluffShare));
  });

  it('prices an overbet of 1.5 pots at 37.5%', () => {
    // 1.5 / (1 + 3) = 0.375, so one decimal is asked for; without it the figure would round to
    // 38%.
    expectFigures([slide('a5', 2)], '1.5', percent(neededToCall(1.5, 1), 1));
  });

  it('works the third-pot price out from a pot of 3 and a bet of 1', () => {
    const pot = 3;
    const bet = 1;
    expectFigures(
      [explanation('a5', 1)],
      String(pot),
      String(bet),
      String(pot + 2 * bet),
      percent(neededToCall(bet, pot)),
    );
  });

  it('has a pot-sized bet risk 1 to win 2, one time in 3', () => {
    const needed = neededToCall(1, 1);
    expect(1 / needed).toBe(3);
    expectFigures([explanation('a4', 1)], '1', '2', '3');
  });
});

describe('the chance that every opponent folds', () => {
  it('has two opponents who each fold half the time both fold a quarter of the time', () => {
    const both = 0.5 * 0.5;
    expectFigures([slide('a7', 1), answer('a7', 1), explanation('a7', 1)], percent(both));
    // The explanation must give the product as a decimal too, 0.25 beside 25%.
    expectFigures([explanation('a7', 1)], String(both));
  });
});

describe('the stack-to-pot ratios', () => {
  it.each([
    [slide('a8', 1), 900, 300],
    [slide('a8', 1), 500, 50],
    [caption('a8'), 800, 400],
    [caption('a8'), 1200, 100],
    [explanation('a8', 1), 1000, 200],
  ])('%# gives the ratio of its stack and pot', (texts, stack, pot) => {
    // The stack is divided by the pot: 900 over 300 is 3, 1200 over 100 is 12.
    expectFigures([texts], String(stack), String(pot), String(stack / pot));
  });

  it('offers the ratio as the answer and the two usual slips as the wrong options', () => {
    const [stack, pot] = [1000, 200];
    // The order of the options matters here: 5 first, then 0.2 from dividing the wrong way round,
    // then 6 from adding the pot to the stack.
    const [right, upsideDown, added] = [1, 2, 3].map((o) => option('a8', 1, o));
    expectFigures([right], String(stack / pot));
    expectFigures([upsideDown], String(pot / stack));
    expectFigures([added], String((stack + pot) / pot));
  });
});

describe('the prize shares on the bubble', () => {
  const prizes = [0.5, 0.3, 0.2];
  const even = icmShares([2500, 2500, 2500, 2500], prizes);
  // The player who doubled has taken the whole stack of another, so three remain with the same
  // 10,000 chips in play.
  const doubled = icmShares([5000, 2500, 2500], prizes)[0];
  // A lost flip leaves no chips and no prize, so calling is worth half of about 38%, some 19%,
  // against the 25% held before.
  const calling = 0.5 * doubled + 0.5 * 0;

  it('splits the prizes evenly among four equal stacks', () => {
    expect(even.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
    for (const share of even) expect(share).toBeCloseTo(0.25, 12);
  });

  it('raises a doubled stack to less than double its share, and a coin flip loses prize money', () => {
    expect(doubled).toBeLessThan(2 * even[0]);
    expect(calling).toBeLessThan(even[0]);
    expectFigures([slide('a10', 1), explanation('a10', 1)], percent(even[0]), percent(doubled));
    expectFigures([slide('a10', 1)], ...prizes.map((p) => percent(p)));
    expectFigures([answer('a10', 2)], percent(calling), percent(even[0]));
    expectFigures([explanation('a10', 2)], percent(doubled), percent(calling), percent(even[0]));
  });
});

describe('aces against kings all-in before the flop', () => {
  it('wins and loses as often as the lesson says', () => {
    const { win, lose, total } = showdown('Ah Ac', 'Ks Kd');
    // The ways to choose five board cards from the 48 left, 1,712,304. It proves that the search
    // dealt each board once; two evaluations per board make this the heaviest test here.
    expect(total).toBe((48 * 47 * 46 * 45 * 44) / (5 * 4 * 3 * 2));
    expectFigures([caption('a12'), answer('a12', 1)], percent(win / total));
    // Losses are counted on their own, not taken as the rest after the wins, because some boards
    // tie.
    expectFigures([caption('a12'), explanation('a12', 1)], percent(lose / total));
  });
});
