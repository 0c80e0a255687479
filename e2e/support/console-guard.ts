import type { ConsoleMessage, Page } from '@playwright/test';

/**
 * What the app logs that must fail a test: an Angular error (an `NG0` code, for example a template
 * element dropped because its module misses a directive), an error that reached Angular's error
 * handler ("ERROR ..."), and an uncaught error of the page.
 */
function isAppError(message: ConsoleMessage): boolean {
  if (message.type() !== 'error') return false;
  const text = message.text();
  return /\bNG0\d+/.test(text) || text.startsWith('ERROR');
}

/** Starts collecting the app's errors on `page`; the returned list fills as they are logged. */
export function collectAppErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (isAppError(message)) errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
  return errors;
}
