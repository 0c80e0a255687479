import { isSet, textOf } from '../../core/http/reply-fields';
import { PictureEntry, ShopRecord, UpdateRecord, VacancyRecord } from './feed-records';

/**
 * A start and end shown as one line: both when both gates are set, the start alone when only the start
 * gate is, nothing (undefined) when the start gate is not set.
 */
function rangeLine(startGate: unknown, endGate: unknown, start: unknown, end: unknown): string | undefined {
  if (!isSet(startGate)) return undefined;
  return isSet(endGate) ? `${textOf(start)} - ${textOf(end)}` : textOf(start);
}

export function dateLine(record: UpdateRecord | VacancyRecord): string | undefined {
  return rangeLine(record.SDATE, record.EDATE, record.STARTDATE, record.ENDDATE);
}

/** The shown times are their own gates. */
export function timeLine(record: UpdateRecord): string | undefined {
  return rangeLine(record.STIME, record.ETIME, record.STIME, record.ETIME);
}

/** A picture's address; an unset one leaves the picture's place empty. */
export function pictureAddress(value: unknown): string {
  return isSet(value) ? textOf(value) : '';
}

/** The addresses of a record's `IMG` list, in order; a missing or odd list holds none. */
export function pictureAddresses(record: UpdateRecord | ShopRecord): string[] {
  if (!Array.isArray(record.IMG)) return [];
  return record.IMG.map((entry: PictureEntry | null) => pictureAddress(entry?.IMGURL));
}

/** The picture of an update or shop item: its first `IMG` entry, or none. */
export function firstPicture(record: UpdateRecord | ShopRecord): string {
  return pictureAddresses(record)[0] ?? '';
}

/** The price as the feed, the list and the viewer show it. */
export function priceText(record: ShopRecord): string {
  return `RM ${textOf(record.PRICE)}`;
}
