import {
  isPreflopSpot,
  preflopSpot,
  type PreflopSpot,
} from '../../../../core/poker/preflop_spot.ts';
import { CoachSuggestion, HeroCoach } from '../logic/hero_coach.ts';
import { PlayerAction, Street, type ActionEvent } from './table_models.ts';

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
  /**
   * Before the flop, the kind of spot by the raises made before the decision;
   * none after the flop, and for decisions stored before it was kept.
   */
  readonly spot: PreflopSpot | null;
}

/**
 * The fields of a decision; `matched` follows from the action and the
 * suggestion, and a spot not given is none.
 */
export type TableDecisionFields = Omit<TableDecision, 'matched' | 'spot'> & {
  readonly spot?: PreflopSpot | null;
};

/** A decision with its `matched` worked out. */
export function tableDecision(fields: TableDecisionFields): TableDecision {
  return Object.freeze({
    ...fields,
    spot: fields.spot ?? null,
    matched: HeroCoach.matched(fields.suggestion, fields.action),
  });
}

/**
 * The preflop spot of `seat`'s decision after the hand's actions so far in
 * `log`: every action that put the street's bet higher than it was (a bet, a
 * raise, an all-in for more) counts as a raise; the blinds do not.
 */
export function preflopSpotOf(log: readonly ActionEvent[], seat: number): PreflopSpot {
  let bet = 0;
  let raises = 0;
  let own = false;
  for (const event of log) {
    if (event.street !== Street.preflop) continue;
    if (event.action !== 'post' && event.streetTotal > bet) {
      raises++;
      if (event.seat === seat) own = true;
    }
    bet = Math.max(bet, event.streetTotal);
  }
  return preflopSpot(raises, own);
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
 * The stored text of a decision, one line of nine fields:
 * street|action|suggestion|matched (1 or 0)|position|to call|current bet|pot|spot,
 * as in "preflop|raise|betRaise|1|BTN|50|50|75|unopened"; the spot is empty
 * after the flop. Texts of eight fields, without the spot, were stored before.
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
    d.spot ?? '',
  ].join(separator);
}

/**
 * The decision a stored text holds, or null when the text is not one: a
 * field missing, unknown or out of range, or a match flag that disagrees
 * with the action and the suggestion.
 */
export function decodeTableDecision(text: string): TableDecision | null {
  const fields = text.split(separator);
  if (fields.length !== 8 && fields.length !== 9) return null;
  const [street, action, suggestion, matched, position, toCall, currentBet, pot, spot = ''] = fields;
  if (spot !== '' && (street !== 'preflop' || !isPreflopSpot(spot))) return null;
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
    spot: spot === '' ? null : spot,
  });
  return decision.matched === (matched === '1') ? decision : null;
}
