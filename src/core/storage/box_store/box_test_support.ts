import { createMemoryFileSystem, type MemoryFileSystem } from '../../../platform/files/memory.ts';
import type { BoxKey } from './box_values.ts';
import { BoxStore } from './box_store.ts';
import type { DataBox } from './data_box.ts';
import { BoxWriter } from './box_writer.ts';
import { createCodecRegistry } from './builtin_codecs.ts';
import type { CodecRegistry } from './codec_registry.ts';
import { encodeFrame, removal } from './frame.ts';

/** Helpers shared by the box store's tests. */

export const home = '/documents/boxes';

export function logPath(name: string): string {
  return `${home}/${name}.vorl`;
}

export interface TestStore {
  readonly fs: MemoryFileSystem;
  readonly store: BoxStore;
  readonly logs: string[];
}

/** A store over a memory file system (a fresh one unless given), initialised at `home`. */
export function createTestStore(fs: MemoryFileSystem = createMemoryFileSystem()): TestStore {
  const logs: string[] = [];
  const store = new BoxStore(fs, { log: (line) => logs.push(line), now: () => 0 });
  store.init(home);
  return { fs, store, logs };
}

/** A fresh test store with box "app" open in it. */
export async function openApp(): Promise<TestStore & { box: DataBox }> {
  const test = createTestStore();
  const box = await test.store.open('app');
  return { ...test, box };
}

/** Closes `box` and opens it again from its file, as a restart would. */
export async function reopen(store: BoxStore, box: DataBox): Promise<DataBox> {
  await box.close();
  return store.open(box.name);
}

/**
 * Opens box `name` in a new store over a copy of `fs`'s files, with no handle
 * or lock carried over: what the next start finds after the process ended
 * without closing anything.
 */
export async function restart(
  fs: MemoryFileSystem,
  name = 'app',
): Promise<TestStore & { box: DataBox }> {
  const test = createTestStore(fs.copyFiles());
  const box = await test.store.open(name);
  return { ...test, box };
}

/** The box's contents as [key, value] pairs in key order. */
export function contents(box: DataBox): Array<[BoxKey, unknown]> {
  return box.keys().map((key) => [key, box.get(key)]);
}

/** The bytes of one value in the value encoding. */
export function encodeValue(
  value: unknown,
  registry: CodecRegistry = createCodecRegistry(),
): Uint8Array {
  const writer = new BoxWriter(registry);
  writer.writeValue(value);
  return writer.bytes().slice();
}

/** The bytes of frames, one per [key, value]; `removal` as the value gives a removal frame. */
export function encodeFrames(frames: ReadonlyArray<readonly [BoxKey, unknown]>): Uint8Array {
  const writer = new BoxWriter(createCodecRegistry());
  for (const [key, value] of frames) encodeFrame(writer, key, value);
  return writer.bytes().slice();
}

export { removal };

/** Bytes from a text of hex pairs; spaces and bars are ignored. */
export function hexBytes(text: string): Uint8Array {
  const digits = text.replace(/[\s|]/g, '');
  const bytes = new Uint8Array(digits.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(digits.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
