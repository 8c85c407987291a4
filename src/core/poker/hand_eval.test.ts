import { describe, expect, it } from 'vitest';
import { seededRandom, type Random } from '../../platform/random.ts';
import { Cards } from './cards.ts';
import { HandEval } from './hand_eval.ts';

const P5 = 13 ** 5;

/** A score from its category and tie-break ranks (missing places are 0). */
function score(category: number, ...ties: number[]): number {
  const t = [...ties, 0, 0, 0, 0, 0].slice(0, 5);
  return t.reduce((s, v) => s * 13 + v, category);
}

const cards = (text: string) => Cards.parseList(text);

/**
 * Scores exactly five cards straight from the table of categories: group the
 * ranks by how often they occur, bigger groups and then higher ranks first.
 */
function referenceScore(five: readonly number[]): number {
  const ranks = five.map((c) => c % 13);
  const flush = five.every((c) => Math.floor(c / 13) === Math.floor(five[0] / 13));
  const count = (r: number) => ranks.filter((x) => x === r).length;
  const groups = [...new Set(ranks)].sort((a, b) => count(b) - count(a) || b - a);
  const shape = groups.map(count).join('');
  let straight = -1;
  if (groups.length === 5) {
    if (groups[0] - groups[4] === 4) straight = groups[0];
    else if (groups.join() === '12,3,2,1,0') straight = 3;
  }
  if (flush && straight >= 0) return score(8, straight);
  if (shape === '41') return score(7, ...groups);
  if (shape === '32') return score(6, ...groups);
  if (flush) return score(5, ...groups);
  if (straight >= 0) return score(4, straight);
  if (shape === '311') return score(3, ...groups);
  if (shape === '221') return score(2, ...groups);
  if (shape === '2111') return score(1, ...groups);
  return score(0, ...groups);
}

/** Five-position choices of n cards in lexicographic order. */
function choices(n: number): number[][] {
  const out: number[][] = [];
  const walk = (from: number, chosen: number[]) => {
    if (chosen.length === 5) out.push(chosen);
    else for (let i = from; i < n; i++) walk(i + 1, [...chosen, i]);
  };
  walk(0, []);
  return out;
}

/**
 * Random hands of `size` cards from a deck narrowed to a few ranks or suits
 * now and then, so that quads, full houses, flushes and straight flushes
 * come up often and not only at their natural rates.
 */
function randomHands(random: Random, size: number, count: number): number[][] {
  const hands: number[][] = [];
  for (let h = 0; h < count; h++) {
    const kind = h % 3;
    let deck = Cards.shuffledDeck(random);
    if (kind === 1) {
      // Three to five distinct ranks: the spades of a shuffled deck are the ranks.
      const ranks = Cards.shuffledDeck(random)
        .filter((c) => c < 13)
        .slice(0, 3 + random.nextInt(3));
      deck = deck.filter((c) => ranks.includes(c % 13));
    } else if (kind === 2) {
      const suit = random.nextInt(4);
      deck = deck.filter((c) => Math.floor(c / 13) === suit || random.nextInt(4) === 0);
    }
    hands.push(deck.slice(0, size));
  }
  return hands;
}

describe('HandEval.eval and bestFive against the reference scorer', () => {
  it.each([
    [5, 30000],
    [6, 8000],
    [7, 6000],
  ])('%i-card hands score their best five-card choice', (size, count) => {
    const random = seededRandom(size * 1000 + 1);
    const subsets = choices(size);
    const seen = new Set<number>();
    for (const hand of randomHands(random, size, count)) {
      let best = -1;
      let bestChoice: number[] = [];
      for (const choice of subsets) {
        const s = referenceScore(choice.map((i) => hand[i]));
        if (s > best) {
          best = s;
          bestChoice = choice.map((i) => hand[i]);
        }
      }
      expect(HandEval.eval(hand)).toBe(best);
      if (size > 5) expect(HandEval.bestFive(hand)).toEqual(bestChoice);
      seen.add(Math.floor(best / P5));
    }
    expect(seen.size).toBe(9);
  });

  it('gives the described number of hands of each category over all five-card hands', () => {
    const counts = new Array<number>(9).fill(0);
    const hand = [0, 0, 0, 0, 0];
    let highest = 0;
    for (let a = 0; a < 52; a++) {
      hand[0] = a;
      for (let b = a + 1; b < 52; b++) {
        hand[1] = b;
        for (let c = b + 1; c < 52; c++) {
          hand[2] = c;
          for (let d = c + 1; d < 52; d++) {
            hand[3] = d;
            for (let e = d + 1; e < 52; e++) {
              hand[4] = e;
              const s = HandEval.eval(hand);
              counts[Math.floor(s / P5)]++;
              if (s > highest) highest = s;
            }
          }
        }
      }
    }
    expect(counts).toEqual([1302540, 1098240, 123552, 54912, 10200, 5108, 3744, 624, 40]);
    expect(highest).toBe(8 * P5 + 12 * 13 ** 4);
  });
});

describe('HandEval.eval', () => {
  it.each([
    ['the wheel in mixed suits', 'As 2h 3d 4c 5s', score(4, 3)],
    ['the wheel in one suit', 'Ah 2h 3h 4h 5h', score(8, 3)],
    ['a six-high straight', '2h 3d 4c 5s 6s', score(4, 4)],
    ['the royal flush', 'As Ks Qs Js Ts', 8 * P5 + 12 * 13 ** 4],
    ['two sets of three', 'Ks Kh Kd 5s 5h 5d 2c', score(6, 11, 3)],
    ['three, two pairs', 'Ks Kh Kd Qs Qh 5d 5c', score(6, 11, 10)],
    ['three pairs, kicker from the third', 'As Ah Ks Kh Qs Qh 2c', score(2, 12, 11, 10)],
    ['three pairs, kicker a single', 'As Ah Ks Kh 7s 7h 9c', score(2, 12, 11, 7)],
    ['six cards of a suit', 'As 9s 7s 5s 3s 2s Kh', score(5, 12, 7, 5, 3, 1)],
    ['quads under a higher pair', '5s 5h 5d 5c Ks Kh 3c', score(7, 3, 11)],
    ['quads and three of a kind', '5s 5h 5d 5c Ks Kh Kc', score(7, 3, 11)],
    ['a straight and a pair', '9s Th Jd Qc Ks Kh 2c', score(4, 11)],
    ['a flush over a straight', '9s Ts Jd Qs Ks 2s 8c', score(5, 11, 10, 8, 7, 0)],
    ['a full house over a flush (eight cards)', '9s 9h 9d Ks Kh 2s 3s 4s', score(6, 7, 11)],
    ['three of a kind', '9s 9h 9d Ks 4h 2s 3c', score(3, 7, 11, 2)],
    ['one pair', 'Jh Jc 9d 7s 4h 2s 3c', score(1, 9, 7, 5, 2)],
    ['high card', 'Ah Jc 9d 7s 4h 2s 3c', score(0, 12, 9, 7, 5, 2)],
    ['two cards', 'As Kd', score(0, 12, 11)],
    ['a pair of two cards', 'As Ad', score(1, 12)],
    ['no cards', '', 0],
  ])('scores %s', (_name, text, expected) => {
    expect(HandEval.eval(cards(text))).toBe(expected);
  });

  it('scores lists longer than seven cards', () => {
    const all = Array.from({ length: 52 }, (_, c) => c);
    const royal = 8 * P5 + 12 * 13 ** 4;
    expect(HandEval.eval(all)).toBe(royal);
    // Thirteen clubs and the twos of the other suits: the flush suit is found, not a neighbour.
    expect(HandEval.eval([0, 13, 26, ...all.slice(39)])).toBe(royal);
    expect(HandEval.eval([...all.slice(13, 26), 0, 26, 39])).toBe(royal);
    // Twelve hearts without the ace, with the aces of the other suits: king-high straight flush.
    expect(HandEval.eval([...all.slice(13, 25), 12, 38, 51])).toBe(score(8, 11));
  });

  it('ranks the wheel below every other straight and ignores suits in ties', () => {
    const wheel = HandEval.eval(cards('As 2h 3d 4c 5s 9h Kd'));
    expect(wheel).toBeLessThan(HandEval.eval(cards('2h 3d 4c 5s 6s')));
    expect(wheel).toBeGreaterThan(HandEval.eval(cards('Ks Kh Kd 2c 3c')));
    expect(HandEval.eval(cards('As Ks 9d 7c 3h'))).toBe(HandEval.eval(cards('Ah Kh 9s 7d 3c')));
  });
});

describe('HandEval.bestFive', () => {
  it('returns the first choice in position order among equal best choices', () => {
    // Either ten completes the straight; the one at the earlier position wins.
    expect(HandEval.bestFive(cards('As Kh Qd Jc Ts Th 2c'))).toEqual(cards('As Kh Qd Jc Ts'));
    expect(HandEval.bestFive(cards('2c Th As Kh Qd Jc Ts'))).toEqual(cards('Th As Kh Qd Jc'));
    // A board that plays: the five board cards, in input order.
    expect(HandEval.bestFive(cards('2c 3d Qs Js As Ks Ts'))).toEqual(cards('Qs Js As Ks Ts'));
  });

  it('returns a copy of fewer than six cards', () => {
    for (const text of ['', 'As', 'As Kd 7c', 'As Kd 7c 5h 2s']) {
      const input = cards(text);
      const result = HandEval.bestFive(input);
      expect(result).toEqual(input);
      expect(result).not.toBe(input);
    }
  });
});

describe('HandEval.chen', () => {
  it.each([
    ['AA', 20],
    ['KK', 16],
    ['QQ', 14],
    ['99', 9],
    ['55', 5],
    ['22', 5],
    ['AKs', 12],
    ['AKo', 10],
    ['AQs', 11],
    ['JTs', 9],
    ['T9s', 8],
    ['T8s', 7],
    ['K9o', 4],
    ['32o', 3],
    ['94o', 0],
    ['72o', -1],
    ['62o', -1],
  ])('%s scores %d', (handClass, points) => {
    expect(HandEval.chen(handClass)).toBe(points);
  });
});

describe('HandEval.orderedClasses', () => {
  it('lists the 169 classes by equity against three random hands, strongest first', () => {
    const order = HandEval.orderedClasses;
    expect(new Set(order).size).toBe(169);
    expect(order.slice(0, 9)).toEqual(['AA', 'KK', 'QQ', 'JJ', 'TT', 'AKs', '99', 'AQs', 'AKo']);
    expect(order.slice(-4)).toEqual(['42o', '62o', '72o', '32o']);
  });
});

describe('HandEval.percentile', () => {
  it.each([
    ['AA', 6 / 1326],
    ['KK', 12 / 1326],
    ['AKs', 34 / 1326],
    ['AKo', 56 / 1326],
    ['22', 802 / 1326],
    ['72o', 1314 / 1326],
    ['32o', 1.0],
    ['XYz', 1.0],
    ['', 1.0],
    ['KAs', 1.0],
  ])('%j is %d', (handClass, value) => {
    expect(HandEval.percentile(handClass)).toBeCloseTo(value, 12);
  });

  it('counts every combination once: each class adds 6, 4 or 12 combinations, up to 1', () => {
    let previous = 0;
    for (const c of HandEval.orderedClasses) {
      const step = c.length === 2 ? 6 : c.endsWith('s') ? 4 : 12;
      expect(HandEval.percentile(c) * 1326 - previous, c).toBeCloseTo(step, 9);
      previous = HandEval.percentile(c) * 1326;
    }
    expect(previous).toBeCloseTo(1326, 9);
  });
});

/**
 * Answers nextInt from a list, one value per call, and records the bound of
 * every call; fails when the list runs out or a value is out of range.
 */
class ScriptedRandom implements Random {
  readonly bounds: number[] = [];
  private next = 0;
  constructor(private readonly values: readonly number[] | ((max: number) => number)) {}
  nextInt(max: number): number {
    this.bounds.push(max);
    const v = typeof this.values === 'function' ? this.values(max) : this.values[this.next++];
    if (v === undefined || v < 0 || v >= max) throw new Error(`no scripted draw below ${max}`);
    return v;
  }
  nextDouble(): number {
    throw new Error('not used');
  }
  nextBool(): boolean {
    throw new Error('not used');
  }
}

/** The place of `card` among the undealt cards in ascending order. */
function place(dead: readonly number[], card: number): number {
  let p = 0;
  for (let c = 0; c < card; c++) if (!dead.includes(c)) p++;
  return p;
}

describe('HandEval.equity', () => {
  it('is 1.0 without opponents and draws nothing', () => {
    const random = new ScriptedRandom([]);
    expect(HandEval.equity(cards('7c 2d'), cards('As Ks Qs'), [], 700, random)).toBe(1.0);
    expect(random.bounds).toEqual([]);
  });

  it.each([
    [[1.0], 1 / 2],
    [[1.0, 0.3], 1 / 3],
    [[0.5, 0.2, 1.0], 1 / 4],
  ])('splits every run when the board plays for all (bounds %j)', (bounds, share) => {
    const result = HandEval.equity(
      cards('2c 3d'),
      cards('As Ks Qs Js Ts'),
      bounds,
      300,
      seededRandom(4),
    );
    expect(result).toBeCloseTo(share, 12);
  });

  it.each([
    ['one opponent, empty board', [1.0], '', [50, 49, 48, 47, 46, 45, 44]],
    ['two opponents, flop', [1.0, 1.0], 'Kd 8h 3c', [47, 46, 45, 44, 43, 42]],
    ['one opponent, river', [0.9995], 'Kd 8h 3c 4s 9d', [45, 44]],
  ])('deals opponents first, then the board card by card: %s', (_name, bounds, board, order) => {
    const random = new ScriptedRandom((max) => max - 1);
    HandEval.equity(cards('As Ah'), cards(board), bounds, 1, random);
    expect(random.bounds).toEqual(order);
  });

  it('puts a rejected hand back at n − 2 and n − 1 before drawing again', () => {
    const hole = cards('As Ks');
    const board = cards('Qs Js 3d 4c');
    const dead = [...hole, ...board];
    const [twoH, tenS, jackH, jackD] = cards('2h Ts Jh Jd');
    // First the opponent draws 2h and Ts, outside the top 2.5 %, and puts them
    // back: 2h at place 44 and Ts at place 45. The redraw takes Jh and Jd,
    // moving Ts into the place of Jh, where the river is then drawn: the
    // hero's royal flush. Ts anywhere else gives the river 2h or a stale
    // card, and the opponent's set of jacks wins.
    const random = new ScriptedRandom([
      place(dead, twoH),
      place(dead, tenS),
      place(dead, jackH),
      place(dead, jackD),
      place(dead, jackH),
    ]);
    expect(HandEval.equity(hole, board, [0.025], 1, random)).toBe(1);
    expect(random.bounds).toEqual([46, 45, 46, 45, 44]);
  });

  it('lets a hand stand after 12 redraws, at its bound, or with a bound of 0.999', () => {
    const hole = cards('As Ah');
    const board = cards('Kd 8h 3c 4s');
    const dead = [...hole, ...board];
    const [sixH, twoD] = cards('6h 2d');
    // After the put-back, drawing place 44 twice deals 6h and 2d again.
    const weakFirst = [place(dead, sixH), place(dead, twoD)];
    const capped = new ScriptedRandom([...weakFirst, ...Array<number>(24).fill(44), 0]);
    // 62o, far outside the top 30 %, stands and loses to the aces on the river 2s.
    expect(HandEval.equity(hole, board, [0.3], 1, capped)).toBe(1);
    expect(capped.bounds).toEqual([...Array<number[]>(13).fill([46, 45]).flat(), 44]);
    const open = new ScriptedRandom([...weakFirst, 0]);
    expect(HandEval.equity(hole, board, [0.999], 1, open)).toBe(1);
    expect(open.bounds).toEqual([46, 45, 44]);
    // A hand whose percentile equals the bound lies inside it.
    const [kingS, kingH] = cards('Ks Kh');
    const exact = new ScriptedRandom([place(dead, kingS), place(dead, kingH), 0]);
    HandEval.equity(hole, board, [HandEval.percentile('KK')], 1, exact);
    expect(exact.bounds).toEqual([46, 45, 44]);
  });

  it('is reproducible with a seeded source and near known values', () => {
    const aces = cards('As Ah');
    const a = HandEval.equity(aces, [], [1.0], 20000, seededRandom(11));
    expect(HandEval.equity(aces, [], [1.0], 20000, seededRandom(11))).toBe(a);
    // Aces win about 85 % against one random hand and about half the time against five.
    expect(a).toBeGreaterThan(0.84);
    expect(a).toBeLessThan(0.865);
    const five = HandEval.equity(aces, [], [1, 1, 1, 1, 1], 20000, seededRandom(13));
    expect(five).toBeGreaterThan(0.47);
    expect(five).toBeLessThan(0.51);
    // 72o wins about 35 % against any two cards, clearly less against the top 45 %.
    const weak = cards('7c 2d');
    const vsAny = HandEval.equity(weak, [], [1.0], 20000, seededRandom(12));
    const vsRange = HandEval.equity(weak, [], [0.45], 20000, seededRandom(12));
    expect(vsAny).toBeGreaterThan(0.33);
    expect(vsAny).toBeLessThan(0.36);
    expect(vsRange).toBeLessThan(vsAny - 0.025);
  });
});
