import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { textSetFaults } from '../../../../../core/localization/text_set_faults.ts';
import { vocabularyFaults } from '../../../../../core/localization/terminology.ts';
import { Cards } from '../../../../../core/poker/cards.ts';
import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import { chartOf, openingSpotOf } from '../../../../../core/poker/preflop_ranges.ts';
import { seededRandom, type Random } from '../../../../../platform/random.ts';
import type { Question } from '../../models/question.ts';
import type { MadeKind } from './made_kind.ts';
import { madeKinds, makeQuestion, rebuildQuestion } from './made_questions.ts';

/*
 * Every kind over 10,000 seeded questions: the right answer, and no other
 * option, is right by a count of its own here; every text passes the text
 * tables' checks in both languages; and a learner who knows the kind's rule,
 * with a human's slips, does better on its easy questions than on its hard
 * ones.
 */

const count = 10_000;
const ranks = '23456789TJQKA';
const suitOf: Record<string, number> = { '♠': 0, '♥': 1, '♦': 2, '♣': 3 };
const category = (score: number) => Math.floor(score / 13 ** 5);
const categoryWords = [
  'high card',
  'a pair',
  'two pair',
  'three of a kind',
  'a straight',
  'a flush',
  'a full house',
];

/** The cards written in a text, in order. */
function cardsIn(text: string): number[] {
  return [...text.matchAll(/([2-9TJQKA])([♠♥♦♣])/g)].map(
    (m) => ranks.indexOf(m[1]) + 13 * suitOf[m[2]],
  );
}

function numbersIn(text: string): number[] {
  return (text.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
}

/** The figure an option such as "About 35%" or "9" gives. */
const figure = (q: Question, i: number) => numbersIn(q.options[i].en)[0];

/** The options whose figure is `value`. */
const withFigure = (q: Question, value: number) =>
  q.options.flatMap((_, i) => (figure(q, i) === value ? [i] : []));

const withText = (q: Question, en: string) => q.options.flatMap((o, i) => (o.en === en ? [i] : []));

/** The classes a range in short notation holds ("99-22", "A2s+", "QQ+"), read here on its own. */
function expand(text: string): Set<string> {
  const out = new Set<string>();
  for (const part of text.split(', ')) {
    const [from, to] = part.replace('+', '').split('-');
    const suit = from.length === 3 ? from[2] : '';
    const [h, l] = [ranks.indexOf(from[0]), ranks.indexOf(from[1])];
    const pair = h === l;
    let end = l;
    if (part.endsWith('+')) end = pair ? 12 : h - 1;
    else if (to !== undefined) end = ranks.indexOf(to[1]);
    for (let r = Math.min(l, end); r <= Math.max(l, end); r++) {
      out.add(pair ? ranks[r] + ranks[r] : ranks[h] + ranks[r] + suit);
    }
  }
  return out;
}

const unseenOf = (known: readonly number[]) =>
  [...Array(52).keys()].filter((c) => !known.includes(c));

/** The least category a prompt or situation names: "to a flush or better". */
function aimOf(text: string): number {
  const at = categoryWords.findIndex((w) => text.includes(`${w} or better`));
  expect(at, text).toBeGreaterThan(0);
  return at;
}

/** Unseen cards that give the hand at least `least` at once, recounted card by card. */
function recountOuts(hand: readonly number[], board: readonly number[], least: number): number {
  const known = [...hand, ...board];
  return unseenOf(known).filter((c) => category(HandEval.eval([...known, c])) >= least).length;
}

/** The right options of a question, each kind by its own count. */
const rightBy: Record<string, (q: Question) => number[]> = {
  pot_share(q) {
    const [pot, bet] = numbersIn(q.situationEn.split('·')[1]);
    expect(q.figures).toMatchObject({ pot, toCall: bet });
    return withFigure(q, Math.round((100 * bet) / (pot + 2 * bet)));
  },
  call_outs(q) {
    const [pot, bet, , outs] = numbersIn(q.situationEn.split('·')[1]);
    const two = q.situationEn.includes('two cards to come');
    const unseen = two ? 47 : 46;
    // Boards of the cards to come that hold at least one out.
    const boards = two ? (unseen * (unseen - 1)) / 2 : unseen;
    const missing = two ? ((unseen - outs) * (unseen - outs - 1)) / 2 : unseen - outs;
    const hit = (boards - missing) / boards;
    const price = bet / (pot + 2 * bet);
    return withText(
      q,
      hit > price
        ? 'Call: the chance to hit beats the price'
        : 'Fold: the chance to hit is below the price',
    );
  },
  outs(q) {
    const [hand] = q.figures!.hands!;
    return withFigure(q, recountOuts(hand, q.figures!.board!, aimOf(q.promptEn)));
  },
  rule_42(q) {
    const [hand] = q.figures!.hands!;
    const board = q.figures!.board!;
    const least = aimOf(q.promptEn);
    const known = [...hand, ...board];
    const unseen = unseenOf(known);
    let hits = 0;
    let total = 0;
    if (board.length === 4) {
      for (const c of unseen) {
        total++;
        if (category(HandEval.eval([...known, c])) >= least) hits++;
      }
    } else {
      for (let i = 0; i < unseen.length; i++) {
        for (let j = i + 1; j < unseen.length; j++) {
          total++;
          if (category(HandEval.eval([...known, unseen[i], unseen[j]])) >= least) hits++;
        }
      }
    }
    const right = withFigure(q, Math.round((100 * hits) / total));
    // The rule of 4 and 2, used as it is, lands nearest the right figure.
    const outs = recountOuts(hand, board, least);
    const rule = outs * (board.length === 3 ? 4 : 2);
    const distances = q.options.map((_, i) => Math.abs(figure(q, i) - rule));
    expect(distances.indexOf(Math.min(...distances)), q.id).toBe(right[0]);
    expect(
      distances.filter((d) => d === Math.min(...distances)),
      q.id,
    ).toHaveLength(1);
    return right;
  },
  first_in(q) {
    const { seat, hands } = q.figures!;
    const handClass = Cards.handClass(hands![0][0], hands![0][1]);
    const raises = chartOf(openingSpotOf(seat!, 6)!).get(handClass) === 'raise';
    // The range the explanation states holds the hand just when the chart raises it.
    const stated = expand(/hands: (.*)\. \S+ is/.exec(q.explanationEn)![1]);
    expect(stated.has(handClass), q.id).toBe(raises);
    return withText(q, raises ? 'Raise' : 'Fold');
  },
  facing_open(q) {
    const handClass = Cards.handClass(q.figures!.hands![0][0], q.figures!.hands![0][1]);
    const [, threeBets, calls] = /3-bets (.*?) and calls (.*?)(?: \(|; )/.exec(q.explanationEn)!;
    const answer = expand(threeBets).has(handClass)
      ? '3-bet'
      : calls !== 'nothing' && expand(calls).has(handClass)
        ? 'Call'
        : 'Fold';
    return withText(q, answer);
  },
  winner(q) {
    const { hands, board } = q.figures!;
    const scores = hands!.map((h) => HandEval.eval([...h, ...board!]));
    const best = Math.max(...scores);
    const winners = scores.flatMap((s, i) => (s === best ? [i] : []));
    return withText(q, winners.length > 1 ? 'The pot is split' : `Player ${winners[0] + 1}`);
  },
  nuts(q) {
    const board = q.figures!.board!;
    const unseen = unseenOf(board);
    let best = 0;
    for (let i = 0; i < unseen.length; i++) {
      for (let j = i + 1; j < unseen.length; j++) {
        best = Math.max(best, HandEval.eval([...board, unseen[i], unseen[j]]));
      }
    }
    return q.options.flatMap((o, i) =>
      HandEval.eval([...board, ...cardsIn(o.en)]) === best ? [i] : [],
    );
  },
};

const gauss = (random: Random) =>
  Math.sqrt(-2 * Math.log(1 - random.nextDouble())) * Math.cos(2 * Math.PI * random.nextDouble());

const nearest = (q: Question, value: number, random: Random) => {
  const d = q.options.map((_, i) => Math.abs(figure(q, i) - value));
  const at = d.flatMap((x, i) => (x === Math.min(...d) ? [i] : []));
  return at[random.nextInt(at.length)];
};

const strength = (c: string) => HandEval.percentile(c);
const share = (classes: Iterable<string>) => {
  let n = 0;
  for (const c of classes) n += c.length === 2 ? 6 : c[2] === 's' ? 4 : 12;
  return n / 1326;
};

/** A learner who knows the kind's rule and slips as people do: the option it picks. */
const learner: Record<string, (q: Question, random: Random) => number> = {
  pot_share(q, random) {
    const [pot, bet] = numbersIn(q.situationEn.split('·')[1]);
    return nearest(q, (100 * bet) / (pot + 2 * bet) + 2.5 * gauss(random), random);
  },
  call_outs(q, random) {
    const [pot, bet, , outs] = numbersIn(q.situationEn.split('·')[1]);
    const rule = outs * (q.situationEn.includes('two cards') ? 4 : 2);
    const call = rule + 2 * gauss(random) > (100 * bet) / (pot + 2 * bet) + 2 * gauss(random);
    return call ? 0 : 1;
  },
  outs(q, random) {
    // Counts each kind of out, and now and then misses or adds one.
    const groups = (q.explanationEn.match(/\(\d+\)/g) ?? []).length;
    let counted = figure(q, q.correctIndex);
    for (let g = 0; g < groups; g++)
      if (random.nextDouble() < 0.2) counted += random.nextBool() ? 1 : -1;
    return nearest(q, counted, random);
  },
  rule_42(q, random) {
    const [, outs] = /· (\d+) outs/.exec(q.situationEn)!;
    const rule = Number(outs) * (q.situationEn.includes('two cards') ? 4 : 2);
    return nearest(q, rule + 3 * gauss(random), random);
  },
  first_in(q, random) {
    const { seat, hands } = q.figures!;
    const handClass = Cards.handClass(hands![0][0], hands![0][1]);
    const opens = [...chartOf(openingSpotOf(seat!, 6)!)]
      .filter(([, a]) => a === 'raise')
      .map(([c]) => c);
    const raise = strength(handClass) + 0.04 * gauss(random) < share(opens);
    return withText(q, raise ? 'Raise' : 'Fold')[0];
  },
  facing_open(q, random) {
    const handClass = Cards.handClass(q.figures!.hands![0][0], q.figures!.hands![0][1]);
    const [, threeBets, calls] = /3-bets (.*?) and calls (.*?)(?: \(|; )/.exec(q.explanationEn)!;
    const [t, c] = [share(expand(threeBets)), calls === 'nothing' ? 0 : share(expand(calls))];
    const p = strength(handClass) + 0.04 * gauss(random);
    return withText(q, p < t ? '3-bet' : p < t + c ? 'Call' : 'Fold')[0];
  },
  winner(q, random) {
    // Reads every hand's kind right; within one kind, half the time it goes
    // by the highest card in the hand, a common slip, and misses split pots.
    const { hands, board } = q.figures!;
    const scores = hands!.map((h) => HandEval.eval([...h, ...board!]));
    const kinds = scores.map(category);
    const top = Math.max(...kinds);
    const leaders = kinds.flatMap((k, i) => (k === top ? [i] : []));
    if (leaders.length > 1 && random.nextBool()) {
      const high = (i: number) => Math.max(...hands![i].map((c) => c % 13));
      const pick = leaders.reduce((a, b) => (high(b) > high(a) ? b : a));
      return pick;
    }
    return rightBy.winner(q)[0];
  },
  nuts(q, random) {
    // Sees which kind of hand each holding makes, and guesses between holdings of the same kind.
    const board = q.figures!.board!;
    const kinds = q.options.map((o) => category(HandEval.eval([...board, ...cardsIn(o.en)])));
    const top = kinds.flatMap((k, i) => (k === Math.max(...kinds) ? [i] : []));
    return top[random.nextInt(top.length)];
  },
};

describe.each(madeKinds.map((k) => [k.name, k] as const))(
  'made questions: %s',
  { timeout: 60_000 },
  (name, kind: MadeKind) => {
    let questions: Question[] = [];
    beforeAll(() => {
      questions = Array.from({ length: count }, (_, i) => makeQuestion(kind, i + 1, seededRandom));
    });
    afterAll(() => {
      questions = [];
    });

    it('has the right answer, and no other option, right by a count of its own', () => {
      for (const q of questions) expect(rightBy[name](q), q.id).toEqual([q.correctIndex]);
    });

    it('is well formed: its type, a rating on the bank scale, distinct options, cards as shown', () => {
      for (const q of questions) {
        expect(q.qtype).toBe(kind.qtype);
        expect(q.rating % 10 === 0 && q.rating >= 450 && q.rating <= 1100, q.id).toBe(true);
        expect(new Set(q.options.map((o) => o.en)).size, q.id).toBe(q.options.length);
        expect(new Set(q.options.map((o) => o.fa)).size, q.id).toBe(q.options.length);
        // The spot's cards are the ones the situation line shows, dealt once.
        const spotCards = [...(q.figures?.board ?? []), ...(q.figures?.hands ?? []).flat()].sort();
        expect(cardsIn(q.situationEn).sort(), q.id).toEqual(spotCards);
        expect(new Set(spotCards).size).toBe(spotCards.length);
      }
      const ratings = new Set(questions.map((q) => q.rating));
      expect(ratings.size, 'ratings spread').toBeGreaterThan(5);
    });

    it('says every text in both languages, passing the text tables checks', () => {
      const checked = new Set<string>();
      for (const q of questions) {
        const fa: Record<string, string> = {
          situation: q.situationFa,
          prompt: q.promptFa,
          explanation: q.explanationFa,
        };
        const en: Record<string, string> = {
          situation: q.situationEn,
          prompt: q.promptEn,
          explanation: q.explanationEn,
        };
        q.options.forEach((o, i) => {
          fa[`option${i}`] = o.fa;
          en[`option${i}`] = o.en;
        });
        for (const key of Object.keys(fa)) {
          const pair = `${fa[key]}|${en[key]}`;
          if (checked.has(pair)) continue;
          checked.add(pair);
          const faults = [
            ...textSetFaults({ [key]: fa[key] }, { [key]: en[key] }),
            ...vocabularyFaults(fa[key], 'fa'),
            ...vocabularyFaults(en[key], 'en'),
          ];
          expect(faults, `${q.id} ${key}: ${fa[key]} | ${en[key]}`).toEqual([]);
          // The same cards and figures in both languages.
          expect(cardsIn(fa[key]), q.id).toEqual(cardsIn(en[key]));
          expect(numbersIn(fa[key]).sort(), `${q.id} ${key}`).toEqual(
            numbersIn(en[key].replace(/\d-bet/g, '')).sort(),
          );
        }
      }
    });

    it('is made again exactly from its id, and differs from seed to seed', () => {
      for (const q of questions.slice(0, 300))
        expect(rebuildQuestion(q.id, seededRandom)).toEqual(q);
      // Thousands of different spots: a run meets one again only by rare chance.
      expect(new Set(questions.map((q) => q.situationEn + q.promptEn)).size).toBeGreaterThan(2000);
    });

    it('rates its questions so that a learner who knows the rule does better on the easy ones', () => {
      const random = seededRandom(99);
      const byRating = [...questions].sort((a, b) => a.rating - b.rating);
      const third = Math.floor(count / 3);
      const accuracy = (part: Question[]) =>
        part.filter((q) => learner[name](q, random) === q.correctIndex).length / part.length;
      const easy = accuracy(byRating.slice(0, third));
      const hard = accuracy(byRating.slice(-third));
      expect(easy, `easy ${easy.toFixed(3)}, hard ${hard.toFixed(3)}`).toBeGreaterThan(hard + 0.05);
    });
  },
);

describe('made question ids', () => {
  it.each([
    'q_pf1',
    'm_nokind_12',
    'm_pot_share_x',
    'm_pot_share_99999999999',
    'm_pot_share_2147483648',
    '',
  ])('%j names no made question', (id) => {
    expect(rebuildQuestion(id, seededRandom)).toBeNull();
  });
});
