/**
 * How a skill card of the home screen shows the skill value the four cards
 * share (the mean of the trainer's street accuracies): as a percentage and
 * as a short bar.
 */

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
