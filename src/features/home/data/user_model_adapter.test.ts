/*
 * Checks how a profile is laid out in the user box and how it comes back, by writing through one
 * test app and reading through a restarted or second one. Some tests walk the raw bytes with
 * layoutOfFirstFrame, which pins the type ids and the order of the fields. Others swap in writerOf
 * to store wrong or extra fields, while reading stays with UserModelAdapter, and check what is
 * refused and what is let through.
 */
import { describe, expect, it } from 'vitest';
import { openTestApp } from '../../../core/state/testing.ts';
import {
  BoxReader,
  CodecRegistry,
  builtinCodecs,
  writeFields,
  type RecordCodec,
} from '../../../core/storage/box_store/index.ts';
import { createMemoryFileSystem } from '../../../platform/files/memory.ts';
import { UserModel } from '../domain/models/user_model.ts';
import { UserModelAdapter } from './user_model_adapter.ts';

const userLog = '/documents/user.vorl';

async function storeAndReload(user: UserModel): Promise<unknown> {
  const app = await openTestApp({ codecs: [UserModelAdapter], boxes: ['user'] });
  await app.boxStore.find('user').put('current', user);
  const restarted = await app.restart();
  return restarted.boxStore.find('user').get('current');
}

/** The stored id, field count and (index, type id) pairs of the first frame of the user box. */
function layoutOfFirstFrame(bytes: Uint8Array) {
  // Holds the built-in codecs and no profile codec: the profile's own frame is walked by hand
  // below, so the adapter is not judged by its own reading.
  const registry = new CodecRegistry();
  for (const codec of builtinCodecs) registry.register(codec.typeId, codec);
  // The first four bytes give the frame's length, little-endian. Key and fields lie from byte 4 up
  // to four bytes before that length, hence the bounds of the reader.
  const length = new DataView(bytes.buffer, bytes.byteOffset).getUint32(0, true);
  const reader = new BoxReader(registry, bytes, 4, length - 4);
  const key = reader.readKey();
  const storedId = reader.readByte();
  const count = reader.readByte();
  const fields: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    // Looked up in the bytes without moving the reader, since readValue still has to consume the
    // type id itself.
    const typeId = bytes[reader.offset];
    reader.readValue();
    fields.push([index, typeId]);
  }
  return { key, storedId, count, fields, rest: reader.remaining };
}

describe('UserModelAdapter', () => {
  it('stores every field and reads them back after a restart', async () => {
    // xp is 1,099,511,627,779 and level is near 11 billion, both beyond 32 bits, so a field cut to
    // that width would come back changed.
    const user = new UserModel({
      xp: 2 ** 40 + 3,
      level: 10_995_116_278,
      quizzesCompleted: 4,
      badgeCounts: new Map([
        ['gto', 2],
        ['fish', 1],
        ['custom', 7],
      ]),
      rating: 1234,
      streak: 9,
      lastTrainDate: new Date(2024, 11, 31),
      dailyReminderEnabled: true,
    });
    const loaded = await storeAndReload(user);
    expect(loaded).toBeInstanceOf(UserModel);
    const back = loaded as UserModel;
    // As lists of entries, the counts must also match in order.
    expect({ ...back, badgeCounts: [...back.badgeCounts] }).toEqual({
      ...user,
      badgeCounts: [...user.badgeCounts],
    });
    expect(back.lastTrainDate).toEqual(new Date(2024, 11, 31));
    expect(back.key).toBe('current');
  });

  it('writes type id 32, eight fields at indexes 0 to 7, and a null for an empty lastTrainDate', async () => {
    const app = await openTestApp({ codecs: [UserModelAdapter], boxes: ['user'] });
    await app.boxStore.find('user').put('current', new UserModel());
    const layout = layoutOfFirstFrame(app.files.readFileBytes(userLog));
    // The second number of each pair is a type id: 11 is the badge map, 0 the null date and 3 the
    // bool. A rest of 0 shows that no bytes follow the eighth field.
    expect(layout).toEqual({
      key: 'current',
      storedId: 32,
      count: 8,
      fields: [
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 11],
        [4, 1],
        [5, 1],
        [6, 0],
        [7, 3],
      ],
      rest: 0,
    });
    const restarted = await app.restart();
    const back = restarted.boxStore.find('user').get('current') as UserModel;
    expect(back.lastTrainDate).toBeNull();
    expect([...back.badgeCounts]).toEqual([
      ['fish', 0],
      ['grinder', 0],
      ['crusher', 0],
      ['shark', 0],
      ['gto', 0],
    ]);
  });

  it('writes lastTrainDate as a date-time in local time', async () => {
    const app = await openTestApp({ codecs: [UserModelAdapter], boxes: ['user'] });
    await app.boxStore
      .find('user')
      .put('current', new UserModel({ lastTrainDate: new Date(2025, 0, 1) }));
    const bytes = app.files.readFileBytes(userLog);
    expect(layoutOfFirstFrame(bytes).fields[6]).toEqual([6, 18]);
    // The date-time payload ends with its flag byte: 0 for local time, just before field 7.
    const frameEnd = new DataView(bytes.buffer, bytes.byteOffset).getUint32(0, true) - 4;
    const field7 = frameEnd - 3; // index byte, type id, bool byte
    expect(bytes[field7 - 1]).toBe(0);
  });

  /** A stand-in codec under the same type id that writes what a damaged or foreign writer might. */
  function writerOf(fields: [number, unknown][]): RecordCodec<UserModel> {
    // Replaces just the writing and ignores the model it is given: the tests put a plain UserModel
    // to trigger a write, and `fields` are what is stored.
    return { ...UserModelAdapter, write: (writer) => writeFields(writer, fields) };
  }

  // Index 0 is xp, 3 badgeCounts, 4 rating, 5 streak, 6 lastTrainDate and 7 dailyReminderEnabled;
  // the cases below pick the field to damage by its index.
  const soundFields = (): [number, unknown][] => [
    [0, 10],
    [1, 1],
    [2, 0],
    [3, new Map([['fish', 0]])],
    [4, 700],
    [5, 0],
    [6, null],
    [7, false],
  ];

  it.each([
    ['rating missing', (f: [number, unknown][]) => f.filter(([i]) => i !== 4), /rating/],
    ['xp a string', (f: [number, unknown][]) => f.map(([i, v]) => [i, i === 0 ? '10' : v]), /xp/],
    [
      'streak a double',
      (f: [number, unknown][]) => f.map(([i, v]) => [i, i === 5 ? 1.5 : v]),
      /streak/,
    ],
    [
      'badgeCounts with a text count',
      (f: [number, unknown][]) => f.map(([i, v]) => [i, i === 3 ? new Map([['fish', 'x']]) : v]),
      /badgeCounts/,
    ],
    [
      'dailyReminderEnabled missing',
      (f: [number, unknown][]) => f.filter(([i]) => i !== 7),
      /dailyReminderEnabled/,
    ],
  ] as const)(
    'does not read a profile with %s: the open cuts it out, keeping its bytes, and a restore refuses it',
    async (_case, damage, message) => {
      // Shared by both apps, so the second opens with the real codec what the first stored with
      // the damaging one.
      const files = createMemoryFileSystem();
      const writing = await openTestApp({
        files,
        codecs: [writerOf(damage(soundFields()) as [number, unknown][])],
        boxes: ['user'],
      });
      await writing.boxStore.find('user').put('current', new UserModel());
      const image = writing.boxStore.find('user').logImage();
      for (const name of ['app', 'user']) await writing.boxStore.find(name).close();
      const reading = await openTestApp({ files, codecs: [UserModelAdapter], boxes: ['user'] });
      // The error must name the damaged field, which ties the refusal to that field and not to
      // some other trouble with the image.
      expect(() => reading.boxStore.checkLogImage(image)).toThrow(message);
      const user = reading.boxStore.find('user');
      // The open itself succeeds: the box comes up empty, reports the loss, and the cut bytes are
      // kept in user.cut.
      expect(user.isEmpty()).toBe(true);
      expect(user.recovery?.recordsLost).toBe(true);
      expect(files.readFileBytes('/documents/user.cut').length).toBeGreaterThan(image.length);
    },
  );

  it('reads a sound foreign profile, ignoring an unknown field index', async () => {
    const files = createMemoryFileSystem();
    const writing = await openTestApp({
      files,
      codecs: [writerOf([...soundFields(), [9, 'extra']])],
      boxes: ['user'],
    });
    await writing.boxStore.find('user').put('current', new UserModel());
    const restarted = await writing.restart();
    const back = restarted.boxStore.find('user').get('current');
    expect(back).toBeInstanceOf(UserModel);
    // The 10 comes from soundFields, so the fields beside the unknown index 9 were read.
    expect((back as UserModel).xp).toBe(10);
  });
});
