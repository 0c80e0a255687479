import { textOf } from './reply-fields';

/** Request body of the main API: the operation in `mod` beside the key that names the user or record. */
export type ModRequest = Record<string, unknown>;

/** One row of a main API reply: upper-case keys, values as the server writes them. */
export type ReplyRow = Record<string, unknown>;

/** Reply of the main API: an array of rows; a write carries its text for the user in row 0's `MESSAGE`. */
export type RowsReply<Row extends ReplyRow = ReplyRow> = Row[];

/** Reply of the login and payment API. */
export interface LoginApiReply<Data = unknown> {
  status?: unknown;
  message?: unknown;
  data?: Data;
}

export interface StudentInfoRow {
  studentInfoID?: unknown;
  name?: unknown;
  nationalID?: unknown;
  programme?: { malay?: unknown } | null;
  faculty?: { malay?: unknown } | null;
  year_convo?: unknown;
}

/** A failed exchange: no answer (status 0), a status outside 2xx, or a body that is not JSON. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    /** The body the server sent with the failure, parsed when it is JSON. */
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
  }

  /** The `message` of the failure's JSON body as text; empty when it carries none. */
  get serverMessage(): string {
    const body = this.body;
    return body !== null && typeof body === 'object' ? textOf((body as { message?: unknown }).message) : '';
  }
}
