import type { Locator, Page } from '@playwright/test';
import { GRADUATES, signInAs } from '../support/graduates';
import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { records, seedSignedIn } from '../support/session';
import { alert, loading } from '../support/ui';

const ROBE = 'main/api2/convo14/robe';

/**
 * Requests to this path differ by the `mod` in their body, so the path alone would count too much;
 * only `tempah` counts as a booking.
 */
const bookings = (standin: { control: { requests(p: string): { body: unknown }[] } }) =>
  standin.control.requests(ROBE).filter((r) => (r.body as { mod: string }).mod === 'tempah');

/** Reaches a page by a step inside the app, so that the history holds the page before it. */
async function stepTo(page: Page, from: string, tap: Locator, to: string): Promise<void> {
  await page.goto(from);
  await tap.click();
  // The pattern is tied to the end of the address. Waiting for it ensures the step is in the
  // history before a test goes back.
  await expect(page).toHaveURL(new RegExp(`${to}$`));
}

const hub = (page: Page) => page.locator('app-convo .tile');
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

/**
 * Signs in, enters the robe page from the convocation hub and taps the badge of the first size. It
 * returns only once the alert shows its header, so callers can go back or press a button at once.
 */
async function robeConfirmation(page: Page): Promise<Locator> {
  await signInAs(page, GRADUATES.fresh);
  await stepTo(page, '/home/convo', hub(page).filter({ hasText: 'Robe' }), '/home/robe');
  await page.locator('.sizes swiper-slide').first().locator('ion-badge').click();
  await expect(alert(page).header).toHaveText('Booking Confirmation');
  return alert(page).root;
}

/**
 * A row supplies what the loop below needs: `open` leaves the history as `from`, then `at`, with
 * the overlay on top. The first Back must therefore end at `at`, the second at `from`.
 */
const cases: {
  name: string;
  /** Opens the overlay over its page and gives the overlay. */
  open: (page: Page) => Promise<Locator>;
  from: string;
  at: string;
  /** What of the page stands under the overlay. */
  below: (page: Page) => Locator;
}[] = [
  {
    name: 'the robe "Booking Confirmation"',
    open: robeConfirmation,
    from: '/home/convo',
    at: '/home/robe',
    below: (page) => page.locator('app-robe .sizes'),
  },
  {
    name: 'a record viewer from the feed',
    open: async (page) => {
      await seedSignedIn(page, records.alumnus);
      await stepTo(page, '/home/setting', tab(page, 'Features'), '/home/feed');
      await page.locator('app-feed section', { hasText: 'Jobs Update!' }).locator('ion-card').first().click();
      const viewer = page.locator('ion-modal app-viewvacancy');
      await expect(viewer.locator('.title-line')).toHaveText('Software Engineer 1');
      return viewer;
    },
    from: '/home/setting',
    at: '/home/feed',
    below: (page) => page.locator('app-feed section', { hasText: 'Jobs Update!' }),
  },
  {
    name: 'the document frame viewer',
    open: async (page) => {
      await seedSignedIn(page, records.graduate);
      await stepTo(page, '/home/convo', hub(page).filter({ hasText: 'Documents' }), '/home/documents');
      await page.locator('app-documents ion-item.document', { hasText: 'Convocation Guide' }).click();
      const viewer = page.locator('ion-modal app-flipviewer');
      await expect(viewer.locator('h3')).toHaveText('Nestara Flip Viewer');
      return viewer;
    },
    from: '/home/convo',
    at: '/home/documents',
    below: (page) => page.locator('app-documents ion-item.document').first(),
  },
  {
    name: 'the digital card',
    open: async (page) => {
      await seedSignedIn(page, records.alumnus);
      await stepTo(page, '/home/feed', tab(page, 'Profile'), '/home/setting');
      await page.locator('app-setting ion-card.alumni-card').click();
      const card = page.locator('ion-modal app-digitalcard');
      await expect(card).toBeVisible();
      // The card as it stands once loaded.
      await expect(loading(page).root).toHaveCount(0);
      return card;
    },
    from: '/home/feed',
    at: '/home/setting',
    below: (page) => page.locator('app-setting ion-card.alumni-card'),
  },
];

/** The phone's back button as the kit reports it in a phone shell: the highest registered handler runs. */
async function phoneBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = { priority: number; run: (next: () => void) => unknown };
    let handlers: Handler[] = [];
    // Dispatching an event runs its listeners synchronously, so the list is full by the time
    // `next` is first called.
    const register = (priority: number, run: Handler['run']) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const next = () => {
      // On equal priority the later registration wins: with priorities 0, 100 and 100, the third
      // handler is chosen. An empty list gives undefined, and the call below then does nothing.
      const chosen = handlers.reduce<Handler | undefined>((a, b) => (a && a.priority > b.priority ? a : b), undefined);
      // Taken out before it runs, so a handler that calls `next` passes control to the one below
      // it and not back to itself.
      handlers = handlers.filter((h) => h !== chosen);
      void chosen?.run(next);
    };
    next();
  });
}

const backs: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's Back", (page) => page.goBack()],
  ["the phone's back button", phoneBack],
];

for (const c of cases) {
  for (const [backName, back] of backs) {
    test(`${backName} closes ${c.name} and the page stays`, async ({ page, standin }) => {
      const overlay = await c.open(page);
      await back(page);
      await expect(overlay).toHaveCount(0);
      // Closing the overlay must not also move the page, so the address is checked together with
      // the content beneath.
      await expect(page).toHaveURL(new RegExp(`${c.at}$`));
      await expect(c.below(page)).toBeVisible();
      // The history is the page's own: the next Back leaves it for the page before.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${c.from}$`));
      await afterGivoraLoads(page, standin.control);
      expect(bookings(standin)).toEqual([]);
    });
  }
}

const pressedLate: [string, number, string][] = [
  ['Back closes it, the page stays', 1, '/home/robe'],
  ['a second Back leaves the page', 2, '/home/convo'],
];

// Both runs press the same stored button. One Back only closes the alert and stays on the robe
// page; two also leave for the hub.
for (const [name, steps, at] of pressedLate) {
  test(`the robe confirmation's "Confirm" pressed after it was closed books nothing: ${name}`, async ({
    page,
    standin,
  }) => {
    const confirmation = await robeConfirmation(page);
    // The second button is kept as an element on `window`, because a locator would search afresh
    // and might find nothing once the alert goes. It lasts only as long as the document, so the
    // Back steps must stay within the running app.
    await confirmation.evaluate((el) => {
      (window as unknown as { confirm: HTMLElement }).confirm = el.querySelectorAll('button')[1];
    });
    for (let step = 0; step < steps; step++) await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${at}$`));
    // The kit still runs a button's handler while its alert fades out, and a key press can reach it.
    await page.evaluate(() => (window as unknown as { confirm: HTMLElement }).confirm.click());
    await expect(confirmation).toHaveCount(0);
    await afterGivoraLoads(page, standin.control);
    expect(bookings(standin)).toEqual([]);
  });
}

test('Back while a booking is sent leaves the robe page, and its answer stands over no other page', async ({
  page,
  standin,
}) => {
  await robeConfirmation(page);
  // Only a booking is held open; other requests to the same path do not match this body.
  standin.control.reply('POST', ROBE, { hang: true, whenBody: { mod: 'tempah' } });
  // Counted before the tap, so that the wait is for one request more than now: with two in the
  // log, for the third.
  const before = standin.control.requests(ROBE).length;
  await alert(page).button('Confirm').click();
  await standin.control.waitForRequest(ROBE, before + 1);
  await expect(loading(page).message).toHaveText('in booking we trust...');
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/convo$/);
  // The answer is let through only after the page has been left, which is the moment under test.
  standin.control.release(ROBE);
  await expect(loading(page).root).toHaveCount(0);
  await afterGivoraLoads(page, standin.control);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Exactly one: leaving the page neither stops the booking already sent nor sends it again.
  expect(bookings(standin)).toHaveLength(1);
});
