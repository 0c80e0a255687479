/*
 * Measures what the browser has drawn: whether slide text, page titles and tabs keep inside their
 * bounds on narrow screens, and whether the viewport tag leaves zooming open. Tests are generated
 * from tables of paths and selectors, so a row in a table is enough to cover another page. Tests
 * that need a session set it up before opening the page. Rectangles are read once and not retried,
 * so the title tests wait for the title to be visible before they measure.
 */
import type { Locator, Page } from '@playwright/test';
import { GRADUATES, signInAs } from '../support/graduates';
import { iphone } from '../support/devices';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { showWelcomeSlide } from '../support/welcome-slider';

/**
 * The spread comes first so that this viewport replaces the device's own, while its other settings
 * stay.
 */
const narrowPhone = { ...iphone, viewport: { width: 360, height: 740 } };

/**
 * An element without a box gives null, and the throw reports that instead of a type error on
 * `b.y`. Y grows downwards: y 100 with height 20 gives top 100 and bottom 120.
 */
async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return { top: b.y, bottom: b.y + b.height };
}

test.describe('on a 360 px wide phone', () => {
  test.use(narrowPhone);

  // Slides count from 0 here and from 1 in the test title, so index 1 is reported as slide 2. `as
  // const` keeps each pair a tuple, which types `slide` as a number and `text` as a string.
  for (const [slide, text] of [
    [1, '.tour-link'],
    [2, '.donation-link'],
  ] as const) {
    test(`the welcome pager dots stand below the text of slide ${slide + 1}`, async ({ page }) => {
      await page.goto('/');
      const slider = page.locator('app-welcome swiper-container');
      await showWelcomeSlide(page, slide);
      const link = page.locator(`swiper-slide.swiper-slide-active ${text}`);
      await expect(link).toBeInViewport();
      // Touching edges pass: with the dots starting at 500, a link ending at 500 is accepted and
      // one ending at 501 is not.
      expect((await box(link)).bottom).toBeLessThanOrEqual((await box(slider.locator('.swiper-pagination'))).top);
    });
  }

  // The third entry prepares the session for its path. `/request` needs none, and its empty
  // function lets the loop treat all rows alike.
  const titled: [string, string, (page: Page) => Promise<void>][] = [
    ['/request', 'app-request', async () => undefined],
    ['/home/attendance', 'app-attendance', (page) => signInAs(page, GRADUATES.fresh)],
    ['/home/entrepreneurship', 'app-entrepreneurship', (page) => seedSignedIn(page, records.alumnus)],
  ];
  for (const [path, tag, signIn] of titled) {
    test(`the title of ${path} stands whole inside its header`, async ({ page }) => {
      await signIn(page);
      await page.goto(path);
      const title = page.locator(`${tag} .page-title`);
      await expect(title).toBeVisible();
      // Reading a box demands exactly one match, so the toolbar is picked by the title it holds.
      const row = await box(page.locator(`${tag} ion-toolbar`, { has: page.locator('.page-title') }));
      const text = await box(title);
      expect(text.top).toBeGreaterThanOrEqual(row.top);
      expect(text.bottom).toBeLessThanOrEqual(row.bottom);
    });
  }
});

test('the page lets the user zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  // `user-scalable = 0` fails despite the spaces, and `maximum-scale` fails with any value, even a
  // generous one.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
});

const TABS: [string, string][] = [
  ['Features', '/home/feed'],
  ['VELTA', '/home/velta'],
  ['Apps', '/home/applications'],
  ['Givora', '/home/donation'],
  ['Profile', '/home/setting'],
];

/** Pages whose titles hold the longest words, on a plain page and with the large title. */
const LONG_TITLES: [string, string][] = [
  ['/home/entrepreneurship', 'app-entrepreneurship'],
  ['/home/attendance', 'app-attendance'],
  ['/home/fees', 'app-fees'],
  ['/home/showvacancy', 'app-showvacancy'],
];

/** Each word of an element's text: how many line pieces it is drawn in, and whether each stands inside `frame`. */
async function wordsOf(title: Locator, frame: Locator) {
  // A locator cannot be passed into the page, but an element handle can, and it arrives there as
  // the DOM element itself.
  const frameElement = await frame.elementHandle();
  return title.evaluate((el, frameEl) => {
    const box = frameEl!.getBoundingClientRect();
    const words: { word: string; pieces: number; inside: boolean }[] = [];
    // Text nodes are visited one at a time, so a word split by markup, such as `<b>ab</b>c`,
    // counts as two words.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range yields a rectangle for each line its text is on, so a word broken across two
        // lines gives two pieces. Rectangles without width draw nothing and are dropped.
        const pieces = [...range.getClientRects()].filter((r) => r.width > 0);
        // Half a pixel of slack absorbs fractional layout. Only the sides are compared, not top
        // and bottom. A word with no pieces also counts as inside, which is why callers must check
        // `pieces` too.
        const inside = pieces.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5);
        words.push({ word: match[0], pieces: pieces.length, inside });
      }
    }
    return words;
  }, frameElement);
}

/**
 * The second screen halves the CSS size and doubles the scale: 195 × 2 = 390 device pixels across.
 */
const SMALL_SCREENS = [
  { name: 'a 320 px wide phone', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
  // A 390 px phone with the browser's text zoom at 200%.
  { name: 'a 390 px phone with text at 200%', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
];

for (const screen of SMALL_SCREENS) {
  test.describe(`on ${screen.name}`, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor });

    test('every tab stands whole on screen, keeps its name and opens its page', async ({ page }) => {
      await seedSignedIn(page, records.alumnus);
      await page.goto('/home/feed');
      for (const [label, path] of TABS) {
        const tab = page.locator('ion-tab-button', { hasText: label });
        const b = await tab.boundingBox();
        // The label passed as second argument names the failing tab in the report, as the loop
        // runs all of them in one test.
        expect(b, label).not.toBeNull();
        expect(b!.x, label).toBeGreaterThanOrEqual(0);
        expect(b!.x + b!.width, label).toBeLessThanOrEqual(screen.viewport.width);
        await tab.click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      }
      // A label drawn or not, each tab keeps it as its name; a loading overlay hides the page from screen readers.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      for (const [label] of TABS) await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
    });

    for (const [path, tag] of LONG_TITLES) {
      test(`the title of ${path} breaks between words only, and each word fits`, async ({ page }) => {
        await seedSignedIn(page, records.alumnus);
        await page.goto(path);
        const title = page.locator(`${tag} .page-title`);
        await expect(title).toBeVisible();
        const words = await wordsOf(title, page.locator(`${tag} ion-title`));
        // Without this, a title with no words would pass, because filtering an empty list also
        // gives an empty list.
        expect(words.length).toBeGreaterThan(0);
        // Comparing the offenders with an empty list, rather than counting them, prints each bad
        // word with its pieces in the failure.
        expect(words.filter((w) => w.pieces !== 1 || !w.inside)).toEqual([]);
      });
    }
  });
}
