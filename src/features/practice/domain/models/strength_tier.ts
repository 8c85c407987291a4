/** The drill's three answers, numbered as the buttons are laid out. */
export const PracticeAction = { raise: 0, call: 1, fold: 2 } as const;
export type PracticeAction = (typeof PracticeAction)[keyof typeof PracticeAction];

/** The answers in button order. */
export const practiceActions: readonly PracticeAction[] = [
  PracticeAction.raise,
  PracticeAction.call,
  PracticeAction.fold,
];

export type StrengthTierName = 'premium' | 'strong' | 'playable' | 'speculative' | 'weak';

/**
 * A band of starting hands by percentile, and what to do with it when the
 * action folds to the user on the button.
 */
export interface StrengthTier {
  readonly name: StrengthTierName;
  /** The highest percentile inside the band (each bound includes its value). */
  readonly upTo: number;
  /**
   * The action that band calls for when everyone has folded to the button: a
   * button opens about the top 45 %, so every band but the weakest raises and
   * none calls (calling first in is open-limping).
   */
  readonly expected: PracticeAction;
}

/** The bands from strongest to weakest; together they cover 0..1. */
export const strengthTiers: readonly StrengthTier[] = [
  { name: 'premium', upTo: 0.025, expected: PracticeAction.raise },
  { name: 'strong', upTo: 0.1, expected: PracticeAction.raise },
  { name: 'playable', upTo: 0.25, expected: PracticeAction.raise },
  { name: 'speculative', upTo: 0.45, expected: PracticeAction.raise },
  { name: 'weak', upTo: Infinity, expected: PracticeAction.fold },
];
