import type { SpotCounts } from './spot_counts.ts';

/**
 * What the rated trainer remembers across restarts, and the per-street
 * accuracies derived from it.
 */

/** The streets the trainer counts answers on, in their fixed order. */
export const trainerStreetNames = ['preflop', 'flop', 'turn', 'river'] as const;

/** Question type filters: every question, or one kind. */
export const questionTypes = ['all', 'preflop', 'postflop', 'odds'] as const;

/** Trainer difficulties, easiest first. */
export const difficulties = ['easy', 'moderate', 'hard', 'gto'] as const;

/** The fields of `TrainerData`, as given to the constructor. */
export interface TrainerFields {
  /** Right answers per street name. */
  readonly correct: ReadonlyMap<string, number>;
  /** Answers given per street name. */
  readonly total: ReadonlyMap<string, number>;
  /** Completed training runs. */
  readonly sessions: number;
  /** "easy", "moderate", "hard" or "gto"; any other text is kept as it is. */
  readonly difficulty: string;
  /** "all", "preflop", "postflop" or "odds"; any other text is kept as it is. */
  readonly qtype: string;
  /** The ids of the questions asked last, oldest first. */
  readonly recentQuestions: readonly string[];
  /** Answers to preflop questions per kind of spot. */
  readonly spots: SpotCounts;
}

function zeroPerStreet(): ReadonlyMap<string, number> {
  return new Map(trainerStreetNames.map((name) => [name, 0]));
}

/** The trainer's record. Immutable: every change makes a new one with `copyWith`. */
export class TrainerData implements TrainerFields {
  readonly correct: ReadonlyMap<string, number>;
  readonly total: ReadonlyMap<string, number>;
  readonly sessions: number;
  readonly difficulty: string;
  readonly qtype: string;
  readonly recentQuestions: readonly string[];
  readonly spots: SpotCounts;

  /** A record with the given fields; the others take the values of a fresh install. */
  constructor(fields: Partial<TrainerFields> = {}) {
    this.correct = fields.correct ?? zeroPerStreet();
    this.total = fields.total ?? zeroPerStreet();
    this.sessions = fields.sessions ?? 0;
    this.difficulty = fields.difficulty ?? 'moderate';
    this.qtype = fields.qtype ?? 'all';
    this.recentQuestions = fields.recentQuestions ?? [];
    this.spots = fields.spots ?? new Map();
    Object.freeze(this);
  }

  /** The share of right answers on `street`, 0 to 1; 0 when nothing was answered there. */
  accuracy(street: string): number {
    const total = this.total.get(street) ?? 0;
    if (total === 0) return 0;
    return (this.correct.get(street) ?? 0) / total;
  }

  /** Answers given on all streets together. */
  get totalAnswered(): number {
    let sum = 0;
    for (const count of this.total.values()) sum += count;
    return sum;
  }

  /** A copy with the given fields replaced; a field not given keeps its value. */
  copyWith(changes: Partial<TrainerFields>): TrainerData {
    return new TrainerData({
      correct: changes.correct ?? this.correct,
      total: changes.total ?? this.total,
      sessions: changes.sessions ?? this.sessions,
      difficulty: changes.difficulty ?? this.difficulty,
      qtype: changes.qtype ?? this.qtype,
      recentQuestions: changes.recentQuestions ?? this.recentQuestions,
      spots: changes.spots ?? this.spots,
    });
  }
}

/** The trainer's figures as screens show them; derived, never stored. */
export class TrainerStats {
  /** Accuracy on each street, 0 to 1. */
  readonly preflop: number;
  readonly flop: number;
  readonly turn: number;
  readonly river: number;
  /** Answers given on all streets together. */
  readonly totalAnswered: number;
  /** Completed training runs. */
  readonly sessions: number;

  private constructor(data: TrainerData) {
    this.preflop = data.accuracy('preflop');
    this.flop = data.accuracy('flop');
    this.turn = data.accuracy('turn');
    this.river = data.accuracy('river');
    this.totalAnswered = data.totalAnswered;
    this.sessions = data.sessions;
    Object.freeze(this);
  }

  /** The figures of one trainer record. */
  static of(data: TrainerData): TrainerStats {
    return new TrainerStats(data);
  }
}

/** What a mean of the street accuracies is made of. */
export interface StreetAccuracies {
  /** Accuracy on each street, 0 to 1. */
  readonly preflop: number;
  readonly flop: number;
  readonly turn: number;
  readonly river: number;
  /** Answers given on all streets together. */
  readonly totalAnswered: number;
}

/**
 * The mean of the four street accuracies, a street without answers counting
 * as 0; 0 while nothing is answered. The statistics' average shows it.
 */
export function meanAccuracy(stats: StreetAccuracies): number {
  if (stats.totalAnswered === 0) return 0;
  return (stats.preflop + stats.flop + stats.turn + stats.river) / 4;
}
