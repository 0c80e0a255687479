import { findUser } from '../data/users';
import type { Family } from '../types';

/** The main API's convocation gateway, which the home tab shell reports to. */
export function convocationGateway(): Family {
  return {
    handlers: [
      {
        method: 'POST',
        path: 'main/api2/convo14/gateway',
        handle: ({ body }) => {
          const { nokp } = (body ?? {}) as { nokp?: unknown };
          const known = typeof nokp === 'string' && findUser(nokp);
          return { json: [{ STATUS: known ? 'ACTIVE' : 'NOT FOUND' }] };
        },
      },
    ],
  };
}
