import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import type { Random } from '../../../../platform/random.ts';
import { chartAction, openingSpotOf, widerSpot } from '../../../../core/poker/preflop_ranges.ts';
import {
  PlayerAction,
  Street,
  TableConstants,
  TablePlayer,
  positionLabel,
} from '../models/table_models.ts';
import { hasRealDraw } from './hand_draws.ts';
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
  /**
   * How many charts wider (negative: tighter) than its seat's opening chart
   * the style opens when nobody has raised yet.
   */
  readonly openWider: number;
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
    openWider: -1,
    callThreshold: 0.9,
    threeBetThreshold: 0.965,
    aggression: 0.25,
    bluffFrequency: 0.03,
    callMargin: 0.06,
    rangeBound: 0.5,
  },
  tightAggressive: {
    openWider: 0,
    callThreshold: 0.86,
    threeBetThreshold: 0.93,
    aggression: 0.62,
    bluffFrequency: 0.1,
    callMargin: 0.02,
    rangeBound: 0.55,
  },
  looseAggressive: {
    openWider: 1,
    callThreshold: 0.72,
    threeBetThreshold: 0.86,
    aggression: 0.7,
    bluffFrequency: 0.22,
    callMargin: -0.02,
    rangeBound: 0.75,
  },
  callingStation: {
    openWider: 0,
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

/** Run-outs a computer player simulates for its equity. */
const equityRuns = 220;
/** Equity from which a hand counts as strong after the flop. */
const strongEquity = 0.72;
/** Below this equity a hand would bet only as a bluff; a check with it gives up. */
const bluffBelow = 0.35;
/** The percentile bound of a hand that has raised before the flop. */
const raisingRange = 0.3;

/** The text keys of a call or a fold decided by the price. */
interface PriceTexts {
  readonly call: string;
  readonly fold: string;
}
const preflopPriceTexts: PriceTexts = { call: 'coach_bot_call_price', fold: 'coach_bot_fold_weak' };
const postflopPriceTexts: PriceTexts = { call: 'coach_bot_call_odds', fold: 'coach_bot_fold_odds' };

/**
 * Chooses the action of a computer player from its style, its hand strength,
 * the price of continuing and a few random draws. Stateless.
 *
 * A player raises only when the table lets it (`TableState.canRaise`): never
 * against opponents who are all all-in, and never after only short all-ins
 * since it acted. When no betting can follow, the price alone decides: it
 * calls whenever its equity covers the pot odds.
 */
export class BotAi {
  private constructor() {}

  /**
   * The decision of `player`, who must be the player to act. The draws taken
   * from `random`, and their order, are part of the behaviour: after the
   * flop the equity simulation draws first, then the rules; before the flop
   * a draw that decides a raise comes before any simulation.
   */
  static decide(engine: TableEngine, player: TablePlayer, random: Random): BotDecision {
    const state = engine.state;
    const toCall = engine.callAmount(player.seat);
    const pot = state.totalPot;
    const spot: _Spot = {
      engine,
      player,
      style: styles[player.personality ?? BotPersonality.callingStation],
      potOdds: toCall > 0 ? toCall / (toCall + pot) : 0,
      opponents: state.liveNonFolded.filter((p) => p.seat !== player.seat).length,
      mayRaise: state.canRaise,
      answerable: state.someoneCanAnswer(player.seat),
    };

    if (state.street === Street.preflop) {
      return BotAi._preflopDecision(spot, BotAi._preflopStrength(player.hole), random);
    }
    const equity = BotAi._equity(spot, spot.style.rangeBound, random);
    return BotAi._postflopDecision(spot, equity, random);
  }

  /** 1 − the percentile of the hole cards' class: "AA" is close to 1, the weakest class 0. */
  static _preflopStrength(hole: readonly number[]): number {
    if (hole.length !== 2) return 0;
    return 1 - HandEval.percentile(Cards.handClass(hole[0], hole[1]));
  }

  /**
   * Whether the player raises its hole cards when nobody has raised: its
   * seat's opening chart, `wider` charts looser; the big blind raising
   * callers starts from the tightest chart.
   */
  static _opens(spot: _Spot, wider: number): boolean {
    const { player, engine } = spot;
    if (player.hole.length !== 2) return false;
    const state = engine.state;
    const seat = positionLabel(state, player.seat);
    const chart = widerSpot(openingSpotOf(seat, state.players.length) ?? 'utg', wider);
    return chartAction(chart, Cards.handClass(player.hole[0], player.hole[1])) === 'raise';
  }

  /** A share as a whole percentage: x × 100 limited to 0 … 100, rounded, in digits. */
  static _pct(x: number): string {
    const percent = Math.min(100, Math.max(0, x * 100));
    return String(Math.round(percent));
  }

  /**
   * A starting hand's place among all 1326 hands, as the reasons print it:
   * `top` is the share of hands at least as good, `bottom` the share at
   * least as weak, each a whole percentage of at least 1.
   */
  static _rank(hole: readonly number[]): { top: string; bottom: string } {
    const percentile = 1 - BotAi._preflopStrength(hole);
    const cls = hole.length === 2 ? Cards.handClass(hole[0], hole[1]) : '';
    const combos = cls.length === 2 ? 6 : cls.endsWith('s') ? 4 : 12;
    const atLeastAsWeak = Math.min(1, 1 - percentile + combos / 1326);
    const share = (x: number) => String(Math.max(1, Math.round(Math.min(1, x) * 100)));
    return { top: share(percentile), bottom: share(atLeastAsWeak) };
  }

  /** Equity against one opponent per remaining player, each holding a hand within `bound`. */
  private static _equity(spot: _Spot, bound: number, random: Random): number {
    const bounds = new Array<number>(spot.opponents).fill(bound);
    return HandEval.equity(spot.player.hole, spot.engine.state.board, bounds, equityRuns, random);
  }

  private static _preflopDecision(spot: _Spot, s: number, random: Random): BotDecision {
    const { engine, player, style } = spot;
    const state = engine.state;
    const raised = state.currentBet > TableConstants.bigBlind;
    const top = { top: BotAi._rank(player.hole).top };

    if (!raised && engine.canCheck(player.seat)) {
      // The big blind's option after calls.
      if (spot.mayRaise && s > 0.9 && random.nextDouble() < style.aggression) {
        const target = state.currentBet + state.minRaise + 100;
        return BotAi._raise(spot, PlayerAction.raise, target, 0, 'coach_bot_iso_raise', top);
      }
      return decision(PlayerAction.check, 'coach_bot_check_option', {});
    }

    if (!spot.answerable) {
      // Every opponent is all-in: a raise of the blind put them there, a
      // short blind had no choice.
      const e = BotAi._equity(spot, raised ? raisingRange : 1.0, random);
      return BotAi._callOrFold(spot, e, 0, false, postflopPriceTexts);
    }

    if (raised) {
      if (spot.mayRaise && s >= style.threeBetThreshold && random.nextDouble() < style.aggression) {
        const target = 3 * state.currentBet;
        return BotAi._raise(spot, PlayerAction.raise, target, null, 'coach_bot_3bet_value', top);
      }
      const e = BotAi._equity(spot, raisingRange, random);
      return BotAi._callOrFold(
        spot,
        e,
        style.callMargin,
        s >= style.callThreshold,
        preflopPriceTexts,
      );
    }

    if (spot.mayRaise && BotAi._opens(spot, style.openWider)) {
      const target = state.currentBet + state.minRaise + (random.nextBool() ? 50 : 0);
      return BotAi._raise(spot, PlayerAction.raise, target, null, 'coach_bot_open_raise', top);
    }
    const rank = BotAi._rank(player.hole);
    return Number(rank.bottom) <= 50
      ? decision(PlayerAction.fold, 'coach_bot_fold_preflop', { bottom: rank.bottom })
      : decision(PlayerAction.fold, 'coach_bot_fold_preflop_top', { top: rank.top });
  }

  private static _postflopDecision(spot: _Spot, e: number, random: Random): BotDecision {
    const { engine, player, style } = spot;
    const state = engine.state;
    const pot = state.totalPot;
    const strong = e >= strongEquity;
    const pct = { pct: BotAi._pct(e) };

    if (engine.canCheck(player.seat)) {
      if (spot.mayRaise) {
        if (strong || (e >= 0.58 && random.nextDouble() < style.aggression)) {
          const target = state.currentBet + Math.round(pot * (0.55 + 0.25 * random.nextDouble()));
          return BotAi._raise(spot, PlayerAction.bet, target, null, 'coach_bot_value_bet', pct);
        }
        if (style.bluffFrequency > random.nextDouble() && e < bluffBelow) {
          const target = state.currentBet + Math.round(pot * 0.6);
          return BotAi._raise(spot, PlayerAction.bet, target, null, 'coach_bot_bluff', pct);
        }
      }
      const key = e < bluffBelow ? 'coach_bot_check_give_up' : 'coach_bot_check_control';
      return decision(PlayerAction.check, key, pct);
    }

    if (!spot.answerable) return BotAi._callOrFold(spot, e, 0, false, postflopPriceTexts);
    if (spot.mayRaise && strong && random.nextDouble() < style.aggression) {
      const target = state.currentBet + Math.round(pot * 0.85);
      return BotAi._raise(spot, PlayerAction.raise, target, null, 'coach_bot_raise_value', pct);
    }
    const o = spot.potOdds;
    if (
      e < o + style.callMargin &&
      e >= o &&
      state.street !== Street.river &&
      hasRealDraw(player.hole, state.board)
    ) {
      // Short of this player's margin but not of the price, with cards to come
      // that can make the hand.
      return decision(PlayerAction.call, 'coach_bot_call_draw', {
        pct: BotAi._pct(e),
        odds: BotAi._pct(o),
      });
    }
    return BotAi._callOrFold(spot, e, style.callMargin, false, postflopPriceTexts);
  }

  /**
   * Calls when equity `e` reaches the pot odds plus `margin`, or when the
   * hand is `strongEnough` and the price alone is met; folds otherwise. The
   * text follows the numbers: a call short of the price says so, and so
   * does a fold although the price was met.
   */
  private static _callOrFold(
    spot: _Spot,
    e: number,
    margin: number,
    strongEnough: boolean,
    texts: PriceTexts,
  ): BotDecision {
    const o = spot.potOdds;
    const args = { pct: BotAi._pct(e), odds: BotAi._pct(o) };
    const priceMet = e >= o;
    if (e >= o + margin || (strongEnough && priceMet)) {
      return decision(PlayerAction.call, priceMet ? texts.call : 'coach_bot_call_short', args);
    }
    if (priceMet) {
      return decision(PlayerAction.fold, 'coach_bot_fold_close', {
        ...args,
        margin: BotAi._pct(margin),
      });
    }
    return decision(PlayerAction.fold, texts.fold, args);
  }

  /**
   * A bet or raise to `target`, limited to `low` (the smallest legal raise
   * when null) … the player's all-in total. A player who holds fewer chips
   * than the smallest legal raise cannot make one: it goes all-in instead,
   * which the engine never lets lower the bet to match.
   */
  private static _raise(
    spot: _Spot,
    action: PlayerAction,
    target: number,
    low: number | null,
    reasonKey: string,
    reasonArgs: Record<string, string>,
  ): BotDecision {
    const { engine, player } = spot;
    const state = engine.state;
    const floor = low ?? state.currentBet + state.minRaise;
    const ceiling = engine.maxRaiseTo(player.seat);
    if (floor > ceiling) return decision(PlayerAction.allIn, reasonKey, reasonArgs);
    return { action, amount: Math.min(ceiling, Math.max(floor, target)), reasonKey, reasonArgs };
  }
}

/** What one decision looks at. */
interface _Spot {
  readonly engine: TableEngine;
  readonly player: TablePlayer;
  readonly style: _Style;
  /** To-call ÷ (to-call + pot); 0 with nothing to call. */
  readonly potOdds: number;
  /** Players still in besides this one, all-in included. */
  readonly opponents: number;
  /** The table lets this player bet or raise now. */
  readonly mayRaise: boolean;
  /** Some opponent could still put in chips. */
  readonly answerable: boolean;
}

function decision(
  action: PlayerAction,
  reasonKey: string,
  reasonArgs: Record<string, string>,
): BotDecision {
  return { action, amount: 0, reasonKey, reasonArgs };
}
