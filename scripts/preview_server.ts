// A server of the built app on a free loopback port, for benchmarks and tests
// that need one of their own (one they can stop, for instance). It runs the
// same serve script as `npm start`, so they meet the app as a user does.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const serveScript = fileURLToPath(new URL('./serve.mjs', import.meta.url));

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export interface PreviewServer {
  readonly url: string;
  /** Stops the server; stopping twice does nothing. */
  stop(): void;
  /** Whether anything answers at the address. */
  answers(): Promise<boolean>;
}

/**
 * Starts the serve script on dist/ (or on `outDir`) at a port the system
 * chooses, and resolves once it has printed its address.
 */
export function startPreviewServer({
  outDir,
  timeoutMs = 30_000,
}: { outDir?: string; timeoutMs?: number } = {}): Promise<PreviewServer> {
  const child = spawn(
    process.execPath,
    [serveScript, '--port', '0', ...(outDir === undefined ? [] : ['--dir', outDir])],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    process.off('exit', stop);
    child.kill('SIGTERM');
  };
  // A run that ends without stopping it leaves no server behind.
  process.once('exit', stop);
  return new Promise((resolve, reject) => {
    let printed = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the serve script printed no address within ${timeoutMs} ms`));
    }, timeoutMs);
    const onOutput = (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /http:\/\/127\.0\.0\.1:\d+\//.exec(printed);
      if (!address) return;
      clearTimeout(timer);
      child.stdout.off('data', onOutput);
      child.stdout.resume();
      const url = address[0];
      resolve({ url, stop, answers: () => answers(url) });
    };
    child.stdout.on('data', onOutput);
    child.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the serve script stopped (exit ${code}): ${printed.trim()}`));
    });
  });
}
