import type { FrameLocator, Page } from '@playwright/test';
import { startStandin, type Standin } from '../../standin/server';
import { expect, test as base } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';

const LEAVE_APP = 'docs/leave-app.html';
const ELSEWHERE = 'docs/ceremony-schedule.html';

/** A second stand-in: its pages come from another origin than the app's, as framed pages do in production. */
const test = base.extend<object, { elsewhere: Standin }>({
  elsewhere: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const other = await startStandin();
      await use(other);
      await other.close();
    },
    { scope: 'worker' },
  ],
});

interface FramedPage {
  label: string;
  /** Steers the server to name `address` and opens the page that frames it; gives the frame. */
  open(page: Page, standin: Standin, address: string): Promise<FrameLocator>;
  /** Where the app stands while the frame shows. */
  at: RegExp;
}

const FRAMES: FramedPage[] = [
  {
    label: 'the document viewer',
    at: /\/home\/documents$/,
    open: async (page, standin, address) => {
      standin.control.reply('GET', 'main/api2/convo14/documents', {
        json: [{ TITLE: 'Framed page', SUBTITLE: 'x', URL: address }],
      });
      await page.goto('/home/documents');
      await page.locator('app-documents ion-item.document').click();
      return page.frameLocator('ion-modal app-flipviewer iframe');
    },
  },
  {
    label: 'the video player',
    at: /\/home\/youtube\/7$/,
    open: async (page, standin, address) => {
      standin.control.reply('POST', 'main/api2/convo14/video', {
        json: [{ TITLE: 'Framed page', SUBTITLE: 'x', URL: address }],
      });
      await page.goto('/home/youtube/7');
      return page.frameLocator('app-youtube iframe');
    },
  },
];

test.beforeEach(async ({ page, elsewhere }) => {
  // The second stand-in lives as long as the worker, so each test starts from its fresh log.
  elsewhere.control.reset();
  await seedSignedIn(page, records.graduate);
});

for (const { label, open, at } of FRAMES) {
  test(`a page in ${label} runs its script, keeps its own storage and may go full screen`, async ({
    page,
    standin,
    elsewhere,
  }) => {
    const frame = await open(page, standin, `${elsewhere.url}standin/videos/player.html?v=7`);
    await expect(frame.locator('#playing')).toHaveText('Playing the convocation video');
    await expect(frame.locator('#fullscreen')).toHaveText('Full screen available');
  });

  test(`a link of a page in ${label} that targets the whole window leaves the app where it was`, async ({
    page,
    standin,
    elsewhere,
  }) => {
    const frame = await open(page, standin, `${elsewhere.url}standin/${LEAVE_APP}`);
    await expect(frame.locator('h1')).toHaveText('Open outside the app');
    // The browser reports the navigation it refused.
    const refused = page.waitForEvent('console', (message) => message.text().includes('allow-top-navigation'));
    await frame.locator('#leave').click();
    await refused;
    await expect(page).toHaveURL(at);
    await expect(frame.locator('h1')).toHaveText('Open outside the app');
    expect(elsewhere.control.requests(ELSEWHERE)).toEqual([]);
  });
}
