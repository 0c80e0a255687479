import { randomBytes } from 'node:crypto';
import { GRADUATE_ACCOUNTS } from './graduates';

/**
 * Graduates and alumni the login API knows. As the login guide tells users, the password is the
 * birth date written DD/MM/YYYY, which is also the start of the national ID (YYMMDD...).
 */
export interface SeededUser {
  nokp: string;
  password: string;
  name: string;
  role: 'alumni' | 'graduate';
  status: 'active' | 'inactive';
}

/** The `data` of a successful sign-in: what the app stores under "userData". */
export interface UserRecord {
  token: string;
  expiry: string;
  name: string;
  role: string;
  status: string;
  nokp: string;
}

export const USERS: readonly SeededUser[] = [
  {
    nokp: '750407146093',
    password: '07/04/1975',
    name: 'Ahmad Faizal bin Mohd Yusof',
    role: 'alumni',
    status: 'active',
  },
  {
    nokp: '850619126402',
    password: '19/06/1985',
    name: 'Siti Khadijah binti Abdullah',
    role: 'alumni',
    status: 'active',
  },
  {
    nokp: '990312105542',
    password: '12/03/1999',
    name: 'Nurul Aina binti Hassan',
    role: 'alumni',
    status: 'inactive',
  },
  {
    nokp: '010825081234',
    password: '25/08/2001',
    name: 'Tan Wei Ling',
    role: 'graduate',
    status: 'active',
  },
  {
    nokp: '000130146678',
    password: '30/01/2000',
    name: 'Rajeswari a/p Subramaniam',
    role: 'graduate',
    status: 'active',
  },
  {
    nokp: '021117035511',
    password: '17/11/2002',
    name: 'Muhammad Haziq bin Rosli',
    role: 'graduate',
    status: 'active',
  },
  ...GRADUATE_ACCOUNTS,
];

/** The user of the login guide's example. */
export const ALUMNUS = USERS[0];
/** A graduate of this year's convocation. */
export const GRADUATE = USERS[3];

export function findUser(nokp: string): SeededUser | undefined {
  return USERS.find((user) => user.nokp === nokp);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A user's record with a fresh random token valid for a day, unless one is given. */
export function userRecord(
  user: SeededUser,
  token = randomBytes(24).toString('hex'),
  expiry = new Date(Date.now() + DAY_MS).toISOString(),
): UserRecord {
  return { token, expiry, name: user.name, role: user.role, status: user.status, nokp: user.nokp };
}
