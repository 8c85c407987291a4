/*
 * Checks how a stored record follows its place in a box: a put attaches it to one box and key, and
 * removal, replacement or clearing detaches it. Each test opens its own store through `openNotes`
 * and watches `box`, `key` and `isInBox` on `Note` objects while the box changes. Attachment is
 * what lets a record save or remove itself without being told its key, so the later tests make
 * sure that refused and failed writes leave it as it was.
 */
import { describe, expect, it } from 'vitest';
import type { BoxReader } from './box_reader.ts';
import type { BoxWriter } from './box_writer.ts';
import { createTestStore, logPath } from './box_test_support.ts';
import { readFields, writeFields, type RecordCodec } from './record_codec.ts';
import { StoredRecord } from './stored_record.ts';

class Note extends StoredRecord {
  constructor(public text: string) {
    super();
  }
}

const noteCodec: RecordCodec<Note> = {
  typeId: 0,
  type: Note,
  write: (writer: BoxWriter, note) => writeFields(writer, [[0, note.text]]),
  read: (reader: BoxReader) => new Note(readFields(reader).get(0) as string),
};

/**
 * The codec is registered before the box opens, because opening decodes the notes already in the
 * file. The store and its file system are returned as well, for tests that reopen a box or make a
 * write fail.
 */
async function openNotes() {
  const test = createTestStore();
  test.store.registerCodec(noteCodec);
  const box = await test.store.open<Note>('notes');
  return { ...test, box };
}

const detached = /^This object is currently not in a box\.$/;

describe('a stored record', () => {
  it('is attached when put, saves its changes and removes itself', async () => {
    const { store, box } = await openNotes();
    const note = new Note('first');
    expect(note.isInBox).toBe(false);
    await box.put('n', note);
    expect(note.box).toBe(box);
    expect(note.key).toBe('n');
    note.text = 'changed';
    await note.save();
    // Closing and opening again makes the text come from the file, so the test fails if `save`
    // changed nothing but memory.
    await box.close();
    const reopened = await store.open<Note>('notes');
    const loaded = reopened.get('n')!;
    expect(loaded.text).toBe('changed');
    // A loaded record is attached too.
    expect(loaded.box).toBe(reopened);
    await loaded.remove();
    expect(loaded.isInBox).toBe(false);
    expect(reopened.isEmpty()).toBe(true);
  });

  it('is attached under the key append gave it', async () => {
    const { box } = await openNotes();
    const note = new Note('x');
    const key = await box.append(note);
    expect(note.key).toBe(key);
  });

  // In the second case the note is never touched itself: putting another object under its key is
  // enough to detach it.
  it.each<
    [string, (box: Awaited<ReturnType<typeof openNotes>>['box'], note: Note) => Promise<unknown>]
  >([
    ['it is removed', (box) => box.remove('n')],
    ['another object replaces it', (box) => box.put('n', new Note('other'))],
    ['the box is cleared', (box) => box.clear()],
  ])('is detached when %s, and then cannot save or remove itself', async (_name, change) => {
    const { box } = await openNotes();
    const note = new Note('x');
    await box.put('n', note);
    await change(box, note);
    expect(note.box).toBeNull();
    expect(note.key).toBeNull();
    await expect(note.save()).rejects.toThrow(detached);
    await expect(note.remove()).rejects.toThrow(detached);
  });

  // Here the replaced value and the new one are the same object, so detaching the old value after
  // attaching the new one would leave the note without a box.
  it('stays attached when put again under its own key', async () => {
    const { box } = await openNotes();
    const note = new Note('x');
    await box.put('n', note);
    await box.put('n', note);
    expect(note.key).toBe('n');
  });

  it('cannot save or remove itself before it is put into a box', async () => {
    const note = new Note('x');
    await expect(note.save()).rejects.toThrow(detached);
    await expect(note.remove()).rejects.toThrow(detached);
  });

  it.each<[string, (test: Awaited<ReturnType<typeof openNotes>>, note: Note) => Promise<void>]>([
    ['under a second key of the same box', ({ box }, note) => box.put('other', note)],
    ['in a second box', async ({ store }, note) => (await store.open<Note>('more')).put('n', note)],
  ])('cannot be held %s', async (_name, put) => {
    const test = await openNotes();
    const note = new Note('x');
    await test.box.put('n', note);
    await expect(put(test, note)).rejects.toThrow(/one key of one box only/);
    // The refused put must leave the first attachment alone and add no key.
    expect(note.box).toBe(test.box);
    expect(note.key).toBe('n');
    expect(test.box.keys()).toEqual(['n']);
  });

  // Neither key is taken when the note is first met: the whole batch is checked before anything is
  // attached or written, so the valid first entry leaves no trace either.
  it('cannot be held under two keys of one batch, which then writes nothing', async () => {
    const { fs, box } = await openNotes();
    const note = new Note('x');
    await expect(
      box.putMany([
        ['a', note],
        ['b', note],
      ]),
    ).rejects.toThrow(/one key of one box only/);
    expect(note.isInBox).toBe(false);
    expect(box.isEmpty()).toBe(true);
    expect(fs.callCount('write')).toBe(0);
  });

  it('is attached again to its key when a failed write rolls its replacement back', async () => {
    const { fs, box } = await openNotes();
    const note = new Note('x');
    await box.put('n', note);
    const replacement = new Note('y');
    // Set only after the first put has succeeded, so the failure hits the write of the
    // replacement.
    fs.failNext('write', { path: logPath('notes') });
    await expect(box.put('n', replacement)).rejects.toThrow();
    // Identity matters here: the rollback must bring back the very object the caller holds, not a
    // copy decoded from the file, and detach the replacement.
    expect(box.get('n')).toBe(note);
    expect(note.key).toBe('n');
    expect(replacement.isInBox).toBe(false);
  });
});
