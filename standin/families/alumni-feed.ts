/*
 * Serves the alumni feed from generated seeds. One factory builds the three record endpoints,
 * which differ only in path and seed function; the `mod` field of the body picks the reply.
 * Nothing is stored between requests.
 */
import { FEATURED_COUNT, type FeedRecord, shopRecords, updateRecords, vacancyRecords } from '../data/feed-records';
import type { Family, Handler, StandinRequest } from '../types';

type Seeds = (picture: (name: string) => string) => FeedRecord[];

/** One records endpoint: "features" (the first few), "getlist" (all) and "find" (by `ID`). */
function recordsEndpoint(path: string, seeds: Seeds): Handler {
  return {
    method: 'POST',
    path,
    handle: (req: StandinRequest) => {
      // Built per request because picture addresses come from `req.address`.
      const records = seeds((name) => req.address(`feed/${name}`));
      // A missing body becomes `{}` and so ends in the 400 below.
      const { mod, findid } = (req.body ?? {}) as { mod?: unknown; findid?: unknown };
      if (mod === 'features') return { json: records.slice(0, FEATURED_COUNT) };
      if (mod === 'getlist') return { json: records };
      // Compared as text, so `'101'` finds the numeric ID 101; no match gives an empty list, not
      // an error.
      if (mod === 'find') return { json: records.filter((record) => String(record['ID']) === String(findid)) };
      return { status: 400, json: { message: `Unknown mod ${String(mod)}` } };
    },
  };
}

/** The alumni feed: updates, vacancies and shop items, and the push token store. */
export function alumniFeed(): Family {
  return {
    handlers: [
      recordsEndpoint('main/api2/nestara/update', updateRecords),
      recordsEndpoint('main/api2/nestara/vacancy', vacancyRecords),
      recordsEndpoint('main/api2/nestara/shop', shopRecords),
      {
        method: 'POST',
        path: 'main/api2/nestara/pushtoken',
        handle: () => ({ json: [{ MESSAGE: 'Token stored' }] }),
      },
    ],
  };
}
