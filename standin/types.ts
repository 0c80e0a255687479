/** What a handler answers. With neither `json`, `text` nor `bytes` the body is empty. */
export interface Reply {
  status?: number;
  json?: unknown;
  /** A raw body, sent as it is (for example a reply that is not JSON). */
  text?: string;
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

/** A reply a test puts in front of an endpoint's own handler. */
export interface ReplyOptions extends Reply {
  /** Destroy the socket: the app sees no answer at all. */
  drop?: true;
  /** Hold the request until `release()`, then answer it; `reset()` or `close()` ends it unanswered. */
  hang?: true;
  /** Wait this long first; on its own it delays the endpoint's own answer. */
  delayMs?: number;
  /** Only for requests whose JSON body holds these fields with these values (e.g. one `mod`). */
  whenBody?: Record<string, unknown>;
}

export type Method = 'GET' | 'POST' | 'PUT';

export interface StandinRequest {
  method: string;
  /** Relative to /standin/, without the query, e.g. 'login/api/v1/users/login'. */
  path: string;
  /** Values of the `:name` segments of the handler's path. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, else a multipart form, else the text; undefined when empty. */
  body: unknown;
  rawBody: string;
  bytes: Buffer;
  /** Absolute address of a stand-in path on the origin the app reaches it on, e.g. for picture links. */
  address(path: string): string;
  /** Absolute address of a stand-in path on its second origin, for a page the app frames. */
  framedAddress(path: string): string;
}

export interface Handler {
  method: Method;
  /** Relative to /standin/; a segment `:name` matches any one segment. */
  path: string;
  handle(req: StandinRequest): Reply | Promise<Reply>;
}

export interface Family {
  handlers: Handler[];
}

/** Builds a family with fresh state copied from its seeds. */
export type FamilyFactory = () => Family;

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

/** A part of a multipart form that carried a file. */
export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface StandinControl {
  /** Answer the next `times` requests (default 1; Infinity = until reset) with this reply. */
  reply(method: string, path: string, reply: ReplyOptions, times?: number): void;
  /** Requests received under /standin/, in arrival order; only those on `path` when given. */
  requests(path?: string): ReceivedRequest[];
  /** Resolves with the requests on `path` once at least `count` have arrived. */
  waitForRequest(path: string, count?: number, timeoutMs?: number): Promise<ReceivedRequest[]>;
  /**
   * Lets the requests held on `path` (every path when absent) get their answer; with `whenBody`, only
   * those whose JSON body holds these fields with these values.
   */
  release(path?: string, whenBody?: Record<string, unknown>): void;
  /** Seeds restored, replies and log cleared, requests left hanging destroyed. */
  reset(): void;
}
