import { USERS, userRecord } from '../data/users';
import type { Family } from '../types';

/** The login and payment API: sign-in. */
export function loginApi(): Family {
  return {
    handlers: [
      {
        method: 'POST',
        path: 'login/api/v1/users/login',
        handle: ({ body }) => {
          const { nationalID, password } = (body ?? {}) as { nationalID?: unknown; password?: unknown };
          const user = USERS.find((u) => u.nokp === nationalID && u.password === password);
          // The API answers refusals with HTTP 200 and its own status.
          return user
            ? { json: { status: 200, message: 'Login Successfully', data: userRecord(user) } }
            : { json: { status: 401, message: 'Invalid credentials', data: null } };
        },
      },
    ],
  };
}
