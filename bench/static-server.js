// The static server of the bench and the browser tests: cross-origin isolated so performance.now() keeps its
// full precision, and counting the bytes it sends so a page load can be weighed.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

/** What a file counts as when a page load is weighed. */
function kindOf(path) {
  const ext = extname(path);
  if (ext === '.js') return 'js';
  if (ext === '.woff2' || ext === '.ttf') return 'fonts';
  if (ext === '.png') return 'images';
  if (ext === '.wav') return 'sounds';
  return 'other';
}

/**
 * Serves folders under URL prefixes (e.g. { '/game/': 'dist-bench/e2e' }) on 127.0.0.1 at a free port.
 * `sent` holds the bytes sent per kind since the last `resetCount()`.
 */
export async function serveFolders(mounts) {
  /** @type {[prefix: string, root: string][]} */
  const roots = Object.entries(mounts).map(([prefix, folder]) => [prefix, resolve(folder)]);
  /** @type {{ sent: Record<string, number>, files: string[] }} */
  const counter = { sent: {}, files: [] };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const mount = roots.find(([prefix]) => path.startsWith(prefix));
    if (!mount) {
      response.writeHead(404).end();
      return;
    }
    const [prefix, root] = mount;
    const rest = path.slice(prefix.length);
    const file = normalize(join(root, rest === '' || rest.endsWith('/') ? `${rest}index.html` : rest));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    stat(file).then(
      (info) => {
        if (!info.isFile()) {
          response.writeHead(404).end();
          return;
        }
        response.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'content-length': info.size,
          'cache-control': 'no-store',
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
          'cross-origin-resource-policy': 'same-origin',
        });
        const kind = kindOf(file);
        counter.sent[kind] = (counter.sent[kind] ?? 0) + info.size;
        counter.files.push(rest);
        createReadStream(file).pipe(response);
      },
      () => {
        response.writeHead(404).end();
      },
    );
  });
  await new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(undefined)));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the server has no port');
  const { port } = address;
  return {
    origin: `http://127.0.0.1:${port}`,
    counter,
    resetCount() {
      counter.sent = {};
      counter.files = [];
    },
    close: () => new Promise((done) => server.close(() => done(undefined))),
  };
}
