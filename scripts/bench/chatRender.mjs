// The live chat's redraw when one message is added to a full room of 151: the median time in ms
// of `Chat` drawing the new list in jsdom (through vitest, with the app's own test set-up).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startVitest } from 'vitest/node';
import { median } from './common.mjs';

const MEASURE = 'scripts/bench/chatRender.measure.tsx';

export async function chatNewMessageRenderMs() {
  const dir = mkdtempSync(join(tmpdir(), 'kavo-chat-bench-'));
  const out = join(dir, 'times.json');
  process.env.KAVO_BENCH_OUT = out;
  try {
    const vitest = await startVitest('test', [MEASURE], {
      config: 'vite.config.ts',
      include: [MEASURE],
      watch: false,
      reporters: [{}],
    });
    await vitest?.close();
    const times = JSON.parse(readFileSync(out, 'utf8'));
    const value = median(times);
    return value === null ? null : Math.round(value * 100) / 100;
  } catch {
    // A run that did not finish gives no figure; vitest has printed why.
    return null;
  } finally {
    delete process.env.KAVO_BENCH_OUT;
    rmSync(dir, { recursive: true, force: true });
  }
}

// Alone: `node scripts/bench/chatRender.mjs`.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify({ chatNewMessageRenderMs: await chatNewMessageRenderMs() }));
  process.exit(0);
}
