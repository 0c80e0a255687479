/*
 * Maps a URL path to a regular file below a root directory and sends it with a content type chosen
 * by its ending.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** The file under `root` that a URL path names, or null (also for paths that climb out of root). */
export async function findFile(root: string, urlPath: string): Promise<string | null> {
  const base = resolve(root);
  // The "./" keeps a path with a leading slash relative to the root: with root `/srv/app`,
  // `/docs/` becomes `/srv/app/docs/index.html`.
  const file = resolve(base, './' + (urlPath.endsWith('/') ? urlPath + 'index.html' : urlPath));
  // The separator matters: without it `/srv/app2/x` would pass as lying under `/srv/app`.
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    // A directory named without its final slash gives null.
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

export async function sendFile(res: ServerResponse, file: string): Promise<void> {
  // The file is read before the headers are written, so a failed read rejects while the response
  // can still carry an error.
  const body = await readFile(file);
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': body.length,
    'cache-control': 'no-cache',
  });
  res.end(body);
}
