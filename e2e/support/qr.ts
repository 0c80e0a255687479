import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/** The text of the QR code a loaded picture shows, read from its pixels; null when none is found. */
export async function decodeQrPicture(
  picture: Locator,
): Promise<{ text: string | null; width: number; height: number }> {
  const { pixels, width, height } = await picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    return { pixels: Array.from(data), width: canvas.width, height: canvas.height };
  });
  const code = jsQR(Uint8ClampedArray.from(pixels), width, height);
  return { text: code?.data ?? null, width, height };
}
