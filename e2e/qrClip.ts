// The picture Chromium's fake camera shows: a QR code of a text, drawn into the light grey plane
// of raw YUV 4:2:0 frames with a y4m header, written to a fresh temporary folder. The camera loops
// the file, so a few frames are enough; nothing of it is committed.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const DARK = 16;
const LIGHT = 235;
const NEUTRAL = 128;
/** The light margin around the code, in modules, that readers need. */
const QUIET_MODULES = 4;

/** One picture of `width` × `height` (even sizes) with the code of `text` in its middle. */
export function qrFrame(text: string, width = 640, height = 480): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor((Math.min(width, height) * 0.85) / (modules.size + 2 * QUIET_MODULES));
  const side = modules.size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const frame = Buffer.alloc(width * height * 1.5, NEUTRAL);
  frame.fill(LIGHT, 0, width * height);
  for (let y = 0; y < side; y += 1) {
    const row = Math.floor(y / scale);
    for (let x = 0; x < side; x += 1) {
      if (modules.get(row, Math.floor(x / scale))) frame[(top + y) * width + left + x] = DARK;
    }
  }
  return frame;
}

/** A y4m clip of `frames` pictures of the code of `text`. */
export function qrClip(text: string, { width = 640, height = 480, frames = 3 } = {}): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const picture = qrFrame(text, width, height);
  const parts: Buffer[] = [header];
  for (let i = 0; i < frames; i += 1) parts.push(Buffer.from('FRAME\n', 'ascii'), picture);
  return Buffer.concat(parts);
}

/** Chromium flags for a fake camera that shows the code of `text`, its prompt answered with yes. */
export function fakeCameraFlags(text: string): string[] {
  const file = join(mkdtempSync(join(tmpdir(), 'kavo-camera-')), 'qr.y4m');
  writeFileSync(file, qrClip(text));
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}
