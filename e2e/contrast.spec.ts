/*
 * Measures, on a phone, how strongly texts stand out from the pictures and gradients drawn behind
 * them. Each place has a function that brings it on screen and a list of texts with the least
 * ratio allowed, and each text becomes a test of its own. The opening functions wait for real
 * content, since a measurement taken too early would not be of the finished picture.
 */
import type { Page } from '@playwright/test';
import { GRADUATES, signInAs } from './support/graduates';
import { drawnContrast } from './support/contrast';
import { iphone } from './support/devices';
import { expect, test } from './support/fixtures';
import { settle } from './support/ui';
import { showWelcomeSlide } from './support/welcome-slider';

/** WCAG AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.7 px bold). */
const TEXT = 4.5;
/**
 * A measured 3.2 passes for a text listed with this limit and fails for one listed with TEXT.
 */
const LARGE = 3;

async function welcomeSlide(page: Page, index: number): Promise<void> {
  await page.goto('/');
  // The slider is driven only after the first-paint element has left the page.
  await expect(page.locator('.first-paint-welcome')).toHaveCount(0);
  await showWelcomeSlide(page, index);
}

async function profileCard(page: Page): Promise<void> {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/setting');
  // The identifier is one of the texts measured, so it must have its content first.
  await expect(page.locator('app-setting .infoid')).not.toBeEmpty();
}

async function fees(page: Page): Promise<void> {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/fees');
  // A digit after "RM " shows that the amount has arrived, not just its label.
  await expect(page.locator('app-fees .charge')).toHaveText(/RM \d/);
}

/** Texts drawn over pictures and gradients, which the accessibility scan cannot measure: name, selector, least ratio. */
const PLACES: { place: string; open(page: Page): Promise<void>; texts: [string, string, number][] }[] = [
  {
    place: 'the second welcome slide',
    // Slides count from zero, so 1 is the second.
    open: (page) => welcomeSlide(page, 1),
    texts: [
      ['"CLICK HERE"', '.swiper-slide-active .tour-link .big', LARGE],
      ['"TO START EXPLORING"', '.swiper-slide-active .tour-link small', TEXT],
    ],
  },
  {
    place: 'the third welcome slide',
    open: (page) => welcomeSlide(page, 2),
    texts: [
      ['"HELP US TO GROW STRONGER TOGETHER"', '.swiper-slide-active .donation-link b', TEXT],
      ['"by making donation now!"', '.swiper-slide-active .donation-link small', TEXT],
    ],
  },
  {
    place: 'the profile card',
    open: profileCard,
    texts: [
      ['university', 'app-setting .university', TEXT],
      ['identifier', 'app-setting .infoid', TEXT],
      ['name', 'app-setting .name', TEXT],
    ],
  },
  {
    place: 'the fees card',
    open: fees,
    texts: [
      ['line', 'app-fees .charge-card small', TEXT],
      ['amount', 'app-fees .charge', LARGE],
    ],
  },
];

test.describe('on a phone', () => {
  test.use(iphone);

  for (const { place, open, texts } of PLACES) {
    for (const [name, selector, least] of texts) {
      test(`${place}: the ${name} stands out from the picture behind it`, async ({ page }) => {
        await open(page);
        // Comes between opening and measuring, so that movement still running does not enter the
        // ratio.
        await settle(page);
        const measured = await drawnContrast(page, page.locator(selector));
        // The measured text goes along as the message and is printed when the ratio falls short.
        expect(measured.ratio, measured.text).toBeGreaterThanOrEqual(least);
      });
    }
  }
});
