import {
  RecordVersions,
  StoredFields,
  writeFields,
  type BoxReader,
  type BoxWriter,
  type RecordCodec,
} from '../../../core/storage/box_store/index.ts';
import { UserModel } from '../domain/models/user_model.ts';

/** Stored field indexes of `UserModel`. */
const field = {
  xp: 0,
  level: 1,
  quizzesCompleted: 2,
  badgeCounts: 3,
  rating: 4,
  streak: 5,
  lastTrainDate: 6,
  dailyReminderEnabled: 7,
} as const;

type FieldName = keyof typeof field;

function badgeCountsField(fields: StoredFields<FieldName>): ReadonlyMap<string, number> {
  const value = fields.raw('badgeCounts');
  if (!(value instanceof Map)) throw fields.damaged('badgeCounts', 'is not a map');
  const counts = new Map<string, number>();
  for (const [name, count] of value as Map<unknown, unknown>) {
    if (typeof name !== 'string' || typeof count !== 'number' || !Number.isSafeInteger(count)) {
      throw fields.damaged('badgeCounts', 'is not a map from string to int');
    }
    counts.set(name, count);
  }
  return counts;
}

/**
 * The versions of the stored `UserModel`, each migration beside the codec that
 * reads it. Version 0 is the layout below; a later version that changes it
 * adds the migration from the one before (see the box store's README).
 */
const userVersions = new RecordVersions('UserModel', []);

/** The record codec of `UserModel`: type id 0, eight fields at indexes 0 to 7. */
export const UserModelAdapter: RecordCodec<UserModel> = {
  typeId: 0,
  type: UserModel,

  write(writer: BoxWriter, user: UserModel): void {
    writeFields(
      writer,
      userVersions.fields([
        [field.xp, user.xp],
        [field.level, user.level],
        [field.quizzesCompleted, user.quizzesCompleted],
        [field.badgeCounts, new Map(user.badgeCounts)],
        [field.rating, user.rating],
        [field.streak, user.streak],
        [field.lastTrainDate, user.lastTrainDate],
        [field.dailyReminderEnabled, user.dailyReminderEnabled],
      ]),
    );
  },

  read(reader: BoxReader): UserModel {
    const fields = new StoredFields<FieldName>('UserModel', field, userVersions.read(reader));
    return new UserModel({
      xp: fields.int('xp'),
      level: fields.int('level'),
      quizzesCompleted: fields.int('quizzesCompleted'),
      badgeCounts: badgeCountsField(fields),
      rating: fields.int('rating'),
      streak: fields.int('streak'),
      lastTrainDate: fields.optionalDateTime('lastTrainDate'),
      dailyReminderEnabled: fields.bool('dailyReminderEnabled'),
    });
  },
};
