import type { Random } from '../../../../../platform/random.ts';
import type { MadeFields, MadeKind } from './made_kind.ts';
import { optionsOf } from './made_kind.ts';
import { ltr, percentOf, ratingOf, streetNames } from './made_text.ts';

/** Bets as shares of the pot, the sizes players use. */
const betShares = [0.2, 0.25, 0.3, 1 / 3, 0.4, 0.5, 0.6, 2 / 3, 0.75, 0.8, 1, 1.25, 1.5, 2];
const streets = ['flop', 'turn', 'river'] as const;

/** The share of the final pot a call of `bet` into `pot` must win. */
export function potShareNeeded(pot: number, bet: number): number {
  return bet / (pot + 2 * bet);
}

/**
 * The mistakes players make with a price: leaving their own call out of the
 * final pot, dividing by the pot before the bet, or by the pot as it stands.
 */
function mistakes(pot: number, bet: number): number[] {
  return [percentOf(bet, pot + bet), percentOf(bet, pot), percentOf(2 * bet, pot + 2 * bet)];
}

/** "What share of the final pot must you win?" for a bet faced. */
export const potShare: MadeKind = {
  name: 'pot_share',
  version: 1,
  qtype: 'odds',
  make(random: Random): MadeFields {
    const street = streets[random.nextInt(streets.length)];
    // Round pots are easy to divide; pots in fives ask for more work.
    const round = random.nextBool();
    const pot = round ? 20 * (2 + random.nextInt(24)) : 5 * (7 + random.nextInt(90));
    const share = betShares[random.nextInt(betShares.length)];
    const bet = Math.max(5, Math.round((pot * share) / 5) * 5);
    const finalPot = pot + 2 * bet;
    const right = percentOf(bet, finalPot);
    const whole = (bet * 100) % finalPot === 0;

    const wrong: number[] = [];
    for (const m of mistakes(pot, bet)) {
      if (m <= 100 && Math.abs(m - right) >= 3 && wrong.every((w) => Math.abs(w - m) >= 3)) {
        wrong.push(m);
      }
    }
    for (const step of [8, -8, 12, -12, 16]) {
      const m = right + step;
      if (wrong.length >= 2) break;
      if (m > 0 && m < 100 && wrong.every((w) => Math.abs(w - m) >= 3)) wrong.push(m);
    }
    const shown = [right, ...wrong.slice(0, 2)];
    const gap = Math.min(...shown.slice(1).map((w) => Math.abs(w - right)));
    const rating = ratingOf(
      470 + 22 * Math.max(0, 12 - gap) + (whole ? 0 : 110) + (bet > pot ? 40 : 0),
    );

    const eq = whole ? '=' : '≈';
    const sum = `${pot}+${bet}+${bet}`;
    const division = `${bet}÷${finalPot} ${eq} ${right}%`;
    const s = streetNames[street];
    return {
      street,
      qtype: 'odds',
      rating,
      situationFa: `${s.fa} · پات ${pot} است و حریف ${bet} بت می\u200cزند. برای کال باید ${bet} بگذارید.`,
      situationEn: `${s.en} · The pot is ${pot} and the opponent bets ${bet}. You must call ${bet}.`,
      promptFa: 'برای اینکه کال سودآور باشد، چه سهمی از پات نهایی را باید ببرید؟',
      promptEn: 'What share of the final pot must you win for the call to pay?',
      options: optionsOf(shown.map((p) => ({ fa: `${p}%`, en: `${p}%` }))),
      correctIndex: 0,
      explanationFa:
        `${bet} می\u200cگذارید تا ${pot + bet} ببرید (پات ${pot} و بت ${bet}). ` +
        `پات نهایی ${finalPot} است (${ltr(sum)}) و ${ltr(division)}. ` +
        `اگر اکوییتی شما از ${right}% بیشتر باشد، کال سودآور است. کال خودتان را هم در پات نهایی بشمارید.`,
      explanationEn:
        `You call ${bet} to win ${pot + bet} (the pot of ${pot} and the bet of ${bet}). ` +
        `The final pot is ${finalPot} (${sum}), and ${division}. ` +
        `If your equity beats ${right}%, calling is profitable. Count your own call in the final pot.`,
      figures: { pot, toCall: bet },
    };
  },
};
