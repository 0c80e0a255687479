import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { settle } from './ui';

/** One rule broken on the page, with the elements that break it. */
export interface Violation {
  rule: string;
  impact: string;
  targets: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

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
