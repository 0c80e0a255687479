// A build served as a web host would serve it: compressed (Brotli, else gzip), unknown paths answered
// with index.html, and, when given, /standin/ passed on to the stand-in.
import { createServer, request } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** `bytes` compressed as a web host would send them: Brotli at quality 11 (`br`) or gzip at level 9. */
export function compressed(bytes, encoding) {
  return encoding === 'br'
    ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
    : gzipSync(bytes, { level: 9 });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

async function fileFor(root, urlPath) {
  const file = resolve(root, '.' + decodeURIComponent(urlPath));
  if (!file.startsWith(root + sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Serves `dir` on a free port; resolves with its base address and a close function. The files named in
 * `emptied` (paths such as '/first-paint.js') are answered with an empty body.
 */
export async function serveCompressed(dir, { standinUrl, emptied = [] } = {}) {
  const root = resolve(dir);
  const cache = new Map();
  const answer = async (req, res) => {
    const url = new URL(req.url, 'http://host');
    if (standinUrl && url.pathname.startsWith('/standin/')) {
      const target = new URL(url.pathname + url.search, standinUrl);
      const forward = request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (up) => {
        res.writeHead(up.statusCode ?? 502, up.headers);
        up.pipe(res);
      });
      forward.on('error', () => res.destroy());
      req.pipe(forward);
      return;
    }
    // An empty page of the origin, where storage can be seeded without loading the app.
    if (url.pathname === '/bench-seed') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<!doctype html><title>seed</title>');
      return;
    }
    if (emptied.includes(url.pathname)) {
      res.writeHead(200, { 'content-type': TYPES[extname(url.pathname)] ?? 'text/plain', 'cache-control': 'no-cache' });
      res.end();
      return;
    }
    const file = (await fileFor(root, url.pathname)) ?? join(root, 'index.html');
    const ext = extname(file);
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSIBLE.has(ext)
      ? null
      : accepts.includes('br')
        ? 'br'
        : accepts.includes('gzip')
          ? 'gzip'
          : null;
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) {
      const raw = await readFile(file);
      cache.set(key, encoding ? compressed(raw, encoding) : raw);
    }
    const body = cache.get(key);
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
      ...(encoding ? { 'content-encoding': encoding, vary: 'accept-encoding' } : {}),
    });
    res.end(body);
  };
  const server = createServer((req, res) => void answer(req, res));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}
