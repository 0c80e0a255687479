/*
 * Proves that the shared fixtures fail a test when the app logs an Angular error or throws, yet
 * let a failed request's console line pass. A table pairs each cause with a function that produces
 * it on a page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * Listening starts before the error is logged, so the event cannot be missed.
 */
const logged = (page: Page, text: string) =>
  Promise.all([page.waitForEvent('console'), page.evaluate((t) => console.error(t), text)]);

// Each of these, logged by the app while a test runs, fails that test.
const failing: [string, (page: Page) => Promise<unknown>][] = [
  ['an Angular error code', (page) => logged(page, "NG0303: Can't bind to 'ngTemplateOutlet'")],
  ['an error that reached Angular’s error handler', (page) => logged(page, 'ERROR TypeError: x is undefined')],
  [
    'an uncaught error',
    (page) =>
      Promise.all([
        page.waitForEvent('pageerror'),
        page.evaluate(() => {
          // Thrown directly, the error would only reject evaluate; from a timer it goes uncaught
          // in the page.
          setTimeout(() => {
            throw new Error('boom');
          });
        }),
      ]),
  ],
];

for (const [label, cause] of failing) {
  test(`${label} fails the test`, async ({ page }) => {
    // Turns the result round: this test passes only if it fails.
    test.fail();
    await page.goto('/');
    await expect(page.locator('app-welcome')).toBeVisible();
    await cause(page);
  });
}

test('a failed request’s console line does not fail the test', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-welcome')).toBeVisible();
  await logged(page, 'Failed to load resource: the server responded with a status of 500');
});
