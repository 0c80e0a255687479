/*
 * Checks how the feed's loading overlays take turns when its three loads run at once. Both tests
 * hold the replies back, wait until all three requests have arrived, and then release them, one by
 * one or together. The first also installs a watcher that records the visible overlay texts of
 * every animation frame, because an overlap lasting a single frame would slip past ordinary
 * polling.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { FEED, SECTION_PATHS } from '../support/feed-paths';

declare global {
  interface Window {
    /** Texts of the loading overlays drawn in each frame in which any was drawn. */
    drawnOverlays?: string[][];
  }
}

/** Notes, in every frame, the texts of the loading overlays that a person can see. */
async function watchOverlays(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before `goto`.
  await page.addInitScript(() => {
    window.drawnOverlays = [];
    const look = () => {
      const drawn = [...document.querySelectorAll('ion-loading .loading-wrapper')]
        .filter((wrapper) => wrapper.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((wrapper) => wrapper.textContent?.trim() ?? '');
      // Frames without an overlay leave no entry, so the last entry is the latest overlay drawn,
      // even after it has closed.
      if (drawn.length) window.drawnOverlays?.push(drawn);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const drawnNow = (page: Page) => page.evaluate(() => window.drawnOverlays?.at(-1) ?? []);

const TEXTS = [
  'Retrieve Alumni Update Features...',
  'Retrieve Vacancy Update Features...',
  'Retrieve Shop Update Features...',
];

test('the three featured loads show one overlay text at a time, each until its own reply', async ({
  page,
  standin,
}) => {
  for (const path of SECTION_PATHS) standin.control.reply('POST', path, { hang: true }, Infinity);
  await seedSignedIn(page, records.alumnus);
  await watchOverlays(page);
  await page.goto('/home/feed');
  for (const path of SECTION_PATHS) await standin.control.waitForRequest(path);
  for (const [i, path] of SECTION_PATHS.entries()) {
    // Releasing follows the order of `SECTION_PATHS`, and `TEXTS` must keep the same order.
    await expect.poll(() => drawnNow(page)).toEqual([TEXTS[i]]);
    standin.control.release(path);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-feed ion-card:not(.placeholder-card)')).toHaveCount(15);
  const frames = await page.evaluate(() => window.drawnOverlays ?? []);
  expect(frames.filter((texts) => texts.length > 1)).toEqual([]);
  // A set keeps the order of first appearance, so this checks the sequence as well as the texts.
  expect([...new Set(frames.flat())]).toEqual(TEXTS);
  expect(standin.control.requests(FEED.pushtoken)).toHaveLength(0);
});

test('overlays that close together leave the page to screen readers again', async ({ page, standin }) => {
  for (const path of SECTION_PATHS) standin.control.reply('POST', path, { hang: true }, Infinity);
  await seedSignedIn(page, records.alumnus);
  await page.goto('/home/feed');
  for (const path of SECTION_PATHS) await standin.control.waitForRequest(path);
  await expect(page.getByRole('tab', { name: 'Features' })).toBeHidden();
  // Without a path, every held reply is let go at once, so the overlays close close together.
  standin.control.release();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Features' })).toBeVisible();
});
