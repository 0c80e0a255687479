/*
 * Checks the form for a person's current institution: what it loads, how stored codes appear as
 * labels, what an update sends, and which toasts follow failed loads. The tests sign in, set any
 * failing answers and open the form, then compare the page with the requests the standin received.
 */
import { USERS } from '../../standin/data/users';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn, signedInRecord } from '../support/session';
import { alert, toastMessages } from '../support/ui';
import { formFields, openForm, sentRequests } from '../support/record-form';

const INSTITUTE = 'main/api2/nestara/institute';

test('loads its three lists and record, and sends its seven keys', async ({ page, standin }) => {
  await seedSignedIn(page, records.alumnus);
  const sent = sentRequests(page);
  await openForm(page, standin.control, 'institution', INSTITUTE);
  expect(sent).toEqual(['institution', 'progmode', 'studyreason', INSTITUTE]);
  const form = formFields(page, 'app-institution');
  await expect(form.choice('institution')).toHaveText('UNIVERSITI MALAYA');
  await expect(form.input('progname')).toHaveValue('Master of Science');
  await expect(form.choice('mode')).toHaveText('PART TIME');
  await expect(form.choice('reason')).toHaveText('CAREER ADVANCEMENT');

  // Choosing by label must send the code behind it: DISTANCE LEARNING goes out as "DL" in the body
  // below.
  await form.choose('mode', 'DISTANCE LEARNING');
  await form.update();
  const body = (await standin.control.waitForRequest(INSTITUTE, 2))[1].rawBody;
  // Compares the raw text, so the order of the keys and the quoting of values count as well: the
  // reason is the text "1", not a number.
  expect(body).toBe(
    '{"mod":"update","nokp":"750407146093","userid":"U1001","institution":"UM","progname":"Master of Science","mode":"DL","reason":"1"}',
  );
  await expect(alert(page).message).toHaveText('Current institution information has been updated.');
  // Counted before the tap, since closing the alert starts the loading again. The four new
  // requests match the three lists and the record of the first load.
  const before = standin.control.requests().length;
  await alert(page).button('Okay').click();
  await expect.poll(() => standin.control.requests().length - before).toBe(4);
  // The label is read after that loading, so the changed mode has to hold in the reloaded form.
  await expect(form.choice('mode')).toHaveText('DISTANCE LEARNING');
});

test('a code the list lacks shows the placeholder and is sent back unchanged', async ({ page, standin }) => {
  await seedSignedIn(page, signedInRecord(USERS[1]));
  await openForm(page, standin.control, 'institution', INSTITUTE);
  const form = formFields(page, 'app-institution');
  await expect(form.choice('mode')).toHaveText('FULL TIME');
  await expect(form.choice('institution')).toHaveText('Please Choose...');
  await form.update();
  const body = (await standin.control.waitForRequest(INSTITUTE, 2))[1].body as Record<string, unknown>;
  // The placeholder is display only. Sending an empty value here would wipe the stored code on an
  // update in which the user changed nothing.
  expect(body['institution']).toBe('GONE');
});

test('failed record and list loads show their own toasts', async ({ page, standin }) => {
  await seedSignedIn(page, records.alumnus);
  standin.control.reply('POST', INSTITUTE, { status: 500, json: {} });
  // The lists share one address and differ by `mod`, so the condition on the body makes just this
  // list fail.
  standin.control.reply('POST', 'main/api2/nestara/lookup', { status: 500, json: {}, whenBody: { mod: 'progmode' } });
  await openForm(page, standin.control, 'institution', INSTITUTE);
  // Sorted because the two failures are independent and their toasts may come in either order.
  await expect
    .poll(async () => (await toastMessages(page)).sort())
    .toEqual(['Error: Retrieve Current Institution Info', 'Error: Retrieve Prog Mode']);
});
