/** The drill's three answers, numbered as the buttons are laid out. */
export const PracticeAction = { raise: 0, call: 1, fold: 2 } as const;
export type PracticeAction = (typeof PracticeAction)[keyof typeof PracticeAction];

/** The answers in button order. */
export const practiceActions: readonly PracticeAction[] = [
  PracticeAction.raise,
  PracticeAction.call,
  PracticeAction.fold,
];

export type StrengthTierName = 'premium' | 'strong' | 'playable' | 'marginal' | 'weak';

/**
 * A band of starting hands by percentile: the share of all hands at least as
 * strong, in the order of equity against three random hands. The band names
 * the hand's strength; what to do with it folded to the button is the
 * button's chart.
 */
export interface StrengthTier {
  readonly name: StrengthTierName;
  /** The highest percentile inside the band (each bound includes its value). */
  readonly upTo: number;
}

/**
 * The bands from strongest to weakest; together they cover 0..1. The bounds
 * fall where what the charts do with the hands changes, so that each band's
 * description holds for every hand in it (AKs at 2.6 % is the last premium
 * hand, QTs at 9.8 % the last strong one, K7s at 21.0 % the last the button
 * opens without exception).
 */
export const strengthTiers: readonly StrengthTier[] = [
  { name: 'premium', upTo: 0.03 },
  { name: 'strong', upTo: 0.1 },
  { name: 'playable', upTo: 0.21 },
  { name: 'marginal', upTo: 0.45 },
  { name: 'weak', upTo: Infinity },
];
