import { Type } from '@angular/core';
import { isSet, textOf } from '../../core/http/reply-fields';
import { ReplyRow } from '../../core/http/replies';
import { ViewerLine, shopLines, updateLines, vacancyLines } from '../viewers/viewer-lines';
import { ViewshopPage } from '../viewers/viewshop/viewshop.page';
import { ViewupdatePage } from '../viewers/viewupdate/viewupdate.page';
import { ViewvacancyPage } from '../viewers/viewvacancy/viewvacancy.page';
import { dateLine, firstPicture, pictureAddress, pictureAddresses, priceText } from './feed-record-lines';
import { RecordKindName, ShopRecord, UpdateRecord, VacancyRecord } from './feed-records';

/** A kind's featured section of the feed: its title, its cards and the placeholder of an empty reply. */
export interface FeedSection {
  title: string;
  overlay: string;
  failure: string;
  picture(record: ReplyRow): string;
  /** The card's lines, top to bottom. */
  lines(record: ReplyRow): string[];
  placeholderPicture: string;
  placeholderText: string;
}

/** A row of a see-all list: an optional thumbnail beside a heading, a line under it and further lines. */
export interface ListRow {
  thumbnail: string;
  heading: string;
  under: string;
  further: string[];
}

/** A kind's see-all page, which the feed's "See All" opens at `route`. */
interface SeeAllKind {
  route: string;
  title: string;
  placeholder: string;
  overlay: string;
  failure: string;
  moreText: string;
  searched: readonly string[];
  row(record: ReplyRow): ListRow;
}

/** A kind's viewer: the page a tapped record opens as a modal, whose dialog its title names. */
export interface ViewerKind {
  page: Type<{ findid: unknown }>;
  title: string;
  overlay: string;
  failure: string;
  /** The slider's pictures, from the rows of the find reply. */
  slides(rows: ReplyRow[]): string[];
  lines(row: ReplyRow): ViewerLine[];
}

/**
 * One kind of published record, as every reader shows it. Its endpoint answers "features" for the feed,
 * "getlist" for the see-all page and "find" for the viewer.
 */
export interface RecordKind {
  endpoint: string;
  feed: FeedSection;
  list: SeeAllKind;
  viewer: ViewerKind;
}

const NO_BREAK_SPACE = '\u00a0';

/** The field's text as a line when it is set. */
const whenSet = (value: unknown): string[] => (isSet(value) ? [textOf(value)] : []);
/** A line that may be absent. */
const lineOf = (line: string | undefined): string[] => (line === undefined ? [] : [line]);
/** Updates and shop items show the pictures of row 0; vacancies one slide per row. */
const rowZeroPictures = (rows: ReplyRow[]): string[] => (rows[0] ? pictureAddresses(rows[0]) : []);

/** The kinds, in the order of the feed's sections. */
export const RECORD_KINDS: Readonly<Record<RecordKindName, RecordKind>> = {
  update: {
    endpoint: 'api2/nestara/update',
    feed: {
      title: 'Alumni Update!',
      overlay: 'Retrieve Alumni Update Features...',
      failure: 'Error: Retrieve Alumni Update Features',
      picture: (record: UpdateRecord) => firstPicture(record),
      // Every update card keeps three lines.
      lines: (record: UpdateRecord) => [
        textOf(record.TITLE),
        isSet(record.SUBTITLE) ? textOf(record.SUBTITLE) : NO_BREAK_SPACE,
        `${textOf(record.STARTDATE)}, ${textOf(record.STIME)}`,
      ],
      placeholderPicture: 'assets/images/placeholder/no-update.jpg',
      placeholderText: 'No Available Update',
    },
    list: {
      route: '/home/showupdate',
      title: 'Nestara Update',
      placeholder: 'search update...',
      overlay: 'Loading data...',
      failure: 'Error: Load Alumni Update',
      moreText: 'Loading more updates...',
      searched: ['TITLE', 'SUBTITLE', 'VENUE', 'URL', 'STARTDATE', 'ENDDATE'],
      row: (record: UpdateRecord) => ({
        thumbnail: pictureAddress(record.COVERIMG),
        heading: textOf(record.TITLE),
        under: textOf(record.SUBTITLE),
        further: [...lineOf(dateLine(record)), ...whenSet(record.VENUE)],
      }),
    },
    viewer: {
      page: ViewupdatePage,
      title: 'Nestara Update',
      overlay: 'Find Alumni Update...',
      failure: 'Error: Find Alumni Update',
      slides: rowZeroPictures,
      lines: (row: UpdateRecord) => updateLines(row),
    },
  },
  vacancy: {
    endpoint: 'api2/nestara/vacancy',
    feed: {
      title: 'Jobs Update!',
      overlay: 'Retrieve Vacancy Update Features...',
      failure: 'Error: Retrieve Vacancy Update Features',
      picture: (record: VacancyRecord) => pictureAddress(record.COVERIMG),
      lines: (record: VacancyRecord) => [textOf(record.TITLE), textOf(record.SALARY), textOf(record.COMPANY)],
      placeholderPicture: 'assets/images/placeholder/no-vacancy.jpg',
      placeholderText: 'No Available Vacancy',
    },
    list: {
      route: '/home/showvacancy',
      title: 'Nestara Vacancy',
      placeholder: 'search vacancy...',
      overlay: 'Loading vacancy...',
      failure: 'Error: Load Vacancy List',
      moreText: 'Loading more vacancy...',
      searched: ['TITLE', 'SALARY', 'COMPANY'],
      row: (record: VacancyRecord) => ({
        thumbnail: pictureAddress(record.COVERIMG),
        heading: textOf(record.TITLE),
        under: textOf(record.SALARY),
        further: whenSet(record.COMPANY),
      }),
    },
    viewer: {
      page: ViewvacancyPage,
      title: 'Vacancy Update',
      overlay: 'Find Vacancy Update...',
      failure: 'Error: Find Vacancy Update',
      slides: (rows) => rows.map((row: VacancyRecord) => pictureAddress(row.COVERIMG)),
      lines: (row: VacancyRecord) => vacancyLines(row),
    },
  },
  shop: {
    endpoint: 'api2/nestara/shop',
    feed: {
      title: 'Alumni Shop!',
      overlay: 'Retrieve Shop Update Features...',
      failure: 'Error: Retrieve Shop Update Features',
      picture: (record: ShopRecord) => firstPicture(record),
      lines: (record: ShopRecord) => [textOf(record.NAME), priceText(record)],
      placeholderPicture: 'assets/images/placeholder/no-item.jpg',
      placeholderText: 'No Available Item',
    },
    list: {
      route: '/home/showshop',
      title: 'Nestara Shop',
      placeholder: 'search item...',
      overlay: 'Loading items...',
      failure: 'Error: Load Shop Items',
      moreText: 'Loading more items...',
      searched: ['NAME'],
      row: (record: ShopRecord) => ({
        thumbnail: firstPicture(record),
        heading: textOf(record.NAME),
        under: priceText(record),
        further: whenSet(record.DIMENSION),
      }),
    },
    viewer: {
      page: ViewshopPage,
      title: 'Nestara Shop',
      overlay: 'Find Items...',
      failure: 'Error: Find Shop Items',
      slides: rowZeroPictures,
      lines: (row: ShopRecord) => shopLines(row),
    },
  },
};
