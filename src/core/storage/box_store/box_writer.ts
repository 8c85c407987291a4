/*
 * Turns JavaScript values into the store's binary form, a type id byte followed by a payload.
 * Callers enter through writeValue, which picks the id from the value's run-time type, or through
 * the primitive writers when they need a bare payload. Lists and maps call back into writeValue
 * for their members, and codecs from the registry write their fields through this same writer, so
 * nested values land one after another. Buffer, view and write position are shared by all these
 * calls, and space must be reserved before bytes are stored.
 */
import {
  BoolList,
  BoxDouble,
  BoxReferenceList,
  DoubleList,
  IntList,
  StringList,
  isBoxInt,
  type BoxKey,
} from './box_values.ts';
import type { CodecRegistry } from './codec_registry.ts';
import { typeName, unknownValueTypeError } from './errors.ts';
import { hasUnpairedSurrogate, maxStringKeyBytes } from './keys.ts';
import { TypeId } from './type_ids.ts';
import { encodeUtf8Into } from './utf8.ts';

const initialSize = 4096;

type ElementKind = 'int' | 'double' | 'bool' | 'string';

/**
 * Encodes values into one growing byte buffer. It starts at 4096 bytes; when
 * a write would overflow it, it is replaced by one of the smallest power of
 * two that holds twice the bytes written so far plus the bytes needed.
 */
export class BoxWriter {
  private buffer: Uint8Array;
  /**
   * Looks into the same memory as buffer, so the two must be replaced together; a stale view would
   * write into the discarded array.
   */
  private view: DataView;
  private length = 0;

  constructor(
    private readonly registry: CodecRegistry,
    size = initialSize,
  ) {
    this.buffer = new Uint8Array(size);
    this.view = new DataView(this.buffer.buffer);
  }

  /** The number of bytes written so far. */
  get byteLength(): number {
    return this.length;
  }

  /** The bytes written so far (a view, not a copy). */
  bytes(): Uint8Array {
    // Take this once writing is done: a later write that grows the buffer moves on to a new array,
    // and an earlier view keeps pointing at the old one.
    return this.buffer.subarray(0, this.length);
  }

  writeByte(byte: number): void {
    // A Uint8Array keeps just the low 8 bits of a number, so without this check 256 would silently
    // become 0.
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff) {
      throw new RangeError(`Not a byte: ${byte}`);
    }
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not an unsigned 32-bit number: ${value}`);
    }
    this.reserve(4);
    // The last argument selects little-endian order: 258 becomes the bytes 2, 1, 0, 0.
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /** Overwrites 4 bytes written earlier, at `offset`. */
  setUint32At(offset: number, value: number): void {
    // Neither reserves space nor moves length, so the 4 bytes must already have been written, for
    // example as a placeholder for a size known later.
    this.view.setUint32(offset, value, true);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** The payload of an int: the int converted to a double (never -0). */
  writeIntPayload(value: number): void {
    this.writeDouble(value === 0 ? 0 : value);
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /**
   * 4 bytes byte count, then the UTF-8 bytes. A string with an unpaired
   * surrogate is refused: UTF-8 has no form for it, and writing U+FFFD in
   * its place would change what the user wrote without a word.
   */
  writeString(text: string): void {
    if (hasUnpairedSurrogate(text)) {
      throw new RangeError(
        'Invalid string: it holds an unpaired surrogate, which has no UTF-8 form.',
      );
    }
    // A UTF-16 code unit takes at most 3 bytes in UTF-8, so this bound needs no extra pass over
    // the text. For "é" it reserves 7 bytes, encodes 2 behind the gap left for the count, and
    // moves length on by 6.
    this.reserve(4 + text.length * 3);
    const start = this.length;
    const written = encodeUtf8Into(text, this.buffer, start + 4);
    this.view.setUint32(start, written, true);
    this.length = start + 4 + written;
  }

  /** A key in the key encoding: 0 and 4 bytes for an int, 1, a length byte and UTF-8 for a string. */
  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      this.writeByte(0);
      this.writeUint32(key);
      return;
    }
    this.reserve(2 + key.length * 3);
    const start = this.length;
    // The key is encoded before its size is checked. Length has not moved yet, so after a throw
    // the next write simply overwrites these bytes.
    const written = encodeUtf8Into(key, this.buffer, start + 2);
    // The size must fit the single length byte. It counts bytes, not characters: 200 times "é" is
    // 400 bytes and is refused.
    if (written > maxStringKeyBytes) {
      throw new RangeError(
        `Invalid string key: string keys have at most ${maxStringKeyBytes} UTF-8 bytes.`,
      );
    }
    this.buffer[start] = 1;
    this.buffer[start + 1] = written;
    this.length = start + 2 + written;
  }

  /** A full value: its type id, then its payload. */
  writeValue(value: unknown): void {
    switch (typeof value) {
      case 'undefined':
        // Shares the id of null, so the stored bytes do not tell undefined and null apart.
        this.writeByte(TypeId.null);
        return;
      case 'number':
        // JavaScript cannot tell 3.0 from 3, so both go out as an int, while 0.5 and NaN go out as
        // doubles. A whole double needs a BoxDouble or a DoubleList.
        if (isBoxInt(value)) {
          this.writeByte(TypeId.int);
          this.writeIntPayload(value);
        } else {
          this.writeByte(TypeId.double);
          this.writeDouble(value);
        }
        return;
      case 'boolean':
        this.writeByte(TypeId.bool);
        this.writeBool(value);
        return;
      case 'string':
        this.writeByte(TypeId.string);
        this.writeString(value);
        return;
      case 'object':
        if (value === null) {
          this.writeByte(TypeId.null);
          return;
        }
        if (value instanceof BoxDouble) {
          this.writeByte(TypeId.double);
          this.writeDouble(checkDouble(value.value));
          return;
        }
        if (value instanceof Uint8Array) {
          this.writeByteList(value);
          return;
        }
        if (Array.isArray(value)) {
          this.writeList(value);
          return;
        }
        if (value instanceof Map) {
          this.writeMap(value);
          return;
        }
        if (value instanceof BoxReferenceList) {
          this.writeReferenceList(value);
          return;
        }
        break;
      default:
        break;
    }
    // Reached by bigints, functions, symbols and objects of other classes. The lookup precedes the
    // id byte, so a value without a codec throws before adding anything of its own.
    const entry = this.registry.forValue(value);
    if (entry === undefined) throw unknownValueTypeError(value);
    this.writeByte(entry.storedId);
    entry.codec.write(this, value);
  }

  private writeByteList(bytes: Uint8Array): void {
    this.writeByte(TypeId.byteList);
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /**
   * Elements of a typed list carry no id, which leaves no way to mark a null. A typed list holding
   * one is written as a general list whose other elements keep their kind: a DoubleList of 1,
   * null, 2 becomes the count 3, double 1, null, double 2. Through writeValue the 1 would turn
   * into an int.
   */
  private writeList(list: readonly unknown[]): void {
    const kind = elementKind(list);
    if (kind === undefined || holdsNull(list)) {
      this.writeByte(TypeId.list);
      this.writeUint32(list.length);
      for (let i = 0; i < list.length; i++) {
        const element = list[i];
        if (kind === undefined || element === null || element === undefined) {
          this.writeValue(element);
        } else {
          this.writeTypedElement(kind, element, list, true);
        }
      }
      return;
    }
    this.writeByte(typedListIds[kind]);
    this.writeUint32(list.length);
    for (let i = 0; i < list.length; i++) {
      this.writeTypedElement(kind, list[i], list, false);
    }
  }

  /** One element of a typed list: bare payload, or a full value inside a general list. */
  private writeTypedElement(
    kind: ElementKind,
    element: unknown,
    list: readonly unknown[],
    withTypeId: boolean,
  ): void {
    switch (kind) {
      case 'int':
        if (!isBoxInt(element)) throw badElement(list, element);
        if (withTypeId) this.writeByte(TypeId.int);
        this.writeIntPayload(element);
        return;
      case 'double':
        // Whole numbers pass and stay doubles, since the list sets the kind. A BoxDouble is an
        // object and is refused here.
        if (typeof element !== 'number') throw badElement(list, element);
        if (withTypeId) this.writeByte(TypeId.double);
        this.writeDouble(element);
        return;
      case 'bool':
        if (typeof element !== 'boolean') throw badElement(list, element);
        if (withTypeId) this.writeByte(TypeId.bool);
        this.writeBool(element);
        return;
      case 'string':
        if (typeof element !== 'string') throw badElement(list, element);
        if (withTypeId) this.writeByte(TypeId.string);
        this.writeString(element);
        return;
    }
  }

  private writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeByte(TypeId.map);
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.writeValue(key);
      this.writeValue(value);
    }
  }

  private writeReferenceList(list: BoxReferenceList): void {
    const name = list.boxName;
    // Each character is stored in one byte, as is the length. A character outside the 16-bit range
    // is caught by its first surrogate. Checking before the first write means a refused list adds
    // nothing.
    if (name.length > 0xff || [...name].some((c) => c.charCodeAt(0) > 0xff)) {
      throw new RangeError(`Invalid box name in a reference list: ${name}`);
    }
    this.writeByte(TypeId.referenceList);
    this.writeUint32(list.keys.length);
    this.writeByte(name.length);
    for (let i = 0; i < name.length; i++) this.writeByte(name.charCodeAt(i));
    for (const key of list.keys) this.writeKey(key);
  }

  /**
   * Must run before bytes are stored at length, and this.buffer must be read after it, because
   * growing replaces the array. With 4090 bytes written and 8 needed, 4098 exceeds 4096, wanted is
   * 8188 and the new size is 8192.
   */
  private reserve(needed: number): void {
    if (this.length + needed <= this.buffer.length) return;
    let size = 1;
    const wanted = 2 * this.length + needed;
    while (size < wanted) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

const typedListIds: Record<ElementKind, number> = {
  int: TypeId.intList,
  double: TypeId.doubleList,
  bool: TypeId.boolList,
  string: TypeId.stringList,
};

function elementKind(list: readonly unknown[]): ElementKind | undefined {
  if (list instanceof IntList) return 'int';
  if (list instanceof DoubleList) return 'double';
  if (list instanceof BoolList) return 'bool';
  if (list instanceof StringList) return 'string';
  return undefined;
}

/**
 * Walks by index because array methods such as some skip holes; here a hole reads as undefined and
 * counts as null.
 */
function holdsNull(list: readonly unknown[]): boolean {
  for (let i = 0; i < list.length; i++) {
    if (list[i] === null || list[i] === undefined) return true;
  }
  return false;
}

/**
 * The declared type is not enforced at run time, and setFloat64 would quietly convert a string
 * such as '5' to 5.
 */
function checkDouble(value: unknown): number {
  if (typeof value !== 'number') throw new TypeError(`A double holds ${typeName(value)}`);
  return value;
}

function badElement(list: readonly unknown[], element: unknown): TypeError {
  return new TypeError(`${typeName(list)} holds an element of another kind: ${typeName(element)}`);
}
