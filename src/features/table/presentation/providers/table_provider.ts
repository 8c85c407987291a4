import { containerEntry, type Container } from '../../../../core/state/container.ts';
import { derivedEntry, holderEntry, stateEntry } from '../../../../core/state/entries.ts';
import { localStoreProvider } from '../../../../core/state/local_store_provider.ts';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { StateHolder } from '../../../../core/state/state_holder.ts';
import { timersProvider } from '../../../../core/state/timers_provider.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../../../../core/state/write_failure_provider.ts';
import type { LocalStore } from '../../../../core/storage/local_store.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import type { Random } from '../../../../platform/random.ts';
import type { TimerHandle, Timers } from '../../../../platform/timers.ts';
import { userProvider } from '../../../home/public.ts';
import { reviewProvider, type TableSpot } from '../../../review/public.ts';
import { BotAi, BotPersonality, type BotDecision } from '../../domain/logic/bot_ai.ts';
import { heroHandNet } from '../../domain/logic/hand_record.ts';
import { HeroCoach, type CoachAdvice } from '../../domain/logic/hero_coach.ts';
import { TableEngine } from '../../domain/logic/table_engine.ts';
import {
  PlayerAction,
  Street,
  TableConfig,
  TableConstants,
  TablePlayer,
  TableUiState,
  positionLabel,
  type BlindSeats,
  type TableState,
} from '../../domain/models/table_models.ts';
import {
  preflopSpotOf,
  tableDecision,
  type DecisionStreet,
  type TableDecision,
} from '../../domain/models/table_decision.ts';
import {
  loggedAmount,
  reasonOf,
  type FinishedHand,
  type HandLogAction,
  type HandLogEntry,
} from './table_hand_log.ts';
import { tableDecisionsProvider } from './table_decisions_provider.ts';
import { actionFigures, tableViewModel, type TableView } from './table_view_model.ts';

/** The computer players' names and styles, by seat: seat k takes entry (k − 1) mod 5. */
export const botRoster: readonly {
  readonly en: string;
  readonly fa: string;
  readonly personality: BotPersonality;
}[] = [
  { en: 'Marcus', fa: 'مارکوس', personality: BotPersonality.tightAggressive },
  { en: 'Elena', fa: 'النا', personality: BotPersonality.looseAggressive },
  { en: 'Dmitri', fa: 'دیمیتری', personality: BotPersonality.callingStation },
  { en: 'Priya', fa: 'پریا', personality: BotPersonality.tightPassive },
  { en: 'Omar', fa: 'عمر', personality: BotPersonality.tightAggressive },
];

/** The shortest pause of a computer player before it acts, and the random spread added to it. */
export const botDelayMinMs = 550;
export const botDelaySpreadMs = 700;
/** The pause between the end of a hand and the deal of the next. */
export const nextHandDelayMs = 3200;
/** The beat between play resuming and a step that fell due while it was held. */
export const resumeBeatMs = 400;
/**
 * When a street's cards have been dealt, the next player acts no sooner
 * than this: the felt lands and turns the new cards first (the flop's last
 * card has turned 600 ms after the deal), and the user has a moment to read
 * them. A computer player's own pause counts towards it.
 */
export const streetDealtPauseMs = 900;
/** Experience points for a finished hand: with a net gain, and otherwise. */
export const xpForGain = 8;
export const xpOtherwise = 3;
/** The name the user's seat carries; screens print the text of "you" instead. */
export const heroSeatName = 'you_seat';

/** What the controller needs from the rest of the app, reached at the moment of use. */
export interface TableControllerRef {
  /**
   * The user profile holder, to award experience points. It handles a failed
   * write of the award itself: the stored profile comes back and the user is told.
   */
  readonly profile: () => { addXp(amount: number): Promise<void> };
  /** Where a failed write of the table settings is told. */
  readonly writeFailures: WriteFailureNotifier;
  /**
   * The record of the user's decisions beside the coach's advice. It
   * handles a failed write of the record itself.
   */
  readonly decisions: () => { record(decision: TableDecision): void };
  /**
   * Runs `task` in a task of its own, soon after the current one: the
   * record of a decision is kept there, so that the user's tap does only
   * the move itself.
   */
  readonly later: (task: () => void) => void;
  /**
   * The review queue, which takes each decision that differed from the
   * coach's advice as a spot to show again. It handles a failed write itself.
   */
  readonly mistakes?: () => { addMistake(spot: TableSpot): void };
}

const { heroSeat, startingStack, minBots, maxBots } = TableConstants;

function limitBotCount(n: number): number {
  const whole = Number.isFinite(n) ? Math.trunc(n) : minBots;
  return Math.min(maxBots, Math.max(minBots, whole));
}

/**
 * Runs the practice table: seats the user and the computer players, deals
 * hand after hand, plays the computer players' turns after a short pause,
 * asks the coach before each of the user's decisions, keeps the user's
 * running result, awards experience points after each hand, and keeps the
 * two table settings.
 *
 * At most one timer is pending at any time: the next computer player's move
 * or the next hand, both waits at the pace of the timers it is given. Every
 * timer callback first checks that a hand exists; actions that arrive when
 * it is not the user's turn are ignored.
 *
 * The coach works out its advice at the start of every one of the user's
 * turns, shown or not, so that each decision is recorded beside it. Its
 * simulations draw from a random source of their own: the cards dealt and
 * the computer players' choices are the same with the coach on or off.
 */
export class TableController extends StateHolder<TableUiState> {
  private _engine: TableEngine | null = null;
  private _handCounter = 0;
  private _dealerSeat: number = heroSeat;
  /** Where the blinds of the next hand sit; none for a table's first hand, whose blinds follow the button. */
  private _blinds: BlindSeats | null = null;
  private _timer: TimerHandle | null = null;
  /** Everyone seated by the last `startTable`, as seated: the table starts over from these. */
  private _roster: readonly TablePlayer[] = [];
  private _handLog: readonly HandLogEntry[] = [];
  private _finished: FinishedHand | null = null;
  /** Every hand that ended since the table was first dealt, newest first. */
  private _sessionHands: readonly FinishedHand[] = [];
  private _nextLogId = 1;
  /** Moves on with every deal and restart, so a queued step of an older hand does nothing. */
  private _generation = 0;
  /** While a step of play runs, the snapshot it would publish; published once as it ends. */
  private _held: TableUiState | null = null;
  private _stepDepth = 0;
  /** The coach's advice for the user's current turn, shown or not; none between turns. */
  private _turnAdvice: CoachAdvice | null = null;
  /** The user's decisions made but not yet in the record, oldest first. */
  private _unkept: TableDecision[] = [];
  /** Spots of those decisions that differed from the coach's advice, kept with them. */
  private _unkeptSpots: TableSpot[] = [];
  /** While set, play stands still: a step that falls due waits in `_due`. */
  private _paused = false;
  private _due: (() => void) | null = null;

  /**
   * `random` deals and decides for the computer players; `coachRandom` is
   * the coach's alone.
   */
  constructor(
    private readonly ref: TableControllerRef,
    private readonly store: LocalStore,
    private readonly random: Random,
    private readonly timers: Timers,
    private readonly coachRandom: Random,
  ) {
    // A stored count outside 1 … 5 (only a damaged store holds one) would seat
    // nobody or more players than the table has places: it is limited here too.
    super(new TableUiState({ config: TableController._storedConfig(store) }));
  }

  private static _storedConfig(store: LocalStore): TableConfig {
    const botCount = limitBotCount(store.read(appKeys.tableBotCount));
    return new TableConfig(
      botCount,
      store.read(appKeys.tableCoach),
      store.read(appKeys.tableAutoDeal),
    );
  }

  override get state(): TableUiState {
    return this._held ?? super.state;
  }

  /**
   * Inside a step of play (a move and what follows from it in the same
   * moment), only the step's last snapshot is published, once: the table is
   * worked out and drawn once per move.
   */
  protected override publish(next: TableUiState): void {
    if (this._stepDepth > 0) this._held = next;
    else super.publish(next);
  }

  private _step(run: () => void): void {
    this._stepDepth++;
    try {
      run();
    } finally {
      this._stepDepth--;
      const held = this._held;
      if (this._stepDepth === 0 && held !== null) {
        this._held = null;
        super.publish(held);
      }
    }
  }

  /** The lines of the current hand so far, oldest first; a new hand starts an empty log. */
  get handLog(): readonly HandLogEntry[] {
    return this._handLog;
  }

  /**
   * The last hand that ended, with every line of its log: kept until the
   * next hand ends, a new table included, so that it can be reviewed.
   */
  get finishedHand(): FinishedHand | null {
    return this._finished;
  }

  /**
   * Every hand that ended at this table, newest first, a new table
   * included, so that any of them can be reviewed; leaving the table ends
   * the list with the session's result.
   */
  get sessionHands(): readonly FinishedHand[] {
    return this._sessionHands;
  }

  // ---- settings ----

  /** Limits `n` to 1 … 5, stores it and publishes it; a running table keeps its players. */
  setBotCount(n: number): void {
    const botCount = limitBotCount(n);
    this.publish(this.state.copyWith({ config: this.state.config.copyWith({ botCount }) }));
    this._writeSetting(this.store.write(appKeys.tableBotCount, botCount));
  }

  /**
   * Stores and publishes the coach switch. Off hides the advice at once; on
   * brings advice from the start of the user's next turn.
   */
  setCoachEnabled(on: boolean): void {
    const write = this.store.write(appKeys.tableCoach, on);
    this.publish(this.state.copyWith({ config: this.state.config.copyWith({ coachEnabled: on }) }));
    this._writeSetting(write);
  }

  /**
   * Stores and publishes whether the next hand comes by itself. Switched off
   * while a hand waits to be followed, it waits for `dealNextHand`;
   * switched on, the wait before the deal starts from now.
   */
  setAutoDeal(on: boolean): void {
    const write = this.store.write(appKeys.tableAutoDeal, on);
    this.publish(this.state.copyWith({ config: this.state.config.copyWith({ autoDeal: on }) }));
    this._writeSetting(write);
    if (this._engine === null || !this.state.waitingForNextHand) return;
    if (on) this._schedule(nextHandDelayMs, () => this._dealNext());
    else this._cancelTimer();
  }

  /** Should a settings write fail, the stored settings are published again. */
  private _writeSetting(write: Promise<void>): void {
    void this.ref.writeFailures.follow(write, () =>
      this.publish(this.state.copyWith({ config: TableController._storedConfig(this.store) })),
    );
  }

  // ---- the table ----

  /** Seats the user and the configured computer players, named in `lang`, and deals. */
  startTable(lang: string): void {
    this._step(() => this._seat(lang));
  }

  private _seat(lang: string): void {
    this._cancelTimer();
    const roster: TablePlayer[] = [new TablePlayer(heroSeat, heroSeatName, true, startingStack)];
    for (let seat = 1; seat <= this.state.config.botCount; seat++) {
      const bot = botRoster[(seat - 1) % botRoster.length];
      roster.push(
        new TablePlayer(seat, lang === 'fa' ? bot.fa : bot.en, false, startingStack, {
          isBot: true,
          personality: bot.personality,
        }),
      );
    }
    this._roster = roster;
    this._restart();
  }

  /**
   * Deals the next hand now, once a hand has ended: the user need not wait
   * for the pause, and with dealing by itself switched off, this is how the
   * next hand comes. Does nothing while a hand is played.
   */
  dealNextHand(): void {
    if (this._engine === null || !this.state.waitingForNextHand) return;
    this._step(() => this._dealNext());
  }

  /**
   * Holds play while the user reads or decides (a sheet, the hand's review,
   * the question whether to leave): a computer player's move or the next
   * deal that falls due waits until `resumePlay`.
   */
  pausePlay(): void {
    this._paused = true;
  }

  /** Play goes on; a step that fell due meanwhile comes after a short beat. */
  resumePlay(): void {
    if (!this._paused) return;
    this._paused = false;
    const due = this._due;
    this._due = null;
    if (due !== null) this._schedule(resumeBeatMs, due);
  }

  /**
   * Ends the table: the pending timer, the hand, the players and the
   * session's result are dropped, as are the reviews of its hands, and the
   * lobby shows with the stored settings, as on a fresh start. A hand in
   * progress is forfeited: it is neither settled nor awarded.
   */
  leaveTable(): void {
    this._paused = false;
    this._cancelTimer();
    this._generation++;
    this._engine = null;
    this._roster = [];
    this._handLog = [];
    this._finished = null;
    this._sessionHands = [];
    this._handCounter = 0;
    this._dealerSeat = heroSeat;
    this._blinds = null;
    this._turnAdvice = null;
    this.publish(new TableUiState({ config: TableController._storedConfig(this.store) }));
  }

  // ---- the user's actions ----

  heroFold(): void {
    this._step(() => this._heroAct(PlayerAction.fold, 0));
  }

  heroCheck(): void {
    this._step(() => this._heroAct(PlayerAction.check, 0));
  }

  heroCall(): void {
    this._step(() => this._heroAct(PlayerAction.call, 0));
  }

  /** A raise when a bet is already in on this street, otherwise a bet, to the street total `totalTo`. */
  heroBetOrRaise(totalTo: number): void {
    const engine = this._engine;
    if (engine === null) return;
    const action = engine.state.currentBet !== 0 ? PlayerAction.raise : PlayerAction.bet;
    this._step(() => this._heroAct(action, totalTo));
  }

  /** The user's whole stack in: the one raise left when it is no more than the smallest raise. */
  heroAllIn(): void {
    this._step(() => this._heroAct(PlayerAction.allIn, 0));
  }

  // ---- queries for the user's seat ----

  get callAmount(): number {
    return actionFigures(this._engine?.state ?? null).callAmount;
  }

  get canCheck(): boolean {
    return actionFigures(this._engine?.state ?? null).canCheck;
  }

  /** The smallest legal raise-to total; not limited by the user's stack. */
  get minRaiseTo(): number {
    return actionFigures(this._engine?.state ?? null).minRaiseTo;
  }

  get maxRaiseTo(): number {
    return actionFigures(this._engine?.state ?? null).maxRaiseTo;
  }

  override dispose(): void {
    // Decisions made are kept, also when the table goes before their task runs.
    this._keepDecisions();
    this._cancelTimer();
    this._generation++;
    super.dispose();
  }

  // ---- steps ----

  /** The table from its first hand again: counter and button back to the start, full stacks. */
  private _restart(): void {
    this._handCounter = 0;
    this._dealerSeat = heroSeat;
    this._blinds = null;
    const fresh = this._roster.map((p) => {
      const copy = p.clone();
      copy.stack = startingStack;
      return copy;
    });
    this._startHandWith(fresh);
  }

  private _startHandWith(players: TablePlayer[]): void {
    this._cancelTimer();
    this._generation++;
    if (players.filter((p) => p.stack >= 1).length < 2) {
      for (const p of players) p.stack = startingStack;
    }
    this._handCounter++;
    const dealtIn = players.filter((p) => p.stack >= 1);
    const state = TableEngine.newHand(
      this._dealerSeat,
      this._handCounter,
      this.random,
      dealtIn,
      this._blinds ?? undefined,
    );
    this._engine = new TableEngine(state);
    this._handLog = [];
    this._turnAdvice = null;
    for (const event of state.log) {
      const p = state.bySeat(event.seat);
      this._appendLog(state, p, 'post', { street: 0, total: 0 }, null, Street.preflop);
    }
    this.publish(
      this.state.copyWith({
        table: state,
        waitingForNextHand: false,
        clearHeroAdvice: true,
        clearMatched: true,
        heroActedThisTurn: false,
        botsThinking: false,
        boardDealing: false,
        clearThinkingSeat: true,
        handsPlayed: this._handCounter - 1,
      }),
    );
    this._afterStateChange();
  }

  /**
   * What comes after a change of the hand: the next hand, an all-in
   * run-out, a computer player's move or the user's turn. With `dealt`
   * (the change dealt a street's cards), the next player waits for them.
   */
  private _afterStateChange(dealt = false): void {
    const engine = this._engine;
    if (engine === null) return;
    const state = engine.state;
    if (state.street === Street.showdown) {
      this._scheduleNextHand();
      return;
    }
    const seat = state.toActSeat;
    if (seat === null) {
      const generation = this._generation;
      queueMicrotask(() => this._pokeAllIn(generation));
      return;
    }
    if (!state.bySeat(seat).isHero) {
      this._scheduleBotMove(seat, dealt ? streetDealtPauseMs : 0);
      return;
    }
    if (!dealt) {
      this._heroTurn();
      return;
    }
    // The new cards first; the user's turn, with the coach's advice, once they have turned.
    this.publish(
      this.state.copyWith({
        table: state,
        boardDealing: true,
        clearHeroAdvice: true,
        clearMatched: true,
      }),
    );
    this._schedule(streetDealtPauseMs, () => this._heroTurn());
  }

  /** The user is to act: the coach's advice is worked out and the turn is shown. */
  private _heroTurn(): void {
    const engine = this._engine;
    if (engine === null) return;
    const state = engine.state;
    const seat = state.toActSeat;
    if (seat === null || !state.bySeat(seat).isHero) return;
    const advice = HeroCoach.advise(engine, state.bySeat(seat), this.coachRandom);
    this._turnAdvice = advice;
    if (this.state.config.coachEnabled) {
      this.publish(
        this.state.copyWith({
          table: state,
          heroAdvice: advice,
          heroActedThisTurn: false,
          boardDealing: false,
          clearMatched: true,
        }),
      );
    } else {
      this.publish(
        this.state.copyWith({
          table: state,
          boardDealing: false,
          clearHeroAdvice: true,
          clearMatched: true,
        }),
      );
    }
  }

  /** A hand nobody can act in any more: show where it stands and settle it if it is over. */
  private _pokeAllIn(generation: number): void {
    if (generation !== this._generation || this._engine === null) return;
    const state = this._engine.state;
    this.publish(this.state.copyWith({ table: state }));
    if (state.street === Street.showdown) this._scheduleNextHand();
  }

  /** A computer player's move after its pause, and no sooner than `atLeastMs`. */
  private _scheduleBotMove(seat: number, atLeastMs: number): void {
    const engine = this._engine;
    if (engine === null) return;
    this.publish(
      this.state.copyWith({
        botsThinking: true,
        thinkingSeat: seat,
        table: engine.state,
        boardDealing: false,
      }),
    );
    const delay = Math.max(atLeastMs, botDelayMinMs + this.random.nextInt(botDelaySpreadMs));
    this._schedule(delay, () => this._botMove(seat));
  }

  private _botMove(seat: number): void {
    const engine = this._engine;
    if (engine === null) return;
    const state = engine.state;
    const player = state.players.find((p) => p.seat === seat);
    let dealt = false;
    if (player !== undefined && player.canAct && state.toActSeat === seat) {
      const decision = BotAi.decide(engine, player, this.random);
      dealt = this._apply(engine, player, decision.action, decision.amount, decision);
      this.publish(
        this.state.copyWith({
          table: engine.state,
          botsThinking: false,
          clearThinkingSeat: true,
        }),
      );
    } else {
      this.publish(this.state.copyWith({ botsThinking: false, clearThinkingSeat: true }));
    }
    this._afterStateChange(dealt);
  }

  private _heroAct(action: PlayerAction, totalTo: number): void {
    const engine = this._engine;
    if (engine === null) return;
    const seat = engine.state.toActSeat;
    if (seat === null) return;
    const player = engine.state.bySeat(seat);
    // While a street's cards are being dealt, the user's turn has not begun.
    if (!player.isHero || this.state.boardDealing) return;
    const advice = this.state.config.coachEnabled ? this.state.heroAdvice : null;
    const matched = advice === null ? null : HeroCoach.matched(advice.suggestion, action);
    const spot = this._spot(engine, player, action);
    const decision = this._decision(engine, player, action);
    if (decision !== null && !decision.matched && spot !== null) this._unkeptSpots.push(spot);
    const dealt = this._apply(engine, player, action, totalTo, null);
    // Made now, from the hand as it was; kept in a task of its own after the tap's.
    if (decision !== null) this._keepLater(decision);
    this.publish(
      this.state.copyWith({
        table: engine.state,
        heroMatchedAdvice: matched,
        heroActedThisTurn: true,
      }),
    );
    this._afterStateChange(dealt);
  }

  /** Keeps `decision` in the record in a task of its own, with any others made before it runs. */
  private _keepLater(decision: TableDecision): void {
    this._unkept.push(decision);
    if (this._unkept.length === 1) this.ref.later(() => this._keepDecisions());
  }

  private _keepDecisions(): void {
    const decisions = this._unkept;
    const spots = this._unkeptSpots;
    this._unkept = [];
    this._unkeptSpots = [];
    for (const decision of decisions) this.ref.decisions().record(decision);
    if (spots.length === 0) return;
    const mistakes = this.ref.mistakes?.();
    if (mistakes) for (const spot of spots) mistakes.addMistake(spot);
  }

  /**
   * The spot of the user's turn as the review shows it again: seat, cards,
   * board, price and the coach's advice with its reason; null without advice.
   */
  private _spot(engine: TableEngine, player: TablePlayer, action: PlayerAction): TableSpot | null {
    const advice = this._turnAdvice;
    const state = engine.state;
    if (advice === null || player.hole.length !== 2) return null;
    return {
      kind: 'table',
      street: state.street as DecisionStreet,
      position: positionLabel(state, player.seat),
      cards: [player.hole[0], player.hole[1]],
      board: [...state.board],
      pot: state.totalPot,
      toCall: engine.callAmount(player.seat),
      currentBet: state.currentBet,
      action,
      advice: advice.suggestion,
      reasonKey: advice.messageKey,
      reasonArgs: { ...advice.messageArgs },
    };
  }

  /** The user's `action` beside the coach's advice for this turn, before it is applied. */
  private _decision(
    engine: TableEngine,
    player: TablePlayer,
    action: PlayerAction,
  ): TableDecision | null {
    const advice = this._turnAdvice;
    this._turnAdvice = null;
    if (advice === null) return null;
    const state = engine.state;
    return tableDecision({
      // The user acts only while the hand is played, never at the showdown.
      street: state.street as DecisionStreet,
      action,
      suggestion: advice.suggestion,
      position: positionLabel(state, player.seat),
      toCall: engine.callAmount(player.seat),
      currentBet: state.currentBet,
      pot: state.totalPot,
      spot: state.street === Street.preflop ? preflopSpotOf(state.log, player.seat) : null,
    });
  }

  /**
   * Applies an action with the engine and logs it. True when it dealt a
   * street's cards and the hand is not over.
   */
  private _apply(
    engine: TableEngine,
    player: TablePlayer,
    action: PlayerAction,
    amount: number,
    decision: BotDecision | null,
  ): boolean {
    const before = { street: player.committedThisStreet, total: player.committedTotal };
    const street = engine.state.street;
    const cards = engine.state.board.length;
    engine.applyAction(action, amount);
    this._appendLog(engine.state, player, action, before, decision, street);
    const after = engine.state;
    return after.board.length > cards && after.street !== Street.showdown;
  }

  private _appendLog(
    state: TableState,
    player: TablePlayer,
    action: HandLogAction,
    before: { street: number; total: number },
    decision: BotDecision | null,
    street: Street = state.street,
  ): void {
    this._handLog = [
      ...this._handLog,
      {
        id: this._nextLogId++,
        handNumber: state.handNumber,
        street,
        seat: player.seat,
        name: player.name,
        isHero: player.isHero,
        action,
        amount: loggedAmount(action, player, before),
        ...reasonOf(decision),
      },
    ];
  }

  private _scheduleNextHand(): void {
    const engine = this._engine;
    if (engine === null) return;
    const state = engine.state;
    // What the user won less what the user put in.
    const net = heroHandNet(state);
    this._finished = { table: state, log: this._handLog };
    this._sessionHands = [this._finished, ...this._sessionHands];
    this.publish(
      this.state.copyWith({
        table: state,
        waitingForNextHand: true,
        botsThinking: false,
        boardDealing: false,
        clearThinkingSeat: true,
        heroNetChips: this.state.heroNetChips + net,
      }),
    );
    void this.ref.profile().addXp(net > 0 ? xpForGain : xpOtherwise);

    // Otherwise the next hand waits for the user's word.
    if (this.state.config.autoDeal) this._schedule(nextHandDelayMs, () => this._dealNext());
  }

  private _dealNext(): void {
    const engine = this._engine;
    if (engine === null) return;
    const finished = engine.state;
    // A user without chips cannot be dealt in, and every view of a hand shows
    // the user's seat: the table starts over, as the showdown told them.
    if (finished.players.every((p) => !p.isHero || p.stack < 1)) {
      this._restart();
      return;
    }
    this._blinds = TableEngine.nextBlinds(finished);
    this._dealerSeat = this._blinds.dealerSeat;
    const bySeat = new Map(finished.players.map((p) => [p.seat, p.clone()]));
    // Players who left earlier sit at the table without chips, so a restart
    // with full stacks brings them back.
    const players = this._roster.map((p) => {
      const kept = bySeat.get(p.seat);
      if (kept !== undefined) return kept;
      const gone = p.clone();
      gone.stack = 0;
      return gone;
    });
    this._startHandWith(players);
  }

  /** A wait for the user to follow the table, at the timers' pace, in whole milliseconds. */
  private _paced(ms: number): number {
    return Math.round(ms * this.timers.pace);
  }

  /** Makes `run` the one pending timer: a step of its own after `ms`, at the timers' pace. */
  private _schedule(ms: number, run: () => void): void {
    this._cancelTimer();
    this._timer = this.timers.set(() => {
      this._timer = null;
      if (this._paused) this._due = run;
      else this._step(run);
    }, this._paced(ms));
  }

  private _cancelTimer(): void {
    if (this._timer !== null) this.timers.clear(this._timer);
    this._timer = null;
    this._due = null;
  }
}

/** Runs tasks, each in a task of its own soon after the current one. */
export interface LaterTasks {
  run(task: () => void): void;
}

/**
 * A task of its own for each, by a message posted to the page itself: as
 * soon as the browser is free, with no timer's delay and no timer to count.
 */
function postedTasks(): LaterTasks {
  let post: ((task: () => void) => void) | null = null;
  const start = (): ((task: () => void) => void) => {
    if (typeof MessageChannel !== 'function') return (task) => void globalThis.setTimeout(task, 0);
    const channel = new MessageChannel();
    const queue: (() => void)[] = [];
    channel.port1.onmessage = () => queue.shift()?.();
    // Where the platform has it: a waiting task does not keep a process alive.
    (channel.port1 as { unref?: () => void }).unref?.();
    return (task) => {
      queue.push(task);
      channel.port2.postMessage(null);
    };
  };
  return {
    run(task) {
      post ??= start();
      post(task);
    },
  };
}

/**
 * How the table runs work that can wait for a task of its own (the record
 * of the user's decision, after the tap). Tests may run it at once or hold it.
 */
export const tableLaterProvider = stateEntry<LaterTasks>(postedTasks(), {
  name: 'tableLaterProvider',
});

/** The practice table; `.holder` is its `TableController`. It lives as long as the app. */
export const tableControllerProvider = holderEntry(
  (get) => {
    const container = get(containerEntry);
    const randoms = get(randomProvider);
    // The table's source is made first, so that replayed sources deal as
    // they did before the coach had one of its own.
    const random = randoms.create();
    const coachRandom = randoms.create();
    return new TableController(
      {
        profile: () => container.get(userProvider.holder),
        writeFailures: get(writeFailureProvider.holder),
        // Read at the moment of use, so a renewed record is the one written.
        decisions: () => container.get(tableDecisionsProvider.holder),
        later: (task) => container.get(tableLaterProvider).run(task),
        mistakes: () => container.get(reviewProvider.holder),
      },
      get(localStoreProvider),
      random,
      get(timersProvider),
      coachRandom,
    );
  },
  { name: 'tableControllerProvider' },
);

/** The current hand's log lines, oldest first; they change whenever the table does. */
export const tableHandLogProvider = derivedEntry(
  (get) => {
    get(tableControllerProvider);
    return get(tableControllerProvider.holder).handLog;
  },
  { name: 'tableHandLogProvider' },
);

/** Every hand that ended at the table since it was first dealt, newest first. */
export const tableSessionHandsProvider = derivedEntry(
  (get) => {
    get(tableControllerProvider);
    return get(tableControllerProvider.holder).sessionHands;
  },
  { name: 'tableSessionHandsProvider' },
);

/** The last hand that ended, in full, until the next one ends; none before the first. */
export const tableFinishedHandProvider = derivedEntry(
  (get) => {
    get(tableControllerProvider);
    return get(tableControllerProvider.holder).finishedHand;
  },
  { name: 'tableFinishedHandProvider' },
);

/**
 * The table as the screen draws it (none before the first deal), made when
 * the controller publishes: the hand's player records change in place as
 * play goes on, so what a seat shows is copied out at that moment, and every
 * figure of one view belongs to the same instant. Unchanged parts keep their
 * identity from one view to the next.
 */
const lastViews = new WeakMap<Container, TableView>();

export const tableViewProvider = derivedEntry(
  (get) => {
    const container = get(containerEntry);
    const view = tableViewModel(
      get(tableControllerProvider),
      get(tableHandLogProvider),
      lastViews.get(container) ?? null,
      get(tableFinishedHandProvider),
    );
    if (view === null) lastViews.delete(container);
    else lastViews.set(container, view);
    return view;
  },
  { name: 'tableViewProvider' },
);
