/*
 * Pins the box store's byte format from both sides: literal hex fixes what the writer emits, and
 * decoding fixes what the reader makes of sound and broken bytes. Most tests turn a value into
 * bytes with `encodeValue` or `encodeFrames`, then compare them with hex or pass them to
 * `decodeValue`. The record tests build a registry with extra codecs and give the same one to both
 * directions, since a type id means nothing without its codec. As the expected bytes are literal,
 * a changed type id, number layout or length field fails here even while writer and reader still
 * agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { BoxReader } from './box_reader.ts';
import {
  BoxDateTime,
  BoxDateWithoutZone,
  BoxDouble,
  BoxReferenceList,
  boolList,
  double,
  doubleList,
  intList,
  stringList,
} from './box_values.ts';
import { BoxWriter } from './box_writer.ts';
import { createCodecRegistry } from './builtin_codecs.ts';
import { crc32 } from './crc32.ts';
import { checkKey } from './keys.ts';
import { readFields, writeFields, type RecordCodec } from './record_codec.ts';
import { encodeFrames, encodeValue, hexBytes, removal } from './box_test_support.ts';
import { CodecRegistry } from './codec_registry.ts';

const text = new TextEncoder();

/**
 * Decodes exactly one value. The check on `remaining` makes leftover bytes a failure, so a reader
 * that stops short of a value's end can't pass unnoticed.
 */
function decodeValue(bytes: Uint8Array, registry = createCodecRegistry()): unknown {
  const reader = new BoxReader(registry, bytes);
  const value = reader.readValue();
  expect(reader.remaining).toBe(0);
  return value;
}

describe('CRC-32', () => {
  it.each([
    ['', 0x00000000],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('of %j is the IEEE 802.3 check value', (input, expected) => {
    expect(crc32(text.encode(input))).toBe(expected);
  });

  // The end offset is exclusive: skipping the two leading letters and stopping at 2 + 9 = 11
  // leaves the nine digits, hence the same check value as above.
  it('covers only the given range', () => {
    const bytes = text.encode('xx123456789yy');
    expect(crc32(bytes, 2, 11)).toBe(0xcbf43926);
  });
});

describe('frames', () => {
  // The length counts the whole frame, itself and the CRC included: 4 for the length, 6 for the
  // key (kind, byte count, 4 letters), 7 for the value (type id, 4-byte length, 2 letters) and 4
  // for the CRC give 21, or 0x15.
  it('writes "lang" = "fa" as the 21-byte frame', () => {
    expect(encodeFrames([['lang', 'fa']])).toEqual(
      hexBytes('15 00 00 00 | 01 04 6C 61 6E 67 | 04 02 00 00 00 66 61 | 64 E6 71 6E'),
    );
  });

  // With no value at all the key ends right at the CRC, 4 + 6 + 4 = 14 bytes, and that is how
  // decoding recognises a removal. A stored null would add its own type byte, so the two stay
  // distinct.
  it('writes the removal of "lang" as the 14-byte frame', () => {
    expect(encodeFrames([['lang', removal]])).toEqual(
      hexBytes('0E 00 00 00 | 01 04 6C 61 6E 67 | DE 76 D2 D3'),
    );
  });

  it('writes an int key as a zero byte and 4 bytes little-endian', () => {
    const frame = encodeFrames([[0x01020304, null]]);
    expect(frame.length).toBe(14);
    expect([...frame.subarray(0, 10)]).toEqual([14, 0, 0, 0, 0, 4, 3, 2, 1, 0]);
    // The CRC covers the length field too, so it can be computed only once the length is filled
    // in. Offset 10 is the frame length, 14, less the 4 CRC bytes.
    expect(new DataView(frame.buffer).getUint32(10, true)).toBe(crc32(frame, 0, 10));
  });

  // An int is stored as an 8-byte little-endian double, so the type id alone tells it from a real
  // double.
  it('writes the int 3 as type 1 and the double 3.0', () => {
    expect(encodeValue(3)).toEqual(hexBytes('01 00 00 00 00 00 00 08 40'));
  });
});

describe('the type id a value gets', () => {
  // JavaScript has one number type, so the writer picks the id from the value: whole numbers that
  // fit a signed 64-bit integer are ints, everything else is a double. Hence 2^60 gets 1 but 2^63,
  // one past the largest such integer, gets 2. `double(3)` overrides the choice for a whole
  // number.
  it.each<[string, unknown, number]>([
    ['null', null, 0],
    ['undefined', undefined, 0],
    ['a whole number', 3, 1],
    ['minus zero', -0, 1],
    ['a whole number beyond 2^53', 2 ** 60, 1],
    ['a fraction', 1.5, 2],
    ['NaN', NaN, 2],
    ['infinity', -Infinity, 2],
    ['a whole number beyond 64 bits', 2 ** 63, 2],
    ['a marked double', double(3), 2],
    ['a bool', false, 3],
    ['a string', 'x', 4],
    ['a Uint8Array', new Uint8Array([1]), 5],
    ['an IntList', intList([1]), 6],
    ['a DoubleList of whole numbers', doubleList([1, 2]), 7],
    ['a BoolList', boolList([true]), 8],
    ['an empty StringList', stringList(), 9],
    ['a plain array of strings', ['a', 'b'], 10],
    ['an empty plain array', [], 10],
    ['a StringList holding null', stringList(['a', null as never]), 10],
    ['a Map', new Map([['a', 1]]), 11],
    ['a reference list', new BoxReferenceList('other', [1]), 12],
    ['a date without time zone', new BoxDateWithoutZone(0), 16],
    ['a bigint', 5n, 17],
    ['a Date', new Date(0), 18],
    ['a BoxDateTime', new BoxDateTime(0, true), 18],
  ])('%s gets %i', (_name, value, typeId) => {
    expect(encodeValue(value)[0]).toBe(typeId);
  });

  // An int reads back as a plain number but a double as a `BoxDouble`. Without that wrapper a
  // stored 3.0 would turn into an int when written again.
  it('keeps an int and a double of the same number apart', () => {
    expect(encodeValue(3)).not.toEqual(encodeValue(double(3)));
    expect(decodeValue(encodeValue(3))).toBe(3);
    expect(decodeValue(encodeValue(double(3)))).toEqual(new BoxDouble(3));
  });

  // The bytes are type 10, a count of 2, then each element with its own type id: 02 and eight
  // bytes for 2.0, then a bare 00 for null. It reads back as a plain array, so the list type is
  // lost but each element keeps its own.
  it('writes a typed list holding null as a general list of typed elements', () => {
    const bytes = encodeValue(doubleList([2, null as never]));
    expect(bytes).toEqual(hexBytes('0A 02 00 00 00 | 02 00 00 00 00 00 00 00 40 | 00'));
    expect(decodeValue(bytes)).toStrictEqual([double(2), null]);
  });
});

describe('a round trip', () => {
  // [written, read back]; every read-back value writes the same bytes again.
  const cases: Array<[string, unknown, unknown]> = [
    ['null', null, null],
    ['zero', 0, 0],
    ['a negative int', -123456789, -123456789],
    ['the largest safe int', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['a double', 0.1, double(0.1)],
    ['a whole double', double(3), double(3)],
    ['minus zero as a double', double(-0), double(-0)],
    ['NaN', NaN, double(NaN)],
    ['true', true, true],
    ['the empty string', '', ''],
    ['Persian text', 'سلام، دنیا! ۱۲۳', 'سلام، دنیا! ۱۲۳'],
    ['emoji and combining marks', '🂡 ♠️ 👍🏽 é', '🂡 ♠️ 👍🏽 é'],
    ['a long non-ASCII string', 'ژ'.repeat(1000), 'ژ'.repeat(1000)],
    ['bytes', new Uint8Array([0, 255, 7]), new Uint8Array([0, 255, 7])],
    ['ints', intList([1, -2, 2 ** 53]), intList([1, -2, 2 ** 53])],
    ['doubles', doubleList([1.5, 3, -0]), doubleList([1.5, 3, -0])],
    ['bools', boolList([true, false]), boolList([true, false])],
    ['strings', stringList(['', 'الف', '😀']), stringList(['', 'الف', '😀'])],
    ['no strings', stringList(), stringList()],
    ['a general list', [1, 'a', null, [double(2)], true], [1, 'a', null, [double(2)], true]],
    [
      'a map with keys of several kinds',
      new Map<unknown, unknown>([
        ['b', 1],
        [2, stringList(['x'])],
        ['a', new Map([['nested', null]])],
      ]),
      new Map<unknown, unknown>([
        ['b', 1],
        [2, stringList(['x'])],
        ['a', new Map([['nested', null]])],
      ]),
    ],
    [
      'a reference list',
      new BoxReferenceList('other', [7, 'k']),
      new BoxReferenceList('other', [7, 'k']),
    ],
    [
      'a date without time zone',
      new BoxDateWithoutZone(-86400000),
      new BoxDateWithoutZone(-86400000),
    ],
    ['a big integer', -12345678901234567890n, -12345678901234567890n],
    ['a Date, as local time', new Date(1700000000123), new BoxDateTime(1700000000123, false)],
  ];

  // Where the second and third columns differ, reading returns a more explicit form: 0.1 comes
  // back as `double(0.1)`, a `Date` as a local `BoxDateTime`.
  it.each(cases)('keeps %s', (_name, written, expected) => {
    const bytes = encodeValue(written);
    const read = decodeValue(bytes);
    // The strict comparison also checks classes, so a typed list that came back as a plain array
    // with equal elements would fail.
    expect(read).toStrictEqual(expected);
    expect(encodeValue(read)).toEqual(bytes);
  });

  it('keeps the order of a map', () => {
    const read = decodeValue(
      encodeValue(
        new Map([
          ['z', 1],
          ['a', 2],
          ['m', 3],
        ]),
      ),
    ) as Map<string, number>;
    // Comparing two maps for equality ignores their order, so the keys are spread into an array
    // first.
    expect([...read.keys()]).toEqual(['z', 'a', 'm']);
  });

  it.each([
    ['local time', false],
    ['UTC', true],
  ])('keeps a date-time in %s: its instant, its millisecond and its flag', (_name, isUtc) => {
    for (const ms of [0, 1700000000123, -1]) {
      const bytes = encodeValue(new BoxDateTime(ms, isUtc));
      // The flag follows the type id at byte 0 and the eight bytes after it.
      expect(bytes[9]).toBe(isUtc ? 1 : 0);
      const read = decodeValue(bytes) as BoxDateTime;
      expect(read).toBeInstanceOf(BoxDateTime);
      expect(read.ms).toBe(ms);
      expect(read.isUtc).toBe(isUtc);
      expect(read.toDate().getTime()).toBe(ms);
    }
  });

  // Flooring differs from truncation below zero: -0.5 becomes -1, where truncation would give
  // zero.
  it('drops the sub-millisecond part of a date-time, flooring', () => {
    expect(new BoxDateTime(10.9).ms).toBe(10);
    expect(new BoxDateTime(-0.5).ms).toBe(-1);
  });
});

describe('UTF-8', () => {
  it.each<[string, string]>([
    ['fa', '66 61'],
    ['فا', 'D9 81 D8 A7'],
    ['€', 'E2 82 AC'],
    ['😀', 'F0 9F 98 80'],
  ])('writes %j as %s', (input, utf8) => {
    const expected = hexBytes(utf8);
    const bytes = encodeValue(input);
    // The length field counts UTF-8 bytes, not characters: '€' is one UTF-16 unit but states 3.
    // The text starts at offset 5, after the type id and this 4-byte length.
    expect(new DataView(bytes.buffer).getUint32(1, true)).toBe(expected.length);
    expect(bytes.subarray(5)).toEqual(expected);
  });

  // Each repeat mixes characters of 1, 4, 2 and 2 bytes, 9 in all, so the 40 repeats give 360
  // bytes from 200 UTF-16 units.
  it('writes long strings with the same bytes as the platform encoder', () => {
    const long = 'a😀ب\u00e9'.repeat(40);
    expect(encodeValue(long).subarray(5)).toEqual(text.encode(long));
  });

  // `TextEncoder` silently replaces an unpaired surrogate with U+FFFD, so the string read back
  // would differ from the one written. Throwing keeps that loss from happening unseen.
  it.each([
    ['a lone high surrogate', '\uD800'],
    ['a lone low surrogate in a long text', 'a😀ب\uDC00'.repeat(40)],
    ['one inside a list of strings', stringList(['ok', 'x\uDBFF'])],
  ])('refuses %s rather than write U+FFFD in its place', (_, value) => {
    expect(() => encodeValue(value)).toThrow(/^Invalid string: it holds an unpaired surrogate/);
  });

  // C3 announces a two-byte character but 28 can't continue one, and FF never occurs in UTF-8. In
  // the key, the bytes before FF are the string kind and a length of 1.
  it('rejects malformed UTF-8 in a string value and in a string key', () => {
    expect(() => decodeValue(hexBytes('04 02 00 00 00 C3 28'))).toThrow(TypeError);
    const key = new BoxReader(createCodecRegistry(), hexBytes('01 01 FF'));
    expect(() => key.readKey()).toThrow(TypeError);
  });
});

describe('reading errors', () => {
  // Each row ends before what it promises. The string states 5 bytes but has 1, and the list of
  // strings states 2 elements but holds just one empty string, four zero length bytes.
  it.each([
    ['an int payload', '01 00 00 00'],
    ['a string longer than the bytes', '04 05 00 00 00 61'],
    ['a list count beyond the bytes', '0A FF FF FF FF'],
    ['a list of strings with a missing element', '09 02 00 00 00 00 00 00 00'],
    ['a missing type id', ''],
  ])('fails on %s with a range error', (_name, hex) => {
    const read = () => decodeValue(hexBytes(hex));
    expect(read).toThrow(RangeError);
    expect(read).toThrow('Not enough bytes available.');
  });

  // The full array still holds the last letter, so this passes only if the reader checks against
  // its given end rather than the array's length. Frame decoding relies on that to keep a value
  // from running into the CRC.
  it('does not read past the end of the region it was given', () => {
    const bytes = encodeValue('abc');
    const reader = new BoxReader(createCodecRegistry(), bytes, 0, bytes.length - 1);
    expect(() => reader.readValue()).toThrow('Not enough bytes available.');
  });

  // 0x28 is 40. The word boundary in the pattern keeps a longer number such as 400 from matching.
  it('names an unregistered type id', () => {
    expect(() => decodeValue(hexBytes('28 00'))).toThrow(/unknown type id: 40\b/);
  });

  it.each([2, 255])('fails on key kind %i', (kind) => {
    // The four zero bytes are enough for an int key, so the failure comes from the kind byte and
    // not from running out of bytes.
    const reader = new BoxReader(createCodecRegistry(), new Uint8Array([kind, 0, 0, 0, 0]));
    expect(() => reader.readKey()).toThrow('Unsupported key type. Frame might be corrupted.');
  });
});

describe('writing errors', () => {
  class Unregistered {}

  // The name comes from the value's constructor, or from `typeof` for primitives such as a symbol.
  // Inside a list the offending element is named, not the list around it.
  it.each<[string, unknown, RegExp]>([
    ['a plain object', { a: 1 }, /unknown type: Object\b/],
    ['an instance of an unregistered class', new Unregistered(), /unknown type: Unregistered\b/],
    ['a symbol', Symbol('s'), /unknown type: symbol\b/],
    ['a function', () => 1, /unknown type: Function\b/],
    ['such a value inside a list', [1, { a: 1 }], /unknown type: Object\b/],
  ])('names the type of %s', (_name, value, message) => {
    expect(() => encodeValue(value)).toThrow(message);
  });

  // These lists are built while the table is set up, so their constructors must accept the bad
  // elements; the refusal comes when writing. Unlike null, a wrong element doesn't turn the list
  // into a general one.
  it.each<[string, unknown]>([
    ['an IntList holding a fraction', intList([1.5])],
    ['a DoubleList holding a string', doubleList(['1' as never])],
    ['a BoolList holding a number', boolList([1 as never])],
    ['a StringList holding a number', stringList([1 as never])],
  ])('refuses %s', (_name, value) => {
    expect(() => encodeValue(value)).toThrow(TypeError);
  });
});

describe('keys', () => {
  // Int keys span the unsigned 32-bit range because a frame gives them 4 bytes. String keys stop
  // at 255 UTF-8 bytes because their length is a single byte.
  it.each<[string, unknown]>([
    ['0', 0],
    ['the largest int key', 0xffffffff],
    ['the empty string', ''],
    ['255 ASCII bytes', 'a'.repeat(255)],
    ['254 bytes of Persian', 'ب'.repeat(127)],
  ])('accepts %s', (_name, key) => {
    expect(() => checkKey(key)).not.toThrow();
  });

  // The limit is in bytes, not characters: 128 Persian letters at 2 bytes each make 256, one too
  // many, while 127 make 254 and pass.
  it.each<[string, unknown]>([
    ['a negative int', -1],
    ['an int beyond 32 bits', 2 ** 32],
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['256 ASCII bytes', 'a'.repeat(256)],
    ['256 bytes of Persian', 'ب'.repeat(128)],
    ['a bool', true],
    ['null', null],
  ])('refuses %s', (_name, key) => {
    expect(() => checkKey(key)).toThrow();
  });
});

describe('record codecs', () => {
  class Animal {
    constructor(readonly name: string) {}
  }
  class Bird extends Animal {}
  class Sparrow extends Bird {}

  // Makes a codec that stores the name as field 0 and rebuilds the value through `type`, so a
  // value written by a base class's codec reads back as that base class.
  function codecOf<T extends Animal>(
    typeId: number,
    type: new (name: string) => T,
  ): RecordCodec<T> {
    return {
      typeId,
      type,
      write: (writer, value) => writeFields(writer, [[0, value.name]]),
      read: (reader) => new type(readFields(reader).get(0) as string),
    };
  }

  // Registers in argument order, which matters when a value matches several codecs. The id is
  // shifted by 32 on registration, so codec 0 writes 32 as its first byte.
  function registryWith(...codecs: RecordCodec[]): CodecRegistry {
    const registry = createCodecRegistry();
    for (const codec of codecs) registry.register(codec.typeId + 32, codec);
    return registry;
  }

  // `Sparrow` has no codec of its own, and `Animal` was registered before `Bird`, so it gets 32
  // although `Bird` is the nearer ancestor. A subclass therefore needs its own codec to keep its
  // class.
  it('chooses the codec of the exact class first, then the first registered that the value belongs to', () => {
    const registry = registryWith(codecOf(0, Animal), codecOf(1, Bird));
    expect(encodeValue(new Bird('b'), registry)[0]).toBe(33);
    expect(encodeValue(new Sparrow('s'), registry)[0]).toBe(32);
    expect(encodeValue(new Animal('a'), registry)[0]).toBe(32);
  });

  // 0x25 is codec 5 plus 32, and 02 is the field count. Each field is an index byte followed by a
  // complete value with its own type id, which lets a reader get past a field it has no use for,
  // as field 3 here.
  it('frames a record as a field count, then index and value per field', () => {
    const codec: RecordCodec<Animal> = {
      typeId: 5,
      type: Animal,
      write: (writer, value) =>
        writeFields(writer, [
          [0, value.name],
          [3, 7],
        ]),
      read: (reader) => new Animal(readFields(reader).get(0) as string),
    };
    const registry = registryWith(codec);
    const bytes = encodeValue(new Animal('ok'), registry);
    expect(bytes).toEqual(
      hexBytes('25 02 | 00 04 02 00 00 00 6F 6B | 03 01 00 00 00 00 00 00 1C 40'),
    );
    expect(decodeValue(bytes, registry)).toStrictEqual(new Animal('ok'));
  });

  // Fields are looked up by index and not by position, so 9 before 1 does no harm. This is what
  // lets a record gain fields while older and newer data stay readable.
  it('ignores field indexes a reader does not know and leaves absent ones empty', () => {
    const writer = new BoxWriter(createCodecRegistry());
    writeFields(writer, [
      [9, 'new field'],
      [1, true],
    ]);
    const fields = readFields(new BoxReader(createCodecRegistry(), writer.bytes()));
    expect(fields.get(1)).toBe(true);
    expect(fields.get(0)).toBeUndefined();
  });

  // The first string alone needs 1 + 4 + 10000 bytes, and the list then grows the buffer further.
  // Reading the first string back at the end shows that growing kept the bytes already written.
  it('grows the encoding buffer past its first 4096 bytes', () => {
    const writer = new BoxWriter(createCodecRegistry());
    const big = 'x'.repeat(10000);
    writer.writeValue(big);
    writer.writeValue(stringList([big, big]));
    const reader = new BoxReader(createCodecRegistry(), writer.bytes());
    expect(reader.readValue()).toBe(big);
    expect(reader.readValue()).toStrictEqual(stringList([big, big]));
  });
});
