// The QR camera's read of one picture: a 640 × 480 frame holding a sign-in code (as Chromium's
// fake camera shows it in the browser tests), converted to RGBA as a canvas gives it, and read
// with the camera layer's own decoder. Gives the median time of one read in milliseconds.
import { performance } from 'node:perf_hooks';
import { median, withAppModules } from './common.mjs';

const RUNS = 40;
const WIDTH = 640;
const HEIGHT = 480;

export function qrDecodeFrameMs() {
  return withAppModules(async (vite) => {
    const { decodeQRFrame } = await vite.ssrLoadModule('/app/platform/qrCamera/decode.ts');
    const { qrFrame } = await vite.ssrLoadModule('/e2e/qrClip.ts');
    const text = Buffer.from(JSON.stringify({ p: { pin: '482113', deviceName: 'Living room TV' }, a: 'kavo-tv' })).toString('base64');
    const luma = qrFrame(text, WIDTH, HEIGHT);
    const rgba = new Uint8ClampedArray(WIDTH * HEIGHT * 4);
    for (let i = 0; i < WIDTH * HEIGHT; i += 1) {
      rgba.fill(luma[i], i * 4, i * 4 + 3);
      rgba[i * 4 + 3] = 255;
    }
    if (decodeQRFrame(rgba, WIDTH, HEIGHT) !== text) throw new Error('the sample frame was not read back');
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      const started = performance.now();
      decodeQRFrame(rgba, WIDTH, HEIGHT);
      times.push(performance.now() - started);
    }
    return Math.round(median(times) * 10) / 10;
  });
}
