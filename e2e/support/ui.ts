import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The messages of the toasts on screen, oldest first: `expect.poll(() => toastMessages(page))`.
 * A toast's message is a property rendered inside its shadow root, which Playwright's CSS enters.
 */
export function toastMessages(page: Page): Promise<string[]> {
  return page.locator('ion-toast .toast-message').allTextContents();
}

/** The alert on screen, its parts and a button by its text. */
export function alert(page: Page): {
  root: Locator;
  header: Locator;
  message: Locator;
  buttons: Locator;
  button(text: string): Locator;
} {
  const root = page.locator('ion-alert:not(.overlay-hidden)').last();
  return {
    root,
    header: root.locator('.alert-title'),
    message: root.locator('.alert-message'),
    buttons: root.locator('button.alert-button'),
    button: (text) => root.locator('button.alert-button', { hasText: text }),
  };
}

/** The loading overlay on screen and its text. */
export function loading(page: Page): { root: Locator; message: Locator } {
  const root = page.locator('ion-loading:not(.overlay-hidden)');
  return { root, message: root.locator('.loading-content') };
}

/**
 * Waits until the screen stands still: no loading overlay, and no finite animation (page
 * transitions, overlays sliding in) still running, so colours are read as the user sees them.
 */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Drags across `area` with the mouse, as a finger would swipe it: to the left shows the next slide. */
export async function swipe(page: Page, area: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe on screen');
  const y = box.y + Math.min(box.height / 2, 120);
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

/** Opens an accordion section by its header and waits until it stands open and still: a tap while it slides can miss. */
export async function openAccordion(page: Page, section: Locator): Promise<void> {
  await section.locator('[slot="header"]').click();
  await expect(section).toHaveClass(/accordion-expanded/);
  await settle(page);
}

/** The button of an ISO day ("2024-05-03") in an `ion-datetime` calendar. */
export function calendarDay(picker: Locator, iso: string): Locator {
  const [year, month, day] = iso.split('-').map(Number);
  return picker.locator(`button.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
}

/**
 * Taps a day of an `ion-datetime` calendar and waits until it is selected. The calendar is a sideways
 * strip of months: a locator click may scroll the day into view, which moves the strip and turns the
 * calendar to another month. So the tap waits until the heading names the day's month and the day
 * itself is what stands at its centre, then presses that point without scrolling.
 */
export async function tapCalendarDay(page: Page, picker: Locator, iso: string): Promise<void> {
  const day = calendarDay(picker, iso);
  const [year, month] = iso.split('-').map(Number);
  const heading = new Date(Date.UTC(year, month - 1)).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await expect(picker.locator('.calendar-month-year')).toHaveText(heading);
  await expect(day).toBeEnabled();
  await expect(day).toBeInViewport({ ratio: 1 });
  const hit: { centre?: { x: number; y: number } | null } = {};
  await expect
    .poll(async () => {
      hit.centre = await day.evaluate((button) => {
        const { x, y, width, height } = button.getBoundingClientRect();
        const point = { x: x + width / 2, y: y + height / 2 };
        const root = button.getRootNode() as Document | ShadowRoot;
        return root.elementFromPoint(point.x, point.y) === button ? point : null;
      });
      return hit.centre;
    })
    .not.toBeNull();
  if (!hit.centre) throw new Error(`day ${iso} is not shown`);
  await page.mouse.click(hit.centre.x, hit.centre.y);
  await expect(day).toHaveClass(/calendar-day-active/);
  await expect(day).toHaveAttribute('aria-selected', 'true');
}

/** Lets go of a pull on a page's `ion-refresher`, as a finger lifting after pulling the page down would. */
export async function releasePull(refresher: Locator): Promise<void> {
  await refresher.evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

/**
 * Lets go of a pull and checks on the page's own clock that the reload starts `ms` later, not a
 * millisecond sooner: the clock stands still while the pull is let go and run up to just before, when no
 * loading overlay may have been created, then to `ms`, when the reload's overlay is. The page must have
 * been opened after `page.clock.install()`; its clock runs on afterwards.
 */
export async function expectPullReloadsAfter(page: Page, refresher: Locator, ms: number): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await releasePull(refresher);
  await page.clock.runFor(ms - 1);
  expect(await overlaysCreated(page)).toBe(0);
  await page.clock.runFor(1);
  await expect.poll(() => overlaysCreated(page)).toBeGreaterThan(0);
  await page.clock.resume();
}

/** Loading overlays in the page, shown or still being made, once the tasks already queued have run. */
async function overlaysCreated(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // A message round trip is a task that the page's fake clock does not hold back.
    await new Promise<void>((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
    return document.querySelectorAll('ion-loading').length;
  });
}
