/*
 * Checks where a visitor lands: on the welcome page at the root, or on login for a home path
 * without a record. A stored record opens the feed instead. Any seeding comes before the first
 * navigation, so that the app finds the store prepared when it starts. The remaining tests follow
 * the links to login and compare the button's text size on two kinds of device.
 */
import { expect, test } from '../support/fixtures';
import { seedSignedIn, seedStored } from '../support/session';
import { ipad } from '../support/devices';
import { settle } from '../support/ui';
import { showWelcomeSlide } from '../support/welcome-slider';

const record = {
  token: 'tok-1',
  expiry: 3600,
  name: 'AHMAD FAIZAL BIN ROSLAN',
  role: 'alumni',
  status: 'active',
  nokp: '750407146093',
};

test.describe('start-up', () => {
  const cases: [string, (page: import('@playwright/test').Page) => Promise<void>][] = [
    ['an empty store', async () => undefined],
    ['a corrupt stored value', (page) => seedStored(page, 'userData', 'not-base64-%%%')],
  ];
  for (const [label, seed] of cases) {
    test(`with ${label} shows the welcome page`, async ({ page }) => {
      await seed(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Login Now!' })).toBeVisible();
      // The address must end in a slash, so a redirect to `/login` or `/home/feed` fails.
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('with a stored record skips the welcome page and opens the feed', async ({ page }) => {
    await seedSignedIn(page, record);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/feed$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Checked after the tab bar is visible; a count of zero would also pass before anything was
    // drawn.
    await expect(page.locator('app-welcome')).toHaveCount(0);
  });

  for (const path of ['/home/feed', '/home/setting', '/home/anything']) {
    test(`${path} without a stored record ends on the login page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-input[placeholder="National ID"]')).toBeVisible();
    });
  }

  test('the donation slide leads a visitor to signing in, not into the form that sends nothing', async ({ page }) => {
    await page.goto('/');
    // The first-paint element has to be gone before the slider is moved, so the steps below act on
    // the page that replaces it.
    await expect(page.locator('.first-paint-welcome')).toHaveCount(0);
    await showWelcomeSlide(page, 2);
    await settle(page);
    await page.locator('.swiper-slide-active .donation-link').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login ion-input[placeholder="National ID"]')).toBeVisible();
    // Absence is tested last, once login is visible, since it would also hold before the click had
    // any effect.
    await expect(page.locator('app-edonation')).toHaveCount(0);
  });

  test('"Login Now!" opens the login page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login Now!' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('on an iPad', () => {
  test.use(ipad);

  test('"Login Now!" has 24 px text', async ({ page }) => {
    await page.goto('/');
    const button = page.locator('app-start-button ion-button');
    await expect(button).toHaveCSS('font-size', '24px');
  });
});

// Stands outside the group above so that the iPad settings do not reach it.
test('on a phone "Login Now!" has 14 px text', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-start-button ion-button')).toHaveCSS('font-size', '14px');
});
