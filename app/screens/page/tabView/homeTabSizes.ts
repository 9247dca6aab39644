// The widths of the home tab bar: how much room each content tab's icon gets and how much is left
// free at each side, by the number of tabs, the device kind and the screen width.

export interface HomeTabSizes {
  /** Space at each side of the bar. */
  side: number;
  /** Width of one tab. */
  tabWidth: number;
  /** Whether the icon stands in the middle of its tab (else at its start, in a scrolling bar). */
  centred: boolean;
}

export interface SizeEnvironment {
  isTablet: boolean;
  scale(size: number): number;
}

/** The sizes of a bar of `count` tabs on a screen `width` wide. */
export function homeTabSizes(count: number, width: number, { isTablet, scale }: SizeEnvironment): HomeTabSizes {
  if (count < 1) return { side: 0, tabWidth: 0, centred: true };
  if (count < 6) {
    if (!isTablet) return { side: 0, tabWidth: width / count, centred: true };
    const side = count === 5 ? scale(92) : scale(157);
    return { side, tabWidth: (width - 2 * side) / count, centred: true };
  }
  // One icon's slot: the picture and the space around it.
  const slot = isTablet ? scale(72 + 48) : scale(56 + 16);
  const margin = isTablet ? scale(32) : scale(16);
  const spread = (width - 2 * scale(32)) / count;
  if (isTablet && spread > slot) return { side: scale(32), tabWidth: spread, centred: true };
  return { side: margin, tabWidth: slot, centred: false };
}
