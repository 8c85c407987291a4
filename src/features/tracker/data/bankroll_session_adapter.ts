import {
  BoxDateTime,
  double,
  numberValue,
  readFields,
  writeFields,
  type BoxReader,
  type BoxWriter,
  type RecordCodec,
} from '../../../core/storage/box_store/index.ts';
import {
  BankrollSession,
  gameLocations,
  gameTypes,
} from '../domain/models/bankroll_session.ts';

/** A one-byte enumeration: its index in `members`; an unknown byte reads as the first member. */
function enumCodec<T extends string>(
  typeId: number,
  members: readonly T[],
): RecordCodec<T> & { readonly of: (value: T) => EnumValue<T> } {
  return {
    typeId,
    matches: (value) => value instanceof EnumValue && value.members === members,
    of: (value: T) => new EnumValue(members, value),
    write(writer: BoxWriter, value: T | EnumValue<T>): void {
      const name = value instanceof EnumValue ? value.value : value;
      writer.writeByte(Math.max(0, members.indexOf(name)));
    },
    read(reader: BoxReader): T {
      return members[reader.readByte()] ?? members[0];
    },
  };
}

/**
 * An enumeration member on its way into a record's bytes. Members are plain
 * strings, which the store would write as strings; wrapped, they go to their
 * own codec.
 */
class EnumValue<T extends string> {
  constructor(
    readonly members: readonly T[],
    readonly value: T,
  ) {}
}

/** `GameType`, type id 3: 0 for cash, 1 for tournament; any other byte reads as cash. */
export const GameTypeAdapter = enumCodec(3, gameTypes);

/** `GameLocation`, type id 4: 0 for live, 1 for online; any other byte reads as live. */
export const GameLocationAdapter = enumCodec(4, gameLocations);

/** Stored field indexes of `BankrollSession`. */
const field = {
  id: 0,
  date: 1,
  gameType: 2,
  location: 3,
  stakes: 4,
  buyIn: 5,
  cashOut: 6,
  durationMinutes: 7,
  notes: 8,
} as const;

type FieldName = keyof typeof field;

function damaged(name: FieldName, what: string): Error {
  return new Error(`Stored BankrollSession: field ${field[name]} (${name}) ${what}.`);
}

function stringField(fields: Map<number, unknown>, name: FieldName): string {
  const value = fields.get(field[name]);
  if (typeof value !== 'string') throw damaged(name, 'is not a string');
  return value;
}

function numberField(fields: Map<number, unknown>, name: FieldName): number {
  const value = numberValue(fields.get(field[name]));
  if (value === undefined) throw damaged(name, 'is not a number');
  return value;
}

function memberField<T extends string>(
  fields: Map<number, unknown>,
  name: FieldName,
  members: readonly T[],
): T {
  const value = fields.get(field[name]);
  if (typeof value !== 'string' || !members.includes(value as T)) {
    throw damaged(name, `is not one of ${members.join(', ')}`);
  }
  return value as T;
}

function dateField(fields: Map<number, unknown>): Date {
  const value = fields.get(field.date);
  if (value instanceof BoxDateTime) return value.toDate();
  if (value instanceof Date) return value;
  throw damaged('date', 'is not a date-time');
}

function notesField(fields: Map<number, unknown>): string | null {
  const value = fields.get(field.notes);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw damaged('notes', 'is not a string');
  return value;
}

/** The record codec of `BankrollSession`: type id 5, nine fields at indexes 0 to 8. */
export const BankrollSessionAdapter: RecordCodec<BankrollSession> = {
  typeId: 5,
  type: BankrollSession,

  write(writer: BoxWriter, session: BankrollSession): void {
    writeFields(writer, [
      [field.id, session.id],
      [field.date, BoxDateTime.local(session.date)],
      [field.gameType, GameTypeAdapter.of(session.gameType)],
      [field.location, GameLocationAdapter.of(session.location)],
      [field.stakes, session.stakes],
      [field.buyIn, double(session.buyIn)],
      [field.cashOut, double(session.cashOut)],
      [field.durationMinutes, Math.trunc(session.durationMinutes)],
      [field.notes, session.notes],
    ]);
  },

  read(reader: BoxReader): BankrollSession {
    const fields = readFields(reader);
    const durationMinutes = numberField(fields, 'durationMinutes');
    if (!Number.isInteger(durationMinutes)) throw damaged('durationMinutes', 'is not an int');
    return new BankrollSession({
      id: stringField(fields, 'id'),
      date: dateField(fields),
      gameType: memberField(fields, 'gameType', gameTypes),
      location: memberField(fields, 'location', gameLocations),
      stakes: stringField(fields, 'stakes'),
      buyIn: numberField(fields, 'buyIn'),
      cashOut: numberField(fields, 'cashOut'),
      durationMinutes,
      notes: notesField(fields),
    });
  },
};

/** The three codecs of the bankroll, in the order start-up registers them. */
export const bankrollCodecs: readonly RecordCodec[] = [
  GameTypeAdapter,
  GameLocationAdapter,
  BankrollSessionAdapter,
];
