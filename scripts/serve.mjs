// Serves the built app on the loopback address as a static host would: the
// page's Content-Security-Policy as a header, each file with its content type,
// and index.html for the app's own routes, so a reload on a pushed page works.
//   node scripts/serve.mjs [--port N] [--strict-port] [--dir DIR]
// Without --port it starts at 4173 and takes the next free port; --port 0 lets
// the system choose; --strict-port stops instead of moving on. It prints the
// address it serves at and runs until it is stopped.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { contentSecurityPolicy } from './content_security_policy.mjs';

const host = '127.0.0.1';
const defaultPort = 4173;

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};

function fail(message) {
  console.error(message);
  process.exit(1);
}

let options;
try {
  ({ values: options } = parseArgs({
    options: {
      port: { type: 'string' },
      'strict-port': { type: 'boolean', default: false },
      dir: { type: 'string' },
    },
  }));
} catch (error) {
  fail(`${error.message}\nusage: node scripts/serve.mjs [--port N] [--strict-port] [--dir DIR]`);
}
const root = options.dir
  ? resolve(options.dir)
  : resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist');
const firstPort = options.port === undefined ? defaultPort : Number(options.port);
if (!Number.isInteger(firstPort) || firstPort < 0 || firstPort > 65535) {
  fail(`--port takes a port number from 0 to 65535, not ${options.port}.`);
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size };
    if (info.isDirectory()) return fileAt(resolve(path, 'index.html'));
  } catch {
    // no such file
  }
  return null;
}

if (!(await fileAt(resolve(root, 'index.html')))) {
  fail(`No build found in ${root}: run npm run build first.`);
}

/** The file a request path names, or null when it names none inside the root. */
async function resolveRequest(pathname) {
  const path = resolve(root, `.${pathname}`);
  if (path !== root && !path.startsWith(root + sep)) return null;
  const found = await fileAt(path);
  if (found) return found;
  // A path whose last part has no extension is one of the app's routes:
  // the page itself answers it, and the app's router draws the screen.
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return last.includes('.') ? null : fileAt(resolve(root, 'index.html'));
}

async function answer(request, response) {
  response.setHeader('Content-Security-Policy', contentSecurityPolicy);
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': contentTypes['.txt'] });
    response.end('Method not allowed\n');
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', `http://${host}`).pathname);
  } catch {
    pathname = null;
  }
  if (pathname === null || pathname.includes('\0')) {
    response.writeHead(400, { 'Content-Type': contentTypes['.txt'] });
    response.end('Bad request\n');
    return;
  }
  const file = await resolveRequest(pathname);
  if (!file) {
    response.writeHead(404, { 'Content-Type': contentTypes['.txt'] });
    response.end('Not found\n');
    return;
  }
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': file.size,
    // Built assets carry a content hash in their names; everything else (the
    // page, the service worker, the manifest) is checked again at each load.
    'Cache-Control': pathname.startsWith('/assets/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  await pipeline(createReadStream(file.path), response);
}

const server = createServer((request, response) => {
  answer(request, response).catch(() => {
    if (!response.headersSent) response.writeHead(500);
    response.destroy();
  });
});

/** Listens on `port`, or on the next free one unless the port is strict. */
function listen(port) {
  return new Promise((done, failed) => {
    const onError = (error) => {
      server.off('listening', onListening);
      const moveOn = error.code === 'EADDRINUSE' && !options['strict-port'] && port > 0;
      if (moveOn && port < 65535) done(listen(port + 1));
      else failed(error);
    };
    const onListening = () => {
      server.off('error', onError);
      done(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

let port;
try {
  port = await listen(firstPort);
} catch (error) {
  fail(`Cannot serve on ${host}:${firstPort}: ${error.code ?? error.message}.`);
}
console.log(`Novarra is served at http://${host}:${port}/ (press Ctrl+C to stop)`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
