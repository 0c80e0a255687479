/*
 * Puts values of the wrong type into server replies and checks what the robe, attendance, digital
 * card and sign-in pages draw, store or send. One table pairs each odd value with the text it
 * reads as, and the tests branch on whether that text is empty. Every reply is set before the page
 * or form that asks for it is used. The sign-in tests at the end separate the records that are
 * refused from those that are kept unchanged.
 */
import type { Page } from '@playwright/test';
import { GRADUATES, signInAs } from '../support/graduates';
import { expect, test } from '../support/fixtures';
import { readStored, records, seedSignedIn, signInWithForm } from '../support/session';
import { alert, toastMessages } from '../support/ui';

// Reply values that are no text, each of which once reached a page that drew or sent it as one. The
// fixtures fail a test on any Angular or uncaught error, so a reader that bypasses the text reading
// fails here by throwing or by drawing "[object Object]".
const ROBE = 'main/api2/convo14/robe';
const ATTENDANCE = 'main/api2/convo14/attendance';
const STUDENT_INFO = 'login/api/v1/getStudentInfoData';
const LOGIN = 'login/api/v1/users/login';

/** Each odd value and the text it reads as. */
const ODD: [string, unknown, string][] = [
  ['an object whose toString is no function', { toString: 1 }, ''],
  ['an empty object', {}, ''],
  ['a list', [], ''],
  ['null', null, ''],
  ['a number', 42, '42'],
];
/** A text that cannot be encoded into an address as it is. */
const LONE_SURROGATE: [string, unknown, string] = ['a text with a lone surrogate half', 'TAM\uD800-1', 'TAM\uFFFD-1'];

/**
 * A function, because a locator belongs to one page and each test gets its own.
 */
const slides = (page: Page) => page.locator('app-robe .sizes swiper-slide');

// Each row makes seven tests in this loop: two for sizes, three for bookings, one for the phone
// field and one for the failure toast.
for (const [label, value, text] of ODD) {
  test(`robe size: SAIZ of ${label} is shown as text, or not offered when it names no size`, async ({
    page,
    standin,
  }) => {
    // The second row is an ordinary size, so a dropped first row can be told from a page that drew
    // nothing at all.
    standin.control.reply('POST', ROBE, {
      json: [
        [
          { SAIZ: value, AVAILABLE: 5 },
          { SAIZ: 'L', AVAILABLE: 2 },
        ],
      ],
      whenBody: { mod: 'saiz' },
    });
    await signInAs(page, GRADUATES.fresh);
    await page.goto('/home/robe');
    // The number 42 gives `['42', 'L']`, while null gives just `['L']`. Matching against a list
    // also checks the count and the order.
    const codes = text === '' ? ['L'] : [text, 'L'];
    await expect(slides(page).locator('.size-code')).toHaveText(codes);
    await expect(slides(page).locator('ion-badge')).toHaveText(codes.map(() => 'CHOOSE THIS SIZE'));
  });

  test(`robe size: AVAILABLE of ${label} is a count only when it is a number`, async ({ page, standin }) => {
    standin.control.reply('POST', ROBE, { json: [[{ SAIZ: 'M', AVAILABLE: value }]], whenBody: { mod: 'saiz' } });
    await signInAs(page, GRADUATES.fresh);
    await page.goto('/home/robe');
    await expect(slides(page).locator('.size-code')).toHaveText(['M']);
    // Empty text serves here as the sign of a value that is no number. That holds because 42 is
    // the only row in the table with a text; a row with a non-numeric text would need a condition
    // of its own.
    if (text === '') {
      await expect(slides(page)).toContainText('Sorry, this size has reached the order limit');
      await expect(slides(page).locator('ion-badge')).toHaveCount(0);
    } else {
      await expect(slides(page).locator('.available')).toHaveText(`${text} Still Available`);
    }
  });

  for (const field of ['BOOKDATE', 'BOOKSIZE', 'BOOKSTATUS']) {
    test(`robe booking: ${field} of ${label} draws the card with its text`, async ({ page, standin }) => {
      // The computed key comes last so that it replaces the ordinary value. With `BOOKSIZE` and 42
      // the row keeps its date and status and only the size is odd.
      const row = { BOOKDATE: '01/10/2026', BOOKSIZE: 'M', BOOKSTATUS: 'BOOKED', [field]: value };
      standin.control.reply('POST', ROBE, { json: [[row]], whenBody: { mod: 'getbooklist' } });
      await signInAs(page, GRADUATES.booked);
      await page.goto('/home/robe');
      const card = page.locator('app-robe .booking-card');
      await expect(card.locator('ion-card-subtitle')).toHaveText('Your Booking Details');
      // The same override, with the expected text in place of the raw value. For `BOOKSTATUS` it
      // adds a key that the next check does not read, so the ordinary date and size are still
      // expected.
      const shown = { BOOKDATE: '01/10/2026', BOOKSIZE: 'M', [field]: text };
      await expect(card.locator('p.value')).toHaveText([shown.BOOKDATE, shown.BOOKSIZE]);
      // Every odd status takes the button away, the number 42 included; an odd date or size leaves
      // it in place.
      await expect(page.locator('app-robe ion-button', { hasText: 'Change Size' })).toHaveCount(
        field === 'BOOKSTATUS' ? 0 : 1,
      );
    });
  }

  test(`attendance: NOTEL of ${label} fills the phone field only with a number`, async ({ page, standin }) => {
    standin.control.reply('POST', ATTENDANCE, {
      json: [{ KEHADIRAN: 1, NOTEL: value }],
      whenBody: { mode: 'fetch' },
    });
    await signInAs(page, GRADUATES.booked);
    await page.goto('/home/attendance');
    // The field may be empty before the reply arrives too, so the status is awaited first;
    // otherwise the check for an empty value could pass too early.
    await expect(page.locator('.status-line')).toHaveText('Attend');
    // 42 is padded to ten digits, `0000000042`. The empty case is kept apart because padding an
    // empty text would give ten zeros.
    await expect(page.locator('app-attendance-fields ion-input input')).toHaveValue(
      text === '' ? '' : text.padStart(10, '0'),
    );
  });

  test(`a failure whose message is ${label} shows its toast with that text`, async ({ page, standin }) => {
    standin.control.reply('POST', ATTENDANCE, { status: 500, json: { message: value } });
    await signInAs(page, GRADUATES.booked);
    await page.goto('/home/attendance');
    // The header is awaited because the messages below are read once, without a retry. Comparing
    // the whole list also demands exactly one toast, even when its text is empty.
    await expect(page.locator('ion-toast .toast-header')).toHaveText('Nestara');
    expect(await toastMessages(page)).toEqual([text]);
  });
}

// The lone surrogate joins only the tests that check an address: `encodeURIComponent` throws on
// it, so it must have become U+FFFD before encoding.
for (const [label, value, text] of [...ODD, LONE_SURROGATE]) {
  test(`digital card: studentInfoID of ${label} draws the card and its QR addresses`, async ({ page, standin }) => {
    standin.control.reply(
      'POST',
      STUDENT_INFO,
      { json: { status: 200, data: [{ studentInfoID: value, name: 'Aina' }] } },
      Infinity,
    );
    await seedSignedIn(page, records.alumnus);
    await page.goto('/home/digitalcard');
    const front = page.locator('app-digitalcard swiper-slide.front');
    await expect(front.locator('b')).toHaveText('Aina');
    await expect(front.locator('.id-bar')).toHaveText(text);
    // The `$` makes the identifier the end of the address, so an empty text demands an empty
    // `data=`. The replaced surrogate is expected as `TAM%EF%BF%BD-1`.
    await expect(front.locator('img.qr')).toHaveAttribute('src', new RegExp(`data=${encodeURIComponent(text)}$`));
  });
}

/**
 * Four rows come from the odd values that read as empty, and the number is left out because it is
 * accepted. The list entry holds a usable `nokp` inside, which shows that the list itself is
 * refused.
 */
const refused: [string, unknown][] = [
  ...ODD.filter(([, , text]) => text === '').map(([label, nokp]): [string, unknown] => [`nokp ${label}`, { nokp }]),
  ['nokp missing', { name: 'Aina', token: 't' }],
  ['null', null],
  ['a list', [{ nokp: '750407146093' }]],
];

for (const [label, data] of refused) {
  test(`sign-in: data of ${label} is refused and nothing is stored`, async ({ page, standin }) => {
    standin.control.reply('POST', LOGIN, { json: { status: 200, message: 'ok', data } });
    await page.goto('/login');
    await signInWithForm(page, '750407146093', '07/04/1975');
    await expect(alert(page).header).toHaveText('Nestara Tamrel');
    await expect(alert(page).message).toHaveText('incorrect National ID or Password');
    await alert(page).button('Okay').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await readStored(page, 'userData')).toBeUndefined();
  });
}

// Kept apart from the table because its rows always send a `data` key, if only with null.
test('sign-in: data without a data key is refused and nothing is stored', async ({ page, standin }) => {
  standin.control.reply('POST', LOGIN, { json: { status: 200, message: 'ok' } });
  await page.goto('/login');
  await signInWithForm(page, '750407146093', '07/04/1975');
  await expect(alert(page).message).toHaveText('incorrect National ID or Password');
  expect(await readStored(page, 'userData')).toBeUndefined();
});

// `ODD[4]` is the number row, so reordering or inserting rows above it changes what is tested
// here.
for (const [label, nokp, text] of [ODD[4], LONE_SURROGATE]) {
  test(`sign-in: nokp of ${label} is kept, and the photo address carries it encoded`, async ({ page, standin }) => {
    const data = { token: 't', name: 'Aina', nokp };
    standin.control.reply('POST', LOGIN, { json: { status: 200, message: 'ok', data } });
    await page.goto('/login');
    await signInWithForm(page, '750407146093', '07/04/1975');
    await expect(page).toHaveURL(/\/home\/feed$/);
    // The record is stored as it came: 42 stays a number and the surrogate stays unreplaced. Only
    // the address uses the text form.
    expect(await readStored(page, 'userData')).toEqual(data);
    standin.control.reply(
      'POST',
      STUDENT_INFO,
      { json: { status: 200, data: [{ studentInfoID: 'TAM-1' }] } },
      Infinity,
    );
    // The store has no such photo, so the picture falls back at once: watch its request instead.
    const photo = page.waitForRequest((request) =>
      request.url().includes(`/upload/picprofile/${encodeURIComponent(text)}.jpg`),
    );
    // The wait for the photo request is already running at this point; started after the
    // navigation, it could miss a request sent during loading.
    await page.goto('/home/digitalcard');
    // This is the assertion: the promise rejects if no matching request is seen in time, for 42
    // one holding `/upload/picprofile/42.jpg`.
    await photo;
  });
}
