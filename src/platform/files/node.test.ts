/*
 * Runs the Node file system on real files, in a temporary directory made for each test and removed
 * after it. The first two tests check where paths land on disk. The other two build a pair of file
 * systems each, because held locks are shared across the process and told apart by absolute disk
 * path.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileLockedError } from './file_system.ts';
import { createNodeFileSystem } from './node.ts';

describe('node file system on disk', () => {
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'novarra-node-files-'));
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('keeps its files below the root, documents in "documents"', async () => {
    const fs = createNodeFileSystem(root);
    const dir = await fs.documentsDirectory();
    const handle = await fs.open(`${dir}/box`, 'write');
    await handle.write(new TextEncoder().encode('on disk'));
    await handle.close();
    expect(readFileSync(join(root, 'documents', 'box'), 'utf8')).toBe('on disk');
  });

  it('does not let a path climb above the root', async () => {
    // The root sits one level down, so a path that climbed out would land in the temporary
    // directory, where the last check looks and the cleanup reaches.
    const fs = createNodeFileSystem(join(root, 'inner'));
    await expect(fs.open('/../escaped', 'write')).rejects.toThrow(TypeError);
    await expect(fs.createDirectory('/a/../../escaped')).rejects.toThrow(TypeError);
    expect(existsSync(join(root, 'escaped'))).toBe(false);
  });

  it('shuts out a second file system of this process from a held lock', async () => {
    const first = createNodeFileSystem(root);
    // Both roots resolve to the same folder, so `/box.lock` means one file on disk and one held
    // lock.
    const second = createNodeFileSystem(join(root, '.'));
    const lock = await first.lock('/box.lock');
    await expect(second.lock('/box.lock')).rejects.toThrow(FileLockedError);
    await lock.release();
    const taken = await second.lock('/box.lock');
    await expect(first.lock('/box.lock')).rejects.toThrow(FileLockedError);
    await taken.release();
  });

  it('keeps locks of the same name under different roots apart', async () => {
    const a = createNodeFileSystem(join(root, 'a'));
    const b = createNodeFileSystem(join(root, 'b'));
    // Locking creates the lock file but not its parent folder, so each root must exist first.
    await a.createDirectory('/');
    await b.createDirectory('/');
    const lockA = await a.lock('/box.lock');
    const lockB = b.lock('/box.lock');
    await expect(lockB).resolves.toMatchObject({ path: '/box.lock' });
    await lockA.release();
    await (await lockB).release();
  });
});
