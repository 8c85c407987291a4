import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import { rankChars, suitSymbols } from '../../../../../core/poker/notation.ts';

/*
 * How made questions write cards, hands and figures, in both languages.
 * Cards are written "A♠ K♦", as situation lines show them; in a Persian text
 * a run of cards and every formula sits inside "\u2066" … "\u2069", a
 * left-to-right isolate, so that it is not shown mirrored.
 */

/** A text in Persian and English. */
export interface Said {
  readonly fa: string;
  readonly en: string;
}

/** A card as the situation lines write it: "A♠", "T♥". */
export function cardText(card: number): string {
  return rankChars[card % 13] + suitSymbols[Math.floor(card / 13)];
}

/** Cards separated by spaces: "A♠ K♦". */
export function cardsText(cards: readonly number[]): string {
  return cards.map(cardText).join(' ');
}

/** `text` set left to right inside a Persian text. */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}

/** A share as a whole percentage: 0.254 → 25. */
export function percent(share: number): number {
  return Math.round(share * 100);
}

/** `part` of `whole` as a whole percentage, exact at the halves: 1 of 8 → 13. */
export function percentOf(part: number, whole: number): number {
  return Math.round((100 * part) / whole);
}

const rankNamesEn = [
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'jack',
  'queen',
  'king',
  'ace',
];
const rankPluralsEn = [
  'twos',
  'threes',
  'fours',
  'fives',
  'sixes',
  'sevens',
  'eights',
  'nines',
  'tens',
  'jacks',
  'queens',
  'kings',
  'aces',
];
const rankNamesFa = [
  'دو',
  'سه',
  'چهار',
  'پنج',
  'شش',
  'هفت',
  'هشت',
  'نه',
  'ده',
  'سرباز',
  'بی\u200cبی',
  'شاه',
  'آس',
];

/** Hand categories, the leading digit of a score. */
export const Category = {
  highCard: 0,
  pair: 1,
  twoPair: 2,
  trips: 3,
  straight: 4,
  flush: 5,
  fullHouse: 6,
  quads: 7,
  straightFlush: 8,
} as const;

const P5 = 13 ** 5;

/** The category of a score, 0 (high card) to 8 (straight flush). */
export function categoryOf(score: number): number {
  return Math.floor(score / P5);
}

/** The tie-break rank at place 1 to 5 of a score. */
export function tieRank(score: number, place: number): number {
  return Math.floor(score / 13 ** (5 - place)) % 13;
}

/** The name of a hand category, for "outs to a flush or better". */
export const categoryNames: readonly Said[] = [
  { fa: 'های\u200cکارت', en: 'high card' },
  { fa: 'یک جفت', en: 'a pair' },
  { fa: 'دو جفت', en: 'two pair' },
  { fa: 'سه\u200cتایی', en: 'three of a kind' },
  { fa: 'استریت', en: 'a straight' },
  { fa: 'فلاش', en: 'a flush' },
  { fa: 'فول\u200cهاوس', en: 'a full house' },
  { fa: 'کاره', en: 'four of a kind' },
  { fa: 'استریت فلاش', en: 'a straight flush' },
];

/** The made hand a score stands for: "a flush, ace high", «فلاش با آس». */
export function handName(score: number): Said {
  const c = categoryOf(score);
  const r1 = tieRank(score, 1);
  const r2 = tieRank(score, 2);
  const [one, ones, twos] = [rankNamesEn[r1], rankPluralsEn[r1], rankPluralsEn[r2]];
  const [yek, dota] = [rankNamesFa[r1], rankNamesFa[r2]];
  switch (c) {
    case Category.highCard:
      return { fa: `های\u200cکارت ${yek}`, en: `${one} high` };
    case Category.pair:
      return { fa: `جفت ${yek}`, en: `a pair of ${ones}` };
    case Category.twoPair:
      return { fa: `دو جفت، ${yek} و ${dota}`, en: `two pair, ${ones} and ${twos}` };
    case Category.trips:
      return { fa: `سه\u200cتایی ${yek}`, en: `three of a kind, ${ones}` };
    case Category.straight:
      return { fa: `استریت تا ${yek}`, en: `a straight, ${one} high` };
    case Category.flush:
      return { fa: `فلاش با ${yek}`, en: `a flush, ${one} high` };
    case Category.fullHouse:
      return {
        fa: `فول\u200cهاوس، سه ${yek} و جفت ${dota}`,
        en: `a full house, ${ones} full of ${twos}`,
      };
    case Category.quads:
      return { fa: `کارهٔ ${yek}`, en: `four of a kind, ${ones}` };
    default:
      return r1 === 12
        ? { fa: 'رویال فلاش', en: 'a royal flush' }
        : { fa: `استریت فلاش تا ${yek}`, en: `a straight flush, ${one} high` };
  }
}

/** The best five of `cards` in rank order, highest first, for "(A♠ K♠ 9♠ 6♠ 2♠)". */
export function bestFiveText(cards: readonly number[]): string {
  const five = HandEval.bestFive(cards);
  return cardsText(five.sort((a, b) => (b % 13) - (a % 13)));
}

/** A rating on the seed questions' scale, kept within 450 to 1100 and rounded to tens. */
export function ratingOf(raw: number): number {
  return Math.round(Math.max(450, Math.min(1100, raw)) / 10) * 10;
}

/** The Persian words of the streets, for situation lines. */
export const streetNames = {
  flop: { fa: 'فلاپ', en: 'Flop' },
  turn: { fa: 'ترن', en: 'Turn' },
  river: { fa: 'ریور', en: 'River' },
} as const;
