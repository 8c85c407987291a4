/**
 * Small builders for tests of the table's rules: a hand in any spot, with
 * chosen hole cards and a chosen run-out, and a random source that plays
 * back a script while it records what was drawn.
 */
import { Cards } from '../../../../core/poker/cards.ts';
import type { Random } from '../../../../platform/random.ts';
import type { BotPersonality } from '../logic/bot_ai.ts';
import { Street, TablePlayer, TableState, type TableStateFields } from '../models/table_models.ts';

export interface SeatSetup {
  seat: number;
  stack: number;
  hole?: string;
  personality?: BotPersonality | null;
  folded?: boolean;
  allIn?: boolean;
  sittingOut?: boolean;
  committedThisStreet?: number;
  committedTotal?: number;
  actedThisRound?: boolean;
  betWhenActed?: number | null;
}

/** A player record; seat 0 is the user, every other seat a computer player. */
export function seatOf(setup: SeatSetup): TablePlayer {
  const isHero = setup.seat === 0;
  return new TablePlayer(
    setup.seat,
    isHero ? 'you_seat' : `Bot ${setup.seat}`,
    isHero,
    setup.stack,
    {
      isBot: !isHero,
      personality: setup.personality ?? null,
      hole: setup.hole ? Cards.parseList(setup.hole) : [],
      folded: setup.folded,
      allIn: setup.allIn,
      sittingOut: setup.sittingOut,
      committedThisStreet: setup.committedThisStreet,
      committedTotal: setup.committedTotal,
      actedThisRound: setup.actedThisRound,
      betWhenActed: setup.betWhenActed,
    },
  );
}

/** Players with the given stacks at seats 0, 1, 2, … */
export function seatsWithStacks(stacks: readonly number[]): TablePlayer[] {
  return stacks.map((stack, seat) => seatOf({ seat, stack }));
}

export interface SpotSetup extends Partial<Omit<TableStateFields, 'players' | 'board' | 'deck'>> {
  players: SeatSetup[];
  board?: string;
  /** The cards still to come, in the order they will be dealt. */
  runout?: string;
}

/** A hand in any spot, built directly from its fields. */
export function spot(setup: SpotSetup): TableState {
  return new TableState({
    players: setup.players.map(seatOf).sort((a, b) => a.seat - b.seat),
    board: setup.board ? Cards.parseList(setup.board) : [],
    dealerSeat: setup.dealerSeat ?? 0,
    smallBlindSeat: setup.smallBlindSeat,
    bigBlindSeat: setup.bigBlindSeat,
    street: setup.street ?? Street.preflop,
    toActSeat: setup.toActSeat ?? null,
    currentBet: setup.currentBet ?? 0,
    minRaise: setup.minRaise ?? 50,
    lastAggressorSeat: setup.lastAggressorSeat ?? null,
    log: setup.log ?? [],
    handInProgress: setup.handInProgress ?? true,
    results: setup.results ?? null,
    handNumber: setup.handNumber ?? 1,
    deck: runoutDeck(setup.runout ?? ''),
  });
}

/**
 * Before the flop at seats 0 to 3: `opener` raised to 150, the first other
 * seat has folded, the next moved all-in for 200 (less than a full raise)
 * and the last called it. The opener is to act again and may only call or
 * fold.
 */
export function shortAllInOverOpen(opener: { seat: number } & Partial<SeatSetup>): TableState {
  const [folded, allIn, caller] = [0, 1, 2, 3].filter((seat) => seat !== opener.seat);
  return spot({
    dealerSeat: 3,
    toActSeat: opener.seat,
    currentBet: 200,
    minRaise: 100,
    players: [
      {
        stack: 4000,
        ...opener,
        committedThisStreet: 150,
        committedTotal: 150,
        betWhenActed: 150,
      },
      { seat: folded, stack: 4000, folded: true },
      { seat: allIn, stack: 0, allIn: true, committedThisStreet: 200, committedTotal: 200 },
      {
        seat: caller,
        stack: 3000,
        committedThisStreet: 200,
        committedTotal: 200,
        betWhenActed: 200,
      },
    ],
  });
}

/** A deck from which the given cards are dealt in the given order (cards come off its end). */
export function runoutDeck(cards: string): number[] {
  return Cards.parseList(cards).reverse();
}

/**
 * Gives the players of a freshly dealt hand the chosen hole cards and makes
 * the board come out as `runout`, so a hand dealt by the engine can be
 * played to a known showdown.
 */
export function rig(state: TableState, holes: Record<number, string>, runout: string): TableState {
  for (const [seat, cards] of Object.entries(holes)) {
    state.bySeat(Number(seat)).hole = Cards.parseList(cards);
  }
  return state.copyWith({ deck: runoutDeck(runout) });
}

export type Draw = { kind: 'double'; value: number } | { kind: 'bool'; value: boolean };

/**
 * Plays back a script of draws and records the kind of every draw asked
 * for. Asking for a draw of another kind than the script's next one, or for
 * more draws than scripted, fails the test at once.
 */
export class ScriptedRandom implements Random {
  readonly drawn: Draw['kind'][] = [];
  private readonly script: Draw[];

  constructor(script: Draw[] = []) {
    this.script = [...script];
  }

  get remaining(): number {
    return this.script.length;
  }

  nextInt(max: number): number {
    throw new Error(`Unscripted nextInt(${max})`);
  }

  nextDouble(): number {
    return this.take('double') as number;
  }

  nextBool(): boolean {
    return this.take('bool') as boolean;
  }

  private take(kind: Draw['kind']): number | boolean {
    const next = this.script.shift();
    if (!next) throw new Error(`Unscripted ${kind} draw after ${this.drawn.join(', ')}`);
    if (next.kind !== kind)
      throw new Error(`Asked for a ${kind} where the script has a ${next.kind}`);
    this.drawn.push(kind);
    return next.value;
  }
}

export const double = (value: number): Draw => ({ kind: 'double', value });
export const bool = (value: boolean): Draw => ({ kind: 'bool', value });
