import { Strings } from '../../../../core/localization/strings.ts';
import type { DifferingSpot } from '../../domain/logic/coach_comparison.ts';
import type { PlayerAction } from '../../domain/models/table_models.ts';

/** The part of a text key that names a move: all-in is written "allin". */
const moveKey = (move: PlayerAction) => (move === 'allIn' ? 'allin' : move);

/**
 * A spot in words, from three parts that each language orders and inflects
 * its own way: "You call on the turn where the coach folds", «روی ترن کال
 * می‌کنید، جایی که مربی فولد می‌کند».
 */
export function spotSentence(lang: string, spot: DifferingSpot): string {
  return Strings.fmt(lang, 'spot_sentence', {
    you: Strings.get(lang, `spot_you_${moveKey(spot.action)}`),
    street: Strings.get(lang, `spot_street_${spot.street}`),
    coach: Strings.get(lang, `spot_coach_${moveKey(spot.coachMove)}`),
  });
}

/** How often a spot came up: "4 times", "1 time", «4 بار». */
export function spotTimes(lang: string, count: number): string {
  return Strings.plural(lang, 'coach_compare_times', count);
}

/** A share from 0 to 1 as a whole percentage, "67%". */
export function sharePercent(share: number): string {
  return `${Math.round(share * 100)}%`;
}
