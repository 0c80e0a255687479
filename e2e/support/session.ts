import type { Page } from '@playwright/test';
import { ALUMNUS, GRADUATE, userRecord, type SeededUser, type UserRecord } from '../../standin/data/users';

export type { UserRecord } from '../../standin/data/users';

/** A seeded user's record as a sign-in would store it, with an expiry that no test run reaches. */
export const signedInRecord = (user: SeededUser, token = 'e2e-token'): UserRecord =>
  userRecord(user, token, '2099-12-31T23:59:59.000Z');

/** Signed-in records of seeded users. */
export const records = {
  alumnus: signedInRecord(ALUMNUS, 'e2e-token-alumnus'),
  graduate: signedInRecord(GRADUATE, 'e2e-token-graduate'),
} satisfies Record<string, UserRecord>;

// The app keeps key K in the browser's localStorage under "CapacitorStorage.K", as Capacitor Preferences named it.
export const storageKey = (key: string): string => `CapacitorStorage.${key}`;

/** A value as the app stores it: Base64 of the URI-component-encoded JSON text. */
export function storedForm(value: unknown): string {
  return Buffer.from(encodeURIComponent(JSON.stringify(value)), 'ascii').toString('base64');
}

/**
 * Puts a stored text under `key` before the app's first load, as it is (`storedForm` it first for
 * a value, or give a broken text). Only once per tab, so a reload after the app removed it keeps
 * it removed.
 */
export async function seedStored(page: Page, key: string, storedText: string): Promise<void> {
  await page.addInitScript(
    ([name, text]) => {
      // Init scripts also run in the page's frames, some of which have no storage of their own.
      if (window !== window.top) return;
      const once = `e2e.seeded.${name}`;
      if (sessionStorage.getItem(once)) return;
      localStorage.setItem(name, text);
      sessionStorage.setItem(once, '1');
    },
    [storageKey(key), storedText] as const,
  );
}

/** Starts the app signed in with this record under "userData". */
export async function seedSignedIn(page: Page, record: unknown): Promise<void> {
  await seedStored(page, 'userData', storedForm(record));
}

/** The decoded value the app keeps under `key`, or undefined when it keeps none. */
export async function readStored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), storageKey(key));
  if (text === null) return undefined;
  return JSON.parse(decodeURIComponent(Buffer.from(text, 'base64').toString('ascii'))) as unknown;
}

/** Types the national ID and password on the login page and taps "Login". */
export async function signInWithForm(page: Page, nationalId: string, password: string): Promise<void> {
  await page.locator('ion-input[placeholder="National ID"] input').fill(nationalId);
  await page.locator('ion-input[placeholder="Password"] input').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
