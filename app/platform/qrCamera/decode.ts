// Reads the QR code of one camera picture (RGBA pixels), or nothing.
import jsQR from 'jsqr';

/** Pictures wider than this are scaled down before reading: the codes stay readable, the work bounded. */
export const MAX_DECODE_WIDTH = 640;

/** The size a picture of `width` × `height` is read at. */
export function decodeSize(width: number, height: number): { width: number; height: number } {
  if (width <= MAX_DECODE_WIDTH) return { width, height };
  return { width: MAX_DECODE_WIDTH, height: Math.round((height * MAX_DECODE_WIDTH) / width) };
}

/** The text of the code in the picture; null when there is none, or it holds no text. */
export function decodeQRFrame(pixels: Uint8ClampedArray, width: number, height: number): string | null {
  // A dark code on a light ground is what screens show; the inverted search would double the work.
  const found = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' });
  return found && found.data !== '' ? found.data : null;
}
