import { expect, type Page } from '@playwright/test';

/** Shows `address` in a tab of its own, as the in-app browser would, and checks it is the stand-in's payment page. */
export async function expectPaymentPage(page: Page, address: string): Promise<void> {
  const tab = await page.context().newPage();
  await tab.goto(address);
  await expect(tab.getByRole('heading', { level: 1 })).toHaveText('Tamrel Payment');
  await tab.close();
}
