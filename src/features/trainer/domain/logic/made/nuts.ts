/*
 * Makes the question of which two cards give the best possible hand on a random flop, turn or
 * river board. holdingsOn scores each pair of cards the board leaves; make scans those scores for
 * the top one, picks up to two lower scores as wrong answers and finds a holding for each. The
 * scores sit in two module-level buffers that the next holdingsOn call overwrites, so a result
 * must be read before another board is scored. Questions are rebuilt from their seed, so a change
 * to the number or order of random draws needs a new version, or old ids would give other
 * questions.
 */
import type { Random } from '../../../../../platform/random.ts';
import { Cards } from '../../../../../core/poker/cards.ts';
import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import type { MadeFields, MadeKind } from './made_kind.ts';
import { optionsOf } from './made_kind.ts';
import {
  bestFiveText,
  cardsText,
  categoryOf,
  handName,
  ltr,
  ratingOf,
  streetNames,
} from './made_text.ts';

/** Every two-card holding a board leaves, as two card numbers each, with its score there. */
export interface Holdings {
  /**
   * How many holdings are filled in: 1176 on a flop, 1128 on a turn, 1081 on a river. Entries
   * beyond it do not belong to this board, so loops must stop here and not at the array length.
   */
  readonly count: number;
  /** The cards of holding i at 2i and 2i + 1. */
  readonly cards: Uint8Array;
  readonly scores: Int32Array;
}

/**
 * A full deck has 52 × 51 / 2 = 1326 pairs, so no board can leave more than fits.
 */
const holdingCards = new Uint8Array(2 * 1326);
const holdingScores = new Int32Array(1326);
const seven = [0, 0, 0, 0, 0, 0, 0];

/** Every holding `board` leaves; the arrays are reused by the next call. */
export function holdingsOn(board: readonly number[]): Holdings {
  const at = board.length;
  // The copy has exactly the board's cards plus two places, 5 on a flop and 7 on a river; a longer
  // one would have its spare zeros scored as card 0, a two.
  const cards = seven.slice(0, at + 2);
  for (let k = 0; k < at; k++) cards[k] = board[k];
  let count = 0;
  for (let i = 0; i < 52; i++) {
    if (board.includes(i)) continue;
    cards[at] = i;
    // Starting above i writes each pair once, lower card number first.
    for (let j = i + 1; j < 52; j++) {
      if (board.includes(j)) continue;
      cards[at + 1] = j;
      holdingCards[2 * count] = i;
      holdingCards[2 * count + 1] = j;
      holdingScores[count] = HandEval.eval(cards);
      count++;
    }
  }
  return { count, cards: holdingCards, scores: holdingScores };
}

/** Higher rank first, so that holdings read as players write them. */
function ordered(cards: readonly [number, number]): [number, number] {
  return cards[0] % 13 >= cards[1] % 13 ? [cards[0], cards[1]] : [cards[1], cards[0]];
}

/** "Which holding is the nuts?" on a flop, turn or river board. */
export const theNuts: MadeKind = {
  name: 'nuts',
  version: 1,
  qtype: 'postflop',
  make(random: Random): MadeFields {
    const size = 3 + random.nextInt(3);
    const board = Cards.shuffledDeck(random).slice(0, size);
    const holdings = holdingsOn(board);
    let best = -1;
    let nutCount = 0;
    for (let h = 0; h < holdings.count; h++) {
      const score = holdings.scores[h];
      // A new top score restarts the tally: scores 5, 9, 9 leave best at 9 and nutCount at 2.
      if (score > best) {
        best = score;
        nutCount = 0;
      }
      if (score === best) nutCount++;
    }
    // Tempting wrong holdings: among the next strongest hands the board allows.
    const lower = [...new Set(holdings.scores.subarray(0, holdings.count))]
      .filter((score) => score < best)
      .sort((a, b) => b - a)
      .slice(0, 6);
    const chosen: number[] = [best];
    // The limit follows the number of lower scores, since repeats are refused and the loop could
    // not end if it waited for more distinct scores than exist.
    while (chosen.length < Math.min(3, lower.length + 1)) {
      const score = lower[random.nextInt(lower.length)];
      if (!chosen.includes(score)) chosen.push(score);
    }
    const shownHoldings = chosen.map((score) => {
      const at: number[] = [];
      // Several holdings can share a score, so one of them is drawn. The wrong ones score strictly
      // below best, which leaves only one right option.
      for (let h = 0; h < holdings.count; h++) if (holdings.scores[h] === score) at.push(h);
      const h = at[random.nextInt(at.length)];
      return {
        score,
        cards: [holdings.cards[2 * h], holdings.cards[2 * h + 1]] as [number, number],
      };
    });
    const [right, ...wrong] = shownHoldings;
    const shown = [right, ...wrong].map((h) => ({ ...h, cards: ordered(h.cards) }));
    const sameKind = wrong.filter((h) => categoryOf(h.score) === categoryOf(best)).length;
    // A wrong hand of the same category as the nuts is harder to tell apart: a flush on the river
    // with one such rival rates 500 + 120 + 160 = 780.
    const rating = ratingOf(
      500 + 60 * (size - 3) + 160 * sameKind + (categoryOf(best) >= 6 ? 70 : 0),
    );
    const street = size === 3 ? 'flop' : size === 4 ? 'turn' : 'river';
    const s = streetNames[street];
    const boardText = cardsText(board);
    const made = shown.map((h) => ({
      cards: cardsText(h.cards),
      name: handName(h.score),
      five: bestFiveText([...board, ...h.cards]),
    }));
    const others = made.slice(1);
    const nutName = made[0].name;
    return {
      street,
      qtype: 'postflop',
      rating,
      situationFa: `${s.fa} · بورد: ${boardText}`,
      situationEn: `${s.en} · Board: ${boardText}`,
      promptFa: 'روی این بورد کدام دست نات است؟',
      promptEn: 'Which holding is the nuts on this board?',
      options: optionsOf(
        shown.map((h) => ({ fa: ltr(cardsText(h.cards)), en: cardsText(h.cards) })),
      ),
      correctIndex: 0,
      explanationFa:
        `روی ${ltr(boardText)} بهترین دست ممکن ${nutName.fa} است و ${ltr(made[0].cards)} آن را می\u200cسازد` +
        (nutCount > 1 ? ` (${nutCount} کامبو به آن می\u200cرسند)` : '') +
        `. ${others.map((o) => `${ltr(o.cards)} فقط ${o.name.fa} می\u200cسازد (${ltr(o.five)})`).join(' و ')}.`,
      explanationEn:
        `On ${boardText} the best possible hand is ${nutName.en}, which ${made[0].cards} makes` +
        (nutCount > 1 ? ` (${nutCount} combos make it)` : '') +
        `. ${others.map((o) => `${o.cards} makes only ${o.name.en} (${o.five})`).join(', and ')}.`,
      figures: { board },
    };
  },
};
