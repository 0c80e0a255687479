import { textOf } from '../../core/http/reply-fields';

/** The toggle after the read: code 1 (number or text) attends, 2 is absent, anything else leaves it. */
export function attendOf(kehadiran: unknown, previous: boolean): boolean {
  const code = textOf(kehadiran);
  if (code === '1') return true;
  if (code === '2') return false;
  return previous;
}

/**
 * The phone number on record: a number lost its leading zero on the server, so digits are padded to ten
 * again; an empty value, or one that is no text or number, stays empty so the confirmation asks for one;
 * no value keeps what was there.
 */
export function notelOf(notel: unknown, previous: string): string {
  if (notel === undefined || notel === null) return previous;
  const text = textOf(notel);
  return /^\d+$/.test(text) ? text.padStart(10, '0') : text;
}
