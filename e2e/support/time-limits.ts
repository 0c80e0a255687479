import type { Page } from '@playwright/test';

/** The test build's time limits of a request (`requestLimitsMs` in src/environments/environment.e2e.ts). */
export const REQUEST_LIMITS_MS = { default: 3000, upload: 6000 } as const;

/**
 * Runs the page's clock through a request's time limit, so a request the stand-in holds ends now
 * instead of seconds later. The clock must have been installed before the request was sent.
 */
export async function runThroughTimeLimit(
  page: Page,
  limit: keyof typeof REQUEST_LIMITS_MS = 'default',
): Promise<void> {
  await page.clock.runFor(REQUEST_LIMITS_MS[limit]);
}
