/*
 * Exercises the documents list and its viewer: row order and highlighting, opening and closing, a
 * refused address, failed loads and badly typed fields. A graduate is signed in before each test,
 * and tests that need a special answer set it ahead of navigation, because the list is requested
 * when the page opens. The two locator helpers look the page up afresh whenever they are used, so
 * they stay valid as viewers come and go.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { runThroughTimeLimit } from '../support/time-limits';
import { loading, toastMessages } from '../support/ui';

const DOCUMENTS = 'main/api2/convo14/documents';

const rows = (page: Page) => page.locator('app-documents ion-item.document');
const viewer = (page: Page) => page.locator('ion-modal app-flipviewer');

test.beforeEach(async ({ page }) => seedSignedIn(page, records.graduate));

test('lists the documents with every other row highlighted, starting with the first', async ({ page }) => {
  await page.goto('/home/documents');
  await expect(rows(page).locator('b')).toHaveText([
    'Convocation Guide',
    'Robe Guide',
    'Ceremony Schedule',
    'Withdrawn Notice',
  ]);
  // `evaluateAll` reads the rows once without retrying, so it relies on the text assertion above
  // having waited for all four rows.
  const highlighted = await rows(page).evaluateAll((items) => items.map((i) => i.classList.contains('highlighted')));
  expect(highlighted).toEqual([true, false, true, false]);
});

test('a row opens its address in the viewer, and closing it returns to the list without a reload', async ({
  page,
  standin,
}) => {
  await page.goto('/home/documents');
  await rows(page).filter({ hasText: 'Convocation Guide' }).click();
  await expect(viewer(page).locator('h3')).toHaveText('Nestara Flip Viewer');
  const address = new URL('/standin/docs/convocation-guide.html', standin.framesUrl).href;
  await expect(viewer(page).locator('iframe')).toHaveAttribute('src', address);
  await expect(page.frameLocator('app-flipviewer iframe').locator('h1')).toHaveText('Convocation Guide');
  // The close button stands above the frame and takes the tap.
  await viewer(page).getByRole('button', { name: 'Close' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(4);
  // One request in total shows that closing the viewer went back to the list already loaded; a
  // reload would have made it two.
  expect(standin.control.requests(DOCUMENTS)).toHaveLength(1);
});

test('two documents opened in turn each show in their own viewer', async ({ page }) => {
  await page.goto('/home/documents');
  for (const [title, file] of [
    ['Robe Guide', 'robe-guide.pdf'],
    ['Ceremony Schedule', 'ceremony-schedule.html'],
  ]) {
    await rows(page).filter({ hasText: title }).click();
    // One viewer while a document is open and none before the next: a modal left over from the
    // first title would make this count two.
    await expect(viewer(page)).toHaveCount(1);
    await expect(viewer(page).locator('iframe')).toHaveAttribute('src', new RegExp(`/standin/docs/${file}$`));
    await viewer(page).getByRole('button', { name: 'Close' }).click();
    await expect(viewer(page)).toHaveCount(0);
  }
});

test('a javascript: address is refused: no viewer opens and the page says so', async ({ page }) => {
  await page.goto('/home/documents');
  await rows(page).filter({ hasText: 'Withdrawn Notice' }).click();
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Opening document...']);
  // The toast is awaited first, so this absence is checked after the page has dealt with the tap.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

for (const [label, reply] of [
  ['a failed request', { status: 500, json: {} }],
  ['a request the server never answers', { hang: true as const }],
] as const) {
  test(`${label} closes the overlay and shows its toast; back and the tabs answer`, async ({ page, standin }) => {
    // The fake clock has to be in place before the page sets its timers, or the time limit could
    // not be run through later without really waiting.
    await page.clock.install();
    standin.control.reply('GET', DOCUMENTS, reply);
    await page.goto('/home/documents');
    // The failed request ends by itself. The hanging one needs the clock moved, and not before the
    // request is out, since time run earlier would not count towards its limit.
    if ('hang' in reply) {
      await standin.control.waitForRequest(DOCUMENTS);
      await runThroughTimeLimit(page);
    }
    await expect.poll(() => toastMessages(page)).toEqual(['Error: Downloading documents...']);
    await expect(loading(page).root).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
    await expect(page).toHaveURL(/\/home\/setting$/);
    await page.goto('/home/documents');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/applications$/);
  });
}

test('a field the server sends as an object or a list shows as empty text; the other rows still draw', async ({
  page,
  standin,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  // Turning `{ toString: 1 }` into a string throws in JavaScript, as its `toString` is no
  // function, and `['a', 'b']` would become `a,b`; both are expected as empty text instead. Plain
  // values still convert, so the number 2026 shows as `2026` and `true` as `true`.
  standin.control.reply('GET', DOCUMENTS, {
    text: JSON.stringify([
      { TITLE: { toString: 1 }, SUBTITLE: ['a', 'b'], URL: 'https://x.test/a.pdf' },
      { TITLE: 'Robe Guide', SUBTITLE: { toString: 1 }, URL: 'https://x.test/b.pdf' },
      { TITLE: 2026, SUBTITLE: true, URL: null },
    ]),
  });
  await page.goto('/home/documents');
  await expect(rows(page).locator('.document-title')).toHaveText(['', 'Robe Guide', '2026']);
  await expect(rows(page).locator('.document-subtitle')).toHaveText(['', '', 'true']);
  // Index 2 is the row whose `URL` is null: it still draws, and tapping it gives the refusal toast
  // rather than a page error.
  await rows(page).nth(2).click();
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Opening document...']);
  expect(errors).toEqual([]);
});

test('the viewer at its own path shows its header and nothing to load', async ({ page }) => {
  // Opened by its path, the viewer is given no document address and sits in no modal, hence
  // neither a frame nor a Close button.
  await page.goto('/home/flipviewer');
  await expect(page.locator('app-flipviewer h3')).toHaveText('Nestara Flip Viewer');
  await expect(page.locator('app-flipviewer iframe')).toHaveCount(0);
  await expect(page.locator('app-flipviewer').getByRole('button', { name: 'Close' })).toHaveCount(0);
});
