/*
 * Tests the alumni feed page: what its three sections draw for good, odd and failing replies, how
 * cards open viewers, what makes the sections reload, and how long sliders behave under dragging,
 * jumping and the keyboard. Each test starts signed in and steers replies before it navigates,
 * since the page loads its sections on arrival. A section's featured load and its viewer's find go
 * to the same path, so tests note the request count first and wait for a higher one. The slider
 * tests use numbered records, which let a card's text be compared with its position.
 */
import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import type { ReplyOptions } from '../../standin/types';
import { ipad } from '../support/devices';
import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { records, seedSignedIn } from '../support/session';
import { expectPullReloadsAfter, loading, toastMessages } from '../support/ui';
import { tabTo } from '../support/keyboard';
import { FEED, SECTION_PATHS } from '../support/feed-paths';

const TITLES = ['Alumni Update!', 'Jobs Update!', 'Alumni Shop!'];
/**
 * Listed in section order like `TITLES`, since the placeholders are compared with the page from
 * top to bottom.
 */
const PLACEHOLDERS = ['No Available Update', 'No Available Vacancy', 'No Available Item'];
const FAILURE_TOASTS = [
  'Error: Retrieve Alumni Update Features',
  'Error: Retrieve Vacancy Update Features',
  'Error: Retrieve Shop Update Features',
];
const section = (page: Page, title: string) => page.locator('app-feed section', { hasText: title });
/**
 * Leaves out placeholder cards, so a count of 0 means that no record was drawn, whether or not a
 * placeholder stands there.
 */
const cards = (page: Page) => page.locator('app-feed ion-card:not(.placeholder-card)');

// Only signs in. Navigation is left to each test, because replies and the fake clock have to be
// set up before the page loads.
test.beforeEach(async ({ page }) => seedSignedIn(page, records.alumnus));

/**
 * Three outcomes are kept apart: an empty list draws neither cards nor placeholders, a reply that
 * is no list draws the placeholders, and a failed or unreadable one shows only toasts. Counts
 * cover all three sections: the list with one object among five entries gives 1 × 3 = 3 cards, and
 * the two odd objects give 2 × 3 = 6.
 */
const replies: { name: string; reply?: ReplyOptions; cards: number; placeholders: string[]; toasts: string[] }[] = [
  { name: 'the seeded arrays', cards: 15, placeholders: [], toasts: [] },
  { name: 'empty arrays', reply: { json: [] }, cards: 0, placeholders: [], toasts: [] },
  { name: 'null', reply: { json: null }, cards: 0, placeholders: PLACEHOLDERS, toasts: [] },
  { name: 'empty bodies', reply: { status: 200 }, cards: 0, placeholders: PLACEHOLDERS, toasts: [] },
  { name: 'an object, not a list', reply: { json: { rows: [] } }, cards: 0, placeholders: PLACEHOLDERS, toasts: [] },
  { name: 'a text, not a list', reply: { json: 'features' }, cards: 0, placeholders: PLACEHOLDERS, toasts: [] },
  {
    name: 'rows that are not objects beside one that is',
    reply: { json: [null, 7, 'x', [1], { ID: 1, TITLE: 'Only' }] },
    cards: 3,
    placeholders: [],
    toasts: [],
  },
  {
    name: 'rows with missing or odd fields',
    reply: {
      json: [
        {},
        { ID: 2, TITLE: { toString: 1 }, NAME: { toString: 1 }, IMG: [{ IMGURL: { toString: 1 } }], COVERIMG: 7 },
      ],
    },
    cards: 6,
    placeholders: [],
    toasts: [],
  },
  {
    name: 'failures',
    reply: { status: 500, json: { message: 'down' } },
    cards: 0,
    placeholders: [],
    toasts: FAILURE_TOASTS,
  },
  {
    name: 'bodies that are not JSON',
    reply: { status: 200, text: '<html>busy</html>' },
    cards: 0,
    placeholders: [],
    toasts: FAILURE_TOASTS,
  },
];

for (const c of replies) {
  test(`featured replies of ${c.name}`, async ({ page, standin }) => {
    // The entry without a `reply` steers nothing and so gets the server's seeded records.
    // `Infinity` keeps the steered reply in force however often a section asks.
    if (c.reply) for (const path of SECTION_PATHS) standin.control.reply('POST', path, c.reply, Infinity);
    await page.goto('/home/feed');
    for (const path of SECTION_PATHS) {
      const [request] = await standin.control.waitForRequest(path);
      expect(request.rawBody).toBe('{"mod":"features"}');
    }
    await expect(page.locator('app-feed .section-title')).toHaveText(TITLES);
    await expect(page.locator('app-feed .see-all')).toHaveText(['See All', 'See All', 'See All']);
    await expect(cards(page)).toHaveCount(c.cards);
    await expect(page.locator('app-feed .placeholder-card .card-line')).toHaveText(c.placeholders);
    // The three replies may arrive in any order, so both lists are sorted. They are copied first,
    // because `sort` changes the array it is called on.
    await expect.poll(() => toastMessages(page).then((t) => [...t].sort())).toEqual([...c.toasts].sort());
  });
}

test('each section loads behind its own overlay', async ({ page, standin }) => {
  // Holds one reply per section, so the overlays stay up and the absence of cards can be checked
  // before `release` lets the loads finish.
  for (const path of SECTION_PATHS) standin.control.reply('POST', path, { hang: true });
  await page.goto('/home/feed');
  for (const path of SECTION_PATHS) await standin.control.waitForRequest(path);
  await expect(loading(page).message).toContainText([
    'Retrieve Alumni Update Features...',
    'Retrieve Vacancy Update Features...',
    'Retrieve Shop Update Features...',
  ]);
  await expect(cards(page)).toHaveCount(0);
  standin.control.release();
  await expect(loading(page).root).toHaveCount(0);
  await expect(cards(page)).toHaveCount(15);
});

test('cards show their lines in capitals first, a no-break space for a missing subtitle', async ({ page }) => {
  await page.goto('/home/feed');
  const update = section(page, 'Alumni Update!').locator('ion-card').nth(1);
  await expect(update.locator('.card-line')).toHaveText(['Career Talk 2026', '\u00a0', '10 Feb 2026, 9.00 AM']);
  // The text check reads the text as it stands in the document, not as it is displayed, so the
  // capitals have to be checked through the style.
  await expect(update.locator('.card-line').first()).toHaveCSS('text-transform', 'uppercase');
  // The third update has no picture.
  await expect(section(page, 'Alumni Update!').locator('ion-card').nth(2).locator('img')).toHaveCount(0);
  const shop = section(page, 'Alumni Shop!').locator('ion-card').first();
  await expect(shop.locator('.card-line')).toHaveText(['Tamrel Mug 1', 'RM 16']);
  await expect(shop.locator('img')).toHaveAttribute('src', /\/standin\/feed\/shop-1\.jpg$/);
});

test('a card opens its viewer with the record ID as it came, and closing it reloads nothing', async ({
  page,
  standin,
}) => {
  await page.goto('/home/feed');
  await expect(cards(page)).toHaveCount(15);
  // The featured load has already used this path, so the find is recognised as the request after
  // this count.
  const before = standin.control.requests(FEED.vacancy).length;
  await section(page, 'Jobs Update!').locator('ion-card').first().click();
  const [find] = await standin.control.waitForRequest(FEED.vacancy, before + 1);
  // The ID stays the text "V201" in the body. Comparing the raw body also fixes the order of the
  // fields.
  expect(standin.control.requests(FEED.vacancy).at(-1)?.rawBody).toBe('{"mod":"find","findid":"V201"}');
  expect(find).toBeDefined();
  const viewer = page.locator('ion-modal app-viewvacancy');
  await expect(viewer.locator('.title-line')).toHaveText('Software Engineer 1');
  await viewer.locator('.close-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // A check that nothing more was sent would pass too easily straight after closing, so this waits
  // for later activity before the requests are counted again.
  await afterGivoraLoads(page, standin.control);
  expect(standin.control.requests(FEED.vacancy)).toHaveLength(before + 1);
});

test('"See All" opens the list, and coming back reloads the three sections', async ({ page, standin }) => {
  await page.goto('/home/feed');
  await expect(cards(page)).toHaveCount(15);
  // Counted per path, because the visit to the list adds requests to just one of them.
  const before = SECTION_PATHS.map((path) => standin.control.requests(path).length);
  await section(page, 'Alumni Shop!').locator('.see-all').click();
  await expect(page).toHaveURL(/\/home\/showshop$/);
  await expect(page.locator('app-showshop .page-title')).toHaveText('Nestara Shop');
  await page.locator('app-showshop .back-button').click();
  await expect(page).toHaveURL(/\/home\/feed$/);
  for (const [i, path] of SECTION_PATHS.entries()) {
    // The shop list loads from the same path as the shop section, so that path gets two more
    // requests, the list and the reload, and the others get one. Starting from 1 each, the shop
    // must reach 3 and the others 2.
    await standin.control.waitForRequest(path, before[i] + (path === FEED.shop ? 2 : 1));
  }
});

test('a pull waits 2000 ms, then loads the three sections again', async ({ page, standin }) => {
  // Installed before the navigation, so that the page's timers run on the controlled clock and the
  // 2000 ms can be measured without really waiting.
  await page.clock.install();
  await page.goto('/home/feed');
  await expect(cards(page)).toHaveCount(15);
  // The update count serves for all three paths below, which holds because each section has loaded
  // equally often by now.
  const before = standin.control.requests(FEED.update).length;
  await expectPullReloadsAfter(page, page.locator('app-feed ion-refresher'), 2000);
  for (const path of SECTION_PATHS) await standin.control.waitForRequest(path, before + 1);
});

test.describe('on an iPad', () => {
  // Placed inside the group so that the device settings apply to this test alone.
  test.use(ipad);

  test('shows 2.1 cards a view under two spacer strips', async ({ page }) => {
    await page.goto('/home/feed');
    await expect(page.locator('app-feed .header-spacer')).toHaveCount(2);
    const slider = section(page, 'Alumni Update!').locator('swiper-container');
    await expect(slider).toHaveAttribute('slides-per-view', '2.1');
  });
});

/** `count` records that every section can draw, each named by its place in the list. */
const numberedRows = (count: number, name = 'Record') =>
  Array.from({ length: count }, (_, i) => ({ ID: `${name}${i}`, TITLE: `${name} ${i}`, NAME: `${name} ${i}` }));
/**
 * Describes only the part of the slider element's `swiper` object that these tests use.
 */
type Slider = HTMLElement & {
  swiper: { activeIndex: number; animating: boolean; slideTo(i: number, speed?: number): void };
};
/**
 * A speed of 0 jumps without animation, so the slider isn't caught halfway between two places.
 */
const slideTo = (slider: Locator, index: number) => slider.evaluate((el: Slider, i) => el.swiper.slideTo(i, 0), index);
/** The slider's place and the first line of the card that the user sees at its left edge. */
const front = (slider: Locator) =>
  slider.evaluate((el: Slider) => {
    const box = el.getBoundingClientRect();
    // Asks the browser what is really on top 40 pixels in from the left edge, at half the height.
    // A card that exists but is drawn in the wrong spot therefore doesn't count. If no card is
    // hit, the title is undefined and the comparison fails.
    const hit = document.elementFromPoint(box.left + 40, box.top + box.height / 2);
    return { index: el.swiper.activeIndex, title: hit?.closest('ion-card')?.querySelector('.card-line')?.textContent };
  });

/** Runs `act` (a tap or a key on an update card) and checks that a viewer asks for the record with that ID. */
async function opensRecord(standin: Standin, id: string, act: () => Promise<void>): Promise<void> {
  // Taken before `act`, or the find could already be included in the count and the wait would be
  // for a request that never comes.
  const before = standin.control.requests(FEED.update).length;
  await act();
  await standin.control.waitForRequest(FEED.update, before + 1);
  expect(standin.control.requests(FEED.update).at(-1)?.rawBody).toBe(`{"mod":"find","findid":"${id}"}`);
}

/** The feed with `count` numbered records in every section, loaded; hands back the updates' section. */
async function feedOfNumbered(page: Page, standin: Standin, count: number): Promise<Locator> {
  // Answers every POST to these paths, the viewer's find included, with the same list. That is why
  // `opensRecord` can judge only the request sent, not what the viewer shows.
  for (const path of SECTION_PATHS) standin.control.reply('POST', path, { json: numberedRows(count) }, Infinity);
  await page.goto('/home/feed');
  await expect(loading(page).root).toHaveCount(0);
  return section(page, 'Alumni Update!');
}

test('a thousand records a section keep their places, draw only the cards near the front and open the one tapped', async ({
  page,
  standin,
}) => {
  const update = await feedOfNumbered(page, standin, 1000);
  await expect(update.locator('ion-card .card-line').first()).toHaveText('Record 0');
  // Counts slides in the document, not just visible ones. Between 2 and 19 out of 1000 shows that
  // the section doesn't build them all.
  const drawn = await update.locator('.swiper-slide').count();
  expect(drawn).toBeGreaterThan(1);
  expect(drawn).toBeLessThan(20);

  await slideTo(update.locator('swiper-container'), 500);
  const far = update.locator('ion-card', { hasText: 'Record 500' });
  await expect(far).toBeVisible();
  await expect(update.locator('.card-line', { hasText: /^Record 0$/ })).toHaveCount(0);
  // The ID has no space and the title has one: `Record500` is sent for the card that reads "Record
  // 500".
  await opensRecord(standin, 'Record500', () => far.click());
});

test('moving through a long slider shows each record at its place, and the last card opens its own record', async ({
  page,
  standin,
}) => {
  const update = await feedOfNumbered(page, standin, 40);
  const slider = update.locator('swiper-container');
  await expect.poll(() => front(slider)).toEqual({ index: 0, title: 'Record 0' });

  // Dragged as a finger would: each drag moves the slider on, and the card at its edge is the one of its place.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  let reached = 0;
  for (let drag = 0; drag < 3; drag++) {
    // Each drag runs from 10 pixels inside the right edge to 10 pixels inside the left, in 20
    // steps, so that the slider sees a moving pointer and not a single leap.
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, y, { steps: 20 });
    await page.mouse.up();
    // The slider glides on after the release, so its place is read only once it has come to rest.
    await expect.poll(() => slider.evaluate((el: Slider) => el.swiper.animating)).toBe(false);
    const { index, title } = await front(slider);
    // How many places one drag covers isn't fixed. The test asks only that the slider moved
    // forward and that the front card matches the place it reports.
    expect(index).toBeGreaterThan(reached);
    expect(title).toBe(`Record ${index}`);
    reached = index;
  }

  // Every place the front can stand at, forwards and then back in long jumps.
  const places = [...Array.from({ length: 39 }, (_, i) => i), 20, 3, 0];
  // Runs through 0 to 38 in turn, then 20, 3 and 0. The jumps back go to places whose cards may
  // have been dropped and must be drawn again.
  for (const place of places) {
    await slideTo(slider, place);
    await expect.poll(() => front(slider)).toEqual({ index: place, title: `Record ${place}` });
  }

  // Checked apart from the loop, by the last card being wholly in view and not by what stands at
  // the left edge.
  await slideTo(slider, 39);
  const last = update.locator('ion-card', { hasText: 'Record 39' });
  await expect(last).toBeInViewport({ ratio: 1 });
  await opensRecord(standin, 'Record39', () => last.click());
});

test('Tab walks along a long slider, each card on screen as it takes the focus, and Enter opens the last', async ({
  page,
  standin,
}) => {
  const update = await feedOfNumbered(page, standin, 40);
  // The anchor and the word boundary make the title match as a whole number, so "Record 1" doesn't
  // also pick "Record 10".
  const card = (title: string) => update.locator('ion-card', { hasText: new RegExp(`^${title}\\b`) });
  const focusedTitle = () =>
    page.evaluate(() => document.activeElement?.closest('ion-card')?.querySelector('.card-line')?.textContent);
  await tabTo(page, card('Record 0'));
  // Each press must move the focus by exactly one record, even past the cards that were on screen
  // at first. Being in view is checked each time, since a focused card could still lie outside the
  // visible part.
  for (let place = 1; place <= 8; place++) {
    await page.keyboard.press('Tab');
    await expect.poll(focusedTitle).toBe(`Record ${place}`);
    await expect(card(`Record ${place}`)).toBeInViewport();
  }
  await opensRecord(standin, 'Record8', () => page.keyboard.press('Enter'));
});

test('reloads draw new records where the slider stands, a shorter list at its end, a list after none from its start', async ({
  page,
  standin,
}) => {
  // Only the update section is steered; the other two keep their seeded records.
  standin.control.reply('POST', FEED.update, { json: numberedRows(40) }, Infinity);
  await page.goto('/home/feed');
  const update = section(page, 'Alumni Update!');
  const slider = update.locator('swiper-container');
  await expect(update.locator('ion-card .card-line').first()).toHaveText('Record 0');
  await slideTo(slider, 20);
  await expect.poll(() => front(slider)).toEqual({ index: 20, title: 'Record 20' });
  // Opening the list and going back is what makes the feed load again. The new reply is set before
  // leaving, so the list page gets it as well.
  const reloadWith = async (json: ReturnType<typeof numberedRows> | null) => {
    // Steered replies queue up: the earlier list would answer for ever.
    standin.control.reset();
    standin.control.reply('POST', FEED.update, { json }, Infinity);
    await update.locator('.see-all').click();
    await expect(page).toHaveURL(/\/home\/showupdate$/);
    await page.locator('app-showupdate .back-button').click();
    await expect(page).toHaveURL(/\/home\/feed$/);
  };

  await reloadWith(numberedRows(40, 'Again'));
  // The place stays at 20 while the title changes, which tells new records at the old place from
  // cards left over from the previous load.
  await expect.poll(() => front(slider)).toEqual({ index: 20, title: 'Again 20' });

  // A shorter list than the place the slider stood at: it stands at the new list's end.
  await reloadWith(numberedRows(10, 'Short'));
  // Ten records end at index 9, so place 20 no longer exists and the last card must be the one in
  // view.
  await expect(update.locator('ion-card', { hasText: 'Short 9' })).toBeInViewport({ ratio: 1 });
  await expect(update.locator('.card-line', { hasText: /^Again/ })).toHaveCount(0);

  // A null reply removes the slider's records altogether. The next list then starts at 0 and
  // doesn't return to an earlier place.
  await reloadWith(null);
  await expect(update.locator('.placeholder-card')).toHaveText('No Available Update');
  await reloadWith(numberedRows(3, 'Back'));
  await expect.poll(() => front(slider)).toEqual({ index: 0, title: 'Back 0' });
  await expect(update.locator('ion-card', { hasText: 'Back 2' })).toBeVisible();
});
