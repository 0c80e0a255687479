/*
 * Checks geometry that text assertions cannot see: on a narrow phone, pager dots must clear the
 * slide text and titles must fit inside their toolbars. Both compare top and bottom edges taken
 * from bounding boxes. A last test reads the viewport meta tag to make sure zooming stays
 * possible.
 */
import type { Locator, Page } from '@playwright/test';
import { GRADUATES, signInAs } from '../convocation/graduates';
import { iphone } from '../support/devices';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';

/**
 * Keeps the other iPhone settings and replaces only the viewport; the spread must come first or it
 * would overwrite the narrower size.
 */
const narrowPhone = { ...iphone, viewport: { width: 360, height: 740 } };

/**
 * Turns a bounding box into edges, with y growing downwards: y 100 and height 40 give top 100 and
 * bottom 140. An element without a box throws instead of yielding numbers that might pass.
 */
async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return { top: b.y, bottom: b.y + b.height };
}

test.describe('on a 360 px wide phone', () => {
  test.use(narrowPhone);

  for (const [slide, text] of [
    [1, '.tour-link'],
    [2, '.donation-link'],
  ] as const) {
    test(`the welcome pager dots stand below the text of slide ${slide + 1}`, async ({ page }) => {
      await page.goto('/');
      const slider = page.locator('app-welcome swiper-container');
      // Slide indexes start at 0, so 1 selects the slide the test title calls 2. Speed 0 skips the
      // transition, which would otherwise move the boxes during measuring.
      await slider.evaluate(
        (el, i) => (el as HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(i, 0),
        slide,
      );
      const link = page.locator(`swiper-slide.swiper-slide-active ${text}`);
      await expect(link).toBeInViewport();
      expect((await box(link)).bottom).toBeLessThanOrEqual((await box(slider.locator('.swiper-pagination'))).top);
    });
  }

  const titled: [string, string, (page: Page) => Promise<void>][] = [
    ['/request', 'app-request', async () => undefined],
    ['/home/attendance', 'app-attendance', (page) => signInAs(page, GRADUATES.fresh)],
    ['/home/entrepreneurship', 'app-entrepreneurship', (page) => seedSignedIn(page, records.alumnus)],
  ];
  for (const [path, tag, signIn] of titled) {
    test(`the title of ${path} stands whole inside its header`, async ({ page }) => {
      await signIn(page);
      await page.goto(path);
      const title = page.locator(`${tag} .page-title`);
      await expect(title).toBeVisible();
      const row = await box(page.locator(`${tag} ion-toolbar`, { has: page.locator('.page-title') }));
      const text = await box(title);
      expect(text.top).toBeGreaterThanOrEqual(row.top);
      expect(text.bottom).toBeLessThanOrEqual(row.bottom);
    });
  }
});

test('the page lets the user zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  // Rejects user-scalable set to no or 0, with or without spaces around the equals sign, and any
  // maximum-scale whatever its value.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
});
