import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { Question, QuizOption } from '../models/question.ts';
import { QuestionBank } from './question_bank.ts';

const bank = QuestionBank.questions;
const byId = new Map(bank.map((q) => [q.id, q]));
const seeds = Array.from({ length: 200 }, (_, i) => i + 1);

function idsOf(questions: readonly Question[]): string[] {
  return questions.map((q) => q.id);
}

/** Every id that appears in runs picked with `qtype` and `target` over all seeds. */
function idsSeen(qtype: string, target: number): Set<string> {
  const seen = new Set<string>();
  for (const seed of seeds) {
    for (const id of idsOf(QuestionBank.pick(qtype, target, seededRandom(seed)))) seen.add(id);
  }
  return seen;
}

describe('the question bank', () => {
  it('holds the 17 questions in bank order with their streets, types and ratings', () => {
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

  it('has the right answer first, among three options, in every question', () => {
    for (const q of bank) {
      expect(q.options, q.id).toHaveLength(3);
      expect(q.correctIndex, q.id).toBe(0);
    }
    expect(byId.get('q_od2')?.options.map((o) => o.en)).toEqual(['25% (3 to 1)', '50%', '10%']);
  });

  const persianLetters = /[\u0600-\u06ff]/;
  const latinWord = /[a-z]{3,}/i;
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
        expect(fa === en && latinWord.test(en), fa).toBe(false);
        expect(cardsIn(fa), fa).toEqual(cardsIn(en));
      }
      // The figures of the situation and the options say the same in both languages.
      expect(numbersIn(q.situationFa)).toEqual(numbersIn(q.situationEn));
      for (const o of q.options) expect(numbersIn(o.fa), o.fa).toEqual(numbersIn(o.en));
    },
  );
});

describe('Question and QuizOption', () => {
  const q = byId.get('q_pf1')!;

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
    const random = seededRandom(7);
    for (let i = 0; i < 60; i++) {
      const copy = q.shuffled(random);
      expect(copy.options[copy.correctIndex]).toBe(q.options[0]);
      expect([...copy.options].sort((a, b) => a.en.localeCompare(b.en))).toEqual(
        [...q.options].sort((a, b) => a.en.localeCompare(b.en)),
      );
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
      expect([...ids].sort()).toEqual(odds);
      firsts.add(ids[0]);
    }
    expect(firsts.size).toBe(4);
  });

  it('gives all six preflop questions whatever the target', () => {
    for (const target of [0, 700, 5000]) {
      const ids = idsOf(QuestionBank.pick('preflop', target, seededRandom(target)));
      expect([...ids].sort()).toEqual(['q_pf1', 'q_pf2', 'q_pf3', 'q_pf4', 'q_pf5', 'q_pf6']);
    }
  });

  it('gives six distinct postflop questions of the seven, leaving out a different one over runs', () => {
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
        expect(q.options[q.correctIndex]).toBe(byId.get(q.id)!.options[0]);
        places.add(q.correctIndex);
      }
    }
    expect([...places].sort()).toEqual([0, 1, 2]);
  });

  it('falls back to the whole bank when no question has the type', () => {
    const noOdds = bank.filter((q) => q.qtype !== 'odds').slice(0, 5);
    const ids = idsOf(QuestionBank.pick('odds', 700, seededRandom(1), noOdds));
    expect([...ids].sort()).toEqual(idsOf(noOdds).sort());
  });
});

describe('the hands the questions name', () => {
  const suits: Record<string, string> = { '♠': 's', '♥': 'h', '♦': 'd', '♣': 'c' };
  const cardsIn = (text: string) =>
    Cards.parseList(
      [...text.matchAll(/([2-9TJQKA])([♠♥♦♣])/g)].map((m) => m[1] + suits[m[2]]).join(' '),
    );
  const flush = 5;

  it('q_rv1 gives the flush it says, not a straight flush', () => {
    const situation = byId.get('q_rv1')!.situationEn;
    const board = cardsIn(situation.split('Hand:')[0].split('Full board:')[1]);
    const hand = cardsIn(situation.split('Hand:')[1]);
    expect(board).toHaveLength(5);
    expect(hand).toHaveLength(2);
    expect(Math.floor(HandEval.eval([...board, ...hand]) / 13 ** 5)).toBe(flush);
  });
});
