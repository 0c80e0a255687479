import { Type } from '@angular/core';
import { ReplyRow } from '../../core/http/replies';
import { pictureAddress, pictureAddresses } from '../feed-records/feed-record-lines';
import { RECORD_ENDPOINTS, ShopRecord, UpdateRecord, VacancyRecord } from '../feed-records/feed-records';
import { ViewerLine, shopLines, updateLines, vacancyLines } from './viewer-lines';

/** What sets one record viewer apart from the other two. */
export interface ViewerKind {
  title: string;
  overlay: string;
  endpoint: string;
  failure: string;
  /** The slider's pictures, from the rows of the find reply. */
  slides(rows: ReplyRow[]): string[];
  lines(row: ReplyRow): ViewerLine[];
}

/** Updates and shop items show the pictures of row 0; vacancies one slide per row. */
const rowZeroPictures = (rows: ReplyRow[]): string[] => (rows[0] ? pictureAddresses(rows[0]) : []);

export const UPDATE_VIEWER: ViewerKind = {
  title: 'Nestara Update',
  overlay: 'Find Alumni Update...',
  endpoint: RECORD_ENDPOINTS.update,
  failure: 'Error: Find Alumni Update',
  slides: rowZeroPictures,
  lines: (row) => updateLines(row as UpdateRecord),
};

export const VACANCY_VIEWER: ViewerKind = {
  title: 'Vacancy Update',
  overlay: 'Find Vacancy Update...',
  endpoint: RECORD_ENDPOINTS.vacancy,
  failure: 'Error: Find Vacancy Update',
  slides: (rows) => rows.map((row: VacancyRecord) => pictureAddress(row.COVERIMG)),
  lines: (row) => vacancyLines(row as VacancyRecord),
};

export const SHOP_VIEWER: ViewerKind = {
  title: 'Nestara Shop',
  overlay: 'Find Items...',
  endpoint: RECORD_ENDPOINTS.shop,
  failure: 'Error: Find Shop Items',
  slides: rowZeroPictures,
  lines: (row) => shopLines(row as ShopRecord),
};

/** The viewer page a tapped record opens as a modal. */
export type ViewerPage = Type<{ findid: unknown }> & { readonly label: string };
