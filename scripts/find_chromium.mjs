// Finds the Chromium that the browser tests, the benchmarks and the icon
// script drive. No script downloads a browser of its own.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(pathList) {
  const folders = (pathList ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const folder of folders) {
      const candidate = resolve(join(folder, name));
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function installDebianChromium(env) {
  console.log('No Chromium found: installing Debian’s chromium package…');
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env: aptEnv });
    if (run.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed.`);
  }
}

/**
 * The browser's executable: CHROMIUM_PATH when it is set, else chromium,
 * chromium-browser or google-chrome on the PATH. Where none is found and
 * `canInstall` holds (by default: a Debian machine, run as root), Debian's
 * chromium package is installed. Throws an error saying what to do otherwise.
 */
export function findChromium({
  env = process.env,
  canInstall = existsSync('/etc/debian_version') && process.getuid?.() === 0,
} = {}) {
  const chosen = env.CHROMIUM_PATH;
  if (chosen) {
    if (!isExecutable(chosen)) {
      throw new Error(`CHROMIUM_PATH is set to ${chosen}, but that is no executable file.`);
    }
    return chosen;
  }
  const found = onPath(env.PATH);
  if (found) return found;
  if (canInstall) {
    installDebianChromium(env);
    const installed = onPath(env.PATH);
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found. Install Chromium (on Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
}
