import type { Locator, Page } from '@playwright/test';

/** What the drawn pixels of a text say about its contrast. */
export interface DrawnContrast {
  /** The lowest contrast ratio of the text's colour against any pixel drawn behind it. */
  ratio: number;
  /** The text's colour as drawn, `rgb(r, g, b)`. */
  text: string;
}

/**
 * The contrast of a text over whatever is behind it (a picture, a gradient), from the drawn pixels: its box is
 * shot with the text shown and with the text made transparent. The pixels that differ are the text's; the one
 * that differs most from its background is the text's own colour, which is then set against every background
 * pixel of the box, the lightest and the darkest among them.
 */
export async function drawnContrast(page: Page, text: Locator): Promise<DrawnContrast> {
  await text.scrollIntoViewIfNeeded();
  const clip = await text.boundingBox();
  if (!clip) throw new Error('the text is not on screen');
  const shown = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const restore = await text.evaluate((el) => {
    const parts = [el, ...el.querySelectorAll('*')] as HTMLElement[];
    const styles = parts.map((part) => part.getAttribute('style'));
    for (const part of parts) {
      part.style.setProperty('color', 'transparent', 'important');
      part.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
      part.style.setProperty('text-shadow', 'none', 'important');
    }
    return styles;
  });
  const hidden = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await text.evaluate((el, styles) => {
    const parts = [el, ...el.querySelectorAll('*')] as HTMLElement[];
    parts.forEach((part, i) =>
      styles[i] === null ? part.removeAttribute('style') : part.setAttribute('style', styles[i]),
    );
  }, restore);
  return page.evaluate(
    async ([shownPng, hiddenPng]) => {
      const pixels = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [withText, behind] = await Promise.all([pixels(shownPng), pixels(hiddenPng)]);
      const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      const luminance = (d: Uint8ClampedArray, i: number) =>
        0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      let textAt = -1;
      let strongest = 1;
      for (let i = 0; i < withText.length; i += 4) {
        const r = ratio(luminance(withText, i), luminance(behind, i));
        if (r > strongest) [strongest, textAt] = [r, i];
      }
      if (textAt < 0) throw new Error('no text drawn');
      const textLuminance = luminance(withText, textAt);
      let lowest = Infinity;
      for (let i = 0; i < behind.length; i += 4) lowest = Math.min(lowest, ratio(textLuminance, luminance(behind, i)));
      const [r, g, b] = withText.slice(textAt, textAt + 3);
      return { ratio: Math.round(lowest * 100) / 100, text: `rgb(${r}, ${g}, ${b})` };
    },
    [shown.toString('base64'), hidden.toString('base64')] as const,
  );
}
