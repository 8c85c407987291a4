/*
 * Checks the built-in lesson content against what the learning path fixes, and checks the
 * behaviour of the content classes themselves. The tables hold the expected titles, example cards,
 * recaps and icons, and a suite is generated for each lesson id that the repository has content
 * for. Those suites go from structure (slides, cards, try-it steps, icons, quiz) to the wording of
 * the Persian texts. The remaining suites take single lessons or hand-built objects to test hand
 * evaluation, index bounds, shuffling and language choice. Lesson content is read while the suites
 * are being collected, so a lookup that fails there stops the tests from being registered at all.
 */
import { describe, expect, it } from 'vitest';
import { persianTextFaults } from '../../../../core/localization/terminology.ts';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { canonicalLessonIds } from '../../domain/models/lesson_catalogue.ts';
import {
  LessonQuizOption,
  TryItSlide,
  TrySpot,
  type FullLessonContent,
} from '../../domain/models/lesson_content.ts';
import { lessonTextPairs } from '../lesson_texts/lesson_text_pairs.ts';
import { ContentRepository } from './content_repository.ts';

/** Per lesson, what the path fixes: English slide titles, the example's cards, the English recap. */
const fixed: Readonly<Record<string, readonly [titles: string[], cards: string, recap: string]>> = {
  b1: [
    ['Welcome', 'The objective', 'The structure'],
    'As Kd / Kh 7c 2s 9d Qc',
    'The goal of poker is to win the pot — by the best hand or by making opponents fold.',
  ],
  b2: [
    ['Hand rankings', 'Always five cards'],
    'Ah Qd / Ac Ks 7h 4d 2c',
    'Strong to weak: royal flush, straight flush, quads, full house, flush, straight, trips, two pair, one pair, high card.',
  ],
  b3: [
    ['Be selective', 'Good starting hands'],
    'As Ah / ',
    'Fold most hands; enter pots mainly with strong holdings and good position.',
  ],
  b4: [
    ['Your options', 'The blinds'],
    'Qs Qh / ',
    'On your turn you can check, bet, call, raise or fold.',
  ],
  b5: [
    ['Four streets', 'Showdown'],
    'Jh Th / 9h 8h 2c 5d Kc',
    'A hand has four streets: preflop, flop, turn, river.',
  ],
  b6: [
    ['Reading the board', 'Wet vs dry boards'],
    ' / 9h 8h 7c',
    'Always ask what the best possible hand on this board is (the nuts).',
  ],
  b7: [
    ['What is a draw', 'The rule of 4 and 2'],
    'Ah Qh / Jh 4h 9c',
    'Chase a draw only when the pot odds beat your chance of completing it.',
  ],
  b8: [
    ['Position is power', 'Range by seat'],
    '9s 8s / ',
    'In position (acting last) you have more information — play more hands.',
  ],
  b9: [
    ['What is a bluff', 'Who to bluff'],
    '7d 6d / As Kh Qc',
    'A good bluff tells a believable story; a random bluff just burns money.',
  ],
  b10: [
    ['Sizing to the pot', 'Why size matters'],
    'Kc Kd / Kh 9h 2c',
    'Size bets relative to the pot; usually half to three-quarters of it.',
  ],
  b11: [
    ['Reading patterns', 'Player labels'],
    'Ts 9s / ',
    "Watch a player's betting patterns far more than their physical tells.",
  ],
  b12: [
    ['Costly mistakes', 'Discipline'],
    '6c 6d / Ah Kh Qh',
    'Common leaks: playing too many hands, hopeful calls, and ignoring position.',
  ],
  b13: [
    ['A hand start to finish', 'Next step'],
    'Ad Ks / Kc 8h 3d 2c 7s',
    'Put it together: a good hand, position, correct sizing and reading opponents.',
  ],
  i1: [
    ['Betting for value', 'Value sizing'],
    'Qh Qc / Qs 8d 4h 2c 9s',
    'Value bet when worse hands are willing to call.',
  ],
  i2: [
    ['The continuation bet', 'When to c-bet'],
    'Ac Kd / Ah 7c 2s',
    'The c-bet continues preflop initiative; fire on boards that favor your range.',
  ],
  i3: [
    ['Outs, odds, EV', 'Math-based decisions'],
    '8h 9h / Th 7c 2h',
    'If expected value (EV) is positive, the decision is right — regardless of one result.',
  ],
  i4: [
    ['Set mining', 'Implied odds'],
    '5c 5d / ',
    'Call with small pairs to flop a set — only when stacks are deep (implied odds).',
  ],
  i5: [
    ['The blind steal', 'Pick the target'],
    'Kd Ts / ',
    'Steal the blinds with a raise from late position, since they often fold.',
  ],
  i6: [
    ['Defending your blind', 'Call or 3-bet'],
    'Jc Jd / ',
    'Defend your blind with hands that get good odds and play well postflop.',
  ],
  i7: [
    ['The semi-bluff', "Why it's strong"],
    'Jh Th / Qh 9c 3h',
    'A semi-bluff bets a draw: you can win now by a fold, or later by hitting.',
  ],
  i8: [
    ['Ranges, not hands', 'Narrowing the range'],
    ' / 2h 7c Jd',
    'Think in ranges, not single hands, and decide against the whole range.',
  ],
  i9: [
    ['The second barrel', 'Good barrel cards'],
    'Ac Qd / Kc 8h 3d Qc',
    'The double barrel is a second bet on the turn; fire on cards that help your story.',
  ],
  i10: [
    ['Check-raising', 'Stay balanced'],
    'Jh Jd / Jc 8h 3h',
    'Check-raising is powerful for both value and bluffs; use it in balance.',
  ],
  i11: [
    ['Playing the river', 'Value or bluff'],
    'Ks Qs / Kh 8d 3c 9h 4s',
    'No draws remain on the river; either value bet or make a deliberate bluff.',
  ],
  i12: [
    ['Tournament basics', 'Stack depth'],
    'As Th / ',
    'In tournaments, as your stack shrinks vs the blinds you must get more aggressive.',
  ],
  i13: [
    ['Playing heads-up', 'Constant pressure'],
    '9d 6c / ',
    'Heads-up, ranges get very wide; aggression and position rule.',
  ],
  a1: [
    ['What is a 3-bet', 'Value + bluffs'],
    'As 5s / ',
    'Build your 3-bet from premium hands plus selected bluffs to stay balanced.',
  ],
  a2: [
    ['Combinatorics', 'Blockers'],
    'Ah Jc / Ks Qd Td 2h 3c',
    'Your cards remove opponent combos (blockers); use them to decide better.',
  ],
  a3: [
    ['Range advantage', 'Exploit it'],
    ' / As Kc 7d',
    "Bet more aggressively on boards that favor your range over your opponent's.",
  ],
  a4: [
    ['Value-to-bluff ratio', 'River rule of thumb'],
    'Kh Kd / Kc 9h 4d 2s 7c',
    'Match your value-to-bluff ratio to your bet size to stay unexploitable.',
  ],
  a5: [
    ['Small bets', 'Overbets'],
    'Jd Jc / Js 6h 2d 9c Kh',
    'Pick sizing by purpose: small bets for wide ranges, overbets for polarized ones.',
  ],
  a6: [
    ['Floating', 'Probe bet'],
    '8c 7c / Kd 5h 2c 9c',
    'A float calls now to take the pot later; a probe bets when the raiser gives up.',
  ],
  a7: [
    ['Multiway pots', 'Play for value'],
    'Qh Qd / Qc 8d 3h',
    'In multiway pots bluff less and play more straightforwardly for value.',
  ],
  a8: [
    ['What is SPR', 'Using SPR'],
    'Ac Kh / Kd 7s 2c',
    'SPR (stack-to-pot ratio) tells you how committed you should get with a hand.',
  ],
  a9: [
    ['Player types', 'How to adjust'],
    'Jd Jc / Ah 9c 4d 2s 7h',
    'Adjust to player types: bluff the nits, value-bet the calling stations.',
  ],
  a10: [
    ['ICM & the bubble', 'Playing ICM pressure'],
    'Ks Qd / ',
    'Near the bubble, survival has extra value; weigh all-in risk carefully (ICM).',
  ],
  a11: [
    ['Balanced vs exploitative', 'When to use which'],
    '9h 8h / Ah Kc 4h',
    'GTO is a solid default; exploitative play wins more but takes on risk.',
  ],
  a12: [
    ['Variance', 'Controlling tilt'],
    'Ah Ac / ',
    'Variance is short-term swing; tilt is emotional play. Manage both.',
  ],
  a13: [
    ['Your final hand', 'Keep going'],
    'As Ks / Kh 9s 4d 2s Qc',
    'Poker is a lifelong study; focus on good decisions, not results.',
  ],
};

/** The icons the path fixes, by English slide title. */
const fixedIcons: Readonly<Record<string, string>> = {
  Welcome: 'casino',
  'The objective': 'emoji_events',
  'The structure': 'style',
  'Hand rankings': 'leaderboard',
  'Always five cards': 'filter_5',
  'Be selective': 'rule',
  'Good starting hands': 'star',
  'Your options': 'attach_money',
  'The blinds': 'account_balance_wallet',
  'Four streets': 'timeline',
  Showdown: 'visibility',
  'Reading the board': 'grid_view',
  'Wet vs dry boards': 'warning_amber',
  'What is a draw': 'trending_up',
  'The rule of 4 and 2': 'calculate',
  'Position is power': 'my_location',
  'Range by seat': 'event_seat',
  'What is a bluff': 'theater_comedy',
  'Who to bluff': 'person_search',
  'Sizing to the pot': 'straighten',
  'Why size matters': 'tips_and_updates',
  'Reading patterns': 'psychology',
  'Player labels': 'groups',
  'Costly mistakes': 'report_gmailerrorred',
  Discipline: 'shield',
  'A hand start to finish': 'play_circle',
  'Next step': 'flag',
  'Betting for value': 'savings',
  'Value sizing': 'balance',
  'The continuation bet': 'local_fire_department',
  'When to c-bet': 'grid_view',
  'Outs, odds, EV': 'calculate',
  'Math-based decisions': 'insights',
  'Set mining': 'diamond',
  'Implied odds': 'trending_up',
  'The blind steal': 'flash_on',
  'Pick the target': 'person_off',
  'Defending your blind': 'shield',
  "Why it's strong": 'trending_up',
  'Stay balanced': 'balance',
  'Value or bluff': 'rule',
  'Tournament basics': 'emoji_events',
  'What is a 3-bet': 'trending_up',
  'Value + bluffs': 'balance',
  Combinatorics: 'calculate',
  'Exploit it': 'local_fire_department',
  'River rule of thumb': 'straighten',
  'Multiway pots': 'groups',
  'Play for value': 'savings',
  'Playing ICM pressure': 'shield',
  'Balanced vs exploitative': 'balance',
  'When to use which': 'psychology',
  'Your final hand': 'emoji_events',
  'Keep going': 'flag',
};

/**
 * Splitting on a space leaves empty strings around the slash and for an empty side, so they are
 * dropped. 'As Ah / ' cut at the slash gives 'As Ah ' and ' ', which become ['As', 'Ah'] and [].
 */
const codes = (list: string) => list.split(' ').filter((c) => c !== '');

/** Every Persian text of a lesson. */
function persianTexts(content: FullLessonContent): string[] {
  // Each pair holds the Persian text first and the English second.
  return lessonTextPairs(content).map(([fa]) => fa);
}

/**
 * Filtering keeps the canonical order. An id without content gets no suite of its own below, so
 * its absence shows up just in the test that compares this list with the whole path.
 */
const written = canonicalLessonIds.filter((id) => ContentRepository.getLessonContent(id) !== null);

describe('ContentRepository.getLessonContent', () => {
  it('gives b1 with its third slide holding the example hand', () => {
    const b1 = ContentRepository.getLessonContent('b1')!;
    // Index 2 is read next, so the length is checked first to give a clear failure.
    expect(b1.teachingSlides.length).toBeGreaterThanOrEqual(3);
    // With a null example the optional chaining gives undefined, which does not equal the array,
    // so a missing hand fails here and not with a TypeError.
    expect(b1.teachingSlides[2].example?.hero).toEqual(['As', 'Kd']);
    expect(b1.teachingSlides[2].example?.board).toEqual(['Kh', '7c', '2s', '9d', 'Qc']);
  });

  // The ids cover an unknown group letter, a number below the first lesson, the wrong letter case
  // and the empty string. Lookup is by exact key, so 'B1' does not find 'b1'. The %j format prints
  // the id as JSON, which keeps the empty one visible in the test name.
  it.each(['z1', 'b0', 'B1', ''])('gives nothing for %j, which is no lesson', (id) => {
    expect(ContentRepository.getLessonContent(id)).toBeNull();
  });

  // Enabled once the three group files are in: every lesson of the path has content.
  it('has content for each of the 39 lessons', () => {
    // Compares order as well as membership: a lesson without content leaves a gap that makes the
    // two lists differ.
    expect(written).toEqual(canonicalLessonIds);
  });
});

// The callback runs once per id during collection, so the content and the fixed values are shared
// by the tests of that lesson.
describe.each(written)('the content of %s', (id) => {
  const content = ContentRepository.getLessonContent(id)!;
  // Destructuring throws when the table has no entry for the id, so a lesson added to the path
  // needs its row in the table above too.
  const [titles, cards, recap] = fixed[id];

  it('keeps the fixed slide titles in order, the example hand on the last of them, and the recap', () => {
    expect(content.lessonId).toBe(id);
    // Slides added around the fixed ones leave them in their order.
    const shown = content.teachingSlides.map((s) => s.titleEn);
    // A title that is not shown gets -1, which the next check catches before the positions are
    // used as indexes.
    const at = titles.map((title) => shown.indexOf(title));
    // The second argument is the failure message: it lists the titles the lesson does have, since
    // a bare false would not tell which one is missing.
    expect(
      at.every((i) => i >= 0),
      `${shown.join(' | ')}`,
    ).toBe(true);
    // Sorting a copy leaves the found positions intact for comparison. Positions [0, 2, 3] pass
    // because an extra slide may sit between, while [2, 0, 3] sorts to [0, 2, 3] and fails. The
    // comparator is needed because the default sort compares as strings and would put 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(content.recapEn).toBe(recap);
    // The part before the slash is the player's hand and the part after it is the board; either
    // may be empty.
    const [hero, board] = cards.split('/').map(codes);
    const fixedSlides = at.map((i) => content.teachingSlides[i]);
    // Covers the fixed slides before the last one, so a slide added between them may carry an
    // example of its own.
    expect(fixedSlides.slice(0, -1).every((s) => s.example === null)).toBe(true);
    const example = fixedSlides.at(-1)!.example;
    expect(example?.hero).toEqual(hero);
    expect(example?.board).toEqual(board);
    // A null example would pass the two caption checks, as undefined is not an empty string; the
    // comparison of the hand above has failed by then.
    expect(example?.captionEn).not.toBe('');
    expect(example?.captionFa).not.toBe('');
  });

  it('shows only cards that parse, none twice', () => {
    // Runs over the added slides as well as the fixed ones.
    for (const slide of content.teachingSlides) {
      if (slide.example === null) continue;
      const { hero, board } = slide.example;
      const parsed = [...hero, ...board].map((code) => Cards.parse(code));
      // A set drops repeats, so a card that is both in the hand and on the board makes it smaller
      // than the list: seven codes with one repeat give a size of 6.
      expect(new Set(parsed).size).toBe(parsed.length);
    }
  });

  it('sets each try-it step in a spot that can be dealt, with a right answer among its choices', () => {
    for (const step of content.tryIts) {
      const { hero, board, pot, toCall } = step.spot;
      const parsed = [...hero, ...board].map((code) => Cards.parse(code));
      // The hand and the board come from one deck, so they are checked together and not each on
      // its own.
      expect(new Set(parsed).size).toBe(parsed.length);
      expect(hero).toHaveLength(2);
      // These are the board sizes before the flop and on the flop, turn and river; one or two
      // community cards never occur in a deal.
      expect([0, 3, 4, 5]).toContain(board.length);
      // The pot holds the bet to face, and a call never costs more than it.
      expect(pot).toBeGreaterThan(0);
      expect(toCall).toBeGreaterThanOrEqual(0);
      // With a pot of 100 and a call of 20, 80 was in the middle before the bet. The two are equal
      // when the bet to face is the whole pot.
      expect(toCall).toBeLessThanOrEqual(pot);
      expect(step.options.length).toBeGreaterThanOrEqual(2);
      // The constructor of the step already refuses an index outside the options; this confirms
      // that the index really leads to an option.
      expect(step.options[step.correctIndex]).toBeDefined();
      for (const text of [
        step.titleFa,
        step.titleEn,
        step.promptFa,
        step.promptEn,
        step.explanationFa,
        step.explanationEn,
        ...step.options.flatMap((o) => [o.textFa, o.textEn]),
      ]) {
        // Trimming makes a text of nothing but spaces count as empty.
        expect(text.trim()).not.toBe('');
      }
    }
  });

  it('has an icon for every slide, the fixed one where the path names it', () => {
    for (const slide of content.teachingSlides) {
      // Lower-case snake case starting with a letter, so 'filter_5' passes and 'Filter5' does not.
      expect(slide.icon).toMatch(/^[a-z][a-z0-9_]*$/);
      // The lookup is by title alone, whichever lesson the slide is in. A title without an entry,
      // such as 'Blockers', gives undefined and is held to the name pattern only.
      const wanted = fixedIcons[slide.titleEn];
      if (wanted !== undefined) expect(slide.icon).toBe(wanted);
    }
  });

  it('asks two to five questions of three options, the right one first, with texts in both languages', () => {
    expect(content.quiz.length).toBeGreaterThanOrEqual(2);
    expect(content.quiz.length).toBeLessThanOrEqual(5);
    for (const question of content.quiz) {
      expect(question.options).toHaveLength(3);
      // The content is written with the right answer first, and the shuffle moves it for display.
      // The shuffle test below relies on this when it compares with option 0.
      expect(question.correctIndex).toBe(0);
      const texts = [
        question.questionFa,
        question.questionEn,
        question.explanationFa,
        question.explanationEn,
        ...question.options.flatMap((o) => [o.textFa, o.textEn]),
      ];
      expect(texts.every((t) => t.trim() !== '')).toBe(true);
      // Two options with the same text would leave the learner no way to tell the right one from
      // the wrong one.
      expect(new Set(question.options.map((o) => o.textEn)).size).toBe(3);
    }
  });

  it('writes Persian with its zero-width non-joiners and no English left in place of it', () => {
    // The patterns below look for spellings that lack the non-joiner (U+200C). With it in place,
    // the prefix is followed by neither a space nor the verb itself, so a correct text does not
    // match.
    for (const text of persianTexts(content)) {
      // «می» and «نمی» before a verb, «ها» after a word: joined by a non-joiner, never by a space or nothing.
      expect(text).not.toMatch(/(^|[\s(«])ن?می (?=[\u0622-\u064a])/u);
      // The verb forms are listed because ordinary words can begin with the same letters, such as
      // «میز» (table), and a pattern for the bare prefix would reject them.
      expect(text).not.toMatch(
        /ن?می(شود|شوند|کنید|کند|کنند|دهید|دهد|دهند|زنید|زند|توان|گیرد|گیرید|بینید|بیند|آید|رسد|خواهید|دانید|ماند|بازید|برید|برد)/u,
      );
      // Finds a suffix standing as a word of its own, as in «کارت ها». The lookahead requires an
      // end, a space or punctuation after it, so that a longer word beginning with the same
      // letters is let through.
      expect(text).not.toMatch(/[\u0622-\u064a] (ها|های|تر|ترین)(?=$|[\s.،؛:)»])/u);
      // One Persian letter is enough, so Latin abbreviations may stand within a sentence, but a
      // text left wholly in English fails.
      expect(text).toMatch(/[\u0600-\u06ff]/u);
    }
  });

  it('says each poker term as the rest of the app does', () => {
    // Each fault is joined with the text it was found in, and they are gathered over the whole
    // lesson so that one run reports them together.
    const faults = lessonTextPairs(content).flatMap(([fa, en]) =>
      persianTextFaults(fa, en).map((fault) => `${fault} in «${fa}»`),
    );
    expect(faults).toEqual([]);
  });

  it('keeps Persian words out of left-to-right isolates, where they would be read in the wrong order', () => {
    // Inside an isolate, «7.5 به 1» is laid out left to right, and a Persian reader then reads "1 to 7.5".
    const isolated = persianTexts(content).flatMap(
      (fa) => fa.match(/\u2066[^\u2069]*\u2069/gu) ?? [],
    );
    // Each run goes from U+2066, which opens a left-to-right isolate, to the nearest U+2069, which
    // closes it. Comparing the offending runs with an empty list prints them when the test fails.
    expect(isolated.filter((run) => /[\u0600-\u06ff]/u.test(run))).toEqual([]);
  });
});

describe('the claims of lesson b1', () => {
  it('makes a pair of kings with an ace kicker from A♠K♦ on K♥7♣2♠9♦Q♣', () => {
    const example = ContentRepository.getLessonContent('b1')!.teachingSlides[2].example!;
    const seven = [...example.hero, ...example.board].map((code) => Cards.parse(code));
    // The best five of the seven cards are turned into rank positions with the ace as 0. A king
    // has remainder 11, which picks 'K' in the low-to-high string, and 'K' stands at 1 in the
    // high-to-low one. Sorting makes the check independent of the order in which the five are
    // returned.
    const ranks = HandEval.bestFive(seven)
      .map((card) => 'AKQJT98765432'.indexOf('23456789TJQKA'[card % 13]))
      .sort((a, b) => a - b);
    // A, K, K, Q, 9: one pair of kings, the ace the highest kicker.
    expect(ranks).toEqual([0, 1, 1, 2, 5]);
    // The second hand has the king of spades in place of the king of diamonds. No suit reaches
    // five cards in either hand, so equal ranks must give equal strength.
    expect(HandEval.eval(seven)).toBe(HandEval.eval(Cards.parseList('Ks Kh As Qd 9c')));
  });
});

describe('a try-it step', () => {
  // Two options make 0 and 1 the valid indexes, so -1 and 2 in the test below are the nearest
  // values on either side.
  const options = [new LessonQuizOption('فولد', 'Fold'), new LessonQuizOption('کال', 'Call')];
  const spot = new TrySpot(['Ah', 'Qh'], ['Jh', '4h', '9c'], 100, 20);
  // Each text is a different letter, so a getter that returned the wrong field would show up.
  const make = (right: number) =>
    new TryItSlide('ت', 'T', 'پ', 'P', spot, options, right, 'چ', 'W');

  it.each([-1, 2])('refuses a right answer at %i, outside its choices', (right) => {
    // The step is built inside a function so that the matcher can catch what the constructor
    // throws.
    expect(() => make(right)).toThrow(RangeError);
  });

  it('stands apart from the teaching slides of its lesson', () => {
    const b7 = ContentRepository.getLessonContent('b7')!;
    // Without this, the check on every step further down would pass on an empty list.
    expect(b7.tryIts.length).toBeGreaterThan(0);
    // Both getters filter the same slides by their kind, so together they must account for each
    // page exactly once.
    expect(b7.teachingSlides.length + b7.tryIts.length).toBe(b7.slides.length);
    // Compares by identity: the getter hands out the lesson's own step objects, not copies.
    expect(b7.tryIts.every((step) => b7.slides.includes(step))).toBe(true);
    expect(make(1).prompt('fa')).toBe('پ');
    expect(make(1).explanation('en')).toBe('W');
  });
});

describe('LessonQuizQuestion.shuffled', () => {
  const question = ContentRepository.getLessonContent('b1')!.quiz[0];

  it('keeps the right answer under correctIndex wherever it lands, and leaves the original alone', () => {
    const orders = new Set<string>();
    // Fixed seeds make the outcome the same on each run, so the count of orders below cannot fail
    // by chance.
    for (let seed = 1; seed <= 40; seed++) {
      // The shuffle swaps from the end. From [0, 1, 2], drawing 0 for the last place gives [2, 1,
      // 0]; drawing 1 for the middle place leaves it so. The right option 0 is then at index 2,
      // which becomes the new correctIndex.
      const shuffled = question.shuffled(seededRandom(seed));
      // Identity holds because the shuffled question reuses the option objects and reorders just
      // the list.
      expect(shuffled.options[shuffled.correctIndex]).toBe(question.options[0]);
      const byText = (a: { textEn: string }, b: { textEn: string }) =>
        a.textEn.localeCompare(b.textEn);
      // Sorting by text removes the order, so this checks that no option was lost or doubled. The
      // lists are copied first because they are frozen, and sorting one in place would throw.
      expect([...shuffled.options].sort(byText)).toEqual([...question.options].sort(byText));
      expect(shuffled.explanation('en')).toBe(question.explanation('en'));
      // Records the order as original positions, such as '210' for the reversed one.
      orders.add(shuffled.options.map((o) => question.options.indexOf(o)).join(''));
    }
    // All six orders of three options turn up over forty seeds.
    expect(orders.size).toBe(6);
    // The original still has its right answer at 0 after forty shuffles.
    expect(question.correctIndex).toBe(0);
    expect(question.options[0].textEn).toBe('5 cards (from your 2 private + 5 shared)');
  });
});

describe('picking a language', () => {
  // Loaded outside the test because the table of cases needs its texts while the tests are being
  // registered.
  const b1 = ContentRepository.getLessonContent('b1')!;
  it.each([
    ['fa', b1.recapFa],
    ['en', b1.recapEn],
    ['de', b1.recapEn],
    ['', b1.recapEn],
  ])('recap(%j) is the right text', (code, text) => {
    // Anything but 'fa' gets the English text, including an unknown code and the empty string.
    expect(b1.recap(code)).toBe(text);
    // The same rule is checked on a quiz option, since each content class has its own text
    // methods.
    expect(b1.quiz[1].options[0].text(code)).toBe(
      code === 'fa' ? b1.quiz[1].options[0].textFa : b1.quiz[1].options[0].textEn,
    );
  });
});
