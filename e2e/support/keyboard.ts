import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the element holds the keyboard's focus, itself or inside its shadow root (a kit control's native button). */
export function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    for (let active = document.activeElement; active; active = active.shadowRoot?.activeElement ?? null) {
      if (active === element || element.contains(active)) return true;
    }
    return false;
  });
}

/**
 * Presses Tab (or Shift+Tab) until the target holds the focus, as a keyboard user walks to a control,
 * and waits until it is on screen (a slider turns to a focused slide); fails when it is not reached
 * within `limit` presses.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  options: { back?: boolean; limit?: number } = {},
): Promise<void> {
  const { back = false, limit = 40 } = options;
  await expect(target).toBeVisible();
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await holdsFocus(target)) {
      await expect(target).toBeInViewport();
      return;
    }
  }
  throw new Error(`${target} not reached with ${limit} presses of ${back ? 'Shift+Tab' : 'Tab'}`);
}

/** Presses the down arrow until the target holds the focus, as within a radio group. */
export async function arrowTo(page: Page, target: Locator, limit = 20): Promise<void> {
  for (let press = 0; press < limit && !(await holdsFocus(target)); press++) await page.keyboard.press('ArrowDown');
  expect(await holdsFocus(target), `${target} reached with the down arrow`).toBe(true);
}

/** Whether a ring is drawn around the focused control: the focused element or its kit host has an outline. */
export function focusRingShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    for (let active = document.activeElement; active; active = active.shadowRoot?.activeElement ?? null) {
      const style = getComputedStyle(active);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return true;
    }
    return false;
  });
}
