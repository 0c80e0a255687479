/*
 * Checks the video list and the player page it leads to, from the key in the address to the framed
 * video. Both pages post to the same service and differ by the "mod" in the body, so the tests
 * tell a list request from a find request by reading the logged bodies in order. Bad keys, bad
 * addresses and failed requests each have their own outcome: silence, a toast without a frame, or
 * a toast alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { records, seedSignedIn } from '../support/session';
import { loading, toastMessages } from '../support/ui';

const VIDEO = 'main/api2/convo14/video';

const tiles = (page: Page) => page.locator('app-video ion-card.video-tile');
/**
 * Ionic can keep a page it has left in the document, marked as hidden, so this picks the player
 * that is on screen.
 */
const player = (page: Page) => page.locator('app-youtube:not(.ion-page-hidden)');

test.beforeEach(async ({ page }) => seedSignedIn(page, records.graduate));

/**
 * The key travels in the path as JSON, which keeps its type: the number 7 gives "7", while the
 * text "7" keeps its quotes and gives "%227%22". The two name different videos.
 */
const KEYS: [string, string, RegExp, unknown][] = [
  ['the number 7', 'Convocation 2025 Highlights', /\/home\/youtube\/7$/, 7],
  ['the text 7', 'Robe Collection Walkthrough', /\/home\/youtube\/%227%22$/, '7'],
  ['a text', 'Rehearsal Briefing', /\/home\/youtube\/%22rehearsal%22$/, 'rehearsal'],
];

for (const [label, title, address, id] of KEYS) {
  test(`a tile whose key is ${label} reaches the player's find request with that key`, async ({ page, standin }) => {
    await page.goto('/home/video');
    await tiles(page).filter({ hasText: title }).click();
    await expect(page).toHaveURL(address);
    // The list made the first request, so the player's find request is the second.
    await standin.control.waitForRequest(VIDEO, 2);
    // Raw bodies show the type of the key: id 7 goes out bare and id "7" in quotes, a difference
    // that loose comparison could hide.
    expect(standin.control.requests(VIDEO).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ mod: 'getlist' }),
      JSON.stringify({ mod: 'find', id }),
    ]);
    await expect(player(page).locator('ion-card-title')).toHaveText(title);
    await expect(player(page).locator('iframe')).toHaveAttribute('src', /\/standin\/videos\/player\.html\?v=/);
    await expect(player(page).locator('iframe')).toHaveAttribute('height', '315');
  });
}

// The object and the last two keys are valid JSON, so parsing alone does not make a key usable: it
// must be a number or a text, and neither 0 nor empty.
for (const [label, segment] of [
  ['text that is not JSON', 'abc'],
  ['a JSON object', '%7B%22a%22%3A1%7D'],
  ['the number 0', '0'],
  ['the empty text', '%22%22'],
]) {
  test(`a key that is ${label} sends nothing and shows only the header`, async ({ page, standin }) => {
    await page.goto(`/home/youtube/${segment}`);
    await expect(player(page).locator('h3')).toHaveText('Media');
    // Nothing is expected to happen, so the page gets time to do it before the empty log and the
    // missing toast are checked.
    await afterGivoraLoads(page, standin.control);
    expect(standin.control.requests(VIDEO)).toEqual([]);
    await expect(loading(page).root).toHaveCount(0);
    expect(await toastMessages(page)).toEqual([]);
    await expect(player(page).locator('ion-card')).toHaveCount(0);
  });
}

test('back from the player loads the list again; the next video replaces the player shown before', async ({
  page,
  standin,
}) => {
  await page.goto('/home/video');
  await tiles(page).filter({ hasText: 'Convocation 2025 Highlights' }).click();
  await expect(player(page).locator('ion-card-title')).toHaveText('Convocation 2025 Highlights');
  await player(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/video$/);
  await tiles(page).filter({ hasText: 'Rehearsal Briefing' }).click();
  await expect(player(page).locator('ion-card-title')).toHaveText('Rehearsal Briefing');
  // The first player must be gone from the document, not just hidden, or its frame could go on
  // playing.
  await expect(page.locator('app-youtube')).toHaveCount(1);
  // The second "getlist" comes from going back: the list is fetched again each time it is entered
  // here.
  expect(standin.control.requests(VIDEO).map((r) => (r.body as { mod: string }).mod)).toEqual([
    'getlist',
    'find',
    'getlist',
    'find',
  ]);
  await player(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/video$/);
});

test('a player address that is not http(s) is not framed and the page says so', async ({ page, standin }) => {
  standin.control.reply('POST', VIDEO, { json: [{ TITLE: 'Odd', SUBTITLE: 'x', URL: 'javascript:alert(1)' }] });
  await page.goto('/home/youtube/7');
  // The title still shows, so a refused address costs the frame and not the whole card.
  await expect(player(page).locator('ion-card-title')).toHaveText('Odd');
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Video address is not valid...']);
  await expect(player(page).locator('iframe')).toHaveCount(0);
});

const FAILURES: [string, string, string][] = [
  ['the list', '/home/video', 'Error: Downloading media...'],
  ['the find request', '/home/youtube/7', 'Error: Downloading from youtube...'],
];

for (const [label, path, message] of FAILURES) {
  test(`a failure of ${label} shows its toast`, async ({ page, standin }) => {
    standin.control.reply('POST', VIDEO, { status: 500, json: {} });
    await page.goto(path);
    await expect.poll(() => toastMessages(page)).toEqual([message]);
  });
}

test('the list stands two tiles a line and its back button leads to the hub', async ({ page }) => {
  await page.goto('/home/video');
  await expect(tiles(page)).toHaveCount(3);
  // Rounded to whole pixels, so a fraction of a pixel between neighbours does not count as another
  // line. With three tiles, the first two share a top edge and the third starts lower.
  const tops = await tiles(page).evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().top)));
  expect(tops[0]).toBe(tops[1]);
  expect(tops[2]).toBeGreaterThan(tops[0]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/convo$/);
});
