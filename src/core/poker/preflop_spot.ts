/**
 * The kinds of preflop decision, by the raises made before it: the pot
 * still unopened, facing an open raise, facing a 3-bet over one's own open,
 * and a spot for a 4-bet or more (two raises by others, or three and more).
 */
export const preflopSpots = ['unopened', 'vsOpen', 'vs3bet', 'fourBetPlus'] as const;
export type PreflopSpot = (typeof preflopSpots)[number];

const spotSet: ReadonlySet<string> = new Set(preflopSpots);

/** Whether `text` names a preflop spot. */
export function isPreflopSpot(text: string): text is PreflopSpot {
  return spotSet.has(text);
}

/**
 * The spot of a preflop decision made after `raises` bets and raises (the
 * blinds are not raises), `ownRaise` being whether one of them was the
 * decider's own.
 */
export function preflopSpot(raises: number, ownRaise: boolean): PreflopSpot {
  if (raises <= 0) return 'unopened';
  if (raises === 1) return 'vsOpen';
  if (raises === 2 && ownRaise) return 'vs3bet';
  return 'fourBetPlus';
}
