// The installed engagement layer: a test's fake when one is installed, else the platform's.
import platformEngagement from './index';
import type { Engagement } from './types';

let installed: Engagement | null = null;

export function getEngagement(): Engagement {
  return installed ?? platformEngagement;
}

/** Installs a test double (null restores the platform's implementation). */
export function installEngagementForTests(impl: Engagement | null): void {
  installed = impl;
}
