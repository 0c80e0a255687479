/*
 * Keeps the convocation pass of each graduate who has one and moves it forward as robe scans come
 * in. The passes are copied into a map by student number when the family is created; the pass
 * request reads that map and the scans write to it, so a scan shows in the next pass reply. Scans
 * name the graduate by `nokp`, which is first turned into the student number through the
 * graduate's record. Robe scans and robe bookings share one endpoint and one table of operations,
 * chosen by `mod`.
 */
import { GRADUATES, type PassRow, studentNumber } from '../data/graduates';
import type { Family, Reply } from '../types';
import { robeBookingMods, type RobeMod } from './robe-booking';

interface RobeScan {
  nokp: string;
  kodqr: string;
}

type Passes = Map<string, PassRow>;

const message = (text: string): Reply => ({ json: [{ MESSAGE: text }] });

/** The robe scans of `api2/convo14/robe` by `mod`; each one entry. */
function robeScans(passes: Passes): Record<string, RobeMod> {
  // A missing or non-text field becomes an empty text, so the steps after this one can rely on
  // strings.
  const scanOf = (body: Record<string, unknown>): RobeScan => ({
    nokp: text(body['nokp']),
    kodqr: text(body['kodqr']),
  });
  return {
    bookscan: (body) =>
      advance(
        passes,
        scanOf(body),
        'ATTIRE',
        { PASS: 'QUEUE', QUEUEID: 12 },
        'Robe collection recorded. Please join the queue.',
      ),
    robescan: (body) =>
      advance(passes, scanOf(body), 'QUEUE', { PASS: 'ENTRY' }, `Robe ${text(body['kodqr'])} is now on loan to you.`),
  };
}

/** Moves the graduate's pass on when it stands at `from`. */
function advance(passes: Passes, scan: RobeScan, from: string, to: PassRow, done: string): Reply {
  // A pass goes from ATTIRE to QUEUE by `bookscan`, then to ENTRY by `robescan`. Repeating
  // `bookscan` is refused, because the pass then stands at QUEUE and no longer at ATTIRE.
  const graduate = GRADUATES.find((g) => g.nokp === scan.nokp);
  const key = graduate?.record ? studentNumber(graduate.record) : undefined;
  const current = key === undefined ? undefined : passes.get(key);
  if (!current || current['PASS'] !== from) return message('Invalid QR Code for your current pass.');
  // The new fields are laid over the old row, so `QUEUEID` 12 from the first scan is still there
  // after the second sets ENTRY. `key` is certain here: without it `current` would be undefined
  // and the method would have returned.
  passes.set(key!, { ...current, ...to });
  return message(done);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The graduate record, the pass status, the robe scans and booking, and the pass e-mail relay. */
export function convocationPass(): Family {
  const passes: Passes = new Map();
  // Graduates lacking a record or a pass are left out, so the pass request answers them with an
  // empty list. The row is copied to keep changes out of the seed data.
  for (const { record, pass } of GRADUATES) if (record && pass) passes.set(studentNumber(record), { ...pass });
  // The booking operations are spread last, so one named like a scan would silently replace it;
  // keep the `mod` names distinct.
  const robe: Record<string, RobeMod> = { ...robeScans(passes), ...robeBookingMods() };

  return {
    handlers: [
      {
        method: 'POST',
        path: 'main/api2/konvo14/graduaninfo',
        handle: ({ body }) => {
          const nokp = (body as { nokp?: unknown } | undefined)?.nokp;
          const record = GRADUATES.find((g) => g.nokp === nokp)?.record;
          return { json: record ? [record] : [] };
        },
      },
      {
        method: 'GET',
        path: 'main/api2/convo14/pass',
        handle: ({ query }) => {
          const row = passes.get(query['nopel'] ?? '');
          return { json: row ? [row] : [] };
        },
      },
      {
        method: 'POST',
        path: 'main/api2/convo14/robe',
        handle: ({ body }) => {
          const request = (body ?? {}) as Record<string, unknown>;
          const mod = text(request['mod']);
          // The own-key test keeps inherited names such as "toString" from being taken for an
          // operation and called.
          const operation = Object.hasOwn(robe, mod) ? robe[mod] : undefined;
          if (!operation) return message('Unknown operation.');
          return operation(request);
        },
      },
      {
        method: 'POST',
        path: 'relay-pass/API/libs/emailsend.php',
        handle: ({ body }) => {
          const { email } = (body ?? {}) as Record<string, unknown>;
          return { json: [{ msg: `Your digital pass has been sent to ${text(email)}` }] };
        },
      },
    ],
  };
}
