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

/**
 * A page's copy of the six fields it reads from the record, each read as text; `nokp` stays a number
 * when the record holds one, as some requests send it so.
 */
export interface AuthUser {
  token: string;
  expiry: string;
  name: string;
  role: string;
  status: string;
  nokp: string | number;
}

export const EMPTY_AUTH_USER: AuthUser = { token: '', expiry: '', name: '', role: '', status: '', nokp: '' };

/** `nokp` as the record holds it when that can name a user (a text or a number), else the empty text. */
function nokpOf(value: unknown): string | number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? textOf(value) : '';
}

export function authUserOf(value: UserDataValue): AuthUser {
  if (!isRow(value)) return EMPTY_AUTH_USER;
  return {
    token: textOf(value.token),
    expiry: textOf(value.expiry),
    name: textOf(value.name),
    role: textOf(value.role),
    status: textOf(value.status),
    nokp: nokpOf(value.nokp),
  };
}

/** Whether the copy names a user: a `nokp` that is present and not empty. */
export function hasNokp(user: AuthUser): boolean {
  return user.nokp !== '';
}

/** Whether a sign-in reply's `data` can be kept as the user's record: an object whose `nokp` names a user. */
export function isUserRecord(data: unknown): data is UserRecord {
  return isRow(data) && hasNokp(authUserOf(data));
}

/** `nokp` as text, as most requests send it. */
export function nokpText(user: AuthUser): string {
  return textOf(user.nokp);
}
