/**
 * Small builders for tests of the table's rules: a hand in any spot, with
 * chosen hole cards and a chosen run-out, and a random source that plays
 * back a script while it records what was drawn.
 */
import { Cards } from '../../../../core/poker/cards.ts';
import type { Random } from '../../../../platform/random.ts';
import type { BotPersonality } from '../logic/bot_ai.ts';
import { Street, TablePlayer, TableState, type TableStateFields } from '../models/table_models.ts';

export interface SeatSpec {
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
}

/** A player record; seat 0 is the user, every other seat a computer player. */
export function seatOf(spec: SeatSpec): TablePlayer {
  const isHero = spec.seat === 0;
  return new TablePlayer(spec.seat, isHero ? 'you_seat' : `Bot ${spec.seat}`, isHero, spec.stack, {
    isBot: !isHero,
    personality: spec.personality ?? null,
    hole: spec.hole ? Cards.parseList(spec.hole) : [],
    folded: spec.folded,
    allIn: spec.allIn,
    sittingOut: spec.sittingOut,
    committedThisStreet: spec.committedThisStreet,
    committedTotal: spec.committedTotal,
    actedThisRound: spec.actedThisRound,
  });
}

/** Players with the given stacks at seats 0, 1, 2, … */
export function seatsWithStacks(stacks: readonly number[]): TablePlayer[] {
  return stacks.map((stack, seat) => seatOf({ seat, stack }));
}

export interface SpotSpec extends Partial<Omit<TableStateFields, 'players' | 'board' | 'deck'>> {
  players: SeatSpec[];
  board?: string;
  /** The cards still to come, in the order they will be dealt. */
  runout?: string;
}

/** A hand in any spot, built directly from its fields. */
export function spot(spec: SpotSpec): TableState {
  return new TableState({
    players: spec.players.map(seatOf).sort((a, b) => a.seat - b.seat),
    board: spec.board ? Cards.parseList(spec.board) : [],
    dealerSeat: spec.dealerSeat ?? 0,
    street: spec.street ?? Street.preflop,
    toActSeat: spec.toActSeat ?? null,
    currentBet: spec.currentBet ?? 0,
    minRaise: spec.minRaise ?? 50,
    lastAggressorSeat: spec.lastAggressorSeat ?? null,
    log: spec.log ?? [],
    handInProgress: spec.handInProgress ?? true,
    results: spec.results ?? null,
    handNumber: spec.handNumber ?? 1,
    deck: runoutDeck(spec.runout ?? ''),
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
