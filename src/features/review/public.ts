// What other features use of the review: the queue they put mistakes into,
// its figures, the spots a mistake is kept as, and the codecs start-up registers.
export { reviewCodecs } from './data/review_deck_adapter.ts';
export type {
  DrillSpot,
  QuizSpot,
  ReviewSpot,
  SpotAdvice,
  SpotStreet,
  TableSpot,
  TrainerSpot,
} from './domain/models/review_spot.ts';
export { reviewFiguresProvider, reviewProvider } from './presentation/providers/review_provider.ts';
export { reviewDueTodayProvider } from './presentation/providers/review_due.ts';
