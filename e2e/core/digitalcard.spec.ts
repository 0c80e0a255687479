import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { SPECIAL_INFO_ID } from '../../standin/data/student-info';
import { USERS } from '../../standin/data/users';
import { iphone } from '../support/devices';
import { expect, test } from '../support/fixtures';
import { decodeQrPicture } from '../support/qr';
import { records, seedSignedIn, signedInRecord } from '../support/session';
import { loading, swipe, toastMessages } from '../support/ui';

const STUDENT_INFO = 'login/api/v1/getStudentInfoData';
const alumnus = records.alumnus;

const cardPage = (page: Page) => page.locator('app-digitalcard');
/**
 * Gives the whole slide, which may hold several cards; a test with two rows gets two matches from
 * one face.
 */
const face = (page: Page, side: 'front' | 'rear') => cardPage(page).locator(`swiper-slide.${side}`);
const slides = (page: Page) => cardPage(page).locator('swiper-container');

async function openFromProfile(page: Page): Promise<void> {
  await page.goto('/home/setting');
  await page.locator('app-setting ion-card.alumni-card').click();
  await expect(page.locator('ion-modal app-digitalcard')).toBeVisible();
}

test('opens from the Profile tab behind its overlay, sends the national ID as the record holds it, and exits', async ({
  page,
  standin,
}) => {
  // A record whose nokp is a number: the card's request keeps it a number, the Profile tab's sends text.
  await seedSignedIn(page, { ...alumnus, nokp: Number(alumnus.nokp) });
  await page.goto('/home/setting');
  await expect(page.locator('app-setting .infoid')).toHaveText(SPECIAL_INFO_ID);
  // Held open only now that the tab has its own answer, so it is the card's request that hangs.
  standin.control.reply('POST', STUDENT_INFO, { hang: true });
  await page.locator('app-setting ion-card.alumni-card').click();
  // The tab's request was the first, so the second is the card's.
  await standin.control.waitForRequest(STUDENT_INFO, 2);
  await expect(loading(page).message).toHaveText('Please wait...');
  await expect(face(page, 'front').locator('.alumni-card')).toHaveCount(0);
  standin.control.release(STUDENT_INFO);
  await expect(loading(page).root).toHaveCount(0);
  // Raw bodies show the difference in type: quotes around the ID from the tab, none from the card.
  expect(standin.control.requests(STUDENT_INFO).map((r) => r.rawBody)).toEqual([
    '{"nationalID":"750407146093"}',
    '{"nationalID":750407146093}',
  ]);

  const front = face(page, 'front').locator('.alumni-card');
  await expect(front).toHaveCount(1);
  await expect(front.locator('.name-bar')).toHaveText(alumnus.name);
  await expect(front.locator('.id-bar')).toHaveText(SPECIAL_INFO_ID);
  const rear = face(page, 'rear').locator('.alumni-card');
  await expect(rear.locator('dt')).toHaveText([
    'NAME',
    'IDENTIFICATION NO.',
    'PROGRAMME',
    'FACULTY',
    'CONVOCATION YEAR',
  ]);
  await expect(rear.locator('dd')).toHaveText([
    alumnus.name,
    alumnus.nokp,
    'Ijazah Sarjana Muda Sains Komputer',
    'Fakulti Sains Komputer dan Matematik',
    '2019',
  ]);
  await expect(rear.locator('.statement')).toContainText('This is a special issue digital card');
  await expect(cardPage(page).locator('p.hint')).toHaveText('Please swipe left or right for a different view');

  await cardPage(page).locator('p.exit').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/setting$/);
});

test('QR pictures carry the identifier whole, space and "&" included, at 80 and 120 pixels', async ({ page }) => {
  await seedSignedIn(page, alumnus);
  await openFromProfile(page);
  for (const [side, size] of [
    ['front', 80],
    ['rear', 120],
  ] as const) {
    const picture = face(page, side).locator('img.qr');
    // The space must be sent as `%20` and the ampersand as `%26`. A bare `&` would end the `data`
    // parameter, and the code would lose its final `A`.
    await expect(picture).toHaveAttribute(
      'src',
      `/standin/qr/v1/create-qr-code/?size=${size}x${size}&data=TSR-2019%200007%26A`,
    );
    // Reading the picture back proves its content, which the address alone does not, along with
    // its real pixel size.
    expect(await decodeQrPicture(picture)).toEqual({ text: SPECIAL_INFO_ID, width: size, height: size });
  }
});

test('a QR picture that cannot be loaded leaves an empty picture in its place, with no text', async ({
  page,
  standin,
}) => {
  // Repeats without end, since both faces ask for a picture and a single failure would leave the
  // other one intact.
  standin.control.reply('GET', 'qr/v1/create-qr-code/', { status: 500, text: 'down' }, Infinity);
  await seedSignedIn(page, alumnus);
  await page.goto('/home/digitalcard');
  await expect(face(page, 'front').locator('.name-bar')).toHaveText(alumnus.name);
  for (const [side, size] of [
    ['front', 80],
    ['rear', 120],
  ] as const) {
    const picture = face(page, side).locator('img.qr');
    // `complete` also turns true for a picture that failed, so this waits for the outcome; the
    // natural width of 0 then shows that it was a failure.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.alt])).toEqual([0, '']);
    // The broken picture must keep its square, 80 or 120 pixels a side, so the rest of the card
    // does not shift.
    const box = await picture.boundingBox();
    expect([box?.width, box?.height]).toEqual([size, size]);
  }
});

test('two rows give two cards on each face; the faces flip with a swipe either way', async ({ page }) => {
  await seedSignedIn(page, signedInRecord(USERS[1]));
  await openFromProfile(page);
  // Given a list, `toHaveText` checks the number of matches and their order as well as the text.
  await expect(face(page, 'front').locator('.id-bar')).toHaveText(['TSR-2008-0311', 'TSR-2012-0912']);
  await expect(face(page, 'rear').locator('dd.year')).toHaveText(['2008', '2012']);

  await expect(face(page, 'front')).toHaveClass(/swiper-slide-active/);
  await swipe(page, slides(page), 'left');
  await expect(face(page, 'rear')).toHaveClass(/swiper-slide-active/);
  // Polled, because the slide can be marked active before its turn has reached the final angle.
  await expect.poll(() => turn(page, 'rear')).toBe('rotateY(0deg)');
  // A half turn looks the same either way round, so both signs are accepted.
  await expect.poll(() => turn(page, 'front')).toMatch(/^rotateY\(-?180deg\)$/);
  await swipe(page, slides(page), 'right');
  await expect(face(page, 'front')).toHaveClass(/swiper-slide-active/);
  await expect.poll(() => turn(page, 'front')).toBe('rotateY(0deg)');
  // Taps still reach the page under the slides once they have flipped.
  await cardPage(page).locator('p.exit').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test("the photo is the signed-in user's own, whatever the rows name", async ({ page, standin }) => {
  const photoPath = `pictures/upload/picprofile/${alumnus.nokp}.jpg`;
  // A local picture with a known width stands in for the photo. It is a PNG served under a `.jpg`
  // path, hence the explicit content type.
  const picture = readFileSync('src/assets/images/logo.png');
  standin.control.reply('GET', photoPath, { bytes: picture, headers: { 'content-type': 'image/png' } }, Infinity);
  await seedSignedIn(page, alumnus);
  await page.goto('/home/setting');
  await expect(page.locator('app-setting .infoid')).toHaveText(SPECIAL_INFO_ID);
  // This row carries another user's national ID. If the card built the photo address from the row,
  // it would differ from `photoPath`, which uses the signed-in record.
  const other = { studentInfoID: 'TSR-OTHER', name: 'Someone Else', nationalID: USERS[2].nokp };
  standin.control.reply('POST', STUDENT_INFO, { json: { status: 200, data: [other] } });
  await page.locator('app-setting ion-card.alumni-card').click();
  await expect(face(page, 'front').locator('.id-bar')).toHaveText('TSR-OTHER');
  const photo = face(page, 'front').locator('img.photo');
  await expect(photo).toHaveAttribute('src', `/standin/${photoPath}`);
  // A PNG holds its width as a big-endian number at byte 16, after the 8-byte signature and the
  // header chunk's length and type. An equal natural width shows that the served picture was
  // really drawn.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(picture.readUInt32BE(16));
});

test('a user without a photo sees the placeholder on every card', async ({ page }) => {
  const second = signedInRecord(USERS[1]);
  await seedSignedIn(page, second);
  await openFromProfile(page);
  const photos = face(page, 'front').locator('img.photo');
  // `all()` below does not wait for matches, so the count must settle first, or the loop could run
  // over too few photos.
  await expect(photos).toHaveCount(2);
  for (const photo of await photos.all()) {
    await expect(photo).toHaveAttribute('src', /\/standin\/placeholder\/avatar\.png$/);
    // A width above 0 means the placeholder itself loaded; the address would match even if it had
    // not.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
});

test('a failed request shows its toast and no card, with the hint and EXIT', async ({ page, standin }) => {
  await seedSignedIn(page, alumnus);
  await page.goto('/home/setting');
  await expect(page.locator('app-setting .infoid')).toHaveText(SPECIAL_INFO_ID);
  // Set after the tab has loaded, so the failure meets the card's request.
  standin.control.reply('POST', STUDENT_INFO, { status: 500, json: {} });
  await page.locator('app-setting ion-card.alumni-card').click();
  await expect.poll(() => toastMessages(page)).toContain('Error: Load Alumni Profile');
  await expect(cardPage(page).locator('.alumni-card')).toHaveCount(0);
  await expect(cardPage(page).locator('p.hint')).toBeVisible();
  await expect(cardPage(page).locator('p.exit')).toBeVisible();
});

test('at its own route the card loads and "EXIT" goes back to the Profile tab', async ({ page }) => {
  await seedSignedIn(page, alumnus);
  // Opened without the Profile tab before it, so EXIT has to lead there by address and not by
  // closing a modal.
  await page.goto('/home/digitalcard');
  await expect(face(page, 'front').locator('.id-bar')).toHaveText(SPECIAL_INFO_ID);
  // Without an iPhone there are no spacer strips; the group below expects two.
  await expect(cardPage(page).locator('.header-spacer')).toHaveCount(0);
  await cardPage(page).locator('p.exit').click();
  await expect(page).toHaveURL(/\/home\/setting$/);
  await expect(page.locator('app-setting .name')).toHaveText(alumnus.name);
});

test.describe('on an iPhone', () => {
  test.use(iphone);

  test('two spacer strips stand above the slides', async ({ page }) => {
    await seedSignedIn(page, alumnus);
    await page.goto('/home/digitalcard');
    await expect(cardPage(page).locator('.header-spacer')).toHaveCount(2);
    await expect(cardPage(page).locator('.header-spacer').last()).toBeVisible();
  });
});

/** How far a face is turned about its vertical axis, as the flip sets it. */
async function turn(page: Page, side: 'front' | 'rear'): Promise<string | undefined> {
  // Reads the inline style, because the computed one would be a matrix without a readable angle.
  const transform = await face(page, side).evaluate((slide: HTMLElement) => slide.style.transform);
  // Picks out one part: `rotateX(0deg) rotateY(180deg)` gives `rotateY(180deg)`. It is undefined
  // while no turn is set, so a polling caller simply tries again.
  return /rotateY\([^)]*\)/.exec(transform)?.[0];
}
