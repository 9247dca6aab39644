// What a region of the page shows, as pixels: a screenshot of the region decoded in the page, so
// that a test can tell a picture from the ground it is drawn on.
import type { Locator, Page } from 'playwright-core';

export type Rgb = [number, number, number];
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The RGB pixels of a region of the page as it is drawn now. */
export async function regionPixels(page: Page, clip: Region): Promise<Rgb[]> {
  const png = await page.screenshot({ clip, animations: 'disabled' });
  const flat = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, png.toString('base64'));
  const out: Rgb[] = [];
  for (let i = 0; i < flat.length; i += 4) out.push([flat[i], flat[i + 1], flat[i + 2]]);
  return out;
}

const distance = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

/** Share of the pixels that differ visibly from `ground`. */
export function inkShare(pixels: readonly Rgb[], ground: Rgb): number {
  return pixels.filter((p) => distance(p, ground) > 60).length / Math.max(1, pixels.length);
}

/** Share of the pixels that stray visibly from the region's own mean colour: 0 for a plain area. */
export function unevenShare(pixels: readonly Rgb[]): number {
  const mean = [0, 1, 2].map((k) => pixels.reduce((sum, p) => sum + p[k], 0) / Math.max(1, pixels.length)) as Rgb;
  return inkShare(pixels, mean);
}

/** The pixels of an element's box. */
export async function elementPixels(element: Locator): Promise<Rgb[]> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return regionPixels(element.page(), box);
}

export const WHITE: Rgb = [255, 255, 255];
