/**
 * The standard rules of No-Limit Hold'em betting and settling, written
 * plainly and apart from the engine, to hold the engine against: who is to
 * act, what a call costs, and who wins which chips.
 */
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { Street, type TableState } from '../models/table_models.ts';

/** The figures of one seat at one moment, copied out (the engine changes its records in place). */
export interface SeatFigures {
  readonly seat: number;
  readonly stack: number;
  readonly street: number;
  readonly total: number;
  readonly folded: boolean;
}

export function figuresOf(state: TableState): SeatFigures[] {
  return state.players
    .filter((p) => !p.sittingOut)
    .map((p) => ({
      seat: p.seat,
      stack: p.stack,
      street: p.committedThisStreet,
      total: p.committedTotal,
      folded: p.folded,
    }));
}

/** Seats in clockwise order starting with the first seat after `from`. */
export function clockwiseFrom(seats: readonly number[], from: number): number[] {
  const sorted = [...seats].sort((a, b) => a - b);
  return [...sorted.filter((s) => s > from), ...sorted.filter((s) => s <= from)];
}

const hasChipsBehind = (f: SeatFigures) => !f.folded && f.stack > 0;

/**
 * What `seat` must put in to call when `bet` is the bet to match: up to the
 * bet, unless nobody else could put in more, in which case only up to the
 * most another player still in has put in; never more than its stack.
 */
export function standardCall(seats: readonly SeatFigures[], seat: number, bet: number): number {
  const me = seats.find((f) => f.seat === seat)!;
  const others = seats.filter((f) => f.seat !== seat && !f.folded);
  const target = others.some((f) => f.stack > 0)
    ? bet
    : Math.min(bet, Math.max(0, ...others.map((f) => f.street)));
  return Math.max(0, Math.min(me.stack, target - me.street));
}

/** Whether the rules ask anything of `seat`: a call, or a bet someone else could answer. */
export function isAsked(seats: readonly SeatFigures[], seat: number, bet: number): boolean {
  const me = seats.find((f) => f.seat === seat)!;
  if (!hasChipsBehind(me)) return false;
  return (
    standardCall(seats, seat, bet) > 0 || seats.some((f) => f.seat !== seat && hasChipsBehind(f))
  );
}

/**
 * Who still has to act on a street, by the rules: everyone with chips at the
 * start of the street; after a bet or raise (an all-in above the bet
 * included, full or not) everyone else with chips again; a check, call or
 * fold takes the player off the list. The next to act is the first listed
 * player clockwise from the last actor whom the table asks something.
 */
export class TurnReference {
  street: Street;
  bet: number;
  private pending: Set<number>;

  constructor(state: TableState) {
    this.street = state.street;
    this.bet = state.street === Street.preflop ? state.bigBlind : 0;
    this.pending = new Set(
      figuresOf(state)
        .filter(hasChipsBehind)
        .map((f) => f.seat),
    );
  }

  /** The seat that must act next in `seats` clockwise from `from`, or none when the street is over. */
  nextToAct(seats: readonly SeatFigures[], from: number): number | null {
    for (const seat of clockwiseFrom(
      seats.map((f) => f.seat),
      from,
    )) {
      if (this.pending.has(seat) && isAsked(seats, seat, this.bet)) return seat;
    }
    return null;
  }

  /** Players still listed to act whom the table asks nothing. */
  unasked(seats: readonly SeatFigures[]): number[] {
    return seats
      .filter((f) => this.pending.has(f.seat) && !isAsked(seats, f.seat, this.bet))
      .map((f) => f.seat);
  }

  /** The first to act on the street just begun, clockwise from `from` (the big blind before the flop, else the button). */
  firstToAct(state: TableState, from: number): number | null {
    return this.nextToAct(figuresOf(state), from);
  }

  /** Takes `seat`'s action, given the figures after it (on the street it was made on). */
  record(after: readonly SeatFigures[], seat: number): void {
    const me = after.find((f) => f.seat === seat)!;
    if (me.street > this.bet) {
      this.bet = me.street;
      this.pending = new Set(
        after.filter((f) => f.seat !== seat && hasChipsBehind(f)).map((f) => f.seat),
      );
    } else {
      this.pending.delete(seat);
    }
  }

  /** A new street: everyone with chips is to act, from the first seat after the button. */
  newStreet(state: TableState): void {
    this.street = state.street;
    this.bet = 0;
    this.pending = new Set(
      figuresOf(state)
        .filter(hasChipsBehind)
        .map((f) => f.seat),
    );
  }
}

/**
 * The chips each player still in wins at the end of `state`, by the rules:
 * the pot is split into one pot per group of chip levels that the same
 * players still in can win (chips above every live player's level can be
 * won by whoever reached the highest of them); each pot goes to its best
 * hands, and chips that do not divide go one each to the winners from the
 * first seat left of the button.
 */
export function standardAwards(state: TableState): Map<number, number> {
  const players = state.players.filter((p) => !p.sittingOut);
  const live = players.filter((p) => !p.folded);
  const awards = new Map(live.map((p) => [p.seat, 0]));
  const pot = players.reduce((sum, p) => sum + p.committedTotal, 0);
  if (live.length === 1) {
    awards.set(live[0].seat, pot);
    return awards;
  }
  const topLive = Math.max(...live.map((p) => p.committedTotal));
  const whoCanWin = (level: number) =>
    live
      .filter((p) => p.committedTotal >= Math.min(level, topLive))
      .map((p) => p.seat)
      .join();
  // Chips between consecutive commitment levels share one set of possible winners.
  const cuts = [...new Set([0, ...players.map((p) => p.committedTotal)])].sort((a, b) => a - b);
  const pots: { chips: number; seats: string }[] = [];
  for (let i = 1; i < cuts.length; i++) {
    const [low, high] = [cuts[i - 1], cuts[i]];
    const chips = players.reduce(
      (sum, p) => sum + Math.max(0, Math.min(p.committedTotal, high) - low),
      0,
    );
    const seats = whoCanWin(high);
    const last = pots.at(-1);
    if (last !== undefined && last.seats === seats) last.chips += chips;
    else pots.push({ chips, seats });
  }

  const score = new Map(live.map((p) => [p.seat, HandEval.eval([...p.hole, ...state.board])]));
  for (const { chips, seats } of pots) {
    const eligible = seats.split(',').map(Number);
    const best = Math.max(...eligible.map((s) => score.get(s)!));
    const winners = clockwiseFrom(
      eligible.filter((s) => score.get(s) === best),
      state.dealerSeat,
    );
    const share = Math.floor(chips / winners.length);
    winners.forEach((seat, i) => {
      const odd = i < chips - share * winners.length ? 1 : 0;
      awards.set(seat, awards.get(seat)! + share + odd);
    });
  }
  return awards;
}
