// What other features use of the practice table: the streets a question is set on.
export type { Street } from './domain/models/table_models.ts';
