// The stand-in's sample pictures of content (posters, thumbnails, banners, avatars, card stickers)
// and its tab icons, drawn on request from their name as bitmaps, as a real service sends them to
// a phone app (whose image views show bitmaps): a browser decodes a bitmap off the page's main
// thread, where it would lay out and paint a drawing on it.
// Flat drawings in the asset scripts' own rasteriser and pixel font, written as small PNGs.
import { createHash } from 'node:crypto';
import { encodePng } from './png.mjs';
import { drawText } from './pixelFont.mjs';
import { Canvas } from './raster.mjs';

/** The ground colour of a name: the same name is the same colour on every run. */
function groundOf(name) {
  const h = createHash('sha1').update(name).digest();
  return [40 + (h[0] % 150), 40 + (h[1] % 150), 40 + (h[2] % 150)];
}

/** A canvas of one opaque colour, filled directly (the rasteriser samples every pixel 16 times). */
function filled(width, height, [r, g, b]) {
  const canvas = new Canvas(width, height);
  const { data } = canvas;
  for (let i = 0; i < data.length; i += 4) {
    data[i] = r;
    data[i + 1] = g;
    data[i + 2] = b;
    data[i + 3] = 255;
  }
  return canvas;
}

/** `text` in white across the middle of `canvas`, as large as fits in `width` pixels and `tall` of its height. */
function label(canvas, text, { width = canvas.width * 0.8, tall = 0.2, cx = canvas.width / 2 } = {}) {
  const chars = [...text.toUpperCase()].filter((c) => /[A-Z0-9]/.test(c)).length;
  if (chars === 0) return;
  const cell = Math.max(1, Math.min((canvas.height * tall) / 7, width / (6 * chars - 1)));
  drawText(canvas, text, cx, canvas.height / 2, cell, '#FFFFFF');
}

/** A sample photo of `width` × `height` for `name`: its own colour with its name across it, as PNG bytes. */
export function samplePhoto(name, width, height) {
  const canvas = filled(width, height, groundOf(name));
  label(canvas, name);
  return encodePng(width, height, canvas.data);
}

/** Width and height of a card sticker: a ribbon 115 × 24, drawn at twice that. */
export const STICKER_SIZE = [230, 48];

/** A card sticker: `text` on a ribbon cut in on its right end, clear around it, as PNG bytes. */
export function sampleSticker(text) {
  const [width, height] = STICKER_SIZE;
  const canvas = new Canvas(width, height);
  const [r, g, b] = groundOf(`sticker-${text}`);
  canvas.polygon([[0, 0], [150, 0], [138, 24], [150, 48], [0, 48]], [r, g, b, 1]);
  label(canvas, text, { width: 128, tall: 0.5, cx: 72 });
  return encodePng(width, height, canvas.data);
}

/** Width and height of a tab icon. */
export const TAB_ICON_SIZE = 96;

/**
 * A tab icon: a ring with the tab's first letter, grey at rest and orange when selected
 * (`active`), on a clear ground, as PNG bytes.
 */
export function sampleTabIcon(letter, active) {
  const size = TAB_ICON_SIZE;
  const canvas = new Canvas(size, size);
  const colour = active ? '#FF6A00' : '#9E9E9E';
  canvas.ring(size / 2, size / 2, 40, 8, colour);
  drawText(canvas, letter, size / 2, size / 2, 5, colour);
  return encodePng(size, size, canvas.data);
}
