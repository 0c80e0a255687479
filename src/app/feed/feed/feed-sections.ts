/*
 * Describes the feed's three featured sections as data, so that FeedPage can treat them alike. For
 * each entry the page posts to the endpoint, keeps the returned rows in a signal, and opens the
 * viewer for a chosen record. The picture and lines functions turn a raw row into what its card
 * shows.
 */
import { isSet, textOf } from '../../core/http/reply-fields';
import { ReplyRow } from '../../core/http/replies';
import { firstPicture, pictureAddress, priceText } from '../feed-records/feed-record-lines';
import { RECORD_ENDPOINTS, ShopRecord, UpdateRecord, VacancyRecord } from '../feed-records/feed-records';
import { ViewerPage } from '../viewers/viewer-kinds';
import { ViewshopPage } from '../viewers/viewshop/viewshop.page';
import { ViewupdatePage } from '../viewers/viewupdate/viewupdate.page';
import { ViewvacancyPage } from '../viewers/viewvacancy/viewvacancy.page';

/** One featured section of the feed: its list, its cards and where its links lead. */
export interface FeedSection {
  title: string;
  /**
   * Passed through api.main and posted with mod 'features'; the see-all lists use the same
   * endpoints with 'getlist'.
   */
  endpoint: string;
  overlay: string;
  /**
   * Handed to the frame's request as its failure text, next to the overlay text.
   */
  failure: string;
  /** Route of the "See All" link. */
  seeAll: string;
  /**
   * Opened as a modal under its own label, with the record's ID passed as findid.
   */
  viewer: ViewerPage;
  picture(record: ReplyRow): string;
  /** The card's lines, top to bottom. */
  lines(record: ReplyRow): string[];
  placeholderPicture: string;
  placeholderText: string;
}

/**
 * HTML collapses a line holding only an ordinary blank; this character keeps the line's height.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * FeedPage maps over this array in order and sends one request per entry on each load.
 */
export const FEED_SECTIONS: readonly FeedSection[] = [
  {
    title: 'Alumni Update!',
    endpoint: RECORD_ENDPOINTS.update,
    overlay: 'Retrieve Alumni Update Features...',
    failure: 'Error: Retrieve Alumni Update Features',
    seeAll: '/home/showupdate',
    viewer: ViewupdatePage,
    // Nothing checks the row's type at run time: the field names fit only because this entry's
    // endpoint returns updates. Keep endpoint, picture and lines in step.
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
  {
    title: 'Jobs Update!',
    endpoint: RECORD_ENDPOINTS.vacancy,
    overlay: 'Retrieve Vacancy Update Features...',
    failure: 'Error: Retrieve Vacancy Update Features',
    seeAll: '/home/showvacancy',
    viewer: ViewvacancyPage,
    // A vacancy has no IMG list, so its picture comes straight from COVERIMG.
    picture: (record: VacancyRecord) => pictureAddress(record.COVERIMG),
    lines: (record: VacancyRecord) => [textOf(record.TITLE), textOf(record.SALARY), textOf(record.COMPANY)],
    placeholderPicture: 'assets/images/placeholder/no-vacancy.jpg',
    placeholderText: 'No Available Vacancy',
  },
  {
    title: 'Alumni Shop!',
    endpoint: RECORD_ENDPOINTS.shop,
    overlay: 'Retrieve Shop Update Features...',
    failure: 'Error: Retrieve Shop Update Features',
    seeAll: '/home/showshop',
    viewer: ViewshopPage,
    picture: (record: ShopRecord) => firstPicture(record),
    // The second line is present whatever the price holds; a PRICE of '25' gives 'RM 25'.
    lines: (record: ShopRecord) => [textOf(record.NAME), priceText(record)],
    placeholderPicture: 'assets/images/placeholder/no-item.jpg',
    placeholderText: 'No Available Item',
  },
];
