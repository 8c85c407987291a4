import { StoredRecord } from '../../../../core/storage/box_store/index.ts';

/**
 * The three groups of the lesson path, in path order. Each member is one
 * object, so the box store writes it with its own codec; `index` is its
 * stored byte.
 */
export class LessonDifficulty {
  static readonly beginner = new LessonDifficulty('beginner', 0);
  static readonly intermediate = new LessonDifficulty('intermediate', 1);
  static readonly advanced = new LessonDifficulty('advanced', 2);

  /** Every group, in path order. */
  static readonly values: readonly LessonDifficulty[] = Object.freeze([
    LessonDifficulty.beginner,
    LessonDifficulty.intermediate,
    LessonDifficulty.advanced,
  ]);

  private constructor(
    /** The member's name, also the text key of the group's title. */
    readonly name: 'beginner' | 'intermediate' | 'advanced',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The group of a stored byte: 1 intermediate, 2 advanced, anything else beginner. */
  static fromIndex(index: number): LessonDifficulty {
    if (index === 1) return LessonDifficulty.intermediate;
    if (index === 2) return LessonDifficulty.advanced;
    return LessonDifficulty.beginner;
  }

  toString(): string {
    return this.name;
  }
}

/** The fields of a lesson's record, all always set. */
export interface LessonFields {
  readonly id: string;
  readonly titleKey: string;
  readonly difficulty: LessonDifficulty;
  readonly isCompleted: boolean;
  readonly isLocked: boolean;
}

/**
 * One lesson of the path with the user's progress through it, stored in box
 * "lessons" under its id. Immutable: a change makes a new record with
 * `copyWith`, which is then put back under the same id.
 */
export class LessonModel extends StoredRecord implements LessonFields {
  /** The lesson id ("b1"), also its key in box "lessons". */
  readonly id: string;
  /** Text key of the lesson's title. */
  readonly titleKey: string;
  readonly difficulty: LessonDifficulty;
  readonly isCompleted: boolean;
  /** The lesson cannot be opened yet. */
  readonly isLocked: boolean;

  constructor(fields: LessonFields) {
    super();
    this.id = fields.id;
    this.titleKey = fields.titleKey;
    this.difficulty = fields.difficulty;
    this.isCompleted = fields.isCompleted;
    this.isLocked = fields.isLocked;
    Object.freeze(this);
  }

  copyWith(changes: Partial<Pick<LessonFields, 'isCompleted' | 'isLocked'>>): LessonModel {
    return new LessonModel({
      id: this.id,
      titleKey: this.titleKey,
      difficulty: this.difficulty,
      isCompleted: changes.isCompleted ?? this.isCompleted,
      isLocked: changes.isLocked ?? this.isLocked,
    });
  }
}
