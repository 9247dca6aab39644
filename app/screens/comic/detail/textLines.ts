// Whether a text needs more lines than it may show. The web view gives no line reports for a
// text, so the block measures the whole text once, laid out off-screen at the same width and
// font, and compares its height with the allowed lines.

/** The number of lines a laid-out text of `height` occupies at `lineHeight`. */
export function linesOf(height: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) return 0;
  // Sub-pixel rounding of the layout must not add a line.
  return Math.ceil(height / lineHeight - 0.25);
}

/** True when the text needs more than `maxLines` lines. */
export function exceedsLines(height: number, lineHeight: number, maxLines: number): boolean {
  return linesOf(height, lineHeight) > maxLines;
}
