import { Strings } from '../../../../core/localization/strings.ts';
import { Rank } from '../../domain/models/poker_card.ts';
import type { BestHand } from '../../domain/logic/best_hand.ts';

const aceIndex = Rank.ace.index;

/**
 * A best hand's name in `lang`: "Pair of kings", «جفت شاه»; an ace-high
 * straight flush is the royal flush.
 */
export function handNameText(lang: string, hand: BestHand): string {
  const rankWord = (index: number, form: 'name' | 'plural') =>
    Strings.get(lang, `rank_${form}_${Rank.values[index].name}`);
  const key =
    hand.category === 'straight_flush' && hand.rank === aceIndex
      ? 'hand_name_royal_flush'
      : `hand_name_${hand.category}`;
  const text = Strings.fmt(lang, key, {
    rank: rankWord(hand.rank, 'name'),
    ranks: rankWord(hand.rank, 'plural'),
    seconds: rankWord(hand.second, 'plural'),
  });
  return text.charAt(0).toUpperCase() + text.slice(1);
}
