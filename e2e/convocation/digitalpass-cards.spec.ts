/*
 * Checks the cards of the digital pass: which one a status brings up, what it shows, and how it
 * turns between its Malay and English faces. Each test sets the pass status the server will give,
 * opens the page and reads one or both faces. The session is seeded before each test, so a test
 * only has to set replies and, where it pulls to refresh, install the clock before the page loads.
 * Addresses handed to the browser are recorded and compared, not followed.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openedAddresses } from '../support/device-fakes';
import { seedSignedIn } from '../support/session';
import { afterFrames } from '../support/later-signals';
import { alert, loading, releasePull, settle, swipe, toastMessages } from '../support/ui';
import { ALUMNUS, GRADUAN, PASS, RELAY, statusCard } from '../support/digital-pass';

// Runs before the body of each test, so the first goto already finds the alumnus signed in.
test.beforeEach(async ({ page }) => seedSignedIn(page, ALUMNUS.record));

/** Pulls the pass down and runs the page's clock through the wait before its reload (install the clock first). */
const refresh = async (page: import('@playwright/test').Page) => {
  await releasePull(page.locator('app-digitalpass ion-refresher'));
  // The clock is moved by hand, so without this the reload would never start.
  await page.clock.runFor(2000);
};

test('the entry pass flips between its Malay and English faces, and every badge works on both', async ({
  page,
  standin,
}) => {
  await page.goto('/home/digitalpass');
  await expect(page.locator('app-digitalpass .page-title')).toHaveCSS('font-size', '30px');
  const card = statusCard(page);
  await expect(card.malay).toHaveClass(/swiper-slide-active/);
  await expect(card.malay).toContainText('Tamrel-K14-4821');
  await expect(card.malay.locator('.date-line')).toHaveText('20 November 2026 (Jumaat)');
  await expect(card.malay).toContainText('please swipe left for english version');

  const invitation = `${standin.url}standin/main/corvane/konvo14/pasjemputan.php?userid=${ALUMNUS.nopel}`;
  await card.malay.getByText('PDF').click();
  await expect.poll(() => openedAddresses(page)).toEqual([invitation]);
  // Comparing the address shows only what the page asked to open; this request shows that it also
  // leads somewhere.
  expect((await page.request.get(invitation)).status()).toBe(200);

  // Malay is the first face, so a swipe to the right has nowhere to go and must leave it in view.
  await swipe(page, card.root, 'right');
  await expect(card.malay).toHaveClass(/swiper-slide-active/);
  await swipe(page, card.root, 'left');
  await expect(card.english).toHaveClass(/swiper-slide-active/);
  await expect(card.english.locator('ion-card-title')).toHaveText('14th Tamrel Convocation');
  await expect(card.english.locator('.date-line')).toHaveText('20 November 2026 (Friday)');
  await expect(card.english).toContainText('sila leret ke kanan untuk versi bahasa melayu');
  await card.english.getByText('PDF').click();
  // Both entries are equal: the English badge opens the same invitation as the Malay one.
  await expect.poll(() => openedAddresses(page)).toEqual([invitation, invitation]);
  await card.english.getByText('Email').click();
  await expect(alert(page).header).toHaveText('Sila masukkan alamat Emel untuk penghantaran pas');
  await alert(page).button('Batal').click();
  await expect(alert(page).root).toHaveCount(0);
  // Opening the prompt and cancelling it must not send anything.
  expect(standin.control.requests(RELAY)).toHaveLength(0);
});

test('the same status again keeps the face in view; a new status builds its card on the Malay face', async ({
  page,
  standin,
}) => {
  // Must come before the goto, since refresh below moves this clock through the wait of the
  // reload.
  await page.clock.install();
  await page.goto('/home/digitalpass');
  const card = statusCard(page);
  await expect(card.malay).toHaveClass(/swiper-slide-active/);
  // Turned to English first: a card built anew would start on the Malay face, so staying on
  // English shows that the old card was kept.
  await swipe(page, card.root, 'left');
  await expect(card.english).toHaveClass(/swiper-slide-active/);
  await refresh(page);
  await standin.control.waitForRequest(PASS, 2);
  // The reply is read once its overlay has closed, and drawn in the frames after.
  await expect(loading(page).root).toHaveCount(0);
  // Checking straight after the reply could pass on the old picture, before a rebuilt card had
  // been drawn.
  await afterFrames(page);
  await expect(card.english).toHaveClass(/swiper-slide-active/);
  // A different status from here on, so the next refresh has to replace the card.
  standin.control.reply('GET', PASS, { json: [{ PASS: 'RETURN' }] });
  await refresh(page);
  await expect(card.malay).toContainText('Pas Pengambilan Skrol');
  await expect(card.malay).toHaveClass(/swiper-slide-active/);
});

/** How far a face is turned about its vertical axis, as the flip sets it. */
const turn = (face: Locator) =>
  face.evaluate((slide: HTMLElement) => /rotateY\([^)]*\)/.exec(slide.style.transform)?.[0]);

test('a swipe turns the faces over each other in place, with their shadows', async ({ page }) => {
  await page.goto('/home/digitalpass');
  const card = statusCard(page);
  await expect(card.malay).toHaveClass(/swiper-slide-active/);
  await swipe(page, card.root, 'left');
  await expect(card.english).toHaveClass(/swiper-slide-active/);
  // turn picks the rotateY part out of the slide's inline style and gives undefined when there is
  // none, which the poll simply tries again.
  await expect.poll(() => turn(card.english)).toBe('rotateY(0deg)');
  // The hidden face may have turned either way round, so both signs are accepted.
  await expect.poll(() => turn(card.malay)).toMatch(/^rotateY\(-?180deg\)$/);
  // The faces do not move sideways: once the turn has run, they stand one over the other.
  await settle(page);
  const [malay, english] = await Promise.all([card.malay.boundingBox(), card.english.boundingBox()]);
  // Compared in whole pixels, as a fraction left over from the turn would not be a sideways move.
  expect(Math.round(malay?.x ?? NaN)).toBe(Math.round(english?.x ?? NaN));
  await expect(card.english.locator('.swiper-slide-shadow-left, .swiper-slide-shadow-right')).toHaveCount(2);
});

// Encoded, 'A B/7' becomes A%20B%2F7, so the slash and the space stay part of the value. At level
// 2 nothing is put in front of it. The empty IDCARD leaves the serial with its prefix alone.
test('the invitation pass carries the student number encoded, unpadded at level 2', async ({ page, standin }) => {
  standin.control.reply('POST', GRADUAN, { json: [{ NOPEL: 'A B/7', PERINGKAT: 2, IDCARD: '' }] });
  standin.control.reply('GET', PASS, { json: [{ PASS: 'ENTRY' }] });
  await page.goto('/home/digitalpass');
  await expect(statusCard(page).malay.locator('.serial')).toHaveText('Tamrel-');
  await statusCard(page).malay.getByText('PDF').click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([`${standin.url}standin/main/corvane/konvo14/pasjemputan.php?userid=A%20B%2F7`]);
});

/**
 * A null colour means no badge at all. The match is exact: 'M' has a badge, 'm' has none, and
 * neither has an unknown or empty size.
 */
const SIZES = [
  ['XXS', 'secondary'],
  ['M', 'tertiary'],
  ['XXXL', 'dark'],
  ['XXXS', null],
  ['m', null],
  ['', null],
] as const;

for (const [size, colour] of SIZES) {
  test(`the robe collection card for size "${size}": dates as written, ${colour ?? 'no'} badge`, async ({
    page,
    standin,
  }) => {
    standin.control.reply('GET', PASS, {
      json: [{ PASS: 'ATTIRE', SAIZ: size, SIDANG: 4, TARIKH_AMBIL: '', HARIAMBIL: null }],
    });
    await page.goto('/home/digitalpass');
    const face = statusCard(page).malay;
    await expect(face.locator('.session-badge')).toHaveText('4');
    // With no collection date and no weekday only the brackets remain; null must not appear as a
    // word.
    await expect(face.locator('.date-line')).toHaveText('()');
    const badge = face.locator('.size-badge');
    if (colour) await expect(badge).toHaveAttribute('color', colour);
    else await expect(badge).toHaveCount(0);
  });
}

/**
 * Expected are the library line, the fee line and their total, each only when there is something
 * to show. With 45 and 0 the fee line is left out and the total repeats 45; without any usable
 * amount the total goes too. The pair '0.1' and '0.2' must add up as numbers to 0.3, where plain
 * floating-point addition gives 0.30000000000000004.
 */
const DEBTS = [
  { lib: 120, yuran: 80.5, lines: ['RM120', 'RM80.5', 'RM200.5'] },
  { lib: '0.1', yuran: '0.2', lines: ['RM0.1', 'RM0.2', 'RM0.3'] },
  { lib: 45, yuran: 0, lines: ['RM45', 'RM45'] },
  { lib: 'n/a', yuran: '', lines: [] },
  { lib: 0, yuran: 0, lines: [] },
];

for (const debt of DEBTS) {
  test(`the debts card for ${JSON.stringify([debt.lib, debt.yuran])} shows ${debt.lines.join(', ') || 'no amount'}`, async ({
    page,
    standin,
  }) => {
    standin.control.reply('GET', PASS, { json: [{ PASS: 'INDEBT', LIB: debt.lib, YURAN: debt.yuran }] });
    await page.goto('/home/digitalpass');
    const face = statusCard(page).english;
    // Comes first because an empty list of lines would also match a page that has no card yet.
    await expect(face).toContainText('Indebt Status');
    // Given a list, toHaveText wants the same number of elements in the same order, so an extra
    // line fails as well.
    await expect(face.locator('.library-line, .fee-line, .total-line').locator('.value')).toHaveText(debt.lines);
  });
}

test('the tracer-study and robe-booking badges lead to the portal, the slip uploader and the robe page', async ({
  page,
  standin,
}) => {
  standin.control.reply('GET', PASS, { json: [{ PASS: 'SKPG' }] });
  await page.goto('/home/digitalpass');
  const card = statusCard(page);
  // The guidance stands in the small red type of the note above the title.
  for (const face of [card.malay, card.english]) {
    // The colour is read from the note on the same face, so the guidance is held to the note and
    // not to a fixed value.
    const note = await face.locator('.face-note').evaluate((el) => getComputedStyle(el).color);
    await expect(face.locator('.guidance')).toHaveCSS('color', note);
    await expect(face.locator('.guidance')).toHaveCSS('font-size', '12px');
  }
  // An exact match, so that a longer text on the card that contains these words is not taken for
  // the badge.
  await card.malay.getByText('Portal SKPG', { exact: true }).click();
  await expect.poll(() => openedAddresses(page)).toEqual([`${standin.url}standin/ministry/`]);
  await card.malay.getByText('Muatnaik Slip', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/skpg$/);

  standin.control.reply('GET', PASS, { json: [{ PASS: 'INVALID' }] });
  // A full load, which asks for the status again and so gets the reply set just above.
  await page.goto('/home/digitalpass');
  await statusCard(page).malay.getByText('Tempahan Jubah').click();
  await expect(page).toHaveURL(/\/home\/robe$/);
});

test('a failed graduate record asks for no pass; a failed pass status keeps the card', async ({ page, standin }) => {
  await page.clock.install();
  standin.control.reply('POST', GRADUAN, { status: 500, json: {} });
  await page.goto('/home/digitalpass');
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Retrieve Graduan Info']);
  // Without a graduate record there is no student number, and so no pass to ask for.
  expect(standin.control.requests(PASS)).toHaveLength(0);

  // No new reply is set here, yet the entry pass appears: the failure above served the first
  // request only.
  await refresh(page);
  await expect(statusCard(page).malay).toContainText('Konvokesyen Tamrel Ke-14');
  standin.control.reply('GET', PASS, { status: 500, json: {} });
  await refresh(page);
  await expect.poll(() => toastMessages(page)).toContain('Error: Retrieve Pass Status');
  // The card from the last good status stays on screen beside the error toast.
  await expect(statusCard(page).malay).toContainText('Konvokesyen Tamrel Ke-14');
});
