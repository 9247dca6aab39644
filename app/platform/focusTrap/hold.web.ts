// Hold of the focus in the browser, for a view that covers the page without being a dialog (a
// full-screen player): the focus goes into it, Tab and Shift+Tab go round its own controls, focus
// that reaches the page under it comes back, and the release gives it back unless it rests on a
// control of the view, which stays drawn (see trap.web.ts).
import { trapFocus } from './trap.web';

/** Holds the keyboard's focus inside the drawn view `node` (react-native-web's element) until the release is called. */
export function holdFocusIn(node: unknown): () => void {
  return node instanceof HTMLElement ? trapFocus(node, { stays: true }) : () => undefined;
}
