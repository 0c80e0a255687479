import type { Locator, Page } from '@playwright/test';
import { iphone } from '../support/devices';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn, seedStored } from '../support/session';

declare global {
  interface Window {
    staticSlideSeen?: boolean;
  }
}

/** Notes, in every frame from the first, whether index.html's static welcome slide is on screen. */
async function watchStaticSlide(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so registering it
  // after goto would miss the opening frames.
  await page.addInitScript(() => {
    window.staticSlideSeen = false;
    const look = () => {
      // The flag is only ever raised here, so a slide visible for a single sampled frame still
      // counts after it has been removed.
      if (document.querySelector('.first-paint-welcome')?.checkVisibility()) window.staticSlideSeen = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const staticSlide = (page: Page) => page.locator('.first-paint-welcome');
const seen = (page: Page) => page.evaluate(() => window.staticSlideSeen);

test('a first visit paints the static welcome slide, then the welcome page takes its place', async ({ page }) => {
  await watchStaticSlide(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login Now!' })).toBeVisible();
  await expect(staticSlide(page)).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveClass(/first-paint/);
  // Read last, because by now the slide is out of the document and only the latched flag can prove
  // it was painted.
  expect(await seen(page)).toBe(true);
  // The page works once the slide is gone: its start button is tapped, not the picture's.
  await page.getByRole('button', { name: 'Login Now!' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

/** The middle of `locator` is the topmost thing there, so a tap at that point reaches it. */
function takesTap(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Holds the slider's code, the script that defines its elements, until the returned function is called. */
async function holdSliderCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    const reply = await route.fetch();
    if ((await reply.text()).includes('define("swiper-container"')) await held;
    await route.fulfill({ response: reply });
  });
  return release;
}

const starts: [string, (page: Page) => Promise<void>][] = [
  ['after the static slide', async () => undefined],
  // The phone's shell never shows the static slide.
  [
    'as a phone starts',
    async (page) => {
      await page.route('**/first-paint.js', (route) => route.fulfill({ body: '' }));
    },
  ],
];

// On a phone's screen, where the start button stands within the first screenful.
test.describe('on a phone', () => {
  test.use(iphone);

  for (const [start, prepare] of starts) {
    test(`${start}, "Login Now!" takes a tap while the slider's code is still loading`, async ({ page }) => {
      await prepare(page);
      const releaseSlider = await holdSliderCode(page);
      await page.goto('/');
      const button = page.locator('app-start-button ion-button');
      await expect(button).toBeVisible();
      await expect(staticSlide(page)).toHaveCount(0);
      await expect.poll(() => takesTap(button)).toBe(true);
      await expect(page.locator('app-welcome swiper-slide').first().locator('img')).toBeInViewport();
      await button.click();
      await expect(page).toHaveURL(/\/login$/);
      // The slider's code arriving after the page has gone does nothing.
      releaseSlider();
      await expect(page.locator('app-login ion-input[placeholder="National ID"]')).toBeVisible();
      await expect(page.locator('app-welcome')).toHaveCount(0);
      // The login page goes on fetching the signed-in routes: the test's end must not meet a request mid-route.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }

  test("the first slide stands where it is when the slider's code takes over", async ({ page }) => {
    const releaseSlider = await holdSliderCode(page);
    await page.goto('/');
    const picture = page.locator('app-welcome swiper-slide').first().locator('img');
    const button = page.locator('app-start-button ion-button');
    await expect(button).toBeVisible();
    await expect(staticSlide(page)).toHaveCount(0);
    const placeOf = async () => [await picture.boundingBox(), await button.boundingBox()];
    const before = await placeOf();
    releaseSlider();
    await expect(page.locator('app-welcome swiper-slide.swiper-slide-active')).toHaveCount(1);
    expect(await placeOf()).toEqual(before);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

const neverShown: { name: string; seed(page: Page): Promise<void>; path: string; shows: RegExp }[] = [
  { name: 'a stored record', seed: (page) => seedSignedIn(page, records.alumnus), path: '/', shows: /\/home\/feed$/ },
  {
    name: 'a stored value the app cannot read',
    seed: (page) => seedStored(page, 'userData', 'not-base64-%%%'),
    path: '/',
    shows: /\/$/,
  },
  { name: 'an empty store, opening the login page', seed: async () => undefined, path: '/login', shows: /\/login$/ },
];

for (const c of neverShown) {
  test(`a start with ${c.name} never shows the static welcome slide`, async ({ page }) => {
    await c.seed(page);
    await watchStaticSlide(page);
    await page.goto(c.path);
    await expect(page).toHaveURL(c.shows);
    // Waiting for a visible routed page means the probe has sampled the whole start before the
    // flag is read; reading it earlier could pass too soon.
    await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
    await expect(staticSlide(page)).toBeHidden();
    expect(await seen(page)).toBe(false);
  });
}

const presses: [string, (button: Locator) => Promise<void>][] = [
  ['a tap', (button) => button.tap()],
  ['Enter', (button) => button.press('Enter')],
  ['Space', (button) => button.press('Space')],
];

test.describe('on a phone', () => {
  test.use(iphone);

  for (const [name, press] of presses) {
    test(`${name} on the static "Login Now!" before the app has started opens the login page once`, async ({
      page,
    }) => {
      // The app's scripts are held until the static slide's button has been pressed.
      let pressed!: () => void;
      const held = new Promise<void>((resolve) => (pressed = resolve));
      let appLoads = 0;
      await page.route('**/main.js', async (route) => {
        appLoads += 1;
        await held;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      const entries = await page.evaluate(() => history.length);
      const button = staticSlide(page).getByRole('button', { name: 'Login Now!' });
      await press(button);
      expect(appLoads).toBeLessThanOrEqual(1);
      pressed();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login ion-input[placeholder="National ID"]')).toBeVisible();
      await expect(staticSlide(page)).toHaveCount(0);
      await expect(page.locator('html')).not.toHaveClass(/first-paint/);
      // One plain navigation from the start address, and no second start of the app.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      expect(appLoads).toBe(1);
    });
  }
});
