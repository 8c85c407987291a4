import {
  RecordVersions,
  StoredFields,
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

const isDifficulty = (v: unknown): v is LessonDifficulty => v instanceof LessonDifficulty;

/**
 * The versions of the stored `LessonModel`, each migration beside the codec that
 * reads it. Version 0 is the layout below; a later version that changes it
 * adds the migration from the one before (see the box store's README).
 */
const lessonVersions = new RecordVersions('LessonModel', []);

/** The record codec of `LessonModel`: type id 2, five fields at indexes 0 to 4. */
export const LessonModelAdapter: RecordCodec<LessonModel> = {
  typeId: 2,
  type: LessonModel,

  write(writer: BoxWriter, lesson: LessonModel): void {
    writeFields(
      writer,
      lessonVersions.fields([
        [field.id, lesson.id],
        [field.titleKey, lesson.titleKey],
        [field.difficulty, lesson.difficulty],
        [field.isCompleted, lesson.isCompleted],
        [field.isLocked, lesson.isLocked],
      ]),
    );
  },

  read(reader: BoxReader): LessonModel {
    const fields = new StoredFields<FieldName>('LessonModel', field, lessonVersions.read(reader));
    return new LessonModel({
      id: fields.string('id'),
      titleKey: fields.string('titleKey'),
      difficulty: fields.typed('difficulty', isDifficulty, 'is not a lesson difficulty'),
      isCompleted: fields.bool('isCompleted'),
      isLocked: fields.bool('isLocked'),
    });
  },
};
