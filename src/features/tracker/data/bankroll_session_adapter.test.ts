/*
 * Exercises the bankroll codecs against real box files: sessions go in through one test app, and
 * the tests look either at the raw bytes of the log or at what a second app reads from the same
 * files. The byte tests fix the stored layout, so that a change to it shows up here. Others swap
 * in a codec of the same type id that writes altered fields, then reopen with the app's own codecs
 * to see what is accepted, refused or cut out. The last group plays a later version of the record,
 * reading old sessions forward and being refused when read back by this version.
 */
import { describe, expect, it } from 'vitest';
import { openTestApp } from '../../../core/state/testing.ts';
import {
  BoxDateTime,
  BoxReader,
  CodecRegistry,
  double,
  NewerFormatError,
  RecordVersions,
  StoredFields,
  builtinCodecs,
  writeFields,
  type RecordCodec,
} from '../../../core/storage/box_store/index.ts';
import { BankrollSession, type BankrollSessionFields } from '../domain/models/bankroll_session.ts';
import {
  BankrollSessionAdapter,
  bankrollCodecs,
  GameLocationAdapter,
  GameTypeAdapter,
} from './bankroll_session_adapter.ts';

const bankrollLog = '/documents/bankroll.vorl';

/**
 * A well-formed session; `changes` is spread last, so a test names just the fields it cares about
 * and they win over the defaults.
 */
function session(changes: Partial<BankrollSessionFields> = {}): BankrollSession {
  return new BankrollSession({
    id: '1700000000000',
    date: new Date(2025, 2, 3),
    gameType: 'tournament',
    location: 'online',
    stakes: '1/2',
    buyIn: 100,
    cashOut: 250.5,
    durationMinutes: 90,
    notes: 'late reg',
    ...changes,
  });
}

/** The key, stored id and (index, type id, raw payload bytes) of the first frame of the bankroll box. */
function firstFrame(bytes: Uint8Array) {
  // The registry must know the types in the frame, or `readValue` could not step over them. The
  // built-in codecs sit under their own ids and the bankroll codecs 32 higher: 3, 4 and 5 become
  // 35, 36 and 37, the ids found in the bytes.
  const registry = new CodecRegistry();
  for (const codec of builtinCodecs) registry.register(codec.typeId, codec);
  for (const codec of bankrollCodecs) registry.register(codec.typeId + 32, codec);
  // The frame opens with its length as a little-endian 32-bit number, so reading starts at offset
  // 4, right after it.
  const length = new DataView(bytes.buffer, bytes.byteOffset).getUint32(0, true);
  const reader = new BoxReader(registry, bytes, 4, length - 4);
  const key = reader.readKey();
  const storedId = reader.readByte();
  const count = reader.readByte();
  const fields: [index: number, typeId: number, payload: number[]][] = [];
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    // `start` is where the value's type id stands. `readValue` is called just to move the offset
    // past the value; its result is dropped, and the bytes from `start + 1` to the new offset are
    // the raw payload.
    const start = reader.offset;
    reader.readValue();
    fields.push([index, bytes[start], [...bytes.subarray(start + 1, reader.offset)]]);
  }
  return { key, storedId, count, fields, rest: reader.remaining };
}

/**
 * The eight bytes of a double in the machine's own byte order, which is little-endian on common
 * platforms.
 */
const float64 = (value: number) => [...new Uint8Array(new Float64Array([value]).buffer)];

async function openBankroll(codecs: readonly RecordCodec[] = bankrollCodecs) {
  return openTestApp({ codecs, boxes: ['bankroll'] });
}

/** Closes the boxes of `app` and opens its files again, now with the app's own codecs. */
async function reopenWithAppCodecs(app: Awaited<ReturnType<typeof openBankroll>>) {
  // Both boxes have to be closed before the files are opened again; "app" is one that the test app
  // opens without being asked.
  for (const name of ['app', 'bankroll']) await app.boxStore.find(name).close();
  return openTestApp({ codecs: bankrollCodecs, boxes: ['bankroll'], files: app.files });
}

describe('BankrollSessionAdapter', () => {
  it('writes type id 37 with nine fields, the enumerations as their own one-byte values', async () => {
    const app = await openBankroll();
    await app.boxStore.find('bankroll').append(session({ buyIn: 25, durationMinutes: 45 }));
    const frame = firstFrame(app.files.readFileBytes(bankrollLog));
    expect(frame.key).toBe(0);
    expect(frame.storedId).toBe(37);
    expect(frame.count).toBe(9);
    expect(frame.rest).toBe(0);
    // Pairs of field index and stored type id. Fields 2 and 3 carry 35 and 36, the enumeration
    // codecs' 3 and 4 plus 32; amounts carry 2 and minutes 1.
    expect(frame.fields.map(([index, typeId]) => [index, typeId])).toEqual([
      [0, 4],
      [1, 18],
      [2, 35],
      [3, 36],
      [4, 4],
      [5, 2],
      [6, 2],
      [7, 1],
      [8, 4],
    ]);
    const payload = new Map(frame.fields.map(([index, , bytes]) => [index, bytes]));
    expect(payload.get(2)).toEqual([1]); // tournament
    expect(payload.get(3)).toEqual([1]); // online
    // A whole buy-in is still a double; the minutes are an int.
    expect(payload.get(5)).toEqual(float64(25));
    // The int has the same eight-byte form as a double, so the type id, 1 against 2, is what tells
    // them apart.
    expect(payload.get(7)).toEqual(float64(45));
    // The date-time: its milliseconds, then 0 for local time.
    expect(payload.get(1)).toEqual([...float64(new Date(2025, 2, 3).getTime()), 0]);
  });

  it('writes empty notes as a null and cash, live as 0', async () => {
    const app = await openBankroll();
    await app.boxStore
      .find('bankroll')
      .append(session({ notes: null, gameType: 'cash', location: 'live' }));
    const fields = firstFrame(app.files.readFileBytes(bankrollLog)).fields;
    // Fields are written in index order, so the position in the list equals the field index here.
    // A null is type id 0 with no payload at all, yet the field is still counted.
    expect(fields[2]).toEqual([2, 35, [0]]);
    expect(fields[3]).toEqual([3, 36, [0]]);
    expect(fields[8]).toEqual([8, 0, []]);
  });

  it('reads every field back after a restart', async () => {
    const app = await openBankroll();
    // 0.25 has an exact binary form, and the Persian note checks that text outside ASCII survives.
    const stored = session({ buyIn: 0.25, notes: 'یادداشت' });
    await app.boxStore.find('bankroll').append(stored);
    const back = (await app.restart()).boxStore.find('bankroll').get(0);
    expect(back).toBeInstanceOf(BankrollSession);
    // Spreading both sides compares their own fields as plain objects; the class was checked just
    // before.
    expect({ ...(back as BankrollSession) }).toEqual({ ...stored });
    expect((back as BankrollSession).key).toBe(0);
  });

  it.each([
    [GameTypeAdapter, 0, 'cash'],
    [GameTypeAdapter, 1, 'tournament'],
    [GameTypeAdapter, 7, 'cash'],
    [GameLocationAdapter, 0, 'live'],
    [GameLocationAdapter, 1, 'online'],
    [GameLocationAdapter, 255, 'live'],
  ] as const)('%# reads the enumeration byte %i as %s', (codec, byte, member) => {
    // An empty registry is enough, because these codecs read a single raw byte and look up no
    // other type. Bytes 7 and 255 lie past the two members, so the lookup gives undefined and
    // falls back to the first member.
    const registry = new CodecRegistry();
    const reader = new BoxReader(registry, new Uint8Array([byte]), 0, 1);
    expect(codec.read(reader)).toBe(member);
  });

  // Fields as another writer could give them and the app still accepts: no notes at index 8, and
  // plain numbers where the app wraps amounts in `double`. The refusal cases below each start from
  // a new copy and spoil one field.
  const sound = (): [number, unknown][] => [
    [0, '1'],
    [1, new Date(2025, 0, 1)],
    [2, GameTypeAdapter.of('cash')],
    [3, GameLocationAdapter.of('live')],
    [4, '1/2'],
    [5, 10],
    [6, 20],
    [7, 60],
  ];

  /**
   * A stand-in codec under the same type id that writes what a damaged or
   * foreign writer might; a session of id "sound" it writes as the app does.
   */
  const writerOf = (fields: [number, unknown][]): RecordCodec<BankrollSession> => ({
    ...BankrollSessionAdapter,
    // Everything but `write` comes from the real adapter, so the records land under its type id.
    // The session handed in merely chooses the branch; its other values are ignored unless its id
    // is "sound".
    write: (writer, written) =>
      written.id === 'sound'
        ? BankrollSessionAdapter.write(writer, written)
        : writeFields(writer, fields),
  });

  it('reads a record without notes, and ints where doubles are written, from another writer', async () => {
    // The session put has a buy-in of 100 and 90 minutes, so getting 10 and 60 back proves the
    // values came from the written bytes.
    const app = await openBankroll([GameTypeAdapter, GameLocationAdapter, writerOf(sound())]);
    await app.boxStore.find('bankroll').put(0, session());
    const reopened = await reopenWithAppCodecs(app);
    const back = reopened.boxStore.find('bankroll').get(0) as BankrollSession;
    expect(back.notes).toBeNull();
    expect([back.buyIn, back.cashOut, back.durationMinutes]).toEqual([10, 20, 60]);
  });

  // Each row gives a label, the fields and the message expected. 8.7e15 ms is past the 8.64e15
  // that a `Date` can hold, while the years 10000 and 999 fit a `Date` and are refused all the
  // same. Minutes of 1e300 and 2 ** 60 count as integers, so it is the range check, not the
  // integer check, that stops them.
  it.each([
    ['stakes missing', sound().filter(([i]) => i !== 4), /stakes/],
    ['buy-in a text', sound().map(([i, v]) => [i, i === 5 ? '10' : v]), /buyIn/],
    ['minutes fractional', sound().map(([i, v]) => [i, i === 7 ? 1.5 : v]), /durationMinutes/],
    ['date a number', sound().map(([i, v]) => [i, i === 1 ? 5 : v]), /date/],
    ...[1e18, 8.7e15, -8.7e15, Date.UTC(10000, 0, 1), Date.UTC(999, 11, 31)].map(
      (ms): [string, [number, unknown][], RegExp] => [
        `a date of ${ms} ms`,
        sound().map(([i, v]) => [i, i === 1 ? new BoxDateTime(ms) : v]),
        /field 1 \(date\).*outside the dates/,
      ],
    ),
    ...[Infinity, -Infinity, NaN, 1e300, -1.5e15].map(
      (amount): [string, [number, unknown][], RegExp] => [
        `a buy-in of ${amount}`,
        sound().map(([i, v]) => [i, i === 5 ? double(amount) : v]),
        /field 5 \(buyIn\)/,
      ],
    ),
    ['cash-out beyond any amount', sound().map(([i, v]) => [i, i === 6 ? 2e15 : v]), /cashOut/],
    ...[1e300, -5, 2 ** 60].map((minutes): [string, [number, unknown][], RegExp] => [
      `minutes of ${minutes}`,
      sound().map(([i, v]) => [i, i === 7 ? minutes : v]),
      /field 7 \(durationMinutes\)/,
    ]),
  ] as [string, [number, unknown][], RegExp][])(
    'refuses a record with %s: a restore refuses it, and an open cuts it out, keeping the others',
    async (_, fields, message) => {
      const app = await openBankroll([GameTypeAdapter, GameLocationAdapter, writerOf(fields)]);
      // Key 0 gets the spoiled fields and key 1 a good record, so the test can tell cutting out
      // one record from losing the box.
      await app.boxStore.find('bankroll').putMany([
        [0, session()],
        [1, session({ id: 'sound' })],
      ]);
      // The image is taken while the first app's box is still open, since reopening closes it; it
      // still holds the spoiled record.
      const image = app.boxStore.find('bankroll').logImage();
      const reopened = await reopenWithAppCodecs(app);
      // The same bytes meet two policies: checking an image throws on the bad record, while
      // opening drops it, keeps key 1 and reports the loss in `recovery`.
      expect(() => reopened.boxStore.checkLogImage(image)).toThrow(message);
      const bankroll = reopened.boxStore.find('bankroll');
      expect(bankroll.keys()).toEqual([1]);
      expect(bankroll.recovery?.recordsLost).toBe(true);
    },
  );
});

describe('a later version of the session record', () => {
  /**
   * How the next version adds a field: the session's currency at index 9,
   * "IRR" for every session stored before it. Its migration sits beside the
   * codec, and the codec builds from the new layout only.
   */
  const currencyField = 9;
  // One migration makes this version 1, where the app's empty list means version 0. The migration
  // copies the old fields and adds index 9.
  const nextVersions = new RecordVersions('BankrollSession', [
    (fields) => new Map([...fields, [currencyField, 'IRR']]),
  ]);
  type NextSession = { readonly stakes: string; readonly currency: string };
  // Keeps type id 5, so both versions claim the same stored records. Its values are plain objects
  // without a class, hence `matches` goes by the `currency` property.
  const NextSessionAdapter: RecordCodec<NextSession> = {
    typeId: 5,
    matches: (value) => typeof value === 'object' && value !== null && 'currency' in value,
    write: (writer, next) =>
      writeFields(
        writer,
        nextVersions.fields([
          [0, '1'],
          [1, new Date(2025, 0, 1)],
          [2, GameTypeAdapter.of('cash')],
          [3, GameLocationAdapter.of('live')],
          [4, next.stakes],
          [5, double(10)],
          [6, double(20)],
          [7, 60],
          [8, null],
          [currencyField, next.currency],
        ]),
      ),
    // `nextVersions.read` migrates before the fields are looked up, so `currency` is present even
    // for a version 0 record and needs no fallback here.
    read: (reader) => {
      const fields = new StoredFields(
        'BankrollSession',
        { stakes: 4, currency: currencyField },
        nextVersions.read(reader),
      );
      return { stakes: fields.string('stakes'), currency: fields.string('currency') };
    },
  };
  const nextCodecs = [GameTypeAdapter, GameLocationAdapter, NextSessionAdapter];

  it('reads the sessions this version wrote, with the default of the field it adds', async () => {
    const app = await openBankroll();
    await app.boxStore.find('bankroll').append(session({ stakes: '2/5' }));
    // Closed by hand because `reopenWithAppCodecs` would open the files with this version's
    // codecs, not the next one's.
    for (const name of ['app', 'bankroll']) await app.boxStore.find(name).close();
    const next = await openTestApp({ codecs: nextCodecs, boxes: ['bankroll'], files: app.files });
    expect(next.boxStore.find('bankroll').get(0)).toEqual({ stakes: '2/5', currency: 'IRR' });
  });

  it('writes sessions that this version refuses as made by a newer app', async () => {
    const next = await openTestApp({ codecs: nextCodecs, boxes: ['bankroll'] });
    await next.boxStore.find('bankroll').append({ stakes: '1/3', currency: 'EUR' });
    // The async wrapper turns a rejection into a plain value to inspect. Should the opening
    // succeed, `reopened` would be an app and the instance check would fail.
    const reopened = await (async () => {
      for (const name of ['app', 'bankroll']) await next.boxStore.find(name).close();
      return openTestApp({ codecs: bankrollCodecs, boxes: ['bankroll'], files: next.files });
    })().catch((error: unknown) => error);
    // Unlike a damaged record, which is cut out, a record of a newer version makes the whole
    // opening fail, so newer sessions are not treated as losses.
    expect(reopened).toBeInstanceOf(NewerFormatError);
    expect(String(reopened)).toMatch(/BankrollSession of version 1.*newer/);
  });
});
