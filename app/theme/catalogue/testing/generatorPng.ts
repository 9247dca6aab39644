// Reads back the artwork generator's PNGs in tests: 8-bit RGBA, rows filtered with "none" or "sub".
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** The pixel size written in a PNG's header. */
export const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

/** Decodes the PNG at `path`; a row filter the generator never writes is an error. */
export function readPng(path: string): Pixels {
  const bytes = readFileSync(path);
  const { width, height } = pngSize(bytes);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    if (filter > 1) throw new Error(`${path}: row filter ${filter} is not the generator's`);
    for (let i = 0; i < stride; i++) {
      const left = filter === 1 && i >= 4 ? rgba[y * stride + i - 4] : 0;
      rgba[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + left) & 0xff;
    }
  }
  return { width, height, rgba };
}
