import type { ShowdownTally } from '../../domain/exact_equity.ts';
import type { EquityMethod } from '../../domain/logic/equity_job.ts';

/** What the page asks the equity worker: one hand against opponent hands, over a board. */
export interface EquityRequest {
  readonly hand: readonly number[];
  readonly opponents: readonly (readonly number[])[];
  readonly board: readonly number[];
  /** Seeds the random deals of a sampled job. */
  readonly seed: number;
}

/** What the worker sends back: progress while it works, then the result. */
export type EquityReply =
  | {
      readonly kind: 'progress';
      readonly method: EquityMethod;
      readonly progress: number;
    }
  | {
      readonly kind: 'done';
      readonly method: EquityMethod;
      readonly tally: ShowdownTally;
    };
