import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import type { Random } from '../../../../platform/random.ts';
import { PlayerAction, Street, TablePlayer, positionLabel } from '../models/table_models.ts';
import { hasRealDraw } from './hand_draws.ts';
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

/** The numbers that make a style. */
interface _Style {
  /**
   * How many places along the opening ladder the player opens first in,
   * beside the seat's own range: +1 a seat looser, −1 a seat tighter.
   */
  readonly openSteps: number;
  /** The strongest share of starting hands the player 3-bets with at most. */
  readonly threeBetShare: number;
  /** Equity against the raiser's range from which the player re-raises for value. */
  readonly reRaiseEquity: number;
  /** Probability of actually raising when strong enough. */
  readonly aggression: number;
  /** Probability of betting or calling with a weak hand. */
  readonly bluffFrequency: number;
  /** Equity margin over the pot odds needed to call while betting can follow (negative calls lighter). */
  readonly callMargin: number;
  /**
   * Short-stacked first in, the player moves all-in as if this many fewer
   * players were behind it: looser styles push wider.
   */
  readonly pushLooseness: number;
}

const styles: Readonly<Record<BotPersonality, _Style>> = {
  tightPassive: {
    openSteps: -1,
    threeBetShare: 0.03,
    reRaiseEquity: 0.66,
    aggression: 0.25,
    bluffFrequency: 0.03,
    callMargin: 0.06,
    pushLooseness: -1,
  },
  tightAggressive: {
    openSteps: 0,
    threeBetShare: 0.07,
    reRaiseEquity: 0.6,
    aggression: 0.62,
    bluffFrequency: 0.1,
    callMargin: 0.02,
    pushLooseness: 0,
  },
  looseAggressive: {
    openSteps: 1,
    threeBetShare: 0.1,
    reRaiseEquity: 0.56,
    aggression: 0.7,
    bluffFrequency: 0.22,
    callMargin: -0.02,
    pushLooseness: 1,
  },
  callingStation: {
    openSteps: 0,
    threeBetShare: 0.03,
    reRaiseEquity: 0.68,
    aggression: 0.15,
    bluffFrequency: 0.02,
    callMargin: -0.08,
    pushLooseness: 0,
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
/** Facing a re-raise after the flop, the equity a hand better than one pair needs to raise again. */
const reRaiseAgainEquity = 0.85;
/** Below this equity a hand would bet only as a bluff; a check with it gives up. */
const bluffBelow = 0.35;
/** At the fourth raise before the flop (a 4-bet) and beyond, only this strongest share raises. */
const fourBetShare = 0.06;
/** From the fifth raise (a 5-bet) on, only this share. */
const fiveBetShare = 0.03;
/** Hands this strong never fold before the flop to a price they meet, nor short-stacked. */
const premiumShare = 0.03;
/** The big blind raises its free option with hands this strong. */
const optionRaiseShare = 0.1;
/** More equity wanted for each player still to act behind, who may raise, up to a cap. */
const riskPerPlayerBehind = 0.01;
const riskCap = 0.05;
/** How often a calling station calls off half its stack or more with nothing, when it would. */
const stationCallsOffNothing = 0.1;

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
   * from `random`, and their order, are part of the behaviour: the equity
   * simulation (when the decision needs one) draws first, then the rules.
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
      toCall,
      read: readTable(state, player.seat),
      mayRaise: state.canRaise,
      answerable: state.someoneCanAnswer(player.seat),
    };

    if (state.street === Street.preflop) {
      return BotAi._preflopDecision(spot, BotAi._preflopStrength(player.hole), random);
    }
    const equity = BotAi._equity(spot, random);
    return BotAi._postflopDecision(spot, equity, random);
  }

  /** 1 − the share of hands at least as strong as the hole cards: "AA" close to 1, the weakest 0. */
  static _preflopStrength(hole: readonly number[]): number {
    if (hole.length !== 2) return 0;
    return 1 - PreflopSource.strengthShare(Cards.handClass(hole[0], hole[1]));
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

  /** Equity against the players in the pot, each on the range its actions show. */
  private static _equity(spot: _Spot, random: Random): number {
    const state = spot.engine.state;
    const ranges = rangesInPot(spot.read, state, spot.player);
    return HandEval.rangeEquity(spot.player.hole, state.board, ranges, equityRuns, random);
  }

  /** The margin over the price a call wants: the style's own, more for each player behind. */
  private static _margin(spot: _Spot): number {
    return spot.style.callMargin + Math.min(riskCap, riskPerPlayerBehind * spot.read.behind);
  }

  private static _preflopDecision(spot: _Spot, s: number, random: Random): BotDecision {
    const { engine, player, style, read } = spot;
    const state = engine.state;
    const share = 1 - s;
    const top = { top: BotAi._rank(player.hole).top };

    if (read.raises === 0 && engine.canCheck(player.seat)) {
      // The big blind's option after calls.
      if (spot.mayRaise && share <= optionRaiseShare && random.nextDouble() < style.aggression) {
        const target = state.currentBet + state.minRaise + 100;
        return BotAi._raise(spot, PlayerAction.raise, target, 0, 'coach_bot_iso_raise', top);
      }
      return decision(PlayerAction.check, 'coach_bot_check_option', {});
    }

    if (!spot.answerable) {
      // Every opponent is all-in: a raise of the blind put them there, a
      // short blind had no choice. The price alone decides.
      const e = BotAi._equity(spot, random);
      return BotAi._callOrFold(spot, e, 0, false, postflopPriceTexts);
    }

    const bigBlinds = effectiveStack(state, player) / state.bigBlind;
    if (bigBlinds <= shortStackBigBlinds) return BotAi._shortStack(spot, share, bigBlinds, random);

    if (read.raises > 0) {
      const e = BotAi._equity(spot, random);
      // Each raise level asks for a stronger hand: the style's 3-bet share,
      // then the top 6 % for a 4-bet and the top 3 % beyond, and always a
      // hand the raiser's range does not dominate.
      const cap =
        read.raises === 1 ? style.threeBetShare : read.raises === 2 ? fourBetShare : fiveBetShare;
      if (spot.mayRaise && share <= cap) {
        const raiser = read.lastRaiser;
        const eRaiser =
          raiser === null || read.inPot.length === 1
            ? e
            : HandEval.rangeEquity(player.hole, [], [raiser.range], equityRuns, random);
        if (eRaiser >= style.reRaiseEquity && random.nextDouble() < style.aggression) {
          const target = 3 * state.currentBet;
          return BotAi._raise(spot, PlayerAction.raise, target, null, 'coach_bot_3bet_value', top);
        }
      }
      return BotAi._callOrFold(
        spot,
        e,
        BotAi._margin(spot),
        share <= premiumShare,
        preflopPriceTexts,
      );
    }

    const playerCount = state.players.length;
    const pos = positionLabel(state, player.seat);
    const cls = Cards.handClass(player.hole[0], player.hole[1]);
    if (spot.mayRaise && PreflopSource.opensFirstIn(pos, playerCount, cls, style.openSteps)) {
      const target = state.currentBet + state.minRaise + (random.nextBool() ? 50 : 0);
      return BotAi._raise(spot, PlayerAction.raise, target, null, 'coach_bot_open_raise', top);
    }
    return BotAi._foldPreflop(player.hole);
  }

  /**
   * All-in or fold with few big blinds: first in (or behind calls only) by
   * the all-in table, moved by the style; facing a raise, all-in when the
   * equity against the raiser's range pays for the whole stack. Premium
   * hands always go all-in.
   */
  private static _shortStack(
    spot: _Spot,
    share: number,
    bigBlinds: number,
    random: Random,
  ): BotDecision {
    const { engine, player, style, read } = spot;
    const state = engine.state;
    const cls = Cards.handClass(player.hole[0], player.hole[1]);
    const bb = { bb: String(Math.max(1, Math.round(bigBlinds))) };
    const allIn = () =>
      spot.mayRaise
        ? decision(PlayerAction.allIn, 'coach_bot_push', bb)
        : decision(PlayerAction.call, 'coach_bot_push', bb);

    if (read.raises === 0) {
      const behind = Math.max(1, read.behind + read.inPot.length - style.pushLooseness);
      if (share <= premiumShare || PushFold.pushes(bigBlinds, behind, cls)) return allIn();
      return BotAi._foldPreflop(player.hole);
    }
    const e = BotAi._equity(spot, random);
    const price = player.stack <= spot.toCall ? spot.potOdds : allInPrice(state, player, read);
    const need =
      price +
      Math.min(riskCap, riskPerPlayerBehind * read.behind) +
      Math.max(-0.03, style.callMargin);
    const args = { pct: BotAi._pct(e), odds: BotAi._pct(price) };
    if (share <= premiumShare || e >= need) {
      return player.stack > spot.toCall && spot.mayRaise
        ? decision(PlayerAction.allIn, 'coach_bot_push_call', { ...args, ...bb })
        : decision(
            PlayerAction.call,
            price <= e ? 'coach_bot_call_price' : 'coach_bot_call_short',
            args,
          );
    }
    return decision(PlayerAction.fold, 'coach_bot_fold_weak', args);
  }

  /** A fold before the flop, the hand named by its place from the nearer end. */
  private static _foldPreflop(hole: readonly number[]): BotDecision {
    const rank = BotAi._rank(hole);
    return Number(rank.bottom) <= 50
      ? decision(PlayerAction.fold, 'coach_bot_fold_preflop', { bottom: rank.bottom })
      : decision(PlayerAction.fold, 'coach_bot_fold_preflop_top', { top: rank.top });
  }

  private static _postflopDecision(spot: _Spot, e: number, random: Random): BotDecision {
    const { engine, player, style, read } = spot;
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
    // Facing a bet, a strong hand raises; facing a raise, one pair never
    // raises again, and a re-raise wants a hand far ahead of the range.
    const made = madeAboveBoard(player.hole, state.board);
    const raiseWorthy =
      read.raises <= 1
        ? strong
        : read.raises === 2
          ? strong && made >= 2
          : made >= 2 && e >= reRaiseAgainEquity;
    if (spot.mayRaise && raiseWorthy && random.nextDouble() < style.aggression) {
      const target = state.currentBet + Math.round(pot * 0.85);
      return BotAi._raise(spot, PlayerAction.raise, target, null, 'coach_bot_raise_value', pct);
    }
    const o = spot.potOdds;
    const margin = BotAi._margin(spot);
    const draw = state.street !== Street.river && hasRealDraw(player.hole, state.board);
    if (spot.toCall * 2 >= player.stack && made <= 0 && !draw) {
      // Half the stack or more with nothing: only a calling station calls
      // it off, and only now and then, when its price rule says call.
      const station =
        (player.personality ?? BotPersonality.callingStation) === BotPersonality.callingStation;
      if (!station || e < o + margin || random.nextDouble() >= stationCallsOffNothing) {
        return BotAi._foldFacing(spot, e);
      }
    }
    if (e < o + margin && e >= o && draw) {
      // Short of this player's margin but not of the price, with cards to come
      // that can make the hand.
      return decision(PlayerAction.call, 'coach_bot_call_draw', {
        pct: BotAi._pct(e),
        odds: BotAi._pct(o),
      });
    }
    return BotAi._callOrFold(spot, e, margin, false, postflopPriceTexts);
  }

  /** A fold of a hand with nothing facing a big bet; the text says which reason held. */
  private static _foldFacing(spot: _Spot, e: number): BotDecision {
    const args = { pct: BotAi._pct(e), odds: BotAi._pct(spot.potOdds) };
    const key = e >= spot.potOdds ? 'coach_bot_fold_nothing' : 'coach_bot_fold_odds';
    return decision(PlayerAction.fold, key, args);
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
  /** What the player must put in to call. */
  readonly toCall: number;
  /** The ranges and raises the action so far shows. */
  readonly read: TableRead;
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
