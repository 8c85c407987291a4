import type { BotDecision } from '../../domain/logic/bot_ai.ts';
import type {
  PlayerAction,
  Street,
  TablePlayer,
  TableState,
} from '../../domain/models/table_models.ts';

/** What a log line records a seat doing: one of the actions, or posting a blind. */
export type HandLogAction = PlayerAction | 'post';

/**
 * One line of the current hand's log: who did what on which street, and for
 * a computer player why (the text key and values of its decision).
 */
export interface HandLogEntry {
  /** Increases by one for every line of a table, so a line keeps its identity. */
  readonly id: number;
  readonly handNumber: number;
  readonly street: Street;
  readonly seat: number;
  /** The player's display name; the user's is "you_seat", printed as the text of "you". */
  readonly name: string;
  readonly isHero: boolean;
  readonly action: HandLogAction;
  /**
   * Chips shown with the action: the blind posted, the chips put in by a
   * call, the street total reached by a bet, raise or all-in; 0 otherwise.
   */
  readonly amount: number;
  readonly reasonKey: string | null;
  readonly reasonArgs: Readonly<Record<string, string>>;
}

/**
 * A hand that has ended, as the table keeps it until the next hand ends:
 * its final state and every line of its log, reasons included.
 */
export interface FinishedHand {
  readonly table: TableState;
  readonly log: readonly HandLogEntry[];
}

/**
 * A hand's identity over the table's whole life: the id of its first line
 * (every hand starts with its blinds). Hand numbers start again at 1 when
 * the table does, so they cannot tell two hands apart.
 */
export function handKey(log: readonly HandLogEntry[]): number | null {
  return log.length === 0 ? null : log[0].id;
}

/**
 * The chips a log line shows, from the player's commitments before the
 * action and its record right after it. The street may have ended with the
 * action (its commitments then read 0), so the street total is rebuilt from
 * what was added.
 */
export function loggedAmount(
  action: HandLogAction,
  player: TablePlayer,
  before: { readonly street: number; readonly total: number },
): number {
  const added = player.committedTotal - before.total;
  switch (action) {
    case 'call':
      return added;
    case 'post':
    case 'bet':
    case 'raise':
    case 'allIn':
      return before.street + added;
    default:
      return 0;
  }
}

/** The reason of a decision, as a log line keeps it. */
export function reasonOf(decision: BotDecision | null): {
  reasonKey: string | null;
  reasonArgs: Readonly<Record<string, string>>;
} {
  return decision === null
    ? { reasonKey: null, reasonArgs: {} }
    : { reasonKey: decision.reasonKey, reasonArgs: decision.reasonArgs };
}
