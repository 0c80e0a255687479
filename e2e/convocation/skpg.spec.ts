/*
 * Takes the slip page through its states: the prompt, a picked picture, a slip on file awaiting
 * verification, and a verified one. Loading sends a status read for the slip and a separate
 * graduate record read, which brings the student number that uploads and removals send along with
 * `nokp`. Both actions post to the same address, a removal being marked by `mod` set to `delete`.
 * Tests of slow uploads install a fake clock before the page opens and move it by hand.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from '../support/fixtures';
import { afterFrames } from '../support/later-signals';
import { REQUEST_LIMITS_MS, runThroughTimeLimit } from '../support/time-limits';
import { alert, loading, toastMessages } from '../support/ui';
import { GRADUATES, signInAs } from '../support/graduates';

const STATUS = 'main/api2/konvo14/skpg';
const INFO = 'main/api2/konvo14/graduaninfo';
const UPLOAD = 'main/corvane/nestara/API/upload_skpg.php';
/**
 * Read once when the module loads, by a path relative to this folder; a missing picture stops the
 * whole spec rather than a single test.
 */
const SLIP = readFileSync(resolve(__dirname, '../../standin/public/main/upload/skpg-seeded/slip.png'));
/**
 * The page is expected both to show and to send the picked file in this form, so one string serves
 * the two comparisons.
 */
const SLIP_URL = `data:image/png;base64,${SLIP.toString('base64')}`;

/**
 * Starts waiting for the file chooser before clicking, because a wait begun after the click could
 * miss the event. The prompt has to be showing, so call this while no picture is picked.
 */
async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.pick-prompt').click();
  await (await chooser).setFiles(file);
}

const png = { name: 'slip.png', mimeType: 'image/png', buffer: SLIP };

type CountingWindow = Window & { e2eFilesRead?: number };

/** Counts on the page's window the picked files it has finished reading (their `loadend` follows the app's `load`). */
async function countFileReads(page: Page): Promise<void> {
  // An init script takes effect from the next navigation and runs before the page's own scripts,
  // so this has to be called before `goto`.
  await page.addInitScript(() => {
    const read = FileReader.prototype.readAsDataURL;
    // A regular function and not an arrow, so that `this` is the reader the app called it on; the
    // saved built-in method is then called on that same reader.
    FileReader.prototype.readAsDataURL = function (this: FileReader, file: Blob) {
      this.addEventListener('loadend', () => {
        const counting = window as CountingWindow;
        counting.e2eFilesRead = (counting.e2eFilesRead ?? 0) + 1;
      });
      read.call(this, file);
    };
  });
}

test('picks a slip from a file, uploads it, and "Okay" reads the slip anew', async ({ page, standin }) => {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/skpg');
  await expect(page.locator('.pick-prompt')).toContainText('Please click here to upload your SKPG Slip!');
  expect((await standin.control.waitForRequest(STATUS))[0].rawBody).toBe('{"nokp":"010825081234","mod":"status"}');
  // The student number comes from this request's answer, and without it the upload button stays
  // disabled.
  await standin.control.waitForRequest(INFO);
  await pick(page, png);
  await expect(page.locator('.picked img')).toHaveAttribute('src', SLIP_URL);
  await page.locator('ion-button.upload').click();
  await expect(alert(page).header).toHaveText('Nestara');
  await expect(alert(page).message).toHaveText('Your SKPG slip has been uploaded.');
  expect(standin.control.requests(UPLOAD)[0].body).toEqual({ nokp: '010825081234', nopel: '031234', images: SLIP_URL });
  await alert(page).button('Okay').click();
  await expect(page.locator('.slip-on-file')).toBeVisible();
  await expect(page.locator('.nvarify')).toHaveText('PENDING VERIFICATION');
  await expect(page.locator('.picked')).toHaveCount(0);
  // One read on opening and one after "Okay", so the slip on file is drawn from a fresh answer and
  // not from the picked picture.
  expect(standin.control.requests(STATUS)).toHaveLength(2);
});

test('a picture that is neither JPEG nor PNG is not taken', async ({ page }) => {
  await countFileReads(page);
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/skpg');
  await pick(page, { name: 'slip.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
  // The prompt is visible from the start, so checking for it at once would pass before the file
  // was handled. Waiting for the read to end, and then for frames to pass, gives a wrongly
  // accepted picture time to appear.
  await page.waitForFunction(() => (window as CountingWindow).e2eFilesRead === 1);
  await afterFrames(page);
  await expect(page.locator('.pick-prompt')).toBeVisible();
  await expect(page.locator('.picked')).toHaveCount(0);
});

test('dropping the picked picture asks first, sends nothing and returns to the prompt', async ({ page, standin }) => {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/skpg');
  await pick(page, png);
  await page.locator('ion-button.drop-picked').click();
  await expect(alert(page).message).toHaveText('Are you sure to remove this slip image?');
  await alert(page).button('Yes').click();
  await expect(page.locator('.pick-prompt')).toBeVisible();
  expect(standin.control.requests(UPLOAD)).toHaveLength(0);
});

for (const [label, reply] of [
  ['a failed upload', { status: 502, text: 'Bad gateway' }],
  ['an upload the server never answers', { hang: true as const }],
] as const) {
  test(`${label} keeps the picture and "Upload!"`, async ({ page, standin }) => {
    await page.clock.install();
    standin.control.reply('POST', UPLOAD, reply);
    await signInAs(page, GRADUATES.fresh);
    await page.goto('/home/skpg');
    await pick(page, png);
    await page.locator('ion-button.upload').click();
    if ('hang' in reply) {
      // An unanswered upload ends at the upload's time limit.
      await standin.control.waitForRequest(UPLOAD);
      // The upload limit is named because it is longer than the ordinary one; running through the
      // default would leave this request pending.
      await runThroughTimeLimit(page, 'upload');
    }
    await expect.poll(() => toastMessages(page)).toEqual(['Error: Connection Lost!']);
    await expect(loading(page).root).toHaveCount(0);
    await expect(page.locator('.picked img')).toBeVisible();
    await expect(page.locator('ion-button.upload')).toBeVisible();
  });
}

test('an upload may take longer than an ordinary request', async ({ page, standin }) => {
  await page.clock.install();
  standin.control.reply('POST', UPLOAD, { hang: true });
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/skpg');
  await pick(page, png);
  await page.locator('ion-button.upload').click();
  // The clock may move once the request is out; time run before that would not count towards the
  // upload's limit.
  await standin.control.waitForRequest(UPLOAD);
  // Past the ordinary time limit, well short of the upload's.
  await page.clock.runFor((REQUEST_LIMITS_MS.default + REQUEST_LIMITS_MS.upload) / 2);
  // The clock now stands halfway between the two limits: were they 10 and 30 seconds, it would
  // have run 20. Releasing the held request lets it succeed, whereas an upload cut off at the
  // ordinary limit would have shown an error toast.
  standin.control.release(UPLOAD);
  await expect(alert(page).message).toHaveText('Your SKPG slip has been uploaded.');
  expect(await toastMessages(page)).toEqual([]);
});

test('nothing is uploaded before the graduate record gives a student number', async ({ page, standin }) => {
  standin.control.reply('POST', INFO, { status: 500, json: { message: 'Record unavailable' } });
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/skpg');
  await expect.poll(() => toastMessages(page)).toEqual(['Record unavailable']);
  await pick(page, png);
  await expect(page.locator('ion-button.upload')).toHaveAttribute('disabled');
  // `force` skips Playwright's wait for the button to become enabled, which would otherwise run
  // into a timeout. The click is tried anyway to show that no upload goes out.
  await page.locator('ion-button.upload').click({ force: true });
  expect(standin.control.requests(UPLOAD)).toHaveLength(0);
});

test('a verified slip shows who verified it and no "Remove"', async ({ page }) => {
  await signInAs(page, GRADUATES.closed);
  await page.goto('/home/skpg');
  await expect(page.locator('.verifiedby')).toHaveText('CONVOCATION OFFICE');
  await expect(page.locator('.vdate')).toHaveText('07/09/2026');
  await expect(page.locator('.slip-on-file img')).toHaveAttribute('src', /skpg-seeded\/slip\.png$/);
  await expect(page.locator('ion-button.remove-slip')).toHaveCount(0);
});

test('removing an unverified slip: "Nope" keeps it, a failure keeps it, success clears it', async ({
  page,
  standin,
}) => {
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/skpg');
  await expect(page.locator('.nvarify')).toHaveText('PENDING VERIFICATION');
  await expect(page.locator('.verifiedby')).toHaveCount(0);
  const remove = page.locator('ion-button.remove-slip');
  // A removal sends `nopel` as well, so the record request has to have gone out before the first
  // try.
  await standin.control.waitForRequest(INFO);
  await remove.click();
  await alert(page).button('Nope').click();
  expect(standin.control.requests(UPLOAD)).toHaveLength(0);

  standin.control.reply('POST', UPLOAD, { status: 500, json: {} });
  await remove.click();
  await alert(page).button('Yes').click();
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Connection Lost!']);
  await expect(page.locator('.slip-on-file')).toBeVisible();

  await remove.click();
  await alert(page).button('Yes').click();
  await expect(alert(page).message).toHaveText('Your SKPG slip has been removed.');
  // Index 1, because the failed try was request 0 and the one answered with "Nope" sent nothing.
  // Comparing the raw text also fixes the order of the fields and the empty `images`.
  expect(standin.control.requests(UPLOAD)[1].rawBody).toBe(
    '{"mod":"delete","nokp":"000130146678","nopel":"005120","images":""}',
  );
  // Checked on both sides of "Okay": the slip is cleared while the alert is still open, and
  // dismissing the alert does not bring it back.
  await expect(page.locator('.pick-prompt')).toBeVisible();
  await alert(page).button('Okay').click();
  await expect(page.locator('.pick-prompt')).toBeVisible();
});

test('a failed status read shows the server text; the back button leads to the "Apps" tab', async ({
  page,
  standin,
}) => {
  standin.control.reply('POST', STATUS, { status: 503, json: { message: 'SKPG service busy' } });
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/skpg');
  // `toContain` allows other toasts beside this one, unlike the exact lists in the tests above.
  await expect.poll(() => toastMessages(page)).toContain('SKPG service busy');
  await page.locator('app-page-header .back-button').click();
  await expect(page).toHaveURL(/\/home\/applications$/);
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Apps');
});
