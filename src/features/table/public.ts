// What other features use of the practice table: the streets a question is set on, the
// view that compares the user's decisions with the coach's, and the record it reads, which
// the reset of progress renews.
export type { Street } from './domain/models/table_models.ts';
export { CoachComparisonView } from './presentation/widgets/coach_comparison_view.tsx';
export { tableDecisionsProvider } from './presentation/providers/table_decisions_provider.ts';
