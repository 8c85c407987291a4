// What other features use of the trainer: the rating rule the profile keeps
// its rating by.
export { RatingEngine } from './domain/logic/rating_engine.ts';
