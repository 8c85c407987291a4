// What other features use of the trainer: the rating rule the profile keeps
// its rating by, the trainer's record (whose question type a skill's drill
// sets) and the per-street figures derived from it.
export { RatingEngine } from './domain/logic/rating_engine.ts';
export {
  trainerControllerProvider,
  trainerStatsProvider,
} from './presentation/providers/trainer_provider.ts';
export type { TrainerStats } from './domain/models/trainer_stats.ts';
