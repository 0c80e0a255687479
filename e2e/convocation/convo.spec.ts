/*
 * Checks the convocation hub: its tiles, the assistant toast offered on arrival, and the graduate
 * record it asks for on each visit. The tests open the hub with a seeded session and then follow
 * both the screen and the requests that reached the test server. Counting requests is how they
 * tell a fresh visit from a page merely shown again, and a counter inside the page catches toasts
 * that have already gone. Tests of timing replace the page's clock before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { ipad } from '../support/devices';
import { seedSignedIn } from '../support/session';
import { expectPullReloadsAfter, loading, toastMessages } from '../support/ui';
import { ALUMNUS, GRADUAN, PASS } from '../support/digital-pass';

const ASSISTANT = 'Hi, need an assistant and have any enquiries?';

/**
 * The line breaks belong to the labels: the test compares them with the rendered text, where each
 * label stands on two lines.
 */
const TILES = [
  ['Attendance\nVerification', '/home/attendance'],
  ['SKPG\nUploader', '/home/skpg'],
  ['Robe\nService', '/home/robe'],
  ['Convocation\nDigital Pass', '/home/digitalpass'],
  ['Convocation\nMedia', '/home/video'],
  ['Convocation\nDocuments', '/home/documents'],
] as const;

const tiles = (page: Page) => page.locator('app-convo .tile');

/** Opens the hub signed in; the result counts every toast put on screen, also those already gone. */
async function openHub(page: Page, record: unknown = ALUMNUS.record): Promise<() => Promise<number>> {
  await seedSignedIn(page, record);
  // An init script runs before the page's own scripts, so the observer is in place for the very
  // first toast. It watches the document itself, as there may be no body yet.
  await page.addInitScript(() => {
    // A set of nodes, not a plain counter: a toast that is moved within the document is added
    // again but still counts once.
    const seen = new Set<Node>();
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach((n) => n.nodeName === 'ION-TOAST' && seen.add(n));
      (window as unknown as { toastsShown: number }).toastsShown = seen.size;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/home/convo');
  // Until the first change has been observed there is no number, which reads as zero.
  return () => page.evaluate(() => (window as unknown as { toastsShown?: number }).toastsShown ?? 0);
}

test('six tiles lead to their pages; the assistant is offered once and the record asked for on every visit', async ({
  page,
  standin,
}) => {
  const toastsShown = await openHub(page);
  await expect(page.locator('app-convo .convo-heading')).toHaveText('14th Tamrel Convocation');
  await expect(tiles(page)).toHaveCount(6);
  // allInnerTexts reads what is there at once without waiting, so the count of six above has to
  // pass first.
  expect(await tiles(page).locator('.tile-label').allInnerTexts()).toEqual(TILES.map(([label]) => label));
  await expect.poll(() => toastMessages(page)).toEqual([ASSISTANT]);
  await expect(page.locator('ion-toast .toast-header')).toHaveText('Nestara Assistant');
  const [first] = await standin.control.waitForRequest(GRADUAN);
  expect(first.rawBody).toBe(`{"nokp":"${ALUMNUS.nokp}"}`);
  expect(standin.control.requests('main/api2/convo14/documents')).toMatchObject([{ method: 'GET' }]);

  for (const [index, [, route]] of TILES.entries()) {
    await tiles(page).nth(index).click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/convo$/);
    // Opening the hub made request 1, so coming back from the first tile (index 0) makes the
    // second, and from the last (index 5) the seventh.
    await standin.control.waitForRequest(GRADUAN, index + 2);
  }
  // Read at the end, after six returns, so an assistant offered again on any of them would be
  // counted.
  expect(await toastsShown()).toBe(1);
});

test('returning from the digital pass shows the graduate record overlay again, not a new assistant', async ({
  page,
  standin,
}) => {
  const toastsShown = await openHub(page);
  await standin.control.waitForRequest(GRADUAN);
  await tiles(page).filter({ hasText: 'Digital Pass' }).click();
  await expect(page).toHaveURL(/\/home\/digitalpass$/);
  // The pass asks for the same record and then its status, each behind an overlay: only once both have
  // been answered and their overlays are gone is the next record request, and the one overlay, the hub's.
  await standin.control.waitForRequest(PASS);
  await expect(loading(page).root).toHaveCount(0);
  // One request from the hub and one from the pass, which makes the hub's next one the third.
  expect(standin.control.requests(GRADUAN)).toHaveLength(2);
  // The reply is held back until released, so the overlay stays up long enough for its message to
  // be read. It is set after the pass has had its own answer, or the pass would have taken it.
  standin.control.reply('POST', GRADUAN, { hang: true, json: [] });
  await page.locator('app-digitalpass .back-button').click();
  await expect(page).toHaveURL(/\/home\/convo$/);
  await standin.control.waitForRequest(GRADUAN, 3);
  await expect(loading(page).message).toHaveText('Retrieve Graduan Info...');
  standin.control.release(GRADUAN);
  await expect(loading(page).root).toHaveCount(0);
  expect(await toastsShown()).toBe(1);
});

test('"YES" on the assistant opens the enquiries page', async ({ page }) => {
  await openHub(page);
  await page.locator('ion-toast button', { hasText: 'YES' }).click();
  await expect(page).toHaveURL(/\/home\/assistant$/);
});

test('the assistant stands at the top in red for 7000 ms, then goes and the hub stays', async ({ page }) => {
  // Installed before the hub opens, so that the toast's timer runs on the clock the test controls.
  await page.clock.install();
  // The toast's time starts once it stands, after its entrance, which runs in the browser's own time.
  await page.addInitScript(() =>
    document.addEventListener('ionToastDidPresent', () => document.body.setAttribute('data-toast-stands', '')),
  );
  await openHub(page);
  const toast = page.locator('ion-toast');
  await expect(toast.locator('.toast-message')).toHaveText(ASSISTANT);
  // Were the clock moved before the toast stands, its 7000 ms would not have started and the sums
  // below would be off.
  await expect(page.locator('body[data-toast-stands]')).toHaveCount(1);
  await expect(toast).toHaveClass(/ion-color-danger/);
  const wrapper = (await toast.locator('.toast-wrapper').boundingBox())!;
  // The lower edge of the toast must lie within the top third of the screen.
  expect(wrapper.y + wrapper.height).toBeLessThan(page.viewportSize()!.height / 3);
  // After 6000 ms the toast must still be there; another 1500 make 7500, past its 7000, and it
  // must be gone.
  await page.clock.runFor(6000);
  await expect(toast).toHaveCount(1);
  await page.clock.runFor(1500);
  await expect(toast).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/convo$/);
});

test("pulling down asks again after 2000 ms; a failed record shows the server's message", async ({ page, standin }) => {
  await page.clock.install();
  await seedSignedIn(page, ALUMNUS.record);
  standin.control.reply('POST', GRADUAN, { status: 404, json: { message: 'Graduate record not found' } });
  await page.goto('/home/convo');
  // The first load has to fail visibly before the pull, so the second record request below can
  // only come from the reload.
  await expect.poll(() => toastMessages(page)).toContain('Graduate record not found');

  await expectPullReloadsAfter(page, page.locator('app-convo ion-refresher'), 2000);
  await standin.control.waitForRequest(GRADUAN, 2);
  await standin.control.waitForRequest('main/api2/convo14/documents', 2);
  // waitForRequest is met once two have come; this line makes sure there are no more than two.
  expect(standin.control.requests('main/api2/convo14/documents')).toHaveLength(2);
});

test('without a national ID nothing is sent and the tiles still work', async ({ page, standin }) => {
  // Only the national ID is taken out of the record; the rest of the session stays valid.
  await openHub(page, { ...ALUMNUS.record, nokp: null });
  await tiles(page).filter({ hasText: 'Robe' }).click();
  await expect(page).toHaveURL(/\/home\/robe$/);
  // Checked after the robe page has opened, when the hub has long been drawn and used.
  expect(standin.control.requests(GRADUAN)).toHaveLength(0);
});

test.describe('on an iPad', () => {
  test.use(ipad);

  test('the tiles stand three to a row', async ({ page }) => {
    await openHub(page);
    await expect(tiles(page)).toHaveCount(6);
    // Tiles in one row share a top edge, rounded so that fractions of a pixel do not split a row.
    // Six tiles with two different tops make two rows.
    const tops = await tiles(page).evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(2);
  });
});
