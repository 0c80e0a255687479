import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { parseBody } from './body';
import { Control } from './control';
import { controlRefusal } from './control-access';
import { findFile, sendFile } from './files';
import type { Reply, ReplyOptions, StandinControl, StandinRequest } from './types';

export type { StandinControl } from './types';

export interface Standin {
  /** Base address, e.g. http://127.0.0.1:41234/ */
  url: string;
  /**
   * Base address of the second origin, which serves the same pages and endpoints (without the app and
   * the steering) for the app to frame: one port above `url` unless told otherwise.
   */
  framesUrl: string;
  control: StandinControl;
  close(): Promise<void>;
}

export interface StandinOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** The second origin's port; by default one above `port`. */
  framesPort?: number;
  /** The origin the app reaches the stand-in on when that is not its own (behind the dev server's proxy). */
  origin?: string;
  /** A built app to serve at the root, with every unknown GET falling back to its index.html. */
  appDir?: string;
}

/** The origins that the stand-in names in the addresses it serves, and the one it takes steering from. */
interface Origins {
  app: string;
  frames: string;
}

/** What one of the two servers serves beside the stand-in's pages and endpoints. */
interface Site {
  steering: boolean;
  appDir?: string;
}

const PUBLIC_DIR = join(__dirname, 'public');
const STANDIN = '/standin/';
const CONTROL = '/__standin/';
/** How often a free port is drawn again when the port above it is taken. */
const PORT_DRAWS = 10;

/** Starts the stand-in back end on 127.0.0.1. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const control = new Control();
  const origins: Origins = { app: '', frames: '' };
  const listener =
    (site: Site): Listener =>
    (req, res) => {
      route(req, res, control, origins, site).catch((error: unknown) => {
        console.error('stand-in:', error);
        if (!res.headersSent) send(res, { status: 500, text: String(error) });
        else res.destroy();
      });
    };
  // The second origin serves the stand-in's pages and endpoints only: neither the app nor the steering.
  const [server, frames] = await listenPair(
    options,
    listener({ steering: true, appDir: options.appDir }),
    listener({ steering: false }),
  );
  const url = base(server);
  Object.assign(origins, { app: new URL(options.origin ?? url).origin, frames: new URL(base(frames)).origin });
  return {
    url,
    framesUrl: base(frames),
    control,
    close: async () => {
      control.reset();
      await Promise.all([server, frames].map(closeServer));
    },
  };
}

type Listener = (req: IncomingMessage, res: ServerResponse) => void;

/** The stand-in's two servers, the second on `framesPort` or one port above the first. */
async function listenPair(options: StandinOptions, first: Listener, second: Listener): Promise<[Server, Server]> {
  for (let draw = 1; ; draw++) {
    const server = await listen(createServer(first), options.port ?? 0);
    try {
      const port = (server.address() as AddressInfo).port;
      return [server, await listen(createServer(second), options.framesPort ?? port + 1)];
    } catch (error) {
      await closeServer(server);
      const drawn = !options.port && options.framesPort === undefined;
      if (!drawn || draw >= PORT_DRAWS || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
}

function listen(server: Server, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

const base = (server: Server): string => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  control: Control,
  origins: Origins,
  { steering, appDir }: Site,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://standin');
  const pathname = safeDecode(url.pathname);
  const bytes = await readBytes(req);
  if (steering && pathname.startsWith(CONTROL)) {
    const refusal = controlRefusal(req, origins.app);
    if (refusal) return send(res, refusal);
    return controlApi(pathname.slice(CONTROL.length), url, bytes, res, control);
  }
  if (pathname.startsWith(STANDIN)) {
    return endpoint(req, res, control, origins, url, pathname.slice(STANDIN.length), bytes);
  }
  if (req.method === 'GET' && appDir) {
    const file = (await findFile(appDir, pathname)) ?? (await findFile(appDir, '/index.html'));
    if (file) return sendFile(res, file);
  }
  send(res, { status: 404, text: appDir ? 'Not found' : 'No app: start the stand-in with an app folder' });
}

async function endpoint(
  req: IncomingMessage,
  res: ServerResponse,
  control: Control,
  origins: Origins,
  url: URL,
  path: string,
  bytes: Buffer,
): Promise<void> {
  const method = req.method ?? 'GET';
  const headers = flatHeaders(req);
  const body = parseBody(bytes, headers['content-type']);
  const rawBody = bytes.toString('utf8');
  const query = Object.fromEntries(url.searchParams);
  control.record({ method, path, query, headers, body, rawBody });

  const override = control.takeOverride(method, path, body);
  if (override) {
    if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    if (override.drop) return void req.socket.destroy();
    if (override.hang) await control.hold(res, path, body);
    if (hasAnswer(override)) return send(res, override);
  }

  const found = control.findHandler(method, path);
  if (found) {
    const request: StandinRequest = {
      method,
      path,
      params: found.params,
      query,
      headers,
      body,
      rawBody,
      bytes,
      address: (to) => `${origins.app}${STANDIN}${to}`,
      framedAddress: (to) => `${origins.frames}${STANDIN}${to}`,
    };
    return send(res, await found.handler.handle(request));
  }
  const file = method === 'GET' ? await findFile(PUBLIC_DIR, '/' + path) : null;
  if (file) return sendFile(res, file);
  console.warn(`stand-in: no endpoint for ${method} ${STANDIN}${path}`);
  send(res, { status: 404, json: { error: 'No stand-in endpoint', method, path } });
}

/** The same steering as `StandinControl`, over HTTP, for trying things by hand. */
function controlApi(action: string, url: URL, bytes: Buffer, res: ServerResponse, control: Control): void {
  const body = (parseBody(bytes) ?? {}) as {
    method?: string;
    path?: string;
    reply?: ReplyOptions;
    times?: number | 'Infinity';
    whenBody?: Record<string, unknown>;
  };
  if (action === 'reply' && body.method && body.path && body.reply) {
    control.reply(body.method, body.path, body.reply, body.times === 'Infinity' ? Infinity : body.times);
    return send(res, { json: { ok: true } });
  }
  if (action === 'requests') return send(res, { json: control.requests(url.searchParams.get('path') ?? undefined) });
  if (action === 'release') {
    control.release(body.path, body.whenBody);
    return send(res, { json: { ok: true } });
  }
  if (action === 'reset') {
    control.reset();
    return send(res, { json: { ok: true } });
  }
  send(res, {
    status: 400,
    json: {
      error:
        'Use POST reply {method, path, reply, times?}, GET requests?path=, POST release {path?, whenBody?}, or POST reset',
    },
  });
}

/**
 * Tests for the key, not its value: `{status: 204}` is an answer, `{headers: {...}}` alone is not.
 */
function hasAnswer(reply: ReplyOptions): boolean {
  return ['status', 'json', 'text', 'bytes'].some((key) => key in reply);
}

function send(res: ServerResponse, reply: Reply): void {
  // `json` wins over `text`, and `text` over `bytes`. A `json` of null is still sent, as the body
  // `null`.
  const [type, body] =
    reply.json !== undefined
      ? ['application/json; charset=utf-8', Buffer.from(JSON.stringify(reply.json))]
      : reply.text !== undefined
        ? ['text/plain; charset=utf-8', Buffer.from(reply.text)]
        : ['application/octet-stream', Buffer.from(reply.bytes ?? [])];
  // Reply headers may replace the content type, but the length comes last so it matches the bytes
  // sent.
  res.writeHead(reply.status ?? 200, { 'content-type': type, ...reply.headers, 'content-length': body.length });
  res.end(body);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );
}

/**
 * Chunks are joined before any decoding, so a character split across two chunks stays intact.
 */
function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * `decodeURI` leaves `%2F` encoded, so an escaped slash adds no path segment. Malformed escapes
 * such as `%ZZ` make it throw, and the raw path is used.
 */
function safeDecode(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
