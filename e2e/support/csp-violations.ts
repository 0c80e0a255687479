import type { Page } from '@playwright/test';

/** One content-security-policy violation, as the document reported it. */
export interface CspViolation {
  directive: string;
  blocked: string;
  sample: string;
  source: string;
}

declare global {
  interface Window {
    e2eReportCspViolation?: (violation: CspViolation) => Promise<void>;
  }
}

/** The violations of one page's documents (frames included), reported as they happen, across reloads. */
export class CspViolations {
  private readonly seen: CspViolation[] = [];

  /** The violations so far. */
  list(): CspViolation[] {
    return [...this.seen];
  }

  /** The violations so far, which then no longer count against the test. */
  take(): CspViolation[] {
    return this.seen.splice(0);
  }

  static async watch(page: Page): Promise<CspViolations> {
    const violations = new CspViolations();
    await page.exposeFunction('e2eReportCspViolation', (violation: CspViolation) => violations.seen.push(violation));
    await page.addInitScript(() => {
      document.addEventListener(
        'securitypolicyviolation',
        (event) =>
          void window.e2eReportCspViolation?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            sample: event.sample,
            source: `${event.sourceFile}:${event.lineNumber}`,
          }),
        true,
      );
    });
    return violations;
  }
}
