// Runs one measuring test file in jsdom through vitest, with the app's own test set-up, and gives
// the median of the times (in ms) it wrote to the file named by KAVO_BENCH_OUT.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startVitest } from 'vitest/node';
import { median } from './common.mjs';

/** The median to two decimals, or null when the run did not finish (vitest has printed why). */
export async function jsdomMedianMs(measureFile) {
  const dir = mkdtempSync(join(tmpdir(), 'kavo-jsdom-bench-'));
  const out = join(dir, 'times.json');
  process.env.KAVO_BENCH_OUT = out;
  // The unit config then runs this one file alone, outside its unit projects.
  process.env.KAVO_BENCH_MEASURE = measureFile;
  try {
    const vitest = await startVitest('test', [measureFile], {
      config: 'vite.config.ts',
      include: [measureFile],
      watch: false,
      reporters: [{}],
    });
    await vitest?.close();
    const value = median(JSON.parse(readFileSync(out, 'utf8')));
    return value === null ? null : Math.round(value * 100) / 100;
  } catch {
    return null;
  } finally {
    delete process.env.KAVO_BENCH_OUT;
    delete process.env.KAVO_BENCH_MEASURE;
    rmSync(dir, { recursive: true, force: true });
  }
}
