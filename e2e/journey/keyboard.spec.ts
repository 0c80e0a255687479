import type { Page } from '@playwright/test';
import { ALUMNUS, RELAY, statusCard } from '../support/digital-pass';
import { FEED } from '../support/feed-paths';
import { expect, test } from '../support/fixtures';
import { arrowTo, focusRingShown, tabTo } from '../support/keyboard';
import { records, seedSignedIn } from '../support/session';
import { alert, loading } from '../support/ui';

/**
 * Loading and saving the record both post here, so a test tells the two apart by their position in
 * the request list.
 */
const BUSINESS = 'main/api2/nestara/entrepreneurship';
const PAYMENT = 'login/api/v1/insertPaymentMigsUniversal';

/**
 * Looks only inside the tab bar, because a page may show a control with the same words as a tab.
 */
const tab = (page: Page, label: string) => page.locator('ion-tab-bar').getByRole('tab', { name: label });

/** Walks to a tab of the tab bar and opens its page. */
async function openTab(page: Page, label: string, tag: string): Promise<void> {
  await tabTo(page, tab(page, label));
  await page.keyboard.press('Enter');
  await expect(page.locator(tag)).toBeVisible();
  // The overlay has to be gone before the next walk starts, or focus would be moved on a page that
  // is still covered.
  await expect(loading(page).root).toHaveCount(0);
}

/** Walks to the alert's button and presses it. */
async function answerAlert(page: Page, button: string): Promise<void> {
  await tabTo(page, alert(page).button(button));
  await page.keyboard.press('Enter');
  // Waiting for the alert to leave the DOM keeps a later `alert(page)` from matching this one.
  await expect(alert(page).root).toHaveCount(0);
}

test('a user signs in, uses each subsystem and logs out with the keyboard alone', async ({ page, standin }) => {
  // The whole journey is a single test, so it gets its own limit of 60 seconds.
  test.setTimeout(60_000);
  // The picker opens on today: a fixed day keeps its month heading known.
  await page.clock.setFixedTime(new Date('2024-05-20T12:00:00+08:00'));
  // The page is opened after the clock is set, so the app sees the fixed day from its first script
  // on.
  await page.goto('/');
  await tabTo(page, page.locator('app-start-button ion-button'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('textbox', { name: 'National ID' }));
  // `keyboard.type` writes into whatever has focus, so the walk just before it decides which field
  // gets the text.
  await page.keyboard.type(ALUMNUS.nokp);
  await tabTo(page, page.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type('07/04/1975');
  // Enter inside the password field submits the form; no walk to a sign-in button is needed.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/feed$/);
  await expect(loading(page).root).toHaveCount(0);

  // Convocation: the entry pass sent by e-mail, from Apps › Convocation Hub › Digital Pass.
  await openTab(page, 'Apps', 'app-applications');
  await tabTo(page, page.getByRole('button', { name: 'Convocation Hub' }));
  // Space is pressed here and Enter on the next button, so the journey covers both keys that
  // activate a button.
  await page.keyboard.press('Space');
  await expect(page.locator('app-convo')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Convocation Digital Pass' }));
  await page.keyboard.press('Enter');
  const card = statusCard(page);
  await expect(card.malay).toContainText('Konvokesyen Tamrel Ke-14');
  await tabTo(page, card.malay.getByRole('button', { name: 'Email' }));
  await page.keyboard.press('Enter');
  await tabTo(page, alert(page).root.locator('input'));
  await page.keyboard.type('ahmad@example.my');
  await tabTo(page, alert(page).button('Emel'));
  await page.keyboard.press('Enter');
  const [mail] = await standin.control.waitForRequest(RELAY);
  // `toEqual` allows no further field: the request carries the pass holder's number and the typed
  // address, nothing else.
  expect(mail.body).toEqual({ nopel: ALUMNUS.nopel, email: 'ahmad@example.my' });
  // The address prompt was an alert too. Waiting for this header makes sure that the next step
  // answers the result and not the prompt.
  await expect(alert(page).header).toHaveText('Email Status!');
  await answerAlert(page, 'OK');

  // Records: the entrepreneurship record with a typed name, saved; the start date's picker opens and closes.
  await openTab(page, 'Profile', 'app-setting');
  await tabTo(page, page.getByRole('button', { name: 'Entrepreneurship' }));
  await page.keyboard.press('Space');
  // Typing waits for the record's request and for the overlay to close; a record arriving later
  // could overwrite the typed name.
  await standin.control.waitForRequest(BUSINESS);
  await expect(loading(page).root).toHaveCount(0);
  await tabTo(page, page.locator('app-entrepreneurship [data-key="businessname"] textarea'));
  // Selects the loaded name first, so the typed text replaces it instead of being added to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Kopi Tamrel');
  // The pattern is tied only to the start of the name, because the button's name goes on with the
  // current date.
  const startDate = page.getByRole('button', { name: /^START DATE/ });
  await expect(startDate).toHaveAccessibleName('START DATE Jan 1, 2017');
  await tabTo(page, startDate);
  await page.keyboard.press('Enter');
  const picker = page.locator('ion-modal.modal1 ion-datetime');
  // The picker shows the month of the fixed clock, although the field itself holds a day in
  // January 2017.
  await expect(picker.locator('.calendar-month-year')).toHaveText('May 2024');
  await tabTo(page, picker.getByRole('button', { name: 'Dismiss' }));
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  // Closing the picker through Dismiss must leave the stored date alone, even though the picker
  // stood on another month.
  await expect(startDate).toHaveText('Jan 1, 2017');
  await tabTo(page, page.getByRole('button', { name: 'Update Information' }));
  await page.keyboard.press('Enter');
  // The first request was the load, so the test waits for two and takes the one at index 1.
  const update = (await standin.control.waitForRequest(BUSINESS, 2))[1].body;
  // The date shown as "Jan 1, 2017" travels as 2017-01-01. Other fields of the record may be
  // present, as `toMatchObject` ignores them.
  expect(update).toMatchObject({ mod: 'update', businessname: 'Kopi Tamrel', startdate: '2017-01-01' });
  await expect(alert(page).message).toHaveText('Entrepreneurship information has been updated.');
  await answerAlert(page, 'Okay');

  // Feed: a see-all search, and the found record's viewer opened from its row and closed.
  await openTab(page, 'Features', 'app-feed');
  await tabTo(page, page.getByRole('button', { name: 'See All' }).first());
  await page.keyboard.press('Enter');
  // Ten rows show that the unfiltered list is in place before the search begins.
  await expect(page.locator('app-showupdate .list-row')).toHaveCount(10);
  await expect(loading(page).root).toHaveCount(0);
  await tabTo(page, page.locator('app-showupdate').getByRole('searchbox'));
  await page.keyboard.type('golf');
  const rows = page.locator('app-showupdate .list-row');
  // Polls because the rows change some time after the typing. `every` also holds for an empty
  // list; the walk to a matching row below is what requires a result.
  await expect
    .poll(async () => (await rows.allInnerTexts()).every((text) => text.includes('Alumni Golf Day')))
    .toBe(true);
  const row = page
    .locator('app-showupdate')
    .getByRole('button', { name: /^Alumni Golf Day/ })
    .first();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const viewer = page.locator('ion-modal app-viewupdate');
  await expect(viewer).toContainText('Alumni Golf Day');
  await expect(loading(page).root).toHaveCount(0);
  await tabTo(page, viewer.getByRole('button', { name: 'Close' }));
  await page.keyboard.press('Enter');
  await expect(viewer).toHaveCount(0);
  // Typing may cause more than one request, so only their presence is checked and not their
  // number.
  expect(standin.control.requests(FEED.update).length).toBeGreaterThan(0);

  // Giving: the donation form filled and sent.
  await openTab(page, 'Givora', 'app-donation');
  await tabTo(page, page.getByRole('textbox', { name: 'Email' }));
  await page.keyboard.type('ahmad@example.my');
  await tabTo(page, page.getByRole('textbox', { name: 'Phone' }));
  await page.keyboard.type('0123456789');
  await tabTo(page, page.locator('app-donation app-choice-field[data-key="amount"] ion-select'));
  await page.keyboard.press('Enter');
  // Ionic marks an overlay that is not presented with `overlay-hidden`; leaving those out keeps
  // the locator on the open sheet.
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)');
  // The options are one radio group: Tab enters it, the arrow keys move within it.
  await tabTo(page, sheet.getByRole('radiogroup'));
  await arrowTo(page, sheet.getByRole('radio', { name: 'RM10,000.00' }));
  // Enter on the focused option both takes it and closes the sheet, which the next check waits
  // for.
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await tabTo(page, page.getByRole('button', { name: 'VISA/Master Card' }));
  await page.keyboard.press('Enter');
  const [payment] = await standin.control.waitForRequest(PAYMENT);
  // The option labelled RM10,000.00 is sent as the plain text 10000, without currency, comma or
  // decimals.
  expect(payment.body).toMatchObject({ email: 'ahmad@example.my', phoneNo: '0123456789', amount: '10000' });

  // The Logout button is on the Profile page, so the journey returns there from the donation form.
  await openTab(page, 'Profile', 'app-setting');
  await tabTo(page, page.getByRole('button', { name: 'Logout' }));
  await page.keyboard.press('Enter');
  await expect(alert(page).message).toHaveText('Confirm to Logout?');
  await answerAlert(page, 'Confirm');
  await expect(page).toHaveURL(/\/login$/);
});

/**
 * The order matters: it is the order in which Tab must reach the tabs.
 */
const TAB_LABELS = ['Features', 'VELTA', 'Apps', 'Givora', 'Profile'];

/**
 * The tag proves that the wanted page is showing, which the address alone would not.
 */
const SIGNED_IN_PAGES: [path: string, tag: string][] = [
  ['feed', 'app-feed'],
  ['velta', 'app-velta'],
  ['applications', 'app-applications'],
  ['donation', 'app-donation'],
  ['setting', 'app-setting'],
  ['convo', 'app-convo'],
  ['digitalpass', 'app-digitalpass'],
  ['employer', 'app-employer'],
  ['showupdate', 'app-showupdate'],
];

for (const [path, tag] of SIGNED_IN_PAGES) {
  test(`on /home/${path} Tab reaches the five tabs in order, each ringed`, async ({ page }) => {
    await seedSignedIn(page, records.alumnus);
    // The session is seeded before the page is opened, since these paths are for signed-in users.
    await page.goto(`/home/${path}`);
    await expect(page.locator(tag)).toBeVisible();
    await expect(loading(page).root).toHaveCount(0);
    // Only the first tab is searched for by walking, as the number of focus stops before it
    // differs from page to page.
    await tabTo(page, tab(page, TAB_LABELS[0]));
    expect(await focusRingShown(page)).toBe(true);
    for (const label of TAB_LABELS.slice(1)) {
      // One single press per tab: a further focus stop between two tabs would make the next check
      // fail.
      await page.keyboard.press('Tab');
      await expect(tab(page, label)).toBeFocused();
      expect(await focusRingShown(page)).toBe(true);
    }
  });
}

/**
 * Controls that once took only taps: each is reached by Tab, named for a screen reader and ringed when
 * focused; those that open a page open it on Enter.
 */
const CONTROLS: {
  path: string;
  /**
   * Chooses the seeded record; without it the alumnus is signed in.
   */
  as?: 'alumnus' | 'graduate';
  role: 'button' | 'link';
  /**
   * A pattern is used where the accessible name continues with text that the test does not fix.
   */
  name: string | RegExp;
  /**
   * Address expected after Enter. Without it the test ends once the focus ring has been checked,
   * and the control is not activated.
   */
  opens?: string;
}[] = [
  { path: '/', role: 'link', name: 'CLICK HERE TO START EXPLORING', opens: '/vmap' },
  { path: '/', role: 'link', name: 'HELP US TO GROW STRONGER TOGETHER by making donation now!', opens: '/login' },
  {
    path: '/login',
    role: 'link',
    name: 'Request for an Alumni? Graduation Year Between 1982 untill 1999',
    opens: '/request',
  },
  { path: '/home/feed', role: 'button', name: /^Homecoming 2026/ },
  { path: '/home/applications', role: 'button', name: 'Virtual Campus', opens: '/home/vcampus' },
  { path: '/home/applications', role: 'button', name: 'Convocation Hub', opens: '/home/convo' },
  { path: '/home/setting', role: 'button', name: 'Alumni profile', opens: '/home/personel' },
  { path: '/home/setting', role: 'button', name: 'Entrepreneurship', opens: '/home/entrepreneurship' },
  { path: '/home/entrepreneurship', role: 'button', name: /^START DATE/ },
  { path: '/home/digitalpass', role: 'button', name: 'PDF' },
  { path: '/home/robe', as: 'graduate', role: 'button', name: 'CHOOSE THIS SIZE' },
  { path: '/home/showupdate', role: 'button', name: /^Homecoming 2026/ },
];

for (const c of CONTROLS) {
  test(`${c.path}: the ${c.role} "${c.name}" is reached by Tab and shows a focus ring`, async ({ page }) => {
    // Only paths under /home/ get a session; "/" and "/login" are opened signed out.
    if (c.path.startsWith('/home/')) await seedSignedIn(page, records[c.as ?? 'alumnus']);
    await page.goto(c.path);
    await expect(loading(page).root).toHaveCount(0);
    // Several controls can carry a matching name, such as rows starting with "Homecoming 2026", so
    // the walk goes to the first.
    await tabTo(page, page.getByRole(c.role, { name: c.name }).first());
    expect(await focusRingShown(page)).toBe(true);
    if (!c.opens) return;
    await page.keyboard.press('Enter');
    // The `$` ties the path to the end of the address: "/home/convo" does not accept an address
    // that goes on after it.
    await expect(page).toHaveURL(new RegExp(`${c.opens}$`));
  });
}

test('the see-all thumbnails are left out for screen readers: the title beside them names the row', async ({
  page,
}) => {
  await seedSignedIn(page, records.alumnus);
  await page.goto('/home/showupdate');
  const first = page.locator('app-showupdate .list-row').first();
  await expect(first.locator('img')).toHaveAttribute('alt', '');
  // An image with an empty `alt` loses its image role, so a search by role finds none although the
  // element is still in the row.
  await expect(first.getByRole('img')).toHaveCount(0);
});

test('a digital pass badge runs its action on Space as on Enter', async ({ page, standin }) => {
  await seedSignedIn(page, records.alumnus);
  await page.goto('/home/digitalpass');
  await tabTo(page, statusCard(page).malay.getByRole('button', { name: 'Email' }));
  await page.keyboard.press('Space');
  await expect(alert(page).header).toHaveText('Sila masukkan alamat Emel untuk penghantaran pas');
  // The badge only opens the address prompt; no request may leave before an address has been
  // given.
  expect(standin.control.requests(RELAY)).toHaveLength(0);
});
