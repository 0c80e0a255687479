import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alert, toastMessages } from '../support/ui';
import { formFields } from '../support/record-form';
import { REQUIRED } from '../support/request-form';

/**
 * Paths are written as standin.control knows them, with no leading slash and no /standin/ prefix.
 */
const REQUEST = 'main/api2/nestara/requestalumni';
const DISCLAIMER = 'main/api2/nestara/requestdisclaimer';

// One row serves every list: each list reads only its own two keys.
const LOOKUP_ROW = {
  KODNEGERI: '10',
  NAMANEGERI: 'SELANGOR',
  KODNEGARA: 'SG',
  NAMANEGARA: 'SINGAPORE',
  KODSEKTOR: '2',
  NAMASEKTOR: 'PRIVATE',
  KODINDUSTRI: 38,
  NAMAINDUSTRI: 'OTHERS',
  KODBAHAGIAN: '27',
  NAMABAHAGIAN: 'OTHERS',
  KODLEVEL: '3',
  NAMALEVEL: 'MANAGEMENT',
  KODSTATUS: '1',
  NAMASTATUS: 'PERMANENT',
  KODJENIS: '4',
  NAMAJENIS: 'FULL TIME',
  KODSALARY: '5',
  SALARYLEVEL: 'RM5,001 - RM10,000',
};

/**
 * Gives a locator, which is resolved anew at each use, so it keeps working when the form redraws.
 */
const field = (page: Page, key: string) => formFields(page, 'app-request').input(key);

/**
 * Waits until the notices are gone from the page, not just clicked away, because a modal that is
 * still closing would lie over the form and catch the next clicks.
 */
async function openForm(page: Page): Promise<void> {
  await page.goto('/request');
  await page.getByRole('button', { name: 'HERE WE GO!' }).click();
  await expect(page.locator('app-disclaimer')).toHaveCount(0);
}

const openSection = (page: Page, title: string) => formFields(page, 'app-request').openSection(title);

/**
 * The label is the text shown to the user; the form sends the code that belongs to it, so PRIVATE
 * goes out as '2'.
 */
const choose = (page: Page, key: string, label: string) => formFields(page, 'app-request').choose(key, label);

// Without a count a steered reply serves one request only. Infinity keeps this one for every
// lookup the form makes.
test.beforeEach(({ standin }) => {
  standin.control.reply('POST', 'main/api2/nestara/lookup', { json: [LOOKUP_ROW] }, Infinity);
});

test('opens the notices on each visit and "HERE WE GO!" closes them', async ({ page, standin }) => {
  await page.goto('/request');
  const modal = page.locator('ion-modal.modal1 app-disclaimer');
  await expect(modal.locator('ion-card')).toHaveCount(2);
  // The banner address has to lead through /standin/, so the picture too comes from the local
  // server.
  await expect(modal.locator('ion-card').first().locator('img.banner')).toHaveAttribute(
    'src',
    '/standin/main/corvane/nestara/images/misc/nestara-request-banner.jpg',
  );
  // The second notice has a title and its second paragraph only.
  await expect(modal.locator('ion-card').nth(1).locator('ion-card-subtitle')).toHaveCount(0);
  // A list given to toHaveText also fixes the number of matches, so a second paragraph would fail
  // here.
  await expect(modal.locator('ion-card').nth(1).locator('p')).toHaveText([/used by the alumni office only/]);
  await modal.getByRole('button', { name: 'HERE WE GO!' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page.locator('app-page-header .back-button').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByText('Request for an Alumni?').click();
  await expect(page.locator('ion-modal.modal1 app-disclaimer ion-card')).toHaveCount(2);
  // Two visits give two requests: the notices are loaded again each time and not kept from the
  // first visit.
  expect(standin.control.requests(DISCLAIMER)).toHaveLength(2);
});

test('a failed notices request shows its toast and leaves the button', async ({ page, standin }) => {
  standin.control.reply('GET', DISCLAIMER, { status: 500 });
  await page.goto('/request');
  // Polled, since the toast appears some time after the page has loaded.
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Load Disclaimer Data']);
  await expect(page.locator('app-disclaimer ion-card')).toHaveCount(0);
  // The button must work with no cards around it, or a failed load would lock the user out of the
  // form.
  await page.getByRole('button', { name: 'HERE WE GO!' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('every field shows its label, the required ones with a raised star', async ({ page }) => {
  await openForm(page);
  const label = (key: string) => page.locator(`[data-key="${key}"] .label-text-wrapper`);
  // A plain string must match the whole text, so 'NAME*' proves the star, and 'ADDRESS' further
  // down proves that there is none.
  await expect(label('name')).toHaveText('NAME*');
  await expect(label('name').locator('sup')).toHaveText('*');
  await expect(label('fakulti')).toHaveText('FACULTY/SCHOOL*');
  await openSection(page, 'Employer Address & Contact');
  await expect(label('address')).toHaveText('ADDRESS');
  await expect(label('fax')).toHaveText('FAX');
  await expect(page.locator('app-choice-field[data-key="state"] ion-select .label-text')).toHaveText('STATE');
  await expect(field(page, 'name')).toHaveAttribute('placeholder', 'SITI AMINAH BINTI HASSAN');
  await expect(field(page, 'gradyear')).toHaveAttribute('maxlength', '4');
});

test.describe('required fields', () => {
  // The number says how many leading entries of REQUIRED are filled, and the toast names the first
  // one left empty. With 3, slice(0, 3) fills three fields and the fourth, the email address, is
  // asked for. This ties the order of REQUIRED to the order in which the form checks its fields.
  const cases: [filled: number, toast: string][] = [
    [0, 'PLEASE ENTER YOUR NAME'],
    [1, 'PLEASE ENTER YOUR NATIONAL ID NUMBER'],
    [3, 'PLEASE ENTER YOUR EMAIL ADDRESS'],
    [6, 'PLEASE FACULTY/SCHOOL NAME'],
  ];
  for (const [filled, toast] of cases) {
    test(`with the first ${filled} filled, only "${toast}" shows and nothing is sent`, async ({ page, standin }) => {
      await openForm(page);
      for (const [key, typed] of REQUIRED.slice(0, filled)) await field(page, key).fill(typed);
      // Without exact, the name would match any button whose name contains "request" in any case.
      await page.getByRole('button', { name: 'Request', exact: true }).click();
      await expect.poll(() => toastMessages(page)).toEqual([toast]);
      // Checked after the toast has shown, when the form has already decided about the click;
      // earlier, an empty log would prove little.
      expect(standin.control.requests(REQUEST)).toHaveLength(0);
    });
  }
});

test('sends the form under its body keys; STATUS true ends on the login page with no way back', async ({
  page,
  standin,
}) => {
  await openForm(page);
  for (const [key, typed] of REQUIRED) await field(page, key).fill(typed);
  // What stands in the field is what must be sent: notel goes out as phone, gradyear under its own
  // name.
  await expect(field(page, 'notel')).toHaveValue('0123456789');
  await expect(field(page, 'gradyear')).toHaveValue('1992');

  await openSection(page, 'Employer Informations');
  await field(page, 'employer').fill('Tamrel Holdings');
  // The free-text industry name is absent until the industry OTHERS is chosen. The lookup row
  // gives its code as the number 38, and the body must carry it as the text '38'.
  await expect(page.locator('[data-key="industryname"]')).toHaveCount(0);
  await choose(page, 'industryid', 'OTHERS');
  await field(page, 'industryname').fill('Halal logistics');
  await choose(page, 'sectorid', 'PRIVATE');
  await openSection(page, 'Employer Address & Contact');
  // MALAYSIA leads the country list, ahead of the server's own countries.
  await page.locator('app-choice-field[data-key="country"] ion-select').click();
  await expect(alert(page).root.locator('.alert-radio-label')).toHaveText(['MALAYSIA', 'SINGAPORE']);
  // MALAYSIA is not in the lookup row, so its code 'MY' in the body comes from the app.
  await alert(page).root.locator('.alert-radio-label', { hasText: 'MALAYSIA' }).click();
  await alert(page).button('OK').click();
  // The capitals must survive into the body, whatever case the field displays.
  await field(page, 'email').fill('HR@Tamrel.example');
  // Lower case is for the typed text; the label stays "EMAIL".
  await expect(page.locator('[data-key="email"] .label-text-wrapper')).toHaveCSS('text-transform', 'none');
  // Shows the filtering of a number: the hyphen is dropped, the first dot stays, and everything
  // from the second dot on is cut, which leaves '035544.21'.
  await field(page, 'fax').fill('03-5544.21.9');
  await openSection(page, 'Post Information');
  await choose(page, 'departmentid', 'OTHERS');

  await page.getByRole('button', { name: 'Request', exact: true }).click();
  const [sent] = await standin.control.waitForRequest(REQUEST);
  // toEqual also fails on an extra key. Fields left alone are sent as empty strings, not left out.
  expect(sent.body).toEqual({
    mod: 'REQUEST',
    nokp: '880101105566',
    name: 'Siti Aminah binti Hassan',
    phone: '0123456789',
    email: 'siti@example.com',
    gradyear: '1992',
    progname: 'Diploma in Usuluddin',
    faculty: 'Faculty of Science',
    empname: 'Tamrel Holdings',
    empaddress: '',
    emppostcode: '',
    empstate: '',
    empcountry: 'MY',
    empemail: 'HR@Tamrel.example',
    empphone: '',
    empfax: '035544.21',
    empweb: '',
    empfb: '',
    position: '',
    grade: '',
    salary: '',
    sectorid: '2',
    industryid: '38',
    industryname: 'Halal logistics',
    department: '27',
    departmentname: '',
    emplevel: '',
    empdetails: '',
    empstatus: '',
    emptype: '',
  });
  await expect(alert(page).message).toHaveText(/Your request has been sent/);
  await alert(page).button('OKAY!').click();
  await expect(page).toHaveURL(/\/login$/);
  // Going back must not reopen the form that was just sent, where it could be sent a second time.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/request$/);
});

test.describe('the form stays as typed', () => {
  // The type of the last entry tells where the message appears: a string is a toast, a pattern is
  // the text of an alert. Only a boolean true counts as success, so the text 'true' shows its
  // message but keeps the form.
  const cases: [label: string, reply: object, shows: RegExp | string][] = [
    ['STATUS "true" (text)', { json: [{ STATUS: 'true', MESSAGE: 'Pending review.' }] }, /Pending review/],
    ['a refusal', { json: [{ STATUS: false, MESSAGE: 'Already registered.' }] }, /Already registered/],
    ['a failed request', { status: 500 }, 'Error: Send Alumni Request'],
  ];
  for (const [label, reply, shows] of cases) {
    test(`after ${label}`, async ({ page, standin }) => {
      standin.control.reply('POST', REQUEST, reply);
      await openForm(page);
      for (const [key, typed] of REQUIRED) await field(page, key).fill(typed);
      await page.getByRole('button', { name: 'Request', exact: true }).click();
      if (typeof shows === 'string') {
        await expect.poll(() => toastMessages(page)).toEqual([shows]);
      } else {
        await expect(alert(page).message).toHaveText(shows);
        await alert(page).button('OKAY!').click();
        // Waits for the alert to close, because a successful request leaves the page only after
        // OKAY!, and the address is compared next.
        await expect(alert(page).root).toHaveCount(0);
      }
      await expect(page).toHaveURL(/\/request$/);
      await expect(field(page, 'name')).toHaveValue('Siti Aminah binti Hassan');
      await expect(field(page, 'fakulti')).toHaveValue('Faculty of Science');
    });
  }
});

// At this path the notices are the page itself and not a modal over the form, so the button has
// nothing to close.
test('the notices also stand at their own path, where "HERE WE GO!" changes nothing', async ({ page }) => {
  await page.goto('/disclaimer');
  await expect(page.locator('app-disclaimer ion-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'HERE WE GO!' }).click();
  await expect(page).toHaveURL(/\/disclaimer$/);
  await expect(page.locator('app-disclaimer ion-card')).toHaveCount(2);
});
