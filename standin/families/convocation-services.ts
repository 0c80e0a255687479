/*
 * Answers the visit check, attendance and tracer-study slip requests from per-graduate state
 * created once per family. Visit and attendance requests name the graduate by student number,
 * which is translated to the `nokp` that the state is kept under; a slip write needs both numbers,
 * and they must agree. An uploaded picture is stored in two places: its bytes go to a map by file
 * name, and its path goes into the graduate's slip. The slip request turns that path into a full
 * address, and the last handler serves the bytes from it.
 */
import {
  freshConvocationServices,
  nokpOfStudent,
  servicesOf,
  type ConvocationServicesSeed,
} from '../data/convocation-services';
import { GRADUATES, studentNumber } from '../data/graduates';
import type { Family, Reply, StandinRequest } from '../types';

type Body = Record<string, unknown>;

/**
 * `typeof null` is "object", hence the separate null test. A text body yields an empty object, so
 * destructuring it cannot fail.
 */
const bodyOf = (req: StandinRequest): Body =>
  req.body !== null && typeof req.body === 'object' ? (req.body as Body) : {};

/**
 * Group 1 is the picture kind and group 2 the base64 text, which must not be empty.
 * `data:image/jpg` does not match; a JPEG must be declared as `jpeg`.
 */
const PICTURE = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/=]+)$/;

/**
 * The convocation services of the main API and site beside the pass: the notice's visit check,
 * attendance, and the tracer-study slip with its upload and removal. Robe booking is in the pass
 * family's robe table.
 */
export function convocationServices(): Family {
  const services = freshConvocationServices();
  const seedOf = (nokp: string): ConvocationServicesSeed => servicesOf(services, nokp);
  const byNopel = (nopel: unknown): ConvocationServicesSeed | undefined => {
    const nokp = nokpOfStudent(nopel);
    return nokp === undefined ? undefined : seedOf(nokp);
  };
  const uploads = new Map<string, { type: string; data: Buffer }>();

  const slipWrite = (req: StandinRequest): Reply => {
    const { mod, nokp, nopel, images } = bodyOf(req);
    const record = GRADUATES.find((g) => g.nokp === nokp)?.record;
    // `nopel` is turned into text first, so it may be sent as a number or as text. The `nokp` was
    // already matched strictly against a graduate, which is why the casts to string below hold.
    if (!record || studentNumber(record) !== String(nopel)) return { json: { MESSAGE: 'Graduate not found.' } };
    const graduate = seedOf(nokp as string);
    // Removal is settled before the picture is looked at, as it needs no `images`. Any other
    // `mod`, or none, counts as an upload.
    if (mod === 'delete') {
      if (graduate.slip?.SVARIFY) return { json: { MESSAGE: 'A verified slip cannot be removed.' } };
      graduate.slip = undefined;
      return { json: { MESSAGE: 'Your SKPG slip has been removed.' } };
    }
    const picture = typeof images === 'string' ? PICTURE.exec(images) : null;
    if (!picture) return { json: { MESSAGE: 'Please upload a .jpg, .jpeg or .png picture.' } };
    // The name here must be the last part of `FILENAME`, since the download handler looks the
    // bytes up by it. A `jpeg` picture gets the ending `.jpg` but keeps the type `image/jpeg`.
    const file = `${encodeURIComponent(nokp as string)}.${picture[1] === 'png' ? 'png' : 'jpg'}`;
    uploads.set(file, { type: `image/${picture[1]}`, data: Buffer.from(picture[2], 'base64') });
    graduate.slip = {
      SVARIFY: 0,
      NVARIFY: 'PENDING VERIFICATION',
      FILENAME: `main/upload/skpg/${file}`,
      VERIFIEDBY: '',
      VDATE: '',
      CDATE: '28/09/2026',
    };
    return { json: { MESSAGE: 'Your SKPG slip has been uploaded.' } };
  };

  return {
    handlers: [
      {
        method: 'POST',
        path: 'main/api2/convo14/alert',
        handle: (req) => {
          const graduate = byNopel(bodyOf(req)['nopel']);
          if (!graduate) return { json: [] };
          // The old value is read before the flag is set; in the other order even a first visit
          // would be reported as visited.
          const visited = graduate.visited;
          graduate.visited = true;
          return { json: [{ VISITED: visited }] };
        },
      },
      {
        method: 'POST',
        path: 'main/api2/convo14/attendance',
        handle: (req) => {
          const { mode, nopel, status, notel } = bodyOf(req);
          const graduate = byNopel(nopel);
          if (!graduate) return { status: 404, json: { message: 'Graduate not found' } };
          // Any `mode` other than "fetch" is handled as a confirmation, which needs `status` as
          // the text "1" or "2" and a non-empty `notel`; the number 1 is refused.
          if (mode === 'fetch') return { json: graduate.attendance ? [graduate.attendance] : [] };
          if ((status !== '1' && status !== '2') || typeof notel !== 'string' || notel === '') {
            return { json: [{ MESSAGE: 'Incomplete attendance confirmation.' }] };
          }
          graduate.attendance = { KEHADIRAN: status, NOTEL: notel };
          return { json: [{ MESSAGE: 'Thank you, your attendance verification has been recorded.' }] };
        },
      },
      {
        method: 'POST',
        path: 'main/api2/konvo14/skpg',
        handle: (req) => {
          const { nokp } = bodyOf(req);
          const slip = typeof nokp === 'string' ? services[nokp]?.slip : undefined;
          // `FILENAME` comes after the spread so that the full address replaces the stored path.
          return { json: slip ? [{ STATUS: 1, ...slip, FILENAME: req.address(slip.FILENAME) }] : [{ STATUS: 0 }] };
        },
      },
      { method: 'POST', path: 'main/corvane/nestara/API/upload_skpg.php', handle: slipWrite },
      {
        method: 'GET',
        path: 'main/upload/skpg/:file',
        handle: ({ params }) => {
          const upload = uploads.get(params['file']);
          return upload ? { bytes: upload.data, headers: { 'content-type': upload.type } } : { status: 404 };
        },
      },
    ],
  };
}
