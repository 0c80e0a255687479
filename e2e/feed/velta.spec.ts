import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { loading, toastMessages } from '../support/ui';

const VELTA = 'main/api2/nestara/velta';
const rows = (page: import('@playwright/test').Page) => page.locator('app-velta ion-item.document');

test.beforeEach(({ page }) => seedSignedIn(page, records.alumnus));

test('loads both collections behind their own overlays, each closing on its own reply', async ({ page, standin }) => {
  // Set before the page opens, one held reply for each collection, so that both overlays stand at
  // the same time.
  standin.control.reply('POST', VELTA, { hang: true }, 2);
  await page.goto('/home/velta');
  await standin.control.waitForRequest(VELTA, 2);
  await expect(loading(page).root).toHaveCount(2);
  await expect(loading(page).message.first()).toHaveText('Download documents...');
  // MERLAN is let go first: one overlay closes while the velta segment on screen stays empty,
  // which shows that neither reply closes or fills for the other.
  standin.control.release(VELTA, { mod: 'MERLAN' });
  await expect(loading(page).root).toHaveCount(1);
  await expect(rows(page)).toHaveCount(0);
  standin.control.release(VELTA, { mod: 'VELTA' });
  await expect(loading(page).root).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  const bodies = standin.control.requests(VELTA).map((r) => r.rawBody);
  // Sorted because the order in which the two requests arrive is not part of the check.
  expect(bodies.sort()).toEqual(['{"mod":"MERLAN"}', '{"mod":"VELTA"}']);
});

test('stripes the rows and switching segments sends nothing', async ({ page, standin }) => {
  await page.goto('/home/velta');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('Velta Alumni Bulletin, First Issue 2026');
  // The classes are read once, without retry, so the row count above has to be awaited first.
  // Striping starts with the first row.
  expect(await rows(page).evaluateAll((items) => items.map((i) => i.classList.contains('highlighted')))).toEqual([
    true,
    false,
    true,
  ]);
  await page.locator('ion-segment-button[value="merlan"]').click();
  await expect(page.locator('app-velta .no-document')).toHaveText('NO DOCUMENT AVAILABLE!');
  await page.locator('ion-segment-button[value="velta"]').click();
  await expect(rows(page)).toHaveCount(3);
  expect(standin.control.requests(VELTA)).toHaveLength(2);
});

test('a failed collection shows its toast while the other fills; each visit loads both again', async ({
  page,
  standin,
}) => {
  await page.goto('/home/velta');
  await expect(rows(page)).toHaveCount(3);
  standin.control.reply('POST', VELTA, { whenBody: { mod: 'VELTA' }, status: 500 });
  standin.control.reply('POST', VELTA, {
    whenBody: { mod: 'MERLAN' },
    json: [{ TITLE: 'Merlan Digest', URL: 'https://x.example/m' }],
  });
  // Leaving and returning by the tabs keeps the app running. A `goto` would start it anew, with no
  // earlier rows left to keep.
  await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
  await page.locator('ion-tab-button', { hasText: 'VELTA' }).click();
  await expect.poll(() => toastMessages(page)).toEqual(['ERROR: DOWNLOADING VELTA DOCUMENTS...']);
  expect(standin.control.requests(VELTA)).toHaveLength(4);
  // The failed collection keeps the rows of the last load that succeeded; the other shows its new rows.
  await expect(rows(page)).toHaveCount(3);
  await page.locator('ion-segment-button[value="merlan"]').click();
  await expect(rows(page)).toHaveText(['Merlan Digest']);
});

test('a row opens its document in the frame viewer; closing returns to the list without a reload', async ({
  page,
  standin,
}) => {
  await page.goto('/home/velta');
  await rows(page).nth(1).click();
  const frame = page.locator('ion-modal app-flipviewer iframe');
  await expect(frame).toHaveAttribute('src', `${standin.framesUrl}standin/documents/velta/velta-2026-2`);
  await page.locator('ion-modal app-flipviewer .close-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  // Still the two requests of the first load: neither opening nor closing the viewer asked again.
  expect(standin.control.requests(VELTA)).toHaveLength(2);
});

test('a document address that is not http(s) is not opened', async ({ page, standin }) => {
  standin.control.reply('POST', VELTA, {
    whenBody: { mod: 'VELTA' },
    json: [{ TITLE: 'Bad link', URL: 'javascript:alert(1)' }],
  });
  await page.goto('/home/velta');
  // The row is listed like any other; its address is turned down on the click. Waiting for the
  // toast first makes the missing modal count, since the app has answered by then.
  await rows(page).first().click();
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Opening document...']);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(standin.control.requests(VELTA)).toHaveLength(2);
});
