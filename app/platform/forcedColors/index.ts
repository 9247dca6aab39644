// Default rules for forced colours (a high-contrast mode of the system): this platform has no
// style sheets, so there is nothing to add.

/** Adds the style rules `css` for forced colours, once per `id`. */
export function addForcedColorsRules(_id: string, _css: string): void {
  // Nothing to add where the system draws the views itself.
}
