// Lighthouse's mobile performance audit (simulated slow 4G, CPU 4x slower), run a few times on one page.
/* global localStorage -- used in code that runs in the page */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Medians of performance score, FCP, LCP and TBT over `runs` audits of `url`. With `storage`, those
 * localStorage entries are put in place before each audit, and Lighthouse leaves them there.
 */
export async function audit(url, { runs, storage }) {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  const results = [];
  try {
    for (let run = 0; run < runs; run++) {
      if (storage) await seed(chrome.port, new URL('bench-seed', url).href, storage);
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: Boolean(storage),
      });
      const value = (id) => lhr.audits[id].numericValue;
      results.push({
        score: lhr.categories.performance.score,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
      });
    }
  } finally {
    await chrome.kill();
  }
  const of = (key) => median(results.map((r) => r[key]));
  return { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt') };
}

async function seed(port, seedUrl, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(seedUrl);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.close();
  await browser.close();
}
