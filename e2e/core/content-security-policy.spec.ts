/*
 * Tests the content security policy of the built page, both by its effect and by its text. One
 * test injects inline code and expects it to be blocked while the app starts; another checks that
 * the full stylesheet takes over. The rest parse the policy from the page's meta tags and compare
 * its sources with the server addresses in the production settings, in both directions: nothing
 * needed is shut out, and no other host is named.
 */
import { environment as production } from '../../src/environments/environment.prod';
import { expect, test } from '../support/fixtures';

declare global {
  interface Window {
    injected?: string;
  }
}

/**
 * The two snippets set different values, so a failure tells which of them ran. The handler needs a
 * picture that really loads, or its `onload` would never be due.
 */
const INJECTED =
  `<script>window.injected = 'inline script';</script>` +
  `<img src="assets/icon/favicon.png" onload="window.injected = 'inline handler'" alt="">`;

test('an inline script and an inline handler slipped into the page do not run, and the app still starts', async ({
  page,
  cspViolations,
}) => {
  // Set before the navigation, so the first document is already altered. Passing `response` keeps
  // the served status and headers; only the body changes.
  await page.route('/', async (route) => {
    const response = await route.fetch();
    // Matches a bare `<body>` tag only. With attributes on that tag nothing would be injected, and
    // the expected violations below would not appear.
    const html = (await response.text()).replace('<body>', `<body>${INJECTED}`);
    await route.fulfill({ response, body: html });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login Now!' })).toBeVisible();
  // Once the picture is complete its handler has had its chance, so finding `injected` unset later
  // means it was blocked and not merely late.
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
  // For example, `img-src 'self' data:;` becomes `img-src` with the list `'self'`, `data:`. The
  // piece after the last semicolon is empty and is filtered out.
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

type Directive = 'connect-src' | 'img-src' | 'frame-src';

/**
 * Where the policy must let each production server in, by the name of its setting: a server added to the
 * settings fails below until it is placed here and in index.html's policy.
 */
const REACHED_BY: Record<string, Directive[]> = {
  apiUrl: ['connect-src'],
  zethApiUrl: ['connect-src'],
  mainApi: ['connect-src'],
  mainSite: ['connect-src', 'img-src'],
  framedSite: ['frame-src'],
  loginApi: ['connect-src'],
  pictureStore: ['connect-src', 'img-src'],
  secondBackend: ['connect-src'],
  passRelay: ['connect-src'],
  enquiryRelay: ['connect-src'],
  qrImage: ['img-src'],
  // Opened in the in-app browser, outside the app's page.
  ministryPortal: [],
  photoPlaceholder: ['img-src'],
};

/** Every server address in the settings, each with the name of the setting that holds it. */
function addressesIn(value: unknown, name = ''): [name: string, address: string][] {
  // The name is the nearest key: an address under `inner` within `outer` is listed as `inner`, and
  // array items share the array's key. Strings that are not web addresses, numbers and booleans
  // give nothing.
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [[name, value]] : [];
  if (Array.isArray(value)) return value.flatMap((item) => addressesIn(item, name));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => addressesIn(item, key));
  }
  return [];
}

const PRODUCTION_ADDRESSES = addressesIn(production);

test('every server the production settings name has its place in the policy', () => {
  // An empty list counts as placed, so a server reached outside the page passes here and is then
  // asked of no directive.
  expect(PRODUCTION_ADDRESSES.filter(([name]) => !(name in REACHED_BY))).toEqual([]);
});

for (const directive of ['connect-src', 'img-src', 'frame-src'] as const) {
  test(`${directive} lets in every production server the app reaches that way, and names no other host`, async ({
    page,
  }) => {
    const sources = (await policies(page)).flatMap((policy) => policy.get(directive) ?? []);
    const origins = PRODUCTION_ADDRESSES.filter(([name]) => REACHED_BY[name]?.includes(directive)).map(
      ([, address]) => new URL(address),
    );
    // A server is let in by its exact origin or by a source naming its whole scheme, such as
    // `https:`. The colon is part of `url.protocol`, so the two compare directly.
    const shut = origins.filter((url) => !sources.includes(url.origin) && !sources.includes(url.protocol));
    expect(shut.map((url) => url.origin)).toEqual([]);
    // The reverse check. Keywords and bare schemes name no host and are left out; a listed host
    // must equal some production origin exactly, so one written with a path would fail.
    const hosts = sources.filter((source) => /^https?:\/\//.test(source));
    expect(hosts.filter((host) => !origins.some((url) => url.origin === host))).toEqual([]);
  });
}
