// `npm run bench`: initial JavaScript size of the production build, and start-up and sign-in times
// of the e2e build on the stand-in in Chromium with the CPU slowed four times. Measures, asserts nothing.
/* global document, window, performance, PerformanceObserver -- used in code that runs in the page */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

function ng(args) {
  const run = spawnSync('node_modules/.bin/ng', args, {
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

/**
 * The JavaScript a first visit loads before the app runs: the scripts of index.html and everything
 * they import statically, as esbuild's metafile (stats.json) records it. Module preloads alone miss
 * some, since Angular writes only the first few.
 */
function initialScripts(indexHtml, stats) {
  const pending = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const initial = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    for (const { path, kind } of stats.outputs[file]?.imports ?? []) {
      if (kind === 'import-statement') pending.push(path);
    }
  }
  return [...initial];
}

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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Size: the production build, as users download it.
ng(['build', '--output-path', 'dist/bench', '--stats-json']);
const browserDir = 'dist/bench/browser';
const indexHtml = readFileSync(join(browserDir, 'index.html'), 'utf8');
const stats = JSON.parse(readFileSync('dist/bench/stats.json', 'utf8'));
const sizes = initialScripts(indexHtml, stats).map((file) => {
  const bytes = readFileSync(join(browserDir, file));
  const brotli = brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, brotli: brotli.length };
});
const total = (key) => sizes.reduce((sum, size) => sum + size[key], 0);

// Time: the e2e build, whose addresses point at the stand-in (production points at real hosts).
ng(['build', '--configuration', 'e2e', '--output-path', 'dist/e2e']);
const { startStandin } = await tsImport('../standin/server.ts', import.meta.url);
const { ALUMNUS } = await tsImport('../standin/data/users.ts', import.meta.url);
const standin = await startStandin({ appDir: 'dist/e2e/browser' });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

const paints = [];
const signIns = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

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
await standin.close();

printTable(
  'Initial JavaScript of the production build',
  ['file', 'raw', 'gzip', 'brotli'],
  [
    ...sizes.sort((a, b) => b.raw - a.raw).map((s) => [s.file, kB(s.raw), kB(s.gzip), kB(s.brotli)]),
    ['total', kB(total('raw')), kB(total('gzip')), kB(total('brotli'))],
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
