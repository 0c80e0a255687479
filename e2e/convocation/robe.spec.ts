/*
 * Covers the robe page from a closed service through choosing a size, booking and cancelling. The
 * page first asks for the graduate record, whose `SJUBAH` decides whether the service opens, and
 * then posts to the robe address, where `mod` tells the operations apart: `wujud`, `saiz` and
 * `getbooklist` on loading, later `tempah` or `hapus`. Several checks compare that sequence, so an
 * action that should send nothing must leave the three opening requests unchanged. Stubbed replies
 * are used up in order, which makes the moment of setting one part of the test.
 */
import { expect, test } from '../support/fixtures';
import { alert, toastMessages } from '../support/ui';
import { GRADUATES, signInAs } from '../support/graduates';

const ROBE = 'main/api2/convo14/robe';
const INFO = 'main/api2/konvo14/graduaninfo';

/**
 * Lists the `mod` of the robe requests in the order they were sent. The parameter type asks for no
 * more than `control.requests`, and the cast takes for granted that the bodies are objects with a
 * `mod`.
 */
const robeMods = (standin: { control: { requests(p: string): { body: unknown }[] } }) =>
  standin.control.requests(ROBE).map((r) => (r.body as { mod: string }).mod);

test('a closed robe service shows the server text alone and "OK" goes back to the hub', async ({ page, standin }) => {
  await signInAs(page, GRADUATES.closed);
  await page.goto('/home/robe');
  await expect(alert(page).header).toHaveText('Nestara Tamrel');
  await expect(alert(page).message).toContainText('Robe booking is closed');
  await alert(page).button('OK').click();
  await expect(page).toHaveURL(/\/home\/convo$/);
  // Closed means stopping before the existence check, not merely hiding its result.
  expect(standin.control.requests(ROBE)).toHaveLength(0);
});

// The outcome follows JavaScript truthiness: the number 0 and the empty string close the service,
// while the string `'0'` is not empty and opens it. Converting the value to a number first would
// flip that case.
for (const [sjubah, open] of [
  [0, false],
  ['', false],
  ['0', true],
  [1, true],
] as const) {
  test(`SJUBAH ${JSON.stringify(sjubah)} ${open ? 'opens' : 'closes'} the robe service`, async ({ page, standin }) => {
    standin.control.reply('POST', INFO, {
      json: [{ NOPEL: '031234', PERINGKAT: 1, SJUBAH: sjubah, MJUBAH: 'Closed for you.' }],
    });
    await signInAs(page, GRADUATES.fresh);
    await page.goto('/home/robe');
    if (open) {
      // Waits for all three opening requests although the first is the one compared, so the test
      // also shows that the page went on past the existence check.
      await standin.control.waitForRequest(ROBE, 3);
      expect(standin.control.requests(ROBE)[0].rawBody).toBe('{"nopel":"031234","mod":"wujud"}');
    } else {
      await expect(alert(page).message).toHaveText('Closed for you.');
      expect(standin.control.requests(ROBE)).toHaveLength(0);
    }
  });
}

test('the sizes carousel: an available size with its badge, a full one without, XXXL without a picture', async ({
  page,
  standin,
}) => {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/robe');
  const slides = page.locator('.sizes swiper-slide');
  await expect(slides).toHaveCount(6);
  await expect(slides.nth(0)).toContainText('5 Still Available');
  await expect(slides.nth(0).locator('img')).toHaveAttribute('src', 'assets/images/jubah/jubah_m.png');
  await expect(slides.nth(0).locator('ion-badge')).toHaveText('CHOOSE THIS SIZE');
  await expect(slides.nth(1)).toContainText('Sorry, this size has reached the order limit');
  await expect(slides.nth(1).locator('ion-badge')).toHaveCount(0);
  await expect(slides.nth(5).locator('img')).toHaveCount(0);
  expect(robeMods(standin)).toEqual(['wujud', 'saiz', 'getbooklist']);
  await expect(page.locator('.booking-card')).toHaveCount(0);
});

test('booking a size: "Nope" sends nothing, "Confirm" books and "Okay" reloads into the booking', async ({
  page,
  standin,
}) => {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/robe');
  // The locator is resolved again at each click, so it can be reused after the alert is dismissed.
  const choose = page.locator('.sizes swiper-slide').first().locator('ion-badge');
  await choose.click();
  await expect(alert(page).header).toHaveText('Booking Confirmation');
  await expect(alert(page).message).toHaveText('ARE YOU SURE TO ORDER THIS SIZE ?');
  await alert(page).button('Nope').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Still the three opening requests: a booking sent despite "Nope" would add `tempah` as a
  // fourth.
  expect(robeMods(standin)).toEqual(['wujud', 'saiz', 'getbooklist']);

  await choose.click();
  await alert(page).button('Confirm').click();
  await expect(alert(page).message).toHaveText('Your robe of size M has been booked.');
  // Index 3 is the fourth robe request, right after the three that loaded the page.
  expect(standin.control.requests(ROBE)[3].rawBody).toBe('{"nopel":"031234","mod":"tempah","size":"M"}');
  await alert(page).button('Okay').click();
  await expect(page.locator('.booking-card')).toContainText('M');
  await expect(page.locator('ion-button', { hasText: 'Change Size' })).toBeVisible();
  // Two record requests, one per load, show that "Okay" ran the load again from its first step.
  expect(standin.control.requests(INFO)).toHaveLength(2);
});

test('a failed booking shows its toast and stays', async ({ page, standin }) => {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/robe');
  await page.locator('.sizes swiper-slide').first().locator('ion-badge').click();
  // Set after the page has loaded, so the failure falls on the booking; set earlier, it would have
  // been used up by the existence check.
  standin.control.reply('POST', ROBE, { status: 500, json: {} });
  await alert(page).button('Confirm').click();
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Robe Booking Process']);
  await expect(page.locator('.sizes swiper-slide')).toHaveCount(6);
});

test('a booked robe: "Change Size" sends nothing, cancelling asks first and reloads', async ({ page, standin }) => {
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/robe');
  const card = page.locator('.booking-card');
  await expect(card).toContainText('Your Booking Details');
  await expect(card.locator('img')).toHaveAttribute('src', 'assets/images/jubah/jubah_m.png');

  await page.locator('ion-button', { hasText: 'Cancel Book' }).click();
  await expect(alert(page).message).toHaveText('Are you sure to cancel this booking?');
  await alert(page).button('Nope').click();
  await page.locator('ion-button', { hasText: 'Change Size' }).click();
  await expect(page.locator('.sizes swiper-slide')).toHaveCount(6);
  expect(robeMods(standin)).toEqual(['wujud', 'saiz', 'getbooklist']);

  // Leaves the page and opens it again so that cancelling starts from a newly loaded booking and
  // not from the carousel that "Change Size" brought up.
  await page.locator('app-page-header .back-button').click();
  await expect(page).toHaveURL(/\/home\/convo$/);
  await page.goto('/home/robe');
  await page.locator('ion-button', { hasText: 'Cancel Book' }).click();
  await alert(page).button('Yes').click();
  await expect(alert(page).message).toHaveText('Your robe booking has been cancelled.');
  // `at(-1)` picks the latest request, as the second visit has added its own opening requests to
  // the list.
  expect(standin.control.requests(ROBE).at(-1)?.rawBody).toBe('{"nopel":"005120","mod":"hapus"}');
  await alert(page).button('Okay').click();
  await expect(page.locator('.sizes swiper-slide')).toHaveCount(6);
});

test('the buttons follow the first booking row alone', async ({ page, standin }) => {
  const rows = [
    { BOOKDATE: '01/09', BOOKSIZE: 'XXXL', BOOKSTATUS: 'ACTIVE', STARTDATE: '30/10/2022', ENDDATE: '' },
    { BOOKDATE: '02/09', BOOKSIZE: 'S', BOOKSTATUS: 'BOOKED', STARTDATE: '', ENDDATE: '' },
  ];
  // The existence check first, then the two lists (the sizes are not shown beside a booking).
  standin.control.reply('POST', ROBE, { json: [{ STATUS: 1 }] });
  // The final 2 lets this reply serve two requests, so the size list and the booking list get the
  // same answer. The rows sit one level deeper here, as a list inside a list.
  standin.control.reply('POST', ROBE, { json: [rows] }, 2);
  await signInAs(page, GRADUATES.booked);
  await page.goto('/home/robe');
  const cards = page.locator('.booking-card');
  await expect(cards).toHaveCount(2);
  // The label and the value follow each other in the page's text with no space between them, hence
  // the joined expectation.
  await expect(cards.first()).toContainText('Retrieve Date30/10/2022');
  await expect(cards.first().locator('img')).toHaveAttribute('src', 'assets/images/jubah/jubah_xxxl.png');
  // The first row's `ACTIVE` brings no cancel button, and the `BOOKED` of the second row must not
  // bring one back.
  await expect(page.locator('ion-button', { hasText: 'Cancel Book' })).toHaveCount(0);
});

test('a failed existence check shows its toast and asks for no list', async ({ page, standin }) => {
  standin.control.reply('POST', ROBE, { status: 500, json: {} });
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/robe');
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Check Existence']);
  // A failed check ends the sequence at `wujud`; after a successful one, `saiz` and `getbooklist`
  // would follow.
  expect(robeMods(standin)).toEqual(['wujud']);
});
