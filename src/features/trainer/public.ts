// What other features use of the trainer: the rating rule the profile keeps
// its rating by, and the trainer's record, which the reset of progress renews.
export { RatingEngine } from './domain/logic/rating_engine.ts';
export { trainerControllerProvider } from './presentation/providers/trainer_provider.ts';
