import type {
  MultiwayMethod,
  MultiwayTally,
  PlayerHands,
  WorkPart,
} from '../../domain/logic/multiway_equity.ts';

/** What the page asks one equity worker: its part of the count of a spot. */
export interface EquityRequest {
  /** Each player's possible hands. */
  readonly hands: readonly PlayerHands[];
  readonly board: readonly number[];
  /** Seeds the random deals of a sampled part. */
  readonly seed: number;
  readonly part: WorkPart;
}

/** What the worker sends back: progress while it works, then its part's tally. */
export type EquityReply =
  | {
      readonly kind: 'progress';
      readonly method: MultiwayMethod;
      readonly progress: number;
    }
  | {
      readonly kind: 'done';
      readonly method: MultiwayMethod;
      readonly tally: MultiwayTally;
    };
