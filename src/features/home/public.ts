// What other features use of the home feature: the user's profile, its
// entry and its record codec, the badge tiers and the badge rule the
// trainer awards by, and each skill's standing, which its page shows.
export { UserModelAdapter } from './data/user_model_adapter.ts';
export {
  badgeForRating,
  badgeTiers,
  tierForRating,
  UserModel,
  type BadgeName,
  type BadgeTier,
} from './domain/models/user_model.ts';
export { userProvider } from './presentation/providers/user_provider.ts';
export { skillStandingsProvider } from './presentation/providers/skill_standings_provider.ts';
export { skillRankedAt, skillSpots, type SkillStanding } from './domain/logic/skill_standing.ts';
