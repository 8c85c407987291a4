/*
 * Draws a flop or turn spot at random, works out the exact chance to hit and the price of calling
 * an all-in, and turns the sign of their difference into the right answer. The size of that
 * difference also sets the rating. Rejected spots are drawn again from the same source, so the
 * order and number of draws decide what a seed makes.
 */
import type { Random } from '../../../../../platform/random.ts';
import type { MadeFields, MadeKind } from './made_kind.ts';
import { optionsOf } from './made_kind.ts';
import { potShareNeeded } from './pot_share.ts';
import { ltr, percent, ratingOf } from './made_text.ts';

/** The chance that one of `outs` clean outs comes, with `cards` (1 or 2) cards to come. */
export function hitChance(outs: number, cards: 1 | 2): number {
  // On the turn 52 − 2 − 4 = 46 cards are unseen, so 9 outs give 9/46 ≈ 0.196.
  if (cards === 1) return outs / 46;
  // One minus the chance of missing twice, first among 47 unseen cards and then among 46. With 9
  // outs: 1 − (38 × 37)/(47 × 46) ≈ 0.350. Doubling the one-card chance would count boards with
  // two outs twice.
  return 1 - ((47 - outs) * (46 - outs)) / (47 * 46);
}

const betShares = [1 / 3, 0.5, 2 / 3, 0.75, 1, 1.25, 1.5, 2];

/** "Is calling profitable with N outs?" against an all-in, so no later bet changes the price. */
export const callWithOuts: MadeKind = {
  name: 'call_outs',
  version: 1,
  qtype: 'odds',
  make(random: Random): MadeFields {
    for (;;) {
      const cards: 1 | 2 = random.nextBool() ? 1 : 2;
      const outs = 2 + random.nextInt(14);
      const pot = 10 * (4 + random.nextInt(37));
      const share = betShares[random.nextInt(betShares.length)];
      // Rounding to tens keeps the sums easy, so the real share can differ from the drawn one: a
      // pot of 130 at 0.75 is 97.5 and becomes 100. The price must therefore come from `bet`, not
      // from `share`.
      const bet = Math.max(10, Math.round((pot * share) / 10) * 10);
      const needed = potShareNeeded(pot, bet);
      const hit = hitChance(outs, cards);
      const margin = hit - needed;
      // A chance within a point and a half of the price is left out: shown
      // as whole percentages the two would look alike.
      if (Math.abs(margin) < 0.015) continue;
      const call = margin > 0;
      const finalPot = pot + 2 * bet;
      // A margin of 0.05 scores 480 + 560 × 0.75 = 900, plus 30 with two cards to come; from 0.2
      // upwards the closeness part is zero.
      const rating = ratingOf(
        480 + 560 * Math.max(0, 1 - Math.abs(margin) / 0.2) + (cards === 2 ? 30 : 0),
      );
      const [hitPct, pricePct] = [percent(hit), percent(needed)];
      const chance =
        cards === 1
          ? `${outs}/46 ≈ ${hitPct}%`
          : `1 − ${47 - outs}/47 × ${46 - outs}/46 ≈ ${hitPct}%`;
      const price = `${bet}÷${finalPot} ≈ ${pricePct}%`;
      // Quoted in the explanation only; the answer rests on the exact chance. With 15 outs and two
      // cards the rule says 60%, the exact figure is about 54%.
      const rule = cards === 1 ? `${outs} × 2 = ${2 * outs}%` : `${outs} × 4 = ${4 * outs}%`;
      const one = cards === 1;
      return {
        street: one ? 'turn' : 'flop',
        qtype: 'odds',
        rating,
        situationFa:
          `${one ? 'ترن' : 'فلاپ'} · پات ${pot} است؛ حریف با ${bet} آل\u200cاین می\u200cکند و برای کال باید ${bet} بگذارید. ` +
          `${outs} اوت به بهترین دست دارید و ${one ? 'یک کارت' : 'دو کارت'} دیگر مانده است؛ هر کارت دیگری می\u200cبازد.`,
        situationEn:
          `${one ? 'Turn' : 'Flop'} · The pot is ${pot}; the opponent goes all-in for ${bet} and you must call ${bet}. ` +
          `You have ${outs} outs to the best hand, ${one ? 'one card' : 'two cards'} to come; any other card loses.`,
        promptFa: 'آیا کال سودآور است؟',
        promptEn: 'Is calling profitable?',
        options: optionsOf([
          {
            fa: 'کال: شانس رسیدن از قیمت بیشتر است',
            en: 'Call: the chance to hit beats the price',
          },
          {
            fa: 'فولد: شانس رسیدن از قیمت کمتر است',
            en: 'Fold: the chance to hit is below the price',
          },
        ]),
        correctIndex: call ? 0 : 1,
        explanationFa:
          `قیمت کال: ${ltr(price)} از پات نهایی. شانس رسیدن با ${outs} اوت: ${ltr(chance)} ` +
          `(قانون 4 و 2 می\u200cگوید ${ltr(rule)}). ` +
          (call
            ? `${hitPct}% از ${pricePct}% بیشتر است، پس کال سودآور است.`
            : `${hitPct}% از ${pricePct}% کمتر است، پس فولد کنید.`),
        explanationEn:
          `The call costs ${price} of the final pot. The chance to hit with ${outs} outs: ${chance} ` +
          `(the rule of 4 and 2 says ${rule}). ` +
          (call
            ? `${hitPct}% beats ${pricePct}%, so calling is profitable.`
            : `${hitPct}% is below ${pricePct}%, so fold.`),
        figures: { pot, toCall: bet },
      };
    }
  },
};
