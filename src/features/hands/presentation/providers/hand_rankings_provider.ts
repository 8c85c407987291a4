import { derivedEntry } from '../../../../core/state/entries.ts';
import { handRankings } from '../../domain/models/hand_ranking.ts';

/** The ten hand categories, strongest first. */
export const handRankingsProvider = derivedEntry(() => handRankings, {
  name: 'handRankingsProvider',
});
