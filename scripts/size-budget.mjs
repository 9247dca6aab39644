// The size budget of the web build, part of `npm test`: builds the app (or reads the build given
// with --dist) and checks, from the build manifest, the gzip bytes of the JavaScript loaded at
// start (the entry chunk and every chunk it imports statically) and of each lazily loaded chunk
// against size-budget.json. The same sources give the same figures: the build is reproducible and
// the bytes are counted with a fixed gzip level.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.cwd();
const GZIP_LEVEL = 9;

/** gzip bytes of one file of the build. */
export function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: GZIP_LEVEL }).length;
}

/**
 * Splits the manifest's JavaScript chunks into those the page loads at start (the entries and,
 * transitively, their static imports) and the lazily loaded rest.
 */
export function chunksOf(manifest) {
  const start = new Set();
  const visit = (key) => {
    if (start.has(key) || !manifest[key]) return;
    start.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const isScript = (key) => manifest[key].file.endsWith('.js');
  const keys = Object.keys(manifest).filter(isScript).sort();
  return { start: keys.filter((k) => start.has(k)), lazy: keys.filter((k) => !start.has(k)) };
}

/** Measures a build folder against the budget; the figures and the overruns. */
export function measure(distDir, budget) {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const { start, lazy } = chunksOf(manifest);
  const size = (key) => gzipBytes(join(distDir, manifest[key].file));
  const startBytes = start.reduce((sum, key) => sum + size(key), 0);
  const overruns = [];
  if (startBytes > budget.startJavaScriptGzipBytes) {
    overruns.push(`JavaScript at start: ${startBytes} B gzip, budget ${budget.startJavaScriptGzipBytes} B`);
  }
  const lazyChunks = lazy.map((key) => {
    const exception = budget.lazyChunkExceptions?.[key];
    const limit = exception && exception.reason ? exception.gzipBytes : budget.lazyChunkGzipBytes;
    const bytes = size(key);
    if (bytes > limit) overruns.push(`lazy chunk ${key}: ${bytes} B gzip, budget ${limit} B${exception ? '' : ' (no exception with a reason in size-budget.json)'}`);
    return { key, bytes, limit };
  });
  return { startBytes, start, lazyChunks, overruns };
}

function build(distDir) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const given = process.argv.indexOf('--dist');
  const distDir = given > 0 ? resolve(process.argv[given + 1]) : join(root, '.size-budget', 'dist');
  if (given < 0) build(distDir);
  if (!existsSync(join(distDir, '.vite', 'manifest.json'))) {
    console.error(`[size-budget] no build manifest in ${distDir}`);
    process.exit(1);
  }
  const budget = JSON.parse(readFileSync(join(root, 'size-budget.json'), 'utf8'));
  const result = measure(distDir, budget);
  const largest = [...result.lazyChunks].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(`[size-budget] JavaScript at start: ${result.startBytes} B gzip of ${budget.startJavaScriptGzipBytes} (${result.start.length} chunk(s))`);
  console.log(`[size-budget] largest lazy chunks: ${largest.map((c) => `${c.key} ${c.bytes} B`).join(', ')}`);
  if (result.overruns.length) {
    for (const line of result.overruns) console.error(`[size-budget] over budget: ${line}`);
    process.exit(1);
  }
}
