/**
 * Every key of box "app", with the kind of its value and its default, and
 * the key scheme of the other boxes. Features name their keys from here.
 */

/** The kinds of value box "app" holds. */
export type LocalValueKind = 'string' | 'bool' | 'int' | 'stringList';

/** A value of box "app". */
export type LocalValue = string | boolean | number | readonly string[];

/** A key of box "app" with the kind of its value and the default read when it is absent or of another kind. */
export interface LocalKey<T extends LocalValue> {
  readonly name: string;
  readonly kind: LocalValueKind;
  readonly fallback: T;
}

function key<T extends LocalValue>(name: string, kind: LocalValueKind, fallback: T): LocalKey<T> {
  return Object.freeze({ name, kind, fallback });
}

/** The streets the trainer counts answers for; their names form the per-street keys. */
export const trainerStreets = ['preflop', 'flop', 'turn', 'river'] as const;
export type TrainerStreet = (typeof trainerStreets)[number];

/** Correct trainer answers on a street: "tr_c_" and the street's name. */
export function trainerCorrectKey(street: TrainerStreet): LocalKey<number> {
  return key(`tr_c_${street}`, 'int', 0);
}

/** Trainer answers given on a street: "tr_t_" and the street's name. */
export function trainerTotalKey(street: TrainerStreet): LocalKey<number> {
  return key(`tr_t_${street}`, 'int', 0);
}

const noTexts: readonly string[] = Object.freeze([]);

export const appKeys = {
  /** Interface language, "fa" or "en". */
  lang: key<string>('lang', 'string', 'fa'),
  /** Onboarding was completed. */
  onboarded: key<boolean>('onboarded', 'bool', false),
  /** Four-colour card faces. */
  fourColorDeck: key<boolean>('fourColorDeck', 'bool', true),
  /** Vibration feedback. */
  haptics: key<boolean>('haptics', 'bool', true),
  /** Daily reminder switch. */
  dailyReminder: key<boolean>('dailyReminder', 'bool', false),
  /** Number of computer players at the table, 1 to 5. */
  tableBotCount: key<number>('table_botCount', 'int', 3),
  /** Coach shown at the table. */
  tableCoach: key<boolean>('table_coach', 'bool', true),
  /** The table deals the next hand by itself a moment after a hand ends. */
  tableAutoDeal: key<boolean>('table_autoDeal', 'bool', true),
  trainerCorrectPreflop: trainerCorrectKey('preflop'),
  trainerCorrectFlop: trainerCorrectKey('flop'),
  trainerCorrectTurn: trainerCorrectKey('turn'),
  trainerCorrectRiver: trainerCorrectKey('river'),
  trainerTotalPreflop: trainerTotalKey('preflop'),
  trainerTotalFlop: trainerTotalKey('flop'),
  trainerTotalTurn: trainerTotalKey('turn'),
  trainerTotalRiver: trainerTotalKey('river'),
  /** Finished training sessions. */
  trainerSessions: key<number>('tr_sessions', 'int', 0),
  /** Chosen trainer difficulty. */
  trainerDifficulty: key<string>('tr_difficulty', 'string', 'moderate'),
  /** Chosen question type filter. */
  trainerQuestionType: key<string>('tr_qtype', 'string', 'all'),
  /**
   * The trainer's questions asked last, oldest first, after the version of
   * the list ("1"); at most 200. Progress: the reset of progress removes it.
   */
  trainerRecentQuestions: key<readonly string[]>('tr_recent', 'stringList', noTexts),
  /**
   * The trainer's answers per kind of preflop spot, after the version of the
   * list ("1"): "spot:right:total" each. Progress: the reset removes it.
   */
  trainerSpots: key<readonly string[]>('tr_spots', 'stringList', noTexts),
  /** One JSON text per recorded hand; stored as a list of strings. */
  handHistories: key<readonly string[]>('hand_histories', 'stringList', noTexts),
  /**
   * The user's last decisions at the practice table beside the coach's advice
   * for each, oldest first, one text per decision; at most 200 are kept.
   * Progress: the reset of progress removes it.
   */
  tableDecisions: key<readonly string[]>('table_decisions', 'stringList', noTexts),
} as const;

/**
 * Version of the seeded lesson list (an int). It has no default: its absence
 * means the lessons were never seeded, so it is read on the box directly.
 */
export const lessonsSeedVersionKey = 'lessonsSeedVersion';

/**
 * The review queue of the user's mistakes: one record of its own codec (the
 * deck of review cards with their schedules). Progress: the reset of
 * progress removes it.
 */
export const reviewCardsKey = 'review_cards';

/** Keys no one stores in box "app" any more; the reset of progress deletes them. */
export const legacyProfileKeys = ['xp', 'level', 'quizzesCompleted', 'rating', 'streak'] as const;

/** The four boxes, in the order start-up opens them. */
export const boxNames = {
  app: 'app',
  user: 'user',
  lessons: 'lessons',
  bankroll: 'bankroll',
} as const;

/** The one key of box "user", holding the user profile. */
export const currentUserKey = 'current';
