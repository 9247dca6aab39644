// The installed clipboard: a test's fake when one is installed, else the platform's.
import platformClipboard from './index';
import type { Clipboard } from './types';

let installed: Clipboard | null = null;

export function getClipboard(): Clipboard {
  return installed ?? platformClipboard;
}

/** Installs a test double (null restores the platform's implementation). */
export function installClipboardForTests(impl: Clipboard | null): void {
  installed = impl;
}
