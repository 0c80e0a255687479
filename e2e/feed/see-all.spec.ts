import type { Page } from '@playwright/test';
import { updateRecords } from '../../standin/data/feed-records';
import type { Standin } from '../../standin/server';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { loading, toastMessages } from '../support/ui';
import { FEED } from '../support/feed-paths';

const rows = (page: Page) => page.locator('app-showupdate .list-row');
const more = (page: Page) => page.locator('app-showupdate ion-infinite-scroll');
const search = (page: Page) => page.locator('app-showupdate ion-searchbar input');
const scrollToEnd = (page: Page) =>
  page
    .locator('app-showupdate ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
/** A scroll event on the list, as the content sends it when the user scrolls or the rows shrink under them. */
const scrollEvent = (page: Page) =>
  page
    .locator('app-showupdate ion-content')
    .evaluate(async (content) =>
      (await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).dispatchEvent(
        new Event('scroll'),
      ),
    );
const listLoads = (standin: Standin) =>
  standin.control.requests(FEED.update).filter((r) => r.rawBody === '{"mod":"getlist"}').length;

test.beforeEach(async ({ page }) => seedSignedIn(page, records.alumnus));

test('pages 25 records as 10, 20 and 25 rows, 500 ms apart, then stops', async ({ page, standin }) => {
  // The page's clock runs as usual; the test only moves it on at the end.
  await page.clock.install();
  standin.control.reply('POST', FEED.update, { json: updateRecords((name) => `/standin/feed/${name}`).slice(0, 25) });
  await page.goto('/home/showupdate');
  await expect(loading(page).message).toHaveText('Loading data...');
  await expect(rows(page)).toHaveCount(10);
  // The title beside it names the record: the picture is left out for screen readers.
  await expect(rows(page).first().locator('img')).toHaveAttribute('alt', '');
  // The third record has no cover picture.
  await expect(rows(page).nth(2).locator('img')).toHaveCount(0);
  for (const [before, after] of [
    [10, 20],
    [20, 25],
  ]) {
    const scrolled = Date.now();
    await scrollToEnd(page);
    expect(await rows(page).count()).toBe(before);
    await expect(rows(page)).toHaveCount(after);
    expect(Date.now() - scrolled).toBeGreaterThanOrEqual(500);
  }
  await expect(more(page)).toHaveJSProperty('disabled', true);
  await scrollToEnd(page);
  // Whatever that scroll could have started is due by then.
  await page.clock.runFor(700);
  await expect(rows(page)).toHaveCount(25);
  expect(listLoads(standin)).toBe(1);
});

/** The seeded 26 updates and 9 more: 35 records, paged to 30 rows by two load-more steps. */
const thirtyFive = () => {
  const updates = updateRecords((name) => `/standin/feed/${name}`);
  return [...updates, ...updates.slice(0, 9).map((record) => ({ ...record, ID: Number(record['ID']) + 100 }))];
};

/** Opens the update list and scrolls to its end until it shows `counts`, one load-more step each. */
async function openAndPage(page: Page, counts: number[]): Promise<void> {
  await page.goto('/home/showupdate');
  await expect(rows(page)).toHaveCount(10);
  for (const count of counts) {
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(count);
  }
}

/**
 * From 30 rows of 35 records, a search and then the search emptied, whose reload the stand-in holds until
 * `release`; returns once the reload has been sent.
 */
async function emptySearchFromThirty(page: Page, standin: Standin): Promise<void> {
  standin.control.reply('POST', FEED.update, { json: thirtyFive() });
  await openAndPage(page, [20, 30]);
  await search(page).fill('zzz');
  await expect(rows(page)).toHaveCount(0);
  standin.control.reply('POST', FEED.update, { json: thirtyFive(), hang: true });
  await search(page).fill('');
  await standin.control.waitForRequest(FEED.update, 2);
}

/**
 * Sends scroll events until the load-more control reports, as it does when the rows shrink under the user;
 * `tick` lets a paused page clock draw the control between them.
 */
async function fireMore(page: Page, tick: () => Promise<void> = async () => undefined): Promise<void> {
  await expect
    .poll(async () => {
      await scrollEvent(page);
      await tick();
      return more(page).evaluate((control) => control.classList.contains('infinite-scroll-loading'));
    })
    .toBe(true);
}

test('a scroll while an emptied search reloads adds no rows, and the fresh list shows its first 30', async ({
  page,
  standin,
}) => {
  await emptySearchFromThirty(page, standin);
  await expect(loading(page).message).toHaveText('Loading data...');
  await fireMore(page);
  // The step ends after its 500 ms, while the reload's reply is still held back.
  await expect(more(page)).not.toHaveClass(/infinite-scroll-loading/);
  await expect(loading(page).root).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  standin.control.release(FEED.update);
  await expect(loading(page).root).toBeHidden();
  await expect(rows(page)).toHaveCount(30);
  await expect(more(page)).toHaveJSProperty('disabled', false);
  expect(listLoads(standin)).toBe(2);
});

test('a scroll while an emptied search reloads adds no rows when the reply comes before the step ends', async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await emptySearchFromThirty(page, standin);
  // From here the page's time moves only as the test moves it: the step waits while the reply comes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const tick = () => page.clock.runFor(10);
  await fireMore(page, tick);
  standin.control.release(FEED.update);
  await expect
    .poll(async () => {
      await tick();
      return rows(page).count();
    })
    .toBe(30);
  await expect(more(page)).toHaveClass(/infinite-scroll-loading/);
  await page.clock.runFor(600);
  await expect(more(page)).not.toHaveClass(/infinite-scroll-loading/);
  await expect(rows(page)).toHaveCount(30);
  await page.clock.resume();
  await expect(more(page)).toHaveJSProperty('disabled', false);
});

test('emptying a search switches the load-more control on again after it went off', async ({ page, standin }) => {
  standin.control.reply('POST', FEED.update, { json: thirtyFive().slice(0, 25) });
  await openAndPage(page, [20, 25]);
  await expect(more(page)).toHaveJSProperty('disabled', true);
  await search(page).fill('golf');
  await expect(rows(page)).toHaveCount(4);
  await expect(more(page)).toHaveCount(0);
  standin.control.reply('POST', FEED.update, { json: thirtyFive() });
  await search(page).fill('');
  await expect(rows(page)).toHaveCount(30);
  await expect(more(page)).toHaveJSProperty('disabled', false);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(35);
  await expect(more(page)).toHaveJSProperty('disabled', true);
});

const typedDuringReloads: { name: string; again: boolean }[] = [
  { name: 'an emptied search', again: false },
  { name: 'a search emptied again, a second overlay over the first', again: true },
];

for (const c of typedDuringReloads) {
  test(`text typed while ${c.name} reloads stays in the box and is searched in the fresh list`, async ({
    page,
    standin,
  }) => {
    const reloads = c.again ? 2 : 1;
    await page.goto('/home/showupdate');
    await expect(rows(page)).toHaveCount(10);
    await search(page).fill('golf');
    await expect(rows(page)).toHaveCount(4);
    standin.control.reply('POST', FEED.update, { json: thirtyFive(), hang: true }, reloads);
    await search(page).fill('');
    // A reload is sent once its overlay stands.
    await standin.control.waitForRequest(FEED.update, 2);
    if (c.again) {
      await page.keyboard.type('x');
      await page.keyboard.press('Backspace');
      await standin.control.waitForRequest(FEED.update, 3);
    }
    await page.keyboard.type('book');
    // Nothing is due before the release: the box has the keys and stays in reach of a screen reader.
    expect(
      await search(page).evaluate(
        (input) =>
          document.activeElement === input &&
          input.closest('[aria-hidden="true"]') === null &&
          document.querySelector('ion-loading:not(.overlay-hidden)') !== null,
      ),
    ).toBe(true);
    standin.control.release(FEED.update);
    await expect(loading(page).root).toHaveCount(0);
    await expect(search(page)).toHaveValue('book');
    // Book fairs: four among the seeded updates and one among the nine more of the fresh list.
    await expect(rows(page).locator('.row-heading')).toHaveText(Array(5).fill(/^Book Fair /));
    expect(listLoads(standin)).toBe(1 + reloads);
  });
}

/**
 * Here reloads counts list requests beyond the first, and moreShown tells whether the infinite
 * scroll control is in the page at all. Matches are not paged: "SESSION" shows its 19 rows at
 * once. Blanks reload the list as an emptied text does, but leave the control out.
 */
const searches: { name: string; term: string; rows: number; reloads: number; moreShown: boolean }[] = [
  { name: 'small and capital letters mixed', term: 'hOmEcOmInG', rows: 5, reloads: 0, moreShown: false },
  { name: 'more matches than ten', term: 'SESSION', rows: 19, reloads: 0, moreShown: false },
  { name: 'a searched field other than the title', term: 'dewan sri', rows: 6, reloads: 0, moreShown: false },
  { name: 'white space only', term: '  ', rows: 10, reloads: 1, moreShown: false },
  { name: 'an emptied text', term: '', rows: 10, reloads: 1, moreShown: true },
];

for (const c of searches) {
  test(`search with ${c.name}`, async ({ page, standin }) => {
    await page.goto('/home/showupdate');
    await expect(rows(page)).toHaveCount(10);
    // Going through zero rows first makes the later count a result of the term itself. Otherwise
    // the ten rows of the opening list would already satisfy the last two cases, and filling in an
    // empty text would change nothing.
    await search(page).fill('zzz');
    await expect(rows(page)).toHaveCount(0);
    await search(page).fill(c.term);
    await expect(rows(page)).toHaveCount(c.rows);
    await expect(more(page)).toHaveCount(c.moreShown ? 1 : 0);
    expect(listLoads(standin)).toBe(1 + c.reloads);
  });
}

test('a failed reload keeps the list it had and shows its toast', async ({ page, standin }) => {
  await page.goto('/home/showupdate');
  await expect(rows(page)).toHaveCount(10);
  await search(page).fill('golf');
  // Queued after the first load has finished, so that the failure meets the reload.
  standin.control.reply('POST', FEED.update, { status: 500, json: {} });
  await search(page).fill('');
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Load Alumni Update']);
  // The ten rows come from the records of the first load, no longer narrowed to the matches for
  // "golf".
  await expect(rows(page)).toHaveCount(10);
});

test('a failed first load shows its toast and no rows', async ({ page, standin }) => {
  // The body is plain text and not JSON, so the error path must cope without parsing it.
  standin.control.reply('POST', FEED.update, { status: 503, text: 'unavailable' });
  await page.goto('/home/showupdate');
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Load Alumni Update']);
  await expect(rows(page)).toHaveCount(0);
});

test('the list is kept as it was left when the feed opens it again', async ({ page, standin }) => {
  await page.goto('/home/feed');
  const seeAll = page.locator('app-feed section', { hasText: 'Alumni Update!' }).locator('.see-all');
  await seeAll.click();
  await expect(rows(page)).toHaveCount(10);
  await search(page).fill('Golf');
  await expect(rows(page)).toHaveCount(4);
  // Goes back inside the app; a fresh page load would discard the state this test wants to find
  // again.
  await page.locator('app-showupdate .back-button').click();
  await expect(page).toHaveURL(/\/home\/feed$/);
  await seeAll.click();
  await expect(page).toHaveURL(/\/home\/showupdate$/);
  await expect(search(page)).toHaveValue('Golf');
  await expect(rows(page)).toHaveCount(4);
  // One request serves both visits, so the search text and its four rows were kept and not rebuilt
  // from a new load.
  expect(listLoads(standin)).toBe(1);
});

// Each term matches fewer rows than the ten shown at first, so the final count can only be met
// once the search has taken effect.
test('shop and vacancy lists load from their own endpoints and search their own fields', async ({ page, standin }) => {
  for (const [list, path, term, count] of [
    ['showshop', FEED.shop, 'mug', 5],
    ['showvacancy', FEED.vacancy, 'perdana', 6],
  ] as const) {
    await page.goto(`/home/${list}`);
    const [request] = await standin.control.waitForRequest(path);
    expect(request.rawBody).toBe('{"mod":"getlist"}');
    await expect(page.locator(`app-${list} .list-row`)).toHaveCount(10);
    await page.locator(`app-${list} ion-searchbar input`).fill(term);
    await expect(page.locator(`app-${list} .list-row`)).toHaveCount(count);
  }
});
