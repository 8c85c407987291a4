/*
 * Checks the built-in question bank, the picking of training runs from it, and the poker claims
 * made in the question texts. The bank is read once into a list and an id map that the tests
 * share, so they must not change it. Picking is run with seeded random sources over many seeds,
 * which makes each result repeatable and lets rare orders show up. The poker claims are
 * recomputed: cards are parsed out of the English situations, scored by the hand evaluator, and
 * compared with the wording and percentages shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { persianTextFaults } from '../../../../core/localization/terminology.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { Question, QuizOption } from '../models/question.ts';
import { rememberAsked } from '../models/recent_questions.ts';
import { QuestionBank } from './question_bank.ts';

const bank = QuestionBank.questions;
const byId = new Map(bank.map((q) => [q.id, q]));
/**
 * Seeds 1 to 200. Tests that expect each possible outcome to turn up rely on this many runs; with
 * far fewer, an outcome could be missed by chance.
 */
const seeds = Array.from({ length: 200 }, (_, i) => i + 1);

function idsOf(questions: readonly Question[]): string[] {
  return questions.map((q) => q.id);
}

/** Every id that appears in runs picked with `qtype` and `target` over all seeds. */
function idsSeen(qtype: string, target: number): Set<string> {
  const seen = new Set<string>();
  // The result is a union over the seeds, so an id absent from it was never drawn in 200 runs,
  // which is how the tests tell that a question lies outside the pool.
  for (const seed of seeds) {
    for (const id of idsOf(QuestionBank.pick(qtype, target, seededRandom(seed)))) seen.add(id);
  }
  return seen;
}

describe('the question bank', () => {
  it('holds the 17 questions in bank order with their streets, types and ratings', () => {
    // Order and ratings both matter here. Picking sorts by distance from a target and settles ties
    // by bank order, so moving a row or changing a rating can also change what the tests of
    // picking expect.
    expect(bank.map((q) => [q.id, q.street, q.qtype, q.rating])).toEqual([
      ['q_pf1', 'preflop', 'preflop', 500],
      ['q_pf2', 'preflop', 'preflop', 560],
      ['q_pf3', 'preflop', 'preflop', 700],
      ['q_pf4', 'preflop', 'preflop', 640],
      ['q_fl1', 'flop', 'postflop', 620],
      ['q_fl2', 'flop', 'postflop', 760],
      ['q_fl3', 'flop', 'postflop', 900],
      ['q_tn1', 'turn', 'postflop', 820],
      ['q_rv1', 'river', 'postflop', 880],
      ['q_rv2', 'river', 'postflop', 960],
      ['q_od1', 'flop', 'odds', 640],
      ['q_od2', 'turn', 'odds', 700],
      ['q_od3', 'turn', 'odds', 560],
      ['q_od4', 'flop', 'odds', 820],
      ['q_pf5', 'preflop', 'preflop', 760],
      ['q_pf6', 'preflop', 'preflop', 1000],
      ['q_fl4', 'flop', 'postflop', 1040],
    ]);
  });

  // Later tests lean on this rule: they read options[0] as the right answer and options.slice(1)
  // as the wrong ones.
  it('has the right answer first, among three options, in every question', () => {
    for (const q of bank) {
      expect(q.options, q.id).toHaveLength(3);
      expect(q.correctIndex, q.id).toBe(0);
    }
    expect(byId.get('q_od2')?.options.map((o) => o.en)).toEqual(['25% (3 to 1)', '50%', '10%']);
  });

  it('gives no wrong option away with an "always" or a "never"', () => {
    const absolute = /\b(always|never)\b|همیشه|هیچ\u200cوقت/i;
    const offenders = bank.flatMap((q) =>
      q.options.slice(1).flatMap((o) => [o.en, o.fa].filter((text) => absolute.test(text))),
    );
    expect(offenders).toEqual([]);
  });

  const persianLetters = /[\u0600-\u06ff]/;
  const latinWord = /[a-z]{3,}/i;
  // Sorting makes the comparison ignore word order, which differs between the languages, while
  // repeated cards still count. A ten may be written 10 or T, but both languages must use the same
  // form, as the matched text itself is compared.
  const cardsIn = (text: string) => (text.match(/(?:10|[2-9TJQKA])[♠♥♦♣]/g) ?? []).sort();
  // "3-bet" and "4-bet" are said in words in Persian.
  const numbersIn = (text: string) => (text.replace(/\d-bet/gi, '').match(/\d+/g) ?? []).sort();

  it.each(bank.map((q) => [q.id, q] as const))(
    '%s is complete in both languages, with the same cards and figures',
    (_id, q) => {
      const pairs: [fa: string, en: string][] = [
        [q.situationFa, q.situationEn],
        [q.promptFa, q.promptEn],
        [q.explanationFa, q.explanationEn],
        ...q.options.map((o): [string, string] => [o.fa, o.en]),
      ];
      for (const [fa, en] of pairs) {
        expect(en.trim().length, en).toBeGreaterThan(0);
        // Persian where there are words to say; a bare figure ("50%") stays as it is.
        if (latinWord.test(en)) expect(persianLetters.test(fa), fa).toBe(true);
        // Identical texts pass when they hold no run of three Latin letters: "50%" may stand in
        // both languages, while "Raise" left untranslated in the Persian fails.
        expect(fa === en && latinWord.test(en), fa).toBe(false);
        expect(cardsIn(fa), fa).toEqual(cardsIn(en));
      }
      // The Persian follows the app's terminology and isolates its formulas.
      for (const [fa, en] of pairs) expect(persianTextFaults(fa, en), fa).toEqual([]);
      // The figures of the situation and the options say the same in both languages.
      expect(numbersIn(q.situationFa)).toEqual(numbersIn(q.situationEn));
      // Each option is compared with its own translation, so two figures swapped between options
      // are caught, which a comparison of the whole question would miss.
      for (const o of q.options) expect(numbersIn(o.fa), o.fa).toEqual(numbersIn(o.en));
    },
  );
});

describe('Question and QuizOption', () => {
  const q = byId.get('q_pf1')!;

  // The match on "fa" is exact and case-sensitive: an unknown code, an empty one and "FA" all read
  // the English texts.
  it.each([
    ['fa', 'fa'],
    ['en', 'en'],
    ['de', 'en'],
    ['', 'en'],
    ['FA', 'en'],
  ] as const)('language code %j reads the %s texts', (code, lang) => {
    const fa = lang === 'fa';
    expect(q.situation(code)).toBe(fa ? q.situationFa : q.situationEn);
    expect(q.prompt(code)).toBe(fa ? q.promptFa : q.promptEn);
    expect(q.explanation(code)).toBe(fa ? q.explanationFa : q.explanationEn);
    expect(q.options[0].text(code)).toBe(fa ? 'ریز' : 'Raise');
  });

  it('keeps the right option and everything else when its options are shuffled', () => {
    const orders = new Set<string>();
    // One source serves all 60 shuffles and moves on with each. Making it anew from seed 7 inside
    // the loop would repeat the same order 60 times.
    const random = seededRandom(7);
    for (let i = 0; i < 60; i++) {
      const copy = q.shuffled(random);
      // toBe compares identity, so shuffling has to reuse the option objects themselves; equal
      // copies would fail here.
      expect(copy.options[copy.correctIndex]).toBe(q.options[0]);
      expect([...copy.options].sort((a, b) => a.en.localeCompare(b.en))).toEqual(
        [...q.options].sort((a, b) => a.en.localeCompare(b.en)),
      );
      // Options and correctIndex are the two fields a shuffle may change. They are taken off both
      // questions so that the remaining fields can be compared as a whole.
      const { options: _o, correctIndex: _c, ...rest } = copy;
      const { options: _qo, correctIndex: _qc, ...original } = q;
      expect(rest).toEqual(original);
      orders.add(copy.options.map((o) => o.en).join('|'));
    }
    // All six orders of three options come up.
    expect(orders.size).toBe(6);
    // The bank's question itself is untouched.
    expect(q.options.map((o) => o.en)).toEqual(['Raise', 'Limp (call)', 'Fold']);
  });

  it('follows the right option when it is not the first one', () => {
    // Bank questions have their answer at index 0, so they could not reveal a shuffle that assumes
    // that place. This one has its answer at index 2; the spread fills in the other fields.
    const fixture = new Question({
      ...q,
      options: [new QuizOption('a', 'A'), new QuizOption('b', 'B'), new QuizOption('c', 'C')],
      correctIndex: 2,
    });
    for (const seed of seeds.slice(0, 20)) {
      const copy = fixture.shuffled(seededRandom(seed));
      expect(copy.options[copy.correctIndex].en).toBe('C');
    }
  });
});

describe('QuestionBank.pick', () => {
  it('gives all four odds questions, each once, in a random order', () => {
    const odds = ['q_od1', 'q_od2', 'q_od3', 'q_od4'];
    const firsts = new Set<string>();
    for (const seed of seeds) {
      const ids = idsOf(QuestionBank.pick('odds', 1000, seededRandom(seed)));
      // Four candidates are fewer than a run of six, and with nothing asked before there is
      // nothing to fill up with, so the run is simply four long.
      expect([...ids].sort()).toEqual(odds);
      firsts.add(ids[0]);
    }
    expect(firsts.size).toBe(4);
  });

  it('gives all six preflop questions whatever the target', () => {
    // Six candidates fit both the pool of 12 and the run of 6, so the target can affect their
    // sorting but cannot drop one.
    for (const target of [0, 700, 5000]) {
      const ids = idsOf(QuestionBank.pick('preflop', target, seededRandom(target)));
      expect([...ids].sort()).toEqual(['q_pf1', 'q_pf2', 'q_pf3', 'q_pf4', 'q_pf5', 'q_pf6']);
    }
  });

  it('gives six distinct postflop questions of the seven, leaving out a different one over runs', () => {
    // Seven candidates all fit in the pool of 12, and the shuffle then decides which one falls off
    // the end of the run. Over the seeds each of the seven must be left out at least once.
    const postflop = bank.filter((q) => q.qtype === 'postflop').map((q) => q.id);
    const left = new Set<string>();
    for (const seed of seeds) {
      const ids = idsOf(QuestionBank.pick('postflop', 700, seededRandom(seed)));
      expect(new Set(ids).size).toBe(6);
      for (const id of ids) expect(postflop).toContain(id);
      left.add(postflop.find((id) => !ids.includes(id))!);
    }
    expect([...left].sort()).toEqual([...postflop].sort());
  });

  // Distances from 1000 run 0, 40, 40, 100, 120, 180, 180, 240, 240, 300, 300, and the twelfth
  // place is contested at 360 by q_pf4 and q_od1. The stable sort keeps bank order, where q_pf4
  // comes first.
  it('draws "all" at 1000 only from the twelve nearest, where q_pf4 wins the tie at 640', () => {
    expect([...idsSeen('all', 1000)].sort()).toEqual(
      [
        'q_pf6',
        'q_rv2',
        'q_fl4',
        'q_fl3',
        'q_rv1',
        'q_tn1',
        'q_od4',
        'q_fl2',
        'q_pf5',
        'q_pf3',
        'q_od2',
        'q_pf4',
      ].sort(),
    );
  });

  // The type names are case-sensitive, so "Preflop" counts as unknown and draws from the whole
  // bank. Equal seeds make the two sets comparable. At target 500, q_fl4 with its 1040 is the
  // farthest of the 17 and stays out of the pool.
  it.each(['all', 'mixed', '', 'Preflop'])('treats type %j as every question', (qtype) => {
    expect(idsSeen(qtype, 500)).toEqual(idsSeen('all', 500));
    expect(idsSeen(qtype, 500).has('q_fl4')).toBe(false);
    const run = QuestionBank.pick(qtype, 500, seededRandom(3));
    expect(run).toHaveLength(6);
  });

  it('shuffles the options of every picked question and keeps its right answer', () => {
    const places = new Set<number>();
    for (const seed of seeds) {
      for (const q of QuestionBank.pick('all', 700, seededRandom(seed))) {
        // The bank's option object must survive picking by identity, and correctIndex must point
        // at its new place.
        expect(q.options[q.correctIndex]).toBe(byId.get(q.id)!.options[0]);
        places.add(q.correctIndex);
      }
    }
    expect([...places].sort()).toEqual([0, 1, 2]);
  });

  /** Runs one after another, each answered in full and remembered as asked. */
  function runsInARow(qtype: string, target: number, count: number, seed: number): string[][] {
    let recent: readonly string[] = [];
    const runs: string[][] = [];
    for (let i = 0; i < count; i++) {
      // Each run gets its own seed, and the ids asked so far go in as the recent list. Ids are
      // remembered in the order asked, because picking reads that list as oldest first.
      const ids = idsOf(QuestionBank.pick(qtype, target, seededRandom(seed + i), bank, recent));
      for (const id of ids) recent = rememberAsked(recent, id);
      runs.push(ids);
    }
    return runs;
  }

  it.each([
    ['all', 700],
    ['all', 1000],
    ['postflop', 700],
  ])('asks no %s question twice before every one has been asked (target %i)', (qtype, target) => {
    const size = qtype === 'all' ? bank.length : bank.filter((q) => q.qtype === qtype).length;
    for (const seed of seeds) {
      // Six runs ask 36 questions. With the 17 of the whole bank, stretches starting at 0, 6, 12
      // and 18 are checked; with the 7 postflop ones, starts 0 to 24. The step of 6 keeps each
      // start at the beginning of a run.
      const asked = runsInARow(qtype, target, 6, seed).flat();
      // Every stretch of the bank's size holds each question once.
      for (let from = 0; from + size <= asked.length; from += 6) {
        expect(new Set(asked.slice(from, from + size)).size, `seed ${seed}`).toBe(size);
      }
    }
  });

  it('fills a run from the questions asked longest ago once too few are new', () => {
    // Four odds questions, all asked: the one asked longest ago is new again, and
    // the other three follow it, the longest ago first.
    const recent = ['q_od1', 'q_od2', 'q_od3', 'q_od4'];
    // The order can be asserted exactly because the shuffle touches just the fresh questions, here
    // q_od1 alone; the refill is appended afterwards by age.
    const ids = idsOf(QuestionBank.pick('odds', 700, seededRandom(1), bank, recent));
    expect(ids).toEqual(['q_od1', 'q_od2', 'q_od3', 'q_od4']);
    // Ids of questions the bank no longer has are passed over.
    const stale = ['gone_1', 'q_od2', 'gone_2'];
    // Unknown ids are dropped before the recent window is cut, so they use up none of its places.
    // The three other odds questions are fresh and come first in random order, which leaves q_od2
    // as the refill at the end.
    const next = idsOf(QuestionBank.pick('odds', 700, seededRandom(1), bank, stale));
    expect(next.at(-1)).toBe('q_od2');
  });

  it('falls back to the whole bank when no question has the type', () => {
    // Five questions without any odds one: the type filter comes back empty, the given bank is
    // used instead, and being under six they are all asked.
    const noOdds = bank.filter((q) => q.qtype !== 'odds').slice(0, 5);
    const ids = idsOf(QuestionBank.pick('odds', 700, seededRandom(1), noOdds));
    expect([...ids].sort()).toEqual(idsOf(noOdds).sort());
  });
});

/** Hand categories, the leading digit of a score. */
const [highCard, pair, twoPair, trips, straight, flush, fullHouse, quads, straightFlush] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8,
];
/**
 * A score reads as a base-13 number: the category, then five rank digits. 13 ** 5 is 371293, so
 * scores from 371293 to 742585 are pairs and 742586 starts two pair. The lower digits order hands
 * within a category.
 */
const category = (score: number) => Math.floor(score / 13 ** 5);
/** The tie-break rank at place 1 to 5 of a score. */
const tieRank = (score: number, place: number) => Math.floor(score / 13 ** (5 - place)) % 13;

describe('the hands the questions name', () => {
  const suits: Record<string, string> = { '♠': 's', '♥': 'h', '♦': 'd', '♣': 'c' };
  const cardsIn = (text: string) =>
    Cards.parseList(
      [...text.matchAll(/([2-9TJQKA])([♠♥♦♣])/g)].map((m) => m[1] + suits[m[2]]).join(' '),
    );
  // Ranks count from 0 for the two to 12 for the ace, the same scale as card % 13 and the rank
  // digits of a score.
  const rankOf = (code: string) => '23456789TJQKA'.indexOf(code);
  const situation = (id: string) => byId.get(id)!.situationEn;
  // Parsing depends on the wording of the situation: the board follows "Board:" or "board:", and
  // the hand follows "hand:" in either case. Cards mentioned after "hand:" would be read as hole
  // cards, and a missing marker makes the parser throw.
  const boardOf = (id: string) => cardsIn(situation(id).split(/hand:/i)[0].split('oard:')[1]);
  const handOf = (id: string) => cardsIn(situation(id).split(/hand:/i)[1]);

  it('q_rv1 gives the flush it says, not a straight flush', () => {
    const board = cardsIn(situation('q_rv1').split(/hand:/i)[0].split('Full board:')[1]);
    const hand = handOf('q_rv1');
    // The counts guard the text parsing: a card lost or gained through a change of wording fails
    // here and not as a puzzling hand category.
    expect(board).toHaveLength(5);
    expect(hand).toHaveLength(2);
    expect(category(HandEval.eval([...board, ...hand]))).toBe(flush);
  });

  it('q_fl1 is top pair with the top kicker, and q_fl3 an overpair', () => {
    const topPair = HandEval.eval([...boardOf('q_fl1'), ...handOf('q_fl1')]);
    expect(category(topPair)).toBe(pair);
    // In a pair score the first rank digit is the pair and the second the best kicker. Matching
    // the pair to the highest board rank makes it top pair.
    expect(tieRank(topPair, 1)).toBe(Math.max(...boardOf('q_fl1').map((c) => c % 13)));
    expect(tieRank(topPair, 2)).toBe(rankOf('A'));

    const overpair = HandEval.eval([...boardOf('q_fl3'), ...handOf('q_fl3')]);
    expect(category(overpair)).toBe(pair);
    // A pair ranked above each board card cannot use the board, so both of its cards are in the
    // hand.
    expect(tieRank(overpair, 1)).toBeGreaterThan(Math.max(...boardOf('q_fl3').map((c) => c % 13)));
    expect(situation('q_fl3')).toContain('You raised preflop');
  });

  it('q_fl2 holds the nut flush draw: four to the flush with the ace of the suit', () => {
    const [board, hand] = [boardOf('q_fl2'), handOf('q_fl2')];
    const suit = Math.floor(hand[0] / 13);
    expect([...board, ...hand].filter((c) => Math.floor(c / 13) === suit)).toHaveLength(4);
    // A card number is its rank plus 13 times its suit, so the ace of the drawn suit is 12 + 13 *
    // suit. It must be in the hand and not on the board, or the draw would not be to the nuts.
    expect(hand).toContain(rankOf('A') + 13 * suit);
  });

  it('q_tn1 is top pair, top kicker on a paired board: the sevens are both on the board', () => {
    const [board, hand] = [boardOf('q_tn1'), handOf('q_tn1')];
    const score = HandEval.eval([...board, ...hand]);
    // The evaluator counts the board's sevens together with the kings, so its category is two pair
    // although the question speaks of top pair. The digits are then kings, sevens and the ace
    // kicker.
    expect(category(score)).toBe(twoPair);
    expect([tieRank(score, 1), tieRank(score, 2)]).toEqual([rankOf('K'), rankOf('7')]);
    // The board alone holds the sevens; the hand adds the top pair and the ace kicker.
    expect(board.filter((c) => c % 13 === rankOf('7'))).toHaveLength(2);
    expect(Math.max(...board.map((c) => c % 13))).toBe(rankOf('K'));
    expect(tieRank(score, 3)).toBe(rankOf('A'));
    const { explanationEn: en, explanationFa: fa } = byId.get('q_tn1')!;
    expect(en).toContain('top pair, top kicker on a paired board');
    expect(fa).toContain('تاپ پیر با تاپ کیکر روی بوردی جفت\u200cشده');
    expect(en).not.toMatch(/two pair/i);
  });

  it('q_rv2 bluffs with a missed draw that almost never wins at showdown', () => {
    const [board, hand] = [boardOf('q_rv2'), handOf('q_rv2')];
    expect(board).toHaveLength(5);
    // It was a flush draw on the flop and made nothing but a high card.
    const suit = Math.floor(hand[0] / 13);
    expect([...board.slice(0, 3), ...hand].filter((c) => Math.floor(c / 13) === suit)).toHaveLength(
      4,
    );
    const score = HandEval.eval([...board, ...hand]);
    expect(category(score)).toBe(highCard);
    expect(situation('q_rv2')).toContain('no pair');
    // The river completes nothing: no two cards make a straight or a flush on this board.
    const others = [...Array(52).keys()].filter((c) => !board.includes(c));
    for (let i = 0; i < others.length; i++) {
      for (let j = i + 1; j < others.length; j++) {
        const made = category(HandEval.eval([...board, others[i], others[j]]));
        expect([straight, flush, straightFlush]).not.toContain(made);
      }
    }
    // Against every hand the villain may hold it wins less than one time in twenty.
    let beaten = 0;
    let hands = 0;
    const unseen = [...Array(52).keys()].filter((c) => !board.includes(c) && !hand.includes(c));
    for (let i = 0; i < unseen.length; i++) {
      for (let j = i + 1; j < unseen.length; j++) {
        hands++;
        // Lower scores lose, and the strict comparison leaves ties out of the wins. The 45 unseen
        // cards give 990 hands, so at most 49 may be beaten to stay under 5%.
        if (HandEval.eval([...board, unseen[i], unseen[j]]) < score) beaten++;
      }
    }
    expect(beaten / hands).toBeLessThan(0.05);
    expect(byId.get('q_rv2')!.explanationEn).toContain('almost never wins at showdown');
  });

  it('q_pf3: AQ is well ahead of a cutoff opening range of about a quarter of hands', () => {
    // The fixed seed keeps the estimate repeatable. The tolerance accepts 55.5% to 60.5%, around
    // the 58% that the text quotes.
    const equity = HandEval.equity(handOf('q_pf3'), [], [0.25], 40000, seededRandom(1));
    expect(Math.abs(equity - 0.58)).toBeLessThan(0.025);
    const q = byId.get('q_pf3')!;
    expect(q.explanationEn).toContain('about 58% against the top quarter of hands');
    expect(q.explanationFa).toContain('حدود 58%');
    // The wrong options are plainly wrong: a fold of a hand this far ahead, a 100-big-blind shove.
    expect(q.options.slice(1).map((o) => o.en)).toEqual([
      'Fold: AQ is behind a CO opening range',
      'Go all-in for all 100 big blinds',
    ]);
  });

  it('q_pf2: 7-2 offsuit is among the five weakest hands against one random hand, about 34%', () => {
    const ranks = '23456789TJQKA';
    const offsuit: [string, number][] = [];
    // With j below i the higher rank is named first and pairs are skipped, giving 78 hands. Hearts
    // against diamonds keeps them offsuit, and one seed for each hand puts them on an equal
    // footing.
    for (let i = 1; i < 13; i++) {
      for (let j = 0; j < i; j++) {
        const hand = Cards.parseList(`${ranks[i]}h ${ranks[j]}d`);
        offsuit.push([ranks[i] + ranks[j], HandEval.equity(hand, [], [1], 40000, seededRandom(7))]);
      }
    }
    offsuit.sort((a, b) => a[1] - b[1]);
    const weakest = offsuit.slice(0, 5).map(([name]) => name);
    expect(weakest).toContain('72');
    // It is not the very weakest: 3-2 offsuit does worse.
    expect(weakest[0]).toBe('32');
    expect(Math.round(offsuit.find(([name]) => name === '72')![1] * 100)).toBe(34);
    const q = byId.get('q_pf2')!;
    expect(q.explanationEn).toContain('one of the five weakest hands');
    expect(q.explanationEn).not.toMatch(/the worst hand/);
    for (const text of [q.explanationEn, q.explanationFa]) expect(text).toContain('34%');
  });

  it('q_fl2: folding the nut flush draw to a pot-sized bet is plainly wrong, at 33% needed', () => {
    const [board, hand] = [boardOf('q_fl2'), handOf('q_fl2')];
    // A pot-sized bet P into P: the call of P makes a final pot of 3P.
    expect(Math.round((1 / 3) * 100)).toBe(33);
    const flushBy = (cards: number) =>
      runOutShare(hand, board, cards, (s) => [flush, straightFlush].includes(category(s)));
    // Nine cards of the suit remain among 47 unseen, so missing twice has the chance 38/47 ×
    // 37/46, about 65%, and the flush arrives about 35% of the time.
    expect(Math.round(flushBy(2) * 100)).toBe(35);
    // Both wrong options claim what the figures deny.
    expect(flushBy(2)).toBeGreaterThan(1 / 5);
    const q = byId.get('q_fl2')!;
    expect(q.options.slice(1).map((o) => o.en)).toEqual([
      'Fold: calling a pot-sized bet needs 50% equity',
      'Fold: the flush comes in less than one time in five by the river',
    ]);
    for (const text of [q.explanationEn, q.explanationFa]) {
      expect(text).toContain('33%');
      expect(text).toContain('35%');
    }
  });

  it('q_pf4: the 3-big-blind open and 100 behind give the implied odds it explains', () => {
    const q = byId.get('q_pf4')!;
    expect(q.situationEn).toContain('UTG raises to 3 big blinds');
    expect(q.situationFa).toContain('UTG تا 3 بلایند بزرگ ریز کرده است');
    // The 15-times rule of set mining: 100 behind is over 15 times a call of 3.
    expect(100 / 3).toBeGreaterThan(15);
    for (const text of [q.explanationEn, q.explanationFa]) {
      expect(text).toContain('3');
      expect(text).toContain('15');
    }
  });

  it.each(['q_pf3', 'q_pf4'])('%s states the stack depth', (id) => {
    expect(situation(id)).toMatch(/\b100 big blinds deep\b/);
    expect(byId.get(id)!.situationFa).toContain('100 بلایند بزرگ');
  });

  it('q_pf6: no starting hand is ahead of aces', () => {
    expect(Cards.handClass(...(handOf('q_pf6') as [number, number]))).toBe('AA');
    expect(HandEval.orderedClasses[0]).toBe('AA');
  });
});

/** The share of all deals of `cards` more cards from the unseen deck that `made` accepts. */
function runOutShare(
  hand: readonly number[],
  board: readonly number[],
  cards: number,
  made: (score: number) => boolean,
): number {
  // Known cards are removed first, so no card is dealt twice and the shares are exact counts over
  // the remaining deck.
  const unseen = [...Array(52).keys()].filter((c) => !hand.includes(c) && !board.includes(c));
  let hits = 0;
  let total = 0;
  // One array is shared by the whole recursion, with the known cards at the front and the dealt
  // ones pushed behind them.
  const dealt = [...hand, ...board];
  const deal = (from: number, left: number) => {
    if (left === 0) {
      total++;
      // The score is taken when no cards are left to deal, so a hand made on the way and then
      // improved past the accepted category does not count.
      if (made(HandEval.eval(dealt))) hits++;
      return;
    }
    // Starting from the index after the last card dealt counts each combination once, whatever its
    // order: two cards from 47 give 1081 deals, not 2162.
    for (let i = from; i < unseen.length; i++) {
      dealt.push(unseen[i]);
      deal(i + 1, left - 1);
      // Taking the card back restores the array for the next choice; otherwise cards from earlier
      // branches would pile up in the scored hand.
      dealt.pop();
    }
  };
  deal(0, cards);
  // Asking for more cards than are unseen would leave total at 0 and give NaN. Zero cards score
  // the hand as it stands, giving 0 or 1.
  return hits / total;
}

/** The number of unseen cards that, dealt next, make what `made` accepts. */
function outs(hand: readonly number[], board: readonly number[], made: (s: number) => boolean) {
  // Multiplying the one-card share by the unseen count recovers a whole number, and rounding
  // removes floating-point error. The hand must not satisfy the condition already, or nearly every
  // card would count as an out.
  return Math.round(runOutShare(hand, board, 1, made) * (52 - hand.length - board.length));
}

describe('the figures the questions give', () => {
  const p = (text: string) => Cards.parseList(text);
  const atLeast = (least: number) => (score: number) => category(score) >= least;
  const flushOrBetter = (score: number) => [flush, straightFlush].includes(category(score));
  const madeStraight = (score: number) => category(score) === straight;
  const texts = (id: string) => {
    const q = byId.get(id)!;
    return { q, en: q.explanationEn, fa: q.explanationFa };
  };
  const percent = (share: number) => Math.round(share * 100);

  // The last three columns are outs, cards to come and the true percentage. For q_od1 the rule
  // gives 9 × 4 = 36% against 35%; for q_od3 it gives 8 × 2 = 16% against 8/46, about 17%.
  it.each([
    ['q_od1', 'a flush draw', 'Ah 5h', 'Kh 9h 2c', flushOrBetter, 9, 2, 35],
    ['q_od3', 'an open-ended straight draw', '9c 8d', '7h 6s 2c Kd', madeStraight, 8, 1, 17],
  ] as const)(
    '%s: %s has its outs and gets there as often as the rule of thumb says',
    (id, _, hand, board, made, outCount, cards, chance) => {
      const [held, shown] = [p(hand), p(board)];
      expect(outs(held, shown, made)).toBe(outCount);
      expect(percent(runOutShare(held, shown, cards, made))).toBe(chance);
      const { q, en, fa } = texts(id);
      const toCome = cards === 2 ? 'two cards to come' : 'one card to come';
      expect(q.situationEn).toContain(`(${outCount} outs), ${toCome}`);
      expect(q.options[0].en).toBe(`About ${chance}%`);
      // Outs × 4 with two cards to come, outs × 2 with one: close to the true chance.
      const rule = `${outCount} × ${2 * cards} = ${2 * cards * outCount}% ≈ ${chance}%`;
      for (const text of [en, fa]) expect(text).toContain(rule);
    },
  );

  it('q_od4: a set improves by the river about 33% of the time, not the 28% of the rule of 4', () => {
    const [hand, board] = [p('7c 7d'), p('7h Ks 2c')];
    const fullHouseOrBetter = atLeast(fullHouse);
    // The outs are the last seven, three kings and three twos.
    expect(outs(hand, board, fullHouseOrBetter)).toBe(7);
    // A blank turn adds three river outs, the cards that pair it.
    expect(outs(hand, [...board, p('9d')[0]], fullHouseOrBetter)).toBe(10);
    const share = runOutShare(hand, board, 2, fullHouseOrBetter);
    // Either one of 7 outs comes on the turn, or one of the 40 blanks does and the river then has
    // 10 outs among 46 cards. The deals are counted in full, so this agrees to 12 decimals, at
    // about 33.4%.
    expect(share).toBeCloseTo(7 / 47 + (40 / 47) * (10 / 46), 12);
    expect(percent(share)).toBe(33);
    const { q, en, fa } = texts('q_od4');
    expect(q.situationEn).toContain('(7 outs), two cards to come');
    expect(q.options[0].en).toBe('About 33%');
    for (const text of [en, fa]) {
      expect(text).toContain(`7 × 4 = ${7 * 4}%`);
      expect(text).toContain('7/47 + 40/47 × 10/46 ≈ 33%');
    }
  });

  it('q_pf4: a pocket pair flops a set about 12% of the time, about 1 in 8.5', () => {
    // Three or four fives: trips, a full house or quads led by the fives.
    const setOfFives = (score: number) =>
      [trips, fullHouse, quads].includes(category(score)) && tieRank(score, 1) === 3;
    const flops = runOutShare(p('5d 5c'), [], 3, setOfFives);
    // Of the 19600 flops, 2304 hold at least one five, which is 11.8%, or 1 in 8.5.
    expect(percent(flops)).toBe(12);
    expect((1 / flops).toFixed(1)).toBe('8.5');
    const { en, fa } = texts('q_pf4');
    for (const text of [en, fa]) expect(text).toContain('12%');
    expect(en).toContain('1 in 8.5');
  });

  it('q_od2: calling 50 into 100 + 50 wins 150 at 3 to 1, and needs 50 of the final 200: 25%', () => {
    const { q, en, fa } = texts('q_od2');
    // The figures are taken in the order they appear in the situation, so its text must name the
    // pot, the bet and the call in that order, before any other number.
    const [pot, bet, call] = (q.situationEn.match(/\d+/g) ?? []).map(Number);
    expect([pot, bet, call]).toEqual([100, 50, 50]);
    const toWin = pot + bet;
    const finalPot = pot + bet + call;
    const needed = percent(call / finalPot);
    expect([toWin / call, finalPot, needed]).toEqual([3, 200, 25]);
    expect(q.options[0].en).toBe(`${needed}% (${toWin / call} to 1)`);
    expect(en).toContain(`You call ${call} to win ${toWin}`);
    for (const text of [en, fa]) {
      expect(text).toContain(`${pot}+${bet}+${call}`);
      expect(text).toContain(`${call}÷${finalPot} = ${needed}%`);
      expect(text).toContain(String(toWin));
    }
    expect(en).not.toMatch(/to win 200/);
  });
});

// Hundreds of runs, each making its questions: on a busy machine this takes a while.
describe('QuestionBank.pick with made questions', { timeout: 60_000 }, () => {
  // Passing this source is what makes picking add generated questions; the factory lets it rebuild
  // a question from the seed in its id.
  const made = { seeded: seededRandom };

  /** `count` runs one after another, each answered in full and remembered as asked. */
  function madeRuns(qtype: string, target: number, count: number, seed: number): Question[][] {
    let recent: readonly string[] = [];
    const runs: Question[][] = [];
    for (let i = 0; i < count; i++) {
      const run = QuestionBank.pick(qtype, target, seededRandom(seed + i), bank, recent, made);
      for (const q of run) recent = rememberAsked(recent, q.id);
      runs.push(run);
    }
    return runs;
  }

  it.each([
    ['all', 700],
    ['odds', 520],
    ['preflop', 1000],
    ['postflop', 850],
  ])('asks no %s question again within 200, built-in or made (target %i)', (qtype, target) => {
    const asked = madeRuns(qtype, target, 50, 1).flat();
    expect(asked).toHaveLength(300);
    // The windows start at 0, 20 and so on to 100. Most of these starts fall inside a run, so the
    // rule is tested across run boundaries too.
    for (let from = 0; from + 200 <= asked.length; from += 20) {
      const window = asked.slice(from, from + 200);
      expect(new Set(window.map((q) => q.id)).size).toBe(200);
      // Different seeds can produce the same spot under different ids, so the visible situation
      // and prompt must be distinct as well.
      expect(new Set(window.map((q) => `${q.situationEn}|${q.promptEn}`)).size).toBe(200);
    }
    const known = qtype === 'all' ? ['preflop', 'postflop', 'odds'] : [qtype];
    for (const q of asked) expect(known).toContain(q.qtype);
    // The built-in questions still come, and made ones of several kinds with them.
    expect(asked.some((q) => q.id.startsWith('q_'))).toBe(true);
    // Cutting the trailing number off a made id leaves its kind, so the set counts kinds and not
    // single questions.
    const kinds = new Set(
      asked.filter((q) => q.id.startsWith('m_')).map((q) => q.id.replace(/_\d+$/, '')),
    );
    expect(kinds.size).toBeGreaterThan(1);
  });

  it('chooses by rating as before: a run sits near its target', () => {
    const mean = (target: number) => {
      const run = madeRuns('all', target, 10, 5).flat();
      return run.reduce((sum, q) => sum + q.rating, 0) / run.length;
    };
    const [easy, gto] = [mean(520), mean(1000)];
    expect(Math.abs(easy - 520)).toBeLessThan(60);
    expect(Math.abs(gto - 1000)).toBeLessThan(100);
    // The two limits above would still allow means of 580 and 900, a gap of 320. This one stops
    // both from drifting towards the middle together.
    expect(gto - easy).toBeGreaterThan(380);
  });

  it('brings back any asked question exactly from its id', () => {
    const run = QuestionBank.pick('all', 700, seededRandom(3), bank, [], made);
    for (const q of run) {
      const again = QuestionBank.question(q.id, seededRandom)!;
      // A built-in question comes back in bank order with its answer first, so it is compared with
      // the shuffled answer. Made ones are excused here, and their answer is checked through
      // correctOption below.
      expect(again.options[0].en === q.options[q.correctIndex].en || q.id.startsWith('m_')).toBe(
        true,
      );
      const { options: _a, correctIndex: _b, ...asked } = q;
      const { options: _c, correctIndex: _d, ...rebuilt } = again;
      // Everything except the order of the options has to match, since the id does not record how
      // a run shuffled them.
      expect(rebuilt).toEqual(asked);
      expect(again.correctOption.en).toBe(q.correctOption.en);
    }
    // An id that is neither built in nor a made one gives null, so callers have to handle a
    // question that can no longer be found.
    expect(QuestionBank.question('q_zz9', seededRandom)).toBeNull();
  });
});
