/**
 * The figures the statistics page draws from the trainer's per-street
 * accuracies: whether there are enough answers to show them, the mean, the
 * percentage texts and the best and weakest street.
 */
import type { StreetAccuracies } from '../../../trainer/public.ts';

/** The streets in the order the page compares them; an earlier street wins a tie. */
export const statisticsStreets = ['preflop', 'flop', 'turn', 'river'] as const;

export type StatisticsStreet = (typeof statisticsStreets)[number];

/** From this many answers on, the page shows its figures. */
export const enoughAnswers = 8;

/** Whether the trainer has counted enough answers for the figures to mean something. */
export function hasEnoughData(totalAnswered: number): boolean {
  return totalAnswered >= enoughAnswers;
}

/** A share of 0 to 1 as a whole percentage, "67%". */
export function percentText(value: number): string {
  return `${Math.round(100 * value)}%`;
}

/** The street with the highest accuracy; the earlier street wins a tie. */
export function bestStreet(stats: StreetAccuracies): StatisticsStreet {
  return _firstBy(stats, (candidate, kept) => candidate > kept);
}

/** The street with the lowest accuracy; the earlier street wins a tie. */
export function weakestStreet(stats: StreetAccuracies): StatisticsStreet {
  return _firstBy(stats, (candidate, kept) => candidate < kept);
}

/** The first street that no later one beats by `beats`, which is strict so ties keep the earlier. */
function _firstBy(
  stats: StreetAccuracies,
  beats: (candidate: number, kept: number) => boolean,
): StatisticsStreet {
  let kept: StatisticsStreet = statisticsStreets[0];
  for (const street of statisticsStreets) {
    if (beats(stats[street], stats[kept])) kept = street;
  }
  return kept;
}
