// A preview server of the built app on a free loopback port, for benchmarks
// and tests that need one of their own (one they can stop, for instance).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** A free TCP port on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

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

/** Starts `vite preview` of dist/ (or of `outDir`) and waits until it answers. */
export async function startPreviewServer({
  outDir,
  timeoutMs = 30_000,
}: { outDir?: string; timeoutMs?: number } = {}): Promise<PreviewServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      ...(outDir === undefined ? [] : ['--outDir', outDir]),
    ],
    { stdio: 'ignore', detached: true },
  );
  let stopped = false;
  const server: PreviewServer = {
    url,
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        if (child.pid) process.kill(-child.pid);
      } catch {
        // already gone
      }
    },
    answers: () => answers(url),
  };
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (Date.now() > deadline) {
      server.stop();
      throw new Error(`the preview server did not answer at ${url}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return server;
}
