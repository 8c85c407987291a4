/*
 * Picks an opener and a seat behind it, deals a hand near a border of that seat's defence chart,
 * and lets the chart decide between 3-bet, call and fold. One answer function, bound to the opener
 * and defender, grades the hand and also measures how far it lies from a class played differently,
 * which drives the rating. The explanation names the ranges of the same chart, so text and grading
 * share one source.
 */
import type { Random } from '../../../../../platform/random.ts';
import { Cards } from '../../../../../core/poker/cards.ts';
import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import {
  facingOpenAction,
  facingOpenChart,
  type DefenderSeat,
  type FacingOpenAction,
  type OpenerSpot,
} from '../../../../../core/poker/preflop_ranges.ts';
import type { MadeFields, MadeKind } from './made_kind.ts';
import { optionsOf } from './made_kind.ts';
import { cardsText, ltr, ratingOf } from './made_text.ts';
import { cardsOfClass, comboShare, dealPreflopHand, edgeIndex } from './preflop_hands.ts';
import { rangeText } from './range_text.ts';

/** The six-handed seats in the order they act before the flop, with the chart each opens by. */
const seats = ['UTG', 'MP', 'CO', 'BTN', 'SB', 'BB'] as const;
/**
 * The big blind has no entry because nobody is left to act behind it; `make` draws openers from
 * the first five seats only.
 */
const openerSpots: Readonly<Record<string, OpenerSpot>> = {
  UTG: 'utg',
  MP: 'mp',
  CO: 'co',
  BTN: 'btn',
  SB: 'sb',
};

/** Where a seat sits behind an open: in position, or one of the blinds. */
export function defenderSeat(seat: string): DefenderSeat {
  // Everything but the two blinds counts as in position, which holds because the defender is
  // always seated after the opener.
  return seat === 'SB' ? 'sb' : seat === 'BB' ? 'bb' : 'ip';
}

/**
 * Must stay in the order of the options in `make`, since `correctIndex` is a position in this
 * list.
 */
const actions: readonly FacingOpenAction[] = ['3bet', 'call', 'fold'];

/** The place in the strength order nearest to `handClass` whose answer differs. */
function stepsToEdge(handClass: string, answer: (c: string) => FacingOpenAction): number {
  // Searches outwards in both directions at once and returns the number of steps, not a position:
  // 1 means a direct neighbour is played differently.
  const order = HandEval.orderedClasses;
  const at = order.indexOf(handClass);
  const own = answer(handClass);
  for (let d = 1; d < order.length; d++) {
    const up = order[at - d];
    const down = order[at + d];
    // Beyond either end of the order the lookup gives undefined, so a class near the top or bottom
    // is compared on its remaining side only.
    if ((up !== undefined && answer(up) !== own) || (down !== undefined && answer(down) !== own)) {
      return d;
    }
  }
  // Reached when no class within range has another answer; the large distance leaves the rating
  // without a closeness bonus.
  return order.length;
}

/** "An open comes to you: fold, call or 3-bet?", graded by the app's defence charts. */
export const facingOpen: MadeKind = {
  name: 'facing_open',
  version: 1,
  qtype: 'preflop',
  make(random: Random): MadeFields {
    const openerAt = random.nextInt(5);
    const opener = seats[openerAt];
    // Always a seat after the opener: for CO (index 2) the index is 3 + 0 to 2, so BTN, SB or BB;
    // for SB only BB remains.
    const seat = seats[openerAt + 1 + random.nextInt(5 - openerAt)];
    const spot = openerSpots[opener];
    const defender = defenderSeat(seat);
    // The assertion assumes a chart for each opener and defender pair these two draws can give.
    const chart = facingOpenChart(spot, defender)!;
    const answer = (c: string) => facingOpenAction(spot, defender, c);
    // Hands near the border of the calls or the 3-bets come up half the time.
    const edge = random.nextBool() ? chart.threeBet : [...chart.threeBet, ...chart.call];
    // The 3-bets alone mark the border between raising and calling; with the calls added, the
    // border to folding.
    let hand = dealPreflopHand(random, edgeIndex(comboShare(edge)));
    // A few times a 3-bet bluff of the chart, where strength alone misleads.
    if (random.nextInt(10) === 0) {
      // Only bluffs this chart really 3-bets qualify; if it has none, the hand already dealt
      // stays.
      const bluffs = chart.threeBet.filter((c) => c === 'A5s' || c === 'A4s');
      if (bluffs.length > 0) hand = cardsOfClass(bluffs[random.nextInt(bluffs.length)], random);
    }
    // Taken after the possible swap, so that the grading, the rating and the texts all speak of
    // the final hand.
    const handClass = Cards.handClass(hand[0], hand[1]);
    const right = answer(handClass);
    const steps = stepsToEdge(handClass, answer);
    // One step scores 480 + 460 = 940, 13 steps 480 + 230 = 710, and 25 or more 480. A call adds
    // 40, as it has a border on both sides.
    const rating = ratingOf(
      480 + 460 * Math.max(0, 1 - (steps - 1) / 24) + (right === 'call' ? 40 : 0),
    );
    const cards = cardsText(hand);
    const threeBets = rangeText(chart.threeBet);
    const calls = rangeText(chart.call);
    // The small blind's explanation says it calls nothing, which stays true only while its charts
    // have an empty call list.
    const sb = defender === 'sb';
    const verdict = {
      '3bet': { fa: 'در سه\u200cبت\u200cهاست: سه\u200cبت بزنید', en: 'is among the 3-bets: 3-bet' },
      call: { fa: 'در کال\u200cهاست: کال کنید', en: 'is among the calls: call' },
      fold: { fa: 'در هیچ\u200cکدام نیست: فولد کنید', en: 'is in neither: fold' },
    }[right];
    return {
      street: 'preflop',
      qtype: 'preflop',
      rating,
      situationFa: `پوزیشن: ${seat} · میز 6 نفره · استک\u200cها 100 بلایند بزرگ · ${opener} تا 2.5 بلایند بزرگ اوپن می\u200cکند و بقیه تا شما فولد کرده\u200cاند · دست: ${cards}`,
      situationEn: `Position: ${seat} · 6-handed · 100 big blinds deep · ${opener} opens to 2.5 big blinds, the others fold to you · Hand: ${cards}`,
      promptFa: 'بهترین واکنش چیست؟',
      promptEn: 'What is the best response?',
      options: optionsOf([
        { fa: 'سه\u200cبت', en: '3-bet' },
        { fa: 'کال', en: 'Call' },
        { fa: 'فولد', en: 'Fold' },
      ]),
      correctIndex: actions.indexOf(right),
      explanationFa:
        `مقابل اوپن ${opener}، چارت ${seat} با ${ltr(threeBets)} سه\u200cبت می\u200cزند` +
        (sb
          ? '، کال نمی\u200cکند (بلایند کوچک بدون پوزیشن است و بلایند بزرگ هنوز پشت سر اوست) و بقیه را فولد می\u200cکند. '
          : ` و با ${ltr(calls)} کال می\u200cکند؛ بقیه فولد. `) +
        `${ltr(handClass)} ${verdict.fa}.`,
      explanationEn:
        `Against a ${opener} open, the ${seat} chart 3-bets ${threeBets}` +
        (sb
          ? ' and calls nothing (the small blind is out of position with the big blind still behind it); the rest folds. '
          : ` and calls ${calls}; the rest folds. `) +
        `${handClass} ${verdict.en}.`,
      spot: 'vsOpen',
      figures: { seat, opener, players: 6, hands: [hand], stackBigBlinds: 100 },
    };
  },
};
