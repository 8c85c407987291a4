// Runs a test command with CHROMIUM_PATH set to a usable Chromium and
// E2E_PORT set to a free loopback port for the preview server. The project's
// own tools (vitest, playwright, tsx) are found as npm scripts find them.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { delimiter } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find_chromium.mjs';

function fail(message) {
  console.error(message);
  process.exit(1);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const [command, ...args] = process.argv.slice(2);
if (!command) fail('usage: with-chromium.mjs COMMAND [ARGS…]');
let chromium;
try {
  chromium = findChromium();
} catch (error) {
  fail(error.message);
}
const tools = fileURLToPath(new URL('../node_modules/.bin', import.meta.url));
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  PATH: [tools, process.env.PATH].filter(Boolean).join(delimiter),
};
if (!env.E2E_PORT) env.E2E_PORT = String(await freePort());
const child = spawn(command, args, { stdio: 'inherit', env, shell: false });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
