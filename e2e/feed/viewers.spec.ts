/*
 * Opens records from the see-all lists and checks the viewer modal: the find request it sends,
 * then its title, lines, icons, notes, slides and toast. One table drives the update, vacancy and
 * shop viewers through the same steps, with full, sparse and failed replies. List and find share
 * an endpoint, so a case sets its find reply only after the list has loaded. The last tests cover
 * the picture slider and the viewers opened at their own routes, where no record is given.
 */
import type { Page } from '@playwright/test';
import type { ReplyOptions } from '../../standin/types';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { toastMessages } from '../support/ui';
import { FEED } from '../support/feed-paths';

test.beforeEach(async ({ page }) => seedSignedIn(page, records.alumnus));

const cases: {
  name: string;
  list: string;
  path: string;
  viewer: string;
  title: string;
  find?: ReplyOptions;
  /**
   * JSON text as it stands in the request body: `301` goes out as a number, while `"V201"` carries
   * its own quotes and goes out as a string.
   */
  findid: string;
  /**
   * The texts in screen order. A field that is missing, null or 0 gets no line: the pin priced 0
   * shows just its name and size, and an end date without a start date shows neither line nor
   * icon.
   */
  lines: string[];
  icons: string[];
  notes: number;
  /**
   * An update with an empty `IMG` list has no slide, but a vacancy row counts as one even when
   * `COVERIMG` is empty or null, hence 2 for the two bare rows.
   */
  slides: number;
  toast?: string;
}[] = [
  {
    name: 'a full update',
    list: 'showupdate',
    path: FEED.update,
    viewer: 'app-viewupdate',
    title: 'Nestara Update',
    findid: '101',
    lines: [
      'Homecoming 2026',
      'Session 1 for Tamrel alumni',
      '10 Jan 2026 - 12 Jan 2026',
      '9.00 AM - 5.00 PM',
      'Main Hall',
      'https://alumni.tamrel.edu.my/events/101',
    ],
    icons: ['calendar', 'time', 'location', 'link'],
    notes: 1,
    slides: 1,
  },
  {
    name: 'an update missing its fields, with an end date and time but no start',
    list: 'showupdate',
    path: FEED.update,
    viewer: 'app-viewupdate',
    title: 'Nestara Update',
    find: { json: [{ ID: 101, TITLE: 'Bare update', SUBTITLE: null, EDATE: 'x', ETIME: 'y', IMG: [] }] },
    findid: '101',
    lines: ['Bare update'],
    icons: [],
    notes: 0,
    slides: 0,
  },
  {
    name: 'a vacancy',
    list: 'showvacancy',
    path: FEED.vacancy,
    viewer: 'app-viewvacancy',
    title: 'Vacancy Update',
    findid: '"V201"',
    lines: [
      'Software Engineer 1',
      'RM 3100 - RM 4600',
      '1 Mar 2026 - 30 Apr 2026',
      'Kilat Tech Sdn Bhd',
      'Jalan Tamrel 1, 43000 Kajang',
      '03-5544 3000',
      'hr@example.com.my',
      'https://careers.example.com.my',
      'facebook.com/kilattech',
    ],
    icons: ['calendar', 'home', 'location', 'call', 'send', 'link', 'logo-facebook'],
    notes: 1,
    slides: 1,
  },
  {
    name: 'two vacancy rows, one without a picture',
    list: 'showvacancy',
    path: FEED.vacancy,
    viewer: 'app-viewvacancy',
    title: 'Vacancy Update',
    find: {
      json: [
        { TITLE: 'First', COVERIMG: '' },
        { TITLE: 'Second', SALARY: 0, COVERIMG: null },
      ],
    },
    findid: '"V201"',
    lines: ['First', 'Second'],
    icons: [],
    notes: 0,
    slides: 2,
  },
  {
    name: 'a shop item priced 0',
    list: 'showshop',
    path: FEED.shop,
    viewer: 'app-viewshop',
    title: 'Nestara Shop',
    find: { json: [{ ID: 301, NAME: 'Free Pin', PRICE: 0, DIMENSION: '2 cm' }] },
    findid: '301',
    lines: ['Free Pin', '2 cm'],
    icons: ['resize'],
    notes: 0,
    slides: 0,
  },
  {
    name: 'a failed find',
    list: 'showshop',
    path: FEED.shop,
    viewer: 'app-viewshop',
    title: 'Nestara Shop',
    find: { status: 500, json: {} },
    findid: '301',
    lines: [],
    icons: [],
    notes: 0,
    slides: 0,
    toast: 'Error: Find Shop Items',
  },
];

/**
 * Looks inside a modal only, so the same component shown as a routed page is not matched.
 */
const viewerOf = (page: Page, tag: string) => page.locator(`ion-modal ${tag}`);

for (const c of cases) {
  test(`the viewer of ${c.name}`, async ({ page, standin }) => {
    await page.goto(`/home/${c.list}`);
    await expect(page.locator(`app-${c.list} .list-row`)).toHaveCount(10);
    // Set any earlier, this reply would be used up by the list's own load, which posts to the same
    // path.
    if (c.find) standin.control.reply('POST', c.path, c.find);
    await page.locator(`app-${c.list} .list-row`).first().click();
    // The first request is the list load, so it is skipped; the second is the find sent by the
    // click.
    const [, find] = await standin.control.waitForRequest(c.path, 2);
    expect(find.rawBody).toBe(`{"mod":"find","findid":${c.findid}}`);
    const viewer = viewerOf(page, c.viewer);
    await expect(viewer.locator('.page-title')).toHaveText(c.title);
    await expect(viewer.locator('.line')).toHaveText(c.lines);
    // Read once, without retry, so it comes after the check on the lines, which waits for the
    // record to be drawn.
    expect(
      await viewer.locator('.icon-line ion-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('name'))),
    ).toEqual(c.icons);
    await expect(viewer.locator('ion-textarea')).toHaveCount(c.notes);
    await expect(viewer.locator('swiper-slide')).toHaveCount(c.slides);
    // Web and mail addresses are shown as plain text, never as anchors.
    await expect(viewer.locator('a')).toHaveCount(0);
    if (c.toast) await expect.poll(() => toastMessages(page)).toEqual([c.toast]);
    await viewer.locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator(`app-${c.list} .list-row`)).toHaveCount(10);
  });
}

test('the update viewer shows its coverflow slider with the seeded pictures', async ({ page }) => {
  await page.goto('/home/showupdate');
  await page.locator('app-showupdate .list-row').nth(4).click();
  const slider = viewerOf(page, 'app-viewupdate').locator('swiper-container');
  await expect(slider.locator('swiper-slide')).toHaveCount(2);
  await expect(slider).toHaveAttribute('effect', 'coverflow');
  // `complete` is also true for a picture that failed to load. The natural width below settles it,
  // as a failed one would give 0.
  await expect(slider.locator('swiper-slide img').first()).toHaveJSProperty('complete', true);
  expect(
    await slider
      .locator('swiper-slide img')
      .first()
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBe(320);
});

for (const [route, title] of [
  ['viewupdate', 'Nestara Update'],
  ['viewvacancy', 'Vacancy Update'],
  ['viewshop', 'Nestara Shop'],
]) {
  test(`at its own route, ${route} shows its header alone and asks for nothing`, async ({ page, standin }) => {
    await page.goto(`/home/${route}`);
    const viewer = page.locator(`app-${route}`);
    await expect(viewer.locator('.page-title')).toHaveText(title);
    await viewer.locator('.close-button').click();
    // There is no modal to close here, so the button leaves the page standing.
    await expect(viewer.locator('.page-title')).toBeVisible();
    await expect(viewer.locator('.record-block')).toHaveCount(0);
    // Looks through the requests to every path, and skips those without a body before reading
    // `mod`.
    expect(standin.control.requests().filter((r) => r.body && (r.body as { mod?: string }).mod === 'find')).toEqual([]);
  });
}
