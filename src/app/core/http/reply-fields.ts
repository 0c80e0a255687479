import type { ReplyRow } from './replies';

/** Whether a reply value is a row: an object with fields, not null and not a list. */
export function isRow(value: unknown): value is ReplyRow {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reply value counts as set when it is present and not false, null, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// A surrogate half without its partner: such a text cannot be encoded into an address.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text form of a reply field: a text as it is (a lone surrogate half replaced by U+FFFD, so the
 * text can go into an address), a number or a boolean as its text, and anything else (missing, null,
 * an object, a list) as the empty text, so no server value reaches a template that cannot be drawn as
 * text.
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value.replace(LONE_SURROGATE, '\uFFFD');
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/** A reply row whose every field is read as text. */
export type TextRow = Record<string, string>;

/** The row of a list whose fields are all shown as text: every field read with `textOf`. */
export function textRow(row: ReplyRow): TextRow {
  return Object.fromEntries(Object.entries(row).map(([key, value]) => [key, textOf(value)]));
}

/** The named fields of a row, each read as text (a missing one as the empty text). */
export function textFields<Key extends string>(row: ReplyRow, keys: readonly Key[]): Record<Key, string> {
  return Object.fromEntries(keys.map((key) => [key, textOf(row[key])])) as Record<Key, string>;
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
 * The rows of a reply that is a list, or undefined for anything else (an empty body or null, false, 0, an object, a text). Entries
 * that are not objects (null, texts, numbers) are left out: a list shows only rows it can draw.
 */
export function rowsOf<Row extends ReplyRow = ReplyRow>(reply: unknown): Row[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter((row): row is Row => isRow(row));
}
