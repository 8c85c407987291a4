import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import type { Random } from '../../../../platform/random.ts';
import {
  type ActionEvent,
  blindSeatsFrom,
  type BlindSeats,
  PlayerAction,
  Street,
  TableConstants,
  type ShowdownResult,
  type SidePot,
  TablePlayer,
  TableState,
} from '../models/table_models.ts';

/**
 * Runs one hand of No-Limit Texas Hold'em: deals, posts the blinds, applies
 * each player's action, decides whose turn it is, deals the next street and
 * settles the pot with side pots and split pots.
 *
 * Table-level fields change by replacing `state` with a new snapshot; the
 * player records of the hand are changed in place. See README.md beside this
 * file for the model and its invariants.
 */
export class TableEngine {
  private _state: TableState;

  constructor(state: TableState) {
    this._state = state;
  }

  get state(): TableState {
    return this._state;
  }

  /**
   * Deals a new hand to copies of `players` and returns its first snapshot,
   * with the blinds posted and the first player to act set. The blinds sit
   * where `blinds` says (from `nextBlinds` of the hand before); without it,
   * or when its big blind is not dealt in, they follow from the button.
   */
  static newHand(
    dealerSeat: number,
    handNumber: number,
    random: Random,
    players: readonly TablePlayer[],
    blinds?: Pick<BlindSeats, 'smallBlindSeat' | 'bigBlindSeat'>,
  ): TableState {
    const seated = players.map((source) => {
      const p = source.clone();
      const broke = p.stack < 1;
      p.hole = [];
      p.folded = broke;
      p.sittingOut = broke;
      p.allIn = false;
      p.committedThisStreet = 0;
      p.committedTotal = 0;
      p.actedThisRound = false;
      p.betWhenActed = null;
      return p;
    });
    seated.sort((a, b) => a.seat - b.seat);

    const deck = [...Cards.shuffledDeck(random)];
    const order = TableEngine._actingOrderFrom(seated, dealerSeat);
    const bySeat = new Map(seated.map((p) => [p.seat, p]));
    for (let round = 0; round < 2; round++) {
      for (const seat of order) bySeat.get(seat)!.hole.push(deck.pop()!);
    }

    const bigBlindDealtIn = seated.some((p) => p.seat === blinds?.bigBlindSeat && !p.sittingOut);
    const seats = bigBlindDealtIn && blinds ? blinds : blindSeatsFrom(seated, dealerSeat);
    const engine = new TableEngine(
      new TableState({
        players: seated,
        board: [],
        dealerSeat,
        smallBlindSeat: seats.smallBlindSeat,
        bigBlindSeat: seats.bigBlindSeat,
        street: Street.preflop,
        toActSeat: null,
        currentBet: 0,
        minRaise: TableConstants.bigBlind,
        lastAggressorSeat: null,
        log: [],
        handInProgress: true,
        results: null,
        handNumber,
        deck,
      }),
    );
    engine._postBlinds();
    return engine.state;
  }

  /**
   * Seats of everyone not sitting out, ascending, rotated to start with the
   * first seat above `fromSeat` (or the lowest seat when there is none);
   * `fromSeat` itself, when present, comes last.
   */
  static _actingOrderFrom(players: readonly TablePlayer[], fromSeat: number): number[] {
    const seats = players
      .filter((p) => !p.sittingOut)
      .map((p) => p.seat)
      .sort((a, b) => a - b);
    const start = seats.findIndex((s) => s > fromSeat);
    if (start <= 0) return seats;
    return [...seats.slice(start), ...seats.slice(0, start)];
  }

  /**
   * Where the button and the blinds go for the hand after `finished`, by the
   * dead-button rule: the big blind moves on to the next player with chips,
   * clockwise; the small blind goes to last hand's big blind seat and the
   * button to last hand's small blind seat, whether or not a player is left
   * there (a dead small blind, a dead button). So nobody skips the big
   * blind and nobody posts it twice in a row. Heads-up the other player
   * holds the button and posts the small blind.
   */
  static nextBlinds(finished: TableState): BlindSeats {
    const withChips = finished.players
      .filter((p) => p.stack >= 1)
      .map((p) => p.seat)
      .sort((a, b) => a - b);
    if (withChips.length < 2) {
      const { dealerSeat, smallBlindSeat, bigBlindSeat } = finished;
      return { dealerSeat, smallBlindSeat, bigBlindSeat };
    }
    const from = finished.bigBlindSeat;
    const bigBlindSeat = withChips.find((s) => s > from) ?? withChips[0];
    if (withChips.length === 2) {
      const other = withChips.find((s) => s !== bigBlindSeat)!;
      return { dealerSeat: other, smallBlindSeat: other, bigBlindSeat };
    }
    return {
      dealerSeat: finished.smallBlindSeat,
      smallBlindSeat: finished.bigBlindSeat,
      bigBlindSeat,
    };
  }

  /**
   * What `seat` must put in to call, limited to 0 … its stack, and never
   * more than the all-ins still need when nobody else could put in more
   * (`TableState.callAmount`).
   */
  callAmount(seat: number): number {
    return this._state.callAmount(seat);
  }

  canCheck(seat: number): boolean {
    return this.callAmount(seat) === 0;
  }

  /** The all-in total: what `seat` has in this street plus its stack. */
  maxRaiseTo(seat: number): number {
    const p = this._state.bySeat(seat);
    return p.committedThisStreet + p.stack;
  }

  /**
   * Applies `action` for the seat to act and returns the new snapshot. For
   * `bet` and `raise`, `amount` is the street total to reach ("raise to").
   * With nobody to act, nothing changes.
   */
  applyAction(action: PlayerAction, amount = 0): TableState {
    const seat = this._state.toActSeat;
    if (seat === null) return this._state;
    const p = this._state.bySeat(seat);

    switch (action) {
      case PlayerAction.fold:
        p.folded = true;
        this._log(p, action);
        break;
      case PlayerAction.check:
        this._log(p, action);
        break;
      case PlayerAction.call:
        this._putIn(p, this.callAmount(seat));
        this._log(p, action);
        break;
      case PlayerAction.bet:
      case PlayerAction.raise: {
        const oldBet = this._state.currentBet;
        // Never below what the player already has in: a smaller "raise to"
        // would hand chips back.
        const target = clamp(wholeChips(amount), p.committedThisStreet, this.maxRaiseTo(seat));
        this._putIn(p, target - p.committedThisStreet);
        if (target > oldBet) {
          this._raiseBetTo(target, seat);
          this._log(p, action);
          this._resetActedExcept(seat);
        } else {
          // A "raise" to no more than the bet moves chips like a call.
          this._log(p, PlayerAction.call);
        }
        break;
      }
      case PlayerAction.allIn: {
        const oldBet = this._state.currentBet;
        const target = p.committedThisStreet + p.stack;
        this._putIn(p, p.stack);
        p.allIn = true;
        if (target > oldBet) {
          this._raiseBetTo(target, seat);
          this._resetActedExcept(seat);
        }
        this._log(p, action);
        break;
      }
    }

    p.actedThisRound = true;
    p.betWhenActed = this._state.currentBet;
    this._advanceAfterAction();
    return this._state;
  }

  /**
   * The layers of the pot from the whole hand's commitments, cut only at the
   * levels of the players still in the hand: each layer holds what every
   * contributor, folded or not, put in between the level below and its own,
   * and is open to the players still in who reached it. A folded player's
   * chips join the layer they reach; chips above every live player's
   * commitment belong to the highest layer.
   */
  _computeSidePots(): SidePot[] {
    const players = this._state.players;
    const live = players.filter((p) => !p.folded && !p.sittingOut);
    const levels = [...new Set(live.map((p) => p.committedTotal))]
      .filter((level) => level >= 1)
      .sort((a, b) => a - b);
    const pots: SidePot[] = [];
    let previous = 0;
    levels.forEach((level, i) => {
      const top = i === levels.length - 1 ? Infinity : level;
      let amount = 0;
      for (const p of players) {
        amount += Math.max(0, Math.min(p.committedTotal, top) - previous);
      }
      if (amount > 0) {
        const eligibleSeats = new Set(
          live.filter((p) => p.committedTotal >= level).map((p) => p.seat),
        );
        pots.push({ amount, eligibleSeats });
      }
      previous = level;
    });
    return pots;
  }

  private _postBlinds(): void {
    const players = this._state.players;
    const live = players.filter((p) => !p.sittingOut);
    if (live.length < 2) return;

    const { smallBlindSeat, bigBlindSeat } = this._state;
    // A small blind seat nobody is dealt in at is a dead small blind: nobody posts it.
    if (smallBlindSeat !== bigBlindSeat && live.some((p) => p.seat === smallBlindSeat)) {
      this._postBlind(smallBlindSeat, this._state.smallBlind);
    }
    this._postBlind(bigBlindSeat, this._state.bigBlind);
    this._state = this._state.copyWith({
      currentBet: this._state.bigBlind,
      lastAggressorSeat: bigBlindSeat,
    });

    // Before the flop the seat after the big blind acts first and the big
    // blind last; heads-up that makes the button, on the small blind, first.
    this._advanceTo(TableEngine._actingOrderFrom(players, bigBlindSeat));

    // Every live player went all-in on the blinds: nobody can bet, so the
    // hand runs out at once instead of waiting for a turn that never comes.
    if (this._state.toActSeat === null) this._endStreet();
  }

  private _postBlind(seat: number, amount: number): void {
    const p = this._state.bySeat(seat);
    this._putIn(p, Math.min(amount, p.stack));
    this._log(p, 'post');
  }

  /** Moves chips from the player's stack into its commitments. */
  private _putIn(p: TablePlayer, chips: number): void {
    p.stack -= chips;
    p.committedThisStreet += chips;
    p.committedTotal += chips;
    if (p.stack === 0) p.allIn = true;
  }

  /**
   * A bet above the current one: it sets the new bet and the aggressor. Only
   * a full raise (at least `minRaise` more) sets a new raise size; a short
   * all-in leaves the next minimum raise where it was.
   */
  private _raiseBetTo(target: number, seat: number): void {
    const increment = target - this._state.currentBet;
    this._state = this._state.copyWith({
      minRaise: increment >= this._state.minRaise ? increment : this._state.minRaise,
      currentBet: target,
      lastAggressorSeat: seat,
    });
  }

  private _resetActedExcept(seat: number): void {
    for (const p of this._state.players) {
      if (p.seat !== seat && p.canAct) p.actedThisRound = false;
    }
  }

  private _advanceTo(order: readonly number[]): void {
    const seat = order.find((s) => this._state.owesTurn(s));
    this._state =
      seat === undefined
        ? this._state.copyWith({ clearToAct: true })
        : this._state.copyWith({ toActSeat: seat });
  }

  private _advanceAfterAction(): void {
    const live = this._state.liveNonFolded;
    if (live.length < 2) {
      this._finishHandEarly();
      return;
    }
    const from = this._state.toActSeat ?? this._state.dealerSeat;
    for (const seat of TableEngine._actingOrderFrom(this._state.players, from)) {
      if (this._state.owesTurn(seat)) {
        this._state = this._state.copyWith({ toActSeat: seat });
        return;
      }
    }
    this._endStreet();
  }

  private _endStreet(): void {
    const players = this._state.players;
    for (const p of players) {
      p.committedThisStreet = 0;
      p.actedThisRound = false;
      p.betWhenActed = null;
    }
    const canStillBet = players.filter((p) => p.canAct).length;
    const street = this._state.street;
    if (street === Street.river || canStillBet <= 1) {
      this._showdown();
      return;
    }

    const next =
      street === Street.preflop ? Street.flop : street === Street.flop ? Street.turn : Street.river;
    const count = street === Street.preflop ? 3 : 1;
    const deck = [...this._state.deck];
    const board = [...this._state.board];
    for (let i = 0; i < count; i++) board.push(deck.pop()!);
    this._state = this._state.copyWith({
      street: next,
      board,
      deck,
      currentBet: 0,
      minRaise: this._state.bigBlind,
      clearAggressor: true,
    });
    this._advanceTo(TableEngine._actingOrderFrom(players, this._state.dealerSeat));
  }

  private _finishHandEarly(): void {
    const live = this._state.liveNonFolded;
    const results: ShowdownResult[] = [];
    if (live.length === 1) {
      const winner = live[0];
      const pot = this._state.totalPot;
      winner.stack += pot;
      results.push({ seat: winner.seat, name: winner.name, amountWon: pot, bestFive: [] });
    }
    this._state = this._state.copyWith({
      street: Street.showdown,
      handInProgress: false,
      clearToAct: true,
      results,
    });
  }

  private _showdown(): void {
    const contenders = this._state.liveNonFolded;
    const board = [...this._state.board];
    const deck = [...this._state.deck];
    while (board.length < 5) board.push(deck.pop()!);

    const pots = this._computeSidePots();
    const scores = new Map<number, number>();
    const bestHands = new Map<number, number[]>();
    const won = new Map<number, number>();
    for (const p of contenders) {
      const seven = [...p.hole, ...board];
      scores.set(p.seat, HandEval.eval(seven));
      bestHands.set(p.seat, HandEval.bestFive(seven));
      won.set(p.seat, 0);
    }

    // Odd chips go one each to the winners from the first seat left of the button.
    const fromButton = TableEngine._actingOrderFrom(contenders, this._state.dealerSeat);
    const contendersFromButton = fromButton.map((seat) => this._state.bySeat(seat));
    for (const pot of pots) {
      const eligible = contendersFromButton.filter((p) => pot.eligibleSeats.has(p.seat));
      if (eligible.length === 0) continue;
      const top = Math.max(...eligible.map((p) => scores.get(p.seat)!));
      const winners = eligible.filter((p) => scores.get(p.seat) === top);
      const share = Math.floor(pot.amount / winners.length);
      let oddChips = pot.amount - share * winners.length;
      for (const w of winners) {
        const chips = share + (oddChips > 0 ? 1 : 0);
        if (oddChips > 0) oddChips--;
        w.stack += chips;
        won.set(w.seat, won.get(w.seat)! + chips);
      }
    }

    const results: ShowdownResult[] = contenders
      .map((p) => ({
        seat: p.seat,
        name: p.name,
        amountWon: won.get(p.seat)!,
        bestFive: bestHands.get(p.seat)!,
      }))
      .sort((a, b) => b.amountWon - a.amountWon);

    this._state = this._state.copyWith({
      board,
      deck,
      street: Street.showdown,
      handInProgress: false,
      clearToAct: true,
      results,
    });
  }

  private _log(p: TablePlayer, action: ActionEvent['action']): void {
    const event: ActionEvent = {
      seat: p.seat,
      action,
      street: this._state.street,
      streetTotal: p.committedThisStreet,
    };
    this._state = this._state.copyWith({ log: [...this._state.log, event] });
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

/** Chip amounts are whole numbers; anything else counts as no chips. */
function wholeChips(amount: number): number {
  return Number.isFinite(amount) ? Math.floor(amount) : 0;
}
