import { ReplyRow } from '../../core/http/replies';

/** A robe size on offer: `AVAILABLE` robes of it can still be booked. */
export interface SizeRow extends ReplyRow {
  SAIZ?: unknown;
  AVAILABLE?: unknown;
}

/** One of the graduate's bookings; dates as the server writes them. */
export interface BookRow extends ReplyRow {
  BOOKDATE?: unknown;
  BOOKSIZE?: unknown;
  BOOKSTATUS?: unknown;
  STARTDATE?: unknown;
  ENDDATE?: unknown;
}

/** The lists replies carry their rows as element 0; a reply without one changes nothing. */
export function listAtZero<Row extends ReplyRow>(reply: unknown): Row[] | undefined {
  if (!Array.isArray(reply) || !Array.isArray(reply[0])) return undefined;
  return (reply[0] as unknown[]).filter((row): row is Row => row !== null && typeof row === 'object');
}

const CAROUSEL_SIZES = ['XXXS', 'XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL'];
const BOOKING_SIZES = [...CAROUSEL_SIZES, 'XXXL'];

/** The robe picture of a size code, matched exactly; the carousel has none for "XXXL". */
export function robePicture(code: unknown, where: 'carousel' | 'booking'): string | null {
  const sizes = where === 'carousel' ? CAROUSEL_SIZES : BOOKING_SIZES;
  return typeof code === 'string' && sizes.includes(code)
    ? `assets/images/jubah/jubah_${code.toLowerCase()}.png`
    : null;
}

export function stillAvailable(row: SizeRow): boolean {
  return Number(row.AVAILABLE) > 0;
}
