import {
  BoxDouble,
  BoxReferenceList,
  asBoolList,
  asDoubleList,
  asIntList,
  asStringList,
  type BoxKey,
} from './box_values.ts';
import type { CodecRegistry } from './codec_registry.ts';
import {
  BeyondLimitError,
  notEnoughBytes,
  unknownTypeIdError,
  unsupportedKeyMessage,
} from './errors.ts';
import { TypeId } from './type_ids.ts';
import { decodeUtf8 } from './utf8.ts';

/**
 * Decodes values from a region of bytes (one frame, or the part of it
 * between the key and the CRC). Every read that would pass the end of the
 * region fails with a RangeError "Not enough bytes available.".
 */
export class BoxReader {
  private readonly view: DataView;
  private position: number;
  private limit: number;
  /** How many more list and map elements may be read; see `limitElements`. */
  private elementsLeft = Infinity;
  private elementLimit = Infinity;

  constructor(
    private readonly registry: CodecRegistry,
    private readonly bytes: Uint8Array,
    start = 0,
    end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = start;
    this.limit = end;
  }

  /** The offset of the next byte to read, within the bytes given. */
  get offset(): number {
    return this.position;
  }

  /** Bytes left before the end of the region. */
  get remaining(): number {
    return this.limit - this.position;
  }

  /** Moves the reader to the region `[start, end)` of the same bytes; the element limit starts anew. */
  reset(start: number, end: number): void {
    this.position = start;
    this.limit = end;
    this.elementsLeft = this.elementLimit;
  }

  /**
   * From the next `reset` on, the elements of the lists and maps read in one
   * region add up to at most `count`; one more fails with a
   * `BeyondLimitError` before anything is built for it. So a check of
   * foreign bytes holds no more values than a real record has, whatever the
   * bytes claim.
   */
  limitElements(count: number): void {
    this.elementLimit = count;
    this.elementsLeft = count;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.position++];
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  /** An int payload: a double, truncated toward zero. */
  readIntPayload(): number {
    const value = Math.trunc(this.readDouble());
    return value === 0 ? 0 : value;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  /** 4 bytes byte count, then that many bytes of UTF-8. Malformed UTF-8 throws. */
  readString(): string {
    const length = this.readUint32();
    return this.readUtf8(length);
  }

  /** `length` bytes of UTF-8. */
  readUtf8(length: number): string {
    this.need(length);
    const start = this.position;
    this.position += length;
    return decodeUtf8(this.bytes, start, start + length);
  }

  /** `length` raw bytes, copied. */
  readBytes(length: number): Uint8Array {
    this.need(length);
    const start = this.position;
    this.position += length;
    return this.bytes.slice(start, start + length);
  }

  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === 0) return this.readUint32();
    if (kind === 1) return this.readUtf8(this.readByte());
    throw new Error(unsupportedKeyMessage);
  }

  /** A full value: its type id, then its payload. */
  readValue(): unknown {
    const typeId = this.readByte();
    switch (typeId) {
      case TypeId.null:
        return null;
      case TypeId.int:
        return this.readIntPayload();
      case TypeId.double:
        return new BoxDouble(this.readDouble());
      case TypeId.bool:
        return this.readBool();
      case TypeId.string:
        return this.readString();
      case TypeId.byteList:
        // Bytes take no more memory than they take in the frame: they count for no elements.
        return this.readBytes(this.readUint32());
      case TypeId.intList: {
        const count = this.readCount(8);
        const list: number[] = [];
        for (let i = 0; i < count; i++) list.push(this.readIntPayload());
        return asIntList(list);
      }
      case TypeId.doubleList: {
        const count = this.readCount(8);
        const list: number[] = [];
        for (let i = 0; i < count; i++) list.push(this.readDouble());
        return asDoubleList(list);
      }
      case TypeId.boolList: {
        const count = this.readCount(1);
        const list: boolean[] = [];
        for (let i = 0; i < count; i++) list.push(this.readBool());
        return asBoolList(list);
      }
      case TypeId.stringList: {
        const count = this.readCount(4);
        const list: string[] = [];
        for (let i = 0; i < count; i++) list.push(this.readString());
        return asStringList(list);
      }
      case TypeId.list: {
        const count = this.readCount(1);
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.readValue());
        return list;
      }
      case TypeId.map: {
        const count = this.readCount(2);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.readValue();
          map.set(key, this.readValue());
        }
        return map;
      }
      case TypeId.referenceList:
        return this.readReferenceList();
      default: {
        const codec = this.registry.forId(typeId);
        if (codec === undefined) throw unknownTypeIdError(typeId);
        return codec.read(this);
      }
    }
  }

  private readReferenceList(): BoxReferenceList {
    const count = this.readCount(2);
    const nameLength = this.readByte();
    this.need(nameLength);
    let name = '';
    for (let i = 0; i < nameLength; i++) name += String.fromCharCode(this.bytes[this.position++]);
    const keys: BoxKey[] = [];
    for (let i = 0; i < count; i++) keys.push(this.readKey());
    return new BoxReferenceList(name, keys);
  }

  /**
   * A 4-byte element count, checked against the bytes left (each element
   * takes at least `minBytes`) so that a corrupt count fails at once.
   */
  private readCount(minBytes: number): number {
    const count = this.readUint32();
    if (count * minBytes > this.remaining) throw notEnoughBytes();
    if (count > this.elementsLeft) {
      throw new BeyondLimitError(
        `A value holds more than ${this.elementLimit} elements, more than any real record.`,
      );
    }
    this.elementsLeft -= count;
    return count;
  }

  private need(length: number): void {
    if (this.position + length > this.limit) throw notEnoughBytes();
  }
}
