/*
 * Deals two or three hands and a full board and asks who wins or whether the pot is split. make
 * first decides how choosy to be, then reshuffles until a deal fits, so that splits and close
 * hands come up more often than chance gives. The scores of the kept deal then settle the winners,
 * the rating and the wording of the verdict. Each reshuffle draws on the same random source, so
 * changing the acceptance rules changes the question a seed gives.
 */
import type { Random } from '../../../../../platform/random.ts';
import { Cards } from '../../../../../core/poker/cards.ts';
import { HandEval } from '../../../../../core/poker/hand_eval.ts';
import type { MadeFields, MadeKind } from './made_kind.ts';
import { optionsOf } from './made_kind.ts';
import {
  bestFiveText,
  cardsText,
  categoryNames,
  categoryOf,
  handName,
  ltr,
  ratingOf,
} from './made_text.ts';

/** The winners of a showdown: the places of the hands with the best score. */
export function showdownWinners(
  hands: readonly (readonly number[])[],
  board: readonly number[],
): number[] {
  // Scores of 5, 9 and 9 return [1, 2]; more than one place means a split pot.
  const scores = hands.map((h) => HandEval.eval([...h, ...board]));
  const best = Math.max(...scores);
  return scores.flatMap((s, i) => (s === best ? [i] : []));
}

/** "Which hand wins?" at the river, two or three hands, or a split pot. */
export const showdownWinner: MadeKind = {
  name: 'winner',
  version: 1,
  qtype: 'postflop',
  make(random: Random): MadeFields {
    const count = random.nextInt(3) === 0 ? 3 : 2;
    // Some deals are kept only when the pot is split, or when the best two
    // hands are of one kind, so that the close calls come up.
    const want = random.nextInt(8);
    let hands: number[][];
    let board: number[];
    let scores: number[];
    for (let tries = 0; ; tries++) {
      const deck = Cards.shuffledDeck(random);
      // Hands come off the top of the deck two cards at a time and the board follows, so no card
      // is dealt twice: with three players, cards 0 to 5 are hands and 6 to 10 the board.
      hands = Array.from({ length: count }, (_, i) =>
        deck.slice(2 * i, 2 * i + 2).sort((a, b) => (b % 13) - (a % 13)),
      );
      board = deck.slice(2 * count, 2 * count + 5);
      scores = hands.map((h) => HandEval.eval([...h, ...board]));
      const sorted = [...scores].sort((a, b) => b - a);
      const split = sorted[0] === sorted[1];
      const close = categoryOf(sorted[0]) === categoryOf(sorted[1]);
      // The limit on tries comes first, so a rare wish such as a split cannot hold the loop
      // forever; the deal at hand is then kept as it is.
      if (tries > 400 || want >= 3) break;
      if (want === 0 && split) break;
      if (want >= 1 && close) break;
    }
    const winners = showdownWinners(hands, board);
    const split = winners.length > 1;
    const sorted = [...scores].sort((a, b) => b - a);
    const top = sorted[0];
    // The next score below the top one, or the top itself when all hands tie.
    const second = sorted.find((s) => s !== top) ?? top;
    const sameKind =
      categoryOf(top) === categoryOf(split ? (sorted[winners.length] ?? top) : second);
    const gapKinds = categoryOf(top) - categoryOf(split ? top : second);
    // True when each hand scores just what the five board cards score alone, so no player's own
    // cards improve on the board.
    const boardPlays = split && scores.every((s) => s === HandEval.eval(board));
    // A split starts at 880 whatever the categories are. Otherwise a closer contest rates higher:
    // a flush over a straight is one category apart and starts at 600, or 660 with three players.
    const rating = ratingOf(
      (split ? 880 : sameKind ? 760 : gapKinds === 1 ? 600 : 480) +
        (count === 3 ? 60 : 0) +
        (boardPlays ? 60 : 0),
    );
    const names = hands.map((_, i) => ({ fa: `بازیکن ${i + 1}`, en: `Player ${i + 1}` }));
    const lines = hands.map((h, i) => {
      const name = handName(scores[i]);
      const five = bestFiveText([...h, ...board]);
      return {
        fa: `${names[i].fa}: ${name.fa} (${ltr(five)})`,
        en: `${names[i].en}: ${name.en} (${five})`,
      };
    });
    // Used only when there is a single winner; the split verdict names all of them.
    const w = names[winners[0]];
    const verdict = split
      ? {
          fa: `${winners.map((i) => names[i].fa).join(' و ')} پنج کارت هم\u200cارزش دارند، پس پات تقسیم می\u200cشود.`,
          en: `${winners.map((i) => names[i].en).join(' and ')} hold five cards of the same ranks, so the pot is split.`,
        }
      : categoryOf(top) === categoryOf(second)
        ? {
            fa: `بهترین دست\u200cها هر دو ${categoryNames[categoryOf(top)].fa} هستند و پنج کارت ${w.fa} بالاتر است، پس ${w.fa} می\u200cبرد.`,
            en: `The best hands are both ${categoryNames[categoryOf(top)].en}, and the five cards of ${w.en} rank higher, so ${w.en} wins.`,
          }
        : {
            fa: `دست ${w.fa} از نوع بالاتری است، پس ${w.fa} می\u200cبرد.`,
            en: `${w.en} holds the higher kind of hand, so ${w.en} wins.`,
          };
    const seatsFa = hands.map((h, i) => `${names[i].fa}: ${cardsText(h)}`).join(' · ');
    const seatsEn = hands.map((h, i) => `${names[i].en}: ${cardsText(h)}`).join(' · ');
    return {
      street: 'river',
      qtype: 'postflop',
      rating,
      situationFa: `شودان در ریور · بورد: ${cardsText(board)} · ${seatsFa}`,
      situationEn: `Showdown on the river · Board: ${cardsText(board)} · ${seatsEn}`,
      promptFa: 'کدام دست می\u200cبرد؟',
      promptEn: 'Which hand wins?',
      options: optionsOf([...names, { fa: 'پات تقسیم می\u200cشود', en: 'The pot is split' }]),
      correctIndex: split ? count : winners[0],
      explanationFa: `${lines.map((l) => l.fa).join('؛ ')}. ${verdict.fa}`,
      explanationEn: `${lines.map((l) => l.en).join('; ')}. ${verdict.en}`,
      figures: { hands, board, players: count },
    };
  },
};
