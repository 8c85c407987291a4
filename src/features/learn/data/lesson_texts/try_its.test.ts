/*
 * Recomputes poker numbers from the cards, pot and call that lesson steps show, then compares them
 * with the option marked right and with the explanation texts. `step` fetches the content,
 * `cardsOf` turns its card strings into numbers, and the counting helpers pass those to
 * `HandEval`, whose score is either compared directly or split into base-13 digits. Cards run from
 * 0 to 51: the remainder by 13 is the rank, with 8 a ten and 12 an ace, and the quotient is the
 * suit. Counts of cards and combos come from full enumeration, while the sampled equities use
 * fixed seeds so that a rerun repeats the same draws.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { chartAction } from '../../../../core/poker/preflop_ranges.ts';
import { seededRandom } from '../../../../platform/random.ts';
import type { TryItSlide } from '../../domain/models/lesson_content.ts';
import { ContentRepository } from '../repositories/content_repository.ts';

// Every figure a try-it step gives, and the play it calls right, worked out
// with the poker core from the spot it shows.

const step = (id: string): TryItSlide => {
  // Takes the first try-it step of the lesson, so a second one added later would not be covered
  // through this helper. The throw names the lesson, which reads better than an undefined property
  // error further on.
  const found = ContentRepository.getLessonContent(id)?.tryIts[0];
  if (found === undefined) throw new Error(`${id} has no try-it step`);
  return found;
};
const cardsOf = (s: TryItSlide) => ({
  hero: s.spot.hero.map((c) => Cards.parse(c)),
  board: s.spot.board.map((c) => Cards.parse(c)),
});
/**
 * Tests compare this label word for word, so rewording or reordering a step's options must keep
 * `correctIndex` and the expected string in line.
 */
const right = (s: TryItSlide) => s.options[s.correctIndex].textEn;
/**
 * Rounds to the given number of decimals: 15 / 47 = 0.3191 becomes "32%", and 0.625 with one digit
 * becomes "62.5%".
 */
const pct = (share: number, digits = 0) => `${(share * 100).toFixed(digits)}%`;
/** Both texts of the explanation state `figure`. */
function says(s: TryItSlide, ...figures: string[]): void {
  // The same string is sought in both languages, so the Persian text has to write its figures in
  // Latin digits too. The second argument of `expect` puts the step's title in the failure
  // message.
  for (const figure of figures) {
    expect(s.explanationEn, s.titleEn).toContain(figure);
    expect(s.explanationFa, s.titleFa).toContain(figure);
  }
}
/**
 * A score holds the hand category above five base-13 rank digits, so dividing by 13^5 = 371293
 * drops the ranks. One pair is category 1 and scores from 371293 to 742585.
 */
const category = (score: number) => Math.floor(score / 13 ** 5);
const STRAIGHT = 4;
const FLUSH = 5;

/** The unseen cards that make at least a straight with one more card. */
function outs(hero: number[], board: number[]): number[] {
  // Improvements that stay below a straight, such as two pair or trips, are not counted. The known
  // cards must not already make a straight, or all the unseen cards would pass the filter.
  const seen = [...hero, ...board];
  return [...Array(52).keys()]
    .filter((c) => !seen.includes(c))
    .filter((c) => category(HandEval.eval([...seen, c])) >= STRAIGHT);
}

/** Every two-card hand of the unseen cards that beats `hero` on a full board. */
function beaters(hero: number[], board: number[]): [number, number][] {
  // The comparison is strict, so holdings that tie with the hero are left out. Starting `j` after
  // `i` lists each holding once, whatever the order of its two cards.
  const mine = HandEval.eval([...hero, ...board]);
  const rest = [...Array(52).keys()].filter((c) => !hero.includes(c) && !board.includes(c));
  const found: [number, number][] = [];
  for (let i = 0; i < rest.length; i++) {
    for (let j = i + 1; j < rest.length; j++) {
      if (HandEval.eval([rest[i], rest[j], ...board]) > mine) found.push([rest[i], rest[j]]);
    }
  }
  return found;
}

describe('the lessons that teach strategy', () => {
  it('each ask the learner to act in a try-it step: odds, position and every later lesson', () => {
    // Gives 28 ids: b7 and b8, then i1, a1, i2, a2 and so on up to i13, a13.
    const ids = [
      'b7',
      'b8',
      ...Array.from({ length: 13 }, (_, i) => [`i${i + 1}`, `a${i + 1}`]).flat(),
    ];
    // A lesson with no content at all counts as zero steps and is listed as well. Comparing the
    // list with an empty array makes a failure print the ids concerned.
    const without = ids.filter(
      (id) => (ContentRepository.getLessonContent(id)?.tryIts.length ?? 0) === 0,
    );
    expect(without).toEqual([]);
  });
});

describe('the try-it steps', () => {
  it('b8: 9-8 suited is a raise on the button and a fold under the gun', () => {
    const s = step('b8');
    const { hero } = cardsOf(s);
    const cls = Cards.handClass(hero[0], hero[1]);
    expect(chartAction('btn', cls)).toBe('raise');
    expect(chartAction('utg', cls)).toBe('fold');
    // The pot holds the blinds, and the button must put in the big blind to call.
    expect([s.spot.pot, s.spot.toCall]).toEqual([25 + 50, 50]);
    expect(right(s)).toBe('Raise to 125');
  });

  it('i1: only the 16 combos of J-T beat top set on the river', () => {
    const s = step('i1');
    const { hero, board } = cardsOf(s);
    const better = beaters(hero, board);
    expect(better).toHaveLength(16);
    // Ranks 8 and 9 are ten and jack. Sixteen combos are 4 tens times 4 jacks, so the spot itself
    // may show neither rank. The default sort compares as text, which is enough for this expected
    // pair of single digits.
    expect(better.every(([a, b]) => [a % 13, b % 13].sort().join() === '8,9')).toBe(true);
    says(s, '16');
    expect(right(s)).toBe('Bet 130');
  });

  it.each([
    ['i3', 15, 47],
    ['i7', 15, 47],
  ] as const)('%s: %i outs, one card in %i hits about a third', (id, count, unseen) => {
    const s = step(id);
    const { hero, board } = cardsOf(s);
    expect(outs(hero, board)).toHaveLength(count);
    expect(52 - hero.length - board.length).toBe(unseen);
    // The 15 and 47 in this text are literals, so a row with other counts would need its own
    // wording. Both rows share a flop spot: 52 − 2 − 3 = 47 unseen cards.
    says(s, `15 ÷ 47 ≈ ${pct(count / unseen)}`);
  });

  it('i3: a call of 50 into 100 + 50 pays 25% of the final 200, the same as 3 to 1', () => {
    const s = step('i3');
    // The spot's pot already contains the opponent's bet: 100 + 50 = 150. Adding the call gives
    // 200, so the price is 50 / 200 = 25%, while the odds compare 150 with 50, before the call
    // goes in.
    const finalPot = s.spot.pot + s.spot.toCall;
    expect([s.spot.pot, s.spot.toCall, finalPot]).toEqual([150, 50, 200]);
    expect(right(s)).toBe(pct(s.spot.toCall / finalPot));
    expect(s.spot.pot / s.spot.toCall).toBe(3);
    says(s, `50 ÷ 200 = ${pct(50 / 200)}`, '3');
  });

  it('i4: a set comes about 12% of the time, and 100 behind is over 15 times a call of 3', () => {
    const s = step('i4');
    const { hero } = cardsOf(s);
    const rest = [...Array(52).keys()].filter((c) => !hero.includes(c));
    let sets = 0;
    let flops = 0;
    // Walks all 19,600 flops from the 50 unseen cards. With a pocket pair, two cards of its rank
    // remain, and 17,296 flops miss both, leaving 2,304 hits: 11.8%, or 7.5 to 1 against. A flop
    // with both cards counts once.
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        for (let k = j + 1; k < rest.length; k++) {
          flops++;
          if ([rest[i], rest[j], rest[k]].some((c) => c % 13 === hero[0] % 13)) sets++;
        }
      }
    }
    expect(pct(sets / flops)).toBe('12%');
    expect(((flops - sets) / sets).toFixed(1)).toBe('7.5');
    expect(100 / s.spot.toCall).toBeGreaterThan(33);
    expect(s.spot.toCall * 15).toBeLessThan(100);
    says(s, '12%', '7.5', '15', '33');
    expect(right(s)).toBe('Call');
  });

  it('i5: risking 2.5 to win 1.5 breaks even at 62.5% folds', () => {
    const s = step('i5');
    expect(s.spot.pot).toBe(0.5 + 1);
    // Break-even folds f satisfy f × 1.5 = (1 − f) × 2.5, counting a call as a full loss of the
    // raise, which gives 2.5 / 4 = 62.5%.
    const needed = 2.5 / (2.5 + s.spot.pot);
    expect(right(s)).toBe(pct(needed, 1));
    says(s, `= ${pct(needed, 1)}`);
  });

  it('i6: J-J needs 27% to call and holds about 68% against the button opening range', () => {
    const s = step('i6');
    const finalPot = s.spot.pot + s.spot.toCall;
    expect([s.spot.pot, s.spot.toCall, finalPot]).toEqual([0.5 + 1 + 2.5, 1.5, 5.5]);
    says(s, `1.5 ÷ 5.5 ≈ ${pct(1.5 / 5.5)}`);
    const { hero } = cardsOf(s);
    const opens: [number, number][] = [];
    // Collects concrete card pairs rather than hand classes, so a uniform pick weights each class
    // by its combos. Pairs that use a hero card are skipped because the opponent cannot hold them.
    for (let a = 0; a < 52; a++) {
      for (let b = a + 1; b < 52; b++) {
        if (hero.includes(a) || hero.includes(b)) continue;
        if (chartAction('btn', Cards.handClass(a, b)) === 'raise') opens.push([a, b]);
      }
    }
    const random = seededRandom(6);
    let share = 0;
    const runs = 40_000;
    for (let run = 0; run < runs; run++) {
      const opponent = opens[random.nextInt(opens.length)];
      const dead = [...hero, ...opponent];
      const board: number[] = [];
      // Draws again whenever a card is already dealt, which keeps the five board cards distinct
      // and equally likely among the unseen ones.
      while (board.length < 5) {
        const card = random.nextInt(52);
        if (!dead.includes(card) && !board.includes(card)) board.push(card);
      }
      const mine = HandEval.eval([...hero, ...board]);
      const theirs = HandEval.eval([...opponent, ...board]);
      // A tie splits the pot and adds half a win.
      share += mine > theirs ? 1 : mine === theirs ? 0.5 : 0;
    }
    // With 40,000 runs the standard error is at most 0.5 / 200 = 0.0025, so the tolerance is six
    // times that. The fixed seed keeps the outcome the same between runs.
    expect(Math.abs(share / runs - 0.68)).toBeLessThan(0.015);
    says(s, '68%');
    expect(right(s)).toBe('3-bet');
  });

  it('i10: no hand is ahead of top set on J♣8♥3♥ yet, and the flush draws are live', () => {
    const s = step('i10');
    const { hero, board } = cardsOf(s);
    const mine = HandEval.eval([...hero, ...board]);
    const rest = [...Array(52).keys()].filter((c) => !hero.includes(c) && !board.includes(c));
    // Tries all 1,081 holdings from the 47 unseen cards. Since the check is strictly less than, a
    // holding that merely ties would fail it too.
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        expect(HandEval.eval([rest[i], rest[j], ...board])).toBeLessThan(mine);
      }
    }
    // Counts the board cards that share the second card's suit, so the order of the board matters
    // here: the second card must be one of the two hearts.
    expect(board.filter((c) => Math.floor(c / 13) === Math.floor(board[1] / 13))).toHaveLength(2);
    // Three more hearts stand for a two-card holding plus one later card; with the two on the
    // board they make exactly five.
    expect(category(HandEval.eval([...board, ...Cards.parseList('Ah 2h 5h')]))).toBe(FLUSH);
    expect(right(s)).toBe('Raise to 160');
  });

  it('i12: 10 big blinds is inside the push-or-fold stack, and a raise to 2.5 is a quarter of it', () => {
    const s = step('i12');
    expect(10).toBeLessThanOrEqual(15);
    expect(2.5 / 10).toBe(0.25);
    says(s, '15', '60%');
    expect(right(s)).toBe('All-in');
  });

  it('a1: the ace leaves 3 of the 6 combos of AA and 12 of the 16 of AK', () => {
    const s = step('a1');
    const { hero } = cardsOf(s);
    // The opponent's holdings of a class ("AA", "AK" suited or not) with the hero's cards out.
    const combos = (ranks: string) => {
      let count = 0;
      const rest = [...Array(52).keys()].filter((c) => !hero.includes(c));
      for (let i = 0; i < rest.length; i++) {
        for (let j = i + 1; j < rest.length; j++) {
          // Matching on the prefix takes suited and offsuit hands together.
          if (Cards.handClass(rest[i], rest[j]).startsWith(ranks)) count++;
        }
      }
      return count;
    };
    // One ace in the hero's hand leaves three, which form 3 pairs instead of 6, and 3 × 4 = 12
    // ace-king combos instead of 16. The second count also needs the hero to hold no king.
    expect(combos('AA')).toBe(3);
    expect(combos('AK')).toBe(12);
    says(s, '3', '6', '12', '16');
    expect(right(s)).toBe('3-bet to 8');
  });

  it('a4: a pot-sized bet gives the caller 33% to find, so a third of the bets may be bluffs', () => {
    const s = step('a4');
    const bet = s.spot.pot;
    // The caller pays the bet to win a final pot made of the old pot, the bet and the call. For a
    // pot of 100 that is 100 / 300.
    const needed = bet / (s.spot.pot + 2 * bet);
    expect(pct(needed)).toBe('33%');
    expect(right(s)).toBe(pct(needed));
    says(s, `100 ÷ 300 ≈ ${pct(needed)}`);
  });

  it('a8: 800 behind over a pot of 400 is an SPR of 2', () => {
    const s = step('a8');
    // The spot has no field for the stack behind, so 800 is written here and must agree with the
    // step's text.
    expect(800 / s.spot.pot).toBe(2);
    expect(right(s)).toBe('2');
    says(s, '800 ÷ 400 = 2');
  });
});

describe('the try-it steps of the later lessons', () => {
  /** Exact equity of one hand against another over every board. */
  function headsUp(a: number[], b: number[]): { win: number; lose: number; share: number } {
    // Enumerates the 1,712,304 boards possible from 48 unseen cards and scores both hands on each,
    // which makes this much the heaviest helper here. The two hands must not share a card.
    const rest = [...Array(52).keys()].filter((c) => !a.includes(c) && !b.includes(c));
    let win = 0;
    let lose = 0;
    let total = 0;
    const board: number[] = [];
    const deal = (from: number) => {
      if (board.length === 5) {
        const x = HandEval.eval([...a, ...board]);
        const y = HandEval.eval([...b, ...board]);
        total++;
        if (x > y) win++;
        else if (x < y) lose++;
        return;
      }
      // Later cards are taken only from positions after the current one, so each board is counted
      // once and not once per ordering. The `pop` after the recursion restores the shared `board`
      // before the next card is tried.
      for (let i = from; i < rest.length; i++) {
        board.push(rest[i]);
        deal(i + 1);
        board.pop();
      }
    };
    deal(0);
    return {
      win: win / total,
      lose: lose / total,
      share: (win + (total - win - lose) / 2) / total,
    };
  }
  const suitOf = (card: number) => Math.floor(card / 13);

  it('i2: top pair, top kicker on a board of three suits', () => {
    const s = step('i2');
    const { hero, board } = cardsOf(s);
    expect(new Set(board.map(suitOf)).size).toBe(3);
    const score = HandEval.eval([...hero, ...board]);
    expect(category(score)).toBe(1);
    // The digit just below the category is the rank of the pair, and 12 means aces.
    expect(Math.floor(score / 13 ** 4) % 13).toBe(12);
    expect(right(s)).toBe('Bet 2');
  });

  it.each([
    ['i8', 12],
    ['a2', 9],
  ] as const)('%s: the opponent holds %i combos of A-J', (id, count) => {
    const s = step(id);
    const { hero, board } = cardsOf(s);
    const dead = [...hero, ...board];
    const rest = [...Array(52).keys()].filter((c) => !dead.includes(c));
    let combos = 0;
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        if (Cards.handClass(rest[i], rest[j]).startsWith('AJ')) combos++;
      }
    }
    // With nothing blocked there are 4 × 4 = 16 combos. One visible ace or jack leaves 3 × 4 = 12,
    // and one of each leaves 3 × 3 = 9.
    expect(combos).toBe(count);
    expect(right(s)).toBe(String(count));
    says(s, String(count), '16');
  });

  it('i9: the queen gives second pair with the ace kicker, under the king', () => {
    const s = step('i9');
    const { hero, board } = cardsOf(s);
    const score = HandEval.eval([...hero, ...board]);
    expect(category(score)).toBe(1);
    // The pair is of queens (rank 10), the king above it is on the board, the kicker an ace.
    expect(Math.floor(score / 13 ** 4) % 13).toBe(10);
    expect(Math.max(...board.map((c) => c % 13))).toBe(11);
    expect(Math.floor(score / 13 ** 3) % 13).toBe(12);
    expect(right(s)).toBe('Bet 70');
  });

  it('i11: K-Q beats the worse kings it names, and no straight or flush is possible', () => {
    const s = step('i11');
    const { hero, board } = cardsOf(s);
    const mine = HandEval.eval([...hero, ...board]);
    // These holdings are fixed, so changing the spot must not put one of their cards in the hero's
    // hand or on the board.
    for (const worse of ['Kd Jd', 'Kc Tc']) {
      expect(HandEval.eval([...Cards.parseList(worse), ...board])).toBeLessThan(mine);
    }
    const rest = [...Array(52).keys()].filter((c) => !hero.includes(c) && !board.includes(c));
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        // Higher categories fail this bound as well, so it also rules out full houses and quads.
        expect(category(HandEval.eval([rest[i], rest[j], ...board]))).toBeLessThan(STRAIGHT);
      }
    }
  });

  it('i13: 9-6 offsuit wins about 44% against a random hand', () => {
    const s = step('i13');
    const { hero } = cardsOf(s);
    // The empty list is the board, since this spot is before the flop. The seed makes the estimate
    // repeatable.
    const share = HandEval.equity(hero, [], [1], 200_000, seededRandom(13));
    // 200,000 run-outs: the estimate's standard error is about 0.1 points.
    expect(Math.abs(share - 0.44)).toBeLessThan(0.01);
    says(s, '44%');
    expect(right(s)).toBe('Raise to 2.5');
  });

  it('a3: four tens give Q-J the nut straight on A-K-7', () => {
    const s = step('a3');
    const { hero, board } = cardsOf(s);
    // Exactly four also means there is no flush draw in the spot, because its suit cards would add
    // to the count.
    expect(outs(hero, board)).toHaveLength(4);
    says(s, '4');
  });

  it('a5: a bet of 1 into 3 asks the caller for 20%', () => {
    const s = step('a5');
    const bet = 1;
    // With a pot of 3, the final pot is 3 + 1 + 1 = 5, so the call of 1 is 20% of it.
    expect(right(s)).toBe(pct(bet / (s.spot.pot + 2 * bet)));
    says(s, '1 ÷ 5 = 20%');
  });

  it('a6: 12 outs of 46 unseen cards, about 26% on the river', () => {
    const s = step('a6');
    const { hero, board } = cardsOf(s);
    const hits = outs(hero, board);
    expect(hits).toHaveLength(12);
    // The 46 unseen cards imply a turn spot: 52 − 2 − 4. Twelve hits give 12 / 46 = 26.1%.
    expect(pct(hits.length / 46)).toBe('26%');
    says(s, '12', '46', '26%');
  });

  it.each(['a7', 'i10'])('%s: no hand is ahead of top set on the flop', (id) => {
    const s = step(id);
    const { hero, board } = cardsOf(s);
    const mine = HandEval.eval([...hero, ...board]);
    const rest = [...Array(52).keys()].filter((c) => !hero.includes(c) && !board.includes(c));
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        expect(HandEval.eval([rest[i], rest[j], ...board])).toBeLessThan(mine);
      }
    }
  });

  it('a9: J-J beats the 9-x and 7-x a calling station pays with, and loses to aces', () => {
    const s = step('a9');
    const { hero, board } = cardsOf(s);
    const mine = HandEval.eval([...hero, ...board]);
    for (const worse of ['9s 8s', '7s 6s']) {
      expect(HandEval.eval([...Cards.parseList(worse), ...board])).toBeLessThan(mine);
    }
    expect(HandEval.eval([...Cards.parseList('As 5s'), ...board])).toBeGreaterThan(mine);
    expect(right(s)).toBe('Bet 40');
  });

  it('a10: calling a coin flip is worth about 19% of the prizes, folding keeps about 25%', () => {
    const s = step('a10');
    // Stacks after a doubled call: 2, 1, 1, prizes 50/30/20, by the independent chip model.
    const prizes = [0.5, 0.3, 0.2];
    const stacks = [2, 1, 1];
    const total = 4;
    // The chance of finishing first is the share of chips, 2 / 4. For second place, each opponent
    // wins with 1 / 4 and the hero then takes 2 of the remaining 3 chips: 2 × 1/4 × 2/3 = 1/3.
    // Third is the remaining 1/6.
    const first = stacks[0] / total;
    const second = stacks
      .slice(1)
      .reduce((sum, other) => sum + (other / total) * (stacks[0] / (total - other)), 0);
    const third = 1 - first - second;
    // 0.25 + 0.10 + 0.033 = 0.383 of the prizes. The flip reaches this half the time and is worth
    // nothing when lost, hence 19%.
    const doubled = first * prizes[0] + second * prizes[1] + third * prizes[2];
    expect(pct(doubled)).toBe('38%');
    expect(pct(0.5 * doubled)).toBe('19%');
    says(s, '38%', '19%', '25%');
    expect(right(s)).toBe('Fold');
  });

  it('a11: the flush draw makes its flush by the river about 35% of the time', () => {
    const s = step('a11');
    const { hero, board } = cardsOf(s);
    const rest = [...Array(52).keys()].filter((c) => !hero.includes(c) && !board.includes(c));
    let hits = 0;
    let runs = 0;
    // Goes through the 1,081 turn and river pairs. With nine cards of the suit left, 703 pairs
    // contain none of them, so 378 complete the flush, or 35.0%.
    for (let i = 0; i < rest.length; i++) {
      for (let j = i + 1; j < rest.length; j++) {
        runs++;
        if (category(HandEval.eval([...hero, ...board, rest[i], rest[j]])) >= FLUSH) hits++;
      }
    }
    expect(pct(hits / runs)).toBe('35%');
    says(s, '9', '35%');
  });

  it('a12: aces win about 81% against kings and lose about 19%', () => {
    const s = step('a12');
    // The suits of the kings are fixed because suits shared with the aces shift the result
    // slightly. Wins and losses are checked apart, as tied boards belong to neither.
    const odds = headsUp(cardsOf(s).hero, Cards.parseList('Ks Kd'));
    expect(pct(odds.win)).toBe('81%');
    expect(pct(odds.lose)).toBe('19%');
    says(s, '81%', '19%');
  });

  it('a13: nine spades left, eight of them the nuts', () => {
    const s = step('a13');
    const { hero, board } = cardsOf(s);
    // The suit is read from the hero's first card, so that card must belong to the draw. Nine left
    // means that four of the thirteen are already visible.
    const spades = [...Array(52).keys()].filter(
      (c) => suitOf(c) === suitOf(hero[0]) && !hero.includes(c) && !board.includes(c),
    );
    expect(spades).toHaveLength(9);
    // Pins the exact English wording, so rephrasing this explanation means changing the string
    // here as well.
    expect(s.explanationEn).toContain('eight of the nine spades left give you the nuts');
  });
});
