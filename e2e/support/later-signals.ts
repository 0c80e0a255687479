import type { Page } from '@playwright/test';
import type { StandinControl } from '../../standin/server';

const REFERENCES = 'main/api2/nestara/donation/references';

/**
 * Taps the "Givora" tab and waits until its page's references request has arrived. The app sends
 * that request after anything it had started before the tap, so a test can then assert what it did
 * NOT send. The page it leaves stays kept, hidden, under the tab outlet.
 */
export async function afterGivoraLoads(page: Page, control: StandinControl): Promise<void> {
  const seen = control.requests(REFERENCES).length;
  await page.locator('ion-tab-button', { hasText: 'Givora' }).click();
  await control.waitForRequest(REFERENCES, seen + 1);
}

/** Waits until the page has drawn two more frames, so a change its handlers made by now is on screen. */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
  );
}
