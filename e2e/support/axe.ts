import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** One rule broken on the page, with the elements that break it. */
export interface Violation {
  rule: string;
  impact: string;
  targets: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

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

/** The serious and critical accessibility violations of what the page shows now. */
export async function blockingViolations(page: Page): Promise<Violation[]> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
    }));
}
