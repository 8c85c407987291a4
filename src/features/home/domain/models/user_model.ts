// Stored model records extend the box store's record base, so that a record
// knows the box and key that hold it; this is the one thing the model needs
// from the store.
import { StoredRecord } from '../../../../core/storage/box_store/index.ts';

/** The rank badges, in their fixed order. */
export const badgeNames = ['fish', 'grinder', 'crusher', 'shark', 'gto'] as const;

export type BadgeName = (typeof badgeNames)[number];

/** The fields of a profile, as given to the constructor. */
export interface UserFields {
  readonly xp: number;
  readonly level: number;
  readonly quizzesCompleted: number;
  readonly badgeCounts: ReadonlyMap<string, number>;
  readonly rating: number;
  readonly streak: number;
  readonly lastTrainDate: Date | null;
  readonly dailyReminderEnabled: boolean;
}

/** The fields `copyWith` may change: all but `quizzesCompleted`. */
export type UserChanges = Partial<Omit<UserFields, 'quizzesCompleted'>>;

/** Each rank badge, earned 0 times. */
function noBadges(): ReadonlyMap<string, number> {
  return new Map(badgeNames.map((name) => [name, 0]));
}

/** The level of `xp` experience points: 0 to 99 is level 1, 100 to 199 level 2, and so on. */
export function levelForXp(xp: number): number {
  return Math.floor(xp / 100) + 1;
}

/**
 * The user's progress: experience points and level, the skill rating, the
 * training streak, the rank badges earned, and the trainer's daily-reminder
 * choice. Immutable: every change makes a new profile with `copyWith`.
 */
export class UserModel extends StoredRecord implements UserFields {
  /** Experience points, only ever increased. */
  readonly xp: number;
  /** floor(`xp` / 100) + 1, recomputed whenever XP is added. */
  readonly level: number;
  /** Kept and stored; nothing changes it. */
  readonly quizzesCompleted: number;
  /** How many times each rank badge was earned, in the order the badges were added. */
  readonly badgeCounts: ReadonlyMap<string, number>;
  /** The skill rating. */
  readonly rating: number;
  /** Consecutive calendar days with a finished training run. */
  readonly streak: number;
  /** Local midnight of the last day whose run counted for the streak; null before the first. */
  readonly lastTrainDate: Date | null;
  /** The trainer's daily-reminder switch. */
  readonly dailyReminderEnabled: boolean;

  /** A profile with the given fields; the others take the values of a new profile. */
  constructor(fields: Partial<UserFields> = {}) {
    super();
    this.xp = fields.xp ?? 0;
    this.level = fields.level ?? 1;
    this.quizzesCompleted = fields.quizzesCompleted ?? 0;
    this.badgeCounts = fields.badgeCounts ?? noBadges();
    this.rating = fields.rating ?? 700;
    this.streak = fields.streak ?? 0;
    this.lastTrainDate = fields.lastTrainDate ?? null;
    this.dailyReminderEnabled = fields.dailyReminderEnabled ?? false;
    Object.freeze(this);
  }

  /**
   * A copy with the given fields replaced. A field not given keeps its value;
   * `lastTrainDate` cannot be cleared this way.
   */
  copyWith(changes: UserChanges): UserModel {
    return new UserModel({
      xp: changes.xp ?? this.xp,
      level: changes.level ?? this.level,
      quizzesCompleted: this.quizzesCompleted,
      badgeCounts: changes.badgeCounts ?? this.badgeCounts,
      rating: changes.rating ?? this.rating,
      streak: changes.streak ?? this.streak,
      lastTrainDate: changes.lastTrainDate ?? this.lastTrainDate,
      dailyReminderEnabled: changes.dailyReminderEnabled ?? this.dailyReminderEnabled,
    });
  }
}

/**
 * The number of local calendar days from the day of `from` to the day of
 * `to`: 1 for yesterday to today, negative when `to` lies earlier. Counted on
 * the calendar, so a day of 23 or 25 hours at a daylight-saving change counts
 * as one day like any other.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  return dayNumber(to) - dayNumber(from);
}

/** A rank badge's tier: the ratings, inclusive at both ends, whose run earns it. */
export interface BadgeTier {
  readonly name: BadgeName;
  readonly lowest: number;
  readonly highest: number;
}

/**
 * The tiers of the rank badges, in badge order; they meet without gaps. The
 * one place their boundaries are written: the rank badge of a rating and the
 * badges page both read them here.
 */
export const badgeTiers: readonly BadgeTier[] = Object.freeze([
  { name: 'fish', lowest: 0, highest: 649 },
  { name: 'grinder', lowest: 650, highest: 749 },
  { name: 'crusher', lowest: 750, highest: 849 },
  { name: 'shark', lowest: 850, highest: 999 },
  { name: 'gto', lowest: 1000, highest: 3000 },
]);

/** The tier whose range holds `rating`, or null outside every range (below 0, above 3000). */
export function tierForRating(rating: number): BadgeTier | null {
  return badgeTiers.find((tier) => rating >= tier.lowest && rating <= tier.highest) ?? null;
}

/**
 * The rank badge a finished run at `rating` earns: the first tier that does
 * not end below it. A rating below every tier earns the first badge, one
 * above every tier the last.
 */
export function badgeForRating(rating: number): BadgeName {
  const tier = badgeTiers.find((t) => rating <= t.highest) ?? badgeTiers[badgeTiers.length - 1];
  return tier.name;
}

/** Whether a user who last trained on `lastTrainDate` missed yesterday, seen on `today`: two days or more since. */
export function missedYesterday(lastTrainDate: Date | null, today: Date): boolean {
  return lastTrainDate !== null && calendarDaysBetween(lastTrainDate, today) >= 2;
}
