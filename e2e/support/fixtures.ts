import { test as base, expect } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandin, type Standin } from '../../standin/server';
import { collectErrors } from './console-guard';
import { CspViolations } from './csp-violations';

/**
 * The app on its own stand-in back end: one stand-in per worker (its own port, so workers never
 * share steering), serving the e2e build; each test starts from the seeds with nothing steered.
 * A test fails when the app logs an Angular error or an uncaught error while it runs, and on any
 * content-security-policy violation it did not take for itself.
 */
export const test = base.extend<{ resetStandin: void; cspViolations: CspViolations }, { standin: Standin }>({
  standin: [
    // Playwright requires the fixtures argument to be destructured, even when empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const appDir = resolve(workerInfo.project.testDir, '..', 'dist/e2e/browser');
      const standin = await startStandin({ appDir });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => use(standin.url),
  page: async ({ page }, use) => {
    const errors = collectErrors(page);
    await use(page);
    expect(errors, 'errors the app logged').toEqual([]);
  },
  resetStandin: [
    async ({ standin }, use) => {
      standin.control.reset();
      await use();
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ page }, use) => {
      const violations = await CspViolations.watch(page);
      await use(violations);
      expect(violations.take(), 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
