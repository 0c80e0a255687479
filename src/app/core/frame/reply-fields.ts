import { ReplyRow } from '../http/replies';

/** A reply value counts as set when it is present and not false, null, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The text form of a reply field; a missing or null field reads as the empty text, and so does an
 * object that cannot be turned into text (one whose own `toString` is not a function).
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Row 0 of a rows reply, or undefined when the reply has none. */
export function rowZero<Row extends ReplyRow = ReplyRow>(reply: unknown): Row | undefined {
  if (!Array.isArray(reply) || reply.length === 0) return undefined;
  const row: unknown = reply[0];
  return row !== null && typeof row === 'object' ? (row as Row) : undefined;
}

/** A field map: form key to the reply key that fills it. */
export type FieldMap<Key extends string> = readonly (readonly [Key, string])[];

/** Fills every mapped key with the text form of its reply field, in map order. */
export function fillText<Key extends string>(target: Record<Key, string>, row: ReplyRow, map: FieldMap<Key>): void {
  for (const [key, replyKey] of map) target[key] = textOf(row[replyKey]);
}

/**
 * The rows of a reply that is a list, or undefined for anything else (null, an object, a text). Entries
 * that are not objects (null, texts, numbers) are left out: a list shows only rows it can draw.
 */
export function rowsOf<Row extends ReplyRow = ReplyRow>(reply: unknown): Row[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter((row): row is Row => row !== null && typeof row === 'object' && !Array.isArray(row));
}
