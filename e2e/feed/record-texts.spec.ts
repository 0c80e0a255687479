import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { FEED } from '../support/feed-paths';

/**
 * Records whose fields are missing, null or objects, served to the feed, the see-all lists and the
 * viewers alike: every reader shows such a field as nothing, never as the raw value's text.
 */
const NBSP = '\u00a0';
const ODD_TEXT = /null|undefined|\[object|NaN/;

const kinds = [
  {
    kind: 'update',
    path: FEED.update,
    section: 'Alumni Update!',
    list: 'showupdate',
    viewer: 'app-viewupdate',
    fields: [
      'IMG',
      'COVERIMG',
      'TITLE',
      'SUBTITLE',
      'SDATE',
      'EDATE',
      'STARTDATE',
      'ENDDATE',
      'STIME',
      'ETIME',
      'VENUE',
      'NOTES',
      'URL',
    ],
    // A card's lines for the row missing its fields, the row of nulls and the row of objects.
    cards: [
      ['', NBSP, ', '],
      ['', NBSP, ', '],
      ['', '', ', '],
    ],
    under: ['', '', ''],
  },
  {
    kind: 'vacancy',
    path: FEED.vacancy,
    section: 'Jobs Update!',
    list: 'showvacancy',
    viewer: 'app-viewvacancy',
    fields: [
      'COVERIMG',
      'TITLE',
      'SALARY',
      'COMPANY',
      'ADDRESS',
      'PHONE',
      'EMAIL',
      'URL',
      'FB',
      'NOTES',
      'SDATE',
      'EDATE',
      'STARTDATE',
      'ENDDATE',
    ],
    cards: [
      ['', '', ''],
      ['', '', ''],
      ['', '', ''],
    ],
    under: ['', '', ''],
  },
  {
    kind: 'shop',
    path: FEED.shop,
    section: 'Alumni Shop!',
    list: 'showshop',
    viewer: 'app-viewshop',
    fields: ['IMG', 'NAME', 'PRICE', 'DIMENSION', 'NOTES'],
    cards: [
      ['', 'RM '],
      ['', 'RM '],
      ['', 'RM '],
    ],
    under: ['RM ', 'RM ', 'RM '],
  },
];

const rowsOf = (fields: string[]) => [
  { ID: 1 },
  { ID: 2, ...Object.fromEntries(fields.map((field) => [field, null])) },
  { ID: 3, ...Object.fromEntries(fields.map((field) => [field, { toString: 1 }])) },
];

/** Every text the app draws, hidden pages and overlays included. */
const oddTexts = async (page: Page) =>
  (await page.locator('ion-app').evaluate((app) => app.textContent ?? '')).match(ODD_TEXT) ?? [];

test.beforeEach(async ({ page }) => seedSignedIn(page, records.alumnus));

for (const c of kinds) {
  test(`${c.kind} records with missing, null and odd fields show nothing for them in the feed, the list and the viewer`, async ({
    page,
    standin,
  }) => {
    standin.control.reply('POST', c.path, { json: rowsOf(c.fields) }, Infinity);
    await page.goto('/home/feed');
    const cards = page.locator('app-feed section', { hasText: c.section }).locator('ion-card');
    await expect(cards).toHaveCount(3);
    for (const [index, lines] of c.cards.entries()) {
      await expect.poll(() => cards.nth(index).locator('.card-line').allTextContents()).toEqual(lines);
    }
    expect(await oddTexts(page)).toEqual([]);

    await page.locator('app-feed section', { hasText: c.section }).locator('.see-all').click();
    const rows = page.locator(`app-${c.list} .list-row`);
    await expect(rows).toHaveCount(3);
    expect(await rows.locator('.row-heading').allTextContents()).toEqual(['', '', '']);
    expect(await rows.locator('.row-under').allTextContents()).toEqual(c.under);
    expect(await oddTexts(page)).toEqual([]);

    await rows.first().click();
    const viewer = page.locator(`ion-modal ${c.viewer}`);
    // The find reply holds the same three rows: one block for each.
    await expect(viewer.locator('.record-block')).toHaveCount(3);
    expect(await viewer.locator('.title-line').allTextContents()).toEqual(['', '', '']);
    expect(await oddTexts(page)).toEqual([]);
  });
}
