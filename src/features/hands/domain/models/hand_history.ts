import {
  NewerFormatError,
  isStorableAmount,
  isStorableInstant,
} from '../../../../core/storage/box_store/index.ts';

/** Thrown by `HandHistory.fromJson` when an object is not a recorded hand. */
export class HandHistoryFormatError extends Error {
  override readonly name = 'HandHistoryFormatError';
}

export interface HandHistoryFields {
  readonly id: string;
  readonly timestampMs: number;
  readonly position: string;
  readonly hero: readonly number[];
  readonly board: readonly number[];
  readonly result: number;
  readonly notes: string;
}

/**
 * The version of a hand's JSON form, under the key "v"; a hand without it is
 * of version 0, the form of every hand so far. A later version that changes
 * the form raises this and reads every earlier one through a migration here.
 */
export const handHistoryVersion = 0;

/** The most board cards a hand has. */
export const maxBoardCards = 5;

/** The most hole cards a hand has. */
export const maxHoleCards = 2;

/**
 * One hand of the notebook: the user's hole cards, the board as far as it
 * was dealt, the position, the money won or lost and free notes. Cards are
 * card numbers (rank index + 13 × suit index). The date of recording, a
 * local date-time, is made from `timestampMs` where it is shown.
 */
export class HandHistory implements HandHistoryFields {
  readonly id: string;
  readonly timestampMs: number;
  readonly position: string;
  readonly hero: readonly number[];
  readonly board: readonly number[];
  readonly result: number;
  readonly notes: string;

  constructor(fields: HandHistoryFields) {
    this.id = fields.id;
    this.timestampMs = fields.timestampMs;
    this.position = fields.position;
    this.hero = Object.freeze([...fields.hero]);
    this.board = Object.freeze([...fields.board]);
    this.result = fields.result;
    this.notes = fields.notes;
    Object.freeze(this);
  }

  /** The JSON form, keys in their stored order. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      d: this.timestampMs,
      p: this.position,
      h: [...this.hero],
      b: [...this.board],
      pr: this.result,
      n: this.notes,
    };
  }

  /**
   * The JSON text with no white space. The result is always written as a
   * real number: an integral value keeps one fractional digit ("25.0"), so
   * a reader with distinct integer and real types reads back a real.
   */
  encode(): string {
    const text = (value: unknown) => JSON.stringify(value);
    return (
      `{"id":${text(this.id)},"d":${text(this.timestampMs)},"p":${text(this.position)},` +
      `"h":${text(this.hero)},"b":${text(this.board)},"pr":${realText(this.result)},` +
      `"n":${text(this.notes)}}`
    );
  }

  /**
   * The hand of a decoded JSON object. Position and notes may be absent or
   * null (they read as empty); anything else missing or of the wrong kind,
   * a card that is no card number or is dealt twice, or a date or result no
   * screen can show, throws `HandHistoryFormatError`; a hand of a later
   * version throws the box store's `NewerFormatError`.
   */
  static fromJson(json: unknown): HandHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new HandHistoryFormatError('A recorded hand is a JSON object');
    }
    const o = json as Record<string, unknown>;
    const version = o.v ?? 0;
    if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 0) {
      throw new HandHistoryFormatError('"v" must be a version number');
    }
    if (version > handHistoryVersion) {
      throw new NewerFormatError(
        `A recorded hand of version ${version} was written by a newer version of the app, which reads up to version ${handHistoryVersion}.`,
      );
    }
    const { id, d, pr } = o;
    if (typeof id !== 'string') throw new HandHistoryFormatError('"id" must be a string');
    if (typeof d !== 'number' || !Number.isSafeInteger(d)) {
      throw new HandHistoryFormatError('"d" must be an integer');
    }
    // Every screen must be able to show the date and the sum.
    if (!isStorableInstant(d)) {
      throw new HandHistoryFormatError(`"d" is ${d}, outside the dates shown`);
    }
    if (typeof pr !== 'number' || !Number.isFinite(pr)) {
      throw new HandHistoryFormatError('"pr" must be a number');
    }
    if (!isStorableAmount(pr)) throw new HandHistoryFormatError(`"pr" is ${pr}, beyond any amount`);
    const hero = cardsOf(o.h, 'h');
    if (hero.length > maxHoleCards) {
      throw new HandHistoryFormatError(`"h" holds at most ${maxHoleCards} cards`);
    }
    const board = cardsOf(o.b, 'b');
    if (board.length > maxBoardCards) {
      throw new HandHistoryFormatError(`"b" holds at most ${maxBoardCards} cards`);
    }
    const cards = [...hero, ...board];
    const repeated = cards.find((card, i) => cards.indexOf(card) !== i);
    if (repeated !== undefined) {
      throw new HandHistoryFormatError(`card ${repeated} is dealt twice: one deck holds each once`);
    }
    return new HandHistory({
      id,
      timestampMs: d,
      position: optionalText(o.p, 'p'),
      hero,
      board,
      result: pr,
      notes: optionalText(o.n, 'n'),
    });
  }

  /** The hand of one stored JSON text; throws on malformed JSON too. */
  static decode(text: string): HandHistory {
    return HandHistory.fromJson(JSON.parse(text));
  }
}

function optionalText(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HandHistoryFormatError(`"${key}" must be a string`);
  return value;
}

function cardsOf(value: unknown, key: string): number[] {
  if (!Array.isArray(value)) throw new HandHistoryFormatError(`"${key}" must be a list of cards`);
  for (const card of value) {
    if (!Number.isInteger(card) || (card as number) < 0 || (card as number) > 51) {
      throw new HandHistoryFormatError(`"${key}" holds ${JSON.stringify(card)}, not a card number`);
    }
  }
  return value as number[];
}

/** The shortest exact decimal form of `value`, an integral one with ".0". */
function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`A result must be finite, not ${value}`);
  const text = String(value === 0 ? 0 : value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
