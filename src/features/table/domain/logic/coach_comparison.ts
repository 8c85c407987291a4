import { playerActions, type PlayerAction } from '../models/table_models.ts';
import {
  coachMove,
  decisionStreets,
  type DecisionStreet,
  type TableDecision,
} from '../models/table_decision.ts';

/** How many of the latest decisions the comparison looks at (and the record keeps). */
export const comparedDecisions = 200;
/** How many of the spots that differed most it names. */
export const differingSpotCount = 3;

/** One street's decisions. */
export interface StreetComparison {
  readonly street: DecisionStreet;
  readonly decisions: number;
  readonly matched: number;
  /** The share that matched, 0 to 1; null for a street without decisions. */
  readonly share: number | null;
}

/** A kind of decision where the user went another way than the coach, and how often. */
export interface DifferingSpot {
  readonly street: DecisionStreet;
  /** What the user did. */
  readonly action: PlayerAction;
  /** What the coach advised, as a move at that price. */
  readonly coachMove: PlayerAction;
  readonly count: number;
}

/** The user's decisions beside the coach's, over the latest `comparedDecisions`. */
export interface CoachComparison {
  /** Decisions compared: the latest ones, at most `comparedDecisions`. */
  readonly decisions: number;
  readonly matched: number;
  /** The share that matched, 0 to 1; null without decisions. */
  readonly share: number | null;
  /** Preflop, flop, turn and river, in that order. */
  readonly streets: readonly StreetComparison[];
  /** The spots that differed most, most often first; at most `differingSpotCount`. */
  readonly differingSpots: readonly DifferingSpot[];
}

const shareOf = (matched: number, of: number) => (of === 0 ? null : matched / of);

/**
 * Compares the latest decisions (oldest first, as recorded) with the coach.
 * Unmatched decisions are grouped by street, the user's action and the
 * coach's move; groups of equal count are ordered by street (preflop first),
 * then by the user's action (fold, check, call, bet, raise, all-in), then by
 * the coach's move in the same order, so the list never depends on the order
 * the decisions came in.
 */
export function compareWithCoach(all: readonly TableDecision[]): CoachComparison {
  const decisions = all.slice(-comparedDecisions);
  const streets = decisionStreets.map((street): StreetComparison => {
    const on = decisions.filter((d) => d.street === street);
    const matched = on.filter((d) => d.matched).length;
    return { street, decisions: on.length, matched, share: shareOf(matched, on.length) };
  });

  const groups = new Map<string, DifferingSpot>();
  for (const d of decisions) {
    if (d.matched) continue;
    const move = coachMove(d);
    const key = `${d.street} ${d.action} ${move}`;
    const group = groups.get(key);
    groups.set(key, {
      street: d.street,
      action: d.action,
      coachMove: move,
      count: (group?.count ?? 0) + 1,
    });
  }
  const rank = (spot: DifferingSpot) => [
    -spot.count,
    decisionStreets.indexOf(spot.street),
    playerActions.indexOf(spot.action),
    playerActions.indexOf(spot.coachMove),
  ];
  const differingSpots = [...groups.values()]
    .sort((a, b) => {
      const ra = rank(a);
      const rb = rank(b);
      const at = ra.findIndex((v, i) => v !== rb[i]);
      return at < 0 ? 0 : ra[at] - rb[at];
    })
    .slice(0, differingSpotCount);

  const matched = decisions.filter((d) => d.matched).length;
  return {
    decisions: decisions.length,
    matched,
    share: shareOf(matched, decisions.length),
    streets,
    differingSpots,
  };
}
