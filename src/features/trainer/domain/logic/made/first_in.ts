/*
 * Seats the player first to enter the pot, deals a hand near the border of that seat's opening
 * range, and asks for raise, limp or fold. The chart gives the answer, while the width of its
 * range serves three ends: where to deal, how hard the question is, and the percentage quoted in
 * the explanation.
 */
import type { Random } from '../../../../../platform/random.ts';
import { Cards } from '../../../../../core/poker/cards.ts';
import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import { chartOf, firstInAction, openingSpotOf } from '../../../../../core/poker/preflop_ranges.ts';
import type { MadeFields, MadeKind } from './made_kind.ts';
import { optionsOf } from './made_kind.ts';
import { cardsText, ltr, percent, ratingOf } from './made_text.ts';
import { comboShare, dealPreflopHand, edgeIndex } from './preflop_hands.ts';
import { rangeText } from './range_text.ts';

/** The seats that can be first in at six players, the big blind aside. */
const seats = ['UTG', 'MP', 'CO', 'BTN', 'SB'] as const;
/**
 * Used for the chart lookups and the figures; the question texts spell out 6 themselves and have
 * to change along with it.
 */
const players = 6;

/** The classes the chart of a seat opens. */
export function openingClasses(seat: string): string[] {
  const spot = openingSpotOf(seat, players);
  // A seat without an opening spot yields an empty list instead of failing.
  if (spot === null) return [];
  return [...chartOf(spot)].filter(([, a]) => a === 'raise').map(([c]) => c);
}

/** "Everyone folds to you: raise or fold?", graded by the app's opening charts. */
export const firstIn: MadeKind = {
  name: 'first_in',
  version: 1,
  qtype: 'preflop',
  make(random: Random): MadeFields {
    const seat = seats[random.nextInt(seats.length)];
    const opens = openingClasses(seat);
    const width = comboShare(opens);
    const hand = dealPreflopHand(random, edgeIndex(width));
    const handClass = Cards.handClass(hand[0], hand[1]);
    // The answer is looked up here, but the explanation lists `opens`; both have to come from the
    // same chart, or the text would contradict the grading.
    const action = firstInAction(seat, players, handClass);
    const raise = action === 'raise';
    // Hard: a hand near the border of the range, or one the range treats
    // otherwise than its bare strength would suggest.
    const strength = HandEval.percentile(handClass);
    // Both are shares of all hands, with the strongest near 0, so they can be compared directly.
    const distance = Math.abs(strength - width);
    // True for a raise weaker than the range is wide, or a fold stronger than that, as when a
    // chart prefers a suited hand to a higher-ranked one.
    const against = raise ? strength > width : strength < width;
    // With a width of 0.20, a raised hand at 0.25 scores 480 + 460 × 0.75 + 120 = 945, while a
    // folded one at 0.60 gets the bare 480.
    const rating = ratingOf(480 + 460 * Math.max(0, 1 - distance / 0.2) + (against ? 120 : 0));
    const range = rangeText(opens);
    const share = percent(width);
    const cards = cardsText(hand);
    return {
      street: 'preflop',
      qtype: 'preflop',
      rating,
      situationFa: `پوزیشن: ${seat} · میز 6 نفره · استک\u200cها 100 بلایند بزرگ · دست: ${cards} · همه تا شما فولد کرده\u200cاند`,
      situationEn: `Position: ${seat} · 6-handed · 100 big blinds deep · Hand: ${cards} · Everyone folds to you`,
      promptFa: 'بهترین حرکت چیست؟',
      promptEn: 'What is the best play?',
      options: optionsOf([
        { fa: 'ریز', en: 'Raise' },
        { fa: 'لیمپ (کال)', en: 'Limp (call)' },
        { fa: 'فولد', en: 'Fold' },
      ]),
      correctIndex: raise ? 0 : 2,
      explanationFa:
        `از ${seat} در میز 6 نفره، چارت اوپن حدود ${share}% دست\u200cها را ریز می\u200cکند: ${ltr(range)}. ` +
        (raise
          ? `${ltr(handClass)} در این رنج است: ریز کنید.`
          : `${ltr(handClass)} در این رنج نیست: فولد کنید.`) +
        ' هیچ پوزیشنی اول لیمپ نمی\u200cکند.',
      explanationEn:
        `From ${seat}, 6-handed, the opening chart raises about ${share}% of hands: ${range}. ` +
        (raise
          ? `${handClass} is in that range: raise.`
          : `${handClass} is not in that range: fold.`) +
        ' No seat limps first in.',
      spot: 'unopened',
      figures: { seat, players, hands: [hand], stackBigBlinds: 100 },
    };
  },
};
