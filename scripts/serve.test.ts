/*
 * Checks the preview server over real HTTP and the serve script as a child process. A fixture
 * build in a temporary folder is written once before the tests, and one server on it answers the
 * request tests, which change nothing, so their order does not matter. Requests go through fetch
 * where an ordinary URL will do, and through rawGet where the path must arrive unnormalised. The
 * tests of ports and arguments start their own process with serve and judge it by its printed
 * output and exit code.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy.mjs';
import { startPreviewServer, type PreviewServer } from './preview_server.ts';

const serveScript = fileURLToPath(new URL('./serve.mjs', import.meta.url));

// A small build: the page, a hashed asset, the service worker, the manifest,
// an icon and a font, with a file beside the build that must never be served.
const page = '<!doctype html><title>fixture page</title>';
/**
 * Bytes such as 0x89 and 255 are not valid UTF-8 here, so sending the file by way of a string
 * would alter them and fail the byte comparison.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);
let folder: string;
let build: string;
let server: PreviewServer;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-test-'));
  build = join(folder, 'dist');
  mkdirSync(join(build, 'assets'), { recursive: true });
  mkdirSync(join(build, 'icons'));
  mkdirSync(join(folder, 'empty'));
  writeFileSync(join(build, 'index.html'), page);
  writeFileSync(join(build, 'assets', 'index-Ab12.js'), 'export const asset = 1;');
  writeFileSync(join(build, 'assets', 'font-Cd34.woff2'), 'wOF2');
  writeFileSync(join(build, 'sw.js'), 'self.skipWaiting();');
  writeFileSync(join(build, 'manifest.webmanifest'), '{"name":"fixture"}');
  writeFileSync(join(build, 'icons', 'icon-192.png'), png);
  writeFileSync(join(folder, 'secret.txt'), 'not for the browser');
  server = await startPreviewServer({ outDir: build });
});

afterAll(() => {
  // When the start in beforeAll fails, server is still undefined; the optional call lets the
  // folder be removed all the same.
  server?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** A request sent with its path exactly as written, dots and escapes kept. */
function rawGet(path: string): Promise<{ status: number; body: string; policy?: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // fetch would resolve the dots first, turning /../secret.txt into /secret.txt before sending.
    // The path option of request goes out as given, so the server itself has to deal with them.
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body,
          policy: res.headers['content-security-policy'] as string | undefined,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** Runs the serve script until it prints its address or stops. */
function serve(args: string[]) {
  const child = spawn(process.execPath, [serveScript, ...args], { stdio: 'pipe' });
  let output = '';
  const outcome = new Promise<{ url?: string; code?: number | null; output: string }>((resolve) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The search runs over all output so far, because an address can be split between chunks.
      // The closing slash is required so that a port cut in two, such as 51 of 5173, is not taken
      // for the whole.
      const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(output)?.[0];
      if (url) resolve({ url, output });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Whichever comes first settles the outcome, and later resolve calls do nothing. An outcome
    // without a url therefore means the script ended before printing an address.
    child.once('exit', (code) => resolve({ code, output }));
  });
  return { outcome, stop: () => child.kill('SIGTERM') };
}

function occupy(): Promise<Server> {
  return new Promise((resolve) => {
    const holder = createServer();
    // Port 0 lets the system pick a free port. Resolving only once listening makes address() hold
    // the real number; the caller must close the holder.
    holder.listen(0, '127.0.0.1', () => resolve(holder));
  });
}

describe('the serve script', () => {
  test.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache', page],
    // App routes are answered by the page, so a reload on a pushed page works.
    ['/trainer/session', 200, 'text/html; charset=utf-8', 'no-cache', page],
    ['/icons/', 200, 'text/html; charset=utf-8', 'no-cache', page],
    ['/assets/index-Ab12.js', 200, 'text/javascript; charset=utf-8', 'immutable', 'asset = 1'],
    ['/sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache', 'skipWaiting'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache', 'fixture'],
    ['/assets/font-Cd34.woff2', 200, 'font/woff2', 'immutable', 'wOF2'],
    // A missing file is not answered with the page.
    ['/assets/index-Gone.js', 404, 'text/plain', undefined, 'Not found'],
    ['/favicon.ico', 404, 'text/plain', undefined, 'Not found'],
  ])('answers %s with %i, %s', async (path, status, type, caching, body) => {
    const response = await fetch(new URL(path, server.url));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    // The 404 rows give no caching value, so their cache header is left unchecked.
    if (caching) expect(response.headers.get('cache-control')).toContain(caching);
    expect(await response.text()).toContain(body);
    expect(response.headers.get('content-security-policy')).toBe(contentSecurityPolicy);
  });

  test('sends files byte for byte with their length, and a HEAD request without a body', async () => {
    const icon = await fetch(new URL('/icons/icon-192.png', server.url));
    expect(icon.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await icon.arrayBuffer())).toEqual(png);
    const head = await fetch(new URL('/icons/icon-192.png', server.url), { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe(String(png.length));
    expect(await head.text()).toBe('');
  });

  test('refuses to change anything', async () => {
    const response = await fetch(server.url, { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });

  // An escaped slash counts once decoded: /assets/..%2F..%2Fsecret.txt climbs from dist/assets to
  // the folder that holds secret.txt. Paths that decode but lead outside get 404, while a NUL
  // character or a broken escape gets 400.
  test.each([
    ['/../secret.txt', 404],
    ['/..%2fsecret.txt', 404],
    ['/assets/..%2F..%2Fsecret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/secret.txt%00.js', 400],
    ['/%E0%A4%A', 400],
  ])('serves nothing outside the build for %s', async (path, status) => {
    const response = await rawGet(path);
    expect(response.status).toBe(status);
    expect(response.body).not.toContain('not for the browser');
    expect(response.policy).toBe(contentSecurityPolicy);
  });

  test('moves on to the next free port unless the port is strict', async () => {
    const holder = await occupy();
    const taken = (holder.address() as { port: number }).port;
    try {
      const moving = serve(['--dir', build, '--port', String(taken)]);
      const moved = await moving.outcome;
      moving.stop();
      expect(moved.url).toBeDefined();
      // Only a higher port is asked for, not taken + 1, since the next one may be in use too.
      expect(Number(new URL(moved.url!).port)).toBeGreaterThan(taken);

      const strict = serve(['--dir', build, '--port', String(taken), '--strict-port']);
      const refused = await strict.outcome;
      expect(refused.url).toBeUndefined();
      expect(refused.code).toBe(1);
      expect(refused.output).toContain(`127.0.0.1:${taken}`);
    } finally {
      holder.close();
    }
  });

  test.each([
    [['--dir', 'FOLDER/empty'], 'No build found'],
    [['--port', 'many'], '--port takes a port number'],
    [['--host', '0.0.0.0'], 'usage: node scripts/serve.mjs'],
  ])('stops with a message when started with %j', async (args, message) => {
    // The table is built before beforeAll has made the folder, so FOLDER stands in its rows and is
    // replaced when the test runs.
    const run = serve(args.map((a) => a.replace('FOLDER', folder)));
    const { url, code, output } = await run.outcome;
    run.stop();
    expect(url).toBeUndefined();
    expect(code).toBe(1);
    expect(output).toContain(message);
  });

  test('hands its failure to a benchmark or test that starts it', async () => {
    await expect(startPreviewServer({ outDir: join(folder, 'empty') })).rejects.toThrow(
      /stopped \(exit 1\): No build found/,
    );
  });
});
