// The avatar picker with 200 avatars in 8 groups: the median time in ms of the classic layout's
// first drawing in jsdom (through vitest, with the app's own test set-up).
import { jsdomMedianMs } from './jsdomMeasure.mjs';

export const avatarPickerDrawMs = () => jsdomMedianMs('scripts/bench/avatarPicker.measure.tsx');

// Alone: `node scripts/bench/avatarPicker.mjs`.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify({ avatarPickerDrawMs: await avatarPickerDrawMs() }));
  process.exit(0);
}
