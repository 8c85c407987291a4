/**
 * The skill value the home screen's four skill cards share, and how a card
 * shows it: as a percentage and as a short bar.
 */

/** What the skill value is made of: the street accuracies (0 to 1) and the answers given. */
export interface StreetAccuracies {
  readonly preflop: number;
  readonly flop: number;
  readonly turn: number;
  readonly river: number;
  readonly totalAnswered: number;
}

/** The mean of the four street accuracies; 0 before the first answer. */
export function skillValue(stats: StreetAccuracies): number {
  if (stats.totalAnswered === 0) return 0;
  return (stats.preflop + stats.flop + stats.turn + stats.river) / 4;
}

/** The least share a bar shows once there is any skill, so a sliver stays visible. */
export const minimumSkillBar = 0.03;

/** How a skill card shows the value `v`. */
export interface SkillReading {
  /** round(100 v), or null when there is no value yet (the card reads "NO RANK"). */
  readonly percent: number | null;
  /** The share of the bar filled: v within 0.03 to 1 when v > 0, else 0. */
  readonly bar: number;
}

export function skillReading(v: number): SkillReading {
  if (!(v > 0)) return { percent: null, bar: 0 };
  return { percent: Math.round(100 * v), bar: Math.min(Math.max(v, minimumSkillBar), 1) };
}
