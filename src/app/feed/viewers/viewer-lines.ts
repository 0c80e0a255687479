/*
 * Turns a record into the ordered list of lines its viewer draws. The small helpers return an
 * array of zero or more lines, so the three record functions can spread them in display order and
 * an unset field simply vanishes. The title and the first rule do not depend on any field being
 * set.
 */
import { isSet, textOf } from '../../core/http/reply-fields';
import { dateLine, priceText, timeLine } from '../feed-records/feed-record-lines';
import { ShopRecord, UpdateRecord, VacancyRecord } from '../feed-records/feed-records';

/** One line of a record in its viewer; every line is plain text. */
export type ViewerLine =
  | { kind: 'title'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'rule' }
  | { kind: 'icon'; icon: string; text: string; link?: true }
  | { kind: 'notes'; text: string };

/**
 * One object shared by all the lists, sometimes twice in the same list, so it must not be changed
 * and cannot serve as a unique key.
 */
const RULE: ViewerLine = { kind: 'rule' };

function text(value: unknown): ViewerLine[] {
  return isSet(value) ? [{ kind: 'text', text: textOf(value) }] : [];
}

/**
 * Only undefined drops the line, which is how a date or time line with nothing to show is left
 * out. Without `link` the spread adds no key at all, so the object has no `link: undefined`.
 */
function icon(iconName: string, value: string | undefined, link?: true): ViewerLine[] {
  return value === undefined ? [] : [{ kind: 'icon', icon: iconName, text: value, ...(link && { link }) }];
}

/** A field's icon line, when the field is set. */
function iconField(iconName: string, value: unknown, link?: true): ViewerLine[] {
  return isSet(value) ? icon(iconName, textOf(value), link) : [];
}

/** A rule and the read-only notes, when set. */
function notes(value: unknown): ViewerLine[] {
  // The text gets one blank at its end: 'Bring a friend' becomes 'Bring a friend '.
  return isSet(value) ? [RULE, { kind: 'notes', text: `${textOf(value)} ` }] : [];
}

export function updateLines(row: UpdateRecord): ViewerLine[] {
  return [
    { kind: 'title', text: textOf(row.TITLE) },
    ...text(row.SUBTITLE),
    RULE,
    ...icon('calendar', dateLine(row)),
    ...icon('time', timeLine(row)),
    ...iconField('location', row.VENUE),
    ...notes(row.NOTES),
    ...(isSet(row.URL) ? [RULE, ...iconField('link', row.URL, true)] : []),
  ];
}

export function vacancyLines(row: VacancyRecord): ViewerLine[] {
  return [
    { kind: 'title', text: textOf(row.TITLE) },
    ...text(row.SALARY),
    RULE,
    ...icon('calendar', dateLine(row)),
    ...iconField('home', row.COMPANY),
    ...iconField('location', row.ADDRESS),
    ...iconField('call', row.PHONE),
    ...iconField('send', row.EMAIL),
    ...iconField('link', row.URL),
    ...iconField('logo-facebook', row.FB),
    ...notes(row.NOTES),
  ];
}

/**
 * The price is tested before it is formatted: 25 gives 'RM 25', while the number 0 counts as not
 * set and gives no line.
 */
export function shopLines(row: ShopRecord): ViewerLine[] {
  return [
    { kind: 'title', text: textOf(row.NAME) },
    ...(isSet(row.PRICE) ? [{ kind: 'text', text: priceText(row) } as const] : []),
    RULE,
    ...iconField('resize', row.DIMENSION),
    ...notes(row.NOTES),
  ];
}
