import { ReplyRow } from '../../core/http/replies';

/**
 * The alumni office's three published kinds, as the main API sends them. Every field may be missing
 * or null and is shown as it comes; `ID` goes back unchanged as `findid`.
 */
export interface PictureEntry {
  IMGURL?: unknown;
}

export interface UpdateRecord extends ReplyRow {
  ID?: unknown;
  IMG?: unknown;
  COVERIMG?: unknown;
  TITLE?: unknown;
  SUBTITLE?: unknown;
  SDATE?: unknown;
  EDATE?: unknown;
  STARTDATE?: unknown;
  ENDDATE?: unknown;
  STIME?: unknown;
  ETIME?: unknown;
  VENUE?: unknown;
  NOTES?: unknown;
  URL?: unknown;
}

export interface VacancyRecord extends ReplyRow {
  ID?: unknown;
  COVERIMG?: unknown;
  TITLE?: unknown;
  SALARY?: unknown;
  COMPANY?: unknown;
  ADDRESS?: unknown;
  PHONE?: unknown;
  EMAIL?: unknown;
  URL?: unknown;
  FB?: unknown;
  NOTES?: unknown;
  SDATE?: unknown;
  EDATE?: unknown;
  STARTDATE?: unknown;
  ENDDATE?: unknown;
}

export interface ShopRecord extends ReplyRow {
  ID?: unknown;
  IMG?: unknown;
  NAME?: unknown;
  PRICE?: unknown;
  DIMENSION?: unknown;
  NOTES?: unknown;
}

/** The three kinds, by the names the table of kinds and the pages that show one of them use. */
export type RecordKindName = 'update' | 'vacancy' | 'shop';
