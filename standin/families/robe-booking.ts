/*
 * Books and cancels robes while keeping the stock per size in step with the bookings. All
 * operations of one call share the same bookings and sizes, so a booking changes what later lists
 * show. A booking replaces the graduate's earlier one and gives its size back to stock.
 */
import { ROBE_SIZES, freshConvocationServices, nokpOfStudent, servicesOf } from '../data/convocation-services';
import type { Reply } from '../types';

/** An operation of `api2/convo14/robe`, given the request body (the operation in `mod`). */
export type RobeMod = (body: Record<string, unknown>) => Reply;

const message = (text: string): Reply => ({ json: [{ MESSAGE: text }] });

/**
 * The robe booking operations, one entry per `mod`, over fresh bookings and sizes: the graduate is
 * named by `nopel`; lists come as element 0 of the reply, rows otherwise.
 */
export function robeBookingMods(): Record<string, RobeMod> {
  const services = freshConvocationServices();
  const sizes = ROBE_SIZES.map((size) => ({ ...size }));
  const bookingsOf = (nopel: unknown) => {
    const nokp = nokpOfStudent(nopel);
    return nokp === undefined ? undefined : servicesOf(services, nokp);
  };

  return {
    wujud: ({ nopel }) => ({ json: [{ STATUS: bookingsOf(nopel)?.bookings.length ? 1 : 0 }] }),
    // Copies are handed out, so changing a reply cannot alter the stock.
    saiz: () => ({ json: [sizes.map((size) => ({ ...size }))] }),
    getbooklist: ({ nopel }) => ({ json: [bookingsOf(nopel)?.bookings ?? []] }),
    tempah: ({ nopel, size }) => {
      const graduate = bookingsOf(nopel);
      const wanted = sizes.find((s) => s.SAIZ === size);
      if (!graduate) return message('Graduate not found.');
      if (!wanted || wanted.AVAILABLE <= 0) return message('Sorry, this size has reached the order limit.');
      // The earlier size is returned before the booking is overwritten, as its name is needed.
      // Changing from a size with 3 left to one with 2 left leaves 4 and 1. On a first booking
      // nothing matches and no stock is returned.
      const earlier = sizes.find((s) => s.SAIZ === graduate.bookings[0]?.BOOKSIZE);
      if (earlier) earlier.AVAILABLE += 1;
      wanted.AVAILABLE -= 1;
      graduate.bookings = [
        { BOOKDATE: '28/09/2026', BOOKSIZE: wanted.SAIZ, BOOKSTATUS: 'BOOKED', STARTDATE: '', ENDDATE: '' },
      ];
      return message(`Your robe of size ${wanted.SAIZ} has been booked.`);
    },
    hapus: ({ nopel }) => {
      const graduate = bookingsOf(nopel);
      if (!graduate?.bookings.length) return message('No booking to cancel.');
      // Refused before the stock is touched, so a robe that is no longer just BOOKED is not
      // counted as available.
      if (graduate.bookings[0].BOOKSTATUS !== 'BOOKED') return message('A collected robe cannot be cancelled.');
      const booked = sizes.find((s) => s.SAIZ === graduate.bookings[0].BOOKSIZE);
      if (booked) booked.AVAILABLE += 1;
      graduate.bookings = [];
      return message('Your robe booking has been cancelled.');
    },
  };
}
