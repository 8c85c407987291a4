import {
  BoxDateTime,
  double,
  RecordVersions,
  StoredFields,
  writeFields,
  type BoxReader,
  type BoxWriter,
  type RecordCodec,
} from '../../../core/storage/box_store/index.ts';
import {
  BankrollSession,
  gameLocations,
  gameTypes,
  maxSessionMinutes,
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

function memberField<T extends string>(
  fields: StoredFields<FieldName>,
  name: FieldName,
  members: readonly T[],
): T {
  return fields.typed(
    name,
    (v): v is T => typeof v === 'string' && members.includes(v as T),
    `is not one of ${members.join(', ')}`,
  );
}

/**
 * The versions of the stored `BankrollSession`, each migration beside the codec that
 * reads it. Version 0 is the layout below; a later version that changes it
 * adds the migration from the one before (see the box store's README).
 */
const sessionVersions = new RecordVersions('BankrollSession', []);

/** The record codec of `BankrollSession`: type id 5, nine fields at indexes 0 to 8. */
export const BankrollSessionAdapter: RecordCodec<BankrollSession> = {
  typeId: 5,
  type: BankrollSession,

  write(writer: BoxWriter, session: BankrollSession): void {
    writeFields(
      writer,
      sessionVersions.fields([
        [field.id, session.id],
        [field.date, BoxDateTime.local(session.date)],
        [field.gameType, GameTypeAdapter.of(session.gameType)],
        [field.location, GameLocationAdapter.of(session.location)],
        [field.stakes, session.stakes],
        [field.buyIn, double(session.buyIn)],
        [field.cashOut, double(session.cashOut)],
        [field.durationMinutes, Math.trunc(session.durationMinutes)],
        [field.notes, session.notes],
      ]),
    );
  },

  read(reader: BoxReader): BankrollSession {
    const fields = new StoredFields<FieldName>(
      'BankrollSession',
      field,
      sessionVersions.read(reader),
    );
    // Another writer may give the minutes as a double; a whole one counts.
    const durationMinutes = fields.number('durationMinutes');
    if (!Number.isInteger(durationMinutes)) {
      throw fields.damaged('durationMinutes', 'is not an int');
    }
    if (durationMinutes < 0 || durationMinutes > maxSessionMinutes) {
      throw fields.damaged('durationMinutes', `is outside 0 to ${maxSessionMinutes}`);
    }
    return new BankrollSession({
      id: fields.string('id'),
      date: fields.dateTime('date'),
      gameType: memberField(fields, 'gameType', gameTypes),
      location: memberField(fields, 'location', gameLocations),
      stakes: fields.string('stakes'),
      buyIn: fields.amount('buyIn'),
      cashOut: fields.amount('cashOut'),
      durationMinutes,
      notes: fields.optionalString('notes'),
    });
  },
};

/** The three codecs of the bankroll, in the order start-up registers them. */
export const bankrollCodecs: readonly RecordCodec[] = [
  GameTypeAdapter,
  GameLocationAdapter,
  BankrollSessionAdapter,
];
