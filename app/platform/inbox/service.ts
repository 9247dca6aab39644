// The installed inbox: a test's fake when one is installed, else the platform's.
import platformInbox from './index';
import type { Inbox } from './types';

let installed: Inbox | null = null;

export function getInbox(): Inbox {
  return installed ?? platformInbox;
}

/** Installs a test double (null restores the platform's implementation). */
export function installInboxForTests(impl: Inbox | null): void {
  installed = impl;
}
