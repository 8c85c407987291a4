/*
 * Runs the shared contract over the memory and the Node file systems.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describeFileSystemContract } from './file_system_contract.ts';
import { createMemoryFileSystem } from './memory.ts';
import { createNodeFileSystem } from './node.ts';

describeFileSystemContract('memory', () => createMemoryFileSystem());

/**
 * Remembers each file system's temporary folder, since disposal receives only the file system and
 * must remove that folder from the disk.
 */
const roots = new WeakMap<object, string>();
describeFileSystemContract(
  'node',
  () => {
    const root = mkdtempSync(join(tmpdir(), 'novarra-files-'));
    const fs = createNodeFileSystem(root);
    roots.set(fs, root);
    return fs;
  },
  (fs) => rmSync(roots.get(fs)!, { recursive: true, force: true }),
);
