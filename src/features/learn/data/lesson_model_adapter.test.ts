/*
 * Pins the stored byte format of lessons and their difficulty, so that records already written
 * stay readable. `bytesOf` and `readBack` run a value through a writer or a reader with a fresh
 * registry, and the expected bytes are spelled out by hand. The last test goes through a whole
 * store and its restart instead.
 */
import { describe, expect, it } from 'vitest';
import { openTestApp } from '../../../core/state/testing.ts';
import {
  BoxReader,
  BoxWriter,
  builtinCodecs,
  CodecRegistry,
} from '../../../core/storage/box_store/index.ts';
import { LessonDifficulty, LessonModel } from '../domain/models/lesson_model.ts';
import { LessonDifficultyAdapter, LessonModelAdapter } from './lesson_model_adapter.ts';

function registry(): CodecRegistry {
  const codecs = new CodecRegistry();
  for (const codec of builtinCodecs) codecs.register(codec.typeId, codec);
  // User type ids are stored 32 higher than the adapter states them, so 1 becomes 33 and 2 becomes
  // 34, the leading bytes expected below.
  codecs.register(32 + LessonDifficultyAdapter.typeId, LessonDifficultyAdapter);
  codecs.register(32 + LessonModelAdapter.typeId, LessonModelAdapter);
  return codecs;
}

function bytesOf(value: unknown): number[] {
  const writer = new BoxWriter(registry());
  writer.writeValue(value);
  return [...writer.bytes()];
}

function readBack(bytes: number[]): unknown {
  return new BoxReader(registry(), Uint8Array.from(bytes)).readValue();
}

/** A string value: type id 4, the UTF-8 byte count in four bytes, the bytes. */
const str = (text: string) => [4, text.length, 0, 0, 0, ...[...text].map((c) => c.charCodeAt(0))];

const sample = new LessonModel({
  id: 'i10',
  titleKey: 'l_check_raise',
  difficulty: LessonDifficulty.intermediate,
  isCompleted: true,
  isLocked: false,
});

describe('LessonDifficultyAdapter', () => {
  it.each([
    [LessonDifficulty.beginner, 0],
    [LessonDifficulty.intermediate, 1],
    [LessonDifficulty.advanced, 2],
  ])('writes %s as stored id 33 and the byte %i, and reads it back', (difficulty, byte) => {
    // Each direction is checked against the literal bytes; a mere round trip would still pass if
    // writer and reader changed together.
    expect(bytesOf(difficulty)).toEqual([33, byte]);
    expect(readBack([33, byte])).toBe(difficulty);
  });

  it.each([3, 7, 255])('reads the unknown byte %i as beginner', (byte) => {
    expect(readBack([33, byte])).toBe(LessonDifficulty.beginner);
  });
});

describe('LessonModelAdapter', () => {
  it('writes stored id 34, five fields and each field index before its value', () => {
    expect(bytesOf(sample)).toEqual([
      34,
      5,
      0,
      ...str('i10'),
      1,
      ...str('l_check_raise'),
      2,
      33,
      1,
      3,
      3,
      1,
      4,
      3,
      0,
    ]);
  });

  // The fields come in the order 4, 2, 0, 3, 1, so a reader that relied on position would mix them
  // up.
  it('reads fields in any order by their index', () => {
    const back = readBack([
      34,
      5,
      4,
      3,
      1,
      2,
      33,
      2,
      0,
      ...str('a1'),
      3,
      3,
      0,
      1,
      ...str('l_3bet'),
    ]);
    expect(back).toEqual(
      new LessonModel({
        id: 'a1',
        titleKey: 'l_3bet',
        difficulty: LessonDifficulty.advanced,
        isCompleted: false,
        isLocked: true,
      }),
    );
  });

  // The first cut keeps 34, 5, index 0, the string header and only the `i` of `i10`. The second
  // drops the last field's index, type and value, though the count still promises five.
  it.each([
    ['cut inside a string', bytesOf(sample).slice(0, 9)],
    ['cut before the last field', bytesOf(sample).slice(0, -3)],
    ['cut after the field count', [34, 5]],
  ])('fails with a range error when the bytes run out (%s)', (_, bytes) => {
    expect(() => readBack(bytes)).toThrow(new RangeError('Not enough bytes available.'));
  });

  // The record is well formed but holds field 0 alone, so the failure comes from the missing title
  // key and not from the bytes running out.
  it('names the damaged field of a record missing one', () => {
    expect(() => readBack([34, 1, 0, ...str('b1')])).toThrow(/field 1 \(titleKey\)/);
  });

  it('keeps every field across a restart of the store', async () => {
    const app = await openTestApp({
      codecs: [LessonDifficultyAdapter, LessonModelAdapter],
      boxes: ['lessons'],
    });
    await app.boxStore.find('lessons').put(sample.id, sample);
    const restarted = await app.restart();
    const back = restarted.boxStore.find('lessons').get('i10');
    // `toEqual` ignores the class of an object, so the instance check is needed to show that a
    // real `LessonModel` came back.
    expect(back).toBeInstanceOf(LessonModel);
    expect(back).toEqual(sample);
    // Compared by identity, because the difficulty must be the one shared member and not an equal
    // copy.
    expect((back as LessonModel).difficulty).toBe(LessonDifficulty.intermediate);
  });
});
