import { derivedEntry } from '../../../../core/state/entries.ts';
import { tableDecisionsProvider } from '../../../table/public.ts';
import { trainerControllerProvider } from '../../../trainer/public.ts';
import {
  skillSpots,
  skillStanding,
  type SkillStanding,
} from '../../domain/logic/skill_standing.ts';

/**
 * Each skill's standing by its key, from the trainer's answers per spot and
 * the table's decisions; Home's cards and the skill pages read this one entry.
 */
export const skillStandingsProvider = derivedEntry(
  (get): ReadonlyMap<string, SkillStanding> => {
    const spots = get(trainerControllerProvider).spots;
    const decisions = get(tableDecisionsProvider);
    return new Map(
      Object.entries(skillSpots).map(([key, spot]) => [key, skillStanding(spot, spots, decisions)]),
    );
  },
  { name: 'skillStandingsProvider' },
);
