import type { Page } from '@playwright/test';
import type { ReplyOptions } from '../../standin/types';
import { USERS } from '../../standin/data/users';
import { emitPushNotification, emitPushToken, pushRegistrations } from '../support/device-fakes';
import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { records, seedSignedIn, signInWithForm } from '../support/session';
import { alert, loading, toastMessages } from '../support/ui';
import { FEED } from '../support/feed-paths';

const NOKP = records.alumnus.nokp;

test.beforeEach(async ({ page }) => seedSignedIn(page, records.alumnus));

/** The feed on screen with the user's record read. */
async function openFeed(page: Page): Promise<void> {
  await page.goto('/home/feed');
  await expect(page.locator('app-feed ion-card')).toHaveCount(15);
}

const tokens: { name: string; token: string; reply?: ReplyOptions; posts: string[]; toasts: string[] }[] = [
  {
    name: 'a token is posted with the nokp',
    token: 'device-token-1',
    posts: [`{"mod":"store","nokp":"${NOKP}","tokenkey":"device-token-1"}`],
    toasts: [],
  },
  { name: 'an empty token sends nothing', token: '', posts: [], toasts: [] },
  {
    name: 'a failed post shows its toast',
    token: 'device-token-1',
    reply: { status: 500, json: {} },
    posts: [`{"mod":"store","nokp":"${NOKP}","tokenkey":"device-token-1"}`],
    toasts: ['Error: Store Token Key'],
  },
];

for (const c of tokens) {
  test(c.name, async ({ page, standin }) => {
    if (c.reply) standin.control.reply('POST', FEED.pushtoken, c.reply);
    await openFeed(page);
    expect(await pushRegistrations(page)).toMatchObject({ registered: 1 });
    await emitPushToken(page, c.token);
    // The request list is read just once below, without polling. For the empty token, a look taken
    // too early would pass even with a post still to come.
    await afterGivoraLoads(page, standin.control);
    expect(standin.control.requests(FEED.pushtoken).map((r) => r.rawBody)).toEqual(c.posts);
    await expect.poll(() => toastMessages(page)).toEqual(c.toasts);
  });
}

test('a token that comes before the record is posted once the record is read', async ({ page, standin }) => {
  // The fake hands its token out the moment the feed registers, before the stored record is read.
  await page.addInitScript(() => {
    let emit: (token: string) => void = () => undefined;
    const push = {
      registered: 0,
      get emitToken() {
        return emit;
      },
      // Assigning the handler calls it at once with the token, so no test step can fall between
      // registering and the token's arrival.
      set emitToken(next: (token: string) => void) {
        emit = next;
        next('early-token');
      },
      emitNotification: () => undefined,
    };
    Object.assign(window, {
      nestaraFakes: { scanner: { next: [] }, browser: { opened: [] }, dialler: { called: [] }, push },
    });
  });
  await page.goto('/home/feed');
  const [post] = await standin.control.waitForRequest(FEED.pushtoken);
  expect(post.rawBody).toBe(`{"mod":"store","nokp":"${NOKP}","tokenkey":"early-token"}`);
  await afterGivoraLoads(page, standin.control);
  // Counted again after the wait: a token posted once on arrival and once more when the record is
  // read would give 2.
  expect(standin.control.requests(FEED.pushtoken)).toHaveLength(1);
});

test('a notification shows whole as JSON text in the message box', async ({ page }) => {
  const messages: string[] = [];
  // With a listener in place Playwright no longer closes dialogs itself, so each must be accepted
  // or the page stays blocked.
  page.on('dialog', (dialog) => {
    messages.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  await openFeed(page);
  const notification = { id: '7', title: 'Homecoming', body: 'See you there', data: { findid: 101 } };
  await emitPushNotification(page, notification);
  await emitPushNotification(page, { title: 'Second' });
  await expect.poll(() => messages).toEqual([`alert: ${JSON.stringify(notification)}`, 'alert: {"title":"Second"}']);
});

test('after a logout and a new sign-in, one notification shows one alert and one token one post', async ({
  page,
  standin,
}) => {
  const second = USERS[1];
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Returns all bodies so far, not just `count` of them: a doubled first post makes `posted(1)`
  // return two entries and the comparison fail.
  const posted = async (count: number): Promise<string[]> => {
    await standin.control.waitForRequest(FEED.pushtoken, count);
    // Every post runs behind its own overlay: once none stands, no further post is on its way.
    await expect(loading(page).root).toHaveCount(0);
    return standin.control.requests(FEED.pushtoken).map((r) => r.rawBody);
  };

  await openFeed(page);
  await emitPushToken(page, 'device-token-1');
  expect(await posted(1)).toEqual([`{"mod":"store","nokp":"${NOKP}","tokenkey":"device-token-1"}`]);

  await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
  await page.locator('app-setting .lock-button').click();
  await alert(page).button('Confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  // The counters run on through the logout: 1 and 1 here, then 2 and 1 after the next sign-in, so
  // the first registration is taken back before the second is made.
  expect(await pushRegistrations(page)).toEqual({ registered: 1, unregistered: 1 });

  await signInWithForm(page, second.nokp, second.password);
  await expect(page.locator('app-feed ion-card')).toHaveCount(15);
  expect(await pushRegistrations(page)).toEqual({ registered: 2, unregistered: 1 });

  // A listener left from the first sign-in would post this token too, giving three bodies instead
  // of two.
  await emitPushToken(page, 'device-token-2');
  expect(await posted(2)).toEqual([
    `{"mod":"store","nokp":"${NOKP}","tokenkey":"device-token-1"}`,
    `{"mod":"store","nokp":"${second.nokp}","tokenkey":"device-token-2"}`,
  ]);
  await emitPushNotification(page, { title: 'Homecoming' });
  // The second notification guards the poll. With one alone, the list could match before a
  // duplicate came; with a doubled listener, Homecoming stands twice before Second and the pair
  // never matches.
  await emitPushNotification(page, { title: 'Second' });
  await expect.poll(() => alerts).toEqual(['{"title":"Homecoming"}', '{"title":"Second"}']);
});
