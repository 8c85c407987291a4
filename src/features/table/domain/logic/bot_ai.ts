import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import type { Random } from '../../../../platform/random.ts';
import { PlayerAction, Street, TableConstants, TablePlayer } from '../models/table_models.ts';
import type { TableEngine } from './table_engine.ts';

/** The four playing styles of the computer players. */
export const BotPersonality = {
  tightAggressive: 'tightAggressive',
  looseAggressive: 'looseAggressive',
  callingStation: 'callingStation',
  tightPassive: 'tightPassive',
} as const;
export type BotPersonality = (typeof BotPersonality)[keyof typeof BotPersonality];
/** Every style, in declaration order. */
export const botPersonalities: readonly BotPersonality[] = [
  BotPersonality.tightAggressive,
  BotPersonality.looseAggressive,
  BotPersonality.callingStation,
  BotPersonality.tightPassive,
];

/** The seven numbers that make a style. Thresholds are on the 0..1 strength scale. */
interface _Style {
  /** Preflop strength needed to raise when nobody has raised yet. */
  readonly openThreshold: number;
  /** Preflop strength needed to call a raise. */
  readonly callThreshold: number;
  /** Preflop strength needed to consider re-raising a raise. */
  readonly threeBetThreshold: number;
  /** Probability of actually raising when strong enough. */
  readonly aggression: number;
  /** Probability of betting or calling with a weak hand. */
  readonly bluffFrequency: number;
  /** Equity margin over the pot odds needed to call a bet after the flop. */
  readonly callMargin: number;
  /** The percentile bound assumed for every opponent's hand in the equity simulation. */
  readonly rangeBound: number;
}

const styles: Readonly<Record<BotPersonality, _Style>> = {
  tightPassive: {
    openThreshold: 0.83,
    callThreshold: 0.9,
    threeBetThreshold: 0.965,
    aggression: 0.25,
    bluffFrequency: 0.03,
    callMargin: 0.06,
    rangeBound: 0.5,
  },
  tightAggressive: {
    openThreshold: 0.8,
    callThreshold: 0.86,
    threeBetThreshold: 0.93,
    aggression: 0.62,
    bluffFrequency: 0.1,
    callMargin: 0.02,
    rangeBound: 0.55,
  },
  looseAggressive: {
    openThreshold: 0.62,
    callThreshold: 0.72,
    threeBetThreshold: 0.86,
    aggression: 0.7,
    bluffFrequency: 0.22,
    callMargin: -0.02,
    rangeBound: 0.75,
  },
  callingStation: {
    openThreshold: 0.75,
    callThreshold: 0.62,
    threeBetThreshold: 0.95,
    aggression: 0.15,
    bluffFrequency: 0.02,
    callMargin: -0.08,
    rangeBound: 0.85,
  },
};

/** A computer player's choice, with the text key and values of why it chose so. */
export interface BotDecision {
  readonly action: PlayerAction;
  /** The street total to reach for `bet` and `raise`; 0 otherwise. */
  readonly amount: number;
  readonly reasonKey: string;
  readonly reasonArgs: Readonly<Record<string, string>>;
}

/** Run-outs a computer player simulates for its equity after the flop. */
const equityRuns = 220;
/** Equity from which a hand counts as strong after the flop. */
const strongEquity = 0.72;

/**
 * Chooses the action of a computer player from its style, its hand strength,
 * the price of continuing and a few random draws. Stateless.
 */
export class BotAi {
  private constructor() {}

  /**
   * The decision of `player`, who must be the player to act. The draws taken
   * from `random`, and their order, are part of the behaviour: after the
   * flop the equity simulation draws first, then the rules below.
   */
  static decide(engine: TableEngine, player: TablePlayer, random: Random): BotDecision {
    const state = engine.state;
    const opponents = state.liveNonFolded.filter((p) => p.seat !== player.seat).length;
    const toCall = engine.callAmount(player.seat);
    const pot = state.totalPot;
    const style = styles[player.personality ?? BotPersonality.callingStation];

    if (state.street === Street.preflop) {
      const strength = BotAi._preflopStrength(player.hole);
      return BotAi._preflopDecision(engine, player, style, strength, random);
    }

    const bounds = new Array<number>(opponents).fill(style.rangeBound);
    const equity = HandEval.equity(player.hole, state.board, bounds, equityRuns, random);
    const potOdds = toCall > 0 ? toCall / (toCall + pot) : 0;
    return BotAi._postflopDecision(engine, player, style, equity, potOdds, random);
  }

  /** 1 − the percentile of the hole cards' class: "AA" is close to 1, the weakest class 0. */
  static _preflopStrength(hole: readonly number[]): number {
    if (hole.length !== 2) return 0;
    return 1 - HandEval.percentile(Cards.handClass(hole[0], hole[1]));
  }

  /** A share as a whole percentage: x × 100 limited to 0 … 100, rounded, in digits. */
  static _pct(x: number): string {
    const percent = Math.min(100, Math.max(0, x * 100));
    return String(Math.round(percent));
  }

  private static _preflopDecision(
    engine: TableEngine,
    player: TablePlayer,
    style: _Style,
    s: number,
    random: Random,
  ): BotDecision {
    const state = engine.state;
    const raised = state.currentBet > TableConstants.bigBlind;
    const pct = { pct: BotAi._pct(s) };

    if (!raised && engine.canCheck(player.seat)) {
      // The big blind's option after calls.
      if (s > 0.9 && random.nextDouble() < style.aggression) {
        const target = state.currentBet + state.minRaise + 100;
        return BotAi._raise(
          engine,
          player,
          PlayerAction.raise,
          target,
          0,
          'coach_bot_iso_raise',
          pct,
        );
      }
      return decision(PlayerAction.check, 'coach_bot_check_option', {});
    }

    if (raised) {
      if (s >= style.threeBetThreshold && random.nextDouble() < style.aggression) {
        const target = 3 * state.currentBet;
        return BotAi._raise(
          engine,
          player,
          PlayerAction.raise,
          target,
          null,
          'coach_bot_3bet_value',
          pct,
        );
      }
      if (s >= style.callThreshold) return decision(PlayerAction.call, 'coach_bot_call_price', pct);
      return decision(PlayerAction.fold, 'coach_bot_fold_weak', pct);
    }

    if (s >= style.openThreshold) {
      const target = state.currentBet + state.minRaise + (random.nextBool() ? 50 : 0);
      return BotAi._raise(
        engine,
        player,
        PlayerAction.raise,
        target,
        null,
        'coach_bot_open_raise',
        pct,
      );
    }
    return decision(PlayerAction.fold, 'coach_bot_fold_preflop', pct);
  }

  private static _postflopDecision(
    engine: TableEngine,
    player: TablePlayer,
    style: _Style,
    e: number,
    o: number,
    random: Random,
  ): BotDecision {
    const state = engine.state;
    const pot = state.totalPot;
    const strong = e >= strongEquity;
    const pct = { pct: BotAi._pct(e) };
    const pctOdds = { pct: BotAi._pct(e), odds: BotAi._pct(o) };

    if (engine.canCheck(player.seat)) {
      if (strong || (e >= 0.58 && random.nextDouble() < style.aggression)) {
        const target = state.currentBet + Math.round(pot * (0.55 + 0.25 * random.nextDouble()));
        return BotAi._raise(
          engine,
          player,
          PlayerAction.bet,
          target,
          null,
          'coach_bot_value_bet',
          pct,
        );
      }
      if (style.bluffFrequency > random.nextDouble() && e < 0.35) {
        const target = state.currentBet + Math.round(pot * 0.6);
        return BotAi._raise(engine, player, PlayerAction.bet, target, null, 'coach_bot_bluff', pct);
      }
      return decision(PlayerAction.check, 'coach_bot_check_control', pct);
    }

    if (strong && random.nextDouble() < style.aggression) {
      const target = state.currentBet + Math.round(pot * 0.85);
      return BotAi._raise(
        engine,
        player,
        PlayerAction.raise,
        target,
        null,
        'coach_bot_raise_value',
        pct,
      );
    }
    if (e >= o + style.callMargin)
      return decision(PlayerAction.call, 'coach_bot_call_odds', pctOdds);
    if (random.nextDouble() < style.bluffFrequency * 0.4 && e > 0.3) {
      return decision(PlayerAction.call, 'coach_bot_call_draw', pctOdds);
    }
    return decision(PlayerAction.fold, 'coach_bot_fold_odds', pctOdds);
  }

  /**
   * A bet or raise to `target`, limited to `low` (the smallest legal raise
   * when null) … the player's all-in total. A player who holds fewer chips
   * than the smallest legal raise cannot make one: it goes all-in instead,
   * which the engine never lets lower the bet to match.
   */
  private static _raise(
    engine: TableEngine,
    player: TablePlayer,
    action: PlayerAction,
    target: number,
    low: number | null,
    reasonKey: string,
    reasonArgs: Record<string, string>,
  ): BotDecision {
    const state = engine.state;
    const floor = low ?? state.currentBet + state.minRaise;
    const ceiling = engine.maxRaiseTo(player.seat);
    if (floor > ceiling) return decision(PlayerAction.allIn, reasonKey, reasonArgs);
    return { action, amount: Math.min(ceiling, Math.max(floor, target)), reasonKey, reasonArgs };
  }
}

function decision(
  action: PlayerAction,
  reasonKey: string,
  reasonArgs: Record<string, string>,
): BotDecision {
  return { action, amount: 0, reasonKey, reasonArgs };
}
