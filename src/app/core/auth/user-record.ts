import { isRow, textOf } from '../http/reply-fields';

/** The `data` object of the sign-in reply, stored whole; other fields are kept but not read. */
export interface UserRecord {
  token?: unknown;
  expiry?: unknown;
  name?: unknown;
  role?: unknown;
  status?: unknown;
  nokp?: unknown;
  [field: string]: unknown;
}

/**
 * Values of `userData$`: the empty list before the record is read, the record, the empty text after logout.
 */
export type UserDataValue = UserRecord | readonly never[] | '';

/** The signed-in user as pages read the record: the six fields it names, each read once as text. */
export interface SignedInUser {
  token: string;
  expiry: string;
  name: string;
  role: string;
  status: string;
  /** The national ID as text, as most requests send it; never empty. */
  nokp: string;
  /** The national ID as the record holds it (a number stays a number), for the requests that send it so. */
  heldNokp: string | number;
}

/** `nokp` as the record holds it when that can name a user (a text or a number), else the empty text. */
function nokpOf(value: unknown): string | number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? textOf(value) : '';
}

/**
 * The user that a value of `userData$` names, or none: before the record is read, after a logout, and
 * for a record without a usable `nokp`.
 */
export function signedInUserOf(value: unknown): SignedInUser | undefined {
  if (!isRow(value)) return undefined;
  const heldNokp = nokpOf(value['nokp']);
  if (heldNokp === '') return undefined;
  return {
    token: textOf(value['token']),
    expiry: textOf(value['expiry']),
    name: textOf(value['name']),
    role: textOf(value['role']),
    status: textOf(value['status']),
    nokp: textOf(heldNokp),
    heldNokp,
  };
}

/** Whether a sign-in reply's `data` can be kept as the user's record: an object whose `nokp` names a user. */
export function isUserRecord(data: unknown): data is UserRecord {
  return signedInUserOf(data) !== undefined;
}
