/**
 * The records of one No-Limit Hold'em practice table: the seats and their
 * chips, the cards, the betting state of the current street, the results of a
 * finished hand, and the screen-level state that wraps them.
 *
 * Cards are card numbers (rank index + 13 × suit index); chip amounts are
 * whole numbers of chips.
 */
import type { BotPersonality } from '../logic/bot_ai.ts';
import type { CoachAdvice } from '../logic/hero_coach.ts';

/** The fixed constants of every table; nothing changes them. */
export const TableConstants = {
  smallBlind: 25,
  bigBlind: 50,
  startingStack: 5000,
  /** The user always sits at seat 0; computer players take seats 1 to 5. */
  heroSeat: 0,
  minBots: 1,
  maxBots: 5,
} as const;

/** Betting rounds in the order a hand moves through them; `showdown` once the hand is over. */
export const Street = {
  preflop: 'preflop',
  flop: 'flop',
  turn: 'turn',
  river: 'river',
  showdown: 'showdown',
} as const;
export type Street = (typeof Street)[keyof typeof Street];
/** Every street, in playing order. */
export const streets: readonly Street[] = [
  Street.preflop,
  Street.flop,
  Street.turn,
  Street.river,
  Street.showdown,
];

export const PlayerAction = {
  fold: 'fold',
  check: 'check',
  call: 'call',
  bet: 'bet',
  raise: 'raise',
  allIn: 'allIn',
} as const;
export type PlayerAction = (typeof PlayerAction)[keyof typeof PlayerAction];
/** Every action, in declaration order. */
export const playerActions: readonly PlayerAction[] = [
  PlayerAction.fold,
  PlayerAction.check,
  PlayerAction.call,
  PlayerAction.bet,
  PlayerAction.raise,
  PlayerAction.allIn,
];

export interface TablePlayerOptions {
  isBot?: boolean;
  personality?: BotPersonality | null;
  hole?: number[];
  folded?: boolean;
  allIn?: boolean;
  sittingOut?: boolean;
  committedThisStreet?: number;
  committedTotal?: number;
  actedThisRound?: boolean;
  betWhenActed?: number | null;
}

/**
 * One seat. Within a hand the engine changes these fields in place; a new
 * hand always starts from clones, so a finished hand's records stay as they
 * were.
 */
export class TablePlayer {
  seat: number;
  name: string;
  isHero: boolean;
  isBot: boolean;
  personality: BotPersonality | null;
  /** Chips in front of the player, not counting chips committed this hand. */
  stack: number;
  hole: number[];
  folded: boolean;
  allIn: boolean;
  sittingOut: boolean;
  committedThisStreet: number;
  committedTotal: number;
  /** Has acted since the last bet or raise that re-opened the action. */
  actedThisRound: boolean;
  /**
   * The bet to match as it stood right after this player's last action on
   * this street; none before its first action of the street (blinds are not
   * actions). The betting is open to it again only once the bet has risen
   * by a full raise since then.
   */
  betWhenActed: number | null;

  constructor(
    seat: number,
    name: string,
    isHero: boolean,
    stack: number,
    options: TablePlayerOptions = {},
  ) {
    this.seat = seat;
    this.name = name;
    this.isHero = isHero;
    this.stack = stack;
    this.isBot = options.isBot ?? false;
    this.personality = options.personality ?? null;
    this.hole = options.hole ?? [];
    this.folded = options.folded ?? false;
    this.allIn = options.allIn ?? false;
    this.sittingOut = options.sittingOut ?? false;
    this.committedThisStreet = options.committedThisStreet ?? 0;
    this.committedTotal = options.committedTotal ?? 0;
    this.actedThisRound = options.actedThisRound ?? false;
    this.betWhenActed = options.betWhenActed ?? null;
  }

  /** Still in the hand with chips behind: the only kind of player who can be given the turn. */
  get canAct(): boolean {
    return !this.folded && !this.sittingOut && !this.allIn && this.stack >= 1;
  }

  /** A field-by-field copy with its own `hole` list. */
  clone(): TablePlayer {
    return new TablePlayer(this.seat, this.name, this.isHero, this.stack, {
      isBot: this.isBot,
      personality: this.personality,
      hole: [...this.hole],
      folded: this.folded,
      allIn: this.allIn,
      sittingOut: this.sittingOut,
      committedThisStreet: this.committedThisStreet,
      committedTotal: this.committedTotal,
      actedThisRound: this.actedThisRound,
      betWhenActed: this.betWhenActed,
    });
  }
}

/**
 * One entry of a hand's log: the seat that posted a blind or acted, what it
 * did, on which street, and its street total right after (what it had put in
 * on this street, blinds included). Reading the action (who opened, who
 * re-raised, who check-raised) starts from these.
 */
export interface ActionEvent {
  readonly seat: number;
  readonly action: PlayerAction | 'post';
  readonly street: Street;
  readonly streetTotal: number;
}

/** One layer of the pot at showdown. */
export interface SidePot {
  readonly amount: number;
  /** Seats that may win this layer, in seat order. */
  readonly eligibleSeats: ReadonlySet<number>;
}

/** One line of a finished hand's outcome. */
export interface ShowdownResult {
  readonly seat: number;
  readonly name: string;
  /** 0 for a player who won nothing. */
  readonly amountWon: number;
  /** The player's best five cards; empty when the hand ended without a showdown. */
  readonly bestFive: readonly number[];
}

export interface TableStateFields {
  /** Everyone dealt into this hand, ordered by seat ascending. */
  players: TablePlayer[];
  board: number[];
  /** The button; a seat nobody is dealt in at when the button is dead. */
  dealerSeat: number;
  /**
   * The small blind's seat; nobody posts when no player is dealt in there
   * (a dead small blind). Without it, the blinds follow from the button
   * (`blindSeatsFrom`).
   */
  smallBlindSeat?: number;
  /** The big blind's seat, always a player dealt in. */
  bigBlindSeat?: number;
  street: Street;
  toActSeat: number | null;
  /** The highest `committedThisStreet` that others must match on this street. */
  currentBet: number;
  /**
   * The size of the last full bet or raise; a raise goes to at least
   * `currentBet` + `minRaise`. An all-in for less leaves it as it was.
   */
  minRaise: number;
  lastAggressorSeat: number | null;
  log: ActionEvent[];
  handInProgress: boolean;
  results: ShowdownResult[] | null;
  handNumber: number;
  /** The undealt cards; cards are always taken from its end. */
  deck: number[];
}

export interface TableStateChanges {
  board?: number[];
  street?: Street;
  toActSeat?: number | null;
  currentBet?: number;
  minRaise?: number;
  lastAggressorSeat?: number | null;
  log?: ActionEvent[];
  handInProgress?: boolean;
  results?: ShowdownResult[] | null;
  deck?: number[];
  /** Sets `toActSeat` to none, whatever value is given for it. */
  clearToAct?: boolean;
  /** Sets `lastAggressorSeat` to none, whatever value is given for it. */
  clearAggressor?: boolean;
}

/** One snapshot of a hand. Snapshots of one hand share their player records. */
export class TableState {
  readonly players: TablePlayer[];
  readonly board: number[];
  readonly dealerSeat: number;
  readonly smallBlindSeat: number;
  readonly bigBlindSeat: number;
  readonly smallBlind: number = TableConstants.smallBlind;
  readonly bigBlind: number = TableConstants.bigBlind;
  readonly street: Street;
  readonly toActSeat: number | null;
  readonly currentBet: number;
  readonly minRaise: number;
  readonly lastAggressorSeat: number | null;
  readonly log: ActionEvent[];
  readonly handInProgress: boolean;
  readonly results: ShowdownResult[] | null;
  readonly handNumber: number;
  readonly deck: number[];

  constructor(fields: TableStateFields) {
    this.players = fields.players;
    this.board = fields.board;
    this.dealerSeat = fields.dealerSeat;
    if (fields.smallBlindSeat !== undefined && fields.bigBlindSeat !== undefined) {
      this.smallBlindSeat = fields.smallBlindSeat;
      this.bigBlindSeat = fields.bigBlindSeat;
    } else {
      const blinds = blindSeatsFrom(fields.players, fields.dealerSeat);
      this.smallBlindSeat = fields.smallBlindSeat ?? blinds.smallBlindSeat;
      this.bigBlindSeat = fields.bigBlindSeat ?? blinds.bigBlindSeat;
    }
    this.street = fields.street;
    this.toActSeat = fields.toActSeat;
    this.currentBet = fields.currentBet;
    this.minRaise = fields.minRaise;
    this.lastAggressorSeat = fields.lastAggressorSeat;
    this.log = fields.log;
    this.handInProgress = fields.handInProgress;
    this.results = fields.results;
    this.handNumber = fields.handNumber;
    this.deck = fields.deck;
  }

  /** The user's seat; it must be in the hand. */
  get hero(): TablePlayer {
    const hero = this.players.find((p) => p.isHero);
    if (!hero) throw new Error('The hand has no user seat');
    return hero;
  }

  /** Players who have neither folded nor sit out, in seat order; all-in players included. */
  get liveNonFolded(): TablePlayer[] {
    return this.players.filter((p) => !p.folded && !p.sittingOut);
  }

  /** Every chip committed this hand, folded players' chips included. */
  get totalPot(): number {
    let total = 0;
    for (const p of this.players) total += p.committedTotal;
    return total;
  }

  /** The player at `seat`; the seat must be in the hand. */
  bySeat(seat: number): TablePlayer {
    const player = this.players.find((p) => p.seat === seat);
    if (!player) throw new Error(`No player at seat ${seat}`);
    return player;
  }

  /**
   * Whether the betting is open to `seat`: it can act and has not acted on
   * this street, or the bet has risen by at least a full raise since it
   * did. An all-in for less than a full raise makes the others call or fold
   * but re-opens nothing for those who already acted; several such all-ins
   * that together reach a full raise do.
   */
  bettingOpenFor(seat: number): boolean {
    const p = this.bySeat(seat);
    if (!p.canAct) return false;
    return p.betWhenActed === null || this.currentBet - p.betWhenActed >= this.minRaise;
  }

  /** Whether some player other than `seat` could still answer a bet: not folded, not all-in, chips behind. */
  someoneCanAnswer(seat: number): boolean {
    return this.players.some((p) => p.seat !== seat && p.canAct);
  }

  /**
   * What `seat` must put in to call, limited to 0 … its stack: up to
   * `currentBet`, but when nobody else could still put in more, only up to
   * the most another player still in has put in on this street. Facing a
   * big blind all-in for 30 with everyone else folded, the small blind
   * calls 5, not the 25 up to the full blind.
   */
  callAmount(seat: number): number {
    const p = this.bySeat(seat);
    let target = this.currentBet;
    if (!this.someoneCanAnswer(seat)) {
      let most = 0;
      for (const q of this.players) {
        if (q.seat !== seat && !q.folded && !q.sittingOut) {
          most = Math.max(most, q.committedThisStreet);
        }
      }
      target = Math.min(target, most);
    }
    return Math.max(0, Math.min(p.stack, target - p.committedThisStreet));
  }

  /**
   * Whether `seat` is still to be asked on this street: it can act, has not
   * acted since the betting last re-opened for it, and the table asks
   * something of it: a call, or a bet someone else could answer. A player
   * who already covers every all-in and has nobody left to bet against is
   * not given a turn.
   */
  owesTurn(seat: number): boolean {
    const p = this.bySeat(seat);
    if (!p.canAct || p.actedThisRound) return false;
    return this.callAmount(seat) > 0 || this.someoneCanAnswer(seat);
  }

  /**
   * Whether the player to act may bet or raise: the betting is open to it,
   * it holds more than the call, and someone else could still answer. With
   * every opponent all-in there is nobody to raise against. Holding more
   * than the call is enough: a stack short of a full raise may still move
   * all-in.
   */
  get canRaise(): boolean {
    const seat = this.toActSeat;
    if (seat === null || !this.bettingOpenFor(seat)) return false;
    const p = this.bySeat(seat);
    return p.stack > this.callAmount(seat) && this.someoneCanAnswer(seat);
  }

  copyWith(changes: TableStateChanges = {}): TableState {
    return new TableState({
      players: this.players,
      board: changes.board ?? this.board,
      dealerSeat: this.dealerSeat,
      smallBlindSeat: this.smallBlindSeat,
      bigBlindSeat: this.bigBlindSeat,
      street: changes.street ?? this.street,
      toActSeat: changes.clearToAct
        ? null
        : changes.toActSeat !== undefined
          ? changes.toActSeat
          : this.toActSeat,
      currentBet: changes.currentBet ?? this.currentBet,
      minRaise: changes.minRaise ?? this.minRaise,
      lastAggressorSeat: changes.clearAggressor
        ? null
        : changes.lastAggressorSeat !== undefined
          ? changes.lastAggressorSeat
          : this.lastAggressorSeat,
      log: changes.log ?? this.log,
      handInProgress: changes.handInProgress ?? this.handInProgress,
      results: changes.results !== undefined ? changes.results : this.results,
      handNumber: this.handNumber,
      deck: changes.deck ?? this.deck,
    });
  }
}

/** The table's settings. */
export class TableConfig {
  /** How many computer players sit at the table, 1 to 5. */
  readonly botCount: number;
  readonly coachEnabled: boolean;
  /** The next hand is dealt by itself a moment after a hand ends; otherwise on the user's word. */
  readonly autoDeal: boolean;
  readonly smallBlind: number = TableConstants.smallBlind;
  readonly bigBlind: number = TableConstants.bigBlind;
  readonly startingStack: number = TableConstants.startingStack;

  constructor(botCount: number, coachEnabled: boolean, autoDeal = true) {
    this.botCount = botCount;
    this.coachEnabled = coachEnabled;
    this.autoDeal = autoDeal;
  }

  copyWith(
    changes: { botCount?: number; coachEnabled?: boolean; autoDeal?: boolean } = {},
  ): TableConfig {
    return new TableConfig(
      changes.botCount ?? this.botCount,
      changes.coachEnabled ?? this.coachEnabled,
      changes.autoDeal ?? this.autoDeal,
    );
  }
}

export interface TableUiStateFields {
  table?: TableState | null;
  config: TableConfig;
  botsThinking?: boolean;
  thinkingSeat?: number | null;
  heroAdvice?: CoachAdvice | null;
  heroActedThisTurn?: boolean;
  heroMatchedAdvice?: boolean | null;
  waitingForNextHand?: boolean;
  boardDealing?: boolean;
  handsPlayed?: number;
  heroNetChips?: number;
}

export interface TableUiStateChanges extends Partial<TableUiStateFields> {
  /** Sets `thinkingSeat` to none, whatever value is given for it. */
  clearThinkingSeat?: boolean;
  /** Sets `heroAdvice` to none, whatever value is given for it. */
  clearHeroAdvice?: boolean;
  /** Sets `heroMatchedAdvice` to none, whatever value is given for it. */
  clearMatched?: boolean;
}

/** What the table controller publishes to the screen. */
export class TableUiState {
  /** The current hand; none while the lobby is shown. */
  readonly table: TableState | null;
  readonly config: TableConfig;
  /** A computer player's move is pending. */
  readonly botsThinking: boolean;
  readonly thinkingSeat: number | null;
  /** The coach's advice for the user's current decision. */
  readonly heroAdvice: CoachAdvice | null;
  /** The user has acted since the advice was shown. */
  readonly heroActedThisTurn: boolean;
  /** Whether the user's last action matched the advice. */
  readonly heroMatchedAdvice: boolean | null;
  /** The hand is over and the next one is scheduled. */
  readonly waitingForNextHand: boolean;
  /**
   * A street's cards have just been dealt and the user is the next to act:
   * the user's turn starts once they have turned.
   */
  readonly boardDealing: boolean;
  /** Hands finished since the table started. */
  readonly handsPlayed: number;
  /** The user's net chips won or lost since the table started. */
  readonly heroNetChips: number;

  constructor(fields: TableUiStateFields) {
    this.table = fields.table ?? null;
    this.config = fields.config;
    this.botsThinking = fields.botsThinking ?? false;
    this.thinkingSeat = fields.thinkingSeat ?? null;
    this.heroAdvice = fields.heroAdvice ?? null;
    this.heroActedThisTurn = fields.heroActedThisTurn ?? false;
    this.heroMatchedAdvice = fields.heroMatchedAdvice ?? null;
    this.waitingForNextHand = fields.waitingForNextHand ?? false;
    this.boardDealing = fields.boardDealing ?? false;
    this.handsPlayed = fields.handsPlayed ?? 0;
    this.heroNetChips = fields.heroNetChips ?? 0;
  }

  copyWith(changes: TableUiStateChanges = {}): TableUiState {
    return new TableUiState({
      table: changes.table !== undefined ? changes.table : this.table,
      config: changes.config ?? this.config,
      botsThinking: changes.botsThinking ?? this.botsThinking,
      thinkingSeat: changes.clearThinkingSeat
        ? null
        : changes.thinkingSeat !== undefined
          ? changes.thinkingSeat
          : this.thinkingSeat,
      heroAdvice: changes.clearHeroAdvice
        ? null
        : changes.heroAdvice !== undefined
          ? changes.heroAdvice
          : this.heroAdvice,
      heroActedThisTurn: changes.heroActedThisTurn ?? this.heroActedThisTurn,
      heroMatchedAdvice: changes.clearMatched
        ? null
        : changes.heroMatchedAdvice !== undefined
          ? changes.heroMatchedAdvice
          : this.heroMatchedAdvice,
      waitingForNextHand: changes.waitingForNextHand ?? this.waitingForNextHand,
      boardDealing: changes.boardDealing ?? this.boardDealing,
      handsPlayed: changes.handsPlayed ?? this.handsPlayed,
      heroNetChips: changes.heroNetChips ?? this.heroNetChips,
    });
  }
}

/** Where the button and the blinds sit in one hand. */
export interface BlindSeats {
  readonly dealerSeat: number;
  readonly smallBlindSeat: number;
  readonly bigBlindSeat: number;
}

/** Seats of the players dealt in (not sitting out), clockwise from the first seat after `fromSeat`. */
function clockwiseAfter(players: readonly TablePlayer[], fromSeat: number): number[] {
  const seats = players
    .filter((p) => !p.sittingOut)
    .map((p) => p.seat)
    .sort((a, b) => a - b);
  return [...seats.filter((s) => s > fromSeat), ...seats.filter((s) => s <= fromSeat)];
}

/**
 * The blinds that follow from a button at `dealerSeat` when no earlier hand
 * says otherwise (the first hand of a table): the first two players dealt
 * in after the button; heads-up the button itself posts the small blind
 * when it is dealt in.
 */
export function blindSeatsFrom(players: readonly TablePlayer[], dealerSeat: number): BlindSeats {
  const order = clockwiseAfter(players, dealerSeat);
  if (order.length === 2 && order[1] === dealerSeat) {
    return { dealerSeat, smallBlindSeat: dealerSeat, bigBlindSeat: order[0] };
  }
  return {
    dealerSeat,
    smallBlindSeat: order[0] ?? dealerSeat,
    bigBlindSeat: order[1] ?? order[0] ?? dealerSeat,
  };
}

/**
 * The names of the seats that post no blind, in the order they act before
 * the flop, when there are `count` of them and one is the button: counted
 * back from the button (BTN, CO, HJ, LJ), the first to act is UTG, and at
 * the largest tables UTG+1 and UTG+2 come after it. Six-handed the seat
 * between UTG and the cutoff is MP, as the charts name it.
 */
const nonBlindLabels: readonly (readonly string[])[] = [
  [],
  ['BTN'],
  ['CO', 'BTN'],
  ['UTG', 'CO', 'BTN'],
  ['UTG', 'MP', 'CO', 'BTN'],
  ['UTG', 'LJ', 'HJ', 'CO', 'BTN'],
  ['UTG', 'UTG+1', 'LJ', 'HJ', 'CO', 'BTN'],
  ['UTG', 'UTG+1', 'UTG+2', 'LJ', 'HJ', 'CO', 'BTN'],
];

/**
 * The position name of `seat` in the hand `state`, from the hand's own
 * button and blinds: BB and SB for the blinds (BTN/SB and BB heads-up), the
 * other seats named back from the button, so the seat right of the button
 * is always the cutoff (CO) from four players up. With a dead small blind
 * nobody is SB; with a dead button nobody is BTN and the seats keep the
 * names they have counted from the button's seat. Empty for a seat not
 * dealt in; a single player is the button.
 */
export function positionLabel(state: TableState, seat: number): string {
  const dealtIn = state.players.filter((p) => !p.sittingOut);
  if (!dealtIn.some((p) => p.seat === seat)) return '';
  if (dealtIn.length === 1) return 'BTN';
  const bb = state.bigBlindSeat;
  if (dealtIn.length === 2) return seat === bb ? 'BB' : 'BTN/SB';
  if (seat === bb) return 'BB';
  if (seat === state.smallBlindSeat) return 'SB';
  const others = clockwiseAfter(dealtIn, bb).filter((s) => s !== bb && s !== state.smallBlindSeat);
  const buttonDealtIn = others.includes(state.dealerSeat);
  const count = Math.min(others.length + (buttonDealtIn ? 0 : 1), nonBlindLabels.length - 1);
  const names = nonBlindLabels[count];
  // Counted back from the button: the last name is the button's, live or dead.
  const fromEnd = others.length - 1 - others.indexOf(seat) + (buttonDealtIn ? 0 : 1);
  return names[names.length - 1 - fromEnd] ?? '';
}
