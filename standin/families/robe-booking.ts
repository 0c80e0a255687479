import { ROBE_SIZES, type ConvocationGraduate } from '../data/convocation-graduates';
import type { Reply } from '../types';

/** The robe endpoint's body: the operation in `mod`, the graduate by `nopel`. */
export interface RobeBody {
  nopel?: unknown;
  mod?: unknown;
  size?: unknown;
}

export type RobeMod = (body: RobeBody) => Reply;

const message = (text: string): Reply => ({ json: [{ MESSAGE: text }] });

/**
 * The robe booking operations of `main/api2/convo14/robe`, one entry per `mod`, over the graduates
 * given (by national ID). Lists come as element 0 of the reply, rows otherwise.
 */
export function robeBookingMods(graduates: Record<string, ConvocationGraduate>): Record<string, RobeMod> {
  const sizes = ROBE_SIZES.map((size) => ({ ...size }));
  const byNopel = (nopel: unknown) => Object.values(graduates).find((g) => g.graduan['NOPEL'] === nopel);

  return {
    wujud: ({ nopel }) => ({ json: [{ STATUS: byNopel(nopel)?.bookings.length ? 1 : 0 }] }),
    saiz: () => ({ json: [sizes.map((size) => ({ ...size }))] }),
    getbooklist: ({ nopel }) => ({ json: [byNopel(nopel)?.bookings ?? []] }),
    tempah: ({ nopel, size }) => {
      const graduate = byNopel(nopel);
      const wanted = sizes.find((s) => s.SAIZ === size);
      if (!graduate) return message('Graduate not found.');
      if (!wanted || wanted.AVAILABLE <= 0) return message('Sorry, this size has reached the order limit.');
      const earlier = sizes.find((s) => s.SAIZ === graduate.bookings[0]?.BOOKSIZE);
      if (earlier) earlier.AVAILABLE += 1;
      wanted.AVAILABLE -= 1;
      graduate.bookings = [
        { BOOKDATE: '28/09/2022', BOOKSIZE: wanted.SAIZ, BOOKSTATUS: 'BOOKED', STARTDATE: '', ENDDATE: '' },
      ];
      return message(`Your robe of size ${wanted.SAIZ} has been booked.`);
    },
    hapus: ({ nopel }) => {
      const graduate = byNopel(nopel);
      if (!graduate?.bookings.length) return message('No booking to cancel.');
      if (graduate.bookings[0].BOOKSTATUS !== 'BOOKED') return message('A collected robe cannot be cancelled.');
      const booked = sizes.find((s) => s.SAIZ === graduate.bookings[0].BOOKSIZE);
      if (booked) booked.AVAILABLE += 1;
      graduate.bookings = [];
      return message('Your robe booking has been cancelled.');
    },
  };
}
