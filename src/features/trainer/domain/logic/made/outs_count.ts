/*
 * Asks how many unseen cards lift a drawing hand to a given category or better. A dealt draw
 * supplies the hand, the board and the list of outs; the right answer is the length of that list,
 * and two nearby counts become the wrong ones. The helpers group the same outs by the category
 * each makes, which feeds both the explanation and the rating. drawSituation also words the
 * situation of the rule of 4 and 2 question, so a change to its text shows there too.
 */
import type { Random } from '../../../../../platform/random.ts';
import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import { dealDraw, type Draw } from './draws.ts';
import type { MadeFields, MadeKind } from './made_kind.ts';
import { optionsOf } from './made_kind.ts';
import {
  cardsText,
  categoryNames,
  categoryOf,
  ltr,
  ratingOf,
  streetNames,
  type Said,
} from './made_text.ts';

/** The outs of a draw by the category each makes, the highest first. */
export function outsByCategory(draw: Draw): { category: number; cards: number[] }[] {
  // Each out is scored together with the hand and board and lands in one group, that of the best
  // hand it makes, so the group sizes add up to the number of outs.
  const groups = new Map<number, number[]>();
  for (const card of draw.outs) {
    const category = categoryOf(HandEval.eval([...draw.hand, ...draw.board, card]));
    groups.set(category, [...(groups.get(category) ?? []), card]);
  }
  // The inner sort reorders the arrays built here, not draw.outs.
  return [...groups.entries()]
    .sort((a, b) => b[0] - a[0])
    .map(([category, cards]) => ({ category, cards: cards.sort((x, y) => (y % 13) - (x % 13)) }));
}

/** The line that names the draw's hand and board, as the situation shows it. */
export function drawSituation(draw: Draw): Said {
  // Any board that is not three cards long is named a turn, so a draw must come with three or four
  // board cards.
  const street = draw.board.length === 3 ? streetNames.flop : streetNames.turn;
  return {
    fa: `${street.fa} · بورد: ${cardsText(draw.board)} · دست شما: ${cardsText(draw.hand)}`,
    en: `${street.en} · Board: ${cardsText(draw.board)} · Your hand: ${cardsText(draw.hand)}`,
  };
}

/** What the outs make, group by group: "a flush: A♥ 9♥ … (9)". */
export function outsListing(draw: Draw): Said {
  // Only the Persian text wraps its cards in the left-to-right isolate; the English one needs
  // none.
  const parts = outsByCategory(draw).map(({ category, cards }) => ({
    fa: `${categoryNames[category].fa} با ${ltr(cardsText(cards))} (${cards.length})`,
    en: `${categoryNames[category].en} with ${cardsText(cards)} (${cards.length})`,
  }));
  return { fa: parts.map((p) => p.fa).join('؛ '), en: parts.map((p) => p.en).join('; ') };
}

/** "How many outs do you have to a straight or better?", counted from the cards. */
export const outsCount: MadeKind = {
  name: 'outs',
  version: 1,
  qtype: 'odds',
  make(random: Random): MadeFields {
    const draw = dealDraw(random, random.nextBool() ? 3 : 4);
    const n = draw.outs.length;
    const steps = [1, -1, 2, -2, 3, -3, 4, -4, 6, -6];
    const wrong: number[] = [];
    // Two wrong counts, near ones more often on the harder questions.
    const spread = 1 + random.nextInt(3);
    // Steps that repeat a count or fall below 1 are skipped, and the cap on tries ends the loop
    // whatever the source returns.
    for (let i = 0; wrong.length < 2 && i < 200; i++) {
      // The steps run from near to far, so spread sets how many are in reach: 1 allows the first
      // four (off by 1 or 2), 3 allows the first eight (off by up to 4).
      const step = steps[random.nextInt(Math.min(steps.length, 2 * spread + 2))];
      const m = n + step;
      if (m >= 1 && m !== n && !wrong.includes(m)) wrong.push(m);
    }
    const groups = outsByCategory(draw);
    const gap = Math.min(...wrong.map((w) => Math.abs(w - n)));
    // The nearest wrong count weighs most. Nine outs in one group against 8 and 11 have a gap of 1
    // and rate 500 + 0 + 190 = 690. A gap of 3 or more adds 50.
    const rating = ratingOf(
      500 + 70 * (groups.length - 1) + [0, 190, 100, 50][Math.min(gap, 3)] + (n >= 12 ? 50 : 0),
    );
    const aim = categoryNames[draw.least];
    const situation = drawSituation(draw);
    const listing = outsListing(draw);
    return {
      street: draw.board.length === 3 ? 'flop' : 'turn',
      qtype: 'odds',
      rating,
      situationFa: situation.fa,
      situationEn: situation.en,
      promptFa: `چند اوت برای ${aim.fa} یا بهتر دارید؟`,
      promptEn: `How many outs do you have to ${aim.en} or better?`,
      options: optionsOf([n, ...wrong].map((v) => ({ fa: String(v), en: String(v) }))),
      correctIndex: 0,
      explanationFa:
        `${n} کارت دیده\u200cنشده دست شما را دست\u200cکم به ${aim.fa} می\u200cرسانند: ${listing.fa}. ` +
        'کارت\u200cهای دست شما و بورد دیگر در دسته نیستند و اوت شمرده نمی\u200cشوند، و کارتی که دو دست را می\u200cسازد یک بار شمرده می\u200cشود.',
      explanationEn:
        `${n} unseen cards give you at least ${aim.en}: ${listing.en}. ` +
        'The cards in your hand and on the board are no longer in the deck and are not outs, and a card that makes two hands counts once.',
      figures: { hands: [draw.hand], board: draw.board },
    };
  },
};
