import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { records } from './session';

export const GRADUAN = 'main/api2/konvo14/graduaninfo';
export const PASS = 'main/api2/convo14/pass';
export const ROBE = 'main/api2/convo14/robe';
export const RELAY = 'relay-pass/API/libs/emailsend.php';

/** The seeded alumnus is a level-1 graduate with the student number 4821, so his nopel is "004821". */
export const ALUMNUS = { record: records.alumnus, nokp: '750407146093', nopel: '004821' };

/** The card on screen and its two faces. */
export function statusCard(page: Page): { root: Locator; malay: Locator; english: Locator } {
  const root = page.locator('app-digitalpass .status-card');
  return { root, malay: root.locator('swiper-slide.face-ms'), english: root.locator('swiper-slide.face-en') };
}

/** The text a face's QR code carries, read back from its pixels. */
export async function qrText(face: Locator): Promise<string | undefined> {
  const image = await face.locator('qrcode canvas').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data;
}
