// @vitest-environment node
// The compressed copies the build writes beside its files.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { writeCompressedCopies } from './precompressed.ts';

/**
 * A fresh temporary folder for every test keeps the copies one test writes from deciding the
 * existence checks of another.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kavo-precompressed-'));
  mkdirSync(join(dir, 'assets'));
  // writeFileSync creates no missing folders, so both subfolders must stand before a test writes
  // into them.
  mkdirSync(join(dir, '.vite'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The line is 33 bytes, so 200 repeats give 6600: well above the 1024-byte minimum, and repetitive
 * enough to shrink below the quarter (1650 bytes) checked for Brotli.
 */
const script = 'export const greeting = "hello";\n'.repeat(200);

describe('compressed copies of the build', () => {
  it('writes a Brotli and a gzip copy of each text file that both read back as the file', async () => {
    writeFileSync(join(dir, 'assets', 'entry-abc.js'), script);
    writeFileSync(join(dir, 'index.html'), `<!doctype html>${'<p>page</p>'.repeat(200)}`);
    await writeCompressedCopies(dir);
    for (const file of [join(dir, 'assets', 'entry-abc.js'), join(dir, 'index.html')]) {
      const original = readFileSync(file);
      expect(brotliDecompressSync(readFileSync(`${file}.br`))).toEqual(original);
      expect(gunzipSync(readFileSync(`${file}.gz`))).toEqual(original);
      expect(readFileSync(`${file}.br`).length).toBeLessThan(original.length / 4);
    }
  });

  // Each row is stopped by a different check: the picture is 4096 bytes but has no listed
  // extension, the script is 10 bytes, and the manifest passes on extension and size, so only its
  // dot folder keeps it out.
  it.each([
    ['a picture, compressed already', join('assets', 'logo-abc.png'), Buffer.alloc(4096, 7)],
    ['a file too small to gain', join('assets', 'tiny-abc.js'), 'export {};'],
    ['a file of a hidden folder (the manifest)', join('.vite', 'manifest.json'), JSON.stringify({ a: script })],
  ])('leaves %s alone', async (_case, name, body) => {
    writeFileSync(join(dir, name), body);
    await writeCompressedCopies(dir);
    expect(existsSync(join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
  });
});
