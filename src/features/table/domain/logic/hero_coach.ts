import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { Cards } from '../../../../core/poker/cards.ts';
import type { Random } from '../../../../platform/random.ts';
import {
  PlayerAction,
  Street,
  TablePlayer,
  type TableState,
  positionLabel,
} from '../models/table_models.ts';
import { BotAi } from './bot_ai.ts';
import {
  allInPrice,
  effectiveStack,
  madeAboveBoard,
  rangesInPot,
  readTable,
  type TableRead,
} from './hand_reading.ts';
import { PreflopSource } from './preflop_source.ts';
import { PushFold, shortStackBigBlinds } from './push_fold.ts';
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
/**
 * Equity the user must have above the pot odds for a call to be worth it
 * while betting can still follow.
 */
const priceMargin = 0.04;
/** More equity wanted for each player still to act behind, who may raise: up to a cap. */
const riskPerPlayerBehind = 0.01;
const riskCap = 0.05;
/** Below this equity a check gives up on betting the hand. */
const weakCheckBelow = 0.35;
/** Equity against the players in the pot from which a bet is worth making when checked to. */
const valueBetFrom = 0.62;
/** Equity against a single bettor's range from which a raise builds the pot. */
const raiseBetFrom = 0.75;
/** Equity against a raiser's range from which a hand better than one pair raises again. */
const reRaiseFrom = 0.7;
/**
 * Before the flop, equity against the last raiser's range from which a
 * re-raise is for value: the hand is not dominated by what that range holds.
 */
const preflopReRaiseFrom = 0.6;
/** Starting hands strong enough to consider a re-raise at all (a share of all hands). */
const reRaiseCandidates = 0.12;
/** The big blind raises its free option with hands this strong (a share of all hands). */
const optionRaiseShare = 0.08;

/**
 * Advice for the user's decisions: fold, check or call, or bet or raise,
 * with the user's estimated equity against the ranges the other players'
 * actions show, the equity the price requires and the user's position.
 * Stateless.
 */
export class HeroCoach {
  private constructor() {}

  /**
   * Advice for `player`, the user, whose turn it is. A bet or raise is
   * advised only when the table allows one (`TableState.canRaise`): never
   * against opponents who are all all-in, nor after only short all-ins since
   * the user acted. When no betting can follow, the price alone decides a
   * call; otherwise the equity must clear the price by the coach's margin,
   * more for each player still to act behind.
   */
  static advise(engine: TableEngine, player: TablePlayer, random: Random): CoachAdvice {
    const state = engine.state;
    const toCall = engine.callAmount(player.seat);
    const pot = state.totalPot;
    const potOdds = toCall > 0 ? toCall / (toCall + pot) : 0;
    const read = readTable(state, player.seat);

    if (state.street === Street.preflop) {
      return HeroCoach._preflop(engine, player, read, toCall, potOdds, random);
    }

    const e = HandEval.rangeEquity(
      player.hole,
      state.board,
      rangesInPot(read, state, player),
      postflopRuns,
      random,
    );
    const pct = BotAi._pct(e);
    const mayRaise = state.canRaise;
    if (toCall > 0) {
      if (!state.someoneCanAnswer(player.seat)) {
        return HeroCoach._callOrFold(e, potOdds, 0, 'coach_advice_fold', {});
      }
      // Facing a raise, one pair calls or folds; only a hand that its own
      // cards make better than that raises again.
      const strongEnough =
        read.raises <= 1
          ? e >= raiseBetFrom
          : madeAboveBoard(player.hole, state.board) >= 2 && e >= reRaiseFrom;
      if (mayRaise && strongEnough) {
        return advice(CoachSuggestion.betRaise, 'coach_advice_raise_strong', { pct });
      }
      return HeroCoach._callOrFold(e, potOdds, margin(read), 'coach_advice_fold', {});
    }
    if (mayRaise && e >= valueBetFrom) {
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
    read: TableRead,
    toCall: number,
    potOdds: number,
    random: Random,
  ): CoachAdvice {
    const state = engine.state;
    const cls = HeroCoach._handClass(player.hole);
    const playerCount = state.players.length;
    const pos = positionLabel(state, player.seat);
    const e = HandEval.rangeEquity(
      player.hole,
      [],
      rangesInPot(read, state, player),
      preflopRuns,
      random,
    );
    const args = { pct: BotAi._pct(e), odds: BotAi._pct(potOdds), pos };
    const mayRaise = state.canRaise;
    const share = PreflopSource.strengthShare(cls);

    if (!state.someoneCanAnswer(player.seat)) {
      // Every opponent is all-in: no betting can follow, so only the price counts.
      if (toCall < 1) return advice(CoachSuggestion.checkCall, 'coach_advice_check', args);
      return HeroCoach._callOrFold(e, potOdds, 0, 'coach_advice_fold', { pos });
    }

    const bigBlinds = effectiveStack(state, player) / state.bigBlind;
    if (bigBlinds <= shortStackBigBlinds) {
      return HeroCoach._shortStack(engine, player, read, e, bigBlinds, pos, toCall, potOdds);
    }

    if (read.raises > 0) {
      if (mayRaise && share <= reRaiseCandidates) {
        const raiser = read.lastRaiser;
        const eRaiser =
          raiser === null || read.inPot.length === 1
            ? e
            : HandEval.rangeEquity(player.hole, [], [raiser.range], preflopRuns, random);
        if (eRaiser >= preflopReRaiseFrom) {
          const key = read.raises === 1 ? 'coach_pre_3bet' : 'coach_pre_4bet';
          return advice(CoachSuggestion.betRaise, key, { ...args, pct: BotAi._pct(eRaiser) });
        }
      }
      const call = HeroCoach._callOrFold(e, potOdds, margin(read), 'coach_pre_fold_raise', { pos });
      if (call.suggestion === CoachSuggestion.fold && setValue(state, player, toCall, e, potOdds)) {
        return advice(CoachSuggestion.checkCall, 'coach_pre_set_value', args);
      }
      return call;
    }

    if (toCall < 1) {
      // The big blind's free option after calls.
      if (mayRaise && share <= optionRaiseShare) {
        return advice(CoachSuggestion.betRaise, 'coach_pre_open', args);
      }
      return advice(CoachSuggestion.checkCall, 'coach_advice_check', args);
    }
    if (mayRaise && PreflopSource.opensFirstIn(pos, playerCount, cls)) {
      return advice(CoachSuggestion.betRaise, 'coach_pre_open', args);
    }
    // Behind callers the small blind may complete for half a big blind when
    // the price is right; folded to, it raises its range or folds.
    const limped = read.inPot.length > 0;
    if (limped && pos === 'SB' && toCall * 2 <= state.bigBlind && e >= potOdds + margin(read)) {
      return advice(CoachSuggestion.checkCall, 'coach_advice_call_odds', args);
    }
    return advice(CoachSuggestion.fold, 'coach_pre_fold_range', args);
  }

  /**
   * All-in or fold with `bigBlinds` or fewer: first in (or behind calls
   * only) by the all-in table; facing a raise, all-in when the equity
   * against the raiser's range pays for the whole stack, else a fold.
   */
  static _shortStack(
    engine: TableEngine,
    player: TablePlayer,
    read: TableRead,
    e: number,
    bigBlinds: number,
    pos: string,
    toCall: number,
    potOdds: number,
  ): CoachAdvice {
    const state = engine.state;
    const cls = HeroCoach._handClass(player.hole);
    const bb = String(Math.max(1, Math.round(bigBlinds)));
    // With no more chips than the call, the call is the all-in.
    const allIn = state.canRaise ? CoachSuggestion.betRaise : CoachSuggestion.checkCall;

    if (read.raises === 0) {
      const behind = toCall < 1 ? read.inPot.length : read.behind + read.inPot.length;
      const top = BotAi._pct(PushFold.share(bigBlinds, behind));
      const pushes = PushFold.pushes(bigBlinds, behind, cls);
      if (toCall < 1) {
        if (pushes && state.canRaise) {
          return advice(CoachSuggestion.betRaise, 'coach_pre_push', { bb, pos, top });
        }
        return advice(CoachSuggestion.checkCall, 'coach_advice_check', {
          pct: BotAi._pct(e),
          odds: '0',
          pos,
        });
      }
      if (pushes) return advice(allIn, 'coach_pre_push', { bb, pos, top });
      return advice(CoachSuggestion.fold, 'coach_pre_push_fold', { bb, pos, top });
    }

    // Facing a raise: the price of putting in the whole stack and being called.
    const stack = player.stack;
    const price = stack <= toCall ? potOdds : allInPrice(state, player, read);
    const need = price + margin(read) - priceMargin;
    const args = { pct: BotAi._pct(e), odds: BotAi._pct(price), pos, bb };
    if (e >= need) {
      if (stack > toCall && state.canRaise) {
        return advice(CoachSuggestion.betRaise, 'coach_pre_shove', args);
      }
      return advice(CoachSuggestion.checkCall, 'coach_advice_call_odds', args);
    }
    return advice(CoachSuggestion.fold, 'coach_pre_fold_raise', args);
  }

  /** The class of exactly two hole cards ("AA", "AKs", "T9o"); "72o" for any other count. */
  static _handClass(hole: readonly number[]): string {
    return hole.length === 2 ? Cards.handClass(hole[0], hole[1]) : '72o';
  }
}

/**
 * Whether a pocket pair calls one raise for its set: deep enough that a set
 * wins many times the call (stacks of at least `setValueDepth` calls), and
 * within `setValueRoom` of the price, the rest paid by the pots a set takes.
 */
function setValue(
  state: TableState,
  player: TablePlayer,
  toCall: number,
  e: number,
  potOdds: number,
): boolean {
  const pair = player.hole.length === 2 && player.hole[0] % 13 === player.hole[1] % 13;
  return (
    pair && effectiveStack(state, player) >= setValueDepth * toCall && e >= potOdds - setValueRoom
  );
}
const setValueDepth = 20;
const setValueRoom = 0.05;

/**
 * The margin over the price a call wants while betting can follow: the
 * coach's own, and more for each player still to act behind.
 */
function margin(read: TableRead): number {
  return priceMargin + Math.min(riskCap, riskPerPlayerBehind * read.behind);
}

function advice(
  suggestion: CoachSuggestion,
  messageKey: string,
  messageArgs: Record<string, string>,
): CoachAdvice {
  return { suggestion, messageKey, messageArgs };
}
