/*
 * Runs the same four checks on two places that frame a page named by the server: a framed page
 * works, it cannot reach into the app, the app's own origin is refused, and a link cannot take
 * over the window. Each table entry knows how to stub the server's answer and open its page;
 * `framed` supplies an address on the second origin and returns the frame's locator. The refusal
 * test bypasses `framed`, because it needs an address on the app's own origin.
 */
import type { FrameLocator, Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { toastMessages } from '../support/ui';

const LEAVE_APP = 'docs/leave-app.html';
const ELSEWHERE = 'docs/ceremony-schedule.html';
const REACH_APP = 'docs/reach-app.html';

interface FramedPage {
  label: string;
  /** Steers the server to name `address` and opens the page that frames it. */
  open(page: Page, standin: Standin, address: string): Promise<void>;
  /** The frame, once the page shows it. */
  frame: string;
  /** Where the app stands while the frame shows. */
  at: RegExp;
  /** What the page says when it will not frame an address. */
  refusal: string;
}

const FRAMES: FramedPage[] = [
  {
    label: 'the document viewer',
    at: /\/home\/documents$/,
    frame: 'ion-modal app-flipviewer iframe',
    refusal: 'Error: Opening document...',
    // The reply is set before navigation, since the list is fetched on load. The frame appears
    // after the row is clicked, so returning from here does not mean that it has loaded.
    open: async (page, standin, address) => {
      standin.control.reply('GET', 'main/api2/convo14/documents', {
        json: [{ TITLE: 'Framed page', SUBTITLE: 'x', URL: address }],
      });
      await page.goto('/home/documents');
      await page.locator('app-documents ion-item.document').click();
    },
  },
  {
    label: 'the video player',
    at: /\/home\/youtube\/7$/,
    frame: 'app-youtube iframe',
    refusal: 'Error: Video address is not valid...',
    open: async (page, standin, address) => {
      standin.control.reply('POST', 'main/api2/convo14/video', {
        json: [{ TITLE: 'Framed page', SUBTITLE: 'x', URL: address }],
      });
      await page.goto('/home/youtube/7');
      // The title comes from the stubbed reply, so seeing it means the answer was drawn before a
      // test goes on to check that no frame exists.
      await expect(page.locator('app-youtube ion-card-title')).toHaveText('Framed page');
    },
  },
];

/** Opens `address` in the framed page: the stand-in's second origin stands for another server. */
async function framed(page: Page, standin: Standin, { open, frame }: FramedPage, path: string): Promise<FrameLocator> {
  // The parts are joined without a separator, so `framesUrl` has to end in a slash;
  // `docs/reach-app.html` becomes `standin/docs/reach-app.html` below it.
  await open(page, standin, `${standin.framesUrl}standin/${path}`);
  return page.frameLocator(frame);
}

test.beforeEach(async ({ page }) => seedSignedIn(page, records.graduate));

for (const framedPage of FRAMES) {
  const { label, frame, at, refusal, open } = framedPage;

  test(`a page in ${label} runs its script, keeps its own storage and may go full screen`, async ({
    page,
    standin,
  }) => {
    const player = await framed(page, standin, framedPage, 'videos/player.html?v=7');
    await expect(player.locator('#playing')).toHaveText('Playing the convocation video');
    await expect(player.locator('#fullscreen')).toHaveText('Full screen available');
  });

  test(`a page of another origin in ${label} cannot reach the app's storage or document`, async ({ page, standin }) => {
    const reaching = await framed(page, standin, framedPage, REACH_APP);
    await expect(reaching.locator('#storage')).toHaveText('Refused');
    await expect(reaching.locator('#document')).toHaveText('Refused');
    // Checked last, once the framed page has reported on both attempts, so a flag set during them
    // would already be on the app's window.
    expect(await page.evaluate(() => 'reachedByFrame' in window)).toBe(false);
  });

  test(`a page of the app's own origin is not framed in ${label}`, async ({ page, standin }) => {
    await open(page, standin, `${standin.url}standin/${REACH_APP}`);
    await expect.poll(() => toastMessages(page)).toEqual([refusal]);
    await expect(page.locator(frame)).toHaveCount(0);
    // The missing frame alone would not prove that nothing was fetched; the empty request list
    // does.
    expect(standin.control.requests(REACH_APP)).toEqual([]);
  });

  test(`a link of a page in ${label} that targets the whole window leaves the app where it was`, async ({
    page,
    standin,
  }) => {
    const leaving = await framed(page, standin, framedPage, LEAVE_APP);
    await expect(leaving.locator('h1')).toHaveText('Open outside the app');
    // The browser reports the navigation it refused.
    const refused = page.waitForEvent('console', (message) => message.text().includes('allow-top-navigation'));
    // The wait for the console message is set up before this click, as one started afterwards
    // could miss it.
    await leaving.locator('#leave').click();
    await refused;
    await expect(page).toHaveURL(at);
    await expect(leaving.locator('h1')).toHaveText('Open outside the app');
    expect(standin.control.requests(ELSEWHERE)).toEqual([]);
  });
}
