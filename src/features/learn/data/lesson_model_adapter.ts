import {
  readFields,
  writeFields,
  type BoxReader,
  type BoxWriter,
  type RecordCodec,
} from '../../../core/storage/box_store/index.ts';
import { LessonDifficulty, LessonModel } from '../domain/models/lesson_model.ts';

/** The codec of `LessonDifficulty`: type id 1, one byte, the member's index. */
export const LessonDifficultyAdapter: RecordCodec<LessonDifficulty> = {
  typeId: 1,
  // The members are the only instances; the class keeps its constructor to itself.
  matches: (value) => value instanceof LessonDifficulty,

  write(writer: BoxWriter, difficulty: LessonDifficulty): void {
    writer.writeByte(difficulty.index);
  },

  read(reader: BoxReader): LessonDifficulty {
    return LessonDifficulty.fromIndex(reader.readByte());
  },
};

/** Stored field indexes of `LessonModel`. */
const field = { id: 0, titleKey: 1, difficulty: 2, isCompleted: 3, isLocked: 4 } as const;

type FieldName = keyof typeof field;

function damaged(name: FieldName, what: string): Error {
  return new Error(`Stored LessonModel: field ${field[name]} (${name}) ${what}.`);
}

function typed<T>(
  fields: Map<number, unknown>,
  name: FieldName,
  check: (value: unknown) => value is T,
  what: string,
): T {
  const value = fields.get(field[name]);
  if (!check(value)) throw damaged(name, what);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isDifficulty = (v: unknown): v is LessonDifficulty => v instanceof LessonDifficulty;

/** The record codec of `LessonModel`: type id 2, five fields at indexes 0 to 4. */
export const LessonModelAdapter: RecordCodec<LessonModel> = {
  typeId: 2,
  type: LessonModel,

  write(writer: BoxWriter, lesson: LessonModel): void {
    writeFields(writer, [
      [field.id, lesson.id],
      [field.titleKey, lesson.titleKey],
      [field.difficulty, lesson.difficulty],
      [field.isCompleted, lesson.isCompleted],
      [field.isLocked, lesson.isLocked],
    ]);
  },

  read(reader: BoxReader): LessonModel {
    const fields = readFields(reader);
    return new LessonModel({
      id: typed(fields, 'id', isString, 'is not a string'),
      titleKey: typed(fields, 'titleKey', isString, 'is not a string'),
      difficulty: typed(fields, 'difficulty', isDifficulty, 'is not a lesson difficulty'),
      isCompleted: typed(fields, 'isCompleted', isBool, 'is not a bool'),
      isLocked: typed(fields, 'isLocked', isBool, 'is not a bool'),
    });
  },
};
