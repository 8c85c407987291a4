// What other features use of the trainer: the rating rule the profile keeps
// its rating by, the per-street figures with the radar that draws them, and
// the trainer's record, which the reset of progress renews and whose question
// type a skill's drill sets.
export { RatingEngine } from './domain/logic/rating_engine.ts';
export {
  meanAccuracy,
  type StreetAccuracies,
  type TrainerStats,
} from './domain/models/trainer_stats.ts';
export {
  trainerControllerProvider,
  trainerStatsProvider,
} from './presentation/providers/trainer_provider.ts';
export { SkillRadarChart } from './presentation/widgets/skill_radar_chart.tsx';
export { QuestionBank } from './domain/logic/question_bank.ts';
export { SituationText } from './presentation/widgets/training_session_situation.tsx';
