import type { RecordCodec } from './record_codec.ts';

/** A registered codec with the type id it is stored under (0 to 255). */
export interface RegisteredCodec {
  readonly storedId: number;
  readonly codec: RecordCodec;
}

/** The codecs of one store, by stored type id, in registration order. */
export class CodecRegistry {
  private readonly byId = new Map<number, RegisteredCodec>();
  private readonly ordered: RegisteredCodec[] = [];
  private readonly byClass = new Map<object, RegisteredCodec>();

  register(storedId: number, codec: RecordCodec): void {
    const entry: RegisteredCodec = { storedId, codec };
    this.byId.set(storedId, entry);
    this.ordered.push(entry);
    if (codec.type !== undefined && !this.byClass.has(codec.type)) {
      this.byClass.set(codec.type, entry);
    }
  }

  has(storedId: number): boolean {
    return this.byId.has(storedId);
  }

  forId(storedId: number): RecordCodec | undefined {
    return this.byId.get(storedId)?.codec;
  }

  /** The codec that writes `value`: by its exact class first, then the first that claims it. */
  forValue(value: unknown): RegisteredCodec | undefined {
    if (value !== null && (typeof value === 'object' || typeof value === 'function')) {
      const exact = this.byClass.get((value as { constructor: object }).constructor);
      if (exact !== undefined) return exact;
    }
    for (const entry of this.ordered) {
      const { codec } = entry;
      if (codec.matches !== undefined) {
        if (codec.matches(value)) return entry;
      } else if (codec.type !== undefined && value instanceof codec.type) {
        return entry;
      }
    }
    return undefined;
  }
}
