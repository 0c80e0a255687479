/*
 * Runs the specs under e2e in parallel on headless Chromium, whose path is looked up first because
 * the launch options below need it.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium();
// Stops while the config loads, so a missing browser gives one clear message instead of a launch
// failure in each test.
if (!executablePath) {
  throw new Error('Chromium not found: run `node scripts/ensure-chromium.mjs` or set CHROMIUM_PATH');
}

// Each worker runs its own stand-in (e2e/support/fixtures.ts), so workers never share steering.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'dist/e2e-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  reporter: 'list',
  timeout: 20_000,
  expect: { timeout: 5_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    actionTimeout: 5_000,
    navigationTimeout: 10_000,
    trace: 'retain-on-failure',
  },
});
