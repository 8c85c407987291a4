import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { Cards } from '../../../../core/poker/cards.ts';
import { chartAction, openingSpotOf } from '../../../../core/poker/preflop_ranges.ts';
import type { Random } from '../../../../platform/random.ts';
import {
  PlayerAction,
  Street,
  TableConstants,
  TablePlayer,
  positionLabel,
} from '../models/table_models.ts';
import { BotAi } from './bot_ai.ts';
import type { TableEngine } from './table_engine.ts';

/** What the coach suggests, in this order. */
export const CoachSuggestion = {
  fold: 'fold',
  checkCall: 'checkCall',
  betRaise: 'betRaise',
} as const;
export type CoachSuggestion = (typeof CoachSuggestion)[keyof typeof CoachSuggestion];

/** One suggestion with the text key and values that explain it. */
export interface CoachAdvice {
  readonly suggestion: CoachSuggestion;
  readonly messageKey: string;
  readonly messageArgs: Readonly<Record<string, string>>;
}

/** Simulated run-outs before and after the flop; fixed so that advice is quick and steady. */
const preflopRuns = 700;
const postflopRuns = 300;
/** Opponents' assumed range after the flop, and before it when someone has raised. */
const postflopBound = 0.65;
const raisedBound = 0.3;
/**
 * Equity the user must have above the pot odds for a call to be worth it
 * while betting can still follow.
 */
const priceMargin = 0.04;
/** Below this equity a check gives up on betting the hand. */
const weakCheckBelow = 0.35;

/**
 * Advice for the user's decisions: fold, check or call, or bet or raise,
 * with the user's estimated equity, the equity the price requires and the
 * user's position. Stateless.
 */
export class HeroCoach {
  private constructor() {}

  /**
   * Advice for `player`, the user, whose turn it is. A bet or raise is
   * advised only when the table allows one (`TableState.canRaise`): never
   * against opponents who are all all-in, nor after only short all-ins since
   * the user acted. When no betting can follow, the price alone decides a
   * call; otherwise the equity must clear the price by the coach's margin.
   */
  static advise(engine: TableEngine, player: TablePlayer, random: Random): CoachAdvice {
    const state = engine.state;
    const toCall = engine.callAmount(player.seat);
    const pot = state.totalPot;
    const potOdds = toCall > 0 ? toCall / (toCall + pot) : 0;
    const opponents = state.liveNonFolded.filter((p) => p.seat !== player.seat).length;

    if (state.street === Street.preflop) {
      return HeroCoach._preflop(engine, player, toCall, opponents, random, potOdds);
    }

    const bounds = new Array<number>(Math.max(1, opponents)).fill(postflopBound);
    const e = HandEval.equity(player.hole, state.board, bounds, postflopRuns, random);
    const pct = BotAi._pct(e);
    const mayRaise = state.canRaise;
    if (toCall > 0) {
      if (mayRaise && e >= 0.75) {
        return advice(CoachSuggestion.betRaise, 'coach_advice_raise_strong', { pct });
      }
      const margin = state.someoneCanAnswer(player.seat) ? priceMargin : 0;
      return HeroCoach._callOrFold(e, potOdds, margin, 'coach_advice_fold', {});
    }
    if (mayRaise && e >= 0.68) {
      return advice(CoachSuggestion.betRaise, 'coach_advice_value', { pct });
    }
    const key = e < weakCheckBelow ? 'coach_advice_check_weak' : 'coach_advice_check';
    return advice(CoachSuggestion.checkCall, key, { pct });
  }

  /**
   * A call when equity `e` clears the pot odds by `margin`, else a fold. A
   * fold although the price itself is met names the margin it falls short of;
   * a fold short of the price uses `foldKey`.
   */
  static _callOrFold(
    e: number,
    potOdds: number,
    margin: number,
    foldKey: string,
    extra: Record<string, string>,
  ): CoachAdvice {
    const args = { pct: BotAi._pct(e), odds: BotAi._pct(potOdds), ...extra };
    if (e >= potOdds + margin) {
      return advice(CoachSuggestion.checkCall, 'coach_advice_call_odds', args);
    }
    if (e >= potOdds) {
      return advice(CoachSuggestion.fold, 'coach_advice_fold_margin', {
        ...args,
        margin: BotAi._pct(margin),
        need: BotAi._pct(potOdds + margin),
      });
    }
    return advice(CoachSuggestion.fold, foldKey, args);
  }

  /** Whether `action` follows `suggestion`; an all-in counts as a bet or raise. */
  static matched(suggestion: CoachSuggestion, action: PlayerAction): boolean {
    switch (suggestion) {
      case CoachSuggestion.fold:
        return action === PlayerAction.fold;
      case CoachSuggestion.checkCall:
        return action === PlayerAction.check || action === PlayerAction.call;
      case CoachSuggestion.betRaise:
        return (
          action === PlayerAction.bet ||
          action === PlayerAction.raise ||
          action === PlayerAction.allIn
        );
    }
  }

  static _preflop(
    engine: TableEngine,
    player: TablePlayer,
    toCall: number,
    opponents: number,
    random: Random,
    potOdds: number,
  ): CoachAdvice {
    const state = engine.state;
    const handClass = HeroCoach._handClass(player.hole);
    const h = HandEval.percentile(handClass);
    const raised = state.currentBet > TableConstants.bigBlind;
    const playerCount = state.players.length;
    const pos = positionLabel(state, player.seat);
    const bounds = new Array<number>(Math.max(1, opponents)).fill(raised ? raisedBound : 1.0);
    const e = HandEval.equity(player.hole, [], bounds, preflopRuns, random);
    const args = { pct: BotAi._pct(e), odds: BotAi._pct(potOdds), pos };
    const mayRaise = state.canRaise;

    if (!state.someoneCanAnswer(player.seat)) {
      // Every opponent is all-in: no betting can follow, so only the price counts.
      if (toCall < 1) return advice(CoachSuggestion.checkCall, 'coach_advice_check', args);
      return HeroCoach._callOrFold(e, potOdds, 0, 'coach_advice_fold', { pos });
    }
    if (raised) {
      if (mayRaise && h <= 0.045) return advice(CoachSuggestion.betRaise, 'coach_pre_3bet', args);
      return HeroCoach._callOrFold(e, potOdds, priceMargin, 'coach_pre_fold_raise', { pos });
    }
    if (mayRaise && HeroCoach._opens(pos, playerCount, handClass)) {
      return advice(CoachSuggestion.betRaise, 'coach_pre_open', args);
    }
    if (toCall < 1) return advice(CoachSuggestion.checkCall, 'coach_advice_check', args);
    const shortOfPrice = e < potOdds + priceMargin;
    // Folded to, every seat raises its chart or folds: nobody limps first in.
    const firstIn = HeroCoach._firstIn(engine, player.seat);
    if (firstIn || !pos.startsWith('SB') || toCall > 26 || shortOfPrice) {
      return advice(CoachSuggestion.fold, 'coach_pre_fold_range', args);
    }
    // The small blind completing for at most half a big blind.
    return advice(CoachSuggestion.checkCall, 'coach_advice_call_odds', args);
  }

  /**
   * Whether `position` raises `handClass` when nobody has raised: the seat's
   * opening chart, first in or over callers; the big blind, never first in,
   * raises callers with the tightest chart.
   */
  static _opens(position: string, playerCount: number, handClass: string): boolean {
    const chart = openingSpotOf(position, playerCount) ?? 'utg';
    return chartAction(chart, handClass) === 'raise';
  }

  /** Whether everyone who acted before `seat` this hand folded: only the blinds are in. */
  static _firstIn(engine: TableEngine, seat: number): boolean {
    const state = engine.state;
    return (
      state.street === Street.preflop &&
      state.currentBet <= state.bigBlind &&
      state.players.every((p) => p.seat === seat || p.folded || !p.actedThisRound)
    );
  }

  /** The class of exactly two hole cards ("AA", "AKs", "T9o"); "72o" for any other count. */
  static _handClass(hole: readonly number[]): string {
    return hole.length === 2 ? Cards.handClass(hole[0], hole[1]) : '72o';
  }
}

function advice(
  suggestion: CoachSuggestion,
  messageKey: string,
  messageArgs: Record<string, string>,
): CoachAdvice {
  return { suggestion, messageKey, messageArgs };
}
