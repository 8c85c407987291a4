// What other features use of the practice table: the streets a question is set on, and the
// view that compares the user's decisions with the coach's.
export type { Street } from './domain/models/table_models.ts';
export { CoachComparisonView } from './presentation/widgets/coach_comparison_view.tsx';
