import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Shows slide `index` (from 0) of the welcome page's slider at once. The slider's code loads after the page is
 * drawn, so this waits until the slider runs.
 */
export async function showWelcomeSlide(page: Page, index: number): Promise<void> {
  const slider = page.locator('app-welcome swiper-container');
  await expect(slider.locator('swiper-slide.swiper-slide-active')).toHaveCount(1);
  await slider.evaluate(
    (el, i) => (el as HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(i, 0),
    index,
  );
}
