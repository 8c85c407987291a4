import type { PreflopSpot } from '../../../../core/poker/preflop_spot.ts';

/**
 * Where the user stands in one preflop skill: the trainer's answers and the
 * practice table's decisions made in the skill's kind of spot. Home's skill
 * card and the skill's own page both show this one figure.
 */

/** The kind of spot each skill is about; the keys are the skills there are. */
export const skillSpots: Readonly<Record<string, PreflopSpot>> = {
  preflop_selection: 'unopened',
  skill_3bet: 'vsOpen',
  skill_facing_3bet: 'vs3bet',
  skill_4bet: 'fourBetPlus',
};

/** How many answers and decisions together rank a skill. */
export const skillRankedAt = 5;

export interface SkillStanding {
  /** Trainer answers in the skill's spot, and how many were right. */
  readonly answers: number;
  readonly rightAnswers: number;
  /** Table decisions in the skill's spot, and how many matched the coach. */
  readonly decisions: number;
  readonly matchedDecisions: number;
  /** The share right of both together, 0 to 1; null until `skillRankedAt` are in. */
  readonly share: number | null;
}

/**
 * The standing in the skill of `spot`, from the trainer's counts per spot
 * and the table's decisions (each with its spot, if it had one, and whether
 * it matched the coach's advice).
 */
export function skillStanding(
  spot: PreflopSpot,
  trainerSpots: ReadonlyMap<PreflopSpot, { readonly right: number; readonly total: number }>,
  decisions: readonly { readonly spot: PreflopSpot | null; readonly matched: boolean }[],
): SkillStanding {
  const counted = trainerSpots.get(spot) ?? { right: 0, total: 0 };
  let made = 0;
  let matched = 0;
  for (const decision of decisions) {
    if (decision.spot !== spot) continue;
    made++;
    if (decision.matched) matched++;
  }
  const total = counted.total + made;
  return Object.freeze({
    answers: counted.total,
    rightAnswers: counted.right,
    decisions: made,
    matchedDecisions: matched,
    share: total >= skillRankedAt ? (counted.right + matched) / total : null,
  });
}
