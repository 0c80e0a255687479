import { studentInfoSeeds } from '../data/student-info';
import type { Family } from '../types';

/** The login API's student information from the blockchain student records, by national ID. */
export function studentInfo(): Family {
  const rows = studentInfoSeeds();
  return {
    handlers: [
      {
        method: 'POST',
        path: 'login/api/v1/getStudentInfoData',
        handle: ({ body }) => {
          const { nationalID } = (body ?? {}) as { nationalID?: unknown };
          // The API compares the number's digits, whether it is sent as a number or as text.
          const found = rows.get(String(nationalID ?? ''));
          return found
            ? { json: { status: 200, message: 'Success', data: found } }
            : { json: { status: 404, message: 'No student information', data: [] } };
        },
      },
    ],
  };
}
