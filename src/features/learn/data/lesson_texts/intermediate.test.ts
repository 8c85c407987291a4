/*
 * Recomputes the numbers taught in the intermediate lessons by enumerating cards through
 * `HandEval`, then requires both the Persian and the English text to state the result. The short
 * accessors near the top pick one bilingual text by lesson id and index, the enumeration helpers
 * work on card numbers 0 to 51, and `says` joins the two sides. A test therefore usually fixes a
 * computed value first and looks for it in the text second, so either a wrong calculation or an
 * edited sentence breaks it. Separate suites check the lessons' shape and their Persian wording.
 * The helpers keep no state between calls, so the tests do not depend on order.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom } from '../../../../platform/random.ts';
import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { intermediateLessons } from './intermediate.ts';
import { lessonTextPairs } from './lesson_text_pairs.ts';

// The figures the intermediate lessons teach, worked out again with the poker
// core; each check finds its figure in the lesson's own texts, so a changed
// text or a wrong figure fails here.

type Pair = readonly [fa: string, en: string];

/**
 * Throwing here makes a renamed or removed lesson fail with its id, rather than with a property
 * read on undefined in one of the accessors below.
 */
const byId = (id: string): FullLessonContent => {
  const content = intermediateLessons.find((l) => l.lessonId === id);
  if (content === undefined) throw new Error(`no lesson ${id}`);
  return content;
};
/**
 * Slide, question and option indexes in these accessors count from zero, so `body('i3', 1)` is the
 * second slide of i3.
 */
const body = (id: string, slide: number): Pair => {
  const s = byId(id).teachingSlides[slide];
  return [s.bodyFa, s.bodyEn];
};
/**
 * The example is read from the last slide, where the structure test requires it; a null example
 * there would make this throw before any figure is compared.
 */
const caption = (id: string): Pair => {
  const e = byId(id).teachingSlides.at(-1)!.example!;
  return [e.captionFa, e.captionEn];
};
const question = (id: string, q: number): Pair => {
  const x = byId(id).quiz[q];
  return [x.questionFa, x.questionEn];
};
const explanation = (id: string, q: number): Pair => {
  const x = byId(id).quiz[q];
  return [x.explanationFa, x.explanationEn];
};
const option = (id: string, q: number, o: number): Pair => {
  const x = byId(id).quiz[q].options[o];
  return [x.textFa, x.textEn];
};

/**
 * Both texts state the figure as a whole number, not as part of a longer one;
 * `en` differs only where English groups thousands.
 */
function says(texts: Pair, figure: string, en: string = figure): void {
  // The figure is escaped first, so "7.5" needs a real dot and the plus signs of a formula stay
  // literal. The lookarounds then reject longer numbers: "16" does not match inside "160", "1.16"
  // or "16.5", yet it does match in "16." at the end of a sentence, because the dot is refused
  // only when a digit follows it.
  const whole = (f: string) =>
    new RegExp(`(?<![\\d.,])${f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\d]|[.,]\\d)`, 'u');
  // The Persian text is searched for the same ASCII digits as the English one, so a figure written
  // in Persian numerals fails here.
  expect(texts[0]).toMatch(whole(figure));
  expect(texts[1]).toMatch(whole(en));
}

/**
 * Rounding happens before the comparison with the text: 378/1081 is 34.97% and becomes "35%",
 * while 1.5/4 is exactly 37.5% and becomes "38%".
 */
const percent = (x: number, digits = 0) => `${(100 * x).toFixed(digits)}%`;

/** Hand category of a score: 0 high card, 1 pair, … 4 straight, 5 flush, 8 straight flush. */
const category = (score: number) => Math.floor(score / 13 ** 5);
/**
 * These are used as lower bounds in `outs` and `byRiver`, so passing STRAIGHT counts flushes as
 * well; that is how a combined draw gets all its outs from one call.
 */
const STRAIGHT = 4;
const FLUSH = 5;

const cards = (text: string) => Cards.parseList(text);
/** The rank character of a card number; its suit index is `Math.floor(card / 13)` (spades, hearts, diamonds, clubs). */
const rank = (card: number) => '23456789TJQKA'[card % 13];
/**
 * Returns the remaining cards in ascending order. Called with no arguments it yields the full deck
 * of 52, which the i6 test relies on for its total.
 */
const unseen = (...known: number[][]) => {
  const out = known.flat();
  return Array.from({ length: 52 }, (_, c) => c).filter((c) => !out.includes(c));
};

/** Every two-card holding from `deck`. */
function* holdings(deck: readonly number[]): Generator<[number, number]> {
  // Starting `j` after `i` gives each unordered pair once and never pairs a card with itself: 45
  // cards yield 45 × 44 / 2 = 990 holdings, 47 yield 1,081 and 52 yield 1,326.
  for (let i = 0; i < deck.length; i++) {
    for (let j = i + 1; j < deck.length; j++) yield [deck[i], deck[j]];
  }
}

/** The opponent holdings that beat `hero` on `board` as it stands, and how many there are. */
function beaters(hero: string, board: string) {
  const h = cards(hero);
  const b = cards(board);
  const mine = HandEval.eval([...h, ...b]);
  let total = 0;
  const beating: [number, number][] = [];
  // Both the hero's cards and the board are removed first, so the total is 1,081 on a flop and 990
  // on a river.
  for (const pair of holdings(unseen(h, b))) {
    total++;
    // The strict comparison leaves ties out of the result: another A-K against the hero's A-K is
    // counted in `total` but not as a beater.
    if (HandEval.eval([...pair, ...b]) > mine) beating.push(pair);
  }
  return { beating, total };
}

/** The cards of the next street that lift `hero` to `least` or better. */
function outs(hero: string, board: string, least: number): number[] {
  const h = cards(hero);
  const b = cards(board);
  // The test is on the category reached, not on improvement, so a hand that already holds `least`
  // would get every unseen card back as an out.
  return unseen(h, b).filter((c) => category(HandEval.eval([...h, ...b, c])) >= least);
}

/** The exact chance that a flop hand reaches `least` or better by the river. */
function byRiver(hero: string, board: string, least: number): number {
  const h = cards(hero);
  const b = cards(board);
  let hits = 0;
  let total = 0;
  // Turn and river are drawn as an unordered pair, since their order cannot change the final seven
  // cards. For 8♥9♥ on T♥7♣2♥, 32 of the 47 cards miss, so 32 × 31 / 2 = 496 pairs miss and 585 of
  // 1,081 hit, about 54%.
  for (const [t, r] of holdings(unseen(h, b))) {
    total++;
    if (category(HandEval.eval([...h, ...b, t, r])) >= least) hits++;
  }
  return hits / total;
}

/** The exact share of the pot the first hand wins over every completion of the board. */
function exactEquity(first: string, second: string, board = ''): number {
  const a = cards(first);
  const c = cards(second);
  const b = cards(board);
  const deck = unseen(a, c, b);
  const need = 5 - b.length;
  // Layout is two hole cards, then the known board, then placeholder zeros up to seven. Zero is
  // itself a valid card number, so an array may be evaluated only after the recursion has
  // overwritten all its placeholders.
  const seven1 = [...a, ...b, 0, 0, 0, 0, 0].slice(0, 7);
  const seven2 = [...c, ...b, 0, 0, 0, 0, 0].slice(0, 7);
  let won = 0;
  let total = 0;
  // `k` counts the board cards already placed and `from` is the lowest deck index still allowed.
  // Both arrays are reused and overwritten in place, so no array is built per board.
  const deal = (from: number, k: number): void => {
    if (k === need) {
      const s1 = HandEval.eval(seven1);
      const s2 = HandEval.eval(seven2);
      // A tie gives the first hand half the pot, so the result is a share of the pot rather than a
      // pure winning frequency.
      won += s1 > s2 ? 1 : s1 === s2 ? 0.5 : 0;
      total++;
      return;
    }
    for (let i = from; i < deck.length; i++) {
      seven1[2 + b.length + k] = deck[i];
      seven2[2 + b.length + k] = deck[i];
      // Continuing from `i + 1` visits each set of board cards once. A flop leaves 45 cards and
      // 990 completions; two hands before the flop leave 48 cards and 1,712,304 boards.
      deal(i + 1, k + 1);
    }
  };
  deal(0, 0);
  return won / total;
}

/** The two-card combinations of a hand such as "AK", "AKs", "AKo" or "77" left by the dead cards. */
function combos(hand: string, dead = ''): number {
  const out = cards(dead);
  const [r1, r2] = [hand[0], hand[1]];
  let n = 0;
  for (const [x, y] of holdings(unseen(out))) {
    const [cx, cy] = [rank(x), rank(y)];
    // `holdings` yields cards in card-number order, not in the order the hand is written, so both
    // rank orders must be accepted; otherwise "AK" would lose part of its combinations.
    if (!((cx === r1 && cy === r2) || (cx === r2 && cy === r1))) continue;
    const suited = Math.floor(x / 13) === Math.floor(y / 13);
    // Without a third character neither filter applies, so "AK" counts the 4 suited and 12 offsuit
    // combinations together as 16.
    if (hand[2] === 's' && !suited) continue;
    if (hand[2] === 'o' && suited) continue;
    n++;
  }
  return n;
}

describe('the intermediate lessons', () => {
  it('run i1 to i13 in path order', () => {
    expect(intermediateLessons.map((l) => l.lessonId)).toEqual(
      Array.from({ length: 13 }, (_, i) => `i${i + 1}`),
    );
  });

  // An ES module has no built-in `require`; this one is used only to resolve icon paths, which
  // finds the file without loading the component.
  const require = createRequire(import.meta.url);
  // Turns a snake_case icon name into the PascalCase module name, dropping the underscores:
  // "foo_bar" becomes "FooBar".
  const iconFile = (name: string) =>
    name.replace(/(^|_)([a-z0-9])/g, (_, __: string, ch: string) => ch.toUpperCase());

  it.each(intermediateLessons.map((l) => [l.lessonId, l] as const))(
    '%s has two slides with Material icons, an example of distinct cards on the last, and two three-option questions',
    (_, content) => {
      expect(content.teachingSlides).toHaveLength(2);
      expect(content.teachingSlides[0].example).toBeNull();
      const example = content.teachingSlides[1].example!;
      const shown = [...example.hero, ...example.board];
      const parsed = shown.map((code) => Cards.parse(code));
      // The set holds parsed cards, so a card repeated between hand and board makes it smaller
      // than the list.
      expect(new Set(parsed).size).toBe(shown.length);
      // An example may leave out the hand or the board, but a shown hand has two cards and a shown
      // board is a complete flop, turn or river.
      expect([0, 2]).toContain(example.hero.length);
      expect([0, 3, 4, 5]).toContain(example.board.length);
      for (const slide of content.teachingSlides) {
        expect(() => require.resolve(`@mui/icons-material/${iconFile(slide.icon)}`)).not.toThrow();
      }
      expect(content.quiz.map((q) => q.options.length)).toEqual([3, 3]);
    },
  );
});

/**
 * The lesson id travels with each pair so that a failing filter below prints where the offending
 * text lives.
 */
const allPairs = intermediateLessons.flatMap((l) =>
  lessonTextPairs(l).map(([fa, en]) => ({ id: l.lessonId, fa, en })),
);

describe('the Persian of the intermediate lessons', () => {
  // An English term, and the Persian term its translation must carry.
  const terms: readonly (readonly [RegExp, string])[] = [
    [/\bboards?\b/i, 'بورد'],
    [/\btop pair\b/i, 'تاپ پیر'],
    [/\b(?<!top )pairs?\b/i, 'جفت'],
    [/\btwo pair\b/i, 'دو جفت'],
    [/\bdraws?\b/i, 'دراو'],
    [/\bflush\b/i, 'فلاش'],
    [/\bstraights?\b/i, 'استریت'],
    [/\bsets?\b/i, 'ست'],
    [/\bpots?\b/i, 'پات'],
    [/\bimplied odds\b/i, 'ایمپلاید آدز'],
    [/\bposition\b/i, 'پوزیشن'],
    [/\bequity\b/i, 'اکوییتی'],
    [/\bouts\b/i, 'اوت'],
    [/\bfold/i, 'فولد'],
    [/\bcheck/i, 'چک'],
    [/\bcall/i, 'کال'],
    [/\brais/i, 'ریز'],
    [/\ball-in\b/i, 'آل\u200cاین'],
    [/\bturn\b/i, 'ترن'],
    [/\briver\b/i, 'ریور'],
    [/\bshowdowns?\b/i, 'شودان'],
    [/\bblinds?\b/i, 'بلایند'],
    [/\bbutton\b/i, 'باتن'],
    [/\bc-bet|continuation bet/i, 'سی\u200cبت'],
    [/\b3-bet/i, 'سه\u200cبت'],
    [/\bbluff/i, 'بلوف'],
    [/\branges?\b/i, 'رنج'],
    [/\bkicker\b/i, 'کیکر'],
    [/\bheads-up\b/i, 'هدزآپ'],
  ];

  it.each(terms.map(([en, fa]) => [en.source, en, fa] as const))(
    'renders %s with its term',
    (_, en, fa) => {
      // The term must begin a word: «ست» inside «است» or «چک» inside «کوچک» does not count.
      const word = new RegExp(`(^|[\\s«(\u200c\u2066])${fa}`, 'u');
      // A pair is checked only when its English uses the term. The Persian pattern fixes the start
      // of the word but not its end, so plurals and attached suffixes still pass.
      const misses = allPairs.filter((p) => en.test(p.en) && !word.test(p.fa));
      expect(misses).toEqual([]);
    },
  );

  // Words that must not stand for a poker term: «برد» is "win", «پر» is "full".
  it.each([
    ['«برد» for board', /(^|[\s«(])برد($|[\s.،؛:)»])/u],
    ['«پر» for pair', /(^|[\s«(])پر($|[\s.،؛:)»])/u],
    ['«اکوئیتی» for equity', /اکوئیتی/u],
    ['«تری\u200cبت» for 3-bet', /تری\u200cبت/u],
  ])('never writes %s', (_, wrong) => {
    expect(allPairs.filter((p) => wrong.test(p.fa))).toEqual([]);
  });

  it('keeps cards and formulas inside left-to-right isolates', () => {
    // U+2066 opens a left-to-right isolate and U+2069 closes it. Complete isolates are deleted
    // first; a suit sign or operator in what remains was outside one, and a leftover mark means an
    // isolate is unclosed or nested. Without isolation, the surrounding right-to-left text could
    // reorder a formula on screen.
    const outside = allPairs
      .map((p) => ({ id: p.id, rest: p.fa.replace(/\u2066[^\u2066\u2069]*\u2069/gu, '') }))
      .filter((p) => /[♠♥♦♣×=≈/]/u.test(p.rest) || /[\u2066\u2069]/u.test(p.rest));
    expect(outside).toEqual([]);
  });
});

describe('the figures of the intermediate lessons', () => {
  it('i1: only the 16 combinations of J-T beat top set of queens on Q♠8♦4♥2♣9♠', () => {
    const { beating, total } = beaters('Qh Qc', 'Qs 8d 4h 2c 9s');
    expect(total).toBe(990);
    expect(beating).toHaveLength(16);
    // Sorting the two ranks gives J-T and T-J the same name, so the set collapses to one entry
    // when all 16 beaters (4 jacks × 4 tens) are that hand.
    const names = beating.map(([a, b]) => [rank(a), rank(b)].sort().join(''));
    expect(new Set(names)).toEqual(new Set(['JT']));
    says(caption('i1'), '990');
    says(caption('i1'), '16');
    says(explanation('i1', 1), '16');
    // No flush: the board has 2 spades; a set of nines stays below the queens.
    const board = cards('Qs 8d 4h 2c 9s');
    // Two spades on the board plus two in a holding make four, one short of a flush.
    expect(board.filter((c) => Math.floor(c / 13) === 0)).toHaveLength(2);
    says(explanation('i1', 1), '2');
    expect(HandEval.eval(cards('9h 9d Qs 8d 4h 2c 9s'))).toBeLessThan(
      HandEval.eval(cards('Qh Qc Qs 8d 4h 2c 9s')),
    );
  });

  it('i2: of 1,081 holdings only 28 beat A♣K♦ on the three-suit flop A♥7♣2♠', () => {
    const { beating, total } = beaters('Ac Kd', 'Ah 7c 2s');
    expect(total).toBe(1081);
    // The 28 are one pair of aces, three each of 7-7 and 2-2, six each of A-7 and A-2, and nine of
    // 7-2.
    expect(beating).toHaveLength(28);
    says(caption('i2'), '1081', '1,081');
    says(caption('i2'), '28');
    expect(new Set(cards('Ah 7c 2s').map((c) => Math.floor(c / 13))).size).toBe(3);
  });

  it('i3: 15 outs for 8♥9♥ on T♥7♣2♥, 60% by the rule of 4 and 54% exactly', () => {
    const found = outs('8h 9h', 'Th 7c 2h', STRAIGHT);
    expect(found).toHaveLength(15);
    // Nine hearts complete the flush; the other six outs are the jacks and sixes that are not
    // hearts, since J♥ and 6♥ are already among the nine.
    expect(found.filter((c) => Math.floor(c / 13) === 1)).toHaveLength(9);
    says(caption('i3'), '15 اوت', '15 outs');
    // The Persian figure includes the isolate marks, so this also fails if the formula is in the
    // text but not wrapped on its own.
    says(caption('i3'), `\u206615 × 4 = ${15 * 4}%\u2069`, `15 × 4 = ${15 * 4}%`);
    says(caption('i3'), `${percent(byRiver('8h 9h', 'Th 7c 2h', STRAIGHT))}`);
  });

  it('i3: a 9-out flush draw is 36% by the rule, 35% exactly, 18% for one card', () => {
    const draw = ['Ah 5h', '9h 4h Kc'] as const;
    expect(outs(...draw, FLUSH)).toHaveLength(9);
    expect(percent(byRiver(...draw, FLUSH))).toBe('35%');
    says(option('i3', 0, 0), `${9 * 4}%`);
    says(option('i3', 0, 1), `${9 * 2}%`);
    says(explanation('i3', 0), `${percent(byRiver(...draw, FLUSH))}`);
  });

  it.each([
    // lesson, where, call, pot before the call, shown share, the mistaken share
    ['i3 slide', body('i3', 1), 50, 150, '25%', null],
    ['i3 quiz', explanation('i3', 1), 50, 150, '25%', '33%'],
    ['i6 slide', body('i6', 0), 1.5, 0.5 + 1 + 2.5, '27%', null],
    ['i6 quiz', explanation('i6', 0), 1.5, 0.5 + 1 + 2.5, '27%', '38%'],
  ] as const)('%s: the price of a call', (_, texts, call, pot, share, mistaken) => {
    // The caller's own money belongs in the denominator: 50 into 150 makes a final pot of 200 and
    // a price of 25%. Dividing by the pot before the call gives the 33% that the quiz explanation
    // names as the mistake.
    expect(percent(call / (pot + call))).toBe(share);
    says(texts, share);
    says(texts, String(pot + call));
    if (mistaken !== null) {
      expect(percent(call / pot)).toBe(mistaken);
      says(texts, mistaken);
    }
  });

  it('i4: a pocket pair flops a set or better 11.8% of the time, 7.5 to 1 against', () => {
    const hero = cards('5c 5d');
    const rest = unseen(hero);
    expect(rest.filter((c) => rank(c) === '5')).toHaveLength(2);
    let hits = 0;
    let flops = 0;
    // Ascending indexes count each flop once: 19,600 in all, of which 17,296 contain no five,
    // leaving 2,304 hits.
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        for (let k = j + 1; k < rest.length; k++) {
          flops++;
          if ([rest[i], rest[j], rest[k]].some((c) => rank(c) === '5')) hits++;
        }
      }
    }
    const p = hits / flops;
    expect(percent(p, 1)).toBe('11.8%');
    // Odds against and frequency are different figures: 7.5 misses per hit is the same chance as
    // one hit in 8.5 flops, and the lesson uses both.
    expect(((1 - p) / p).toFixed(1)).toBe('7.5');
    expect((1 / p).toFixed(1)).toBe('8.5');
    says(body('i4', 1), percent(p));
    says(body('i4', 1), '7.5');
    says(option('i4', 0, 0), percent(p));
    says(option('i4', 0, 0), '8.5');
    says(explanation('i4', 0), percent(p, 1));
    says(explanation('i4', 0), '50');
    // The stacks: 15 times a call of 3 is 45; 60 is 20 times; 10 or a stack of 12 cannot pay 7.5 to 1.
    says(caption('i4'), `15 × 3 = ${15 * 3}`);
    says(explanation('i4', 1), `${60 / 3}`);
    expect(60 / 3).toBeGreaterThanOrEqual(15);
    expect(10 / 3).toBeLessThan((1 - p) / p);
    expect((4 * 3) / 3).toBeLessThan((1 - p) / p);
  });

  it('i5: a steal of 2.5 for 1.5 needs 62.5% folds; K-T offsuit is in the best quarter', () => {
    const risk = 2.5;
    const blinds = 0.5 + 1;
    // The steal risks 2.5 to win 1.5, so it breaks even without further play when 2.5 / 4 of the
    // attempts end in folds.
    expect(percent(risk / (risk + blinds), 1)).toBe('62.5%');
    says(body('i5', 1), '62.5%');
    says(explanation('i5', 1), '62.5%');
    // A lower percentile is read as a stronger hand, so being below 0.25 places K-T offsuit in the
    // best quarter.
    expect(HandEval.percentile('KTo')).toBeLessThan(0.25);
  });

  it('i6: J-J and better are 24 of 1,326 combinations, 1.8%', () => {
    const total = [...holdings(unseen())].length;
    // Four pairs with six combinations each give 24.
    const jacksUp = ['AA', 'KK', 'QQ', 'JJ'].reduce((n, h) => n + combos(h), 0);
    expect(total).toBe(1326);
    expect(jacksUp).toBe(24);
    says(caption('i6'), percent(jacksUp / total, 1));
    says(caption('i6'), '24');
    says(caption('i6'), '1326', '1,326');
    says(explanation('i6', 0), '0.5 + 1 + 2.5 + 1.5 = 5.5');
  });

  it.each([
    ['i7 example', caption('i7'), 'Jh Th', 'Qh 9c 3h'],
    ['i7 quiz', explanation('i7', 1), 'Js Ts', '9s 8s 2d'],
  ] as const)(
    '%s: a flush draw with an open-ended straight draw has 15 outs, 54%%',
    (_, texts, hero, board) => {
      expect(outs(hero, board, STRAIGHT)).toHaveLength(15);
      expect(percent(byRiver(hero, board, STRAIGHT))).toBe('54%');
      says(texts, '15');
      says(texts, '54%');
    },
  );

  it('i7: aces are ahead of J♠T♠ on 9♠8♠2♦, so they raise for value', () => {
    expect(HandEval.eval(cards('Ad Ac 9s 8s 2d'))).toBeGreaterThan(
      HandEval.eval(cards('Js Ts 9s 8s 2d')),
    );
  });

  it.each([
    // hand, dead cards, combinations, where the lesson says so
    ['77', '', 6, body('i8', 0), '6'],
    ['AKs', '', 4, body('i8', 0), '4'],
    ['AKo', '', 12, body('i8', 0), '12'],
    ['AK', '', 16, option('i8', 0, 0), '16'],
    ['AKo', '', 12, explanation('i8', 0), '4 × 4 − 4 = 12'],
    ['AJ', '', 16, caption('i8'), '16'],
    ['AJ', 'Jd 7c 2h', 12, caption('i8'), '12'],
    ['77', 'Jd 7c 2h', 3, caption('i8'), '3'],
    ['JJ', 'Jd 7c 2h', 3, option('i8', 1, 0), '3'],
  ] as const)('i8: %s with %j dead has %i combinations', (hand, dead, count, texts, figure) => {
    // A dead card removes combinations by rank: with J♦ gone, A-J falls from 4 × 4 to 4 × 3 = 12,
    // and a pair with one card gone falls from 6 to 3.
    expect(combos(hand, dead)).toBe(count);
    says(texts, figure);
  });

  it('i9: against K♥J♠ on K♣8♥3♦Q♣, five river cards win for A♣Q♦: three aces, two queens', () => {
    const hero = cards('Ac Qd');
    const villain = cards('Kh Js');
    const board = cards('Kc 8h 3d Qc');
    const winners = unseen(hero, villain, board).filter(
      (c) => HandEval.eval([...hero, ...board, c]) > HandEval.eval([...villain, ...board, c]),
    );
    // The ranks are sorted as characters, so the expected list is independent of the suit order in
    // which the deck is walked.
    expect(winners.map((c) => rank(c)).sort()).toEqual(['A', 'A', 'A', 'Q', 'Q']);
    says(caption('i9'), '5');
    says(caption('i9'), '3');
    says(caption('i9'), '2');
  });

  it.each([
    ['T♦', 'Td', 'Qh Jc'],
    ['7♦', '7d', 'Jh Tc'],
  ])('i9: the turn %s on K♠9♦8♦ brings a third diamond and a straight for %s', (_, turn, hand) => {
    const board = cards(`Ks 9d 8d ${turn}`);
    expect(board.filter((c) => Math.floor(c / 13) === 2)).toHaveLength(3);
    // Exact equality matters here: the third diamond is on the board, yet these hands hold no
    // diamond, so the result must be the straight and not a flush.
    expect(category(HandEval.eval([...cards(hand), ...board]))).toBe(STRAIGHT);
  });

  it('i10: top set of jacks wins 74% against the nut flush draw A♥K♥', () => {
    const share = exactEquity('Jh Jd', 'Ah Kh', 'Jc 8h 3h');
    expect(percent(share)).toBe('74%');
    says(caption('i10'), '74%');
  });

  it('i11: on K♥8♦3♣9♥4♠ no flush or straight is possible and 105 of 990 holdings beat K♠Q♠', () => {
    const board = cards('Kh 8d 3c 9h 4s');
    // Takes the best category over all 1,081 holdings that the board alone allows, so the claim
    // covers every opponent and not just those possible against K♠Q♠.
    const best = Math.max(
      ...[...holdings(unseen(board))].map((pair) => category(HandEval.eval([...pair, ...board]))),
    );
    expect(best).toBeLessThan(STRAIGHT);
    const { beating, total } = beaters('Ks Qs', 'Kh 8d 3c 9h 4s');
    expect(total).toBe(990);
    // The count splits into 8 of A-K, 6 of A-A, 13 sets, 24 two pairs with a king and 54 two pairs
    // without one.
    expect(beating).toHaveLength(105);
    says(caption('i11'), '990');
    says(caption('i11'), '105');
    for (const worse of ['Kd Jc', 'Kc Td']) {
      expect(HandEval.eval([...cards(worse), ...board])).toBeLessThan(
        HandEval.eval([...cards('Ks Qs'), ...board]),
      );
    }
  });

  it('i12: A♠T♥ wins 60% against K♦Q♣, and 2.5 of 9 big blinds is over a quarter', () => {
    // No board is given, so this enumerates all 1,712,304 boards and is much heavier than the flop
    // comparisons.
    const share = exactEquity('As Th', 'Kd Qc');
    expect(percent(share)).toBe('60%');
    says(caption('i12'), '60%');
    says(explanation('i12', 1), '60%');
    says(question('i12', 1), '9');
    expect(2.5 / 9).toBeGreaterThan(1 / 4);
  });

  it.each([
    ['i3', 1, 'paying 50 toward a final pot of 200', 'می\u200cپردازید برای پات نهایی 200'],
    ['i6', 0, 'you pay 1.5 toward a final pot of 5.5', 'می\u200cپردازید برای پات نهایی 5.5'],
  ] as const)('%s pays toward the final pot, not "to win" it', (id, slide, en, fa) => {
    // The phrases are pinned in both languages because the price calculation divides by a pot that
    // already includes the call; "to win" would describe a different amount.
    const [faText, enText] = body(id, slide);
    expect(enText).toContain(en);
    expect(faText).toContain(fa);
    expect(enText).not.toMatch(/to win (a pot of )?(200|5\.5)/);
  });

  // The coach's push-or-fold rule and the tournament guide use the same bound.
  it('i12: all-in or fold at 15 big blinds or fewer', () => {
    const [fa, en] = body('i12', 1);
    expect(en).toContain(
      'with 15 big blinds or fewer, your decision before the flop is all-in or fold',
    );
    expect(fa).toContain('با 15 بلایند بزرگ یا کمتر');
    // The example's 10 big blinds lie inside it.
    expect(Number(/with (\d+) big blinds/.exec(caption('i12')[1])![1])).toBeLessThanOrEqual(15);
  });

  it('i13: 9♦6♣ wins about 44% against a random hand', () => {
    // Exact enumeration would need 1,225 opponent hands times 1,712,304 boards, about 2.1 billion,
    // so this figure is sampled with a fixed seed and compared within one percentage point.
    const share = HandEval.equity(cards('9d 6c'), [], [1.0], 200_000, seededRandom(13));
    // 200,000 run-outs: the estimate's standard error is about 0.1 points.
    expect(Math.abs(share - 0.44)).toBeLessThan(0.01);
    says(caption('i13'), '44%');
    says(explanation('i13', 1), '44%');
  });
});
