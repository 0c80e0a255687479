/*
 * Covers the first paint at start-up: an empty store opened at the root must show the static slide
 * and then give way to the welcome page, while the other starts must not show it even for one
 * frame. A probe installed before navigation records sightings in a window flag, and the tests
 * read that flag once the real page is up. Seeding and the probe therefore both come before
 * page.goto.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn, seedStored } from '../support/session';

declare global {
  interface Window {
    staticSlideSeen?: boolean;
  }
}

/** Notes, in every frame from the first, whether index.html's static welcome slide is on screen. */
async function watchStaticSlide(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so registering it
  // after goto would miss the opening frames.
  await page.addInitScript(() => {
    window.staticSlideSeen = false;
    const look = () => {
      // The flag is only ever raised here, so a slide visible for a single sampled frame still
      // counts after it has been removed.
      if (document.querySelector('.first-paint-welcome')?.checkVisibility()) window.staticSlideSeen = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const staticSlide = (page: Page) => page.locator('.first-paint-welcome');
const seen = (page: Page) => page.evaluate(() => window.staticSlideSeen);

test('a first visit paints the static welcome slide, then the welcome page takes its place', async ({ page }) => {
  await watchStaticSlide(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login Now!' })).toBeVisible();
  await expect(staticSlide(page)).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveClass(/first-paint/);
  // Read last, because by now the slide is out of the document and only the latched flag can prove
  // it was painted.
  expect(await seen(page)).toBe(true);
  // The page works once the slide is gone: its start button is tapped, not the picture's.
  await page.getByRole('button', { name: 'Login Now!' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

const neverShown: { name: string; seed(page: Page): Promise<void>; path: string; shows: RegExp }[] = [
  { name: 'a stored record', seed: (page) => seedSignedIn(page, records.alumnus), path: '/', shows: /\/home\/feed$/ },
  {
    name: 'a stored value the app cannot read',
    seed: (page) => seedStored(page, 'userData', 'not-base64-%%%'),
    path: '/',
    shows: /\/$/,
  },
  { name: 'an empty store, opening the login page', seed: async () => undefined, path: '/login', shows: /\/login$/ },
];

for (const c of neverShown) {
  test(`a start with ${c.name} never shows the static welcome slide`, async ({ page }) => {
    await c.seed(page);
    await watchStaticSlide(page);
    await page.goto(c.path);
    await expect(page).toHaveURL(c.shows);
    // Waiting for a visible routed page means the probe has sampled the whole start before the
    // flag is read; reading it earlier could pass too soon.
    await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
    await expect(staticSlide(page)).toBeHidden();
    expect(await seen(page)).toBe(false);
  });
}
