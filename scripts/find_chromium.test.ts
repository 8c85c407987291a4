import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { findChromium } from './find_chromium.mjs';

// Two folders for the PATH: `first` holds a google-chrome and a chromium that
// cannot be run; `second` holds a chromium-browser that can.
const folder = mkdtempSync(join(tmpdir(), 'find-chromium-'));
const first = join(folder, 'first');
const second = join(folder, 'second');
const empty = join(folder, 'empty');
for (const dir of [first, second, empty]) mkdirSync(dir);
function program(path: string, runnable: boolean): string {
  writeFileSync(path, '#!/bin/sh\n');
  // Only the file's mode matters, as the search checks the execute permission and never starts the
  // program.
  chmodSync(path, runnable ? 0o755 : 0o644);
  return path;
}
const chrome = program(join(first, 'google-chrome'), true);
// The name searched for first, in the first folder: without the permission check it would win over
// the runnable chromium-browser.
program(join(first, 'chromium'), false);
const browser = program(join(second, 'chromium-browser'), true);
const readable = program(join(folder, 'readable-only'), false);
const chosen = program(join(folder, 'my-chromium'), true);
const path = (...dirs: string[]) => dirs.join(delimiter);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('findChromium', () => {
  test.each([
    ['CHROMIUM_PATH wins over the PATH', { CHROMIUM_PATH: chosen, PATH: path(first) }, chosen],
    // chromium-browser comes before google-chrome, wherever each lies; the
    // chromium in the first folder is skipped, as it cannot be run.
    ['names in order, across the PATH', { PATH: path(first, second) }, browser],
    ['a later name when the earlier are missing', { PATH: path(empty, first) }, chrome],
  ])('%s', (_case, env, expected) => {
    // With canInstall left to its default, a failed search on Debian as root would run apt-get.
    expect(findChromium({ env, canInstall: false })).toBe(expected);
  });

  // The first two cases have a runnable browser on the PATH and must still throw: a wrong
  // CHROMIUM_PATH is reported, not passed over.
  test.each([
    [
      'a CHROMIUM_PATH that names no file',
      { CHROMIUM_PATH: join(folder, 'gone'), PATH: path(second) },
      /CHROMIUM_PATH is set to .*gone/,
    ],
    [
      'a CHROMIUM_PATH that cannot be run',
      { CHROMIUM_PATH: readable, PATH: path(second) },
      /CHROMIUM_PATH is set to .*readable-only/,
    ],
    [
      'no browser on the PATH',
      { PATH: path(empty) },
      /No Chromium found.*apt-get install chromium/,
    ],
    ['no PATH at all', {}, /No Chromium found/],
  ])('refuses %s, saying what to do', (_case, env, message) => {
    expect(() => findChromium({ env, canInstall: false })).toThrow(message);
  });
});
