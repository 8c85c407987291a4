/**
 * How a skill card of the home screen shows its skill's share of right
 * answers and decisions: as a percentage and as a short bar.
 */

/** The least share a bar shows once there is any skill, so a sliver stays visible. */
export const minimumSkillBar = 0.03;

/** How a skill card shows the share `v`. */
export interface SkillReading {
  /** round(100 v), or null while the skill is unranked (the card reads "No rank"). */
  readonly percent: number | null;
  /** The share of the bar filled: v within 0.03 to 1 when v > 0, else 0. */
  readonly bar: number;
}

/** The reading of share `v`, 0 to 1; null (or not a number) while the skill is unranked. */
export function skillReading(v: number | null): SkillReading {
  if (v === null || !(v >= 0)) return { percent: null, bar: 0 };
  if (v === 0) return { percent: 0, bar: 0 };
  return { percent: Math.round(100 * v), bar: Math.min(Math.max(v, minimumSkillBar), 1) };
}
