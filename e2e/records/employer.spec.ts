import type { Page } from '@playwright/test';
import type { StandinControl } from '../../standin/server';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { afterGivoraLoads } from '../support/later-signals';
import { runThroughTimeLimit } from '../support/time-limits';
import { alert, loading, toastMessages } from '../support/ui';
import { formFields, leaveAndReturn, openForm, sentRequests } from '../support/record-form';

// The record-form pattern is tested here once; the other record pages test only what differs.
const EMPLOYER = 'main/api2/nestara/employer';
/**
 * All the lists share this path; the `mod` value in the body says which one is wanted.
 */
const LOOKUP = 'main/api2/nestara/lookup';
const FAILED_LOAD = 'Error: Retrieve Current Employer Info';
/**
 * The `mod` values in the order in which the form requests them. The first test compares this
 * order, and another uses the length to count requests.
 */
const LISTS = [
  'negeri',
  'negara',
  'sector',
  'industry',
  'department',
  'employmentlevel',
  'employmentstatus',
  'employmenttype',
  'salary',
];
/**
 * The order is part of the check: the keys of an update must come in exactly this sequence.
 */
const UPDATE_KEYS = [
  'mod',
  'nokp',
  'userid',
  'employer',
  'address',
  'poskod',
  'state',
  'country',
  'email',
  'phone',
  'fax',
  'web',
  'fb',
  'position',
  'salary',
  'sectorid',
  'industryid',
  'industryname',
  'departmentid',
  'departmentname',
  'employmentlevel',
  'employmentdetails',
  'employmentstatus',
  'employmenttype',
  'grade',
];

test.beforeEach(async ({ page }) => seedSignedIn(page, records.alumnus));

/**
 * The parameter type is taken from `openForm`, so this wrapper keeps matching it when its control
 * type changes.
 */
const open = (page: Page, standin: { control: Parameters<typeof openForm>[1] }) =>
  openForm(page, standin.control, 'employer', EMPLOYER);

/** Fails the lookup requests of the given lists. */
function failLists(control: StandinControl, ...mods: string[]): void {
  // `whenBody` limits the failure to requests with this `mod`; the other lists are answered as
  // usual.
  for (const mod of mods) control.reply('POST', LOOKUP, { status: 500, json: {}, whenBody: { mod } });
}

test('loads the lists and then the record, and fills every field and choice label', async ({ page, standin }) => {
  // Recording starts before the form opens, otherwise the first list requests would be missed.
  const sent = sentRequests(page);
  await open(page, standin);
  const form = formFields(page, 'app-employer');
  // The list requests are recorded by their `mod` and the record by its path. The record must come
  // last, after all nine lists.
  expect(sent).toEqual([...LISTS, EMPLOYER]);
  expect(standin.control.requests(EMPLOYER)[0].rawBody).toBe('{"nokp":"750407146093","mod":"load"}');
  expect(standin.control.requests(LOOKUP)[0].rawBody).toBe('{"mod":"negeri"}');
  await form.openSection('Employer');
  await expect(form.input('employer')).toHaveValue('Syarikat Kosmetik Halal Sdn Bhd');
  await expect(form.choice('sectorid')).toHaveText('PRIVATE');
  await expect(form.choice('sectorid')).toHaveCSS('text-transform', 'uppercase');
  // The server sends the industry code as the number 38, which reveals INDUSTRY NAME.
  await expect(form.choice('industryid')).toHaveText('OTHERS');
  await expect(form.input('industryname')).toHaveValue('Halal cosmetics');
  await form.openSection('Address');
  await expect(form.input('poskod')).toHaveValue('40150');
  await expect(form.choice('state')).toHaveText('SELANGOR');
  await expect(form.choice('country')).toHaveText('MALAYSIA');
  await form.openSection('Post');
  await expect(form.choice('salary')).toHaveText('RM3,001 - RM5,000');
  await expect(form.input('departmentname')).toHaveValue('Halal assurance');
  await form.openSection('Employment');
  await expect(form.choice('employmentstatus')).toHaveText('PERMANENT');
  await expect(form.input('employmentdetails')).toHaveValue('Audits suppliers');
});

test('a list that arrives after the record shows the placeholder, then the label', async ({ page, standin }) => {
  // Only this one list is held back, so the record can arrive while the labels of the state field
  // are still unknown.
  standin.control.reply('POST', LOOKUP, { hang: true, whenBody: { mod: 'negeri' } });
  await open(page, standin);
  const form = formFields(page, 'app-employer');
  await expect(form.input('poskod')).toHaveValue('40150');
  // The record already holds a state code, but without the list there is no label for it yet.
  await expect(form.choice('state')).toHaveText('Please Choose...');
  standin.control.release(LOOKUP);
  await expect(form.choice('state')).toHaveText('SELANGOR');
});

test('a null or missing field reads as empty text and the later fields still fill', async ({ page, standin }) => {
  // The null e-mail stands before the position, so a form that stopped at it would leave the
  // position empty. The grade is a number and must come back as the text "7"; the postcode is
  // missing and must come back as empty text.
  standin.control.reply('POST', EMPLOYER, {
    json: [{ USERID: 'U1', EMPLOYER: 'Acme', EMAIL: null, POSITION: 'Clerk', GRADE: 7 }],
  });
  await open(page, standin);
  const form = formFields(page, 'app-employer');
  await form.openSection('Post');
  await expect(form.input('position')).toHaveValue('Clerk');
  await expect(form.input('grade')).toHaveValue('7');
  await form.update();
  // The message follows the server's answer, so once it shows, the update request is sure to be in
  // the list.
  await expect(alert(page).message).toBeVisible();
  const body = standin.control.requests(EMPLOYER)[1].body as Record<string, string>;
  expect(body).toMatchObject({ userid: 'U1', employer: 'Acme', email: '', poskod: '', position: 'Clerk', grade: '7' });
});

test('an edit is sent in key order; "Okay" reloads the record and the lists once', async ({ page, standin }) => {
  await open(page, standin);
  const form = formFields(page, 'app-employer');
  await form.openSection('Address');
  await form.input('email').fill('HR@ACME.MY');
  await form.choose('state', 'JOHOR');
  await form.openSection('Employer');
  // Another industry hides INDUSTRY NAME; its text is still sent.
  await form.choose('industryid', 'EDUCATION');
  await expect(form.input('industryname')).toHaveCount(0);
  await form.update();

  const update = await standin.control.waitForRequest(EMPLOYER, 2);
  const body = update[1].body as Record<string, unknown>;
  // `Object.keys` keeps the order of the parsed JSON, so this compares the sequence as it was
  // sent.
  expect(Object.keys(body)).toEqual(UPDATE_KEYS);
  // Choices are sent as codes: JOHOR becomes 01 and EDUCATION becomes 12. The e-mail keeps the
  // capitals it was typed with.
  expect(body).toMatchObject({
    mod: 'update',
    nokp: '750407146093',
    userid: 'U1001',
    email: 'HR@ACME.MY',
    state: '01',
    industryid: '12',
    industryname: 'Halal cosmetics',
    salary: '3',
    grade: 'E3',
  });
  // Codes have to travel as text; as a number, the state 01 would lose its leading zero.
  expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
  await expect(alert(page).header).toHaveText('Nestara');
  await expect(alert(page).message).toHaveText('Current employer information has been updated.');

  // Counted before the click, so that the difference covers only what "Okay" sets off.
  const before = standin.control.requests().length;
  await alert(page).button('Okay').click();
  await standin.control.waitForRequest(EMPLOYER, 3);
  // Nine lists and one record make the ten requests of a single reload.
  await expect.poll(() => standin.control.requests().length - before).toBe(10);
  // The reload is over once its overlay has closed; a second one would have been sent with it.
  await expect(loading(page).root).toHaveCount(0);
  // Nine lists were requested on opening and nine again on the reload, eighteen in all.
  expect(standin.control.requests(LOOKUP)).toHaveLength(2 * LISTS.length);
  // The three record requests are the load, the update and the reload.
  expect(standin.control.requests(EMPLOYER)).toHaveLength(3);
  await expect(form.choice('industryid')).toHaveText('EDUCATION');
  await form.choose('industryid', 'OTHERS');
  // The hidden name was sent with the update and returned by the reload, so choosing OTHERS brings
  // it back.
  await expect(form.input('industryname')).toHaveValue('Halal cosmetics');
});

test.describe('"Update Information" after a failed load', () => {
  /** Fails the first load, then taps update and lets the reload it starts end with `reload`. */
  async function updateAfterFailedLoad(
    page: Page,
    standin: { control: StandinControl },
    reload: object,
    toastsAfter: string[],
  ): Promise<ReturnType<typeof formFields>> {
    standin.control.reply('POST', EMPLOYER, { status: 500, json: {} });
    // The reload is held until its overlay has been seen.
    standin.control.reply('POST', EMPLOYER, { hang: true, ...reload });
    await open(page, standin);
    await expect.poll(() => toastMessages(page)).toEqual([FAILED_LOAD]);
    // The first toast has to be gone, or the check at the end could mistake it for one from the
    // reload.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const form = formFields(page, 'app-employer');
    // With no record loaded, this button starts a load instead of sending an update, which would
    // carry empty fields.
    await form.update();
    await expect(loading(page).message).toHaveText('Retrieve Current Employer Info...');
    const [, sent] = await standin.control.waitForRequest(EMPLOYER, 2);
    // Released only after the overlay and the request have both been seen; an immediate answer
    // could close the overlay too soon.
    standin.control.release(EMPLOYER);
    expect(sent.rawBody).toBe('{"nokp":"750407146093","mod":"load"}');
    await expect(loading(page).root).toHaveCount(0);
    await expect.poll(() => toastMessages(page)).toEqual(toastsAfter);
    return form;
  }

  test('loads again and, when that fails too, shows the toast again', async ({ page, standin }) => {
    const form = await updateAfterFailedLoad(page, standin, { status: 500, json: {} }, [FAILED_LOAD]);
    await expect(form.input('employer')).toHaveValue('');
  });

  test('loads again and then sends the next update', async ({ page, standin }) => {
    const form = await updateAfterFailedLoad(page, standin, {}, []);
    await form.openSection('Employer');
    await expect(form.input('employer')).toHaveValue('Syarikat Kosmetik Halal Sdn Bhd');
    await form.update();
    // The failed load and the reload come first, so the update is the third request.
    const [, , update] = await standin.control.waitForRequest(EMPLOYER, 3);
    expect(update.body).toMatchObject({ mod: 'update', employer: 'Syarikat Kosmetik Halal Sdn Bhd' });
    await expect(alert(page).message).toHaveText('Current employer information has been updated.');
  });
});

test('failed lists show one toast each while the others fill', async ({ page, standin }) => {
  failLists(standin.control, 'sector', 'salary');
  await open(page, standin);
  // Sorted because the two failures may be reported in either order.
  await expect
    .poll(async () => (await toastMessages(page)).sort())
    .toEqual(['Error: Retrieve Salary', 'Error: Retrieve Sector']);
  const form = formFields(page, 'app-employer');
  await form.openSection('Employer');
  await expect(form.choice('sectorid')).toHaveText('Please Choose...');
  await expect(form.choice('industryid')).toHaveText('OTHERS');
});

for (const [label, reply] of [
  ['a failed update', { status: 500, json: {} }],
  ['an update the server never answers', { hang: true as const }],
] as const) {
  test(`${label} says so and keeps the edits`, async ({ page, standin }) => {
    // Installed before the form opens, so that timers started by the page belong to the controlled
    // clock and can be run forward without a real wait.
    await page.clock.install();
    await open(page, standin);
    const form = formFields(page, 'app-employer');
    await form.openSection('Post');
    await form.input('position').fill('Senior Executive');
    // Set after the form has loaded, so the reply applies to the update and not to the first load.
    standin.control.reply('POST', EMPLOYER, reply);
    await form.update();
    if ('hang' in reply) {
      // The request must be on its way before the clock moves; otherwise the time could pass
      // before the limit had begun to count.
      await standin.control.waitForRequest(EMPLOYER, 2);
      await runThroughTimeLimit(page);
    }
    await expect.poll(() => toastMessages(page)).toEqual(['Error: Update Current Employer Info']);
    await expect(loading(page).root).toHaveCount(0);
    await expect(form.input('position')).toHaveValue('Senior Executive');
    // An alert would report success, so none may be open after a failure.
    await expect(alert(page).root).toHaveCount(0);
    await page.locator('app-employer .back-button').click();
    await expect(page).toHaveURL(/\/home\/setting$/);
  });
}

test('unsaved edits survive leaving and coming back, without a load', async ({ page, standin }) => {
  await open(page, standin);
  const form = formFields(page, 'app-employer');
  await form.openSection('Post');
  await form.input('position').fill('Senior Executive');
  // Starts after the first load, so any entry in this list would be a request caused by leaving or
  // returning.
  const sent = sentRequests(page);
  await leaveAndReturn(page, 'app-employer', 'employer');
  await expect(form.input('position')).toHaveValue('Senior Executive');
  // A request that never comes cannot be waited for, so the test waits for later activity before
  // it takes the list as complete.
  await afterGivoraLoads(page, standin.control);
  expect(sent).toEqual([]);
});

test('DEPARTMENT NAME shows only while the department is "27"', async ({ page, standin }) => {
  await open(page, standin);
  const form = formFields(page, 'app-employer');
  await form.openSection('Post');
  await expect(form.input('departmentname')).toHaveValue('Halal assurance');
  await form.choose('departmentid', 'FINANCE');
  // The field is removed from the page, not just covered, yet its text must survive for the next
  // time OTHERS is chosen.
  await expect(form.input('departmentname')).toHaveCount(0);
  await form.choose('departmentid', 'OTHERS');
  await expect(form.input('departmentname')).toHaveValue('Halal assurance');
});

test.describe('digits filter on POSTCODE', () => {
  // Each case gives the text, how it is entered, and what must remain. Digits and the first point
  // are kept: "+6 12" loses its sign and blank and gives 612, while "0-12" keeps its leading zero
  // as 012. Pasted text is cut at the second point, so "12.34.56" gives 12.34.
  const cases: [string, 'typed' | 'pasted', string][] = [
    ['12a3', 'typed', '123'],
    ['1.2.3', 'pasted', '1.2'],
    // Each keystroke is filtered: the second "." is dropped as it is typed, so the 3 follows the 2.
    ['1.2.3', 'typed', '1.23'],
    ['12.34.56', 'pasted', '12.34'],
    ['+6 12', 'pasted', '612'],
    ['0-12', 'typed', '012'],
  ];
  for (const [text, how, kept] of cases) {
    test(`${how} ${text} gives ${kept}`, async ({ page, standin }) => {
      await open(page, standin);
      const form = formFields(page, 'app-employer');
      await form.openSection('Address');
      const poskod = form.input('poskod');
      // Empties the loaded postcode first, so that the result comes from the entered text alone.
      await poskod.fill('');
      // Sends one key at a time, so the filter runs after every character.
      if (how === 'typed') await poskod.pressSequentially(text);
      else {
        // `insertText` delivers the whole text in one input event, which is how the filter meets a
        // paste.
        await poskod.focus();
        await page.keyboard.insertText(text);
      }
      await expect(poskod).toHaveValue(kept);
      await form.update();
      const body = (await standin.control.waitForRequest(EMPLOYER, 2))[1].body as Record<string, unknown>;
      // The value sent must equal the one shown, so the filter has changed the form's data and not
      // only the display.
      expect(body['poskod']).toBe(kept);
    });
  }

  test('a loaded postcode with letters shows unchanged until edited', async ({ page, standin }) => {
    standin.control.reply('POST', EMPLOYER, { json: [{ USERID: 'U1', POSKOD: 'AB-40150' }] });
    await open(page, standin);
    const form = formFields(page, 'app-employer');
    await form.openSection('Address');
    await expect(form.input('poskod')).toHaveValue('AB-40150');
    // Moves the caret to the end, so the new digit follows the old ones.
    await form.input('poskod').press('End');
    await form.input('poskod').press('1');
    // The first edit runs the filter over the whole text: AB-401501 loses its letters and hyphen
    // and becomes 401501.
    await expect(form.input('poskod')).toHaveValue('401501');
  });
});
