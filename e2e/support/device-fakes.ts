import type { Page } from '@playwright/test';
// The type of `window.nestaraFakes` comes from the test build's own declaration.
import type { DeviceFakes } from '../../src/app/core/device/device-fakes';

async function fakes(page: Page): Promise<void> {
  await page.waitForFunction(() => window.nestaraFakes !== undefined);
}

/** Queues the texts the next scans return (null: the user cancels). */
export async function queueScans(page: Page, ...results: Array<string | null>): Promise<void> {
  await fakes(page);
  await page.evaluate((r) => window.nestaraFakes!.scanner.next.push(...r), results);
}

/** Addresses the app opened in the in-app browser, in order. */
export async function openedAddresses(page: Page): Promise<string[]> {
  await fakes(page);
  return page.evaluate(() => [...window.nestaraFakes!.browser.opened]);
}

/** Numbers the app dialled, in order. */
export async function dialledNumbers(page: Page): Promise<string[]> {
  await fakes(page);
  return page.evaluate(() => [...window.nestaraFakes!.dialler.called]);
}

/** Delivers a device token as the push service would. */
export async function emitPushToken(page: Page, token: string): Promise<void> {
  await fakes(page);
  await page.evaluate((t) => window.nestaraFakes!.push.emitToken(t), token);
}

/** Delivers a received notification as the push service would. */
export async function emitPushNotification(page: Page, notification: unknown): Promise<void> {
  await fakes(page);
  await page.evaluate((n) => window.nestaraFakes!.push.emitNotification(n), notification);
}

/** How often the device was registered for push and unregistered. */
export async function pushRegistrations(page: Page): Promise<Pick<DeviceFakes['push'], 'registered' | 'unregistered'>> {
  await fakes(page);
  return page.evaluate(() => {
    const { registered, unregistered } = window.nestaraFakes!.push;
    return { registered, unregistered };
  });
}
