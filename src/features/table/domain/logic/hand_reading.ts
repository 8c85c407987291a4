import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { comboCards, comboTotal, HandRange } from '../../../../core/poker/hand_range.ts';
import {
  type ActionEvent,
  PlayerAction,
  Street,
  type TablePlayer,
  type TableState,
  positionLabel,
} from '../models/table_models.ts';
import { PreflopSource } from './preflop_source.ts';
import { PushFold, shortStackBigBlinds } from './push_fold.ts';

/** An opponent still in the pot, with the range its actions show. */
export interface OpponentRead {
  readonly seat: number;
  readonly range: HandRange;
}

/** What the action so far says, from one player's seat. */
export interface TableRead {
  /**
   * The opponents in the pot: before the flop those who have put in chips
   * of their own will (a raise, a call, the big blind's check), after it
   * every opponent still in. Each holds the range its actions show.
   */
  readonly inPot: readonly OpponentRead[];
  /**
   * Opponents who may still act after this player on this street and have
   * not yet answered the bet: before the flop the players yet to speak (the
   * blinds included), after it those yet to act since the last raise. They
   * count as a risk, not as hands that called.
   */
  readonly behind: number;
  /** Full bets and raises on this street so far; before the flop the open is the first. */
  readonly raises: number;
  /** The player who made the last of them, when an opponent did. */
  readonly lastRaiser: OpponentRead | null;
}

/** A player's part in the preflop betting, as far as its range goes. */
type PreflopRole =
  | { kind: 'open' | 'iso'; seatName: string; playerCount: number }
  | { kind: 'push'; bigBlinds: number; behind: number }
  | { kind: 'limp' | 'check' | 'blind' }
  | { kind: 'call' | 'raise' | 'shove'; level: number; bigBlind: boolean };

/**
 * Reads the hand's log: the range each opponent's actions show, how many
 * raises this street has seen and who is still to act. Ranges before the
 * flop come from the seat and the action (an open by the seat's opening
 * range, a 3-bet, a 4-bet and their calls tighter at each level, a short
 * stack's all-in by the all-in table); after the flop each street's actions
 * narrow them by the strength of each hand on the board as it then stood:
 * a bet keeps the stronger half and the draws, a call most made hands and
 * draws, a raise the top fifth, a river raise the top tenth, a check gives
 * up most of the strongest hands, with a few weaker hands kept at each step
 * as bluffs.
 */
export function readTable(state: TableState, seat: number): TableRead {
  const viewer = state.bySeat(seat);
  const preflop = readPreflop(state);
  const opponents = state.liveNonFolded.filter((p) => p.seat !== seat);
  const postflop = state.street !== Street.preflop && state.street !== Street.showdown;

  const inPot: OpponentRead[] = [];
  for (const p of opponents) {
    const role = preflop.roles.get(p.seat) ?? { kind: 'blind' };
    if (!postflop && (role.kind === 'blind' || !preflop.acted.has(p.seat))) continue;
    let range = preflopRange(role);
    if (postflop) range = narrowAfterFlop(range, state, p.seat, viewer.hole);
    inPot.push({ seat: p.seat, range });
  }

  const street = postflop ? state.street : Street.preflop;
  // A bet the log does not explain (a hand set up from its fields) still counts.
  const logged = postflop ? streetRaises(state.log, street) : preflop.raises;
  const raises = postflop && logged === 0 && state.currentBet > 0 ? 1 : logged;
  const raiserSeat = postflop
    ? (lastRaiserOf(state.log, street) ?? state.lastAggressorSeat)
    : preflop.lastRaiser;
  const lastRaiser = inPot.find((o) => o.seat === raiserSeat) ?? null;
  const behind = opponents.filter((p) => {
    if (!p.canAct) return false;
    return postflop ? !p.actedThisRound : !preflop.acted.has(p.seat) || !p.actedThisRound;
  }).length;
  return { inPot, behind, raises, lastRaiser };
}

interface PreflopRead {
  readonly roles: Map<number, PreflopRole>;
  /** Seats that have acted of their own will (blinds do not count). */
  readonly acted: Set<number>;
  readonly raises: number;
  readonly lastRaiser: number | null;
}

function readPreflop(state: TableState): PreflopRead {
  const bb = state.bigBlind;
  const count = state.players.length;
  const order = preflopOrder(state);
  const roles = new Map<number, PreflopRole>();
  const acted = new Set<number>();
  let bet = bb;
  let raises = 0;
  let limpers = 0;
  let lastRaiser: number | null = null;
  const folded = new Set<number>();
  const bigBlindSeat = order.at(-1);

  for (const e of state.log) {
    if (e.street !== Street.preflop) break;
    if (e.action === 'post') continue;
    acted.add(e.seat);
    const name = positionLabel(state, e.seat);
    const isBlind = e.seat === bigBlindSeat || name === 'SB';
    const raising =
      (e.action === PlayerAction.raise ||
        e.action === PlayerAction.bet ||
        e.action === PlayerAction.allIn) &&
      e.streetTotal > bet;
    if (e.action === PlayerAction.fold) {
      folded.add(e.seat);
      roles.delete(e.seat);
    } else if (e.action === PlayerAction.check) {
      roles.set(e.seat, { kind: 'check' });
    } else if (raising) {
      const bigBlinds = e.streetTotal / bb;
      const short = e.action === PlayerAction.allIn && bigBlinds <= shortStackBigBlinds;
      if (raises === 0 && short) {
        const behind = order.slice(order.indexOf(e.seat) + 1).filter((s) => !folded.has(s)).length;
        roles.set(e.seat, { kind: 'push', bigBlinds, behind: Math.max(1, behind) });
      } else if (raises === 0) {
        roles.set(e.seat, {
          kind: limpers > 0 ? 'iso' : 'open',
          seatName: name,
          playerCount: count,
        });
      } else {
        roles.set(e.seat, {
          kind: short ? 'shove' : 'raise',
          level: raises + 1,
          bigBlind: isBlind,
        });
      }
      raises++;
      bet = e.streetTotal;
      lastRaiser = e.seat;
    } else if (raises === 0) {
      // A call of the big blind alone (or an all-in for no more).
      limpers++;
      roles.set(e.seat, { kind: 'limp' });
    } else {
      roles.set(e.seat, { kind: 'call', level: raises, bigBlind: isBlind });
    }
  }
  // Chips in front that the log does not explain (a hand set up from its
  // fields): more than a blind reads as a raise at the bet, or a call below it.
  for (const p of state.players) {
    if (acted.has(p.seat) || p.folded || p.sittingOut || p.committedThisStreet <= bb) continue;
    acted.add(p.seat);
    const name = positionLabel(state, p.seat);
    if (raises === 0 && p.committedThisStreet >= state.currentBet) {
      roles.set(p.seat, { kind: 'open', seatName: name, playerCount: count });
      raises = 1;
      lastRaiser = p.seat;
    } else {
      roles.set(p.seat, { kind: 'call', level: Math.max(1, raises), bigBlind: false });
    }
  }
  return { roles, acted, raises, lastRaiser };
}

/** The seats in the order they speak before the flop, the big blind last. */
function preflopOrder(state: TableState): number[] {
  const posts = state.log.filter((e) => e.street === Street.preflop && e.action === 'post');
  const seats = state.players.filter((p) => !p.sittingOut).map((p) => p.seat);
  const bigBlind = posts.at(-1)?.seat ?? seats[0];
  const i = seats.indexOf(bigBlind);
  return [...seats.slice(i + 1), ...seats.slice(0, i + 1)];
}

/** Full bets and raises made on `street`, read from the log. */
function streetRaises(log: readonly ActionEvent[], street: Street): number {
  let bet = 0;
  let raises = 0;
  for (const e of log) {
    if (e.street !== street || e.action === 'post') continue;
    if (e.streetTotal > bet && e.action !== PlayerAction.call) {
      raises++;
      bet = e.streetTotal;
    }
  }
  return raises;
}

function lastRaiserOf(log: readonly ActionEvent[], street: Street): number | null {
  let bet = 0;
  let seat: number | null = null;
  for (const e of log) {
    if (e.street !== street || e.action === 'post') continue;
    if (e.streetTotal > bet && e.action !== PlayerAction.call) {
      bet = e.streetTotal;
      seat = e.seat;
    }
  }
  return seat;
}

const rangeCache = new Map<string, HandRange>();

/** The classes from the `lo` to the `hi` share of the strength order, at `weight`. */
function band(lo: number, hi: number): (share: number) => boolean {
  return (share) => share > lo + 1e-9 && share <= hi + 1e-9;
}

/** A range by strength share: `parts` are [low, high, weight] bands, the first that holds wins. */
function byStrength(key: string, parts: readonly [number, number, number][]): HandRange {
  let range = rangeCache.get(key);
  if (range === undefined) {
    const tests = parts.map(([lo, hi, w]) => [band(lo, hi), w] as const);
    range = HandRange.ofClasses((c) => {
      const share = PreflopSource.strengthShare(c);
      for (const [inside, w] of tests) if (inside(share)) return w;
      return 0;
    });
    rangeCache.set(key, range);
  }
  return range;
}

/** The range a preflop role shows. */
function preflopRange(role: PreflopRole): HandRange {
  switch (role.kind) {
    case 'open':
    case 'iso': {
      const key = `open ${role.seatName} ${role.playerCount}`;
      let range = rangeCache.get(key);
      if (range === undefined) {
        const { seatName, playerCount } = role;
        range = HandRange.ofClasses((c) =>
          PreflopSource.opensFirstIn(seatName, playerCount, c) ? 1 : 0,
        );
        rangeCache.set(key, range);
      }
      return range;
    }
    case 'push':
      return PushFold.range(role.bigBlinds, role.behind);
    case 'limp':
      return byStrength('limp', [
        [0, 0.04, 0.2],
        [0.04, 0.5, 1],
      ]);
    case 'check':
      return byStrength('check', [
        [0, 0.08, 0.3],
        [0.08, 1, 1],
      ]);
    case 'blind':
      return HandRange.any();
    case 'shove':
      return byStrength('shove', [[0, 0.12, 1]]);
    case 'call':
      if (role.level === 1) {
        return role.bigBlind
          ? byStrength('call blind', [
              [0, 0.04, 0.3],
              [0.04, 0.5, 1],
            ])
          : byStrength('call', [
              [0, 0.03, 0.3],
              [0.03, 0.25, 1],
            ]);
      }
      if (role.level === 2) {
        return byStrength('call 3-bet', [
          [0, 0.02, 0.4],
          [0.02, 0.1, 1],
        ]);
      }
      if (role.level === 3) {
        return byStrength('call 4-bet', [
          [0, 0.014, 0.5],
          [0.014, 0.04, 1],
        ]);
      }
      return byStrength('call 5-bet', [[0, 0.025, 1]]);
    case 'raise':
      if (role.level === 2) {
        return byStrength('3-bet', [
          [0, 0.04, 1],
          [0.04, 0.09, 0.2],
        ]);
      }
      if (role.level === 3) {
        return byStrength('4-bet', [
          [0, 0.022, 1],
          [0.022, 0.045, 0.15],
        ]);
      }
      return byStrength('5-bet', [[0, 0.014, 1]]);
  }
}

/**
 * Per board: every combination's score with it (−1 for one that holds a
 * board card), the combinations strongest first, how far each lifts its
 * hand above the board (`madeAboveBoard`), and whether it holds a draw.
 */
interface BoardTable {
  readonly score: Int32Array;
  readonly order: Uint16Array;
  readonly lift: Int8Array;
  readonly draw: Uint8Array;
}

const boardTables = new Map<string, BoardTable>();
const handCards: number[] = [];

function boardTable(board: readonly number[]): BoardTable {
  const key = board.join(',');
  const known = boardTables.get(key);
  if (known !== undefined) return known;
  const score = new Int32Array(comboTotal).fill(-1);
  const lift = new Int8Array(comboTotal);
  const draw = new Uint8Array(comboTotal);
  const onBoard = new Uint8Array(52);
  for (const c of board) onBoard[c] = 1;
  const boardCategory = categoryOf(HandEval.eval(board));
  handCards.length = board.length + 2;
  for (let i = 0; i < board.length; i++) handCards[i + 2] = board[i];
  const drawsCount = board.length < 5;
  const boardSuits = [0, 0, 0, 0];
  let boardRanks = 0;
  for (const c of board) {
    boardSuits[Math.floor(c / 13)]++;
    boardRanks |= rankBit(c);
  }
  for (let k = 0; k < comboTotal; k++) {
    const a = comboCards[2 * k];
    const b = comboCards[2 * k + 1];
    if (onBoard[a] || onBoard[b]) continue;
    handCards[0] = a;
    handCards[1] = b;
    score[k] = HandEval.eval(handCards);
    lift[k] = categoryOf(score[k]) - boardCategory;
    if (drawsCount) draw[k] = holdsDraw(a, b, boardSuits, boardRanks) ? 1 : 0;
  }
  // Strongest first: each score with its combination in the low bits, sorted
  // as plain numbers (no comparison callback), read from the top.
  const keys = new Float64Array(comboTotal);
  for (let k = 0; k < comboTotal; k++) keys[k] = (score[k] + 1) * 2048 + k;
  keys.sort();
  const order = new Uint16Array(comboTotal);
  for (let i = 0; i < comboTotal; i++) order[i] = keys[comboTotal - 1 - i] % 2048;
  const table = { score, order, lift, draw };
  if (boardTables.size >= 16) boardTables.delete(boardTables.keys().next().value!);
  boardTables.set(key, table);
  return table;
}

/** A card's rank as a bit over 14 places: the ace counts both high (13) and low (0). */
function rankBit(card: number): number {
  const rank = card % 13;
  return rank === 12 ? (1 << 13) | 1 : 1 << (rank + 1);
}

function bitCount(bits: number): number {
  let n = 0;
  for (let b = bits; b !== 0; b &= b - 1) n++;
  return n;
}

/**
 * `hasRealDraw` for the hole cards `a`, `b` on a board given by its suit
 * counts and rank bits, without building lists: four to a flush with a hole
 * card of that suit, or four of five ranks of a straight that the hole cards
 * help make, the flush or straight not made yet (the same answer as
 * `hasRealDraw`, checked in the tests over many boards).
 */
function holdsDraw(
  a: number,
  b: number,
  boardSuits: readonly number[],
  boardRanks: number,
): boolean {
  const sa = Math.floor(a / 13);
  const sb = Math.floor(b / 13);
  let flushDraw = false;
  for (let suit = 0; suit < 4; suit++) {
    const inHole = (sa === suit ? 1 : 0) + (sb === suit ? 1 : 0);
    const total = inHole + boardSuits[suit];
    if (total >= 5) break;
    if (inHole >= 1 && total === 4) {
      flushDraw = true;
      break;
    }
  }
  if (flushDraw) return true;
  const all = boardRanks | rankBit(a) | rankBit(b);
  let straightDraw = false;
  for (let low = 0; low <= 9; low++) {
    const window = 0b11111 << low;
    const held = bitCount(all & window);
    if (held === 5) return false;
    if (held === 4 && bitCount(boardRanks & window) < 4) straightDraw = true;
  }
  return straightDraw;
}

/** The draws of every combination on `board` (1 for a draw), as the reading sees them. */
export function _boardDraws(board: readonly number[]): Uint8Array {
  return boardTable(board).draw;
}

/** A score's category: 0 high card, 1 one pair, 2 two pair, … 8 straight flush. */
function categoryOf(score: number): number {
  return Math.floor(score / 371293);
}

/**
 * How an action after the flop reshapes a range. A bet, a call or a check
 * reads by share: the strongest `top` share of the range (by weight) is kept
 * at `topWeight`, draws outside it at `draws`, the rest at `rest`. A raise
 * reads by what the hand is: hands the player's own cards make two pair or
 * better (`madeAboveBoard` 2 or more) are kept whole, one pair at `pair`,
 * draws at `draws`, the rest (the bluffs) at `rest`.
 */
type Narrowing =
  | {
      readonly by: 'share';
      readonly top: number;
      readonly topWeight: number;
      readonly draws: number;
      readonly rest: number;
    }
  | { readonly by: 'made'; readonly pair: number; readonly draws: number; readonly rest: number };

const afterCheck: Narrowing = { by: 'share', top: 0.1, topWeight: 0.85, draws: 1, rest: 1 };
const afterBet: Narrowing = { by: 'share', top: 0.45, topWeight: 1, draws: 1, rest: 0.15 };
const afterCall: Narrowing = { by: 'share', top: 0.6, topWeight: 1, draws: 1, rest: 0.1 };
const afterCallOfRaise: Narrowing = { by: 'share', top: 0.3, topWeight: 1, draws: 0.7, rest: 0.04 };
const afterRaise: Narrowing = { by: 'made', pair: 0.08, draws: 0.6, rest: 0.03 };
const afterCheckRaise: Narrowing = { by: 'made', pair: 0.05, draws: 0.7, rest: 0.02 };
const afterRiverRaise: Narrowing = { by: 'made', pair: 0.07, draws: 0, rest: 0.02 };
const afterReRaise: Narrowing = { by: 'made', pair: 0.02, draws: 0.2, rest: 0.005 };

/** The range after `seat`'s actions on every street since the flop, each on its own board. */
function narrowAfterFlop(
  preflop: HandRange,
  state: TableState,
  seat: number,
  viewerHole: readonly number[],
): HandRange {
  let weights: Float32Array | null = null;
  for (const street of [Street.flop, Street.turn, Street.river]) {
    const cards = street === Street.flop ? 3 : street === Street.turn ? 4 : 5;
    if (state.board.length < cards) break;
    let bet = 0;
    let raises = 0;
    let checked = false;
    for (const e of state.log) {
      if (e.street !== street || e.action === 'post') continue;
      const raising = e.streetTotal > bet && e.action !== PlayerAction.call;
      if (e.seat === seat) {
        const shape = narrowingFor(e, raising, raises, checked, street);
        if (shape !== null) {
          weights ??= Float32Array.from(preflop.weights);
          narrow(weights, boardTable(state.board.slice(0, cards)), shape, viewerHole);
        }
        if (e.action === PlayerAction.check) checked = true;
      }
      if (raising) {
        raises++;
        bet = e.streetTotal;
      }
    }
  }
  return weights === null ? preflop : HandRange.fromWeights(weights);
}

function narrowingFor(
  e: ActionEvent,
  raising: boolean,
  raisesBefore: number,
  checkedBefore: boolean,
  street: Street,
): Narrowing | null {
  if (e.action === PlayerAction.fold) return null;
  if (e.action === PlayerAction.check) return afterCheck;
  if (!raising) return raisesBefore >= 2 ? afterCallOfRaise : afterCall;
  if (raisesBefore === 0) return afterBet;
  if (raisesBefore >= 2) return afterReRaise;
  if (street === Street.river) return afterRiverRaise;
  return checkedBefore ? afterCheckRaise : afterRaise;
}

/** Reshapes `weights` in place by strength on the board, the viewer's own cards left out. */
function narrow(
  weights: Float32Array,
  table: BoardTable,
  shape: Narrowing,
  viewerHole: readonly number[],
): void {
  const h0 = viewerHole[0] ?? -1;
  const h1 = viewerHole[1] ?? -1;
  const blocked = (k: number) => {
    const a = comboCards[2 * k];
    const b = comboCards[2 * k + 1];
    return a === h0 || a === h1 || b === h0 || b === h1 || table.score[k] < 0;
  };
  if (shape.by === 'made') {
    for (let k = 0; k < comboTotal; k++) {
      const w = weights[k];
      if (w <= 0 || blocked(k)) continue;
      const lift = table.lift[k];
      const kept = lift >= 2 ? 1 : lift === 1 ? shape.pair : shape.rest;
      weights[k] = w * (table.draw[k] ? Math.max(kept, shape.draws) : kept);
    }
    return;
  }
  let total = 0;
  for (let k = 0; k < comboTotal; k++) if (!blocked(k)) total += weights[k];
  if (total <= 0) return;
  const limit = total * shape.top;
  let seen = 0;
  for (let i = 0; i < comboTotal; i++) {
    const k = table.order[i];
    const w = weights[k];
    if (w <= 0 || blocked(k)) continue;
    weights[k] = w * (seen < limit ? shape.topWeight : table.draw[k] ? shape.draws : shape.rest);
    seen += w;
  }
}

/**
 * How far the player's own cards lift its hand above the board: the
 * category of its best hand less the board's own (high card 0, a pair 1, two
 * pair 2, …). One pair on a plain board, or an overpair on a paired board,
 * is 1; two pair of its own, a set, a straight or better is 2 or more.
 */
export function madeAboveBoard(hole: readonly number[], board: readonly number[]): number {
  return categoryOf(HandEval.eval([...hole, ...board])) - categoryOf(HandEval.eval(board));
}

/**
 * The ranges the equity is taken against: the players in the pot. First in,
 * with nobody in yet, against a hand of any two cards for each player
 * behind, the hands that might call.
 */
export function rangesInPot(read: TableRead, state: TableState, player: TablePlayer): HandRange[] {
  if (read.inPot.length > 0) return read.inPot.map((o) => o.range);
  const others = state.liveNonFolded.filter((p) => p.seat !== player.seat).length;
  return new Array<HandRange>(Math.max(1, others)).fill(anyTwo);
}
const anyTwo = HandRange.any();

/** The smaller of the player's chips this hand and the deepest opponent's still in. */
export function effectiveStack(state: TableState, player: TablePlayer): number {
  const own = player.stack + player.committedThisStreet;
  let deepest = 0;
  for (const p of state.liveNonFolded) {
    if (p.seat !== player.seat) deepest = Math.max(deepest, p.stack + p.committedThisStreet);
  }
  return Math.min(own, deepest);
}

/**
 * The share of the pot an all-in over a raise must win when the raiser
 * calls it: the whole stack against the pot with both all-ins in.
 */
export function allInPrice(state: TableState, player: TablePlayer, read: TableRead): number {
  const total = player.stack + player.committedThisStreet;
  const raiser = read.lastRaiser === null ? null : state.bySeat(read.lastRaiser.seat);
  const answer =
    raiser === null
      ? 0
      : Math.max(
          0,
          Math.min(total, raiser.stack + raiser.committedThisStreet) - raiser.committedThisStreet,
        );
  return player.stack / (state.totalPot + player.stack + answer);
}
