/**
 * What a review card needs to show a mistake again the way it was met: a
 * trainer question by its id, a lesson quiz question by its lesson and
 * place, a drill hand by its two cards, and a table decision with the seat,
 * the cards, the board, the price and the coach's advice and reason.
 */

/** A trainer question, rebuilt from the question bank by its id. */
export interface TrainerSpot {
  readonly kind: 'trainer';
  readonly questionId: string;
}

/** A question of a lesson's quiz, by the lesson's id and the question's place in it. */
export interface QuizSpot {
  readonly kind: 'quiz';
  readonly lessonId: string;
  readonly questionIndex: number;
}

/** A hand of the first-in drill (folded to the button of six), by its two cards. */
export interface DrillSpot {
  readonly kind: 'drill';
  readonly cards: readonly [number, number];
}

/** The coach's three kinds of advice, as the table names them. */
export const spotAdvice = ['fold', 'checkCall', 'betRaise'] as const;
export type SpotAdvice = (typeof spotAdvice)[number];

/** The streets a table decision is made on. */
export const spotStreets = ['preflop', 'flop', 'turn', 'river'] as const;
export type SpotStreet = (typeof spotStreets)[number];

/** A decision at the practice table that differed from the coach's advice. */
export interface TableSpot {
  readonly kind: 'table';
  readonly street: SpotStreet;
  /** The user's seat label ("BTN"); empty when the seat had none. */
  readonly position: string;
  /** The user's two cards. */
  readonly cards: readonly [number, number];
  /** The board when the user decided: 0, 3, 4 or 5 cards. */
  readonly board: readonly number[];
  /** Every chip in the middle. */
  readonly pot: number;
  /** Chips the user had to put in to call; 0 when a check was free. */
  readonly toCall: number;
  /** The street's bet so far. */
  readonly currentBet: number;
  /** What the user did: fold, check, call, bet, raise or all-in. */
  readonly action: string;
  /** What the coach advised. */
  readonly advice: SpotAdvice;
  /** The text key of the coach's reason and its values. */
  readonly reasonKey: string;
  readonly reasonArgs: Readonly<Record<string, string>>;
}

export type ReviewSpot = TrainerSpot | QuizSpot | DrillSpot | TableSpot;
export type ReviewSpotKind = ReviewSpot['kind'];

/**
 * The card a spot makes: one per trainer question, quiz question, drill
 * hand class and table spot (street, seat, cards, board and price), so the
 * same mistake made again meets its own card instead of a second one.
 */
export function spotId(spot: ReviewSpot): string {
  switch (spot.kind) {
    case 'trainer':
      return `t:${spot.questionId}`;
    case 'quiz':
      return `q:${spot.lessonId}:${spot.questionIndex}`;
    case 'drill':
      return `d:${[...spot.cards].sort((a, b) => a - b).join(',')}`;
    case 'table':
      return `s:${spot.street}:${spot.position}:${spot.cards.join(',')}:${spot.board.join(',')}:${spot.pot}:${spot.toCall}`;
  }
}

const card = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) < 52;
const chips = (v: unknown): v is number =>
  Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= 1e12;
const shortText = (v: unknown, max: number): v is string =>
  typeof v === 'string' && v.length <= max;
const tableActions: ReadonlySet<string> = new Set([
  'fold',
  'check',
  'call',
  'bet',
  'raise',
  'allIn',
]);

function distinctCards(cards: readonly unknown[]): cards is number[] {
  return cards.every(card) && new Set(cards).size === cards.length;
}

/** The stored text of a spot: a JSON object. */
export function encodeReviewSpot(spot: ReviewSpot): string {
  return JSON.stringify(spot);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The spot a stored text holds, or null when the text is not one: not JSON,
 * an unknown kind, a field missing or out of range, a card dealt twice.
 */
export function decodeReviewSpot(text: string): ReviewSpot | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  switch (value.kind) {
    case 'trainer':
      return shortText(value.questionId, 200) && value.questionId !== ''
        ? Object.freeze({ kind: 'trainer', questionId: value.questionId })
        : null;
    case 'quiz':
      return shortText(value.lessonId, 200) &&
        value.lessonId !== '' &&
        Number.isInteger(value.questionIndex) &&
        (value.questionIndex as number) >= 0 &&
        (value.questionIndex as number) < 1000
        ? Object.freeze({
            kind: 'quiz',
            lessonId: value.lessonId,
            questionIndex: value.questionIndex as number,
          })
        : null;
    case 'drill': {
      const cards = value.cards;
      if (!Array.isArray(cards) || cards.length !== 2 || !distinctCards(cards)) return null;
      return Object.freeze({ kind: 'drill', cards: Object.freeze([cards[0], cards[1]] as const) });
    }
    case 'table':
      return decodeTableSpot(value);
    default:
      return null;
  }
}

function decodeTableSpot(v: Record<string, unknown>): TableSpot | null {
  const { cards, board, reasonArgs } = v;
  if (!(spotStreets as readonly unknown[]).includes(v.street)) return null;
  if (!(spotAdvice as readonly unknown[]).includes(v.advice)) return null;
  if (typeof v.action !== 'string' || !tableActions.has(v.action)) return null;
  if (!shortText(v.position, 6) || !shortText(v.reasonKey, 100)) return null;
  if (!Array.isArray(cards) || cards.length !== 2) return null;
  if (!Array.isArray(board) || ![0, 3, 4, 5].includes(board.length)) return null;
  if (!distinctCards([...(cards as unknown[]), ...(board as unknown[])])) return null;
  if (!chips(v.pot) || !chips(v.toCall) || !chips(v.currentBet)) return null;
  if (!isRecord(reasonArgs)) return null;
  const args: Record<string, string> = {};
  for (const [name, text] of Object.entries(reasonArgs)) {
    if (!shortText(name, 40) || !shortText(text, 200)) return null;
    args[name] = text;
  }
  return Object.freeze({
    kind: 'table',
    street: v.street as SpotStreet,
    position: v.position,
    cards: Object.freeze([cards[0] as number, cards[1] as number] as const),
    board: Object.freeze([...(board as number[])]),
    pot: v.pot,
    toCall: v.toCall,
    currentBet: v.currentBet,
    action: v.action,
    advice: v.advice as SpotAdvice,
    reasonKey: v.reasonKey,
    reasonArgs: Object.freeze(args),
  });
}
