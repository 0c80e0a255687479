import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { seedSignedIn } from '../support/session';
import { ipad } from '../support/devices';
import { toastMessages } from '../support/ui';

const GATEWAY = 'main/api2/convo14/gateway';
/**
 * Here nokp is a number, unlike the text expected in the request body, so the first test also
 * exercises the conversion.
 */
const record = {
  token: 'tok-1',
  expiry: 3600,
  name: 'AHMAD FAIZAL BIN ROSLAN',
  role: 'alumni',
  status: 'active',
  nokp: 750407146093,
};

test.beforeEach(async ({ page }) => seedSignedIn(page, record));

test('reports the graduate to the gateway once per entry, with nokp as text, and not on tab changes', async ({
  page,
  standin,
}) => {
  await page.goto('/home/feed');
  await standin.control.waitForRequest(GATEWAY);
  // The tour starts on the feed and ends on Features, so the shell sees every tab selected before
  // the reports are counted.
  for (const tab of ['VELTA', 'Apps', 'Givora', 'Profile', 'Features']) {
    await page.locator('ion-tab-button', { hasText: tab }).click();
  }
  await afterGivoraLoads(page, standin.control);
  // Counted only after the tab tour and the wait above, so a repeated report caused by a tab
  // change would be in the list.
  const requests = standin.control.requests(GATEWAY);
  expect(requests).toHaveLength(1);
  // The raw text is compared, not parsed JSON: sending the stored number unconverted would give
  // {"nokp":750407146093} without the inner quotes and fail.
  expect(requests[0].rawBody).toBe('{"nokp":"750407146093"}');
  expect(requests[0].headers['content-type']).toBe('application/json; charset=UTF-8');
});

test('a failed gateway report shows its toast once', async ({ page, standin }) => {
  standin.control.reply('POST', GATEWAY, { status: 500, json: {} });
  await page.goto('/home/feed');
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Convocation Gateway!']);
});

test('shows the five tabs in order and selects the one on screen', async ({ page }) => {
  await page.goto('/home/feed');
  await expect(page.locator('ion-tab-button ion-label')).toHaveText(['Features', 'VELTA', 'Apps', 'Givora', 'Profile']);
  await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/home\/setting$/);
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Profile');
});

test('keeps one live page per path across tab changes and browser back and forward', async ({ page }) => {
  await page.goto('/home/applications');
  const pages = ['app-applications', 'app-setting', 'app-convo'] as const;
  // Writes a plain property onto the element itself. It lives only as long as that DOM node, so a
  // page destroyed and built again comes back without it.
  const mark = (tag: string) =>
    page.locator(tag).evaluate((element, name) => ((element as HTMLElement & { kept?: string }).kept = name), tag);
  await expect(page.locator('app-applications')).toBeVisible();
  await mark('app-applications');
  await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
  await expect(page.locator('app-setting')).toBeVisible();
  await mark('app-setting');
  await page.locator('ion-tab-button', { hasText: 'Apps' }).click();
  await page.getByAltText('Convocation Hub').click();
  await expect(page.locator('app-convo')).toBeVisible();
  await mark('app-convo');
  await page.goBack();
  await page.goBack();
  await page.goForward();
  // After the history moves both tabs are opened again, since a return by tab is where a second
  // copy of a page could be created.
  for (const [tab, tag] of [
    ['Profile', 'app-setting'],
    ['Apps', 'app-applications'],
  ]) {
    await page.locator('ion-tab-button', { hasText: tab }).click();
    await expect(page.locator(tag)).toBeVisible();
  }
  // The two checks complement each other: a count of 1 rules out a duplicate, and the surviving
  // mark rules out a fresh replacement. app-convo is included although the loop above does not
  // bring it to the front.
  for (const tag of pages) {
    await expect(page.locator(tag)).toHaveCount(1);
    expect(await page.locator(tag).evaluate((element) => (element as HTMLElement & { kept?: string }).kept)).toBe(tag);
  }
});

test.describe('on an iPad', () => {
  test.use(ipad);

  test('the tab bar is 70 px high', async ({ page }) => {
    await page.goto('/home/feed');
    const box = await page.locator('ion-tab-bar').boundingBox();
    // boundingBox gives null for an element that is not visible; the optional chaining turns that
    // into undefined, which fails the comparison.
    expect(box?.height).toBe(70);
  });
});
