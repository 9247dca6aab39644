// The heights the live chat gives its list view, by platform; scaled once per platform.
import { scaling } from '../../../theme/sizes';

export interface ChatHeights {
  minComposerHeight: number;
  minInputToolbarHeight: number;
  /** The composer of a muted user, tall enough for the two-line notice. */
  mutedComposerHeight: number;
  mutedInputToolbarHeight: number;
  minBelowKeyboardPortrait: number;
  minBelowKeyboardLandscape: number;
}

const cache = new Map<boolean, ChatHeights>();

export function chatHeights(isAndroid: boolean): ChatHeights {
  const known = cache.get(isAndroid);
  if (known) return known;
  const { scale } = scaling;
  const minComposerHeight = isAndroid ? scale(40) : scale(32);
  const minInputToolbarHeight = isAndroid ? scale(56) : scale(48);
  const heights: ChatHeights = Object.freeze({
    minComposerHeight,
    minInputToolbarHeight,
    mutedComposerHeight: minComposerHeight + scale(40),
    mutedInputToolbarHeight: minInputToolbarHeight + scale(35),
    minBelowKeyboardPortrait: scale(320),
    minBelowKeyboardLandscape: isAndroid ? 0.4 * scaling.getWidth() : scale(190),
  });
  cache.set(isAndroid, heights);
  return heights;
}
