import { ReplyRow } from '../../core/http/replies';
import { rowsOf, textFields } from '../../core/http/reply-fields';

const SIZE_KEYS = ['SAIZ', 'AVAILABLE'] as const;
const BOOK_KEYS = ['BOOKDATE', 'BOOKSIZE', 'BOOKSTATUS', 'STARTDATE', 'ENDDATE'] as const;

/** A robe size on offer: `AVAILABLE` robes of it can still be booked. */
export type SizeRow = Record<(typeof SIZE_KEYS)[number], string>;

/** One of the graduate's bookings; dates as the server writes them. */
export type BookRow = Record<(typeof BOOK_KEYS)[number], string>;

/** The lists replies carry their rows as element 0; a reply without one changes nothing. */
export function listAtZero(reply: unknown): ReplyRow[] | undefined {
  return Array.isArray(reply) ? rowsOf(reply[0]) : undefined;
}

/** The sizes of a reply, read as text; a row that names no size can be neither shown nor booked. */
export function sizeRowsOf(reply: unknown): SizeRow[] | undefined {
  return listAtZero(reply)
    ?.map((row) => textFields(row, SIZE_KEYS))
    .filter((row) => row.SAIZ !== '');
}

export function bookRowsOf(reply: unknown): BookRow[] | undefined {
  return listAtZero(reply)?.map((row) => textFields(row, BOOK_KEYS));
}

const CAROUSEL_SIZES = ['XXXS', 'XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL'];
const BOOKING_SIZES = [...CAROUSEL_SIZES, 'XXXL'];

/** The robe picture of a size code, matched exactly; the carousel has none for "XXXL". */
export function robePicture(code: string, where: 'carousel' | 'booking'): string | null {
  const sizes = where === 'carousel' ? CAROUSEL_SIZES : BOOKING_SIZES;
  return sizes.includes(code) ? `assets/images/jubah/jubah_${code.toLowerCase()}.png` : null;
}

export function stillAvailable(row: SizeRow): boolean {
  return Number(row.AVAILABLE) > 0;
}
