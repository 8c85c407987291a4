/*
 * Checks the beginner lessons two ways: first the wording and layout of their texts in both
 * languages, then the poker figures those texts state. Lessons are looked up by id, and their
 * example cards and card runs become card numbers from 0 to 51. The poker core scores these, often
 * over every holding or run-out. The results are then compared with numbers pulled out of the
 * captions, bodies and quiz texts by pattern. Most patterns and slide indexes lean on exact
 * wording and order, so rewording or reordering a lesson can fail a test while the poker is still
 * right.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { catalogueOf } from '../../domain/models/lesson_catalogue.ts';
import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { LessonDifficulty } from '../../domain/models/lesson_model.ts';
import { chartAction, chartOf, firstInAction } from '../../../../core/poker/preflop_ranges.ts';
import { lessonB1 } from './b1.ts';
import { beginnerLessons } from './beginner.ts';
import { lessonTextPairs } from './lesson_text_pairs.ts';

// Every figure the beginner lessons state is worked out here with the poker
// core, and read back from the lesson's own text where it stands there.

const byId = new Map(beginnerLessons.map((content) => [content.lessonId, content]));

/**
 * Throws on an unknown id, so the failure names the lesson instead of showing up later as a
 * property read on undefined.
 */
function content(id: string): FullLessonContent {
  const found = byId.get(id);
  if (found === undefined) throw new Error(`No lesson ${id}`);
  return found;
}

/**
 * These match the whole part that categoryOf returns, and a higher number is a stronger hand, so
 * tests can ask for "a flush or better" with >=. Two pair (2) and four of a kind (7) have no
 * constant here; the b6 test writes the 2 out.
 */
const HIGH_CARD = 0;
const PAIR = 1;
const THREE_OF_A_KIND = 3;
const STRAIGHT = 4;
const FLUSH = 5;
const FULL_HOUSE = 6;
const STRAIGHT_FLUSH = 8;

/** The category of a hand score: 0 high card up to 8 straight flush. */
const categoryOf = (cards: readonly number[]) => Math.floor(HandEval.eval(cards) / 13 ** 5);

/**
 * A rank's position is its strength, and card % 13 is that position: card 0 is a two and card 12
 * an ace. Ten is written T so that each rank stays one character, which the patterns below count
 * on.
 */
const RANKS = '23456789TJQKA';
const rankOf = (card: number) => RANKS[card % 13];
/** The ranks of some cards, highest first, joined as the lessons write them ("K-J-T-9-8"). */
const rankRun = (cards: readonly number[]) =>
  cards
    .map(rankOf)
    .sort((a, b) => RANKS.indexOf(b) - RANKS.indexOf(a))
    .join('-');
/**
 * Turns the suit sign used in the texts into the letter Cards.parse is given, so "K♦" becomes
 * "Kd".
 */
const SUIT_CODES: Readonly<Record<string, string>> = { '♠': 's', '♥': 'h', '♦': 'd', '♣': 'c' };

/** The card runs a text names with suit signs ("A♠K♦"), as lists of card numbers. */
function namedCards(text: string): number[][] {
  // Cards that touch form one run, and whatever else stands between them ends it. "A♠K♦ on K♠7♦2♣"
  // therefore gives two lists, the hand and then the flop, and callers destructure them in text
  // order. Ranks without a suit sign, as in "K-K-A-Q-9", are passed over.
  return [...text.matchAll(/(?:[2-9TJQKA][♠♥♦♣])+/gu)].map((run) =>
    [...run[0].matchAll(/([2-9TJQKA])([♠♥♦♣])/gu)].map((m) => Cards.parse(m[1] + SUIT_CODES[m[2]])),
  );
}

/** The number caught by the first group of `pattern` in `text`; fails when absent. */
function figure(text: string, pattern: RegExp): number {
  // Only the first match in the text counts, so when a caption holds several similar numbers the
  // pattern needs enough words around it to reach the right one. The error carries both text and
  // pattern, which shows at once which sentence was reworded.
  const match = pattern.exec(text);
  if (match === null) throw new Error(`"${text}" states no figure matching ${pattern}`);
  return Number(match[1]);
}

/**
 * Rounds to a whole percent, as the lessons print it: 9 of 47 is 0.1915 and gives 19, while 9 of
 * 46 is 0.1957 and gives 20.
 */
const percent = (share: number) => Math.round(share * 100);

/** The cards of the deck that are not among `known`. */
function unseen(known: readonly number[]): number[] {
  const deck: number[] = [];
  // Goes through the deck in rising card number, so the result has a fixed order. With nothing
  // known it returns all 52 cards, which the b3 test on starting hands uses.
  for (let card = 0; card < 52; card++) if (!known.includes(card)) deck.push(card);
  return deck;
}

/** Every two-card combination of `cards`. */
function pairsOf(cards: readonly number[]): [number, number][] {
  const pairs: [number, number][] = [];
  for (let i = 0; i < cards.length; i++) {
    // Starting j after i yields each pair once and never pairs a card with itself. 47 unseen cards
    // give 47 × 46 / 2 = 1081 pairs; fewer than two cards give none.
    for (let j = i + 1; j < cards.length; j++) pairs.push([cards[i], cards[j]]);
  }
  return pairs;
}

/** The cards of a lesson's example: its first, or the one on teaching slide `slide`. */
function example(id: string, slide?: number): { hero: number[]; board: number[] } {
  const slides = content(id).teachingSlides;
  // The slide number is a zero-based index into teachingSlides, so example('b1', 3) is the fourth
  // slide, the split pot. The ! marks check nothing at run time: a slide that has no example ends
  // in a TypeError on the lines below.
  const cards = (slide === undefined ? slides.find((s) => s.example) : slides[slide])!.example!;
  return {
    hero: cards.hero.map((c) => Cards.parse(c)),
    board: cards.board.map((c) => Cards.parse(c)),
  };
}

describe('the beginner lessons', () => {
  it('run through the beginner path in order, starting with the first lesson', () => {
    // toEqual compares length and order as well as ids, so a lesson left out, added or swapped
    // against the catalogue fails here.
    expect(beginnerLessons.map((l) => l.lessonId)).toEqual(
      catalogueOf(LessonDifficulty.beginner).map((e) => e.id),
    );
    // toBe asks for the very same object, not merely one with equal content.
    expect(beginnerLessons[0]).toBe(lessonB1);
  });

  /** An English term, and the Persian term its Persian text must then use. */
  const terms: readonly [RegExp, string][] = [
    [/\bboards?\b/i, 'بورد'],
    [/\bpots?\b/i, 'پات'],
    [/\bpot odds\b/i, 'پات آدز'],
    [/\bimplied odds\b/i, 'ایمپلاید آدز'],
    [/\bodds\b/i, 'آدز'],
    [/\bpositions?\b/i, 'پوزیشن'],
    [/\bequity\b/i, 'اکوییتی'],
    [/\bouts\b/i, 'اوت'],
    [/\bdraws?\b/i, 'دراو'],
    [/\bflush(es)?\b/i, 'فلاش'],
    [/\bstraights?\b/i, 'استریت'],
    [/\bfull house\b/i, 'فول\u200cهاوس'],
    [/\bthree of a kind\b/i, 'سه\u200cتایی'],
    [/\btrips\b/i, 'تریپس'],
    [/\bfour of a kind\b|\bquads\b/i, 'کاره'],
    [/\broyal flush\b/i, 'رویال فلاش'],
    [/\bhigh card\b/i, 'های\u200cکارت'],
    [/\btop pair\b/i, 'تاپ پیر'],
    [/\btwo pair\b/i, 'دو جفت'],
    [/\boverpairs?\b/i, 'اورپیر'],
    [/(?<!top )\bpairs?\b/i, 'جفت'],
    [/\bsets?\b/i, 'ست'],
    [/\bkickers?\b/i, 'کیکر'],
    [/\bnuts\b/i, 'نات'],
    [/\bshowdown\b/i, 'شودان'],
    [/\bblinds?\b/i, 'بلایند'],
    [/\bbutton\b/i, 'باتن'],
    [/\bpreflop\b/i, 'پری\u200cفلاپ'],
    [/\bflops?\b/i, 'فلاپ'],
    [/\briver\b/i, 'ریور'],
    [/\bbluff(s|ing)?\b/i, 'بلوف'],
    [/\bfold(s|ed|ing)?\b/i, 'فولد'],
    [/\bcheck(s|ed)?\b/i, 'چک'],
    [/\bcall(s|ed|ing)?\b/i, 'کال'],
    [/\braise[sd]?\b|\braising\b/i, 'ریز'],
    [/\bbets?\b/i, 'بت'],
    [/\branges?\b/i, 'رنج'],
  ];

  // The lessons written out in full: a few slides with a worked example, and a short quiz.
  const fullLessons = [
    'b1',
    'b2',
    'b3',
    'b4',
    'b5',
    'b6',
    'b7',
    'b8',
    'b9',
    'b10',
    'b11',
    'b12',
    'b13',
  ];
  // This list of ids is kept by hand, unlike the describe.each below, which takes its lessons from
  // beginnerLessons. A new lesson gets the length check only once its id is added above.
  it.each(fullLessons)('%s has four to seven slides and three to five questions', (id) => {
    // Counts slides, whereas the other tests index into teachingSlides.
    const { slides, quiz } = content(id);
    expect(slides.length).toBeGreaterThanOrEqual(4);
    expect(slides.length).toBeLessThanOrEqual(7);
    expect(quiz.length).toBeGreaterThanOrEqual(3);
    expect(quiz.length).toBeLessThanOrEqual(5);
  });

  // Builds one group of tests per lesson from the list itself. The id comes first in each tuple
  // only to fill the %s in the title, which is why the callback ignores it.
  describe.each(beginnerLessons.map((l) => [l.lessonId, l] as const))('%s', (_, lesson) => {
    it('says in Persian each poker term its English says, in the app’s words', () => {
      for (const [fa, en] of lessonTextPairs(lesson)) {
        // Terms may overlap, and each one that matches must be met: "pot odds" also triggers the
        // entries for "pot" and "odds". The check runs one way only, so a Persian term with no
        // English counterpart passes.
        for (const [english, persian] of terms) {
          // The patterns carry no g flag, and must not: with it, test() would remember its
          // position between texts and could skip a match. toContain looks for a substring, so
          // Persian words with endings attached still count.
          if (english.test(en)) expect(fa, `for ${english} in "${en}"`).toContain(persian);
        }
      }
    });

    it('never writes «برد» for the board or «پر» for a pair', () => {
      for (const [fa] of lessonTextPairs(lesson)) {
        // Whole words only: «بردن» and «پرهزینه» are other words, and «می\u200cشود برد»
        // ("can be won") is the verb.
        expect(fa).not.toMatch(/(^|[\s«(])(?<!(شود|توان) )(برد|بردها|پر)(?=$|[\s.،؛:»)])/u);
        // These compounds are searched for anywhere in the text, not as whole words. The spellings
        // the term table asks for have an extra letter in the pair word, so they do not match.
        expect(fa).not.toMatch(/تاپ پر|اور\u200cپر|اورپر/u);
      }
    });

    it('keeps card runs and formulas of the Persian texts inside left-to-right isolates', () => {
      for (const [fa] of lessonTextPairs(lesson)) {
        // An opening mark followed by another one before any closing mark means an isolate was
        // nested or left open.
        expect(fa).not.toMatch(/\u2066[^\u2069]*\u2066/u);
        // Each closed isolate becomes a space, so the text on its two sides cannot join up and
        // form a formula that was never written. An opening mark without its end is not removed,
        // so suit signs after it are still caught.
        const outside = fa.replace(/\u2066[^\u2069]*\u2069/gu, ' ');
        expect(outside, fa).not.toMatch(/[♠♥♦♣]/u);
        // Needs a digit on both sides of the sign: "9 × 4" outside an isolate fails, a lone "×4"
        // does not. The plain hyphen is not in the set, so number ranges written with it pass.
        expect(outside, fa).not.toMatch(/\d\s*[×÷=+−]\s*\d/u);
      }
    });

    it('names in both captions exactly the cards each example shows', () => {
      // flatMap flattens the empty array away, so slides without an example simply drop out.
      const examples = lesson.teachingSlides.flatMap((slide) => slide.example ?? []);
      // Without this, a lesson with no example would pass, because the loop below would have
      // nothing to check.
      expect(examples.length).toBeGreaterThan(0);
      for (const cards of examples) {
        const shown = [...cards.hero, ...cards.board].map((c) => Cards.parse(c));
        for (const caption of [cards.captionEn, cards.captionFa]) {
          const named = namedCards(caption).flat();
          // Comparing sets ignores order and repeats, so a caption may name a card twice. It may
          // not name a card outside the example with its suit sign; that is why b1's split-pot
          // caption says "a pair of nines" for the opponent and leaves the suits to the quiz.
          expect(new Set(named), caption).toEqual(new Set(shown));
        }
      }
    });
  });
});

// From here on the expected values come from the poker core or plain arithmetic, and the lesson's
// own wording is held against them.
describe('the figures of the beginner lessons', () => {
  describe('b1', () => {
    it('splits a pot of 200 when the board is the highest straight, A-K-Q-J-T', () => {
      const { hero, board } = example('b1', 3);
      const nines = Cards.parseList('9h 9s');
      expect(categoryOf(board)).toBe(STRAIGHT);
      expect(rankRun(board)).toBe('A-K-Q-J-T');
      // No two cards beat this board, so every player still in ties it.
      for (const pair of pairsOf(unseen(board))) {
        // Tries all 1081 holdings from the 47 unseen cards. Two spades are the most the board has
        // of one suit, so two more still make only four and no flush can beat the straight.
        expect(HandEval.eval([...pair, ...board])).toBe(HandEval.eval(board));
      }
      expect(HandEval.eval([...nines, ...board])).toBe(HandEval.eval([...hero, ...board]));
      const caption = content('b1').teachingSlides[3].example!.captionEn;
      // Both numbers are read from the caption: 200 / 2 must equal the 100 each player gets.
      expect(figure(caption, /pot of (\d+)/) / 2).toBe(figure(caption, /each get (\d+)/));
      // The nines are typed into this test, so this line ties them to the cards the quiz question
      // gives the opponent.
      expect(content('b1').quiz[3].questionEn).toContain('9♥9♠');
    });

    it('gives A♠K♦ the pot over K♣J♥ by the kicker, K-K-A-Q-9 against K-K-Q-J-9', () => {
      const question = content('b1').quiz[2];
      // Relies on the order in the question: the board first, then your hand, then the opponent's.
      const [board, hero, opponent] = namedCards(question.questionEn);
      const mine = HandEval.bestFive([...hero, ...board]);
      const theirs = HandEval.bestFive([...opponent, ...board]);
      expect([categoryOf(mine), categoryOf(theirs)]).toEqual([PAIR, PAIR]);
      expect(HandEval.eval(mine)).toBeGreaterThan(HandEval.eval(theirs));
      // The two sides write the ranks in different orders: rankRun gives A-K-K-Q-9, while the text
      // puts the pair first, K-K-A-Q-9. Sorting the characters makes both 9-A-K-K-Q, so only the
      // cards are compared.
      const sorted = (run: string) => run.split('-').sort().join('-');
      const [, mineNamed, theirsNamed] = /best five are ([2-9TJQKA-]+), theirs ([2-9TJQKA-]+)/.exec(
        question.explanationEn,
      )!;
      expect(sorted(rankRun(mine))).toBe(sorted(mineNamed));
      expect(sorted(rankRun(theirs))).toBe(sorted(theirsNamed));
    });
  });

  it('b2: A♥Q♦ on A♣K♠7♥4♦2♣ makes one pair of aces, A-A-K-Q-7', () => {
    const { hero, board } = example('b2');
    const seven = [...hero, ...board];
    expect(categoryOf(seven)).toBe(PAIR);
    // The cards come from the first slide with an example, the caption from index 1, so these must
    // be the same slide. An example added to an earlier slide would break the match. The same
    // holds for the other tests that call example() without a slide number.
    const caption = content('b2').teachingSlides[1].example!.captionEn;
    // rankRun can be compared directly here because the pair is aces: highest first and pair first
    // give the same order, A-A-K-Q-7.
    expect(rankRun(HandEval.bestFive(seven))).toBe(
      /are ([2-9TJQKA](?:-[2-9TJQKA]){4})/.exec(caption)![1],
    );
  });

  it('b2: five dealt cards make a flush about half as often as a straight', () => {
    // One counter per category, 0 to 8.
    const counts = new Array<number>(9).fill(0);
    const five = [0, 0, 0, 0, 0];
    // Each loop starts just above the card of the loop outside it, so every five-card hand is
    // counted once whatever its order. The one array is refilled in place instead of being built
    // anew for each hand.
    for (let a = 0; a < 52; a++) {
      five[0] = a;
      for (let b = a + 1; b < 52; b++) {
        five[1] = b;
        for (let c = b + 1; c < 52; c++) {
          five[2] = c;
          for (let d = c + 1; d < 52; d++) {
            five[3] = d;
            for (let e = d + 1; e < 52; e++) {
              five[4] = e;
              counts[categoryOf(five)]++;
            }
          }
        }
      }
    }
    // 52 choose 5. Reaching this exact total shows the loops neither skipped nor repeated a hand
    // before the ratio is trusted.
    expect(counts.reduce((s, n) => s + n, 0)).toBe(2598960);
    expect(content('b2').quiz[0].explanationEn).toContain(
      'a flush about half as often as a straight',
    );
    // 5108 flushes against 10200 straights is about 0.50. Straight flushes have their own category
    // and are in neither count.
    const ratio = counts[FLUSH] / counts[STRAIGHT];
    expect(ratio).toBeGreaterThan(0.45);
    expect(ratio).toBeLessThan(0.55);
  });

  describe('b2', () => {
    /** The ranks of a best five, as the lessons write them: the made cards first. */
    const five = (hero: readonly number[], board: readonly number[]) => {
      const ranks = HandEval.bestFive([...hero, ...board]).map(rankOf);
      const count = (r: string) => ranks.filter((x) => x === r).length;
      // Sorts by how often a rank occurs, then by rank, so K♠J♠ on K♥8♦4♣3♠2♥ reads K-K-J-8-4.
      // rankRun would put an ace kicker ahead of a lower pair or trips.
      return ranks
        .sort((a, b) => count(b) - count(a) || RANKS.indexOf(b) - RANKS.indexOf(a))
        .join('-');
    };

    it('lets K♠J♠ beat K-9 on K♥8♦4♣3♠2♥ at the third card, while K-5 would lose', () => {
      const { hero, board } = example('b2', 2);
      const caption = content('b2').teachingSlides[2].example!.captionEn;
      // These rival hands share no card with the example or with each other, so each could really
      // be dealt against it.
      const kingNine = Cards.parseList('Kd 9c');
      const kingFive = Cards.parseList('Kc 5h');
      expect(categoryOf([...hero, ...board])).toBe(PAIR);
      // All three hands pair their king, so the third card decides: the jack beats the nine, and
      // the nine beats the board's eight, which is the best that K-5 has left.
      expect(five(hero, board)).toBe('K-K-J-8-4');
      expect(five(kingNine, board)).toBe('K-K-9-8-4');
      expect(five(kingFive, board)).toBe('K-K-8-5-4');
      for (const run of ['K-K-J-8-4', 'K-K-9-8-4', 'K-K-8-5-4']) expect(caption).toContain(run);
      expect(HandEval.eval([...hero, ...board])).toBeGreaterThan(
        HandEval.eval([...kingNine, ...board]),
      );
      expect(HandEval.eval([...kingFive, ...board])).toBeLessThan(
        HandEval.eval([...kingNine, ...board]),
      );
    });

    it('gives A♣8♣ trips with an ace kicker over 8-5, and one eight left unseen', () => {
      const { hero, board } = example('b2', 3);
      const eightFive = Cards.parseList('8s 5s');
      expect(categoryOf([...hero, ...board])).toBe(THREE_OF_A_KIND);
      expect(five(hero, board)).toBe('8-8-8-A-K');
      expect(five(eightFive, board)).toBe('8-8-8-K-5');
      expect(HandEval.eval([...hero, ...board])).toBeGreaterThan(
        HandEval.eval([...eightFive, ...board]),
      );
      // Counted from the hero's side only: the cards of 8-5 are not taken out, so of four eights
      // three are seen and one remains.
      expect(unseen([...hero, ...board]).filter((c) => rankOf(c) === '8')).toHaveLength(1);
    });

    it('names 9♠9♥ on 9♦K♣4♠ a set: a pocket pair and three of a kind', () => {
      const question = content('b2').quiz[2];
      const [hero, flop] = namedCards(question.questionEn);
      // Two equal ranks in the hand are what make this a set; trips, as in the test above, use one
      // card from the hand and a pair on the board.
      expect(rankOf(hero[0])).toBe(rankOf(hero[1]));
      expect(categoryOf([...hero, ...flop])).toBe(THREE_OF_A_KIND);
      expect(question.options[0].textEn).toBe('A set of nines');
    });
  });

  describe('b3', () => {
    it('folds K♠J♦ first of six and raises it with three players or fewer behind', () => {
      const [king, jack] = example('b3', 2).hero;
      expect(Cards.handClass(king, jack)).toBe('KJo');
      // firstInAction takes a seat and the number of players. Of six seats, UTG and HJ have more
      // than three players behind them, while CO has three, BTN two and SB one.
      expect(firstInAction('UTG', 6, 'KJo')).toBe('fold');
      expect(firstInAction('HJ', 6, 'KJo')).toBe('fold');
      for (const seat of ['CO', 'BTN', 'SB']) expect(firstInAction(seat, 6, 'KJo')).toBe('raise');
      // The hands it names as ahead of it open from the first two seats.
      for (const hand of ['AKo', 'AQo']) expect(chartAction('utg', hand)).toBe('raise');
      // chartAction is asked by chart name ('utg', 'mp') rather than by seat name, and needs no
      // table size.
      expect(chartAction('mp', 'KQo')).toBe('raise');
    });

    it('gives a pocket pair a set on about 12% of flops, suited cards a flush by the river 6%', () => {
      const { hero, board } = example('b3', 3);
      expect(categoryOf([...hero, ...board])).toBe(THREE_OF_A_KIND);
      // Only the two hole cards are taken out, not the example's flop, because the chance is over
      // all 50 × 49 × 48 / 6 = 19600 flops.
      const rest = unseen(hero);
      let flops = 0;
      let sets = 0;
      for (let a = 0; a < rest.length; a++) {
        for (let b = a + 1; b < rest.length; b++) {
          for (let c = b + 1; c < rest.length; c++) {
            flops++;
            // "At least" also takes in full houses and four of a kind. That gives 2352 of 19600
            // flops, which is 12%.
            if (categoryOf([...hero, rest[a], rest[b], rest[c]]) >= THREE_OF_A_KIND) sets++;
          }
        }
      }
      const body = content('b3').teachingSlides[3].bodyEn;
      expect(percent(sets / flops)).toBe(figure(body, /about (\d+)% of the time/));
      expect(percent(sets / flops)).toBe(
        figure(content('b3').teachingSlides[3].example!.captionEn, /about (\d+)%/),
      );
      // Two suited cards: at least three of the other eleven of their suit among five board cards.
      const choose = (n: number, k: number): number =>
        k === 0 ? 1 : (choose(n - 1, k - 1) * n) / k;
      let flush = 0;
      // Picks k of the 11 suited cards left and fills the other 5 − k places from the 39 cards of
      // other suits; 11 + 39 are the 50 unseen cards. Summed for k = 3, 4 and 5 this is 135597 of
      // 2118760, about 6%.
      for (let k = 3; k <= 5; k++) flush += choose(11, k) * choose(39, 5 - k);
      expect(percent(flush / choose(50, 5))).toBe(figure(body, /only about (\d+)%/));
    });
  });

  it('b3: there are 169 kinds of starting hands, and aces come once in 221 deals', () => {
    // With no card known this is every starting hand, 1326 deals. Six of them are aces, and 1326 /
    // 6 is exactly 221, so toBe needs no rounding.
    const deals = pairsOf(unseen([]));
    const classes = deals.map(([a, b]) => Cards.handClass(a, b));
    expect(new Set(classes).size).toBe(
      figure(content('b3').teachingSlides[0].bodyEn, /(\d+) kinds/),
    );
    const aces = classes.filter((c) => c === 'AA').length;
    expect(deals.length / aces).toBe(
      figure(content('b3').teachingSlides[1].example!.captionEn, /once in (\d+)/),
    );
  });

  it('b4: a raise to 150 with blinds of 25 and 50 is three big blinds', () => {
    const caption = content('b4').teachingSlides[1].example!.captionEn;
    // The group catches the second number, the big blind, so the sum is 150 / 50 = 3.
    const bigBlind = figure(caption, /blinds of \d+ and (\d+)/);
    expect(figure(caption, /raise to (\d+)/) / bigBlind).toBe(
      figure(caption, /is (\d+) big blinds/),
    );
  });

  describe('b4', () => {
    // Runs while the tests are being collected, as do the other example() calls placed directly in
    // a describe. An error here therefore fails the whole file at loading, not a single test.
    const [ace, jack] = example('b4', 2).hero;

    it('raises A♠J♠ first in on the button, risking 150 to win 75', () => {
      expect(Cards.handClass(ace, jack)).toBe('AJs');
      expect(firstInAction('BTN', 6, 'AJs')).toBe('raise');
      const caption = content('b4').teachingSlides[2].example!.captionEn;
      // slice(1) drops the full match, leaving the two caught numbers: small blind, then big
      // blind.
      const [small, big] = [...caption.matchAll(/blinds are (\d+) and (\d+)/g)][0]
        .slice(1)
        .map(Number);
      const raise = figure(caption, /Raise to (\d+)/);
      expect(raise / big).toBe(3);
      expect(small + big).toBe(figure(caption, /win their (\d+)/));
      // The raise alone breaks even when the blinds fold raise ÷ (raise + blinds) of the time.
      expect(raise / (raise + small + big)).toBe(2 / 3);
      expect(caption).toContain('more than 2 times in 3');
      // The button's 150, the big blind's 150 and the 25 the folded small blind leaves behind:
      // 325.
      expect(raise + raise + small).toBe(figure(caption, /flop is (\d+)/));
    });

    it('counts 325 in the pot when the big blind calls a raise to 150, not 300 or 375', () => {
      const question = content('b4').quiz[3];
      const raise = figure(question.questionEn, /raise to (\d+)/);
      // The blinds are fixed here and then checked against the question, so changing them in the
      // text alone fails on the next line.
      const [small, big] = [25, 50];
      expect(question.questionEn).toContain(`blinds are ${small} and ${big}`);
      const [right, noSmall, bigTwice] = question.options.map((o) =>
        figure(o.textEn, /(\d+) chips/),
      );
      // In order, the options must be 150 + 150 + 25 = 325, then 300, then 375.
      expect(right).toBe(raise + raise + small);
      // The wrong answers forget the small blind, or count the big blind's 50 twice.
      expect(noSmall).toBe(raise + raise);
      expect(bigTwice).toBe(raise + raise + small + big);
      // The big blind already has 50 in, so calling a raise to 150 costs 100 more. Counting that
      // 50 on top of the full 150 is what leads to 375.
      expect(question.explanationEn).toContain(`adds only ${raise - big} to call`);
      expect(content('b4').quiz[2].questionEn).toContain('A♠J♠');
    });

    it('makes 5000 chips with a big blind of 50 a stack of 100 big blinds', () => {
      const body = content('b4').teachingSlides[3].bodyEn;
      expect(figure(body, /(\d+) chips/) / figure(body, /big blind of (\d+)/)).toBe(
        figure(body, /is (\d+) big blinds/),
      );
    });
  });

  it('b5: J♥T♥ flops a straight draw and a flush draw and ends king high, K-J-T-9-8', () => {
    const { hero, board } = example('b5');
    const flop = [...hero, ...board.slice(0, 3)];
    // Scores the flop with each card that could have come instead of the example's own turn and
    // river. Finding both a straight and a flush among the results proves that both draws were
    // there.
    const turns = unseen([...hero, ...board]).map((card) => categoryOf([...flop, card]));
    expect(turns).toContain(STRAIGHT);
    expect(turns).toContain(FLUSH);
    // The turn that did come completes neither draw, and the seven-card check below says the same
    // of the river.
    expect(categoryOf([...flop, board[3]])).toBe(HIGH_CARD);
    const seven = [...hero, ...board];
    expect(categoryOf(seven)).toBe(HIGH_CARD);
    expect(content('b5').teachingSlides[1].example!.captionEn).toContain(
      rankRun(HandEval.bestFive(seven)),
    );
  });

  describe('b5', () => {
    it('grows a pot of 325 to 725 when a bet of 200 is called on the flop', () => {
      const { hero, board } = example('b5', 2);
      expect(categoryOf([...hero, ...board])).toBe(PAIR);
      const caption = content('b5').teachingSlides[2].example!.captionEn;
      const raise = figure(caption, /to (\d+)/);
      // The bare 25 is the folded small blind: 150 + 150 + 25 = 325 before the flop bet. Adding
      // 200 from each player gives the 725 checked next.
      expect(raise + raise + 25).toBe(figure(caption, /flop is (\d+)/));
      const bet = figure(caption, /you bet (\d+)/);
      expect(raise + raise + 25 + bet + bet).toBe(figure(caption, /with (\d+) in the pot/));
      // A bet of about three-fifths of the pot: inside the usual half to three-quarters.
      expect(bet / (raise + raise + 25)).toBeGreaterThan(0.5);
      expect(bet / (raise + raise + 25)).toBeLessThan(0.75);
    });

    it('counts 8 + 9 − 2 = 15 cards that complete J♥T♥ on 9♥8♥2♣, about 32% on the turn', () => {
      const { hero, board } = example('b5', 3);
      const rest = unseen([...hero, ...board]);
      // Straights are matched exactly, flushes with >=, so Q♥ and 7♥, which make a straight flush,
      // land only among the flushes. The groups then do not overlap: 6 + 9 = 15.
      const straights = rest.filter((c) => categoryOf([...hero, ...board, c]) === STRAIGHT);
      const flushes = rest.filter((c) => categoryOf([...hero, ...board, c]) >= FLUSH);
      const either = rest.filter((c) => categoryOf([...hero, ...board, c]) >= STRAIGHT);
      // J-T-9-8 is filled by a queen or a seven, four of each.
      const straightCards = rest.filter((c) => 'Q7'.includes(rankOf(c)));
      // card / 13 rounded down is the suit, so this keeps the unseen cards of the hero's suit.
      const hearts = rest.filter((c) => Math.floor(c / 13) === Math.floor(hero[0] / 13));
      expect([straightCards.length, hearts.length, rest.length]).toEqual([8, 9, 47]);
      expect(straightCards.filter((c) => hearts.includes(c))).toHaveLength(2);
      expect(either.length).toBe(straights.length + flushes.length);
      const caption = content('b5').teachingSlides[3].example!.captionEn;
      expect(caption).toContain(`8 + 9 − 2 = ${either.length}`);
      expect(percent(either.length / rest.length)).toBe(figure(caption, /about (\d+)%/));
      const question = content('b5').quiz[2];
      // The first option is the true count, 15. The others are 8 + 9 = 17, with the two shared
      // cards counted twice, and the 9 hearts alone.
      expect(question.options.map((o) => figure(o.textEn, /(\d+) cards/))).toEqual([
        either.length,
        straightCards.length + hearts.length,
        hearts.length,
      ]);
    });
  });

  describe('b6', () => {
    const { hero, board } = example('b6', 2);

    it('puts A♠K♦ on K♠7♦2♣ behind only sets, two pair and pocket aces', () => {
      expect(categoryOf([...hero, ...board])).toBe(PAIR);
      const mine = HandEval.eval([...hero, ...board]);
      // Every holding an opponent could have that scores higher than the hero on this flop; ties
      // are not counted as ahead.
      const ahead = pairsOf(unseen([...hero, ...board])).filter(
        ([a, b]) => HandEval.eval([a, b, ...board]) > mine,
      );
      const kinds = new Set(ahead.map(([a, b]) => categoryOf([a, b, ...board])));
      // The bare 2 is two pair. PAIR is in the set because of pocket aces, which the next lines
      // single out.
      expect(kinds).toEqual(new Set([PAIR, 2, THREE_OF_A_KIND]));
      const pairs = ahead.filter(([a, b]) => categoryOf([a, b, ...board]) === PAIR);
      // The hero holds one ace, so three are left and they form three pairs.
      expect(pairs.map(rankRun)).toEqual(['A-A', 'A-A', 'A-A']);
      expect(content('b6').quiz[2].questionEn).toContain('A♠K♦ on K♠7♦2♣');
    });

    it('lets no turn card on K♠7♦2♣ make a straight or a flush possible', () => {
      for (const turn of unseen([...hero, ...board])) {
        const four = [...board, turn];
        // Takes each of the 47 turns with the 1035 holdings still possible after it. With three
        // suits on the flop, a turn gives at most two cards of one suit, and two more from a hand
        // make only four.
        for (const [a, b] of pairsOf(unseen([...hero, ...four]))) {
          expect([STRAIGHT, FLUSH, STRAIGHT_FLUSH]).not.toContain(categoryOf([a, b, ...four]));
        }
      }
    });
  });

  it('b6: on 9♥8♥7♣ exactly J-T, T-6 and 6-5 make a straight, J-T the nuts', () => {
    const { board } = example('b6');
    const holdings = pairsOf(unseen(board));
    const straights = new Set<string>();
    // Starts below any real score, so the first holding always replaces it.
    let nuts = { score: -1, ranks: '' };
    for (const [a, b] of holdings) {
      const ranks = rankRun([a, b]);
      const score = HandEval.eval([a, b, ...board]);
      if (Math.floor(score / 13 ** 5) === STRAIGHT) straights.add(ranks);
      // Strictly greater keeps the first of equal hands. The suits of J-T do not matter on this
      // flop, so any J-T leaves the same ranks here.
      if (score > nuts.score) nuts = { score, ranks };
    }
    const caption = content('b6').teachingSlides[1].example!.captionEn;
    const named = [...caption.matchAll(/\b([2-9TJQKA]-[2-9TJQKA])\b/g)].map((m) => m[1]);
    // Set equality works both ways: the caption must name each holding that makes a straight, and
    // no other pair of ranks joined by a hyphen.
    expect(straights).toEqual(new Set(named));
    expect(caption).toMatch(/three hands/);
    expect(straights.size).toBe(3);
    expect(caption).toContain(`${nuts.ranks} (the nuts)`);
  });

  it('b6: another heart or a pair on the board changes the nuts on 9♥8♥7♣', () => {
    const { board } = example('b6');
    // The strongest category that any two unseen cards make with the given board.
    const best = (cards: readonly number[]) =>
      Math.max(...pairsOf(unseen(cards)).map(([a, b]) => categoryOf([a, b, ...cards])));
    expect(best(board)).toBe(STRAIGHT);
    // A third heart lets two hearts in the hand make a flush; below, a second nine opens the way
    // to a full house or better.
    expect(best([...board, Cards.parse('2h')])).toBeGreaterThanOrEqual(FLUSH);
    expect(best([...board, Cards.parse('9d')])).toBeGreaterThanOrEqual(FULL_HOUSE);
  });

  it('b6: one more card brings no hand to a straight or flush on the driest flop only', () => {
    const question = content('b6').quiz[1];
    // Lists the categories instead of using >=, because full houses and four of a kind rank above
    // a straight but are not what the lesson calls a draw coming in.
    const made = (cards: number[]) => [STRAIGHT, FLUSH, STRAIGHT_FLUSH].includes(categoryOf(cards));
    // Per flop, the holdings short of a straight or flush that one more card can bring to one.
    const drawing = question.options.map((option) => {
      const flop = namedCards(option.textEn)[0];
      let count = 0;
      for (const [a, b] of pairsOf(unseen(flop))) {
        // Holdings that already have their straight or flush are not draws, so they are left out
        // of the count.
        if (made([a, b, ...flop])) continue;
        if (unseen([a, b, ...flop]).some((card) => made([a, b, ...flop, card]))) count++;
      }
      return count;
    });
    // The right answer (first) is dry; the other two are full of draws.
    expect(drawing[0]).toBe(0);
    expect(question.explanationEn).toContain(
      'no hand can reach a straight or a flush with one more card',
    );
    expect(drawing[1]).toBeGreaterThan(100);
    expect(drawing[2]).toBeGreaterThan(100);
  });

  describe('b7', () => {
    const { hero, board } = example('b7');
    // Despite the name, this holds five cards, the hero's two and the three on the board, so it
    // can be scored as it is.
    const flop = [...hero, ...board];
    const rest = unseen(flop);
    const outs = rest.filter((card) => categoryOf([...flop, card]) >= FLUSH);
    const caption = content('b7').teachingSlides[1].example!.captionEn;

    it('counts the 9 outs of A♥Q♥ on J♥4♥9♣ and its 35% by the river', () => {
      expect(outs.length).toBe(figure(caption, /(\d+) outs/));
      // Index 0 is the whole match and turns into NaN; the leading comma skips it.
      const [, n, times, estimate] = /(\d+) × (\d+) = (\d+)%/.exec(caption)!.map(Number);
      expect([n, times, n * times]).toEqual([outs.length, 4, estimate]);
      const runs = pairsOf(rest);
      // Counts turn and river pairs in which at least one heart comes: 378 of 1081, or 35%. The
      // rule of thumb, 9 × 4 = 36, lands close to it.
      const hits = runs.filter(([t, r]) => categoryOf([...flop, t, r]) >= FLUSH).length;
      expect(percent(hits / runs.length)).toBe(figure(caption, /exact figure is (\d+)%/));
      expect(caption).toMatch(/All-in, with both cards sure to come, 9 × 4/);
    });

    it('gives one card from the flop as ×2: 18% estimated, 19% exactly', () => {
      const [, n, times, estimate] = /Seeing only the turn, (\d+) × (\d+) = (\d+)%/
        .exec(caption)!
        .map(Number);
      expect([n, times, n * times]).toEqual([outs.length, 2, estimate]);
      const exact = figure(caption, /18%; the exact figure is (\d+)%/);
      // One card to come from 47 unseen: 9 / 47 is 19%, next to the estimate of 9 × 2 = 18%.
      expect(percent(outs.length / rest.length)).toBe(exact);
      const fa = content('b7').teachingSlides[1].example!.captionFa;
      // The Persian caption must carry the same sum inside its left-to-right isolate, so the marks
      // are part of the text searched for.
      expect(fa).toContain(`\u2066${n} × 2 = ${estimate}%\u2069`);
      expect(fa).toContain(`${exact}%`);
      // The slide no longer multiplies by 4 on every flop.
      expect(content('b7').teachingSlides[1].bodyEn).toContain('×4 holds only when both');
    });

    it('asks a call of 20 into 80 on the turn: 17% needed against 20% to hit, so call', () => {
      const step = content('b7').tryIts[0];
      const { spot } = step;
      const seen = [...spot.hero, ...spot.board].map((c) => Cards.parse(c));
      const hits = unseen(seen).filter((card) => categoryOf([...seen, card]) >= FLUSH).length;
      // 46 unseen cards mean six are known, which confirms that the spot is on the turn with a
      // single card to come.
      expect([hits, unseen(seen).length]).toEqual([9, 46]);
      const bet = figure(step.promptEn, /bets (\d+)/);
      const before = figure(step.promptEn, /pot of (\d+)/);
      // spot.pot already includes the opponent's bet: 80 + 20 = 100, with 20 to call.
      expect([spot.pot, spot.toCall]).toEqual([before + bet, bet]);
      const finalPot = spot.pot + spot.toCall;
      // The price is the call over the pot after calling, 20 / 120, or 17%. The chance is 9 / 46,
      // or 20%, so calling pays.
      const needed = percent(spot.toCall / finalPot);
      const chance = percent(hits / unseen(seen).length);
      expect([finalPot, needed, chance]).toEqual([120, 17, 20]);
      expect(chance).toBeGreaterThan(needed);
      expect(step.options[step.correctIndex].textEn).toBe('Call');
      for (const text of [step.explanationEn, step.explanationFa]) {
        expect(text).toContain(`${spot.toCall} ÷ ${finalPot} ≈ ${needed}%`);
        expect(text).toContain(`${hits}`);
        expect(text).toContain(`${chance}%`);
      }
      // The bet of 50 into 100 it compares with asks 25%, more than the draw's 20%.
      expect(percent(50 / 200)).toBe(25);
    });

    it("says the price of 20 into 100 as 5 to 1 and as 1 part in 6, about 17%, under the draw's 20%", () => {
      // Found by its title, so moving the slide does no harm but retitling it does.
      const slide = content('b7').teachingSlides.find(
        (s) => s.titleEn === 'The price said two ways',
      )!;
      const caption = slide.example!.captionEn;
      const pot = figure(caption, /pot is now (\d+)/);
      const call = figure(caption, /your call (\d+)/);
      // The ratio compares the pot with the call, 100 / 20 = 5 to 1. The share counts the call in
      // the pot as well, 120 / 20 = 6 parts, which is why the two numbers differ by one.
      expect(pot / call).toBe(figure(caption, /or (\d+) to 1/));
      expect(pot + call).toBe(figure(caption, /final pot of (\d+)/));
      expect((pot + call) / call).toBe(figure(caption, /1 part in (\d+)/));
      // The first "about N%" in the caption must be the price; the chance to hit is picked out by
      // its own word, "hits", below.
      expect(percent(call / (pot + call))).toBe(figure(caption, /about (\d+)%/));
      const seen = [...slide.example!.hero, ...slide.example!.board].map((c) => Cards.parse(c));
      const hits = unseen(seen).filter((c) => categoryOf([...seen, c]) >= FLUSH).length;
      expect(percent(hits / unseen(seen).length)).toBe(figure(caption, /hits about (\d+)%/));
      // The body's rule: odds of 5 to 1 are 1 part of 6.
      expect(slide.bodyEn).toContain('Odds of 5 to 1 mean you pay 1 part of the 6');
    });

    it('gives a call of 50 into 150 odds of 3 to 1, 25% of the final pot, not 33%', () => {
      const question = content('b7').quiz[2];
      const pot = figure(question.questionEn, /is (\d+) and/);
      const call = figure(question.questionEn, /call (\d+)/);
      const [right, byPotBefore, wrongRatio] = question.options.map((o) => o.textEn);
      expect(figure(right, /^(\d+) to 1/)).toBe(pot / call);
      expect(figure(right, /(\d+)% of/)).toBe(percent(call / (pot + call)));
      // The tempting answer divides 50 by the 150 there before the call and gets 33%. Dividing by
      // the final 200 gives the right 25%.
      expect(figure(byPotBefore, /(\d+)% of/)).toBe(percent(call / pot));
      expect(figure(wrongRatio, /^(\d+) to 1/)).not.toBe(pot / call);
      expect(question.explanationEn).toContain(
        `${call} ÷ ${pot + call} = ${percent(call / (pot + call))}%`,
      );
    });

    it('reckons the outs of a flush draw as 13 − 4 = 9', () => {
      const question = content('b7').quiz[0];
      const [, suit, seen, left] = /(\d+) − (\d+) = (\d+)/
        .exec(question.explanationEn)!
        .map(Number);
      expect(suit - seen).toBe(left);
      // Suit number 1 is hearts. The hero has two and the flop two, so 13 − 4 = 9 remain.
      expect(flop.filter((card) => Math.floor(card / 13) === 1)).toHaveLength(seen);
      expect(left).toBe(outs.length);
      expect(question.options[0].textEn).toBe(`${outs.length} outs`);
    });

    it('prices a 50 bet into 100 at 25% against a turn chance of about 20%', () => {
      const question = content('b7').quiz[1];
      const pot = figure(question.questionEn, /pot is (\d+)/);
      const bet = figure(question.questionEn, /bets (\d+)/);
      const right = question.options[0].textEn;
      // The bet is added twice, once for the opponent and once for the call: 50 / (100 + 50 + 50)
      // = 25%.
      expect(percent(bet / (pot + bet + bet))).toBe(figure(right, /need (\d+)%/));
      expect(figure(question.explanationEn, /= (\d+)%\./)).toBe(figure(right, /need (\d+)%/));
      // The two of spades serves as a turn that misses the draw; any card that is no heart leaves
      // the same nine outs, now among 46 cards.
      const turn = [...flop, Cards.parse('2s')];
      const hitsOnRiver = unseen(turn).filter(
        (card) => categoryOf([...turn, card]) >= FLUSH,
      ).length;
      expect(hitsOnRiver).toBe(figure(question.questionEn, /has (\d+) outs/));
      expect(percent(hitsOnRiver / unseen(turn).length)).toBe(figure(right, /about (\d+)%/));
      expect(figure(question.explanationEn, /\(about (\d+)% exactly\)/)).toBe(20);
      expect(figure(question.explanationEn, /9 × 2 = (\d+)%/)).toBe(hitsOnRiver * 2);
      // The tempting wrong answer takes the two-card chance for the one-card one.
      expect(figure(question.options[2].textEn, /about (\d+)%/)).toBe(outs.length * 4);
    });
  });

  it('b9: 7♦6♦ on A♠K♥Q♣ has no pair, and its cards make no straight or flush by the river', () => {
    const { hero, board } = example('b9');
    expect(categoryOf([...hero, ...board])).toBe(HIGH_CARD);
    let boardStraights = 0;
    for (const [turn, river] of pairsOf(unseen([...hero, ...board]))) {
      const runout = [...board, turn, river];
      // Run-outs that leave the hero below a straight need no further check. For the rest, equal
      // scores show that the hero's own cards add nothing.
      if (categoryOf([...hero, ...runout]) < STRAIGHT) continue;
      // Only a straight on the board itself (J-T to come), which every player shares.
      expect(HandEval.eval([...hero, ...runout])).toBe(HandEval.eval(runout));
      boardStraights++;
    }
    // Makes sure the comparison in the loop was reached at least once.
    expect(boardStraights).toBeGreaterThan(0);
  });

  it('b8: the first seat opens about 8% of hands, the button 27%, and K♥T♣ only on the button', () => {
    const share = (spot: 'utg' | 'btn') => {
      let hands = 0;
      for (const [hand, action] of chartOf(spot)) {
        if (action !== 'raise') continue;
        // A two-letter class is a pair and can be dealt in 6 ways, a suited class in 4 and an
        // offsuit one in 12. Together all classes make the 1326 hands divided by below.
        hands += hand.length === 2 ? 6 : hand.endsWith('s') ? 4 : 12;
      }
      return hands / 1326;
    };
    const slide = content('b8').teachingSlides[2];
    // Takes the two percentages in the order the slide states them: first seat, then button.
    const [first, button] = [...slide.bodyEn.matchAll(/about (\d+)%/g)].map((m) => Number(m[1]));
    expect([percent(share('utg')), percent(share('btn'))]).toEqual([first, button]);
    expect(share('btn') / share('utg')).toBeGreaterThan(3);
    const [king, ten] = example('b8', 2).hero;
    const hand = Cards.handClass(king, ten);
    expect(hand).toBe('KTo');
    expect(['UTG', 'HJ', 'CO', 'SB'].map((seat) => firstInAction(seat, 6, hand))).toEqual(
      Array(4).fill('fold'),
    );
    expect(firstInAction('BTN', 6, hand)).toBe('raise');
    expect(content('b8').quiz[2].questionEn).toContain('K♥T♣');
  });

  describe('b9', () => {
    it('prices a river bluff of 50 into 100 with no pair at folds 1 time in 3', () => {
      const { hero, board } = example('b9', 2);
      expect(categoryOf([...hero, ...board])).toBe(HIGH_CARD);
      const five = rankRun(HandEval.bestFive([...hero, ...board]));
      expect(content('b9').teachingSlides[2].example!.captionEn).toContain(`best five, ${five},`);
      const caption = content('b9').teachingSlides[2].example!.captionEn;
      const bet = figure(caption, /bet (\d+) into/);
      const pot = figure(caption, /pot of (\d+)/);
      // A bluff of 50 to win 100 breaks even when it works 50 times in 150, or 33%.
      expect(percent(bet / (bet + pot))).toBe(figure(caption, /≈ (\d+)%/));
      expect(bet / (bet + pot)).toBe(1 / 3);
      const question = content('b9').quiz[2];
      // The wrong options are a flat 50% and the 25% that a caller would pay, 50 / 200, which
      // answers a different question.
      expect(question.options.map((o) => figure(o.textEn, /\((\d+)%\)/))).toEqual([
        percent(bet / (bet + pot)),
        50,
        percent(bet / (pot + bet + bet)),
      ]);
    });
  });

  describe('b10', () => {
    it('asks a caller 25%, 30% and 33% of the final pot for bets of half, three-quarters and all the pot', () => {
      const body = content('b10').teachingSlides[2].bodyEn;
      const shares = [...body.matchAll(/(\d+)%/g)].map((m) => Number(m[1]));
      // Sizes are in pots, so the pot itself is 1: 0.5 / 2 = 25%, 0.75 / 2.5 = 30%, 1 / 3 = 33%.
      // The body must state these three percentages in this order and no others.
      expect(shares).toEqual([0.5, 0.75, 1].map((size) => percent(size / (1 + size + size))));
    });

    it('bets a third, 33 into 100, with top set on the dry Q♥8♠3♣, where no hand is ahead', () => {
      const { hero, board } = example('b10', 3);
      expect(categoryOf([...hero, ...board])).toBe(THREE_OF_A_KIND);
      const mine = HandEval.eval([...hero, ...board]);
      for (const [a, b] of pairsOf(unseen([...hero, ...board]))) {
        // Strictly less, so no holding even ties top set on this flop.
        expect(HandEval.eval([a, b, ...board])).toBeLessThan(mine);
      }
      const caption = content('b10').teachingSlides[3].example!.captionEn;
      const bet = figure(caption, /a third, (\d+)/);
      const pot = figure(caption, /pot of (\d+)/);
      expect(pot + bet + bet).toBe(figure(caption, /final pot of (\d+)/));
      expect(percent(bet / (pot + bet + bet))).toBe(figure(caption, /about (\d+)%/));
    });

    it('prices a call of 75 into 100 at 30%, not 43% or 75%', () => {
      const question = content('b10').quiz[2];
      const pot = figure(question.questionEn, /pot is (\d+)/);
      const bet = figure(question.questionEn, /you bet (\d+)/);
      // The three options divide the same 75 by 250, by 175 and by 100. Only the first counts both
      // the bet and the call in the pot.
      expect(question.options.map((o) => figure(o.textEn, /(\d+)% of the final pot/))).toEqual(
        [bet / (pot + bet + bet), bet / (pot + bet), bet / pot].map(percent),
      );
    });

    it('calls K♣K♦ on K♥9♥2♣ a set, and prices a flush draw at 30% against 19% on the turn', () => {
      const { hero, board } = example('b10');
      expect(categoryOf([...hero, ...board])).toBe(THREE_OF_A_KIND);
      const caption = content('b10').teachingSlides[1].example!.captionEn;
      const bet = figure(caption, /Bet (\d+)/);
      const pot = figure(caption, /pot of (\d+)/);
      expect(percent(bet / (pot + bet + bet))).toBe(figure(caption, /pay (\d+)%/));
      // A flush draw's own view: its two hearts and the flop seen, 47 cards unseen.
      const draw = Cards.parseList('Ah Qh');
      const rest = unseen([...draw, ...board]);
      const hits = rest.filter((card) => categoryOf([...draw, ...board, card]) === FLUSH).length;
      expect(percent(hits / rest.length)).toBe(figure(caption, /about (\d+)%/));
    });

    it('sizes a bet into 200 at 100 to 150, and 600 at three times the pot', () => {
      const question = content('b10').quiz[0];
      const pot = figure(question.questionEn, /pot is (\d+)/);
      // Half of 200 to three quarters of it, which must read "100 to 150" exactly.
      expect(question.options[0].textEn).toBe(`${pot / 2} to ${(pot * 3) / 4}`);
      expect(figure(question.options[2].textEn, /About (\d+)/) / pot).toBe(
        figure(question.explanationEn, /betting (\d+) times the pot/),
      );
    });
  });

  it('b11: A♥J♣ on J♦8♠3♥2♣K♦ beats J-T, J-9 and 9-8, and a bet of 60 into 120 asks 25%', () => {
    const { hero, board } = example('b11', 2);
    const mine = HandEval.eval([...hero, ...board]);
    expect(categoryOf([...hero, ...board])).toBe(PAIR);
    // The holdings use no card of the hero or the board. The first two pair jacks like the hero
    // but have no ace beside them, and 9-8 has only a pair of eights.
    for (const holding of ['Ts Js', 'Jh 9c', '9d 8h']) {
      expect(HandEval.eval([...Cards.parseList(holding), ...board])).toBeLessThan(mine);
    }
    const caption = content('b11').teachingSlides[2].example!.captionEn;
    const bet = figure(caption, /Bet (\d+)/);
    const pot = figure(caption, /pot of (\d+)/);
    expect(percent(bet / (pot + bet + bet))).toBe(figure(caption, /pay (\d+)%/));
    expect(bet / pot).toBe(0.5);
    expect(content('b11').quiz[2].questionEn).toContain('A♥J♣ on J♦8♠3♥2♣K♦');
  });

  describe('b12', () => {
    it('gives 8♣7♦ on J♥T♠3♣2♦ four nines, about 9%, against a price of 29% for 100 into 150', () => {
      const { hero, board } = example('b12', 2);
      const rest = unseen([...hero, ...board]);
      // Only a nine joins 8-7 to J-T, so four of the 46 unseen cards help, about 9%. The price is
      // 100 / 350, about 29%.
      const fills = rest.filter((c) => categoryOf([...hero, ...board, c]) >= STRAIGHT);
      expect(fills.map(rankOf)).toEqual(['9', '9', '9', '9']);
      const caption = content('b12').teachingSlides[2].example!.captionEn;
      expect(figure(caption, /(\d+) of the \d+ unseen/)).toBe(fills.length);
      expect(figure(caption, /of the (\d+) unseen/)).toBe(rest.length);
      expect(percent(fills.length / rest.length)).toBe(figure(caption, /about (\d+)%/));
      const bet = figure(caption, /bets (\d+)/);
      const pot = figure(caption, /pot of (\d+)/);
      expect(pot + bet + bet).toBe(figure(caption, /final pot of (\d+)/));
      expect(percent(bet / (pot + bet + bet))).toBe(figure(caption, /need about (\d+)%/));
      const question = content('b12').quiz[2];
      expect(question.options[0].textEn).toBe(
        `Fold: ${fills.length} cards of ${rest.length} (about ${percent(fills.length / rest.length)}%) against a price of ${percent(bet / (pot + bet + bet))}%`,
      );
      // With the nine, K-Q holds the higher straight.
      const withNine = [...board, fills[0]];
      expect(HandEval.eval([...Cards.parseList('Kh Qh'), ...withNine])).toBeGreaterThan(
        HandEval.eval([...hero, ...withNine]),
      );
    });

    // The first example of b12, shared by the two tests below. The test above declares its own
    // hero and board for the slide at index 2.
    const { hero, board } = example('b12');
    const rest = unseen([...hero, ...board]);

    it('gives 6♣6♦ on A♥K♥Q♥ two cards to a set, about 8% by the river', () => {
      const sets = rest.filter((card) => categoryOf([...hero, ...board, card]) === THREE_OF_A_KIND);
      expect(sets.map(rankOf)).toEqual(['6', '6']);
      const caption = content('b12').teachingSlides[1].example!.captionEn;
      expect(sets.length).toBe(figure(caption, /only the (\d+) sixes/));
      const runs = pairsOf(rest);
      // Counts a run-out when either card is a six: 91 of 1081, about 8%.
      const hits = runs.filter(([t, r]) => sets.includes(t) || sets.includes(r)).length;
      expect(percent(hits / runs.length)).toBe(figure(caption, /about (\d+)%/));
      expect(figure(content('b12').quiz[1].explanationEn, /about (\d+)%/)).toBe(
        percent(hits / runs.length),
      );
    });

    it('lets that set lose to every flush or straight a rival already holds', () => {
      // Rivals whose two cards already make at least a straight with the three board cards.
      const made = pairsOf(rest).filter(([a, b]) => categoryOf([a, b, ...board]) >= STRAIGHT);
      expect(made.length).toBeGreaterThan(0);
      for (const villain of made) {
        for (const [turn, river] of pairsOf(unseen([...hero, ...board, ...villain]))) {
          const heroCards = [...hero, ...board, turn, river];
          // Looks only at run-outs where the hero ends with exactly three of a kind. Those where
          // the board pairs and turns the set into a full house are outside this claim.
          if (categoryOf(heroCards) !== THREE_OF_A_KIND) continue;
          expect(HandEval.eval([...villain, ...board, turn, river])).toBeGreaterThan(
            HandEval.eval(heroCards),
          );
        }
      }
    });
  });

  it('b13: A♣Q♣ on 9♥8♥6♠ has no pair and no draw, in a pot of 325 after a raise to 150', () => {
    const { hero, board } = example('b13', 2);
    expect(categoryOf([...hero, ...board])).toBe(HIGH_CARD);
    for (const turn of unseen([...hero, ...board])) {
      // Six cards in all: the hand, the flop and one possible turn.
      const four = [...hero, ...board, turn];
      // No draw: no one card completes a straight or a flush.
      expect(categoryOf(four)).toBeLessThan(STRAIGHT);
    }
    const caption = content('b13').teachingSlides[2].example!.captionEn;
    const raise = figure(caption, /to (\d+)/);
    // 150 from the raiser, 150 from the caller and the small blind's 25 make 325.
    expect(raise + raise + figure(caption, /small blind's (\d+)/)).toBe(
      figure(caption, /the pot is (\d+)/),
    );
    expect(firstInAction('BTN', 6, 'AQs')).toBe('raise');
  });

  it('b13: A♦K♠ holds top pair, best kicker, on a river where no straight or flush is possible', () => {
    const { hero, board } = example('b13');
    const seven = [...hero, ...board];
    expect(categoryOf(seven)).toBe(PAIR);
    // Both lists are sorted as characters, so the order bestFive returns does not matter.
    expect(HandEval.bestFive(seven).map(rankOf).sort()).toEqual(['7', '8', 'A', 'K', 'K'].sort());
    // The strongest category among the 990 holdings an opponent could have on the full board.
    // Being below a straight, it rules out full houses and four of a kind too.
    const best = Math.max(...pairsOf(unseen(seven)).map(([a, b]) => categoryOf([a, b, ...board])));
    expect(best).toBeLessThan(STRAIGHT);
  });
});
