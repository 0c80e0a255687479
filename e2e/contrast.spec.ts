import type { Locator, Page } from '@playwright/test';
import { GRADUATES, signInAs } from './convocation/graduates';
import { drawnContrast } from './support/contrast';
import { iphone } from './support/devices';
import { expect, test } from './support/fixtures';
import { settle } from './support/ui';

/** WCAG AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.7 px bold). */
const TEXT = 4.5;
const LARGE = 3;

async function welcomeSlide(page: Page, index: number): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.first-paint-welcome')).toHaveCount(0);
  await page
    .locator('app-welcome swiper-container')
    .evaluate(
      (el, i) => (el as HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(i, 0),
      index,
    );
}

async function profileCard(page: Page): Promise<void> {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/setting');
  await expect(page.locator('app-setting .infoid')).not.toBeEmpty();
}

async function fees(page: Page): Promise<void> {
  await signInAs(page, GRADUATES.fresh);
  await page.goto('/home/fees');
  await expect(page.locator('app-fees .charge')).toHaveText(/RM \d/);
}

/** Texts drawn over pictures and gradients, which the accessibility scan cannot measure. */
const TEXTS: { name: string; open(page: Page): Promise<void>; text(page: Page): Locator; least: number }[] = [
  {
    name: 'the second welcome slide\'s "CLICK HERE"',
    open: (page) => welcomeSlide(page, 1),
    text: (page) => page.locator('.swiper-slide-active .tour-link .big'),
    least: LARGE,
  },
  {
    name: 'the second welcome slide\'s "TO START EXPLORING"',
    open: (page) => welcomeSlide(page, 1),
    text: (page) => page.locator('.swiper-slide-active .tour-link small'),
    least: TEXT,
  },
  {
    name: 'the third welcome slide\'s "HELP US TO GROW STRONGER TOGETHER"',
    open: (page) => welcomeSlide(page, 2),
    text: (page) => page.locator('.swiper-slide-active .donation-link b'),
    least: TEXT,
  },
  {
    name: 'the third welcome slide\'s "by making donation now!"',
    open: (page) => welcomeSlide(page, 2),
    text: (page) => page.locator('.swiper-slide-active .donation-link small'),
    least: TEXT,
  },
  {
    name: "the profile card's university",
    open: profileCard,
    text: (page) => page.locator('app-setting .university'),
    least: TEXT,
  },
  {
    name: "the profile card's identifier",
    open: profileCard,
    text: (page) => page.locator('app-setting .infoid'),
    least: TEXT,
  },
  {
    name: "the profile card's name",
    open: profileCard,
    text: (page) => page.locator('app-setting .name'),
    least: TEXT,
  },
  {
    name: "the fees card's line",
    open: fees,
    text: (page) => page.locator('app-fees .charge-card small'),
    least: TEXT,
  },
  {
    name: "the fees card's amount",
    open: fees,
    text: (page) => page.locator('app-fees .charge'),
    least: LARGE,
  },
];

test.describe('on a phone', () => {
  test.use(iphone);

  for (const c of TEXTS) {
    test(`${c.name} stands out from the picture behind it`, async ({ page }) => {
      await c.open(page);
      await settle(page);
      const measured = await drawnContrast(page, c.text(page));
      expect(measured.ratio, `${measured.text}`).toBeGreaterThanOrEqual(c.least);
    });
  }
});
