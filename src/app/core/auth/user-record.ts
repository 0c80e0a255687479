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

/** A page's copy of the six fields it reads from the record; `nokp` keeps the type the record holds. */
export interface AuthUser {
  token: unknown;
  expiry: unknown;
  name: unknown;
  role: unknown;
  status: unknown;
  nokp: unknown;
}

export const EMPTY_AUTH_USER: AuthUser = { token: '', expiry: '', name: '', role: '', status: '', nokp: '' };

export function authUserOf(value: UserDataValue): AuthUser {
  if (value === '' || Array.isArray(value) || value === null || typeof value !== 'object') {
    return EMPTY_AUTH_USER;
  }
  const record = value as UserRecord;
  return {
    token: record.token,
    expiry: record.expiry,
    name: record.name,
    role: record.role,
    status: record.status,
    nokp: record.nokp,
  };
}

/** Whether the copy names a user: a `nokp` that is present and not empty. */
export function hasNokp(user: AuthUser): boolean {
  return user.nokp !== undefined && user.nokp !== null && String(user.nokp) !== '';
}

/** `nokp` as text, as most requests send it. */
export function nokpText(user: AuthUser): string {
  return hasNokp(user) ? String(user.nokp) : '';
}
