import type { Plugin } from 'vite';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth compressing: text and WebAssembly (pictures, clips and WOFF2 fonts are compressed already). */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|wasm|ttf|woff|txt|webmanifest)$/;
/** Below this a compressed copy saves less than the header that names it. */
const MIN_BYTES = 1024;

/** Every file under `dir` (its hidden folders left out), as paths. */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.filter((e) => !e.name.startsWith('.')).map((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
  }));
  return nested.flat();
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file of `dir`; the files written. */
export async function writeCompressedCopies(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.test(f));
  const written: string[] = [];
  await Promise.all(files.map(async (file) => {
    if ((await stat(file)).size < MIN_BYTES) return;
    const body = await readFile(file);
    const [br, gz] = await Promise.all([
      brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
      gzipped(body, { level: 9 }),
    ]);
    await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    written.push(`${file}.br`, `${file}.gz`);
  }));
  return written;
}

// The build writes a Brotli and a gzip copy of each text file (and the database's WebAssembly)
// once, beside the file, so that a server hands out the copy the browser accepts without
// compressing anything per request (`npm start` does so; see docs/deployment.md for a deployment).
export function precompressed(): Plugin {
  let outDir = '';
  return {
    name: 'kavo-precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await writeCompressedCopies(outDir);
    },
  };
}
