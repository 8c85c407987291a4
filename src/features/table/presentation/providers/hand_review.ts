import { handRecordFields, type HandRecordFields } from '../../domain/logic/hand_record.ts';
import type { ShowdownResult } from '../../domain/models/table_models.ts';
import { handKey, type FinishedHand, type HandLogEntry } from './table_hand_log.ts';

/** A hand shown at the showdown: whose, its cards, what it won and why it was played so. */
export interface ShownHand {
  readonly seat: number;
  readonly name: string;
  readonly isHero: boolean;
  readonly hole: readonly number[];
  readonly amountWon: number;
  readonly bestFive: readonly number[];
  /** The last line of the hand that gave this computer player's reason; none for the user. */
  readonly lastReason: HandLogEntry | null;
}

/**
 * A finished hand as the user reviews it: every line with its reason, the
 * board, the hands that were shown, who won what, and the user's own cards,
 * position and result.
 */
export interface HandReview {
  /** The hand's identity (`handKey` of its log). */
  readonly key: number;
  readonly handNumber: number;
  readonly lines: readonly HandLogEntry[];
  readonly board: readonly number[];
  /** The players who won at least one chip, in the results' order. */
  readonly winners: readonly (ShowdownResult & { readonly isHero: boolean })[];
  /** The hands shown down, in the results' order; none when everyone else folded. */
  readonly shown: readonly ShownHand[];
  /** What the notebook would keep of the hand; none when the user was not dealt in. */
  readonly record: HandRecordFields | null;
  /** What the review was made from, so that an unchanged hand keeps its review. */
  readonly source: FinishedHand;
}

/** The review of `hand`. */
export function handReview(hand: FinishedHand): HandReview {
  const { table, log } = hand;
  const results = table.results ?? [];
  const lastReasons = new Map<number, HandLogEntry>();
  for (const line of log) if (line.reasonKey !== null) lastReasons.set(line.seat, line);
  const shown = results
    .filter((r) => r.bestFive.length > 0)
    .map((r): ShownHand => {
      const player = table.bySeat(r.seat);
      return {
        seat: r.seat,
        name: player.name,
        isHero: player.isHero,
        hole: [...player.hole],
        amountWon: r.amountWon,
        bestFive: r.bestFive,
        lastReason: player.isHero ? null : (lastReasons.get(r.seat) ?? null),
      };
    });
  return {
    key: handKey(log) ?? 0,
    handNumber: table.handNumber,
    lines: log,
    board: [...table.board],
    winners: results
      .filter((r) => r.amountWon >= 1)
      .map((r) => ({ ...r, isHero: table.bySeat(r.seat).isHero })),
    shown,
    record: handRecordFields(table),
    source: hand,
  };
}
