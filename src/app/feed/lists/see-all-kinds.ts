/*
 * Holds the settings that let one list component serve updates, shop items and vacancies.
 * SeeAllListComponent takes a kind as input, gives its searched fields to SeeAllState, posts to
 * its endpoint, and maps each shown record through row. The two small helpers return a list of no
 * or one line, so a row can spread optional lines without leaving gaps.
 */
import { isSet, textOf } from '../../core/http/reply-fields';
import { ReplyRow } from '../../core/http/replies';
import { dateLine, firstPicture, pictureAddress, priceText } from '../feed-records/feed-record-lines';
import { RECORD_ENDPOINTS, ShopRecord, UpdateRecord, VacancyRecord } from '../feed-records/feed-records';
import { ViewerPage } from '../viewers/viewer-kinds';
import { ViewshopPage } from '../viewers/viewshop/viewshop.page';
import { ViewupdatePage } from '../viewers/viewupdate/viewupdate.page';
import { ViewvacancyPage } from '../viewers/viewvacancy/viewvacancy.page';

/** A row of a see-all list: an optional thumbnail beside a heading, a line under it and further lines. */
export interface ListRow {
  thumbnail: string;
  heading: string;
  under: string;
  /**
   * May be empty; its length varies from record to record.
   */
  further: string[];
}

/** What sets one see-all list apart from the other two. */
export interface SeeAllKind {
  title: string;
  placeholder: string;
  overlay: string;
  endpoint: string;
  failure: string;
  moreText: string;
  /**
   * Names of raw record fields, compared on the phone, so they must match the API's spelling and
   * need not be shown in the row.
   */
  searched: readonly string[];
  viewer: ViewerPage;
  /**
   * Runs inside a computed for every shown record whenever the shown list changes, so it should
   * stay cheap and free of side effects.
   */
  row(record: ReplyRow): ListRow;
}

/** The field's text as a line when it is set. */
const whenSet = (value: unknown): string[] => (isSet(value) ? [textOf(value)] : []);
/** A line that may be absent. */
const lineOf = (line: string | undefined): string[] => (line === undefined ? [] : [line]);

/**
 * URL is searched though the row does not show it, so a record can match on text the user cannot
 * see there.
 */
export const UPDATE_LIST: SeeAllKind = {
  title: 'Nestara Update',
  placeholder: 'search update...',
  overlay: 'Loading data...',
  endpoint: RECORD_ENDPOINTS.update,
  failure: 'Error: Load Alumni Update',
  moreText: 'Loading more updates...',
  searched: ['TITLE', 'SUBTITLE', 'VENUE', 'URL', 'STARTDATE', 'ENDDATE'],
  viewer: ViewupdatePage,
  // With SDATE set, EDATE unset, STARTDATE '1 Jan' and VENUE 'Hall', further is ['1 Jan', 'Hall'];
  // with neither a start gate nor a venue it is empty.
  row: (record: UpdateRecord) => ({
    thumbnail: pictureAddress(record.COVERIMG),
    heading: textOf(record.TITLE),
    under: textOf(record.SUBTITLE),
    further: [...lineOf(dateLine(record)), ...whenSet(record.VENUE)],
  }),
};

/**
 * Only the name is searched: typing a price or a dimension finds nothing by it, although the row
 * shows both.
 */
export const SHOP_LIST: SeeAllKind = {
  title: 'Nestara Shop',
  placeholder: 'search item...',
  overlay: 'Loading items...',
  endpoint: RECORD_ENDPOINTS.shop,
  failure: 'Error: Load Shop Items',
  moreText: 'Loading more items...',
  searched: ['NAME'],
  viewer: ViewshopPage,
  // Shop records have no COVERIMG, so the thumbnail is the first IMG entry, or '' without one.
  row: (record: ShopRecord) => ({
    thumbnail: firstPicture(record),
    heading: textOf(record.NAME),
    under: priceText(record),
    further: whenSet(record.DIMENSION),
  }),
};

export const VACANCY_LIST: SeeAllKind = {
  title: 'Nestara Vacancy',
  placeholder: 'search vacancy...',
  overlay: 'Loading vacancy...',
  endpoint: RECORD_ENDPOINTS.vacancy,
  failure: 'Error: Load Vacancy List',
  moreText: 'Loading more vacancy...',
  searched: ['TITLE', 'SALARY', 'COMPANY'],
  viewer: ViewvacancyPage,
  // The salary line stays even when unset, while the company line is left out.
  row: (record: VacancyRecord) => ({
    thumbnail: pictureAddress(record.COVERIMG),
    heading: textOf(record.TITLE),
    under: textOf(record.SALARY),
    further: whenSet(record.COMPANY),
  }),
};
