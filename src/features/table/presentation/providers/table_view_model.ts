import type { CoachAdvice } from '../../domain/logic/hero_coach.ts';
import { TableEngine } from '../../domain/logic/table_engine.ts';
import {
  positionLabel,
  Street,
  TableConstants,
  type ShowdownResult,
  type TableState,
  type TableUiState,
} from '../../domain/models/table_models.ts';
import { handReview, type HandReview, type ShownHand } from './hand_review.ts';
import { handKey, type FinishedHand, type HandLogEntry } from './table_hand_log.ts';

const { heroSeat } = TableConstants;

/** What the user's buttons offer: the figures of the action bar and the coach's wording. */
export interface ActionFigures {
  readonly canCheck: boolean;
  readonly callAmount: number;
  /** The whole pot, the bets of this street included. */
  readonly pot: number;
  /** The smallest legal bet or raise total; not limited by the stack. */
  readonly minRaiseTo: number;
  /** The all-in total. */
  readonly maxRaiseTo: number;
  /**
   * Whether the user may bet or raise at all: not after only short all-ins
   * since its last action, nor when nobody could answer.
   */
  readonly raiseAllowed: boolean;
}

/** Everything one seat shows, copied out of the hand when the view was made. */
export interface SeatView {
  readonly seat: number;
  readonly name: string;
  readonly isHero: boolean;
  readonly stack: number;
  /** Chips put in on this street. */
  readonly bet: number;
  readonly folded: boolean;
  readonly allIn: boolean;
  readonly hole: readonly number[];
  readonly positionLabel: string;
  readonly isDealer: boolean;
  readonly isToAct: boolean;
  readonly isThinking: boolean;
  /** Its cards are face up: always for the user, at the showdown for those still in. */
  readonly revealed: boolean;
  readonly isWinner: boolean;
  readonly amountWon: number;
  /** The cards of its winning five; empty unless it won at the showdown. */
  readonly winningCards: ReadonlySet<number>;
  /** Its last move on this street was a check. */
  readonly checked: boolean;
}

/** What the bottom panel shows: the user's buttons, the showdown, who is thinking, or nothing. */
export type PanelMode = 'hero' | 'showdown' | 'thinking' | 'idle';

/**
 * The table as the screen draws it, made from one published state and the
 * hand's log at the same moment: every figure on the screen, the action
 * bar's included, comes from the same instant of the hand.
 */
export interface TableView {
  readonly handNumber: number;
  readonly heroNetChips: number;
  readonly street: Street;
  readonly atShowdown: boolean;
  readonly board: readonly number[];
  readonly pot: number;
  /** The players other than the user, by seat. */
  readonly opponents: readonly SeatView[];
  readonly hero: SeatView | null;
  readonly mode: PanelMode;
  /** The action bar's figures; only on the user's turn. */
  readonly actions: ActionFigures | null;
  readonly coachEnabled: boolean;
  /** The next hand comes by itself after the pause; otherwise on the user's word. */
  readonly autoDeal: boolean;
  readonly advice: CoachAdvice | null;
  /** Whoever is to act while it is not the user's turn; none when nobody is. */
  readonly thinking: { readonly isHero: boolean; readonly name: string } | null;
  readonly results: readonly ShowdownResult[];
  /** Players who won at least one chip. */
  readonly winnerCount: number;
  /** The user ends the hand without chips: the table will start over. */
  readonly busted: boolean;
  /** The cards of every winning five at the showdown; none when the hand ended without one. */
  readonly boardWinners: ReadonlySet<number> | null;
  /** Whether the user's last move followed the advice, to show after it; null shows nothing. */
  readonly matchedAdvice: boolean | null;
  /** The log line of that move, so that each move's note is shown afresh. */
  readonly matchedLineId: number | null;
  /** The current hand's lines: what the table shows while it runs is their actions only. */
  readonly log: readonly HandLogEntry[];
  /** The last hand that ended, in full; it stays until the next hand ends. */
  readonly review: HandReview | null;
  /** At the showdown of the current hand, the hands shown down; none otherwise. */
  readonly shownHands: readonly ShownHand[];
}

const noShownHands: readonly ShownHand[] = [];

const noFigures: ActionFigures = Object.freeze({
  canCheck: true,
  callAmount: 0,
  pot: 0,
  minRaiseTo: 0,
  maxRaiseTo: 0,
  raiseAllowed: false,
});

/**
 * The user's betting figures in `table`, by the engine's rules; with no
 * table 0, true, 0 and 0, and no raise. The controller answers its queries with the same.
 */
export function actionFigures(table: TableState | null): ActionFigures {
  if (table === null) return noFigures;
  const engine = new TableEngine(table);
  return {
    canCheck: engine.canCheck(heroSeat),
    callAmount: engine.callAmount(heroSeat),
    pot: table.totalPot,
    minRaiseTo: table.currentBet + table.minRaise,
    maxRaiseTo: engine.maxRaiseTo(heroSeat),
    raiseAllowed: table.toActSeat === heroSeat && table.canRaise,
  };
}

const noCards: ReadonlySet<number> = new Set();

/**
 * The view of `ui` with its hand `log` and the last `finished` hand, or none
 * before the first deal. Parts equal to those of `previous` are
 * `previous`'s own objects, so a screen part given an unchanged part is not
 * drawn again.
 */
export function tableViewModel(
  ui: TableUiState,
  log: readonly HandLogEntry[],
  previous: TableView | null = null,
  finished: FinishedHand | null = null,
): TableView | null {
  const table = ui.table;
  if (table === null) return null;
  const atShowdown = table.street === Street.showdown;
  // The user's turn starts once a street's new cards have turned.
  const heroTurn = table.toActSeat === heroSeat && table.handInProgress && !ui.boardDealing;
  const results = table.results ?? [];
  const won = new Map(results.map((r) => [r.seat, r]));
  const lastMove = new Map<number, HandLogEntry>();
  for (const line of log) lastMove.set(line.seat, line);

  const seatView = (seatNumber: number): SeatView => {
    const p = table.bySeat(seatNumber);
    const amountWon = won.get(p.seat)?.amountWon ?? 0;
    const bestFive = amountWon > 0 ? won.get(p.seat)?.bestFive : undefined;
    const last = lastMove.get(p.seat);
    return {
      seat: p.seat,
      name: p.name,
      isHero: p.isHero,
      stack: p.stack,
      bet: p.committedThisStreet,
      folded: p.folded,
      allIn: p.allIn,
      hole: [...p.hole],
      positionLabel: positionLabel(table, p.seat),
      isDealer: table.dealerSeat === p.seat,
      isToAct: table.toActSeat === p.seat && table.handInProgress && !(p.isHero && ui.boardDealing),
      isThinking: !p.isHero && ui.botsThinking && ui.thinkingSeat === p.seat,
      revealed: p.isHero || (atShowdown && !p.folded),
      isWinner: amountWon >= 1,
      amountWon,
      winningCards: bestFive === undefined || bestFive.length === 0 ? noCards : new Set(bestFive),
      checked: last !== undefined && last.action === 'check' && last.street === table.street,
    };
  };
  const seats = table.players.map((p) => p.seat).sort((a, b) => a - b);
  const heroPlayer = table.players.find((p) => p.isHero);
  const opponents = seats
    .filter((seat) => seat !== heroPlayer?.seat)
    .map((seat, i) => shareSeat(seatView(seat), previous?.opponents[i]));
  const hero =
    heroPlayer === undefined ? null : shareSeat(seatView(heroPlayer.seat), previous?.hero);

  let mode: PanelMode;
  if (atShowdown) mode = 'showdown';
  else if (!table.handInProgress) mode = 'idle';
  else if (heroTurn) mode = 'hero';
  else mode = 'thinking';

  const toAct =
    table.toActSeat === null ? undefined : table.players.find((p) => p.seat === table.toActSeat);
  const lastHeroLine = log.findLast((line) => line.isHero);
  const showMatch = ui.heroMatchedAdvice !== null && lastHeroLine !== undefined && !heroTurn;
  const winningFives = results.filter((r) => r.amountWon > 0).flatMap((r) => r.bestFive);
  const actions = mode === 'hero' ? actionFigures(table) : null;
  const review =
    finished === null
      ? null
      : previous?.review?.source === finished
        ? previous.review
        : handReview(finished);
  // The review belongs to this hand only once the hand has been settled.
  const reviewIsThisHand = review !== null && review.key === handKey(log);

  const view: TableView = {
    handNumber: table.handNumber,
    heroNetChips: ui.heroNetChips,
    street: table.street,
    atShowdown,
    board: shareList(table.board, previous?.board),
    pot: table.totalPot,
    opponents: shareList(opponents, previous?.opponents),
    hero,
    mode,
    actions:
      actions !== null && previous?.actions && sameFields(actions, previous.actions)
        ? previous.actions
        : actions,
    coachEnabled: ui.config.coachEnabled,
    autoDeal: ui.config.autoDeal,
    advice: ui.heroAdvice,
    thinking:
      mode !== 'thinking' || toAct === undefined || ui.boardDealing
        ? null
        : { isHero: toAct.isHero, name: toAct.name },
    results,
    winnerCount: results.filter((r) => r.amountWon >= 1).length,
    busted: atShowdown && heroPlayer !== undefined && heroPlayer.stack < 1,
    boardWinners:
      atShowdown && winningFives.length > 0
        ? shareSet(new Set(winningFives), previous?.boardWinners)
        : null,
    matchedAdvice: showMatch ? ui.heroMatchedAdvice : null,
    matchedLineId: showMatch ? lastHeroLine.id : null,
    log,
    review,
    shownHands: atShowdown && reviewIsThisHand ? review.shown : noShownHands,
  };
  return view;
}

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

function shareList<T>(next: readonly T[], previous: readonly T[] | undefined): readonly T[] {
  return previous !== undefined && sameList(next, previous) ? previous : [...next];
}

function shareSet<T>(next: ReadonlySet<T>, previous: ReadonlySet<T> | null | undefined) {
  return previous != null && sameSet(next, previous) ? previous : next;
}

/** The previous view of the same seat when it shows the same, else `next`. */
function shareSeat(next: SeatView, previous: SeatView | null | undefined): SeatView {
  if (previous == null || previous.seat !== next.seat) return next;
  const same =
    sameFields(
      { ...next, hole: null, winningCards: null },
      { ...previous, hole: null, winningCards: null },
    ) &&
    sameList(next.hole, previous.hole) &&
    sameSet(next.winningCards, previous.winningCards);
  return same ? previous : { ...next, hole: shareList(next.hole, previous.hole) };
}
