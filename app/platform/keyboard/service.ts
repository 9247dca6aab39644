// The installed keyboard events: a test's fake when one is installed, else the platform's.
import platformKeyboard from './index';
import type { KeyboardEvents } from './types';

let installed: KeyboardEvents | null = null;

export function getKeyboard(): KeyboardEvents {
  return installed ?? platformKeyboard;
}

/** Installs a test double (null restores the platform's implementation). */
export function installKeyboardForTests(impl: KeyboardEvents | null): void {
  installed = impl;
}
