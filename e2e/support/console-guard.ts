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

/** Every console error, a failed request's line among them. */
export const anyConsoleError = (message: ConsoleMessage): boolean => message.type() === 'error';

/**
 * Starts collecting the errors of `page`: the uncaught ones and the console messages that `counts` picks (by
 * default the app's own); the returned list fills as they are logged.
 */
export function collectErrors(page: Page, counts: (message: ConsoleMessage) => boolean = isAppError): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (counts(message)) errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
  return errors;
}
