// When the first button of a start takes a tap: it is drawn and the point at its centre belongs to it, with
// no static copy, overlay or backdrop above it. Read in every frame from the first, on the page's own clock.
/* global window, document, requestAnimationFrame, performance, Element -- used in code that runs in the page */

/** The ms from the start of navigation to `url` until the first frame in which `selector` takes a tap. */
export async function firstTap(page, url, selector) {
  await page.addInitScript((wanted) => {
    const takesTap = () => {
      const button = document.querySelector(wanted);
      if (!button?.classList.contains('hydrated')) return false;
      if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = button.getBoundingClientRect();
      if (!box.width || !box.height) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit instanceof Element && (hit === button || button.contains(hit));
    };
    const look = () => {
      if (takesTap()) window.benchFirstTap = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  await page.goto(url);
  const at = await page.waitForFunction(() => window.benchFirstTap, undefined, { timeout: 30_000 });
  return at.jsonValue();
}
