// The feed with long featured lists, in Chromium with the CPU slowed: how long after the three replies
// the first card of each slider is drawn, and the longest frame while a slider is dragged.
/* global document, window, performance, requestAnimationFrame -- used in code that runs in the page */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const SECTIONS = [
  ['main/api2/nestara/update', 'updateRecords'],
  ['main/api2/nestara/vacancy', 'vacancyRecords'],
  ['main/api2/nestara/shop', 'shopRecords'],
];

/** `count` records of a seeded kind, repeated with IDs of their own. */
function manyRecords(seeds, count, origin) {
  const base = seeds((name) => `${origin}standin/feed/${name}`);
  return Array.from({ length: count }, (_, i) => ({ ...base[i % base.length], ID: 10_000 + i }));
}

/**
 * One visit of the feed with `rows` records in each featured list: milliseconds from the last featured
 * reply to the first card of every slider drawn, and the longest frame of a drag across the first slider.
 */
export async function feedWithRows({ appUrl, standin, feedSeeds, rows, storage, cpuSlowdown }) {
  standin.control.reset();
  for (const [path, kind] of SECTIONS) {
    standin.control.reply('POST', path, { json: manyRecords(feedSeeds[kind], rows, appUrl) }, Infinity);
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(new URL('home/feed', appUrl).href);
    const shownAt = await page.waitForFunction(
      (count) => {
        const sliders = [...document.querySelectorAll('app-feed swiper-container.feed-slider')];
        const drawn = sliders.filter((slider) => {
          const card = slider.querySelector('ion-card.feed-card');
          return card?.checkVisibility() && card.getBoundingClientRect().height > 0;
        });
        // A slider of virtual slides holds the records and puts only those near the front in the page.
        const held = ({ swiper }) => (swiper?.params.virtual.enabled ? swiper.virtual.slides : swiper?.slides);
        const slidesHeld = sliders.every((slider) => held(slider)?.length === count);
        return sliders.length === 3 && drawn.length === 3 && slidesHeld && performance.now();
      },
      rows,
      { polling: 'raf', timeout: 180_000 },
    );
    const drawnAt = await shownAt.jsonValue();
    const repliedAt = await page.evaluate(() =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => /api2\/nestara\/(update|vacancy|shop)$/.test(entry.name))
          .map((entry) => entry.responseEnd),
      ),
    );
    await page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 60_000 });

    // A drag from right to left across the first slider, frames timed on the page's own clock.
    const box = await page.locator('app-feed swiper-container.feed-slider').first().boundingBox();
    await page.evaluate(() => {
      window.benchFrames = [];
      const tick = (now) => {
        window.benchFrames.push(now);
        if (window.benchFrames.length < 100_000) window.benchFrameId = requestAnimationFrame(tick);
      };
      window.benchFrameId = requestAnimationFrame(tick);
    });
    const y = box.y + box.height / 2;
    for (let swipe = 0; swipe < 3; swipe++) {
      await page.mouse.move(box.x + box.width - 10, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, y, { steps: 20 });
      await page.mouse.up();
    }
    const frames = await page.evaluate(() => {
      window.cancelAnimationFrame(window.benchFrameId);
      return window.benchFrames;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    return { firstCards: drawnAt - repliedAt, longestFrame: Math.max(...gaps) };
  } finally {
    await browser.close();
    standin.control.reset();
  }
}
