// The live chat's redraw when one message is added to a full room of 151: the median time in ms
// of `Chat` drawing the new list in jsdom (through vitest, with the app's own test set-up).
import { jsdomMedianMs } from './jsdomMeasure.mjs';

export const chatNewMessageRenderMs = () => jsdomMedianMs('scripts/bench/chatRender.measure.tsx');

// Alone: `node scripts/bench/chatRender.mjs`.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify({ chatNewMessageRenderMs: await chatNewMessageRenderMs() }));
  process.exit(0);
}
