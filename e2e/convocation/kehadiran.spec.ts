/*
 * Opens the attendance form directly at its route, where it has no record to show, and checks that
 * it stays blank, filters the phone field and sends nothing.
 */
import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { records, seedSignedIn } from '../support/session';

test('the compact form at its route: empty record, filtered phone, nothing sent unnamed, close stays', async ({
  page,
  standin,
}) => {
  await seedSignedIn(page, records.graduate);
  await page.goto('/home/kehadiran');
  const form = page.locator('app-kehadiran');
  await expect(form.locator('.label')).toHaveText(['NAME', 'NATIONAL ID', 'PROGRAM NAME']);
  await expect(form.locator('.value')).toHaveText(['', '', '']);
  await expect(form.locator('.status-line')).toHaveCount(0);
  // Typed key by key, so the filter meets each character as it would from a user: the dash, the
  // space and the "x" drop out and ten digits remain.
  await form.locator('ion-input input').pressSequentially('012-345 6789x');
  await expect(form.locator('ion-input input')).toHaveValue('0123456789');
  await expect(form.locator('ion-button.confirm-attendance')).toHaveAttribute('disabled');
  await form.locator('.close-button').click();
  await expect(form).toBeVisible();
  // Gives a late request time to appear before the count of zero is taken.
  await afterGivoraLoads(page, standin.control);
  expect(standin.control.requests('main/api2/convo14/attendance')).toHaveLength(0);
});
