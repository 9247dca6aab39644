// Default share sheet: there is no implementation for this platform.
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const shareSheet: ShareSheet = {
  open() {
    throw new Error('share is not available on this platform');
  },
};

export default shareSheet;
