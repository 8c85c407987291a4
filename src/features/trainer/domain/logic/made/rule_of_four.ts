/*
 * Asks for the rough chance of completing a draw by the river and sets the exact count beside the
 * rule of 4 and 2. Each pass deals a draw, counts the run-outs that reach its target category, and
 * looks for two wrong percentages far enough away that the rule still points to the right one. A
 * deal that yields no such pair is dropped and the loop deals again from the same random source,
 * so a seed still leads to one question.
 */
import type { Random } from '../../../../../platform/random.ts';
import { dealDraw, runOutsReaching } from './draws.ts';
import type { MadeFields, MadeKind } from './made_kind.ts';
import { optionsOf } from './made_kind.ts';
import { drawSituation } from './outs_count.ts';
import { categoryNames, ltr, percentOf, ratingOf } from './made_text.ts';

/** The rule of 4 and 2: outs × 4 with two cards to come, outs × 2 with one. */
export function ruleOfFourAndTwo(outs: number, cardsToCome: 1 | 2): number {
  // Nine outs give 9 × 2 × 2 = 36 with two cards to come and 18 with one.
  return outs * 2 * cardsToCome;
}

/**
 * "About how often do you get there?": the true chance, counted over every
 * run-out, against what the rule of 4 and 2 says, with how far it is off.
 */
export const ruleOfFour: MadeKind = {
  name: 'rule_42',
  version: 1,
  qtype: 'odds',
  make(random: Random): MadeFields {
    for (;;) {
      const draw = dealDraw(random, random.nextBool() ? 3 : 4);
      const n = draw.outs.length;
      const cards: 1 | 2 = draw.board.length === 3 ? 2 : 1;
      const { hits, total } = runOutsReaching(draw.hand, draw.board, draw.least);
      const exact = percentOf(hits, total);
      const rule = ruleOfFourAndTwo(n, cards);
      // Positive when the rule promises too much, negative when too little; the explanation words
      // the sign as high or low.
      const off = rule - exact;
      // Wrong figures far enough that the rule, used as it is, picks the right one.
      const clear = Math.max(7, 2 * Math.abs(off) + 4);
      // The multiplier of the other street: 2 on the flop, 4 on the turn.
      const misused = cards === 2 ? 2 * n : 4 * n;
      const candidates = [
        misused,
        n,
        exact + 2 * clear,
        exact - 2 * clear,
        exact + clear,
        exact - clear,
      ];
      const wrong: number[] = [];
      // A draw may pick a candidate that was already refused, so the tries are limited and a
      // failed search leads to a new deal.
      for (let i = 0; i < 20 && wrong.length < 2; i++) {
        const m = candidates[random.nextInt(candidates.length)];
        if (
          m >= 1 &&
          m <= 99 &&
          Math.abs(m - exact) >= clear &&
          wrong.every((w) => Math.abs(w - m) >= 4)
        ) {
          wrong.push(m);
        }
      }
      // A chance that rounds to 0% is dropped as well, whatever wrong figures were found.
      if (wrong.length < 2 || exact < 1) continue;
      // How much closer the rule is to the right figure than to the nearest wrong one. With exact
      // 20, rule 18 and wrong figures 12 and 28 it is 6 - 2 = 4, and on the turn the rating is 480
      // + 384 + 24 = 888, rounded to 890.
      const margin = Math.min(...wrong.map((w) => Math.abs(w - rule))) - Math.abs(off);
      const rating = ratingOf(
        480 + 24 * Math.max(0, 20 - margin) + 12 * Math.abs(off) + (cards === 2 ? 40 : 0),
      );
      const aim = categoryNames[draw.least];
      const situation = drawSituation(draw);
      const twoCards = cards === 2;
      const ruleFormula = `${n} × ${2 * cards} = ${rule}%`;
      const count = `${hits}/${total} ≈ ${exact}%`;
      const offEn =
        off === 0
          ? 'Here the rule is right to the point.'
          : `Here the rule is ${Math.abs(off)} point${Math.abs(off) === 1 ? '' : 's'} ${off > 0 ? 'high' : 'low'}.`;
      const offFa =
        off === 0
          ? 'اینجا قانون دقیقاً درست است.'
          : `اینجا قانون ${Math.abs(off)} واحد درصد ${off > 0 ? 'بیشتر' : 'کمتر'} از رقم واقعی است.`;
      const runsEn = twoCards ? 'run-outs of turn and river' : 'river cards';
      const runsFa = twoCards ? 'حالت ترن و ریور' : 'کارت ریور';
      return {
        street: twoCards ? 'flop' : 'turn',
        qtype: 'odds',
        rating,
        situationFa: `${situation.fa} · ${n} اوت برای ${aim.fa} یا بهتر، ${twoCards ? 'دو کارت' : 'یک کارت'} دیگر مانده است`,
        situationEn: `${situation.en} · ${n} outs to ${aim.en} or better, ${twoCards ? 'two cards' : 'one card'} to come`,
        promptFa: `شانس رسیدن به ${aim.fa} یا بهتر تا ریور تقریباً چقدر است؟`,
        promptEn: `Roughly how often do you make ${aim.en} or better by the river?`,
        options: optionsOf([exact, ...wrong].map((p) => ({ fa: `حدود ${p}%`, en: `About ${p}%` }))),
        correctIndex: 0,
        explanationFa:
          `قانون 4 و 2: ${ltr(ruleFormula)}. ` +
          `با شمردن همهٔ ${total} ${runsFa}، ${hits} حالت به ${aim.fa} یا بهتر می\u200cرسد: ${ltr(count)}. ${offFa}`,
        explanationEn:
          `The rule of 4 and 2: ${ruleFormula}. ` +
          `Counting all ${total} ${runsEn}, ${hits} give you ${aim.en} or better: ${count}. ${offEn}`,
        figures: { hands: [draw.hand], board: draw.board },
      };
    }
  },
};
