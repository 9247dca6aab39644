// @vitest-environment node
import QRCode from 'qrcode';
import { MAX_DECODE_WIDTH, decodeQRFrame, decodeSize } from './decode';

/** An RGBA picture with the code of `text` drawn dark on light, 6 pixels a module, 4 modules of margin. */
function picture(text: string, width: number, height: number): Uint8ClampedArray {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Filling with 255 gives white pixels that are already opaque, so only the dark modules are left
  // to draw.
  const pixels = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < modules.size * 6; y += 1) {
    for (let x = 0; x < modules.size * 6; x += 1) {
      if (!modules.get(Math.floor(y / 6), Math.floor(x / 6))) continue;
      // The margin is 4 modules of 6 pixels, hence 24, and each pixel takes 4 bytes: at width 320
      // the first one starts at (24 * 320 + 24) * 4 = 30816.
      const at = ((y + 24) * width + x + 24) * 4;
      // The end index is exclusive, so red, green and blue turn 0 while alpha keeps its 255.
      pixels.fill(0, at, at + 3);
    }
  }
  return pixels;
}

describe('decodeQRFrame', () => {
  it('reads the text of the code in a picture, and nothing from a picture without one', () => {
    const text = Buffer.from('{"p":{"pin":"4821","deviceName":"TV"}}').toString('base64');
    expect(decodeQRFrame(picture(text, 320, 240), 320, 240)).toBe(text);
    expect(decodeQRFrame(new Uint8ClampedArray(320 * 240 * 4).fill(255), 320, 240)).toBeNull();
  });

  it('reads wide pictures at most at the largest width, keeping their shape', () => {
    expect(decodeSize(640, 480)).toEqual({ width: 640, height: 480 });
    // 1080 * 640 / 1920 = 360, while a width of exactly 640 is not scaled.
    expect(decodeSize(1920, 1080)).toEqual({ width: MAX_DECODE_WIDTH, height: 360 });
  });
});
