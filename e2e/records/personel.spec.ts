/*
 * Checks the profile form and its photo: loading, editing, uploading a picked picture, and showing
 * the new picture elsewhere in the app. An update with a freshly picked photo sends two requests,
 * first the upload and then the profile, and both outcomes meet in one result alert. The tests
 * follow that path through the requests the standin received, the bytes it stored and the pictures
 * the browser has really loaded. Special answers are set just before the step that sends the
 * request they are meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { USERS } from '../../standin/data/users';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn, signedInRecord } from '../support/session';
import { alert, loading, toastMessages } from '../support/ui';
import { formFields, leaveAndReturn, openForm, sentRequests } from '../support/record-form';

/**
 * Loading and updating the profile share this address and differ in `mod`: "getprofile" for the
 * one, "updateprofile" for the other. Counts of requests here therefore include both.
 */
const PERSONEL = 'main/api2/nestara/personel';
const UPLOAD = 'pictures/upload/upload_profile_alumni.php';
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The form in which the page previews the picked file and also sends it, so one constant serves
 * both checks.
 */
const PNG_DATA_URL = `data:image/png;base64,${PNG.toString('base64')}`;

const signIn = (page: Page, user: (typeof USERS)[number]) => seedSignedIn(page, signedInRecord(user));
const photo = (page: Page) => page.locator('app-personel ion-card img');
/** The line of the result alert that says what failed before the update. */
const failureLine = (page: Page) => alert(page).root.locator('.alert-sub-title');
/** Whether the element is what a tap at its centre would reach, so nothing covers it. */
const isTopmost = (element: Locator) =>
  element.evaluate((node) => {
    // Takes the centre of the element in viewport coordinates and asks the browser what lies
    // there. The element itself or something inside it counts as a hit; an overlay does not, and
    // neither does a centre outside the viewport, where the answer is null.
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && node.contains(top);
  });
/**
 * The picture's own width, whatever size the page draws it at. It is 0 until the picture has
 * loaded, so callers poll it.
 */
const pictureWidth = (picture: Locator) => picture.evaluate((img: HTMLImageElement) => img.naturalWidth);

async function pickPhoto(page: Page): Promise<void> {
  // The wait begins before the tap and is not awaited yet: awaiting it here would block the tap
  // that opens the chooser, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-personel .pick-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The preview appears once the page has read the file, so a caller may update right after this
  // without losing the photo.
  await expect(page.locator('app-personel .picked-photo img')).toHaveAttribute('src', PNG_DATA_URL);
}

test('loads its two lists and the profile; the update sends its fifteen keys without nokp', async ({
  page,
  standin,
}) => {
  await seedSignedIn(page, records.alumnus);
  const sent = sentRequests(page);
  await openForm(page, standin.control, 'personel', PERSONEL);
  expect(sent).toEqual(['negeri', 'negara', PERSONEL]);
  expect(standin.control.requests(PERSONEL)[0].rawBody).toBe('{"nokp":"750407146093","mod":"getprofile"}');
  const form = formFields(page, 'app-personel');
  await form.openSection('Personal');
  await expect(form.readOnly('nama')).toHaveText('Ahmad Faizal bin Mohd Yusof');
  await expect(form.readOnly('tkhlahir')).toHaveText('07/04/1975');
  // Read-only lines show the server's text as written; only the editable fields show capitals.
  await expect(form.readOnly('nama')).toHaveCSS('text-transform', 'none');
  // So do the labels ("Phone", "EMAIL"): capitals and lower case are for the typed text.
  for (const key of ['notel', 'email']) {
    await expect(form.root.locator(`[data-key="${key}"] .label-text`)).toHaveCSS('text-transform', 'none');
  }
  await expect(form.choice('status')).toHaveText('EMPLOYED');
  await expect(form.choice('jantina')).toHaveText('MALE');
  await expect(form.choice('negeri')).toHaveText('SELANGOR');
  // Keeps the digits alone: the plus sign, the space and the hyphen go, and "+60 12-345" becomes
  // "6012345".
  await form.input('notel').fill('+60 12-345');
  await expect(form.input('notel')).toHaveValue('6012345');
  await form.choose('status', 'FREELANCE');
  await form.openSection('Study');
  await expect(form.readOnly('fakulti')).toHaveText('FACULTY OF COMPUTING');

  await form.update();
  const body = (await standin.control.waitForRequest(PERSONEL, 2))[1].body as Record<string, unknown>;
  // The exact list in its order, which also proves that `nokp` is absent from the update although
  // the load sends it.
  expect(Object.keys(body)).toEqual([
    'mod',
    'userid',
    'status',
    'jantina',
    'alamat',
    'poskod',
    'negeri',
    'negara',
    'email',
    'notel',
    'notel2',
    'fb',
    'twitter',
    'instagram',
    'tiktok',
  ]);
  // The chosen FREELANCE travels as the code "5", and an empty second phone number is sent as an
  // empty text, not left out.
  expect(body).toMatchObject({ mod: 'updateprofile', userid: 'U1001', status: '5', notel: '6012345', notel2: '' });
  // With no photo picked, the update goes out without an upload.
  expect(standin.control.requests(UPLOAD)).toHaveLength(0);
  await expect(alert(page).message).toHaveText('Your profile has been updated.');
  const before = standin.control.requests().length;
  await alert(page).button('Okay').click();
  // Closing the alert loads the form again: the two lists and the profile make three requests.
  await expect.poll(() => standin.control.requests().length - before).toBe(3);
  await expect(form.choice('status')).toHaveText('FREELANCE');
});

test('fixed choices show their labels; a value outside them shows the placeholder', async ({ page, standin }) => {
  await seedSignedIn(page, records.alumnus);
  // The status comes as a number here, while an update sends it as text, and it must still find
  // its label. "99" is a code that the list of states does not have.
  standin.control.reply('POST', PERSONEL, { json: [{ USERID: 'U9', STATUS: 2, JANTINA: 'P', NEGERI: '99' }] });
  await openForm(page, standin.control, 'personel', PERSONEL);
  const form = formFields(page, 'app-personel');
  await expect(form.choice('status')).toHaveText('WAIING FOR REPLACEMENT');
  await expect(form.choice('jantina')).toHaveText('FEMALE');
  await expect(form.choice('negeri')).toHaveText('Please Choose...');
  // The placeholder keeps its own spelling, "Please Choose...", and is not turned into capitals.
  await expect(form.choice('negeri')).toHaveCSS('text-transform', 'none');
});

test('shows the stored photo at the address the profile gives; "Remove" leads to the picker tile', async ({
  page,
  standin,
}) => {
  await seedSignedIn(page, records.alumnus);
  await openForm(page, standin.control, 'personel', PERSONEL);
  await formFields(page, 'app-personel').openSection('Profile');
  await expect(photo(page)).toHaveAttribute('src', `${standin.url}standin/pictures/upload/picprofile/750407146093.jpg`);
  // A right address alone does not prove that a picture came back; a width above 0 does.
  await expect.poll(() => photo(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.locator('app-personel .stored-photo ion-button', { hasText: 'Remove' }).click();
  await expect(page.locator('app-personel .pick-photo')).toBeVisible();
});

test('a photo missing on the store falls back to the placeholder', async ({ page, standin }) => {
  await signIn(page, USERS[1]);
  await openForm(page, standin.control, 'personel', PERSONEL);
  await expect(photo(page)).toHaveAttribute('src', /\/standin\/placeholder\/avatar\.png$/);
});

test('a picked photo is uploaded before the update, once, and survives leaving the page', async ({ page, standin }) => {
  await signIn(page, USERS[2]);
  await openForm(page, standin.control, 'personel', PERSONEL);
  await formFields(page, 'app-personel').openSection('Profile');
  await pickPhoto(page);

  // Recording starts after the form has loaded, so the list holds just what the update sends, and
  // its order shows that the upload goes first.
  const sent = sentRequests(page);
  await formFields(page, 'app-personel').update();
  await expect(alert(page).message).toHaveText('Your profile has been updated.');
  expect(sent).toEqual([UPLOAD, PERSONEL]);
  const upload = standin.control.requests(UPLOAD)[0];
  expect(upload.headers['content-type']).toBe('application/json; charset=UTF-8');
  expect(upload.rawBody).toBe(JSON.stringify({ nokp: USERS[2].nokp, images: PNG_DATA_URL }));
  // Reads the stored file back and compares it byte by byte, which shows that the data URL in the
  // body carried the whole picture.
  const stored = await page.request.get(`/standin/pictures/upload/picprofile/${USERS[2].nokp}.jpg`);
  expect(Buffer.from(await stored.body())).toEqual(PNG);
  await alert(page).button('Okay').click();

  await leaveAndReturn(page, 'app-personel', 'personel');
  await expect(page.locator('app-personel .picked-photo img')).toHaveAttribute('src', PNG_DATA_URL);
  // The preview is still there after the return, yet this update must not send the same photo
  // again. The count is read once the alert is up, because an upload would have come before it.
  await formFields(page, 'app-personel').update();
  await expect(alert(page).message).toBeVisible();
  expect(standin.control.requests(UPLOAD)).toHaveLength(1);
});

test("a failed upload is said in the update's result alert, the update still goes, and the next update tries again", async ({
  page,
  standin,
}) => {
  await signIn(page, USERS[2]);
  await openForm(page, standin.control, 'personel', PERSONEL);
  await formFields(page, 'app-personel').openSection('Profile');
  await pickPhoto(page);
  // This failure serves one upload. The second update below gets the ordinary answer without any
  // further setting.
  standin.control.reply('POST', UPLOAD, { status: 500, json: {} });
  await formFields(page, 'app-personel').update();
  await expect(alert(page).message).toHaveText('Your profile has been updated.');
  await expect(failureLine(page)).toHaveText('Error: Upload Profile Picture');
  // Readable: no overlay stands over the line.
  await expect(loading(page).root).toHaveCount(0);
  await expect.poll(() => isTopmost(failureLine(page))).toBe(true);
  // One load and one update: the failed upload did not hold the update back.
  expect(standin.control.requests(PERSONEL)).toHaveLength(2);
  await alert(page).button('Okay').click();
  await formFields(page, 'app-personel').update();
  await expect(alert(page).message).toHaveText('Your profile has been updated.');
  // The photo counts as unsent after a failure, so the second update uploads it again, and the
  // alert then has no failure line.
  expect(standin.control.requests(UPLOAD)).toHaveLength(2);
  await expect(failureLine(page)).toHaveCount(0);
});

test('an upload may take longer than an ordinary request', async ({ page, standin }) => {
  // Puts the page's timers under the test's control. It has to come before the page opens, so that
  // the time limit set later is one that `runFor` can reach.
  await page.clock.install();
  await signIn(page, USERS[2]);
  await openForm(page, standin.control, 'personel', PERSONEL);
  await formFields(page, 'app-personel').openSection('Profile');
  await pickPhoto(page);
  standin.control.reply('POST', UPLOAD, { hang: true });
  await formFields(page, 'app-personel').update();
  // The request must be under way before time is moved, or its time limit would not have started
  // yet.
  await standin.control.waitForRequest(UPLOAD);
  await expect(loading(page).message).toHaveText('Uploading profile picture...');
  // Past the build's ordinary time limit (3 s), within the upload's (6 s).
  await page.clock.runFor(4000);
  standin.control.release(UPLOAD);
  await expect(alert(page).message).toHaveText('Your profile has been updated.');
  await expect(failureLine(page)).toHaveCount(0);
  const stored = await page.request.get(`/standin/pictures/upload/picprofile/${USERS[2].nokp}.jpg`);
  expect(Buffer.from(await stored.body())).toEqual(PNG);
});

test('failed profile and update requests show their toasts', async ({ page, standin }) => {
  await seedSignedIn(page, records.alumnus);
  standin.control.reply('POST', PERSONEL, { status: 500, json: {} });
  await openForm(page, standin.control, 'personel', PERSONEL);
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Retrieve postData Info']);
  await page.reload();
  // The second request is the load after the reload, this time answered normally, which gives the
  // form a record to update.
  await standin.control.waitForRequest(PERSONEL, 2);
  // Update stays inert until the record has loaded.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Set only now that the reload has its answer; set earlier, it would be used up by that load and
  // not by the update.
  standin.control.reply('POST', PERSONEL, { status: 500, json: {} });
  await formFields(page, 'app-personel').update();
  // Looks for this toast among those present, since others may still be showing.
  await expect.poll(() => toastMessages(page)).toContain('Error: Update Profile');
});

test('an uploaded photo shows at once on this page and on the digital card, without a reload', async ({
  page,
  standin,
}) => {
  // The `$` right after "jpg" makes this pattern refuse an address with a query, so the old and
  // the new address cannot be mistaken for each other.
  const storedAddress = /\/standin\/pictures\/upload\/picprofile\/750407146093\.jpg$/;
  // The file keeps its name when a new photo replaces it. A browser may go on showing the picture
  // it already holds for an unchanged address, so the added `v` number is what makes it fetch the
  // new one.
  const newAddress = /\/standin\/pictures\/upload\/picprofile\/750407146093\.jpg\?v=\d+$/;
  const cardPhoto = page.locator('ion-modal app-digitalcard img.photo');
  const openCard = async (): Promise<void> => {
    await page.locator('app-setting ion-card.alumni-card').click();
    await expect(cardPhoto).toBeVisible();
  };
  const closeCard = async (): Promise<void> => {
    await page.locator('ion-modal app-digitalcard p.exit').click();
    // The card lives in a modal, and the page behind it is used next, so the modal has to be gone
    // first.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  };
  await seedSignedIn(page, records.alumnus);
  await page.goto('/home/setting');
  // Both pages have shown the stored photo (120 pixels wide) before the upload.
  await openCard();
  await expect(cardPhoto).toHaveAttribute('src', storedAddress);
  await expect.poll(() => pictureWidth(cardPhoto)).toBe(120);
  await closeCard();
  await page.locator('app-setting img.record-button[data-target="/home/personel"]').click();
  await standin.control.waitForRequest(PERSONEL);
  const form = formFields(page, 'app-personel');
  await form.openSection('Profile');
  await expect(photo(page)).toHaveAttribute('src', storedAddress);
  await expect.poll(() => pictureWidth(photo(page))).toBe(120);

  await page.locator('app-personel .stored-photo ion-button', { hasText: 'Remove' }).click();
  await pickPhoto(page);
  await form.update();
  await expect(alert(page).message).toHaveText('Your profile has been updated.');
  expect(standin.control.requests(UPLOAD)).toHaveLength(1);
  await alert(page).button('Okay').click();
  // The third request is the load that follows the closed alert, after the first load and the
  // update.
  await standin.control.waitForRequest(PERSONEL, 3);
  const stored = page.locator('app-personel .stored-photo img');
  await expect(stored).toHaveAttribute('src', newAddress);
  // The uploaded picture is one pixel wide and the old one 120, so the width tells which of them
  // the browser really shows.
  await expect.poll(() => pictureWidth(stored)).toBe(1);

  // Goes back inside the app instead of opening the address anew, since a fresh page load would
  // hide a card that still held the old photo.
  await page.locator('app-personel .back-button').click();
  await expect(page).toHaveURL(/\/home\/setting$/);
  await openCard();
  await expect(cardPhoto).toHaveAttribute('src', newAddress);
  await expect.poll(() => pictureWidth(cardPhoto)).toBe(1);
});
