import {
  BoxDateTime,
  readFields,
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

function damaged(name: FieldName, what: string): Error {
  return new Error(`Stored UserModel: field ${field[name]} (${name}) ${what}.`);
}

function intField(fields: Map<number, unknown>, name: FieldName): number {
  const value = fields.get(field[name]);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw damaged(name, 'is not an int');
  return value;
}

function boolField(fields: Map<number, unknown>, name: FieldName): boolean {
  const value = fields.get(field[name]);
  if (typeof value !== 'boolean') throw damaged(name, 'is not a bool');
  return value;
}

function badgeCountsField(fields: Map<number, unknown>): ReadonlyMap<string, number> {
  const value = fields.get(field.badgeCounts);
  if (!(value instanceof Map)) throw damaged('badgeCounts', 'is not a map');
  const counts = new Map<string, number>();
  for (const [name, count] of value as Map<unknown, unknown>) {
    if (typeof name !== 'string' || typeof count !== 'number' || !Number.isInteger(count)) {
      throw damaged('badgeCounts', 'is not a map from string to int');
    }
    counts.set(name, count);
  }
  return counts;
}

function dateField(fields: Map<number, unknown>): Date | null {
  const value = fields.get(field.lastTrainDate);
  if (value === null || value === undefined) return null;
  if (value instanceof BoxDateTime) return value.toDate();
  if (value instanceof Date) return value;
  throw damaged('lastTrainDate', 'is not a date-time');
}

/** The record codec of `UserModel`: type id 0, eight fields at indexes 0 to 7. */
export const UserModelAdapter: RecordCodec<UserModel> = {
  typeId: 0,
  type: UserModel,

  write(writer: BoxWriter, user: UserModel): void {
    writeFields(writer, [
      [field.xp, user.xp],
      [field.level, user.level],
      [field.quizzesCompleted, user.quizzesCompleted],
      [field.badgeCounts, new Map(user.badgeCounts)],
      [field.rating, user.rating],
      [field.streak, user.streak],
      [field.lastTrainDate, user.lastTrainDate],
      [field.dailyReminderEnabled, user.dailyReminderEnabled],
    ]);
  },

  read(reader: BoxReader): UserModel {
    const fields = readFields(reader);
    return new UserModel({
      xp: intField(fields, 'xp'),
      level: intField(fields, 'level'),
      quizzesCompleted: intField(fields, 'quizzesCompleted'),
      badgeCounts: badgeCountsField(fields),
      rating: intField(fields, 'rating'),
      streak: intField(fields, 'streak'),
      lastTrainDate: dateField(fields),
      dailyReminderEnabled: boolField(fields, 'dailyReminderEnabled'),
    });
  },
};
