import type { BoundStrings } from '../../../../core/localization/use_strings.ts';
import type { HandLogEntry } from '../providers/table_hand_log.ts';

/** The name a log line prints: the text of "you" for the user's seat. */
export function displayName(s: BoundStrings, entry: Pick<HandLogEntry, 'isHero' | 'name'>): string {
  return entry.isHero ? s.of('you') : entry.name;
}

/**
 * The short form of what a line's seat did: "Fold", "Check", "Call 50",
 * "Bet 120", "Raise to 300", "All-in 5000"; a blind posted shows as its
 * blind ("SB 25"), `blindIndex` 0 being the small blind.
 */
export function actionWord(s: BoundStrings, entry: HandLogEntry, blindIndex = 0): string {
  const amt = entry.amount;
  switch (entry.action) {
    case 'fold':
      return s.of('fold');
    case 'check':
      return s.of('check');
    case 'call':
      return s.fmt('call_amt', { amt });
    case 'bet':
      return s.fmt('bet_to', { amt });
    case 'raise':
      return s.fmt('raise_to', { amt });
    case 'allIn':
      return `${s.of('all_in')} ${amt}`;
    case 'post':
      return `${blindIndex === 0 ? 'SB' : 'BB'} ${amt}`;
  }
}

/**
 * Why a computer player acted, as a sentence with its name in front
 * ("Marcus raises to isolate with a hand in the top 8% of hands"); none for
 * the user.
 */
export function reasonSentence(s: BoundStrings, entry: HandLogEntry): string | null {
  const reason = reasonText(s, entry);
  return reason === null ? null : `${displayName(s, entry)} ${reason}`;
}

/** Why a computer player acted, without its name ("raises to isolate …"); none for the user. */
export function reasonText(s: BoundStrings, entry: HandLogEntry): string | null {
  return entry.reasonKey === null ? null : s.fmt(entry.reasonKey, entry.reasonArgs);
}

/** A result in chips with its sign: "+0" and "+120" for an even or a gain, "-75" for a loss. */
export function signedChips(chips: number): string {
  return chips >= 0 ? `+${chips}` : String(chips);
}
