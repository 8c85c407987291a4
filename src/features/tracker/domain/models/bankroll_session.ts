// Stored model records extend the box store's record base, so that a session
// knows the box and key that hold it and can remove itself.
import { StoredRecord } from '../../../../core/storage/box_store/index.ts';

/** What kind of game a session was, in stored order. */
export const gameTypes = ['cash', 'tournament'] as const;
export type GameType = (typeof gameTypes)[number];

/** Where a session was played, in stored order. */
export const gameLocations = ['live', 'online'] as const;
export type GameLocation = (typeof gameLocations)[number];

/** The longest session a record may hold, in minutes: far beyond any real one (694 days). */
export const maxSessionMinutes = 1_000_000;

/** The stakes written when the user leaves them blank: an em dash. */
export const blankStakes = '\u2014';

export interface BankrollSessionFields {
  /** Creation time in milliseconds since the epoch, as decimal digits. */
  readonly id: string;
  /** The day the session was played, local time. */
  readonly date: Date;
  readonly gameType: GameType;
  readonly location: GameLocation;
  readonly stakes: string;
  readonly buyIn: number;
  readonly cashOut: number;
  readonly durationMinutes: number;
  readonly notes: string | null;
}

/** One real-world session: when, what, where, at which stakes, money in and out, how long. */
export class BankrollSession extends StoredRecord implements BankrollSessionFields {
  readonly id: string;
  readonly date: Date;
  readonly gameType: GameType;
  readonly location: GameLocation;
  readonly stakes: string;
  readonly buyIn: number;
  readonly cashOut: number;
  readonly durationMinutes: number;
  readonly notes: string | null;

  constructor(fields: BankrollSessionFields) {
    super();
    this.id = fields.id;
    this.date = fields.date;
    this.gameType = fields.gameType;
    this.location = fields.location;
    this.stakes = fields.stakes;
    this.buyIn = fields.buyIn;
    this.cashOut = fields.cashOut;
    this.durationMinutes = fields.durationMinutes;
    this.notes = fields.notes;
  }

  /** Cash-out minus buy-in; not stored. */
  get profit(): number {
    return this.cashOut - this.buyIn;
  }

  /** A winning session made more than it cost; break-even is not a win. */
  get isWinning(): boolean {
    return this.profit > 0;
  }
}
