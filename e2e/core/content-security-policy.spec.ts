/*
 * Checks the content security policy that the built page carries in its meta tags. One test slips
 * inline code into the served page and watches the browser refuse it while the app still starts;
 * others parse the policy text and compare its sources with what scripts need and with the server
 * addresses of the production environment.
 */
import { environment as production } from '../../src/environments/environment.prod';
import { expect, test } from '../support/fixtures';

declare global {
  interface Window {
    injected?: string;
  }
}

/**
 * Two separate routes for inline code, each leaving its own mark on window.injected. The handler
 * runs on load, so it needs a picture that can be loaded.
 */
const INJECTED =
  `<script>window.injected = 'inline script';</script>` +
  `<img src="assets/icon/favicon.png" onload="window.injected = 'inline handler'" alt="">`;

test('an inline script and an inline handler slipped into the page do not run, and the app still starts', async ({
  page,
  cspViolations,
}) => {
  await page.route('/', async (route) => {
    const response = await route.fetch();
    // Inserted right after the opening body tag, behind the head, so the policy given there
    // already applies to it.
    const html = (await response.text()).replace('<body>', `<body>${INJECTED}`);
    await route.fulfill({ response, body: html });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login Now!' })).toBeVisible();
  // Once the picture is complete its handler has had its chance; before that, an unset mark would
  // prove nothing.
  await expect(page.locator('img[onload]')).toHaveJSProperty('complete', true);
  await expect
    .poll(() => cspViolations.list().map((v) => `${v.directive} ${v.blocked}`))
    .toEqual(['script-src-elem inline', 'script-src-attr inline']);
  cspViolations.take();
  expect(await page.evaluate(() => window.injected)).toBeUndefined();
});

test('the full stylesheet replaces the inlined critical styles once it loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="stylesheet"][href="styles.css"]')).toHaveAttribute('media', 'all');
  await expect(page.getByRole('button', { name: 'Login Now!' })).toBeVisible();
});

/** The directives of the policies the built page carries, each as its list of sources. */
async function policies(page: import('@playwright/test').Page): Promise<Map<string, string[]>[]> {
  await page.goto('/');
  const contents = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content') ?? ''));
  // For example, "img-src a b;" gives the entry img-src with the list a, b. The piece after the
  // last semicolon has an empty name and is filtered out.
  return contents.map(
    (content) =>
      new Map(
        content
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .filter(([name]) => name !== '')
          .map(([name, ...sources]) => [name, sources]),
      ),
  );
}

test('scripts run only by the hashes the build placed, and no handler or eval is allowed', async ({ page }) => {
  const scripts = (await policies(page)).flatMap((policy) => policy.get('script-src') ?? []);
  expect(scripts).toContain("'strict-dynamic'");
  expect(scripts.filter((source) => source.startsWith("'sha256-")).length).toBeGreaterThan(0);
  expect(scripts).not.toContain("'unsafe-eval'");
  expect(scripts).not.toContain("'unsafe-hashes'");
});

/**
 * Cuts an address down to scheme, host and port, dropping the path; a relative address throws.
 */
const origin = (address: string): string => new URL(address).origin;
const { bases } = production;

const PRODUCTION_SOURCES: [directive: string, addresses: string[]][] = [
  [
    'connect-src',
    [
      production.apiUrl,
      production.zethApiUrl,
      bases.mainApi,
      bases.mainSite,
      bases.loginApi,
      bases.pictureStore,
      bases.secondBackend,
      bases.passRelay,
      bases.enquiryRelay,
    ],
  ],
  ['img-src', [bases.mainSite, bases.pictureStore, bases.qrImage, production.photoPlaceholder]],
];

for (const [directive, addresses] of PRODUCTION_SOURCES) {
  test(`${directive} lets the app reach every production server it uses that way`, async ({ page }) => {
    const allowed = (await policies(page)).flatMap((policy) => policy.get(directive) ?? []);
    // Servers that share an origin count once, and the policy may list further sources.
    expect(allowed).toEqual(expect.arrayContaining([...new Set(addresses.map(origin))]));
  });
}
