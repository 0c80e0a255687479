// `npm run bench`: initial JavaScript size of the production build; the first tap of a start beside a bare
// Ionic app (bench/bare-ionic); start-up and sign-in times of the e2e build on the stand-in in Chromium with
// the CPU slowed four times; Lighthouse's mobile
// audit of the welcome page and the feed beside a bare Ionic app (bench/bare-ionic); and the feed with
// long featured lists. Measures, asserts nothing.
/* global document, window, performance, PerformanceObserver -- used in code that runs in the page */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { audit, median } from './bench-lighthouse.mjs';
import { feedWithRows } from './bench-feed.mjs';
import { firstTap } from './bench-first-tap.mjs';
import { compressed, serveCompressed } from './bench-serve.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startScripts } from './start-scripts.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;

function run(command, args) {
  const done = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (done.status !== 0) process.exit(done.status ?? 1);
}
/** The app is built as `npm run build` builds it, the bare app as `ng build` leaves it. */
const build = (args) => run(process.execPath, ['scripts/build.mjs', ...args]);
const ng = (args) => run('node_modules/.bin/ng', args);

function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function printTable(title, header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  const line = (row) => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${title}\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
}

/** Each initial script of a production build in `outDir`, raw and compressed. */
function initialSizes(outDir) {
  return startScripts(outDir).map(({ file }) => {
    const bytes = readFileSync(join(outDir, 'browser', file));
    return { file, raw: bytes.length, gzip: compressed(bytes, 'gzip').length, brotli: compressed(bytes, 'br').length };
  });
}

// Size: the production builds of the app and of the bare Ionic app, as users download them.
build(['--output-path', 'dist/bench']);
ng(['build', 'bare-ionic', '--output-path', 'dist/bench-bare', '--stats-json']);
const sizes = initialSizes('dist/bench');
const bareSizes = initialSizes('dist/bench-bare');
const sum = (list, key) => list.reduce((total, size) => total + size[key], 0);
const total = (key) => sum(sizes, key);

// Time: the e2e build, whose addresses point at the stand-in (production points at real hosts).
build(['--configuration', 'e2e', '--output-path', 'dist/e2e']);
const { startStandin } = await tsImport('../standin/server.ts', import.meta.url);
const { ALUMNUS, userRecord } = await tsImport('../standin/data/users.ts', import.meta.url);
const feedSeeds = await tsImport('../standin/data/feed-records.ts', import.meta.url);
const { storageKey, storedForm } = await tsImport('../e2e/support/session.ts', import.meta.url);
const standin = await startStandin({ appDir: 'dist/e2e/browser' });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** A fresh page with the CPU slowed; closing its context is the caller's. */
async function slowedPage(contextOptions = {}) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

// The first tap: production builds served compressed, the bare app's run beside each of the app's so that
// both meet the same load. Without the first-paint script the static slide stays hidden, as in the phone's
// shell. A first round, not counted, lets each host compress its files before the runs. The screen is a
// phone's, as in Lighthouse's mobile audit: on a wide one the slide pushes the button below the fold.
const PHONE_SCREEN = { viewport: { width: 412, height: 823 } };
const START_BUTTON = 'app-start-button ion-button';
const tapHosts = {
  bare: await serveCompressed('dist/bench-bare/browser'),
  withSlide: await serveCompressed('dist/bench/browser'),
  withoutSlide: await serveCompressed('dist/bench/browser', { emptied: ['/first-paint.js'] }),
};
const tapRuns = [
  ['withSlide', 'bareBesideWith'],
  ['withoutSlide', 'bareBesideWithout'],
];
const taps = { withSlide: [], withoutSlide: [], bareBesideWith: [], bareBesideWithout: [] };
for (let run = -1; run < RUNS; run++) {
  for (const [host, bareKey] of tapRuns) {
    for (const [key, url, wanted] of [
      [host, tapHosts[host].url, START_BUTTON],
      [bareKey, tapHosts.bare.url, 'ion-button'],
    ]) {
      const { context, page } = await slowedPage(PHONE_SCREEN);
      const at = await firstTap(page, url, wanted);
      if (run >= 0) taps[key].push(at);
      await context.close();
    }
  }
}
for (const host of Object.values(tapHosts)) await host.close();

const paints = [];
const signIns = [];
for (let run = 0; run < RUNS; run++) {
  const { context, page } = await slowedPage();
  await page.goto(standin.url);
  paints.push(
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    ),
  );

  standin.control.reset();
  await page.goto(new URL('login', standin.url).href);
  // ion-input carries the placeholder on itself and on its native input: type into the latter.
  await page.locator('ion-input[placeholder="National ID"] input').fill(ALUMNUS.nokp);
  await page.locator('ion-input[placeholder="Password"] input').fill(ALUMNUS.password);
  // Both ends are read on the page's own clock: from the tap to the frame that shows the tab bar.
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.benchTapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const shownAt = await page.waitForFunction(
    () => {
      const bar = document.querySelector('ion-tab-bar');
      return bar?.checkVisibility() && bar.getBoundingClientRect().height > 0 && performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  signIns.push((await shownAt.jsonValue()) - (await page.evaluate(() => window.benchTapAt)));
  await context.close();
}
await browser.close();

// Lighthouse: production builds served compressed; the feed from the e2e build, whose requests the
// stand-in answers, signed in through the stored record.
const signedIn = {
  [storageKey('userData')]: storedForm(userRecord(ALUMNUS, 'bench-token', '2099-12-31T23:59:59.000Z')),
};
const audits = [];
for (const [name, dir, path, options] of [
  ['welcome page', 'dist/bench/browser', '', {}],
  ['bare Ionic app, login page', 'dist/bench-bare/browser', '', {}],
  ['feed tab (e2e build)', 'dist/e2e/browser', 'home/feed', { standinUrl: standin.url, storage: signedIn }],
  ['bare Ionic app, first tab', 'dist/bench-bare/browser', 'tabs/one', {}],
]) {
  const host = await serveCompressed(dir, options);
  audits.push([name, await audit(new URL(path, host.url).href, { runs: LIGHTHOUSE_RUNS, storage: options.storage })]);
  await host.close();
}

// The feed with ten and with a thousand records in each featured list.
const feedHost = await serveCompressed('dist/e2e/browser', { standinUrl: standin.url });
const feeds = [];
for (const rows of [10, 1000]) {
  const options = { appUrl: feedHost.url, standin, feedSeeds, rows, storage: signedIn, cpuSlowdown: CPU_SLOWDOWN };
  feeds.push([rows, await feedWithRows(options)]);
}
await feedHost.close();
await standin.close();

printTable(
  'Initial JavaScript of the production build',
  ['file', 'raw', 'gzip', 'brotli'],
  [
    ...sizes.sort((a, b) => b.raw - a.raw).map((s) => [s.file, kB(s.raw), kB(s.gzip), kB(s.brotli)]),
    ['total', kB(total('raw')), kB(total('gzip')), kB(total('brotli'))],
    ['bare Ionic app, total', kB(sum(bareSizes, 'raw')), kB(sum(bareSizes, 'gzip')), kB(sum(bareSizes, 'brotli'))],
    ['ratio to the bare app', ...['raw', 'gzip', 'brotli'].map((k) => `${(total(k) / sum(bareSizes, k)).toFixed(2)}x`)],
  ],
);
const ms = (values) => [
  `${Math.round(median(values))} ms`,
  `${Math.round(Math.min(...values))} ms`,
  `${Math.round(Math.max(...values))} ms`,
];
printTable(
  `E2e build on the stand-in, Chromium, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`,
  ['measure', 'median', 'min', 'max'],
  [
    ['welcome page, first contentful paint', ...ms(paints)],
    ['tap "Login" until the tab bar shows', ...ms(signIns)],
  ],
);
printTable(
  `Open the start address until the first button takes a tap (drawn, nothing over its centre), production builds served compressed, Chromium, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`,
  ['start', 'app median', 'bare median', 'app - bare, same round (median)', 'app min', 'app max'],
  [
    ['static slide shown', 'withSlide', 'bareBesideWith'],
    ['as a phone starts (no static slide)', 'withoutSlide', 'bareBesideWithout'],
  ].map(([name, app, bare]) => {
    const [appMedian, appMin, appMax] = ms(taps[app]);
    // The machine's speed drifts from round to round; the difference within a round leaves that drift out.
    const lead = median(taps[app].map((at, round) => at - taps[bare][round]));
    return [name, appMedian, ms(taps[bare])[0], `${Math.round(lead)} ms`, appMin, appMax];
  }),
);
printTable(
  `Lighthouse, mobile (simulated slow 4G, CPU 4x slower), builds served compressed, median of ${LIGHTHOUSE_RUNS}`,
  ['page', 'performance', 'FCP', 'LCP', 'TBT'],
  audits.map(([name, a]) => [
    name,
    a.score.toFixed(2),
    `${Math.round(a.fcp)} ms`,
    `${Math.round(a.lcp)} ms`,
    `${Math.round(a.tbt)} ms`,
  ]),
);
printTable(
  `Feed, records in each featured list, Chromium, CPU ${CPU_SLOWDOWN}x slower`,
  ['records', 'last reply to first cards drawn', 'longest frame of a drag'],
  feeds.map(([rows, f]) => [String(rows), `${Math.round(f.firstCards)} ms`, `${Math.round(f.longestFrame)} ms`]),
);
