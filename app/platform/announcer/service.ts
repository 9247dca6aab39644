// The installed announcer: a test's fake when one is installed, else the platform's.
import platformAnnouncer from './index';
import type { Announcer } from './types';

let installed: Announcer | null = null;

export function getAnnouncer(): Announcer {
  return installed ?? platformAnnouncer;
}

/** Installs a test double (null restores the platform's implementation). */
export function installAnnouncerForTests(impl: Announcer | null): void {
  installed = impl;
}
