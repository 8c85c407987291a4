import { CoachSuggestion, HeroCoach } from '../logic/hero_coach.ts';
import { PlayerAction, Street } from './table_models.ts';

/** The streets a decision is made on: every street but the showdown, in playing order. */
export const decisionStreets = [Street.preflop, Street.flop, Street.turn, Street.river] as const;
export type DecisionStreet = (typeof decisionStreets)[number];

/** One of the user's decisions at the practice table, beside the coach's advice for it. */
export interface TableDecision {
  readonly street: DecisionStreet;
  /** What the user did. */
  readonly action: PlayerAction;
  /** What the coach advised, whether or not its advice was shown. */
  readonly suggestion: CoachSuggestion;
  /** `HeroCoach.matched` of the two. */
  readonly matched: boolean;
  /** The user's position label ("BTN", "BB"); empty when the seat had none. */
  readonly position: string;
  /** Chips the user had to put in to call; 0 when a check was free. */
  readonly toCall: number;
  /** The street's bet so far (the big blind preflop); 0 when nobody had bet. */
  readonly currentBet: number;
  /** Every chip in the middle when the user decided. */
  readonly pot: number;
}

/** The fields of a decision; `matched` follows from the action and the suggestion. */
export type TableDecisionFields = Omit<TableDecision, 'matched'>;

/** A decision with its `matched` worked out. */
export function tableDecision(fields: TableDecisionFields): TableDecision {
  return Object.freeze({ ...fields, matched: HeroCoach.matched(fields.suggestion, fields.action) });
}

/**
 * The coach's advice as a move at that price: `checkCall` is a call when
 * there was something to call, else a check; `betRaise` is a raise when a
 * bet was already in, else a bet.
 */
export function coachMove(decision: TableDecision): PlayerAction {
  switch (decision.suggestion) {
    case CoachSuggestion.fold:
      return PlayerAction.fold;
    case CoachSuggestion.checkCall:
      return decision.toCall > 0 ? PlayerAction.call : PlayerAction.check;
    case CoachSuggestion.betRaise:
      return decision.currentBet > 0 ? PlayerAction.raise : PlayerAction.bet;
  }
}

const separator = '|';
const streetSet: ReadonlySet<string> = new Set(decisionStreets);
const actionSet: ReadonlySet<string> = new Set(Object.values(PlayerAction));
const suggestionSet: ReadonlySet<string> = new Set(Object.values(CoachSuggestion));
const chips = /^(0|[1-9]\d{0,9})$/;
const positionText = /^[A-Z0-9+/]{0,6}$/;

/**
 * The stored text of a decision, one line of eight fields:
 * street|action|suggestion|matched (1 or 0)|position|to call|current bet|pot,
 * as in "turn|call|fold|0|BTN|150|150|600".
 */
export function encodeTableDecision(d: TableDecision): string {
  return [
    d.street,
    d.action,
    d.suggestion,
    d.matched ? '1' : '0',
    d.position,
    d.toCall,
    d.currentBet,
    d.pot,
  ].join(separator);
}

/**
 * The decision a stored text holds, or null when the text is not one: a
 * field missing, unknown or out of range, or a match flag that disagrees
 * with the action and the suggestion.
 */
export function decodeTableDecision(text: string): TableDecision | null {
  const fields = text.split(separator);
  if (fields.length !== 8) return null;
  const [street, action, suggestion, matched, position, toCall, currentBet, pot] = fields;
  if (!streetSet.has(street) || !actionSet.has(action) || !suggestionSet.has(suggestion)) {
    return null;
  }
  if ((matched !== '1' && matched !== '0') || !positionText.test(position)) return null;
  if (![toCall, currentBet, pot].every((n) => chips.test(n))) return null;
  const decision = tableDecision({
    street: street as DecisionStreet,
    action: action as PlayerAction,
    suggestion: suggestion as CoachSuggestion,
    position,
    toCall: Number(toCall),
    currentBet: Number(currentBet),
    pot: Number(pot),
  });
  return decision.matched === (matched === '1') ? decision : null;
}
