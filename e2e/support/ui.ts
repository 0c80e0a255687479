import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The messages of the toasts on screen, oldest first: `expect.poll(() => toastMessages(page))`.
 * A toast's message is a property rendered inside its shadow root, which Playwright's CSS enters.
 */
export function toastMessages(page: Page): Promise<string[]> {
  return page.locator('ion-toast .toast-message').allTextContents();
}

/** The alert on screen, its parts and a button by its text. */
export function alert(page: Page): {
  root: Locator;
  header: Locator;
  message: Locator;
  buttons: Locator;
  button(text: string): Locator;
} {
  const root = page.locator('ion-alert:not(.overlay-hidden)').last();
  return {
    root,
    header: root.locator('.alert-title'),
    message: root.locator('.alert-message'),
    buttons: root.locator('button.alert-button'),
    button: (text) => root.locator('button.alert-button', { hasText: text }),
  };
}

/** The loading overlay on screen and its text. */
export function loading(page: Page): { root: Locator; message: Locator } {
  const root = page.locator('ion-loading:not(.overlay-hidden)');
  return { root, message: root.locator('.loading-content') };
}

/**
 * Waits until the screen stands still: no loading overlay, and no finite animation (page
 * transitions, overlays sliding in) still running, so colours are read as the user sees them.
 */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Opens an accordion section by its header and waits until it stands open and still: a tap while it slides can miss. */
export async function openAccordion(page: Page, section: Locator): Promise<void> {
  await section.locator('[slot="header"]').click();
  await expect(section).toHaveClass(/accordion-expanded/);
  await settle(page);
}
