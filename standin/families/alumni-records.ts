import { BUSINESSES, EMPLOYERS, INSTITUTES, PROFILES } from '../data/alumni-records';
import { LOOKUP_LISTS } from '../data/lookups';
import type { Family, Handler, StandinRequest } from '../types';

type Row = Record<string, unknown>;
type Body = Record<string, unknown>;

const bodyOf = (req: StandinRequest): Body => (req.body ?? {}) as Body;

/** The body's own fields in upper case, as the load replies carry them. */
function rowOf(body: Body, skip: readonly string[]): Row {
  return Object.fromEntries(
    Object.entries(body)
      .filter(([key]) => !skip.includes(key))
      .map(([key, value]) => [key.toUpperCase(), value]),
  );
}

interface RecordEndpoint {
  path: string;
  /** The `mod` of a load and of an update; "load" and "update" unless told otherwise. */
  load?: string;
  update?: string;
  message: string;
  /** Finds the record an update names; by `nokp` unless told otherwise. */
  find?: (records: Record<string, Row>, body: Body) => string | undefined;
  /** Row 0 of a load as the reply gives it; the record as kept unless told otherwise. */
  answer?: (row: Row, req: StandinRequest) => Row;
}

/** One record endpoint: `load` answers row 0 by `nokp`, `update` keeps what was written for the run. */
function recordEndpoint(records: Record<string, Row>, endpoint: RecordEndpoint): Handler {
  return {
    method: 'POST',
    path: endpoint.path,
    handle: (req) => {
      const body = bodyOf(req);
      const nokp = String(body['nokp'] ?? '');
      if (body['mod'] === (endpoint.load ?? 'load')) {
        const row = records[nokp];
        return { json: row ? [endpoint.answer ? endpoint.answer(row, req) : row] : [] };
      }
      if (body['mod'] === (endpoint.update ?? 'update')) {
        const key = endpoint.find ? endpoint.find(records, body) : nokp;
        if (!key) return { json: [{ MESSAGE: 'Record not found.' }] };
        records[key] = { ...records[key], ...rowOf(body, ['mod', 'nokp']) };
        return { json: [{ MESSAGE: endpoint.message }] };
      }
      return { status: 400, json: { message: `Unknown mod ${String(body['mod'])}` } };
    },
  };
}

const copy = (seeds: Readonly<Record<string, Row>>): Record<string, Row> =>
  Object.fromEntries(Object.entries(seeds).map(([nokp, row]) => [nokp, { ...row }]));

/** The main API's alumni records: lookup lists, employer, institute, business and personal profile. */
export function alumniRecords(): Family {
  return {
    handlers: [
      {
        method: 'POST',
        path: 'main/api2/nestara/lookup',
        handle: (req) => {
          const list = LOOKUP_LISTS[String(bodyOf(req)['mod'])];
          return list ? { json: list } : { status: 400, json: { message: 'Unknown list' } };
        },
      },
      recordEndpoint(copy(EMPLOYERS), {
        path: 'main/api2/nestara/employer',
        message: 'Current employer information has been updated.',
      }),
      recordEndpoint(copy(INSTITUTES), {
        path: 'main/api2/nestara/institute',
        message: 'Current institution information has been updated.',
      }),
      recordEndpoint(copy(BUSINESSES), {
        path: 'main/api2/nestara/entrepreneurship',
        message: 'Entrepreneurship information has been updated.',
      }),
      recordEndpoint(copy(PROFILES), {
        path: 'main/api2/nestara/personel',
        load: 'getprofile',
        update: 'updateprofile',
        message: 'Your profile has been updated.',
        // The profile update names the record by `userid` alone.
        find: (records, body) => Object.keys(records).find((nokp) => records[nokp]['USERID'] === body['userid']),
        // A stored photo is kept as its path on the picture store; the reply gives its full address.
        answer: (row, req) => ({
          ...row,
          PROFILEIMG: row['PROFILEIMG'] ? req.address(`pictures/${String(row['PROFILEIMG'])}`) : '',
        }),
      }),
    ],
  };
}
