// Rules for forced colours in the browser: the view library has no media queries, so the rules
// go into a style element of their own in the page's head, once per id, inside a
// `(forced-colors: active)` media rule that the browser applies only in that mode.

const added = new Set<string>();

/** Adds the style rules `css` for forced colours, once per `id`. */
export function addForcedColorsRules(id: string, css: string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  const style = document.createElement('style');
  style.dataset.forcedColors = id;
  style.textContent = `@media (forced-colors: active) {\n${css}\n}`;
  document.head.appendChild(style);
}
