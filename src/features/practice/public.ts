// What other features use of the preflop drill: its verdict on a dealt hand
// and its answers, so that a hand missed at the drill can be asked again.
export { verdictOf } from './domain/logic/practice_drill.ts';
export { PracticeAction } from './domain/models/strength_tier.ts';
