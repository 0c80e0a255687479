/*
 * Checks the attendance page from its first-visit notice to the confirmation sent to the server.
 * Most tests set a server reply where they need one, sign in, open the page and compare both what
 * is shown and the exact request bodies. The order matters: a reply must be set before the request
 * it answers. Where a test proves that something does not happen, it first waits for a later
 * event, so that the absence is not just a matter of being early.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { alert, loading, toastMessages } from '../support/ui';
import { GRADUATES, signInAs } from '../support/graduates';

const INFO = 'main/api2/konvo14/graduaninfo';
const VISIT = 'main/api2/convo14/alert';
/**
 * Reading the answer and confirming it both post to this address. The body tells them apart: the
 * read carries a mode, the confirmation a status and a phone number instead.
 */
const ATTENDANCE = 'main/api2/convo14/attendance';

const toggle = (page: Page) => page.locator('app-attendance-fields ion-toggle');
const phone = (page: Page) => page.locator('app-attendance-fields ion-input input');
const confirmButton = (page: Page) => page.locator('ion-button.confirm-attendance');
const notice = (page: Page) => page.locator('ion-modal app-convoalert');

test('the first visit opens the notice, which flips to English and closes', async ({ page, standin }) => {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/attendance');
  await expect(notice(page)).toContainText('SYABAS DAN TAHNIAH KEPADA GRADUAN!');
  // One office number with its extensions: three on the Malay face, two on the English one.
  await expect(notice(page).locator('.face-ms')).toContainText('di talian 03-5544 2000 (samb. 2101, 2102, 2103).');
  await expect(notice(page).locator('.face-en')).toContainText('office at 03-5544 2000 (ext. 2101, 2102).');
  // Compared as raw text, which also fixes the order of the keys and keeps the student number a
  // string with its leading zero.
  expect((await standin.control.waitForRequest(VISIT))[0].rawBody).toBe('{"nopel":"031234","mod":"visit"}');
  // The flip goes through the swiper object on the element, so this test does not depend on a
  // gesture.
  await notice(page)
    .locator('swiper-container')
    .evaluate((el) => (el as HTMLElement & { swiper: { slideNext(): void } }).swiper.slideNext());
  await expect(notice(page).locator('swiper-slide.swiper-slide-active')).toContainText(
    'CONFIRMATION OF GRADUAND’S NAME',
  );
  await notice(page).locator('.close-notice').click();
  // The modal has to leave the document, not merely be hidden.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-attendance')).toBeVisible();
});

// Neither falsy values nor true open the notice. For undefined the reply leaves the key out
// altogether, which JSON could not express as a value.
for (const visited of [0, 'false', null, undefined, true]) {
  test(`VISITED ${JSON.stringify(visited)} opens no notice`, async ({ page, standin }) => {
    standin.control.reply('POST', VISIT, { json: [visited === undefined ? {} : { VISITED: visited }] });
    await signInAs(page, GRADUATES.fresh);
    await page.goto('/home/attendance');
    // Without waiting for the request and then for the overlay to go, the check for no modal would
    // pass before the reply had any chance to open one.
    await standin.control.waitForRequest(VISIT);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
}

for (const [kehadiran, attend] of [
  [1, true],
  ['1', true],
  [2, false],
  ['2', false],
  [0, false],
  [null, false],
] as const) {
  test(`KEHADIRAN ${JSON.stringify(kehadiran)} shows ${attend ? 'Attend' : 'Absent'}`, async ({ page, standin }) => {
    standin.control.reply('POST', ATTENDANCE, { json: [{ KEHADIRAN: kehadiran, NOTEL: 123456789 }] });
    await signInAs(page, GRADUATES.booked);
    await page.goto('/home/attendance');
    // The reply holds the phone as the number 123456789, which cannot carry a leading zero; the
    // field shows it with the zero put back. The wait also proves that the reply has been read
    // before the toggle is checked.
    await expect(phone(page)).toHaveValue('0123456789');
    await expect(toggle(page)).toHaveJSProperty('checked', attend);
    await expect(page.locator('.status-line')).toHaveText(attend ? 'Attend' : 'Absent');
    expect(standin.control.requests(ATTENDANCE)[0].rawBody).toBe('{"mode":"fetch","nopel":"005120"}');
  });
}

test('shows the graduate, the status line follows the toggle, and the photo falls back', async ({ page }) => {
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/attendance');
  await expect(page.locator('.graduate')).toContainText('RAJESWARI A/P SUBRAMANIAM');
  await expect(page.locator('.ceremony')).toContainText('SESSION 3');
  await expect(page.locator('.status-line')).toHaveText('Attend');
  await toggle(page).click();
  await expect(page.locator('.status-line')).toHaveText('Absent');
  // The graduate's own photo is not shown here; the image ends on the placeholder address.
  await expect(page.locator('img.photo')).toHaveAttribute('src', /\/standin\/placeholder\/avatar\.png$/);
});

test('the phone field keeps digits and one dot; an empty phone is refused', async ({ page, standin }) => {
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/attendance');
  await expect(phone(page)).toHaveValue('0123456789');
  // Emptied only after the number on record has arrived, since a late reply could otherwise fill
  // the field again.
  await phone(page).fill('');
  await confirmButton(page).click();
  await expect.poll(() => toastMessages(page)).toEqual(['Please provide your newest phone number!']);
  // Typed key by key, so the filter runs on each character: the letter, the hyphen and the space
  // drop out and 01234 stays.
  await phone(page).pressSequentially('01a2-3 4');
  await expect(phone(page)).toHaveValue('01234');
  // Set in one go, the text is cut at the second dot: 5.5.5 becomes 5.5.
  await phone(page).fill('5.5.5');
  await expect(phone(page)).toHaveValue('5.5');
  // The one request is the read on opening; the refused confirmation sent none.
  expect(standin.control.requests(ATTENDANCE)).toHaveLength(1);
});

test('the confirmation sends nopel, the code and the phone, and "Okay" returns to the hub', async ({
  page,
  standin,
}) => {
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/attendance');
  // The click turns the toggle over, so its starting state must be known: from Attend it goes to
  // Absent.
  await expect(toggle(page)).toHaveJSProperty('checked', true);
  await toggle(page).click();
  await phone(page).fill('0191112222');
  await confirmButton(page).click();
  await expect(alert(page).header).toHaveText('Nestara | Attendance Verification');
  await expect(alert(page).message).toHaveText('Thank you, your attendance verification has been recorded.');
  // The first request is the read, so the confirmation is the second.
  const [, sent] = standin.control.requests(ATTENDANCE);
  // Status "2" is the Absent that the single click chose, sent as text.
  expect(sent.rawBody).toBe('{"nopel":"005120","status":"2","notel":"0191112222"}');
  await alert(page).button('Okay').click();
  await expect(page).toHaveURL(/\/home\/convo$/);
});

test('a failed confirmation shows its toast and keeps the answer', async ({ page, standin }) => {
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/attendance');
  await expect(phone(page)).toHaveValue('0123456789');
  // Set only after the read has been answered. Both use the same address, so an earlier reply
  // would have failed the read instead.
  standin.control.reply('POST', ATTENDANCE, { status: 500, json: {} });
  await confirmButton(page).click();
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Verification Process']);
  await expect(toggle(page)).toHaveJSProperty('checked', true);
});

test('a failed attendance read shows the server text', async ({ page, standin }) => {
  standin.control.reply('POST', ATTENDANCE, { status: 500, json: { message: 'Attendance is closed.' } });
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/attendance');
  await expect.poll(() => toastMessages(page)).toEqual(['Attendance is closed.']);
});

// Each row spoils one of the two reads the page depends on: a failed or incomplete graduate
// record, or an answer on record that fails or never comes in time.
for (const [label, path, reply] of [
  ['the graduate record failed', INFO, { status: 500, json: {} }],
  ['the graduate record has no student number', INFO, { json: [{ NOPEL: '', PERINGKAT: 2 }] }],
  ['the answer on record could not be read', ATTENDANCE, { status: 500, json: {} }],
  ['the answer on record is still being read', ATTENDANCE, { hang: true as const }],
] as const) {
  test(`no confirmation goes out while ${label}`, async ({ page, standin }) => {
    standin.control.reply('POST', path, reply);
    await signInAs(page, GRADUATES.booked);
    await page.goto('/home/attendance');
    await standin.control.waitForRequest(path);
    await phone(page).fill('0191112222');
    await expect(confirmButton(page)).toHaveAttribute('disabled');
    // With force, Playwright skips its own checks and tries the click even on a button that is
    // disabled or covered. A plain click could wait there until the test timed out.
    await confirmButton(page).click({ force: true });
    if ('hang' in reply) {
      // Its overlay covers the tabs: the read's own answer, once released, is the later event.
      standin.control.release(ATTENDANCE);
      // The overlay goes only after the released reply has been handled, so a confirmation held
      // back until then would have shown up by now.
      await expect(loading(page).root).toHaveCount(0);
    } else await afterGivoraLoads(page, standin.control);
    // The read has a mode and is filtered out; what is left would be confirmations.
    expect(standin.control.requests(ATTENDANCE).filter((r) => !(r.body as { mode?: string }).mode)).toHaveLength(0);
  });
}
