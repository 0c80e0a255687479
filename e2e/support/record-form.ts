import { expect, type Locator, type Page } from '@playwright/test';
import type { StandinControl } from '../../standin/server';
import { alert, loading, openAccordion } from './ui';

/** Opens a record page signed in and waits until its record has loaded. */
export async function openForm(page: Page, standin: StandinControl, path: string, endpoint: string): Promise<void> {
  await page.goto(`/home/${path}`);
  await standin.waitForRequest(endpoint);
  await expect(loading(page).root).toHaveCount(0);
}

/** The record form's fields, by record key, on the page with the given tag. */
export function formFields(page: Page, tag: string) {
  const root = page.locator(tag);
  return {
    root,
    /** The text control of a text, digits or text-area field. */
    input: (key: string): Locator => root.locator(`[data-key="${key}"]`).locator('input, textarea'),
    /** What a choice field shows: the chosen label or the placeholder. */
    choice: (key: string): Locator => root.locator(`app-choice-field[data-key="${key}"] ion-select .select-text`),
    readOnly: (key: string): Locator => root.locator(`[data-key="${key}"] .read-only`),
    /** Opens a choice and picks the option with this label, in its action sheet or its pop-up list. */
    choose: async (key: string, label: string): Promise<void> => {
      const select = root.locator(`app-choice-field[data-key="${key}"] ion-select`);
      const inAlert = await select.evaluate((el: HTMLElement & { interface?: string }) => el.interface === 'alert');
      await select.click();
      if (inAlert) {
        await alert(page).root.locator('.alert-radio-label', { hasText: label }).click();
        await alert(page).button('OK').click();
        await expect(alert(page).root).toHaveCount(0);
        return;
      }
      const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)');
      await sheet.locator('button', { hasText: label }).click();
      await expect(sheet).toHaveCount(0);
    },
    openSection: async (title: string): Promise<void> => {
      await openAccordion(
        page,
        root.locator('ion-accordion', { has: page.locator('[slot="header"]', { hasText: title }) }),
      );
    },
    update: (): Promise<void> => root.locator('ion-button', { hasText: 'Update Information' }).click(),
  };
}

/** Leaves a record page by its back button and opens it again from the Profile tab. */
export async function leaveAndReturn(page: Page, tag: string, path: string): Promise<void> {
  await page.locator(`${tag} .back-button`).click();
  await expect(page).toHaveURL(/\/home\/setting$/);
  await page.locator(`app-setting img.record-button[data-target="/home/${path}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/home/${path}$`));
}

/**
 * The app's requests to the stand-in as the browser sent them, in sending order (the stand-in sees
 * parallel requests in arrival order): the path after /standin/, and the lookup's `mod` or the record's body.
 */
export function sentRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!/^\/standin\/(main\/api2\/nestara|pictures)\//.test(path) || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    const what = path.endsWith('/lookup') ? String((JSON.parse(body) as { mod: unknown }).mod) : path.slice(9);
    sent.push(what);
  });
  return sent;
}
