/*
 * Covers the Profile tab: its card, its picture buttons, the logout dialog, and the notifications
 * page that leads back to it. The name on the card comes from the stored record and the identifier
 * from a request, so the tests hold that request back, make it fail or count it. Logout is judged
 * by the address, the stored record, the pages left in the document and the requests sent
 * afterwards. Seeding the record comes before the first navigation throughout.
 */
import type { Page } from '@playwright/test';
import { SPECIAL_INFO_ID } from '../../standin/data/student-info';
import { USERS } from '../../standin/data/users';
import { ipad } from '../support/devices';
import { expect, test } from '../support/fixtures';
import { readStored, records, seedSignedIn, signInWithForm } from '../support/session';
import { alert, toastMessages } from '../support/ui';

const STUDENT_INFO = 'login/api/v1/getStudentInfoData';
const alumnus = records.alumnus;

/**
 * Locators look their element up anew at each use, so calling this again after a tab change finds
 * the card as it then stands.
 */
const card = (page: Page) => page.locator('app-setting ion-card.alumni-card');
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

/**
 * Expects the Profile tab to be showing and leaves the dialog open, so the caller has to press one
 * of its buttons. The list of button texts fixes their order as well as their number.
 */
async function openLogoutConfirmation(page: Page): Promise<void> {
  await page.locator('app-setting .lock-button').click();
  await expect(alert(page).header).toHaveText('Nestara Tamrel');
  await expect(alert(page).message).toHaveText('Confirm to Logout?');
  await expect(alert(page).buttons).toHaveText(['Refuse', 'Confirm']);
}

test.describe('signed in', () => {
  // Applies to this group only; the tests further down seed the record themselves.
  test.beforeEach(async ({ page }) => seedSignedIn(page, alumnus));

  test('shows the name at once and the identifier after the reply, without an overlay, loading once', async ({
    page,
    standin,
  }) => {
    // Leaving the request unanswered holds the page in its waiting state, so the checks up to the
    // release do not race the reply.
    standin.control.reply('POST', STUDENT_INFO, { hang: true });
    await page.goto('/home/setting');
    await standin.control.waitForRequest(STUDENT_INFO);
    // An overlay would stand before the request was sent; waiting for none could outlast it.
    expect(await page.locator('ion-loading').count()).toBe(0);
    await expect(card(page).locator('.name')).toHaveText(alumnus.name);
    // Checked while the reply is held back: the place for the identifier exists but stays empty.
    await expect(card(page).locator('.infoid')).toHaveText('');
    // The Profile tab has its spacer strip even on a device that is neither iPhone nor iPad.
    await expect(page.locator('app-setting .header-spacer')).toBeVisible();
    standin.control.release(STUDENT_INFO);
    await expect(card(page).locator('.infoid')).toHaveText(SPECIAL_INFO_ID);
    // Comparing the list of raw bodies checks the count, the exact JSON and that the number is
    // sent as text.
    expect(standin.control.requests(STUDENT_INFO).map((r) => r.rawBody)).toEqual(['{"nationalID":"750407146093"}']);

    // Leaving the tab and coming back must reuse the loaded identifier; a second load would raise
    // the count below to 2.
    await tab(page, 'Features').click();
    await tab(page, 'Profile').click();
    await expect(card(page).locator('.infoid')).toHaveText(SPECIAL_INFO_ID);
    expect(standin.control.requests(STUDENT_INFO)).toHaveLength(1);
  });

  test('a failed request shows its toast and leaves the identifier empty', async ({ page, standin }) => {
    standin.control.reply('POST', STUDENT_INFO, { status: 500, json: {} });
    await page.goto('/home/setting');
    // Polled, because one reading of the messages could come before the toast. Once it is there,
    // the request has failed, so the empty identifier below is the outcome and not a reply still
    // awaited.
    await expect.poll(() => toastMessages(page)).toContain('Error: Connect to Blockchain');
    await expect(card(page).locator('.infoid')).toHaveText('');
    await expect(card(page).locator('.name')).toHaveText(alumnus.name);
  });

  // The position in this list is matched with the order of the buttons in the document, so the two
  // must change together.
  for (const [index, target] of [
    '/home/personel',
    '/home/institution',
    '/home/employer',
    '/home/entrepreneurship',
  ].entries()) {
    test(`picture button ${index + 1} opens ${target}`, async ({ page }) => {
      await page.goto('/home/setting');
      await page.locator('app-setting img.record-button').nth(index).click();
      await expect(page).toHaveURL(new RegExp(`${target}$`));
    });
  }

  test('on a phone the four picture buttons stand two a row', async ({ page }) => {
    await page.goto('/home/setting');
    const tops = await buttonTops(page);
    // Positions 0 and 1 share the first row, 2 and 3 the second; the last check rules out all four
    // standing in one row.
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBe(tops[3]);
    expect(tops[2]).toBeGreaterThan(tops[0]);
  });

  test('"Refuse" keeps the user signed in on the Profile tab', async ({ page }) => {
    await page.goto('/home/setting');
    await openLogoutConfirmation(page);
    await alert(page).button('Refuse').click();
    await expect(alert(page).root).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/setting$/);
    expect(await readStored(page, 'userData')).toEqual(alumnus);
  });

  test('"Confirm" ends on login with the record gone and no way back into home', async ({ page }) => {
    // Starting on the feed opens two tab pages before the logout, so the later count covers a kept
    // page as well as the visible one.
    await page.goto('/home/feed');
    await tab(page, 'Profile').click();
    await openLogoutConfirmation(page);
    await alert(page).button('Confirm').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByPlaceholder('National ID').locator('input')).toBeVisible();
    // The signed-in shell has ended with every page it kept.
    await expect(page.locator('app-home, app-setting')).toHaveCount(0);
    expect(await readStored(page, 'userData')).toBeUndefined();

    // Two ways back are tried: the browser history, and then a fresh load of a home path.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/home/feed');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('after a logout another user sees only their own data and nothing of the first is sent', async ({
  page,
  standin,
}) => {
  const second = USERS[1];
  await seedSignedIn(page, alumnus);
  await page.goto('/home/feed');
  await tab(page, 'Profile').click();
  // Waiting for the first user's identifier makes sure it has been loaded and drawn, so that there
  // is something that could be left behind.
  await expect(card(page).locator('.infoid')).toHaveText(SPECIAL_INFO_ID);
  await openLogoutConfirmation(page);
  await alert(page).button('Confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  // Used as an index below: with 7 requests so far, `slice(7)` keeps only those sent after the
  // logout.
  const sentBefore = standin.control.requests().length;

  await signInWithForm(page, second.nokp, second.password);
  await expect(page).toHaveURL(/\/home\/feed$/);
  await tab(page, 'Profile').click();
  await expect(card(page).locator('.name')).toHaveText(second.name);
  await expect(card(page).locator('.infoid')).toHaveText('TSR-2008-0311');

  // One Profile tab, the second user's; no kept page of the first user anywhere in the document.
  await expect(page.locator('app-setting')).toHaveCount(1);
  // Both are snapshots, taken after the second user's card is complete. The inner text holds what
  // is rendered, while the page content also holds hidden elements and attributes.
  const shown = await page.locator('body').innerText();
  const kept = await page.content();
  for (const text of [alumnus.name, SPECIAL_INFO_ID, alumnus.nokp]) {
    expect(shown).not.toContain(text);
    expect(kept).not.toContain(text);
  }
  const sentAfter = standin.control.requests().slice(sentBefore);
  // The search covers request bodies, whatever path they went to.
  expect(sentAfter.filter((r) => r.rawBody.includes(alumnus.nokp))).toEqual([]);
  // Exactly one request is expected, for the second user, so a repeated load fails as well.
  expect(sentAfter.filter((r) => r.path === STUDENT_INFO).map((r) => r.rawBody)).toEqual([
    `{"nationalID":"${second.nokp}"}`,
  ]);
});

// Opened directly, the page has no earlier page of the app to return to, yet its back button must
// still reach the Profile tab.
test('the notifications page reached by its path goes back to the Profile tab', async ({ page, standin }) => {
  await seedSignedIn(page, alumnus);
  await page.goto('/home/notifications');
  const notifications = page.locator('app-notifications');
  await expect(notifications.locator('.page-title')).toHaveText('Notifications');
  await notifications.locator('.back-button').click();
  await expect(page).toHaveURL(/\/home\/setting$/);
  await expect(card(page).locator('.name')).toHaveText(alumnus.name);
  expect(standin.control.requests().filter((r) => r.path.includes('notification'))).toEqual([]);
});

test.describe('on an iPad', () => {
  test.use(ipad);

  test('the four picture buttons stand in one row', async ({ page }) => {
    await seedSignedIn(page, alumnus);
    await page.goto('/home/setting');
    const tops = await buttonTops(page);
    // Equal tops collapse to one entry in the set; a wrapped row would leave at least two.
    expect(new Set(tops).size).toBe(1);
  });
});

/** Tops of the four picture buttons, once their pictures have loaded. */
async function buttonTops(page: Page): Promise<number[]> {
  const buttons = page.locator('app-setting img.record-button');
  await expect(buttons).toHaveCount(4);
  // A picture that has not loaded has a natural width of 0 and may not yet take up its final
  // space, so tops read earlier could still shift.
  await expect
    .poll(() => buttons.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  // Rounding lets buttons of one row compare as equal: 299.8 and 300.4 both become 300. The result
  // follows document order.
  return Promise.all((await buttons.all()).map(async (button) => Math.round((await button.boundingBox())?.y ?? -1)));
}
