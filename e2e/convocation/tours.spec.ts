/*
 * Opens the campus tour as a signed-in user (`app-vcampus`) and as a signed-out one (`app-vmap`),
 * and checks where Close leads from either. The tests that reach the tour by a tap share one
 * helper for its title, address and size, then press Close themselves. Signed-in tests seed the
 * record before the first navigation; the others go straight to their address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { ipad } from '../support/devices';
import { records, seedSignedIn } from '../support/session';
import { showWelcomeSlide } from '../support/welcome-slider';

const TOUR = /\/standin\/main\/vt360\/konvo\/$/;

/** The tour frame covers the content; the close button above it must still take a real tap. */
async function expectTourWithCloseAbove(page: Page, tag: string, title: string): Promise<void> {
  const tour = page.locator(tag);
  await expect(tour.locator('h3')).toHaveText(title);
  await expect(tour.locator('iframe')).toHaveAttribute('src', TOUR);
  // A matching address alone would pass with a blank frame; text found inside it shows that the
  // tour document has loaded.
  await expect(page.frameLocator(`${tag} iframe`).locator('#tour')).toContainText('Campus Tour');
  // The boxes are read once, without retry, so the waits above must come first. Equality covers
  // position as well as size.
  const frame = await tour.locator('app-embedded-page').boundingBox();
  const content = await tour.locator('ion-content').boundingBox();
  expect(frame).toEqual(content);
}

test('the signed-in tour opens from the Apps tab and closes to it', async ({ page }) => {
  await seedSignedIn(page, records.graduate);
  await page.goto('/home/applications');
  await page.getByRole('img', { name: 'Virtual Campus' }).click();
  await expectTourWithCloseAbove(page, 'app-vcampus', 'Virtual Campus');
  await page.locator('app-vcampus').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home\/applications$/);
});

test('the signed-in tour entered by its address still closes to the Apps tab', async ({ page }) => {
  await seedSignedIn(page, records.graduate);
  // No Apps tab page precedes this one in the history, so Close cannot get there by a plain step
  // back.
  await page.goto('/home/vcampus');
  await page.locator('app-vcampus').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home\/applications$/);
});

test("the signed-out tour opens from the welcome page's second slide and closes back to it", async ({ page }) => {
  await page.goto('/');
  // Slides count from zero here, so 1 is the second slide.
  await showWelcomeSlide(page, 1);
  await page.getByText('CLICK HERE').click();
  await expect(page).toHaveURL(/\/vmap$/);
  await expectTourWithCloseAbove(page, 'app-vmap', 'Campus Tour');
  await page.locator('app-vmap').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Login Now!' })).toBeVisible();
});

test.describe('on an iPad', () => {
  test.use(ipad);

  test('a white spacer strip stands above the tour header', async ({ page }) => {
    await page.goto('/vmap');
    const spacer = page.locator('app-vmap ion-toolbar.header-spacer');
    await expect(spacer).toBeVisible();
    await expect(spacer.locator('.toolbar-background')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});
