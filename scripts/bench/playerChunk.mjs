// The JavaScript the stream view loads: the gzip bytes of its chunk and of the chunks that chunk
// imports statically, less those the page already loaded at start. Read from a build's manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chunksOf, gzipBytes } from '../size-budget.mjs';

const STREAM_VIEW = 'app/platform/video/stream.web.ts';

/** Gzip bytes of the stream view's JavaScript in the build at distDir; null when it has none. */
export function playerChunkGzipBytes(distDir) {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = Object.keys(manifest).find((key) => key.endsWith(STREAM_VIEW));
  if (!entry) return null;
  const atStart = new Set(chunksOf(manifest).start);
  const loaded = new Set();
  const visit = (key) => {
    if (loaded.has(key) || atStart.has(key) || !manifest[key]) return;
    loaded.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(entry);
  return [...loaded].filter((key) => manifest[key].file.endsWith('.js')).reduce((sum, key) => sum + gzipBytes(join(distDir, manifest[key].file)), 0);
}
