import { expect, test } from '../support/fixtures';

test('keeps digits and one decimal point in phone and amount; back shows the welcome page', async ({
  page,
  standin,
}) => {
  await page.goto('/edonation');
  const input = (label: string) => page.locator('app-edonation ion-input', { hasText: label }).locator('input');
  await input('NAME').fill('Siti Aminah');
  await input('PHONE NO.').fill('+60 12-34a5');
  await input('DONATION AMOUNT (RM)').fill('1,000.50.25');
  await expect(input('NAME')).toHaveValue('Siti Aminah');
  await expect(input('PHONE NO.')).toHaveValue('6012345');
  await expect(input('DONATION AMOUNT (RM)')).toHaveValue('1000.50');
  // Letters and a second point vanish as they are typed.
  await input('DONATION AMOUNT (RM)').pressSequentially('x.9');
  // The value already holds a point, so of "x.9" the 9 alone is added to 1000.50.
  await expect(input('DONATION AMOUNT (RM)')).toHaveValue('1000.509');
  expect(standin.control.requests()).toEqual([]);

  await page.locator('app-edonation app-page-header .back-button').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Login Now!' })).toBeVisible();
});
