// The installed tab messages: a test's fake when one is installed, else the platform's.
import platformTabMessages from './index';
import type { TabMessages } from './types';

let installed: TabMessages | null = null;

export function getTabMessages(): TabMessages {
  return installed ?? platformTabMessages;
}

/** Installs a test double (null restores the platform's implementation). */
export function installTabMessagesForTests(impl: TabMessages | null): void {
  installed = impl;
}
