import { GRADUATES, type PassRow, studentNumber } from '../data/graduates';
import type { Family, Reply } from '../types';

interface RobeScan {
  nokp: string;
  kodqr: string;
}

type Passes = Map<string, PassRow>;

const message = (text: string): Reply => ({ json: [{ MESSAGE: text }] });

/** Operations of `api2/convo14/robe` by `mod`; each one entry. */
const ROBE_MODS: Record<string, (scan: RobeScan, passes: Passes) => Reply> = {
  bookscan: (scan, passes) =>
    advance(passes, scan, 'ATTIRE', { PASS: 'QUEUE', QUEUEID: 12 }, 'Robe collection recorded. Please join the queue.'),
  robescan: (scan, passes) =>
    advance(passes, scan, 'QUEUE', { PASS: 'ENTRY' }, `Robe ${scan.kodqr} is now on loan to you.`),
};

/** Moves the graduate's pass on when it stands at `from`. */
function advance(passes: Passes, scan: RobeScan, from: string, to: PassRow, done: string): Reply {
  const graduate = GRADUATES.find((g) => g.nokp === scan.nokp);
  const key = graduate?.record ? studentNumber(graduate.record) : undefined;
  const current = key === undefined ? undefined : passes.get(key);
  if (!current || current['PASS'] !== from) return message('Invalid QR Code for your current pass.');
  passes.set(key!, { ...current, ...to });
  return message(done);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The graduate record, the pass status, the robe scans and the pass e-mail relay. */
export function convocationPass(): Family {
  const passes: Passes = new Map();
  for (const { record, pass } of GRADUATES) if (record && pass) passes.set(studentNumber(record), { ...pass });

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
          const { mod, nokp, kodqr } = (body ?? {}) as Record<string, unknown>;
          const operation = Object.hasOwn(ROBE_MODS, text(mod)) ? ROBE_MODS[text(mod)] : undefined;
          if (!operation) return message('Unknown operation.');
          return operation({ nokp: text(nokp), kodqr: text(kodqr) }, passes);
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
