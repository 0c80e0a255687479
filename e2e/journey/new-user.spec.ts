/*
 * Clicks through the app as a newly signed-in user would and fails if the console logged an error
 * anywhere on the way. The collector starts before the first page opens, and its list is compared
 * with an empty one only after logout, so the whole visit counts. Between those points each page
 * is opened, awaited until its loading overlay is gone, and left through its own back button. The
 * loops are grouped by where that back button leads, since the next click needs the right page in
 * front.
 */
import type { Page } from '@playwright/test';
import { anyConsoleError, collectErrors } from '../support/console-guard';
import { expect, test } from '../support/fixtures';
import { signInWithForm } from '../support/session';

/**
 * Returns only when the page is visible and no loading overlay remains, so the caller can click
 * straight away.
 */
async function tab(page: Page, label: string, tag: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: label }).click();
  await expect(page.locator(tag)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The search stays inside the given page, because Ionic's router outlet can keep earlier pages in
 * the DOM with back buttons of their own.
 */
async function back(page: Page, tag: string): Promise<void> {
  await page.locator(`${tag} .back-button`).first().click();
}

test('a new user signs in, visits every tab and the convocation pages, and logs out without an error', async ({
  page,
}) => {
  // Many pages are loaded in one test, so it gets 90 seconds.
  test.setTimeout(90_000);
  // Stricter than every test's guard: not even a failed request may log an error on the way.
  const errors = collectErrors(page, anyConsoleError);

  await page.goto('/');
  await page.getByRole('button', { name: 'Login Now!' }).click();
  await signInWithForm(page, '750407146093', '07/04/1975');
  await expect(page).toHaveURL(/\/home\/feed$/);
  await expect(page.locator('app-feed')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await tab(page, 'VELTA', 'app-velta');
  await tab(page, 'Givora', 'app-donation');
  await tab(page, 'Profile', 'app-setting');
  await tab(page, 'Apps', 'app-applications');

  await page.getByAltText('Convocation Hub').click();
  await expect(page.locator('app-convo')).toBeVisible();
  // From these four pages the back button returns to the convocation page, so the next tile can be
  // clicked at once.
  for (const [tile, tag] of [
    ['Digital Pass', 'app-digitalpass'],
    ['Service', 'app-robe'],
    ['Verification', 'app-attendance'],
    ['Media', 'app-video'],
  ] as const) {
    await page.locator('app-convo ion-card', { hasText: tile }).click();
    await expect(page.locator(tag)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The notice and alerts a graduate may meet on the way are closed as a user would.
    for (const modal of await page.locator('ion-modal').all()) await modal.locator('.close-button').first().click();
    // `all()` takes the alerts present at that moment without waiting, so a page that shows none
    // simply passes on. The last button is the one pressed.
    for (const alert of await page.locator('ion-alert').all()) await alert.locator('button').last().click();
    await back(page, tag);
    await expect(page.locator('app-convo')).toBeVisible();
  }

  // From these two the back button leads to the Apps page instead, so the hub is opened again
  // after each.
  for (const [tile, tag] of [
    ['Uploader', 'app-skpg'],
    ['Documents', 'app-documents'],
  ] as const) {
    await page.locator('app-convo ion-card', { hasText: tile }).click();
    await expect(page.locator(tag)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await back(page, tag);
    await expect(page.locator('app-applications')).toBeVisible();
    await page.getByAltText('Convocation Hub').click();
    await expect(page.locator('app-convo')).toBeVisible();
  }

  await tab(page, 'Apps', 'app-applications');
  await page.getByAltText('Convocation Fees').click();
  await expect(page.locator('app-fees')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await back(page, 'app-fees');

  await tab(page, 'Profile', 'app-setting');
  for (const [button, tag] of [
    ['/home/personel', 'app-personel'],
    ['/home/institution', 'app-institution'],
    ['/home/employer', 'app-employer'],
    ['/home/entrepreneurship', 'app-entrepreneurship'],
  ] as const) {
    // The images are found by the route in their `data-target`, and the tag then confirms that
    // this route was opened.
    await page.locator(`app-setting img[data-target="${button}"]`).click();
    await expect(page.locator(tag)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await back(page, tag);
    await expect(page.locator('app-setting')).toBeVisible();
  }
  await page.locator('app-setting .alumni-card').click();
  await expect(page.locator('app-digitalcard')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-digitalcard ion-text', { hasText: 'EXIT' }).click();
  // Zero matches means that the card has left the DOM, not merely that it is covered.
  await expect(page.locator('app-digitalcard')).toHaveCount(0);

  await page.locator('app-setting ion-header ion-button').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // Compared last, so that errors logged during logout are caught as well.
  expect(errors).toEqual([]);
});
